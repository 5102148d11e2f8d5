/*
 * Checks that two scopes are set to the first focal plane in both the current scope and the
 * favourites.
 */
import { profilesIn, profilesOf } from '../../../../test/migrationFixtures';
import { sixthMigration } from './sixthMigration';

// Scope 176 has no focal plane stored and still gets 1, while 153 is not on the list and keeps 2.
test('scopes 152 and 176 are first focal plane, current and favourites alike', () => {
  const before = profilesOf({
    scope: { ID: 152, pID: 1, focalPlane: 2 },
    scopesFavorite: [
      { ID: 152, pID: 1, focalPlane: 2 },
      { ID: 176, pID: 2 },
      { ID: 153, pID: 3, focalPlane: 2 },
    ],
  });
  const [profile] = profilesIn(sixthMigration(before));
  expect(profile.scope?.focalPlane).toBe(1);
  expect(profile.scopesFavorite?.map((s) => s.focalPlane)).toEqual([1, 1, 2]);
});

// Without an ID the record must not gain a focalPlane field.
test('an empty current scope stays empty', () => {
  const [profile] = profilesIn(sixthMigration(profilesOf({ scope: {}, scopesFavorite: [] })));
  expect(profile.scope).toEqual({});
});
