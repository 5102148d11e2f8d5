/*
 * Checks which rifles take their caliber list from a small stand-alone catalogue and which keep
 * their own. Whole profiles go through the migration, so the air rifle filter is covered too.
 */
import { fourthMigration } from './fourthMigration';
import { emptyTables, profilesIn, profilesOf } from '../../../../test/migrationFixtures';

const tables = emptyTables({
  RifflesData: [
    { ID: 8, calibersArr: ['0.224', '6.5 Creedmoor'] },
    { ID: 4, calibersArr: ['0.30'] },
  ],
});

test('a rifle of the list takes the catalogue row’s calibers, the rest of it stays', () => {
  const riffle = { ID: 8, model: 'Howa', caliber: '0.224', calibersArr: ['old'], twist: '1:8' };
  const [profile] = profilesIn(fourthMigration(profilesOf({ riffle }), tables));
  expect(profile.riffle).toEqual({ ...riffle, calibersArr: ['0.224', '6.5 Creedmoor'] });
  // The list must be a copy, or editing the profile's rifle would change the catalogue table.
  expect(profile.riffle?.calibersArr).not.toBe(tables.RifflesData[0].calibersArr);
});

// ID 9 is on the list but has no row here; ID 4 has a row but is not on the list.
test.each([
  ['not on the list', { ID: 4, calibersArr: ['mine'] }],
  ['without a catalogue row', { ID: 9, calibersArr: ['mine'] }],
  ['an air rifle sharing a firearm ID', { ID: 8, isAirGun: true, calibersArr: ['0.177'] }],
])('a rifle %s keeps its calibers', (_name, riffle) => {
  const [profile] = profilesIn(fourthMigration(profilesOf({ riffle }), tables));
  expect(profile.riffle).toEqual(riffle);
});
