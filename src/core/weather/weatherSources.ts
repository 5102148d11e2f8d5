/**
 * The arithmetic of the weather sources: the pressure that follows a change of height, the
 * barometer's and the web service's hPa in stored mmHg, and the compass steps that turn a wind
 * bearing into a wind direction relative to the line of fire.
 */
import { reverseConvertPressure } from '../units/units';

/** 0.029 kg/mol of air × 9.81 m/s². */
const MOLAR_WEIGHT_TIMES_G = 0.28449;
const GAS_CONSTANT = 8.31;

/**
 * The pressure after a climb from `fromHeight` to `toHeight` (m) at `temperature` °C, by the
 * barometric formula for an air column of that one temperature. Unrounded and unclamped.
 */
export function pressureFollowingHeight(
  pressure: number,
  fromHeight: number,
  toHeight: number,
  temperature: number,
): number {
  const drop = (MOLAR_WEIGHT_TIMES_G * (toHeight - fromHeight)) / GAS_CONSTANT;
  return pressure * Math.exp(-drop / (temperature + 273.15));
}

/** A pressure in hPa as the store keeps it: whole mmHg. */
export function hpaToStoredPressure(hpa: number): number {
  return reverseConvertPressure(hpa, 'hectopascal');
}

/**
 * A direction in whole degrees, 0 to 359: one turn is added to a negative value, 360 or more has
 * one turn taken off, halves round upwards and a full turn reads 0.
 */
export function getNormalizedValue(degrees: number): number {
  let value = degrees;
  if (value < 0) value += 360;
  else if (value >= 360) value -= 360;
  const whole = Math.round(value);
  return whole === 360 ? 0 : whole;
}

/**
 * The wind relative to the line of fire: the wind's bearing less the bearing the phone points
 * along. A bearing that is not a number (a web answer without one) gives 0.
 */
export function relativeWindDirection(windBearing: number, heading: number): number {
  const relative = getNormalizedValue(windBearing - heading);
  return Number.isNaN(relative) ? 0 : relative;
}

/** A raw magnetometer reading; only the two axes in the screen's plane are used. */
export interface FieldReading {
  x: number;
  y: number;
}

/** The heading of an Android phone held flat, in whole degrees, from its magnetometer reading. */
export function headingFromReading({ x, y }: FieldReading): number {
  let a = (Math.atan2(y, x) * 180) / Math.PI;
  if (a < 0) a += 360;
  const heading = a - 90 >= 0 ? a - 90 : a + 270;
  return Math.round(heading);
}

/** The least turn of an iPhone's compass, in degrees, that reports a new heading. */
export const headingFilterDegrees = 3;

/**
 * Whether a heading is reported after `last` (none before the first): only a turn of at least
 * `filter` degrees either way, across north as well, so small jitters do not redraw the dial.
 */
export function headingPassesFilter(
  last: number | null,
  next: number,
  filter = headingFilterDegrees,
): boolean {
  if (last === null) return true;
  const turn = Math.abs(((((next - last) % 360) + 540) % 360) - 180);
  return turn >= filter;
}
