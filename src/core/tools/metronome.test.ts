/*
 * Pins down the metronome's rules for its click period, its stored settings and its two typed
 * fields. Text is only tidied while it is being typed; the limits are applied when the field is
 * left.
 */
import {
  clickPeriodMs,
  normaliseMetronomeField,
  readMetronomeSettings,
  typedMetronomeText,
} from './metronome';

describe('the click period', () => {
  // The settings hold the tempo, the start delay and whether to click once per time of flight. A
  // tempo gives 60000 / tempo ms, so 600 gives 100 ms with no cap at 180. Unusable values fall
  // back to 1000 / 3 ms, the period of 180 per minute.
  test.each([
    ['60 per minute', [60, 3, false], 10, 1000],
    ['180 per minute', [180, 0, false], 10, 1000 / 3],
    ['15 per minute', [15, 0, false], 10, 4000],
    ['once per 1.25 s of flight', [60, 3, true], 1.25, 1250],
    // A 100 m shot: faster than any tempo, and still once per flight.
    ['once per 0.118 s of flight', [60, 3, true], 0.118, 118],
    ['once per 4 ms of flight', [60, 3, true], 0.004, 4],
    ['a tempo above the limit', [600, 3, false], 10, 100],
    ['no time of flight', [60, 3, true], NaN, 1000 / 3],
    ['a flight of no time', [60, 3, true], 0, 1000 / 3],
    ['a tempo of 0', [0, 3, false], 10, 1000 / 3],
  ] as const)('%s', (_name, settings, tof, period) => {
    expect(clickPeriodMs([...settings], tof)).toBeCloseTo(period, 9);
  });
});

// A list that is too short is dropped whole, so [90] loses its 90, while a bad entry in a full
// list is replaced alone.
test.each([
  [undefined, [60, 3, false]],
  [
    [90, 0, true],
    [90, 0, true],
  ],
  [
    ['120', '5', 0],
    [120, 5, false],
  ],
  [
    [null, 'x', 1],
    [60, 3, true],
  ],
  [[90], [60, 3, false]],
])('stored settings %p read as %p', (stored, settings) => {
  expect(readMetronomeSettings(stored)).toEqual(settings);
});

// A trailing point survives so that decimals can still be typed.
test.each([
  ['12,5', '12.5'],
  ['', ''],
  ['120', '120'],
  ['7.', '7.'],
  ['12a', '12'],
  ['-3', '-3'],
  ['\u22123', '-3'],
  ['abc', '0'],
])('the typed text %p stays as %p', (typed, kept) => {
  expect(typedMetronomeText(typed)).toBe(kept);
});

describe('leaving a field', () => {
  const titles = { fieldTitle: 'Tempo', unitTitle: 'bpm' };
  // An empty delay becomes 0 without a notice; only a value moved to a limit raises one.
  test.each([
    ['tempo', '12.5', 15, true],
    ['tempo', '200', 180, true],
    ['tempo', '90', 90, false],
    ['startDelay', '', 0, false],
    ['startDelay', '45', 30, true],
  ] as const)('%s %p becomes %p', (field, text, value, toast) => {
    const r = normaliseMetronomeField(field, text, titles);
    expect(r.value).toBe(value);
    expect(r.notice !== null).toBe(toast);
  });

  test('the toast names the limits', () => {
    expect(normaliseMetronomeField('tempo', '12.5', titles).notice).toEqual({
      fieldTitle: 'Tempo',
      rangeMin: 15,
      rangeMax: 180,
      unitTitle: 'bpm',
    });
  });
});
