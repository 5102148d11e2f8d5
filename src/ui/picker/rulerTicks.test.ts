import {
  acceptKeystroke,
  buildTicks,
  offsetForTick,
  readableFieldText,
  readFieldText,
  reportValue,
  startIndex,
  tickAtOffset,
  tickForText,
  regExp,
  rulerRows,
} from './rulerTicks';

describe('ruler ticks', () => {
  test('an angle ruler from -90 to 90 in steps of 5', () => {
    const ticks = buildTicks(5, -90, 90);
    expect(ticks).toHaveLength(181);
    const labels = ticks.filter((tick) => tick.showText).map((tick) => tick.value);
    expect(labels).toHaveLength(37);
    expect(labels.slice(0, 3)).toEqual([-90, -85, -80]);
    const long = ticks.filter((tick) => tick.longLine).map((tick) => tick.value);
    expect(long).toHaveLength(72);
    expect(long.slice(0, 4)).toEqual([-89, -86, -84, -81]);
    expect(ticks.filter((tick) => !tick.showText && !tick.longLine)).toHaveLength(72);
  });

  test.each([
    [50, 0, 6000, 601, 121],
    [0.5, 0, 20, 201, 41],
  ])('step %p from %p to %p: %p ticks, %p labels', (step, min, max, count, labels) => {
    const ticks = buildTicks(step, min, max);
    expect(ticks).toHaveLength(count);
    expect(ticks.filter((tick) => tick.showText)).toHaveLength(labels);
  });

  test('miles per hour end at 44.7 for a range end of 44.74', () => {
    const ticks = buildTicks(0.5, 0, 44.74);
    expect(ticks[ticks.length - 1].value).toBe(44.7);
    expect(startIndex(ticks, 44.74)).toBe(ticks.length - 1);
  });

  test('opens at the first tick at or above the value', () => {
    const ticks = buildTicks(50, 0, 6000);
    expect(ticks[startIndex(ticks, 123)].value).toBe(130);
  });

  test('no ticks when min is above max or the step is 0', () => {
    expect(buildTicks(5, 10, 0)).toEqual([]);
    expect(buildTicks(0, 0, 10)).toEqual([]);
  });
});

describe('typed numbers', () => {
  // [the text a keystroke makes, the text before it, what the field then shows]
  test.each([
    ['12,5', '12', '12.5'],
    ['.5', '.', '.5'],
    ['-', '', '-'],
    ['-.', '-', '-.'],
    ['', '12', ''],
    ['1.2.3', '1.2', '1.2'],
    ['5-', '5', '5'],
    ['--1', '-', '-'],
    ['1,5,0', '1.5', '1.5'],
    ['12a', '12', '12'],
    ['+5', '', ''],
    ['1 2', '1', '1'],
    // A keyboard that writes the minus sign: its minus is the minus.
    ['\u221210', '\u22121', '-10'],
    ['1\u22122', '1', '1'],
  ])('%p typed over %p leaves %p', (text, previous, shown) => {
    expect(acceptKeystroke(text, previous)).toBe(shown);
  });

  test('the keystroke pattern: a leading minus, digits, one point', () => {
    for (const taken of ['', '-', '.', '-.', '12', '-12.', '-0.25', '.5']) {
      expect(regExp.test(taken)).toBe(true);
    }
    for (const refused of ['1.2.3', '5-', '--1', '1-2', '+1', '1e3', ' 1']) {
      expect(regExp.test(refused)).toBe(false);
    }
  });

  test('"-" alone reports a value that is not a number; no digit reads as 0', () => {
    expect(reportValue(readFieldText('-'))).toBeNaN();
    expect(readFieldText('.')).toBe(0);
    expect(readFieldText('12.')).toBe(12);
    expect(reportValue(1.23456)).toBe(1.2346);
  });

  test.each([
    ['-10', true],
    ['12.', true],
    ['-', false],
    ['.', false],
    ['-.', false],
    ['', false],
    ['1-2', false],
    ['abc', false],
  ])('%p names a number Save may report: %p', (text, readable) => {
    expect(readableFieldText(text)).toBe(readable);
  });
});

describe('the tick at the pointers', () => {
  // A distance ruler in steps of 50: a label every 50 m, 25 high, and four lines between, 11
  // high, so each 50 m take 25 + 4 × 11 = 69 of the ruler.
  const ticks = buildTicks(50, 0, 6000);
  const rows = rulerRows(ticks);
  const index = (metres: number) => ticks.findIndex((t) => t.value === metres);

  test('each row is as high as its kind, laid after the rows before it', () => {
    expect(rows.heights.slice(0, 7)).toEqual([25, 11, 11, 11, 11, 25, 11]);
    expect(rows.tops.slice(0, 7)).toEqual([0, 25, 36, 47, 58, 69, 94]);
    expect(rows.tops[index(100)]).toBe(138);
    expect(rows.tops[index(3000)]).toBe(4140);
    // 121 labels and 480 lines.
    expect(rows.total).toBe(121 * 25 + 480 * 11);
  });

  test.each([
    // [metres, the scroll offset that puts the middle of its row at the pointers]
    // The ruler's top is 15 above the first row's top, as far as the spacer overlaps it.
    [0, 0],
    [10, 25 + 5.5 - 15],
    [50, 69 + 12.5 - 15],
    [60, 94 + 5.5 - 15],
    [3000, 4140 + 12.5 - 15],
  ])('the tick %p m stands at the pointers at offset %p', (metres, offset) => {
    expect(offsetForTick(rows, index(metres))).toBeCloseTo(offset, 9);
    expect(tickAtOffset(rows, offset)).toBe(index(metres));
  });

  test.each([
    // The pointers stand 15 below the offset on the rows: a row reads from its top to its end.
    [9.9, 0],
    [10, 10],
    [20.9, 10],
    [21, 20],
    [53.9, 40],
    [54, 50],
    [-30, 0],
    // As far as the ruler scrolls, the spacers' overlap from the end: the last label.
    [rows.total - 30, 6000],
    [1e9, 6000],
  ])('at offset %p the field reads %p', (offset, metres) => {
    expect(ticks[tickAtOffset(rows, offset)].value).toBe(metres);
  });

  test('an empty ruler has no tick at the pointers', () => {
    expect(tickAtOffset(rulerRows([]), 0)).toBe(-1);
    expect(offsetForTick(rulerRows([]), 0)).toBe(0);
  });

  test.each([
    ['450', 450],
    ['123', 130],
    ['7000', 6000],
    ['-5', 0],
    ['12.5', 20],
  ])('a typed %p brings the tick %p to the pointers', (text, value) => {
    expect(ticks[tickForText(ticks, text)].value).toBe(value);
  });

  test.each(['', '-', '.', '1-2', 'abc'])('a typed %p moves nothing', (text) => {
    expect(tickForText(ticks, text)).toBe(-1);
  });
});
