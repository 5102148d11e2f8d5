/*
 * Checks that the two unread weather records are dropped from a copy of the state.
 */
import { migrationV9 } from './migrationV9';

test('the two old weather records are removed, the rest of the state stays', () => {
  const state = {
    weather: { temperatureForCalc: 15, weather: { t: 1 }, weatherStates: [1] },
    units: { selectedUnits: 'metric' },
  };
  expect(migrationV9(state)).toEqual({
    weather: { temperatureForCalc: 15 },
    units: { selectedUnits: 'metric' },
  });
  // The input must keep its record: the deletes run on a copy of the weather slice.
  expect(state.weather).toHaveProperty('weather');
});

test('a state without a weather slice passes unchanged', () => {
  const state = { units: {} };
  // Identity is checked, not just equality: with no weather slice the same object comes back.
  expect(migrationV9(state)).toBe(state);
});
