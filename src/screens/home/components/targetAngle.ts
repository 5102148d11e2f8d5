/**
 * The phone's tilt as a target angle. The accelerometer platform module gives readings in g on
 * every system, with the sign iOS uses (negative along the screen's axis when it faces up), so
 * one rule serves both. Gravity's share along the screen's axis is the sine of the tilt, so the
 * angle is its arcsine; a reading past one g (a jolt) counts as one g.
 */
export function sensorAngle(z: number): number {
  const share = Math.min(1, Math.max(-1, z));
  const angle = Math.floor((Math.asin(share) * 180) / Math.PI + 0.5);
  return Math.min(90, Math.max(-90, angle));
}
