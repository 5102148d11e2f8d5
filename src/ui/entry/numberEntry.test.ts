/*
 * Pins down the keystroke rules of the numeric fields: which texts are taken while typing, what
 * stays when editing ends, and how a minus or a whole number is got from a text. Typing is
 * replayed through `typeChars`, because whether a character is taken depends on what the field
 * already holds.
 */
import {
  acceptNumericText,
  decimalPattern,
  integerPattern,
  leadingInteger,
  leaveNumericText,
  withLeadingMinus,
} from './numberEntry';

/** Feeds keystrokes one by one, each appending a character, as a user types. */
function typeChars(chars: string, options?: Parameters<typeof acceptNumericText>[2]): string {
  let field = '';
  // A refused keystroke gives null and the field keeps its text, so the next character is added to
  // the old one.
  for (const ch of chars) field = acceptNumericText(field + ch, field, options) ?? field;
  return field;
}

// In "--1" the first minus is taken as a lone sign, "--" is refused, and "1" then makes "-1". In
// "1.2345" the fourth decimal is refused, which leaves "1.234".
test.each([
  ['1234567', '123456'],
  ['1.2345', '1.234'],
  ['1,5', '1.5'],
  ['-12', '-12'],
  ['1,5,', '1.5'],
  ['--1', '-1'],
  ['\u22125', '-5'],
  ['\u20135,5', '-5.5'],
  ['1\u22122', '12'],
])('typing %p leaves %p', (typed, field) => {
  expect(typeChars(typed)).toBe(field);
});

test('deleting down to a lone minus is allowed', () => {
  expect(acceptNumericText('-1', '-12')).toBe('-1');
  expect(acceptNumericText('-', '-1')).toBe('-');
  expect(acceptNumericText('', '-')).toBe('');
});

test('a deletion inside a number the pattern would refuse is still taken', () => {
  // "12a" is not a number, but taking away from it must be possible
  expect(acceptNumericText('12', '123a')).toBe('12');
});

test('whole numbers refuse a point; decimals refuse a minus', () => {
  // "1." is refused, so the 5 lands right after the 1 and the field reads "15".
  expect(typeChars('1.5', { pattern: integerPattern, allowLoneSigns: false })).toBe('15');
  expect(typeChars('-2.5', { pattern: decimalPattern, allowLoneSigns: false })).toBe('2.5');
});

// The fallback is for fragments only: an empty text becomes "0", and "7." stays because the
// pattern allows a point with no decimals after it.
test.each([
  ['', '12.5', '0'],
  ['-', '12.5', '12.5'],
  ['.', '12.5', '12.5'],
  ['7.', '12.5', '7.'],
  ['-3', '12.5', '-3'],
])('leaving %p (value %p) keeps %p', (text, value, kept) => {
  expect(leaveNumericText(text, value)).toBe(kept);
});

// The decimals are cut off, not rounded, and ".5" gives null because no digit stands before the
// point.
test.each([
  ['12.7', 12],
  ['-3.5', -3],
  ['-', null],
  ['.5', null],
  ['', null],
])('leading integer of %p is %p', (text, n) => {
  expect(leadingInteger(text)).toBe(n);
});

test('a minus is put in front only once', () => {
  expect(withLeadingMinus('5')).toBe('-5');
  expect(withLeadingMinus('-5')).toBe('-5');
});
