/**
 * A backup too large to read in one piece (a long log of records with worked-out curves) is read
 * a slice at a time: other work gets its turn between the slices, the progress rises to its end,
 * and what is restored is the backup whole.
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

test('a large backup gives other work its turn while it is read, tells its progress and restores whole', async () => {
  expect(JSON.stringify(records).length).toBeGreaterThan(512 * 1024);
  // Every look at the clock finds a slice's time gone, so the reading gives the thread back at
  // every chance it has, however fast this machine is.
  const store = makeTestStore();
  await createFileCache(files).createCacheDirs();
  chooseDocument('KorvaneProfile.zip', backup());
  let clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 20));
  const told: number[] = [];
  // A tap's handler waiting for the thread, again and again: when each got its turn.
  const turns: number[] = [];
  let reading = true;
  const other = () => {
    turns.push(told.at(-1) ?? -1);
    if (reading) setTimeout(other, 0);
  };
  setTimeout(other, 0);
  const outcome = await store.dispatch(pickAndImportBackup(t, {}, (done) => told.push(done)));
  reading = false;
  expect(outcome).toBe('imported');
  expect(told[0]).toBe(0);
  expect(told.at(-1)).toBe(1);
  expect(told).toEqual([...told].sort((a, b) => a - b));
  // Other work had turns while the state's text was read (past the unpacking, a fifth of the
  // way, before its end at 0.95), and again while its records were checked.
  expect(turns.some((done) => done > 0.2 && done < 0.95)).toBe(true);
  expect(turns.filter((done) => done === 0.95).length).toBeGreaterThan(1);
  expect(store.getState().logRecords.logRecords).toEqual(records);
  const written = (await createFileCache(files).readDirContents(SniperLogDirectoryPath)) as {
    ID: number;
  }[];
  expect(written.map((record) => record.ID).sort()).toEqual(records.map((record) => record.ID));
  expect(shownAlerts().map((shown) => shown.message)).toEqual([
    'components.popupMessage.importFileMessage',
  ]);
});
