/*
 * Drives the styles reducer through its action creators and checks the resulting state, along with
 * the palette values that the themes copy into it.
 */
import reducer, { initialState, setListViewOption, setOrientation, setTheme } from './stylesSlice';
import { DarkStyles, LightStyles, ThemeNames } from '../../themeTokens/themePalette';

test.each([
  ['light', 'light', LightStyles],
  ['dark', 'dark', DarkStyles],
  ['solarized', 'light', LightStyles],
  ['', 'light', LightStyles],
])('setTheme %p gives the %s theme', (name, theme, classes) => {
  // Starting from dark makes the light rows meaningful: from initialState they would pass even if
  // setTheme did nothing.
  const dark = reducer(initialState, setTheme('dark'));
  expect(reducer(dark, setTheme(name)).themeStyles).toEqual({ theme, ...classes });
});

test('the settings switch steps light to dark and back', () => {
  // Takes the following name and wraps at the end; a theme missing from the list gives -1 + 1 = 0,
  // the first name.
  const next = (theme: string) =>
    ThemeNames[(ThemeNames.findIndex((name) => name === theme) + 1) % ThemeNames.length];
  let state = initialState;
  state = reducer(state, setTheme(next(state.themeStyles.theme)));
  expect(state.themeStyles.theme).toBe('dark');
  state = reducer(state, setTheme(next(state.themeStyles.theme)));
  // Compares the whole record, so the style classes must return together with the name.
  expect(state.themeStyles).toEqual(initialState.themeStyles);
});

test('the dark theme turns warnings cyan and choices red; two classes look the same in both', () => {
  expect(DarkStyles.warningTextColor.color).toBe('#00DAFF');
  expect(DarkStyles.selectedTextColor.color).toBe('#D60000');
  expect(DarkStyles.permitTextColor).toEqual(LightStyles.permitTextColor);
  expect(DarkStyles.secondaryBgColorText).toEqual(LightStyles.secondaryBgColorText);
});

test('layout and orientation setters', () => {
  const state = [setListViewOption(1), setOrientation(false)].reduce(reducer, initialState);
  expect(state).toEqual({ ...initialState, listViewOption: 1, isPortraitOrientation: false });
});
