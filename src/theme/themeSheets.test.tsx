import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setTheme } from '../state/styles/stylesSlice';
import { ModalStyles } from './styleIndex';
import { getThemeSheet, useStyles } from './themeSheets';

test('a theme switch hands over the other registered theme and keeps the style map', () => {
  const seen: ReturnType<typeof useStyles<[typeof ModalStyles]>>[] = [];
  function Probe() {
    seen.push(useStyles(ModalStyles));
    return null;
  }
  const { store } = renderWithProviders(<Probe />, { route: false });
  act(() => void store.dispatch(setTheme('dark')));
  act(() => void store.dispatch(setTheme('light')));
  const [first, dark, light] = [seen[0], seen[seen.length - 2], seen[seen.length - 1]];
  expect(first.t).toBe(getThemeSheet('light'));
  expect(dark.t).toBe(getThemeSheet('dark'));
  expect(light.t).toBe(first.t);
  expect(new Set(seen.map((entry) => entry.s)).size).toBe(1);
  expect(first.s.modalCard).toBe(ModalStyles.modalCard);
});
