/**
 * The phone's tilt as a target angle. The accelerometer platform module gives readings in g on
 * every system, with the sign iOS uses (negative along the screen's axis when it faces up), so
 * one rule serves both: 90 times the reading's share of one g, not its arcsine.
 */
export function sensorAngle(z: number): number {
  const angle = Math.floor(z * 90 + 0.5);
  return Math.min(90, Math.max(-90, angle));
}
