/*
 * Drives the arrow dialog through its field, arrows and buttons, and checks what reaches setItem.
 * The field holds a magnitude and the arrows hold the sign, so the expectations come in pairs: the
 * text shown and the arrow selected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { InputModalWithArrowButtons } from './InputModalWithArrowButtons';

const field = () => screen.getByTestId('inputModalWithArrows.field');
const selected = (side: 'positive' | 'negative') =>
  screen.getByTestId(`inputModalWithArrows.${side}`).props.accessibilityState.selected;

/**
 * Opens the dialog on a value and returns the setItem mock for the caller to inspect.
 */
function renderDialog(value: number, extra: { dimensionless?: boolean } = {}) {
  const setItem = jest.fn();
  renderWithProviders(
    <InputModalWithArrowButtons
      value={value}
      setItem={setItem}
      showModal
      hideModal={jest.fn()}
      {...extra}
    />,
    { route: false },
  );
  return setItem;
}

test('−2.5 opens as 2.5 with the negative arrow; the positive arrow then saves 2.5', () => {
  const setItem = renderDialog(-2.5, { dimensionless: true });
  expect(field().props.value).toBe('2.5');
  expect(selected('negative')).toBe(true);
  expect(screen.getByTestId('inputModalWithArrows.close')).toBeTruthy();
  // Turning the sign makes the result differ from -2.5, so the close button gives way to save. The
  // positive side passes the field's text on, hence the string.
  fireEvent.press(screen.getByTestId('inputModalWithArrows.positive'));
  fireEvent.press(screen.getByTestId('inputModalWithArrows.save'));
  expect(setItem).toHaveBeenCalledWith('2.5');
});

test('0 opens with the negative arrow and saves 0', () => {
  const setItem = renderDialog(0);
  expect(selected('negative')).toBe(true);
  expect(field().props.value).toBe('0');
  fireEvent.press(screen.getByTestId('inputModalWithArrows.close'));
  // Jest tells 0 from -0 here, so negating the text with a plain minus would fail.
  expect(setItem).toHaveBeenCalledWith(0);
});

test('whole numbers refuse a point; a typed minus combines with the negative arrow', () => {
  const setItem = renderDialog(-3);
  fireEvent.changeText(field(), '3.');
  expect(field().props.value).toBe('3');
  // The field's own minus is negated once more by the selected arrow: 0 - (-5) = 5.
  fireEvent.changeText(field(), '-5');
  fireEvent(field(), 'submitEditing');
  expect(setItem).toHaveBeenCalledWith(5);
});

test('the decimal field refuses a minus', () => {
  renderDialog(1, { dimensionless: true });
  fireEvent.changeText(field(), '-1');
  expect(field().props.value).toBe('1');
});
