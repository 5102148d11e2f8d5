/*
 * Feeds typed text through the entry readers and checks the record fields and the range notice
 * that come back. Text passes from unit conversion to limit clamping to the stored unit, so the
 * expected values are stored ones (m/s, m, grams), whatever unit was typed. The cases share one
 * read-only context and override single settings by spreading it.
 */
import { type AmmoEntryContext, ammoEntry, readSpeedText } from './ammoEntries';

const metric: AmmoEntryContext = {
  speedUnit: 'meterPerSecond',
  temperatureUnit: 'celsius',
  distanceUnit: 'meters',
  pressureUnit: 'millimetreofmercury',
  weightUnit: 'grams',
  lengthUnit: 'Millimetres',
  isPellet: false,
  caliber: '0.30',
  heightDependence: false,
};

// Each row gives the whole set of fields a read may write: a weight must bring its grains along
// (10 × 15.432 = 154.32), and an extra field would fail the match.
test.each<
  [
    string,
    Parameters<typeof ammoEntry>[0],
    Record<string, unknown>,
    string,
    Record<string, unknown>,
  ]
>([
  ['a speed within the limits', 'initialSpeed', {}, '790', { initialSpeed: 790 }],
  ['a speed above 2000 m/s', 'initialSpeed', {}, '2500', { initialSpeed: 2000 }],
  ['a speed that is no number', 'initialSpeed', {}, 'x', { initialSpeed: 100 }],
  [
    'a temperature, to one place',
    'adjustmentTemperature',
    {},
    '21,46',
    { adjustmentTemperature: 21.5 },
  ],
  ['a length in mm, stored in m', 'bulletLength', {}, '31.2', { bulletLength: 0.0312 }],
  ['a weight, with its grains', 'weightG', {}, '10', { weightG: 10, weightGr: 154.32 }],
  ['a humidity above 100 %', 'adjustmentHumidity', {}, '140', { adjustmentHumidity: 100 }],
])('%s', (_name, field, record, text, changes) => {
  expect(ammoEntry(field, record, metric).read(text).value).toEqual(changes);
});

test('a clamped entry names its field and unit for the range toast', () => {
  const { notice } = ammoEntry('bulletLength', {}, metric).read('500');
  expect(notice).toMatchObject({
    fieldKey: 'components.profileCard.ammoLength',
    unit: { key: 'components.profileCard.Millimetres' },
  });
  // A pellet context lowers the ceiling from 2000 to 450 m/s, so 5000 is clamped and the notice
  // carries the pellet range.
  expect(readSpeedText('5000', { ...metric, isPellet: true }).notice).toEqual({
    fieldKey: 'components.profileCard.initialSpeed',
    rangeMin: 100,
    rangeMax: 450,
    unit: { key: 'components.accordion.meterPerSecond' },
  });
});

test('a speed dialog closed on its own text keeps the stored speed', () => {
  // 792.4801 m/s shows as 2600 ft/s; reading "2600" back would store 792.48.
  const ftps = { ...metric, speedUnit: 'feetPerSecond' };
  const entry = ammoEntry('initialSpeed', { initialSpeed: 792.4801 }, ftps);
  expect(entry.read(String(entry.shown)).value).toEqual({ initialSpeed: 792.4801 });
});

test('a coefficient goes into its drag model, a nose length is held to a share of the length', () => {
  // The fourth argument picks the field both read and written; 0.01 rises to the non-pellet floor
  // of 0.05.
  expect(ammoEntry('coefficient', { G7: 0.2 }, metric, 'G7').read('0.01').value).toEqual({
    G7: 0.05,
  });
  const nose = ammoEntry('noseLength', { bulletLength: 0.03 }, metric);
  expect(nose.titleKey).toBe('components.profileCard.noseLength');
  const { value, notice } = nose.read('1000');
  expect(notice).not.toBeNull();
  expect(Number(value.noseLength)).toBeLessThanOrEqual(0.03);
});
