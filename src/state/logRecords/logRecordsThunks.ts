import { nextTask, slicePacer } from '../../core/tasks/slices';
import { CommentLimit, nextLogRecordID } from '../../core/log/logRecordBuild';
import type { FilesPort } from '../../platform/files/filesPort';
import type { KeyValueStoragePort } from '../../platform/storage/storagePort';
import type { AppThunk } from '../createAppStore';
import { createFileCache, SniperLogDirectoryPath } from '../fileCache/fileCache';
import { logRecordSchema, storedLogRecordSchema } from '../records/logRecordSchema';
import { readCorrected } from '../records/correctRecords';
import { readRecord } from '../records/readRecords';
import {
  createLogRecord,
  deleteLogRecord,
  type LogRecord,
  updateLogRecord,
  updateLogRecords,
} from './logRecordsSlice';

/**
 * The key a restore writes the time to once it has replaced the log files, so another tab of the
 * web app, whose list mirrors the same files, reads them again.
 */
export const logRecordsReplacedKey = 'log_records_replaced';

/** Tells other tabs that the log files were replaced; a storage with no room only stays quiet. */
export async function tellLogRecordsReplaced(storage: KeyValueStoragePort): Promise<void> {
  await storage.setItem(logRecordsReplacedKey, String(Date.now())).catch(() => undefined);
}

/**
 * How many of the records (as read from a file or an archive) hold a note longer than a record
 * keeps: reading them shortens those notes, and the shooter is told.
 */
export function notesToShorten(values: readonly unknown[]): number {
  return values.filter((value) => {
    const data = typeof value === 'object' && value !== null && 'data' in value ? value.data : null;
    const hint = typeof data === 'object' && data !== null && 'hint' in data ? data.hint : null;
    return typeof hint === 'string' && hint.length > CommentLimit;
  }).length;
}

/**
 * The sound records among what was read, as their description reads them. A log file is the
 * shooter's own: a value in it that its rule no longer allows is mended as the stored profiles
 * are, rather than the record left out; only what is not a record at all is.
 */
const soundRecords = (values: readonly unknown[], stored = false): LogRecord[] =>
  values.flatMap((value) => {
    const read = stored
      ? readCorrected(storedLogRecordSchema, value, 'components.importCheck.fields.recordData')
      : readRecord(logRecordSchema, value);
    return read.ok ? [read.value] : [];
  });

/**
 * `soundRecords` of a folder's files a record at a time, giving the thread back between slices:
 * a long log of records with worked-out curves, read at once, holds the start for a quarter of
 * a second.
 */
async function soundRecordsPaced(values: readonly unknown[]): Promise<LogRecord[]> {
  const pace = slicePacer(nextTask);
  const records: LogRecord[] = [];
  for (let i = 0; i < values.length; i++) {
    records.push(...soundRecords(values.slice(i, i + 1), true));
    await pace();
  }
  return records;
}

/**
 * Reads every log file into the list, in the folder's order. Files that are not log records are
 * left out; when the folder itself cannot be read the list is empty. `read` lists the parsed
 * files, the device's log folder when it is not given. Resolves to the number of notes that were
 * shortened on the way.
 */
export const loadLogRecords =
  (read?: () => Promise<unknown[]>): AppThunk<Promise<number>> =>
  async (dispatch, _getState, { files }) => {
    let logRecords: LogRecord[] = [];
    let shortened = 0;
    try {
      const values = read
        ? await read()
        : await createFileCache(files).readDirContents(SniperLogDirectoryPath);
      logRecords = await soundRecordsPaced(values);
      shortened = notesToShorten(values);
    } catch {
      logRecords = [];
    }
    dispatch(updateLogRecords({ logRecords }));
    return shortened;
  };

/**
 * The file is a record's lasting copy and the list its mirror, so each of these changes the list
 * only after its file operation has succeeded. They resolve to whether it did.
 */
const writeLogRecord =
  (
    record: LogRecord,
    listed: typeof createLogRecord | typeof updateLogRecord,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { files }) => {
    try {
      await createFileCache(files).cacheJSONData(record, SniperLogDirectoryPath, record.ID);
    } catch {
      return false;
    }
    dispatch(listed(record));
    return true;
  };

export const saveNewLogRecord = (record: LogRecord): AppThunk<Promise<boolean>> =>
  writeLogRecord(record, createLogRecord);

export const saveEditedLogRecord = (record: LogRecord): AppThunk<Promise<boolean>> =>
  writeLogRecord(record, updateLogRecord);

export const removeLogRecord =
  (ID: number): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { files }) => {
    try {
      await createFileCache(files).deleteCachedJSONData(SniperLogDirectoryPath, ID);
    } catch {
      return false;
    }
    dispatch(deleteLogRecord({ ID }));
    return true;
  };

/** The records as a list fit to replace the log, or null: every record sound, no ID twice. */
export function importableLogRecords(value: unknown): LogRecord[] | null {
  if (!Array.isArray(value)) return null;
  const records = soundRecords(value);
  if (records.length !== value.length) return null;
  const IDs = new Set(records.map((record) => record.ID));
  return IDs.size === records.length ? records : null;
}

const logFolder = SniperLogDirectoryPath.slice(0, -1);

/**
 * Makes the log folder hold exactly these records. The new files are written first; when one
 * cannot be, the files already written are put back as they were and nothing else changes. Only
 * then are the files of records the new list lacks deleted, so the folder and the list agree.
 */
export async function replaceLogFolder(files: FilesPort, records: LogRecord[]): Promise<void> {
  const cache = createFileCache(files);
  await cache.createCacheDirs();
  const before = await files.listDirectory('cache', logFolder);
  const after = new Set(records.map((record) => `${record.ID}.json`));
  const kept = new Map<string, string>();
  for (const name of before) {
    if (after.has(name)) kept.set(name, await files.readFile('cache', `${logFolder}/${name}`));
  }
  try {
    await cache.setImportedDataToCache(records, SniperLogDirectoryPath, 'ID');
  } catch (error) {
    for (const name of after) {
      const path = `${logFolder}/${name}`;
      const old = kept.get(name);
      await (
        old === undefined ? files.delete('cache', path) : files.writeFile('cache', path, old)
      ).catch(() => undefined);
    }
    throw error;
  }
  for (const name of before) {
    // A file that cannot be deleted comes back at the next start; the import itself stands.
    if (!after.has(name))
      await files.delete('cache', `${logFolder}/${name}`).catch(() => undefined);
  }
}

/**
 * Replaces the log with imported records: the folder first, then the list. Resolves to false,
 * with the log as it was, when a record is unfit or a file cannot be written.
 */
export const importLogRecords =
  (logRecords: unknown): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { files, storage }) => {
    const records = importableLogRecords(logRecords);
    if (!records) return false;
    try {
      await replaceLogFolder(files, records);
    } catch {
      return false;
    }
    dispatch(updateLogRecords({ logRecords: records }));
    await tellLogRecordsReplaced(storage);
    return true;
  };

let lastIssuedID = 0;

/**
 * Logs a new record with the data given: its ID is the current time in ms, moved on where that
 * moment is already taken, so two records made in one millisecond stay apart.
 */
export const addLogRecord =
  (data: Record<string, unknown>, now: number = Date.now()): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const taken = new Set(getState().logRecords.logRecords.map((record) => record.ID));
    const ID = nextLogRecordID(now, lastIssuedID, taken);
    lastIssuedID = ID;
    return dispatch(saveNewLogRecord({ ID, data }));
  };
