/*
 * Runs the slice's reducer directly on plain actions, without a store, and checks the order of the
 * curve list and what each action leaves untouched.
 */
import reducer, * as drag from './dragFunctionsSlice';

const { initialState } = drag;
const curve = (ID: number, model: string): drag.UserDragFunction => ({
  ID,
  data: {
    model,
    dragFunction: [
      [0.5, 1],
      [0.2, 0.3],
    ],
  },
});
/**
 * Created in the order 1, 2, the list stands as 2, 1, because each new curve goes to the front;
 * the cases below start from this state.
 */
const withTwo = [
  drag.createDragFunction(curve(1, 'old')),
  drag.createDragFunction(curve(2, 'new')),
].reduce(reducer, initialState);

test('the newest curve stands first', () => {
  expect(withTwo.userDragFunctions.map((c) => c.data.model)).toEqual(['new', 'old']);
});

test('updateDragFunction replaces the data of the matching entry only', () => {
  const state = reducer(withTwo, drag.updateDragFunction(curve(1, 'renamed')));
  expect(state.userDragFunctions.map((c) => c.data.model)).toEqual(['new', 'renamed']);
});

test.each([
  ['updateDragFunction', drag.updateDragFunction(curve(9, 'x'))],
  ['deleteDragFunction', drag.deleteDragFunction({ ID: 9 })],
])('%s with an ID that no entry has changes nothing', (_name, action) => {
  // ID 9 matches neither curve, so both the search and the filter must leave the two entries as
  // they were.
  expect(reducer(withTwo, action).userDragFunctions).toEqual(withTwo.userDragFunctions);
});

test('deleteDragFunction and updateDragFunctions', () => {
  expect(reducer(withTwo, drag.deleteDragFunction({ ID: 2 })).userDragFunctions).toEqual([
    curve(1, 'old'),
  ]);
  expect(
    reducer(withTwo, drag.updateDragFunctions({ userDragFunctions: [] })).userDragFunctions,
  ).toEqual([]);
});
