/*
 * Counts how often a component using `useCalculationSettings` is drawn while the store changes.
 * Air values written beside the settings must not draw it again, while a changed setting must do
 * so once.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/renderWithProviders';
import {
  selectIsEnabledCoriolisForce,
  setTestAir,
  setUseArrows,
  setZeroAir,
} from './calculationParameters/calculationParametersSlice';
import { useCalculationSettings } from './hooks';

// The driver writes its records beside the settings at every run; a screen showing settings
// must not be drawn again for them.
test('the settings draw their reader again when a setting changes, not when the solver writes', () => {
  const store = makeTestStore();
  let draws = 0;
  function Reader() {
    draws += 1;
    const p = useCalculationSettings();
    return <Text testID="arrows">{String(p.useArrows)}</Text>;
  }
  const screen = render(
    <Provider store={store}>
      <Reader />
    </Provider>,
  );
  // The draws of the first render are the baseline, so the test does not depend on their number.
  const first = draws;
  act(() => {
    store.dispatch(setTestAir({ T: 15, P: 750 }));
    store.dispatch(setZeroAir({ T: 10, P: 745 }));
  });
  expect(draws).toBe(first);

  act(() => {
    store.dispatch(setUseArrows(false));
  });
  expect(screen.getByTestId('arrows').props.children).toBe('false');
  act(() => {
    store.dispatch(selectIsEnabledCoriolisForce(true));
  });
  // One draw for each of the two settings: the Coriolis switch counts although `Reader` does not
  // show it. Separate `act` calls keep the two draws from merging.
  expect(draws).toBe(first + 2);
});
