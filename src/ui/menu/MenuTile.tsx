/**
 * The menus of tiles (tools, converters): a pictogram over its name on a rounded card, two square
 * tiles of 48 % of the row to a row in a scrolling list, on a phone upright or on its side and on
 * a tablet alike; a tile too tall for the window scrolls like the rest.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type IconProps } from '../../assets/images/iconProps';
import { constants, GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { WholeWordsText } from '../text/WholeWordsText';

export interface MenuTileProps {
  label: string;
  Icon?: (props: IconProps) => React.JSX.Element;
  onPress: () => void;
  testID?: string;
}

const rowGap = 10;
const paddingTop = 12;
const iconSize = 88;

/** The menu's scrolling list, its tiles two to a row with the free space between them. */
export function MenuGrid({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[GlobalStyles.screenContainerPaddingX, styles.grid]}
      testID="menuGrid"
    >
      {children}
    </ScrollView>
  );
}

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
      <View style={{ width: iconSize, height: iconSize }}>
        {Icon ? <Icon color={constants.primaryColor} width={iconSize} height={iconSize} /> : null}
      </View>
      {/* A word longer than the tile is wide (a compound noun) shrinks the name before it breaks;
          one still too long at the floor size takes the tile's side padding as well. */}
      <WholeWordsText
        numberOfLines={3}
        style={[styles.label, theme.secondaryTextColor]}
        whenTight={styles.tightLabel}
      >
        {label}
      </WholeWordsText>
    </Pressable>
  );
}

export const MenuTile = memo(Tile);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap,
    paddingTop,
    paddingBottom: 50,
  },
  tile: {
    width: '48%',
    borderRadius: 32,
    paddingTop: 22,
    // 22 above the pictogram, 88 for it and two lines of name fill the square of a phone's tile.
    paddingBottom: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 15, lineHeight: 19, fontWeight: '400', textAlign: 'center' },
  // Across the tile's padding: the text's own cap of its box's width would hold it inside.
  tightLabel: { alignSelf: 'stretch', marginHorizontal: -10, maxWidth: 10000 },
});
