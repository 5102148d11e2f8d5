import { level, load308, rifle308, standardAir } from '../solver/solverFixtures';
import {
  getAir,
  getBullet,
  getGun,
  getPosition,
  getTheta,
  getZeroAir,
  getZeroBullet,
} from '../solver/zeroing';
import { calculateValue, fitRows, getNewData, preConditionCheck } from './trajectoryCalibration';

// A synthetic truth: the .308 175 gr load at 800 m/s on G7 0.243, zeroed at 100 m. Its drops are
// what the shooter "measured"; a fit from a wrong speed or coefficient must find the truth again.
const position = getPosition(level);
const air = getAir(standardAir, false);
const rifle = getGun(rifle308(600), 0.00782);
const truth = { V0: 800, ballisticCoefficient: 0.243 };
const [elevation] = getTheta(
  position,
  getZeroBullet(load308(truth), level, 0),
  getZeroAir(standardAir),
  rifle,
);
const bullet = (overrides = {}) => getBullet(load308({ ...truth, ...overrides }), level, 0);
const measured = (distance: number) =>
  -getNewData(position, 0, bullet(), air, rifle, elevation, distance);

describe('plausibility of a pair', () => {
  test.each([
    // At 500 m the band is 9.88 × 100 / 2 = 494 m down to 9.88 × (1/3)² / 2 = 0.549 m.
    [0.5, 500, true],
    [0.55, 500, false],
    [1, 500, false],
    [494, 500, false],
    [495, 500, true],
    // No distance, no flight: the band closes to 0 and a 0 correction must not slip through.
    [0, 0, true],
    [0.1, 0, true],
    [0.5, -300, true],
    [Number.NaN, 300, true],
  ])('a correction of %p m at %p m is rejected: %p', (correction, distance, rejected) => {
    expect(preConditionCheck(correction, distance)).toBe(rejected);
  });
});

describe('the fit of one pair', () => {
  // The fit stops once the drop agrees to the centimetre: within 1 m/s of the truth here.
  test.each([300, 600])('from 740 m/s it finds the 800 m/s of the drop at %p m', (distance) => {
    const fitted = calculateValue(
      air,
      position,
      0,
      distance,
      measured(distance),
      740,
      0,
      bullet(),
      elevation,
      rifle,
    );
    expect(Math.abs(fitted - 800)).toBeLessThan(1);
  });

  test.each([600])('from G7 0.2 it finds the 0.243 of the drop at %p m', (distance) => {
    const fitted = calculateValue(
      air,
      position,
      0,
      distance,
      measured(distance),
      0.2,
      1,
      bullet(),
      elevation,
      rifle,
    );
    expect(fitted).toBeCloseTo(0.243, 3);
  });

  test("a drop that already matches gives the bullet's own values back", () => {
    const drop = measured(400);
    expect(calculateValue(air, position, 0, 400, drop, -1, 0, bullet(), elevation, rifle)).toBe(
      800,
    );
    expect(calculateValue(air, position, 0, 400, drop, -1, 1, bullet(), elevation, rifle)).toBe(
      0.243,
    );
  });

  test('a rejected pair or a fit without a number gives 0', () => {
    expect(calculateValue(air, position, 0, 500, 0.5, -1, 0, bullet(), elevation, rifle)).toBe(0);
    expect(
      calculateValue(air, position, 0, 500, Number.NaN, -1, 0, bullet(), elevation, rifle),
    ).toBe(0);
  });
});

const fitInputs = (variant: 0 | 1) => ({
  air,
  position,
  coriolis: 0,
  bullet: bullet(),
  elevation,
  rifle,
  resultLimits: variant === 0 ? ([100, 2000] as const) : ([0.05, 1.5] as const),
});

describe('the fit over the rows', () => {
  test('each row starts from the one before; the last answer is the result', () => {
    const { value, failedRow } = fitRows(
      [
        [300, measured(300)],
        [600, measured(600)],
      ],
      0,
      { ...fitInputs(0), bullet: bullet({ V0: 760 }) },
    );
    expect(failedRow).toBeUndefined();
    expect(Math.abs(value - 800)).toBeLessThan(1);
  });

  test('a rejected later row makes the result 0 though the first one fitted', () => {
    const outcome = fitRows(
      [
        [300, measured(300)],
        [500, 0.4],
      ],
      0,
      { ...fitInputs(0), bullet: bullet({ V0: 760 }) },
    );
    expect(outcome).toEqual({ value: 0, failedRow: 1 });
  });

  test.each([
    ['a row at 0 m with a 0 correction', [[0, 0]] as const],
    [
      'a row at 0 m after a good one',
      [
        [300, measured(300)],
        [0, 0],
      ] as const,
    ],
  ])('%s is refused and the result is 0', (_name, rows) => {
    const last = rows.length - 1;
    expect(fitRows(rows, 1, fitInputs(1))).toEqual({ value: 0, failedRow: last });
    expect(fitRows(rows, 0, fitInputs(0))).toEqual({ value: 0, failedRow: last });
  });

  test('a coefficient the fit runs off to is refused, named with its limits', () => {
    // Half as much drop again as the load has at 300 m: the three secant steps of the BC fit
    // overshoot to a coefficient of the order of 1e27, which nothing can fly on.
    const outcome = fitRows([[300, measured(300) * 1.5]], 1, fitInputs(1));
    expect(outcome).toMatchObject({
      value: 0,
      failedRow: 0,
      outOfRange: { quantity: 'ballisticCoefficient', min: 0.05, max: 1.5 },
    });
    expect(outcome.outOfRange!.value).toBeGreaterThan(1e6);
  });

  test('a speed outside the editor’s range is refused as well', () => {
    // The load's own drop at 300 m fits 800 m/s, above a pellet's 450 m/s at most.
    const outcome = fitRows([[300, measured(300)]], 0, {
      ...fitInputs(0),
      resultLimits: [100, 450] as const,
    });
    expect(outcome.outOfRange).toMatchObject({ quantity: 'muzzleVelocity', min: 100, max: 450 });
    expect(outcome.value).toBe(0);
  });
});
