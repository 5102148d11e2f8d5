/**
 * Drag-curve calibration: trues a Cd curve to drops measured at up to five distances with the
 * profile's rifle and ammunition, stores it as a calibrated curve of the profile and makes it
 * the ammunition's drag function. Only a truing in which every used row succeeded is stored.
 * State and handlers: `useDragCurveForm`; the rows' limits: `core/calibration/dropRows.ts`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state/hooks';
import { useThemeSheet } from '../../theme/themeSheets';
import { hintBubbleWidth, wideHintText } from '../../ui/info/ModalInfoMessage';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { InputModal } from '../../ui/modals/InputModal';
import { Text } from '../../ui/text/AppText';
import {
  CalibrateButton,
  DragCurveHint,
  DragCurveRows,
  DragCurveSettings,
  HintHolder,
} from './components/DragCurveSections';
import { useDragCurveForm } from './useDragCurveForm';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';

// The intro's width follows from what stands beside it: the rows' side padding, a hint arrow,
// and the room the intro keeps from the window's side and the rows' bubbles, with its borders.
const contentPadding = 12;
const arrowSize = 32;
const introRoom = 4 + 4 + 2;
const widestRowHint = 200;

export function CalibrateDragFunction() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const portrait = useUprightLayout();
  const form = useDragCurveForm();
  const hints = useAppSelector((state) => state.popupMessage.homeInfoVisible);
  const { width } = useWindowDimensions();
  // The bubbles hung from the rows reach past the list's end: a swipe must lift them whole.
  const content = [styles.content, hints && styles.hintRoom];
  // The intro grows tall in some languages; as wide as the settings column leaves beside the
  // rows' bubbles at its right, it reaches neither them nor the bubbles under the measured rows.
  const column = portrait ? width : width / 2;
  const introWidth = Math.min(
    wideHintText,
    column - contentPadding - hintBubbleWidth - arrowSize - introRoom,
  );
  // Where the intro leaves more room, as on a tablet, the rows' bubbles widen into it: lower, a
  // tall one no longer reaches the next row's.
  const rowHintWidth = Math.max(
    hintBubbleWidth - 2,
    Math.min(widestRowHint, column - contentPadding - arrowSize - introRoom - introWidth - 2),
  );

  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="calibrateDragFunction">
      <DefaultHeader backBtnHandler={form.goBack} infoBtnHandler />
      <HintHolder>
        <DragCurveHint
          name="components.modalInfo.dragFuncInfo"
          place="header"
          textSize={{ width: introWidth }}
        />
      </HintHolder>
      <Text style={[styles.info, theme.secondaryTextColor]}>
        {t('screens.calibrateDragFunction.InfoMessage')}
      </Text>
      <Text style={[styles.hint, theme.secondaryTextColor]}>
        {t('screens.calibrateDragFunction.HintMessage')}
      </Text>
      {portrait ? (
        <>
          <ScrollView contentContainerStyle={content} keyboardShouldPersistTaps="handled">
            <DragCurveSettings form={form} portrait hintWidth={rowHintWidth} />
            <DragCurveRows form={form} />
          </ScrollView>
          <View style={styles.footer}>
            <HintHolder>
              <DragCurveHint
                name="components.modalInfo.dragFuncSave"
                place="button"
                // Across the button beside its arrow, so it stays within the footer's height.
                textSize={{ width: width - 24 - arrowSize - 2, fontSize: 13, lineHeight: 16 }}
              />
            </HintHolder>
            <CalibrateButton form={form} />
          </View>
        </>
      ) : (
        <View style={styles.columns}>
          <ScrollView style={styles.column} contentContainerStyle={content}>
            <DragCurveSettings form={form} portrait={false} hintWidth={rowHintWidth} />
          </ScrollView>
          <ScrollView style={styles.column} contentContainerStyle={content}>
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
  content: { paddingHorizontal: contentPadding },
  info: { fontSize: 13, paddingHorizontal: 16, paddingTop: 6 },
  hint: { textAlign: 'center', fontSize: 13, paddingHorizontal: 16, paddingVertical: 6 },
  hintRoom: { paddingBottom: 160 },
  footer: { padding: 12 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});
