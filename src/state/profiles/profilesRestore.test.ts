/*
 * Starts the app store on in-memory storage and files and checks what a restore makes of the state
 * saved under "root". Each test seeds the storage, hands it to start, awaits the restore and only
 * then reads the store. Tests that look at what the store wrote back to storage also await
 * persistor.flush, so that pending writes have arrived.
 */
import {
  createMemoryFiles,
  createMemoryStorage,
  type MemoryStorage,
} from '../../../test/memoryPorts';
import { createAppStore } from '../createAppStore';
import { keptUnrestored } from '../persistence/persistStorage';
import { encodeEntry } from '../../../test/fixtures/storedStates';
import { initialState } from './profilesSlice';
import { profilesVersion } from './profilesVersion';
import { restored as untilRestored } from '../../../test/restored';

/**
 * A second call with the same storage acts as the next app start, because the new store reads what
 * the earlier one saved. Files are fresh unless the caller passes its own.
 */
function start(storage: MemoryStorage, files = createMemoryFiles()) {
  const made = createAppStore({ storage, files }, { getReadableVersion: () => '1.0.0 (1)' });
  const restored = untilRestored(made.persistor);
  return { ...made, restored };
}

/**
 * The entry is JSON whose slices are JSON strings themselves, so reading one slice takes two
 * parses.
 */
const storedProfiles = (storage: MemoryStorage) =>
  JSON.parse(JSON.parse(storage.data.get('root') as string).profiles);

/** What the oldest version left under "root". */
const oldRoot = {
  units: { selectedUnits: 'metric' },
  weather: { temperatureForCalc: 12, weather: {}, weatherStates: [] },
  calculationParameters: { adjustmentRangeInAmmo: false },
  profiles: {
    selectedProfile: { name: 'Field rifle' },
    isProcessed: true,
    userProfiles: [
      {
        name: 'Field rifle',
        riffle: { ID: 100000, caliber: '0.30', override: { caliber: '6.5X47 Lapua' } },
        ammo: { ID: 822 },
        scope: { ID: 176 },
        ammoFavorite: { override: [{ ID: 822, model: 'Match', G1: 0.242, G7: 0.242 }] },
        scopeFavorite: [{ ID: 176, focalPlane: 2 }],
        targetType: 'deer',
      },
      { name: '@DUNMARROW:new-profile' },
    ],
  },
  _persist: { version: -1, rehydrated: true },
};

test('an old saved state is restored in today’s format and saved back as such', async () => {
  const storage = createMemoryStorage({ root: encodeEntry(oldRoot) });
  const { store, persistor, restored } = start(storage);
  await restored;
  const profiles = store.getState().profiles;
  expect(profiles).toMatchObject({ isProcessed: false, haveProfilesMigrated: true });
  expect(profiles.version).toBe(profilesVersion);
  // Both key lists are sorted, so this fails on an old key left behind as well as on a new one
  // missing.
  expect(Object.keys(profiles).sort()).toEqual(Object.keys(initialState).sort());
  const [profile, card] = profiles.userProfiles;
  expect(card).toEqual({ ID: 0 });
  expect(profiles.selectedProfile).toEqual(profile);
  // The rifle's caliber comes from its override, 6.5X47 Lapua, not from 0.30, and in another
  // spelling. The saved ammo and scope overrides do not win: G1 0.242 becomes 0.504 and focalPlane
  // 2 becomes 1.
  expect(profile).toMatchObject({
    name: 'Field rifle',
    targetType: 'deer',
    riffle: { ID: 100000, brand: 'My Custom Riffle', caliber: '6.5x47 Lapua' },
    ammo: { ID: 822, G1: 0.504, G7: 0.243 },
    scope: { ID: 176, focalPlane: 1 },
    calibrateDragFunctions: [],
  });
  expect(profile.ammo).toEqual(profile.ammoFavorite?.[0]);
  expect(store.getState().weather).not.toHaveProperty('weatherStates');
  expect(store.getState().units.selectedUnits).toBe('metric');

  await persistor.flush();
  expect(storedProfiles(storage)).toEqual(profiles);

  // The next start finds today's format and restores it as it is.
  const again = start(storage);
  await again.restored;
  expect(again.store.getState().profiles).toEqual(profiles);
});

test('an old shooting log kept in the store is written to its files at the restore', async () => {
  const record = { ID: 1650000000000, data: { note: 'cold bore' } };
  const storage = createMemoryStorage({
    root: encodeEntry({ ...oldRoot, logRecords: { logRecords: [record], settings: { a: 1 } } }),
  });
  const files = createMemoryFiles();
  const { store, restored } = start(storage, files);
  await restored;
  // The record's ID names its file, here cache:sniperLog/1650000000000.json.
  expect(JSON.parse(files.entries.get(`cache:sniperLog/${record.ID}.json`) as string)).toEqual(
    record,
  );
  expect(store.getState().featuresSettings).toMatchObject({ sniperLogSettings: { a: 1 } });
});

test('an old shooting log that cannot be written to its files is kept aside and told', async () => {
  const record = { ID: 1650000000000, data: { note: 'cold bore' } };
  const raw = encodeEntry({ ...oldRoot, logRecords: { logRecords: [record] } });
  const storage = createMemoryStorage({ root: raw });
  const files = createMemoryFiles();
  // The failure must be in place before start, since the restore itself writes the log files.
  files.failPath('cache', 'sniperLog');
  const { store, persistor, restored } = start(storage, files);
  await restored;
  await persistor.flush();
  // The store does not keep the log: without the copy it would be gone with the next write.
  const copies = await keptUnrestored(storage, ['root']);
  // Exactly one copy is kept, and it is the saved entry character for character.
  expect(copies.map((copy) => storage.data.get(copy.storageKey))).toEqual([raw]);
  expect(store.getState().runtimeValues.savedStateReport?.reset).toContain('logRecords');
  // The rest of the old state is brought over as ever.
  expect(store.getState().profiles.userProfiles[0]).toMatchObject({ name: 'Field rifle' });
});

test('a guard saved as set is restored as set, until a hosting screen clears it', async () => {
  // The old format loses a saved true, as the first test shows; a state with today's keys keeps
  // it.
  const saved = { ...initialState, isProcessed: true };
  const storage = createMemoryStorage({ root: encodeEntry({ profiles: saved }) });
  const { store, restored } = start(storage);
  await restored;
  expect(store.getState().profiles.isProcessed).toBe(true);
});

test.each([
  ['nothing stored', undefined],
  [
    'a damaged profiles slice',
    encodeEntry({ profiles: 'garbage', units: { selectedUnits: 'imperial' } }),
  ],
])('%s restores the initial profiles', async (_name, raw) => {
  // Without raw there is no "root" key at all, which is not the same as an empty entry.
  const storage = createMemoryStorage(raw ? { root: raw } : {});
  const { store, restored } = start(storage);
  await restored;
  expect(store.getState().profiles).toEqual(initialState);
});
