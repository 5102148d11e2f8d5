/*
 * Checks the limit tables and the two functions that work with limits. The tables are gathered
 * from the module's exports by name and shape, so a new one is covered without being listed, and a
 * few are pinned to exact numbers. `diameterLimits` is tested for its lookup and for handing out
 * independent ranges. The `clampToLimits` cases follow a typed value through reading, clamping in
 * the displayed unit and conversion to the stored unit, along with the notice that reports a
 * clamp.
 */
import {
  convertPressure,
  convertTargetDistance,
  convertTemperature,
  reverseConvertTargetDistance,
  reverseConvertTemperature,
} from '../units/units';
import * as limits from './limits';
import {
  bulletMeplatDiameterLimits,
  bulletNoseLengthLimits,
  calibersWithLimits,
  clampToLimits,
  diameterLimits,
  humidityLimits,
  type LimitTable,
  pressureLimits,
  pressureLimitsHeightDependence,
  sightHeightLimits,
  targetDistanceLimits,
  temperatureLimits,
} from './limits';

/**
 * The name alone is not enough: `clampToLimits` and `diameterLimits` also contain "Limits" but are
 * functions, so the array and number checks drop them.
 */
const tables = Object.entries(limits).filter(
  (entry): entry is [string, LimitTable] =>
    entry[0].includes('Limits') &&
    Array.isArray(entry[1]) &&
    entry[1].every((v: unknown) => typeof v === 'number'),
);

describe('limit tables', () => {
  // A table that stopped matching the filter would otherwise just lose its case below without any
  // failure. Adding or removing a table means changing this count.
  test('there are 35 of them', () => {
    expect(tables).toHaveLength(35);
  });

  test.each(tables)('%s has min < max and a default inside the range', (_name, table) => {
    // A table is [min, max] or [min, max, default]; the default may lie on either bound.
    expect(table.length === 2 || table.length === 3).toBe(true);
    expect(table[0]).toBeLessThan(table[1]);
    if (table.length === 3) {
      expect(table[2]).toBeGreaterThanOrEqual(table[0]);
      expect(table[2]).toBeLessThanOrEqual(table[1]);
    }
  });

  // The comparison covers the length too, so giving `twistLimits` a default would fail here as
  // surely as moving a bound.
  test.each<[string, readonly number[]]>([
    ['targetDistanceLimits', [0, 6000, 100]],
    ['twistLimits', [5, 40]],
    ['temperatureLimits', [-100, 100, 15]],
    ['pressureLimits', [641, 850, 768]],
    ['sightHeightLimits', [-30, 30, 4]],
    ['bcLimits', [0.05, 1.5, 0.321]],
    ['heightLimits', [-417, 8848, 15]],
  ])('%s is %p', (name, expected) => {
    expect((limits as Record<string, unknown>)[name]).toEqual(expected);
  });
});

describe('diameterLimits', () => {
  // The lookup goes by the exact text: ".22" and the number 0.22 miss the entry for "0.22". A miss
  // gives [0, 0] rather than undefined, so callers can always read two numbers.
  test.each<[unknown, [number, number]]>([
    ['0.2', [4.8, 5.2]],
    ['0.22', [5.4, 5.8]],
    ['0.25', [6.15, 6.55]],
    ['0.3', [7.4, 7.8]],
    ['0.35', [8.8, 9.2]],
    ['0.177', [0, 0]],
    ['.22', [0, 0]],
    [0.22, [0, 0]],
    [undefined, [0, 0]],
  ])('%p gives %p', (caliber, expected) => {
    expect(diameterLimits(caliber)).toEqual(expected);
  });

  test('every editable calibre has a range', () => {
    // An upper bound of 0 is the mark of an unknown calibre, so this catches one that is offered
    // for editing but has no range.
    for (const c of calibersWithLimits) expect(diameterLimits(c)[1]).toBeGreaterThan(0);
  });

  test('a returned range can be changed without touching the table', () => {
    const range = diameterLimits('0.22');
    // If the table's own array were handed out, the second call would read 99 as its lower bound.
    range[0] = 99;
    expect(diameterLimits('0.22')).toEqual([5.4, 5.8]);
  });
});

describe('clampToLimits', () => {
  // `toDisplay` turns stored metres into the typed unit and `toStored` goes back; the two must be
  // inverses for a clamped value to land on the stored bound.
  const inYards = {
    fieldTitle: 'Distance',
    unitTitle: 'yd',
    toDisplay: (m: number) => convertTargetDistance(m, 'yards'),
    toStored: (yd: number) => reverseConvertTargetDistance(yd, 'yards'),
  };

  test('7000 m typed in metres is stored as 6000 with a notice naming 0 and 6000', () => {
    // The typed text is read as a number, and with no converters given the displayed and stored
    // values are the same.
    expect(
      clampToLimits('7000', targetDistanceLimits, { fieldTitle: 'Distance', unitTitle: 'm' }),
    ).toEqual({
      value: 6000,
      storedValue: 6000,
      notice: { fieldTitle: 'Distance', rangeMin: 0, rangeMax: 6000, unitTitle: 'm' },
    });
  });

  test('a unit written out as a word is made for the maximum it follows', () => {
    const seen: number[] = [];
    // Records each maximum it is called with, so the test can check both the argument and the
    // number of calls.
    const word = (max: number) => {
      seen.push(max);
      return max === 1 ? 'inch' : 'inches';
    };
    // 30 cm typed as inches: the bounds read ±11.811 (30 / 2.54 = 11.8110…, to 3 decimals).
    const inches = clampToLimits('12', sightHeightLimits, {
      fieldTitle: 'Sight height',
      unitTitle: word,
      toDisplay: (cm) => cm / 2.54,
    });
    expect(inches.notice).toEqual({
      fieldTitle: 'Sight height',
      rangeMin: -11.811,
      rangeMax: 11.811,
      unitTitle: 'inches',
    });
    // One call, with the rounded maximum the user reads and not 11.8110236….
    expect(seen).toEqual([11.811]);
    // Nothing clamped, nothing said: the word is not made at all.
    expect(clampToLimits('5', sightHeightLimits, { fieldTitle: 'x', unitTitle: word }).notice).toBe(
      null,
    );
    expect(seen).toEqual([11.811]);
  });

  test('in yards the bounds read 0 and 6564 and the stored value is 6000 m', () => {
    // The bounds are converted before comparing: 6000 m reads 6564 yd, a factor of 1.094, so 9000
    // yd clamps to 6564 and 6564 / 1.094 gives 6000 m again.
    const result = clampToLimits(9000, targetDistanceLimits, inYards);
    expect(result.value).toBe(6564);
    expect(result.storedValue).toBeCloseTo(6000, 9);
    expect(result.notice).toEqual({
      fieldTitle: 'Distance',
      rangeMin: 0,
      rangeMax: 6564,
      unitTitle: 'yd',
    });
  });

  // The last column tells whether a notice is due. Both bounds are inclusive, so 641 and 850 pass
  // unannounced. Unreadable text counts as 0, which humidity accepts silently while pressure,
  // starting at 641, clamps and announces it. A decimal comma and the typographic minus signs must
  // be read as a number's own; losing the sign would turn −120 into a value above the top.
  test.each<[string, unknown, LimitTable, number, boolean]>([
    ['pressure above the top', 900, pressureLimits, 850, true],
    ['pressure below the bottom', 600, pressureLimits, 641, true],
    ['height-dependent pressure as typed', 900, pressureLimitsHeightDependence, 900, false],
    ['height-dependent pressure above the top', 1100, pressureLimitsHeightDependence, 1050, true],
    ['a value on the lower bound', 641, pressureLimits, 641, false],
    ['a value on the upper bound', '850', pressureLimits, 850, false],
    ['text that is not a number reads 0', 'abc', humidityLimits, 0, false],
    ['non-numeric pressure clamps to the bottom', 'abc', pressureLimits, 641, true],
    ['a number followed by a unit', '55 %', humidityLimits, 55, false],
    ['temperature below the bottom', -120, temperatureLimits, -100, true],
    ['a temperature typed with the minus sign', '\u221212,5', temperatureLimits, -12.5, false],
    ['below the bottom with the minus sign', '\u2212120', temperatureLimits, -100, true],
    // A stored value read here, a unit after it, keeps its sign as a typed one does.
    ['a minus sign before a number and its unit', '\u22125 °C', temperatureLimits, -5, false],
    ['a full-width minus below the bottom', '\uff0d150 °C', temperatureLimits, -100, true],
  ])('%s', (_name, typed, table, expected, announced) => {
    const result = clampToLimits(typed, table, { fieldTitle: 'F' });
    expect(result.value).toBe(expected);
    // A notice must appear exactly when the value was moved, so silent cases are checked as
    // strictly as announced ones.
    expect(result.notice !== null).toBe(announced);
  });

  test('in hPa the ordinary pressure bounds read 855 and 1133', () => {
    const result = clampToLimits(2000, pressureLimits, {
      fieldTitle: 'P',
      unitTitle: 'hPa',
      toDisplay: (mmHg) => convertPressure(mmHg, 'hectopascal'),
    });
    // 641 and 850 mmHg are about 854.6 and 1133.2 hPa, shown as whole numbers; the clamped value
    // is that same rounded bound.
    expect(result.notice).toMatchObject({ rangeMin: 855, rangeMax: 1133 });
    expect(result.value).toBe(1133);
  });

  test('in °F the temperature bounds read −148 and 212 and −300 °F stores −100 °C', () => {
    const result = clampToLimits(-300, temperatureLimits, {
      fieldTitle: 'T',
      toDisplay: (c) => convertTemperature(c, 'fahrenheit'),
      toStored: (f) => reverseConvertTemperature(f, 'fahrenheit'),
    });
    expect(result.notice).toMatchObject({ rangeMin: -148, rangeMax: 212 });
    // The clamp happens in °F, at −148, and the way back is (−148 − 32) · 5 / 9 = −100 exactly.
    expect(result.storedValue).toBe(-100);
  });

  // These tables hold fractions of a bullet dimension, and `scale` supplies that dimension: 0.7 ·
  // 33 = 23.1 and 0.4 · 7.82 = 3.128.
  test.each<[string, number, LimitTable, number, number]>([
    ['nose of 30 mm on a 33 mm bullet', 30, bulletNoseLengthLimits, 33, 23.1],
    ['meplat of 5 mm on a 7.82 mm bullet', 5, bulletMeplatDiameterLimits, 7.82, 3.128],
  ])('fraction tables scale with the bullet: %s', (_name, typed, table, scale, expected) => {
    const result = clampToLimits(typed, table, { fieldTitle: 'x', unitTitle: 'mm', scale });
    expect(result.value).toBeCloseTo(expected, 9);
    // Exact equality works here because the notice rounds its bounds; the value above is compared
    // only closely, as the product may carry a floating-point remainder.
    expect(result.notice?.rangeMax).toBe(expected);
  });

  test('bounds in the notice are rounded to 3 decimals', () => {
    // One third has no finite decimal form, so the rounding must show: 0.3333… reads 0.333.
    const result = clampToLimits(10, [0, 1 / 3] as const, { fieldTitle: 'x' });
    expect(result.notice?.rangeMax).toBe(0.333);
  });
});
