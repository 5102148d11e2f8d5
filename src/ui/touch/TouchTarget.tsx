/**
 * The pressable area of a small control: an icon drawn at its own size in the middle of an area a
 * fingertip finds, 48 × 48 for an icon button, 40 × 40 for a card's "more", which its touch slop
 * widens to 48 × 48 (see `TapPressable` for the slop in a browser). It takes the
 * first tap after a flick on a sheet whose list coasts, as every button there does.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { constants } from '../../theme/styleIndex';
import { TapPressable, type TapPressableProps } from '../gestures/TapPressable';

/** The sides of the touch areas the app's small controls get. */
export const touchArea = { iconButton: 48, more: 40, textButton: 44 } as const;

/** The least side a fingertip finds a control by, its touch slop included. */
export const fingerSide = 48;

/**
 * The touch slop that makes a control drawn `width` × `height` answer over at least
 * `fingerSide` × `fingerSide` about its middle, its drawn size left as it is.
 */
export function slopToFinger(
  width: number,
  height: number = width,
): { top: number; bottom: number; left: number; right: number } {
  const across = Math.max(0, (fingerSide - width) / 2);
  const down = Math.max(0, (fingerSide - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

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
  hitSlop,
  ...rest
}: TouchTargetProps) {
  return (
    <TapPressable
      accessibilityRole={accessibilityRole}
      hitSlop={hitSlop ?? (size < fingerSide ? slopToFinger(size) : undefined)}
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
