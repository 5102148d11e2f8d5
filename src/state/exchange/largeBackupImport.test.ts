/**
 * A backup with a long log of records with worked-out curves: its state is read in one step, its
 * records are checked a slice at a time so other work gets its turn between them, and what is
 * restored is the backup whole.
 */
import { strToU8, zipSync } from 'fflate';

import { makeTestStore } from '../../../test/renderWithProviders';
import { resetAlert, shownAlerts } from '../../platform/alert/alert.fake';
import {
  chooseDocument,
  resetDocumentPicker,
} from '../../platform/documentPicker/documentPicker.fake';
import { resetFiles } from '../../platform/files/files.fake';
import { resetStorage } from '../../platform/storage/storage.fake';
import { createFileCache, SniperLogDirectoryPath } from '../fileCache/fileCache';
import { files } from '../../platform/files/files.fake';
import { pickAndImportBackup } from './backupImport';

const t = (key: string) => key;

const curve = (points: number, seed: number): [number[], number[]] => [
  Array.from({ length: points }, (_, i) => (i + 1) / 300 + seed / 1e6),
  Array.from({ length: points }, (_, i) => 0.2 + ((i * 7919 + seed) % 1000) / 1e5),
];

const records = Array.from({ length: 20 }, (_, i) => ({
  ID: 1_700_000_000_000 + i,
  data: {
    distance: 100 + i,
    profile: {
      ID: 1,
      name: 'Range',
      calibrateDragFunctions: [
        { model: `Worked out ${i}`, pID: 1, ammoId: 1, dragFunction: curve(1000, i) },
      ],
    },
  },
}));

const backup = () =>
  zipSync({
    'KorvaneProfile.json': strToU8(
      JSON.stringify({ units: { selectedUnits: 'metric' }, logRecords: { logRecords: records } }),
    ),
  });

beforeEach(() => {
  resetFiles();
  resetStorage();
  resetAlert();
  resetDocumentPicker();
});

afterEach(() => jest.restoreAllMocks());

test('a large backup gives other work its turn while its records are checked and restores whole', async () => {
  expect(JSON.stringify(records).length).toBeGreaterThan(512 * 1024);
  // Every look at the clock finds a slice's time gone, so the checking gives the thread back at
  // every chance it has, however fast this machine is.
  const store = makeTestStore();
  await createFileCache(files).createCacheDirs();
  chooseDocument('KorvaneProfile.zip', backup());
  let clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 20));
  // A tap's handler waiting for the thread, again and again: how often it got its turn.
  let turns = 0;
  let reading = true;
  const other = () => {
    turns += 1;
    if (reading) setTimeout(other, 0);
  };
  setTimeout(other, 0);
  const outcome = await store.dispatch(pickAndImportBackup(t));
  reading = false;
  expect(outcome).toBe('imported');
  expect(turns).toBeGreaterThan(records.length / 2);
  expect(store.getState().logRecords.logRecords).toEqual(records);
  const written = (await createFileCache(files).readDirContents(SniperLogDirectoryPath)) as {
    ID: number;
  }[];
  expect(written.map((record) => record.ID).sort()).toEqual(records.map((record) => record.ID));
  expect(shownAlerts().map((shown) => shown.message)).toEqual([
    'components.popupMessage.importFileMessage',
  ]);
});
