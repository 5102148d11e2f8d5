/*
 * Checks the comparison of several bullets from the drawn line to the read-out and the stored
 * settings. `generateData` turns one set of inputs into an entry for each bullet, holding the
 * series to draw and the run behind it; `readOutRows` then takes those entries and gives the
 * values at one distance. The lines are checked against an airless parabola, against each other
 * and against the run's own points. The last groups cover touches on the axis and settings read
 * back from storage.
 */
import { Gun } from '../solver/Gun';
import { type TestAir } from '../solver/solverTypes';
import {
  type CompareInputs,
  comparedBulletOf,
  generateData,
  readCompareSettings,
  readOutRows,
  touchedDistance,
} from './bulletCompare';
import { G, standardAir, toolSolution } from '../../../test/toolFixtures';

const testAir: TestAir = { a: 340.29, rho: 1.225, T: 15, P: 760 };
const load = {
  ID: 11,
  model: '175 gr',
  dragFunc: 'G7',
  G7: 0.243,
  weightG: 11.34,
  diameter: 0.00782,
  bulletLength: 0.0315,
  initialSpeed: 800,
};

/**
 * By default one bullet is compared on factor 0, the drop, in still air at 300 m; a test names
 * only the fields it changes.
 */
function inputs(overrides: Partial<CompareInputs> = {}): CompareInputs {
  return {
    bullets: [load],
    factor: 0,
    azimuth: 0,
    latitude: 0,
    testAir,
    zeroAir: testAir,
    seaLevel: 0,
    solution: toolSolution({ dTheta: 0.1, air: standardAir() }),
    windSpeed: 0,
    windDirection: 0,
    distance: 300,
    magnusCoefficient: 5,
    distanceUnit: 'meters',
    userDragFunctions: [],
    factoryDragTables: { PersonalDragData: [], BulletsData: [] },
    calibrateDragFunctions: [],
    ...overrides,
  };
}

test('in airless space the drop line is the parabola from the zero angle', () => {
  // The solution takes its angle in degrees, while `Math.tan` and `Math.cos` need radians.
  const dTheta = (0.1 * Math.PI) / 180;
  const [entry] = generateData(inputs({ solution: toolSolution({ dTheta: 0.1 }) }));
  const parabola = (x: number) =>
    -0.05 + x * Math.tan(dTheta) - (G * x * x) / (2 * 800 * 800 * Math.cos(dTheta) ** 2);
  // Every fiftieth point, the muzzle included, is enough to show a drift from the curve, which
  // would grow along the path.
  for (const point of entry.series.points.filter((_, i) => i % 50 === 0)) {
    expect(point.y).toBeCloseTo(parabola(point.x), 6);
  }
});

test('every bullet is drawn to just past 1.04 times the distance, in yards on a yard axis', () => {
  const metres = generateData(inputs({ distance: 100 }))[0].series.points;
  const yards = generateData(inputs({ distance: 100, distanceUnit: 'yards' }))[0].series.points;
  const last = metres[metres.length - 1].x;
  // Points are 0.001 s apart, at most about 0.8 m at 800 m/s, so the first one past 104 m falls
  // short of 105 m.
  expect(last).toBeGreaterThan(104);
  expect(last).toBeLessThan(105);
  expect(yards[yards.length - 1].x).toBeCloseTo(last * 1.094, 9);
  // The height is scaled with the distance, so both axes are in yards and the line keeps its
  // shape.
  expect(yards[yards.length - 1].y).toBeCloseTo(metres[metres.length - 1].y * 1.094, 9);
});

test.each([1, 4])('without wind factor %p draws a flat line at 0', (factor) => {
  const [entry] = generateData(inputs({ factor }));
  // `===` takes -0 as 0, which `toBe(0)` on each point would refuse.
  expect(entry.series.points.every((p) => p.y === 0)).toBe(true);
});

test('two bullets that differ only in twist part only in spin drift', () => {
  // Only the second bullet carries a twist of its own; everything else is shared, so any other
  // difference between the lines would come from the twist leaking into another factor.
  const bullets = [load, { ...load, twist: 7 }];
  const wind = { windSpeed: 5, windDirection: 90 };
  for (const factor of [0, 1, 2, 3, 4]) {
    const [a, b] = generateData(inputs({ bullets, factor, ...wind }));
    const same = a.series.points.every((p, i) => p.y === b.series.points[i].y);
    // The factor stands on both sides so that a failure names the one that broke. Factor 2 is the
    // spin drift, the only one where the lines must differ.
    expect([factor, same]).toEqual([factor, factor !== 2]);
  }
});

test('the Coriolis line uses 45° and 45° when the place is unset, and the place when it is', () => {
  const unset = generateData(inputs({ factor: 3 }))[0].series.points;
  // A latitude of 0 with an azimuth of 10 counts as a place that is set; only both at 0, as in the
  // default inputs, count as unset.
  const set = generateData(inputs({ factor: 3, azimuth: 10, latitude: 0 }))[0].series.points;
  expect(Math.abs(unset[unset.length - 1].y)).toBeGreaterThan(1e-5);
  expect(set[set.length - 1].y).not.toBe(unset[unset.length - 1].y);
});

test('the lines come in the list order, lettered and coloured by position', () => {
  // The second bullet is slower, yet it gets its letter and colour from its place in the list, not
  // from its ballistics.
  const entries = generateData(inputs({ bullets: [load, { ...load, initialSpeed: 700 }] }));
  expect(entries.map((e) => [e.series.label, e.series.color])).toEqual([
    ['A', 'red'],
    ['B', 'yellow'],
  ]);
});

test('a bullet whose drag curve is gone is not drawn, the others are', () => {
  const gone = { ...load, dragFunc: { CustomDragFunc: 42 } };
  // The bullet without a curve comes first on purpose: its entry stays, with a null run and no
  // points, so the second bullet keeps its own position.
  const [a, b] = generateData(inputs({ bullets: [gone, load] }));
  expect(a.run).toBeNull();
  expect(a.series.points).toEqual([]);
  expect(b.series.points.length).toBeGreaterThan(100);
});

test('the shared solution keeps its objects as they were', () => {
  const solution = toolSolution({ dTheta: 0.1, air: standardAir() });
  // The values are read out before the call. Holding on to the objects would compare them with
  // themselves, and a change made inside `generateData` would go unseen.
  const before = [solution.gun.twist, solution.air.Wz, solution.bullet.V0, solution.bullet.Sg];
  generateData(
    inputs({ solution, windSpeed: 8, windDirection: 90, bullets: [{ ...load, twist: 8 }] }),
  );
  expect([solution.gun.twist, solution.air.Wz, solution.bullet.V0, solution.bullet.Sg]).toEqual(
    before,
  );
});

describe('the read-out', () => {
  const units = { distance: 'meters', speed: 'meterPerSecond', energy: 'energyjoules' };
  // This gun has a sight height of 0.04 m, so the read-out at the muzzle must show -0.04.
  const solution = toolSolution({
    dTheta: 0.1,
    air: standardAir(),
    gun: new Gun('Test rifle', 32, 'right', 0.04, 100, 400, 0),
  });
  const heavy = { ...load, weightG: 9.72, initialSpeed: 800 };

  test('at the muzzle: time 0, the muzzle speed and energy, the sight height below', () => {
    const [row] = readOutRows(generateData(inputs({ solution, bullets: [heavy] })), 0, units);
    // 9.72 g at 800 m/s: 0.00972 × 800² / 2 = 3110 J, × 0.73756 = 2294 ft·lbf.
    expect(row).toEqual({
      position: 0,
      reached: true,
      time: 0,
      speed: 800,
      distance: 0,
      height: -0.04,
      energy: 3110,
      effects: [0, 0, 0, 0],
    });
    const imperial = { distance: 'meters', speed: 'feetPerSecond', energy: 'energyfeet' };
    const [feet] = readOutRows(generateData(inputs({ solution, bullets: [heavy] })), 0, imperial);
    // 800 m/s × 3.28084 = 2624.7 ft/s, shown as 2625.
    expect([feet.speed, feet.energy]).toEqual([2625, 2294]);
  });

  test('between two points the values lie on the line through them', () => {
    const entries = generateData(inputs({ solution, windSpeed: 4, windDirection: 90 }));
    const run = entries[0].run!;
    // The first point at or past 150 m. The line starts at the muzzle, so `j - 1` exists, and the
    // 300 m distance puts 150 inside it.
    const j = run.x.findIndex((x) => x >= 150);
    const share = (150 - run.x[j - 1]) / (run.x[j] - run.x[j - 1]);
    const [row] = readOutRows(entries, 150, units);
    // Neighbouring points are 0.001 s apart, so the share of that step is added to the earlier
    // time; the read-out gives time to two decimals.
    expect(row.time).toBe(Number((run.t[j - 1] + share * 0.001).toFixed(2)));
    expect(row.effects[0]).toBeCloseTo(
      run.effects[0][j - 1] + share * (run.effects[0][j] - run.effects[0][j - 1]),
      3,
    );
  });

  test('a bullet that stopped short is marked as not reaching the distance', () => {
    // A low speed and a poor coefficient end this run before 2900 m, while the ordinary load,
    // drawn to 3000 m, passes it.
    const slow = { ...load, initialSpeed: 120, G7: 0.05 };
    const entries = generateData(inputs({ solution, bullets: [slow, load], distance: 3000 }));
    const [short, far] = readOutRows(entries, 2900, units);
    expect(short.reached).toBe(false);
    expect(far.reached).toBe(true);
  });

  test.each([
    [109.4, 'yards', 300, 100],
    [400, 'meters', 300, 300],
    [-3, 'meters', 300, 0],
  ])('a touch at %p on the %s axis reads %p m', (x, unit, distance, metres) => {
    // 109.4 yards / 1.094 = 100 m. The limit is in metres whatever the axis shows, and a touch
    // outside the line is held to its nearer end: 400 gives 300, -3 gives 0.
    expect(touchedDistance(x, unit, distance)).toBeCloseTo(metres, 9);
  });
});

describe('the stored comparison', () => {
  const current = { windSpeed: 3, windDirection: 45 };
  test('a missing or oversized list starts with the profile ammunition', () => {
    expect(readCompareSettings(undefined, load, current)).toEqual({
      bullets: [load],
      distance: 100,
      windSpeed: 3,
      windDirection: 45,
      factor: 0,
    });
    const six = Array.from({ length: 6 }, () => load);
    // A list that is too long is not cut to size: it is dropped whole, and the profile's
    // ammunition stands in its place.
    expect(readCompareSettings({ bullets: six }, load, current).bullets).toHaveLength(1);
  });

  test('stored values are kept, a stored 0 takes the current wind', () => {
    const stored = {
      bullets: [load, load],
      distance: 500,
      windSpeed: 0,
      windDirection: 0,
      factor: 2,
    };
    // Speed and direction are both stored as 0 here, and both give way to the current wind; the
    // other values pass through.
    expect(readCompareSettings(stored, load, current)).toMatchObject({
      distance: 500,
      windSpeed: 3,
      windDirection: 45,
      factor: 2,
    });
  });

  test('a library record without a drag model is compared on G1', () => {
    // Having a G7 coefficient does not choose the G7 model: the missing `dragFunc` alone decides,
    // and the coefficient is kept as it was. A missing powder temperature list becomes an empty
    // one.
    expect(comparedBulletOf({ model: 'x', G7: 0.3 })).toEqual({
      model: 'x',
      G7: 0.3,
      dragFunc: 'G1',
      powderTemperature: [],
    });
  });
});
