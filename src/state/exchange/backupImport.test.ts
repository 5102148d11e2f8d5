/*
 * Restores ZIP backups into a real test store whose files, storage, picker, share and alerts are
 * fakes, and checks what the store, the files and the user's messages hold afterwards. A test puts
 * archive bytes into the fake picker, dispatches pickAndImportBackup and gets back one of the
 * outcomes 'cancelled', 'refused', 'imported' or 'asked'. After 'asked' nothing has been replaced
 * yet: the question waits in the store until acceptQuestion or cancelQuestion answers it. The
 * fakes are shared by the whole module, so they are reset before each test, and a document has to
 * be chosen before the dispatch that reads it. The translator returns the key with its values as
 * JSON, which lets expected messages be compared as plain text, key order included.
 */
import { strToU8, zipSync } from 'fflate';

import { makeTestStore } from '../../../test/renderWithProviders';
import {
  acceptQuestion,
  cancelQuestion,
  pendingQuestion,
  settle,
} from '../../../test/requestAnswers';
import { resetAlert, shownAlerts } from '../../platform/alert/alert.fake';
import {
  chooseDocument,
  resetDocumentPicker,
} from '../../platform/documentPicker/documentPicker.fake';
import { files, resetFiles, storedPaths } from '../../platform/files/files.fake';
import { resetShare } from '../../platform/share/share.fake';
import { failStorageWith, resetStorage, storedValues } from '../../platform/storage/storage.fake';
import { nameLengthLimit } from '../../core/limits/limits';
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
import {
  favouriteCount,
  nestedBlanksState,
  rangeID,
  storedCurves,
} from '../../../test/fixtures/nestedBlanks';
import { pickAndImportBackup } from './backupImport';
import { importMendLimit } from './importChecks';
import { exportData } from './exportData';

// Shows which key was asked for and with what, so a message can be told from another.
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
/**
 * Works on the same fake files object that the tests read directly, so what is written through one
 * is seen through the other.
 */
const cache = createFileCache(files);

/**
 * The rifle model doubles as the profile's name, so two profiles made here differ in ID, name and
 * rifle, while their ammunition and scope are equal.
 */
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
  // The list ends with an entry of ID 0, which is no profile of the user's: exportedBackup leaves
  // it out of the IDs it exports. Profile 111 is selected here so that a test can tell a selection
  // carried over from one that was reset.
  const store = makeTestStore({
    profiles: {
      userProfiles: [profile(111, 'T3x'), profile(222, 'Sako'), { ID: 0 }],
      selectedProfile: profile(111, 'T3x'),
      haveProfilesMigrated: true,
      version: profilesVersion,
    },
  });
  // Each action sets a value that imported() reads back, in the units, weather, target,
  // calculation and drag curve slices. A slice lost on the way through a backup then shows up as a
  // difference. A value left at its initial state would look the same whether it was restored or
  // not.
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
  // The folders come first, because saving a log record also writes a file of its own, such as
  // sniperLog/1000.json, into the log folder.
  await cache.createCacheDirs();
  await store.dispatch(saveNewLogRecord({ ID: 1000, data: { hint: 'first', distance: 100 } }));
  await store.dispatch(saveNewLogRecord({ ID: 2000, data: { hint: 'second', distance: 300 } }));
  // One photo in each profile's folder, with different names, extensions and bytes, so that a
  // photo restored into the wrong place or with the wrong content is noticed.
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

/**
 * Runs the app's own export and reads the archive back out of the fake documents folder. The bytes
 * have to be taken before resetFiles is called, since the archive lives in the same fake files.
 */
async function exportedBackup(store: ReturnType<typeof makeTestStore>): Promise<Uint8Array> {
  // For richStore this gives [111, 222]; the closing entry of ID 0 is filtered out.
  const IDs = store
    .getState()
    .profiles.userProfiles.map((p) => p.ID)
    .filter((ID) => ID !== 0);
  await store.dispatch(exportData('', '', IDs));
  return base64ToBytes(await files.readFile('documents', 'KorvaneProfile.zip', 'base64'));
}

// The fakes keep their content between tests. Without these resets a photo, an alert or a chosen
// document of one test would be found by the next, and the exact comparisons of paths and alerts
// would depend on the order of the tests.
beforeEach(() => {
  resetFiles();
  resetStorage();
  resetAlert();
  resetShare();
  resetDocumentPicker();
});

test('a backup exported and imported into another app gives the same data, photos and log', async () => {
  // The expected values are taken from the source store itself and not written out by hand, so the
  // comparison follows whatever richStore sets up.
  const source = await richStore();
  const archive = await exportedBackup(source);
  const expected = imported(source.getState());
  const photos = {
    rifle: await files.readFile('cache', '111/riffle.jpeg', 'base64'),
    scope: await files.readFile('cache', '222/scope.png', 'base64'),
  };

  // Another phone: other data, other log, no photos.
  resetFiles();
  // The files were emptied just above, so the log folder has to be made again before the second
  // phone saves its own record.
  await cache.createCacheDirs();
  const target = makeTestStore();
  // A setting outside the backup, changed from the phone's side, so that the check further down
  // can prove the import leaves it alone.
  target.dispatch(setMinimalDesign(true));
  await target.dispatch(saveNewLogRecord({ ID: 5, data: { hint: 'other' } }));

  chooseDocument('KorvaneProfile.zip', archive);
  // The phone's one log record is not in the backup: the user is asked first.
  expect(await target.dispatch(pickAndImportBackup(t))).toBe('asked');
  // Record 5 is on the phone and not among the backup's 1000 and 2000, so no record is replaced
  // and one is removed.
  const question = pendingQuestion(target) ?? '';
  expect(question).toContain(
    'components.importCheck.question.logRecords {"replaced":0,"removed":1}',
  );
  // This phone has no profiles or curves of its own to lose, so the question does not mention
  // them, although the backup brings both.
  expect(question).not.toContain('question.profiles');
  expect(question).not.toContain('question.dragFunctions');
  await acceptQuestion(target);
  expect(imported(target.getState())).toEqual(expected);
  // No profile is selected afterwards; the minimal design is the user's own choice.
  expect(target.getState().profiles.selectedProfile.ID).toBe(0);
  expect(target.getState().userInterface.minimalDesign).toBe(true);
  expect(await files.readFile('cache', '111/riffle.jpeg', 'base64')).toBe(photos.rifle);
  expect(await files.readFile('cache', '222/scope.png', 'base64')).toBe(photos.scope);
  // The files are read as well as the store, because the log is kept in both places and the two
  // have to agree: record 5 must be gone from the folder too. The IDs are sorted because the test
  // does not rely on the order in which a folder is listed.
  const logFiles = (await cache.readDirContents(SniperLogDirectoryPath)) as { ID: number }[];
  expect(logFiles.map((r) => r.ID).sort()).toEqual([1000, 2000]);
  // The message is compared whole: a backup the app wrote itself has to come back without any note
  // of values changed or rows left out.
  expect(shownAlerts()).toEqual([
    {
      title: 'components.popupMessage.importFileTitle',
      message: 'components.popupMessage.importFileMessage',
    },
  ]);

  // The same archive again gives the same store and files, once the user agrees to replace
  // what the first import brought.
  const paths = storedPaths();
  // The phone now holds exactly what the backup holds: profiles 111 and 222, records 1000 and 2000
  // and one curve. Every one of them counts as replaced and none as removed, which gives 2, 2 and
  // 1 in the question. The paths were noted beforehand, so a leftover or doubled file would show.
  chooseDocument('KorvaneProfile.zip', archive);
  expect(await target.dispatch(pickAndImportBackup(t))).toBe('asked');
  const again = pendingQuestion(target) ?? '';
  expect(again).toContain('components.importCheck.question.profiles {"replaced":2,"removed":0}');
  expect(again).toContain('components.importCheck.question.logRecords {"replaced":2,"removed":0}');
  expect(again).toContain(
    'components.importCheck.question.dragFunctions {"replaced":1,"removed":0}',
  );
  await acceptQuestion(target);
  expect(imported(target.getState())).toEqual(expected);
  expect(storedPaths()).toEqual(paths);
});

/**
 * The smallest state the import accepts, with one log record 7 and one profile 111. An override
 * replaces a whole slice, since the spread goes only one level deep: overriding profiles also
 * drops the version unless the override names it. An override of undefined removes the slice,
 * because JSON.stringify leaves such keys out.
 */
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
/**
 * Texts are encoded as UTF-8 and byte arrays go in as they are. Entry names are not checked, so a
 * test can give an entry a path that leads out of its folder.
 */
const zip = (entries: Record<string, string | Uint8Array>) =>
  zipSync(
    Object.fromEntries(
      Object.entries(entries).map(([n, c]) => [n, typeof c === 'string' ? strToU8(c) : c]),
    ),
  );
/**
 * The map says which photos belong to which profile; the photo itself has to be added to the
 * archive under '111/riffle.jpeg'.
 */
const photoMap = JSON.stringify([{ id: 111, path: ['riffle.jpeg'] }]);

/**
 * Used where the archive or the state cannot be read as a whole, so that there is no single field
 * to point at.
 */
const general = 'components.popupMessage.importFileIncorrectData';
/** The refusal of a value, naming the value the file holds when it has one. */
const unreadable = (group: string, field: string, value?: string) => {
  // The value is given as the message shows it: a text keeps its quotes, as in '"far"', while a
  // number stands bare, as in '5'. Without a value a different key is expected, one that names
  // only the place.
  const place = `components.importCheck.groups.${group} – ${field}`;
  return value === undefined
    ? `components.importCheck.unreadable ${JSON.stringify({ field: place })}`
    : `components.importCheck.unreadableValue ${JSON.stringify({ field: place, value })}`;
};
/** The refusal of a curve as a whole, by its name. */
const curveUnreadable = (name: string, field: string) =>
  `components.importCheck.unreadable ${JSON.stringify({
    field: `components.savedParts.dragFunction ${JSON.stringify({ name })} – ${field}`,
  })}`;
/**
 * The range is spread in the order in which the caller wrote it, and the message is compared as
 * text. Callers therefore have to keep to value, rangeMin, rangeMax, unitTitle.
 */
const outOfRange = (group: string, field: string, range: Record<string, string>) =>
  `components.importCheck.outOfRange ${JSON.stringify({
    field: `components.importCheck.groups.${group} – ${field}`,
    ...range,
  })}`;
/**
 * For cases where only the state matters: the archive has no file map and no photos.
 */
const withState = (overrides: Record<string, unknown>) =>
  zip({ 'KorvaneProfile.json': state(overrides) });
/**
 * A sound backup, stored uncompressed, with one digit of the state changed after it was packed:
 * the data still reads as JSON, only its CRC tells that it was damaged.
 */
const damagedInStorage = () => {
  // Level 0 stores the data without deflating it, so the JSON can be found in the archive byte for
  // byte.
  const archive = zipSync({ 'KorvaneProfile.json': strToU8(state()) }, { level: 0 });
  // The log record comes earlier in the text but has ID 7, so the first match is the profile's ID.
  const at = Buffer.from(archive).indexOf('"ID":111');
  // The five characters before the number are "ID": with its quotes and colon, so index 5 is the
  // first digit. Writing 0x32, the character 2, turns 111 into 211, which is still a valid ID:
  // nothing but the checksum gives the damage away.
  archive[at + 5] = 0x32;
  return archive;
};

test.each([
  ['not a ZIP archive', strToU8('just text'), general],
  [
    'an archive without the state',
    zip({ 'fileMap.json': photoMap, '111/riffle.jpeg': 'x' }),
    general,
  ],
  ['a state that is no JSON', zip({ 'KorvaneProfile.json': '{"units": ' }), general],
  ['a state damaged after it was packed', damagedInStorage(), general],
  ['a state without units', withState({ units: null }), general],
  ['units that are a text', withState({ units: 'metric' }), general],
  [
    'a unit that is no text',
    withState({ units: { selectedUnitDistance: 5 } }),
    unreadable('units', 'screens.settings.unitdistance', '5'),
  ],
  [
    'a unit the app does not have',
    withState({ units: { selectedUnitTemperature: 'kelvin' } }),
    unreadable('units', 'screens.settings.unittemperature', '"kelvin"'),
  ],
  [
    'a state without a log',
    withState({ logRecords: undefined }),
    unreadable('backup', 'components.importCheck.groups.log'),
  ],
  [
    'a log that is no list',
    withState({ logRecords: { logRecords: {} } }),
    unreadable('log', 'components.importCheck.fields.recordList'),
  ],
  [
    'a log record named to climb out',
    withState({ logRecords: { logRecords: [{ ID: '../../x', data: {} }] } }),
    unreadable('logRecord {"number":1}', 'components.importCheck.fields.recordNumber', '"../../x"'),
  ],
  [
    'a log record with a distance "far"',
    withState({ logRecords: { logRecords: [{ ID: 7, data: { distance: 'far' } }] } }),
    unreadable('logRecord {"number":1}', 'components.popUp.distanceToTheTarget', '"far"'),
  ],
  [
    'profiles that are a list',
    withState({ profiles: [] }),
    unreadable('backup', 'components.importCheck.groups.profiles'),
  ],
  [
    'a profile without a whole-number ID',
    withState({ profiles: { userProfiles: [{ ID: '../5' }] } }),
    unreadable('profile {"number":1}', 'components.importCheck.fields.profileNumber', '"../5"'),
  ],
  [
    'a profile whose rifle is a text',
    withState({ profiles: { userProfiles: [{ ID: 5, riffle: 'T3x' }] } }),
    unreadable('profile {"number":1}', 'components.importCheck.fields.riffle', '"T3x"'),
  ],
  ...(
    [
      ['a weight of -168 gr', { weightGr: -168 }, 'components.importCheck.fields.massInGrains'],
      ['a muzzle speed of -800 m/s', { initialSpeed: -800 }, 'components.profileCard.initialSpeed'],
      ['a speed "fast"', { initialSpeed: 'fast' }, 'components.profileCard.initialSpeed'],
      ['a G1 of 0 flown on G1', { dragFunc: 'G1', G1: 0 }, 'components.profileCard.ballisticCoef'],
      [
        'a speed of 9000 m/s kept as text',
        { initialSpeed: '9000' },
        'components.profileCard.initialSpeed',
      ],
    ] as const
  ).map(([name, ammo, field]) => [
    `ammunition with ${name}`,
    withState({
      profiles: { userProfiles: [{ ID: 5, ammo: { ID: 1, ...ammo } }, { ID: 0 }] },
    }),
    expect.stringContaining(`groups.profile {\\"number\\":1} – ${field}`),
  ]),
  [
    'a compared bullet with a twist of 50 in',
    withState({
      profiles: {
        userProfiles: [
          { ID: 5, compareBulletsData: { bullets: [{ model: 'A', twist: 50 }], distance: 300 } },
          { ID: 0 },
        ],
      },
    }),
    expect.stringContaining('groups.profile {\\"number\\":1} – components.profileCard.twistRate'),
  ],
  [
    'a profile nested 3,000 deep',
    zip({
      'KorvaneProfile.json': state({
        profiles: { userProfiles: [{ ID: 5, weatherData: { x: 1 } }, { ID: 0 }] },
      }).replace('{"x":1}', '['.repeat(3000) + ']'.repeat(3000)),
    }),
    general,
  ],
  [
    'a log hit of 1e300',
    withState({
      logRecords: { logRecords: [{ ID: 7, data: { targetCords: { targetCordX: 1e300 } } }] },
    }),
    expect.stringContaining('components.importCheck.fields.hit'),
  ],
  [
    'weather that is a list',
    withState({ weather: [1] }),
    unreadable('backup', 'components.importCheck.groups.weather'),
  ],
  [
    'a temperature "hot"',
    withState({ weather: { temperatureForCalc: 'hot' } }),
    unreadable('weather', 'components.profileCard.temperature', '"hot"'),
  ],
  [
    'a pressure of 1e309',
    zip({
      'KorvaneProfile.json': state().replace(/^\{/, '{"weather":{"pressureForCalc":1e309},'),
    }),
    unreadable('weather', 'components.profileCard.pressure', 'Infinity'),
  ],
  [
    'a temperature of 1000000 °C',
    withState({ weather: { temperatureForCalc: 1e6 } }),
    outOfRange('weather', 'components.profileCard.temperature', {
      value: '1000000',
      rangeMin: '-100',
      rangeMax: '100',
      unitTitle: 'components.popUp.celsius',
    }),
  ],
  [
    'a humidity of 400 %',
    withState({ weather: { humidity: 400 } }),
    outOfRange('weather', 'components.counter.name.humidity', {
      value: '400',
      rangeMin: '0',
      rangeMax: '100',
      unitTitle: '%',
    }),
  ],
  [
    'a pressure of 0 mmHg',
    withState({ weather: { pressureForCalc: 0 } }),
    outOfRange('weather', 'components.profileCard.pressure', {
      value: '0',
      rangeMin: '1',
      rangeMax: '1050',
      unitTitle: 'components.popUp.millimetreofmercury',
    }),
  ],
  [
    'a shown temperature that is no number',
    withState({ weather: { temperature: 'warm' } }),
    unreadable('weather', 'components.importCheck.fields.shownTemperature', '"warm"'),
  ],
  [
    'a distance "far"',
    withState({ targetParameters: { targetDistanceForCalc: 'far' } }),
    unreadable('target', 'components.popUp.distanceToTheTarget', '"far"'),
  ],
  [
    'a distance of 7000 m',
    withState({ targetParameters: { targetDistanceForCalc: 7000 } }),
    outOfRange('target', 'components.popUp.distanceToTheTarget', {
      value: '7000',
      rangeMin: '0',
      rangeMax: '6000',
      unitTitle: 'components.popUp.meters',
    }),
  ],
  [
    'a wind of 500 m/s',
    withState({ targetParameters: { windSpeedForCalc: 500 } }),
    outOfRange('target', 'components.popUp.windSpeed', {
      value: '500',
      rangeMin: '0',
      rangeMax: '120',
      unitTitle: 'components.popUp.meterspersecond',
    }),
  ],
  [
    'an azimuth "north"',
    withState({ calculationParameters: { azimuth: 'north' } }),
    unreadable('calculation', 'components.coriolisForce.azimuth', '"north"'),
  ],
  [
    'a spin-drift switch that is a text',
    withState({ calculationParameters: { isEnabledDerivation: 'yes' } }),
    unreadable('calculation', 'components.importCheck.fields.switches', '"yes"'),
  ],
  [
    'drag functions that are no list',
    withState({ dragFunctions: { userDragFunctions: 3 } }),
    unreadable('dragFunctions', 'components.importCheck.fields.dragFunction', '3'),
  ],
  // A curve the lookup cannot fly: Mach numbers that fall or repeat, or more points than a curve has.
  ...(
    [
      ['falling', [0, 2, 1]],
      ['repeated', [0, 1, 1]],
      ['501', Array.from({ length: 501 }, (_, i) => i / 100)],
    ] as const
  ).map(
    ([what, mach]) =>
      [
        `a drag curve of ${what} Mach numbers`,
        withState({
          dragFunctions: {
            userDragFunctions: [
              {
                ID: 4,
                data: { model: 'x', dragFunction: [mach, mach.map(() => 0.3)] },
              },
            ],
          },
        }),
        curveUnreadable('x', 'components.importCheck.fields.dragFunction'),
      ] as [string, Uint8Array, string],
  ),
  [
    'a drag coefficient beyond its limits',
    withState({
      dragFunctions: {
        userDragFunctions: [
          {
            ID: 4,
            data: {
              model: 'x',
              dragFunction: [
                [0, 1],
                [0.3, 7],
              ],
            },
          },
        ],
      },
    }),
    `components.importCheck.outOfRange ${JSON.stringify({
      field: 'components.savedParts.dragFunction {"name":"x"} – components.savedParts.cdAt {"n":2}',
      value: '7',
      rangeMin: '0.001',
      rangeMax: '2',
      unitTitle: '',
    })}`,
  ],
  [
    'a file map entry without names',
    zip({
      'KorvaneProfile.json': state(),
      'fileMap.json': JSON.stringify([{ id: 111 }]),
      '111/riffle.jpeg': 'x',
    }),
    general,
  ],
  [
    'a file map that is no JSON',
    zip({ 'KorvaneProfile.json': state(), 'fileMap.json': '[{' }),
    general,
  ],
  ['an entry larger than allowed', withState({ pad: 'x'.repeat(9000) }), general],
  [
    'a solution whose gun has a word for its sight height',
    withState({
      calculationResults: { trajectoryParams: { dTheta: 0.1, gun: { sh: 'high', zl: 100 } } },
    }),
    unreadable('results', 'components.importCheck.fields.results', '"high"'),
  ],
  [
    'range rows that are a word',
    withState({ calculationResults: { distanceTableCalculations: { ranges: 'far' } } }),
    unreadable('results', 'components.importCheck.fields.results', '"far"'),
  ],
  [
    'a sound speed that is a switch',
    withState({ calculationResults: { soundSpeed: true } }),
    unreadable(
      'results',
      'components.importCheck.fields.results',
      'components.popupErrorMessage.savedDataOn',
    ),
  ],
])('%s is refused with nothing changed, saying why', async (_name, bytes, message) => {
  // The phone starts with data of every kind, so that anything a refused import touched would
  // show.
  const store = await richStore();
  const before = imported(store.getState());
  // The paths only tell whether files came or went. The content of one log file is read too, since
  // overwriting it would leave the paths the same.
  const paths = storedPaths();
  const log = await files.readFile('cache', 'sniperLog/1000.json');
  chooseDocument('backup.zip', bytes);
  // Small limits keep the oversized case cheap. Its 9,000 repeated letters pass the 8,000 bytes
  // for one entry but not the 16,000 for the whole archive, and as they deflate to far less, the
  // unpacked size is what counts.
  const limits = { maxEntries: 20, maxEntryBytes: 8000, maxTotalBytes: 16000 };
  expect(await store.dispatch(pickAndImportBackup(t, { limits }))).toBe('refused');
  // A file that is going to be refused must be refused before the user is asked to give anything
  // up for it.
  expect(pendingQuestion(store)).toBeNull();
  expect(imported(store.getState())).toEqual(before);
  expect(storedPaths()).toEqual(paths);
  expect(await files.readFile('cache', 'sniperLog/1000.json')).toBe(log);
  // Exactly one alert is expected, so a second, more general message after the specific one would
  // fail the test as well.
  expect(shownAlerts()).toEqual([{ title: 'components.popupMessage.importFileTitle', message }]);
});

// The archive holds a photo under a path the phone also uses, 111/riffle.jpeg, with other content.
// A photo copied before the user answered would therefore be caught by the read at the end.
test('cancelling the question leaves the data, the log, its files and the photos as they were', async () => {
  const store = await richStore();
  const before = imported(store.getState());
  const paths = storedPaths();
  chooseDocument(
    'backup.zip',
    zip({
      'KorvaneProfile.json': state(),
      'fileMap.json': photoMap,
      '111/riffle.jpeg': 'theirs',
    }),
  );
  expect(await store.dispatch(pickAndImportBackup(t))).toBe('asked');
  const question = pendingQuestion(store) ?? '';
  // The backup holds profile 111 and the log record 7; the phone has 111 and 222, 1000 and 2000.
  expect(question).toContain('components.importCheck.question.backupIntro');
  // Profile 111 is on both sides and counts as replaced, while 222 is only on the phone and counts
  // as removed.
  expect(question).toContain('components.importCheck.question.profiles {"replaced":1,"removed":1}');
  expect(question).toContain(
    'components.importCheck.question.logRecords {"replaced":0,"removed":2}',
  );

  // Settling lets any work started by the answer run to its end, so that the checks after it would
  // see a late write.
  cancelQuestion(store);
  await settle();
  expect(imported(store.getState())).toEqual(before);
  expect(storedPaths()).toEqual(paths);
  expect(await files.readFile('cache', '111/riffle.jpeg', 'base64')).toBe('AAECAw==');
  // Cancelling is the user's own choice and needs no message.
  expect(shownAlerts()).toEqual([]);
});

// The backup names three weather fields and two target fields. They are laid over the phone's
// slices rather than put in their place, so a field the file does not mention keeps its value
// instead of becoming undefined.
test('a backup of an older version, with fewer fields, keeps the current values for the rest', async () => {
  const store = await richStore();
  const weatherBefore = store.getState().weather;
  chooseDocument(
    'backup.zip',
    withState({
      weather: { temperatureForCalc: 25, pressureForCalc: 750, humidity: 60 },
      targetParameters: { targetDistanceForCalc: 300, windSpeedForCalc: 4 },
    }),
  );
  expect(await store.dispatch(pickAndImportBackup(t))).toBe('asked');
  await acceptQuestion(store);
  const { weather, targetParameters } = store.getState();
  expect(weather).toMatchObject({ temperatureForCalc: 25, pressureForCalc: 750, humidity: 60 });
  expect(weather.seaLevelForCalc).toBe(weatherBefore.seaLevelForCalc);
  expect(weather.temperature).toBe(weatherBefore.temperature);
  expect(targetParameters).toMatchObject({ targetDistanceForCalc: 300, windSpeedForCalc: 4 });
  // Neither richStore nor the backup sets the wind direction, so it still has the 0 it started
  // with.
  expect(targetParameters.windDirection).toBe(0);
});

// The map's names are a list of wishes, not of paths to write. Of the five names under 111,
// riffle.jpeg and scope.png are written; notes.txt is in the archive but is no picture of a
// profile, and the name with ../ in it is no plain picture name. The IDs '../../etc' and 1.5 are
// no whole numbers, so their folders are passed over. The name under 222 begins like a picture's
// but goes on as a path, so it does not count.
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
  // A new store has nothing to lose, so the import runs through without a question. The odd names
  // do not refuse the file either; they are just not used.
  expect(await store.dispatch(pickAndImportBackup(t))).toBe('imported');
  // ammo.png is named but not in the archive: skipped, the rest imported.
  expect(storedPaths().filter((p) => !p.includes('sniperLog'))).toEqual([
    'cache/111',
    'cache/111/riffle.jpeg',
    'cache/111/scope.png',
  ]);
});

// A spoiled entry works as a probe here: if the import unpacked it, inflating would fail and the
// outcome would not be 'imported'. One of the two is a picture in the right folder that the map
// does not name, the other has nothing to do with the app.
test('only the entries the import uses are unpacked: an unused entry with damaged data is let be', async () => {
  const store = makeTestStore();
  await cache.createCacheDirs();
  const archive = zipSync({
    'KorvaneProfile.json': strToU8(state()),
    'fileMap.json': strToU8(JSON.stringify([{ id: 111, path: ['riffle.jpeg'] }])),
    '111/riffle.jpeg': strToU8('R'),
    // Not named by the map, and a large entry of something else.
    '111/scope.png': new Uint8Array(100_000).fill(1),
    'video.mp4': new Uint8Array(100_000).fill(2),
  });
  // Spoil the deflated data of both unused entries: unpacking either would fail the import.
  const view = new DataView(archive.buffer);
  // Walks the archive byte by byte in search of local file headers. Such a header has 30 fixed
  // bytes, and the bound keeps all of them inside the archive, so the reads at offsets 26 and 28
  // cannot run past the end.
  for (let i = 0; i + 30 <= archive.length; i += 1) {
    // This is the signature that opens a local file header in the ZIP format, read as a
    // little-endian number.
    if (view.getUint32(i, true) !== 0x04034b50) continue;
    const nameLength = view.getUint16(i + 26, true);
    const name = new TextDecoder().decode(archive.subarray(i + 30, i + 30 + nameLength));
    // The data follows the name and an extra field whose length stands at offset 28. For
    // video.mp4, a name of 9 characters, it begins at i + 39 when there is no extra field.
    const data = i + 30 + nameLength + view.getUint16(i + 28, true);
    // Filling with 0xff sets the first bits of the deflate stream to a block type the format
    // reserves, so inflating fails at once. The headers stay intact, and the archive can still be
    // listed.
    if (name === 'video.mp4' || name === '111/scope.png') archive.fill(0xff, data, data + 32);
  }
  chooseDocument('backup.zip', archive);
  expect(await store.dispatch(pickAndImportBackup(t))).toBe('imported');
  expect(storedPaths().filter((p) => !p.includes('sniperLog'))).toEqual([
    'cache/111',
    'cache/111/riffle.jpeg',
  ]);
});

// An empty list is a valid log, unlike a missing one, which is refused. It replaces the phone's
// log like any other, so records 1000 and 2000 go from the store and their files from the folder,
// after the question.
test('an empty log in the backup empties the log and its folder', async () => {
  const store = await richStore();
  chooseDocument(
    'backup.zip',
    zip({ 'KorvaneProfile.json': state({ logRecords: { logRecords: [] } }) }),
  );
  expect(await store.dispatch(pickAndImportBackup(t))).toBe('asked');
  await acceptQuestion(store);
  expect(store.getState().logRecords.logRecords).toEqual([]);
  expect(await cache.readDirContents(SniperLogDirectoryPath)).toEqual([]);
});

// No document was chosen after the reset, which the fake picker treats as the user closing it.
test('closing the picker changes nothing and shows nothing', async () => {
  const store = await richStore();
  expect(await store.dispatch(pickAndImportBackup(t))).toBe('cancelled');
  expect(shownAlerts()).toEqual([]);
});

// Failures that come after the file has passed its checks and the user has agreed. The phone must
// end up with either all of the backup or all of its own data, never a mixture.
describe('a restore that cannot be finished', () => {
  // Both failures are switched on in shared objects, so they have to be switched off even when a
  // test fails halfway. Otherwise the next test would still meet a full storage or a writeFile
  // that rejects.
  afterEach(() => {
    failStorageWith(null);
    jest.restoreAllMocks();
  });

  /** The source's backup, picked on a phone that has data of its own, with the question accepted. */
  async function importOnto(target: ReturnType<typeof makeTestStore>, archive: Uint8Array) {
    chooseDocument('KorvaneProfile.zip', archive);
    const outcome = await target.dispatch(pickAndImportBackup(t));
    // Only a phone with something to lose is asked, so the answer depends on the outcome. Settling
    // afterwards covers both ways through the import.
    if (outcome === 'asked') await acceptQuestion(target);
    await settle();
  }

  // The order matters: the backup is exported while the source's files exist, then the files are
  // emptied, and only then does the second phone get its own record and photo. That photo has the
  // same path as one in the backup but other bytes, so replacing it and putting it back can be
  // told apart. The backup's 222/scope.png has no counterpart here.
  async function otherPhone() {
    const source = await richStore();
    const archive = await exportedBackup(source);
    resetFiles();
    await cache.createCacheDirs();
    const target = makeTestStore();
    await target.dispatch(saveNewLogRecord({ ID: 5, data: { hint: 'mine' } }));
    await files.writeFile('cache', '111/riffle.jpeg', 'CQkJ', 'base64');
    return { target, archive };
  }

  test('a state too large for the storage is refused before anything is replaced', async () => {
    const { target, archive } = await otherPhone();
    const before = imported(target.getState());
    const paths = storedPaths();
    // Switched on only now, since the setup above saves data of its own. The error's name,
    // QuotaExceededError, is what browsers use for a full storage.
    failStorageWith(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    await importOnto(target, archive);
    expect(imported(target.getState())).toEqual(before);
    expect(storedPaths()).toEqual(paths);
    // The paths would be equal even if the photo had been overwritten, so its bytes are compared
    // as well.
    expect(await files.readFile('cache', '111/riffle.jpeg', 'base64')).toBe('CQkJ');
    expect(shownAlerts().map((a) => a.message)).toEqual([
      'components.popupMessage.importStorageFull',
    ]);
  });

  test('a log file that cannot be written puts the photos and the saved state back and says so', async () => {
    const { target, archive } = await otherPhone();
    const before = imported(target.getState());
    // The saved state is compared as the raw stored text, apart from the store in memory: if only
    // the memory were put back, the next start would load the backup's data.
    const savedBefore = storedValues().root;
    // The real method is taken before the spy replaces it. Calling files.writeFile inside the mock
    // would call the mock again without end.
    const write = files.writeFile.bind(files);
    jest
      .spyOn(files, 'writeFile')
      .mockImplementation((root, path, ...rest) =>
        path.startsWith('sniperLog/2000')
          ? Promise.reject(new Error('disk full'))
          : write(root, path, ...rest),
      );
    await importOnto(target, archive);
    expect(imported(target.getState())).toEqual(before);
    // Putting back means two things for photos: one that was overwritten gets its old bytes again,
    // and one that the backup added, 222/scope.png, is taken away.
    expect(await files.readFile('cache', '111/riffle.jpeg', 'base64')).toBe('CQkJ');
    expect(await files.exists('cache', '222/scope.png')).toBe(false);
    // The folder must hold the phone's own record and nothing else, so a file of record 1000
    // written before the failure may not stay behind.
    expect((await cache.readDirContents(SniperLogDirectoryPath)) as unknown[]).toEqual([
      { ID: 5, data: { hint: 'mine' } },
    ]);
    expect(storedValues().root).toBe(savedBefore);
    expect(shownAlerts().map((a) => a.message)).toEqual(['components.popupMessage.importPutBack']);
  });

  test('names come without direction overrides and cut to their length', async () => {
    const target = makeTestStore();
    // U+202E makes the text after it run from right to left, which can make a name read as
    // something else. It stands first, so the order of the two steps shows: cut first and cleaned
    // afterwards, the name would come out one character short of the limit.
    const name = `\u202E${'x'.repeat(5000)}`;
    chooseDocument(
      'backup.zip',
      withState({
        profiles: {
          userProfiles: [{ ID: 5, name, riffle: { ID: 1, model: name } }, { ID: 0 }],
          haveProfilesMigrated: true,
          version: profilesVersion,
        },
      }),
    );
    const outcome = await target.dispatch(pickAndImportBackup(t));
    if (outcome === 'asked') await acceptQuestion(target);
    await settle();
    const [profile] = target.getState().profiles.userProfiles;
    expect(profile.name).toBe('x'.repeat(nameLengthLimit));
    expect(profile.riffle?.model).toBe('x'.repeat(nameLengthLimit));
    // Not passed off as imported as it was: the outcome names what was cut, in the profile it
    // stands in, by the start of the profile's name.
    const place = (field: string) => `«${'x'.repeat(40)}…» – components.profileCard.${field}`;
    expect(shownAlerts().map((a) => a.message)).toEqual([
      `components.popupMessage.importFileMessage\n\ncomponents.popupMessage.importChangedValues ${JSON.stringify(
        { fields: [place('myProfiles'), place('rifle')].join('; ') },
      )}`,
    ]);
  });

  // The two rows import the same profiles and differ only in the version the backup claims to be
  // from, so the notice has to depend on that version.
  test.each([
    ['of the version before names', profilesVersion - 1, ['«Twice»']],
    ['of today’s version does not name', profilesVersion, []],
  ])(
    'a backup %s the profiles whose powder table now flies the speed it shows',
    async (_name, version, named) => {
      const target = makeTestStore();
      // Two rows share the temperature 5, with speeds of 800 and 805. Taken whole, as in the
      // profile 'Twice', the table has two answers for 5 degrees. Without its first row, as in
      // 'Once', it has one speed for each temperature, and that profile is not named.
      const rows = [
        [5, 800],
        [5, 805],
        [20, 820],
      ];
      const cartridge = (temperatures: number[][]) => ({
        ID: 2,
        pID: 9,
        powderTemperatureSwitch: true,
        powderTemperature: temperatures,
      });
      // 'Twice' has the same table in its ammunition and in a favourite, yet its name is expected
      // in the message only once.
      chooseDocument(
        'backup.zip',
        withState({
          profiles: {
            userProfiles: [
              { ID: 5, name: 'Twice', ammo: cartridge(rows), ammoFavorite: [cartridge(rows)] },
              { ID: 6, name: 'Once', ammo: cartridge(rows.slice(1)) },
              { ID: 0 },
            ],
            haveProfilesMigrated: true,
            version,
          },
        }),
      );
      const outcome = await target.dispatch(pickAndImportBackup(t));
      if (outcome === 'asked') await acceptQuestion(target);
      await settle();
      // A backup of the earlier version is brought up to today's on import. The table itself is
      // not rewritten: all three rows are still there, and only the notice tells the user about
      // the change.
      expect(target.getState().profiles.version).toBe(profilesVersion);
      expect(target.getState().profiles.userProfiles[0].ammo).toEqual(cartridge(rows));
      // With no names the added part is empty and the plain success message remains. With one, the
      // notice follows after a blank line.
      expect(shownAlerts().map((a) => a.message)).toEqual([
        [
          'components.popupMessage.importFileMessage',
          ...named.map(
            (names) =>
              `components.popupErrorMessage.savedDataTableSpeed ${JSON.stringify({ names })}`,
          ),
        ].join('\n\n'),
      ]);
    },
  );

  test('a blank a profile kept takes its default, and the outcome says so', async () => {
    const target = makeTestStore();
    chooseDocument(
      'backup.zip',
      withState({
        profiles: {
          userProfiles: [{ ID: 5, name: 'P', scope: { sightHeight: '' } }, { ID: 0 }],
          haveProfilesMigrated: true,
          version: profilesVersion,
        },
      }),
    );
    const outcome = await target.dispatch(pickAndImportBackup(t));
    if (outcome === 'asked') await acceptQuestion(target);
    await settle();
    // The blank text is gone and not stored as 0 or kept as ''. An empty scope leaves the sight
    // height to its default wherever it is read.
    expect(target.getState().profiles.userProfiles[0].scope).toEqual({});
    expect(shownAlerts().map((a) => a.message)).toEqual([
      expect.stringContaining('components.profileCard.sightHeight'),
    ]);
  });

  test('a blank weather value keeps this phone’s, a text of a number reads as one, and both are told', async () => {
    const target = makeTestStore();
    // The temperature is set to something other than its initial value. The -5 found after the
    // import can then only be the phone's own and not a built-in default.
    target.dispatch(selectTemperatureForCalc(-5));
    chooseDocument(
      'backup.zip',
      withState({ weather: { temperatureForCalc: ' ', humidity: '60,5' } }),
    );
    const outcome = await target.dispatch(pickAndImportBackup(t));
    if (outcome === 'asked') await acceptQuestion(target);
    await settle();
    expect(target.getState().weather).toMatchObject({ temperatureForCalc: -5, humidity: 60.5 });
    const place = (field: string) => `components.importCheck.groups.weather – ${field}`;
    // The message lists the two in a fixed way: what the file held, an arrow and the value now in
    // use with its unit. The blank is described in words, while the text is quoted as it stood in
    // the file.
    expect(shownAlerts().map((a) => a.message)).toEqual([
      `components.popupMessage.importFileMessage\n\ncomponents.popupMessage.importChangedValues ${JSON.stringify(
        {
          fields: [
            `${place('components.profileCard.temperature')}: components.popupErrorMessage.savedDataBlank → -5 components.popUp.celsius`,
            `${place('components.counter.name.humidity')}: "60,5" → 60.5 %`,
          ].join('; '),
        },
      )}`,
    ]);
  });

  // The description tells the kinds of fields apart: sh has to be a number, and a word there
  // refuses the file in the table above, while twistDirection is a text and comes through as one.
  test('a solution’s results come in as their description reads them', async () => {
    const target = makeTestStore();
    chooseDocument(
      'backup.zip',
      withState({
        calculationResults: {
          soundSpeed: 340,
          derivation: null,
          trajectoryParams: { dTheta: 0.1, gun: { sh: 0.04, twistDirection: 'right' } },
        },
      }),
    );
    const outcome = await target.dispatch(pickAndImportBackup(t));
    if (outcome === 'asked') await acceptQuestion(target);
    await settle();
    const results = target.getState().calculationResults;
    expect(results.soundSpeed).toBe(340);
    // JSON wrote a figure the solver could not give as null: it is not a number again.
    expect(results.derivation).toBeNaN();
    expect(results.trajectoryParams).toEqual({
      dTheta: 0.1,
      gun: { sh: 0.04, twistDirection: 'right' },
    });
  });

  describe('blanks in every nested place of a profile', () => {
    // Returns the store whether or not the import went through, so the caller checks the outcome
    // by the state and the alerts.
    async function importState(overrides: Record<string, unknown>) {
      const target = makeTestStore();
      chooseDocument('backup.zip', withState(overrides));
      const outcome = await target.dispatch(pickAndImportBackup(t));
      if (outcome === 'asked') await acceptQuestion(target);
      await settle();
      return target;
    }
    // The blanks of the stored state; a text in a calibrated curve's cell is no blank, and
    // would refuse the file.
    const stored = nestedBlanksState().profiles;
    const profiles = {
      ...stored,
      userProfiles: stored.userProfiles.map((p) => {
        // The calibrated curves are taken out of a copy and the fixture's own objects stay as they
        // are. The underscore marks the value as deliberately unused.
        const { calibrateDragFunctions: _curves, ...rest } = p as Record<string, unknown>;
        return rest;
      }),
    };
    // Only the first of the fixture's curves can be imported. The second holds a Cd of 7 and has a
    // test of its own below.
    const soundCurves = { userDragFunctions: [storedCurves[0]] };

    // Checks the shapes a blank can sit in: a list of favourites, an object, short lists of mixed
    // values and a table of pairs. Filling in a blank must not drop the group around it or shift
    // its neighbours, since lists such as [60, 3, true] are read by position.
    test('250 blanks in one profile are all filled in, its groups and favourites kept', async () => {
      const target = await importState({ profiles, dragFunctions: soundCurves });
      const range = target.getState().profiles.userProfiles.find((p) => p.ID === rangeID);
      expect(range?.ammoFavorite).toHaveLength(favouriteCount + 1);
      expect(range?.amendments).toEqual({ verticalAmendments: 0, horizontalAmendments: -2 });
      expect(range?.weatherData?.coriolis).toEqual([90, 0]);
      expect(range?.metronomeData).toEqual([60, 3, true]);
      expect(range?.calibrateTrajectoryData).toEqual([
        [100, 0.01],
        [300, 0.2],
      ]);
      // Not passed off as imported as it was: the outcome says values were filled in.
      expect(shownAlerts().map((a) => a.message)).toEqual([
        expect.stringContaining('components.popupMessage.importChangedValues'),
      ]);
    });

    // The profiles in this file could be mended, as the test before shows, but one Cd outside
    // 0.001 to 2 still refuses everything. A blank can be filled in; a wrong number cannot be
    // guessed.
    test('a Cd of 7 in a curve of the file refuses the file, naming the curve, point and value', async () => {
      const target = await importState({
        profiles,
        dragFunctions: { userDragFunctions: [storedCurves[1]] },
      });
      // Compared with a new store, which is what the target was before the import.
      expect(target.getState().profiles.userProfiles).toEqual(
        makeTestStore().getState().profiles.userProfiles,
      );
      expect(shownAlerts().map((a) => a.message)).toEqual([
        `components.importCheck.outOfRange ${JSON.stringify({
          field:
            'components.savedParts.dragFunction {"name":"Cells"} – components.savedParts.cdAt {"n":2}',
          value: '7',
          rangeMin: '0.001',
          rangeMax: '2',
          unitTitle: '',
        })}`,
      ]);
    });

    test('more blanks in one record than any record holds refuses the file and says why', async () => {
      // Each bullet has two blanks, so half the limit plus one bullets go just past it: a limit of
      // 100 would give 51 bullets and 102 blanks.
      const many = Array.from({ length: importMendLimit / 2 + 1 }, () => ({
        model: 'x',
        diameter: '',
        bulletLength: '',
      }));
      // All the blanks sit in one profile, because the limit counts for each record. The spread
      // keeps the fixture's version and migration flag, so nothing else about the slice is
      // unusual.
      const target = await importState({
        profiles: { ...profiles, userProfiles: [{ ID: 5, ammoFavorite: many }, { ID: 0 }] },
      });
      expect(target.getState().profiles.userProfiles.some((p) => p.ID === 5)).toBe(false);
      // The message gives the limit and not the number of blanks found.
      expect(shownAlerts().map((a) => a.message)).toEqual([
        `components.importCheck.tooManyToMend ${JSON.stringify({
          field:
            'components.importCheck.groups.profile {"number":1} – components.importCheck.fields.recordData',
          count: importMendLimit,
        })}`,
      ]);
    });
  });
});
