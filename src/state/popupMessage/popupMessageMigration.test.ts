/*
 * Checks that a restored state loses its open toast and error, and that a state with nothing to
 * drop comes back as the same object.
 */
import { dropOpenPopups } from './popupMessageMigration';

const open = {
  visible: true,
  message: 'Distance must be between 0 and 6000 m',
  timeout: 3000,
  error: { visible: true, title: 'Error', message: 'The curve is missing' },
  homeInfoVisible: true,
  newVersionInfoVisible: false,
};

test('a stored toast and error are dropped; the hint switch and the what-is-new stay', () => {
  const units = { selectedUnits: 'metric' };
  expect(dropOpenPopups({ units, popupMessage: open })).toEqual({
    units,
    popupMessage: { homeInfoVisible: true, newVersionInfoVisible: false },
  });
});

test.each([
  ['nothing stored', undefined],
  ['a state without the slice', { units: {} }],
  ['a slice of another form', { popupMessage: 'visible' }],
  ['a slice holding only its saved fields', { popupMessage: { homeInfoVisible: true } }],
])('%s passes as it is', (_name, state) => {
  // Identity shows that the early returns were taken; the last row gets there through
  // `holdsOnlyKeptFields`.
  expect(dropOpenPopups(state)).toBe(state);
});
