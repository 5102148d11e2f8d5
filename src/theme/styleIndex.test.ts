/*
 * Pins the colours, sizes and utility classes of the theme to literal values, so a changed
 * constant shows up here as a failing expectation. Theme classes are fetched by theme name and are
 * also compared by identity, because they are cached. Everything that depends on the device comes
 * from two indexes built once when the module loads and only read by the tests after that. A third
 * index, for the browser, is built inside the test that needs it.
 */
import { makeStyleIndex } from './styleIndex';
import { getThemeSheet } from './themeSheets';
import { getThemeRawColors, nextThemeName, ThemeNames } from './themes';

/**
 * The first argument says whether the device is a tablet. Pairing phone with Android and tablet
 * with iOS covers both size classes and two platforms with two indexes, but a difference between
 * them does not show which argument caused it.
 */
const phone = makeStyleIndex(false, { os: 'android', windowWidth: 390 });
const tablet = makeStyleIndex(true, { os: 'ios', windowWidth: 1024 });

describe('theme sheets', () => {
  test('are built once per theme and handed out again for the same theme', () => {
    // `toBe` compares references: a sheet rebuilt on each call would have equal contents and still
    // fail. A stable reference keeps components that compare props or dependencies by identity
    // from updating for nothing.
    expect(getThemeSheet('dark')).toBe(getThemeSheet('dark'));
    expect(getThemeSheet('light')).toBe(getThemeSheet('light'));
    // Guards against a cache that ignores its key, which would pass the two lines above.
    expect(getThemeSheet('dark')).not.toBe(getThemeSheet('light'));
  });

  // An unknown name and a missing one must both fall back to the light sheet itself, not to a
  // copy. The colour check then pins that shared object to the light values.
  test.each([['light'], ['sepia'], [undefined]])('%s gives the light classes', (name) => {
    expect(getThemeSheet(name)).toBe(getThemeSheet('light'));
    expect(getThemeSheet(name).mainBgColor).toEqual({ backgroundColor: '#fff' });
  });

  test('the dark theme turns warnings cyan and the selection red', () => {
    expect(getThemeSheet('dark').warningTextColor).toEqual({ color: '#00DAFF' });
    expect(getThemeSheet('dark').selectedTextColor).toEqual({ color: '#D60000' });
  });

  // The columns after the name are card, screen, foreground, warning, selection and plus sign.
  // Warning and selection swap their two colours between the rows, so mixing up those columns
  // fails in both themes.
  test.each([
    ['light', '#fff', '#eaeaea', '#000', '#D60000', '#00DAFF', '#eaeaea'],
    ['dark', '#1B1B2D', '#0E0E1A', '#fff', '#00DAFF', '#D60000', '#FFFFFF'],
  ] as const)(
    'the %s theme colours its classes',
    (name, card, screen, fore, warn, choose, plus) => {
      // `toMatchObject` ignores classes and keys not listed, so adding to the sheet does not break
      // this. Colours are compared as strings: '#fff' and '#FFFFFF' are different values here, and
      // so is a change of letter case.
      expect(getThemeSheet(name)).toMatchObject({
        mainBgColor: { backgroundColor: card },
        secondaryBgColor: { backgroundColor: screen },
        bgColorSecondary: { backgroundColor: fore },
        secondaryTextColor: { color: fore },
        secondaryImgColor: { tintColor: fore },
        secondaryBorderColor: { borderColor: fore },
        primaryBgImgColor: { tintColor: card },
        warningTextColor: { color: warn },
        selectedTextColor: { color: choose },
        secondImgColor: { tintColor: choose },
        permitTextColor: { color: '#00DAFF' },
        secondaryBgColorText: { color: '#c7c7c7' },
        addProfileColorImg: { tintColor: plus },
        // The brand blue, the grey of labels and the red of Cancel do not change with the theme.
        accentTextColor: { color: '#0075FF' },
        primaryFill: { backgroundColor: '#0075FF' },
        mutedTextColor: { color: '#636363' },
        cancelTextColor: { color: '#D60000' },
        controlOutline: { borderWidth: 0 },
      });
    },
  );

  test('the permit and muted text colours look the same in both themes', () => {
    // `as const` keeps the two names as literal types, which lets them index the sheet.
    for (const cls of ['permitTextColor', 'secondaryBgColorText'] as const) {
      expect(getThemeSheet('dark')[cls]).toEqual(getThemeSheet('light')[cls]);
    }
  });

  test('the settings switch steps light to dark and back', () => {
    expect(ThemeNames).toEqual(['dark', 'light']);
    expect(nextThemeName('light')).toBe('dark');
    expect(nextThemeName(nextThemeName('light'))).toBe('light');
  });

  // The fallback differs from that of the classes: an unknown theme gives the dark raw colours
  // here, while `getThemeSheet` gives the light sheet. The argument is an object with a `theme`
  // field, not a bare name.
  test.each([
    [{ theme: 'light' }, '#FF0000', '#000000', 'dark-content'],
    [{ theme: 'dark' }, '#00FF00', '#008000', 'light-content'],
    [{ theme: 'anything' }, '#00FF00', '#008000', 'light-content'],
  ])('raw colours for %j', (themeStyles, accent, chartAxis, statusBar) => {
    expect(getThemeRawColors(themeStyles)).toMatchObject({
      reticleAccent: accent,
      chartAxis,
      statusBar,
    });
  });
});

describe('sizes by device class', () => {
  // The columns are tab bar padding, screen padding, rifle card height, rifle height and home
  // button side. On the phone both paddings are 32, so only the tablet row, 64 against 96, can
  // tell whether a class uses the right one.
  test.each([
    ['phone', phone, 32, 32, 250, 55, 48],
    ['tablet', tablet, 64, 96, 310, 115, 68],
  ])(
    'on a %s the tab bar, header, rifle card and home buttons take their sizes',
    (_name, index, nav, screen, riffleCard, riffle, homeBtn) => {
      expect(index.BottomNavStyles.bottomNavigation).toMatchObject({ left: nav, right: nav });
      expect(index.HomeHeaderStyles.homeHeaderContainer.paddingHorizontal).toBe(screen);
      expect(index.GlobalStyles.card.paddingHorizontal).toBe(screen);
      expect(index.GlobalStyles.btnContainerPaddingX.paddingHorizontal).toBe(nav);
      expect(index.ListCardStyles.riffleContainerHeight.height).toBe(riffleCard);
      expect(index.ListCardStyles.riffleHeight.height).toBe(riffle);
      expect(index.HomeStyles.homeBtn).toMatchObject({ width: homeBtn, height: homeBtn });
    },
  );

  test('the wind dial input is 50 / 60 on a tablet and 30 / 40 on a phone', () => {
    expect(tablet.CircularSliderStyles.windCircleDegrees).toMatchObject({
      fontSize: 50,
      lineHeight: 60,
    });
    expect(phone.CircularSliderStyles.windCircleDegrees).toMatchObject({
      fontSize: 30,
      lineHeight: 40,
    });
  });

  // The class subtracts 2 from the constant for the font and adds 2 for the line, so 30 / 34 means
  // a tablet constant of 32. `toEqual` also fails if the class gains another key.
  test('landscape correction values are 30 / 34 at weight 400 on a tablet', () => {
    expect(tablet.ScopeDirectionStyles.scopeDirectionTextPortrait).toEqual({
      fontSize: 30,
      lineHeight: 34,
      fontWeight: '400',
    });
  });

  // Two sheets carry the same spacing, so both are checked on each platform; a change made in one
  // alone fails here.
  test('the free space under tab screens and choice lists is 66 on iOS and 90 on Android', () => {
    expect(tablet.BottomNavStyles.tabScreenFreeSpace.paddingBottom).toBe(66);
    expect(phone.BottomNavStyles.tabScreenFreeSpace.paddingBottom).toBe(90);
    expect(tablet.ModalStyles.bottomPlacement.paddingBottom).toBe(66);
    expect(phone.ModalStyles.bottomPlacement.paddingBottom).toBe(90);
  });

  // Built as a phone with a third platform value, which catches a rule that tests for iOS alone
  // and sends everything else to the Android spacing.
  test('in the browser, whose tab bar sits on the bottom edge as on iOS, the free space is 66', () => {
    const browser = makeStyleIndex(false, { os: 'web', windowWidth: 844 });
    expect(browser.BottomNavStyles.tabScreenFreeSpace.paddingBottom).toBe(66);
    expect(browser.ModalStyles.bottomPlacement.paddingBottom).toBe(66);
  });

  // The width is fixed when the index is made, so a resized or rotated window needs a new index.
  test('the accessory bar keeps the window width it was made with', () => {
    expect(phone.PopUpStyles.popUpCounterBtnContainer.width).toBe(390);
  });
});

describe('utility classes that are easy to confuse', () => {
  const g = phone.GlobalStyles;
  // The suffixes follow no single rule: `w50` is in points and `w50p` in percent, `mh56` is a
  // minimum and `mh90` a maximum in percent, and `mbm10` is negative. Exact equality also rejects
  // an extra key. `as const` makes each name a valid key of `g`.
  test.each([
    ['w50', { width: 50 }],
    ['w50p', { width: '50%' }],
    ['mw100', { maxWidth: 100 }],
    ['mw100per', { maxWidth: '100%' }],
    ['mh56', { minHeight: 56 }],
    ['mh90', { maxHeight: '90%' }],
    ['fs12', { fontSize: 12, lineHeight: 13 }],
    ['fs13', { fontSize: 13, lineHeight: 18 }],
    ['mbm10', { marginBottom: -10 }],
  ] as const)('%s is %j', (name, value) => {
    expect(g[name]).toEqual(value);
  });

  // The place of "Start" in the name matters. After the direction it aligns across the axis and
  // centres along it; before a row it does the reverse, and before a column it means the start on
  // both axes.
  test.each([
    ['containerColStart', 'column', 'flex-start', 'center'],
    ['containerStartCol', 'column', 'flex-start', 'flex-start'],
    ['containerRowStart', 'row', 'flex-start', 'center'],
    ['containerStartRow', 'row', 'center', 'flex-start'],
  ] as const)('%s: %s, across %s, along %s', (name, direction, across, along) => {
    expect(g[name]).toMatchObject({
      flexDirection: direction,
      alignItems: across,
      justifyContent: along,
    });
  });
});

describe('shell sheets', () => {
  // The numbers depend on each other: (52 - 48) / 2 gives the top of 2, and the padding of 55 has
  // to exceed the button width of 48.
  test('the header keeps its back button at the left edge and its one other button at the right', () => {
    const h = phone.DefaultHeaderStyles;
    expect(h.defaultHeader).toMatchObject({ height: 52, paddingHorizontal: 55 });
    expect(h.defaultHeaderBtn).toMatchObject({
      position: 'absolute',
      top: 2,
      width: 48,
      height: 48,
    });
    expect(h.defaultHeaderBackBtn).toMatchObject({ left: 0, alignItems: 'flex-start' });
    expect(h.defaultHeaderDeleteBtn).toMatchObject({ right: 0, alignItems: 'flex-end' });
  });

  test('the toast stays centred: left edge at half the width, moved back by half its own', () => {
    const toast = phone.PopUpMessageStyles.popupMessageContainer;
    expect(toast).toMatchObject({ width: 300, left: '50%', marginLeft: -150 });
  });

  // `makeStyleIndex` takes no theme, so checking one index is enough to cover both themes.
  test('accept and cancel answers are blue and red whatever the theme', () => {
    expect(phone.PopupErrorMessageStyles.popupErrorButtonText.color).toBe('#0075FF');
    expect(phone.PopupErrorMessageStyles.popupErrorCancelButtonText.color).toBe('#D60000');
  });

  test('the search placeholder colour is a bare value', () => {
    expect(phone.SearchStyles.colorGray).toBe('#C7C7C7');
  });

  // 2 ** 31 - 1 is the largest signed 32-bit integer; one more would not fit where the platform
  // stores z-index in that type.
  test('z-index of the top block fits in 32 bits', () => {
    expect(phone.HomeStyles.zIndexWrap.zIndex).toBe(2 ** 31 - 1);
  });
});
