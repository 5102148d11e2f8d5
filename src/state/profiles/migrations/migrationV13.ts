import { SniperLogDirectoryPath, type FileCache } from '../../fileCache/fileCache';
import { isRecord } from './migrationHelpers';

export type LogRecordWriter = Pick<FileCache, 'setImportedDataToCache'> &
  Partial<Pick<FileCache, 'createCacheDirs'>>;

/**
 * States of that age kept the shooting log in the store; each record moves to its own file and
 * the log screen's settings move to `featuresSettings`. Any failure leaves the state as it was,
 * so the rest of the migration still runs.
 */
export async function migrationV13(
  state: Record<string, unknown>,
  fileCache: LogRecordWriter | undefined,
): Promise<Record<string, unknown>> {
  try {
    const slice = state.logRecords;
    if (!isRecord(slice)) return state;
    const records = slice.logRecords;
    if (!Array.isArray(records) || records.length === 0) return state;
    if (!fileCache) throw new Error('No file cache to write the shooting log to');
    // The restore can run before the app has made the log folder.
    await fileCache.createCacheDirs?.();
    await fileCache.setImportedDataToCache(records, SniperLogDirectoryPath, 'ID');
    const next: Record<string, unknown> = { ...state };
    if (Object.prototype.hasOwnProperty.call(slice, 'settings')) {
      next.featuresSettings = { sniperLogSettings: slice.settings };
      const logRecords = { ...slice };
      delete logRecords.settings;
      next.logRecords = logRecords;
    }
    return next;
  } catch {
    return state;
  }
}
