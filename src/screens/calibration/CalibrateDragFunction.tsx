/**
 * Drag-curve calibration: trues a Cd curve to drops measured at up to five distances with the
 * profile's rifle and ammunition, stores it as a calibrated curve of the profile and makes it
 * the ammunition's drag function. Only a truing in which every used row succeeded is stored.
 * State and handlers: `useDragCurveForm`; the rows' limits: `core/calibration/dropRows.ts`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeSheet } from '../../theme/themeSheets';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { InputModal } from '../../ui/modals/InputModal';
import { Text } from '../../ui/text/AppText';
import {
  CalibrateButton,
  DragCurveHint,
  DragCurveRows,
  DragCurveSettings,
} from './components/DragCurveSections';
import { useDragCurveForm } from './useDragCurveForm';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';

export function CalibrateDragFunction() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const portrait = useUprightLayout();
  const form = useDragCurveForm();

  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="calibrateDragFunction">
      <DefaultHeader backBtnHandler={form.goBack} infoBtnHandler />
      <Text style={[styles.info, theme.secondaryTextColor]}>
        {t('screens.calibrateDragFunction.InfoMessage')}
      </Text>
      <Text style={[styles.hint, theme.secondaryTextColor]}>
        {t('screens.calibrateDragFunction.HintMessage')}
      </Text>
      {portrait ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <DragCurveHint name="components.modalInfo.dragFuncInfo" pointTo="up" />
            <DragCurveSettings form={form} portrait />
            <DragCurveRows form={form} />
          </ScrollView>
          <View style={styles.footer}>
            <DragCurveHint name="components.modalInfo.dragFuncSave" pointTo="down" />
            <CalibrateButton form={form} />
          </View>
        </>
      ) : (
        <View style={styles.columns}>
          <ScrollView style={styles.column} contentContainerStyle={styles.content}>
            <DragCurveHint name="components.modalInfo.dragFuncInfo" pointTo="up" />
            <DragCurveSettings form={form} portrait={false} />
          </ScrollView>
          <ScrollView style={styles.column} contentContainerStyle={styles.content}>
            <DragCurveRows form={form} />
          </ScrollView>
        </View>
      )}
      <InputModal
        testID="calibrateDragFunction.nameDialog"
        keyboardText
        unlimitedLength={false}
        showModal={form.naming}
        header={t('components.dragFunctions.name')}
        value={form.name}
        setItem={form.rename}
        hideModal={form.closeNaming}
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
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});
