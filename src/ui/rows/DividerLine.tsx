/*
 * Draws grey separators between groups of rows, either as one full-width line or as a line broken
 * by a caption. Both take their colour from the shared constants; the caption also follows the
 * theme.
 */
import React from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';
import { Text } from '../text/AppText';

import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { SeparatorLine } from '../icons/formIcons';

export function DividerLine() {
  return (
    <View style={{ width: '100%' }} testID="dividerLine">
      <SeparatorLine color={constants.colorGray} />
    </View>
  );
}

export interface DividerTextProps {
  text: string;
  textStyles?: StyleProp<TextStyle>;
}

/**
 * The two lines share equally whatever width the caption leaves, which keeps it centred; a caption
 * wider than 200 wraps instead of squeezing them away.
 */
export function DividerText({ text, textStyles }: DividerTextProps) {
  const theme = useThemeSheet();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
      <View style={{ flex: 1 }}>
        <SeparatorLine color={constants.colorGray} />
      </View>
      {/* The caption is always the muted grey, whatever colour the caller's style brings. */}
      <Text style={[{ paddingHorizontal: 10, maxWidth: 200 }, textStyles, theme.mutedTextColor]}>
        {text}
      </Text>
      <View style={{ flex: 1 }}>
        <SeparatorLine color={constants.colorGray} />
      </View>
    </View>
  );
}
