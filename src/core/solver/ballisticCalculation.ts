import { radToDeg } from '../units/units';
import { correctionTexts, shotStatus, solveShot } from './shotSolution';
import type {
  BallisticSolution,
  DialledClicks,
  SolutionStatus,
  TestAir,
  TestBullet,
  TestPos,
  TestRiffle,
} from './solverTypes';
import { copyOfPoints } from './Trajectory';
import { calculateOffset, flyRun, getIndexNearestLowerThanValue } from './zeroing';

/** Metres the impact moves at `d` for `clicks` clicks of `cpc` units; 0 with no clicks. */
function clickShift(
  clicks: number | undefined,
  cpc: number | undefined,
  unit: string | undefined,
  value: Record<string, number> | undefined,
  d: number,
): number {
  if (!clicks) return 0;
  // Number keeps a given number as it is, and makes an absent one NaN as the arithmetic would.
  return clicks * ((Number(cpc) * d) / 100) * Number(value?.[String(unit)]);
}

/**
 * The all-in-one solution for a shot of the caller's own, returned at once: corrections at the
 * target (with the dialled clicks, when given), the final run's series and the range table's
 * input. The eleventh argument (the previous zeroing) is accepted and ignored.
 */
export function ballisticCalculation(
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
  clicks: DialledClicks = {},
): BallisticSolution {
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
    withSecondWind: false,
  });
  const { d, gun, trajectory, trajectoryFlat, windDrift, spin, zeroLine } = core;

  // One re-aim only: the final run misses the aim point by the Magnus jump, which it does not
  // carry.
  const finalTheta = core.zero.theta - radToDeg(Math.atan(core.height / d));
  const finalRun = flyRun(
    core.pos,
    core.coriolisFlag,
    core.bullet,
    core.air,
    gun,
    finalTheta,
    gun.shr,
    core.trajectory.targetAngle,
  );
  const finalIndex = getIndexNearestLowerThanValue(finalRun.x, d);

  let [height, lateral] = calculateOffset(
    [core.height, core.lateral],
    testBullet.zeroOffsetSwitch,
    [testBullet.zeroOffsetVerticalValue, testBullet.zeroOffsetHorizontalValue],
    testRiffle.adjustmentRangeInAmmo,
    testBullet,
    testRiffle.scope,
    d,
    { x: core.correctedX, y: core.correctedY },
  );
  let status: SolutionStatus = shotStatus(core, height, lateral);

  if (clicks && Object.keys(clicks).length > 0) {
    const { value } = clicks;
    const up = clickShift(
      clicks.verticalAmendments,
      clicks.verticalCPC,
      clicks.verticalUnit,
      value,
      d,
    );
    const right = clickShift(
      clicks.horizontalAmendments,
      clicks.horizontalCPC,
      clicks.horizontalUnit,
      value,
      d,
    );
    height += up;
    lateral += right;
    // Clicks whose size is unknown cannot be placed; such a solution must not pass for valid.
    if (status === 'ok' && !(Number.isFinite(up) && Number.isFinite(right))) status = 'invalid';
  }

  const texts = correctionTexts(status, d, height, lateral);
  return {
    status,
    ...texts,
    trX: copyOfPoints(finalRun.x, finalIndex),
    trY: copyOfPoints(finalRun.y, finalIndex),
    paramsForTableInfo: {
      windShear: windDrift,
      trX: finalRun.x,
      trajectoryY: core.correctedY,
      trajectoryX: trajectory.x,
      trajectoryZ: core.trZ,
      time: finalRun.t,
      V: finalRun.V,
      mass: core.bullet.m,
      trajectoryFlatY: trajectoryFlat.y,
      trajectoryFlatX: trajectoryFlat.x,
      flatSH: gun.sh,
      derivation: spin.map((s, i) => s + zeroLine[i]),
    },
    wind: { x: finalRun.x, t: finalRun.t, v: finalRun.V },
  };
}
