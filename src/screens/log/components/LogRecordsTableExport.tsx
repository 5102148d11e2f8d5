/**
 * Turns a hit table into a PDF and offers it to the share sheet. A failure is told the way every
 * export tells it; the shooter closing the sheet is no failure.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { type LogRecordTable } from '../../../core/log/logTables';
import { pdf } from '../../../platform/pdf/pdf';
import { pdfMimeType } from '../../../platform/pdf/pdfPort';
import { share } from '../../../platform/share/share';
import {
  type ExportFailure,
  exportFailed,
  ShareFileTitle,
} from '../../../state/exchange/exportData';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/text/AppText';
import { hitTablePdf, HitTablePdfName } from '../hitTablePdf';

export const ShareTableMessage = 'Sharing a table created in Korvane';

/** Makes and shares the PDF; resolves to where it failed, or 'shared'. */
async function exportHitTable(
  table: LogRecordTable,
  units: Parameters<typeof hitTablePdf>[1],
  t: Parameters<typeof hitTablePdf>[2],
): Promise<'shared' | ExportFailure> {
  let document: ReturnType<typeof hitTablePdf>;
  try {
    document = hitTablePdf(table, units, t);
  } catch {
    return 'document';
  }
  let written: Awaited<ReturnType<typeof pdf.createPdf>>;
  try {
    written = await pdf.createPdf(document, { root: 'documents', path: `${HitTablePdfName}.pdf` });
  } catch {
    return 'write';
  }
  try {
    await share.shareFile({
      ...written,
      // Named as the PDF it is, so the app the shooter shares it with opens it as one.
      mimeType: pdfMimeType,
      dialogTitle: ShareFileTitle,
      message: ShareTableMessage,
    });
  } catch {
    return 'share';
  }
  return 'shared';
}

export function LogRecordsTableExport({ table }: { table: LogRecordTable }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const units = useAppSelector((s) => s.units);
  const [busy, setBusy] = useState(false);

  const exportFile = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await exportHitTable(table, units, t);
      if (outcome !== 'shared') dispatch(exportFailed(t, outcome));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Pressable
      testID="logTableExport"
      onPress={() => void exportFile()}
      style={[GlobalStyles.submitBtn, theme.primaryFill, styles.button]}
    >
      <Text style={GlobalStyles.submitBtnText}>{t('components.buttonHeaders.exportRecords')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: '90%', height: 44, marginBottom: 0 } });
