/*
 * Runs the export thunks against a test store and in-memory fakes for files and sharing, then
 * unpacks the ZIP found in the fake documents folder and compares its entries. Pictures go into
 * the fake `cache` folder before the dispatch, because the archive is built while the thunk runs.
 * The fakes are shared by the tests, so they are reset before each one. Failures are injected at a
 * picture read, the archive's write and the share sheet, to pin down which outcome the thunk
 * resolves to. The helpers `plainState` and `archiveBaseName` are also tested directly.
 */
import { strFromU8, unzipSync } from 'fflate';

import { makeTestStore } from '../../../test/renderWithProviders';
import { files, resetFiles } from '../../platform/files/files.fake';
import { failShareWith, resetShare, sharedFiles } from '../../platform/share/share.fake';
import { base64ToBytes } from '../../platform/shared/base64';
import { createLogRecord } from '../logRecords/logRecordsSlice';
import { archiveBaseName, exportData, exportDataTelling, plainState } from './exportData';

const profile = (ID: number) => ({ ID, name: `P${ID}`, riffle: { model: 'R' } });

/**
 * The extra entry with ID 0 sits in the state but is not among the IDs the tests export. An empty
 * list selects a profile with ID 0.
 */
function storeWith(IDs: number[]) {
  return makeTestStore({
    profiles: {
      userProfiles: [...IDs.map(profile), { ID: 0 }],
      selectedProfile: profile(IDs[0] ?? 0),
    },
  });
}

async function archive(name: string) {
  const text = await files.readFile('documents', `${name}.zip`, 'base64');
  return unzipSync(base64ToBytes(text));
}

/**
 * Entry names here end in "/" or an extension, so none is an integer-like key that `Object.keys`
 * would move to the front; the result keeps the archive's order.
 */
const names = (entries: Record<string, Uint8Array>) => Object.keys(entries);

beforeEach(() => {
  resetFiles();
  resetShare();
});

test('a full backup holds the state, one folder per profile with photos and the file map', async () => {
  const store = storeWith([111, 222, 333, 444]);
  await files.writeFile('cache', '111/riffle.jpeg', 'AAEC', 'base64');
  await files.writeFile('cache', '111/scope.png', 'AwQF', 'base64');
  // An empty folder can still be listed, so it gets its "222/" entry, but with no files it stays
  // out of the file map.
  await files.makeDirectory('cache', '222');
  // 333 has no folder at all; 444 has one picture.
  await files.writeFile('cache', '444/reticle.png', 'Bgc=', 'base64');
  await store.dispatch(exportData('', '', [111, 222, 333, 444]));

  const entries = await archive('KorvaneProfile');
  // The order matters in this comparison: main entry, then folder by folder in the order of the
  // IDs passed, then the file map, which is known only at the end.
  expect(names(entries)).toEqual([
    'KorvaneProfile.json',
    '111/',
    '111/riffle.jpeg',
    '111/scope.png',
    '222/',
    '444/',
    '444/reticle.png',
    'fileMap.json',
  ]);
  expect(Array.from(entries['111/riffle.jpeg'])).toEqual([0, 1, 2]);
  expect(JSON.parse(strFromU8(entries['fileMap.json']))).toEqual([
    { id: 111, path: ['riffle.jpeg', 'scope.png'] },
    { id: 444, path: ['reticle.png'] },
  ]);
  const state = JSON.parse(strFromU8(entries['KorvaneProfile.json']));
  expect(Object.keys(state)).toEqual(Object.keys(store.getState()));
  // The ID list chooses photo folders only; the state is written whole, so profile 0 is there too.
  expect(state.profiles.userProfiles.map((p: { ID: number }) => p.ID)).toEqual([
    111, 222, 333, 444, 0,
  ]);
  // The empty title and message passed above are ignored in favour of the fixed texts.
  expect(sharedFiles()).toEqual([
    {
      root: 'documents',
      path: 'KorvaneProfile.zip',
      mimeType: 'application/zip',
      dialogTitle: 'Share File',
      message: 'Sharing a file created in Korvane',
    },
  ]);
});

test('without profiles the backup is the main entry alone', async () => {
  const store = storeWith([]);
  await store.dispatch(exportData('', '', []));
  expect(names(await archive('KorvaneProfile'))).toEqual(['KorvaneProfile.json']);
});

test('a photo that cannot be read leaves its folder out of the file map', async () => {
  const store = storeWith([5, 6]);
  await files.writeFile('cache', '5/ammo.png', 'AA==', 'base64');
  await files.writeFile('cache', '6/ammo.png', 'AQ==', 'base64');
  // Bound before the spy is set: calling `files.readFile` inside the mock would call the mock
  // again without end.
  const read = files.readFile.bind(files);
  const spy = jest
    .spyOn(files, 'readFile')
    .mockImplementation((root, path, encoding) =>
      path === '5/ammo.png' ? Promise.reject(new Error('gone')) : read(root, path, encoding),
    );
  await store.dispatch(exportData('', '', [5, 6]));
  spy.mockRestore();
  const entries = await archive('KorvaneProfile');
  // "5/" remains because the folder entry is added before its files are read. The failed read ends
  // that folder only, and profile 6 is still packed.
  expect(names(entries)).toEqual(['KorvaneProfile.json', '5/', '6/', '6/ammo.png', 'fileMap.json']);
  expect(JSON.parse(strFromU8(entries['fileMap.json']))).toEqual([{ id: 6, path: ['ammo.png'] }]);
});

test('the log archive holds the log list alone, in the list order, also when empty', async () => {
  const store = storeWith([5]);
  // This exact name is what selects the log slice; another name with the default kind would write
  // the whole state.
  await store.dispatch(exportData('', '', [], 'KorvaneLogRecords'));
  let entries = await archive('KorvaneLogRecords');
  expect(JSON.parse(strFromU8(entries['KorvaneLogRecords.json']))).toEqual({ logRecords: [] });

  store.dispatch(createLogRecord({ ID: 1, data: { hint: 'a' } }));
  store.dispatch(createLogRecord({ ID: 2, data: { hint: 'b' } }));
  await store.dispatch(exportData('', '', [], 'KorvaneLogRecords'));
  entries = await archive('KorvaneLogRecords');
  expect(names(entries)).toEqual(['KorvaneLogRecords.json']);
  expect(JSON.parse(strFromU8(entries['KorvaneLogRecords.json']))).toEqual({
    logRecords: [
      { ID: 2, data: { hint: 'b' } },
      { ID: 1, data: { hint: 'a' } },
    ],
  });
});

test('a drag-function export writes the content as given, under a name that is a plain file', async () => {
  const store = storeWith([]);
  const content = {
    data: {
      model: 'Test',
      dragFunction: [
        [0, 1],
        [0.2, 0.3],
      ],
    },
  };
  // For this kind the content goes to `JSON.stringify` directly, without `plainState`, and the
  // name serves both the ZIP and its entry.
  await store.dispatch(exportData('', '', [], 'Test', 'dragFunction', content));
  const entries = await archive('Test');
  expect(names(entries)).toEqual(['Test.json']);
  expect(JSON.parse(strFromU8(entries['Test.json']))).toEqual(content);

  // The slashes are replaced first, giving ".._G7_x"; then the leading dots become one "_", giving
  // "__G7_x".
  await store.dispatch(exportData('', '', [], '../G7/x', 'dragFunction', content));
  expect(await files.exists('documents', '__G7_x.zip')).toBe(true);
});

test('a second export replaces the first archive; a failing share sheet is told', async () => {
  const store = storeWith([]);
  await store.dispatch(exportData('', '', [], 'KorvaneLogRecords'));
  store.dispatch(createLogRecord({ ID: 9, data: {} }));
  failShareWith(new Error('no sheet'));
  const t = (key: string) => `t:${key}`;
  await expect(store.dispatch(exportDataTelling(t, '', '', [], 'KorvaneLogRecords'))).resolves.toBe(
    'share',
  );
  expect(store.getState().popupMessage.error).toEqual({
    visible: true,
    title: 't:components.popupMessage.exportFailedTitle',
    message: 't:components.popupMessage.exportFailedShare',
  });
  // The archive is written before the sheet opens, so the new one, with its single record, stands
  // although sharing failed.
  const entries = await archive('KorvaneLogRecords');
  expect(JSON.parse(strFromU8(entries['KorvaneLogRecords.json'])).logRecords).toHaveLength(1);
});

test('the state copy leaves out bookkeeping, functions and loops, and keeps numbers', () => {
  // Without the copy, `JSON.stringify` would write the typed array as an object keyed by index and
  // would throw on the loop.
  const live: Record<string, unknown> = { speed: new Float64Array([800, 790]), fn: () => 1 };
  live.self = live;
  expect(
    plainState({ _persist: { version: 1 }, styles: { _persist: {}, theme: 'dark' }, live }),
  ).toEqual({
    styles: { theme: 'dark' },
    live: { speed: [800, 790] },
  });
});

// Only a leading run of dots is replaced, and as one: "../../etc/passwd" becomes
// ".._.._etc_passwd", then "__.._etc_passwd", its inner dots kept.
test.each([
  ['Test', 'Test'],
  ['a/b\\c:d', 'a_b_c_d'],
  ['..', '_'],
  ['', '_'],
  ['.hidden', '_hidden'],
  ['../../etc/passwd', '__.._etc_passwd'],
  ['tab\there', 'tab_here'],
])('the archive name %p becomes %p', (name, expected) => {
  expect(archiveBaseName(name)).toBe(expected);
});

test('a file that cannot be written is told, and nothing is shared', async () => {
  const store = storeWith([]);
  // An export writes one file, so rejecting a single call is enough; the thunk then returns before
  // it reaches the share sheet.
  jest.spyOn(files, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
  const t = (key: string) => key;
  await expect(store.dispatch(exportDataTelling(t, '', '', [], 'KorvaneLogRecords'))).resolves.toBe(
    'write',
  );
  expect(store.getState().popupMessage.error.message).toBe(
    'components.popupMessage.exportFailedWrite',
  );
  expect(sharedFiles()).toEqual([]);
});

test('with the clock before 1980 the log still exports, and each record keeps its own date', async () => {
  // ZIP's basic entry timestamp cannot hold a year before 1980. Month 5 counts from 0, so this is
  // 1 June 1975, as in the record's date. `nextTick` and `setImmediate` stay real so that
  // asynchronous work waiting on them can finish.
  jest.useFakeTimers({ now: Date.UTC(1975, 5, 1), doNotFake: ['nextTick', 'setImmediate'] });
  try {
    const record = { ID: Date.UTC(1975, 5, 1), data: { date: '01.06.1975', time: '10:00' } };
    const store = storeWith([]);
    store.dispatch(createLogRecord(record));
    // A packing error would resolve to "pack" rather than reject, so the outcome itself has to be
    // checked.
    await expect(store.dispatch(exportData('', '', [], 'KorvaneLogRecords'))).resolves.toBe(
      'shared',
    );
    const entries = await archive('KorvaneLogRecords');
    expect(JSON.parse(strFromU8(entries['KorvaneLogRecords.json'])).logRecords).toEqual([record]);
    expect(
      unzipSync(
        base64ToBytes(await files.readFile('documents', 'KorvaneLogRecords.zip', 'base64')),
      ),
    ).toBeTruthy();
  } finally {
    // Done in `finally` so that a failed expectation does not leave the clock in 1975.
    jest.useRealTimers();
  }
});
