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

import { useThemeSheet } from '../../theme/themeSheets';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { Text } from '../../ui/text/AppText';
import { FitHint } from './components/FitHint';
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

  const upper = (
    <>
      <FitHint name="calibrateTrajectoryInfo" pointTo="up" />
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
      <Text style={[styles.hint, theme.secondaryTextColor]}>
        {t('components.calibrateTrajectory.HintMessage')}
      </Text>
      {portrait ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
            contentContainerStyle={styles.content}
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
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});
