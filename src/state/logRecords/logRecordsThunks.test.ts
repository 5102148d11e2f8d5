import { configureStore } from '@reduxjs/toolkit';

import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import { createFileCache, SniperLogDirectoryPath } from '../fileCache/fileCache';
import reducer, { type LogRecord } from './logRecordsSlice';
import {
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
    middleware: (m) => m({ thunk: { extraArgument: ports } }),
  });
  const cache = createFileCache(files);
  await cache.createCacheDirs();
  // The thunks are typed for the whole app store; this small store carries only what they use.
  const dispatch = store.dispatch as unknown as (thunk: unknown) => Promise<unknown>;
  return { files, cache, store, dispatch };
};

const rec = (ID: number): LogRecord => ({ ID, data: { distance: ID } });

test('loading skips damaged files and files that are no log record, keeping the rest', async () => {
  const { files, cache, store, dispatch } = await setUp();
  await cache.cacheJSONData(rec(1), SniperLogDirectoryPath, 1);
  await files.writeFile('cache', 'sniperLog/2.json', 'not json');
  await files.writeFile('cache', 'sniperLog/3.json', '42');
  await files.writeFile('cache', 'sniperLog/5.json', '{"ID": "../5", "data": {}}');
  await cache.cacheJSONData(rec(4), SniperLogDirectoryPath, 4);
  await dispatch(loadLogRecords());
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

test('deleting a record whose file is already gone removes it from the list', async () => {
  const { files, store, dispatch } = await setUp();
  await dispatch(saveNewLogRecord(rec(7)));
  await files.delete('cache', 'sniperLog/7.json');
  expect(await dispatch(removeLogRecord(7))).toBe(true);
  expect(store.getState().logRecords.logRecords).toEqual([]);
});

test('an imported log replaces the list only after all its files are written', async () => {
  const { store, dispatch, cache } = await setUp();
  expect(await dispatch(importLogRecords([rec(8), { ID: '../x' as never, data: {} }]))).toBe(false);
  expect(store.getState().logRecords.logRecords).toEqual([]);
  expect(await dispatch(importLogRecords([rec(8), rec(9)]))).toBe(true);
  expect(store.getState().logRecords.logRecords).toEqual([rec(8), rec(9)]);
  expect(await cache.readDirContents(SniperLogDirectoryPath)).toHaveLength(2);
});
