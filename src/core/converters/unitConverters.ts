/**
 * The unit converters: each quantity kept in one base unit and turned into every other unit by
 * its exact definition (the inch is 2.54 cm, the pound 453.59237 g, the standard atmosphere
 * 101 325 Pa). The rows show each unit to its own decimals; what is stored is the typed number in
 * the base unit, so a value converted there and back comes back as it was typed.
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
 * When the rows are worked out: from the stored value as the screen opens, or from a number typed
 * (an entry, or the field's text read in a newly picked unit).
 */
export type RowsMoment = 'opening' | 'entry';

/**
 * A unit's own rounding before its row's: the feet row is in whole feet and the yard row in
 * hundredths once a number has been typed (at opening both show three decimals); grains in
 * hundredths; degrees Fahrenheit in tenths at opening and hundredths after an entry.
 */
const unitDigits: Partial<
  Record<ConverterQuantity, Record<string, Readonly<Record<RowsMoment, number>>>>
> = {
  length: {
    inches: { opening: 3, entry: 3 },
    feet: { opening: 3, entry: 0 },
    yard: { opening: 3, entry: 2 },
  },
  weight: {
    pounds: { opening: 3, entry: 3 },
    grains: { opening: 2, entry: 2 },
    ounce: { opening: 3, entry: 3 },
  },
  temperature: { fahrenheit: { opening: 1, entry: 2 } },
};

/**
 * A typed number taken into the base unit: °F to 0.01 °C. Pounds and ounces are taken exactly: to
 * the milligram, one pound would read 6999.99 grains.
 */
const baseDigits: Partial<Record<ConverterQuantity, Record<string, number>>> = {
  temperature: { fahrenheit: 2 },
};

/** A number typed in a unit, in the base unit as the screen stores it. */
export function storedBase(quantity: ConverterQuantity, unit: string, value: number): number {
  const base = toBase(quantity, unit, value);
  const digits = baseDigits[quantity]?.[unit];
  return digits === undefined ? base : round(base, digits);
}

/** A base value in a unit, rounded as that unit's row rounds it at this moment. */
function unitNumber(
  quantity: ConverterQuantity,
  unit: string,
  base: number,
  moment: RowsMoment,
): number {
  const value = fromBase(quantity, unit, base);
  const digits = unitDigits[quantity]?.[unit]?.[moment];
  return digits === undefined ? value : round(value, digits);
}

// The pressure rows go through millimetres of mercury and hectopascals, as a barometer reads.
const hPaPerMmHg = 133.322387415 / 100;
const mmHgPerPsi = 4.4482216152605 / 0.00064516 / 133.322387415;
const mmHgPerInHg = 25.4;
const hPaPerAtm = 1013.25;

/**
 * The pressure rows: every pressure is brought to whole millimetres of mercury (hundredths when
 * psi or inHg were typed) and to hectopascals, and psi and inHg are read from the millimetres to
 * two decimals. Typed hPa or atmospheres give the atmospheres directly; the others take them from
 * the whole hectopascals.
 */
function pressureRows(unit: string, x: number): Record<string, number> {
  let mmHg: number;
  let hPa: number;
  let atm: number;
  switch (unit) {
    case 'atmosphere':
      hPa = x * hPaPerAtm;
      mmHg = round(hPa / hPaPerMmHg, 0);
      atm = x;
      break;
    case 'hectopascal':
      hPa = x;
      mmHg = round(x / hPaPerMmHg, 0);
      atm = x / hPaPerAtm;
      break;
    default:
      mmHg =
        unit === 'forcePound'
          ? round(x * mmHgPerPsi, 2)
          : unit === 'inchHg'
            ? round(x * mmHgPerInHg, 2)
            : x;
      hPa = round(mmHg * hPaPerMmHg, 0);
      atm = hPa / hPaPerAtm;
  }
  return {
    atmosphere: atm,
    hectopascal: hPa,
    forcePound: unit === 'forcePound' ? x : round(mmHg / mmHgPerPsi, 2),
    mmHg,
    inchHg: unit === 'inchHg' ? x : round(mmHg / mmHgPerInHg, 2),
  };
}

/**
 * Every unit's number as the rows show it: at opening from the stored base value, after an entry
 * from the number typed in `unit`. Every row is rounded to its row's decimals, except that after
 * an entry the typed unit's row shows the typed number itself.
 */
export function rowNumbers(
  quantity: ConverterQuantity,
  unit: string,
  value: number,
  moment: RowsMoment,
): Record<string, number> {
  const digits = rowDigits(quantity);
  const units = converterUnits[quantity];
  let rows: Record<string, number>;
  if (quantity === 'pressure') {
    rows = pressureRows(moment === 'opening' ? 'atmosphere' : unit, value);
  } else {
    const base = moment === 'opening' ? value : storedBase(quantity, unit, value);
    rows = Object.fromEntries(units.map((u) => [u, unitNumber(quantity, u, base, moment)]));
  }
  const shown = Object.fromEntries(units.map((u) => [u, round(rows[u] ?? NaN, digits)]));
  // The typed unit's row shows the number itself, as the field holds it.
  if (moment === 'entry') shown[unit] = value;
  return shown;
}

/** Every unit's number for a value typed in `unit`, the typed unit's row showing it as typed. */
export function convertedRows(
  quantity: ConverterQuantity,
  unit: string,
  typed: number,
): Record<string, number> {
  return rowNumbers(quantity, unit, typed, 'entry');
}

/** Every unit's number as the screen opens on the stored base value. */
export function openingRows(quantity: ConverterQuantity, base: number): Record<string, number> {
  return rowNumbers(quantity, converterUnits[quantity][0] ?? '', base, 'opening');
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
