/*
 * Exercises the input dialog through a host that owns its open state, as a caller would. Each test
 * types into the field or fires focus, blur, submit and press events, then checks the text shown
 * or the value handed to `setItem`. Closing removes the field from the tree, and the host stays
 * mounted so the dialog can be opened again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { InputModal, type InputModalProps } from './InputModal';

/**
 * `props` may replace `value` and `setItem`, but it is spread before `showModal` and `hideModal`,
 * so the host keeps control of opening and closing.
 */
function Host(props: Partial<InputModalProps>) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="host.open" onPress={() => setOpen(true)} />
      <InputModal
        value="12.5"
        setItem={jest.fn()}
        {...props}
        showModal={open}
        hideModal={() => setOpen(false)}
      />
    </>
  );
}

/**
 * A function rather than a stored element, so each check reads the field as last rendered, also
 * after a reopening.
 */
const field = () => screen.getByTestId('inputModal.field');

test('touching empties the field, the close icon turns into Save, and the empty text is saved', () => {
  const setItem = jest.fn();
  renderWithProviders(<Host setItem={setItem} />, { route: false });
  expect(field().props.value).toBe('12.5');
  expect(screen.getByTestId('inputModal.close')).toBeTruthy();
  fireEvent(field(), 'focus');
  expect(field().props.value).toBe('');
  fireEvent.press(screen.getByTestId('inputModal.save'));
  expect(setItem).toHaveBeenCalledWith('');
  expect(screen.queryByTestId('inputModal.field')).toBeNull();
});

// Each entry is the whole text after a key press, not the key alone. `1.2345` is refused although
// it is six characters long like the accepted `123456`, so decimals have their own limit of three.
test.each([
  [['1', '12', '123', '1234', '12345', '123456', '1234567'], '123456'],
  [['1', '1.', '1.2', '1.23', '1.234', '1.2345'], '1.234'],
  [['1', '1,', '1.5'], '1.5'],
  [['-12', '-1', '-'], '-'],
])('typing %j leaves %p', (keystrokes, expected) => {
  renderWithProviders(<Host value="" />, { route: false });
  // The texts go in one by one because a refused one must leave the previous text standing.
  for (const text of keystrokes) fireEvent.changeText(field(), text);
  expect(field().props.value).toBe(expected);
});

test('leaving a lone minus puts the value back; leaving it empty puts 0', () => {
  renderWithProviders(<Host />, { route: false });
  fireEvent.changeText(field(), '-');
  fireEvent(field(), 'blur');
  expect(field().props.value).toBe('12.5');
  fireEvent.changeText(field(), '');
  fireEvent(field(), 'blur');
  expect(field().props.value).toBe('0');
});

// `null` means `setItem` must not be called at all, unlike the empty text, which is passed on as
// it is. The typographic minus U+2212 comes out as an ASCII hyphen.
test.each([
  ['-', null],
  ['.', null],
  ['\u22125', '-5'],
  ['', ''],
])('saving %p passes %p on; a minus or a point alone keeps the value', (typed, passed) => {
  const setItem = jest.fn();
  renderWithProviders(<Host setItem={setItem} />, { route: false });
  fireEvent.changeText(field(), typed);
  fireEvent(field(), 'submitEditing');
  if (passed === null) expect(setItem).not.toHaveBeenCalled();
  else expect(setItem).toHaveBeenCalledWith(passed);
});

test('the done key saves the text as typed, never with a comma', () => {
  const setItem = jest.fn();
  renderWithProviders(<Host setItem={setItem} />, { route: false });
  fireEvent.changeText(field(), '7,5');
  fireEvent(field(), 'submitEditing');
  expect(setItem).toHaveBeenCalledWith('7.5');
});

test('a tap beside the card closes without saving; the next opening shows the value again', () => {
  const setItem = jest.fn();
  renderWithProviders(<Host setItem={setItem} />, { route: false });
  fireEvent.changeText(field(), '99');
  fireEvent.press(screen.getByTestId('inputModal.backdrop'));
  expect(screen.queryByTestId('inputModal.field')).toBeNull();
  fireEvent.press(screen.getByTestId('host.open'));
  // The abandoned 99 must not survive the closing, so the field starts again from `value`.
  expect(field().props.value).toBe('12.5');
  expect(setItem).not.toHaveBeenCalled();
});

// Thirty characters also show that free text is not bound by the six-character limit seen with
// numbers.
test('free text with a length limit refuses the 31st character', () => {
  renderWithProviders(<Host value="" keyboardText unlimitedLength={false} />, { route: false });
  fireEvent.changeText(field(), 'a'.repeat(30));
  fireEvent.changeText(field(), 'a'.repeat(31));
  expect(field().props.value).toBe('a'.repeat(30));
});

test('the iOS bar puts a minus in front once and saves like the done key', () => {
  const setItem = jest.fn();
  renderWithProviders(<Host setItem={setItem} />, { route: false });
  // No focus event comes first, so 12.5 is still in the field when the minus is added; the second
  // press must leave the text unchanged.
  fireEvent.press(screen.getByTestId('inputModal.keyboardBar.minus'));
  fireEvent.press(screen.getByTestId('inputModal.keyboardBar.minus'));
  expect(field().props.value).toBe('-12.5');
  fireEvent.press(screen.getByTestId('inputModal.keyboardBar.save'));
  expect(setItem).toHaveBeenCalledWith('-12.5');
});
