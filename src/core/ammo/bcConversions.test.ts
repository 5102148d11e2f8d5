/*
 * Checks the coefficient conversions, rounded to 3 decimals, and the two coefficients a card shows
 * for a record.
 */
import { g1FromG7, g7FromG1, ra4FromG1, shownCoefficients } from './bcConversions';

describe('coefficient completion', () => {
  test.each([
    ['G7 from G1 0.355', () => g7FromG1(0.355), 0.178],
    ['G1 from G7 0.105', () => g1FromG7(0.105), 0.209],
    ['RA4 from G1 0.3', () => ra4FromG1(0.3), 0.269],
    ['RA4 from G1 0.02', () => ra4FromG1(0.02), 0.018],
  ])('%s', (_name, f, expected) => expect(f()).toBe(expected));

  // Only a field holding the number 0 is completed. With G1 0.02, RA4 at 0 shows 0.018, but a
  // missing RA4 shows 0. G7 is completed before G1, so two zeros stay zeros.
  test.each([
    [
      { G1: 0.355, G7: 0 },
      { G1: 0.355, second: 'G7', secondValue: 0.178 },
    ],
    [
      { G1: 0, G7: 0.105 },
      { G1: 0.209, second: 'G7', secondValue: 0.105 },
    ],
    [
      { G1: 0, G7: 0 },
      { G1: 0, second: 'G7', secondValue: 0 },
    ],
    [
      { G1: 0.02, RA4: 0 },
      { G1: 0.02, second: 'RA4', secondValue: 0.018 },
    ],
    [{ G1: 0.02 }, { G1: 0.02, second: 'RA4', secondValue: 0 }],
    [
      { G1: 0.5, G7: 0.25 },
      { G1: 0.5, second: 'G7', secondValue: 0.25 },
    ],
  ])('card shows %j as %j without changing it', (record, shown) => {
    const before = { ...record };
    expect(shownCoefficients(record)).toEqual(shown);
    expect(record).toEqual(before);
  });
});
