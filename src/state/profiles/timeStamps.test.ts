/*
 * Checks the stamp source against clocks made up here, so the results do not depend on real time.
 */
import { createTimeStamps } from './timeStamps';

test('stamps made within one millisecond, or after the clock went back, still rise', () => {
  const readings = [1000, 1000, 1000, 990, 1010];
  const stamps = createTimeStamps(() => readings.shift() as number);
  expect([stamps(), stamps(), stamps(), stamps(), stamps()]).toEqual([
    1000, 1001, 1002, 1003, 1010,
  ]);
});

test('a reserved run of stamps is not handed out again', () => {
  const stamps = createTimeStamps(() => 2000);
  // Five stamps cover 2000 to 2004, so the next one is 2005.
  expect(stamps(5)).toBe(2000);
  expect(stamps()).toBe(2005);
});
