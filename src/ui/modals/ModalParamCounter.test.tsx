/*
 * Opens the tile's dialog and checks how steps, typed text and saving behave, then a few sizes of
 * the tile and its icons. The value prop stays fixed throughout, so the tile keeps its old text
 * whatever is typed; what was saved is read from the selectItem mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ModalParamCounter } from './ModalParamCounter';

const field = () => screen.getByTestId('modalParamCounter.field');

/**
 * The dialog starts closed, so the tile has to be pressed first. That press also copies the value
 * into the field.
 */
function open(value: string, selectItem = jest.fn()) {
  renderWithProviders(
    <ModalParamCounter value={value} unit="celsius" title="T" selectItem={selectItem} />,
    { route: false },
  );
  fireEvent.press(screen.getByTestId('modalParamCounter'));
  return selectItem;
}

// A step works on the whole part and drops the fraction: 12.7 gives 12 - 1 = 11 or 12 + 1 = 13,
// and -3.5 gives -3 - 1 = -4.
test.each([
  ['minus', '12.7', '11'],
  ['plus', '12.7', '13'],
  ['minus', '-3.5', '-4'],
])('%s on %p gives %p', (button, value, expected) => {
  open(value);
  fireEvent.press(screen.getByTestId(`modalParamCounter.${button}`));
  expect(field().props.value).toBe(expected);
});

// An empty text has no leading integer, so a step has nothing to count from.
test('with an empty field neither button changes anything', () => {
  open('5');
  fireEvent.changeText(field(), '');
  fireEvent.press(screen.getByTestId('modalParamCounter.minus'));
  fireEvent.press(screen.getByTestId('modalParamCounter.plus'));
  expect(field().props.value).toBe('');
});

test('the text goes to the caller as typed, with its unit', () => {
  const selectItem = open('5');
  // The escape is the typographic minus sign. It arrives as a plain hyphen, and the comma as a
  // point, but the value remains a string.
  fireEvent.changeText(field(), '\u22127,5');
  fireEvent.press(screen.getByTestId('modalParamCounter.save'));
  expect(selectItem).toHaveBeenCalledWith('-7.5', 'celsius');
});

test('a minus alone is not passed on: the tile keeps the old value', () => {
  const selectItem = open('5');
  // A lone minus is accepted while typing, since a negative number begins with it; the save is
  // what holds it back.
  fireEvent.changeText(field(), '-');
  expect(screen.getByTestId('modalParamCounter')).toHaveTextContent(/^5/);
  fireEvent.press(screen.getByTestId('modalParamCounter.save'));
  expect(selectItem).not.toHaveBeenCalled();
  expect(screen.getByTestId('modalParamCounter')).toHaveTextContent(/^5/);
});

test('a text not ending in a digit or point is refused; a comma becomes a point', () => {
  open('5');
  fireEvent.changeText(field(), '5a');
  expect(field().props.value).toBe('5');
  fireEvent.changeText(field(), '5,');
  expect(field().props.value).toBe('5.');
});

test('the title under the tile takes 70 % of its width, in at most two lines', () => {
  open('5');
  const title = screen.getAllByTestId('modalParamCounter.title')[0];
  expect(title.props.numberOfLines).toBe(2);
  // The style may be nested arrays with empty entries. Merged in order, the later entry wins, as
  // it does when React Native applies them.
  const style = Object.assign({}, ...[title.props.style].flat(3).filter(Boolean));
  expect(style.width).toBe('70%');
});

test("the tile's value is written 25 / 25 in weight 500, and the dialog's step icons are 25 × 25", () => {
  open('5');
  const value = screen.getAllByTestId('modalParamCounter.value')[0];
  expect(value).toHaveStyle({ fontSize: 25, lineHeight: 25, fontWeight: '500' });
  for (const button of ['minus', 'plus']) {
    const icon = screen.getByTestId(`modalParamCounter.${button}`).findByProps({ width: 25 });
    expect(icon.props.height).toBe(25);
  }
});
