/*
 * Checks the target and wind reducer: single setters touch one field each, while
 * updateTargetParameters writes a fixed set of fields. The bulk update is tested both ways, for
 * the fields it must leave alone and for those it must clear when the payload omits them.
 */
import reducer, * as target from './targetParametersSlice';
import { setWindDirection as setWeatherWindDirection } from '../weather/weatherSlice';

const { initialState } = target;

test('a fresh state has a target at 100 m and no wind', () => {
  // toMatchObject looks at these three fields only; the other defaults are not checked here.
  expect(initialState).toMatchObject({
    targetDistanceForCalc: 100,
    windSpeedForCalc: 0,
    secondWindSpeedForCalc: 0,
  });
});

test.each([
  [target.setTargetDistanceForCalc, 'targetDistanceForCalc'],
  [target.setWindSpeedForCalc, 'windSpeedForCalc'],
  [target.setSecondWindSpeedForCalc, 'secondWindSpeedForCalc'],
  [target.setWindDirection, 'windDirection'],
  [target.setTargetAngle, 'targetAngle'],
  [target.setRiffleTiltAngle, 'riffleTiltAngle'],
  [target.setWallDistance, 'wallDistance'],
  [target.setTargetDistance, 'targetDistance'],
  [target.setWindSpeed, 'windSpeed'],
  [target.setSecondWindSpeed, 'secondWindSpeed'],
  [target.setSightHeight, 'sightHeight'],
  [target.setSightHeightForCalc, 'sightHeightForCalc'],
] as const)('%p writes only %s and stores a value beyond the limits unchanged', (action, field) => {
  // Comparing the whole state shows that a setter neither clamps the value nor updates its twin:
  // setWindSpeed(7000) leaves windSpeedForCalc at 0.
  expect(reducer(initialState, action(7000))).toEqual({ ...initialState, [field]: 7000 });
});

test('the weather bearing and the shot wind direction are different actions', () => {
  // The action types carry different slice prefixes, so this reducer returns its state untouched.
  expect(reducer(initialState, setWeatherWindDirection(90))).toBe(initialState);
});

test('updateTargetParameters keeps the second wind, the cant and the wall distance', () => {
  // These four differ from their defaults of 0, 0, 0 and 1, so a reset to the defaults would be
  // noticed.
  const start = {
    ...initialState,
    secondWindSpeed: 4,
    secondWindSpeedForCalc: 4,
    riffleTiltAngle: 12,
    wallDistance: 30,
  };
  const state = reducer(
    start,
    target.updateTargetParameters({
      targetAngle: 5,
      windDirection: 180,
      targetParameters: 3,
      windSpeed: 2,
      sightHeight: 6,
      targetDistance: 300,
      windSpeedForCalc: 2,
      sightHeightForCalc: 6,
      targetDistanceForCalc: 300,
    }),
  );
  // Spreading `start` first means that the four kept fields are expected with their old values,
  // and the nine from the payload with new ones.
  expect(state).toEqual({
    ...start,
    targetAngle: 5,
    windDirection: 180,
    targetParameters: 3,
    windSpeed: 2,
    sightHeight: 6,
    targetDistance: 300,
    windSpeedForCalc: 2,
    sightHeightForCalc: 6,
    targetDistanceForCalc: 300,
  });
});

test('a multi-target entry passes no sight height or marker, and those are cleared', () => {
  const state = reducer(
    initialState,
    target.updateTargetParameters({
      targetAngle: 0,
      windDirection: 0,
      windSpeed: 0,
      targetDistance: 250,
      windSpeedForCalc: 0,
      targetDistanceForCalc: 250,
    }),
  );
  // All three held a value before, 0, 4 and 4, so undefined here proves that they were cleared.
  expect(state.targetParameters).toBeUndefined();
  expect(state.sightHeight).toBeUndefined();
  expect(state.sightHeightForCalc).toBeUndefined();
  expect(state.targetDistanceForCalc).toBe(250);
});
