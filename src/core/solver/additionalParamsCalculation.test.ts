/*
 * Flies real shots through both halves of the solution and checks how the second half's results
 * agree with the first. A `Case` names only what differs from a standard 600 shot; `main` computes
 * the first half from it and `complete` passes that on with a row step. Most expectations compare
 * results with each other, so few fixed numbers depend on the flight model. The last two tests use
 * the promise wrapper for its error path and its timing.
 */
import {
  additionalParamsCalculation,
  computeAdditionalParams,
} from './additionalParamsCalculation';
import { computeMainTrajectory } from './mainTrajectoryCalculation';
import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import type { MainTrajectorySolution, TestAir, TestBullet, TestPos } from './solverTypes';

interface Case {
  d?: number;
  pos?: TestPos;
  air?: TestAir;
  bullet?: TestBullet;
  coriolis?: number;
  magnus?: number;
  angle?: number;
  step?: number;
}

/**
 * The third argument stays `standardAir` even when a case sets its own air, so `windy` changes
 * only the second one. Defaults use `??`, so an explicit 0 is kept.
 */
function main(c: Case): MainTrajectorySolution {
  const d = c.d ?? 600;
  return computeMainTrajectory(
    c.pos ?? level,
    c.air ?? standardAir,
    standardAir,
    c.bullet ?? load308(),
    rifle308(d),
    1,
    c.coriolis ?? 0,
    c.magnus ?? 0,
    7,
    c.angle ?? 0,
  );
}

const complete = (c: Case) =>
  computeAdditionalParams({ ...main(c), tableDistanceStep: c.step ?? 50 });
const windy: TestAir = { ...standardAir, Wxz: 5, phiW: 90 };

describe('additionalParamsCalculation', () => {
  test('the final run passes through the aim point at d', () => {
    const s = complete({ d: 600 });
    const last = s.trX.length - 1;
    expect(s.trX[last]).toBeLessThan(600);
    expect(s.trX[last]).toBeGreaterThan(598);
    // The last charted point lies a step or two short of d, where the path still falls.
    expect(Math.abs(s.trY[last])).toBeLessThan(0.01);
    // The run itself goes on past d; the speed and time series are whole runs.
    expect(s.trSpeed.length).toBeGreaterThan(s.trX.length);
    expect(s.trTime).toHaveLength(s.trSpeed.length);
    // `speed` comes from the main run, while `trSpeed` belongs to the re-aimed one.
    expect(s.speed[0]).toBe(790);
  });

  test('the rows end at the extended distance and their corrections match the target', () => {
    const s = complete({ d: 600, step: 50 });
    // The last row follows from k = 5 + floor(600 / 500) = 6: 600 × (1 + 1/6) = 700. Index 4 is
    // therefore the row at the target itself.
    expect(s.tableResults.ranges).toEqual([400, 450, 500, 550, 600, 700]);
    // A correction counters the miss, hence the opposite sign.
    expect(s.tableResults.MIL[4]).toBeCloseTo(-Number(s.trDyMIL), 1);
  });

  test('with an inclined target the rows and the chart follow the inclined flight', () => {
    // This local hides the imported `level` position; `main` still uses the import.
    const level = complete({ d: 600, step: 50 });
    const s = complete({ d: 600, angle: 30, step: 50 });
    expect(s.tableResults.MIL[4]).toBeCloseTo(-Number(s.trDyMIL), 1);
    // Guards against the angle being dropped everywhere, in which case the row and `trDyMIL` would
    // still agree.
    expect(Math.abs(s.tableResults.MIL[4] - level.tableResults.MIL[4])).toBeGreaterThan(0.3);
    expect(Math.abs(s.trY[s.trY.length - 1])).toBeLessThan(0.01);
  });

  test('the Coriolis pair is there with the switch off, and equal with it on', () => {
    const pos = { AZ: 90, L: 45 };
    const off = complete({ pos, coriolis: 0 });
    const on = complete({ pos, coriolis: 1 });
    // Firing east north of the equator: lifted and drifted right.
    expect(off.coriolisValues[0]).toBeGreaterThan(0);
    expect(off.coriolisValues[1]).toBeGreaterThan(0);
    expect(on.coriolisValues[0]).toBeCloseTo(off.coriolisValues[0], 3);
    expect(on.coriolisValues[1]).toBeCloseTo(off.coriolisValues[1], 3);
  });

  test('with Coriolis and Magnus on, the vertical Coriolis value ignores the Magnus jump', () => {
    const pos = { AZ: 90, L: 45 };
    const withJump = complete({ pos, coriolis: 1, magnus: 1, air: windy });
    const without = complete({ pos, coriolis: 1, magnus: 0, air: windy });
    // Air and position are equal in both cases, so only the Magnus switch could cause a
    // difference.
    expect(withJump.coriolisValues[0]).toBeCloseTo(without.coriolisValues[0], 9);
  });

  test('a changed shared object is flown anew, not taken from the earlier run', () => {
    const pos = { AZ: 90, L: 45 };
    const solution = main({ pos, coriolis: 1 });
    const before = computeAdditionalParams(solution).coriolisValues;
    // The solution holds this same bullet object, so the change reaches the second call without a
    // new main run. Reusing the stored Coriolis run would give the same pair again.
    solution.bullet.setSpeed(600);
    const after = computeAdditionalParams(solution).coriolisValues;
    expect(after[0]).not.toBeCloseTo(before[0], 6);
  });

  test('params and the table input carry what the tools take over', () => {
    const s = complete({ d: 600 });
    expect(s.params.bullet).toBe(s.bullet);
    expect(s.params.zeroBullet).toBe(s.zeroBullet);
    expect(s.params.dThetaData).toEqual([s.key, [s.dTheta, s.dPhi]]);
    expect(s.params.bc).toBe(0.243);
    expect(s.paramsForTableInfo.trajectoryY).toBe(s.trajectory.y);
    expect(s.paramsForTableInfo.flatSH).toBe(0.05);
    expect(s.paramsForTableInfo.mass).toBeCloseTo(0.01134, 12);
  });

  test('a solution that was not reachable stays so, with rows that are not numbers', () => {
    const s = complete({ d: 3000, bullet: load308({ V0: 120, ballisticCoefficient: 0.02 }) });
    // The second half sets no status of its own; this one is carried over by the spread.
    expect(s.status).toBe('notReachable');
    expect(s.tableResults.vels.some((v) => Number.isNaN(v))).toBe(true);
  });

  test('an exception inside reaches the caller', async () => {
    // Reading `targetAngle` from the absent trajectory throws a TypeError, which the wrapper turns
    // into a rejection with the same error object.
    await expect(additionalParamsCalculation({} as MainTrajectorySolution)).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  test('the result arrives after the current event', async () => {
    let delivered = false;
    const p = additionalParamsCalculation(main({ d: 300 })).then(() => {
      delivered = true;
    });
    // The work is already finished here, but a `then` callback cannot run before the current code
    // yields.
    expect(delivered).toBe(false);
    await p;
    expect(delivered).toBe(true);
  });
});
