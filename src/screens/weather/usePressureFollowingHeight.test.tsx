/*
 * Renders the hook in a bare component that counts its own renders, then changes the store from
 * outside: the count shows which changes redraw the component, and the stored pressure shows what
 * a height change does.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  selectPressureForCalc,
  selectSeaLevelForCalc,
  selectTemperatureForCalc,
} from '../../state/weather/weatherSlice';
import { usePressureFollowingHeight } from './usePressureFollowingHeight';

test('a temperature or pressure change draws nothing again; the height still rescales', () => {
  let draws = 0;
  function Screen() {
    draws += 1;
    usePressureFollowingHeight();
    return null;
  }
  const { store } = renderWithProviders(<Screen />, {
    state: {
      calculationParameters: { isEnabledPressureHeightDependence: true },
      weather: { temperatureForCalc: 15, pressureForCalc: 768, seaLevelForCalc: 15 },
    },
  });
  const before = draws;
  act(() => void store.dispatch(selectTemperatureForCalc(-5)));
  act(() => void store.dispatch(selectPressureForCalc(760)));
  expect(draws).toBe(before);
  // At the temperature and pressure of the moment: 760 · exp(−0.28449 · 100 / 8.31 / 268.15).
  act(() => void store.dispatch(selectSeaLevelForCalc(115)));
  // The height goes from 15 to 115, hence the 100, and −5 °C is 268.15 K: about 750.4, reached
  // only from the updated 760 and −5.
  expect(store.getState().weather.pressureForCalc).toBeCloseTo(
    760 * Math.exp((-0.28449 * 100) / 8.31 / 268.15),
    6,
  );
});
