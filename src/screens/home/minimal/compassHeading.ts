/** The compass steps of the minimal-design Home: the phone's heading and the relative wind. */
import type { MagnetometerReading } from '../../../platform/magnetometer/magnetometerPort';

/** A direction in whole degrees, 0 to 359. */
export function getNormalizedValue(degrees: number): number {
  const positive = degrees < 0 ? degrees + 360 : degrees;
  const whole = Math.round(positive);
  return whole === 360 ? 0 : whole;
}

/** The wind relative to the line of fire: the wind's bearing less the phone's heading. */
export function relativeWindDirection(windBearing: number, heading: number): number {
  return getNormalizedValue(windBearing - heading);
}

/** The heading from an Android magnetometer reading held flat, in whole degrees. */
export function headingFromReading({ x, y }: MagnetometerReading): number {
  let a = (Math.atan2(y, x) * 180) / Math.PI;
  if (a < 0) a += 360;
  const heading = a - 90 < 0 ? a + 270 : a - 90;
  return Math.round(heading);
}
