import { Trajectory } from '../solver/Trajectory';
import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import {
  getAir,
  getBullet,
  getGun,
  getPosition,
  getTheta,
  getZeroAir,
  getZeroBullet,
} from '../solver/zeroing';
import {
  calibrationStartTable,
  checkData,
  convertElevation,
  type DropRow,
  MAX_PASSES,
  rescaleWalk,
  reverseConvertElevation,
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

// A bullet that flies on a known curve: the start table with 20 % less drag. Its drops are what
// the shooter "measured"; the truing must find a curve that gives them again.
const position = getPosition(level);
const testAir = getAir(standardAir, false);
const zeroAir = getZeroAir(standardAir);
const gun = getGun(rifle308(1200), 0.00782);
const truthTable: [number[], number[]] = [
  [...calibrationStartTable[0]],
  calibrationStartTable[1].map((cd) => cd * 0.8),
];

function inputs(): TruingInputs {
  const bullet = getBullet(load308({ V0: 800 }), level, 0);
  const zeroBullet = getZeroBullet(load308({ V0: 800 }), level, 0);
  return { position, coriolis: 0, bullet, zeroBullet, gun, testAir, zeroAir };
}

function dropOn(table: [number[], number[]], distance: number): number {
  const { bullet, zeroBullet } = inputs();
  bullet.type = table;
  zeroBullet.type = table;
  const [theta] = getTheta(position, zeroBullet, zeroAir, gun);
  const run = new Trajectory(position, 0, bullet, testAir, gun, theta, 0, distance, 0, -gun.sh, 0);
  run.shot();
  run.calculateDy();
  return -run.dy;
}

describe('truing a curve', () => {
  test('to drops at 300 and 600 m: each drop comes back within 2 %, the top point untouched', () => {
    const rows: DropRow[] = [
      [600, dropOn(truthTable, 600)],
      [300, dropOn(truthTable, 300)],
    ];
    const live = inputs();
    const result = trueDragCurve(rows, live);
    expect(result.failed).toEqual([]);
    expect(result.rows.map((r) => r[0])).toEqual([300, 600]);
    const table = result.table!;
    expect(table[0]).toEqual(calibrationStartTable[0]);
    expect(table[1][table[1].length - 1]).toBe(0.451);
    for (const [distance, drop] of rows) {
      expect(Math.abs(dropOn(table, distance) / drop - 1)).toBeLessThanOrEqual(0.02);
    }
    // The solution's own bullets fly on as they did.
    expect(live.bullet.type).toBe(21);
    expect(live.zeroBullet.type).toBe(21);
  });

  test('rows at 300, 400 and 600 m: the 400 m row is skipped, the others used', () => {
    const rows: DropRow[] = [300, 400, 600].map((d) => [d, dropOn(truthTable, d)]);
    const result = trueDragCurve(rows, inputs());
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

  describe('the pass limit, on runs whose ratio is given', () => {
    const rows: DropRow[] = [[300, 1]];
    const sequence = (ratios: number[]) => {
      let i = 0;
      return () => ({ k: ratios[Math.min(i++, ratios.length - 1)]!, endMach: 1.5 });
    };

    test('a first run within 2 % is accepted with the table rescaled once by its ratio', () => {
      const result = trueDragCurve(rows, inputs(), sequence([1.015]));
      expect(result.failed).toEqual([]);
      // Points below the top down to Mach 1.4 (the first below the end Mach) are divided by k.
      const changed = result.table![1].map((cd, i) => cd !== calibrationStartTable[1][i]);
      expect(changed.filter(Boolean)).toHaveLength(
        calibrationStartTable[0].filter((m) => m >= 1.4 && m < 4).length,
      );
    });

    test('reaching the tolerance exactly on the 20th pass succeeds; never reaching it fails', () => {
      const late = [1.5, ...Array<number>(MAX_PASSES - 1).fill(1.2), 1.015];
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
  });
});
