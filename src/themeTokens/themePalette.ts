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
  /** Edge of raised controls where no shadow shows them. */
  controlEdgeColor: string;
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
    // The brand blue, deepened as little as text needs: #0075FF reads at 3.5:1 on the screen's
    // grey and 4.2:1 on white; this one at 4.7:1 and 5.6:1.
    accentColor: '#0062D6',
    mutedColor: '#636363',
    controlEdgeColor: '#C7C7C7',
    // White text reads at 4.8:1 on it (4.2:1 on #0075FF), as in the dark theme.
    primaryFillColor: '#006CEB',
    cancelColor: '#D60000',
  },
  dark: {
    primaryBgColor: '#1B1B2D',
    secondaryBgColor: '#0E0E1A',
    secondaryColor: '#fff',
    colorWarning: '#00DAFF',
    // A lighter red and blue than the light theme's: the darker ones sink into the dark
    // surfaces below the contrast that text needs.
    colorChoose: '#FF5C5C',
    profileTextColor: '#c7c7c7',
    addProfileColorImg: '#FFFFFF',
    accentColor: '#5AA2FF',
    mutedColor: '#9A9AAE',
    controlEdgeColor: '#7A7A96',
    // White text on the brand blue reads at 4.2:1, short of what text needs; this deeper blue
    // carries it at 4.8:1 and still stands out from both dark surfaces.
    primaryFillColor: '#006CEB',
    // The light theme's red sinks to 3.5:1 on the dark screen.
    cancelColor: '#FF5C5C',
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
    controlOutline:
      name === 'light'
        ? { borderWidth: 0, borderColor: 'transparent' }
        : { borderWidth: 1, borderColor: c.controlEdgeColor },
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
