// The log as the shooter meets it beside the imports: notes longer than a record keeps, and a
// second tab of the web app whose list mirrors the same log files.
import { strToU8, zipSync } from 'fflate';

import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import { makeTestStore } from '../../../test/renderWithProviders';
import { acceptQuestion } from '../../../test/requestAnswers';
import { resetAlert, shownAlerts } from '../../platform/alert/alert.fake';
import {
  chooseDocument,
  resetDocumentPicker,
} from '../../platform/documentPicker/documentPicker.fake';
import { files, resetFiles } from '../../platform/files/files.fake';
import { resetStorage } from '../../platform/storage/storage.fake';
import type { KeyValueStoragePort } from '../../platform/storage/storagePort';
import { createAppStore } from '../createAppStore';
import { pickAndImportBackup } from '../exchange/backupImport';
import { pickAndImportLogArchive } from '../exchange/logArchive';
import { createFileCache } from '../fileCache/fileCache';
import { loadLogRecords, logRecordsReplacedKey, saveNewLogRecord } from './logRecordsThunks';
import { restored } from '../../../test/restored';

/**
 * Stands in for the translator: it returns the key followed by its values as JSON, so a test can
 * check both the chosen text and the numbers filled in.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
const shortened = 'components.popupMessage.logNoteShortened {"limit":160}';
const record = (ID: number, hint = '') => ({ ID, data: { hint, distance: 100, units: 'cm' } });
/**
 * The entry name matters: the log import takes only `KorvaneLogRecords.json` from the archive,
 * whatever the picked file itself is called.
 */
const zip = (name: string, content: unknown) =>
  zipSync({ [name]: strToU8(JSON.stringify(content)) });

// The fakes are shared by the whole module, so they are emptied before each test. The log folder
// is made after `resetFiles`, since the file cache's JSON writes do not make it.
beforeEach(async () => {
  resetFiles();
  resetAlert();
  resetDocumentPicker();
  resetStorage();
  await createFileCache(files).createCacheDirs();
});

describe('a note longer than a record keeps', () => {
  // 5,242,880 characters, far beyond the limit of 160.
  const long = 'x'.repeat(5 * 1024 * 1024);

  test('is shortened to 160 characters by the log import, and the toast says so', async () => {
    const store = makeTestStore();
    chooseDocument('log.zip', zip('KorvaneLogRecords.json', { logRecords: [record(1, long)] }));
    // Nothing is on the phone yet, so no question is asked and the import has finished when the
    // promise resolves.
    expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('imported');
    expect(store.getState().logRecords.logRecords[0].data.hint).toHaveLength(160);
    expect(store.getState().popupMessage).toMatchObject({ visible: true, message: shortened });
    // The message box holds the plain success text: the shortening is told by the toast and not
    // added here.
    expect(shownAlerts().at(-1)?.message).toBe('components.popupMessage.importFileMessage');
  });

  test('is told after a backup import too; notes within the limit say nothing', async () => {
    const backup = (hint: string) =>
      zip('KorvaneProfile.json', {
        units: {},
        profiles: { userProfiles: [{ ID: 0 }], selectedProfile: { ID: 0 } },
        logRecords: { logRecords: [record(1, hint)] },
      });
    const store = makeTestStore();
    // Exactly 160 characters is still within the limit, so no toast may appear.
    chooseDocument('KorvaneProfile.zip', backup('x'.repeat(160)));
    expect(await store.dispatch(pickAndImportBackup(t))).toBe('imported');
    expect(store.getState().popupMessage.visible).toBe(false);

    chooseDocument('KorvaneProfile.zip', backup(long));
    // The record on the phone would be replaced: the shooter is asked first.
    expect(await store.dispatch(pickAndImportBackup(t))).toBe('asked');
    // 'asked' is returned before anything is imported; the new note is in the state only after the
    // question is accepted.
    await acceptQuestion(store);
    expect(store.getState().logRecords.logRecords[0].data.hint).toHaveLength(160);
    expect(store.getState().popupMessage).toMatchObject({ visible: true, message: shortened });
  });

  test('in a log file read at the start is counted, so the shell can tell it', async () => {
    const store = makeTestStore();
    // The records come from the function passed in, not from the log folder. One of the two notes
    // is too long, hence the count of 1.
    const count = await store.dispatch(loadLogRecords(async () => [record(1, long), record(2)]));
    expect(count).toBe(1);
    expect(store.getState().logRecords.logRecords[0].data.hint).toHaveLength(160);
  });
});

describe('a second tab', () => {
  test('reads the log again when a restore in the other tab has replaced the files', async () => {
    // Two tabs: one storage that tells each of what the other wrote, one set of files.
    const listeners: ((key: string | null) => void)[] = [];
    // The stored version equals the one both stores are started with below.
    const shared = createMemoryStorage({ app_version: '1 (1)' });
    // Each call gives a port over the same storage that remembers its own listener, so that a
    // write can tell the other tab but not the one that wrote. Browsers treat their storage event
    // the same way.
    const tab = (): KeyValueStoragePort => {
      let mine: ((key: string | null) => void) | undefined;
      return {
        getItem: (key) => shared.getItem(key),
        removeItem: (key) => shared.removeItem(key),
        getAllKeys: () => shared.getAllKeys(),
        setItem: async (key, value) => {
          await shared.setItem(key, value);
          for (const listener of listeners) if (listener !== mine) listener(key);
        },
        onChangedElsewhere: (listener) => {
          mine = listener;
          listeners.push(listener);
          return () => undefined;
        },
      };
    };
    const logFiles = createMemoryFiles();
    const started = async (storage: KeyValueStoragePort) => {
      // Both stores get the same files, but each keeps its own list of records in memory.
      const made = createAppStore(
        { storage, files: logFiles },
        { getReadableVersion: () => '1 (1)' },
      );
      // The saved state must be back before the store is used, or restoring it could overwrite
      // what the test does.
      await restored(made.persistor);
      return made.store;
    };
    const first = await started(tab());
    const second = await started(tab());
    await createFileCache(logFiles).createCacheDirs();
    await first.dispatch(saveNewLogRecord(record(1, 'kept')));
    await first.dispatch(saveNewLogRecord(record(2, 'deleted by the restore')));
    // Fills the second tab's list from the shared files, so that it holds both records before the
    // restore.
    await second.dispatch(loadLogRecords());
    expect(second.getState().logRecords.logRecords.map((r) => r.ID)).toEqual([1, 2]);

    // The archive holds only record 1. Against 1 and 2 on the phone that makes one replaced and
    // one removed, so the import has to ask.
    chooseDocument('log.zip', zip('KorvaneLogRecords.json', { logRecords: [record(1, 'kept')] }));
    expect(await first.dispatch(pickAndImportLogArchive(t))).toBe('asked');
    await acceptQuestion(first);
    expect(first.getState().logRecords.logRecords.map((r) => r.ID)).toEqual([1]);
    // Writing this key is the signal between the tabs. Nothing is dispatched to the second store
    // after the restore, so its shorter list below can come only through its storage listener.
    expect(await shared.getItem(logRecordsReplacedKey)).not.toBeNull();
    // The other tab's open list no longer shows the record the restore removed.
    expect(second.getState().logRecords.logRecords.map((r) => r.ID)).toEqual([1]);
  });
});
