/** One hit table as a card: its date, target type and size, and rifle. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeSheet } from '../../../theme/themeSheets';
import { type LogRecordTable } from '../../../core/log/logTables';
import { IconValue } from './IconValue';
import { CalendarIcon, RifleIcon, TargetIcon } from './logIcons';

export function LogRecordTableListItem({
  table,
  onPress,
  testID = 'logTableCard',
}: {
  table: LogRecordTable;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useThemeSheet();
  const tint = String(theme.secondaryImgColor.tintColor);
  // Icon, text and name for each cell, in the order shown from left to right. The name serves as
  // React key and as the end of the test ID, so it must be unique. Type and size share a cell
  // without a unit: chest and 50 read "chest 50".
  const values: [React.ReactNode, string, string][] = [
    [<CalendarIcon key="d" color={tint} />, table.date, 'date'],
    [<TargetIcon key="t" color={tint} />, `${table.targetType} ${table.currentSize}`, 'target'],
    [<RifleIcon key="r" color={tint} />, table.riffleModel, 'rifle'],
  ];
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      {values.map(([icon, text, key]) => (
        <IconValue key={key} icon={icon} text={text} testID={`${testID}.${key}`} />
      ))}
    </Pressable>
  );
}

/**
 * The cells carry `flex: 1` from `IconValue`, so the three share the row equally.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 12, gap: 8 },
});
