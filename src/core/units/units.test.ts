/*
 * Pins the unit conversions in two ways: against worked figures, which hold the factors and the
 * rounding in place, and by converting a value to its display unit and back. The round and
 * convertToFloat tests come first because the conversions are built on them. Later groups cover
 * conversions that need a distance, where 0 m has its own rule, and the angle maths with the click
 * tables. Exact comparison is used where a result is rounded or returned as given, and closeness
 * where floating-point error remains.
 */
import {
  amendmentsDict,
  amendmentsToClicks,
  bulletLengthDict,
  clicksToAmendments,
  convertAmendmentsSmToInches,
  convertBulletLength,
  convertBulletWeight,
  convertCorrection,
  convertEnergy,
  convertHeight,
  convertMetrToMillimeter,
  convertMetrToYard,
  convertMillimeterToMetr,
  convertMILTom,
  convertMOATom,
  convertPressure,
  convertSmToInches,
  convertSpeed,
  convertTargetDistance,
  convertTargetSpeed,
  convertTemperature,
  convertToFloat,
  convertWindowHeight,
  convertWindSpeed,
  degToRad,
  mToMIL,
  mToMOA,
  mToRad,
  radToDeg,
  reverseConvertBulletLength,
  reverseConvertBulletWeight,
  reverseConvertCorrection,
  reverseConvertHeight,
  reverseConvertPressure,
  reverseConvertSmToInches,
  reverseConvertSpeed,
  reverseConvertTargetDistance,
  reverseConvertTargetSpeed,
  reverseConvertTemperature,
  reverseConvertWindSpeed,
  round,
  sightHeightDict,
  UnitBulletWeight,
  UnitCorrection,
  UnitElevation,
  UnitPressure,
  UnitTargetSpeed,
  UnitWindSpeed,
  weightDict,
} from './units';
import { reverseConvertZeroOffset } from '../zeroOffset/zeroOffset';

// Halves go up towards positive infinity, not away from zero, so 2.5 gives 3 but -2.5 gives -2.
// Negative digits switch rounding off, whatever their size: -1 does not mean tens, and 1234.5 with
// -2 stays 1234.5. The case 1.005 gives 1 because 1.005 × 100 is slightly below 100.5 in binary.
describe('round', () => {
  test.each<[unknown, number | undefined, number]>([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [3.5, 0, 4],
    [-3.5, 0, -3],
    [0.0005, undefined, 0.001],
    [1.2345, 3, 1.235],
    [1.005, 2, 1],
    [7.25, -1, 7.25],
    [-7.123456, -1, -7.123456],
    [0, 2, 0],
    [NaN, 2, 0],
    [undefined, 2, 0],
    ['', 2, 0],
    [1234.5, -2, 1234.5],
    [14.85 * 51.715, 2, 767.97],
  ])('round(%p, %p) is %p', (value, digits, expected) => {
    expect(round(value, digits)).toBe(expected);
  });
});

describe('convertToFloat', () => {
  test.each<[unknown, unknown, unknown]>([
    ['12.5 m', undefined, 12.5],
    ['  -3e2x', undefined, -300],
    ['1,5', undefined, 1.5],
    ['-2,25 cm', undefined, -2.25],
    // Every minus mark a keyboard writes reads as the minus it stands for.
    ['\u22125 °C', undefined, -5],
    ['\u20131,5', undefined, -1.5],
    ['\uff0d33', 7, -33],
    ['\u2212', 7, 7],
    ['\u2212 2', 7, 7],
    ['1,5,7', undefined, 1.5],
    ['.5', undefined, 0.5],
    ['-', undefined, 0],
    ['', undefined, 0],
    ['abc', 100, 100],
    ['Infinity', undefined, 0],
    ['-1e400', 5, 5],
    [Infinity, 7, 7],
    [NaN, 3, 3],
    [42, undefined, 42],
    [-0.25, undefined, -0.25],
    [undefined, null, null],
    [null, 'none', 'none'],
  ])('convertToFloat(%p, %p) is %p', (value, fallback, expected) => {
    // An undefined fallback in the table stands for a call with one argument, where the fallback
    // is 0. A null fallback is passed on and comes back as null.
    const result = fallback === undefined ? convertToFloat(value) : convertToFloat(value, fallback);
    expect(result).toBe(expected);
  });

  // Callers can pass an object and compare by identity to learn that nothing was read, so the
  // fallback must not be copied or converted.
  test('the fallback comes back as the very same value', () => {
    const marker = { none: true };
    expect(convertToFloat('x', marker)).toBe(marker);
  });
});

describe('metre helpers', () => {
  // Leaving the digits out and passing undefined both mean no rounding: 100 × 1.094 is 109.4.
  // Passing 0 is a real request for whole yards and gives 109.
  test.each<[number | undefined | 'none', number]>([
    ['none', 109.4],
    [undefined, 109.4],
    [0, 109],
  ])('convertMetrToYard(100, %p) is %p', (digits, expected) => {
    expect(convertMetrToYard(100, digits)).toBeCloseTo(expected, 10);
  });

  // Arguments after the first are ignored: 7.82 mm with a 3 stays 0.00782 m, where rounding to
  // three decimals would give 0.008. Unreadable text counts as 0.
  test('millimetres and metres', () => {
    expect(convertMetrToMillimeter('0.00782')).toBeCloseTo(7.82, 12);
    expect(convertMetrToMillimeter('x')).toBe(0);
    expect(convertMillimeterToMetr('7.82', 3)).toBeCloseTo(0.00782, 15);
    expect(convertMillimeterToMetr(33)).toBeCloseTo(0.033, 15);
    expect(convertMillimeterToMetr('x')).toBe(0);
  });
});

// The comparison covers order as well as names, so swapping two entries fails here.
describe('unit name lists', () => {
  test.each<[string, readonly string[], string[]]>([
    ['sightHeightDict', sightHeightDict, ['cm', 'Inches']],
    ['amendmentsDict', amendmentsDict, ['cm', 'Inches']],
    ['bulletLengthDict', bulletLengthDict, ['Millimetres', 'Inches']],
    ['weightDict', weightDict, ['grams', 'grains']],
    ['UnitElevation', UnitElevation, ['MRAD', 'meters', 'yards', 'MOA', 'clicks']],
  ])('%s', (_name, list, expected) => {
    expect([...list]).toEqual(expected);
  });

  test('the weight list names the same units as the weight choice', () => {
    expect([...weightDict]).toEqual([...UnitBulletWeight]);
  });
});

describe('display conversions: the worked examples', () => {
  // Two early returns come before the unit is looked at: a speed of 0 or a missing one gives 0
  // even in "furlongs", and a partial temperature entry comes back unchanged even for "nonsense".
  // The other figures follow from the factors, for example 768 / 51.715 = 14.8506, shown as 14.85
  // psi, and 9 × 15.432 = 138.888, shown as 138.89 grains.
  test.each<[string, () => unknown, unknown]>([
    ['speed 800 m/s in ft/s', () => convertSpeed(800, 'feetPerSecond'), 2625],
    ['speed 0 in any unit', () => convertSpeed(0, 'furlongs'), 0],
    ['missing speed', () => convertSpeed(undefined, 'feetPerSecond'), 0],
    ['speed to one decimal', () => convertSpeed(800, 'feetPerSecond', 1), 2624.7],
    ['15 °C in °F', () => convertTemperature(15, 'fahrenheit'), 59],
    ['−100 °C in °F', () => convertTemperature(-100, 'fahrenheit'), -148],
    ['partial "-"', () => convertTemperature('-', 'fahrenheit'), '-'],
    ['partial ""', () => convertTemperature('', 'celsius'), ''],
    ['partial "."', () => convertTemperature('.', 'nonsense'), '.'],
    ['768 mmHg in hPa', () => convertPressure(768, 'hectopascal'), 1024],
    ['768 mmHg in psi', () => convertPressure(768, 'poundpersquareinch'), 14.85],
    ['768 mmHg in inHg', () => convertPressure(768, 'inchofmercury'), 30.24],
    ['768.4 mmHg in mmHg', () => convertPressure(768.4, 'millimetreofmercury'), 768],
    ['100 m in yards', () => convertTargetDistance(100, 'yards'), 109.4],
    ['distance as text', () => convertTargetDistance('250 m', 'meters'), 250],
    ['empty distance, metres', () => convertTargetDistance('', 'meters'), 0],
    ['empty distance, yards', () => convertTargetDistance('', 'yards'), 0],
    ['5 m/s in mph', () => convertWindSpeed(5, 'milesperhour'), 11.185],
    ['5 m/s in km/h (converter name)', () => convertWindSpeed(5, 'kmInHour'), 18],
    ['5 m/s in km/h', () => convertWindSpeed(5, 'kmperhour'), 18],
    ['9 g in grains', () => convertBulletWeight(9, 'grains'), 138.89],
    ['9.123 g in grams', () => convertBulletWeight(9.123, 'grams'), 9.12],
    ['33 mm in inches', () => convertBulletLength(33, 'Inches'), 1.299],
    ['3300 J in ft·lb', () => convertEnergy(3300, 'energyfeet'), 2434],
    ['3300 J, converter name', () => convertEnergy(3300, 'Foot-pound'), 2434],
    ['3300 J in J', () => convertEnergy(3300, 'Joules'), 3300],
    ['15 m in feet', () => convertHeight(15, 'heightfeet'), 49],
    ['10 cm in inches', () => convertSmToInches(10, 'Inches'), 3.937],
    ['10 cm correction in inches', () => convertAmendmentsSmToInches(10, 'Inches'), 3.937],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Names from a neighbouring list count as unknown too: convertBulletLength takes "Inches" but
  // not the settings name "bulletlengthinches", and convertSmToInches takes "cm" but not
  // "centimeters". Callers have to map the setting first. The speed is not 0 here, since 0 would
  // return before the unit check.
  test.each<[string, () => unknown]>([
    ['speed', () => convertSpeed(800, 'knots')],
    ['distance', () => convertTargetDistance(100, 'miles')],
    ['temperature', () => convertTemperature(15, 'kelvin')],
    ['pressure', () => convertPressure(768, 'bar')],
    ['wind', () => convertWindSpeed(5, 'knots')],
    ['height', () => convertHeight(15, 'yards')],
    ['energy', () => convertEnergy(1, 'calories')],
    ['weight', () => convertBulletWeight(9, 'ounce')],
    ['length', () => convertBulletLength(33, 'bulletlengthinches')],
    ['sight height', () => convertSmToInches(4, 'centimeters')],
    ['reverse speed', () => reverseConvertSpeed(1, 'knots')],
    ['reverse pressure', () => reverseConvertPressure(1, 'bar')],
    ['target speed', () => convertTargetSpeed(1, 'knots')],
    ['zero offset', () => reverseConvertZeroOffset(1, true, { zeroOffsetUnit: 'inch' }, null, 100)],
  ])('a unit outside its list gives no value: %s', (_name, run) => {
    expect(run()).toBeUndefined();
  });
});

describe('reverse conversions: the worked examples', () => {
  // The digits of reverseConvertPressure count differently by unit: mmHg and hPa lose two of them,
  // so 3 keeps one decimal and 760.44 gives 760.4. With the default of 2, 1013 / 1.33333 = 759.75
  // becomes 760, while 14.85 × 51.715 keeps two decimals as 767.97. Speed in the stored unit is
  // not rounded at all.
  test.each<[string, () => unknown, number]>([
    ['59 °F', () => reverseConvertTemperature(59, 'fahrenheit'), 15],
    ['1013 hPa to whole mmHg', () => reverseConvertPressure(1013, 'hectopascal'), 760],
    ['14.85 psi', () => reverseConvertPressure(14.85, 'poundpersquareinch'), 767.97],
    ['30.24 inHg', () => reverseConvertPressure(30.24, 'inchofmercury'), 768.1],
    ['760.4 mmHg', () => reverseConvertPressure(760.4, 'millimetreofmercury'), 760],
    ['760.4 mmHg, 4 digits', () => reverseConvertPressure(760.44, 'millimetreofmercury', 3), 760.4],
    ['49 ft', () => reverseConvertHeight(49, 'heightfeet'), 15],
    [
      'values in the stored unit stay',
      () => reverseConvertSpeed(812.345, 'meterPerSecond'),
      812.345,
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The result is 109.4 / 1.094 without rounding, so it is compared by closeness.
  test('109.4 yards is 100 m', () => {
    expect(reverseConvertTargetDistance(109.4, 'yards')).toBeCloseTo(100, 10);
  });
});

// Each pair must bring a value back to where it started, within the display rounding.
describe('round trips', () => {
  // Each row holds a quantity, a unit, a stored value, the conversion to display, the one back,
  // and the error allowed in the stored unit. The tolerance follows from the display step: sight
  // height in inches has three decimals, so up to 0.0005 × 2.54 = 0.00127 cm is lost, within 2e-3.
  // Height passes its digits on the way back as well, because the default of 0 would turn 1234.5 m
  // into whole metres.
  test.each<
    [
      string,
      string,
      number,
      (v: number, u: string) => number | undefined,
      (v: number, u: string) => number | undefined,
      number,
    ]
  >([
    ['speed', 'feetPerSecond', 812.3, (v, u) => convertSpeed(v, u, 6), reverseConvertSpeed, 1e-5],
    ['speed', 'meterPerSecond', 812.3, (v, u) => convertSpeed(v, u, 6), reverseConvertSpeed, 1e-9],
    [
      'distance',
      'yards',
      731.5,
      (v, u) => convertTargetDistance(v, u, 6),
      reverseConvertTargetDistance,
      1e-5,
    ],
    [
      'distance',
      'meters',
      731.5,
      (v, u) => convertTargetDistance(v, u, 6),
      reverseConvertTargetDistance,
      1e-9,
    ],
    [
      'temperature',
      'fahrenheit',
      -17.3,
      (v, u) => convertTemperature(v, u, 4) as number,
      (v, u) => reverseConvertTemperature(v, u, 4),
      1e-4,
    ],
    [
      'temperature',
      'celsius',
      -17.3,
      (v, u) => convertTemperature(v, u, 4) as number,
      (v, u) => reverseConvertTemperature(v, u, 4),
      1e-9,
    ],
    ['wind', 'meterspersecond', 7.25, convertWindSpeed, reverseConvertWindSpeed, 1e-9],
    ['wind', 'kmperhour', 7.25, convertWindSpeed, reverseConvertWindSpeed, 1e-3],
    ['wind', 'kmInHour', 7.25, convertWindSpeed, reverseConvertWindSpeed, 1e-3],
    ['wind', 'milesperhour', 7.25, convertWindSpeed, reverseConvertWindSpeed, 1e-3],
    [
      'height',
      'heightfeet',
      1234.5,
      (v, u) => convertHeight(v, u, 6),
      (v, u) => reverseConvertHeight(v, u, 6),
      1e-5,
    ],
    [
      'height',
      'heightmeters',
      1234.5,
      (v, u) => convertHeight(v, u, 6),
      (v, u) => reverseConvertHeight(v, u, 6),
      1e-9,
    ],
    [
      'weight',
      'grains',
      11.34,
      (v, u) => convertBulletWeight(v, u, 4),
      reverseConvertBulletWeight,
      1e-5,
    ],
    [
      'weight',
      'grams',
      11.34,
      (v, u) => convertBulletWeight(v, u, 4),
      reverseConvertBulletWeight,
      1e-9,
    ],
    [
      'length',
      'Inches',
      33.1,
      (v, u) => convertBulletLength(v, u, 6),
      reverseConvertBulletLength,
      1e-4,
    ],
    [
      'length',
      'Millimetres',
      33.1,
      (v, u) => convertBulletLength(v, u, 6),
      reverseConvertBulletLength,
      1e-9,
    ],
    ['sight height', 'Inches', 4.5, convertSmToInches, reverseConvertSmToInches, 2e-3],
    ['sight height', 'cm', 4.5, convertSmToInches, reverseConvertSmToInches, 1e-9],
  ])('%s in %s', (_name, unit, value, forth, back, tolerance) => {
    const shown = forth(value, unit) as number;
    const stored = back(shown, unit) as number;
    expect(Math.abs(stored - value)).toBeLessThanOrEqual(tolerance);
  });

  test.each(UnitPressure.map((u) => [u]))(
    'pressure in %s comes back within its display step',
    (unit) => {
      // Four digits on the way back keep two decimals for mmHg and hPa, so the error measured is
      // that of the display rounding. For example, 768 mmHg shows as 14.85 psi and returns as
      // 767.97.
      const shown = convertPressure(768, unit);
      // Whole hPa or mmHg, or 0.01 psi/inHg: at most half a step, in mmHg.
      expect(Math.abs(reverseConvertPressure(shown, unit, 4) - 768)).toBeLessThanOrEqual(0.5);
    },
  );

  // The cases come from the list itself, so a unit added there without a branch in both converters
  // fails here.
  test.each(UnitWindSpeed.map((u) => [u]))('every wind unit is convertible: %s', (unit) => {
    expect(reverseConvertWindSpeed(convertWindSpeed(3, unit), unit)).toBeCloseTo(3, 3);
  });

  test.each(UnitTargetSpeed.map((u) => [u]))('target speed in %s', (unit) => {
    // This k stands for a target at 250 m. In milPerSecond 3.5 m/s becomes 3.5 × 10 × 0.4 = 14,
    // and dividing by the same factor restores it. Both directions need the same k.
    const k = 100 / 250;
    const shown = convertTargetSpeed(3.5, unit, undefined, k);
    expect(reverseConvertTargetSpeed(shown, unit, undefined, k)).toBeCloseTo(3.5, 12);
  });

  // Without digits convertCorrection does not round, so 0.5 m at 300 m stays 1.666… MRAD and the
  // way back can be held to twelve decimals.
  test.each(UnitCorrection.map((u) => [u]))('correction in %s at 300 m', (unit) => {
    const shown = convertCorrection(0.5, 300, unit);
    expect(reverseConvertCorrection(shown, 300, unit)).toBeCloseTo(0.5, 12);
  });

  // MOA goes out through atan and back through tan, MIL is linear both ways, so each pair must be
  // an exact inverse. The rows include a negative offset, whose sign has to survive, and a very
  // small one.
  test.each([
    [0.1, 100],
    [-2.4, 850],
    [1e-4, 25],
  ])('MIL and MOA of %p m at %p m back to metres', (offset, distance) => {
    expect(convertMILTom(distance, mToMIL(distance, offset))).toBeCloseTo(offset, 12);
    expect(convertMOATom(distance, mToMOA(distance, offset))).toBeCloseTo(offset, 12);
  });

  test('degrees and radians', () => {
    expect(radToDeg(degToRad(37.5))).toBeCloseTo(37.5, 12);
    expect(degToRad(180)).toBeCloseTo(Math.PI, 15);
  });
});

describe('distance-dependent conversions', () => {
  // Only the two angular units use k. At 200 m k is 0.5, so 2 m/s is 2 × 10 × 0.5 = 10 MIL per
  // second, the same as 2 m seen from 200 m.
  test.each<[string, number, number | undefined]>([
    ['meterPerSecond', 1, 2],
    ['feetPerSecond', 1, 6.561679790026246],
    ['kmperhour', 1, 7.2],
    ['milesperhour', 1, 4.474],
    ['yardsPerSecond', 1, 2.188],
    ['milPerSecond', 100 / 200, 10],
    ['moaPerSecond', 100 / 200, 34.4827586],
  ])('2 m/s in %s with k %p', (unit, k, expected) => {
    expect(convertTargetSpeed(2, unit, 0, k)).toBeCloseTo(expected as number, 9);
  });

  // 100 / 0 is Infinity in JavaScript, not an error. The check for it comes before the unit
  // factor, so the linear units give 0 as well, though they do not depend on distance.
  test.each(UnitTargetSpeed.map((u) => [u]))('a target at 0 m moves 0 %s', (unit) => {
    expect(convertTargetSpeed(2, unit, 0, 100 / 0)).toBe(0);
    expect(reverseConvertTargetSpeed(2, unit, 0, 100 / 0)).toBe(0);
  });

  // At 50 m, 100 cm is 100 × 10 / 50 = 20 MIL, and 20 × 3.44 = 68.8 MOA. An unknown unit returns
  // the centimetres unrounded here, not undefined.
  test.each<[string, number, number, number]>([
    ['MIL', 100, 50, 20],
    ['MOA', 100, 50, 68.8],
    ['cm', 123.456, 50, 123.46],
    ['inches', 100, 50, 39.37],
    ['MIL', 100, 0, 0],
    ['MOA', 100, 0, 0],
    ['furlongs', 123.456, 50, 123.456],
  ])('convertWindowHeight(%p …) of %p cm at %p m', (unit, cm, distance, expected) => {
    expect(convertWindowHeight(cm, unit, distance)).toBe(expected);
  });

  test('window height defaults to 100 m', () => {
    expect(convertWindowHeight(10, 'MIL')).toBe(1);
  });

  // The calibration MOA is linear: 0.5 m at 300 m is 16.667 cm at 100 m, and divided by 2.9089
  // that gives 5.73. An unknown unit returns the offset in metres.
  test.each<[string, number | undefined, number]>([
    ['MRAD', undefined, 1.6666666666666667],
    ['MRAD', 3, 1.667],
    ['MOA', 2, 5.73],
    ['yards', 3, 0.547],
    ['meters', undefined, 0.5],
    ['furlongs', 3, 0.5],
  ])('convertCorrection(0.5 m, 300 m, %p, %p)', (unit, digits, expected) => {
    expect(convertCorrection(0.5, 300, unit, digits)).toBe(expected);
  });

  // The distance check comes before the unit is chosen, so even metres and yards, which need no
  // distance, give 0.
  test.each(['meters', 'yards', 'MRAD', 'MOA'])('a distance of 0 gives 0 in %s', (unit) => {
    expect(convertCorrection(0.5, 0, unit)).toBe(0);
    expect(reverseConvertCorrection(0.5, 0, unit)).toBe(0);
  });
});

describe('angles', () => {
  // One MIL covers 0.1 m at 100 m and one MOA covers 100 × tan(1/60°) = 0.0290888209 m. The
  // scaling brings each result to 1.
  test.each<[string, number]>([
    ['mToMIL(100, 0.1)', mToMIL(100, 0.1)],
    ['convertMILTom(100, 1) × 10', convertMILTom(100, 1) * 10],
    ['convertMOATom(100, 1) / 0.0290888209', convertMOATom(100, 1) / 0.0290888209],
    ['mToMOA(100, 0.0290888209)', mToMOA(100, 0.0290888209)],
  ])('%s is 1', (_name, value) => {
    expect(value).toBeCloseTo(1, 6);
  });

  // Without the guard, a distance of 0 would give an infinite MIL and 90° as 5400 MOA.
  test.each([
    [0, 0.1],
    [100, 0],
  ])('mToMIL and mToMOA at distance %p, offset %p are 0', (distance, offset) => {
    expect(mToMIL(distance, offset)).toBe(0);
    expect(mToMOA(distance, offset)).toBe(0);
  });

  // An offset equal to the distance is atan(1) = 45°, and 45 × 60 = 2700. MIL takes the plain
  // ratio times 1000, so the two drift apart as angles grow.
  test('MOA is angular: 45° is 2700 MOA where MIL stays linear', () => {
    expect(mToMOA(100, 100)).toBeCloseTo(2700, 9);
    expect(mToMIL(100, 100)).toBe(1000);
  });

  // At distance 0 the division shows through: 0 / 0 is NaN, and 1 / 0 is Infinity, whose
  // arctangent is a right angle. A caller that wants 0 there has to check the distance itself.
  test('mToRad is the angle under which the offset is seen, without a guard', () => {
    expect(mToRad(100, 100)).toBeCloseTo(Math.PI / 4, 15);
    expect(mToRad(1000, -1)).toBeCloseTo(-0.000999999667, 12);
    expect(mToRad(0, 0)).toBeNaN();
    expect(mToRad(0, 1)).toBeCloseTo(Math.PI / 2, 15);
  });

  test('degToRad of nothing is 0; radToDeg passes NaN through', () => {
    expect(degToRad(undefined)).toBe(0);
    expect(degToRad(NaN)).toBe(0);
    expect(radToDeg(NaN)).toBeNaN();
  });

  // With a click of 0.1 MIL, 0.1 m at 100 m is 1 MIL, or ten clicks; with 0.25 MOA, 1 MOA is four.
  // The other table goes back: ten clicks of 0.1 MIL make 0.1 m again. Both tables take the
  // distance first.
  test('click tables pick the angle by the scope unit', () => {
    expect(amendmentsToClicks.MIL(100, 0.1) / 0.1).toBeCloseTo(10, 9);
    expect(amendmentsToClicks.MOA(100, 0.0290888209) / 0.25).toBeCloseTo(4, 4);
    expect(clicksToAmendments.MIL(100, 1) * 10 * 0.1).toBeCloseTo(0.1, 12);
    expect(clicksToAmendments.MOA(100, 1) * 4 * 0.25).toBeCloseTo(0.0290888209, 6);
  });
});
