/*
 * Runs the converter's reducer on its initial state and expects an action to write its own field,
 * with the optional weather absent at the start.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import reducer, * as converter from './converterSlice';

const { initialState } = converter;

test('a fresh converter has no weather of its own', () => {
  expect(initialState).not.toHaveProperty('weatherValues');
});

test.each([
  [converter.setSpeed, 'speedUnit', 'feetPerSecond'],
  [converter.setTorqueValue, 'torqueValue', 40],
  [
    converter.setWeatherValues,
    'weatherValues',
    { temperatureForCalc: 5, pressureForCalc: 700, humidity: 80 },
  ],
] as const)('%p writes %s', (action, field, value) => {
  // Spreading the initial state makes a change to another field fail.
  expect(reducer(initialState, (action as (v: unknown) => UnknownAction)(value))).toEqual({
    ...initialState,
    [field]: value,
  });
});
