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
  expect(screen.getByTestId('editDetailsHeaderInput').props.maxLength).toBeUndefined();
});
