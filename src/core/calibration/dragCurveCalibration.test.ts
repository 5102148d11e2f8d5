import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import { G7_TABLE } from '../drag/dragTables';
import { computeMainTrajectory } from '../solver/mainTrajectoryCalculation';
import type { TestAir, TestBullet } from '../solver/solverTypes';
import { getBullet } from '../solver/zeroing';
import {
  calibrationStartTable,
  checkData,
  convertElevation,
  currentCurve,
  type DropRow,
  MAX_PASSES,
  rescaleWalk,
  reverseConvertElevation,
  type RunOnTable,
  TOLERANCE,
  trueDragCurve,
  type TruingInputs,
} from './dragCurveCalibration';

describe('elevation units', () => {
  test.each([
    ['MOA', 0.1, 11.46],
    ['MRAD', 0.1, 3.33],
    ['yards', 0.1, 1.09],
    ['meters', 0.1, 1],
    // A 0.1 MIL click spans 0.1 × 0.1 m = 0.01 m at 100 m.
    ['clicks', 0.01, 33.33],
  ])('a drop of 1 m at 300 m is %p %#: %p', (unit, cv, shown) => {
    expect(convertElevation(1, 300, unit, cv)).toBe(shown);
    expect(reverseConvertElevation(shown, 300, unit, cv)).toBeCloseTo(1, 1);
  });

  test('distance 0 gives 0 and an unknown unit no value', () => {
    expect(convertElevation(1, 0, 'MOA', 0.1)).toBe(0);
    expect(convertElevation(1, 300, 'furlong', 0.1)).toBeUndefined();
  });
});

describe('consistency of the rows', () => {
  test.each<[string, DropRow[], boolean]>([
    [
      'growing drops per metre',
      [
        [300, 0.5],
        [600, 2.2],
      ],
      true,
    ],
    [
      'out of order but consistent',
      [
        [600, 2.2],
        [300, 0.5],
      ],
      true,
    ],
    [
      'two equal distances',
      [
        [300, 0.5],
        [300, 0.6],
      ],
      false,
    ],
    [
      'a drop that does not grow',
      [
        [300, 0.5],
        [600, 0.5],
      ],
      false,
    ],
    [
      'a drop per metre that falls (1 m at 300, 1.5 m at 600)',
      [
        [300, 1],
        [600, 1.5],
      ],
      false,
    ],
    ['a single row at 0 m with no drop', [[0, 0]], false],
    [
      'a row at 0 m before a good one',
      [
        [0, 0],
        [300, 0.5],
      ],
      false,
    ],
    ['a row with no drop', [[300, 0]], false],
    ['a drop that is no number', [[300, Number.NaN]], false],
  ])('%s', (_name, rows, ok) => {
    expect(checkData(rows)).toBe(ok);
  });
});

describe('the rescaling walk', () => {
  const mach = [0, 1, 2, 3, 4];

  test('from the top down below the bound, stopping at the first point below the end Mach', () => {
    const cd = [1, 1, 1, 1, 1];
    // Bound 4 keeps the top point; end Mach 1.5 stops at Mach 1, which is rescaled too.
    expect(rescaleWalk(cd, mach, 2, 4, 1.5)).toBe(1);
    expect(cd).toEqual([1, 0.5, 0.5, 0.5, 1]);
  });

  test('a lower bound leaves the settled top alone; no stop gives no Mach', () => {
    const cd = [1, 1, 1, 1, 1];
    expect(rescaleWalk(cd, mach, 0.5, 2, 0.5)).toBe(0);
    expect(cd).toEqual([2, 2, 1, 1, 1]);
    expect(rescaleWalk([1, 1, 1, 1, 1], mach, 2, 4, Number.NaN)).toBeUndefined();
  });
});

// Home's solution of the .308 load at a distance, on its own drag or on a trued curve.
interface Conditions {
  air: TestAir;
  angle: number;
  bullet: TestBullet;
  magnus: number;
}
const still: Conditions = { air: standardAir, angle: 0, bullet: load308(), magnus: 0 };
const rough: Conditions = {
  // A wind from 1 o'clock (a head and a cross part, so a Magnus jump too), 20° uphill, and an
  // ammunition with a zero offset.
  air: { ...standardAir, Wxz: 6, phiW: 30 },
  angle: 20,
  bullet: load308({ zeroOffsetSwitch: true, zeroOffsetVerticalValue: 0.75 }),
  magnus: 1,
};

function home(c: Conditions, d: number, curve?: [number[], number[]]) {
  const bullet = curve ? { ...c.bullet, btype: curve } : c.bullet;
  return computeMainTrajectory(
    level,
    c.air,
    standardAir,
    bullet,
    rifle308(d),
    1,
    0,
    c.magnus,
    7,
    c.angle,
  );
}

function inputs(c: Conditions = still): TruingInputs {
  return {
    testPos: level,
    testAir: c.air,
    zeroAir: standardAir,
    testBullet: c.bullet,
    testRiffle: rifle308(600),
    spinDrift: 1,
    coriolis: 0,
    magnus: c.magnus,
    magnusEffectCoefficient: 7,
    targetAngle: c.angle,
  };
}

/** Home's drop at each distance, as the calibration screen's rows hold it (m, down positive). */
const rowsOf = (c: Conditions, distances: number[]): DropRow[] =>
  distances.map((d) => [d, -home(c, d).dy]);

describe('the curve a truing starts from', () => {
  test('a standard model: its own Mach points and the start table, times the form factor', () => {
    const bullet = getBullet(load308(), level, 0);
    const [mach, cd] = currentCurve(bullet, standardAir.a);
    for (const m of [...G7_TABLE.mach, ...calibrationStartTable[0]]) expect(mach).toContain(m);
    expect([...mach].sort((a, b) => a - b)).toEqual(mach);
    const ff = bullet.getI(800);
    mach.forEach((m, i) => expect(cd[i]).toBeCloseTo(ff * bullet.CdModel(m), 12));
  });

  test('a curve of its own as it is; a missing one from the start table', () => {
    const own: [number[], number[]] = [
      [0, 1, 2],
      [0.2, 0.4, 0.3],
    ];
    expect(currentCurve(getBullet(load308({ btype: own }), level, 0), 340)).toEqual(own);
    expect(currentCurve(getBullet(load308({ btype: [0, 0] }), level, 0), 340)).toEqual(
      calibrationStartTable.map((list) => [...list]),
    );
  });
});

describe('truing a curve', () => {
  test.each([
    ['in still air, one row', still, [300]],
    ['in still air, three rows', still, [300, 600, 1000]],
    ['in wind, uphill, with a zero offset, one row', rough, [600]],
    ['in wind, uphill, with a zero offset, three rows', rough, [300, 600, 1000]],
  ])('%s: drops Home predicts leave the curve and every correction as they were', (_n, c, at) => {
    const result = trueDragCurve(rowsOf(c, at), inputs(c));
    expect(result.failed).toEqual([]);
    const before = currentCurve(getBullet(c.bullet, level, 0), c.air.a);
    expect(result.table![0]).toEqual(before[0]);
    result.table![1].forEach((cd, i) => expect(cd / before[1][i]! - 1).toBeCloseTo(0, 9));
    for (const d of [100, 300, 450, 600, 800, 1000, 1500]) {
      const [was, now] = [home(c, d), home(c, d, result.table)];
      expect(now.trDyMIL).toBe(was.trDyMIL);
      expect(now.dy).toBeCloseTo(was.dy, 6);
    }
  });

  // The shooter's drops come from the load on a G1 curve: the truing must give each back.
  const measured: Conditions = {
    ...still,
    bullet: load308({ btype: 11, ballisticCoefficient: 0.47 }),
  };
  test.each([
    ['one row', [300]],
    ['one far row', [1000]],
    ['five rows', [200, 500, 900, 1200, 1500]],
  ])('%s measured from another load come back at their distances', (_name, at) => {
    const rows = rowsOf(measured, at);
    const result = trueDragCurve(rows, inputs(still));
    expect(result.failed).toEqual([]);
    for (const [d, drop] of rows) {
      const fitted = home(still, d, result.table);
      expect(Math.abs(-fitted.dy / drop - 1)).toBeLessThanOrEqual(TOLERANCE);
      // As the shooter reads it: the correction shown is the one measured.
      expect(fitted.trDyMIL).toBe(home(measured, d).trDyMIL);
    }
    // The solution's own load flies on as it did.
    expect(still.bullet.btype).toBe(21);
  });

  test('rows at 300, 400 and 600 m: the 400 m row is skipped, the others used', () => {
    const result = trueDragCurve(rowsOf(measured, [300, 400, 600]), inputs());
    expect(result.skipped).toEqual([1]);
    expect(result.failed).toEqual([]);
  });

  test('inconsistent rows are refused before anything flies', () => {
    expect(
      trueDragCurve(
        [
          [300, 1],
          [600, 1.5],
        ],
        inputs(),
      ),
    ).toMatchObject({ inconsistent: true });
  });

  test.each([
    // Inside the zero range the bullet is still above the line of sight: no drag gives 1 cm.
    ['before a good one', [[50, 0.01], ...rowsOf(measured, [300])] as DropRow[], [0]],
    // 40 m down at 600 m asks for a drag no curve may hold.
    ['after a good one', [...rowsOf(measured, [300]), [600, 40]] as DropRow[], [1]],
  ])('a failing row %s fails alone and nothing is stored', (_name, rows, failed) => {
    const result = trueDragCurve(rows, inputs());
    expect(result.failed).toEqual(failed);
    expect(result.table).toBeUndefined();
  });

  describe('a failing row, on runs whose ratio is given', () => {
    const start = currentCurve(getBullet(load308(), level, 0), standardAir.a);
    const rows: DropRow[] = [
      [300, 1],
      [600, 2.1],
      [900, 3.5],
    ];
    const near = 1 + TOLERANCE / 2;
    // A farther row's flight ends slower.
    const endMach: Record<number, number> = { 300: 2.1, 600: 1.5, 900: 1.1 };
    /** Runs answering by the row's distance; each keeps a copy of the curve it was flown on. */
    const byDistance = (ratios: Record<number, number>) => {
      const flown: Record<number, number[][]> = {};
      const run: RunOnTable = (table, [d]) => {
        (flown[d] ??= []).push([...table[1]]);
        return { k: ratios[d]!, endMach: endMach[d]! };
      };
      return { run, flown };
    };

    test.each([
      ['not a number', Number.NaN],
      ['below the line of sight where it was measured above', -0.5],
      ['never within the tolerance', 1.2],
    ])('a first row whose ratio is %s leaves the next rows the curve it found', (_n, k) => {
      const { run, flown } = byDistance({ 300: k, 600: near, 900: near });
      const result = trueDragCurve(rows, inputs(), run);
      expect(result.failed).toEqual([0]);
      expect(flown[600]).toEqual([start[1]]);
      expect(result.table).toBeUndefined();
    });

    test('a failing row between two good ones leaves the curve the first one trued', () => {
      const { run, flown } = byDistance({ 300: near, 600: 1.2, 900: near });
      const result = trueDragCurve(rows, inputs(), run);
      expect(result.failed).toEqual([1]);
      // The middle row was flown on the first row's curve, and rescaled it every pass…
      expect(flown[600]).toHaveLength(MAX_PASSES + 1);
      // …yet the last row finds the first row's curve again, not a number in it.
      const top = start[0][start[0].length - 1]!;
      const stop = Math.max(...start[0].filter((m) => m < endMach[300]!));
      expect(flown[900]).toEqual([
        start[1].map((cd, i) => (start[0][i]! >= stop && start[0][i]! < top ? cd / near : cd)),
      ]);
      expect(result.table).toBeUndefined();
    });
  });

  describe('the pass limit, on runs whose ratio is given', () => {
    const rows: DropRow[] = [[300, 1]];
    const start = currentCurve(getBullet(load308(), level, 0), standardAir.a);
    const sequence = (ratios: number[]) => {
      let i = 0;
      return () => ({ k: ratios[Math.min(i++, ratios.length - 1)]!, endMach: 1.5 });
    };

    test('a first run within the tolerance is accepted with the table rescaled once by it', () => {
      const k = 1 + TOLERANCE / 2;
      const result = trueDragCurve(rows, inputs(), sequence([k]));
      expect(result.failed).toEqual([]);
      // The points below the top down to the first below the end Mach are divided by k.
      const top = start[0][start[0].length - 1]!;
      const stop = Math.max(...start[0].filter((m) => m < 1.5));
      result.table![1].forEach((cd, i) => {
        const m = start[0][i]!;
        expect(cd).toBe(m >= stop && m < top ? start[1][i]! / k : start[1][i]);
      });
    });

    test('reaching the tolerance exactly on the 20th pass succeeds; never reaching it fails', () => {
      const late = [1.5, ...Array<number>(MAX_PASSES - 1).fill(1.2), 1 + TOLERANCE];
      expect(trueDragCurve(rows, inputs(), sequence(late)).failed).toEqual([]);
      const never = [1.5, ...Array<number>(MAX_PASSES).fill(1.2), 1.0];
      const result = trueDragCurve(rows, inputs(), sequence(never));
      expect(result.failed).toEqual([0]);
      expect(result.table).toBeUndefined();
    });

    test('a ratio that is not a number fails the row and stores nothing', () => {
      const result = trueDragCurve(rows, inputs(), sequence([Number.NaN]));
      expect(result).toMatchObject({ failed: [0] });
      expect(result.table).toBeUndefined();
    });

    test('a fit that needs a drag no curve may hold fails the row', () => {
      // Dividing the Cd by 2000 leaves it below the least Cd a curve may have.
      const result = trueDragCurve(rows, inputs(), sequence([2000, 1]));
      expect(result.failed).toEqual([0]);
      expect(result.table).toBeUndefined();
    });
  });
});
