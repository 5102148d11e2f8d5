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
  converterUnits,
  fromBase,
  limitTemperature,
  openingRows,
  storedBase,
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
  // The rows show each unit to its own decimals; the factors are the units' definitions.
  test.each<[string, ConverterQuantity, number, Record<string, number>]>([
    [
      'length, 10 m',
      'length',
      10,
      { cm: 1000, yard: 10.936, feet: 32.808, inches: 393.701, meters: 10 },
    ],
    [
      'weight, 10 g',
      'weight',
      10,
      { ounce: 0.353, grains: 154.32, pounds: 0.022, kilograms: 0.01, grams: 10 },
    ],
    ['temperature, 15 °C', 'temperature', 15, { celsius: 15, fahrenheit: 59 }],
    ['temperature, 36.6 °C', 'temperature', 36.6, { celsius: 36.6, fahrenheit: 97.9 }],
    [
      'pressure, 800 atm: whole mmHg, psi and inHg from them',
      'pressure',
      800,
      {
        atmosphere: 800,
        hectopascal: 810600,
        forcePound: 11756.76,
        mmHg: 608000,
        inchHg: 23937.01,
      },
    ],
    ['torque, 15 N·m', 'torque', 15, { 'Newton-metre': 15, poundFoot: 11.0634 }],
  ])('at opening: %s', (_name, quantity, base, rows) => {
    expect(openingRows(quantity, base)).toEqual(rows);
  });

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
      '1 lb: 7000 gr, 16 oz',
      'weight',
      'pounds',
      1,
      { ounce: 16, grains: 7000, pounds: 1, kilograms: 0.454, grams: 453.592 },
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
    expect(convertedRows('length', 'meters', 1.23456)).toMatchObject({
      meters: 1.23456,
      cm: 123.456,
    });
  });

  test.each<[ConverterQuantity, string, number, number]>([
    ['weight', 'pounds', 1, 453.59237],
    ['weight', 'ounce', 1, 28.349523125],
    ['weight', 'grains', 7000, 453.59237],
    ['temperature', 'fahrenheit', 100, 37.78],
    ['length', 'feet', 1, 0.3048],
    // The typed pressure is kept as typed, not through the whole hectopascals its rows show.
    ['pressure', 'forcePound', 14.7, (14.7 * 4.4482216152605) / 0.00064516 / 101325],
  ])('a number typed in %s %s is stored as %p in the base unit', (quantity, unit, typed, base) => {
    expect(storedBase(quantity, unit, typed)).toBeCloseTo(base, 9);
  });

  test('a stored pressure typed in psi opens again as typed', () => {
    const stored = storedBase('pressure', 'forcePound', 14.7);
    expect(openingRows('pressure', stored).forcePound).toBe(14.7);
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

  test('Mach 1 at 340.772 m/s: 1226.779 km/h, whole 1118 ft/s, 762.285 mph', () => {
    expect(speedRows('mach', 1, 340.772)).toEqual({
      mach: 1,
      meterPerSecond: 340.772,
      kmInHour: 1226.779,
      feetPerSecond: 1118,
      milesInHour: 762.285,
    });
  });

  test('feet per second typed keep their decimals; the other rows read them', () => {
    expect(speedRows('feetPerSecond', 100.5, 340)).toMatchObject({
      feetPerSecond: 100.5,
      meterPerSecond: 30.632,
    });
  });

  test('at opening, 10 m/s: 36 km/h, whole 33 ft/s, 22.369 mph, Mach 0.029', () => {
    expect(openingSpeedRows(10, 340.77)).toEqual({
      meterPerSecond: 10,
      kmInHour: 36,
      feetPerSecond: 33,
      milesInHour: 22.369,
      mach: 0.029,
    });
    expect(openingSpeedRows(0, 340.77).feetPerSecond).toBe(0);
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
