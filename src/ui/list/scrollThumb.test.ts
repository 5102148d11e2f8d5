/*
 * Checks the pure arithmetic behind the list's thumb, without rendering: columns and rows, whether
 * a thumb is due, and the conversions between finger, thumb position and scroll offset. Most cases
 * use a list 600 high.
 */
import {
  columnCount,
  drawnThumbTop,
  offsetFromThumb,
  rowCount,
  thumbFromFinger,
  thumbFromScroll,
  thumbShown,
} from './scrollThumb';

test.each([
  [true, 0, 1],
  [true, 1, 2],
  [false, 0, 2],
])('portrait %p with list option %d gives %d columns', (portrait, option, columns) => {
  expect(columnCount(portrait, option)).toBe(columns);
});

// Two conditions must both hold. Three items of 1000 overflow 700 − 52 = 648 but are too few; four
// in two columns make two rows, 600 high, which fit.
test.each([
  ['three tall items never', 3, 1, 1000, false, false],
  ['four tall items in one column', 4, 1, 1000, false, true],
  ['four items in two columns fit in two rows', 4, 2, 300, false, false],
  ['ten items in the minimal design', 10, 1, 1000, true, false],
  ['eleven items in the minimal design', 11, 1, 1000, true, true],
])('%s', (_name, items, columns, itemHeight, minimalDesign, shown) => {
  const rows = rowCount(items, columns);
  expect(thumbShown({ rows, items, itemHeight, listHeight: 700, minimalDesign })).toBe(shown);
});

// Half a thumb is 26, so positions run from 0 at 128 + 26 = 154 to 548 at 128 + 600 − 26 = 702. A
// finger at 400 gives 400 − 154 = 246.
describe('dragging the thumb on a 600 list whose top is at 128', () => {
  test.each([
    ['above the list', 50, 0],
    ['at the top edge', 154, 0],
    ['in the middle', 400, 246],
    ['below the list', 900, 548],
  ])('%s', (_name, y, position) => {
    expect(thumbFromFinger(y, 128, 600)).toBe(position);
  });

  test('the bottom of the track shows the last two rows', () => {
    // 10 rows of 301: the offset at the end is 8 rows down
    expect(offsetFromThumb(548, 301, 10, 600)).toBeCloseTo(8 * 301, 9);
    expect(offsetFromThumb(0, 301, 10, 600)).toBe(0);
  });
});

test('scrolling moves the thumb in proportion', () => {
  // S = 10 × 301 − 600 = 2410; factor (600 − 52 − 17.33) / 2384
  expect(thumbFromScroll(2384, 600, 10, 301)).toBeCloseTo(600 - 52 - 52 / 3, 9);
});

test('the thumb is never drawn lower than two points above the end', () => {
  expect(drawnThumbTop(700, 600)).toBe(546);
  expect(drawnThumbTop(100, 600)).toBe(100);
});
