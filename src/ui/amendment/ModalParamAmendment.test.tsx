/*
 * Exercises the correction row and its dialog as a user would: reading the row, opening the
 * dialog, typing, stepping, leaving the field, saving and dismissing. Two mocks stand for the
 * host, one receiving the saved text and the other told when the dialog opens and closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ModalParamAmendment, type ModalParamAmendmentProps } from './ModalParamAmendment';

/**
 * The given props are spread last, so they replace the defaults. A test passing its own `setItem`
 * would leave the returned mock uncalled.
 */
function renderEditor(props: Partial<ModalParamAmendmentProps> = {}) {
  const setItem = jest.fn();
  const setDisabled = jest.fn();
  renderWithProviders(
    <ModalParamAmendment value="13" setItem={setItem} setDisabled={setDisabled} {...props} />,
    { route: false },
  );
  return { setItem, setDisabled };
}

/**
 * Looked up afresh on each call, so it reads the field as last rendered, and it throws while the
 * dialog is closed.
 */
const field = () => screen.getByTestId('modalParamAmendment.field');
const openDialog = () => fireEvent.press(screen.getByTestId('modalParamAmendment'));

test('the row shows clicks times the click value with its unit and sign arrow', () => {
  renderEditor({ value: '13', itemSize: 0.1, units: 'MIL' });
  expect(screen.getByTestId('modalParamAmendment.value')).toHaveTextContent('1.3 MIL');
  expect(screen.getByTestId('modalParamAmendment.arrow.plus')).toBeTruthy();
  // The first row must go before the second is rendered, so that only one row is on screen to
  // answer to the shared test IDs.
  screen.unmount();
  renderEditor({ value: '-2' });
  expect(screen.getByTestId('modalParamAmendment.arrow.minus')).toBeTruthy();
});

test('a count of clicks is shown as the angle it makes, without the count', () => {
  renderEditor({ value: '13', itemSize: 0.1, units: 'MIL' });
  // The anchors make the pattern cover the whole text, so 13 shown beside the angle would fail.
  expect(screen.getByTestId('modalParamAmendment.value')).toHaveTextContent(/^1\.3 MIL$/);
});

// Each entry is the field's full text after a keystroke, and a refused one leaves the last
// accepted text. Whole counts stop at six digits and take no decimal point. With decimals, five
// whole digits and three decimal places are the most, and a comma becomes a point.
test.each([
  [false, ['2', '2.', '2.5'], '2'],
  [false, ['123456', '1234567'], '123456'],
  [true, ['12', '12.', '12.3', '12.34', '12.345', '12.3456'], '12.345'],
  [true, ['12345', '123456'], '12345'],
  [true, ['1', '1,5'], '1.5'],
])('decimals %p: typing %j leaves %p', (dimensionless, keystrokes, expected) => {
  renderEditor({ value: '', dimensionless });
  openDialog();
  for (const text of keystrokes) fireEvent.changeText(field(), text);
  expect(field().props.value).toBe(expected);
});

// A step goes to the next whole number in its direction, so 2.7 becomes 3 and not 3.7. An empty
// field steps from 0.
test.each([
  ['2.7', 'plus', '3'],
  ['-2.7', 'minus', '-3'],
  ['', 'minus', '-1'],
])('%p with %s gives %p', (value, button, expected) => {
  renderEditor({ value, dimensionless: true });
  openDialog();
  fireEvent.press(screen.getByTestId(`modalParamAmendment.${button}`));
  expect(field().props.value).toBe(expected);
});

test('a lone minus returns to the value on leaving; an empty field becomes 0 and saves as 0', () => {
  const { setItem, setDisabled } = renderEditor({ value: '4' });
  openDialog();
  expect(setDisabled).toHaveBeenLastCalledWith(true);
  // A minus alone is not a number, so leaving the field restores 4, whereas clearing the field is
  // taken as a deliberate 0.
  fireEvent.changeText(field(), '-');
  fireEvent(field(), 'blur');
  expect(field().props.value).toBe('4');
  fireEvent.changeText(field(), '');
  fireEvent(field(), 'blur');
  fireEvent.press(screen.getByTestId('modalParamAmendment.save'));
  expect(setItem).toHaveBeenCalledWith('0');
  expect(setDisabled).toHaveBeenLastCalledWith(false);
});

test('a tap outside does not save, and reopening shows the value again', () => {
  const { setItem, setDisabled } = renderEditor({ value: '4' });
  openDialog();
  fireEvent.changeText(field(), '9');
  fireEvent.press(screen.getByTestId('modalParamAmendment.dialog.backdrop'));
  expect(setItem).not.toHaveBeenCalled();
  expect(setDisabled).toHaveBeenLastCalledWith(false);
  // Since 9 was never saved, the 4 shown now must come from the `value` prop and not from the
  // abandoned text.
  openDialog();
  expect(field().props.value).toBe('4');
});

test("the value's area opens the dialog; the row's label does not", () => {
  const { setDisabled } = renderEditor({ header: 'Vertical clicks' });
  fireEvent.press(screen.getByText('Vertical clicks'));
  // The query form returns null for an absent field, where the `field` helper would throw.
  expect(screen.queryByTestId('modalParamAmendment.field')).toBeNull();
  expect(setDisabled).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('modalParamAmendment.value'));
  expect(field()).toBeTruthy();
  expect(setDisabled).toHaveBeenLastCalledWith(true);
});
