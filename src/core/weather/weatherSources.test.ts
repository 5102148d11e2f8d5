/*
 * Checks the weather arithmetic against hand-worked figures: pressure over a height change, hPa to
 * whole mmHg, and the compass steps. The angle tests concentrate on north, where a turn wraps and
 * where rounding can produce 360.
 */
import {
  getNormalizedValue,
  headingFromReading,
  headingPassesFilter,
  hpaToStoredPressure,
  pressureFollowingHeight,
  relativeWindDirection,
} from './weatherSources';

describe('pressure following height', () => {
  // p' = p · exp(−0.28449 · Δh / 8.31 / (T + 273.15)); for 15 °C the divisor is 8.31 · 288.15 =
  // 2394.5265, so 100 m gives exp(−0.0118808) = 0.988189 and 1000 m exp(−0.118808) = 0.887978.
  test.each([
    [768, 15, 115, 15, 758.93],
    [768, 15, 1015, 15, 681.97],
    [681.97, 1015, 15, 15, 768.0],
    [768, 15, 15, 15, 768],
    // −20 °C: 100 m gives exp(−28.449 / (8.31 · 253.15)) = exp(−0.0135236) = 0.986567.
    [760, 0, 100, -20, 749.79],
  ])('%p mmHg from %p m to %p m at %p °C is %p mmHg', (p, h0, h, t, expected) => {
    // The third row descends, so the exponent turns positive and the pressure rises back to its
    // starting value.
    expect(pressureFollowingHeight(p, h0, h, t)).toBeCloseTo(expected, 2);
  });
});

describe('hPa to the stored whole mmHg', () => {
  // hPa / 1.33333, halves upward.
  test.each([
    [1013, 760],
    [1000, 750],
    [950.5, 713],
    [900, 675],
    [1013.25, 760],
  ])('%p hPa stores %p mmHg', (hpa, mmHg) => {
    expect(hpaToStoredPressure(hpa)).toBe(mmHg);
  });
});

describe('compass heading of an Android reading held flat', () => {
  test.each([
    [0, 1, 0],
    [1, 0, 270],
    [-1, 0, 90],
    [0, -1, 180],
    [1, 1, 315],
    [-1, 1, 45],
    // atan2(0.5, 1) = 26.565°, less 90 plus a turn: 296.565 → 297.
    [1, 0.5, 297],
  ])('x %p, y %p reads %p°', (x, y, heading) => {
    // For x 1, y 0 the angle is 0; taking off 90 would go negative, so 270 is added instead.
    expect(headingFromReading({ x, y })).toBe(heading);
  });
});

describe('an iPhone compass reports a turn of 3° or more', () => {
  test.each<[number | null, number, boolean]>([
    [null, 123.4, true],
    [20, 21, false],
    [20, 22.9, false],
    [20, 23, true],
    [20, 17, true],
    [20, 17.5, false],
    // Across north the turn is the short way round.
    [359, 1, false],
    [359, 2, true],
    [1, 358, true],
    [2, 359.5, false],
    [0, 180, true],
  ])('after %p, %p is reported: %p', (last, next, reported) => {
    // From 359 to 2 the raw difference is −357; adding 540 gives 183, and less 180 that is a turn
    // of 3, just enough to report.
    expect(headingPassesFilter(last, next)).toBe(reported);
  });
});

describe('wind relative to the line of fire', () => {
  test.each([
    [10, 350, 20],
    [350, 10, 340],
    [359.6, 0, 0],
    [200, 200, 0],
    [90, 0, 90],
    [0, 90, 270],
    [45.5, 0, 46],
    [270, 90, 180],
    [0, 0.4, 0],
    [0, 0.6, 359],
  ])('bearing %p seen along %p° gives %p°', (bearing, heading, relative) => {
    // 0 − 0.4 wraps to 359.6 and rounds to 360, which reads 0; 0 − 0.6 gives 359.4 and stays 359.
    expect(relativeWindDirection(bearing, heading)).toBe(relative);
  });

  test('a missing bearing gives 0, never a value that is not a number', () => {
    expect(relativeWindDirection(Number.NaN, 30)).toBe(0);
  });

  test.each([
    [-1, 359],
    [360, 0],
    [718, 358],
    [-359.4, 1],
    [359.5, 0],
  ])('%p° normalises to %p°', (value, normal) => {
    // Only one turn is added or removed, so inputs must lie from −360 to below 720, as the
    // difference of two bearings does.
    expect(getNormalizedValue(value)).toBe(normal);
  });
});
