/** Turns a hit table into a PDF and offers it to the share sheet. */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { type LogRecordTable } from '../../../core/log/logTables';
import { pdf } from '../../../platform/pdf/pdf';
import { pdfMimeType } from '../../../platform/pdf/pdfPort';
import { share } from '../../../platform/share/share';
import { ShareFileTitle } from '../../../state/exchange/exportData';
import { useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/text/AppText';
import { hitTablePdf, HitTablePdfName } from '../hitTablePdf';

export const ShareTableMessage = 'Sharing a table created in Korvane';

export function LogRecordsTableExport({ table }: { table: LogRecordTable }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const units = useAppSelector((s) => s.units);
  const [busy, setBusy] = useState(false);

  const exportFile = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const written = await pdf.createPdf(hitTablePdf(table, units, t), {
        root: 'documents',
        path: `${HitTablePdfName}.pdf`,
      });
      await share.shareFile({
        ...written,
        mimeType: pdfMimeType,
        dialogTitle: ShareFileTitle,
        message: ShareTableMessage,
      });
    } catch {
      // A document that could not be made, or a sheet closed: nothing to tell.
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
