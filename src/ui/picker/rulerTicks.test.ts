import {
  acceptKeystroke,
  buildTicks,
  offsetForTick,
  readFieldText,
  reportValue,
  rowOffsets,
  startIndex,
  tickAtOffset,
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
  test.each([
    ['12,5', '12.5'],
    ['1.2.3', null],
    ['--1', null],
    ['5-', null],
    ['-', '-'],
    ['', ''],
  ])('%p is taken as %p', (text, taken) => {
    expect(acceptKeystroke(text)).toBe(taken);
  });

  test('"-" alone reports a value that is not a number; no digit reads as 0', () => {
    expect(reportValue(readFieldText('-'))).toBeNaN();
    expect(readFieldText('.')).toBe(0);
    expect(readFieldText('12.')).toBe(12);
    expect(reportValue(1.23456)).toBe(1.2346);
  });
});

describe('the tick at the pointers', () => {
  // A distance ruler in steps of 50: a 25-high label every 10 m and 11-high lines between, so
  // the label of 50 m starts at 25 + 4 × 11 = 69 and that of 100 m at 138.
  const ticks = buildTicks(50, 0, 6000);
  const offsets = rowOffsets(ticks);

  test.each([
    // [index, scroll offset that centres it on the pointers]
    [10, 138 + 12.5 - 15],
    [11, 163 + 5.5 - 15],
    [0, 0],
  ])('tick %p stands at the pointers at offset %p', (index, offset) => {
    expect(offsetForTick(ticks, offsets, index)).toBe(offset);
    expect(tickAtOffset(ticks, offsets, offset)).toBe(index);
  });

  test.each([
    // The pointers sit 15 below the offset: 30 puts them at 45, on the line of 20 m (36 to 47).
    [30, 20],
    [32.5, 30],
    [-40, 0],
    [1e9, 6000],
  ])('at offset %p the field reads %p', (offset, value) => {
    expect(ticks[tickAtOffset(ticks, offsets, offset)].value).toBe(value);
  });

  test('every tick brought to the pointers is the one read back', () => {
    const angle = buildTicks(5, -90, 90);
    const at = rowOffsets(angle);
    angle.forEach((_, i) => expect(tickAtOffset(angle, at, offsetForTick(angle, at, i))).toBe(i));
  });
});
