/*
 * Pins the temperature step and speed change given for each view and unit pair, and how a stored
 * view option is read.
 */
import { powderViewOptionOf, sensitivityValues } from './powderSensitivity';

describe('the powder sensitivity sentence', () => {
  // 800 m/s at the powder temperature, 12 m/s per 10 °C, 1.2 m/s per 1 °C.
  test.each([
    [0, 'meterPerSecond', 'celsius', { temperature: 10, speedValue: 12, isPercent: false }],
    [1, 'meterPerSecond', 'celsius', { temperature: 1, speedValue: 1.2, isPercent: false }],
    // 1.2 · 15 / 800 · 100 = 2.25 %.
    [2, 'meterPerSecond', 'celsius', { temperature: 15, speedValue: 2.25, isPercent: true }],
    // 12 m/s = 39.37 ft/s, whole: 39; 1.2 m/s = 3.937 ft/s, 2 decimals: 3.94.
    [0, 'feetPerSecond', 'fahrenheit', { temperature: 18, speedValue: 39, isPercent: false }],
    [1, 'feetPerSecond', 'fahrenheit', { temperature: 1.8, speedValue: 3.94, isPercent: false }],
    [2, 'feetPerSecond', 'fahrenheit', { temperature: 27, speedValue: 2.25, isPercent: true }],
  ] as const)('view %p in %s and %s', (view, speedUnit, temperatureUnit, expected) => {
    // Fahrenheit steps are differences, so they scale by 1.8 without the 32 offset: 15 becomes 27.
    // The percentage is a ratio of speeds and stays 2.25 in either speed unit.
    expect(sensitivityValues(view, 800, 12, 1.2, speedUnit, temperatureUnit)).toEqual(expected);
  });

  test('a speed of 0 gives a share of 0, not infinity', () => {
    expect(sensitivityValues(2, 0, 0, 1.2, 'meterPerSecond', 'celsius').speedValue).toBe(0);
  });

  // Anything but the numbers 1 and 2 falls back to view 0, including the text '1'.
  test.each([
    [undefined, 0],
    [1, 1],
    [2, 2],
    [5, 0],
    ['1', 0],
  ])('a stored view %p counts as %p', (stored, view) => {
    expect(powderViewOptionOf(stored)).toBe(view);
  });
});
