/* eslint-disable @typescript-eslint/no-require-imports -- the store is created on import, so it is
   required only once the fake storage holds the stored entry. */
import { encodeEntry } from '../../test/fixtures/storedStates';
import { initialState as profilesInitial } from './profiles/profilesSlice';
import type * as StoreModule from './store';
import { restored } from '../../test/restored';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../platform/storage/storage', () => require('../platform/storage/storage.fake'));
jest.mock('../platform/files/files', () => require('../platform/files/files.fake'));
jest.mock('../platform/deviceInfo/deviceInfo', () =>
  require('../platform/deviceInfo/deviceInfo.fake'),
);

test('the app store restores what the device storage holds, under the "root" key', async () => {
  const storageFake = require('../platform/storage/storage.fake');
  const { deviceInfo } = require('../platform/deviceInfo/deviceInfo.fake');
  storageFake.setStoredValue(
    'root',
    encodeEntry({ profiles: profilesInitial, userInterface: { minimalDesign: true } }),
  );
  // Taken from the same fake the store is given, so the stored version and the running one agree.
  storageFake.setStoredValue('app_version', deviceInfo.versionWithBuild());
  const { persistor, store } = require('./store') as typeof StoreModule;
  // Rehydration is asynchronous; read earlier, the state could still be the slices' initial one.
  await restored(persistor);
  expect(store.getState().userInterface.minimalDesign).toBe(true);
  // `runtimeValues` is not among the slices saved under "root", so the splash flag keeps its
  // initial true through the restore.
  expect(store.getState().runtimeValues.isBootSplash).toBe(true);
});
