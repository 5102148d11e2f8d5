/*
 * Checks that the title field passes long text on whole, and that the field and its pencil button
 * get their sizes and position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EditDetailsHeaderInput } from './EditDetailsHeaderInput';

test('the title takes any text, without a length limit', () => {
  const onChangeText = jest.fn();
  renderWithProviders(<EditDetailsHeaderInput value="Tikka" onChangeText={onChangeText} />, {
    route: false,
  });
  const long = 'x'.repeat(200);
  fireEvent.changeText(screen.getByTestId('editDetailsHeaderInput'), long);
  expect(onChangeText).toHaveBeenCalledWith(long);
  // `fireEvent.changeText` calls the handler directly and cuts nothing off, so the call above
  // would pass even with a limit set. The property itself has to be checked too.
  expect(screen.getByTestId('editDetailsHeaderInput').props.maxLength).toBeUndefined();
});

test('the title is 24 px semi-bold and its pencil a button 40 wide over the right edge', () => {
  renderWithProviders(<EditDetailsHeaderInput value="Tikka" onChangeText={() => undefined} />, {
    route: false,
  });
  expect(screen.getByTestId('editDetailsHeaderInput.edit')).toHaveStyle({
    minWidth: 40,
    position: 'absolute',
    right: 0,
  });
  expect(screen.getByTestId('editDetailsHeaderInput')).toHaveStyle({
    fontSize: 24,
    fontWeight: '600',
    paddingRight: 30,
  });
});
