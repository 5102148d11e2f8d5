import React, { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
} from 'react-native';

import { constants, GlobalStyles, ListCardStyles } from '../../theme/styleIndex';
import { useAppSelector } from '../../state/hooks';
import { type FingerPoint, useFirstFinger } from '../gestures/firstFinger';
import { GripIcon } from '../icons/formIcons';
import {
  assumedListTop,
  columnCount,
  drawnThumbTop,
  offsetFromThumb,
  rowCount,
  THUMB_HEIGHT,
  thumbFromFinger,
  thumbFromScroll,
  thumbShown,
} from './scrollThumb';

export interface FlatListWithScrollIndicatorProps<T> {
  data?: T[];
  renderItem: (item: T, index: number) => React.ReactElement | null;
  keyExtractor: (item: T) => string;
  itemHeight?: number;
  listRef?: RefObject<FlatList<T> | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  searchFilter?: string;
  filters?: unknown;
}

const trackRight = constants.isTablet ? 48 : 16;
const trackWidth = 28;
/** Room the cards leave on their right for the track, beyond the inset their place keeps. */
const thumbClearance = Math.max(
  0,
  trackRight + trackWidth + 4 - Number(ListCardStyles.listItemCardContainer.paddingHorizontal),
);

/** A library list of fixed-height cards with a draggable thumb of its own at the right edge. */
export function FlatListWithScrollIndicator<T>({
  data = [],
  renderItem,
  keyExtractor,
  itemHeight = 301,
  listRef,
  onScroll,
  searchFilter = '',
  filters = [],
}: FlatListWithScrollIndicatorProps<T>) {
  const listViewOption = useAppSelector((state) => state.styles.listViewOption);
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const ownRef = useRef<FlatList<T> | null>(null);
  const list = listRef ?? ownRef;
  const [listHeight, setListHeight] = useState(0);
  const [position, setPosition] = useState(0);
  // Scrolls the thumb causes itself must not move it again; every other scroll (a finger on the
  // list, a wheel, a fling) moves it. Browsers report no start of a drag, so the list follows
  // all scrolling except while the thumb is held.
  const thumbHeld = useRef(false);

  const columns = columnCount(isPortrait, listViewOption);
  const rows = rowCount(data.length, columns);
  const showThumb =
    listHeight > 0 &&
    thumbShown({ rows, items: data.length, itemHeight, listHeight, minimalDesign });
  const filtersKey = useMemo(() => JSON.stringify(filters ?? null), [filters]);

  useEffect(() => {
    setPosition(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchFilter, filtersKey, list]);

  const onThumbMove = (finger: FingerPoint | null) => {
    if (!finger) return;
    const next = thumbFromFinger(finger.pageY, assumedListTop(Platform.OS), listHeight);
    setPosition(next);
    list.current?.scrollToOffset({
      offset: offsetFromThumb(next, itemHeight, rows, listHeight),
      animated: false,
    });
  };

  const thumbHandlers = useFirstFinger({
    onStart: () => {
      thumbHeld.current = true;
    },
    onMove: onThumbMove,
    onEnd: (finger) => {
      onThumbMove(finger);
      // The list reports the last jump after the finger has gone.
      requestAnimationFrame(() => {
        thumbHeld.current = false;
      });
    },
    onCancel: () => {
      thumbHeld.current = false;
    },
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!thumbHeld.current) {
      setPosition(thumbFromScroll(event.nativeEvent.contentOffset.y, listHeight, rows, itemHeight));
    }
    onScroll?.(event);
  };

  const render: ListRenderItem<T> = ({ item, index }) => renderItem(item, index);

  return (
    <View
      style={{ flex: 1 }}
      testID="flatListWithScrollIndicator.frame"
      onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
    >
      <FlatList
        key={`columns-${columns}`}
        ref={list}
        testID="flatListWithScrollIndicator"
        data={data}
        renderItem={render}
        keyExtractor={keyExtractor}
        numColumns={columns}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_d, index) => ({
          length: itemHeight,
          offset: itemHeight * Math.floor(index / columns),
          index,
        })}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        // The cards leave the thumb's track free, so it never lies on a card's buttons.
        contentContainerStyle={showThumb ? { paddingRight: thumbClearance } : undefined}
      />
      {showThumb ? (
        <View
          style={[
            GlobalStyles.scrollIndicatorContainer,
            { position: 'absolute', top: 0, bottom: 0, right: trackRight },
          ]}
          // Only the thumb takes touches: the track lies over the rows' own buttons.
          pointerEvents="box-none"
          testID="scrollThumb.track"
        >
          <View
            testID="scrollThumb"
            {...thumbHandlers}
            style={[
              GlobalStyles.scrollIndicator,
              {
                height: THUMB_HEIGHT,
                alignItems: 'center',
                justifyContent: 'center',
                transform: [{ translateY: drawnThumbTop(position, listHeight) }],
              },
            ]}
          >
            <GripIcon color="#fff" />
          </View>
        </View>
      ) : null}
    </View>
  );
}
