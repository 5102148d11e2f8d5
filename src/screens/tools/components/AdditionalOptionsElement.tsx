/** One tile of the tools menu: the tool's icon and name on a square card. */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { toolIcons } from '../../../assets/images/toolIcons';
import { constants, GlobalStyles } from '../../../app/styles/styleIndex';
import { useThemeSheet } from '../../../app/styles/themeSheets';
import { Text } from '../../../ui/text/AppText';

export interface AdditionalOptionsElementProps {
  route: string;
  onPress: () => void;
}

const iconSize = 88;

function Tile({ route, onPress }: AdditionalOptionsElementProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const Icon = toolIcons[route];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`tool.${route}`}
      style={({ pressed }) => [
        styles.tile,
        GlobalStyles.shadow,
        theme.mainBgColor,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.icon}>
        {Icon ? <Icon color={constants.primaryColor} width={iconSize} height={iconSize} /> : null}
      </View>
      <Text numberOfLines={3} style={[styles.label, theme.secondaryTextColor]}>
        {t(`components.defaultHeader.${route}`)}
      </Text>
    </Pressable>
  );
}

export const AdditionalOptionsElement = memo(Tile);

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    aspectRatio: 1,
    borderRadius: 32,
    paddingTop: 22,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  icon: { width: iconSize, height: iconSize },
  label: { marginTop: 8, fontSize: 15, lineHeight: 19, fontWeight: '400', textAlign: 'center' },
});
