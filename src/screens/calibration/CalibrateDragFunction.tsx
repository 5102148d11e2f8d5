/**
 * Drag-curve calibration: trues a Cd curve to drops measured at up to five distances with the
 * profile's rifle and ammunition, stores it as a calibrated curve of the profile and makes it
 * the ammunition's drag function. Only a truing in which every used row succeeded is stored.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  angularElevationUnits,
  clicksUnits,
  convertElevation,
  type DropRow,
  elevationUnits,
  reverseConvertElevation,
  trueDragCurve,
} from '../../core/calibration/dragCurveCalibration';
import { getVerticalUnit } from '../../core/solver/solverInputs';
import type { TestAir, TestBullet, TestPos, TestRiffle } from '../../core/solver/solverTypes';
import { convertTargetDistance, convertToFloat, UnitDistance } from '../../core/units/units';
import { setIsCalculated } from '../../state/calculationResults/calculationResultsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import {
  type CalibratedDragFunction,
  updateCalibratedDragFunctions,
} from '../../state/profiles/profilesSlice';
import { newTimeStamp } from '../../state/profiles/timeStamps';
import { selectUnits } from '../../state/units/unitsSlice';
import { ModalInfoMessage } from '../../ui/info/ModalInfoMessage';
import { InputModal } from '../../ui/modals/InputModal';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { SelectAccordion } from '../../ui/select/SelectAccordion';
import { returnToHome } from '../../ui/solution/navigateTo';
import { Text } from '../../ui/text/AppText';
import { DoubleInputListForDragFunc } from './components/DoubleInputListForDragFunc';
import { useRangeToast } from './components/useClamp';

type AnyRecord = Record<string, unknown>;

const MAX_ROWS = 5;
const MAX_DISTANCE = 6000;
const MAX_ANGULAR = 300;
const MAX_LINEAR = 600;

export function CalibrateDragFunction() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const rangeToast = useRangeToast();
  const profile = useAppSelector((state) => state.profiles.selectedProfile) as AnyRecord & {
    ID: number;
  };
  const units = useAppSelector((state) => state.units);
  const target = useAppSelector((state) => state.targetParameters);
  const params = useAppSelector((state) => state.calculationParameters);
  const results = useAppSelector((state) => state.calculationResults);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const portrait = useAppSelector((state) => state.styles.isPortraitOrientation);

  const ammo = (profile.ammo ?? {}) as AnyRecord;
  const newTarget = ((results.newTargetForMultiTarget as AnyRecord)?.target ?? {}) as AnyRecord;
  const defaultRow: DropRow = [
    convertToFloat(target.targetDistanceForCalc),
    Math.abs(convertToFloat((newTarget.vertical as AnyRecord | undefined)?.meters)),
  ];
  const [rows, setRows] = useState<DropRow[]>([defaultRow]);
  const [name, setName] = useState(String(ammo.model ?? ''));
  const [naming, setNaming] = useState(false);

  const distanceUnit = units.selectedUnitDistance;
  const elevationUnit = (elevationUnits as readonly string[]).includes(units.selectedElevationUnit)
    ? units.selectedElevationUnit
    : 'MRAD';
  const scope = (profile.scope ?? {}) as AnyRecord;
  const cv =
    (getVerticalUnit(profile) === 'MOA' ? clicksUnits.MOA : clicksUnits.MIL) *
    convertToFloat(scope.verticalCPC);
  const isAngular = (unit: string) => (angularElevationUnits as readonly string[]).includes(unit);
  const unitTitle = (unit: string) => (isAngular(unit) ? unit : t(`components.popUp.${unit}`));
  const elevationField = t('screens.calibrateDragFunction.elevation');

  /** The drop of `limit` units at the distance, for an angular unit. */
  const angularCap = (distance: number, unit: string) =>
    reverseConvertElevation(MAX_ANGULAR, distance, unit, cv);

  const updateValue = (value: number, index: number, column: 0 | 1) => {
    const read = Number.isFinite(value) && value >= 0 ? value : 0;
    const next = rows.map(([d, h]) => [d, h] as DropRow);
    const row = next[index]!;
    if (column === 0) {
      let distance = read;
      if (distance > MAX_DISTANCE) {
        distance = MAX_DISTANCE;
        rangeToast(
          t('components.popUp.distanceToTheTarget'),
          0,
          convertTargetDistance(MAX_DISTANCE, distanceUnit, 2) ?? MAX_DISTANCE,
          t(`components.popUp.${distanceUnit}`),
        );
      }
      row[0] = distance;
      if (isAngular(elevationUnit) && row[1] > angularCap(distance, elevationUnit)) {
        row[1] = angularCap(distance, elevationUnit);
      }
    } else if (isAngular(elevationUnit)) {
      const cap = angularCap(row[0], elevationUnit);
      row[1] = read;
      if (read > cap) {
        row[1] = cap;
        rangeToast(elevationField, 0, MAX_ANGULAR, elevationUnit);
      }
    } else {
      row[1] = read;
      if (read > MAX_LINEAR) {
        row[1] = MAX_LINEAR;
        rangeToast(
          elevationField,
          0,
          convertTargetDistance(MAX_LINEAR, elevationUnit, 2) ?? MAX_LINEAR,
          t(`components.popUp.${elevationUnit}`),
        );
      }
    }
    setRows(next);
  };

  const changeUnits = (unit: string, type: 'UnitDistance' | 'UnitElevation') => {
    if (type === 'UnitElevation') {
      let clamped = false;
      const next = rows.map(([d, h]) => {
        const cap = isAngular(unit) ? angularCap(d, unit) : MAX_LINEAR;
        if (h > cap) {
          clamped = true;
          return [d, cap] as DropRow;
        }
        return [d, h] as DropRow;
      });
      if (clamped) {
        if (isAngular(unit)) rangeToast(elevationField, 0, MAX_ANGULAR, unit);
        else {
          rangeToast(
            elevationField,
            0,
            convertTargetDistance(MAX_LINEAR, unit, 2) ?? MAX_LINEAR,
            t(`components.popUp.${unit}`),
          );
        }
      }
      setRows(next);
    }
    dispatch(selectUnits({ value: unit, type }));
  };

  const calibrate = () => {
    dispatch(setIsCalculated(false));
    try {
      // The very inputs of Home's solution: the trued curve must give Home's own numbers back.
      const outcome = trueDragCurve(rows, {
        testPos: params.testPos as unknown as TestPos,
        testAir: params.testAir as unknown as TestAir,
        zeroAir: params.zeroAir as unknown as TestAir,
        testBullet: params.testBullet as unknown as TestBullet,
        testRiffle: params.testRiffle as unknown as TestRiffle,
        spinDrift: params.isEnabledDerivation,
        coriolis: params.isEnabledCoriolisForce,
        magnus: params.isEnabledMagnusEffect,
        magnusEffectCoefficient: params.magnusEffectCoefficient,
        targetAngle: convertToFloat(target.targetAngle),
      });
      setRows(outcome.rows);
      if (outcome.inconsistent) {
        dispatch(showPopupMessage({ message: t('components.popupMessage.dataError') }));
        return;
      }
      const shownRow = ([d, h]: DropRow) => ({
        range: `${convertTargetDistance(d, distanceUnit, 2) ?? d} ${t(`components.popUp.${distanceUnit}`)}`,
        elevation: `${convertElevation(h, d, elevationUnit, cv) ?? h} ${unitTitle(elevationUnit)}`,
      });
      // Every failed row has its own message; skipped rows are named so no row goes unnoticed.
      const messages = outcome.failed.map((i) =>
        t('components.popupMessage.dataErrorSpecific', shownRow(outcome.rows[i]!)),
      );
      if (outcome.skipped.length > 0) {
        const skipped = outcome.skipped.map((i) => shownRow(outcome.rows[i]!).range).join(', ');
        messages.push(t('components.popupMessage.calibrationRowsSkipped', { rows: skipped }));
      }
      if (!outcome.table) {
        dispatch(showPopupMessage({ message: messages.join('\n') }));
        return;
      }
      const pID = newTimeStamp();
      const curve: CalibratedDragFunction = {
        model: name,
        dragFunction: outcome.table,
        pID,
        ammoId: ammo.pID as number,
      };
      const existing = (profile.calibrateDragFunctions ?? []) as CalibratedDragFunction[];
      dispatch(
        updateCalibratedDragFunctions({
          profileID: profile.ID,
          calibrateDragFunctions: [...existing, curve],
          ammo: { ...ammo, dragFunc: { CalibrateDragFunction: { pID } } } as never,
        }),
      );
      dispatch(
        showPopupMessage({
          message: [t('components.popupMessage.calibrationIsDone'), ...messages].join('\n'),
        }),
      );
      returnToHome(navigation, minimalDesign);
    } finally {
      dispatch(setIsCalculated(true));
    }
  };

  const calibrateButton = (
    <Pressable
      testID="calibrateDragFunction.calibrate"
      accessibilityState={{ disabled: !results.isCalculated }}
      disabled={!results.isCalculated}
      onPress={calibrate}
      style={[
        styles.button,
        results.isCalculated
          ? [GlobalStyles.submitBtn, theme.primaryFill]
          : GlobalStyles.submitBtnDisabled,
      ]}
    >
      <Text style={GlobalStyles.submitBtnText}>{t('screens.calibrateDragFunction.calibrate')}</Text>
    </Pressable>
  );

  // Each hint stands in the flow beside what it explains, so none covers a control.
  const hint = (key: string, pointTo: 'up' | 'down') => (
    <ModalInfoMessage
      message={t(key)}
      pointTo={pointTo}
      inline
      testID={`calibrateDragFunction.hint.${key.split('.').pop() ?? key}`}
    />
  );

  const settings = (
    <View>
      {hint('components.modalInfo.distanceUnits', 'down')}
      <SelectAccordion
        testID="calibrateDragFunction.distanceUnit"
        header={t('screens.settings.unitdistance')}
        data={[...UnitDistance]}
        selectedValue={distanceUnit}
        onSelect={(unit) => changeUnits(unit, 'UnitDistance')}
      />
      {hint('components.modalInfo.elevationUnits', 'down')}
      <SelectAccordion
        testID="calibrateDragFunction.elevationUnit"
        header={elevationField}
        data={[...elevationUnits]}
        selectedValue={elevationUnit}
        onSelect={(unit) => changeUnits(unit, 'UnitElevation')}
      />
      {hint('components.dragFunctions.name', 'down')}
      <ListItemModalToggler
        testID="calibrateDragFunction.name"
        header={t('components.dragFunctions.name')}
        value={name}
        showModal={() => setNaming(true)}
      />
      <DividerLine />
      {portrait ? null : (
        <>
          {hint('components.modalInfo.dragFuncSave', 'down')}
          {calibrateButton}
        </>
      )}
    </View>
  );

  const rowsList = (
    <View>
      {hint('components.modalInfo.dragFuncDistanceInput', 'down')}
      {hint('components.modalInfo.dragFuncElevationInput', 'down')}
      <DoubleInputListForDragFunc
        listUnits={rows}
        firstUnits={distanceUnit}
        secondUnits={elevationUnit}
        cv={cv}
        addRow={() => {
          if (rows.length < MAX_ROWS) setRows([...rows, [defaultRow[0], defaultRow[1]]]);
        }}
        valueSetter={updateValue}
        deleteUnits={(index) => {
          if (rows.length > 1) setRows(rows.filter((_, i) => i !== index));
        }}
      />
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="calibrateDragFunction">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} infoBtnHandler />
      <Text style={[styles.info, theme.secondaryTextColor]}>
        {t('screens.calibrateDragFunction.InfoMessage')}
      </Text>
      <Text style={[styles.hint, theme.secondaryTextColor]}>
        {t('screens.calibrateDragFunction.HintMessage')}
      </Text>
      {portrait ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {hint('components.modalInfo.dragFuncInfo', 'up')}
            {settings}
            {rowsList}
          </ScrollView>
          <View style={styles.footer}>
            {hint('components.modalInfo.dragFuncSave', 'down')}
            {calibrateButton}
          </View>
        </>
      ) : (
        <View style={styles.columns}>
          <ScrollView style={styles.column} contentContainerStyle={styles.content}>
            {hint('components.modalInfo.dragFuncInfo', 'up')}
            {settings}
          </ScrollView>
          <ScrollView style={styles.column} contentContainerStyle={styles.content}>
            {rowsList}
          </ScrollView>
        </View>
      )}
      <InputModal
        testID="calibrateDragFunction.nameDialog"
        keyboardText
        showModal={naming}
        header={t('components.dragFunctions.name')}
        value={name}
        setItem={(text) => {
          // An empty name leaves the name as it was.
          if (text.trim() !== '') setName(text);
        }}
        hideModal={() => setNaming(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The rows keep clear of the screen's edges.
  content: { paddingHorizontal: 12 },
  info: { fontSize: 13, paddingHorizontal: 16, paddingTop: 6 },
  hint: { textAlign: 'center', fontSize: 13, paddingHorizontal: 16, paddingVertical: 6 },
  footer: { padding: 12 },
  button: { minHeight: 48 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});
