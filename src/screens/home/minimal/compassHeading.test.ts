/*
 * Checks the wrapping and rounding of the compass helpers, mainly around north.
 */
import { getNormalizedValue, headingFromReading, relativeWindDirection } from './compassHeading';

// 0 less 0.6 wraps to 359.4 and gives 359; 0 less 0.4 wraps to 359.6, rounds to 360 and so reads
// 0.
test.each([
  [10, 350, 20],
  [270, 90, 180],
  [123, 123, 0],
  [0, 0.4, 0],
  [0, 0.6, 359],
])('bearing %d° with heading %d° gives %d°', (bearing, heading, expected) => {
  expect(relativeWindDirection(bearing, heading)).toBe(expected);
});

test('360 reads as 0', () => expect(getNormalizedValue(359.6)).toBe(0));

test.each([
  [1, 0, 270],
  [0, 1, 0],
  [-1, 0, 90],
  [0, -1, 180],
])('the magnetometer reading (%d, %d) gives the heading %d', (x, y, heading) => {
  expect(headingFromReading({ x, y, z: 0 })).toBe(heading);
});
