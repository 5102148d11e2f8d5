/*
 * Drives the latitude and azimuth dialog through its test IDs, the way a user would: open, type,
 * save or close. The first tests run without data, so results are read from the store, including
 * the popup message that reports a refused value. The caller mode group passes a pair and a setter
 * and looks at what the setter receives. The three helpers query the screen on each call, so they
 * find the fields as last rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CoriolisModal } from './CoriolisModal';

const open = () => fireEvent.press(screen.getByTestId('coriolisModal'));
const latitudeField = () => screen.getByTestId('coriolisModal.latitudeField');
const azimuthField = () => screen.getByTestId('coriolisModal.azimuthField');

test('store mode shows and edits the stored values', () => {
  const { store } = renderWithProviders(<CoriolisModal />, {
    route: false,
    state: { calculationParameters: { latitude: 50, azimuth: 270 } },
  });
  // The row outside the dialog shows the stored pair before anything is opened.
  expect(screen.getByTestId('coriolisModal.latitude')).toHaveTextContent('50');
  expect(screen.getByTestId('coriolisModal.azimuth')).toHaveTextContent('270');
  open();
  expect(latitudeField().props.value).toBe('50');
  fireEvent.changeText(latitudeField(), '48.5');
  fireEvent.press(screen.getByTestId('coriolisModal.save'));
  expect(store.getState().calculationParameters.latitude).toBe(48.5);
  expect(store.getState().calculationParameters.azimuth).toBe(270);
  // Both values are within their limits, so no message is raised.
  expect(store.getState().popupMessage.visible).toBe(false);
});

// A number outside the limits is replaced by 0, not by the nearest limit, and the other field is
// judged on its own.
test('latitude 95 is saved as 0 with a toast; the azimuth is saved as typed', () => {
  const { store } = renderWithProviders(<CoriolisModal />, { route: false });
  open();
  fireEvent.changeText(latitudeField(), '95');
  fireEvent.changeText(azimuthField(), '120');
  fireEvent.press(screen.getByTestId('coriolisModal.save'));
  const state = store.getState();
  expect(state.calculationParameters.latitude).toBe(0);
  expect(state.calculationParameters.azimuth).toBe(120);
  // Only the latitude was refused, so the message left in the store names the latitude's range.
  expect(state.popupMessage.message).toContain('-90');
  expect(state.popupMessage.message).toContain('90');
});

// Both fields are refused here. Latitude is checked before azimuth and the store keeps one
// message, so the azimuth's range is what remains.
test('an emptied azimuth becomes 0 and its toast is the one shown last', () => {
  const { store } = renderWithProviders(<CoriolisModal />, {
    route: false,
    state: { calculationParameters: { azimuth: 45 } },
  });
  open();
  fireEvent.changeText(latitudeField(), '-');
  fireEvent.changeText(azimuthField(), '');
  fireEvent.press(screen.getByTestId('coriolisModal.save'));
  expect(store.getState().calculationParameters.azimuth).toBe(0);
  expect(store.getState().popupMessage.message).toContain('-360');
});

test('a southern latitude typed with the minus sign is saved; a minus alone keeps the angle', () => {
  const { store } = renderWithProviders(<CoriolisModal />, {
    route: false,
    state: { calculationParameters: { latitude: 50, azimuth: 270 } },
  });
  open();
  // U+2212 is the typographic minus some keyboards insert; it must turn into a plain hyphen before
  // the text is tested, or the whole entry would be refused.
  fireEvent.changeText(latitudeField(), '\u221233.9');
  expect(latitudeField().props.value).toBe('-33.9');
  fireEvent.press(screen.getByTestId('coriolisModal.save'));
  expect(store.getState().calculationParameters.latitude).toBe(-33.9);
  expect(store.getState().popupMessage.visible).toBe(false);

  // The second opening starts from the saved -33.9, which passes again, so the message below can
  // only come from the azimuth.
  open();
  fireEvent.changeText(azimuthField(), '-');
  fireEvent.press(screen.getByTestId('coriolisModal.save'));
  expect(store.getState().calculationParameters.azimuth).toBe(270);
  expect(store.getState().popupMessage.message).toContain('-360');
});

test('a fourth decimal and a comma are refused', () => {
  renderWithProviders(<CoriolisModal />, { route: false });
  open();
  fireEvent.changeText(latitudeField(), '1.234');
  fireEvent.changeText(latitudeField(), '1.2345');
  // The refused text never reaches the state, so the field still holds the last accepted one.
  expect(latitudeField().props.value).toBe('1.234');
  fireEvent.changeText(azimuthField(), '1,');
  expect(azimuthField().props.value).toBe('0');
});

describe('caller mode', () => {
  // The row rounds to three places while the field keeps all five. The pattern is applied only to
  // typing, so an untouched 0.12345 is saved without losing digits.
  test('shows the pair rounded, opens with the full texts and reports [azimuth, latitude]', () => {
    const setter = jest.fn();
    const { store } = renderWithProviders(<CoriolisModal data={[0.12345, 48]} setter={setter} />, {
      route: false,
    });
    expect(screen.getByTestId('coriolisModal.azimuth')).toHaveTextContent('0.123');
    expect(screen.getByTestId('coriolisModal.latitude')).toHaveTextContent('48');
    open();
    expect(azimuthField().props.value).toBe('0.12345');
    fireEvent.press(screen.getByTestId('coriolisModal.save'));
    expect(setter).toHaveBeenCalledWith([0.12345, 48]);
    // In caller mode the store is left alone; its latitude is still the initial 0.
    expect(store.getState().calculationParameters.latitude).toBe(0);
  });

  test('saving uses the newest setter the caller passed', () => {
    const calls: string[] = [];
    // Pressing the host's button re-renders it while the dialog is open, which hands the modal a
    // new setter closure holding the new tag.
    function Host() {
      const [tag, setTag] = useState('old');
      return (
        <>
          <Pressable testID="host.change" onPress={() => setTag('new')} />
          <CoriolisModal data={[45, 48.5]} setter={() => calls.push(tag)} />
        </>
      );
    }
    renderWithProviders(<Host />, { route: false });
    open();
    fireEvent.press(screen.getByTestId('host.change'));
    fireEvent.press(screen.getByTestId('coriolisModal.save'));
    expect(calls).toEqual(['new']);
  });

  // Leaving through the close button must neither report the typed 10 nor keep it for the next
  // opening.
  test('closing after typing keeps the values; the next opening shows them again', () => {
    const setter = jest.fn();
    renderWithProviders(<CoriolisModal data={[45, 48.5]} setter={setter} />, { route: false });
    open();
    fireEvent.changeText(latitudeField(), '10');
    fireEvent.press(screen.getByTestId('coriolisModal.close'));
    open();
    expect(latitudeField().props.value).toBe('48.5');
    expect(setter).not.toHaveBeenCalled();
  });
});
