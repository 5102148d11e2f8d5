/**
 * Entry of the range table's start, finishing and step distances and of the distance steps of
 * Home and the table, typed in the display unit and stored in metres.
 */
import { distanceStepLimits, targetDistanceLimits } from '../limits/limits';
import { readTypedNumber } from '../units/typedNumber';
import { convertTargetDistance, reverseConvertTargetDistance, round } from '../units/units';

export type TableDistanceField = 'start' | 'finish' | 'step';

export interface TableDistanceEntry {
  /** Metres to store. */
  metres: number;
  /** Whether the typed value lay outside the bounds and was clamped. */
  clamped: boolean;
  /** The bounds in the display unit, to 3 decimals, for the range toast. */
  min: number;
  max: number;
}

/** The least step in m: 1 m for an air gun, 5 m for a firearm. */
export function minimumStepMetres(isAirGun: boolean): number {
  return isAirGun ? 1 : 5;
}

/**
 * The entry for a typed text, or null when it is empty or no number (nothing is stored then).
 * The value is clamped to its bounds in the display unit and its fraction dropped, so a step
 * raised to 5.47 yd is stored as the 5 yd (4.57 m) that its whole part gives.
 */
export function tableDistanceEntry(
  text: string,
  unit: string,
  field: TableDistanceField,
  isAirGun: boolean,
): TableDistanceEntry | null {
  const value = readTypedNumber(text);
  if (value === null) return null;
  const leastMetres = field === 'step' ? minimumStepMetres(isAirGun) : targetDistanceLimits[0];
  const min = convertTargetDistance(leastMetres, unit, 2) ?? leastMetres;
  const max = convertTargetDistance(targetDistanceLimits[1], unit, 2) ?? targetDistanceLimits[1];
  const clampedValue = Math.min(Math.max(value, min), max);
  const whole = Math.trunc(clampedValue);
  const metres = reverseConvertTargetDistance(whole, unit) ?? whole;
  return {
    metres: Math.min(metres, targetDistanceLimits[1]),
    clamped: clampedValue !== value,
    min: round(min, 3),
    max: round(max, 3),
  };
}

/** A typed distance step: nothing for a text that is no number, else clamped, in metres. */
export function distanceStepFromText(
  text: string,
  distanceUnit: string,
):
  | { metres: number; clamped: false }
  | { metres: number; clamped: true; min: number; max: number }
  | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const v = readTypedNumber(text);
  if (v === null) return null;
  const min = round(convertTargetDistance(distanceStepLimits[0], distanceUnit, 3), 2);
  const max = round(convertTargetDistance(distanceStepLimits[1], distanceUnit, 3), 2);
  const c = Math.min(Math.max(v, min), max);
  const metres = reverseConvertTargetDistance(c, distanceUnit) ?? c;
  return c === v ? { metres, clamped: false } : { metres, clamped: true, min, max };
}
