/*
 * Checks the caliber text shown for a rifle and the model line built from it.
 */
import { caliberOptionalView, riffleModelLine } from './caliberLabels';

// Keys must match exactly: '0.30' and '0.22 ' stay as they are. 'toString' guards the own-property
// check, since a plain lookup would find the inherited method.
test.each([
  ['0.177', '0.177 (4.5 mm)'],
  ['0.2', '0.2 (5.0 mm)'],
  ['0.22', '0.22 (5.6 mm)'],
  ['0.25', '0.25 (6.35 mm)'],
  ['0.3', '0.3 (7.62 mm)'],
  ['0.35', '0.35 (9 mm)'],
  ['0.510', '0.510'],
  ['0.30', '0.30'],
  ['0.257', '0.257'],
  ['0.308', '0.308'],
  ['0.22 ', '0.22 '],
  ['toString', 'toString'],
])('%j shows as %j', (caliber, shown) => {
  expect(caliberOptionalView(caliber)).toBe(shown);
});

test('the 50 BMG name only with the flag', () => {
  expect(caliberOptionalView('0.510', true)).toBe('0.510 (50 BMG)');
  expect(caliberOptionalView('0.22', true)).toBe('0.22 (5.6 mm)');
  expect(caliberOptionalView(undefined)).toBeUndefined();
});

// Length decides: 40 characters keep the caliber, 41 lose their last 20, leaving 21.
describe('riffleModelLine', () => {
  test.each([
    ['Savage 110', '0.30', 'Savage 110 0.30'],
    ['Hatsan 125', '0.22', 'Hatsan 125 0.22 (5.6 mm)'],
    ['x'.repeat(40), '0.30', `${'x'.repeat(40)} 0.30`],
    ['x'.repeat(41), '0.30', 'x'.repeat(21)],
    ['y'.repeat(45), '0.30', 'y'.repeat(25)],
    ['', '0.30', ''],
  ])('%j in %j', (model, caliber, line) => {
    expect(riffleModelLine(model, caliber)).toBe(line);
  });
});
