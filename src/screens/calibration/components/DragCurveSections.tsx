import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { elevationUnits } from '../../../core/calibration/dragCurveCalibration';
import { UnitDistance } from '../../../core/units/units';
import { GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { ModalInfoMessage, type ModalInfoMessageProps } from '../../../ui/info/ModalInfoMessage';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { SelectAccordion } from '../../../ui/select/SelectAccordion';
import { Text } from '../../../ui/text/AppText';
import { type DragCurveForm } from '../useDragCurveForm';
import { DoubleInputListForDragFunc } from './DoubleInputListForDragFunc';

type HintPlace = 'header' | 'row' | 'firstCell' | 'lastCell' | 'button';

/**
 * Bubbles stand in columns kept apart: the header's on the left, the settings rows' on the right,
 * the measured rows' under their row, the button's over the footer.
 */
const places: Record<HintPlace, Pick<ModalInfoMessageProps, 'pointTo' | 'align' | 'wrapStyles'>> = {
  // Under the header at the window's left, narrowed by the screen to stay left of the rows' ones.
  header: {
    pointTo: 'up',
    align: 'flex-start',
    wrapStyles: { position: 'absolute', top: 0, left: 4, paddingHorizontal: 0 },
  },
  // Within its own row, pointing back at the row's label, so it never reaches the next row's.
  row: {
    pointTo: 'left',
    align: 'center',
    wrapStyles: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      justifyContent: 'center',
      paddingHorizontal: 0,
    },
  },
  // Under the first row, where neither the header's tall bubble nor the settings rows' reach it.
  firstCell: {
    pointTo: 'up',
    align: 'flex-start',
    wrapStyles: { position: 'absolute', top: '100%', left: 8, paddingHorizontal: 0 },
  },
  // Kept to the column's right edge, its arrow moved back over the drop's cell.
  lastCell: {
    pointTo: 'up',
    align: 'flex-end',
    wrapStyles: { position: 'absolute', top: '100%', right: 0, paddingHorizontal: 0 },
  },
  // Over its own footer only, pointing at the button from its start: the list above ends where
  // the footer begins, so no bubble in the list, however it scrolls, can come under this one.
  // Anchored at the footer's foot, a longer text grows upwards, never under the tab bar.
  button: {
    pointTo: 'left',
    align: 'center',
    wrapStyles: {
      position: 'absolute',
      bottom: -60,
      left: 0,
      right: 0,
      minHeight: 72,
      justifyContent: 'center',
      paddingHorizontal: 0,
    },
  },
};

// The last cell's arrow stands clear of the delete button, over the drop itself.
const arrowOffsets: Record<HintPlace, number> = {
  header: 8,
  row: 0,
  firstCell: 8,
  lastCell: 64,
  button: 0,
};

/** A hint over the page at the control it explains; it covers controls only while hints show. */
export function DragCurveHint({
  name,
  place,
  textSize,
}: {
  name: string;
  place: HintPlace;
  textSize?: ModalInfoMessageProps['textSize'];
}) {
  const { t } = useTranslation();
  return (
    <ModalInfoMessage
      message={t(name)}
      {...places[place]}
      textSize={textSize}
      arrowOffset={arrowOffsets[place]}
      testID={`calibrateDragFunction.hint.${name.split('.').pop() ?? name}`}
    />
  );
}

/** A row that holds its hint over itself, drawn above the rows after it. */
function HintedRow({
  name,
  testID,
  hintWidth,
  children,
}: {
  name: string;
  testID: string;
  hintWidth: number;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.hinted} pointerEvents="box-none" testID={testID}>
      {children}
      <DragCurveHint name={name} place="row" textSize={{ width: hintWidth }} />
    </View>
  );
}

/** A place of no height from which a bubble hangs over what follows, or rises over what precedes. */
export function HintHolder({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.holder} pointerEvents="box-none">
      {children}
    </View>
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
export function DragCurveSettings({
  form,
  portrait,
  hintWidth,
}: {
  form: DragCurveForm;
  portrait: boolean;
  /** The text width of the rows' bubbles, which stand at the column's right. */
  hintWidth: number;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <HintedRow
        name="components.modalInfo.distanceUnits"
        testID="calibrateDragFunction.distanceRow"
        hintWidth={hintWidth}
      >
        <SelectAccordion
          testID="calibrateDragFunction.distanceUnit"
          header={t('screens.settings.unitdistance')}
          data={[...UnitDistance]}
          selectedValue={form.distanceUnit}
          onSelect={(unit) => form.changeUnits(unit, 'UnitDistance')}
        />
      </HintedRow>
      <HintedRow
        name="components.modalInfo.elevationUnits"
        testID="calibrateDragFunction.elevationRow"
        hintWidth={hintWidth}
      >
        <SelectAccordion
          testID="calibrateDragFunction.elevationUnit"
          header={form.elevationField}
          data={[...elevationUnits]}
          selectedValue={form.elevationUnit}
          onSelect={(unit) => form.changeUnits(unit, 'UnitElevation')}
        />
      </HintedRow>
      <HintedRow
        name="components.dragFunctions.name"
        testID="calibrateDragFunction.nameRow"
        hintWidth={hintWidth}
      >
        <ListItemModalToggler
          testID="calibrateDragFunction.name"
          header={t('components.dragFunctions.name')}
          value={form.name}
          showModal={form.openNaming}
        />
      </HintedRow>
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
      <DoubleInputListForDragFunc
        firstRowHints={
          <>
            <DragCurveHint name="components.modalInfo.dragFuncDistanceInput" place="firstCell" />
            <DragCurveHint name="components.modalInfo.dragFuncElevationInput" place="lastCell" />
          </>
        }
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
  hinted: { zIndex: 1 },
  holder: { height: 0, zIndex: 10 },
});
