import { strToU8, zipSync } from 'fflate';

import { makeTestStore } from '../../../test/renderWithProviders';
import { resetAlert, shownAlerts } from '../../platform/alert/alert.fake';
import {
  chooseDocument,
  resetDocumentPicker,
} from '../../platform/documentPicker/documentPicker.fake';
import { files, resetFiles, storedPaths } from '../../platform/files/files.fake';
import { resetShare } from '../../platform/share/share.fake';
import { base64ToBytes } from '../../platform/shared/base64';
import { createFileCache, SniperLogDirectoryPath } from '../fileCache/fileCache';
import { saveNewLogRecord } from '../logRecords/logRecordsThunks';
import { exportData } from './exportData';
import { pickAndImportLogArchive } from './logArchive';

const t = (key: string) => key;
const cache = createFileCache(files);
const record = (ID: number, hint = '') => ({ ID, data: { hint, distance: 100, units: 'cm' } });

async function storeWithLog(IDs: number[]) {
  const store = makeTestStore();
  await cache.createCacheDirs();
  for (const ID of IDs) await store.dispatch(saveNewLogRecord(record(ID, `old ${ID}`)));
  return store;
}

const archive = (entries: Record<string, string | Uint8Array>) =>
  zipSync(
    Object.fromEntries(
      Object.entries(entries).map(([name, c]) => [name, typeof c === 'string' ? strToU8(c) : c]),
    ),
  );

beforeEach(() => {
  resetFiles();
  resetAlert();
  resetShare();
  resetDocumentPicker();
});

test('a log exported and imported again gives the same records, and only those', async () => {
  const store = await storeWithLog([100, 200, 300]);
  await store.dispatch(exportData('', '', [], 'KorvaneLogRecords'));
  const exported = await files.readFile('documents', 'KorvaneLogRecords.zip', 'base64');
  const log = store.getState().logRecords.logRecords;

  // Later the log changes: one record is gone, another is new.
  await cache.deleteCachedJSONData(SniperLogDirectoryPath, 200);
  await store.dispatch(saveNewLogRecord(record(400, 'new')));

  chooseDocument('KorvaneLogRecords.zip', base64ToBytes(exported));
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('imported');
  expect(store.getState().logRecords.logRecords).toEqual(log);
  const byID = (list: unknown[]) => [...(list as { ID: number }[])].sort((a, b) => a.ID - b.ID);
  expect(byID(await cache.readDirContents(SniperLogDirectoryPath))).toEqual(byID(log));
  expect(shownAlerts()).toEqual([
    {
      title: 'components.popupMessage.importFileTitle',
      message: 'components.popupMessage.importFileMessage',
    },
  ]);
});

const good = JSON.stringify({ logRecords: [record(7)] });

test.each([
  ['not a ZIP archive', strToU8('plain text')],
  ['an archive without the log entry', archive({ 'KorvaneProfile.json': good })],
  ['an entry that is not JSON', archive({ 'KorvaneLogRecords.json': '{"logRecords": [' })],
  ['a list under another name', archive({ 'KorvaneLogRecords.json': '{"records": []}' })],
  ['a log that is no list', archive({ 'KorvaneLogRecords.json': '{"logRecords": {"ID": 1}}' })],
  ['JSON that is a list', archive({ 'KorvaneLogRecords.json': '[]' })],
  [
    'a record named to climb out of the folder',
    archive({
      'KorvaneLogRecords.json': JSON.stringify({
        logRecords: [record(7), { ID: '../../shared_prefs/x', data: {} }],
      }),
    }),
  ],
  [
    'a record whose ID is no whole number',
    archive({
      'KorvaneLogRecords.json': JSON.stringify({ logRecords: [{ ID: 2.5, data: {} }] }),
    }),
  ],
  [
    'a record without data',
    archive({ 'KorvaneLogRecords.json': JSON.stringify({ logRecords: [{ ID: 7 }] }) }),
  ],
  ['an entry larger than allowed', archive({ 'KorvaneLogRecords.json': good + ' '.repeat(5000) })],
])('%s is refused with nothing written', async (_name, bytes) => {
  const store = await storeWithLog([1, 2]);
  const before = storedPaths();
  const beforeLog = store.getState().logRecords.logRecords;
  chooseDocument('x.zip', bytes);
  const limits = { maxEntries: 10, maxEntryBytes: 4096, maxTotalBytes: 8192 };
  expect(await store.dispatch(pickAndImportLogArchive(t, { limits }))).toBe('refused');
  expect(storedPaths()).toEqual(before);
  expect(await files.readFile('cache', 'sniperLog/1.json')).toContain('old 1');
  expect(store.getState().logRecords.logRecords).toEqual(beforeLog);
  expect(shownAlerts()).toEqual([
    {
      title: 'components.popupMessage.importFileTitle',
      message: 'components.popupMessage.importLogIncorrectData',
    },
  ]);
});

test('closing the picker changes nothing and shows nothing', async () => {
  const store = await storeWithLog([1]);
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('cancelled');
  expect(shownAlerts()).toEqual([]);
});

test('a full backup picked here is not a log', async () => {
  const store = await storeWithLog([1]);
  chooseDocument('KorvaneProfile.zip', archive({ 'KorvaneProfile.json': '{"units": {}}' }));
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('refused');
  expect(store.getState().logRecords.logRecords).toHaveLength(1);
});
