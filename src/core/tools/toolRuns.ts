/**
 * What the special-shot tools take from the last Home solution, and the copies they fly. A tool
 * never changes the solution's own objects: other screens and the next tool read them again.
 */
import { Bullet } from '../solver/Bullet';
import { Gun } from '../solver/Gun';
import { HumidAir } from '../solver/HumidAir';
import { Position } from '../solver/Position';
import { type SolutionStatus } from '../solver/solverTypes';
import { type Trajectory } from '../solver/Trajectory';
import { degToRad } from '../units/units';
import { type ZeroOffsetAmmo, type ZeroOffsetScope } from '../zeroOffset/zeroOffset';

/** The ammunition fields a tool's zero offset reads. */
export type ToolAmmo = ZeroOffsetAmmo & {
  zeroOffsetSwitch?: unknown;
  zeroOffsetVerticalValue?: unknown;
  zeroOffsetHorizontalValue?: unknown;
  [field: string]: unknown;
};

/** The scope fields a tool's clicks and zero offset read. */
export type ToolScope = ZeroOffsetScope & { [field: string]: unknown };

/** The parts of the last Home solution that the tools fly again. */
export interface ToolSolution {
  /** Zero elevation of the bore, degrees. */
  dTheta: number;
  /** Sideways zero correction at the zero range, m. */
  dPhi: number;
  bullet: Bullet;
  gun: Gun;
  air: HumidAir;
}

/** The solution's objects when the stored record holds a complete one; null before Home solved. */
export function readToolSolution(params: unknown): ToolSolution | null {
  if (typeof params !== 'object' || params === null) return null;
  const p = params as Record<string, unknown>;
  if (!(p.bullet instanceof Bullet) || !(p.gun instanceof Gun) || !(p.air instanceof HumidAir)) {
    return null;
  }
  const dTheta = Number(p.dTheta);
  const dPhi = Number(p.dPhi ?? 0);
  if (!Number.isFinite(dTheta) || !Number.isFinite(dPhi)) return null;
  return { dTheta, dPhi, bullet: p.bullet, gun: p.gun, air: p.air };
}

/** A new air of the same state with a wind of its own (m/s, degrees from the line of fire). */
export function airWithWind(air: HumidAir, speed: number, direction: number): HumidAir {
  const copy = new HumidAir(air.a, air.rho, air.TC, air.P, 0, air.Wy, 0, 0);
  copy.setWind(speed, direction);
  copy.Wxz = speed;
  return copy;
}

/** A copy of the gun with its own twist (calibres per turn) or shot range. */
export function gunWith(gun: Gun, changes: { twist?: number; shr?: number }): Gun {
  return new Gun(
    gun.name,
    changes.twist ?? gun.twist,
    gun.twistDirection,
    gun.sh,
    gun.zl,
    changes.shr ?? gun.shr,
    gun.se,
  );
}

/** The place of the shot from degrees. */
export function positionOf(azimuth: number, latitude: number): Position {
  return new Position(degToRad(Number(azimuth) || 0), degToRad(Number(latitude) || 0));
}

/** 'ok', or why a run's numbers at its length mean nothing. */
export function runStatus(run: Trajectory, ...values: number[]): SolutionStatus {
  const last = run.x.length - 1;
  if (last < 1 || ![run.x[last], run.y[last], run.z[last], ...values].every(Number.isFinite)) {
    return 'invalid';
  }
  return run.reachedLength() ? 'ok' : 'notReachable';
}

/** The shown values of a tool are rounded as every correction is. */
export { shownDecimals as fixedAway } from '../solver/corrections';
