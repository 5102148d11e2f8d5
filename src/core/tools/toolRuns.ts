/**
 * What the special-shot tools take from the last Home solution, and the copies they fly. The
 * store keeps that solution as plain data; the tools make the solver's objects from it.
 */
import { Bullet, type BulletFields } from '../solver/Bullet';
import { Gun, type GunFields } from '../solver/Gun';
import { HumidAir, type HumidAirFields } from '../solver/HumidAir';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const holdsNumbers = (record: Record<string, unknown>, names: readonly string[]) =>
  names.every((name) => typeof record[name] === 'number');

/** The numbers the plain copy of each solver object holds, as a stored solution keeps them. */
export const bulletNumbers = [
  'm',
  'diameter',
  'length',
  'noseLength',
  'xcmNose',
  'headshape',
  'boattailLength',
  'baseDiameter',
  'meplatDiameter',
  'BC_lbs_inch2',
  'V0',
  'nominalV0',
  'model',
  'heightAboveSeaLevel',
  'powderTemperature',
  'azimuth',
  'coriolis',
  'zeroV0',
  'basePowderTemperature',
  'baseSpeed',
  'tempSensitivity',
] as const;
export const gunNumbers = ['twist', 'sh', 'zl', 'shr', 'se'] as const;
export const airNumbers = ['a', 'rho', 'TC', 'P', 'Wxz', 'Wy', 'phiW', 'Wx', 'Wz', 'Wz2'] as const;

function isBulletFields(value: unknown): value is BulletFields {
  return (
    isRecord(value) &&
    holdsNumbers(value, bulletNumbers) &&
    (typeof value.type === 'number' || Array.isArray(value.type)) &&
    Array.isArray(value.BC) &&
    Array.isArray(value.PT)
  );
}

const isGunFields = (value: unknown): value is GunFields =>
  isRecord(value) && holdsNumbers(value, gunNumbers) && typeof value.twistDirection === 'string';

const isAirFields = (value: unknown): value is HumidAirFields =>
  isRecord(value) && holdsNumbers(value, airNumbers);

/**
 * The solution's bullet, gun and air, made anew from the plain copies the stored record keeps of
 * them (they fly as the solution's own did, to the bit); null before Home solved. Each call
 * makes objects of its own: making them costs microseconds against the milliseconds of a tool's
 * runs, and a tool can then change nothing that another reads.
 */
export function readToolSolution(params: unknown): ToolSolution | null {
  if (!isRecord(params)) return null;
  const { bullet, gun, air } = params;
  if (!isBulletFields(bullet) || !isGunFields(gun) || !isAirFields(air)) return null;
  const dTheta = Number(params.dTheta);
  const dPhi = Number(params.dPhi ?? 0);
  if (!Number.isFinite(dTheta) || !Number.isFinite(dPhi)) return null;
  return { dTheta, dPhi, bullet: Bullet.from(bullet), gun: Gun.from(gun), air: HumidAir.from(air) };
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
