/**
 * A numeric field above a vertical ruler of ticks between two pointers. Scrolling the ruler
 * writes the tick at the pointers into the field; a tap on a tick reports it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  View,
} from 'react-native';
import { Text, TextInput } from '../text/AppText';

import { PopUpStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  acceptKeystroke,
  offsetForTick,
  rowHeight,
  rowOffsets,
  type RulerTick,
  spacerOverlap,
  startIndex,
  tickAtOffset,
} from './rulerTicks';

export interface RulerColumnProps {
  ticks: readonly RulerTick[];
  value: number;
  unitLabel: string;
  color: string;
  text: string;
  setText: (text: string) => void;
  onTick: (value: number) => void;
  onSubmit: () => void;
  width: number;
  testID: string;
}

export function RulerColumn({
  ticks,
  value,
  unitLabel,
  color,
  text,
  setText,
  onTick,
  onSubmit,
  width,
  testID,
}: RulerColumnProps) {
  const theme = useThemeSheet();
  // Half the list's own height: the pointers sit at its middle.
  const [spacer, setSpacer] = useState(143);
  const list = useRef<FlatList<RulerTick>>(null);
  const offsets = useMemo(() => rowOffsets(ticks), [ticks]);
  const first = useMemo(() => startIndex(ticks, value), [ticks, value]);
  const target = useMemo(() => offsetForTick(ticks, offsets, first), [ticks, offsets, first]);
  const lineColor = String(theme.secondaryTextColor.color);
  // Only the user's own scrolling writes the field: the browser reports none of the native drag
  // events, so a finger or a wheel on the ruler marks the scrolls that follow as the user's, and
  // a keystroke in the field makes the typed number win again.
  const placed = useRef(false);
  const userScrolls = useRef(false);
  const markUserScrolls = () => {
    userScrolls.current = true;
  };

  // Set once the list has been measured; the placement waits for the render that lays the
  // spacers out at the measured height, else the header grows under the placed offset and the
  // pointers stand a tick off.
  const [placing, setPlacing] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const half = event.nativeEvent.layout.height / 2;
    setSpacer(half);
    // Once, when first measured: a later layout (a keyboard coming up) must not move it back.
    if (placed.current || half <= 0) return;
    placed.current = true;
    setPlacing(true);
  };
  const targetNow = useRef(target);
  targetNow.current = target;
  useEffect(() => {
    if (!placing) return;
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: targetNow.current, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [placing]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!userScrolls.current) return;
    const tick = ticks[tickAtOffset(ticks, offsets, event.nativeEvent.contentOffset.y)];
    if (tick) setText(String(tick.value));
  };

  const typed = (next: string) => {
    userScrolls.current = false;
    setText(next);
  };

  return (
    <View style={{ alignItems: 'center', flex: 1 }}>
      <TextInput
        testID={`${testID}.input`}
        style={[
          PopUpStyles.popUpModalInput,
          theme.secondaryTextColor,
          { borderColor: color, width, textAlign: 'center' },
        ]}
        keyboardType="numeric"
        value={text}
        onFocus={() => typed('')}
        onChangeText={(next) => {
          const taken = acceptKeystroke(next);
          if (taken !== null) typed(taken);
        }}
        onSubmitEditing={onSubmit}
      />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 120 }}>
        <View style={{ width: 20, height: 2, backgroundColor: color }} />
        <View
          style={{
            width,
            height: '100%',
            borderWidth: 2,
            borderColor: color,
            borderRadius: 24,
            overflow: 'hidden',
          }}
        >
          <FlatList
            ref={list}
            testID={`${testID}.ruler`}
            data={ticks as RulerTick[]}
            keyExtractor={(tick) => String(tick.value)}
            getItemLayout={(_, index) => ({
              length: ticks[index] ? rowHeight(ticks[index]) : 0,
              offset: (offsets[index] ?? 0) + spacer - spacerOverlap,
              index,
            })}
            // Until measured the list already stands at the first tick, so nothing jumps.
            contentOffset={{ x: 0, y: target }}
            onLayout={onLayout}
            ListHeaderComponent={<View style={{ height: Math.max(0, spacer - spacerOverlap) }} />}
            ListFooterComponent={<View style={{ height: Math.max(0, spacer - spacerOverlap) }} />}
            decelerationRate={0.7}
            showsVerticalScrollIndicator={false}
            onScrollBeginDrag={markUserScrolls}
            onTouchStart={markUserScrolls}
            // A mouse wheel in the browser; phones have no such event.
            {...({ onWheel: markUserScrolls } as object)}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="never"
            initialNumToRender={40}
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}.tick.${item.value}`}
                onPress={() => {
                  Keyboard.dismiss();
                  onTick(item.value);
                }}
                style={{ height: rowHeight(item), justifyContent: 'center' }}
              >
                {item.showText ? (
                  <Text
                    style={[
                      { textAlign: 'center', fontSize: 14, fontWeight: '500' },
                      theme.secondaryTextColor,
                    ]}
                  >
                    {`${item.value} ${unitLabel}`}
                  </Text>
                ) : (
                  <View
                    style={{
                      height: 1,
                      marginVertical: 5,
                      alignSelf: 'center',
                      width: item.longLine ? '70%' : '55%',
                      backgroundColor: lineColor,
                    }}
                  />
                )}
              </Pressable>
            )}
          />
        </View>
        <View style={{ width: 20, height: 2, backgroundColor: color }} />
      </View>
    </View>
  );
}
