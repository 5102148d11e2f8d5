import { radToDeg } from '../units/units';
import { Results } from './Results';
import { coriolisRunOf, valueAtDistance } from './shotSolution';
import type { MainTrajectorySolution, TrajectorySolution } from './solverTypes';
import { copyOfPoints, Trajectory } from './Trajectory';
import { flyRun, getIndexNearestLowerThanValue, newRun } from './zeroing';

export type AdditionalParamsInput = MainTrajectorySolution & { tableDistanceStep?: number };

/** The second half of the Home solution, computed synchronously. */
export function computeAdditionalParams(solution: AdditionalParamsInput): TrajectorySolution {
  const { pos, bullet, air, gun, dTheta, calculatedTheta, coriolisValue, trajectoryHorisontal } =
    solution;
  const d = solution.targetDist;
  const k = 5 + Math.floor(d / 500);
  // Every run of the solution flies along the same line of sight.
  const angle = solution.trajectory.targetAngle;

  // The Coriolis effect is shown even with the switch off: a run with the Earth's rotation
  // against the run without it, both at the zeroed elevation. The two runs are compared at the
  // same point of their common time grid, since one may record a step more than the other.
  // The main half flies that run beside the main run (with the Coriolis switch on it is the
  // main run as flown).
  const coriolisRun =
    coriolisRunOf(solution) ?? flyRun(pos, 1, bullet, air, gun, dTheta, gun.shr, angle);
  const common = Math.min(coriolisRun.z.length, trajectoryHorisontal.z.length) - 1;
  const coriolisValues: [number, number] = [
    coriolisRun.y[common] - trajectoryHorisontal.y[common],
    coriolisRun.z[common] - trajectoryHorisontal.z[common],
  ];

  // Two re-aims bring the run, which carries no Magnus jump or zero offset, onto the line of
  // sight at d.
  // Only its height at d is read, so the run stops at the first point past d (the points up to
  // there are those of the run to the shot range).
  const reaimedLength = Number.isFinite(d) && d > 0 && d < gun.shr ? d : gun.shr;
  const reaimed = newRun(
    pos,
    coriolisValue,
    bullet,
    air,
    gun,
    calculatedTheta,
    reaimedLength,
    angle,
  );
  reaimed.flyPath();
  const reaimedIndex = getIndexNearestLowerThanValue(reaimed.x, d);
  const h = valueAtDistance(reaimed.x, reaimed.y, reaimedIndex, d);
  const finalTheta = calculatedTheta - radToDeg(Math.atan(h / d));
  // The flat run of a level shot, put off by the main half, is flown beside this one.
  const finalRun = newRun(pos, coriolisValue, bullet, air, gun, finalTheta, gun.shr, angle);
  Trajectory.flyWithPending(finalRun, solution.trajectoryFlat);
  const finalIndex = getIndexNearestLowerThanValue(finalRun.x, d);

  const main = solution.trajectory;
  const tableResults = new Results(
    d,
    finalRun,
    solution.trZ,
    bullet.m,
    main.x,
    main.y,
    1 + 1 / k,
    solution.tableDistanceStep,
  );

  return {
    ...solution,
    trX: copyOfPoints(finalRun.x, finalIndex),
    trY: copyOfPoints(finalRun.y, finalIndex),
    trTime: finalRun.t,
    trSpeed: finalRun.V,
    speed: main.V,
    tableResults,
    coriolisValues,
    params: {
      dTheta,
      dPhi: solution.dPhi,
      bullet,
      gun,
      air,
      index: solution.index,
      dThetaData: [solution.key, [dTheta, solution.dPhi]],
      bc: bullet.BC_lbs_inch2,
      zeroBullet: solution.zeroBullet,
    },
    paramsForTableInfo: {
      trX: finalRun.x,
      trajectoryY: main.y,
      trajectoryX: main.x,
      trajectoryZ: solution.trZ,
      time: finalRun.t,
      V: finalRun.V,
      mass: bullet.m,
      trajectoryFlatY: solution.trajectoryFlat.y,
      trajectoryFlatX: solution.trajectoryFlat.x,
      flatSH: gun.sh,
    },
  };
}

/**
 * Completes the Home solution with the Coriolis pair, the re-aimed trajectory for the charts, the
 * range rows and the parameters the tools take over. Computed inside the call and delivered
 * after the current event; an exception inside rejects the promise.
 */
export function additionalParamsCalculation(
  solution: AdditionalParamsInput,
): Promise<TrajectorySolution> {
  try {
    return Promise.resolve(computeAdditionalParams(solution));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
