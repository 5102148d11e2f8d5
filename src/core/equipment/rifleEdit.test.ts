/*
 * Checks how typed twist and barrel texts become clamped numbers, how a stored twist is read back,
 * and which calibers a rifle offers. The limits 5 to 40 and 3 to 40 are spelled out, so a change
 * to either pair fails here.
 */
import { barrelEntry, riffleCaliberChoices, twistEntry, twistNumber } from './rifleEdit';

// The sign goes before clamping, so '-9' is 9 and unclamped; text that is no number counts as 0
// and rises to 5.
test.each([
  ['-9', '1:9', 9, false],
  ['4.5', '1:5', 5, true],
  ['10.25', '1:10.25', 10.25, false],
  ['41', '1:40', 40, true],
  ['abc', '1:5', 5, true],
  ['', '1:5', 5, true],
])('twist entry %j', (text, twist, value, clamped) => {
  expect(twistEntry(text)).toEqual({ twist, value, clamped, min: 5, max: 40 });
});

test.each([
  ['x', 3, true],
  ['26', 26, false],
  ['-50', 40, true],
])('barrel entry %j', (text, value, clamped) => {
  expect(barrelEntry(text)).toEqual({ value, clamped, min: 3, max: 40 });
});

test.each([
  ['1:10', 10],
  ['1:9.3', 9.3],
  ['1: 11.25', 11.25],
  [undefined, 0],
])('twist dialog starts from %j', (twist, n) => {
  expect(twistNumber(twist)).toBe(n);
});

describe('caliber choices', () => {
  const custom = ['22LR', '0.224', '0.30'];

  test('the user-made rifle offers every custom caliber in order', () => {
    expect(riffleCaliberChoices({ brand: 'My Custom Riffle', caliber: '0.30' }, custom)).toEqual(
      custom,
    );
  });

  test('a catalogue rifle offers its list without repeats, then its own caliber', () => {
    const riffle = {
      brand: 'Savage',
      caliber: '0.338',
      calibersArr: ['0.30', null, '0.224', '0.30'],
    };
    // The null and the second '0.30' drop out, and '0.338' is appended.
    expect(riffleCaliberChoices(riffle, custom)).toEqual(['0.30', '0.224', '0.338']);
  });

  test('a rifle without a list offers its own caliber', () => {
    expect(riffleCaliberChoices({ caliber: '0.30' }, custom)).toEqual(['0.30']);
  });
});
