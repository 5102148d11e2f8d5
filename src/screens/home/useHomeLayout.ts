/**
 * Home's arrangement and sizes: what the screen, its body, the controls card and the pages'
 * column measured, worked through `homeFit` and `homeSizes`.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, Platform, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { isTabletDevice } from '../../theme/deviceClass';
import { dialHeight } from './components/homeHandlers';
import { homeFit, homeSizes, plannedTileRow } from './components/homeLayout';

export type HomeLayout = ReturnType<typeof useHomeLayout>;

export function useHomeLayout() {
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const amendments = useAppSelector((s) => s.profiles.selectedProfile.amendments);

  const [homeScreenHeight, setHomeScreenHeight] = useState(700);
  // Taken when the screen is made and again at each turn of the phone.
  const turnWidth = useMemo(() => {
    void isPortrait;
    return Dimensions.get('window').width;
  }, [isPortrait]);
  // A phone keeps its orientation flag upright, yet turned on its side it has a wide, short
  // screen: the controls and the pages then stand side by side, the pages sized as upright.
  const window = useWindowDimensions();
  const sideways = isPortrait && !isTabletDevice && window.width > window.height;
  const [bodyHeight, setBodyHeight] = useState(0);
  const [pagerColumnWidth, setPagerColumnWidth] = useState(0);
  const [cardWidth, setCardWidth] = useState(0);
  const [titlesExtra, setTitlesExtra] = useState(0);

  const fit = homeFit({
    width: window.width,
    bodyHeight,
    homeScreenHeight,
    sideways,
    isTablet: isTabletDevice,
    isPortrait,
    titlesExtra,
  });
  const dial = dialHeight(homeScreenHeight, amendments);
  const { tilesBeside, compactTiles } = fit;
  // Kept across draws, so the tiles (drawn only when their own values change) keep theirs.
  const onTilesLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (tilesBeside) return;
      const extra = event.nativeEvent.layout.height - plannedTileRow(compactTiles);
      setTitlesExtra((was) => (Math.abs(was - extra) < 1 ? was : Math.max(0, extra)));
    },
    [tilesBeside, compactTiles],
  );
  const sizes = homeSizes(fit, {
    width: window.width,
    height: window.height,
    turnWidth,
    sideways,
    isPortrait,
    homeScreenHeight,
    dialHeight: dial,
    pagerColumnWidth,
    cardWidth,
  });

  return {
    isPortrait,
    sideways,
    fit,
    ...sizes,
    homeScreenHeight,
    dialHeight: dial,
    /** The dial's side once the body is measured; till then the dial takes its own. */
    dialSide: bodyHeight > 0 ? fit.dialSide : undefined,
    onScreenLayout: (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHomeScreenHeight(Platform.OS === 'android' ? height : height - 78);
    },
    onBodyLayout: (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height),
    onCardLayout: (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width),
    /**
     * The tiles' row in a row above the pages: the lines its titles take past their two are
     * taken from the pages' height. The same in both tile sizes, so the arrangement settles.
     */
    onTilesLayout,
    onPagerColumnLayout: (event: LayoutChangeEvent) =>
      setPagerColumnWidth(event.nativeEvent.layout.width),
  };
}
