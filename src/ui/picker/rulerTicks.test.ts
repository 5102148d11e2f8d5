import { acceptKeystroke, buildTicks, readFieldText, reportValue, startIndex } from './rulerTicks';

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
