/**
 * The theme classes registered with the toolkit once per theme. The `styles` slice decides which
 * theme is current; components take the registered set for it, so switching back and forth never
 * builds a class twice.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { DarkStyles, LightStyles, ThemeName, type ThemeClasses } from './themes';

const registered = new Map<string, Readonly<ThemeClasses>>();

export function getThemeSheet(theme: unknown): Readonly<ThemeClasses> {
  const name = theme === ThemeName.dark ? ThemeName.dark : ThemeName.light;
  let sheet = registered.get(name);
  if (!sheet) {
    sheet = StyleSheet.create({ ...(name === ThemeName.dark ? DarkStyles : LightStyles) });
    registered.set(name, sheet);
  }
  return sheet;
}

/** The name of the current theme, as the `styles` slice holds it. */
export function useThemeName(): string {
  return useAppSelector((state) => state.styles.themeStyles.theme);
}

/** The current theme's classes. */
export function useThemeSheet(): Readonly<ThemeClasses> {
  return getThemeSheet(useThemeName());
}
