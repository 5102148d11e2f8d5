/*
 * Runs the import of a log archive end to end, with fakes standing in for the files, the picker,
 * the alerts and sharing. A test fills a store and its record folder, hands the picker a ZIP,
 * dispatches the import, and then compares the outcome, the pending question, the alerts, the
 * stored files and the list in the store. The outcome is 'asked' while a question waits for the
 * user, otherwise 'imported', 'refused' or 'cancelled'. The document has to be chosen before the
 * import is dispatched, and the fakes are shared by the tests, so they are reset before each one.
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
import { base64ToBytes } from '../../platform/shared/base64';
import { createFileCache, SniperLogDirectoryPath } from '../fileCache/fileCache';
import { saveNewLogRecord } from '../logRecords/logRecordsThunks';
import { exportData } from './exportData';
import { pickAndImportLogArchive } from './logArchive';

// Shows which key was asked for and with what, so a message can be told from another.
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
/**
 * Works on the same fake files as the import, so what a test reads through it is what the import
 * left there.
 */
const cache = createFileCache(files);
/**
 * The hint marks where a record came from, such as "old 2" or "theirs", so an overwritten record
 * can be told from an untouched one with the same ID. The other values pass the import's checks.
 */
const record = (ID: number, hint = '') => ({ ID, data: { hint, distance: 100, units: 'cm' } });

/**
 * Creates the folders first, then saves through the app's own thunk, so each record is both in the
 * list and in a file. The saves are awaited one by one, in the order of the IDs. An empty array
 * gives a log with folders but no records.
 */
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

/**
 * Takes unknown so that malformed lists can be packed too. JSON.stringify turns Infinity into
 * null, so the case with 1e309 has to write its JSON by hand.
 */
const logArchive = (logRecords: unknown) =>
  archive({ 'KorvaneLogRecords.json': JSON.stringify({ logRecords }) });

/**
 * Compared whole, so it matches only an import with nothing to add; when values were read
 * differently from how they were typed, the message carries extra lines after this text.
 */
const imported = {
  title: 'components.popupMessage.importFileTitle',
  message: 'components.popupMessage.importFileMessage',
};

// Emptying the picker matters as well: a document left over from an earlier test would be imported
// where a test expects the picker to be closed.
beforeEach(() => {
  resetFiles();
  resetAlert();
  resetShare();
  resetDocumentPicker();
});

test('a log exported and imported again, once the user agrees, gives the same records and only those', async () => {
  const store = await storeWithLog([100, 200, 300]);
  await store.dispatch(exportData('', '', [], 'KorvaneLogRecords'));
  // A ZIP is binary, so it is read as base64 and turned back into bytes for the picker.
  const exported = await files.readFile('documents', 'KorvaneLogRecords.zip', 'base64');
  // Taken before record 400 is saved, so this is the list the import has to bring back.
  const log = store.getState().logRecords.logRecords;

  // Later a new record is logged.
  await store.dispatch(saveNewLogRecord(record(400, 'new')));

  chooseDocument('KorvaneLogRecords.zip', base64ToBytes(exported));
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('asked');
  // Three of the four records on the phone are in the file; the new one would go.
  expect(pendingQuestion(store)).toContain(
    'components.importCheck.question.logRecords {"replaced":3,"removed":1}',
  );
  // While the question is open nothing has been imported, so no success message may be shown yet.
  expect(shownAlerts()).toEqual([]);

  await acceptQuestion(store);
  expect(store.getState().logRecords.logRecords).toEqual(log);
  // Sorts copies by ID, because the order in which the folder is read need not match the list;
  // sort works in place and would otherwise reorder the store's own array.
  const byID = (list: unknown[]) => [...(list as { ID: number }[])].sort((a, b) => a.ID - b.ID);
  expect(byID(await cache.readDirContents(SniperLogDirectoryPath))).toEqual(byID(log));
  expect(shownAlerts()).toEqual([imported]);
});

test('cancelling the question leaves the log, its files and the list as they were', async () => {
  const store = await storeWithLog([1, 2]);
  const paths = storedPaths();
  const list = store.getState().logRecords.logRecords;
  // Record 2 is on both sides and counts as replaced, record 1 is only on the phone and counts as
  // removed, and record 9 is new and counts as neither.
  chooseDocument('log.zip', logArchive([record(2, 'theirs'), record(9, 'theirs')]));
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('asked');
  expect(pendingQuestion(store)).toContain('{"replaced":1,"removed":1}');

  cancelQuestion(store);
  // Gives work still under way time to finish, so a late write would show in the checks below.
  await settle();
  expect(storedPaths()).toEqual(paths);
  // An overwritten file keeps its path, so equal paths prove too little; the content shows that
  // the old record is still there.
  expect(await files.readFile('cache', 'sniperLog/2.json')).toContain('old 2');
  expect(store.getState().logRecords.logRecords).toEqual(list);
  expect(shownAlerts()).toEqual([]);
});

test('a record whose file was left out of the list at start still counts as removed', async () => {
  const store = await storeWithLog([1]);
  // Written past the store, so the list knows only record 1 while the folder holds 1 and 5.
  // Counting from the list alone would give 0 removed instead of 1.
  await files.writeFile('cache', 'sniperLog/5.json', JSON.stringify(record(5)));
  chooseDocument('log.zip', logArchive([record(1)]));
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('asked');
  expect(pendingQuestion(store)).toContain('{"replaced":1,"removed":1}');
});

test('into an empty log the records come without a question', async () => {
  const store = await storeWithLog([]);
  chooseDocument('log.zip', logArchive([record(7)]));
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('imported');
  expect(pendingQuestion(store)).toBeNull();
  expect(store.getState().logRecords.logRecords.map((r) => r.ID)).toEqual([7]);
  expect(shownAlerts()).toEqual([imported]);
});

/**
 * A valid log, so a case built on it is refused only for its entry name or its size.
 */
const good = JSON.stringify({ logRecords: [record(7)] });
/**
 * Shown when no log object can be got from the file at all; once there is one, the refusal names
 * the field at fault.
 */
const general = 'components.popupMessage.importLogIncorrectData';
/** The refusal of a value of a record, naming the value the file holds when it has one. */
const unreadable = (field: string, number = 1, value?: string) => {
  // The number is the record's place in the file counted from 1, not its ID. This text is itself a
  // value of the outer message, so its quotes come out escaped there.
  const place = `components.importCheck.groups.logRecord {"number":${number}} – ${field}`;
  return value === undefined
    ? `components.importCheck.unreadable ${JSON.stringify({ field: place })}`
    : `components.importCheck.unreadableValue ${JSON.stringify({ field: place, value })}`;
};
/**
 * Puts a valid record in front, so a refusal has to name record 2 and one bad record is shown to
 * refuse the whole file.
 */
const withData = (data: Record<string, unknown>) => [record(7), { ID: 8, data }];

test.each([
  ['not a ZIP archive', strToU8('plain text'), general],
  ['an archive without the log entry', archive({ 'KorvaneProfile.json': good }), general],
  ['an entry that is not JSON', archive({ 'KorvaneLogRecords.json': '{"logRecords": [' }), general],
  ['JSON that is a list', archive({ 'KorvaneLogRecords.json': '[]' }), general],
  [
    'a list under another name',
    archive({ 'KorvaneLogRecords.json': '{"records": []}' }),
    'components.importCheck.unreadable {"field":"components.importCheck.groups.log – components.importCheck.fields.recordList"}',
  ],
  [
    'a log that is no list',
    archive({ 'KorvaneLogRecords.json': '{"logRecords": {"ID": 1}}' }),
    'components.importCheck.unreadable {"field":"components.importCheck.groups.log – components.importCheck.fields.recordList"}',
  ],
  [
    'a record named to climb out of the folder',
    logArchive([record(7), { ID: '../../shared_prefs/x', data: {} }]),
    unreadable('components.importCheck.fields.recordNumber', 2, '"../../shared_prefs/x"'),
  ],
  [
    'a record whose ID is no whole number',
    logArchive([{ ID: 2.5, data: {} }]),
    unreadable('components.importCheck.fields.recordNumber', 1, '2.5'),
  ],
  [
    'two records of one ID',
    logArchive([record(7), record(7)]),
    unreadable('components.importCheck.fields.recordNumber', 2),
  ],
  [
    'a record without data',
    logArchive([{ ID: 7 }]),
    unreadable('components.importCheck.fields.recordData'),
  ],
  [
    'a distance "far"',
    logArchive(withData({ distance: 'far' })),
    unreadable('components.popUp.distanceToTheTarget', 2, '"far"'),
  ],
  [
    'a distance of 7000 m',
    logArchive(withData({ distance: 7000 })),
    'components.importCheck.outOfRange {"field":"components.importCheck.groups.logRecord {\\"number\\":2} – components.popUp.distanceToTheTarget","value":"7000","rangeMin":"0","rangeMax":"6000","unitTitle":"components.popUp.meters"}',
  ],
  [
    'the hit given as a list',
    logArchive(withData({ targetCords: [500, 500] })),
    unreadable('components.importCheck.fields.hit', 2),
  ],
  [
    'a hit position that is a text',
    logArchive(withData({ targetCords: { targetCordX: 'left', targetCordY: 500 } })),
    unreadable('components.importCheck.fields.hit', 2, '"left"'),
  ],
  [
    'the profile given as a list',
    logArchive(withData({ profile: [] })),
    unreadable('components.importCheck.fields.profileCopy', 2),
  ],
  [
    'a temperature "hot"',
    logArchive(withData({ weather: { temperatureForCalc: 'hot' } })),
    unreadable('components.profileCard.temperature', 2, '"hot"'),
  ],
  [
    'a pressure of 1e309',
    archive({
      'KorvaneLogRecords.json': `{"logRecords":[{"ID":7,"data":{"weather":{"pressureForCalc":1e309}}}]}`,
    }),
    unreadable('components.profileCard.pressure', 1, 'Infinity'),
  ],
  [
    'a humidity of 400 %',
    logArchive(withData({ weather: { humidity: 400 } })),
    'components.importCheck.outOfRange {"field":"components.importCheck.groups.logRecord {\\"number\\":2} – components.counter.name.humidity","value":"400","rangeMin":"0","rangeMax":"100","unitTitle":"%"}',
  ],
  [
    'an offset unit the app does not have',
    logArchive(withData({ units: 'furlongs' })),
    unreadable('components.importCheck.fields.offsetUnit', 2, '"furlongs"'),
  ],
  [
    'a target size of 0 cm',
    logArchive(withData({ currentSize: 0 })),
    'components.importCheck.outOfRange {"field":"components.importCheck.groups.logRecord {\\"number\\":2} – screens.settings.unitTargetSize","value":"0","rangeMin":"10","rangeMax":"200","unitTitle":"components.profileCard.cm"}',
  ],
  [
    'an entry larger than allowed',
    archive({ 'KorvaneLogRecords.json': good + ' '.repeat(5000) }),
    general,
  ],
])('%s is refused with nothing written, saying why', async (_name, bytes, message) => {
  const store = await storeWithLog([1, 2]);
  const before = storedPaths();
  const beforeLog = store.getState().logRecords.logRecords;
  chooseDocument('x.zip', bytes);
  // The padded entry has over 5000 bytes: above the 4096 for one entry but below the 8192 in
  // total, so the entry limit is what refuses it. Trailing spaces are valid JSON, so parsing would
  // not.
  const limits = { maxEntries: 10, maxEntryBytes: 4096, maxTotalBytes: 8192 };
  expect(await store.dispatch(pickAndImportLogArchive(t, { limits }))).toBe('refused');
  expect(pendingQuestion(store)).toBeNull();
  expect(storedPaths()).toEqual(before);
  expect(await files.readFile('cache', 'sniperLog/1.json')).toContain('old 1');
  expect(store.getState().logRecords.logRecords).toEqual(beforeLog);
  expect(shownAlerts()).toEqual([{ title: 'components.popupMessage.importFileTitle', message }]);
});

test('a record as this app writes it, with missing and null members, is taken', async () => {
  const store = await storeWithLog([]);
  // The null height, the negative hit position and the members left out have to come through
  // unchanged, neither refused nor filled in.
  const data = {
    date: '03.02.2026',
    time: '09:05',
    distance: 300,
    weather: { temperatureForCalc: -5, humidity: 40, pressureForCalc: 700, windDirection: 90 },
    targetCords: { targetCordX: -5000, targetCordY: 5500 },
    currentSize: 50,
    currentMagnification: 8,
    units: 'MOA',
    profile: { ID: 1, riffle: { model: 'T3x' } },
    calculationResults: { trajectoryHeight: null },
    hint: '',
  };
  chooseDocument('log.zip', logArchive([{ ID: 7, data }]));
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('imported');
  expect(store.getState().logRecords.logRecords).toEqual([{ ID: 7, data }]);
});

test('closing the picker changes nothing and shows nothing', async () => {
  const store = await storeWithLog([1]);
  // No document was chosen, which the fake picker treats as the user closing it.
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('cancelled');
  expect(shownAlerts()).toEqual([]);
});

test('a full backup picked here is not a log', async () => {
  const store = await storeWithLog([1]);
  // A sound ZIP with valid JSON inside; it is refused because it has no entry named
  // KorvaneLogRecords.json.
  chooseDocument('KorvaneProfile.zip', archive({ 'KorvaneProfile.json': '{"units": {}}' }));
  expect(await store.dispatch(pickAndImportLogArchive(t))).toBe('refused');
  expect(store.getState().logRecords.logRecords).toHaveLength(1);
});

test('a number kept as typed with a minus sign or a comma comes in as the number it shows', async () => {
  const store = await storeWithLog([]);
  chooseDocument(
    'log.zip',
    logArchive([
      {
        ID: 7,
        data: { distance: '250,5', weather: { temperatureForCalc: '\u22125' }, units: 'cm' },
      },
    ]),
  );
  const outcome = await store.dispatch(pickAndImportLogArchive(t));
  // Accepts either path: if the import asks first, the question is answered, and the checks below
  // hold for both.
  if (outcome === 'asked') await acceptQuestion(store);
  await settle();
  const [taken] = store.getState().logRecords.logRecords;
  // "250,5" becomes 250.5, and the text with U+2212, which Number() would read as NaN, becomes -5.
  expect(taken.data).toMatchObject({ distance: 250.5, weather: { temperatureForCalc: -5 } });
  // Taken, not refused: the outcome tells what each text was read as.
  expect(shownAlerts().map((alert) => alert.message)).toEqual([
    expect.stringMatching(/^components\.popupMessage\.importFileMessage\n\n.*"−5\\" → -5/),
  ]);
});
