/**
 * The read-out of the bullet comparison at the touched distance: one row per bullet, marked with
 * its colour, in five columns. The height column shows the chosen effect for every factor but
 * the drop.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DoubleInputStyles, TableStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { NO_SOLUTION_TEXT } from '../../../core/solver/solverTypes';
import {
  BulletColors,
  factorReadOutTitles,
  type ReadOutRow,
  type ReadOutUnits,
} from '../../../core/tools/bulletCompare';
import { DotIcon } from '../../../ui/icons/formIcons';
import { Text } from '../../../ui/text/AppText';

export interface BulletDistanceInfoProps {
  data: readonly ReadOutRow[];
  /**
   * Chooses what the height column shows: 0 for the drop, and from 1 on the effect at `heightKey -
   * 1`. It must not exceed the number of effects in a row.
   */
  heightKey: number;
  units: ReadOutUnits;
}

/**
 * The keys also serve as translation keys and in test IDs, so the capital in `Energy` has to stay.
 */
type Column = 'time' | 'speed' | 'distance' | 'height' | 'Energy';

/** The height column's titles are the longest words. */
const columnWidth: Record<Column, number> = {
  time: 0.8,
  speed: 0.9,
  distance: 1,
  height: 1.3,
  Energy: 1,
};

/**
 * The table is built column by column, and nothing ties the cells of one bullet together. They
 * line up because heads and cells share their minimum heights; a cell that grows past its minimum
 * pushes down the rest of its own column alone. Colour, key and test ID follow `row.position`, not
 * the place in `data`, so positions must be unique.
 */
export function BulletDistanceInfo({ data, heightKey, units }: BulletDistanceInfoProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // A factor without a title of its own falls back to the general height header.
  const readOutTitle = factorReadOutTitles[heightKey];
  const title = (key: Column) =>
    key === 'height' && readOutTitle
      ? t(`screens.BulletCompare.${readOutTitle}`)
      : t(`components.targetDistance.header.${key}`);
  // The height column borrows the distance unit, so `height` and `effects` must arrive in that
  // unit; nothing is converted here.
  const unitOf: Record<Column, string> = {
    time: 'second',
    speed: units.speed,
    distance: units.distance,
    height: units.distance,
    Energy: units.energy,
  };
  // The order of the checks matters. The distance comes first because it is shown even for a
  // bullet that doesn't get that far, while its other columns show the no-solution text.
  const value = (row: ReadOutRow, key: Column): string => {
    if (key === 'distance') return String(row.distance);
    if (!row.reached) return NO_SOLUTION_TEXT;
    if (key === 'time') return String(row.time);
    if (key === 'speed') return String(row.speed);
    if (key === 'Energy') return String(row.energy);
    // With effects of 1, 2, 3, 4, a key of 2 reads index 1 and shows 2.
    return String(heightKey === 0 ? row.height : row.effects[heightKey - 1]);
  };
  // Sets the order from left to right. The time column comes first and carries the coloured dot,
  // which marks the whole row.
  const columns: Column[] = ['time', 'speed', 'distance', 'height', 'Energy'];

  return (
    <ScrollView testID="bulletDistanceInfo">
      <View style={styles.table}>
        {columns.map((key) => (
          <View
            key={key}
            style={[TableStyles.tableColBorder, { flex: columnWidth[key] }]}
            testID={`bulletDistanceInfo.${key}`}
          >
            <View style={styles.head}>
              <Text
                style={[TableStyles.bulletDistanceTableHeader, theme.secondaryTextColor]}
                numberOfLines={3}
                testID={`bulletDistanceInfo.${key}.title`}
              >
                {`${title(key)},`}
              </Text>
              <Text style={[styles.unit, theme.secondaryTextColor]}>
                {t(`components.accordion.${unitOf[key]}`)}
              </Text>
            </View>
            {data.map((row) => (
              <View
                key={row.position}
                style={[styles.cell, TableStyles.tableRowBorder]}
                testID={`bulletDistanceInfo.${key}.cell.${row.position}`}
              >
                {key === 'time' ? (
                  <DotIcon
                    color={BulletColors[row.position] ?? 'gray'}
                    width={DoubleInputStyles.circleImg.width}
                    height={DoubleInputStyles.circleImg.height}
                    testID={`bulletDistanceInfo.dot.${row.position}`}
                  />
                ) : null}
                <Text
                  style={[styles.value, theme.secondaryTextColor]}
                  testID={`bulletDistanceInfo.${key}.${row.position}`}
                >
                  {value(row, key)}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The head's minimum height and bottom alignment let titles of different length end on one line,
 * so the first cells of the columns start level.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', width: '100%' },
  head: { minHeight: 64, paddingHorizontal: 2, justifyContent: 'flex-end', paddingBottom: 4 },
  unit: { fontSize: 12, lineHeight: 15, textAlign: 'center' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    minHeight: 30,
  },
  value: { fontSize: 13, lineHeight: 16, textAlign: 'center' },
});
