/**
 * Shooting through an opening in a near obstacle: how high the opening must be for the bullet,
 * aimed at the target with the target's correction, to pass it, and where the trajectory zeroed at
 * the target first crosses the line of sight.
 */
import {
  type CalibratedDragFunctionEntry,
  customDragFuncHandler,
  type FactoryDragTables,
  type UserDragFunctionEntry,
} from '../drag/dragChoice';
import { interpolateLinear } from '../maths/maths';
import { ballisticCalculation } from '../solver/ballisticCalculation';
import { correctionsOfOffsets, noCorrections, type ShownCorrections } from '../solver/corrections';
import {
  dragTableOf,
  getHorizontalUnit,
  getTestBullet,
  getTestRiffle,
  getVerticalUnit,
} from '../solver/solverInputs';
import { type SolutionStatus, type TestAir, type TestPos } from '../solver/solverTypes';
import { getIndexNearestBiggerThanValue } from '../solver/zeroing';
import { convertToFloat, mToMIL, round } from '../units/units';
import type { StoredFields } from '../records/storedFields';

export interface WindowProfile {
  ID?: number;
  name?: unknown;
  riffle?: StoredFields | null;
  ammo?: StoredFields | null;
  scope?: StoredFields | null;
  calibrateDragFunctions?: readonly CalibratedDragFunctionEntry[] | null;
}

export interface BallisticWindowInputs {
  profile: WindowProfile;
  testPos: TestPos;
  testAir: TestAir;
  zeroAir: TestAir;
  seaLevel: number;
  userDragFunctions: readonly UserDragFunctionEntry[];
  /** The factory tables a "personal" curve is looked up in. */
  factoryDragTables: FactoryDragTables;
  spinDrift: boolean;
  coriolis: boolean;
  magnus: boolean;
  magnusCoefficient: unknown;
  adjustmentRangeInAmmo: boolean;
  /** Target distance D, m. */
  targetDistance: number;
  /** Obstacle distance W, m. */
  wallDistance: number;
  /** Sight height, cm. */
  sightHeight: number;
}

export interface BallisticWindowResult {
  status: SolutionStatus;
  /** The correction for the obstacle itself, MIL, up positive; 0 with the obstacle at the target. */
  obstacleCorrection: number;
  /** Where the trajectory zeroed at the target first crosses the line of sight, m. */
  nearZero: number;
  corrections: ShownCorrections;
  /** The bullet's offsets at the target, m (negative below and to the left). */
  Dy: number;
  Dz: number;
}

export const initialBallisticWindow: BallisticWindowResult = Object.freeze({
  status: 'ok',
  obstacleCorrection: 0,
  nearZero: 0,
  corrections: noCorrections,
  Dy: 0,
  Dz: 0,
});

/** The number after the colon of a twist such as "1:10"; a bare number is taken as it is. */
export function twistOfText(twist: unknown): number {
  const text = String(twist ?? '');
  const parts = text.split(':');
  return convertToFloat(parts.length > 1 ? parts[1] : parts[0]);
}

/** The profile as the two runs see it: its rifle's twist read, its scope at the screen's height. */
function profileForRuns(profile: WindowProfile, sightHeight: number): WindowProfile {
  const riffle = profile.riffle?.ID
    ? { ...profile.riffle, twistForCalc: twistOfText(profile.riffle.twist) }
    : {};
  const scope = profile.scope?.ID
    ? {
        ...profile.scope,
        verticalUnit: getVerticalUnit(profile),
        horizontalUnit: getHorizontalUnit(profile),
        sightHeight,
      }
    : {};
  return { ...profile, riffle, scope };
}

/**
 * Where the trajectory crosses the line of sight on its way up: the segment from the point before
 * the first point above it. With no point above, the line through the first two points.
 */
export function nearZeroOf(trX: readonly number[], trY: readonly number[]): number {
  if (trX.length < 2 || trY.length < 2 || trY[0] > 0) return 0;
  const i = Math.min(getIndexNearestBiggerThanValue([...trY], 0), trY.length - 1);
  const zero = interpolateLinear(0, trY[i], trX[i], trY[i - 1], trX[i - 1]);
  return Number.isFinite(zero) ? zero : 0;
}

/** The two runs of the calculate button: to the target and to the obstacle. */
export function ballisticWindow(inputs: BallisticWindowInputs): BallisticWindowResult {
  const D = inputs.targetDistance;
  const W = inputs.wallDistance;
  const profile = profileForRuns(inputs.profile, inputs.sightHeight);
  const ammo = profile.ammo ?? {};
  const choice = customDragFuncHandler(profile, inputs.userDragFunctions, inputs.factoryDragTables);
  if (choice.kind === 'missingCurve') return { ...initialBallisticWindow, status: 'invalid' };
  const bullet = getTestBullet(
    ammo,
    dragTableOf(choice),
    inputs.testAir,
    inputs.zeroAir,
    inputs.seaLevel,
  );
  const solve = (distance: number) =>
    ballisticCalculation(
      inputs.testPos,
      inputs.testAir,
      inputs.zeroAir,
      bullet,
      getTestRiffle(profile, distance, distance, inputs.adjustmentRangeInAmmo),
      inputs.spinDrift,
      inputs.coriolis,
      inputs.magnus,
      inputs.magnusCoefficient,
      0,
    );

  const target = solve(D);
  if (target.status !== 'ok') return { ...initialBallisticWindow, status: target.status };
  const nearZero = nearZeroOf(target.trX, target.trY);

  let obstacleCorrection = 0;
  if (D > W && W > 0) {
    const obstacle = solve(W);
    if (obstacle.status !== 'ok') return { ...initialBallisticWindow, status: obstacle.status };
    const w = -round(mToMIL(W, Number(obstacle.trDy)), 2);
    obstacleCorrection = Number.isFinite(w) && w !== 0 ? w : 0;
  }

  const Dy = Number(target.trDy);
  const Dz = Number(target.trDz);
  const { corrections } = correctionsOfOffsets(Dy, Dz, D, profile.scope ?? {});
  return { status: 'ok', obstacleCorrection, nearZero, corrections, Dy, Dz };
}

/**
 * The height of the opening, cm: the gap at the obstacle between the line of sight and the
 * bullet's path with the target's correction dialled, taken either way, plus a bullet diameter
 * on each side. 0 when the obstacle is not in front of the target.
 */
export function windowHeight(
  mradUp: number,
  obstacleCorrection: number,
  targetDistance: number,
  wallDistance: number,
  diameterM: number,
): number {
  if (!(targetDistance > wallDistance)) return 0;
  const gap = Math.abs(((mradUp - obstacleCorrection) * wallDistance) / 10);
  const margin = 2 * (Number.isFinite(diameterM) ? diameterM : 0) * 100;
  return gap + margin;
}
