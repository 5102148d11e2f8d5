import type { AppThunk } from '../createAppStore';
import { createFileCache, SniperLogDirectoryPath } from '../fileCache/fileCache';
import {
  createLogRecord,
  deleteLogRecord,
  type LogRecord,
  updateLogRecord,
  updateLogRecords,
} from './logRecordsSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A log record names its own file, so only a whole-number `ID` (or its digits) will do. */
const isLogRecord = (value: unknown): value is LogRecord => {
  if (!isRecord(value) || !isRecord(value.data)) return false;
  const { ID } = value;
  return (
    (typeof ID === 'number' && Number.isSafeInteger(ID) && ID >= 0) ||
    (typeof ID === 'string' && /^\d{1,20}$/.test(ID))
  );
};

/**
 * Reads every log file into the list, in the folder's order. Files that cannot be read or are not
 * log records are left out; when the folder itself cannot be read the list is empty.
 */
export const loadLogRecords =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { files }) => {
    let logRecords: LogRecord[] = [];
    try {
      const values = await createFileCache(files).readDirContents(SniperLogDirectoryPath);
      logRecords = values.filter(isLogRecord);
    } catch {
      logRecords = [];
    }
    dispatch(updateLogRecords({ logRecords }));
  };

/**
 * The file is a record's lasting copy and the list its mirror, so each of these changes the list
 * only after its file operation has succeeded. They resolve to whether it did.
 */
export const saveNewLogRecord =
  (record: LogRecord): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { files }) => {
    try {
      await createFileCache(files).cacheJSONData(record, SniperLogDirectoryPath, record.ID);
    } catch {
      return false;
    }
    dispatch(createLogRecord(record));
    return true;
  };

export const saveEditedLogRecord =
  (record: LogRecord): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { files }) => {
    try {
      await createFileCache(files).cacheJSONData(record, SniperLogDirectoryPath, record.ID);
    } catch {
      return false;
    }
    dispatch(updateLogRecord(record));
    return true;
  };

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

/** Writes imported records to their files, then replaces the list. */
export const importLogRecords =
  (logRecords: LogRecord[]): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { files }) => {
    try {
      await createFileCache(files).setImportedDataToCache(
        logRecords as unknown as Record<string, unknown>[],
        SniperLogDirectoryPath,
        'ID',
      );
    } catch {
      return false;
    }
    dispatch(updateLogRecords({ logRecords }));
    return true;
  };
