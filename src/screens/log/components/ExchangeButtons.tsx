/** The settings' backup buttons: all user data out to an archive, or back in from one. */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { pickAndImportBackup } from '../../../state/exchange/backupImport';
import { exportDataTelling } from '../../../state/exchange/exportData';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/text/AppText';

/**
 * Wraps a button's async work so that a press made while the last one is still running is dropped,
 * not queued. The flag is local state, so export and import each hold their own and neither blocks
 * the other.
 */
function useOneAtATime() {
  const [busy, setBusy] = useState(false);
  const run = (work: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    // `finally` clears the flag whether the work resolves or rejects; clearing it only on success
    // would leave the button dead after one failure.
    void work().finally(() => setBusy(false));
  };
  return run;
}

export function ExportButton() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const userProfiles = useAppSelector((s) => s.profiles.userProfiles);
  const run = useOneAtATime();
  // Profile 0 is left out of the list handed to the export: IDs 0, 3 and 7 go out as 3 and 7. With
  // no other profile the list is empty and the export is still dispatched.
  const handleExport = () =>
    run(() =>
      dispatch(
        exportDataTelling(
          t,
          '',
          '',
          userProfiles.map((profile) => profile.ID).filter((ID) => ID !== 0),
        ),
      ),
    );
  return (
    <Pressable
      testID="settings.export"
      onPress={handleExport}
      style={[GlobalStyles.submitBtn, theme.primaryFill, styles.button]}
    >
      <Text style={GlobalStyles.submitBtnText}>
        {t('components.popupMessage.exportUserDataTitle')}
      </Text>
    </Pressable>
  );
}

export function ImportButton() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const run = useOneAtATime();
  return (
    <Pressable
      testID="settings.import"
      onPress={() => run(() => dispatch(pickAndImportBackup(t)))}
      style={[GlobalStyles.transparentSubmitBtn, styles.button]}
    >
      <Text
        style={[GlobalStyles.submitBtnText, theme.accentTextColor]}
        testID="settings.importText"
      >
        {t('components.popupMessage.importUserDataTitle')}
      </Text>
    </Pressable>
  );
}

/**
 * On its side the two wrappers take `flex: 1` to share the row's width. In the upright column that
 * same style would act on height, so there the wrappers go unstyled and the buttons simply stack.
 */
export function ExchangeButtons({ portrait }: { portrait: boolean }) {
  return (
    <View style={portrait ? styles.column : styles.row} testID="settings.exchange">
      <View style={portrait ? undefined : styles.half}>
        <ExportButton />
      </View>
      <View style={portrait ? undefined : styles.half}>
        <ImportButton />
      </View>
    </View>
  );
}

/**
 * In a row 420 wide the gap of 20 leaves each half 200.
 */
const styles = StyleSheet.create({
  button: { height: 48 },
  column: { width: '100%' },
  row: { flexDirection: 'row', gap: 20, width: '100%' },
  half: { flex: 1 },
});
