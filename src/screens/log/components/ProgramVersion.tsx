/** The installed app's version with a button that copies it, for messages to support. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeSheet } from '../../../theme/themeSheets';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { CopyIcon } from '../../../ui/icons/formIcons';
import { Text } from '../../../ui/text/AppText';

export function ProgramVersion({ header }: { header: string }) {
  const theme = useThemeSheet();
  const version = deviceInfo.versionWithBuild();
  return (
    <View style={styles.row} testID="programVersion">
      <Text style={[styles.text, theme.mutedTextColor]} testID="programVersion.text">
        {`${header} ${version}`}
      </Text>
      <Pressable
        testID="programVersion.copy"
        accessibilityRole="button"
        accessibilityLabel={header}
        hitSlop={10}
        // Copied silently: the text is there to paste, a notice would only be in the way.
        onPress={() => void clipboard.setText(version).catch(() => undefined)}
        style={styles.copy}
      >
        <CopyIcon color={String(theme.secondaryImgColor.tintColor)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    gap: 8,
  },
  text: { fontSize: 14 },
  copy: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
