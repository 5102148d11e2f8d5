/*
 * Checks the canted-shot tool against two independent answers: a parabola worked out by hand for
 * airless flight, and a directly flown run for flight in air. Each case starts from one set of
 * calm inputs and overrides what it needs. The impact is checked first, then its offsets in the
 * rifle's frame, then the clicks and strings built from them.
 */
import { Trajectory } from '../solver/Trajectory';
import {
  cantedImpact,
  cantedOffsets,
  cantedShot,
  type CantedShotInputs,
  clampTilt,
} from './cantedShot';
import { positionOf } from './toolRuns';
import { G, standardAir, toolSolution } from '../../../test/toolFixtures';

const milScope = {
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
};
const dTheta = 0.2;
/**
 * The hand calculation reads these constants and the tool reads its solution, so speed and sight
 * height here must agree with the fixture's.
 */
const V0 = 800;
const d = 400;
const sh = 0.05;
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * The overrides are spread last, so they win over the calm defaults with every effect switched
 * off.
 */
function inputs(overrides: Partial<CantedShotInputs> = {}): CantedShotInputs {
  return {
    solution: toolSolution({ dTheta }),
    tilt: 0,
    distance: d,
    windSpeed: 0,
    windDirection: 0,
    azimuth: 0,
    latitude: 0,
    coriolis: false,
    spinDrift: false,
    magnus: false,
    magnusCoefficient: 5,
    ammo: {},
    scope: milScope,
    ...overrides,
  };
}

/**
 * The canted shot in airless space, worked out from the parabola: the bore's elevation of 0.2°
 * leans with the rifle, a cant τ sending it dTheta × cos τ up and dTheta × sin τ to the right.
 * The offsets are then read along the canted rifle's up and right.
 */
function byHand(tau: number) {
  const up = rad(dTheta * Math.cos(rad(tau)));
  const side = rad(dTheta * Math.sin(rad(tau)));
  const vx = V0 * Math.cos(up) * Math.cos(side);
  const vy = V0 * Math.sin(up);
  const vz = V0 * Math.cos(up) * Math.sin(side);
  // Without drag the down-range speed is constant, so at no cant this is 400 / 800, about 0.5 s.
  const t = d / vx;
  const Y = vy * t - (G * t * t) / 2;
  const Z = vz * t;
  // The line of sight lies sh above the bore along the rifle's up: (sh cos τ, sh sin τ).
  const offUp = Y - sh * Math.cos(rad(tau));
  const offRight = Z - sh * Math.sin(rad(tau));
  // Turning the sight-height vector by the cant gives exactly sh up and 0 right, as cos² + sin² =
  // 1. That is why cantedOffsets may subtract sh after its own turn and still agree.
  return {
    Y,
    Z,
    up: offUp * Math.cos(rad(tau)) + offRight * Math.sin(rad(tau)),
    right: -offUp * Math.sin(rad(tau)) + offRight * Math.cos(rad(tau)),
  };
}

describe('the cant, worked in airless space', () => {
  test.each([0, 15, 45, 90, -45, -90])('at %p° the offsets are those of the parabola', (tau) => {
    const { impact } = cantedImpact(inputs({ tilt: tau }));
    const hand = byHand(tau);
    expect(impact.Y).toBeCloseTo(hand.Y, 5);
    expect(impact.Z).toBeCloseTo(hand.Z, 5);
    const { up, right } = cantedOffsets(impact, tau, sh);
    expect(up).toBeCloseTo(hand.up, 5);
    expect(right).toBeCloseTo(hand.right, 5);
  });

  test('at 0° the rifle shoots as zeroed: up is Y − sight height and nothing goes sideways', () => {
    const { impact } = cantedImpact(inputs());
    // The cosine of 90° is not exactly 0 in floating point, so the sideways result is compared
    // closely rather than exactly.
    expect(impact.Z).toBeCloseTo(0, 9);
    expect(cantedOffsets(impact, 0, sh).up).toBeCloseTo(impact.Y - sh, 12);
  });

  test('at ±90° the drop turns sideways, to the right of a rifle leaning right, not mirrored', () => {
    const right = cantedOffsets(cantedImpact(inputs({ tilt: 90 })).impact, 90, sh);
    const left = cantedOffsets(cantedImpact(inputs({ tilt: -90 })).impact, -90, sh);
    // The flight lasts 400 / 800 = 0.5 s, so the fall is G / 8.
    const fall = (G * (d / V0) ** 2) / 2;
    expect(right.right).toBeCloseTo(fall, 3);
    expect(left.right).toBeCloseTo(-fall, 3);
    // The elevation, all of it sideways now, still lies along the rifle's own up.
    expect(right.up).toBeCloseTo(left.up, 9);
    // 400 × tan 0.2° is about 1.396 m, less the 0.05 m sight height: about 1.346 m.
    expect(right.up).toBeCloseTo(d * Math.tan(rad(dTheta)) - sh, 3);
  });

  test('at ±45° up and right stay apart', () => {
    // The old reading gave right = −up at 45° and right = up at −45°, whatever the shot.
    const at45 = cantedOffsets(cantedImpact(inputs({ tilt: 45 })).impact, 45, sh);
    const atMinus45 = cantedOffsets(cantedImpact(inputs({ tilt: -45 })).impact, -45, sh);
    // The fall cancels out of this sum, leaving about 1.35 m from the elevation and sight height,
    // well clear of 0.5.
    expect(Math.abs(at45.up + at45.right)).toBeGreaterThan(0.5);
    expect(Math.abs(atMinus45.up - atMinus45.right)).toBeGreaterThan(0.5);
  });
});

test('in air the cant carries the bullet sideways as far as the flown run does', () => {
  const solution = toolSolution({ dTheta, air: standardAir() });
  const tau = 30;
  const { impact } = cantedImpact(inputs({ solution, tilt: tau, distance: 800 }));
  const a = rad(tau + 90);
  // cantedImpact works out Z from the launch velocities, while this run integrates it. At 30° the
  // 0.2° splits into about 0.173° up and 0.1° sideways.
  const run = new Trajectory(
    positionOf(0, 0),
    0,
    solution.bullet,
    solution.air,
    solution.gun,
    dTheta * Math.sin(a),
    dTheta * Math.cos(a),
    800,
    0,
    0,
    0,
  );
  run.shot();
  const n = run.x.length - 1;
  // The last point need not fall on 800 m, so z is taken on the line through the last two points.
  const zAt800 =
    run.z[n - 1] + ((800 - run.x[n - 1]) * (run.z[n] - run.z[n - 1])) / (run.x[n] - run.x[n - 1]);
  expect(impact.Z).toBeCloseTo(zAt800, 4);
});

describe('the corrections', () => {
  test('a shot at 0 m has no corrections and flies no run', () => {
    expect(cantedShot(inputs({ distance: 0 }))).toMatchObject({
      metersUp: 0,
      metersRight: 0,
      clicksUp: '0',
    });
  });

  test('the clicks follow the offsets: a low and left impact is dialled up and right', () => {
    const r = cantedShot(inputs({ tilt: -15 }));
    const hand = byHand(-15);
    expect(r.status).toBe('ok');
    expect(r.metersUp).toBeCloseTo(hand.up, 2);
    expect(r.mradUp).toBe(((hand.up / d) * 1000).toFixed(2));
    // Offset over distance × 1000 gives mrad, and 0.1 mrad makes one click. The sign flips because
    // a correction opposes the offset.
    expect(Number(r.clicksUp)).toBe(Math.round(((-hand.up / d) * 1000) / 0.1));
    expect(Number(r.clicksRight)).toBe(Math.round(((-hand.right / d) * 1000) / 0.1));
  });

  test('the shared air keeps its wind', () => {
    const solution = toolSolution({ dTheta, air: standardAir() });
    // The numbers are taken out beforehand, since comparing the air object with itself would
    // always pass.
    const before = [solution.air.Wx, solution.air.Wz, solution.air.phiW];
    cantedShot(inputs({ solution, windSpeed: 5, windDirection: 90 }));
    expect([solution.air.Wx, solution.air.Wz, solution.air.phiW]).toEqual(before);
  });

  test('with no cross wind the Magnus switch changes nothing', () => {
    const solution = toolSolution({ dTheta, air: standardAir() });
    expect(cantedShot(inputs({ solution, tilt: 15, magnus: true }))).toEqual(
      cantedShot(inputs({ solution, tilt: 15 })),
    );
  });
});

// Text that is no number becomes 0, not a limit.
test.each([
  [105, 90],
  [-100, -90],
  ['x', 0],
  [30, 30],
])('the cant %p is kept as %p', (value, kept) => {
  expect(clampTilt(value)).toBe(kept);
});
