/**
 * The theme tokens: the colour roles of the two themes and their one-property style classes. They
 * are plain data, below the store, so that the styles slice can hold the current set and
 * components can lay a class over their own styles.
 */
export type ThemeName = 'light' | 'dark';

export interface ThemeColors {
  primaryBgColor: string;
  secondaryBgColor: string;
  secondaryColor: string;
  colorWarning: string;
  colorChoose: string;
  profileTextColor: string;
  addProfileColorImg: string;
  /** The brand blue as text, icon or outline on the theme's surfaces. */
  accentColor: string;
  /** Secondary labels: quieter than the foreground, still readable on the surfaces. */
  mutedColor: string;
  /** Fill of the primary buttons, which carry white text. */
  primaryFillColor: string;
  /** Cancel buttons: their red words and outline. */
  cancelColor: string;
}

export const themeColors: Readonly<Record<ThemeName, ThemeColors>> = {
  light: {
    primaryBgColor: '#fff',
    secondaryBgColor: '#eaeaea',
    secondaryColor: '#000',
    colorWarning: '#D60000',
    colorChoose: '#00DAFF',
    profileTextColor: '#c7c7c7',
    addProfileColorImg: '#eaeaea',
    accentColor: '#0075FF',
    mutedColor: '#636363',
    primaryFillColor: '#0075FF',
    cancelColor: '#D60000',
  },
  dark: {
    primaryBgColor: '#1B1B2D',
    secondaryBgColor: '#0E0E1A',
    secondaryColor: '#fff',
    colorWarning: '#00DAFF',
    colorChoose: '#D60000',
    profileTextColor: '#c7c7c7',
    addProfileColorImg: '#FFFFFF',
    // The brand blue, the grey of secondary labels and the red of Cancel are the same in both
    // themes.
    accentColor: '#0075FF',
    mutedColor: '#636363',
    primaryFillColor: '#0075FF',
    cancelColor: '#D60000',
  },
};

export interface ThemeClasses {
  mainBgColor: { backgroundColor: string };
  secondaryBgColor: { backgroundColor: string };
  bgColorSecondary: { backgroundColor: string };
  secondaryTextColor: { color: string };
  secondaryImgColor: { tintColor: string };
  secondaryBorderColor: { borderColor: string };
  primaryBgImgColor: { tintColor: string };
  warningTextColor: { color: string };
  selectedTextColor: { color: string };
  secondImgColor: { tintColor: string };
  permitTextColor: { color: string };
  secondaryBgColorText: { color: string };
  addProfileColorImg: { tintColor: string };
  accentTextColor: { color: string };
  accentBorderColor: { borderColor: string };
  mutedTextColor: { color: string };
  /** Raised controls: the light theme's shadow sets them off, the dark one needs an edge. */
  controlOutline: { borderWidth: number; borderColor: string };
  /** Laid over a primary button's own fill while the button is enabled. */
  primaryFill: { backgroundColor: string };
  cancelTextColor: { color: string };
  cancelBorderColor: { borderColor: string };
}

function buildClasses(name: ThemeName): ThemeClasses {
  const c = themeColors[name];
  return {
    mainBgColor: { backgroundColor: c.primaryBgColor },
    secondaryBgColor: { backgroundColor: c.secondaryBgColor },
    bgColorSecondary: { backgroundColor: c.secondaryColor },
    secondaryTextColor: { color: c.secondaryColor },
    secondaryImgColor: { tintColor: c.secondaryColor },
    secondaryBorderColor: { borderColor: c.secondaryColor },
    primaryBgImgColor: { tintColor: c.primaryBgColor },
    warningTextColor: { color: c.colorWarning },
    selectedTextColor: { color: c.colorChoose },
    secondImgColor: { tintColor: c.colorChoose },
    // Cyan in both themes: the choice colour of the light theme is the warning colour of the dark.
    permitTextColor: { color: name === 'light' ? c.colorChoose : c.colorWarning },
    secondaryBgColorText: { color: c.profileTextColor },
    addProfileColorImg: { tintColor: c.addProfileColorImg },
    accentTextColor: { color: c.accentColor },
    accentBorderColor: { borderColor: c.accentColor },
    mutedTextColor: { color: c.mutedColor },
    // Raised buttons are shown by their shadow alone, in both themes.
    controlOutline: { borderWidth: 0, borderColor: 'transparent' },
    primaryFill: { backgroundColor: c.primaryFillColor },
    cancelTextColor: { color: c.cancelColor },
    cancelBorderColor: { borderColor: c.cancelColor },
  };
}

export const LightStyles: Readonly<ThemeClasses> = buildClasses('light');
export const DarkStyles: Readonly<ThemeClasses> = buildClasses('dark');

/** The dark theme's name first, then the light one's; the settings switch steps through it. */
export const ThemeNames: readonly ThemeName[] = ['dark', 'light'];

export type ThemeStyles = ThemeClasses & { theme: ThemeName };

export function themeStylesFor(name: unknown): ThemeStyles {
  return name === 'dark' ? { theme: 'dark', ...DarkStyles } : { theme: 'light', ...LightStyles };
}
