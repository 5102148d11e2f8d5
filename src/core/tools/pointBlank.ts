/**
 * Point-blank range: the distances over which the trajectory stays within a chosen height of the
 * line of sight, from a closed formula in the muzzle speed, the sight height and that height. The
 * formula works in inches, feet per second and yards whatever the units shown.
 */
import { Bullet } from '../solver/Bullet';
import { type SpeedRows } from '../solver/solverTypes';
import {
  convertSmToInches,
  convertSpeed,
  convertToFloat,
  reverseConvertTargetDistance,
} from '../units/units';

/** The trajectory height the tool accepts, cm. */
export const trajectoryHeightLimits = [1, 150] as const;

/** The ammunition fields the muzzle speed is built from. */
export interface PointBlankAmmo {
  weightG?: unknown;
  diameter?: unknown;
  bulletLength?: unknown;
  noseLength?: unknown;
  headshape?: unknown;
  boattailLength?: unknown;
  baseDiameter?: unknown;
  meplatDiameter?: unknown;
  dragFunc?: unknown;
  initialSpeed?: unknown;
  powderTemperatureSwitch?: unknown;
  powderTemperature?: unknown;
  parametersSwitch?: unknown;
  [field: string]: unknown;
}

/**
 * The muzzle speed of the ammunition, m/s, with the powder-temperature rows at the current air
 * temperature when they are switched on.
 */
export function pointBlankMuzzleSpeed(ammo: PointBlankAmmo, airTemperature: number): number {
  const n = (value: unknown) => convertToFloat(value);
  const dragName = typeof ammo.dragFunc === 'string' ? ammo.dragFunc : '';
  const bc = n(ammo[dragName]);
  const powderModel = Boolean(ammo.powderTemperatureSwitch);
  const rows = powderModel && Array.isArray(ammo.powderTemperature) ? ammo.powderTemperature : [];
  const bullet = new Bullet(
    n(ammo.weightG) / 1000,
    n(ammo.diameter),
    n(ammo.bulletLength),
    n(ammo.noseLength),
    0.0185139,
    n(ammo.headshape),
    n(ammo.boattailLength),
    n(ammo.baseDiameter),
    n(ammo.meplatDiameter),
    Number.isFinite(bc) ? bc : 0,
    n(ammo.initialSpeed),
    1,
    0,
    [],
    rows as SpeedRows,
    45,
    powderModel ? airTemperature : 30,
    0,
    0,
    0,
    Boolean(ammo.parametersSwitch),
  );
  return bullet.getSpeed();
}

export interface PointBlankResult {
  /** m, unrounded */
  nearZero: number;
  farZero: number;
  maxRange: number;
}

export const noPointBlank: PointBlankResult = Object.freeze({
  nearZero: 0,
  farZero: 0,
  maxRange: 0,
});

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
