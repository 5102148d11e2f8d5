/**
 * Restoring a full backup ("KorvaneProfile"): the archive is read and its state checked and
 * migrated in memory first; only then are the log files and the photos written and the store
 * updated, so a refused archive leaves the app's data as it was.
 */
import { alert as defaultAlert } from '../../platform/alert/alert';
import { documentPicker as defaultPicker } from '../../platform/documentPicker/documentPicker';
import { bytesToBase64 } from '../../platform/shared/base64';
import type { ZipEntries } from '../../platform/zip/zipPort';
import { applyImportedState } from '../backup/updateInitialStateFromJSON';
import type { AppThunk } from '../createAppStore';
import { createFileCache } from '../fileCache/fileCache';
import { checkPictureFileName } from '../fileCache/fileNames';
import { importableLogRecords, replaceLogFolder } from '../logRecords/logRecordsThunks';
import { profilesMigration } from '../profiles/profilesMigration';
import { importedUnitFields } from '../units/unitsSlice';
import {
  ArchiveContentError,
  ArchivePickTypes,
  hasEntry,
  isPlainRecord,
  jsonEntry,
  readPickedArchive,
} from './archiveReading';
import { BackupArchiveName, FileMapEntryName } from './exportData';
import type { ImportOutcome, ImportPorts } from './logArchive';

type PlainRecord = Record<string, unknown>;

export interface PhotoToRestore {
  folder: number;
  name: string;
  bytes: Uint8Array;
}

const refuse = (what: string): never => {
  throw new ArchiveContentError(what);
};

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A slice the backup holds must be a record; a list inside it must be a list. */
function checkSlice(state: PlainRecord, key: string, lists: readonly string[] = []): void {
  if (!Object.prototype.hasOwnProperty.call(state, key)) return;
  const slice = state[key];
  if (!isPlainRecord(slice)) refuse(`${key} is not a record`);
  for (const list of lists) {
    const value = (slice as PlainRecord)[list];
    if (value !== undefined && !Array.isArray(value)) refuse(`${key}.${list} is not a list`);
  }
}

/**
 * The backup's state, checked as far as the restore relies on it: unit choices that are texts,
 * profiles with whole-number IDs, a log of sound records. Anything else is refused whole.
 */
export function checkBackupState(value: unknown): PlainRecord {
  if (!isPlainRecord(value)) return refuse('the state is not a record');
  const { units, logRecords } = value;
  if (!isPlainRecord(units)) refuse('no units');
  for (const field of importedUnitFields) {
    const unit = (units as PlainRecord)[field];
    if (unit !== undefined && typeof unit !== 'string') refuse(`units.${field} is not a text`);
  }
  if (!isPlainRecord(logRecords) || importableLogRecords(logRecords.logRecords) === null) {
    refuse('no sound log');
  }
  for (const key of [
    'weather',
    'targetParameters',
    'calculationResults',
    'calculationParameters',
  ]) {
    checkSlice(value, key);
  }
  checkSlice(value, 'profiles', ['userProfiles']);
  checkSlice(value, 'dragFunctions', ['userDragFunctions']);
  const profiles = isPlainRecord(value.profiles) ? value.profiles.userProfiles : undefined;
  if (
    Array.isArray(profiles) &&
    !profiles.every((profile) => isPlainRecord(profile) && isWholeNumber(profile.ID))
  ) {
    refuse('a profile without a whole-number ID');
  }
  return value;
}

/**
 * The photos the file map names. An element without a list of names is a damaged map and refuses
 * the archive; a folder that is not a whole-number ID, a name that is not one of the four
 * pictures with a plain extension, or a name the archive lacks, is skipped.
 */
export function photosToRestore(entries: ZipEntries): PhotoToRestore[] {
  if (!hasEntry(entries, FileMapEntryName)) return [];
  const map = jsonEntry(entries, FileMapEntryName);
  if (!Array.isArray(map)) return refuse('the file map is not a list');
  const photos: PhotoToRestore[] = [];
  for (const element of map) {
    if (!isPlainRecord(element) || !Array.isArray(element.path))
      refuse('a file map entry without names');
    const { id, path } = element as { id: unknown; path: unknown[] };
    if (!isWholeNumber(id)) continue;
    for (const name of path) {
      let safe: string;
      try {
        safe = checkPictureFileName(name);
      } catch {
        continue;
      }
      const entry = `${id}/${safe}`;
      if (hasEntry(entries, entry)) photos.push({ folder: id, name: safe, bytes: entries[entry] });
    }
  }
  return photos;
}

/** What the import found usable, before anything is written. */
export interface CheckedBackup {
  migrated: PlainRecord;
  photos: PhotoToRestore[];
}

export async function checkBackup(entries: ZipEntries): Promise<CheckedBackup> {
  const state = checkBackupState(jsonEntry(entries, `${BackupArchiveName}.json`));
  const photos = photosToRestore(entries);
  // The log is written by the import itself, so the migration's own log writer does nothing.
  const migrated = await profilesMigration(state, {
    fileCache: { setImportedDataToCache: async () => undefined },
  });
  if (!isPlainRecord(migrated)) refuse('the state could not be migrated');
  return { migrated, photos };
}

/**
 * Lets the user pick a backup and restores it. The success message shows only once everything
 * is in place; a refused archive changes nothing and says so.
 */
export const pickAndImportBackup =
  (
    translate: (key: string) => string,
    ports: Partial<ImportPorts> = {},
  ): AppThunk<Promise<ImportOutcome>> =>
  async (dispatch, _getState, { files }) => {
    const { documentPicker = defaultPicker, alert = defaultAlert, limits } = ports;
    let picked;
    try {
      picked = await documentPicker.pickDocument({ types: ArchivePickTypes });
    } catch {
      return 'cancelled';
    }
    if (!picked) return 'cancelled';

    const title = translate('components.popupMessage.importFileTitle');
    let checked: CheckedBackup;
    try {
      checked = await checkBackup(await readPickedArchive(picked, limits));
      const log = (checked.migrated.logRecords as { logRecords: unknown }).logRecords;
      await replaceLogFolder(files, importableLogRecords(log) ?? refuse('no sound log'));
    } catch {
      await alert
        .show(title, translate('components.popupMessage.importFileIncorrectData'))
        .catch(() => undefined);
      return 'refused';
    }
    const cache = createFileCache(files);
    // A photo that cannot be written only leaves its picture out.
    await Promise.allSettled(
      checked.photos.map(({ folder, name, bytes }) =>
        cache.cachePhoto(bytesToBase64(bytes), folder, name),
      ),
    );
    dispatch(applyImportedState(checked.migrated));
    await alert
      .show(title, translate('components.popupMessage.importFileMessage'))
      .catch(() => undefined);
    return 'imported';
  };
