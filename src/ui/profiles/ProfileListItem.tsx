/*
 * Draws a header with an optional value and unit beside it, memoised so that a row whose props are
 * unchanged is not drawn again when its card is.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../text/AppText';

import { ProfileStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';

export interface ProfileListItemProps {
  header: string;
  value?: unknown;
  units?: string;
  testID?: string;
}

/**
 * Objects and arrays give '' so that no "[object Object]" reaches the card, while 0 and false are
 * still shown as text.
 */
function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? '' : String(value);
}

function ListItem({ header, value, units, testID }: ProfileListItemProps) {
  const theme = useThemeSheet();
  // An empty text drops the value and its units together, so a unit never stands alone.
  const text = shown(value);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[ProfileStyles.profileListItemKey, styles.key, theme.secondaryTextColor]}>
        {header}
      </Text>
      {text !== '' && (
        <Text style={[ProfileStyles.profileListItemValue, theme.secondaryTextColor]}>
          {units === undefined ? text : `${text} ${units}`}
        </Text>
      )}
    </View>
  );
}

/** One key and value line of a profile card. */
export const ProfileListItem = memo(ListItem);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 3,
  },
  key: { flexShrink: 1, maxWidth: '75%' },
});
