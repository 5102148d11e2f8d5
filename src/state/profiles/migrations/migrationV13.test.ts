/*
 * Checks the move of the shooting log out of the store, with a mocked file cache in place of real
 * files. The cases cover the result, the order of the two cache calls, and the inputs and failures
 * that must hand back the very same state object.
 */
import { SniperLogDirectoryPath } from '../../fileCache/fileCache';
import { migrationV13 } from './migrationV13';

const records = [
  { ID: 1700000000001, data: { note: 'a' } },
  { ID: 1700000000002, data: { note: 'b' } },
];
const settings = { showWeather: true };

// This cache has no createCacheDirs, which the migration treats as optional.
test('log records move to files and their settings to featuresSettings', async () => {
  const setImportedDataToCache = jest.fn().mockResolvedValue(undefined);
  const state = { logRecords: { logRecords: records, settings }, featuresSettings: { x: 1 } };
  const after = await migrationV13(state, { setImportedDataToCache });
  expect(setImportedDataToCache).toHaveBeenCalledWith(records, SniperLogDirectoryPath, 'ID');
  // The log settings become the whole of featuresSettings, so x: 1 is not carried over. The
  // settings leave the log slice, while its records stay there.
  expect(after).toEqual({
    logRecords: { logRecords: records },
    featuresSettings: { sniperLogSettings: settings },
  });
});

// Both fakes log their call to one array, so the test fails if the write comes before the folder.
test('the log folder is made before the records are written', async () => {
  const calls: string[] = [];
  const fileCache = {
    createCacheDirs: async () => void calls.push('folder'),
    setImportedDataToCache: async () => void calls.push('records'),
  };
  await migrationV13({ logRecords: { logRecords: records } }, fileCache);
  expect(calls).toEqual(['folder', 'records']);
});

test.each([
  ['a missing logRecords slice', {}],
  ['an empty log', { logRecords: { logRecords: [], settings } }],
])('%s passes unchanged', async (_name, state) => {
  const setImportedDataToCache = jest.fn();
  expect(await migrationV13(state, { setImportedDataToCache })).toBe(state);
  expect(setImportedDataToCache).not.toHaveBeenCalled();
});

// The migration catches both errors and resolves with the input, so the records are still in the
// store afterwards.
test.each([
  ['a failed write', { setImportedDataToCache: () => Promise.reject(new Error('disk full')) }],
  ['no file cache at hand', undefined],
])('%s leaves the state as it was', async (_name, fileCache) => {
  const state = { logRecords: { logRecords: records, settings } };
  expect(await migrationV13(state, fileCache)).toBe(state);
});
