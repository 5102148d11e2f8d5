import {
  amountInMil,
  atDistanceMetres,
  changeRanging,
  coveredAtDistance,
  initialRanging,
  milToMoa,
  moaToMil,
} from './angularConverters';
import { endOfEdit, filterConverterText, plainNumberText } from './converterInput';
import { converterSoundSpeed, speedFromMetres, speedRows, speedToMetres } from './speedConverter';
import {
  type ConverterQuantity,
  convertedRows,
  converterUnits,
  fromBase,
  limitTemperature,
  toBase,
} from './unitConverters';

// Each unit's size by its definition, in the base unit; the converters must agree with these.
const definitions: [ConverterQuantity, string, number][] = [
  ['length', 'cm', 0.01],
  ['length', 'meters', 1],
  ['length', 'inches', 0.0254],
  ['length', 'feet', 12 * 0.0254],
  ['length', 'yard', 36 * 0.0254],
  ['weight', 'grams', 1],
  ['weight', 'kilograms', 1000],
  ['weight', 'pounds', 453.59237],
  ['weight', 'grains', 453.59237 / 7000],
  ['weight', 'ounce', 453.59237 / 16],
  ['pressure', 'atmosphere', 1],
  ['pressure', 'hectopascal', 100 / 101325],
  ['pressure', 'mmHg', 133.322387415 / 101325],
  ['pressure', 'inchHg', (25.4 * 133.322387415) / 101325],
  ['pressure', 'forcePound', (0.45359237 * 9.80665) / 0.0254 ** 2 / 101325],
  ['torque', 'Newton-metre', 1],
  ['torque', 'poundFoot', 0.45359237 * 9.80665 * 0.3048],
];

describe('every unit against its definition, and back', () => {
  const values = [-4321.5, -1, 0, 0.001, 1, 12.5, 760, 4999.999];
  test.each(definitions)('%s: one %s', (quantity, unit, size) => {
    for (const v of values) {
      expect(toBase(quantity, unit, v)).toBeCloseTo(v * size, 9);
      for (const other of converterUnits[quantity]) {
        const there = fromBase(quantity, other, toBase(quantity, unit, v));
        expect(toBase(quantity, other, there)).toBeCloseTo(v * size, 9);
        expect(fromBase(quantity, unit, toBase(quantity, other, there))).toBeCloseTo(v, 9);
      }
    }
  });

  test.each([
    [-40, -40],
    [0, 32],
    [100, 212],
    [-273.15, -459.67],
    [36.6, 97.88],
  ])('%p °C is %p °F and back', (c, f) => {
    expect(fromBase('temperature', 'fahrenheit', c)).toBeCloseTo(f, 9);
    expect(toBase('temperature', 'fahrenheit', f)).toBeCloseTo(c, 9);
  });

  test.each([
    ['meterPerSecond', 1],
    ['feetPerSecond', 0.3048],
    ['milesInHour', 1609.344 / 3600],
    ['kmInHour', 1 / 3.6],
  ])('speed: one %s is %p m/s, there and back', (unit, size) => {
    for (const v of [0, 1, 340.29, 4999]) {
      expect(speedToMetres(unit, v, 340)).toBeCloseTo(v * size, 9);
      expect(speedFromMetres(unit, speedToMetres(unit, v, 340), 340)).toBeCloseTo(v, 9);
    }
  });
});

describe('the rows', () => {
  test('1000 cm: 10 m, 393.701 in, 32.808 ft, 10.936 yd, and the typed number as typed', () => {
    expect(convertedRows('length', 'cm', 1000)).toEqual({
      cm: 1000,
      meters: 10,
      inches: 393.701,
      feet: 32.808,
      yard: 10.936,
    });
  });

  test('760 mmHg is one standard atmosphere, 1013.25 hPa, 14.696 psi, 29.921 inHg', () => {
    expect(convertedRows('pressure', 'mmHg', 760)).toEqual({
      mmHg: 760,
      atmosphere: 1,
      hectopascal: 1013.25,
      forcePound: 14.696,
      inchHg: 29.921,
    });
  });

  test('torque rows have four decimals: 15 N·m is 11.0634 lbf·ft', () => {
    expect(convertedRows('torque', 'Newton-metre', 15).poundFoot).toBe(11.0634);
  });

  test('10 g: 0.353 oz, 154.324 gr, 0.022 lb', () => {
    expect(convertedRows('weight', 'grams', 10)).toMatchObject({
      ounce: 0.353,
      grains: 154.324,
      pounds: 0.022,
      kilograms: 0.01,
    });
  });
});

test.each([
  ['celsius', -300, -273.15, true],
  ['fahrenheit', -500, -459.67, true],
  ['celsius', -273.15, -273.15, false],
  ['fahrenheit', 20, 20, false],
])('a temperature of %s %p is kept as %p', (unit, value, kept, limited) => {
  expect(limitTemperature(unit, value)).toEqual({ value: kept, limited });
});

describe('the speed of sound of the converter', () => {
  test('15 °C, 768 mmHg, 47 %: about 340.77 m/s', () => {
    expect(
      converterSoundSpeed({ temperatureForCalc: 15, pressureForCalc: 768, humidity: 47 }),
    ).toBeCloseTo(340.77, 2);
  });

  test('dry air at 0 °C: √(1.4 × 287 × 273.15) = 331.2 m/s', () => {
    expect(
      converterSoundSpeed({ temperatureForCalc: 0, pressureForCalc: 760, humidity: 0 }),
    ).toBeCloseTo(Math.sqrt(1.4 * 287 * 273.15), 9);
  });

  test('hot saturated thin air has no speed of sound, and Mach shows none', () => {
    const c = converterSoundSpeed({ temperatureForCalc: 100, pressureForCalc: 700, humidity: 100 });
    expect(c).toBeNull();
    expect(speedRows('meterPerSecond', 10, c).mach).toBeNull();
    expect(Number.isNaN(speedToMetres('mach', 1, c))).toBe(true);
  });

  test('Mach 1 at 340.772 m/s: 1226.779 km/h, 1118.018 ft/s, 762.285 mph', () => {
    expect(speedRows('mach', 1, 340.772)).toEqual({
      mach: 1,
      meterPerSecond: 340.772,
      kmInHour: 1226.779,
      feetPerSecond: 1118.018,
      milesInHour: 762.285,
    });
  });
});

describe('the number field', () => {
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
  ])('typing %p leaves %p', (typed, text, past) => {
    expect(filterConverterText(typed)).toEqual({ text, past });
  });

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

  test.each([
    [1000, '1000'],
    [0.0000001, '0.0000001'],
    [0.353, '0.353'],
  ])('%p is first shown as %p', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });
});

describe('MIL and MOA at a distance', () => {
  test('at 1000 m: 1 MIL covers 100 cm, 1 MOA 29.09 cm, 41 MIL 4100 cm', () => {
    const r = coveredAtDistance(1000, 41);
    expect(r.oneMil).toBeCloseTo(100, 9);
    // tan(1/60°) × 1000 m
    expect(r.oneMoa).toBeCloseTo(Math.tan(Math.PI / 10800) * 100000, 9);
    expect(r.oneMoa).toBeCloseTo(29.089, 3);
    expect(r.amount).toBeCloseTo(4100, 9);
  });

  test.each([
    // 41 mrad = 0.041 rad = 2.3491270 degrees = 140.9476 minutes, shown as 140.948.
    [41, 140.9476],
    // A full circle: 2000π MIL are 21600 MOA.
    [2000 * Math.PI, 21600],
    [1, 3.437747],
    [0, 0],
  ])('one angle in both units: %p MIL is %p MOA, and back', (mil, moa) => {
    expect(milToMoa(mil)).toBeCloseTo(moa, 4);
    expect(moaToMil(moa)).toBeCloseTo(mil, 4);
  });

  test.each([
    [7000, 'meters', 6000],
    [-5, 'meters', 0],
    [7000, 'yards', 6000],
    [1000, 'yards', 914.4],
  ])('a distance of %p %s is %p m', (value, unit, metres) => {
    expect(atDistanceMetres(value, unit)).toBeCloseTo(metres, 9);
  });

  test('an amount is at most 300 MIL, in either unit', () => {
    expect(amountInMil(400, 'MIL')).toBe(300);
    expect(amountInMil(2000, 'MOA')).toBeCloseTo(300, 9);
    expect(amountInMil(-3, 'MOA')).toBe(0);
  });
});

describe('range by target size', () => {
  test('50 cm covering 0.5 MRAD stands at 1000 m', () => {
    expect(initialRanging.distance).toBe(1000);
  });

  test.each<[string, 'sizeMRAD' | 'sizeMOA' | 'diameter', number, number]>([
    // 50 cm × 10 / 0.25 MRAD
    ['0.25 MRAD', 'sizeMRAD', 0.25, 2000],
    // 2 MOA = 2 / 60 × π / 180 rad = 0.5817764 mrad: 50 cm × 10 / 0.5817764 = 859.436693 m.
    ['2 MOA', 'sizeMOA', 2, 859.436693],
    ['150 MRAD is 100 MRAD', 'sizeMRAD', 150, 5],
    ['no angle', 'sizeMOA', 0, 0],
    ['a 600 cm target is 500 cm', 'diameter', 600, 10000],
  ])('%s', (_name, field, value, distance) => {
    expect(changeRanging(initialRanging, field, value).distance).toBeCloseTo(distance, 6);
  });

  test('the two angle rows state the same angle', () => {
    const r = changeRanging(initialRanging, 'sizeMOA', 2);
    expect(r.mrad).toBeCloseTo(1000 * (2 / 60) * (Math.PI / 180), 9);
    expect(changeRanging(r, 'sizeMRAD', r.mrad).moa).toBeCloseTo(2, 9);
  });
});
