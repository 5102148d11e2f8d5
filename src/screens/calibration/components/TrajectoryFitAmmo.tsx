/*
 * Shows a short block naming the ammunition being fitted, with one line of figures below. It keeps
 * no state: the ammunition, chosen units and speed come from the form, and stored numbers are
 * converted only while rendering.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { convertBulletWeight, convertSpeed, convertToFloat } from '../../../core/units/units';
import { useThemeSheet } from '../../../theme/themeSheets';
import { Text } from '../../../ui/text/AppText';
import { type TrajectoryFitForm } from '../useTrajectoryFitForm';

/** The ammunition being fitted: its name, weight, the speed in use and its drag model. */
export function TrajectoryFitAmmo({ form }: { form: TrajectoryFitForm }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // The speed is the form's speed in use, not a field read from the ammunition here.
  const { ammo, units, speedInUse } = form;
  const weightUnit = units.selectedUnitBulletWeight;
  const speedUnit = units.selectedUnitSpeed;
  // A missing name leaves its line empty, a failed conversion shows 0, and ammunition without a
  // drag model is shown as G1. Weight and speed are asked for with no decimals.
  return (
    <View style={[styles.block, theme.mainBgColor]} testID="calibrateTrajectory.ammo">
      <Text style={[styles.model, theme.secondaryTextColor]} numberOfLines={2}>
        {String(ammo.model ?? '')}
      </Text>
      <Text style={[styles.info, theme.secondaryTextColor]}>
        {`${convertBulletWeight(convertToFloat(ammo.weightG), weightUnit, 0) ?? 0} ${t(`components.profileCard.${weightUnit}`)}` +
          `  ·  ${convertSpeed(speedInUse, speedUnit, 0) ?? 0} ${t(`components.popUp.${speedUnit}`)}` +
          `  ·  ${String(ammo.dragFunc ?? 'G1')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12, padding: 12, borderRadius: 12, gap: 4 },
  model: { fontSize: 17, fontWeight: '700' },
  info: { fontSize: 14 },
});
