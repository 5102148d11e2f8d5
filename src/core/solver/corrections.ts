/**
 * The click rule and the energy of a solution, shared by every screen that turns the solver's
 * offsets into corrections.
 */
import { type ScopeClickUnit } from '../units/units';

type AngleOfOffset = (distance: number, offset: number) => number;

export function clickUnitOf(unit: unknown): ScopeClickUnit {
  return unit === 'MOA' ? 'MOA' : 'MIL';
}

/**
 * The correction for an offset in whole clicks, as text: the offset's angle negated (a drop is a
 * positive number of clicks up) over the click value, halves away from zero.
 */
export function getClicks(
  offset: unknown,
  conversion: AngleOfOffset,
  clickValue: unknown,
  distance: unknown,
): string {
  const q = conversion(Number(distance), -Number(offset)) / Number(clickValue);
  if (!q || !Number.isFinite(q)) return '0';
  const whole = Math.sign(q) * Math.round(Math.abs(q));
  return String(whole === 0 ? 0 : whole);
}

/** Kinetic energy, J, of a speed in m/s and a mass in g. */
export function calculateEnergy(speed: number, massGrams: number): number {
  return (speed * speed * massGrams) / 2000;
}
