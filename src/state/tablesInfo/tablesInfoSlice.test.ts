/*
 * Checks the table settings reducer: its defaults, the writes to nested rows, and its separation
 * from slices whose actions share names. Most cases start from initialState and compare the
 * complete details record, so a write to a wrong group or row shows up.
 */
import reducer, * as tables from './tablesInfoSlice';
import { selectTemperature as selectAirTemperature } from '../weather/weatherSlice';
import { setDistanceStep as setChartStep } from '../calculationParameters/calculationParametersSlice';

const { initialState } = tables;

test('a fresh table shows every column, section and row but the two-zeros table', () => {
  const { details, ...top } = initialState;
  // Keeps only the top-level booleans, so distances, unit indexes and table data drop out; a newly
  // added switch must be listed below.
  const switches = Object.fromEntries(
    Object.entries(top).filter(([, v]) => typeof v === 'boolean'),
  );
  expect(switches).toEqual({
    distance: true,
    time: true,
    bulletSpeed: true,
    energy: true,
    trajectoryFlat: true,
    windShear: true,
    derivation: true,
    powderTemperature: true,
    showTwoZeros: false,
    useUDLR: false,
    renderTable: false,
  });
  // Counts the flags at every depth: 1 for details itself, 4 rifle, 9 ammo, 10 scope and 6
  // atmosphere make 30.
  const rows = JSON.stringify(details).match(/true|false/g) ?? [];
  expect(rows).toEqual(Array(30).fill('true'));
});

test('turning off the rifle block leaves its rows as they were', () => {
  const state = reducer(initialState, tables.setRifle(false));
  expect(state.details.rifle).toEqual({ ...initialState.details.rifle, rifle: false });
  // Identity holds because Immer reuses the branches a reducer did not touch.
  expect(state.details.ammo).toBe(initialState.details.ammo);
});

test.each([
  [tables.setScopeAdjustmentRange, 'scope', 'adjustmentRange'],
  [tables.setAmmoAdjustmentRange, 'ammo', 'adjustmentRange'],
  [tables.selectTemperature, 'atmosphere', 'temperature'],
  [tables.setWindDirection, 'atmosphere', 'windDirection'],
  [tables.setSightHeight, 'scope', 'sightHeight'],
  [tables.setSG, 'ammo', 'sg'],
] as const)('%p turns off details.%s.%s only', (action, group, row) => {
  const state = reducer(initialState, action(false));
  expect(state.details).toEqual({
    ...initialState.details,
    [group]: { ...initialState.details[group], [row]: false },
  });
});

test('same-named actions of other slices leave the table alone', () => {
  // An action the slice does not know returns the same state object, hence toBe.
  expect(reducer(initialState, selectAirTemperature(30))).toBe(initialState);
  expect(reducer(initialState, setChartStep(25))).toBe(initialState);
  expect(reducer(initialState, tables.setDistanceStep(25)).distanceStep).toBe(25);
});

test('a restored details record lacking a group gets it on the first write', () => {
  const old = { ...initialState, details: { details: true } } as typeof initialState;
  const state = reducer(old, tables.setMass(false));
  // Only the written row exists in the new group; the other ammo rows are not filled in from the
  // defaults.
  expect(state.details.ammo).toEqual({ mass: false });
});

test('setRenderTableData writes renderTable', () => {
  expect(reducer(initialState, tables.setRenderTableData(true)).renderTable).toBe(true);
});
