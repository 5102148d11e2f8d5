/*
 * Checks the drift of wind zones, the corrections built on it and the editing of the zone list.
 * The drift and correction tests share one made-up trajectory with a closed form for its time of
 * flight, so the expected metres can be worked out by hand. The working-list tests share one small
 * list and rely on the functions returning copies. The last group sets the formula aside and
 * compares one zone's drift with the difference between a windy and a windless solver run.
 */
import { ballisticCalculation } from '../solver/ballisticCalculation';
import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import {
  addZone,
  deleteZone,
  findValue,
  newZone,
  saveZone,
  stretchLastZone,
  totalDrift,
  type WindSeries,
  type WindZone,
  zoneCorrections,
  zoneDrift,
  zonesOf,
} from './windZones';

describe('findValue on a sampled curve', () => {
  const xs = [0, 1, 2];
  const ys = [5, 7, 9];
  // At x = 0 no sample lies to the left, so the line runs from (0, 5) to the last sample (2, 9)
  // and still gives 5.
  test.each([
    [0, 5],
    [0.5, 6],
    [1, 7],
    [1.5, 8],
    [2, 9],
  ])('at %p it is %p', (x, y) => {
    expect(findValue(x, xs, ys)).toBe(y);
  });

  test('beyond the last sample there is no value', () => {
    // The bisection ends at index 3, the array length, so the result is NaN and not the
    // extrapolated 11. totalDrift depends on this to notice a run that stops short.
    expect(findValue(3, xs, ys)).toBeNaN();
  });
});

// A bullet slowing evenly with distance: v = 800 − 0.4 x m/s, so t(x) = 2.5 ln(800 / v) s,
// sampled every 100 m to 1000 m. At the samples the straight lines between them are exact.
const series: WindSeries = (() => {
  const x = Array.from({ length: 11 }, (_, i) => i * 100);
  const v = x.map((d) => 800 - 0.4 * d);
  // Speed is a straight line in x, so it interpolates exactly anywhere, but t is curved. Zone ends
  // in these tests therefore stay on multiples of 100 m or get cut back to the target.
  const t = v.map((speed) => 2.5 * Math.log(800 / speed));
  return { x, t, v };
})();
const D = 1000;
const zone = (start: number, end: number, windDirection = 90, windSpeed = 5): WindZone => ({
  ...newZone('Wind', start, end),
  windDirection,
  windSpeed,
});

describe('the drift of the zones by the lag-time rule', () => {
  // t(1000) = 2.5 ln 2 = 1.732868 s; at the muzzle 1000 / 800 = 1.25 s: a lag of 0.482868 s. A
  // wind of 5 m/s from 90° has the cross component 5 cos(180°) = −5 m/s.
  test('one zone from the muzzle to the target: cross × (t(D) − D / V0)', () => {
    expect(zoneDrift(zone(0, D), D, series)).toBeCloseTo(-5 * 0.482868, 5);
  });

  test('the same wind split at 300 m drifts as much as the whole zone', () => {
    // The lag at 300 m is taken off by the first zone and added by the second, so it cancels in
    // the sum.
    const split = totalDrift([zone(0, 300), zone(300, D)], D, series);
    expect(split).toBeCloseTo(-5 * 0.482868, 5);
    // From 300 m: t(300) = 2.5 ln(800 / 680) = 0.406297 s, 700 m at 680 m/s take 1.029412 s.
    expect(zoneDrift(zone(300, D), D, series)).toBeCloseTo(
      -5 * (1.732868 - 0.406297 - 1.029412),
      5,
    );
  });

  test.each([
    [270, 5 * 0.482868],
    [0, 0],
    [180, 0],
  ])('a wind from %p° drifts %p m', (direction, drift) => {
    expect(zoneDrift(zone(0, D, direction), D, series)).toBeCloseTo(drift, 5);
  });

  test('only the part of a zone before the target counts', () => {
    // From 800 m: t(800) = 2.5 ln(800 / 480) = 1.277064 s, 200 m at 480 m/s take 0.416667 s.
    expect(zoneDrift(zone(800, 1500), D, series)).toBeCloseTo(
      -5 * (1.732868 - 1.277064 - 0.416667),
      5,
    );
    // Both ends are cut back to 1000 m, so the two lag terms are equal and cancel.
    expect(zoneDrift(zone(1200, 1500), D, series)).toBeCloseTo(0, 12);
  });

  test('overlapping zones each count in full; a calm zone adds nothing', () => {
    const one = zoneDrift(zone(0, D), D, series);
    expect(totalDrift([zone(0, D), zone(0, D), zone(0, 500, 90, 0)], D, series)).toBeCloseTo(
      2 * one,
      9,
    );
  });

  test('a bullet that never reaches the target gives no drift, not a number that is none', () => {
    // 1500 m lies past the last sample, so the zone's drift is NaN and totalDrift turns the sum
    // into 0.
    expect(totalDrift([zone(0, 1500)], 1500, series)).toBe(0);
    expect(totalDrift([], D, series)).toBe(0);
  });

  test('a bullet at one speed has no lag, so no drift', () => {
    const x = Array.from(series.x);
    const steady = { x, v: x.map(() => 800), t: x.map((d) => d / 800) };
    // The zones differ in direction and speed, so the zero comes from each lag being zero and not
    // from one zone cancelling the other.
    expect(totalDrift([zone(0, 300), zone(500, D, 270, 20)], D, steady)).toBeCloseTo(0, 12);
  });
});

describe('the corrections through the zones', () => {
  // The vertical angles are read from these strings and only change sign, while clicksUp is
  // counted from trDy: 3 m at 1000 m is 3 MIL, or 30 clicks of 0.1.
  const run = { trDy: '-3.000', trDyMIL: '-3.00', trDyMOA: '-10.31', trDz: '0.000', wind: series };
  const milScope = {
    verticalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalUnit: 'MIL',
    horizontalCPC: 0.1,
  };

  // Signs differ by field: metersRight and clicksRight follow the drift, negative here, while
  // mradRight and moaRight carry the opposite sign.
  test('a wind from 90° throughout: 2.41 m, 2.41 MRAD, 8.3 MOA and 24 clicks right', () => {
    // Total = 5 · 0.482868 = 2.41434 m; 60 · atan(0.00241434) in degrees = 8.2999 MOA.
    expect(zoneCorrections(run, [zone(0, D)], D, milScope)).toEqual({
      metersUp: -3,
      mradUp: 3,
      moaUp: 10.31,
      clicksUp: 30,
      metersRight: -2.41,
      mradRight: 2.41,
      moaRight: 8.3,
      clicksRight: -24,
    });
  });

  test('the windless run’s own drift (spin drift, Coriolis) is part of the total', () => {
    const c = zoneCorrections({ ...run, trDz: '0.100' }, [], D, milScope);
    expect([c.metersRight, c.mradRight]).toEqual([0.1, -0.1]);
  });

  test('the horizontal clicks take the scope’s own unit and click value', () => {
    const scope = { ...milScope, horizontalUnit: 'MOA', horizontalCPC: 0.25 };
    // 8.2999 MOA / 0.25 = 33.2 clicks.
    expect(zoneCorrections(run, [zone(0, D)], D, scope).clicksRight).toBe(-33);
  });

  test.each([undefined, '', 'inch', 'mrad'])(
    'a click unit of %p shows the corrections in MIL',
    (unit) => {
      const scope = {
        verticalUnit: unit,
        verticalCPC: 0.1,
        horizontalUnit: unit,
        horizontalCPC: 0.1,
      };
      const c = zoneCorrections(run, [zone(0, D)], D, scope);
      // Counting in MOA would give about 103 clicks up, so 30 shows that MIL was used.
      expect([c.clicksUp, c.clicksRight]).toEqual([30, -24]);
    },
  );
});

describe('the working list', () => {
  const zones = [zone(0, 300), zone(300, 500)];

  test('a new zone starts where the last ends, runs to the target and is numbered on', () => {
    expect(addZone(zones, 'Wind', 800)[2]).toEqual(newZone('Wind 3', 500, 800));
    expect(addZone([], 'Wind', 800)).toEqual([newZone('Wind 1', 0, 800)]);
  });

  test('a longer target distance stretches the last zone; a shorter one changes none', () => {
    expect(stretchLastZone(zones, 500, 800)?.map((z) => z.endDistance)).toEqual([300, 800]);
    expect(stretchLastZone(zones, 500, 300)).toBeNull();
    expect(stretchLastZone([], 500, 800)).toBeNull();
  });

  test('a zone saved from 800 to 300 m is stored from 300 to 800 m', () => {
    const saved = saveZone(zones, 1, zone(800, 300));
    expect([saved[1].startDistance, saved[1].endDistance]).toEqual([300, 800]);
    expect(zones[1].startDistance).toBe(300);
  });

  test('deleting zone 2 of 3 leaves zones 1 and 3 with their names', () => {
    const three = addZone(
      zones.map((z, i) => ({ ...z, name: `Wind ${i + 1}` })),
      'Wind',
      800,
    );
    expect(deleteZone(three, 1).map((z) => z.name)).toEqual(['Wind 1', 'Wind 3']);
    // The number comes from the list length, so the name Wind 3 now occurs twice; deleting and
    // saving go by index, not by name.
    expect(addZone(deleteZone(three, 1), 'Wind', 800)[2].name).toBe('Wind 3');
  });

  test('a stored list is read zone by zone; anything else is no zones', () => {
    expect(
      zonesOf([{ name: 'Wind 1', startDistance: '0', endDistance: 300, windSpeed: 2 }]),
    ).toEqual([
      { name: 'Wind 1', startDistance: 0, endDistance: 300, windDirection: 0, windSpeed: 2 },
    ]);
    expect(zonesOf({ data: 1 })).toEqual([]);
    expect(zonesOf([null, 3])).toEqual([]);
  });
});

describe('the lag-time rule against the solver’s own wind drift', () => {
  // A .308 175 gr match bullet at 600 m: the drift the point-mass run flies in a full 5 m/s
  // crosswind and the drift the lag rule gives from the windless run must agree closely.
  const D = 600;
  const rifle = rifle308(D);
  const run = (Wxz: number, phiW: number) =>
    ballisticCalculation(
      level,
      { ...standardAir, Wxz, phiW },
      standardAir,
      load308(),
      rifle,
      0,
      0,
      0,
      0,
      0,
    );

  test('within 3 % for one zone over the whole path', () => {
    const still = run(0, 0);
    const windy = run(5, 90);
    // Taking off the windless trDz leaves the wind's share alone, without the run's other sideways
    // effects.
    const flown = Number(windy.trDz) - Number(still.trDz);
    const lagged = zoneDrift(zone(0, D, 90, 5), D, still.wind);
    expect(flown).toBeLessThan(0);
    expect(Math.abs(lagged / flown - 1)).toBeLessThan(0.03);
  });
});
