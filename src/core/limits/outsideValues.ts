/**
 * Values that reach the app from outside its own input fields (a web weather answer, a meter, a
 * stored record written by another version or by hand) are checked against the same limit tables
 * the fields clamp to. A typed value is clamped; an outside value outside its limits is refused
 * and named, since clamping it would store a figure nobody measured.
 */
import { type LimitTable } from './limits';

/** The quantities checked, each in its stored unit (°C, mmHg, %, m, m/s, degrees, g, cm). */
export type CheckedQuantity =
  | 'temperature'
  | 'pressure'
  | 'humidity'
  | 'height'
  | 'windSpeed'
  | 'windDirection'
  | 'targetDistance'
  | 'zeroTemperature'
  | 'zeroPressure'
  | 'zeroHumidity'
  | 'muzzleVelocity'
  | 'ballisticCoefficient'
  | 'bulletWeight'
  | 'twist'
  | 'sightHeight'
  | 'zeroRange'
  | 'latitude'
  | 'azimuth'
  | 'magnusCoefficient';

/** A value outside its limits; `value` is NaN for something that is no number at all. */
export interface OutOfRange {
  quantity: CheckedQuantity;
  value: number;
  min: number;
  max: number;
}

/**
 * A value typed at a limit in another unit comes back a hair beyond it (2187.23 yd is 2000.003 m):
 * a margin of a ten-thousandth of the larger bound keeps such a value in.
 */
const ROUND_TRIP_MARGIN = 1e-4;

/** Null when `value` is a finite number within the first two entries of `limits`. */
export function checkRange(
  quantity: CheckedQuantity,
  value: unknown,
  limits: LimitTable,
): OutOfRange | null {
  const number = typeof value === 'number' ? value : NaN;
  const [min, max] = limits;
  const margin = ROUND_TRIP_MARGIN * Math.max(Math.abs(min), Math.abs(max), 1);
  if (Number.isFinite(number) && number >= min - margin && number <= max + margin) return null;
  return { quantity, value: number, min, max };
}

/** The first of the checks that failed, in the order given. */
export function firstOutOfRange(checks: readonly (OutOfRange | null)[]): OutOfRange | null {
  return checks.find((check) => check !== null) ?? null;
}
