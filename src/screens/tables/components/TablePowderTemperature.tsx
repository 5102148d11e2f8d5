/** The ammunition's powder-temperature rows: the speed beside each temperature. */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TableStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { convertSpeed, convertTemperature } from '../../../core/units/units';
import { useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/text/AppText';

/**
 * Draws a heading row and one row for each stored pair of powder temperature and speed, converted
 * to the chosen units. A pair is stored temperature first but drawn speed first, so the headings
 * and the two cells of a row must keep the same swapped order. A conversion that gives null or
 * undefined leaves its cell blank.
 */
function PowderTemperature() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // A profile without ammunition gives undefined here. The stored list is returned untouched,
  // since filtering inside the selector would make a new array on every read and cause needless
  // redraws.
  const list = useAppSelector((s) => (s.profiles.selectedProfile.ammo ?? {}).powderTemperature);
  const speedUnit = useAppSelector((s) => s.units.selectedUnitSpeed);
  const temperatureUnit = useAppSelector((s) => s.units.selectedUnitTemperature);
  // Entries that are not arrays are dropped: [[15, 800], null, [20, 805]] gives two rows, numbered
  // 0 and 1. A missing list leaves the heading row alone.
  const rows = Array.isArray(list) ? list.filter(Array.isArray) : [];
  const textColor = theme.secondaryTextColor;
  const header = (key: string, unit: string) => `${t(key)} ${t(`components.accordion.${unit}`)}`;

  return (
    <View style={styles.table} testID="tablePowderTemperature">
      <View style={[styles.row, TableStyles.tablePowderRowBorder]}>
        <Text style={[TableStyles.tableHeader, styles.centred, textColor]}>
          {header('components.tableInfo.bulletSpeed', speedUnit)}
        </Text>
        <Text style={[TableStyles.tableHeader, styles.centred, textColor]}>
          {header('components.profileCard.temperature', temperatureUnit)}
        </Text>
      </View>
      {rows.map(([temperature, speed], i) => (
        <View
          key={i}
          style={[styles.row, TableStyles.tablePowderRowBorder]}
          testID={`tablePowderTemperature.row.${i}`}
        >
          <Text
            style={[TableStyles.tableValue, styles.cell, textColor]}
            testID={`tablePowderTemperature.speed.${i}`}
          >
            {String(convertSpeed(Number(speed), speedUnit) ?? '')}
          </Text>
          <Text
            style={[TableStyles.tableValue, styles.cell, textColor]}
            testID={`tablePowderTemperature.temperature.${i}`}
          >
            {String(convertTemperature(Number(temperature), temperatureUnit) ?? '')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * It takes no props, so a redraw of the parent does not redraw it; changes in the selected values,
 * the theme or the language still do.
 */
export const TablePowderTemperature = memo(PowderTemperature);

const styles = StyleSheet.create({
  table: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
  // The two values share the row as the two headings above them do.
  cell: { flex: 1, paddingVertical: 6, textAlign: 'center' },
});
