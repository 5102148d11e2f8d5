/*
 * Drives the whole minimal home screen through a test store, pressing and typing as a user would
 * and then checking the store or the drawn tree. Most tests call `flush` after rendering so that
 * work started on mount settles before they act. The dial test runs on fake timers instead, and
 * two others wait with `waitFor` for work that finishes later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, type TestStateOverrides } from '../../../../test/renderWithProviders';
import { resetPlatformFakes } from '../../../platform/resetPlatformFakes';
import { storedValues } from '../../../platform/storage/storage.fake';
import { firearmProfile, profilesState } from '../../../../test/profileFixtures';
import { WindDirectionModal } from '../../../ui/wind/WindDirectionModal';
import { HomeMinimal, windDialDelayMs } from './HomeMinimal';
import { appVersionNotesKey } from './useNewVersionNotes';

// Stored values would otherwise carry over between tests, and the version notes test depends on
// what is in storage at the start.
beforeEach(() => resetPlatformFakes());

const renderHome = (state: TestStateOverrides = {}) =>
  renderWithProviders(<HomeMinimal />, { route: 'HomeMinimal', state });

/**
 * Waits one real timer turn inside `act`, so pending promises and their state updates are done. It
 * must not be used under fake timers: nothing would advance the clock and the promise would never
 * resolve.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The sections start open only on a tablet, so their toggle has to be pressed before a row can be
// reached. The typed 7000 is above the limit of 6000, so the limit is stored and the popup names
// the range.
test('on a phone both sections start closed; typing a distance stores it clamped', async () => {
  const { store } = renderHome();
  await flush();
  expect(screen.queryByTestId('homeMinimalWeatherSection')).toBeNull();
  expect(screen.queryByTestId('homeMinimalTargetSection')).toBeNull();
  fireEvent.press(screen.getByTestId('homeMinimalTargetToggle'));
  fireEvent.press(screen.getByTestId('homeMinimalDistance.touch'));
  fireEvent.changeText(screen.getByTestId('homeMinimalInputModal.field'), '7000');
  fireEvent.press(screen.getByTestId('homeMinimalInputModal.save'));
  expect(store.getState().targetParameters.targetDistanceForCalc).toBe(6000);
  expect(store.getState().popupMessage.message).toBe(
    'Distance to the target must be between 0 and 6000 m',
  );
});

test('typing a temperature in °F stores both twins', async () => {
  const { store } = renderHome({ units: { selectedUnitTemperature: 'fahrenheit' } });
  await flush();
  fireEvent.press(screen.getByTestId('homeMinimalWeatherToggle'));
  fireEvent.press(screen.getByTestId('homeMinimalTemperature.touch'));
  // -40 is the same temperature in both scales, so one number can be expected in both fields.
  fireEvent.changeText(screen.getByTestId('homeMinimalInputModal.field'), '-40');
  fireEvent.press(screen.getByTestId('homeMinimalInputModal.save'));
  expect(store.getState().weather.temperatureForCalc).toBe(-40);
  expect(store.getState().weather.temperature).toBe(-40);
});

test('the Magnus coefficient row is there only while Magnus is on', async () => {
  const { store } = renderHome();
  await flush();
  fireEvent.press(screen.getByTestId('homeMinimalWeatherToggle'));
  expect(screen.queryByTestId('homeMinimalMagnusCoefficient')).toBeNull();
  fireEvent.press(screen.getByTestId('homeMinimalMagnus'));
  expect(store.getState().calculationParameters.isEnabledMagnusEffect).toBe(true);
  expect(screen.getByTestId('homeMinimalMagnusCoefficient')).toBeTruthy();
});

describe('the tools button', () => {
  // The complete starting point; the failing cases each leave out or spoil one part of what the
  // button needs.
  const equipped = { profiles: profilesState([firearmProfile()]) };

  test.each<[string, TestStateOverrides, boolean]>([
    ['a complete profile with a solution', equipped, true],
    ['no profile', {}, false],
    ['no scope', { profiles: profilesState([{ ...firearmProfile(), scope: {} }]) }, false],
    ['a distance of 0', { ...equipped, targetParameters: { targetDistanceForCalc: 0 } }, false],
  ])('%s', async (_case, state, enabled) => {
    // Every case starts with a calculated solution, so a disabled button comes from the missing
    // profile, the empty scope or the zero distance and not from a missing result.
    renderHome({ calculationResults: { isCalculated: true }, ...state });
    await flush();
    const button = screen.getByTestId('homeMinimalToolsBtn');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

test('turns of the dial reach the store once, 2000 ms after the last', async () => {
  // Set before rendering, so the timers the screen starts are the fake ones.
  jest.useFakeTimers();
  try {
    const { store } = renderHome();
    fireEvent.press(screen.getByTestId('homeMinimalTargetToggle'));
    // The dial's callback is called directly instead of imitating a drag. `void` makes the `act`
    // callback return nothing, which keeps `act` synchronous.
    const dial = screen.UNSAFE_getByType(WindDirectionModal);
    act(() => void dial.props.onUpdate(30));
    act(() => jest.advanceTimersByTime(500));
    act(() => void dial.props.onUpdate(60));
    act(() => jest.advanceTimersByTime(500));
    act(() => void dial.props.onUpdate(90));
    // The last turn came at 1000 ms, so this stops at 2999 ms. A delay counted from the first turn
    // would have written already, at 2000 ms; the store must still hold 0.
    act(() => jest.advanceTimersByTime(windDialDelayMs - 1));
    expect(store.getState().targetParameters.windDirection).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // One more millisecond completes the wait, and the last direction is stored; 30 and 60 were
    // replaced before their time came.
    expect(store.getState().targetParameters.windDirection).toBe(90);
  } finally {
    // In `finally`, so that a failed check does not leave fake timers on for the tests after it,
    // whose `flush` would hang.
    jest.useRealTimers();
  }
});

test('the first home screen of a version opens the what is new notes', async () => {
  const { store } = renderHome();
  // The notes open after asynchronous work, so the test waits for the flag before reading storage.
  await waitFor(() => expect(store.getState().popupMessage.newVersionInfoVisible).toBe(true));
  expect(storedValues()[appVersionNotesKey]).toBe('1.0.0 (1)');
});

// The guard is set in the starting state; gaining focus on the first render is enough to clear it.
test('coming back here clears the one-shot guard of the library screens', async () => {
  const { store } = renderHome({ profiles: { isProcessed: true } });
  await flush();
  expect(store.getState().profiles.isProcessed).toBe(false);
});

test('the pages out of sight are drawn after the first frame, the corrections in it', async () => {
  renderHome({ profiles: profilesState([firearmProfile()]) });
  // Read straight after rendering, with no `flush`, because waiting would let the later pages be
  // drawn. The chart's page exists from the start, but its content does not.
  const chartPage = screen.getByTestId('homeMinimalPage-chart');
  expect(screen.getByTestId('homeMinimalPage-scopeDirection')).toBeTruthy();
  expect(within(chartPage).queryByTestId(/^directionChart/)).toBeNull();
  // The content follows an animation frame and a zero timeout, so it is polled for, and the page
  // is looked up afresh on each try.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('homeMinimalPage-chart')).queryAllByTestId(/^directionChart/)
        .length,
    ).toBeGreaterThan(0),
  );
});
