/*
 * Runs the log thunks on a small store with files held in memory, then compares the list in the
 * state with what the folder holds. The rule behind most tests is that the file comes first: a
 * failed file operation resolves to false and leaves the list as it was. Failures are set up
 * through `failPath`, or by removing a file directly.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import { createFileCache, SniperLogDirectoryPath } from '../fileCache/fileCache';
import reducer, { type LogRecord } from './logRecordsSlice';
import {
  addLogRecord,
  importLogRecords,
  loadLogRecords,
  removeLogRecord,
  saveNewLogRecord,
} from './logRecordsThunks';

const setUp = async () => {
  const files = createMemoryFiles();
  const ports = { files, storage: createMemoryStorage() };
  const store = configureStore({
    reducer: { logRecords: reducer },
    // The thunks receive these ports as their third argument. `setUp` returns the same `files`, so
    // a test can break or inspect what the thunks work on.
    middleware: (m) => m({ thunk: { extraArgument: ports } }),
  });
  const cache = createFileCache(files);
  await cache.createCacheDirs();
  // The thunks are typed for the whole app store; this small store carries only what they use.
  const dispatch = store.dispatch as (thunk: unknown) => Promise<unknown>;
  return { files, cache, store, dispatch };
};

const rec = (ID: number): LogRecord => ({ ID, data: { distance: ID } });

test('loading skips damaged files and files that are no log record, keeping the rest', async () => {
  const { files, cache, store, dispatch } = await setUp();
  await cache.cacheJSONData(rec(1), SniperLogDirectoryPath, 1);
  await files.writeFile('cache', 'sniperLog/2.json', 'not json');
  await files.writeFile('cache', 'sniperLog/3.json', '42');
  // This one parses and has both fields, but its ID is text, so it is the record check that must
  // leave it out.
  await files.writeFile('cache', 'sniperLog/5.json', '{"ID": "../5", "data": {}}');
  await cache.cacheJSONData(rec(4), SniperLogDirectoryPath, 4);
  await dispatch(loadLogRecords());
  // Loading keeps the folder's order, 1 before 4, whereas saving one by one puts the newest first.
  expect(store.getState().logRecords.logRecords).toEqual([rec(1), rec(4)]);
});

test('a log folder that cannot be listed gives an empty list', async () => {
  const { files, store, dispatch } = await setUp();
  files.failPath('cache', 'sniperLog');
  await dispatch(loadLogRecords());
  expect(store.getState().logRecords.logRecords).toEqual([]);
});

test('the list changes only once the file is written', async () => {
  const { files, store, dispatch } = await setUp();
  files.failPath('cache', 'sniperLog/5');
  expect(await dispatch(saveNewLogRecord(rec(5)))).toBe(false);
  expect(store.getState().logRecords.logRecords).toEqual([]);
  expect(await dispatch(saveNewLogRecord(rec(6)))).toBe(true);
  expect(store.getState().logRecords.logRecords).toEqual([rec(6)]);
});

test('a record whose file is not there stays in the list when deleted', async () => {
  const { files, store, dispatch } = await setUp();
  await dispatch(saveNewLogRecord(rec(7)));
  // The file goes without the store knowing. The delete inside `removeLogRecord` then fails, and
  // its dispatch, which comes after, is not reached.
  await files.delete('cache', 'sniperLog/7.json');
  expect(await dispatch(removeLogRecord(7))).toBe(false);
  expect(store.getState().logRecords.logRecords).toEqual([rec(7)]);
});

describe('importing a log', () => {
  test('replaces the list and the folder: earlier files are removed', async () => {
    const { store, dispatch, cache } = await setUp();
    await dispatch(saveNewLogRecord(rec(1)));
    await dispatch(saveNewLogRecord(rec(8)));
    // The import shares ID 8 with the folder, adds 9 and lacks 1. So 8.json is overwritten, 9.json
    // is added and 1.json is deleted, and the list takes the import's order.
    expect(await dispatch(importLogRecords([{ ID: 8, data: { hint: 'new' } }, rec(9)]))).toBe(true);
    expect(store.getState().logRecords.logRecords).toEqual([
      { ID: 8, data: { hint: 'new' } },
      rec(9),
    ]);
    expect(await cache.readDirContents(SniperLogDirectoryPath)).toEqual([
      { ID: 8, data: { hint: 'new' } },
      rec(9),
    ]);
  });

  // Each of these is turned down before any file is touched. In the first row record 8 is sound,
  // yet one unfit entry refuses the whole list. In the row with one ID twice both records are
  // sound, and only the count of distinct IDs, 1 against 2, gives it away.
  test.each([
    ['a crafted ID', [rec(8), { ID: '../x', data: {} }]],
    ['an ID as text', [{ ID: '8', data: {} }]],
    ['a fractional ID', [{ ID: 8.5, data: {} }]],
    ['a negative ID', [{ ID: -8, data: {} }]],
    ['data that is no record', [{ ID: 8, data: [1] }]],
    ['a record without data', [{ ID: 8 }]],
    ['one ID twice', [rec(8), rec(8)]],
    ['no list', { logRecords: [] }],
  ])('with %s is refused with nothing written', async (_name, records) => {
    const { files, store, dispatch } = await setUp();
    await dispatch(saveNewLogRecord(rec(1)));
    // A copy, as the later comparison could otherwise be of one map with itself.
    const before = new Map(files.entries);
    expect(await dispatch(importLogRecords(records))).toBe(false);
    expect(store.getState().logRecords.logRecords).toEqual([rec(1)]);
    expect(files.entries).toEqual(before);
  });

  test('a file that cannot be written puts the folder back as it was', async () => {
    const { files, store, dispatch } = await setUp();
    await dispatch(saveNewLogRecord(rec(1)));
    await dispatch(saveNewLogRecord(rec(2)));
    const before = new Map(files.entries);
    files.failPath('cache', 'sniperLog/3');
    // 2.json exists and is read beforehand, so its old text can be written back; 3 and 4 are new,
    // so undoing them means deleting. 1.json is not touched, because files the import lacks are
    // deleted only after all writes have succeeded.
    expect(await dispatch(importLogRecords([{ ID: 2, data: { hint: 'x' } }, rec(3), rec(4)]))).toBe(
      false,
    );
    expect(files.entries).toEqual(before);
    expect(store.getState().logRecords.logRecords).toEqual([rec(2), rec(1)]);
  });

  test('an empty log empties the folder', async () => {
    const { dispatch, cache } = await setUp();
    await dispatch(saveNewLogRecord(rec(1)));
    // An empty list is a valid import, distinct from the null that refuses one.
    expect(await dispatch(importLogRecords([]))).toBe(true);
    expect(await cache.readDirContents(SniperLogDirectoryPath)).toEqual([]);
  });
});

test('two records logged in the same millisecond get their own IDs and files', async () => {
  const { store, dispatch, cache } = await setUp();
  // Both calls pick their ID before either file is written, so the second finds the list still
  // empty. What keeps them apart is the last issued ID, remembered outside the store.
  await Promise.all([
    dispatch(addLogRecord({ hint: 'a' }, 1000)),
    dispatch(addLogRecord({ hint: 'b' }, 1000)),
  ]);
  const IDs = store.getState().logRecords.logRecords.map((r) => r.ID);
  expect(new Set(IDs).size).toBe(2);
  expect(await cache.readDirContents(SniperLogDirectoryPath)).toHaveLength(2);
});
