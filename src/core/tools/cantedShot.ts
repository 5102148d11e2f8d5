/**
 * The shot with a rifle canted about the line of sight. The cant turns the bore's zero elevation
 * partly sideways; the bullet's offset from the line of sight is then read in the canted rifle's
 * own frame, since that is the frame its turrets and reticle move in.
 */
import { interpolateLinear } from '../maths/maths';
import { clickUnitOf, getClicks } from '../solver/corrections';
import { type SolutionStatus } from '../solver/solverTypes';
import { Trajectory } from '../solver/Trajectory';
import { valueAtPoint } from '../solver/zeroing';
import { amendmentsToClicks, degToRad, mToMIL, mToMOA } from '../units/units';
import {
  airWithWind,
  fixedAway,
  gunWith,
  positionOf,
  runStatus,
  type ToolAmmo,
  type ToolScope,
  type ToolSolution,
} from './toolRuns';
import { reverseConvertZeroOffset } from '../zeroOffset/zeroOffset';

/** The cant the tool offers, degrees either way, and its step. */
export const riffleTiltLimits = [-90, 90] as const;
export const riffleTiltStep = 15;

/** A cant as stored: a number (0 when it is none), within ±90°. */
export function clampTilt(value: unknown): number {
  const n = Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.min(riffleTiltLimits[1], Math.max(riffleTiltLimits[0], n));
}

export interface CantedShotInputs {
  solution: ToolSolution;
  /** Cant, degrees: positive leans the rifle's top to the right as the shooter sees it. */
  tilt: number;
  /** m */
  distance: number;
  /** m/s */
  windSpeed: number;
  windDirection: number;
  azimuth: number;
  latitude: number;
  coriolis: boolean;
  spinDrift: boolean;
  magnus: boolean;
  magnusCoefficient: unknown;
  ammo: ToolAmmo;
  scope: ToolScope;
}

/** The corrections in the form of the correction block: offsets up and right. */
export interface CantedShotResult {
  status: SolutionStatus;
  /** Offsets of the bullet from the aim point in the rifle's frame, m, unrounded. */
  metersUp: number;
  metersRight: number;
  mradUp: string;
  mradRight: string;
  moaUp: string;
  moaRight: string;
  clicksUp: string;
  clicksRight: string;
}

/** The bullet's height (Y) and sideways position (Z) at the distance, from the bore's start. */
export interface CantedImpact {
  Y: number;
  Z: number;
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Y and Z of the canted run. The launch elevation dTheta is split into θ = dTheta × cos τ up and
 * a sideways part that sends the bullet right for a positive cant.
 */
export function cantedImpact(inputs: CantedShotInputs): { impact: CantedImpact; run: Trajectory } {
  const { solution, distance: d, ammo, scope } = inputs;
  const a = degToRad(inputs.tilt + 90);
  const theta = solution.dTheta * Math.sin(a);
  const phi = solution.dTheta * Math.cos(a);
  const air = airWithWind(solution.air, inputs.windSpeed, inputs.windDirection);
  const pos = positionOf(inputs.azimuth, inputs.latitude);
  const gun = gunWith(solution.gun, { shr: d });
  const bullet = solution.bullet.copy();
  const fly = (flag: number) => {
    const run = new Trajectory(pos, flag, bullet, air, gun, theta, phi, d, 0, 0, 0);
    run.shot();
    return run;
  };
  const run = fly(inputs.coriolis ? 1 : 0);
  const n = run.x.length - 1;
  const { x, t, y } = run;
  const V0 = run.V0;
  const wind = air.Wz;
  const sideways = x.map((xi, i) => wind * (t[i] - xi / V0) + (solution.dPhi * xi) / gun.zl);

  // The sideways launch velocity decays with the bullet's speed like the down-range one (the
  // drag acts along the velocity), so it carries the bullet (Vz0 − Wz) / Vx0 of the way down
  // range; only in airless space is that (Vz0 − Wz) × t.
  const at = (series: number[]) =>
    n < 1 ? NaN : interpolateLinear(d, x[n], series[n], x[n - 1], series[n - 1]);
  let Z = at(sideways) + ((run.Vz0 - wind) * d) / run.Vx0;
  if (inputs.coriolis) {
    const still = fly(0);
    Z += run.z[n] - valueAtPoint(still.z, n);
  }
  if (inputs.magnus) {
    const jump = run.calculateAirJump(inputs.magnusCoefficient, sideways);
    for (let i = 0; i <= n; i += 1) y[i] -= jump[i];
  }
  if (inputs.spinDrift) Z += run.derivation()[n];
  if (ammo.zeroOffsetSwitch) {
    const horizontal = numberOf(ammo.zeroOffsetHorizontalValue);
    const vertical = numberOf(ammo.zeroOffsetVerticalValue);
    if (horizontal !== 0) Z += reverseConvertZeroOffset(horizontal, false, ammo, scope, d) ?? NaN;
    if (vertical !== 0) {
      for (let i = 0; i <= n; i += 1) {
        y[i] += reverseConvertZeroOffset(vertical, true, ammo, scope, x[i]) ?? NaN;
      }
    }
  }
  return { impact: { Y: at(y), Z }, run };
}

/**
 * The bullet's offset from the line of sight in the canted rifle's frame. The rifle turns about
 * the line of sight, so the bore starts the sight height below it along the rifle's own up; the
 * offset seen from the ground, (Y − sh cos τ, Z − sh sin τ), is turned by the cant into the
 * rifle's frame: up = Y cos τ + Z sin τ − sh, right = Z cos τ − Y sin τ.
 */
export function cantedOffsets(
  { Y, Z }: CantedImpact,
  tilt: number,
  sightHeight: number,
): { up: number; right: number } {
  const c = Math.cos(degToRad(tilt));
  const s = Math.sin(degToRad(tilt));
  return { up: Y * c + Z * s - sightHeight, right: Z * c - Y * s };
}

/** A click unit as the profile's scope reads it: any case of "moa" is MOA, anything else MIL. */
function scopeUnit(unit: unknown) {
  return clickUnitOf(String(unit ?? 'MIL').toUpperCase());
}

const noCantedShot: CantedShotResult = Object.freeze({
  status: 'ok',
  metersUp: 0,
  metersRight: 0,
  mradUp: '0.00',
  mradRight: '0.00',
  moaUp: '0.00',
  moaRight: '0.00',
  clicksUp: '0',
  clicksRight: '0',
});

export function cantedShot(inputs: CantedShotInputs): CantedShotResult {
  const d = inputs.distance;
  if (!(d > 0)) return noCantedShot;
  const { impact, run } = cantedImpact(inputs);
  const { up, right } = cantedOffsets(impact, inputs.tilt, inputs.solution.gun.sh);
  const status = runStatus(run, up, right);
  if (status !== 'ok') return { ...noCantedShot, status };
  const { scope } = inputs;
  return {
    status,
    // Unrounded: the correction block rounds the metres once, in the unit it shows them in.
    metersUp: up,
    metersRight: right,
    mradUp: fixedAway(mToMIL(d, up), 2),
    mradRight: fixedAway(mToMIL(d, right), 2),
    moaUp: fixedAway(mToMOA(d, up), 2),
    moaRight: fixedAway(mToMOA(d, right), 2),
    clicksUp: getClicks(
      up,
      amendmentsToClicks[scopeUnit(scope.verticalUnit)],
      scope.verticalCPC,
      d,
    ),
    clicksRight: getClicks(
      right,
      amendmentsToClicks[scopeUnit(scope.horizontalUnit)],
      scope.horizontalCPC,
      d,
    ),
  };
}
