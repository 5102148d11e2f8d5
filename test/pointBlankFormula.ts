/**
 * The closed formula of the point-blank range in the muzzle speed, the sight height and the
 * trajectory height (inches, feet per second and yards). It knows nothing of the drag; the tool
 * finds the range on the profile's own trajectory, and its tests set the two side by side.
 */
import { type PointBlankResult } from '../src/core/tools/pointBlank';
import {
  convertSmToInches,
  convertSpeed,
  reverseConvertTargetDistance,
} from '../src/core/units/units';

/**
 * The near zero, the far zero (the distance to zero the rifle at) and the maximum point-blank
 * range for a sight height and a trajectory height in cm and a muzzle speed in m/s. A result
 * with no value (a negative sight height beyond the height) is 0.
 */
export function pointBlankRange(
  sightHeightCm: number,
  trajectoryHeightCm: number,
  muzzleSpeed: number,
): PointBlankResult {
  const SH = convertSmToInches(sightHeightCm, 'Inches');
  const H = convertSmToInches(trajectoryHeightCm, 'Inches');
  const V = convertSpeed(muzzleSpeed, 'feetPerSecond');
  const s = Math.sqrt(H + SH);
  const F = 1 / (41.68 / V / s + 2 / (3200 + 15 * s));
  const r = Math.sqrt(1 + SH / H);
  const q = r / Math.SQRT2;
  const metres = (yards: number) => {
    const m = reverseConvertTargetDistance(yards, 'yards');
    return Number.isFinite(m) && m !== 0 ? m : 0;
  };
  return {
    maxRange: metres((1 + q) / (0.0003125 + q / F)),
    nearZero: metres((1 - r) / (0.0003125 - r / F)),
    farZero: metres((1 + r) / (0.0003125 + r / F)),
  };
}
