/*
 * Runs the reducer directly, without a store: a saved offset of 840 goes back to 0 on restore.
 */
import reducer, { initialState, restoreScrollPosition, saveScrollPosition } from './scrollSlice';

test('the kept offset is cleared once the catalogue has scrolled back', () => {
  const kept = reducer(initialState, saveScrollPosition({ position: 840 }));
  expect(kept.position).toBe(840);
  expect(reducer(kept, restoreScrollPosition()).position).toBe(0);
});
