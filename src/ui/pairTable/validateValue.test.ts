/*
 * Checks the clamping rules of each column type without drawing a cell. A table of cases compares
 * the resulting value and the range in the notice, and separate tests cover the titles in the
 * notice and a type that has no rules.
 */
import { validateValue, type ValidateContext } from './validateValue';

const ctx = (over: Partial<ValidateContext> = {}): ValidateContext => ({
  temperatureUnit: 'celsius',
  speedUnit: 'meterPerSecond',
  maxSpeed: 2000,
  // Returning the key itself lets the tests compare titles without loading translations.
  translate: (key) => key,
  ...over,
});

// The two speed types differ only at zero: "speed" raises it to 100, "speedV2" keeps it, and text
// that is no number counts as zero. In the feet case the lower limit of 100 m/s, 328.08 ft/s, is
// shown as 328.
test.each([
  // type, text, context, value, [min, max] of the notice or null
  ['temperature', '250', { temperatureUnit: 'fahrenheit' }, 212, [-148, 212]],
  ['temperature', '-150', {}, -100, [-100, 100]],
  ['temperature', '20', {}, 20, null],
  ['speed', '50', {}, 100, [100, 2000]],
  ['speed', '0', {}, 100, [100, 2000]],
  // 450 m/s = 1476.38 ft/s, shown whole
  ['speed', '2000', { speedUnit: 'feetPerSecond', maxSpeed: 450 }, 1476, [328, 1476]],
  ['speedV2', '0', {}, 0, null],
  ['speedV2', 'abc', {}, 0, null],
  ['speedV2', '50', {}, 100, [100, 2000]],
  ['bc', '0', { minBC: 0.001 }, 0.001, [0.001, 1.5]],
  ['bc', '2', {}, 1.5, [0.05, 1.5]],
  ['mach', '-0.5', {}, 0, [0, 10]],
  ['mach', '2.5', {}, 2.5, null],
])('%s %p', (type, text, over, value, range) => {
  const result = validateValue(text, type, ctx(over));
  expect(result.value).toBe(value);
  if (range === null) {
    expect(result.notice).toBeNull();
  } else {
    // Only the range is compared here, so titles may be present in the notice.
    expect(result.notice).toMatchObject({ rangeMin: range[0], rangeMax: range[1] });
  }
});

test('the notice names the field and its unit', () => {
  expect(validateValue('250', 'temperature', ctx()).notice).toEqual({
    fieldTitle: 'components.profileCard.powderTemperature',
    rangeMin: -100,
    rangeMax: 100,
    unitTitle: 'components.accordion.celsius',
  });
  expect(validateValue('5', 'bc', ctx()).notice?.unitTitle).toBe('');
  expect(validateValue('-1', 'mach', ctx()).notice?.fieldTitle).toBe('components.headers.mach');
});

test('a type without rules passes the text unchanged', () => {
  expect(validateValue('0.345', 'speedWithoutConversion', ctx())).toEqual({
    value: '0.345',
    notice: null,
  });
});
