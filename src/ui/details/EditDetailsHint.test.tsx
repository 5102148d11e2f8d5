import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EditDetailsHint } from './EditDetailsHint';

test('the hint reads in dark grey, 12 px, light weight', () => {
  renderWithProviders(<EditDetailsHint />, { route: false });
  const style = Object.assign(
    {},
    ...[screen.getByTestId('editDetailsHint.text').props.style].flat(3).filter(Boolean),
  );
  expect(style).toMatchObject({ color: '#636363', fontSize: 12, fontWeight: '300' });
});
