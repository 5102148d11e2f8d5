/** The ammunition's powder-temperature rows: the speed beside each temperature. */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeSheet } from '../../../theme/themeSheets';
import { convertSpeed, convertTemperature } from '../../../core/units/units';
import { useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/text/AppText';

function PowderTemperature() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const list = useAppSelector((s) => (s.profiles.selectedProfile.ammo ?? {}).powderTemperature);
  const speedUnit = useAppSelector((s) => s.units.selectedUnitSpeed);
  const temperatureUnit = useAppSelector((s) => s.units.selectedUnitTemperature);
  const rows = Array.isArray(list) ? list.filter(Array.isArray) : [];
  const textColor = theme.secondaryTextColor;
  const header = (key: string, unit: string) => `${t(key)} ${t(`components.accordion.${unit}`)}`;

  return (
    <View style={styles.table} testID="tablePowderTemperature">
      <View style={styles.row}>
        <Text style={[styles.header, textColor]}>
          {header('components.tableInfo.bulletSpeed', speedUnit)}
        </Text>
        <Text style={[styles.header, textColor]}>
          {header('components.profileCard.temperature', temperatureUnit)}
        </Text>
      </View>
      {rows.map(([temperature, speed], i) => (
        <View
          key={i}
          style={[styles.row, styles.bordered]}
          testID={`tablePowderTemperature.row.${i}`}
        >
          <Text style={[styles.cell, textColor]} testID={`tablePowderTemperature.speed.${i}`}>
            {String(convertSpeed(Number(speed), speedUnit) ?? '')}
          </Text>
          <Text style={[styles.cell, textColor]} testID={`tablePowderTemperature.temperature.${i}`}>
            {String(convertTemperature(Number(temperature), temperatureUnit) ?? '')}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const TablePowderTemperature = memo(PowderTemperature);

const styles = StyleSheet.create({
  table: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row' },
  bordered: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#969696' },
  header: {
    flex: 1,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '600',
    paddingVertical: 8,
    textAlign: 'center',
  },
  cell: { flex: 1, fontSize: 16, lineHeight: 22, paddingVertical: 6, textAlign: 'center' },
});
