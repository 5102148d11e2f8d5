/*
 * Renders the pressure button against a fake barometer and checks what a press does to the store
 * and to the number of open subscriptions. Readings and faults are pushed by hand with emit and
 * fail, time is moved with Jest's fake timers where the listening window matters, and the results
 * are read back from the store. The listener count shows whether a subscription has ended, be it
 * after the window, after a fault or on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBarometer } from '../../platform/barometer/barometer.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { barometerListenMs, PressureFromSensors } from './PressureFromSensors';

beforeEach(() => resetPlatformFakes());
// A test that fails midway would otherwise leave fake timers switched on for the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * Runs promise callbacks that are already due, inside act. It needs no timer, so it also works
 * while the timers are fake.
 */
const flush = () => act(() => Promise.resolve());

test('each reading of the next two seconds replaces the pressure, in whole mmHg', async () => {
  jest.useFakeTimers();
  const { store } = renderWithProviders(<PressureFromSensors />);
  await flush();
  fireEvent.press(screen.getByTestId('pressureFromSensors'));
  // 950.5 hPa × 0.75006 is about 712.9, stored as 713.
  act(() => fakeBarometer.emit({ pressure: 950.5 }));
  expect(store.getState().weather.pressureForCalc).toBe(713);
  // One millisecond before the end the listener must still be there, so the next reading counts:
  // 1013 hPa is about 759.8, stored as 760.
  act(() => jest.advanceTimersByTime(barometerListenMs - 1));
  act(() => fakeBarometer.emit({ pressure: 1013 }));
  expect(store.getState().weather.pressureForCalc).toBe(760);
  // Only the stored value changes; the display twin keeps what was typed.
  expect(store.getState().weather.pressure).toBe(768);
  act(() => jest.advanceTimersByTime(1));
  expect(fakeBarometer.listenerCount()).toBe(0);
  // 1000 hPa would be stored as 750, so an unchanged 760 proves that the late reading was not
  // taken.
  act(() => fakeBarometer.emit({ pressure: 1000 }));
  expect(store.getState().weather.pressureForCalc).toBe(760);
});

test('two presses listen side by side, each for its own two seconds', async () => {
  jest.useFakeTimers();
  renderWithProviders(<PressureFromSensors />);
  await flush();
  fireEvent.press(screen.getByTestId('pressureFromSensors'));
  // The presses fall at 0 and 1000 ms and so end at 2000 and 3000 ms: the count goes 2, 1, 0.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('pressureFromSensors'));
  expect(fakeBarometer.listenerCount()).toBe(2);
  act(() => jest.advanceTimersByTime(1000));
  expect(fakeBarometer.listenerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(fakeBarometer.listenerCount()).toBe(0);
});

test('a sensor fault shows the error and keeps the pressure', async () => {
  const { store } = renderWithProviders(<PressureFromSensors />);
  await flush();
  fireEvent.press(screen.getByTestId('pressureFromSensors'));
  act(() => fakeBarometer.fail(new Error('sensor fault')));
  expect(store.getState().popupMessage.error).toEqual({
    visible: true,
    title: 'Error!',
    message: 'The pressure sensor is not available on your device.',
  });
  expect(store.getState().weather.pressureForCalc).toBe(768);
  expect(fakeBarometer.listenerCount()).toBe(0);
});

test('without a barometer a press answers with the sensor error and keeps the pressure', async () => {
  fakeBarometer.setAvailable(false);
  const { store } = renderWithProviders(<PressureFromSensors />);
  await flush();
  expect(screen.getByTestId('pressureFromSensors')).toBeEnabled();
  expect(screen.queryByTestId('pressureFromSensors.caption')).toBeNull();
  fireEvent.press(screen.getByTestId('pressureFromSensors'));
  await flush();
  expect(store.getState().popupMessage.error).toEqual({
    visible: true,
    title: 'Error!',
    message: 'The pressure sensor is not available on your device.',
  });
  expect(store.getState().weather.pressureForCalc).toBe(768);
  expect(fakeBarometer.listenerCount()).toBe(0);
});

test('leaving the screen ends a running subscription', async () => {
  const { unmount } = renderWithProviders(<PressureFromSensors />);
  await flush();
  fireEvent.press(screen.getByTestId('pressureFromSensors'));
  expect(fakeBarometer.listenerCount()).toBe(1);
  // Unmounting runs the effect's cleanup, which calls the stop function still held in the set and
  // clears its timer as well.
  unmount();
  expect(fakeBarometer.listenerCount()).toBe(0);
});
