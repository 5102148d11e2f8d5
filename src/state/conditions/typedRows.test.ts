/*
 * Checks how a text typed on a row becomes the stored values and the range toast. The run helper
 * lays a test's few settings over a metric context and calls typedRowOutcome; payloads cuts the
 * outcome down to pairs of action type and payload. The translator is a real one, so toasts are
 * compared as the finished text, limits and unit included.
 */
import { makeTestI18n } from '../../../test/renderWithProviders';
import { type TypedRow, type TypedRowContext, typedRowOutcome } from './typedRows';

const i18n = makeTestI18n('en');
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/**
 * With the height dependence off, the pressure row uses the absolute limits and their title; a
 * case that needs the barometric ones turns it on.
 */
const metric: TypedRowContext = {
  selectedUnitTemperature: 'celsius',
  selectedUnitPressure: 'millimetreofmercury',
  selectedUnitHeight: 'heightmeters',
  selectedUnitDistance: 'meters',
  selectedUnitWindSpeed: 'meterspersecond',
  isEnabledPressureHeightDependence: false,
};

const run = (row: TypedRow, text: string, context: Partial<TypedRowContext> = {}) =>
  typedRowOutcome(row, text, { ...metric, ...context }, t);

/**
 * The pairs keep the order of the rule's send: for pressure, the value for the calculation comes
 * first and the one shown second.
 */
const payloads = (row: TypedRow, text: string, context: Partial<TypedRowContext> = {}) =>
  run(row, text, context).actions.map((action) => [action.type, action.payload]);

test('7000 m is stored as 6000 m with the toast naming the limits and the unit', () => {
  const outcome = run('distance', '7000');
  expect(outcome.actions.map((a) => a.payload)).toEqual([6000]);
  expect(outcome.toast).toBe('Distance to the target must be between 0 and 6000 m');
});

test('in yards the limit is 6564 yd, stored as 6564 / 1.094 m without rounding', () => {
  expect(run('distance', '7000', { selectedUnitDistance: 'yards' }).toast).toBe(
    'Distance to the target must be between 0 and 6564 yd',
  );
  // 6000 m times 1.094 is 6564 yd, so the limit itself counts as inside and gives no toast.
  const outcome = run('distance', '6564', { selectedUnitDistance: 'yards' });
  expect(outcome.toast).toBeNull();
  expect(outcome.actions[0].payload).toBe(6564 / 1.094);
});

test.each<[string, TypedRow, string, Partial<TypedRowContext>, unknown[], string | null]>([
  ['a humidity without digits', 'humidity', 'abc', {}, [0], null],
  ['a negative wind speed', 'windSpeed', '-5', {}, [0], 'Wind speed must be between 0 and 20 m/s'],
  [
    'hectopascals above the absolute limit',
    'pressure',
    '1200',
    { selectedUnitPressure: 'hectopascal' },
    // The limit as shown, 1133 hPa, taken back to mmHg.
    [1133 / 1.33333, 1133],
    'Absolute pressure must be between 855 and 1133 hPa (mb)',
  ],
  [
    'mmHg above the height-dependent limit',
    'pressure',
    '1200',
    { isEnabledPressureHeightDependence: true },
    [1050, 1050],
    'Barometric pressure must be between 1 and 1050 mmHg',
  ],
  [
    'mmHg below the height-dependent limit',
    'pressure',
    '0',
    { isEnabledPressureHeightDependence: true },
    [1, 1],
    'Barometric pressure must be between 1 and 1050 mmHg',
  ],
  [
    'a text on the pressure row',
    'pressure',
    'x',
    {},
    [641, 641],
    'Absolute pressure must be between 641 and 850 mmHg',
  ],
  ['−40 °F', 'temperature', '-40', { selectedUnitTemperature: 'fahrenheit' }, [-40, -40], null],
  ['an angle beyond 90°', 'targetAngle', '95', {}, [90], expect.stringContaining('90')],
  ['a Magnus coefficient', 'magnus', '12.5', {}, [12.5], null],
])('%s', (_case, row, text, context, stored, toast) => {
  const outcome = run(row, text, context);
  expect(outcome.actions.map((a) => a.payload)).toEqual(stored);
  // The expected toast may be a matcher such as stringContaining, which toEqual honours and toBe
  // would not.
  expect(outcome.toast).toEqual(toast);
});

test('hPa within the limits are stored in mmHg, the display twin as typed', () => {
  const [[calcType, mmHg], [shownType, shown]] = payloads('pressure', '1013', {
    selectedUnitPressure: 'hectopascal',
  });
  expect(calcType).toBe('weather/selectPressureForCalc');
  expect(mmHg).toBeCloseTo(1013 / 1.33333, 9);
  expect(shownType).toBe('weather/selectPressure');
  expect(shown).toBe(1013);
});

test('a height in feet is stored in metres', () => {
  const [[type, metres]] = payloads('height', '1000', { selectedUnitHeight: 'heightfeet' });
  expect(type).toBe('weather/selectSeaLevelForCalc');
  // 1000 ft come to about 304.8 m.
  expect(metres).toBeCloseTo(1000 / 3.280839895013123, 9);
});

// The unit word after the maximum is the unit's row as the choice list names it.
test.each([
  ['en', 'Height above sea level', 'metres'],
  ['uk', 'Висота над рівнем моря', 'метри'],
])('in %s a height above its limit names the maximum with its unit word', (lng, field, word) => {
  // The translator must be of the case's own language; the shared one is English.
  const local = makeTestI18n(lng);
  const translate = (key: string, values?: Record<string, unknown>) => local.t(key, values);
  const outcome = typedRowOutcome('height', '9000', metric, translate);
  expect(outcome.toast).toContain(field);
  // The number and the word must stand side by side.
  expect(outcome.toast).toMatch(new RegExp(`8848 ${word}`));
});
