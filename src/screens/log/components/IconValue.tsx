/** A value after its small picture, cut to one line: the rows of the log's cards and strips. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeSheet } from '../../../theme/themeSheets';
import { Text } from '../../../ui/text/AppText';

export function IconValue({
  icon,
  text,
  testID,
}: {
  icon: ReactNode;
  text: string;
  testID?: string;
}) {
  const theme = useThemeSheet();
  return (
    <View style={styles.value}>
      {icon}
      <Text numberOfLines={1} style={[styles.text, theme.secondaryTextColor]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  text: { fontSize: 14, flexShrink: 1 },
});
