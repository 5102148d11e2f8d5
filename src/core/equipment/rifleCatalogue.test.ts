/*
 * Checks the rifle catalogue: which rows a maker, caliber or text filter keeps, which caliber and
 * twist they show, and how makers are counted. It also covers telling two rifles apart and the
 * distance defaults by rifle kind and step. The `row` helper builds complete records, so each test
 * spells out only the fields it depends on.
 */
import {
  distanceDefaults,
  isSameRiffle,
  riffleCatalogueRows,
  riffleMakers,
  type RiffleRow,
} from './rifleCatalogue';

/**
 * `fields` is spread last, so even an explicit undefined, as for a missing twist, replaces the
 * default.
 */
const row = (ID: number, fields: Partial<RiffleRow>): RiffleRow => ({
  ID,
  brand: 'Savage',
  model: `Model ${ID}`,
  caliber: '0.30',
  twist: '1:10',
  twistForCalc: 10,
  barrelLength: '22',
  calibersArr: [],
  img: 'x',
  ...fields,
});

const none = { brands: [], calibers: [] };

describe('firearm catalogue rows', () => {
  const table = [
    row(1, { caliber: '6.5 Creedmoor' }),
    row(2, { caliber: '0.30', calibersArr: ['0.30', '6.5 Creedmoor'] }),
    row(3, { brand: 'Tikka', caliber: '0.224', twist: undefined, twistForCalc: 8 }),
    row(4, { brand: 'My Custom Riffle' }),
    row(5, { brand: 'Tikka', model: 'T3x TAC A1', caliber: '0.30', twist: '' }),
  ];

  // Row 2 is stored as '0.30' but lists 6.5 Creedmoor, so it is shown in the ticked caliber. The
  // last two checks make sure this happens on a copy and does not stick to the table.
  test('one ticked caliber keeps the rows that have it and shows them in it', () => {
    const rows = riffleCatalogueRows(table, { brands: [], calibers: ['6.5 Creedmoor'] }, false);
    expect(rows.map((r) => [r.ID, r.caliber])).toEqual([
      [1, '6.5 Creedmoor'],
      [2, '6.5 Creedmoor'],
    ]);
    expect(table[1]?.caliber).toBe('0.30');
    expect(riffleCatalogueRows(table, none, false)[1]?.caliber).toBe('0.30');
  });

  // With two calibers ticked, row 2 still passes through its list but keeps '0.30', although that
  // one is not ticked.
  test('two ticked calibers keep their own', () => {
    const rows = riffleCatalogueRows(
      table,
      { brands: [], calibers: ['6.5 Creedmoor', '0.224'] },
      false,
    );
    expect(rows.map((r) => [r.ID, r.caliber])).toEqual([
      [1, '6.5 Creedmoor'],
      [2, '0.30'],
      [3, '0.224'],
    ]);
  });

  test('makers and calibers must both pass', () => {
    const rows = riffleCatalogueRows(table, { brands: ['Tikka'], calibers: ['0.30'] }, false);
    expect(rows.map((r) => r.ID)).toEqual([5]);
  });

  // Both undefined and an empty string count as a missing twist: row 3 gets '1:8' from 8, and row
  // 5 gets '1:10' from the helper's default of 10.
  test('the user-made rifle is never listed, and missing twists come from twistForCalc', () => {
    const rows = riffleCatalogueRows(table, none, false);
    expect(rows.map((r) => r.ID)).toEqual([1, 2, 3, 5]);
    expect(rows[2]?.twist).toBe('1:8');
    expect(rows[3]?.twist).toBe('1:10');
  });

  // Words match in any letter case across maker and model, and each must be found: 'savage tac'
  // yields nothing because no Savage row has 'tac'. Blanks alone filter nothing out.
  test.each([
    ['tikka  tac', [5]],
    ['TIKKA', [3, 5]],
    ['   ', [1, 2, 3, 5]],
    ['savage tac', []],
    ['model 2', [2]],
  ])('search %j', (search, ids) => {
    expect(riffleCatalogueRows(table, none, false, search).map((r) => r.ID)).toEqual(ids);
  });
});

describe('air-rifle catalogue rows', () => {
  const air = [
    row(1, { caliber: '0.177', calibersArr: ['0.177', '0.22'], isAirGun: true }),
    row(2, { caliber: '0.25', calibersArr: ['0.22', '0.25'], isAirGun: true }),
    row(3, { caliber: '0.177', calibersArr: [], isAirGun: true }),
  ];

  // Row 3 has an empty caliber list and is still kept, through its own caliber.
  test('0.177 keeps every 0.177 row', () => {
    const rows = riffleCatalogueRows(air, { brands: [], calibers: ['0.177'] }, true);
    expect(rows.map((r) => [r.ID, r.caliber])).toEqual([
      [1, '0.177'],
      [3, '0.177'],
    ]);
  });

  // Row 1 also lists 0.22 but stays out because its own caliber is 0.177; row 2, a 0.25, is listed
  // and shown as 0.22.
  test('a 0.177 row is not listed for another caliber of its list', () => {
    const rows = riffleCatalogueRows(air, { brands: [], calibers: ['0.22'] }, true);
    expect(rows.map((r) => [r.ID, r.caliber])).toEqual([[2, '0.22']]);
  });
});

test('makers are counted over the whole table and sorted', () => {
  const table = [
    row(1, { brand: 'Tikka' }),
    row(2, {}),
    row(3, { brand: 'Tikka' }),
    row(4, { brand: 'Bergara' }),
  ];
  expect(riffleMakers(table)).toEqual([
    { value: 'Bergara', quantity: 1 },
    { value: 'Savage', quantity: 1 },
    { value: 'Tikka', quantity: 2 },
  ]);
});

// A missing `isAirGun` counts as false, so the same ID can stand for one firearm and one air
// rifle.
test('rifles are told apart by ID and kind', () => {
  expect(isSameRiffle({ ID: 5 }, { ID: 5, isAirGun: true })).toBe(false);
  expect(isSameRiffle({ ID: 5 }, { ID: 5, isAirGun: false })).toBe(true);
  expect(isSameRiffle({ ID: 5, isAirGun: true }, { ID: 5, isAirGun: true })).toBe(true);
  expect(isSameRiffle(undefined, { ID: 5 })).toBe(false);
});

// For firearms the step decides: 4.9 still gets the defaults, 5 gets undefined. The air-gun rows
// get the same values at steps 1 and 10.
test.each([
  [true, 10, { targetDistance: 25, finishedDistance: 100, distanceStep: 1 }],
  [true, 1, { targetDistance: 25, finishedDistance: 100, distanceStep: 1 }],
  [false, 1, { targetDistance: 100, finishedDistance: 1000, distanceStep: 100 }],
  [false, 4.9, { targetDistance: 100, finishedDistance: 1000, distanceStep: 100 }],
  [false, 5, undefined],
  [false, 10, undefined],
])('distance defaults (air gun %s, step %d)', (air, step, expected) => {
  expect(distanceDefaults(air, step)).toEqual(expected);
});
