/*
 * Checks that the platform folders, the mocked facilities and the reset table all name the same
 * set, and that one reset call empties what was stored through the ordinary entry modules.
 */
import { readdirSync, statSync } from 'fs';
import { join } from 'path';

import { files } from './files/files';
import { storedPaths } from './files/files.fake';
import { platformFakeResets, resetPlatformFakes } from './resetPlatformFakes';
import { storage } from './storage/storage';

const mocked = (globalThis as { __mockedPlatformFacilities?: readonly string[] })
  .__mockedPlatformFacilities;

test('every facility with an entry file is replaced by its fake and can be reset', () => {
  // The folders on disk are the reference, so a new facility folder fails this test until it is
  // both mocked and listed in the reset table.
  const folders = readdirSync(__dirname).filter(
    (name) => statSync(join(__dirname, name)).isDirectory() && name !== 'shared' && name !== 'zip',
  );
  expect([...(mocked ?? [])].sort()).toEqual(folders.sort());
  expect(Object.keys(platformFakeResets).sort()).toEqual(folders.sort());
});

test('entries resolve to the fakes and reset clears them', async () => {
  await storage.setItem('root', '{}');
  await files.writeFile('cache', 'sniperLog/1.json', '{}');
  resetPlatformFakes();
  expect(await storage.getAllKeys()).toEqual([]);
  expect(storedPaths()).toEqual([]);
});
