/*
 * Draws a full-width button with an optional caption beneath it, shared by the barometer and
 * web-weather sources. It keeps no state of its own: the parent decides when it is disabled and
 * what the caption says, and a press goes straight to the parent's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants, GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { Text } from '../text/AppText';

export interface WeatherSourceButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Why the source cannot be used here, under a greyed button. */
  caption?: string;
  /**
   * Also names the caption: 'weatherFromWeb' gives 'weatherFromWeb.caption'.
   */
  testID: string;
}

/** A button across the width that fetches values from one weather source. */
export function WeatherSourceButton({
  text,
  onPress,
  disabled = false,
  caption,
  testID,
}: WeatherSourceButtonProps) {
  const theme = useThemeSheet();
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
        style={[
          disabled ? GlobalStyles.submitBtnDisabled : [GlobalStyles.submitBtn, theme.primaryFill],
          styles.button,
        ]}
      >
        <Text style={[GlobalStyles.submitBtnText, styles.text]} numberOfLines={2}>
          {text}
        </Text>
      </Pressable>
      {caption ? (
        <Text style={[styles.caption, theme.secondaryTextColor]} testID={`${testID}.caption`}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The button style is applied after the shared one and wins over it: the undefined height lifts a
 * fixed height, so two lines of text can grow the button beyond 48.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', marginBottom: 12 },
  button: {
    height: undefined,
    minHeight: 48,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginBottom: 0,
  },
  text: { fontSize: 18, lineHeight: 22 },
  caption: {
    fontSize: 13,
    lineHeight: 17,
    textAlign: 'center',
    marginTop: 4,
    color: constants.colorDarkGray,
  },
});
