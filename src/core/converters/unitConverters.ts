/**
 * The unit converters: each quantity kept in one base unit and turned into every other unit by
 * the figures the rest of the app shows (1.094 yd per metre, 15.432 gr per gram, 1.33333 hPa per
 * mmHg), so the length screen and Home read a distance alike. The rows show each unit to its own
 * decimals; what is stored is the typed number in the base unit.
 */
import {
  CM_PER_INCH,
  converterLength,
  converterPressure,
  converterTorque,
  converterWeight,
  FEET_PER_METRE,
  GRAINS_PER_GRAM,
  HPA_PER_MMHG,
  MMHG_PER_INHG,
  MMHG_PER_PSI,
  round,
  UnitTemperature,
  YARDS_PER_METRE,
} from '../units/units';

export type ConverterQuantity = 'length' | 'weight' | 'temperature' | 'pressure' | 'torque';

/** A unit's number from the base value, and a number read in the unit back into the base. */
interface UnitWay {
  from: (base: number, moment: RowsMoment) => number;
  into: (x: number) => number;
}

const same: UnitWay = { from: (base) => base, into: (x) => x };

// Figures of the weight and torque rows that no other screen shows.
const GRAMS_PER_POUND = 453.6;
const GRAMS_PER_OUNCE = 28.35;
const POUND_FEET_PER_NEWTON_METRE = 0.737562;

/**
 * Each unit's way to and from its quantity's base unit, with the unit's own rounding before its
 * row's. The yard and foot rows are the distance and speed conversions the rest of the app shows
 * (1.094 yd per metre, whole feet), to 3 decimals only as the screen opens; grains go to
 * hundredths, pounds and ounces to thousandths both ways, degrees Fahrenheit to tenths at opening
 * and hundredths after an entry.
 */
const ways: Readonly<Record<Exclude<ConverterQuantity, 'pressure'>, Record<string, UnitWay>>> = {
  // metres
  length: {
    cm: { from: (m) => m * 100, into: (x) => x / 100 },
    meters: same,
    inches: {
      from: (m) => round((m * 100) / CM_PER_INCH, 3),
      into: (x) => (x / 100) * CM_PER_INCH,
    },
    feet: {
      from: (m, moment) => round(m * FEET_PER_METRE, moment === 'opening' ? 3 : 0),
      into: (x) => x / FEET_PER_METRE,
    },
    yard: {
      from: (m, moment) => round(m * YARDS_PER_METRE, moment === 'opening' ? 3 : 2),
      into: (x) => x / YARDS_PER_METRE,
    },
  },
  // grams
  weight: {
    grams: same,
    kilograms: { from: (g) => g / 1000, into: (x) => x * 1000 },
    pounds: {
      from: (g) => round(g / GRAMS_PER_POUND, 3),
      into: (x) => round(x * GRAMS_PER_POUND, 3),
    },
    grains: { from: (g) => round(g * GRAINS_PER_GRAM, 2), into: (x) => x / GRAINS_PER_GRAM },
    ounce: {
      from: (g) => round(g / GRAMS_PER_OUNCE, 3),
      into: (x) => round(x * GRAMS_PER_OUNCE, 3),
    },
  },
  // degrees Celsius
  temperature: {
    celsius: same,
    fahrenheit: {
      from: (c, moment) => round(c * 1.8 + 32, moment === 'opening' ? 1 : 2),
      into: (x) => round((x - 32) / 1.8, 2),
    },
  },
  // newton-metres
  torque: {
    'Newton-metre': same,
    poundFoot: {
      from: (n) => n * POUND_FEET_PER_NEWTON_METRE,
      into: (x) => x / POUND_FEET_PER_NEWTON_METRE,
    },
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

/** A number read in a unit, in the quantity's base unit as the screen stores it. */
export function storedBase(quantity: ConverterQuantity, unit: string, value: number): number {
  if (quantity === 'pressure') return pressureRows(unit, value).atmosphere ?? NaN;
  const way = ways[quantity][unit];
  return way === undefined ? NaN : way.into(value);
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
 * The pressure rows, through millimetres of mercury and hectopascals as the weather rows read
 * them: every pressure is brought to whole millimetres of mercury (hundredths when psi or inHg
 * were typed) and to hectopascals, and psi and inHg are read from the millimetres to two
 * decimals. Typed hPa or atmospheres give the atmospheres directly; the others take them from the
 * whole hectopascals.
 */
function pressureRows(unit: string, x: number): Record<string, number> {
  let mmHg: number;
  let hPa: number;
  let atm: number;
  switch (unit) {
    case 'atmosphere':
      hPa = (x * 101325) / 100;
      mmHg = round(hPa / HPA_PER_MMHG, 0);
      atm = x;
      break;
    case 'hectopascal':
      hPa = x;
      mmHg = round(x / HPA_PER_MMHG, 0);
      atm = (x * 100) / 101325;
      break;
    default:
      mmHg =
        unit === 'forcePound'
          ? round(x * MMHG_PER_PSI, 2)
          : unit === 'inchHg'
            ? round(x * MMHG_PER_INHG, 2)
            : x;
      hPa = round(mmHg * HPA_PER_MMHG, 0);
      atm = (hPa * 100) / 101325;
  }
  return {
    atmosphere: atm,
    hectopascal: hPa,
    forcePound: unit === 'forcePound' ? x : round(mmHg / MMHG_PER_PSI, 2),
    mmHg,
    inchHg: unit === 'inchHg' ? x : round(mmHg / MMHG_PER_INHG, 2),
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
    const unitWays = ways[quantity];
    rows = Object.fromEntries(units.map((u) => [u, unitWays[u]?.from(base, moment) ?? NaN]));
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
