/*
 * Scrolls sideways through Home's pages and keeps the dots and arrows under them in step. A scroll
 * event feeds two consumers: the animated offset, which moves the dots without a React render, and
 * a listener that works out the page in view for the arrows. The arrows go the other way,
 * scrolling the pager through its ref. The second and third pages start as blanks and get their
 * content once `useAfterFirstFrame` returns true.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  View,
} from 'react-native';

import { useThemeSheet } from '../../../theme/themeSheets';
import { ScopeDirection } from '../ScopeDirection';
import { DirectionChart } from './DirectionChart';
import { DistanceRowsPage } from './DistanceRowsPage';
import { PageArrow } from './PageArrow';
import { PageDots } from './PageDots';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * Must match the number of children in the scroll view: the clamps, the dots and the disabled
 * state of the next arrow all rest on it.
 */
const pageCount = 3;

/** The page whose start is nearest to the pager's offset. */
function pageInView(offset: number, pageWidth: number): number {
  // Written as a negation so that NaN is caught as well as zero and negative widths; dividing by
  // those would give no usable index. With a width of 400, an offset of 230 is 0.575 pages and
  // rounds to page 1, while an overscroll to 1250 rounds to 3 and is clamped to 2.
  if (!(pageWidth > 0)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The three pages under the controls: the correction block, the distance rows and the chart. */
export const HomePager = memo(function HomePager({
  pageWidth,
  dotsPageWidth,
  dotsFactor,
  homeScreenHeight,
  fitHeight,
  infoBelow,
}: {
  pageWidth: number;
  /** The height the first page's picture and read-outs are fitted in, on a short screen. */
  fitHeight?: number;
  infoBelow?: boolean;
  /** The scroll offset, times `dotsFactor`, that moves the dots by one page. */
  dotsPageWidth: number;
  /**
   * Scales the pager's offset into the dots' own measure. With pages 400 wide and a factor of 0.5,
   * one page of scroll gives 200, so `dotsPageWidth` has to be 200 for the dots to move by one.
   */
  dotsFactor: number;
  homeScreenHeight: number;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const imgColor = String(theme.secondaryImgColor.tintColor);
  // While this is false, the later pages are empty views of full width, so the scroll range
  // already spans three pages and nothing shifts when the content arrives.
  const laterPages = useAfterFirstFrame();
  // Held in a ref so that one animated value lasts for the component's life; the scroll event
  // writes to it and the dots' animations hang on it.
  const scrollX = useRef(new Animated.Value(0)).current;
  const pagerRef = useRef<ScrollView>(null);
  // The page in view, for the arrows: changes only when a swipe or an arrow reaches another page.
  const [page, setPage] = useState(0);
  // PageDots rebuilds its animated nodes when the offset's identity changes, so the product is
  // memoised. A factor of 1 needs no product and passes the raw value.
  const dotsOffset = useMemo(
    () => (dotsFactor === 1 ? scrollX : Animated.multiply(scrollX, dotsFactor)),
    [dotsFactor, scrollX],
  );
  // The JavaScript driver is required because the dots animate `width`, which the native driver
  // does not support. The listener closes over `pageWidth`, so a new width, as after a rotation,
  // needs a new handler.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const shown = pageInView(event.nativeEvent.contentOffset.x, pageWidth);
          // Scroll events come many times during one swipe; returning the old state when the page
          // is unchanged spares a render for them.
          setPage((was) => (was === shown ? was : shown));
        },
      }),
    [scrollX, pageWidth],
  );
  // Clamps the target to the existing pages, then scrolls to that page's start: page 2 at a width
  // of 400 is offset 800.
  const turnTo = (target: number) => {
    const next = Math.min(pageCount - 1, Math.max(0, target));
    pagerRef.current?.scrollTo({ x: next * pageWidth, animated: true });
    setPage(next);
  };
  return (
    <View>
      <Animated.ScrollView
        ref={pagerRef}
        testID="home.pager"
        horizontal
        pagingEnabled
        decelerationRate="normal"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
      >
        <View style={{ width: pageWidth }} testID="home.page.scopeDirection">
          <ScopeDirection
            homeScreenHeight={homeScreenHeight}
            isExpandedHeight
            fitHeight={fitHeight}
            infoBelow={infoBelow}
          />
        </View>
        {laterPages ? (
          <DistanceRowsPage pageWidth={pageWidth} />
        ) : (
          <View style={{ width: pageWidth }} />
        )}
        <View style={{ width: pageWidth }} testID="home.page.chart">
          {laterPages && <DirectionChart />}
        </View>
      </Animated.ScrollView>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <PageArrow
          testID="home.pagePrevious"
          label={t('components.controlNames.previousPage')}
          color={imgColor}
          disabled={page === 0}
          onPress={() => turnTo(page - 1)}
        />
        <PageDots count={pageCount} offset={dotsOffset} windowWidth={dotsPageWidth} />
        <PageArrow
          testID="home.pageNext"
          label={t('components.controlNames.nextPage')}
          color={imgColor}
          disabled={page === pageCount - 1}
          onPress={() => turnTo(page + 1)}
          turned
        />
      </View>
    </View>
  );
});
