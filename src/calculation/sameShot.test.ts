// One shot, read on every screen that shows it: Home's corrections, the canted rifle held level,
// a moving target standing still, and the shot summary's wind drift must say the same numbers,
// rounded once from the same offsets.
import { computeMainTrajectory } from '../core/solver/mainTrajectoryCalculation';
import { correctionTexts } from '../core/solver/shotSolution';
import { level, load308, rifle308, standardAir } from '../../test/solverFixtures';
import { cantedShot } from '../core/tools/cantedShot';
import { movingTargetSolution } from '../core/tools/movingTarget';
import { computeShownSolution } from './shownCorrections';

const scope = { verticalUnit: 'MIL', horizontalUnit: 'MOA', verticalCPC: 0.1, horizontalCPC: 0.25 };

/** Rounded to 2 decimals with halves away from zero, worked out apart from the app's helpers. */
const twoPlaces = (value: number) => (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;

function shot(d: number, spinDrift: boolean) {
  // A 5 m/s wind from the right, as the dial gives it.
  const air = { ...standardAir, Wxz: 5, phiW: 90 };
  const main = computeMainTrajectory(
    level,
    air,
    standardAir,
    load308(),
    rifle308(d),
    spinDrift,
    false,
    false,
    5,
    0,
  );
  const home = computeShownSolution({ ...main }, {}, scope, d).corrections;
  const solution = {
    dTheta: main.dTheta,
    dPhi: main.dPhi,
    bullet: main.bullet,
    gun: main.gun,
    air: main.air,
  };
  const common = {
    solution,
    distance: d,
    windSpeed: 5,
    windDirection: 90,
    azimuth: 0,
    latitude: 0,
    coriolis: false,
    spinDrift,
    magnus: false,
    magnusCoefficient: 5,
    ammo: {},
    scope,
  };
  const canted = cantedShot({ ...common, tilt: 0 });
  const moving = movingTargetSolution({ ...common, targetSpeed: 0, targetAngle: 0 });
  return { main, home, canted, moving: moving.corrections };
}

describe.each([false, true])('with spin drift %p', (spinDrift) => {
  test.each([150, 200, 381, 423, 514, 598, 801, 976])('at %p m every screen agrees', (d) => {
    const { main, home, canted, moving } = shot(d, spinDrift);
    // The bullet falls: dial up by the drop's angle, rounded once from the drop itself.
    const up = twoPlaces((-main.dy / d) * 1000);
    expect(home.mradUp).toBe(up);
    expect(moving.mradUp).toBe(up);
    // The canted block shows the offset's size, its sign giving the arrow.
    expect(Math.abs(Number(canted.mradUp))).toBe(up);
    expect(Number(canted.mradUp)).toBeLessThan(0);

    expect(moving.moaUp).toBe(home.moaUp);
    expect(Math.abs(Number(canted.moaUp))).toBe(home.moaUp);
    expect(moving.clicksUp).toBe(home.clicksUp);
    expect(Number(canted.clicksUp)).toBe(home.clicksUp);

    // Wind from the right: the bullet drifts left and is held right.
    expect(home.metersRight).toBeGreaterThan(0);
    expect(moving.mradRight).toBe(home.mradRight);
    expect(moving.moaRight).toBe(home.moaRight);
    expect(moving.clicksRight).toBe(home.clicksRight);
    expect(Math.abs(Number(canted.mradRight))).toBeCloseTo(home.mradRight, 2);
  });
});

test('the drift the shot summary shows is the horizontal correction, read at the target', () => {
  const { main, home } = shot(600, false);
  // Without spin drift or a zero line, all of the correction is the wind's.
  expect(Math.abs(main.dPhi)).toBe(0);
  expect(-main.windDriftAtTarget).toBeCloseTo(home.metersRight, 3);
  // The series the chart draws stops at the last point before the target, a little short.
  expect(Math.abs(main.windShear[main.windShear.length - 1])).toBeLessThan(home.metersRight);
});

test.each([
  // 0.9622 m at 381 m is 2.5255 MIL: 2.53. Rounded to 0.962 m first it would read 2.52.
  [381, -0.9622, '-2.53'],
  // 1.1287 m at 200 m is 5.6435 MIL: 5.64; from 1.129 m it would read 5.65.
  [200, -1.1287, '-5.64'],
])('at %p m a drop of %p m reads %p MIL, from the drop itself', (d, drop, mil) => {
  expect(correctionTexts('ok', d, drop, 0).trDyMIL).toBe(mil);
  const result = { sg: 1, trDy: drop.toFixed(3), trDz: '0.000', dy: drop, dz: 0 };
  const shown = computeShownSolution(result, {}, scope, d);
  expect(shown.corrections.mradUp).toBe(-Number(mil));
});
