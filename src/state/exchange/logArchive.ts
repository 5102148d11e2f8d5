/** The shooting log's own archive: "KorvaneLogRecords.json" holding `{ logRecords: [...] }`. */
import { alert as defaultAlert } from '../../platform/alert/alert';
import type { AlertPort } from '../../platform/alert/alertPort';
import { documentPicker as defaultPicker } from '../../platform/documentPicker/documentPicker';
import type { DocumentPickerPort } from '../../platform/documentPicker/documentPickerPort';
import type { ZipReadLimits } from '../../platform/zip/zipPort';
import type { AppThunk } from '../createAppStore';
import { importLogRecords } from '../logRecords/logRecordsThunks';
import { isPlainRecord, jsonEntry, readPickedArchive } from './archiveReading';
import { LogArchiveName } from './exportData';

export type ImportOutcome = 'cancelled' | 'imported' | 'refused';

export interface ImportPorts {
  documentPicker: DocumentPickerPort;
  alert: AlertPort;
  limits: ZipReadLimits;
}

/**
 * Lets the user pick a log archive and replaces the log with its records. The archive is read
 * and every record checked before any file is written; the outcome is shown in a message box.
 */
export const pickAndImportLogArchive =
  (
    translate: (key: string) => string,
    ports: Partial<ImportPorts> = {},
  ): AppThunk<Promise<ImportOutcome>> =>
  async (dispatch) => {
    const { documentPicker = defaultPicker, alert = defaultAlert, limits } = ports;
    let picked;
    try {
      picked = await documentPicker.pickDocument();
    } catch {
      return 'cancelled';
    }
    if (!picked) return 'cancelled';

    let imported = false;
    try {
      const content = jsonEntry(await readPickedArchive(picked, limits), `${LogArchiveName}.json`);
      if (isPlainRecord(content)) imported = await dispatch(importLogRecords(content.logRecords));
    } catch {
      imported = false;
    }
    const title = translate('components.popupMessage.importFileTitle');
    const message = imported
      ? translate('components.popupMessage.importFileMessage')
      : translate('components.popupMessage.importLogIncorrectData');
    await alert.show(title, message).catch(() => undefined);
    return imported ? 'imported' : 'refused';
  };
