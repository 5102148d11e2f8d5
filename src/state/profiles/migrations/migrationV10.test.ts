/*
 * Checks that 9x21 is appended after the existing calibers when 9mm Luger is among them, and that
 * other lists stay equal.
 */
import { profilesIn, profilesOf } from '../../../../test/migrationFixtures';
import { migrationV10 } from './migrationV10';

test.each([
  [
    ['9mm Luger', '40 S&W'],
    ['9mm Luger', '40 S&W', '9x21'],
  ],
  [['0.224'], ['0.224']],
])('%j becomes %j', (calibersArr, expected) => {
  const [profile] = profilesIn(migrationV10(profilesOf({ riffle: { ID: 300, calibersArr } })));
  expect(profile.riffle?.calibersArr).toEqual(expected);
});

// The caliber would match here, so the absent ID is what keeps the rifle unchanged.
test('a rifle without an ID is left alone', () => {
  const riffle = { calibersArr: ['9mm Luger'] };
  expect(profilesIn(migrationV10(profilesOf({ riffle })))[0].riffle).toEqual(riffle);
});
