/*
 * Pins which typed texts read as one number, which give null, and how a text is normalised before
 * that check.
 */
import { readTypedNumber, typedNumberText } from './typedNumber';

describe('a typed number', () => {
  test.each([
    ['10', 10],
    ['-10', -10],
    ['\u221210', -10], // the minus sign of keyboards that write typographic marks
    ['\u20135', -5], // an en dash
    ['\uff0d3', -3], // a wide hyphen-minus
    ['+4', 4],
    ['1,5', 1.5],
    ['\u22121,25', -1.25],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['12.', 12],
    ['007', 7],
    [' 42 ', 42],
    ['0', 0],
    ['-0', -0],
  ])('%j reads as %p', (text, value) => {
    // toBe tells 0 from -0, so "-0" has to keep its sign.
    expect(readTypedNumber(text)).toBe(value);
  });

  // Number alone would take "1e3", "0x10" and "Infinity" and turn "" into 0; the whole-text
  // pattern has to refuse them first.
  test.each([
    '',
    ' ',
    '-',
    '\u2212',
    '.',
    ',',
    '-.',
    '1-2',
    '1\u22122',
    '--1',
    '5-',
    'abc',
    '12abc',
    '1,5,0',
    '1.2.3',
    '1 000',
    '1e3',
    'Infinity',
    'NaN',
    '0x10',
  ])('%j is not read as any number', (text) => {
    expect(readTypedNumber(text)).toBeNull();
  });

  test.each([
    [12.5, 12.5],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [undefined, null],
    [null, null],
  ])('the value %p reads as %p', (value, read) => {
    expect(readTypedNumber(value)).toBe(read);
  });

  test.each([
    ['\u221210', '-10'],
    ['1,5', '1.5'],
    ['1,5,0', '1.5,0'],
    ['\u2212', '-'],
    ['abc', 'abc'],
  ])('a keystroke %j is checked as %j', (text, normal) => {
    // Only the first comma becomes a point, so "1,5,0" stays unreadable as "1.5,0".
    expect(typedNumberText(text)).toBe(normal);
  });
});
