/**
 * The export button: the built range table (and the two-zeros table when it is on) with the
 * summary as a PDF file, handed to the share sheet. Nothing is recalculated. A failure is told
 * the way every export tells it; the shooter closing the sheet is no failure.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { constants, DetailsStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { pdf } from '../../../platform/pdf/pdf';
import { pdfMimeType } from '../../../platform/pdf/pdfPort';
import { share } from '../../../platform/share/share';
import { type ExportFailure, exportFailed } from '../../../state/exchange/exportData';
import { useAppDispatch } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { Text } from '../../../ui/text/AppText';
import { summaryInputsOf } from '../tableInputs';
import { tableFileName, tablePdfDocument } from '../tablePdfDocument';

export const tableShareRequest = {
  mimeType: pdfMimeType,
  dialogTitle: 'Share File',
  message: 'Sharing a table created in Korvane',
} as const;

/** Makes and shares the PDF; resolves to where it failed, or 'shared'. */
export async function exportTable(
  state: RootState,
  t: (key: string) => string,
): Promise<'shared' | ExportFailure> {
  let document: ReturnType<typeof tablePdfDocument>;
  try {
    document = tablePdfDocument(
      {
        tableData: state.tablesInfo.tableData,
        showTwoZeros: state.tablesInfo.showTwoZeros,
        twoZerosData: state.tablesInfo.twoZerosData,
        summary: summaryInputsOf(state),
      },
      t,
    );
  } catch {
    document = null;
  }
  if (!document) return 'document';
  let file: Awaited<ReturnType<typeof pdf.createPdf>>;
  try {
    file = await pdf.createPdf(document, { root: 'documents', path: `${tableFileName}.pdf` });
  } catch {
    return 'write';
  }
  try {
    await share.shareFile({ ...file, ...tableShareRequest });
  } catch {
    return 'share';
  }
  return 'shared';
}

export function ExportTable() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // A second press while the file is being made would make it twice.
  const running = useRef(false);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await exportTable(store.getState(), t);
      if (outcome !== 'shared') dispatch(exportFailed(t, outcome));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Pressable
      testID="exportTable"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      // It tells its own failures and never rejects.
      onPress={() => void onPress()}
      style={[
        DetailsStyles.detailsFooterBtn,
        DetailsStyles.detailsSaveBtn,
        theme.primaryFill,
        styles.button,
      ]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator size="small" color={constants.colorWhite} /> : null}
        <Text numberOfLines={2} style={styles.text}>
          {t('components.tableInfo.exportTable')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, maxWidth: undefined },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  text: { color: '#fff', fontSize: 16, lineHeight: 20, fontWeight: '500', textAlign: 'center' },
});
