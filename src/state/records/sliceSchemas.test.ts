/*
 * Reads saved slice states through their schemas and checks what the last solution and its range
 * table become. Each case spreads a slice's initial state and replaces only the solver's or
 * table's fields, so a refusal comes from the replaced part. Accepted values are compared with
 * what went in, with null turned into NaN, and refused ones by the path of the failing field.
 */
import { initialState as initialParameters } from '../calculationParameters/calculationParametersSlice';
import { initialState as initialTables } from '../tablesInfo/tablesInfoSlice';
import { readRecord } from './readRecords';
import { calculationParametersStateSchema, tablesInfoStateSchema } from './sliceSchemas';

test('a stored range table is read as its columns of cells; a column a later version adds is carried', () => {
  const tableData = {
    headers: ['distance', 'verticalAmendmentsMoa', 'spinRate'],
    distance: [100, 200],
    verticalAmendmentsMoa: ['0.00', '—'],
    spinRate: [1, 2],
  };
  const read = readRecord(tablesInfoStateSchema, { ...initialTables, tableData });
  // If the read fails, the left side is false, so the comparison fails here instead of throwing on
  // a missing value.
  expect(read.ok && read.value.tableData).toEqual(tableData);
  // A cell must be a number or a text, so a single empty record in one column is enough to refuse
  // the whole slice.
  expect(
    readRecord(tablesInfoStateSchema, { ...initialTables, tableData: { distance: [{}] } }).ok,
  ).toBe(false);
});

describe('the air of the last solution', () => {
  const air = { a: 340.3, rho: 1.225, T: 15, P: 760, Wxz: 2, Wy: 0, phiW: 90 };

  test('is read as the solver gave it, a value it could not work out as not a number', () => {
    const read = readRecord(calculationParametersStateSchema, {
      ...initialParameters,
      testAir: air,
      zeroAir: { ...air, a: null, rho: null },
    });
    expect(read.ok && read.value.testAir).toEqual(air);
    // JSON has no NaN and writes it as null, so a null figure must come back as NaN rather than as
    // null or 0.
    expect(read.ok && read.value.zeroAir.a).toBeNaN();
  });

  test('with a value of the wrong kind does not fit', () => {
    const read = readRecord(calculationParametersStateSchema, {
      ...initialParameters,
      zeroAir: { ...air, T: 'warm' },
    });
    // toMatchObject compares only the keys given here, so the failure's input and info are left
    // unchecked.
    expect(read).toMatchObject({ ok: false, failure: { path: ['zeroAir', 'T'] } });
  });
});

test('the position of the last solution is read as numbers; one of the wrong kind does not fit', () => {
  // Puts one position into an otherwise valid slice; it is typed unknown so that wrong kinds can
  // be passed too.
  const at = (testPos: unknown) =>
    readRecord(calculationParametersStateSchema, { ...initialParameters, testPos });
  expect(at({ AZ: 90, L: 50 })).toMatchObject({ ok: true, value: { testPos: { AZ: 90, L: 50 } } });
  expect(at({ AZ: 'east', L: 50 })).toMatchObject({
    ok: false,
    failure: { path: ['testPos', 'AZ'] },
  });
});

describe('the bullet and rifle of the last solution', () => {
  // The null in the second btype row stands for a curve point the solver could not work out.
  const bullet = {
    mass: 11.34,
    V0: 800,
    btype: [
      [0, 1],
      [0.3, null],
    ],
    BC: [[0.243, 800]],
    zeroOffsetUnit: 'MIL',
  };
  const rifle = { twist: 10, sightHeight: 0.05, scope: { verticalCPC: 0.1, img: 'x' } };

  test('are read as the solver took them, with a curve point it could not work out as NaN', () => {
    const read = readRecord(calculationParametersStateSchema, {
      ...initialParameters,
      testBullet: bullet,
      testRiffle: rifle,
    });
    expect(read.ok && read.value.testRiffle).toEqual(rifle);
    // toEqual counts NaN as equal to NaN, so the mended point can be compared in place with the
    // rest of the curve.
    expect(read.ok && read.value.testBullet.btype).toEqual([
      [0, 1],
      [0.3, Number.NaN],
    ]);
  });

  // Each row spoils one field and leaves the other record good, so the expected path can only come
  // from that field.
  test.each<[string, unknown, unknown, (string | number)[]]>([
    ['a weight of the wrong kind', { ...bullet, mass: 'heavy' }, rifle, ['testBullet', 'mass']],
    ['a twist of the wrong kind', bullet, { ...rifle, twist: '1:10' }, ['testRiffle', 'twist']],
  ])('with %s does not fit', (_name, testBullet, testRiffle, path) => {
    const read = readRecord(calculationParametersStateSchema, {
      ...initialParameters,
      testBullet,
      testRiffle,
    });
    expect(read).toMatchObject({ ok: false, failure: { path } });
  });
});
