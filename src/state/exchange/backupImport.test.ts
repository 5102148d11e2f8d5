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
import {
  setAzimuth,
  setIsShowVerticalMoa,
} from '../calculationParameters/calculationParametersSlice';
import { createDragFunction } from '../dragFunctions/dragFunctionsSlice';
import { createFileCache, SniperLogDirectoryPath } from '../fileCache/fileCache';
import { saveNewLogRecord } from '../logRecords/logRecordsThunks';
import { profilesVersion } from '../profiles/profilesVersion';
import { setTargetDistanceForCalc } from '../targetParameters/targetParametersSlice';
import { importedUnitFields, selectUnits } from '../units/unitsSlice';
import { setMinimalDesign } from '../userInterface/userInterfaceSlice';
import { selectTemperatureForCalc } from '../weather/weatherSlice';
import { pickAndImportBackup } from './backupImport';
import { exportData } from './exportData';

const t = (key: string) => key;
const cache = createFileCache(files);

const profile = (ID: number, model: string) => ({
  ID,
  name: model,
  riffle: { ID: 1, model, twist: '1:10' },
  ammo: { ID: 2, model: '175 SMK' },
  scope: { ID: 3, model: 'ATACR' },
  targets: [],
});

/** A user's whole app: two profiles with photos, their choices, a curve and a log. */
async function richStore() {
  const store = makeTestStore({
    profiles: {
      userProfiles: [profile(111, 'T3x'), profile(222, 'Sako'), { ID: 0 }] as never,
      selectedProfile: profile(111, 'T3x') as never,
      haveProfilesMigrated: true,
      version: profilesVersion,
    },
  });
  for (const action of [
    selectUnits({ type: 'Units', value: 'imperial' }),
    selectTemperatureForCalc(-5),
    setTargetDistanceForCalc(450),
    setAzimuth(90),
    setIsShowVerticalMoa(false),
    createDragFunction({ ID: 5, data: { model: 'mine', dragFunction: [[1], [0.3]] } }),
  ]) {
    store.dispatch(action);
  }
  await cache.createCacheDirs();
  await store.dispatch(saveNewLogRecord({ ID: 1000, data: { hint: 'first', distance: 100 } }));
  await store.dispatch(saveNewLogRecord({ ID: 2000, data: { hint: 'second', distance: 300 } }));
  await files.writeFile('cache', '111/riffle.jpeg', 'AAECAw==', 'base64');
  await files.writeFile('cache', '222/scope.png', 'BAUG', 'base64');
  return store;
}

/** What a backup carries over; the other unit choices are the phone's own by design. */
const imported = (state: ReturnType<ReturnType<typeof makeTestStore>['getState']>) => ({
  units: Object.fromEntries(
    importedUnitFields.map((f) => [f, state.units[f as keyof typeof state.units]]),
  ),
  weather: state.weather,
  userProfiles: state.profiles.userProfiles,
  targetDistanceForCalc: state.targetParameters.targetDistanceForCalc,
  azimuth: state.calculationParameters.azimuth,
  isShowVerticalMoa: state.calculationParameters.isShowVerticalMoa,
  userDragFunctions: state.dragFunctions.userDragFunctions,
  logRecords: state.logRecords.logRecords,
});

async function exportedBackup(store: ReturnType<typeof makeTestStore>): Promise<Uint8Array> {
  const IDs = store
    .getState()
    .profiles.userProfiles.map((p) => p.ID)
    .filter((ID) => ID !== 0);
  await store.dispatch(exportData('', '', IDs));
  return base64ToBytes(await files.readFile('documents', 'KorvaneProfile.zip', 'base64'));
}

beforeEach(() => {
  resetFiles();
  resetAlert();
  resetShare();
  resetDocumentPicker();
});

test('a backup exported and imported into another app gives the same data, photos and log', async () => {
  const source = await richStore();
  const archive = await exportedBackup(source);
  const expected = imported(source.getState());
  const photos = {
    rifle: await files.readFile('cache', '111/riffle.jpeg', 'base64'),
    scope: await files.readFile('cache', '222/scope.png', 'base64'),
  };

  // Another phone: other data, other log, no photos.
  resetFiles();
  await cache.createCacheDirs();
  const target = makeTestStore();
  target.dispatch(setMinimalDesign(true));
  await target.dispatch(saveNewLogRecord({ ID: 5, data: { hint: 'other' } }));

  chooseDocument('KorvaneProfile.zip', archive);
  expect(await target.dispatch(pickAndImportBackup(t))).toBe('imported');
  expect(imported(target.getState())).toEqual(expected);
  // No profile is selected afterwards; the minimal design is the user's own choice.
  expect(target.getState().profiles.selectedProfile.ID).toBe(0);
  expect(target.getState().userInterface.minimalDesign).toBe(true);
  expect(await files.readFile('cache', '111/riffle.jpeg', 'base64')).toBe(photos.rifle);
  expect(await files.readFile('cache', '222/scope.png', 'base64')).toBe(photos.scope);
  const logFiles = (await cache.readDirContents(SniperLogDirectoryPath)) as { ID: number }[];
  expect(logFiles.map((r) => r.ID).sort()).toEqual([1000, 2000]);
  expect(shownAlerts()).toEqual([
    {
      title: 'components.popupMessage.importFileTitle',
      message: 'components.popupMessage.importFileMessage',
    },
  ]);

  // The same archive again gives the same store and files.
  const paths = storedPaths();
  chooseDocument('KorvaneProfile.zip', archive);
  expect(await target.dispatch(pickAndImportBackup(t))).toBe('imported');
  expect(imported(target.getState())).toEqual(expected);
  expect(storedPaths()).toEqual(paths);
});

const state = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    units: { selectedUnits: 'metric' },
    logRecords: { logRecords: [{ ID: 7, data: {} }] },
    profiles: {
      userProfiles: [{ ID: 111 }, { ID: 0 }],
      haveProfilesMigrated: true,
      version: profilesVersion,
    },
    ...overrides,
  });
const zip = (entries: Record<string, string | Uint8Array>) =>
  zipSync(
    Object.fromEntries(
      Object.entries(entries).map(([n, c]) => [n, typeof c === 'string' ? strToU8(c) : c]),
    ),
  );
const photoMap = JSON.stringify([{ id: 111, path: ['riffle.jpeg'] }]);

test.each([
  ['not a ZIP archive', strToU8('just text')],
  ['an archive without the state', zip({ 'fileMap.json': photoMap, '111/riffle.jpeg': 'x' })],
  ['a state that is no JSON', zip({ 'KorvaneProfile.json': '{"units": ' })],
  ['a state without units', zip({ 'KorvaneProfile.json': state({ units: null }) })],
  ['units that are a text', zip({ 'KorvaneProfile.json': state({ units: 'metric' }) })],
  [
    'a unit that is no text',
    zip({ 'KorvaneProfile.json': state({ units: { selectedUnitDistance: 5 } }) }),
  ],
  ['a state without a log', zip({ 'KorvaneProfile.json': state({ logRecords: undefined }) })],
  [
    'a log that is no list',
    zip({ 'KorvaneProfile.json': state({ logRecords: { logRecords: {} } }) }),
  ],
  [
    'a log record named to climb out',
    zip({
      'KorvaneProfile.json': state({ logRecords: { logRecords: [{ ID: '../../x', data: {} }] } }),
    }),
  ],
  ['profiles that are a list', zip({ 'KorvaneProfile.json': state({ profiles: [] }) })],
  [
    'a profile without a whole-number ID',
    zip({ 'KorvaneProfile.json': state({ profiles: { userProfiles: [{ ID: '../5' }] } }) }),
  ],
  ['weather that is a list', zip({ 'KorvaneProfile.json': state({ weather: [1] }) })],
  [
    'drag functions that are no list',
    zip({ 'KorvaneProfile.json': state({ dragFunctions: { userDragFunctions: 3 } }) }),
  ],
  [
    'a file map entry without names',
    zip({
      'KorvaneProfile.json': state(),
      'fileMap.json': JSON.stringify([{ id: 111 }]),
      '111/riffle.jpeg': 'x',
    }),
  ],
  ['a file map that is no JSON', zip({ 'KorvaneProfile.json': state(), 'fileMap.json': '[{' })],
  [
    'an entry larger than allowed',
    zip({ 'KorvaneProfile.json': state({ pad: 'x'.repeat(9000) }) }),
  ],
])('%s is refused with nothing changed', async (_name, bytes) => {
  const store = await richStore();
  const before = imported(store.getState());
  const paths = storedPaths();
  const log = await files.readFile('cache', 'sniperLog/1000.json');
  chooseDocument('backup.zip', bytes);
  const limits = { maxEntries: 20, maxEntryBytes: 8000, maxTotalBytes: 16000 };
  expect(await store.dispatch(pickAndImportBackup(t, { limits }))).toBe('refused');
  expect(imported(store.getState())).toEqual(before);
  expect(storedPaths()).toEqual(paths);
  expect(await files.readFile('cache', 'sniperLog/1000.json')).toBe(log);
  expect(shownAlerts()).toEqual([
    {
      title: 'components.popupMessage.importFileTitle',
      message: 'components.popupMessage.importFileIncorrectData',
    },
  ]);
});

test('photo names from the file map are kept to the four pictures in whole-number folders', async () => {
  const store = makeTestStore();
  await cache.createCacheDirs();
  const map = [
    {
      id: 111,
      path: ['riffle.jpeg', '../../shared_prefs/x.xml', 'scope.png', 'notes.txt', 'ammo.png'],
    },
    { id: '../../etc', path: ['riffle.jpeg'] },
    { id: 1.5, path: ['riffle.jpeg'] },
    { id: 222, path: ['reticle.png/../../x'] },
  ];
  chooseDocument(
    'backup.zip',
    zip({
      'KorvaneProfile.json': state(),
      'fileMap.json': JSON.stringify(map),
      '111/riffle.jpeg': 'R',
      '111/scope.png': 'S',
      '111/../../shared_prefs/x.xml': 'evil',
      '111/notes.txt': 'n',
      '../../etc/riffle.jpeg': 'evil',
    }),
  );
  expect(await store.dispatch(pickAndImportBackup(t))).toBe('imported');
  // ammo.png is named but not in the archive: skipped, the rest imported.
  expect(storedPaths().filter((p) => !p.includes('sniperLog'))).toEqual([
    'cache/111',
    'cache/111/riffle.jpeg',
    'cache/111/scope.png',
  ]);
});

test('an empty log in the backup empties the log and its folder', async () => {
  const store = await richStore();
  chooseDocument(
    'backup.zip',
    zip({ 'KorvaneProfile.json': state({ logRecords: { logRecords: [] } }) }),
  );
  expect(await store.dispatch(pickAndImportBackup(t))).toBe('imported');
  expect(store.getState().logRecords.logRecords).toEqual([]);
  expect(await cache.readDirContents(SniperLogDirectoryPath)).toEqual([]);
});

test('closing the picker changes nothing and shows nothing', async () => {
  const store = await richStore();
  expect(await store.dispatch(pickAndImportBackup(t))).toBe('cancelled');
  expect(shownAlerts()).toEqual([]);
});
