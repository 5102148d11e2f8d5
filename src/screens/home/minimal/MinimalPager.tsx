/*
 * Shows the solution as a horizontal pager with a row of animated dots below. The list's scroll
 * offset is written into one animated value, and each dot derives its width, colour and opacity
 * from it, so swiping moves the dots without rendering the component again. The first page is
 * drawn at once, and the other two wait for the first frame.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Preloader } from '../../../reticleViews/Preloader';
import { useAppSelector, useCalculationSettings } from '../../../state/hooks';
import { selectSolutionCurrent } from '../../../state/runtimeValues/runtimeValuesSlice';
import { constants } from '../../../theme/styleIndex';
import { DirectionChart } from '../components/DirectionChart';
import { TargetDistanceInfo } from '../components/TargetDistanceInfo';
import { useAfterFirstFrame } from '../components/useAfterFirstFrame';
import { ScopeDirection } from '../ScopeDirection';

/**
 * The order here sets both the page positions and the dots, and the names serve as list keys and
 * test IDs. A new name also needs its own branch in renderPage.
 */
const pages = ['scopeDirection', 'distanceRows', 'chart'] as const;

/** The distance rows of the solution, each in its unit. */
function DistanceRows() {
  // The unit names are passed down with the rows; the MIL and MOA rows appear only when their
  // settings are on.
  const units = useAppSelector((state) => state.units);
  const calc = useCalculationSettings();
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <TargetDistanceInfo type="height" units={units.selectedUnitDistance} />
      {calc.isShowVerticalMrad && <TargetDistanceInfo type="MIL" />}
      {calc.isShowVerticalMoa && <TargetDistanceInfo type="MOA" />}
      <TargetDistanceInfo type="sailing" units={units.selectedUnitDistance} />
      <TargetDistanceInfo type="speed" units={units.selectedUnitSpeed} />
      <TargetDistanceInfo type="energy" units={units.selectedUnitEnergy} />
      <TargetDistanceInfo type="time" units="time" />
    </ScrollView>
  );
}

export interface MinimalPagerProps {
  isPortrait: boolean;
  sideways: boolean;
  /**
   * Paging stops at multiples of the list's own visible width, so this has to match that width or
   * the pages drift out of place.
   */
  pageWidth: number;
  /** The height the corrections are drawn for. */
  readOutHeight: number;
  /** A section of the inputs is open: the corrections take less room. */
  expanded: boolean;
}

/** The solution's three pages (corrections, distance rows, chart) with their page dots. */
export function MinimalPager({
  isPortrait,
  sideways,
  pageWidth,
  readOutHeight,
  expanded,
}: MinimalPagerProps) {
  // While the solution is not current, the distance rows give way to the preloader instead of
  // showing outdated numbers.
  const solutionCurrent = useAppSelector(selectSolutionCurrent);
  // Until this is true the later pages are empty but keep their full width, so the scroll offsets
  // stay valid.
  const laterPages = useAfterFirstFrame();
  // Kept in a ref so that all renders share one value and the dots stay connected to it.
  const scrollX = useRef(new Animated.Value(0)).current;

  const renderPage = ({ item }: { item: (typeof pages)[number] }) => (
    <View style={{ width: pageWidth }} testID={`homeMinimalPage-${item}`}>
      {item === 'scopeDirection' && (
        <ScopeDirection homeScreenHeight={readOutHeight} isExpandedHeight={expanded} />
      )}
      {item === 'distanceRows' &&
        laterPages &&
        (solutionCurrent ? <DistanceRows /> : <Preloader />)}
      {item === 'chart' && laterPages && <DirectionChart />}
    </View>
  );

  const indicatorScale = isPortrait || sideways ? 1 : 2.5;
  // The interpolations are rebuilt only when the page width or the scale changes, not on each
  // render.
  const dots = useMemo(
    () =>
      pages.map((page, index) => {
        // With a page width of 400 and a scale of 1, the second dot's range is 0, 400, 800. At
        // offset 200 the first and second dots are both 27 wide, halfway between 4 and 50.
        const range = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth].map(
          (x) => x / indicatorScale,
        );
        // Without the clamp the line would continue past the range: two pages away the width would
        // be -42.
        const width = scrollX.interpolate({
          inputRange: range,
          outputRange: [4, 50, 4],
          extrapolate: 'clamp',
        });
        // Width and colour cannot run on the native animation driver, so the offset has to arrive
        // through setValue in JavaScript.
        const backgroundColor = scrollX.interpolate({
          inputRange: range,
          outputRange: [constants.colorDarkGray, constants.primaryColor, constants.colorDarkGray],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange: range,
          outputRange: [0.5, 1, 0.5],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={page} style={[styles.dot, { width, backgroundColor, opacity }]} />
        );
      }),
    [pageWidth, scrollX, indicatorScale],
  );

  // Lying, the pages scroll down as well: a phone's short screen shows only part of the
  // corrections beside the inputs.
  const PagerColumn = isPortrait ? View : ScrollView;
  return (
    <PagerColumn style={isPortrait ? undefined : styles.f1} testID="homeMinimalPagerColumn">
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page}
        renderItem={renderPage}
        onScroll={(event) => scrollX.setValue(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        testID="homeMinimalPager"
      />
      <View style={styles.dots} testID="homeMinimalPageIndicator">
        {dots}
      </View>
    </PagerColumn>
  );
}

const styles = StyleSheet.create({
  f1: { flex: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  dot: { height: 4, borderRadius: 5, marginHorizontal: 12 },
});
