import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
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

const speedLimits = [100, 2000] as const;
const bcLimits = [0.05, 1.5] as const;
const limitsOf = (variant: 0 | 1) => (variant === 0 ? speedLimits : bcLimits);

/** The fit of the drop that `truth` flies at `distance`, from a profile holding `profile`. */
function fitOf(
  variant: 0 | 1,
  truthLoad: Partial<typeof truth>,
  profile: Partial<typeof truth>,
  distance: number,
  startValue = -1,
) {
  const drop = -getNewData(position, 0, bullet(truthLoad), air, rifle, elevation, distance);
  return calculateValue(
    air,
    position,
    0,
    distance,
    drop,
    startValue,
    variant,
    bullet(profile),
    elevation,
    rifle,
    limitsOf(variant),
  );
}

describe('the fit of one pair', () => {
  // The "measured" drop is the one the solver flies with a known speed; the fit must give that
  // speed back, whichever side of it the profile's speed lies on.
  test.each([
    // truth m/s, profile m/s, distance m
    [800, 740, 300],
    [800, 740, 600],
    [800, 900, 600],
    // As much drop again as the profile flies, half as much again: a slow, heavy load.
    [640, 800, 300],
    // An air-rifle speed under the first guess of 350 m/s, at an air-rifle distance.
    [260, 300, 100],
  ])('the drop of %p m/s is found again from %p m/s at %p m', (speed, start, distance) => {
    const fitted = fitOf(0, { V0: speed }, { V0: start }, distance);
    expect(fitted.outsideLimits).toBeUndefined();
    expect(Math.abs(fitted.value - speed)).toBeLessThan(0.01);
  });

  test.each([
    // truth BC, profile BC, distance m
    [0.243, 0.2, 600],
    [0.243, 0.3, 300],
    // A G7 load that drops about half as much again at 300 m as the profile's 0.243 predicts.
    // A fixed second guess of 0.3 lies on the wrong side of 0.243, and free secant steps from
    // there ran off to a coefficient of 1e27 for such a drop.
    [0.105, 0.243, 300],
    [0.6, 0.243, 500],
    [0.06, 0.3, 200],
  ])('the drop of BC %p is found again from BC %p at %p m', (bc, start, distance) => {
    const fitted = fitOf(
      1,
      { ballisticCoefficient: bc },
      { ballisticCoefficient: start },
      distance,
    );
    expect(fitted).toEqual({ value: bc });
  });

  test('half as much drop again at 300 m gives a clearly lower coefficient that flies it', () => {
    const M = measured(300) * 1.5;
    const fitted = calculateValue(
      air,
      position,
      0,
      300,
      M,
      -1,
      1,
      bullet(),
      elevation,
      rifle,
      bcLimits,
    );
    // The solver flies 0.745 m at BC 0.10 and 0.693 m at 0.11 at 300 m: the 0.709 m lies between.
    expect(fitted.value).toBeGreaterThan(0.1);
    expect(fitted.value).toBeLessThan(0.11);
    const flown = -getNewData(
      position,
      0,
      bullet({ ballisticCoefficient: fitted.value }),
      air,
      rifle,
      elevation,
      300,
    );
    // 3 decimals of BC are a few millimetres of drop here.
    expect(Math.abs(flown - M)).toBeLessThan(0.005);
  });

  test("a drop that already matches gives the bullet's own values back", () => {
    const drop = measured(400);
    const own = (variant: 0 | 1) =>
      calculateValue(
        air,
        position,
        0,
        400,
        drop,
        -1,
        variant,
        bullet(),
        elevation,
        rifle,
        limitsOf(variant),
      );
    expect(own(0)).toEqual({ value: 800 });
    expect(own(1)).toEqual({ value: 0.243 });
  });

  test('a rejected pair or a fit without a number gives 0', () => {
    const fit = (correction: number) =>
      calculateValue(
        air,
        position,
        0,
        500,
        correction,
        -1,
        0,
        bullet(),
        elevation,
        rifle,
        speedLimits,
      );
    expect(fit(0.5)).toEqual({ value: 0 });
    expect(fit(Number.NaN)).toEqual({ value: 0 });
  });

  test.each([
    // BC 0.05 flies 1.64 m at 300 m and BC 1.5 about 0.36 m: no coefficient gives 3 m or 0.3 m.
    [3, 1],
    [0.3, 1],
  ] as const)('a drop of %p m at 300 m that no limit value flies gives none', (drop, variant) => {
    expect(
      calculateValue(
        air,
        position,
        0,
        300,
        drop,
        -1,
        variant,
        bullet(),
        elevation,
        rifle,
        bcLimits,
      ),
    ).toEqual({ value: 0, outsideLimits: true });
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
  test.each([
    [0, { V0: 760 }, 800],
    [1, { ballisticCoefficient: 0.3 }, 0.243],
  ] as const)(
    'variant %p: each row starts from the one before; the last answer is the result',
    (variant, profile, expected) => {
      const { value, failedRow } = fitRows(
        [
          [300, measured(300)],
          [600, measured(600)],
        ],
        variant,
        { ...fitInputs(variant), bullet: bullet(profile) },
      );
      expect(failedRow).toBeUndefined();
      expect(Math.abs(value - expected)).toBeLessThan(variant === 0 ? 0.01 : 1e-9);
    },
  );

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

  test('a drop no coefficient within the limits flies is refused, named with its row', () => {
    const outcome = fitRows(
      [
        [300, measured(300)],
        [300, 3],
      ],
      1,
      fitInputs(1),
    );
    expect(outcome).toEqual({
      value: 0,
      failedRow: 1,
      noFitWithin: { quantity: 'ballisticCoefficient', min: 0.05, max: 1.5, distance: 300 },
    });
  });

  test('a speed the editor would not hold is refused as well', () => {
    // The load's drop at 300 m fits 800 m/s, above a pellet's 450 m/s at most.
    const outcome = fitRows([[300, measured(300)]], 0, {
      ...fitInputs(0),
      bullet: bullet({ V0: 400 }),
      resultLimits: [100, 450] as const,
    });
    expect(outcome).toEqual({
      value: 0,
      failedRow: 0,
      noFitWithin: { quantity: 'muzzleVelocity', min: 100, max: 450, distance: 300 },
    });
  });

  test('a load whose own value already matches but lies outside the limits is not offered', () => {
    const outcome = fitRows([[300, measured(300)]], 0, {
      ...fitInputs(0),
      resultLimits: [100, 450] as const,
    });
    expect(outcome.outOfRange).toMatchObject({ quantity: 'muzzleVelocity', min: 100, max: 450 });
    expect(outcome.value).toBe(0);
  });
});
