import { interpolateLinear } from '../maths/maths';
import { Bullet } from '../solver/Bullet';
import { Gun } from '../solver/Gun';
import { Trajectory } from '../solver/Trajectory';
import { zeroRifle } from '../solver/zeroing';
import { noPointBlank, pointBlankOfTrajectory } from './pointBlank';
import { pointBlankRange } from '../../../test/pointBlankFormula';
import { G, standardAir, toolSolution } from '../../../test/toolFixtures';
import { positionOf } from './toolRuns';

describe('the closed formula', () => {
  test('4 cm sight, 5 cm trajectory height, 800 m/s', () => {
    // SH = 4 / 2.54 = 1.575 in, H = 5 / 2.54 = 1.969 in, V = 800 × 3.2808 = 2625 ft/s.
    // s = √3.544 = 1.88255; F = 1 / (41.68 / 2625 / s + 2 / (3200 + 15 s)) = 110.450;
    // r = √(1 + 1.575 / 1.969) = 1.34160, q = r / √2 = 0.94865.
    // Far zero (1 + r) / (0.0003125 + r / F) = 187.94 yd, near zero (1 − r) / (0.0003125 − r / F)
    // = 28.87 yd, maximum range (1 + q) / (0.0003125 + q / F) = 218.91 yd; yd / 1.094 = m.
    const r = pointBlankRange(4, 5, 800);
    expect(r.farZero).toBeCloseTo(171.79, 1);
    expect(r.nearZero).toBeCloseTo(26.39, 1);
    expect(r.maxRange).toBeCloseTo(200.1, 1);
    expect(r.farZero * 1.094).toBeCloseTo(187.94, 1);
    expect(r.nearZero * 1.094).toBeCloseTo(28.87, 1);
    expect(r.maxRange * 1.094).toBeCloseTo(218.91, 1);
  });

  test('a sight on the bore has its near zero at the muzzle', () => {
    expect(pointBlankRange(0, 5, 800).nearZero).toBe(0);
  });

  test.each([
    ['no muzzle speed', 4, 5, 0],
    ['a sight far below the bore', -20, 5, 800],
  ])('%s gives no range at all', (_name, sight, height, speed) => {
    expect(pointBlankRange(sight, height, speed)).toEqual({ nearZero: 0, farZero: 0, maxRange: 0 });
  });
});

describe('point-blank range on the profile’s own trajectory', () => {
  test('in airless space it is where the parabola of the path says', () => {
    // Bore raised by θ, 800 m/s, 5 cm sight height, 10 cm trajectory height. The path is
    // y = −sh + a x − b x² with a = tan θ and b = g (1 + a²) / (2 V0²); its top lies H above the
    // line of sight when a² / (4 b) = H + sh, that is a² = k / (1 − k) with k = 2 g (H + sh) / V0².
    const [V0, sh, H] = [800, 0.05, 0.1];
    const k = (2 * G * (H + sh)) / V0 ** 2;
    const a = Math.sqrt(k / (1 - k));
    const b = (G * (1 + a * a)) / (2 * V0 ** 2);
    const zeros = Math.sqrt(a * a - 4 * b * sh);
    const r = pointBlankOfTrajectory(toolSolution(), H * 100);
    expect(r.nearZero).toBeCloseTo((a - zeros) / (2 * b), 1);
    expect(r.farZero).toBeCloseTo((a + zeros) / (2 * b), 1);
    expect(r.maxRange).toBeCloseTo((a + Math.sqrt(a * a + 4 * b * (H - sh))) / (2 * b), 1);
    // About 25.7 m, 254.2 m and 301.5 m.
    expect(r.farZero).toBeCloseTo(254.2, 0);
  });

  function g1(bc: number): Bullet {
    // 9.8 g, 7.82 mm, 30 mm long, on G1 (code 11) at 820 m/s, at sea level.
    return new Bullet(
      0.0098,
      0.00782,
      0.03,
      0,
      0.0185139,
      0,
      0,
      0,
      0,
      bc,
      820,
      11,
      0,
      [],
      [],
      0,
      30,
      0,
      0,
      0,
      false,
    );
  }

  /** Zeroed at `zero` by the app's own zeroing, the path's top and its height at `at`. */
  function zeroedAt(bullet: Bullet, zero: number, at: number) {
    const solution = toolSolution({ bullet, air: standardAir() });
    const gun = new Gun('Test rifle', 10 / 0.308, 'right', 0.05, zero, at, 0);
    const { theta } = zeroRifle(positionOf(0, 0), bullet, solution.air, gun, 0, 0);
    const run = new Trajectory(
      positionOf(0, 0),
      0,
      bullet,
      solution.air,
      gun,
      theta,
      0,
      at,
      0,
      -0.05,
      0,
    );
    run.shot();
    const n = run.x.length - 1;
    return {
      top: Math.max(...run.y),
      lowest: Math.min(...run.y.slice(1)),
      end: interpolateLinear(at, run.x[n], run.y[n], run.x[n - 1], run.y[n - 1]),
    };
  }

  test('a G1 0.25 bullet zeroed at the suggested distance keeps within ±10 cm to the range', () => {
    const bullet = g1(0.25);
    const r = pointBlankOfTrajectory(toolSolution({ bullet, air: standardAir() }), 10);
    const path = zeroedAt(bullet, r.farZero, r.maxRange);
    expect(path.top).toBeLessThan(0.1 + 0.002);
    expect(path.top).toBeGreaterThan(0.1 - 0.002);
    expect(path.end).toBeCloseTo(-0.1, 2);
    expect(path.lowest).toBeGreaterThan(-0.1 - 0.003);

    // The formula's zero, which knows only the speed, leaves the zone on this bullet.
    const formula = pointBlankRange(5, 10, 820);
    expect(formula.farZero).toBeGreaterThan(r.farZero);
    expect(zeroedAt(bullet, formula.farZero, formula.maxRange).top).toBeGreaterThan(0.11);
  });

  test('a bullet that keeps its speed better carries farther within the same height', () => {
    const air = standardAir();
    const low = pointBlankOfTrajectory(toolSolution({ bullet: g1(0.25), air }), 10);
    const high = pointBlankOfTrajectory(toolSolution({ bullet: g1(0.6), air }), 10);
    expect(high.farZero).toBeGreaterThan(low.farZero);
    expect(high.maxRange).toBeGreaterThan(low.maxRange + 5);
  });

  test.each([
    [
      'a sight below the bore by more than the height',
      { gun: new Gun('x', 30, 'right', -0.2, 100, 400, 0) },
      10,
    ],
    ['no height at all', {}, 0],
  ])('%s gives no range', (_name, overrides, height) => {
    expect(pointBlankOfTrajectory(toolSolution(overrides), height)).toEqual(noPointBlank);
  });

  test('a sight on the bore has its near zero at the muzzle', () => {
    const r = pointBlankOfTrajectory(
      toolSolution({ gun: new Gun('x', 30, 'right', 0, 100, 400, 0) }),
      10,
    );
    expect(r.nearZero).toBe(0);
    expect(r.farZero).toBeGreaterThan(100);
  });
});
