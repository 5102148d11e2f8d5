/*
 * Checks the colour and type size that the hint's text ends up with.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EditDetailsHint } from './EditDetailsHint';

test('the hint reads in light grey, 12 / 14, light weight', () => {
  renderWithProviders(<EditDetailsHint />, { route: false });
  // Merges nested style lists into one object in which later entries win, as React Native does.
  const style = Object.assign(
    {},
    ...[screen.getByTestId('editDetailsHint.text').props.style].flat(3).filter(Boolean),
  );
  expect(style).toMatchObject({
    color: '#969696',
    fontSize: 12,
    lineHeight: 14,
    fontWeight: '300',
  });
});
