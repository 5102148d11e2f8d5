import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { elevationUnits } from '../../../core/calibration/dragCurveCalibration';
import { UnitDistance } from '../../../core/units/units';
import { GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { ModalInfoMessage } from '../../../ui/info/ModalInfoMessage';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { SelectAccordion } from '../../../ui/select/SelectAccordion';
import { Text } from '../../../ui/text/AppText';
import { type DragCurveForm } from '../useDragCurveForm';
import { DoubleInputListForDragFunc } from './DoubleInputListForDragFunc';

/** A hint in the flow beside what it explains, so none covers a control. */
export function DragCurveHint({ name, pointTo }: { name: string; pointTo: 'up' | 'down' }) {
  const { t } = useTranslation();
  return (
    <ModalInfoMessage
      message={t(name)}
      pointTo={pointTo}
      inline
      testID={`calibrateDragFunction.hint.${name.split('.').pop() ?? name}`}
    />
  );
}

/** Runs the truing; it rests while Home has no solution to true against. */
export function CalibrateButton({ form }: { form: DragCurveForm }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  return (
    <Pressable
      testID="calibrateDragFunction.calibrate"
      accessibilityState={{ disabled: !form.canCalibrate }}
      disabled={!form.canCalibrate}
      onPress={form.calibrate}
      style={[
        styles.button,
        form.canCalibrate
          ? [GlobalStyles.submitBtn, theme.primaryFill]
          : GlobalStyles.submitBtnDisabled,
      ]}
    >
      <Text style={GlobalStyles.submitBtnText}>{t('screens.calibrateDragFunction.calibrate')}</Text>
    </Pressable>
  );
}

/** The units of the rows and the curve's name; lying, the button stands under them. */
export function DragCurveSettings({ form, portrait }: { form: DragCurveForm; portrait: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      <DragCurveHint name="components.modalInfo.distanceUnits" pointTo="down" />
      <SelectAccordion
        testID="calibrateDragFunction.distanceUnit"
        header={t('screens.settings.unitdistance')}
        data={[...UnitDistance]}
        selectedValue={form.distanceUnit}
        onSelect={(unit) => form.changeUnits(unit, 'UnitDistance')}
      />
      <DragCurveHint name="components.modalInfo.elevationUnits" pointTo="down" />
      <SelectAccordion
        testID="calibrateDragFunction.elevationUnit"
        header={form.elevationField}
        data={[...elevationUnits]}
        selectedValue={form.elevationUnit}
        onSelect={(unit) => form.changeUnits(unit, 'UnitElevation')}
      />
      <DragCurveHint name="components.dragFunctions.name" pointTo="down" />
      <ListItemModalToggler
        testID="calibrateDragFunction.name"
        header={t('components.dragFunctions.name')}
        value={form.name}
        showModal={form.openNaming}
      />
      <DividerLine />
      {/* Lying, the button explains itself beside the settings: its hint is the upright one's. */}
      {portrait ? null : <CalibrateButton form={form} />}
    </View>
  );
}

/** The measured rows: a distance and the drop there. */
export function DragCurveRows({ form }: { form: DragCurveForm }) {
  return (
    <View>
      <DragCurveHint name="components.modalInfo.dragFuncDistanceInput" pointTo="down" />
      <DragCurveHint name="components.modalInfo.dragFuncElevationInput" pointTo="down" />
      <DoubleInputListForDragFunc
        listUnits={form.rows}
        firstUnits={form.distanceUnit}
        secondUnits={form.elevationUnit}
        cv={form.cv}
        addRow={form.addRow}
        valueSetter={form.setCell}
        deleteUnits={form.deleteRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48 },
});
