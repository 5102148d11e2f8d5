/** The shooting log's own archive: "KorvaneLogRecords.json" holding `{ logRecords: [...] }`. */
import { alert as defaultAlert } from '../../platform/alert/alert';
import type { AlertPort } from '../../platform/alert/alertPort';
import { documentPicker as defaultPicker } from '../../platform/documentPicker/documentPicker';
import type { DocumentPickerPort } from '../../platform/documentPicker/documentPickerPort';
import type { ZipReadLimits } from '../../platform/zip/zipPort';
import type { AppThunk } from '../createAppStore';
import type { LogRecord } from '../logRecords/logRecordsSlice';
import { CommentLimit } from '../../core/log/logRecordBuild';
import { importLogRecords, notesToShorten } from '../logRecords/logRecordsThunks';
import { showPopupMessage } from '../popupMessage/popupMessageSlice';
import { nextTask, slicePacer } from '../../core/tasks/slices';
import {
  ArchiveContentError,
  isPlainRecord,
  largeJsonEntry,
  readPickedArchive,
} from './archiveReading';
import { LogArchiveName } from './exportData';
import {
  changedValuesMessage,
  checkLogRecords,
  type FieldPlace,
  ImportRefusedError,
  importProblemMessage,
} from './importChecks';
import {
  askBeforeReplacing,
  logRecordIDsOnPhone,
  replacedAndRemoved,
  replaceQuestionKey,
  replacesAnything,
  type Translate,
} from './replaceQuestion';

/** The toast telling that notes longer than a record keeps were shortened. */
export const toldShortenedNotes = (translate: Translate) =>
  showPopupMessage({
    message: translate('components.popupMessage.logNoteShortened', { limit: CommentLimit }),
  });

/** `asked`: the file is sound and the user is being asked whether it may replace the log. */
export type ImportOutcome = 'cancelled' | 'asked' | 'imported' | 'refused';

export interface ImportPorts {
  documentPicker: DocumentPickerPort;
  alert: AlertPort;
  limits: ZipReadLimits;
}

/** The refusal's own words where a value was named, else the general message. */
export function refusalMessage(error: unknown, translate: Translate, generalKey: string): string {
  return error instanceof ImportRefusedError
    ? importProblemMessage(error.problem, translate)
    : translate(generalKey);
}

/**
 * Lets the user pick a log archive and replaces the log with its records. The archive is read
 * and every record checked before anything else; when the log on the phone holds records, the
 * user is told how many will be replaced or removed and asked first. The outcome is shown in a
 * message box.
 */
export const pickAndImportLogArchive =
  (translate: Translate, ports: Partial<ImportPorts> = {}): AppThunk<Promise<ImportOutcome>> =>
  async (dispatch, getState, { files }) => {
    const { documentPicker = defaultPicker, alert = defaultAlert, limits } = ports;
    let picked;
    try {
      picked = await documentPicker.pickDocument();
    } catch {
      return 'cancelled';
    }
    if (!picked) return 'cancelled';

    const title = translate('components.popupMessage.importFileTitle');
    const show = (message: string) => alert.show(title, message).catch(() => undefined);
    const incorrect = 'components.popupMessage.importLogIncorrectData';
    let records: LogRecord[];
    let shortened = 0;
    const changed: FieldPlace[] = [];
    try {
      const name = `${LogArchiveName}.json`;
      // A long log is as large as a backup: it is read a slice at a time as one is.
      const entries = await readPickedArchive(picked, limits, (n) => n === name);
      const content = await largeJsonEntry(entries, name);
      if (!isPlainRecord(content)) throw new ArchiveContentError('no log record');
      const stored = content.logRecords;
      records = await checkLogRecords(stored, changed, slicePacer(nextTask));
      // A list, or the check above has refused the file.
      shortened = notesToShorten(Array.isArray(stored) ? stored : []);
    } catch (error) {
      await show(refusalMessage(error, translate, incorrect));
      return 'refused';
    }

    const importNow = async (): Promise<ImportOutcome> => {
      const imported = await dispatch(importLogRecords(records));
      if (imported && shortened > 0) dispatch(toldShortenedNotes(translate));
      const told = imported ? changedValuesMessage(changed, translate) : '';
      const done = translate(imported ? 'components.popupMessage.importFileMessage' : incorrect);
      await show(told ? `${done}\n\n${told}` : done);
      return imported ? 'imported' : 'refused';
    };
    const onPhone = await logRecordIDsOnPhone(files, getState().logRecords.logRecords);
    const lines = [
      {
        key: `${replaceQuestionKey}.logRecords`,
        count: replacedAndRemoved(
          onPhone,
          records.map((record) => record.ID),
        ),
      },
    ];
    if (!replacesAnything(lines)) return importNow();
    dispatch(
      askBeforeReplacing(translate, `${replaceQuestionKey}.logIntro`, lines, () => {
        void importNow();
      }),
    );
    return 'asked';
  };
