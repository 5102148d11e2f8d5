/*
 * Checks the corrected ballistic coefficients for cartridges 823 and 824, and the test that tells
 * an untouched multi-BC table from one the user filled in. The corrections must replace shipped
 * values without overwriting the user's own.
 */
import { profilesIn, profilesOf, withAmmo } from '../../../../test/migrationFixtures';
import { isValidBCGV8, migrationV8 } from './migrationV8';

/**
 * The first row carries the shipped 0.315 and the rest are [0, 0], which marks the table as
 * untouched.
 */
const editorTable = [
  [0.315, 914.4],
  [0, 0],
  [0, 0],
  [0, 0],
  [0, 0],
];
/**
 * Real values after the first row, and a first coefficient other than 0.315, make this the user's
 * table.
 */
const userTable = [
  [0.32, 914.4],
  [0.31, 762],
  [0.3, 609.6],
  [0.29, 457.2],
  [0.28, 304.8],
];

const migrate = (ammo: Record<string, unknown>) =>
  profilesIn(migrationV8(profilesOf(withAmmo(ammo))))[0].ammo as Record<string, unknown>;

test('cartridge 824 with the editor’s tables gets the corrected coefficients and tables', () => {
  expect(migrate({ ID: 824, G1: 0.315, G7: 0.315, BCG1: editorTable, BCG7: [] })).toEqual({
    pID: 1,
    ID: 824,
    G1: 0.612,
    G7: 0.314,
    BCG1: [
      [0.665, 914.4],
      [0.635, 762],
      [0.618, 609.6],
      [0.589, 457.2],
      [0.565, 304.8],
    ],
    BCG7: [
      [0.315, 914.4],
      [0.315, 762],
      [0.311, 609.6],
      [0.313, 457.2],
      [0.318, 304.8],
    ],
  });
});

// 0.6 and 0.3 differ from the shipped 0.315, so both stay. BCG7 is absent from the record, which
// counts as untouched, so it is filled with the five corrected rows.
test('cartridge 824 keeps a table the user filled in and coefficients the user changed', () => {
  const ammo = migrate({ ID: 824, G1: 0.6, G7: 0.3, BCG1: userTable });
  expect(ammo.G1).toBe(0.6);
  expect(ammo.G7).toBe(0.3);
  expect(ammo.BCG1).toEqual(userTable);
  expect(ammo.BCG7).toHaveLength(5);
});

test.each([
  [{ ID: 823, G7: 0.394 }, 0.38],
  [{ ID: 823, G7: 0.39 }, 0.39],
  [{ ID: 822, G7: 0.394 }, 0.394],
])('%j ends with G7 %d', (ammo, G7) => {
  expect(migrate(ammo).G7).toBe(G7);
});

// A first row of [0.315, 900] still passes because its speed is not compared. 0.316 fails on the
// coefficient, and [0.3, 762] fails because later rows must be [0, 0].
test.each([
  [{}, true],
  [{ BCG1: [] }, true],
  [{ BCG1: editorTable }, true],
  [{ BCG1: [[0.315, 900]] }, true],
  [
    {
      BCG1: [
        [0.316, 914.4],
        [0, 0],
      ],
    },
    false,
  ],
  [
    {
      BCG1: [
        [0.315, 914.4],
        [0.3, 762],
      ],
    },
    false,
  ],
])('untouched table test of %j', (record, expected) => {
  expect(isValidBCGV8(record, 'BCG1', 0.315)).toBe(expected);
});
