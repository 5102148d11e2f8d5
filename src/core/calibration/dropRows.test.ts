/*
 * Exercises the limits on typed distances and drops, both for one edited cell and for a whole set
 * of rows moved to another unit.
 */
import { dropCap, dropRowsInUnit, MAX_LINEAR_DROP, withDropCell } from './dropRows';

const cv = 0.1;

test('a distance beyond 6000 m is held there and lowers its row’s angular cap', () => {
  const cap = dropCap(6000, 'MRAD', cv);
  // 300 MRAD at 6000 m: 6000 × 0.3 m.
  expect(cap).toBeCloseTo(1800, 6);
  // The drop is cut from 5000 m to 1800 m too, yet the limit reported is that of the typed cell.
  const { rows, limit } = withDropCell([[100, 5000]], 0, 0, 9000, 'MRAD', cv);
  expect(limit).toBe('distance');
  expect(rows).toEqual([[6000, cap]]);
});

// The cap here is 300 × 0.1 × 100 / 100 = 30 m; input read as 0 reports no limit.
test.each<[string, number, number, 'drop' | null]>([
  ['within the cap', 20, 20, null],
  ['above 300 MRAD at 100 m', 40, 30, 'drop'],
  ['below 0', -3, 0, null],
  ['no number', NaN, 0, null],
])('a drop %s', (_name, typed, stored, limit) => {
  const edit = withDropCell([[100, 1]], 0, 1, typed, 'MRAD', cv);
  expect(edit.rows[0]![1]).toBeCloseTo(stored, 6);
  expect(edit.limit).toBe(limit);
});

test('a linear unit holds drops to 600 m; a new unit holds the rows to its caps', () => {
  expect(withDropCell([[1000, 1]], 0, 1, 700, 'meters', cv).rows[0]).toEqual([
    1000,
    MAX_LINEAR_DROP,
  ]);
  // One row above its 30 m cap is enough to set `clamped`.
  expect(
    dropRowsInUnit(
      [
        [100, 40],
        [100, 1],
      ],
      'MRAD',
      cv,
    ),
  ).toEqual({
    rows: [
      [100, dropCap(100, 'MRAD', cv)],
      [100, 1],
    ],
    clamped: true,
  });
  expect(dropRowsInUnit([[100, 40]], 'meters', cv).clamped).toBe(false);
});
