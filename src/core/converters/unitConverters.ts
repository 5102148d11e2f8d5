/**
 * The unit converters: each quantity kept in one base unit and turned into every other unit by
 * its exact definition (the inch is 2.54 cm, the pound 453.59237 g, the standard atmosphere
 * 101 325 Pa), so that a value converted there and back comes back as it was typed.
 */
import {
  converterLength,
  converterPressure,
  converterTorque,
  converterWeight,
  round,
  UnitTemperature,
} from '../units/units';

export type ConverterQuantity = 'length' | 'weight' | 'temperature' | 'pressure' | 'torque';

/** How many base units one unit holds (linear quantities): base = value × factor. */
const factors: Readonly<Record<Exclude<ConverterQuantity, 'temperature'>, Record<string, number>>> =
  {
    // metres
    length: {
      cm: 0.01,
      meters: 1,
      inches: 0.0254,
      feet: 0.3048,
      yard: 0.9144,
    },
    // grams
    weight: {
      grams: 1,
      kilograms: 1000,
      pounds: 453.59237,
      grains: 0.06479891,
      ounce: 28.349523125,
    },
    // standard atmospheres
    pressure: {
      atmosphere: 1,
      hectopascal: 100 / 101325,
      // The conventional millimetre and inch of mercury: 13.5951 g/cm³ at standard gravity.
      mmHg: 133.322387415 / 101325,
      inchHg: (133.322387415 * 25.4) / 101325,
      // One pound-force (4.4482216152605 N) on one square inch (0.00064516 m²).
      forcePound: 4.4482216152605 / 0.00064516 / 101325,
    },
    // newton-metres: one pound-force over one foot
    torque: {
      'Newton-metre': 1,
      poundFoot: 4.4482216152605 * 0.3048,
    },
  };

/** The unit keys of each converter, in the order the unit list offers them. */
export const converterUnits: Readonly<Record<ConverterQuantity, readonly string[]>> = {
  length: converterLength,
  weight: converterWeight,
  temperature: UnitTemperature,
  pressure: converterPressure,
  torque: converterTorque,
};

/** A value in a unit, in the quantity's base unit. */
export function toBase(quantity: ConverterQuantity, unit: string, value: number): number {
  if (quantity === 'temperature') return unit === 'fahrenheit' ? ((value - 32) * 5) / 9 : value;
  const factor = factors[quantity][unit];
  return factor === undefined ? NaN : value * factor;
}

/** A base value in a unit. */
export function fromBase(quantity: ConverterQuantity, unit: string, base: number): number {
  if (quantity === 'temperature') return unit === 'fahrenheit' ? (base * 9) / 5 + 32 : base;
  const factor = factors[quantity][unit];
  return factor === undefined ? NaN : base / factor;
}

/** Decimals a row shows: torque needs four to tell pound-feet apart. */
export function rowDigits(quantity: ConverterQuantity | 'speed'): number {
  return quantity === 'torque' ? 4 : 3;
}

/**
 * Every unit's number for a value typed in `unit`: the typed unit keeps the typed number, every
 * other unit shows the conversion rounded for its row.
 */
export function convertedRows(
  quantity: ConverterQuantity,
  unit: string,
  typed: number,
): Record<string, number> {
  const base = toBase(quantity, unit, typed);
  const rows: Record<string, number> = {};
  for (const other of converterUnits[quantity]) {
    rows[other] =
      other === unit ? typed : round(fromBase(quantity, other, base), rowDigits(quantity));
  }
  return rows;
}

/** Absolute zero, the lowest temperature there is, in each temperature unit. */
export const absoluteZero: Readonly<Record<string, number>> = {
  celsius: -273.15,
  fahrenheit: -459.67,
};

/** The upper end the temperature notice names; the field itself stops at 5000. */
export const temperatureNoticeMax = 10000;

/** A temperature read in a unit, raised to absolute zero when below it. */
export function limitTemperature(unit: string, value: number): { value: number; limited: boolean } {
  const floor = absoluteZero[unit] ?? absoluteZero.celsius;
  return value < floor ? { value: floor, limited: true } : { value, limited: false };
}
