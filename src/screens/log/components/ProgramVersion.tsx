/** The installed app's version with a button that copies it, for messages to support. */
import React from 'react';
import { View } from 'react-native';

import { ProgramVersionStyles as s } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { TapPressable } from '../../../ui/gestures/TapPressable';
import { slopToFinger } from '../../../ui/touch/TouchTarget';
import { CopyIcon } from '../../../ui/icons/formIcons';
import { Text } from '../../../ui/text/AppText';

export function ProgramVersion({ header }: { header: string }) {
  const theme = useThemeSheet();
  const version = deviceInfo.versionWithBuild();
  return (
    <View style={s.programVersionContainer} testID="programVersion">
      <Text style={[s.versionInfoText, theme.secondaryTextColor]} testID="programVersion.text">
        {`${header} ${version}`}
      </Text>
      <TapPressable
        testID="programVersion.copy"
        accessibilityRole="button"
        accessibilityLabel={header}
        hitSlop={slopToFinger(Number(s.versionCopyBtn.width))}
        // Copied silently: the text is there to paste, a notice would only be in the way.
        onPress={() => void clipboard.setText(version).catch(() => undefined)}
        style={s.versionCopyBtn}
      >
        <CopyIcon
          color={String(theme.secondaryImgColor.tintColor)}
          width={Number(s.versionCopyBtnImg.width)}
          height={Number(s.versionCopyBtnImg.height)}
        />
      </TapPressable>
    </View>
  );
}
