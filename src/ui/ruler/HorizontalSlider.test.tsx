/*
 * Checks the rendered magnification ruler: what a tap and a scroll report, how marks are labelled
 * and how lines and pointer are sized. Marks are found by test IDs that contain their value, so
 * the tests also depend on the values the ruler builds from min, max and step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { HorizontalSlider } from './HorizontalSlider';

test('a tap on a short line reports its quarter value; the caption keeps the stored value', () => {
  const onUpdate = jest.fn();
  renderWithProviders(<HorizontalSlider value={5} min={5} max={30} onUpdate={onUpdate} />, {
    route: false,
  });
  fireEvent.press(screen.getByTestId('horizontalSlider.mark.6.5'));
  expect(onUpdate).toHaveBeenCalledWith(6.5);
  // The value prop is still 5, so the caption must not run ahead to the tapped 6.5; the pattern
  // leaves the translated word before the colon open.
  expect(screen.getByTestId('horizontalSlider.caption')).toHaveTextContent(/: 5$/);
});

// 1.1 is off the quarter grid and gets a label of its own; 1.25, 1.5 and 1.75 follow as lines, and
// 2 is the next label.
test('with min 1.1 the first two labels read 1.1x and 2x', () => {
  renderWithProviders(<HorizontalSlider value={1.1} min={1.1} max={4} />, { route: false });
  expect(screen.getByTestId('horizontalSlider.mark.1.1')).toHaveTextContent('1.1x');
  expect(screen.getByTestId('horizontalSlider.mark.2')).toHaveTextContent('2x');
  expect(screen.getByTestId('horizontalSlider.mark.1.25')).not.toHaveTextContent(/x/);
});

test('scrolling reports nothing until the user has dragged the ruler', () => {
  const onUpdate = jest.fn();
  renderWithProviders(<HorizontalSlider value={5} min={5} max={30} onUpdate={onUpdate} />, {
    route: false,
  });
  const ruler = screen.getByTestId('horizontalSlider');
  const scrollTo = (x: number) =>
    fireEvent.scroll(ruler, {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 286, height: 40 } },
    });
  // Without a drag this stands for a scroll the ruler makes itself, such as its first placement,
  // which must not overwrite the caller's value.
  scrollTo(40);
  expect(onUpdate).not.toHaveBeenCalled();
  fireEvent(ruler, 'scrollBeginDrag');
  // 40 is the position of 5.25, the mark after the 40-wide 5x label
  scrollTo(40);
  expect(onUpdate).toHaveBeenLastCalledWith(5.25);
});

test('line marks are 70 % and 40 % of the 40-high band; the pointer stands on its middle', () => {
  renderWithProviders(<HorizontalSlider value={5} min={5} max={30} />, { route: false });
  // 40 × 0.7 = 28 for the long line and 40 × 0.4 = 16 for the short one.
  expect(screen.getByTestId('horizontalSlider.line.5.25')).toHaveStyle({ width: 1, height: 28 });
  expect(screen.getByTestId('horizontalSlider.line.5.5')).toHaveStyle({ width: 1, height: 16 });
  for (const end of ['top', 'bottom']) {
    expect(screen.getByTestId(`horizontalSlider.pointer.${end}`)).toHaveStyle({
      width: 1,
      height: 5,
      left: '50%',
      marginLeft: -0.5,
      backgroundColor: '#0075FF',
    });
  }
});
