/*
 * Checks that rifles 8 and 794 get 0.224 appended, even to a list that already has it, while rifle
 * 19 keeps its list.
 */
import { profilesIn, profilesOf } from '../../../../test/migrationFixtures';
import { migrationV14 } from './migrationV14';

test.each([
  [8, ['0.243'], ['0.243', '0.224']],
  [794, ['0.224'], ['0.224', '0.224']],
  [19, ['0.243'], ['0.243']],
])('rifle %d with %j gets %j', (ID, calibersArr, expected) => {
  const [profile] = profilesIn(migrationV14(profilesOf({ riffle: { ID, calibersArr } })));
  expect(profile.riffle?.calibersArr).toEqual(expected);
});
