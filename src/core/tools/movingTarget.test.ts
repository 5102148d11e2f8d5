import { HumidAir } from '../solver/HumidAir';
import {
  chooseTargetSpeedUnit,
  movingTargetSolution,
  type MovingTargetInputs,
  targetSpeedBounds,
} from './movingTarget';
import { G, standardAir, toolSolution } from '../../../test/toolFixtures';

const milScope = {
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
};

function inputs(overrides: Partial<MovingTargetInputs> = {}): MovingTargetInputs {
  return {
    solution: toolSolution(),
    azimuth: 0,
    latitude: 0,
    coriolis: false,
    spinDrift: false,
    magnus: false,
    magnusCoefficient: 5,
    targetSpeed: 0,
    targetAngle: 0,
    distance: 400,
    windSpeed: 0,
    windDirection: 0,
    ammo: {},
    scope: milScope,
    ...overrides,
  };
}

describe('the lead of a crossing target, worked in airless space', () => {
  // Bore level, 800 m/s, target at 400 m: the flight takes 400 / 800 = 0.5 s and the bullet falls
  // g × 0.5² / 2 = 1.2258 m below the bore, which lies 5 cm under the line of sight.
  const drop = -(0.05 + (G * 0.25) / 2);

  // The angle is read on the wind dial's clock as a wind is: where the target comes from.
  test('a target crossing to the right at 5 m/s: lead 5 × 0.5 = 2.5 m, held 6.25 MRAD right', () => {
    const r = movingTargetSolution(inputs({ targetSpeed: 5, targetAngle: 270 }));
    expect(r.status).toBe('ok');
    expect(r.timeOfFlight).toBeCloseTo(0.5, 9);
    // Aimed at the target, the bullet would land where it was: 2.5 m to its left.
    expect(r.trDz).toBe('-2.500');
    expect(r.corrections.metersRight).toBe(2.5);
    expect(r.corrections.mradRight).toBe(6.25);
    expect(r.corrections.clicksRight).toBe(63);
    // 2.5 m at 400 m: atan(0.00625) = 21.485 MOA.
    expect(r.corrections.moaRight).toBe(21.49);
    expect(r.trDy).toBe(drop.toFixed(3));
    expect(r.corrections.mradUp).toBe(Number(((-drop / 400) * 1000).toFixed(2)));
  });

  test.each([
    ['crossing to the right, from 270°', 5, 270, -2.5],
    ['crossing to the left, from 90°', 5, 90, 2.5],
    ['a negative speed reverses the motion', -5, 90, -2.5],
    // From 225°, half past seven: to the right at 5 cos 45° and away at as much, so the target is
    // reached after 400 / (800 − 3.536) s.
    [
      'crossing to the right and away, from 225°',
      5,
      225,
      (-5 * Math.SQRT1_2 * 400) / (800 - 5 * Math.SQRT1_2),
    ],
    ['standing still', 0, 270, 0],
  ])('%s', (_name, speed, angle, dz) => {
    const r = movingTargetSolution(inputs({ targetSpeed: speed, targetAngle: angle }));
    expect(Number(r.trDz)).toBeCloseTo(dz, 2);
  });

  test('3 m/s across at 300 m is held 1.125 m to the side it moves to, 2.25 m from the other', () => {
    // 300 m at 800 m/s take 0.375 s, in which the target moves 3 × 0.375 = 1.125 m.
    const toRight = movingTargetSolution(
      inputs({ targetSpeed: 3, targetAngle: 270, distance: 300 }),
    );
    const toLeft = movingTargetSolution(inputs({ targetSpeed: 3, targetAngle: 90, distance: 300 }));
    expect(toRight.corrections.metersRight).toBeCloseTo(1.125, 3);
    expect(toRight.corrections.mradRight).toBe(3.75);
    expect(toLeft.corrections.metersRight).toBeCloseTo(-1.125, 3);
    expect(toRight.corrections.metersRight - toLeft.corrections.metersRight).toBeCloseTo(2.25, 3);
  });

  test.each([
    // From 6 o'clock, the shooter's side, the target moves away: the bullet closes at 800 − 5 m/s.
    ['moving away, from 180°', 180, 400 / 795],
    ['coming closer, from 0°', 0, 400 / 805],
  ])(
    'a target %s changes the time of flight to the distance over the closing speed',
    (_n, angle, t) => {
      const r = movingTargetSolution(inputs({ targetSpeed: 5, targetAngle: angle }));
      expect(r.timeOfFlight).toBeCloseTo(t, 9);
      expect(Number(r.trDz)).toBeCloseTo(0, 9);
    },
  );

  test('under 1 m the run goes to 1 m and reads the drop at the distance itself', () => {
    const r = movingTargetSolution(inputs({ distance: 0.5 }));
    expect(r.timeOfFlight).toBeCloseTo(1 / 800, 9);
    expect(Number(r.trDy)).toBeCloseTo(-0.05, 3);
    // MRAD at 1 m: 50 mm is 50 MRAD.
    expect(r.corrections.mradUp).toBeCloseTo(50, 0);
  });

  test('a vertical zero offset in MRAD moves the drop by its size at the distance', () => {
    const base = movingTargetSolution(inputs());
    const shifted = movingTargetSolution(
      inputs({
        ammo: { zeroOffsetSwitch: true, zeroOffsetUnit: 'MRAD', zeroOffsetVerticalValue: 1 },
      }),
    );
    expect(Number(shifted.trDy) - Number(base.trDy)).toBeCloseTo(0.4, 3);
  });
});

describe('the run leaves the Home solution as it was', () => {
  test('repeated runs agree and the stored bullet and air keep their values', () => {
    const solution = toolSolution({ air: standardAir() });
    const wind = new HumidAir(340.29, 1.225, 15, 760, 3, 0, 90);
    solution.air = wind;
    const before = [solution.bullet.V0, wind.Wz, wind.Wx, solution.bullet.Sg];
    const run = () =>
      movingTargetSolution(
        inputs({
          solution,
          targetSpeed: 4,
          targetAngle: 200,
          windSpeed: 7,
          windDirection: 45,
          spinDrift: true,
        }),
      );
    const first = run();
    for (let i = 0; i < 4; i += 1) expect(run()).toEqual(first);
    expect([solution.bullet.V0, wind.Wz, wind.Wx, solution.bullet.Sg]).toEqual(before);
  });
});

test('a target crossing left to right at 3 m/s at 300 m is led to its right by 3 × its flight', () => {
  // .308 175 gr, G7 0.243, 800 m/s in the standard air: the bullet slows to about 640 m/s over
  // 300 m, a mean near 720 m/s, so the flight takes about 300 / 720 = 0.42 s (0.41 to 0.44 s
  // between the makers' tables) and the target moves 3 × 0.42 = 1.25 m: about 4.2 MRAD.
  const r = movingTargetSolution(
    inputs({
      solution: toolSolution({ air: standardAir() }),
      targetSpeed: 3,
      targetAngle: 270,
      distance: 300,
    }),
  );
  expect(r.timeOfFlight).toBeGreaterThan(0.41);
  expect(r.timeOfFlight).toBeLessThan(0.44);
  const still = movingTargetSolution(
    inputs({ solution: toolSolution({ air: standardAir() }), distance: 300 }),
  );
  const lead = r.corrections.metersRight - still.corrections.metersRight;
  expect(lead).toBeGreaterThan(3 * 0.41);
  expect(lead).toBeLessThan(3 * 0.44);
  expect(r.corrections.mradRight - still.corrections.mradRight).toBeCloseTo((lead / 300) * 1000, 1);
});

test('a target the bullet does not reach gives no corrections at all', () => {
  const r = movingTargetSolution(
    inputs({
      solution: toolSolution({ air: standardAir(), bullet: toolSolution().bullet.copy(120) }),
      distance: 6000,
    }),
  );
  expect(r.status).toBe('notReachable');
  expect(r.corrections.mradUp).toBe(0);
});

describe('the target-speed unit', () => {
  test('an angular unit turns the angle to 270 and clamps the speed to 200 MIL/s', () => {
    // At 50 m, 20 m/s is 20 × 10 × 100 / 50 = 400 MIL/s, so it becomes 200 MIL/s = 10 m/s.
    const angular = chooseTargetSpeedUnit(
      { speed: 20, angle: 45, rememberedAngle: 0 },
      'milPerSecond',
      50,
    );
    expect(angular).toEqual({ speed: 10, angle: 270, rememberedAngle: 45 });
    const back = chooseTargetSpeedUnit(angular, 'meterPerSecond', 50);
    expect(back).toEqual({ speed: 10, angle: 45, rememberedAngle: 45 });
  });

  test('at 0 m every angular speed is 0', () => {
    expect(
      chooseTargetSpeedUnit({ speed: 5, angle: 0, rememberedAngle: 0 }, 'moaPerSecond', 0).speed,
    ).toBe(0);
  });

  test.each([
    ['meterPerSecond', 100, [-20, 20]],
    ['kmperhour', 100, [-72, 72]],
    ['milPerSecond', 100, [-200, 200]],
    ['meterPerSecond', 0, [0, 0]],
  ])('%s at %s m is typed within %p', (unit, distance, bounds) => {
    expect(targetSpeedBounds(unit, distance)).toEqual(bounds);
  });
});
