/*
 * Covers which distances become rows and how the value lists are filled at them. The run is made
 * of straight-line formulas on a 1 m grid, so interpolating between its points gives the formula
 * back and the expected numbers can be worked out by hand.
 */
import { floorToTens, Results } from './Results';
import type { Trajectory } from './Trajectory';

/** A straight run on a 1 m grid: speed 900 − x, height −x / 100, time x / 800. */
function straightRun(length: number): Trajectory {
  const x = Array.from({ length: length + 1 }, (_, i) => i);
  return {
    x,
    V: x.map((v) => 900 - v),
    y: x.map((v) => -v / 100),
    t: x.map((v) => v / 800),
  } as Trajectory;
}

/**
 * The default coefficient shrinks with distance: 1 + 1/5 at 300 m gives a far row of 360, 1 + 1/7
 * at 1000 m gives 1142.9, cut to 1140. The run is made at least 5 m longer, so the far row still
 * lies between two points.
 */
function rows(
  d: number,
  step: number | undefined,
  coefficient = 1 + 1 / (5 + Math.floor(d / 500)),
) {
  const run = straightRun(Math.ceil(d * coefficient) + 5);
  return new Results(
    d,
    run,
    run.x.map((v) => v / 1000),
    0.01,
    run.x,
    run.y,
    coefficient,
    step,
  );
}

describe('Results rows', () => {
  // Rows below the target stop before 0: at 40 m with step 10 the next after 10 would be 0, so
  // five rows remain. A step that rounds to 0 repeats the target, while 0.5 rounds up to 1.
  test.each<[number, number | undefined, number[]]>([
    [300, 10, [260, 270, 280, 290, 300, 360]],
    [500, 10, [460, 470, 480, 490, 500, 580]],
    [1000, 100, [600, 700, 800, 900, 1000, 1140]],
    [40, 10, [10, 20, 30, 40, 40]],
    [100, 30, [10, 40, 70, 100, 120]],
    [100, 0, [100, 100, 100, 100, 100, 120]],
    [100, undefined, [100, 100, 100, 100, 100, 120]],
    [100, 0.4, [100, 100, 100, 100, 100, 120]],
    [100, 0.5, [96, 97, 98, 99, 100, 120]],
  ])('d = %p m with step %p', (d, step, expected) => {
    expect(rows(d, step).ranges).toEqual(expected);
  });

  test('the extended distance does not lose a step to floating point', () => {
    // 3300 × 12/11 is exactly 3600; in doubles the product is a hair below it.
    expect(rows(3300, 100).ranges[5]).toBe(3600);
  });

  test.each([
    // d, k: d × (k + 1) / k exactly, then down to whole tens
    [3300, 11, 3600],
    [1400, 7, 1600],
    [600, 6, 700],
    [700, 6, 810],
    [2750, 10, 3020],
    [5500, 16, 5840],
  ])('floorToTens of %p × (1 + 1/%p) is %p', (d, k, expected) => {
    expect(floorToTens(d * (1 + 1 / k))).toBe(expected);
  });

  test('every list is read off the runs at the row distances', () => {
    const r = rows(300, 10);
    const at = r.ranges.indexOf(270);
    expect(r.vels[at]).toBeCloseTo(630, 9);
    expect(r.totalDys[at]).toBeCloseTo(-2.7, 9);
    expect(r.totalMIL[at]).toBeCloseTo(-10, 9);
    expect(r.totalMOA[at]).toBeCloseTo(60 * ((Math.atan(-2.7 / 270) * 180) / Math.PI), 9);
    expect(r.totalDzs[at]).toBeCloseTo(0.27, 9);
    expect(r.totalTime[at]).toBeCloseTo(270 / 800, 9);
    expect(r.totalEnergy[at]).toBeCloseTo((630 * 630 * 0.01) / 2, 9);
    expect(r.MIL[at]).toBeCloseTo(10, 9);
    expect(r.MOA[at]).toBeCloseTo(-r.totalMOA[at], 9);
  });

  test('between points the value lies on the bracketing segment', () => {
    const r = rows(300, 10);
    expect(r.findValue(270.25, r.x, r.y)).toBeCloseTo(-2.7025, 12);
  });

  test('a row beyond the end of the run is not a number; the others stand', () => {
    const run = straightRun(320);
    const r = new Results(300, run, run.x, 0.01, run.x, run.y, 1.2, 10);
    expect(r.ranges[5]).toBe(360);
    // With r past the last point both ends of the segment are that same point, and a line of zero
    // width has no value.
    expect(r.vels[5]).toBeNaN();
    expect(r.totalDys[5]).toBeNaN();
    expect(r.vels[4]).toBeCloseTo(600, 9);
  });
});
