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
  tickRowHeight,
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
  // Every keystroke is taken, none dropped without a word: Save refuses what names no number.
  test.each([
    ['12,5', '12.5'],
    ['1.2.3', '1.2.3'],
    ['5-', '5-'],
    ['-', '-'],
    ['', ''],
    // A keyboard that writes the minus sign: the minus is kept, not dropped.
    ['\u221210', '-10'],
    ['\u2212', '-'],
    ['1\u22122', '1-2'],
  ])('%p is taken as %p', (text, taken) => {
    expect(acceptKeystroke(text)).toBe(taken);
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
  // Every tick has a row of the same height, so a tick's place on the ruler is proportional to
  // its value: on a distance ruler in steps of 50 the ticks 10 m apart stand one row apart and
  // the labels of 0 m and 50 m five rows apart, as far as the lines between them.
  const ticks = buildTicks(50, 0, 6000);

  test('ticks stand as far apart as their values', () => {
    const perMetre = tickRowHeight / 10;
    for (const [a, b] of [
      [0, 50],
      [50, 60],
      [60, 100],
      [100, 3000],
    ]) {
      const at = (metres: number) => offsetForTick(ticks.findIndex((t) => t.value === metres));
      expect(at(b) - at(a)).toBeCloseTo((b - a) * perMetre, 9);
    }
  });

  test.each([
    // [index, scroll offset that centres it on the pointers]
    [0, 0],
    [10, 10],
    [11, 11],
    [600, 600],
  ])('tick %p stands at the pointers at %p rows of offset', (index, rows) => {
    const offset = rows * tickRowHeight;
    expect(offsetForTick(index)).toBe(offset);
    expect(tickAtOffset(ticks.length, offset)).toBe(index);
  });

  test.each([
    // Up to half a row either side of a tick's offset reads that tick.
    [10.4, 100],
    [10.6, 110],
    [-3, 0],
    [1e9, 6000],
  ])('at %p rows of offset the field reads %p', (rows, value) => {
    expect(ticks[tickAtOffset(ticks.length, rows * tickRowHeight)].value).toBe(value);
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
