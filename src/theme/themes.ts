/**
 * The two colour themes. The colour roles and class sets are theme tokens
 * (`themeTokens/themePalette.ts`), below the `styles` slice that stores the current set; here are
 * added the theme names the shell compares against and the raw colours for the few places that
 * cannot take a theme class.
 */
import {
  DarkStyles,
  LightStyles,
  themeColors,
  type ThemeClasses,
  type ThemeName as ThemeNameValue,
  ThemeNames,
  type ThemeStyles,
} from '../themeTokens/themePalette';

export { DarkStyles, LightStyles, themeColors, ThemeNames };
export type { ThemeClasses, ThemeNameValue, ThemeStyles };

export const ThemeName = { light: 'light', dark: 'dark' } as const satisfies Record<
  ThemeNameValue,
  ThemeNameValue
>;

/** The theme name that follows `current` in `ThemeNames`, wrapping to the first. */
export function nextThemeName(current: string): ThemeNameValue {
  const index = ThemeNames.findIndex((name) => name === current);
  return ThemeNames[(index + 1) % ThemeNames.length];
}

/** Light values go only with the light theme's name; any other name counts as dark. */
export function isLightTheme(themeStyles: { theme?: string } | undefined): boolean {
  return themeStyles?.theme === ThemeName.light;
}

/** Raw colours for the few places that cannot take a theme class. */
export interface ThemeRawColors {
  reticleAccent: string;
  reticleLine: string;
  windDialTicks: string;
  windDialNumbers: string;
  switchTrackOff: string;
  switchTrackOn: string;
  switchKnob: string;
  /** The axes of the charts and their numbers. */
  chartAxis: string;
  statusBar: 'dark-content' | 'light-content';
}

const lightRawColors: Readonly<ThemeRawColors> = Object.freeze({
  reticleAccent: '#FF0000',
  reticleLine: '#000001',
  windDialTicks: '#1F1F32',
  windDialNumbers: '#242424',
  switchTrackOff: '#D1D1D1',
  switchTrackOn: '#0075FF',
  switchKnob: '#fff',
  chartAxis: '#000000',
  statusBar: 'dark-content',
});

const darkRawColors: Readonly<ThemeRawColors> = Object.freeze({
  reticleAccent: '#00FF00',
  reticleLine: '#FFFFFE',
  windDialTicks: '#BFF2FF',
  windDialNumbers: '#E3E3E3',
  switchTrackOff: '#8C8CA6',
  switchTrackOn: '#0075FF',
  switchKnob: '#1B1B2D',
  // The web's named green, as the light theme's axes are its named black.
  chartAxis: '#008000',
  statusBar: 'light-content',
});

/** Light values only for the light theme's name; any other name takes the dark values. */
export function getThemeRawColors(themeStyles: { theme?: string } | undefined): ThemeRawColors {
  return isLightTheme(themeStyles) ? lightRawColors : darkRawColors;
}
