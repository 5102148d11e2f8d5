/*
 * Checks that the 22WMR and 22LR calibers are appended by rifle ID, and that air rifles are passed
 * over.
 */
import { profilesIn, profilesOf } from '../../../../test/migrationFixtures';
import { migrationV7 } from './migrationV7';

// 277 lies in the gap between the ranges ending at 276 and starting at 278, so it gains nothing. A
// rifle without calibers starts from an empty list.
test.each([
  [250, ['0.224'], ['0.224', '22WMR']],
  [694, ['22WMR'], ['22WMR', '22WMR']],
  [401, [], ['22LR']],
  [529, ['0.224'], ['0.224', '22LR']],
  [277, ['0.224'], ['0.224']],
])('rifle %d with %j gets %j', (ID, calibersArr, expected) => {
  const [profile] = profilesIn(migrationV7(profilesOf({ riffle: { ID, calibersArr } })));
  expect(profile.riffle?.calibersArr).toEqual(expected);
});

test('an air rifle whose ID is on a firearm list is left alone', () => {
  const riffle = { ID: 250, isAirGun: true, calibersArr: ['0.177'] };
  expect(profilesIn(migrationV7(profilesOf({ riffle })))[0].riffle).toEqual(riffle);
});
