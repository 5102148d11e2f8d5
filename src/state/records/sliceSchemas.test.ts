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
  expect(read.ok && read.value.tableData).toEqual(tableData);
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
    expect(read.ok && read.value.zeroAir.a).toBeNaN();
  });

  test('with a value of the wrong kind does not fit', () => {
    const read = readRecord(calculationParametersStateSchema, {
      ...initialParameters,
      zeroAir: { ...air, T: 'warm' },
    });
    expect(read).toMatchObject({ ok: false, failure: { path: ['zeroAir', 'T'] } });
  });
});

test('the position of the last solution is read as numbers; one of the wrong kind does not fit', () => {
  const at = (testPos: unknown) =>
    readRecord(calculationParametersStateSchema, { ...initialParameters, testPos });
  expect(at({ AZ: 90, L: 50 })).toMatchObject({ ok: true, value: { testPos: { AZ: 90, L: 50 } } });
  expect(at({ AZ: 'east', L: 50 })).toMatchObject({
    ok: false,
    failure: { path: ['testPos', 'AZ'] },
  });
});
