/**
 * A numeric field above a vertical ruler of ticks between two pointers. Scrolling the ruler
 * writes the tick at the pointers into the field; a tap on a tick reports it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  View,
  type ViewToken,
} from 'react-native';
import { Text, TextInput } from '../text/AppText';

import { PopUpStyles } from '../../app/styles/styleIndex';
import { useThemeSheet } from '../../app/styles/themeSheets';
import { acceptKeystroke, rowHeight, rowOffsets, type RulerTick, startIndex } from './rulerTicks';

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

const overlap = 15;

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
  const [spacer, setSpacer] = useState(143);
  const scrolled = useRef(false);
  const offsets = useMemo(() => rowOffsets(ticks), [ticks]);
  const first = useMemo(() => startIndex(ticks, value), [ticks, value]);
  const lineColor = String(theme.secondaryTextColor.color);

  const setTextRef = useRef(setText);
  useEffect(() => {
    setTextRef.current = setText;
  }, [setText]);
  // The list wants one callback for its whole life; it reaches the current setter through a ref.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!scrolled.current) return;
    const top = viewableItems.find((item) => item.index !== null);
    const tick = top?.item as RulerTick | undefined;
    if (tick) setTextRef.current(String(tick.value));
  });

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
        onFocus={() => setText('')}
        onChangeText={(next) => {
          const taken = acceptKeystroke(next);
          if (taken !== null) setText(taken);
        }}
        onSubmitEditing={onSubmit}
      />
      <View
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 120 }}
        onLayout={(event: LayoutChangeEvent) => setSpacer(event.nativeEvent.layout.height / 2)}
      >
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
            testID={`${testID}.ruler`}
            data={ticks as RulerTick[]}
            keyExtractor={(tick) => String(tick.value)}
            initialScrollIndex={ticks.length > 0 ? first : undefined}
            getItemLayout={(_, index) => ({
              length: ticks[index] ? rowHeight(ticks[index]) : 0,
              offset: (offsets[index] ?? 0) + spacer - overlap,
              index,
            })}
            ListHeaderComponent={<View style={{ height: spacer - overlap }} />}
            ListFooterComponent={<View style={{ height: spacer - overlap }} />}
            decelerationRate={0.7}
            showsVerticalScrollIndicator={false}
            onScrollBeginDrag={() => {
              scrolled.current = true;
            }}
            viewabilityConfig={{ itemVisiblePercentThreshold: 65 }}
            onViewableItemsChanged={onViewable.current}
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
