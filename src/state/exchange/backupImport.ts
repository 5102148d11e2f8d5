/**
 * Restoring a full backup ("KorvaneProfile"): the archive is read and its state checked and
 * migrated in memory first; only then are the log files and the photos written and the store
 * updated, so a refused archive leaves the app's data as it was.
 */
import { nextTask, slicePacer } from '../../core/tasks/slices';
import { alert as defaultAlert } from '../../platform/alert/alert';
import { documentPicker as defaultPicker } from '../../platform/documentPicker/documentPicker';
import { bytesToBase64 } from '../../platform/shared/base64';
import type { ZipEntries } from '../../platform/zip/zipPort';
import { applyImportedState, importedStateActions } from '../backup/updateInitialStateFromJSON';
import { type AppThunk, type RootState, rootStorageKey, type StorePorts } from '../createAppStore';
import { rootEntryAfter } from '../persistence/rootEntry';
import { tableSpeedNotice } from '../persistence/tableSpeedNotice';
import { createFileCache } from '../fileCache/fileCache';
import { checkPictureFileName } from '../fileCache/fileNames';
import type { LogRecord } from '../logRecords/logRecordsSlice';
import {
  notesToShorten,
  replaceLogFolder,
  tellLogRecordsReplaced,
} from '../logRecords/logRecordsThunks';
import { profilesMigration } from '../profiles/profilesMigration';
import {
  ArchiveContentError,
  ArchivePickTypes,
  hasEntry,
  isPlainRecord,
  jsonEntry,
  openPickedArchive,
} from './archiveReading';
import { BackupArchiveName, FileMapEntryName } from './exportData';
import {
  type CurrentSlices,
  type ReadBackup,
  changedValuesMessage,
  type FieldPlace,
  readBackupForm,
  readBackupState,
} from './importChecks';
import { nestsWithin } from '../records/readRecords';
import {
  type ImportOutcome,
  type ImportPorts,
  refusalMessage,
  toldShortenedNotes,
} from './logArchive';
import {
  askBeforeReplacing,
  logRecordIDsOnPhone,
  replacedAndRemoved,
  replaceQuestionKey,
  replacesAnything,
  type Translate,
} from './replaceQuestion';

export interface PhotoToRestore {
  folder: number;
  name: string;
  bytes: Uint8Array;
}

function refuse(what: string): never {
  throw new ArchiveContentError(what);
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * The backup's state as the archive holds it: a record with units, nested no deeper than any
 * state this app writes (a deeper one would overflow the stack of the steps that copy it).
 */
export function checkBackupState(value: unknown): Record<string, unknown> {
  if (!isPlainRecord(value)) return refuse('the state is not a record');
  if (!isPlainRecord(value.units)) refuse('no units');
  if (!nestsWithin(value)) refuse('the state is nested too deep');
  return value;
}

/**
 * The photos the file map names. An element without a list of names is a damaged map and refuses
 * the archive; a folder that is not a whole-number ID, a name that is not one of the four
 * pictures with a plain extension, or a name the archive lacks, is skipped.
 */
export function photosToRestore(entries: ZipEntries): PhotoToRestore[] {
  return mappedPhotos(entries).flatMap(({ folder, name, entry }) =>
    hasEntry(entries, entry) ? [{ folder, name, bytes: entries[entry] }] : [],
  );
}

/** The entries the file map names, as `photosToRestore` would take them. */
export function mappedPhotoEntries(entries: ZipEntries): Set<string> {
  return new Set(mappedPhotos(entries).map(({ entry }) => entry));
}

function mappedPhotos(entries: ZipEntries): { folder: number; name: string; entry: string }[] {
  if (!hasEntry(entries, FileMapEntryName)) return [];
  const map = jsonEntry(entries, FileMapEntryName);
  if (!Array.isArray(map)) return refuse('the file map is not a list');
  const photos: { folder: number; name: string; entry: string }[] = [];
  for (const element of map) {
    if (!isPlainRecord(element) || !Array.isArray(element.path))
      refuse('a file map entry without names');
    const { id } = element;
    const path: readonly unknown[] = element.path;
    if (!isWholeNumber(id)) continue;
    for (const name of path) {
      let safe: string;
      try {
        safe = checkPictureFileName(name);
      } catch {
        continue;
      }
      photos.push({ folder: id, name: safe, entry: `${id}/${safe}` });
    }
  }
  return photos;
}

/** What the import found usable, before anything is written. */
export interface CheckedBackup {
  migrated: ReadBackup;
  photos: PhotoToRestore[];
  /** The log records whose notes are longer than a record keeps, and are shortened. */
  shortenedNotes: number;
  /** The values the reading changed to fit, told with the outcome. */
  changed: FieldPlace[];
  /**
   * The profiles, by name, of a backup from an older version whose muzzle speed now follows their
   * powder-temperature table; told with the outcome.
   */
  tableSpeedProfiles: string[];
}

/**
 * The whole archive read and checked in memory: the state brought to the current profiles format
 * and then read against the records' descriptions over `current` (the store's state), and the
 * photos. Throws before anything is written when any of it does not fit.
 */
export async function checkBackup(
  entries: ZipEntries,
  current: CurrentSlices,
): Promise<CheckedBackup> {
  const state = checkBackupState(jsonEntry(entries, `${BackupArchiveName}.json`));
  // The migration would rebuild any other form into an empty profile list without a word.
  readBackupForm(state);
  const photos = photosToRestore(entries);
  let migrated: unknown;
  const tableSpeedProfiles: string[] = [];
  try {
    // The log is written by the import itself, so the migration's own log writer does nothing.
    migrated = await profilesMigration(state, {
      fileCache: { setImportedDataToCache: async () => undefined },
      tableSpeedProfiles: (names) => tableSpeedProfiles.push(...names),
    });
  } catch {
    refuse('the state could not be migrated');
  }
  if (!isPlainRecord(migrated)) return refuse('the state could not be migrated');
  const changed: FieldPlace[] = [];
  return {
    migrated: await readBackupState(migrated, current, changed, slicePacer(nextTask)),
    changed,
    tableSpeedProfiles,
    photos,
    shortenedNotes: notesToShorten(listOf(state.logRecords, 'logRecords')),
  };
}

const listOf = (value: unknown, key: string): unknown[] => {
  const list = isPlainRecord(value) ? value[key] : undefined;
  return Array.isArray(list) ? list : [];
};

const IDsOf = (list: readonly unknown[]): number[] =>
  list.flatMap((entry) =>
    isPlainRecord(entry) && typeof entry.ID === 'number' && entry.ID !== 0 ? [entry.ID] : [],
  );

type RestoreOutcome = 'imported' | 'noRoom' | 'putBack';

const outcomeMessages: Record<Exclude<RestoreOutcome, 'imported'>, string> = {
  noRoom: 'components.popupMessage.importStorageFull',
  putBack: 'components.popupMessage.importPutBack',
};

/**
 * Writes a checked backup everywhere it goes but the store: first the saved state (a state the
 * storage has no room for is refused while nothing has changed yet), then the photos, then the
 * log folder. When a step fails, every step before it is undone. The store is then updated by
 * the caller, which cannot fail.
 */
async function restoreAllOrNothing(
  checked: CheckedBackup,
  log: LogRecord[],
  state: RootState,
  { storage, files }: Pick<StorePorts, 'storage' | 'files'>,
): Promise<RestoreOutcome> {
  let earlierRoot: string | null = null;
  try {
    earlierRoot = await storage.getItem(rootStorageKey);
    const actions = importedStateActions(checked.migrated, state);
    await storage.setItem(rootStorageKey, rootEntryAfter(state, actions));
  } catch {
    return 'noRoom';
  }
  const putBackRoot = () =>
    (earlierRoot === null
      ? storage.removeItem(rootStorageKey)
      : storage.setItem(rootStorageKey, earlierRoot)
    ).catch(() => undefined);

  const cache = createFileCache(files);
  // Each photo's earlier bytes (null: there was none), to put back.
  const earlierPhotos: { path: string; bytes: string | null }[] = [];
  const putBackPhotos = async () => {
    for (const { path, bytes } of earlierPhotos.reverse()) {
      await (
        bytes === null
          ? files.delete('cache', path)
          : files.writeFile('cache', path, bytes, 'base64')
      ).catch(() => undefined);
    }
  };
  try {
    for (const { folder, name, bytes } of checked.photos) {
      const path = `${folder}/${name}`;
      const before = (await files.exists('cache', path))
        ? await files.readFile('cache', path, 'base64')
        : null;
      earlierPhotos.push({ path, bytes: before });
      await cache.cachePhoto(bytesToBase64(bytes), folder, name);
    }
    // Puts its own files back when it fails.
    await replaceLogFolder(files, log);
  } catch {
    await putBackPhotos();
    await putBackRoot();
    return 'putBack';
  }
  return 'imported';
}

/**
 * Lets the user pick a backup and restores it. A refused archive changes nothing and says why;
 * before a sound one replaces profiles, log records or drag functions on this phone, the user is
 * told how many and asked. The success message shows only once everything is in place.
 */
export const pickAndImportBackup =
  (translate: Translate, ports: Partial<ImportPorts> = {}): AppThunk<Promise<ImportOutcome>> =>
  async (dispatch, getState, { files, storage }) => {
    const { documentPicker = defaultPicker, alert = defaultAlert, limits } = ports;
    let picked;
    try {
      picked = await documentPicker.pickDocument({ types: ArchivePickTypes });
    } catch {
      return 'cancelled';
    }
    if (!picked) return 'cancelled';

    const title = translate('components.popupMessage.importFileTitle');
    const show = (message: string) => alert.show(title, message).catch(() => undefined);
    const incorrect = 'components.popupMessage.importFileIncorrectData';
    let checked: CheckedBackup;
    let log: LogRecord[];
    try {
      const current = getState();
      // The state and the file map first, then only the photos the map names: an entry the
      // import does not use is never unpacked.
      const read = await openPickedArchive(picked, limits);
      const main = `${BackupArchiveName}.json`;
      const head = await read((name) => name === main || name === FileMapEntryName);
      const photos = mappedPhotoEntries(head);
      const entries = { ...head, ...(await read((name) => photos.has(name))) };
      checked = await checkBackup(entries, current);
      log = checked.migrated.logRecords.logRecords;
    } catch (error) {
      await show(refusalMessage(error, translate, incorrect));
      return 'refused';
    }

    const importNow = async (): Promise<ImportOutcome> => {
      const outcome = await restoreAllOrNothing(checked, log, getState(), { storage, files });
      if (outcome !== 'imported') {
        await show(translate(outcomeMessages[outcome]));
        return 'refused';
      }
      dispatch(applyImportedState(checked.migrated));
      await tellLogRecordsReplaced(storage);
      if (checked.shortenedNotes > 0) dispatch(toldShortenedNotes(translate));
      const told = changedValuesMessage(checked.changed, translate);
      const done = translate('components.popupMessage.importFileMessage');
      const speed =
        checked.tableSpeedProfiles.length > 0
          ? tableSpeedNotice(checked.tableSpeedProfiles, translate)
          : '';
      await show([done, told, speed].filter((text) => text !== '').join('\n\n'));
      return 'imported';
    };

    const state = getState();
    const { migrated } = checked;
    const lines = [
      {
        key: `${replaceQuestionKey}.profiles`,
        count: replacedAndRemoved(
          IDsOf(state.profiles.userProfiles),
          IDsOf(listOf(migrated.profiles, 'userProfiles')),
        ),
      },
      {
        key: `${replaceQuestionKey}.logRecords`,
        count: replacedAndRemoved(
          await logRecordIDsOnPhone(files, state.logRecords.logRecords),
          log.map((record) => record.ID),
        ),
      },
    ];
    // Drag functions are replaced only when the backup carries a list of them.
    if (
      isPlainRecord(migrated.dragFunctions) &&
      Array.isArray(migrated.dragFunctions.userDragFunctions)
    ) {
      lines.push({
        key: `${replaceQuestionKey}.dragFunctions`,
        count: replacedAndRemoved(
          IDsOf(state.dragFunctions.userDragFunctions),
          IDsOf(migrated.dragFunctions.userDragFunctions),
        ),
      });
    }
    if (!replacesAnything(lines)) return importNow();
    dispatch(
      askBeforeReplacing(translate, `${replaceQuestionKey}.backupIntro`, lines, () => {
        void importNow();
      }),
    );
    return 'asked';
  };
