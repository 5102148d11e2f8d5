/**
 * Trajectory calibration: fits the muzzle speed or the ballistic coefficient of the profile's
 * ammunition to corrections the shooter measured, under the conditions entered here, and writes
 * the fitted value into the ammunition on request. The state and handlers are in
 * `useTrajectoryFitForm`, the sections in `components/TrajectoryFit*`, the arithmetic in
 * `core/calibration/trajectoryFitRun.ts`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state/hooks';
import { useThemeSheet } from '../../theme/themeSheets';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { ModalInfoMessage } from '../../ui/info/ModalInfoMessage';
import { Text } from '../../ui/text/AppText';
import { TrajectoryFitAmmo } from './components/TrajectoryFitAmmo';
import { TrajectoryFitConditions } from './components/TrajectoryFitConditions';
import { TrajectoryFitDialogs } from './components/TrajectoryFitDialogs';
import { TrajectoryFitResult } from './components/TrajectoryFitResult';
import { TrajectoryFitRows } from './components/TrajectoryFitRows';
import { useTrajectoryFitForm } from './useTrajectoryFitForm';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';

export function CalibrateTrajectory() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const portrait = useUprightLayout();
  const form = useTrajectoryFitForm();
  // The calculate button's bubble hangs below the last row: while hints show, the page ends with
  // room to scroll it clear of the window's foot.
  const hintsShown = useAppSelector((s) => s.popupMessage.homeInfoVisible);
  // Lying, the rows' card stands near the top of its column, and its bubble above it: the column
  // starts lower by as much while they show, as the window's top would clip it.
  const lowerContent = [
    styles.content,
    hintsShown && styles.hintRoom,
    hintsShown && !portrait && styles.hintHead,
  ];

  const upper = (
    <>
      {/* Hangs under the screen's note on the left, over the ammunition card, clear of the
          variant's bubble on the right. */}
      <View style={styles.hintHolder} pointerEvents="box-none">
        <ModalInfoMessage
          message={t('components.modalInfo.calibrateTrajectoryInfo')}
          pointTo="up"
          align="flex-start"
          arrowOffset={16}
          wrapStyles={styles.infoHint}
          testID="calibrateTrajectory.hint.calibrateTrajectoryInfo"
        />
      </View>
      <TrajectoryFitAmmo form={form} />
      <TrajectoryFitConditions form={form} />
    </>
  );
  const lower = (
    <>
      <TrajectoryFitRows form={form} />
      <TrajectoryFitResult form={form} />
    </>
  );

  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="calibrateTrajectory">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} infoBtnHandler />
      <Text style={[styles.hint, theme.secondaryTextColor]} testID="calibrateTrajectory.note">
        {t('components.calibrateTrajectory.HintMessage')}
      </Text>
      {portrait ? (
        <ScrollView contentContainerStyle={lowerContent} keyboardShouldPersistTaps="handled">
          {upper}
          {lower}
        </ScrollView>
      ) : (
        <View style={styles.columns}>
          <ScrollView
            style={styles.column}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {upper}
          </ScrollView>
          <ScrollView
            style={styles.column}
            contentContainerStyle={lowerContent}
            keyboardShouldPersistTaps="handled"
          >
            {lower}
          </ScrollView>
        </View>
      )}
      <TrajectoryFitDialogs form={form} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The rows keep clear of the screen's edges, as the card above them does.
  content: { paddingHorizontal: 12 },
  hint: { textAlign: 'center', fontSize: 13, paddingHorizontal: 16, paddingVertical: 6 },
  hintHolder: { height: 0, zIndex: 10 },
  infoHint: { top: 0, left: -8 },
  hintRoom: { paddingBottom: 140 },
  hintHead: { paddingTop: 100 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});
