/*
 * Draws a single page-turning arrow; the caller decides what a press does and when it is disabled.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { PageArrowIcon } from './homeIcons';

/** An arrow beside the page dots that turns the pager by one page; faded where it cannot. */
export function PageArrow({
  testID,
  label,
  color,
  disabled,
  onPress,
  turned = false,
}: {
  testID: string;
  label: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Rotates the one icon by 180 degrees, so the next and previous arrows share a drawing.
   */
  turned?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[pageArrowStyle, disabled && { opacity: 0.3 }]}
    >
      <View style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}>
        <PageArrowIcon color={color} />
      </View>
    </Pressable>
  );
}

/**
 * `as const` keeps the alignment words as literal types; widened to string, they would not fit the
 * style's type.
 */
const pageArrowStyle = {
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
