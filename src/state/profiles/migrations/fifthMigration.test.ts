/*
 * Runs cartridge records through the whole migration and checks the speed that both the current
 * ammunition and its favourite end with.
 */
import { fifthMigration } from './fifthMigration';
import { profilesIn, profilesOf, withAmmo } from '../../../../test/migrationFixtures';

// A speed counts only for its own cartridge: 902.208 is corrected for 703 but kept for 702.
test.each([
  [702, 887, 830],
  [703, 903, 830],
  [702, 886.968, 830],
  [703, 902.208, 830],
  [702, 903, 830],
  [702, 902.208, 902.208],
  [703, 887, 887],
  [704, 903, 903],
])('cartridge %d at %d m/s ends at %d m/s', (ID, initialSpeed, expected) => {
  const [profile] = profilesIn(fifthMigration(profilesOf(withAmmo({ ID, initialSpeed }))));
  expect(profile.ammo?.initialSpeed).toBe(expected);
  expect(profile.ammoFavorite?.[0].initialSpeed).toBe(expected);
});
