/*
 * Mounts the correction block over a store with a full profile and checks the solution that
 * appears in calculationResults. The solution arrives some time after mounting, so each test first
 * waits for it and then changes an input or reads the outcome. Together they cover a solved shot,
 * a solution going stale, inputs that must not start a run, and a shot that cannot be solved.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setAdjustmentRangeInAmmo } from '../../state/calculationParameters/calculationParametersSlice';
import {
  setTargetDistanceForCalc,
  setWindDirection,
} from '../../state/targetParameters/targetParametersSlice';
import { ScopeDirection } from './ScopeDirection';

/**
 * A complete rifle, cartridge and scope, enough for a shot to be solved; the last test breaks just
 * the drag function.
 */
const entry = {
  ID: 7,
  name: 'Match',
  riffle: { ID: 10, brand: 'Test', model: 'rifle', twist: '1:10' },
  ammo: { ID: 20, weightG: 11.34, diameter: 0.00782, G7: 0.243, initialSpeed: 790, dragFunc: 'G7' },
  scope: {
    ID: 30,
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
  },
};

/**
 * The results come back as a function, so each call reads the store afresh; a value taken here
 * would stay at the state before the solution.
 */
function mount() {
  const view = renderWithProviders(<ScopeDirection homeScreenHeight={600} isExpandedHeight />, {
    route: false,
    state: {
      profiles: { selectedProfile: entry, userProfiles: [entry, { ID: 0 }] },
      targetParameters: { targetDistanceForCalc: 300 },
    },
  });
  const { store } = view;
  const results = () => store.getState().calculationResults;
  return { ...view, store, results };
}

test('mounting solves the shot and stores the read-out texts', async () => {
  const { results } = mount();
  // More than one point in the trajectory means that a solution has been stored.
  await waitFor(() => expect(results().trajectoryCordsX.length).toBeGreaterThan(1));
  expect(results().isCalculated).toBe(true);
  const viewData = results().reticleViewData as { directionValuesUp: { value: string }[] };
  expect(viewData.directionValuesUp[0].value).toMatch(/^\d+(\.\d+)? MRAD$/);
  expect(Number(results().dataForLog.clicksUp)).toBeGreaterThan(0);
});

test('a new target distance marks the solution stale until the new one is stored', async () => {
  const { store, results } = mount();
  await waitFor(() => expect(results().trajectoryCordsX.length).toBeGreaterThan(1));
  act(() => {
    store.dispatch(setTargetDistanceForCalc(500));
  });
  // Read straight after the dispatch, with no wait: the old solution must be marked stale at once,
  // before the new one is ready.
  expect(results().isCalculated).toBe(false);
  // Waits for the new distance in the stored inputs, because the old solution's trajectory would
  // already satisfy a check of its length.
  await waitFor(() =>
    expect(results().testRiffleForMultiTarget).toMatchObject({ targetDistanceForCalc: 500 }),
  );
  expect(results().isCalculated).toBe(true);
});

test('inputs outside the watched set, and the dial in a calm, start no run', async () => {
  const { store, results } = mount();
  await waitFor(() => expect(results().trajectoryCordsX.length).toBeGreaterThan(1));
  // Kept by reference for the check at the end: a run that stored a new object would fail it, even
  // with equal numbers.
  const stored = results().trajectoryParams;
  // Every timer and frame a run could wait for is run out, so a run started here would be done.
  jest.useFakeTimers();
  // Real timers are put back even when an expectation fails, or the following tests would wait on
  // a clock that stands still.
  try {
    act(() => {
      store.dispatch(setAdjustmentRangeInAmmo(false));
      // No wind speed is set in this state, so turning the wind's direction has nothing to act on.
      store.dispatch(setWindDirection(90));
    });
    expect(results().isCalculated).toBe(true);
    await act(() => jest.runAllTimersAsync());
    expect(results().trajectoryParams).toBe(stored);
  } finally {
    jest.useRealTimers();
  }
});

test('a profile whose drag curve is gone shows no solution instead of a spinner', async () => {
  // The drag function points to custom curve 99, which this state does not supply.
  const lost = { ...entry, ammo: { ...entry.ammo, dragFunc: { CustomDragFunc: 99 } } };
  const view = renderWithProviders(<ScopeDirection homeScreenHeight={600} isExpandedHeight />, {
    route: false,
    state: {
      profiles: { selectedProfile: lost, userProfiles: [lost, { ID: 0 }] },
      targetParameters: { targetDistanceForCalc: 300 },
    },
  });
  const results = () => view.store.getState().calculationResults;
  await waitFor(() => expect(view.getByTestId('correction.status')).toBeTruthy());
  expect(view.getByTestId('correction.status')).toHaveTextContent(
    'The shot cannot be calculated: check the rifle, ammunition and scope data',
  );
  // Both flags are true although nothing was solved: the run has ended, so the block shows the
  // message and not the spinner.
  expect([results().isMainShotCalculated, results().isCalculated]).toEqual([true, true]);
  expect(view.store.getState().popupMessage.error.visible).toBe(true);
});
