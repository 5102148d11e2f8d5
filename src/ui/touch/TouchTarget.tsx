/**
 * The pressable area of a small control: an icon drawn at its own size in the middle of an area a
 * fingertip finds, 48 × 48 for an icon button, 40 × 40 for a card's "more". The area itself is
 * larger, not stretched by `hitSlop`, which the browser build's Pressable ignores. It takes the
 * first tap after a flick on a sheet whose list coasts, as every button there does.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { constants } from '../../theme/styleIndex';
import { TapPressable, type TapPressableProps } from '../gestures/TapPressable';

/** The sides of the touch areas the app's small controls get. */
export const touchArea = { iconButton: 48, more: 40, textButton: 44 } as const;

export interface TouchTargetProps extends Omit<TapPressableProps, 'style' | 'children'> {
  onPress: () => void;
  /** What assistive technology says of it, and how the browser checks find it. */
  accessibilityLabel: string;
  /** The least width and height of the area. */
  size?: number;
  /** Where the area sits and how its icon sits in it (centred unless said otherwise). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function TouchTarget({
  size = touchArea.iconButton,
  style,
  children,
  accessibilityRole = 'button',
  ...rest
}: TouchTargetProps) {
  return (
    <TapPressable
      accessibilityRole={accessibilityRole}
      {...rest}
      style={[styles.area, { minWidth: size, minHeight: size }, style]}
    >
      {children}
    </TapPressable>
  );
}

/**
 * A dialog's round grey close button in the card's top right corner: the circle keeps its size
 * and place (24 across, 15 from the edges), the area around it is 48 × 48.
 */
export function DialogCloseButton({
  onPress,
  label,
  testID,
  circleStyle,
  children,
}: {
  onPress: () => void;
  label: string;
  testID?: string;
  circleStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchTarget
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.closeArea}
    >
      <View style={[styles.closeCircle, circleStyle]}>{children}</View>
    </TouchTarget>
  );
}

const circle = 24;
const circleInset = 15;
const closeInset = circleInset + circle / 2 - touchArea.iconButton / 2;

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  closeArea: {
    position: 'absolute',
    top: closeInset,
    right: closeInset,
    width: touchArea.iconButton,
    height: touchArea.iconButton,
    zIndex: 1,
  },
  closeCircle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: constants.colorGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
