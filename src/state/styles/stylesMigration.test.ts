/*
 * Runs stylesMigration against an in-memory storage seeded with a version and a fixed readable
 * version, then checks the record it returns and, where it matters, what was written.
 */
import { createMemoryStorage } from '../../../test/memoryPorts';
import { appVersionKey, defaultStyles, stylesMigration } from './stylesMigration';
import { initialState } from './stylesSlice';

/**
 * Each field differs from its default, so a result equal to the defaults cannot have come from
 * this record.
 */
const restored = {
  listViewOption: 1,
  isPortraitOrientation: false,
  themeStyles: { theme: 'dark' },
};

test('the same version keeps the restored record unchanged and writes nothing', async () => {
  const storage = createMemoryStorage({ [appVersionKey]: '1.2 (3)' });
  const result = await stylesMigration(restored, { storage, getReadableVersion: () => '1.2 (3)' });
  // toBe compares identity: the same object must come back, not a copy.
  expect(result).toBe(restored);
  expect(storage.writes).toEqual([]);
});

test.each([
  ['a new build of the same version', '1.2 (2)'],
  ['a first start', null],
])('%s gives the defaults and records the version', async (_name, old) => {
  // A null row seeds no key at all, so the version lookup finds nothing.
  const storage = createMemoryStorage(old ? { [appVersionKey]: old } : {});
  const result = await stylesMigration(restored, { storage, getReadableVersion: () => '1.2 (3)' });
  expect(result).toEqual(initialState);
  expect(storage.data.get(appVersionKey)).toBe('1.2 (3)');
});

test('an empty restored record at the same version stays empty, so the defaults apply', async () => {
  const storage = createMemoryStorage({ [appVersionKey]: 'v' });
  expect(
    await stylesMigration(undefined, { storage, getReadableVersion: () => 'v' }),
  ).toBeUndefined();
});

test('a storage that cannot be read counts as a new version', async () => {
  const storage = createMemoryStorage({ [appVersionKey]: 'v' });
  // The seeded version would match, so only the failed read can bring the defaults here.
  storage.failReads(appVersionKey);
  expect(await stylesMigration(restored, { storage, getReadableVersion: () => 'v' })).toEqual(
    defaultStyles(),
  );
});
