/*
 * Checks that a filter action replaces just its own record in the state and stores only the fields
 * that record is meant to have.
 */
import reducer, * as filter from './filterSlice';

const { initialState } = filter;

test('a filter action replaces its one record and leaves the others', () => {
  const state = reducer(
    initialState,
    filter.setBulletsFilter({
      brands: ['Sierra'],
      weights: [10.9],
      caliber: '.308',
      selectedUnitBulletWeight: 'grams',
    }),
  );
  expect(state).toEqual({
    ...initialState,
    bullets: {
      brands: ['Sierra'],
      weights: [10.9],
      caliber: '.308',
      selectedUnitBulletWeight: 'grams',
    },
  });
});

test('fields outside the record are not taken from the payload', () => {
  // The cast gets `extra` past the compiler; the reducer copies fields by name, so it is left
  // behind.
  const payload = { brands: ['A'], calibers: [], airRiffle: true, extra: 1 } as filter.RiffleFilter;
  expect(reducer(initialState, filter.setRiffleBrandsFilter(payload)).riffle).toEqual({
    brands: ['A'],
    calibers: [],
    airRiffle: true,
  });
});
