import { radToDeg } from '../units/units';
import { shownDecimals } from './corrections';
import { correctionTexts, shotStatus, solveShot, valueAtDistance } from './shotSolution';
import {
  type MainTrajectorySolution,
  NO_SOLUTION_TEXT,
  type TestAir,
  type TestBullet,
  type TestPos,
  type TestRiffle,
} from './solverTypes';
import { copyOfPoints, numberList } from './Trajectory';
import { calculateOffset } from './zeroing';

/** a[i] + b[i] for the points before `end`. */
function sumsBefore(end: number, a: readonly number[], b: readonly number[]): number[] {
  const n = Math.min(end, a.length);
  const sums = numberList(n);
  for (let i = 0; i < n; i += 1) sums[i] = a[i] + b[i];
  return sums;
}

/** The firing solution for one target, computed synchronously. */
export function computeMainTrajectory(
  testPos: TestPos,
  testAir: TestAir,
  zeroAir: TestAir,
  testBullet: TestBullet,
  testRiffle: TestRiffle,
  spinDrift: unknown,
  coriolis: unknown,
  magnus: unknown,
  magnusEffectCoefficient: unknown,
  targetAngle: number,
): MainTrajectorySolution {
  const core = solveShot({
    testPos,
    testAir,
    zeroAir,
    testBullet,
    testRiffle,
    spinDrift,
    coriolis,
    magnus,
    magnusEffectCoefficient,
    targetAngle,
    withSecondWind: true,
    withCoriolisRun: true,
    deferFlatRun: true,
  });
  const { d, index, trajectory, windDrift, spin, zeroLine, jump, correctedX } = core;

  const [height, lateral] = calculateOffset(
    [core.height, core.lateral],
    testBullet.zeroOffsetSwitch,
    [testBullet.zeroOffsetVerticalValue, testBullet.zeroOffsetHorizontalValue],
    testRiffle.adjustmentRangeInAmmo,
    testBullet,
    testRiffle.scope,
    d,
    { x: core.correctedX, y: core.correctedY },
  );

  // The second wind blows from the first wind's direction; its drift is swapped in at the
  // index point only.
  const lateral2 = lateral - windDrift[index] + trajectory.windDeflectionAt(index, true);

  const status = shotStatus(core, height, lateral);
  const texts = correctionTexts(status, d, height, lateral);

  // The drifts read at the target itself, on the same line as the corrections are.
  const atTarget = (series: number[]) => valueAtDistance(correctedX, series, index, d);

  return {
    status,
    ...texts,
    dy: height,
    dz: lateral,
    secondWindData: {
      trDz: status === 'ok' ? shownDecimals(lateral2, 3) : NO_SOLUTION_TEXT,
      dz: lateral2,
    },
    sg: trajectory.Sg[0],
    index,
    // The spin drift at the index point itself, the last point at or before the target.
    derivation: spin[index],
    windDriftAtTarget: atTarget(windDrift),
    windShear: copyOfPoints(windDrift, index),
    deflection: copyOfPoints(spin, index),
    derivationViewArray: sumsBefore(index, spin, zeroLine),
    verticalWindDeflection: jump[jump.length - 1],
    trZ: core.trZ,
    adjustmentBulletSpeed: core.zero.speed,
    dTheta: core.zero.theta,
    dPhi: core.zero.dPhi,
    calculatedTheta: core.zero.theta - radToDeg(Math.atan(core.height / d)),
    key: core.key,
    targetDist: d,
    pos: core.pos,
    bullet: core.bullet,
    gun: core.gun,
    air: core.air,
    zeroBullet: core.zeroBullet,
    coriolisValue: core.coriolisFlag,
    trajectory,
    trajectoryHorisontal: core.trajectoryHorisontal,
    trajectoryFlat: core.trajectoryFlat,
  };
}

/**
 * The firing solution for one target: zeroing, the main run, wind, spin and Coriolis drift,
 * Magnus jump, inclined shot and zero offset. Computed inside the call and delivered after the
 * current event; an exception inside rejects the promise. The eleventh argument (the previous
 * zeroing) is accepted and ignored: zeroing always runs anew.
 */
export function mainTrajectoryCalculation(
  testPos: TestPos,
  testAir: TestAir,
  zeroAir: TestAir,
  testBullet: TestBullet,
  testRiffle: TestRiffle,
  spinDrift: unknown,
  coriolis: unknown,
  magnus: unknown,
  magnusEffectCoefficient: unknown,
  targetAngle: number,
  _previousZeroing?: unknown,
): Promise<MainTrajectorySolution> {
  try {
    return Promise.resolve(
      computeMainTrajectory(
        testPos,
        testAir,
        zeroAir,
        testBullet,
        testRiffle,
        spinDrift,
        coriolis,
        magnus,
        magnusEffectCoefficient,
        targetAngle,
      ),
    );
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
