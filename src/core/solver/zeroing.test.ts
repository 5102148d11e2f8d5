/*
 * Checks the steps that zeroing is built from against closed forms, symmetries and small hand-made
 * lists. The central path turns plain fixture records into position, bullet, air and gun, hands
 * them to `getTheta`, and flies the resulting angle again with `flyRun` to see where the path
 * passes. The remaining tests cover how the zero and current records differ, how a zero offset is
 * added to a run, and how the list helpers behave at their edges.
 */
import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import type { TestAir } from './solverTypes';
import { Trajectory } from './Trajectory';
import {
  calculateOffset,
  flyRun,
  getAir,
  getBullet,
  getGun,
  getIndexNearestBiggerThanValue,
  getIndexNearestLowerThanValue,
  getPosition,
  getTheta,
  getZeroAir,
  getZeroBullet,
  sideDeflectionImplement,
  valueAtPoint,
} from './zeroing';

/**
 * With density 0 there is no drag, so the path is a plain parabola and the zero angle can be
 * worked out by hand.
 */
const vacuumAir: TestAir = { ...standardAir, rho: 0 };

/** Height of a run at `at` on the line through the two points around it. */
function heightAt(run: { x: number[]; y: number[] }, at: number): number {
  // The run must have a point beyond `at` and one at or before it. Otherwise an index falls
  // outside the lists, the height becomes NaN, and the caller's `toBeLessThan` fails instead of
  // passing unnoticed.
  const i = run.x.findIndex((x) => x > at);
  const [x1, x2, y1, y2] = [run.x[i - 1], run.x[i], run.y[i - 1], run.y[i]];
  return y1 + ((at - x1) * (y2 - y1)) / (x2 - x1);
}

describe('getTheta', () => {
  test('in vacuum the zero angle is the closed form atan((sh + g zl² / 2V0²) / zl)', () => {
    const pos = getPosition(level);
    const bullet = getZeroBullet(load308({ V0: 800 }), level, 0);
    const gun = getGun(rifle308(300, { sightHeight: 0.05, zeroRange: 200 }), 0.00782);
    const [theta, dPhi, speed] = getTheta(pos, bullet, getZeroAir(vacuumAir), gun);
    // Drop over 200 m is 9.80665 × 200² / (2 × 800²) ≈ 0.3065 m; with the 0.05 m sight height that
    // is 0.3565 m over 200 m, about 0.1021°. The angle is in degrees.
    const expected =
      (Math.atan((0.05 + (9.80665 * 200 ** 2) / (2 * 800 ** 2)) / 200) * 180) / Math.PI;
    expect(theta).toBeCloseTo(expected, 6);
    // `toBe` compares with `Object.is`, so a positive zero would fail here.
    expect(dPhi).toBe(-0);
    expect(speed).toBe(800);
  });

  test.each([
    ['without Coriolis', 0],
    ['with Coriolis', 1],
  ])('the zeroed path goes through the zero range %s', (_name, coriolis) => {
    const testPos = { AZ: 90, L: 60 };
    const pos = getPosition(testPos);
    const zeroBullet = getZeroBullet(load308(), testPos, coriolis);
    const zeroAir = getZeroAir(standardAir);
    const gun = getGun(rifle308(300, { zeroRange: 300 }), 0.00782);
    const [theta] = getTheta(pos, zeroBullet, zeroAir, gun, coriolis, 0);
    // Flown to 310 m so that a point lies past 300 m for `heightAt` to interpolate with.
    const run = flyRun(pos, coriolis, zeroBullet, zeroAir, gun, theta, 310);
    expect(Math.abs(heightAt(run, 300))).toBeLessThan(0.001);
  });

  test('the horizontal zero correction takes back spin and Coriolis drift at the zero range', () => {
    const testPos = { AZ: 0, L: 60 };
    const pos = getPosition(testPos);
    const zeroBullet = getZeroBullet(load308(), testPos, 1);
    const zeroAir = getZeroAir(standardAir);
    const gun = getGun(rifle308(300, { zeroRange: 300 }), 0.00782);
    // The last two arguments switch Coriolis and spin drift, in that order; each call adds one
    // effect to the one before.
    const [, none] = getTheta(pos, zeroBullet, zeroAir, gun, 0, 0);
    const [, spinOnly] = getTheta(pos, zeroBullet, zeroAir, gun, 0, 1);
    const [, both] = getTheta(pos, zeroBullet, zeroAir, gun, 1, 1);
    expect(none).toBeCloseTo(0, 15);
    // A right twist and the northern hemisphere both drift right: the correction is to the left.
    expect(spinOnly).toBeLessThan(0);
    expect(both).toBeLessThan(spinOnly);
  });

  test.each([
    ['off', 0],
    ['on', 1],
  ])('with Coriolis %s zeroing flies its twin without the Earth rotation too', (_n, coriolis) => {
    const testPos = { AZ: 90, L: 60 };
    const zeroBullet = getZeroBullet(load308(), testPos, coriolis);
    const gun = getGun(rifle308(300, { zeroRange: 300 }), 0.00782);
    // The spy still calls the real `flyPair`, so both runs are flown and their points can be read
    // afterwards from the recorded arguments.
    const pairs = jest.spyOn(Trajectory, 'flyPair');
    try {
      getTheta(getPosition(testPos), zeroBullet, getZeroAir(standardAir), gun, coriolis, 1);
      expect(pairs).toHaveBeenCalledTimes(1);
      const [first, twin] = pairs.mock.calls[0];
      expect([first.ifCoriolis, twin.ifCoriolis]).toEqual([coriolis, 0]);
      // Both flown to the zero range: the twin's last point lies past it, too.
      expect(twin.x[twin.x.length - 1]).toBeGreaterThan(300);
      // The last point but one is not past 300 m, so the twin stops at its first point beyond the
      // zero range.
      expect(twin.x[twin.x.length - 2]).toBeLessThanOrEqual(300);
    } finally {
      pairs.mockRestore();
    }
  });

  test('the zero air carries no wind whatever its wind fields hold', () => {
    const windy = getZeroAir({ ...standardAir, Wxz: 10, phiW: 90, Wxz2: 5 });
    const calm = getZeroAir(standardAir);
    expect([windy.Wx, windy.Wz, windy.Wz2]).toEqual([calm.Wx, calm.Wz, calm.Wz2]);
  });
});

describe('bullets of a solution', () => {
  test('the zero bullet differs only in powder temperature and speed at zeroing', () => {
    const testBullet = load308({
      PT: [[15, 800]],
      powderTemperature: 15,
      zeroPowderTemperature: 44,
    });
    expect(getBullet(testBullet, level, 0).V0).toBeCloseTo(800, 9);
    // A single row is enough for the powder model: 29 °C above its 15 °C, 800 m/s becomes 840.32
    // m/s.
    expect(getZeroBullet(testBullet, level, 0).V0).toBeCloseTo(840.32, 9);
    const measured = load308({ zeroV0: 780 });
    expect(getBullet(measured, level, 0).V0).toBe(790);
    expect(getZeroBullet(measured, level, 0).V0).toBe(780);
  });

  test('the gun twist is in calibres and the current air carries both winds', () => {
    // The calibre goes in as metres: 0.782 cm is 0.3079 in, so 10 inches per turn is about 32.48
    // calibres.
    expect(getGun(rifle308(100, { twist: 10 }), 0.00782).twist).toBeCloseTo(10 / (0.782 / 2.54), 9);
    const air = getAir({ ...standardAir, Wxz: 4, phiW: 90, Wxz2: 6 }, true);
    // Wind from the right pushes towards negative z, so z is positive to the right.
    expect(air.Wz).toBeCloseTo(-4, 12);
    expect(air.Wz2).toBeCloseTo(-6, 12);
    // The second argument switches the second wind: with false, 6 m/s in `Wxz2` has no effect.
    expect(getAir({ ...standardAir, Wxz2: 6, phiW: 90 }, false).Wz2).toBeCloseTo(0, 12);
  });
});

describe('calculateOffset', () => {
  // Built anew for each use, because `calculateOffset` writes into the height list it is given.
  const series = () => ({ x: [0, 100, 200], y: [-0.05, 0, -0.2] });
  const mrad = load308({ zeroOffsetUnit: 'MRAD' });

  test('switched off or with both values 0 it changes nothing', () => {
    expect(calculateOffset([1, 2], false, [3, 4], true, mrad, undefined, 100, series())).toEqual([
      1,
      2,
      series().y,
    ]);
    expect(calculateOffset([1, 2], true, [0, 0], true, mrad, undefined, 100, series())).toEqual([
      1,
      2,
      series().y,
    ]);
  });

  test('a vertical MRAD offset grows with distance, at the muzzle it is 0', () => {
    const s = series();
    const [height, lateral, y] = calculateOffset(
      [-1, 0.5],
      true,
      [2, 0],
      true,
      mrad,
      undefined,
      300,
      s,
    );
    // 2 MRAD at 300 m is 2 × 300 / 1000 = 0.6 m.
    expect(height).toBeCloseTo(-1 + 0.6, 12);
    expect(lateral).toBe(0.5);
    expect(y).toBe(s.y);
    // Each height rises by 2 × x / 1000: 0 at the muzzle, 0.2 m at 100 m and 0.4 m at 200 m, where
    // -0.2 becomes 0.2.
    [-0.05, 0.2, 0.2].forEach((v, i) => expect(y[i]).toBeCloseTo(v, 12));
  });

  test('a horizontal offset leaves the heights alone', () => {
    const s = series();
    const [, lateral, y] = calculateOffset([0, 0], true, [0, -1], true, mrad, undefined, 200, s);
    expect(lateral).toBeCloseTo(-0.2, 12);
    // Compared with a fresh series, since `s.y` itself would match even if it had been changed in
    // place.
    expect(y).toEqual(series().y);
  });

  test('an unknown unit gives not-a-number rather than silently nothing', () => {
    const odd = load308({ zeroOffsetUnit: 'furlongs' });
    const [height] = calculateOffset([0, 0], true, [1, 0], true, odd, undefined, 100);
    expect(height).toBeNaN();
  });
});

describe('index and list helpers', () => {
  // An exact match gives its own index, the first one among duplicates; an empty list gives 0.
  test.each([
    [[0, 1, 2, 3], 2, 2],
    [[0, 1, 2, 3], 2.5, 2],
    [[0, 1, 2, 3], 0.5, 0],
    [[], 5, 0],
    [[0, 2, 2, 3], 2, 1],
  ])('getIndexNearestLowerThanValue(%p, %p) is %p', (list, value, expected) => {
    expect(getIndexNearestLowerThanValue(list, value)).toBe(expected);
  });

  // When no element is bigger, the last index is given.
  test.each([
    [[-3, -1, 2, 4], 0, 2],
    [[-3, -1], 0, 1],
  ])('getIndexNearestBiggerThanValue(%p, %p) is %p', (list, value, expected) => {
    expect(getIndexNearestBiggerThanValue(list, value)).toBe(expected);
  });

  test('sideDeflectionImplement adds element by element', () => {
    // The result is as long as the first list; the surplus 40 is ignored.
    expect(sideDeflectionImplement([1, 2, 3], [10, 20, 30, 40])).toEqual([11, 22, 33]);
  });

  test('a point past the end of another run continues its last step', () => {
    expect(valueAtPoint([0, 1, 3], 1)).toBe(1);
    // The last step is 3 - 1 = 2, and index 4 lies two steps past the end: 3 + 2 × 2 = 7. A single
    // point has no step to continue, hence NaN below.
    expect(valueAtPoint([0, 1, 3], 4)).toBe(7);
    expect(valueAtPoint([5], 2)).toBeNaN();
  });
});
