/*
 * Checks the opening's height, the near zero and the twist on plain numbers first, then the whole
 * of `ballisticWindow` against a trajectory that can be worked by hand. With the air density at 0
 * the path is a parabola, so `height` gives the expected offset at a distance without the solver.
 * `inputs` builds one complete set of inputs, and each test overrides only what it is about.
 * Tolerances follow the solver's rounding and the step between trajectory points.
 */
import { type TestAir } from '../solver/solverTypes';
import { convertWindowHeight } from '../units/units';
import {
  ballisticWindow,
  type BallisticWindowInputs,
  nearZeroOf,
  twistOfText,
  windowHeight,
} from './ballisticWindow';
import { G } from '../../../test/toolFixtures';

describe('the height of the opening', () => {
  test('target 300 m, obstacle 20 m, 1.50 MRAD up at the target and 4.20 at the obstacle', () => {
    // |1.5 − 4.2| × 20 / 10 = 5.4 cm between the line of sight and the path, and 7.62 mm on
    // each side: 6.924 cm.
    const h = windowHeight(1.5, 4.2, 300, 20, 0.00762);
    expect(h).toBeCloseTo(6.924, 9);
    expect(convertWindowHeight(h, 'cm', 20)).toBe(6.92);
    expect(convertWindowHeight(h, 'inches', 20)).toBe(2.73);
    // 69.24 mm over 20 m is 3.462 MIL, shown as 3.46; in the line for inches, 6.924 / 2.54 = 2.726
    // is shown as 2.73.
    expect(convertWindowHeight(h, 'MIL', 20)).toBe(3.46);
    expect(convertWindowHeight(h, 'MOA', 20)).toBe(11.91);
  });

  test('the margin widens the opening whichever side of the line of sight the path passes', () => {
    expect(windowHeight(4.2, 1.5, 300, 20, 0.00762)).toBeCloseTo(6.924, 9);
    // Equal corrections leave no gap, only the margin: 2 × 0.762 cm = 1.524 cm.
    expect(windowHeight(2, 2, 300, 20, 0.00762)).toBeCloseTo(1.524, 9);
  });

  test.each([
    [20, 20],
    [10, 20],
  ])('no opening for a target at %p m behind an obstacle at %p m', (D, W) => {
    // Equal distances count as no opening too: the result is 0, not the bare margin of 1.524 cm.
    expect(windowHeight(1.5, 4.2, D, W, 0.00762)).toBe(0);
  });
});

test.each<[string, number[], number[], number]>([
  [
    'the segment that rises through the line of sight',
    [0, 10, 20, 30],
    [-0.05, -0.02, 0.01, 0.03],
    16.666666666666668,
  ],
  ['no point above: the line through the first two', [0, 10, 20], [-0.05, -0.04, -0.035], 50],
  ['a first point above the line of sight', [0, 10], [0.02, 0.03], 0],
  ['fewer than two points', [0], [-0.05], 0],
])('the near zero: %s', (_name, xs, ys, zero) => {
  // In the first case the path rises 0.03 between 10 and 20 m and needs 0.02 of it: 10 + 10 × 0.02
  // / 0.03 = 16.67. In the second the first two points climb 0.01 in 10 m, so 0.05 takes 50 m; the
  // last two would give 90.
  expect(nearZeroOf(xs, ys)).toBeCloseTo(zero, 9);
});

test.each([
  ['1:10', 10],
  ['1:7.5', 7.5],
  ['12', 12],
  [undefined, 0],
])('the twist %p turns once in %p inches', (text, inches) => {
  expect(twistOfText(text)).toBe(inches);
});

describe('the two runs, worked in airless space', () => {
  // Without air the trajectory is the parabola y = −sh + x tan θ − g x² / (2 V² cos² θ), zeroed
  // where it meets the line of sight at 100 m.
  const V = 790;
  // In metres; it must stay equal to the 5 cm given as `sightHeight` in `inputs`, or the parabola
  // and the solver start from different heights.
  const sh = 0.05;
  const airless: TestAir = { a: 340, rho: 0, T: 15, P: 760, Wxz: 0, Wy: 0, phiW: 0, Wxz2: 0 };
  // Leaves out the 1 / cos² θ factor of the parabola: at so flat an angle it differs from 1 by
  // only a few millionths.
  const tanTheta = (sh + (G * 100 * 100) / (2 * V * V)) / 100;
  const cos2 = 1 / (1 + tanTheta * tanTheta);
  const height = (x: number) => -sh + x * tanTheta - (G * x * x) / (2 * V * V * cos2);

  // The overrides replace whole top-level fields, so a test that changes the ammunition must
  // spread the profile and the ammunition itself.
  function inputs(overrides: Partial<BallisticWindowInputs> = {}): BallisticWindowInputs {
    return {
      profile: {
        ID: 7,
        name: 'Test',
        riffle: { ID: 3, twist: '1:10', cutsDirection: 'right' },
        ammo: {
          ID: 5,
          dragFunc: 'G7',
          G7: 0.243,
          weightG: 11.34,
          diameter: 0.00782,
          bulletLength: 0.0315,
          initialSpeed: V,
        },
        scope: {
          ID: 2,
          sightHeight: 5,
          verticalUnit: 'MIL',
          horizontalUnit: 'MIL',
          verticalCPC: 0.1,
          horizontalCPC: 0.1,
        },
      },
      testPos: { AZ: 0, L: 0 },
      testAir: airless,
      zeroAir: airless,
      seaLevel: 0,
      userDragFunctions: [],
      factoryDragTables: { PersonalDragData: [], BulletsData: [] },
      spinDrift: false,
      coriolis: false,
      magnus: false,
      magnusCoefficient: 5,
      adjustmentRangeInAmmo: true,
      targetDistance: 300,
      wallDistance: 20,
      sightHeight: 5,
      ...overrides,
    };
  }

  test('the corrections at the target and at the obstacle', () => {
    const r = ballisticWindow(inputs());
    expect(r.status).toBe('ok');
    expect(r.Dy).toBeCloseTo(height(300), 3);
    // The bullet is below the line of sight at 300 m, so the negated offset gives a correction up,
    // which is positive.
    expect(r.corrections.mradUp).toBeCloseTo((-height(300) / 300) * 1000, 2);
    // The solver gives the offset in whole millimetres: half of one is 0.025 MRAD at 20 m.
    expect(Math.abs(r.obstacleCorrection - (-height(20) / 20) * 1000)).toBeLessThanOrEqual(0.03);
  });

  test('the near zero is the other root of the parabola zeroed at the target', () => {
    // Re-aimed through 300 m: y = −sh + x tan θ' − b x², b = g / (2 V²); its roots multiply to
    // sh / b, so the near root is sh / (b × 300).
    const b = G / (2 * V * V);
    const r = ballisticWindow(inputs());
    // Zero decimals means within half a metre, on a near zero of roughly 21 m.
    expect(r.nearZero).toBeCloseTo(sh / (b * 300), 0);
  });

  test('an obstacle at the zero range needs no correction of its own', () => {
    // The path meets the line of sight at 100 m, and one millimetre there is 0.01 MRAD, so the
    // bound leaves room for the solver's rounding.
    expect(
      Math.abs(ballisticWindow(inputs({ wallDistance: 100 })).obstacleCorrection),
    ).toBeLessThanOrEqual(0.01);
  });

  test('an obstacle at the target gives no obstacle correction', () => {
    // The run to the obstacle is made only when the target lies beyond it, so the correction keeps
    // its starting 0.
    expect(ballisticWindow(inputs({ wallDistance: 300 })).obstacleCorrection).toBe(0);
  });

  test('a missing drag curve gives no solution rather than a wrong one', () => {
    const r = ballisticWindow(
      inputs({
        profile: {
          ...inputs().profile,
          ammo: { ...inputs().profile.ammo, dragFunc: { CustomDragFunc: 99 } },
        },
      }),
    );
    // The other fields then hold their starting zeros, which look like a real answer, so a caller
    // has to look at the status first.
    expect(r.status).toBe('invalid');
  });
});
