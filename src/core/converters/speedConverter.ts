/**
 * The speed converter: metres per second, feet per second, miles and kilometres per hour by the
 * figures the speed and wind rows of the app show (3.6 km/h and 2.237 mph per m/s), and the Mach
 * number at the converter's own weather.
 */
import { converterSpeed, FEET_PER_METRE, KMH_PER_MPS, MPH_PER_MPS, round } from '../units/units';

/** Each speed unit in one metre per second (Mach is the speed of sound, given apart). */
const perMetrePerSecond: Readonly<Record<string, number>> = {
  meterPerSecond: 1,
  feetPerSecond: FEET_PER_METRE,
  milesInHour: MPH_PER_MPS,
  kmInHour: KMH_PER_MPS,
};

export interface ConverterWeather {
  /** °C */
  temperatureForCalc: number;
  /** mmHg */
  pressureForCalc: number;
  /** % */
  humidity: number;
}

/**
 * Speed of sound in humid air, m/s: the dry-air speed √(γ R T) raised by the water vapour, whose
 * pressure comes from Magnus's saturation formula. Null where the vapour pressure reaches the air
 * pressure (hot, saturated, thin air), for which the formula has no value.
 */
export function converterSoundSpeed(w: ConverterWeather): number | null {
  const T = Number(w.temperatureForCalc);
  const e = 6.11 * 10 ** ((7.5 * T) / (T + 237.3)) * Number(w.humidity);
  const p = Number(w.pressureForCalc) * 133.33;
  const c = Math.sqrt(1.4 * 287 * (T + 273.15) * (1 + 0.61 * ((0.622 * e) / (p - e))));
  return Number.isFinite(c) && c > 0 && p > e ? c : null;
}

/** A speed in a unit, in m/s; NaN for Mach without a speed of sound. */
export function speedToMetres(unit: string, value: number, soundSpeed: number | null): number {
  if (unit === 'mach') return soundSpeed === null ? NaN : value * soundSpeed;
  const f = perMetrePerSecond[unit];
  return f === undefined ? NaN : value / f;
}

export function speedFromMetres(unit: string, mps: number, soundSpeed: number | null): number {
  if (unit === 'mach') return soundSpeed === null ? NaN : mps / soundSpeed;
  const f = perMetrePerSecond[unit];
  return f === undefined ? NaN : mps * f;
}

/** Decimals of a speed row: whole feet per second, thousandths in every other unit. */
export const speedRowDigits = (unit: string): number => (unit === 'feetPerSecond' ? 0 : 3);

/** A speed in m/s as a unit's row shows it; null for Mach when there is no speed of sound. */
export function speedRowNumber(
  unit: string,
  mps: number,
  soundSpeed: number | null,
): number | null {
  const value = speedFromMetres(unit, mps, soundSpeed);
  return Number.isFinite(value) ? round(value, speedRowDigits(unit)) : null;
}

/** Every unit's number as the screen opens on the stored speed in m/s. */
export function openingSpeedRows(
  mps: number,
  soundSpeed: number | null,
): Record<string, number | null> {
  return Object.fromEntries(converterSpeed.map((u) => [u, speedRowNumber(u, mps, soundSpeed)]));
}

/**
 * Every unit's number for a speed typed in `unit`; the typed unit keeps the typed number. The
 * Mach row is null when there is no speed of sound to divide by.
 */
export function speedRows(
  unit: string,
  typed: number,
  soundSpeed: number | null,
): Record<string, number | null> {
  const mps = speedToMetres(unit, typed, soundSpeed);
  const rows: Record<string, number | null> = {};
  for (const other of converterSpeed) {
    rows[other] = other === unit ? typed : speedRowNumber(other, mps, soundSpeed);
  }
  return rows;
}
