/** A square menu tile: a pictogram over its name on a rounded card, two tiles to a row. */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type IconProps } from '../../assets/images/iconProps';
import { constants, GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { Text } from '../text/AppText';

export interface MenuTileProps {
  label: string;
  Icon?: (props: IconProps) => React.JSX.Element;
  onPress: () => void;
  testID?: string;
}

const iconSize = 88;

function Tile({ label, Icon, onPress, testID }: MenuTileProps) {
  const theme = useThemeSheet();
  // Square by its width, and taller where a label needs its three lines (long words in some
  // languages): the label is never drawn under the next tile.
  const [side, setSide] = useState(0);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      onLayout={(e) => {
        const width = Math.round(e.nativeEvent.layout.width);
        setSide((was) => (was === width ? was : width));
      }}
      style={({ pressed }) => [
        styles.tile,
        { minHeight: side },
        GlobalStyles.shadow,
        theme.mainBgColor,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.icon}>
        {Icon ? <Icon color={constants.primaryColor} width={iconSize} height={iconSize} /> : null}
      </View>
      <Text numberOfLines={3} style={[styles.label, theme.secondaryTextColor]}>
        {label}
      </Text>
    </Pressable>
  );
}

export const MenuTile = memo(Tile);

/** The grid the tiles stand in. */
export const menuGridStyle = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    paddingTop: 12,
    paddingBottom: 50,
  },
}).grid;

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    borderRadius: 32,
    paddingTop: 22,
    paddingBottom: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  icon: { width: iconSize, height: iconSize },
  label: { marginTop: 8, fontSize: 15, lineHeight: 19, fontWeight: '400', textAlign: 'center' },
});
