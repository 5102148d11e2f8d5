/*
 * Checks which stored profiles are named because a flown powder table holds two usable rows at one
 * temperature. The table-driven cases each put one cartridge into a profile called Range and
 * expect either that name or an empty list. The later tests cover several profiles in one list and
 * entries that must be skipped.
 */
import { profilesOf, withAmmo } from '../../../../test/migrationFixtures';
import { profilesFlyingTableSpeed } from './migrationV19';

/**
 * Three rows but two distinct temperatures, 5 and 20, so the set of temperatures is smaller than
 * the row count and the profile is named.
 */
const twice = [
  [5, 800],
  [5, 805],
  [20, 820],
];
/**
 * The coefficient switch is left out, so it reads as false and the table is what flies.
 */
const tableOn = { powderTemperatureSwitch: true, powderTemperature: twice };

// The boolean says whether the profile is named. A base speed of 0 fails the "above 0" check, so
// the table still flies; 800 passes it and the table is ignored. Unusable rows must go before
// temperatures are compared: with '' and 0 as speeds, three rows at 5 shrink to one beside 20, and
// nothing repeats.
test.each<[string, boolean, Record<string, unknown>]>([
  ['two rows at one temperature, the table on', true, tableOn],
  [
    'the same temperature once as a number and once as its text',
    true,
    {
      powderTemperatureSwitch: true,
      powderTemperature: [
        ['5', 800],
        [5, 805],
        [20, 820],
      ],
    },
  ],
  [
    'the coefficient form switched on without a base speed, so the rows are flown',
    true,
    { ...tableOn, powderTempCoefSwitch: true, baseSpeed: 0 },
  ],
  ['the model off', false, { ...tableOn, powderTemperatureSwitch: false }],
  ['the model never switched on', false, { powderTemperature: twice }],
  [
    'the coefficient form with a base speed',
    false,
    { ...tableOn, powderTempCoefSwitch: true, baseSpeed: 800 },
  ],
  [
    'every temperature once',
    false,
    {
      powderTemperatureSwitch: true,
      powderTemperature: [
        [0, 780],
        [15, 800],
        [30, 815],
      ],
    },
  ],
  [
    'the second row at that temperature has no usable speed',
    false,
    {
      powderTemperatureSwitch: true,
      powderTemperature: [
        [5, 800],
        [5, ''],
        [5, 0],
        [20, 820],
      ],
    },
  ],
  [
    'the padding rows of an editor table',
    false,
    {
      powderTemperatureSwitch: true,
      powderTemperature: [
        [15, 800],
        [25, 810],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    },
  ],
  // Stored by hand or by a broken write: read as the solver reads it, and so flown as before.
  [
    'a table stored as a text',
    false,
    { powderTemperatureSwitch: true, powderTemperature: '5,800' },
  ],
  [
    'rows of other shapes beside one good row at that temperature',
    false,
    {
      powderTemperatureSwitch: true,
      powderTemperature: [[5], 7, null, 'x', [5, 800], [Number.NaN, 805], [5, 'abc']],
    },
  ],
])('%s: named %p', (_case, named, ammo) => {
  const profiles = profilesOf({ name: 'Range', ...withAmmo(ammo) });
  expect(profilesFlyingTableSpeed(profiles)).toEqual(named ? ['Range'] : []);
});

// Current holds the table in both places yet gives one name, because the search over its
// cartridges ends in a single push. Plain has the model on but no table, so 0 temperatures against
// 0 is no repeat. The last profile has no name and is reported as an empty text.
test('a favourite cartridge counts as well as the current one; each profile is named once', () => {
  const profiles = profilesOf(
    { name: 'Current', ammo: { pID: 1, ...tableOn }, ammoFavorite: [{ pID: 1, ...tableOn }] },
    { name: 'Favourite', ammo: { pID: 2 }, ammoFavorite: [{ pID: 2 }, { pID: 3, ...tableOn }] },
    { name: 'Plain', ...withAmmo({ powderTemperatureSwitch: true }) },
    { ...withAmmo(tableOn) },
  );
  expect(profilesFlyingTableSpeed(profiles)).toEqual(['Current', 'Favourite', '']);
});

// The card carries a table that would qualify, so its absence from the result comes from the card
// check and not from its cartridge.
test('the creation card and entries that are no profiles are passed over', () => {
  const profiles = {
    userProfiles: [null, 'text', { ID: 0, name: 'New', ...withAmmo(tableOn) }],
  };
  expect(profilesFlyingTableSpeed(profiles)).toEqual([]);
  expect(profilesFlyingTableSpeed(undefined)).toEqual([]);
});
