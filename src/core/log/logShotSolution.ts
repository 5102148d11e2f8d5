/**
 * The log screen's own solution: the last Home calculation's inputs flown to the screen's distance
 * with the clicks dialled in the profile, and the corrections a record keeps.
 */
import { computeAdditionalParams } from '../solver/additionalParamsCalculation';
import { calculateEnergy, clickUnitOf, getClicks } from '../solver/corrections';
import { computeMainTrajectory } from '../solver/mainTrajectoryCalculation';
import { getTestRiffle, type WorkingProfile } from '../solver/solverInputs';
import type { SolutionStatus, TestAir, TestBullet, TestPos } from '../solver/solverTypes';
import {
  amendmentsToClicks,
  clicksToAmendments,
  convertToFloat,
  mToMIL,
  mToMOA,
  round,
} from '../units/units';

/**
 * A shot's corrections with their signs inverted: a negative …Up value is a correction up, a
 * negative …Right value one to the right. Metres unrounded, angles to 2 decimals, whole clicks.
 */
export interface LogCorrections {
  metersRight: number;
  metersUp: number;
  clicksUp: number;
  moaUp: number;
  mradRight: number;
  moaRight: number;
  mradUp: number;
  clicksRight: number;
}

export interface LogShotInputs {
  testPos: TestPos;
  testAir: TestAir;
  zeroAir: TestAir;
  testBullet: TestBullet;
  profile: WorkingProfile & {
    amendments?: { verticalAmendments?: unknown; horizontalAmendments?: unknown };
  };
  adjustmentRangeInAmmo: boolean;
  isEnabledDerivation: boolean;
  isEnabledCoriolisForce: boolean;
  isEnabledMagnusEffect: boolean;
  magnusEffectCoefficient: number;
  targetAngle: number;
  distance: number;
}

export interface LogShotSolution {
  status: SolutionStatus;
  corrections: LogCorrections;
  derivation: number;
  energyFinish: number;
  coriolisValues: [number, number];
  /** Vertical and horizontal whole clicks as text, positive up and right. */
  targetImpactClicks: [string, string];
  index: number;
  trSpeed: number[];
  trX: number[];
  trY: number[];
  trTime: number[];
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** The whole-number part of a dialled value; 0 for none. */
const wholeClicks = (value: unknown) => Math.trunc(finite(convertToFloat(value)));

/**
 * Solves the shot at the screen's distance. Throws when the inputs cannot be flown at all; a
 * solution that is out of reach or invalid comes back with its status and no corrections.
 */
export function solveLogShot(inputs: LogShotInputs): LogShotSolution {
  const d = inputs.distance;
  const { profile } = inputs;
  const testRiffle = getTestRiffle(profile, d, d, inputs.adjustmentRangeInAmmo);
  const main = computeMainTrajectory(
    inputs.testPos,
    inputs.testAir,
    inputs.zeroAir,
    inputs.testBullet,
    testRiffle,
    inputs.isEnabledDerivation,
    inputs.isEnabledCoriolisForce,
    inputs.isEnabledMagnusEffect,
    inputs.magnusEffectCoefficient,
    inputs.targetAngle,
  );
  const scope = profile.scope;
  const verticalUnit = clickUnitOf(scope.verticalUnit);
  const horizontalUnit = clickUnitOf(scope.horizontalUnit);
  const verticalCPC = convertToFloat(scope.verticalCPC, 0.1);
  const horizontalCPC = convertToFloat(scope.horizontalCPC, 0.1);

  const dialled = profile.amendments ?? {};
  const Dy =
    Number(main.trDy) +
    wholeClicks(dialled.verticalAmendments) * verticalCPC * clicksToAmendments[verticalUnit](d, 1);
  const Dz =
    Number(main.trDz) +
    wholeClicks(dialled.horizontalAmendments) *
      horizontalCPC *
      clicksToAmendments[horizontalUnit](d, 1);
  const verticalClicks = getClicks(Dy, amendmentsToClicks[verticalUnit], verticalCPC, d);
  const horizontalClicks = getClicks(Dz, amendmentsToClicks[horizontalUnit], horizontalCPC, d);
  const negatedClicks = (text: string) => (convertToFloat(text) === 0 ? 0 : -convertToFloat(text));

  const corrections: LogCorrections = {
    metersRight: finite(Dz),
    metersUp: finite(Dy),
    clicksUp: negatedClicks(verticalClicks),
    moaUp: finite(round(mToMOA(d, Dy), 2)),
    mradRight: finite(round(mToMIL(d, Dz), 2)),
    moaRight: finite(round(mToMOA(d, Dz), 2)),
    mradUp: finite(round(mToMIL(d, Dy), 2)),
    clicksRight: negatedClicks(horizontalClicks),
  };

  const base = {
    status: main.status,
    derivation: main.derivation,
    index: main.index,
    targetImpactClicks: [verticalClicks, horizontalClicks] satisfies [string, string],
    energyFinish: calculateEnergy(main.trajectory.V[main.index] ?? 0, inputs.testBullet.mass),
  };
  if (main.status !== 'ok') {
    return {
      ...base,
      corrections,
      coriolisValues: [0, 0],
      trSpeed: [],
      trX: [],
      trY: [],
      trTime: [],
    };
  }
  const second = computeAdditionalParams(main);
  return {
    ...base,
    corrections,
    coriolisValues: second.coriolisValues,
    trSpeed: second.trSpeed,
    trX: second.trX,
    trY: second.trY,
    trTime: second.trTime,
  };
}

/** The highest point of the trajectory up to the target and the distance where it first lies. */
export function highestPoint(trX: readonly number[], trY: readonly number[]) {
  if (trY.length === 0) return undefined;
  let best = 0;
  for (let k = 1; k < trY.length; k += 1) if (trY[k] > trY[best]) best = k;
  return { height: trY[best], distance: trX[best] };
}
