/*
 * Draws the profiles as a horizontal list that stops page by page, above a row of dots between two
 * arrows. It keeps no state of its own: sizes, scroll position, handlers and the list's ref come
 * in through the screen object. A swipe writes the list's offset into scrollX, and the dots are
 * drawn from that value, so they follow the finger instead of waiting for the page to settle. The
 * arrows go through turnPage, which scrolls the same list by its ref, so a tap moves the dots by
 * the same path. The visible page reported by the viewability callback then decides which arrow is
 * enabled.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { type UserProfile } from '../../../state/profiles/profilesSlice';
import { constants } from '../../../theme/styleIndex';
import { ProfileCard } from '../../../ui/profiles/ProfileCard';
import { PagerArrowIcon } from '../../../ui/profiles/profileIcons';
import { type ProfilesScreen } from '../useProfilesScreen';
import { ProfileCreateCard } from './ProfileCreateCard';
import { TapPressable } from '../../../ui/gestures/TapPressable';
import { slopToFinger } from '../../../ui/touch/TouchTarget';

/** The full cards, a page each, with the page dots and the arrows that turn a page. */
export function ProfilesPager({ screen }: { screen: ProfilesScreen }) {
  const { t } = useTranslation();
  const { userProfiles, pageWidth, pageHeight, scrollX, canTurnBack, canTurnOn } = screen;
  // An entry with ID 0 stands for the creation page, so finding it first means that no real
  // profile comes before it. An empty list gives undefined here, and the result is false.
  const hasNoProfile = userProfiles[0]?.ID === 0;
  const indicatorColor = hasNoProfile ? constants.colorGray : constants.primaryColor;
  const { handleSetNavigationVariant } = screen;

  // The page's width must equal the length given in getItemLayout, or the pages and the scroll
  // offsets drift apart. The height is undefined until the pager has been measured.
  const renderPage = useCallback(
    ({ item }: { item: UserProfile }) => (
      <View style={[styles.page, { width: pageWidth, height: pageHeight }]}>
        {item.ID === 0 ? (
          <ProfileCreateCard pageHeight={pageHeight} first={hasNoProfile} />
        ) : (
          <ProfileCard profile={item} setNavigationVariant={handleSetNavigationVariant} />
        )}
      </View>
    ),
    [pageWidth, pageHeight, handleSetNavigationVariant, hasNoProfile],
  );

  const dots = useMemo(
    () =>
      userProfiles.map((profile, index) => {
        // The offsets at which the previous, this and the next page are in view. With pages 400
        // wide, dot 1 gets [0, 400, 800].
        const range = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        // At offset 200, halfway between pages 0 and 1, both of their dots are 9.5 wide. Clamping
        // keeps distant dots at 4 instead of letting the width run below zero. Width is a layout
        // property, which the native driver cannot animate, so onScroll runs with useNativeDriver
        // false.
        const width = scrollX.interpolate({
          inputRange: range,
          outputRange: [4, 15, 4],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange: range,
          outputRange: [0.5, 1, 0.5],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange: range,
          outputRange: [constants.colorDarkGray, indicatorColor, constants.colorDarkGray],
          extrapolate: 'clamp',
        });
        // The index in the key keeps it unique even if two entries share an ID.
        return (
          <Animated.View
            key={`${index}-${profile.ID}`}
            style={[styles.dot, { width, opacity, backgroundColor }]}
          />
        );
      }),
    [userProfiles, pageWidth, scrollX, indicatorColor],
  );

  // A new pagerGeneration remounts the list, which then starts at its first page together with the
  // fresh scrollX. getItemLayout lets scrollToIndex reach a page that has not been rendered yet:
  // page 2 at width 400 lies at 800.
  return (
    <>
      <Animated.FlatList
        key={screen.pagerGeneration}
        ref={screen.listRef}
        data={userProfiles}
        horizontal
        pagingEnabled
        scrollEnabled={!screen.scrollLocked}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderPage}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        onViewableItemsChanged={screen.onViewableItemsChanged}
        viewabilityConfig={screen.viewabilityConfig}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        onScrollToIndexFailed={() => {
          // Falls back to the first page after a short wait. The ref is read when the timer fires,
          // so a list that has gone by then is skipped.
          setTimeout(
            () => screen.listRef.current?.scrollToOffset({ offset: 0, animated: false }),
            50,
          );
        }}
        style={styles.f1}
        onLayout={screen.onPagerLayout}
        testID="profilesPager"
      />
      <View style={styles.indicator} testID="profilesPageIndicator">
        <TapPressable
          testID="profilesPagePrevious"
          hitSlop={slopToFinger(44)}
          accessibilityRole="button"
          accessibilityLabel={t('components.controlNames.previousPage')}
          accessibilityState={{ disabled: !canTurnBack }}
          disabled={!canTurnBack}
          onPress={() => screen.turnPage(-1)}
          style={[styles.arrow, !canTurnBack && styles.arrowFaded]}
        >
          <View style={styles.turned180}>
            <PagerArrowIcon color={indicatorColor} width={20} height={20} />
          </View>
        </TapPressable>
        <View style={styles.dots}>{dots}</View>
        <TapPressable
          testID="profilesPageNext"
          hitSlop={slopToFinger(44)}
          accessibilityRole="button"
          accessibilityLabel={t('components.controlNames.nextPage')}
          accessibilityState={{ disabled: !canTurnOn }}
          disabled={!canTurnOn}
          onPress={() => screen.turnPage(1)}
          style={[styles.arrow, !canTurnOn && styles.arrowFaded]}
        >
          <PagerArrowIcon color={indicatorColor} width={20} height={20} />
        </TapPressable>
      </View>
    </>
  );
}

/**
 * A disabled arrow is faded but keeps its 44 by 44 box, so the dots do not shift at the first or
 * last page. The dot style has no width, since the animation supplies it.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 8 },
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowFaded: { opacity: 0.3 },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: { height: 4, borderRadius: 5, marginHorizontal: 5 },
  turned180: { transform: [{ rotate: '180deg' }] },
});
