/*
 * Draws a labelled on/off row that holds no on/off state of its own: a press only calls the caller
 * back, and the switch moves when a new value comes in. That value drives one animated number
 * between 0 and 1, from which both the track colour and the thumb position are derived, so the two
 * cannot drift apart.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Platform, View } from 'react-native';

import { ListItemStyles } from '../../theme/styleIndex';
import { getThemeRawColors } from '../../theme/themes';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppSelector } from '../../state/hooks';
import { TapPressable } from '../gestures/TapPressable';
import { RowLabel } from './RowLabel';

export interface SwitcherProps {
  value: boolean;
  header?: string;
  /** The caller turns its own value over and passes the new one back. */
  onValueChange: () => void;
  testID?: string;
}

const TRACK_WIDTH = 45;
const TRACK_HEIGHT = 25;
/**
 * 45 − 25 = 20: the height is the 15-wide thumb plus 5 of padding on either side, so what the
 * width has beyond it is the thumb's way.
 */
const THUMB_TRAVEL = TRACK_WIDTH - TRACK_HEIGHT;

function SwitcherRow({ value, header, onValueChange, testID = 'switcher' }: SwitcherProps) {
  const t = useThemeSheet();
  const raw = getThemeRawColors(useAppSelector((state) => state.styles.themeStyles));
  // Starts at the end that fits the first value, so a row mounted as on does not slide in from
  // off.
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    // The native driver stays off because it cannot animate a background colour, and the colour
    // shares this number with the thumb.
    Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: 50,
      useNativeDriver: false,
    }).start();
  }, [value, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [raw.switchTrackOff, raw.switchTrackOn],
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] });

  return (
    <View
      style={[
        ListItemStyles.listValueContainer,
        t.mainBgColor,
        Platform.OS !== 'android' && { paddingRight: 5 },
      ]}
    >
      <RowLabel>{header}</RowLabel>
      <TapPressable
        onPress={onValueChange}
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={header}
        accessibilityState={{ checked: value }}
        aria-checked={value}
      >
        <Animated.View
          style={[ListItemStyles.track, { borderRadius: 12.5, backgroundColor }]}
          testID={`${testID}.track`}
        >
          <Animated.View
            style={[
              ListItemStyles.thumb,
              { borderRadius: 7.5, backgroundColor: raw.switchKnob, transform: [{ translateX }] },
            ]}
            testID={`${testID}.thumb`}
          />
        </Animated.View>
      </TapPressable>
    </View>
  );
}

export const Switcher = memo(SwitcherRow);
