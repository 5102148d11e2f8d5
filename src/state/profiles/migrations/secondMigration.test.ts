/*
 * Checks the coefficient correction for cartridge 822 in the current ammunition and in the
 * favourites.
 */
import { profilesIn, profilesOf, withAmmo } from '../../../../test/migrationFixtures';
import { secondMigration } from './secondMigration';

// Each field is judged alone and corrected on an exact 0.242; 0.5 and 0.25 are the user's values
// and stay. Cartridge 821 keeps 0.242 because its ID differs.
test.each([
  [822, 0.242, 0.242, 0.504, 0.243],
  [822, 0.5, 0.25, 0.5, 0.25],
  [821, 0.242, 0.242, 0.242, 0.242],
])('cartridge %d with G1 %d and G7 %d ends with %d and %d', (ID, G1, G7, newG1, newG7) => {
  const [profile] = profilesIn(secondMigration(profilesOf(withAmmo({ ID, G1, G7 }))));
  for (const ammo of [profile.ammo, ...(profile.ammoFavorite ?? [])]) {
    expect(ammo).toEqual({ pID: 1, ID, G1: newG1, G7: newG7 });
  }
});

test('the creation card and an empty current ammunition stay as they are', () => {
  const before = profilesOf({ ammo: {}, ammoFavorite: [{ ID: 822, G1: 0.242 }] });
  const after = secondMigration(before);
  expect(after.userProfiles[1]).toEqual({ ID: 0 });
  expect(profilesIn(after)[0].ammo).toEqual({});
  // The favourite has no G7, and toEqual treats a G7 holding undefined as missing.
  expect(profilesIn(after)[0].ammoFavorite).toEqual([{ ID: 822, G1: 0.504 }]);
});
