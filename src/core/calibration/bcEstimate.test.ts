/*
 * Checks the G1 and G7 coefficient estimates in both of their paths: the plain formula when no
 * reference bullet has the weight, and the measured pairs when one does. The path is chosen by
 * weight in grains rounded to two decimals, so the inputs in grams are picked to hit or miss a
 * record. Most tests read the real reference table, and some address its first two records by
 * index, so reordering or editing those records changes the expected numbers.
 */
import { BcBulletsData } from '../../data/bcBulletsData';
import {
  bcAtSpeed,
  g1Estimate,
  g1Reference,
  g7Estimate,
  g7FormFactor,
  g7Reference,
} from './bcEstimate';

describe('G1 estimate', () => {
  const base = { weight: 9, diameter: 8, speed: 800 };

  // The list position is the shape index, so the length of each list sets how many shapes are run.
  // In the variant the shape enters only through 8 − 2n + n², with n one above the index, giving
  // divisors 7, 8, 11 and 16.
  test.each([
    // 9 g is 138.89 gr, which no reference record weighs: the basic estimate stands alone.
    [false, [0.307, 0.266, 0.2, 0.143, 0.067]],
    [true, [0.393, 0.344, 0.25, 0.172]],
  ])('9 g, 8 mm, variant %p: the shapes give %p', (variant, expected) => {
    expect(
      expected.map((_, shape) => g1Estimate({ ...base, shape, variant }, BcBulletsData)),
    ).toEqual(expected);
  });

  // 3.36962 × 15.432 rounds to 52, which selects the record. At 800 m/s its coefficient is 0.2225,
  // so 0.1477 × 0.2225 / 0.214 = 0.154. Speeds beyond 914.4 and 304.8 repeat the end values.
  test.each([
    // Basic 0.1477 × B(v) / 0.214 with record 0's G1 pairs.
    [800, 0.154],
    [500, 0.145],
    [914.4, 0.159],
    [1000, 0.159],
    [304.8, 0.14],
    [200, 0.14],
  ])('52 gr (3.36962 g), 0.224 in, third shape at %p m/s follows record 0: %p', (speed, result) => {
    expect(
      g1Estimate(
        { weight: 3.36962, diameter: 5.6896, speed, shape: 2, variant: false },
        BcBulletsData,
      ),
    ).toBe(result);
  });

  // Records hold metres and the inputs millimetres, so 0.007 matches 7. A filter that would remove
  // every record is skipped, which leaves the first twin for 5.6896. A lone record is returned
  // without any diameter test, as the last expectation shows.
  test('several records of the weight and none of the diameter: the first is the reference', () => {
    const twins = [
      { ...BcBulletsData[0]!, ID: 100, diameter: 0.006 },
      { ...BcBulletsData[0]!, ID: 101, diameter: 0.007 },
    ];
    expect(g1Reference(twins, 3.36962, 5.6896)?.ID).toBe(100);
    expect(g1Reference(twins, 3.36962, 7)?.ID).toBe(101);
    expect(g1Reference([twins[1]!], 3.36962, 5.6896)?.ID).toBe(101);
  });

  test('a record without G1 figures never serves the G1 estimate', () => {
    // Record 1 (69 gr) has only G7 figures on file.
    expect(g1Reference(BcBulletsData, 4.47123, 5.6896)).toBeUndefined();
  });
});

describe('G7 estimate', () => {
  const bullet = {
    weight: 10,
    diameter: 7.82,
    noseLength: 12,
    headShape: 0.9,
    meplatDiameter: 1.5,
    boattailLength: 3.5,
    boattailAngle: 9,
    speed: 800,
  };

  test('the polynomial of a 10 g bullet with no reference of 154.32 gr', () => {
    expect(g7FormFactor(bullet)).toBeCloseTo(1.161, 3);
    // 154.32 / 7000 / 0.308² is 0.2324, and divided by the form factor 1.161 it rounds to 0.2.
    expect(g7Estimate(bullet, BcBulletsData)).toBe(0.2);
  });

  // Only the angle terms of the polynomial vary. At 3 degrees they add −0.333 + 0.106 − 0.010 =
  // −0.237 to about 1.466, and 0.2324 / 1.229 gives 0.189.
  test.each([
    [0, 0.159],
    [3, 0.189],
    [20, 0.212],
    [25, 0.509],
    [30, -0.248],
  ])('at a boat-tail angle of %p degrees the estimate is %p', (boattailAngle, result) => {
    expect(g7Estimate({ ...bullet, boattailAngle }, BcBulletsData)).toBe(result);
  });

  const record1 = {
    weight: 4.47123,
    diameter: 5.6896,
    noseLength: 13.462,
    headShape: 0.95,
    meplatDiameter: 1.7272,
    boattailLength: 3.048,
    boattailAngle: 3,
  };

  // With a matching weight the polynomial is not used at all. 1000 and 300 m/s lie outside the
  // measured speeds and return the end values.
  test.each([
    [500, 0.169],
    [800, 0.164],
    [1000, 0.162],
    [300, 0.177],
  ])("record 1's own dimensions at %p m/s give its measured G7 %p", (speed, result) => {
    expect(g7Estimate({ ...record1, speed }, BcBulletsData)).toBe(result);
  });

  test('among records of one weight the dimensions choose; a 5.69 mm entry matches no diameter', () => {
    const shorter = { ...BcBulletsData[1]!, ID: 38, noseLength: 0.012 };
    // The altered record stands first, so getting ID 1 proves that the nose length decided and not
    // the order.
    const table = [shorter, BcBulletsData[1]!];
    expect(g7Reference(table, { ...record1, speed: 800 })?.ID).toBe(1);
    expect(g7Reference(table, { ...record1, noseLength: 12, speed: 800 })?.ID).toBe(38);
    // The diameter test keeps no record, so the set stays and the nose test decides.
    expect(g7Reference(table, { ...record1, diameter: 5.69, speed: 800 })?.ID).toBe(1);
  });
});

test('the value at a speed: end pairs beyond the ends, a straight line between', () => {
  const pairs = BcBulletsData[0]!.BCG1!;
  expect(bcAtSpeed(pairs, 800)).toBeCloseTo(0.2225, 4);
  // 762 is itself a measured speed, and the interpolation must return its stored value exactly.
  expect(bcAtSpeed(pairs, 762)).toBe(0.22);
  expect(bcAtSpeed(pairs, 2000)).toBe(0.23);
  expect(bcAtSpeed(pairs, 100)).toBe(0.203);
});
