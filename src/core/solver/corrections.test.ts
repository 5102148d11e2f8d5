/*
 * Pins the sign, rounding and zero handling of the click text, and the gram-based energy formula.
 */
import { mToMIL } from '../units/units';
import { calculateEnergy, getClicks } from './corrections';

describe('getClicks', () => {
  test.each([
    ['a drop of 0.3 m is 30 clicks up', -0.3, '30'],
    ['a high shot is clicks down', '0.3', '-30'],
    ['no offset', 0, '0'],
    ['less than half a click', -0.004, '0'],
    ['halves go away from zero', -0.025, '3'],
    ['halves go away from zero downwards', 0.025, '-3'],
  ])('%s', (_name, offset, clicks) => {
    // A click of 0.1 mil is 0.01 m at 100 m, so -0.025 m gives 2.5 clicks, rounded to 3.
    expect(getClicks(offset, mToMIL, 0.1, 100)).toBe(clicks);
  });

  test('a click value of 0 gives no clicks instead of infinity', () => {
    // Dividing by 0 gives Infinity, which the finite check turns into '0'.
    expect(getClicks(-0.3, mToMIL, 0, 100)).toBe('0');
  });
});

test('energy of 800 m/s and 10 g is 3200 J', () => {
  expect(calculateEnergy(800, 10)).toBe(3200);
});
