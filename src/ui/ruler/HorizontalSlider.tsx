/*
 * Shows a horizontally scrolling scale under a fixed pointer and reports the mark the user scrolls
 * to or taps. Marks and their positions are computed from min, max and step; the first layout
 * scrolls to the mark for the given value, and from the first drag on each change in the set of
 * visible marks reports the first of them. When the momentum ends, the ruler settles on the mark
 * last reported. The caption shows the value prop, so it changes only when the caller passes a new
 * one.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants, PopUpStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { buildMarks, markAtOrAbove, markPositions, markWidth, visibleMarks } from './rulerMarks';

export interface HorizontalSliderProps {
  value?: number;
  onUpdate?: (value: number) => void;
  min?: number;
  max?: number;
  /**
   * The distance between regular labels; the marks stand a quarter of it apart, so a step of 1
   * gives 5, 5.25, 5.5 and so on.
   */
  step?: number;
  color?: string;
}

const BAND_HEIGHT = 40;
/** Half the ruler's width until it has been measured. */
const FIRST_HALF_WIDTH = 143;

/** The magnification ruler: marks scroll under a fixed pointer in the middle. */
function Ruler({
  value = 0,
  onUpdate = () => undefined,
  min = 1,
  max = 40.5,
  step = 1,
  color = constants.primaryColor,
}: HorizontalSliderProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const marks = useMemo(() => buildMarks(min, max, step), [min, max, step]);
  const positions = useMemo(() => markPositions(marks), [marks]);
  const [halfWidth, setHalfWidth] = useState(FIRST_HALF_WIDTH);
  const scroll = useRef<ScrollView>(null);
  // The value last reported by scrolling, kept in a ref because the resting scroll needs it at
  // once and without a render.
  const reported = useRef(value);
  // Set by the first drag and never cleared, so the scroll events of the initial placement stay
  // silent.
  const dragged = useRef(false);
  const visibleKey = useRef('');
  const placed = useRef(false);

  // An empty mark list has no position 0, and the fallback then scrolls to the start.
  const scrollToMark = (index: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: positions[index] ?? 0, y: 0, animated });

  const onLayout = (e: LayoutChangeEvent) => {
    setHalfWidth(e.nativeEvent.layout.width / 2);
    // Later layouts only refresh the spacers; placing the ruler again would throw the user back to
    // the initial value.
    if (!placed.current) {
      placed.current = true;
      scrollToMark(markAtOrAbove(marks, value), false);
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragged.current) return;
    // The offset is compared with positions that leave out the leading spacer. A mark whose
    // position equals the offset therefore begins about 15 left of the pointer: at offset 40 on a
    // ruler from 5, that is 5.25.
    const s = e.nativeEvent.contentOffset.x;
    const seen = visibleMarks(marks, positions, s, e.nativeEvent.layoutMeasurement.width);
    const key = seen.join(',');
    // Scroll events come far more often than marks change, so an unchanged set is dropped. The key
    // covers all visible marks, so a change at the far edge alone reports the same value again.
    if (key === visibleKey.current || seen.length === 0) return;
    visibleKey.current = key;
    reported.current = marks[seen[0]].value;
    onUpdate(reported.current);
  };

  // Lines the ruler up with the chosen mark, since a fling can end between two marks.
  const onRest = () => scrollToMark(markAtOrAbove(marks, reported.current), false);

  const pointer = { width: 1, height: 5, backgroundColor: color, position: 'absolute' as const };
  return (
    <View>
      <Text style={[t.secondaryTextColor, { marginBottom: 6 }]} testID="horizontalSlider.caption">
        {`${tr('components.profileCard.magnification')}: ${value}`}
      </Text>
      <View
        style={[PopUpStyles.horizontalSlider, { borderColor: color, overflow: 'hidden' }]}
        onLayout={onLayout}
      >
        <ScrollView
          ref={scroll}
          horizontal
          testID="horizontalSlider"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            dragged.current = true;
          }}
          // A browser reports no begin of a drag: a finger moving on the ruler is one.
          onTouchMove={() => {
            dragged.current = true;
          }}
          onMomentumScrollEnd={onRest}
        >
          <View style={{ width: halfWidth - 15 }} />
          {marks.map((mark, i) => (
            <Pressable
              key={`${mark.value}-${i}`}
              testID={`horizontalSlider.mark.${mark.value}`}
              onPress={() => {
                // A tap reports directly and does not rely on the scroll that follows, which stays
                // silent before the first drag.
                onUpdate(mark.value);
                scrollToMark(i, true);
              }}
              style={{
                width: markWidth(mark),
                height: BAND_HEIGHT - 4,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {mark.labelled ? (
                <Text style={[t.secondaryTextColor, { fontSize: 12 }]}>{`${mark.value}x`}</Text>
              ) : (
                <View
                  testID={`horizontalSlider.line.${mark.value}`}
                  style={{
                    width: 1,
                    // A share of the whole band, its borders included.
                    height: BAND_HEIGHT * (mark.long ? 0.7 : 0.4),
                    backgroundColor: constants.colorGray,
                  }}
                />
              )}
            </Pressable>
          ))}
          <View style={{ width: halfWidth - 15 }} />
        </ScrollView>
        <View testID="horizontalSlider.pointer.top" style={[pointer, { top: 0 }, centred]} />
        <View testID="horizontalSlider.pointer.bottom" style={[pointer, { bottom: 0 }, centred]} />
      </View>
    </View>
  );
}

// The pointer's ticks stand on the band's middle, whatever its borders.
const centred = { left: '50%', marginLeft: -0.5 } as const;

export const HorizontalSlider = memo(Ruler);
