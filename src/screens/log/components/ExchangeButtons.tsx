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

function useOneAtATime() {
  const [busy, setBusy] = useState(false);
  const run = (work: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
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
  // How much of a picked backup is read, in whole percent; null while none is being read. A
  // large backup takes seconds to read, and the shooter sees it go on.
  const [percent, setPercent] = useState<number | null>(null);
  const title = t('components.popupMessage.importUserDataTitle');
  return (
    <Pressable
      testID="settings.import"
      onPress={() =>
        run(() =>
          dispatch(
            pickAndImportBackup(t, {}, (done) => setPercent(Math.min(100, Math.round(done * 100)))),
          ).finally(() => setPercent(null)),
        )
      }
      style={[GlobalStyles.transparentSubmitBtn, styles.button]}
    >
      <Text
        style={[GlobalStyles.submitBtnText, theme.accentTextColor]}
        testID="settings.importText"
      >
        {percent === null ? title : `${title} · ${percent} %`}
      </Text>
    </Pressable>
  );
}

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

const styles = StyleSheet.create({
  button: { height: 48 },
  column: { width: '100%' },
  row: { flexDirection: 'row', gap: 20, width: '100%' },
  half: { flex: 1 },
});
