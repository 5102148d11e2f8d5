/**
 * Logs the shot just fired: the target with the reticle on the hit, which the shooter moves where
 * the bullet struck; the target's size, type and mark colour, the distance and a comment; the
 * solution at that distance with the dialled clicks; and the calculated and actual corrections.
 * Every save writes one record and leaves the screen as it is, ready for the next shot. State and
 * handlers: `useLogEntryForm`; the entry's rules: `core/log/logEntry.ts`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppSelector } from '../../state/hooks';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { returnToHome } from '../../ui/solution/navigateTo';
import { Text } from '../../ui/text/AppText';
import { AmendmentsOutputLogRecord } from './components/AmendmentsOutputLogRecord';
import { LogComment } from './components/LogComment';
import { LogEntryDialogs } from './components/LogEntryDialogs';
import { LogEntryFooter } from './components/LogEntryFooter';
import { LogEntryTarget } from './components/LogEntryTarget';
import { useLogEntryForm } from './useLogEntryForm';

export function LogRecordCreate() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const minimalDesign = useAppSelector((s) => s.userInterface.minimalDesign);
  const form = useLogEntryForm();
  const { settings, outcome } = form;
  const hintsShown = useAppSelector((s) => s.popupMessage.homeInfoVisible);
  // The last bubbles reach past the page's end, and on an upright screen the footer's bubbles
  // stand over its foot: while hints show, the page ends with room to scroll them clear.

  return (
    <SafeAreaView
      style={[GlobalStyles.container, theme.secondaryBgColor]}
      testID="screen-LogRecordCreate"
    >
      <DefaultHeader
        backBtnHandler={() => returnToHome(form.navigation, minimalDesign)}
        infoBtnHandler
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, hintsShown && styles.hintRoom]}
      >
        <LogEntryTarget form={form} />
        {settings.dataSwitch ? null : (
          <LogComment
            testID="logRecordCreate.comment"
            value={settings.hint}
            onChange={(hint) => form.update({ hint })}
          />
        )}
        {outcome.ok ? null : (
          <Text testID="logRecordCreate.status" style={[theme.warningTextColor, styles.status]}>
            {t(
              outcome.status === 'notReachable'
                ? 'screens.home.notReachable'
                : 'screens.home.invalid',
            )}
          </Text>
        )}
        <AmendmentsOutputLogRecord
          {...form.corrections}
          targetCordX={settings.targetCordX}
          targetCordY={settings.targetCordY}
          distance={form.distance}
          currentSize={settings.currentSize}
          {...form.clickData}
        />
      </ScrollView>
      <LogEntryFooter form={form} />
      <LogEntryDialogs form={form} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, paddingHorizontal: 12 },
  hintRoom: { paddingBottom: 180 },
  status: { textAlign: 'center', padding: 8, fontWeight: '600' },
});

export default LogRecordCreate;
