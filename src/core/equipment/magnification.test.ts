/*
 * Checks how a magnification text is read into a low and a high end, and how those ends bound a
 * scope's current and ranging power. The parsing cases come first because the later helpers build
 * on them, except the shown value, which splits the text itself.
 */
import {
  applyMagnification,
  magnificationBounds,
  parseMagnification,
  shownRangingMagnification,
} from './magnification';

describe('parseMagnification', () => {
  test.each([
    ['5-30', 5, 30],
    [' 5-25', 5, 25],
    ['6 - 24', 6, 24],
    ['8 - 32 ', 8, 32],
    ['2.5-10', 2.5, 10],
    ['2.5–10', 2.5, 10],
    [' 4,5–27', 4.5, 27],
    ['3,5-21', 3.5, 21],
    ['1—6', 1, 6],
  ])('%j reads as %d to %d', (text, low, high) => {
    expect(parseMagnification(text)).toEqual({ low, high });
  });

  test('a single power has no high end', () => {
    expect(parseMagnification('4')).toEqual({ low: 4 });
  });

  test('an absent text reads as 1-10', () => {
    expect(parseMagnification(undefined)).toEqual({ low: 1, high: 10 });
  });
});

describe('applyMagnification', () => {
  // 20 lies above 4-16 and drops to 16; 2 lies below and rises to 4.
  test('clamps the current power into the new range and ranges at the high end', () => {
    const next = applyMagnification({ currentMagnification: 20, magnification: '5-30' }, '4-16');
    expect(next).toEqual({
      currentMagnification: 16,
      rangingMagnification: 16,
      magnification: '4-16',
    });
    expect(applyMagnification({ currentMagnification: 2 }, '4-16').currentMagnification).toBe(4);
  });

  // Tests for the key itself, because a key holding undefined would pass a plain value check.
  test('a scope without a current power gets none', () => {
    expect('currentMagnification' in applyMagnification({}, '4-16')).toBe(false);
  });

  test('an en-dash range is taken as a range', () => {
    const next = applyMagnification({ currentMagnification: 12 }, '2.5–10');
    expect(next.rangingMagnification).toBe(10);
    expect(next.currentMagnification).toBe(10);
  });

  // Without a high end there is no upper limit, so 12 stays although the scope names only 6.
  test('a single power ranges at it and does not clamp from above', () => {
    const next = applyMagnification({ currentMagnification: 12 }, '6');
    expect(next).toMatchObject({ rangingMagnification: 6, currentMagnification: 12 });
  });
});

// 0 is falsy, so '5-0' takes its low end 5 for both bounds.
test('magnificationBounds: a zero high end stands for the low end', () => {
  expect(magnificationBounds('5-0')).toEqual({ low: 5, high: 5 });
  expect(magnificationBounds(undefined)).toEqual({ low: 1, high: 10 });
});

// A ranging power already set comes back as stored, here a number, while one taken from the range
// is text. An empty scope falls back to '5-30', not to the default of 1-10.
test.each([
  [{ rangingMagnification: 12, magnification: '5-30' }, 12],
  [{ magnification: '3-18' }, '18'],
  [{ magnification: '6' }, '6'],
  [{}, '30'],
])('shownRangingMagnification(%j)', (scope, shown) => {
  expect(shownRangingMagnification(scope)).toBe(shown);
});
