/*
 * Checks the single-call solver against the main solution and against hand-computed click shifts.
 * `solve` fixes the wind, load and rifle, so two calls differ only in the options a test passes.
 * Click tests subtract nothing absolute: they solve once plain and once dialled, then compare the
 * impacts. The remaining tests cover slopes, the series handed to charts and tables, and shots
 * with no solution.
 */
import { ballisticCalculation } from './ballisticCalculation';
import { computeMainTrajectory } from './mainTrajectoryCalculation';
import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import { type DialledClicks, NO_SOLUTION_TEXT, type TestAir, type TestBullet } from './solverTypes';

/**
 * Size of one unit at 100 m, in metres; it grows in proportion to distance.
 */
const value = { MOA: 0.029089, MIL: 0.1 };
const windy: TestAir = { ...standardAir, Wxz: 4, phiW: 90 };

/**
 * The shot range defaults to the target distance, so the runs extend well beyond the target only
 * when a test asks for it.
 */
function solve(
  d: number,
  o: { clicks?: DialledClicks; angle?: number; bullet?: TestBullet; shotRange?: number } = {},
) {
  return ballisticCalculation(
    level,
    windy,
    standardAir,
    o.bullet ?? load308(),
    rifle308(d, { shotRange: o.shotRange ?? d }),
    1,
    0,
    0,
    7,
    o.angle ?? 0,
    undefined,
    o.clicks,
  );
}

/**
 * Counts are whole clicks of 0.1 MIL, positive meaning up and right. One click moves the impact
 * 0.1 × 0.1 = 0.01 m at 100 m.
 */
const mil = (vertical: number, horizontal = 0): DialledClicks => ({
  verticalAmendments: vertical,
  horizontalAmendments: horizontal,
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  value,
});

describe('ballisticCalculation', () => {
  test('equals the main solution for the same shot range', () => {
    // These arguments must mirror what `solve(500)` passes, wind and shot range included, because
    // the comparison below is exact.
    const main = computeMainTrajectory(
      level,
      windy,
      standardAir,
      load308(),
      rifle308(500, { shotRange: 500 }),
      1,
      0,
      0,
      7,
      0,
    );
    const all = solve(500);
    expect(all.status).toBe('ok');
    expect([all.trDy, all.trDz, all.trDyMIL, all.trDzMOA]).toEqual([
      main.trDy,
      main.trDz,
      main.trDyMIL,
      main.trDzMOA,
    ]);
  });

  test.each([
    [100, 0.01],
    [300, 0.03],
  ])('one 0.1 MIL click up at %p m raises the impact by %p m', (d, shift) => {
    const plain = Number(solve(d).trDy);
    // Three digits allow an error below 0.0005 m, far less than the smallest shift of 0.01 m.
    expect(Number(solve(d, { clicks: mil(1) }).trDy)).toBeCloseTo(plain + shift, 3);
  });

  test('clicks right move the impact right; MOA clicks use their own size', () => {
    const plain = Number(solve(300).trDz);
    // 2 clicks × 0.1 MIL × 0.1 m × 3 = 0.06 m.
    expect(Number(solve(300, { clicks: mil(0, 2) }).trDz)).toBeCloseTo(plain + 0.06, 3);
    const moa: DialledClicks = {
      verticalAmendments: 4,
      verticalCPC: 0.25,
      verticalUnit: 'MOA',
      value,
    };
    // 4 × 0.25 MOA at 300 m: 1 MOA × 3 × 0.029089 m
    expect(Number(solve(300, { clicks: moa }).trDy)).toBeCloseTo(
      Number(solve(300).trDy) + 0.087267,
      3,
    );
  });

  test('no clicks, an empty record and zero clicks all give the undialled solution', () => {
    const plain = solve(300);
    // An empty record also lacks click sizes, but with nothing dialled there is nothing to
    // convert, so it stays valid.
    expect(solve(300, { clicks: {} }).trDy).toBe(plain.trDy);
    expect(solve(300, { clicks: mil(0, 0) }).trDy).toBe(plain.trDy);
  });

  test('clicks of unknown size make the solution invalid instead of ignoring them', () => {
    // Three clicks are dialled with no size, unit or value table, so their shift cannot be
    // computed.
    const s = solve(300, { clicks: { verticalAmendments: 3 } });
    expect(s.status).toBe('invalid');
    expect(s.trDy).toBe(NO_SOLUTION_TEXT);
  });

  test.each([
    [0, 0.01],
    [40, 0.025],
    [-40, 0.025],
  ])('at %i° and without Magnus the final run is close to the aim point at d', (angle, off) => {
    // The final run flies along the same line of sight; its one re-aim leaves a centimetre or so
    // on a steep slope, where a change of elevation also changes the pull along the line.
    const s = solve(600, { angle });
    expect(Math.abs(s.trY[s.trY.length - 1])).toBeLessThan(off);
  });

  test('the table input carries the whole runs, the chart series stop before d', () => {
    // Flying 100 m past the target makes the whole run clearly longer than the chart series.
    const s = solve(600, { shotRange: 700 });
    expect(s.wind.x).toBe(s.paramsForTableInfo.trX);
    expect(s.wind.x.length).toBeGreaterThan(s.trX.length);
    expect(s.trX[s.trX.length - 1]).toBeLessThan(600);
    const t = s.paramsForTableInfo;
    // The table pairs these series with the main run by index, so each needs one value per point.
    expect(t.windShear).toHaveLength(t.trajectoryX.length);
    expect(t.derivation).toHaveLength(t.trajectoryX.length);
    expect(t.windShear[t.windShear.length - 1]).toBeLessThan(0);
  });

  test('a target the bullet cannot reach is reported so, also with clicks dialled', () => {
    const s = solve(3000, {
      bullet: load308({ V0: 120, ballisticCoefficient: 0.02 }),
      clicks: mil(5),
    });
    expect(s.status).toBe('notReachable');
    // The dialled 5 clicks must not turn the missing result into a number.
    expect([s.trDy, s.trDz, s.trDyMIL, s.trDzMIL]).toEqual(Array(4).fill(NO_SOLUTION_TEXT));
  });
});
