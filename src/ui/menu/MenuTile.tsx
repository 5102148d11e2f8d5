/**
 * The menus of tiles (tools, converters): a pictogram over its name on a rounded card, two square
 * tiles of 48 % of the row to a row, on a phone and a tablet alike. Where such a square would not
 * stand whole in the window (a phone lying on its side), as many tiles to a row as their width
 * allows, and no taller than lets two rows stand in the window at once.
 */
import React, { createContext, memo, useContext, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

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

/** How the tiles of a menu are laid out in the room its list has. */
export interface MenuLayout {
  columns: number;
  /** Width of a tile; while the room is not measured yet, 48 % of the row. */
  tileWidth?: number;
  /** A tile's least height; a square by default. */
  tileHeight?: number;
  iconSize: number;
  /** Tiles less tall than wide: their names take two lines at most. */
  compact: boolean;
}

const rowGap = 10;
const paddingTop = 12;
const fullIcon = 88;
/** The narrowest a tile is made on a screen lying on its side. */
const narrowestTile = 170;
/** The least height a tile keeps: its icon, two lines of its name and its padding. */
const lowestTile = 100;

const upright: MenuLayout = { columns: 2, iconSize: fullIcon, compact: false };

/**
 * The layout for a list `width` × `height` whose rows are `width − 2 × padding` wide: two square
 * tiles of 48 % of the row. Where such a square is taller than the list's height (a phone lying
 * on its side, where not one tile would be seen whole), as many tiles of `narrowestTile` or more
 * as fit the row, each at most as tall as lets two rows stand in the list's height.
 */
export function menuLayout(width: number, height: number, padding: number): MenuLayout {
  const row = width - 2 * padding;
  if (!(row > 0)) return upright;
  const square = row * 0.48;
  if (!(height > 0) || paddingTop + square <= height) {
    return { ...upright, tileWidth: square, tileHeight: square };
  }
  const columns = Math.max(2, Math.min(6, Math.floor((row + rowGap) / (narrowestTile + rowGap))));
  const tileWidth = (row - (columns - 1) * rowGap) / columns;
  const twoRows = (height - paddingTop - rowGap) / 2;
  const tileHeight = Math.min(tileWidth, Math.max(lowestTile, twoRows));
  const iconSize = Math.max(36, Math.min(fullIcon, tileHeight - 64));
  return { columns, tileWidth, tileHeight, iconSize, compact: tileHeight < tileWidth };
}

const MenuLayoutContext = createContext<MenuLayout>(upright);

/** The menu's scrolling list: it measures its room and lays its tiles out for it. */
export function MenuGrid({ children }: { children: React.ReactNode }) {
  const [layout, setLayout] = useState<MenuLayout>(upright);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = menuLayout(width, height, constants.screenPaddingX);
    setLayout((was) =>
      was.columns === next.columns &&
      was.tileWidth === next.tileWidth &&
      was.tileHeight === next.tileHeight
        ? was
        : next,
    );
  };
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      contentContainerStyle={[
        GlobalStyles.screenContainerPaddingX,
        styles.grid,
        // More than two to a row: the tiles stand side by side from the left, a last row too.
        layout.columns > 2 && styles.manyToARow,
      ]}
      testID="menuGrid"
    >
      <MenuLayoutContext.Provider value={layout}>{children}</MenuLayoutContext.Provider>
    </ScrollView>
  );
}

function Tile({ label, Icon, onPress, testID }: MenuTileProps) {
  const theme = useThemeSheet();
  const layout = useContext(MenuLayoutContext);
  // Square by its width, and taller where a label needs its three lines (long words in some
  // languages): the label is never drawn under the next tile.
  const [side, setSide] = useState(0);
  const iconSize = layout.iconSize;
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
        layout.tileWidth !== undefined && { width: layout.tileWidth },
        { minHeight: layout.tileHeight ?? side },
        layout.compact && styles.compactTile,
        GlobalStyles.shadow,
        theme.mainBgColor,
        pressed && styles.pressed,
      ]}
    >
      <View style={{ width: iconSize, height: iconSize }}>
        {Icon ? <Icon color={constants.primaryColor} width={iconSize} height={iconSize} /> : null}
      </View>
      <Text
        numberOfLines={layout.compact ? 2 : 3}
        style={[styles.label, layout.compact && styles.compactLabel, theme.secondaryTextColor]}
      >
        {label}
      </Text>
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
  manyToARow: { justifyContent: 'flex-start', columnGap: rowGap },
  tile: {
    width: '48%',
    borderRadius: 32,
    paddingTop: 22,
    paddingBottom: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  compactTile: { borderRadius: 24, paddingTop: 10, paddingBottom: 8, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { marginTop: 8, fontSize: 15, lineHeight: 19, fontWeight: '400', textAlign: 'center' },
  compactLabel: { marginTop: 6, fontSize: 14, lineHeight: 18 },
});
