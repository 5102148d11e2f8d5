/*
 * Checks the converter arithmetic against figures worked by hand: unit rows, speeds and Mach,
 * typed text, angles at a distance, and range from target size. Table tests mostly give one number
 * to a function and compare everything it returns, so a changed rounding step shows up as a
 * changed digit. Unit rows are reached two ways, from a stored base value or from a typed number,
 * and storedBase links the two. The speed tests first work out a speed of sound, or pass a fixed
 * one, and hand it to the row functions.
 */
import { convertTargetDistance, round } from '../units/units';
import {
  amountInMil,
  atDistanceMetres,
  changeRanging,
  coveredAtDistance,
  initialRanging,
  milToMoa,
  moaToMil,
  shownAmount,
} from './angularConverters';
import { endOfEdit, filterConverterText, plainNumberText } from './converterInput';
import {
  converterSoundSpeed,
  openingSpeedRows,
  speedFromMetres,
  speedRows,
  speedToMetres,
} from './speedConverter';
import {
  type ConverterQuantity,
  convertedRows,
  limitTemperature,
  openingRows,
  storedBase,
} from './unitConverters';

// The same quantity is rounded differently at the two moments. A stored 10 m opens as 32.808 ft,
// but 10 typed into the metre row gives 33 ft, because feet are whole after an entry. Expected
// rows for one moment can't be copied to the other.
describe('the rows', () => {
  // Worked by hand from the screens' figures: 1.094 yd and 3.280839895013123 ft per metre,
  // 2.54 cm per inch, 453.6 g per pound, 28.35 g per ounce, 15.432 gr per gram, °F = °C × 1.8 + 32,
  // 1.33333 hPa, 51.715 psi⁻¹ and 25.4 inHg⁻¹ per mmHg, 101325 Pa per atmosphere, 0.737562 lbf·ft
  // per N·m.
  test.each<[string, ConverterQuantity, number, Record<string, number>]>([
    [
      'length, 10 m: 32.808 ft and 10.94 yd to three decimals',
      'length',
      10,
      { cm: 1000, yard: 10.94, feet: 32.808, inches: 393.701, meters: 10 },
    ],
    [
      'weight, 10 g',
      'weight',
      10,
      { ounce: 0.353, grains: 154.32, pounds: 0.022, kilograms: 0.01, grams: 10 },
    ],
    ['temperature, 15 °C', 'temperature', 15, { celsius: 15, fahrenheit: 59 }],
    // 97.88 °F to tenths at opening
    ['temperature, 36.6 °C', 'temperature', 36.6, { celsius: 36.6, fahrenheit: 97.9 }],
    [
      // 810600 hPa / 1.33333 = 607951.8 → 607952 mmHg; / 51.715 = 11755.816; / 25.4 = 23935.118
      'pressure, 800 atm: whole mmHg, psi and inHg from them',
      'pressure',
      800,
      {
        atmosphere: 800,
        hectopascal: 810600,
        forcePound: 11755.82,
        mmHg: 607952,
        inchHg: 23935.12,
      },
    ],
    // 15 × 0.737562 = 11.06343
    ['torque, 15 N·m', 'torque', 15, { 'Newton-metre': 15, poundFoot: 11.0634 }],
  ])('at opening: %s', (_name, quantity, base, rows) => {
    // The base number is always read in the base unit here, so no typed row is exempt from
    // rounding. Torque keeps four decimals where the other quantities keep three.
    expect(openingRows(quantity, base)).toEqual(rows);
  });

  // Each number is read in its unit, brought to the base and turned out again. Pressure instead
  // runs through mmHg and hPa, rounding on the way: 760 × 1.33333 = 1013.33 becomes 1013 hPa,
  // which is 0.99975 atm and shows as 1. A row of 0, as for the kilograms of 0.353 g, is only
  // display rounding.
  test.each<[string, ConverterQuantity, string, number, Record<string, number>]>([
    [
      '10 m: whole feet, yards to hundredths',
      'length',
      'meters',
      10,
      { cm: 1000, yard: 10.94, feet: 33, inches: 393.701, meters: 10 },
    ],
    [
      '1000 cm keeps its own number',
      'length',
      'cm',
      1000,
      { cm: 1000, yard: 10.94, feet: 33, inches: 393.701, meters: 10 },
    ],
    [
      '0.353 g: 0 kg, 0.001 lb, 5.45 gr, 0.012 oz',
      'weight',
      'grams',
      0.353,
      { ounce: 0.012, grains: 5.45, pounds: 0.001, kilograms: 0, grams: 0.353 },
    ],
    [
      // 453.6 g × 15.432 = 6999.9552 gr; 453.6 / 28.35 = 16 oz
      '1 lb: 453.6 g, 6999.96 gr, 16 oz',
      'weight',
      'pounds',
      1,
      { ounce: 16, grains: 6999.96, pounds: 1, kilograms: 0.454, grams: 453.6 },
    ],
    [
      // 300 × 1.094 = 328.2 yd, as Home labels a 300 m target in yards
      '300 m: 328.2 yd, whole 984 ft',
      'length',
      'meters',
      300,
      { cm: 30000, yard: 328.2, feet: 984, inches: 11811.024, meters: 300 },
    ],
    [
      // 100 / 1.094 = 91.407678 m: 9140.768 cm, 3598.727 in, 299.894 → 300 ft
      '100 yd: 91.408 m',
      'length',
      'yard',
      100,
      { cm: 9140.768, yard: 100, feet: 300, inches: 3598.727, meters: 91.408 },
    ],
    [
      '36.6 °C: °F to hundredths',
      'temperature',
      'celsius',
      36.6,
      { celsius: 36.6, fahrenheit: 97.88 },
    ],
    [
      '100 °F: °C to hundredths',
      'temperature',
      'fahrenheit',
      100,
      { celsius: 37.78, fahrenheit: 100 },
    ],
    [
      '760 mmHg: whole hPa, and the atmospheres from them',
      'pressure',
      'mmHg',
      760,
      { atmosphere: 1, hectopascal: 1013, forcePound: 14.7, mmHg: 760, inchHg: 29.92 },
    ],
    [
      '1 atm: 1013.25 hPa and whole mmHg',
      'pressure',
      'atmosphere',
      1,
      { atmosphere: 1, hectopascal: 1013.25, forcePound: 14.7, mmHg: 760, inchHg: 29.92 },
    ],
    [
      '1013 hPa: whole mmHg',
      'pressure',
      'hectopascal',
      1013,
      { atmosphere: 1, hectopascal: 1013, forcePound: 14.7, mmHg: 760, inchHg: 29.92 },
    ],
    [
      '14.7 psi: mmHg to hundredths, whole hPa',
      'pressure',
      'forcePound',
      14.7,
      { atmosphere: 1.001, hectopascal: 1014, forcePound: 14.7, mmHg: 760.21, inchHg: 29.93 },
    ],
    [
      '29.92 inHg: mmHg to hundredths, whole hPa',
      'pressure',
      'inchHg',
      29.92,
      { atmosphere: 1, hectopascal: 1013, forcePound: 14.7, mmHg: 759.97, inchHg: 29.92 },
    ],
  ])('after an entry: %s', (_name, quantity, unit, typed, rows) => {
    expect(convertedRows(quantity, unit, typed)).toEqual(rows);
  });

  test('the typed row shows the typed number itself, more decimals included', () => {
    // The centimetres come from the unrounded base. Taken from metres already cut to 1.235 they
    // would read 123.5.
    expect(convertedRows('length', 'meters', 1.23456)).toMatchObject({
      meters: 1.23456,
      cm: 123.456,
    });
  });

  // These are the values kept between visits to a row set, not the ones displayed. Some units
  // round on the way in: 100 °F is 37.777… °C and is kept as 37.78. Yards, feet and grains are
  // plain divisions and keep all their decimals.
  test.each<[ConverterQuantity, string, number, number]>([
    ['weight', 'pounds', 1, 453.6],
    ['weight', 'ounce', 1, 28.35],
    ['weight', 'grains', 15.432, 1],
    ['temperature', 'fahrenheit', 100, 37.78],
    ['length', 'yard', 1094, 1000],
    ['length', 'inches', 100, 2.54],
    ['torque', 'poundFoot', 0.737562, 1],
    // The atmospheres column: 760 mmHg are 1013 whole hPa, 1013 × 100 / 101325 atm.
    ['pressure', 'mmHg', 760, 101300 / 101325],
    ['pressure', 'hectopascal', 1013.25, 1],
    // 14.7 psi × 51.715 = 760.21 mmHg, × 1.33333 = 1013.61 → 1014 hPa
    ['pressure', 'forcePound', 14.7, 101400 / 101325],
  ])('a number typed in %s %s is stored as %p in the base unit', (quantity, unit, typed, base) => {
    // Nine digits absorb floating-point noise from the divisions, yet still tell 0.99975 atm from
    // 1.
    expect(storedBase(quantity, unit, typed)).toBeCloseTo(base, 9);
  });

  // A round trip through the stored atmospheres must not drift. The stored 101300 / 101325 gives
  // 1013 hPa again, then 1013 / 1.33333 = 759.75, which rounds to the 760 mmHg first typed; psi
  // and inHg are read from that 760.
  test('760 mmHg stored opens as 1 atm, 1013 hPa, 760 mmHg, 14.7 psi and 29.92 inHg', () => {
    const stored = storedBase('pressure', 'mmHg', 760);
    expect(openingRows('pressure', stored)).toEqual({
      atmosphere: 1,
      hectopascal: 1013,
      forcePound: 14.7,
      mmHg: 760,
      inchHg: 29.92,
    });
  });
});

// The comparison with absolute zero is strict, so a value exactly on it passes unchanged and is
// not flagged. Each unit has its own floor: -300 is too low in Celsius, while Fahrenheit goes down
// to -459.67.
test.each([
  ['celsius', -300, -273.15, true],
  ['fahrenheit', -500, -459.67, true],
  ['celsius', -273.15, -273.15, false],
  ['fahrenheit', 20, 20, false],
])('a temperature of %s %p is kept as %p', (unit, value, kept, limited) => {
  expect(limitTemperature(unit, value)).toEqual({ value: kept, limited });
});

describe('the speed of sound of the converter', () => {
  // Saturation pressure in hPa times humidity in percent gives pascals directly, so the air
  // pressure must be in pascals too: about 802 Pa of vapour against 768 × 133.33 ≈ 102397 Pa. The
  // vapour lifts the dry-air 340.26 m/s to 340.77.
  test('15 °C, 768 mmHg, 47 %: about 340.77 m/s', () => {
    expect(
      converterSoundSpeed({ temperatureForCalc: 15, pressureForCalc: 768, humidity: 47 }),
    ).toBeCloseTo(340.77, 2);
  });

  // With no humidity the vapour term is zero and the correction factor is 1, so the pressure given
  // here has no effect on the result.
  test('dry air at 0 °C: √(1.4 × 287 × 273.15) = 331.2 m/s', () => {
    expect(
      converterSoundSpeed({ temperatureForCalc: 0, pressureForCalc: 760, humidity: 0 }),
    ).toBeCloseTo(Math.sqrt(1.4 * 287 * 273.15), 9);
  });

  // The vapour pressure, about 102200 Pa, exceeds the air's 93331 Pa, which makes the value under
  // the root negative. The function also tests p > e by itself, because with vapour far above the
  // air pressure the root becomes real again without meaning anything.
  test('hot saturated thin air has no speed of sound, and Mach shows none', () => {
    const c = converterSoundSpeed({ temperatureForCalc: 100, pressureForCalc: 700, humidity: 100 });
    expect(c).toBeNull();
    expect(speedRows('meterPerSecond', 10, c).mach).toBeNull();
    // Reading Mach into m/s gives NaN rather than null; speedRowNumber turns such a value into
    // null for the rows.
    expect(Number.isNaN(speedToMetres('mach', 1, c))).toBe(true);
  });

  test('Mach 1 at 15 °C, 768 mmHg, 47 %: 340.772 m/s, 1226.778 km/h, 1118 ft/s, 762.306 mph', () => {
    // c = 340.771676 m/s; × 3.6 = 1226.77803; × 2.237 = 762.30624; × 3.2808399 = 1118.017
    const c = converterSoundSpeed({ temperatureForCalc: 15, pressureForCalc: 768, humidity: 47 });
    // The rows are computed from the unrounded m/s. From the displayed 340.772 the km/h row would
    // come out as 1226.779.
    expect(speedRows('mach', 1, c)).toEqual({
      mach: 1,
      meterPerSecond: 340.772,
      kmInHour: 1226.778,
      feetPerSecond: 1118,
      milesInHour: 762.306,
    });
  });

  // Each pair is checked in both directions. The speed of sound of 340 is a required argument that
  // only Mach uses, so it does not affect these units.
  test.each([
    ['kmInHour', 36, 10],
    ['milesInHour', 22.37, 10],
    ['feetPerSecond', 3.280839895013123, 1],
  ])('%s: %p is %p m/s', (unit, typed, mps) => {
    expect(speedToMetres(unit, typed, 340)).toBeCloseTo(mps, 9);
    expect(speedFromMetres(unit, mps, 340)).toBeCloseTo(typed, 9);
  });

  // Whole feet per second apply only when that row is computed, not when it is the typed one:
  // 100.5 / 3.28084 = 30.632 m/s.
  test('feet per second typed keep their decimals; the other rows read them', () => {
    expect(speedRows('feetPerSecond', 100.5, 340)).toMatchObject({
      feetPerSecond: 100.5,
      meterPerSecond: 30.632,
    });
  });

  test('at opening, 10 m/s: 36 km/h, whole 33 ft/s, 22.37 mph, Mach 0.029', () => {
    expect(openingSpeedRows(10, 340.77)).toEqual({
      meterPerSecond: 10,
      kmInHour: 36,
      feetPerSecond: 33,
      milesInHour: 22.37,
      mach: 0.029,
    });
    // Zero is a finite number, so its row shows 0; null is kept for values that can't be computed.
    expect(openingSpeedRows(0, 340.77).feetPerSecond).toBe(0);
  });
});

describe('the number field', () => {
  // These cases fix that decimals beyond the third are cut, not rounded (12.34567 would round to
  // 12.346), and that a decimal comma becomes a point. Exactly 5000 is accepted. Past a limit the
  // text is emptied and the limit crossed is named.
  test.each([
    ['1,5', '1.5', null],
    ['1,2,3', '1.23', null],
    ['12.34567', '12.345', null],
    ['1.2.3', '1.2', null],
    ['--5', '5', null],
    ['5-', '5-', null],
    // The minus sign of a keyboard that writes typographic marks.
    ['\u221212,5', '-12.5', null],
    ['\u22126000', '', 'min'],
    ['a1b2', '12', null],
    ['5000', '5000', null],
    ['5000.5', '', 'max'],
    ['-5000.001', '', 'min'],
    // The limits read the number the text begins with, whatever follows it.
    ['5001-', '', 'max'],
    ['5-', '5-', null],
  ])('typing %p leaves %p', (typed, text, past) => {
    expect(filterConverterText(typed)).toEqual({ text, past });
  });

  // Text such as "5-" may stand while typing, so the end of the edit has to refuse it. Trailing
  // zeros or a bare final point still hand over, leading zeros do not, and text without a digit
  // leads to zero.
  test.each([
    ['', 'showZero'],
    ['.', 'showZero'],
    ['-', 'showZero'],
    ['5000', 'handOver'],
    ['5000.000', 'handOver'],
    ['-5000', 'handOver'],
    ['4999.999', 'handOver'],
    ['12.', 'handOver'],
    ['00012', 'restore'],
    ['5-', 'restore'],
    ['5001', 'restore'],
  ])('ending the edit on %p: %s', (text, outcome) => {
    expect(endOfEdit(text)).toBe(outcome);
  });

  // JavaScript's own conversion would write 0.0000001 as "1e-7"; the digits have to be spelled
  // out.
  test.each([
    [1000, '1000'],
    [0.0000001, '0.0000001'],
    [0.353, '0.353'],
  ])('%p is first shown as %p', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });
});

describe('MIL and MOA at a distance', () => {
  test('at 1000 m: 1 MIL covers 100 cm, 1 MOA 29.07 cm, 41 MIL 4100 cm, shown as 141.04 MOA', () => {
    // 100 cm / 3.44 = 29.0698
    expect(coveredAtDistance(1000, 41)).toEqual({ oneMil: 100, oneMoa: 29.07, amount: 4100 });
    expect(shownAmount(41, 'MOA')).toBe(141.04);
    expect(shownAmount(41, 'MIL')).toBe(41);
  });

  // The MIL amount stays unrounded between steps. Using the displayed 29.07 would give 2907 cm
  // instead of 2906.98.
  test('100 MOA at 1000 m: 29.07 MIL covering 2906.98 cm', () => {
    const mil = amountInMil(100, 'MOA');
    expect(mil).toBe(100 / 3.44);
    expect(shownAmount(mil, 'MIL')).toBe(29.07);
    expect(shownAmount(mil, 'MOA')).toBe(100);
    expect(coveredAtDistance(1000, mil).amount).toBe(2906.98);
  });

  test.each([
    [1, 3.44],
    [300, 1032],
    [0, 0],
  ])('one angle in both units: %p MIL is %p MOA, and back', (mil, moa) => {
    expect(milToMoa(mil)).toBeCloseTo(moa, 9);
    expect(moaToMil(moa)).toBeCloseTo(mil, 9);
  });

  // The 6000 limit holds in metres, after conversion: 7000 yd is 6398.5 m and becomes 6000 m.
  // Limiting the yards first would give 5484.5 m.
  test.each([
    [7000, 'meters', 6000],
    [-5, 'meters', 0],
    [7000, 'yards', 6000],
    [1094, 'yards', 1000],
  ])('a distance of %p %s is %p m', (value, unit, metres) => {
    expect(atDistanceMetres(value, unit)).toBeCloseTo(metres, 9);
  });

  test('the largest distance, 6000 m, reads 6564 yd', () => {
    expect(convertTargetDistance(atDistanceMetres(7000, 'yards'), 'yards', 2)).toBe(6564);
  });

  // The cap is held in MIL, so 2000 MOA, about 581 MIL, comes back as 300 × 3.44 = 1032 MOA.
  // Negative amounts become 0.
  test('an amount is at most 300 MIL, that is 1032 MOA', () => {
    expect(amountInMil(400, 'MIL')).toBe(300);
    expect(shownAmount(amountInMil(400, 'MIL'), 'MOA')).toBe(1032);
    expect(amountInMil(2000, 'MOA')).toBeCloseTo(300, 9);
    expect(shownAmount(amountInMil(2000, 'MOA'), 'MOA')).toBe(1032);
    expect(amountInMil(-3, 'MOA')).toBe(0);
  });

  test('at 0 m every result is 0 cm', () => {
    expect(coveredAtDistance(atDistanceMetres(-5, 'meters'), 41)).toEqual({
      oneMil: 0,
      oneMoa: 0,
      amount: 0,
    });
  });
});

describe('range by target size', () => {
  // Distance in metres is centimetres × 10 / MRAD, here 50 × 10 / 0.5. The opening 1.719 MOA
  // differs from 0.5 × 3.44 = 1.72, the factor that an edited angle goes through.
  test('50 cm covering 0.5 MRAD stands at 1000 m, 1094 yd; the MOA row opens on 1.719', () => {
    expect(initialRanging.distance).toBe(1000);
    expect(convertTargetDistance(initialRanging.distance, 'yards', 2)).toBe(1094);
    expect(round(initialRanging.moa, 3)).toBe(1.719);
  });

  // An edited angle rewrites the other angle and the distance; an edited size leaves both angles
  // alone, hence 1.719 in the last case. The cap of 100 applies in the unit edited, so 100 MRAD
  // may show 344 MOA. A zero angle gives distance 0 instead of a division by zero, and 10000 m
  // shows that the 6000 m limit does not apply here.
  test.each<
    [string, 'sizeMRAD' | 'sizeMOA' | 'diameter', number, [number, number, number, number]]
  >([
    // [MRAD, MOA, m, yd]: 50 × 10 / 0.25 = 2000 m; 0.25 × 3.44 = 0.86 MOA; × 1.094 = 2188 yd
    ['0.25 MRAD', 'sizeMRAD', 0.25, [0.25, 0.86, 2000, 2188]],
    // 2 / 3.44 = 0.5814 MRAD: 500 / 0.5814 = 860 m, 940.84 yd
    ['2 MOA', 'sizeMOA', 2, [0.581, 2, 860, 940.84]],
    ['150 MRAD is 100 MRAD', 'sizeMRAD', 150, [100, 344, 5, 5.47]],
    // 100 / 3.44 = 29.0698 MRAD: 500 / 29.0698 = 17.2 m
    ['150 MOA is 100 MOA', 'sizeMOA', 150, [29.07, 100, 17.2, 18.82]],
    ['no angle', 'sizeMOA', 0, [0, 0, 0, 0]],
    ['a 600 cm target is 500 cm', 'diameter', 600, [0.5, 1.719, 10000, 10940]],
  ])('%s', (_name, field, value, [mrad, moa, metres, yards]) => {
    const r = changeRanging(initialRanging, field, value);
    expect(round(r.mrad, 3)).toBe(mrad);
    expect(round(r.moa, 3)).toBe(moa);
    expect(round(r.distance, 3)).toBe(metres);
    expect(convertTargetDistance(r.distance, 'yards', 2)).toBe(yards);
  });
});
