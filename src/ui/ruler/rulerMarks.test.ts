/*
 * Checks the arithmetic behind the ruler without rendering: which marks a range yields, where they
 * stand, which count as visible and where a given value starts.
 */
import { buildMarks, markAtOrAbove, markPositions, visibleMarks } from './rulerMarks';

// 25 whole steps of four quarters plus the closing mark make 101.
test('5 to 30 in steps of 1 gives 101 marks labelled at every whole step', () => {
  const marks = buildMarks(5, 30, 1);
  expect(marks).toHaveLength(101);
  expect(marks.filter((m) => m.labelled).map((m) => m.value)).toEqual(
    Array.from({ length: 26 }, (_, i) => 5 + i),
  );
  const kind = (v: number) => {
    const m = marks.find((x) => x.value === v)!;
    return m.labelled ? 'label' : m.long ? 'long' : 'short';
  };
  expect([5.25, 5.5, 5.75, 6].map(kind)).toEqual(['long', 'short', 'long', 'label']);
});

// 1.1 takes the first place in the list, so the label due at every fourth place falls on 2 again.
test('a minimum off the quarter grid starts the ruler with its own label', () => {
  const marks = buildMarks(1.1, 3, 1).slice(0, 5);
  expect(marks.map((m) => [m.value, m.labelled, m.long])).toEqual([
    [1.1, true, false],
    [1.25, false, false],
    [1.5, false, true],
    [1.75, false, false],
    [2, true, false],
  ]);
});

// The regular marks stop at 2, as 2.25 would pass the maximum; 2.1 is then added, so two labels
// stand side by side.
test('a maximum off the quarter grid ends the ruler with its own label', () => {
  const marks = buildMarks(1, 2.1, 1);
  expect(marks[marks.length - 1]).toMatchObject({ value: 2.1, labelled: true });
  expect(marks[marks.length - 2].value).toBe(2);
});

test('positions add up labels 40 wide and lines 25 wide', () => {
  const marks = buildMarks(5, 6, 1);
  expect(markPositions(marks)).toEqual([0, 40, 65, 90, 115]);
});

test('the selected mark is the first with 65 % of its width in view', () => {
  // The whole ruler is 155 wide, less than the 200-wide window, so only the left edge decides
  // here. A 40-wide label needs 26 inside.
  const marks = buildMarks(5, 6, 1);
  const positions = markPositions(marks);
  // the window [10, 210] leaves 30 of 5x's 40 (75 %) inside
  expect(visibleMarks(marks, positions, 10, 200)[0]).toBe(0);
  // at [15, 215] only 25 of 40 (62.5 %) remain: 5.25 is first
  expect(visibleMarks(marks, positions, 15, 200)[0]).toBe(1);
});

test('a value between marks starts at the next one above it', () => {
  const marks = buildMarks(5, 30, 1);
  expect(marks[markAtOrAbove(marks, 6.1)].value).toBe(6.25);
  // Beyond the last mark the search falls back to the first index, not the last.
  expect(markAtOrAbove(marks, 99)).toBe(0);
});
