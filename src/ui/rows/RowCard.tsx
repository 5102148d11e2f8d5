/**
 * A white card that holds a group of rows. The rows paint the card's colour themselves, so
 * standing on the screen's background they would reach its edge with their labels; inside the
 * card the labels and values keep a margin from its edge.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeSheet } from '../../theme/themeSheets';

export function RowCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useThemeSheet();
  return (
    <View style={[styles.card, theme.mainBgColor, style]} testID={testID}>
      {children}
    </View>
  );
}

export const rowCardInset = 16;

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    paddingHorizontal: rowCardInset,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
