/*
 * Checks which ammunition records get the 0.177-inch bore as diameter, both as current ammunition
 * and as favourite.
 */
import { profilesIn, profilesOf, withAmmo } from '../../../../test/migrationFixtures';
import { migrationV11 } from './migrationV11';

// Only the first row changes: 0.22 is a caliber with limits, the third row lacks the air flag and
// the fourth an ID.
test.each([
  [{ ID: 3, isBullet: true, isAirBullet: true, caliber: '0.177', diameter: 0.0045 }, 0.004495809],
  [{ ID: 3, isBullet: true, isAirBullet: true, caliber: '0.22', diameter: 0.0055 }, 0.0055],
  [{ ID: 3, isBullet: true, caliber: '0.177', diameter: 0.0045 }, 0.0045],
  [{ isBullet: true, isAirBullet: true, caliber: '0.177', diameter: 0.0045 }, 0.0045],
])('%j ends with diameter %d', (ammo, diameter) => {
  const [profile] = profilesIn(migrationV11(profilesOf(withAmmo(ammo))));
  expect(profile.ammo?.diameter).toBe(diameter);
  expect(profile.ammoFavorite?.[0].diameter).toBe(diameter);
});
