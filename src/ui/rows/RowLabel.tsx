/**
 * The label at the left of a value row. A long compound ("Mündungsgeschwindigkeit" in a wide
 * font) would hold its whole width and squeeze the value beside it until a number breaks inside
 * itself: the label may be narrower than its longest word, and shrinks, down to the floor size,
 * until that word fits whole; the value keeps its own width. A word too long even then keeps its
 * width at the floor size, and the value beside it wraps instead.
 */
import React from 'react';
import { type DimensionValue, Platform, type StyleProp, type TextStyle } from 'react-native';

import { ListItemStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { WholeWordsText } from '../text/WholeWordsText';

export function RowLabel({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const theme = useThemeSheet();
  return (
    <WholeWordsText
      style={[ListItemStyles.listHeader, shrinkable, theme.secondaryTextColor, style]}
      whenTight={wordWide}
    >
      {children}
    </WholeWordsText>
  );
}

const shrinkable = { minWidth: 0 } as const;
const wordWide =
  Platform.OS === 'web' ? { minWidth: 'min-content' as unknown as DimensionValue } : undefined;
