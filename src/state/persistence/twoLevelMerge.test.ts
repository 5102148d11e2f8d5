/*
 * Checks how a stored state is laid over the current one: which side wins for each field, which
 * keys are skipped, and that unusable input gives back the current object itself.
 */
import { mergeTwoLevels } from './twoLevelMerge';

const current = {
  units: { a: 1, b: 2 },
  tablesInfo: { step: 100, details: { x: true, y: true } },
  list: [1, 2],
  count: 3,
};

test('stored fields lie over the current ones; nested records and lists come whole from storage', () => {
  // `details` loses `y` because merging stops at the second level, while `a` and `step` survive
  // one level higher.
  const merged = mergeTwoLevels(
    { units: { b: 20, extra: 'kept' }, tablesInfo: { details: { x: false } }, list: [9], count: 4 },
    current,
  );
  expect(merged).toEqual({
    units: { a: 1, b: 20, extra: 'kept' },
    tablesInfo: { step: 100, details: { x: false } },
    list: [9],
    count: 4,
  });
});

test('keys the stored record lacks keep their current value; _persist is not merged', () => {
  expect(mergeTwoLevels({ _persist: { version: 1 } }, current)).toEqual(current);
});

test('only the owned keys are merged', () => {
  expect(mergeTwoLevels({ units: { a: 5 }, keepAwake: { on: true } }, current, ['units'])).toEqual({
    ...current,
    units: { a: 5, b: 2 },
  });
});

test.each([null, 'text', 5, [1]])(
  'a stored %p where a record belongs leaves the current record',
  (bad) => {
    // `toBe` rather than `toEqual`: the current record has to come through by reference, not as an
    // equal copy.
    expect(mergeTwoLevels({ units: bad }, current).units).toBe(current.units);
  },
);

test.each([undefined, null, 'x', [1]])('a stored state of %p changes nothing', (bad) => {
  expect(mergeTwoLevels(bad, current)).toBe(current);
});
