import { ballisticCalculation } from '../solver/ballisticCalculation';
import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import type { TableParamsForTableInfo } from '../solver/solverTypes';
import { NO_TABLE_VALUE, RangeTableColumnKeys } from './rangeTable';
import {
  buildRangeTable,
  buildTwoZerosTable,
  getValue,
  lineOfSightCrossings,
  type RangeTableContext,
  rowDistances,
} from './rangeTableBuild';
import { tableRifle } from './rangeTableRun';

/**
 * A small run with round numbers, so that every cell below can be worked out by hand. Heights:
 * 5 cm below the line at the muzzle, 1 cm above at 50 m, exactly on it at 100 m, then falling.
 */
const run: TableParamsForTableInfo = {
  trajectoryX: [0, 50, 100, 150, 200],
  trajectoryY: [-0.05, 0.01, 0, -0.08, -0.25],
  trajectoryZ: [0, 0.002, 0.006, 0.012, 0.03],
  windShear: [0, 0.001, 0.004, 0.01, 0.02],
  derivation: [0, 0.01, 0.03, 0.045, 0.07],
  trX: [0, 50, 100, 150, 200],
  V: [800, 780, 760, 740, 720],
  time: [0, 0.06, 0.13, 0.2, 0.27],
  trajectoryFlatX: [0, 100, 200],
  trajectoryFlatY: [-0.05, -0.09, -0.21],
  flatSH: 0.05,
  mass: 0.012,
};

const allOn = {
  isShowVerticalMeters: true,
  isShowVerticalMoa: true,
  isShowVerticalMrad: true,
  isShowVerticalClicks: true,
  isShowHorizontalMeters: true,
  isShowHorizontalMoa: true,
  isShowHorizontalMrad: true,
  isShowHorizontalClicks: true,
};

function context(overrides: Partial<RangeTableContext['settings']> = {}): RangeTableContext {
  return {
    settings: {
      startDistance: 0,
      finishedDistance: 150,
      distanceStep: 75,
      distance: true,
      bulletSpeed: true,
      time: true,
      energy: true,
      trajectoryFlat: true,
      windShear: true,
      derivation: true,
      // Wind drift in MRAD, spin drift in clicks.
      windShearUnitIndex: 0,
      derivationUnitIndex: 4,
      useUDLR: false,
      ...overrides,
    },
    switches: allOn,
    units: {
      selectedUnitDistance: 'meters',
      selectedUnitSpeed: 'meterPerSecond',
      selectedUnitEnergy: 'energyjoules',
    },
    clickPairs: { vertical: ['MIL', 0.1], horizontal: ['MOA', 0.25] },
    turret: { unit: 'MIL', cpc: 0.1 },
    mass: 12,
  };
}

const rowsOf = (table: ReturnType<typeof buildRangeTable>) =>
  (table[table.headers[0]] ?? []).map((_, i) =>
    Object.fromEntries(table.headers.map((key) => [key, table[key]?.[i]])),
  );

describe('range table cells, worked by hand', () => {
  // Row at 75 m, halfway between the points at 50 and 100 m:
  //   y = 0.005 m → up −0.5 cm; MOA 60·deg(atan(−0.005/75)) = −0.229; MRAD −0.0667;
  //   clicks (MIL 0.1) −0.1 / 0.1 = −1.
  //   z = 0.004 m → right −0.4 cm; MOA −0.183, MRAD −0.053; clicks (MOA 0.25) −0.2 / 0.25 = −0.8.
  //   v = 770 m/s; t = 0.095 s; energy 12/2000·770² = 3557.4 J.
  //   flat f = −0.05 − 0.04 × 75/100 = −0.08 → −(−0.08 + 0.05) = 0.03 m = 3 cm.
  //   wind 0.0025 m = 0.25 cm → 10·0.25/75 = 0.033 MRAD; spin 2 cm = 0.267 mil → 3 clicks.
  // Row at 150 m: y −0.08 → 8 cm, MOA 1.833, MRAD 0.533 → 5 clicks; z 0.012 → −1.2 cm, MOA −0.275,
  //   MRAD −0.08, clicks −0.3 / 0.25 = −1.2; v 740, t 0.2, energy 3285.6; flat f −0.15 → 10 cm;
  //   wind 1 cm → 0.067 MRAD; spin 4.5 cm = 0.3 mil → 3 clicks.
  test('every column at 0, 75 and 150 m', () => {
    const table = buildRangeTable(run, context());
    expect(table.headers).toEqual(RangeTableColumnKeys);
    expect(rowsOf(table)).toEqual([
      {
        distance: 0,
        verticalAmendmentsSm: 5,
        verticalAmendmentsMoa: 0,
        verticalAmendmentsMrad: 0,
        verticalAmendmentsClicks: 0,
        horizontalAmendmentsSm: 0,
        horizontalAmendmentsMoa: 0,
        horizontalAmendmentsMrad: 0,
        horizontalAmendmentsClicks: 0,
        bulletSpeed: 800,
        time: 0,
        energy: 3840,
        trajectoryFlat: 0,
        windShear: 0,
        derivation: 0,
      },
      {
        distance: 75,
        verticalAmendmentsSm: -0.5,
        verticalAmendmentsMoa: '-0.2',
        verticalAmendmentsMrad: '-0.1',
        verticalAmendmentsClicks: -1,
        horizontalAmendmentsSm: -0.4,
        horizontalAmendmentsMoa: '-0.2',
        horizontalAmendmentsMrad: '-0.1',
        horizontalAmendmentsClicks: -0.8,
        bulletSpeed: 770,
        time: 0.095,
        energy: 3557,
        trajectoryFlat: 3,
        windShear: 0.033,
        derivation: 3,
      },
      {
        distance: 150,
        verticalAmendmentsSm: 8,
        verticalAmendmentsMoa: '1.8',
        verticalAmendmentsMrad: '0.5',
        verticalAmendmentsClicks: 5,
        horizontalAmendmentsSm: -1.2,
        horizontalAmendmentsMoa: '-0.3',
        horizontalAmendmentsMrad: '-0.1',
        horizontalAmendmentsClicks: -1.2,
        bulletSpeed: 740,
        time: 0.2,
        energy: 3286,
        trajectoryFlat: 10,
        windShear: 0.067,
        derivation: 3,
      },
    ]);
  });

  test('imperial units: yards, ft/s, ft·lbf, and the flat-fire drop in yards', () => {
    const ctx = context();
    ctx.units = {
      selectedUnitDistance: 'yards',
      selectedUnitSpeed: 'feetPerSecond',
      selectedUnitEnergy: 'energyfeet',
    };
    const rows = rowsOf(buildRangeTable(run, ctx));
    // 75 m × 1.094 = 82.05 yd; 770 m/s × 3.2808 = 2526.2 ft/s; 3557.4 J × 0.73756 = 2623.8;
    // a drop of 3 cm is 0.0328 yd: 0.03 to 2 decimals, 0 to 1.
    expect(rows[1]).toMatchObject({
      distance: 82.05,
      bulletSpeed: 2526,
      energy: 2624,
      trajectoryFlat: 0,
    });
    // 10 cm is 0.1094 yd: 0.11, then 0.1.
    expect(rows[2].trajectoryFlat).toBe(0.1);
  });

  test.each([
    // 3.8 cm at 100 m is 1.3 MOA (60·deg(atan(0.00038)) = 1.306): 1.3 / 0.25 = 5.2 clicks.
    [['MOA', 0.25], -0.038, 5.2],
    // 13 cm at 100 m is 1.3 MRAD: 1.3 / 0.1 = 13 clicks.
    [['MIL', 0.1], -0.13, 13],
  ] as const)('clicks of a %j axis from its 1-decimal angle cell', (pair, height, clicks) => {
    const flat = { ...run, trajectoryX: [0, 100], trajectoryY: [-0.05, height] };
    const ctx = context({ finishedDistance: 100, distanceStep: 100 });
    ctx.clickPairs = { vertical: pair, horizontal: pair };
    expect(rowsOf(buildRangeTable(flat, ctx))[1].verticalAmendmentsClicks).toBe(clicks);
  });

  test('without the Home click pairs both axes count in MOA of 0.1', () => {
    const ctx = context();
    ctx.clickPairs = undefined;
    const rows = rowsOf(buildRangeTable(run, ctx));
    // 150 m: MOA cells 1.8 and −0.3 → 18 and −3 clicks.
    expect(rows[2].verticalAmendmentsClicks).toBe(18);
    expect(rows[2].horizontalAmendmentsClicks).toBe(-3);
  });

  test('with letters: U/D and R/L before the absolute values; zero reads D0 and L0', () => {
    const rows = rowsOf(buildRangeTable(run, context({ useUDLR: true })));
    expect(rows.map((r) => r.verticalAmendmentsSm)).toEqual(['U5', 'D0.5', 'U8']);
    expect(rows.map((r) => r.verticalAmendmentsMoa)).toEqual(['D0', 'D0.2', 'U1.8']);
    expect(rows.map((r) => r.verticalAmendmentsMrad)).toEqual(['D0', 'D0.1', 'U0.5']);
    expect(rows.map((r) => r.verticalAmendmentsClicks)).toEqual(['D0', 'D1', 'U5']);
    expect(rows.map((r) => r.horizontalAmendmentsSm)).toEqual(['L0', 'L0.4', 'L1.2']);
    expect(rows.map((r) => r.horizontalAmendmentsMoa)).toEqual(['L0', 'L0.2', 'L0.3']);
    expect(rows.map((r) => r.horizontalAmendmentsClicks)).toEqual(['L0', 'L0.8', 'L1.2']);
    // Drifts are the drift itself and never take letters.
    expect(rows.map((r) => r.windShear)).toEqual([0, 0.033, 0.067]);
  });

  test('a MOA cell of 2.0 reads U2', () => {
    // tan(2/60°) × 100 m = 5.818 cm.
    const flat = { ...run, trajectoryX: [0, 100], trajectoryY: [-0.05, -0.05818] };
    const rows = rowsOf(
      buildRangeTable(flat, context({ useUDLR: true, finishedDistance: 100, distanceStep: 100 })),
    );
    expect(rows[1].verticalAmendmentsMoa).toBe('U2');
  });

  test('columns follow their switches; the wind drift needs a wind-drift list', () => {
    const ctx = context({ time: false, energy: false, distance: false });
    ctx.switches = { ...allOn, isShowVerticalMoa: false, isShowHorizontalClicks: false };
    expect(buildRangeTable(run, ctx).headers).toEqual([
      'verticalAmendmentsSm',
      'verticalAmendmentsMrad',
      'verticalAmendmentsClicks',
      'horizontalAmendmentsSm',
      'horizontalAmendmentsMoa',
      'horizontalAmendmentsMrad',
      'bulletSpeed',
      'trajectoryFlat',
      'windShear',
      'derivation',
    ]);
    // A run that lacks the list altogether, which the table must notice rather than trust its type.
    const noWind = { ...run };
    Reflect.deleteProperty(noWind, 'windShear');
    expect(buildRangeTable(noWind, context()).headers).not.toContain('windShear');
  });

  test('no run: no columns; a start beyond the finish: labelled columns without rows', () => {
    expect(buildRangeTable(undefined, context())).toEqual({ headers: [] });
    expect(buildTwoZerosTable(undefined, context())).toEqual({ headers: [] });
    const empty = buildRangeTable(run, context({ startDistance: 200, finishedDistance: 100 }));
    expect(empty.headers).toHaveLength(15);
    expect(empty.distance).toEqual([]);
  });

  test('rows past the end of the run show no values rather than zeros', () => {
    const rows = rowsOf(
      buildRangeTable(run, context({ finishedDistance: 300, distanceStep: 150 })),
    );
    expect(rows[2].distance).toBe(300);
    for (const key of RangeTableColumnKeys.slice(1)) expect(rows[2][key]).toBe(NO_TABLE_VALUE);
  });
});

describe('row distances', () => {
  test.each([
    [0, 1000, 100, [0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]],
    [50, 120, 50, [50, 100]],
    [100, 100, 5, [100]],
    [200, 100, 5, []],
  ])('from %d to %d in steps of %d', (start, finish, step, rows) => {
    expect(rowDistances(start, finish, step)).toEqual(rows);
  });

  test('1000 yd in steps of 50 yd keeps the 1000 yd row', () => {
    const rows = rowDistances(0, 1000 / 1.094, 50 / 1.094);
    expect(rows).toHaveLength(21);
    expect(rows[20] * 1.094).toBeCloseTo(1000, 2);
  });

  test('a step that is not above 0 gives the start row instead of never ending', () => {
    expect(rowDistances(0, 1000, 0)).toEqual([0]);
  });
});

test('getValue: an exact point, a point between two, and one outside', () => {
  const xs = [0, 10, 20];
  const ys = [1, 3, 7];
  expect(getValue(xs, 10, ys, 0)).toEqual([3, 1]);
  expect(getValue(xs, 15, ys, 1)).toEqual([5, 1]);
  expect(getValue(xs, 25, ys, 1)[0]).toBeNaN();
});

describe('two zeros', () => {
  test('a sign change between points and a point on the line each give a crossing', () => {
    // Between 0 and 50 m: 50 − 50 × 0.01 / 0.06 = 41.67 m; at 100 m the run lies on the line and
    // goes on below it.
    expect(lineOfSightCrossings(run.trajectoryX, run.trajectoryY)).toEqual([
      [41.7, 0],
      [100, 1],
    ]);
    // Touching the line and turning back is no crossing.
    expect(lineOfSightCrossings([0, 1, 2], [-1, 0, -1])).toEqual([]);
  });

  test('rows worked by hand, vertical cells 0 without letters even with letters on', () => {
    const plain = rowsOf(buildTwoZerosTable(run, context()));
    // At 41.7 m: v = 800 − 20 × 41.7/50 = 783.32 → 783.3; t = 0.06 × 41.7/50 = 0.050;
    // energy 12/2000 × 783.3² = 3681.4; flat f = −0.05 − 0.04 × 0.417 = −0.0667 → 1.7 cm;
    // z = 0.002 × 41.7/50 = 0.00167 → −0.2 cm; −0.2 cm at 41.7 m is −0.165 MOA and −0.048 MRAD;
    // clicks (MOA 0.25) −0.2 / 0.25 = −0.8.
    expect(plain[0]).toEqual({
      distance: 41.7,
      verticalAmendmentsSm: 0,
      verticalAmendmentsMoa: 0,
      verticalAmendmentsMrad: 0,
      verticalAmendmentsClicks: 0,
      horizontalAmendmentsSm: -0.2,
      horizontalAmendmentsMoa: '-0.2',
      // −0.048 written with 1 decimal keeps its sign.
      horizontalAmendmentsMrad: '-0.0',
      horizontalAmendmentsClicks: -0.8,
      bulletSpeed: 783,
      time: 0.05,
      energy: 3681,
      trajectoryFlat: 1.7,
    });
    // At 100 m: v 760, t 0.13, energy 3465.6, flat 4 cm, z 0.006 → −0.6 cm = −0.206 MOA.
    expect(plain[1]).toMatchObject({
      distance: 100,
      bulletSpeed: 760,
      time: 0.13,
      energy: 3466,
      trajectoryFlat: 4,
      horizontalAmendmentsSm: -0.6,
      horizontalAmendmentsMoa: '-0.2',
    });
    const lettered = rowsOf(buildTwoZerosTable(run, context({ useUDLR: true })));
    expect(lettered[0]).toMatchObject({
      verticalAmendmentsSm: 0,
      verticalAmendmentsMoa: 0,
      horizontalAmendmentsSm: 'L0.2',
      horizontalAmendmentsMoa: 'L0.2',
      horizontalAmendmentsMrad: 'L0.0',
      // 0.165 MOA / 0.25 = 0.66 → 1 whole click.
      horizontalAmendmentsClicks: 'L1',
    });
  });

  test('the two-zeros table has the first thirteen columns only', () => {
    expect(buildTwoZerosTable(run, context()).headers).toEqual(RangeTableColumnKeys.slice(0, 13));
  });

  test('in yards the crossing is shown to 1 decimal: 41.7 m is 45.6 yd', () => {
    const ctx = context();
    ctx.units = { ...ctx.units, selectedUnitDistance: 'yards' };
    expect(buildTwoZerosTable(run, ctx).distance).toEqual([45.6, 109.4]);
  });
});

describe('with the solver: a .308 zeroed at 100 m, 5 cm sight height, level shot', () => {
  const res = ballisticCalculation(
    level,
    standardAir,
    standardAir,
    load308(),
    tableRifle(rifle308(100), 300),
    false,
    false,
    false,
    0,
    0,
  );

  test('the muzzle row reads the sight height up; the zero range reads no vertical correction', () => {
    const rows = rowsOf(
      buildRangeTable(
        res.paramsForTableInfo,
        context({ finishedDistance: 300, distanceStep: 100 }),
      ),
    );
    expect(rows[0].verticalAmendmentsSm).toBe(5);
    expect(Math.abs(Number(rows[1].verticalAmendmentsSm))).toBeLessThanOrEqual(0.1);
    // Beyond the zero the bullet is below the line: corrections up.
    expect(Number(rows[2].verticalAmendmentsSm)).toBeGreaterThan(0);
    expect(Number(rows[3].verticalAmendmentsSm)).toBeGreaterThan(
      Number(rows[2].verticalAmendmentsSm),
    );
    // Calm air and no spin drift: no horizontal correction, no drift.
    expect(rows.map((r) => r.horizontalAmendmentsSm)).toEqual([0, 0, 0, 0]);
    expect(rows.map((r) => r.windShear)).toEqual([0, 0, 0, 0]);
  });

  test('two crossings: the near zero and the far zero at the zero range', () => {
    const zeros = buildTwoZerosTable(res.paramsForTableInfo, context());
    expect(zeros.distance).toHaveLength(2);
    const [near, far] = zeros.distance as number[];
    expect(near).toBeGreaterThan(20);
    expect(near).toBeLessThan(80);
    expect(far).toBeCloseTo(100, 0);
  });

  test('a finishing distance between the two zeros gives the near one alone', () => {
    const short = ballisticCalculation(
      level,
      standardAir,
      standardAir,
      load308(),
      tableRifle(rifle308(100), 80),
      false,
      false,
      false,
      0,
      0,
    );
    expect(buildTwoZerosTable(short.paramsForTableInfo, context()).distance).toHaveLength(1);
  });
});

describe('the units the cells are written in', () => {
  const imperial = {
    selectedUnitDistance: 'yards',
    selectedUnitSpeed: 'feetPerSecond',
    selectedUnitEnergy: 'energyfeet',
  };
  test('the cells of an imperial table are in the imperial units', () => {
    const ctx = { ...context(), units: imperial };
    const [first, , last] = rowsOf(buildRangeTable(run, ctx));
    // 800 m/s is 2624.67 ft/s; 12 g at 800 m/s carry 3840 J, 2832.2 ft·lbf.
    expect(first.bulletSpeed).toBe(2625);
    expect(first.energy).toBe(2832);
    // At 150 m (164.1 yd) the shot fired level has dropped 10 cm below the bore line: 0.1 yd.
    expect(last.distance).toBe(164.1);
    expect(last.trajectoryFlat).toBe(0.1);
  });
});
