/**
 * The quantity's pictogram behind a converter's rows: faint, in the theme's secondary picture
 * colour, standing in a box that takes a share of the screen and never a touch.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { converterIcons } from '../../../assets/images/converterIcons';
import { useThemeSheet } from '../../../theme/themeSheets';

/** The box of the pictogram: slim quantities (temperature, torque) stand narrower and further in. */
const boxes = {
  wide: { top: '20%', left: '15%', width: '70%', height: '70%' },
  narrow: { top: '20%', left: '33%', width: '35%', height: '70%' },
} as const;

export function ConverterBackdrop({
  icon,
  shape = 'wide',
}: {
  icon: string;
  shape?: keyof typeof boxes;
}) {
  const theme = useThemeSheet();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const Picture = converterIcons[icon];
  if (!Picture) return null;
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View
      pointerEvents="none"
      style={[styles.box, boxes[shape]]}
      onLayout={measure}
      testID="converter.backdrop"
    >
      {size ? (
        <Picture
          color={String(theme.secondaryImgColor.tintColor)}
          width={size.width}
          height={size.height}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', opacity: 0.3 },
});
