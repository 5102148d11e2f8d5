/**
 * The export button: the built range table (and the two-zeros table when it is on) with the
 * summary as a PDF file, handed to the share sheet. Nothing is recalculated. Failures, and the
 * shooter closing the sheet, pass silently.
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
import type { RootState } from '../../../state/store';
import { Text } from '../../../ui/text/AppText';
import { summaryInputsOf, tableContextOf } from '../tableInputs';
import { tableFileName, tablePdfDocument } from '../tablePdfDocument';

export const tableShareRequest = {
  mimeType: pdfMimeType,
  dialogTitle: 'Share File',
  message: 'Sharing a table created in Korvane',
} as const;

export async function exportTable(state: RootState, t: (key: string) => string): Promise<void> {
  const document = tablePdfDocument(
    {
      tableData: state.tablesInfo.tableData,
      showTwoZeros: state.tablesInfo.showTwoZeros,
      twoZerosData: state.tablesInfo.twoZerosData,
      summary: summaryInputsOf(state),
      columns: tableContextOf(state),
    },
    t,
  );
  if (!document) return;
  const file = await pdf.createPdf(document, { root: 'documents', path: `${tableFileName}.pdf` });
  await share.shareFile({ ...file, ...tableShareRequest });
}

export function ExportTable() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  // A second press while the file is being made would make it twice.
  const running = useRef(false);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await exportTable(store.getState(), t);
    } catch {
      // Failed exports and shares pass silently.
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
      onPress={onPress}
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
