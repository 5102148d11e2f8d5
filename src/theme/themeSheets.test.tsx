/*
 * Checks through a mounted component that switching the theme in the store and back returns the
 * same registered objects, not equal copies.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setTheme } from '../state/styles/stylesSlice';
import { getThemeSheet, useThemeSheet } from './themeSheets';

test('a theme switch hands over the other registered theme', () => {
  const seen: ReturnType<typeof useThemeSheet>[] = [];
  function Probe() {
    seen.push(useThemeSheet());
    return null;
  }
  const { store } = renderWithProviders(<Probe />, { route: false });
  act(() => void store.dispatch(setTheme('dark')));
  act(() => void store.dispatch(setTheme('light')));
  // Renders are counted from the end, because the number before the first switch is not fixed.
  const [first, dark, light] = [seen[0], seen[seen.length - 2], seen[seen.length - 1]];
  expect(first).toBe(getThemeSheet('light'));
  expect(dark).toBe(getThemeSheet('dark'));
  expect(light).toBe(first);
});
