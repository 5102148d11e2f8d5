/**
 * The lead for a moving target: the reticle with the impact point and the corrections for the
 * target's speed, direction and distance and the wind, with a metronome to keep the rhythm while
 * tracking. The values start from Home's at every visit and are not written back; the solution
 * follows them 2 s after the last change. State and handlers: `useMovingTarget`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state/hooks';
import { GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import { MetronomeModal } from './components/MetronomeModal';
import { MetronomeTimerModal } from './components/MetronomeTimerModal';
import { MovingTargetMotion, MovingTargetWind } from './components/MovingTargetInputs';
import { MovingTargetReticle } from './components/MovingTargetReticle';
import { useMovingTarget } from './useMovingTarget';

export function MovingTarget() {
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const [openDialog, dialog] = useValueDialog();
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const mt = useMovingTarget();

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-MovingTarget">
      <DefaultHeader
        backBtnHandler={() => navigation.goBack()}
        metronomeBtnHandler={() => mt.setSettingsOpen(true)}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[g.card, theme.mainBgColor]}>
          <MovingTargetReticle mt={mt} portrait={isPortrait} />
          <View style={isPortrait ? styles.stacked : styles.sideBySide}>
            <MovingTargetMotion mt={mt} portrait={isPortrait} openDialog={openDialog} />
            <MovingTargetWind mt={mt} portrait={isPortrait} openDialog={openDialog} />
          </View>
        </View>
      </ScrollView>
      {dialog}
      <MetronomeModal
        settings={mt.settings}
        setSettings={mt.setSettings}
        showModal={mt.settingsOpen}
        hideModal={() => mt.setSettingsOpen(false)}
        timeOfFlight={mt.result.timeOfFlight}
      />
      <MetronomeTimerModal
        settings={mt.settings}
        showModal={mt.countdownOpen}
        hideModal={() => mt.setCountdownOpen(false)}
        setRunning={mt.setRunning}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  stacked: { width: '100%' },
  sideBySide: { width: '100%', flexDirection: 'row', gap: 30 },
});
