/*
 * Checks the temperature card against a store, from what the field shows to what is written and
 * when. Fake timers let the tests stop one millisecond before the write delay ends and then step
 * over it. `renderCard` records the changes of the calculation temperature, so a test can tell one
 * write from several. Unless a test sets another temperature, the card starts at 15 °C.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, type TestStateOverrides } from '../../../../test/renderWithProviders';
import { selectTemperatureForCalc } from '../../../state/weather/weatherSlice';
import { temperatureWriteDelayMs, WeatherChanger } from './WeatherChanger';

// The fake clock has to be in place before the card renders, because the first showing already
// schedules a write.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `writes` lists changes of the stored value, not dispatches: writing 100 over 100 leaves no
 * entry.
 */
function renderCard(state: TestStateOverrides = {}) {
  const rendered = renderWithProviders(<WeatherChanger />, { state });
  const writes: number[] = [];
  // Read after the render, so a correction made during the first showing is part of the starting
  // point and not counted as a write.
  let last = rendered.store.getState().weather.temperatureForCalc;
  rendered.store.subscribe(() => {
    const now = rendered.store.getState().weather.temperatureForCalc;
    if (now !== last) writes.push(now);
    last = now;
  });
  return { ...rendered, writes };
}

/**
 * Looked up on each call, so the props are those of the latest render.
 */
const field = () => screen.getByTestId('weatherChanger.field');
/**
 * Wrapped in `act` so the state changes caused by a timer are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// 15 × 1.8 + 32 = 59, and plus adds one degree of the shown unit, not of Celsius. The two stored
// fields then differ: about 15.56 for the calculation and 60 for display.
test('in °F, 15 °C shows 59.0; plus makes 60, stored 2000 ms later as (60 − 32) / 1.8 °C', () => {
  const { store, writes } = renderCard({ units: { selectedUnitTemperature: 'fahrenheit' } });
  expect(field().props.value).toBe('59.0');
  fireEvent.press(screen.getByTestId('weatherChanger.plus'));
  expect(field().props.value).toBe('60.0');
  wait(temperatureWriteDelayMs - 1);
  expect(writes).toEqual([]);
  wait(1);
  expect(writes).toEqual([(60 - 32) / 1.8]);
  expect(store.getState().weather.temperature).toBe(60);
});

// The presses come at 0, 1500 and 3000 ms, so the write is due at 5000. The check at 4999 would
// fail if the first press's own deadline of 2000 still counted. The value goes 15, 16, 17, 16.
test('three presses within the delay write once, the final value, 2000 ms after the last', () => {
  const { writes } = renderCard();
  fireEvent.press(screen.getByTestId('weatherChanger.plus'));
  wait(1500);
  fireEvent.press(screen.getByTestId('weatherChanger.plus'));
  wait(1500);
  fireEvent.press(screen.getByTestId('weatherChanger.minus'));
  wait(temperatureWriteDelayMs - 1);
  expect(writes).toEqual([]);
  wait(1);
  expect(writes).toEqual([16]);
});

// The buttons clamp 101 to 100 silently; the range notice belongs to typed and outside values.
test('plus at 100 °C stays at 100 without a toast', () => {
  const { store, writes } = renderCard({ weather: { temperatureForCalc: 100 } });
  fireEvent.press(screen.getByTestId('weatherChanger.plus'));
  expect(field().props.value).toBe('100.0');
  wait(temperatureWriteDelayMs);
  expect(store.getState().weather.temperatureForCalc).toBe(100);
  expect(writes).toEqual([]);
  expect(store.getState().popupMessage.visible).toBe(false);
});

test('a temperature from outside is shown to one decimal and stored so 2000 ms later', () => {
  const { store } = renderCard();
  act(() => void store.dispatch(selectTemperatureForCalc(15.34)));
  expect(field().props.value).toBe('15.3');
  wait(temperatureWriteDelayMs - 1);
  expect(store.getState().weather.temperatureForCalc).toBe(15.34);
  wait(1);
  expect(store.getState().weather.temperatureForCalc).toBe(15.3);
  expect(store.getState().weather.temperature).toBe(15.3);
});

// 15.34 × 1.8 + 32 = 59.612, shown as 59.6. Converted back that is 15.333… °C, so the stored
// number moves slightly even though nobody touched the card. The comparison is approximate because
// of the floating-point conversion.
test('the first showing writes the shown value back: 15.34 °C in °F is stored as 59.6 °F', () => {
  const { store } = renderCard({
    weather: { temperatureForCalc: 15.34 },
    units: { selectedUnitTemperature: 'fahrenheit' },
  });
  expect(field().props.value).toBe('59.6');
  wait(temperatureWriteDelayMs);
  expect(store.getState().weather.temperatureForCalc).toBeCloseTo((59.6 - 32) / 1.8, 9);
  expect(store.getState().weather.temperature).toBe(59.6);
});

describe('a temperature from outside the limits is held to them with the range notice', () => {
  // The fourth column is in °C in every row, as the store keeps it, while the notice uses the
  // shown unit: -100 and 100 °C become -148 and 212 °F.
  test.each<[string, number, string, number, string]>([
    ['1e6 °C', 1e6, 'celsius', 100, 'Temperature must be between -100 and 100 °C'],
    ['-300 °C', -300, 'celsius', -100, 'Temperature must be between -100 and 100 °C'],
    ['1e6 °C shown in °F', 1e6, 'fahrenheit', 100, 'Temperature must be between -148 and 212 °F'],
  ])('%s', (_name, celsius, unit, kept, notice) => {
    const { store } = renderCard({ units: { selectedUnitTemperature: unit } });
    // No time is advanced after this, so the expectations hold only if the limit is applied
    // directly and not through the delayed write.
    act(() => void store.dispatch(selectTemperatureForCalc(celsius)));
    expect(field().props.value).toBe(unit === 'celsius' ? `${kept}.0` : '212.0');
    expect(store.getState().popupMessage.message).toBe(notice);
    // At once: nothing is flown at the refused temperature meanwhile.
    expect(store.getState().weather.temperatureForCalc).toBe(kept);
  });

  // Here the bad value is in the initial state and no action brings it, so the first showing must
  // check it too.
  test('a stored state that starts out of range is held as the card first shows', () => {
    const { store } = renderCard({ weather: { temperatureForCalc: 1e6 } });
    expect(field().props.value).toBe('100.0');
    expect(store.getState().weather.temperatureForCalc).toBe(100);
    expect(store.getState().popupMessage.visible).toBe(true);
  });
});

describe('typing', () => {
  test('a typed 150 is held at 100 while typing and stored at the end of editing', () => {
    const { store } = renderCard();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '150');
    // While the field has focus it shows the raw text, hence no decimal; the blur brings back the
    // form with one decimal.
    expect(field().props.value).toBe('100');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('100.0');
    wait(temperatureWriteDelayMs);
    expect(store.getState().weather.temperatureForCalc).toBe(100);
  });

  test('a field left as a lone minus reads 0 and is stored as 0', () => {
    const { store } = renderCard();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '-');
    expect(field().props.value).toBe('-');
    fireEvent(field(), 'blur');
    wait(temperatureWriteDelayMs);
    expect(store.getState().weather.temperatureForCalc).toBe(0);
  });

  // Five presses lead from 15 to 20, and typing starts 150 ms before that 20 is due. The first
  // keystroke, the lone minus, must already cancel it.
  test('five presses of plus, then −5 typed at once: the typed value is kept and stored', () => {
    const { store, writes } = renderCard();
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('weatherChanger.plus'));
    wait(temperatureWriteDelayMs - 150);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '-');
    fireEvent.changeText(field(), '-5');
    // Past the moment the presses' write was due: it was dropped, and nothing rewrote the field.
    wait(temperatureWriteDelayMs);
    expect(field().props.value).toBe('-5');
    expect(writes).toEqual([]);
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('-5.0');
    wait(temperatureWriteDelayMs);
    expect(writes).toEqual([-5]);
    expect(store.getState().weather.temperature).toBe(-5);
  });

  // The press makes 16 and the keystroke drops its waiting write. If the end of the edit skipped a
  // number equal to the card's own, 16 would never reach the store.
  test('a typed value equal to the pressed one is still stored', () => {
    const { store } = renderCard();
    fireEvent.press(screen.getByTestId('weatherChanger.plus'));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '16');
    fireEvent(field(), 'blur');
    wait(temperatureWriteDelayMs);
    expect(store.getState().weather.temperatureForCalc).toBe(16);
  });

  test('a stored value that comes while the field has focus waits for the end of the edit', () => {
    const { store } = renderCard();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '7');
    act(() => void store.dispatch(selectTemperatureForCalc(22)));
    expect(field().props.value).toBe('7');
    fireEvent(field(), 'blur');
    wait(temperatureWriteDelayMs);
    // What the shooter typed wins over the value that came meanwhile.
    expect(store.getState().weather.temperatureForCalc).toBe(7);

    // Nothing typed: the field shows what came while it had focus, and writes nothing back.
    fireEvent(field(), 'focus');
    act(() => void store.dispatch(selectTemperatureForCalc(22)));
    // The earlier edit left 7 in the card, and focus shows it without its decimal.
    expect(field().props.value).toBe('7');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('22.0');
    wait(temperatureWriteDelayMs);
    expect(store.getState().weather.temperatureForCalc).toBe(22);
  });

  // The keyboard's key and the blur both report the end of this edit; the second report finds no
  // edit open and does nothing.
  test('a decimal comma is a point: 1,5 is 1.5 °C', () => {
    const { store } = renderCard();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '1,5');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    wait(temperatureWriteDelayMs);
    expect(store.getState().weather.temperatureForCalc).toBe(1.5);
  });
});

// The picture changes at freezing point in the shown unit: -0.05 °C is 31.91 °F, below 32 and so
// cold, while 0 °C is exactly 32 and warm.
test.each([
  [-0.1, 'celsius', 'weatherChanger.cold'],
  [0, 'celsius', 'weatherChanger.warm'],
  [-0.05, 'fahrenheit', 'weatherChanger.cold'],
  [0, 'fahrenheit', 'weatherChanger.warm'],
])('%p °C in %s stands on %s', (celsius, unit, background) => {
  renderCard({
    weather: { temperatureForCalc: celsius },
    units: { selectedUnitTemperature: unit },
  });
  // The background is drawn only once the card knows its size, and the test renderer does no
  // layout, so the event is sent by hand.
  fireEvent(screen.getByTestId('weatherChanger'), 'layout', {
    nativeEvent: { layout: { width: 358, height: 130 } },
  });
  expect(screen.getByTestId(background)).toBeTruthy();
});

// No time passes between the press and the unmount, so the 14 can only come from the flush in the
// card's cleanup.
test('a change still waiting when the card goes away is written then', () => {
  const { store, unmount } = renderCard();
  fireEvent.press(screen.getByTestId('weatherChanger.minus'));
  unmount();
  expect(store.getState().weather.temperatureForCalc).toBe(14);
});
