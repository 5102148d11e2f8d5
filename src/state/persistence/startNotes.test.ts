/*
 * Starts the real app store over in-memory storages whose root entry is sound, broken or partly
 * broken, then compares the stored text with the report the start left in runtimeValues. The first
 * group uses a nearly full storage, so the copy of a damaged entry is refused and writes of that
 * entry wait until the copy succeeds or savedStateChosen is dispatched. The second group has room
 * for the copy and checks what each kind of damage is reported as. Starting twice over one storage
 * object plays the part of a reload.
 */
import {
  createMemoryFiles,
  createMemoryStorage,
  createNearlyFullStorage,
  type MemoryStorage,
} from '../../../test/memoryPorts';
import { encodeEntry } from '../../../test/fixtures/storedStates';
import { createAppStore } from '../createAppStore';
import { combineAppReducers, rootPersistWhitelist, stylesSliceReducer } from '../rootReducer';
import { savedStateChosen } from '../runtimeValues/runtimeValuesSlice';
import { setMinimalDesign } from '../userInterface/userInterfaceSlice';
import { keptUnrestored } from './persistStorage';
import { saveRetryInterval } from './watchedStorage';
import { restored } from '../../../test/restored';

const version = '2.4.0 (41)';
/**
 * Running the reducer on an undefined state gives each slice its defaults; the fixtures below take
 * their sound parts and the current profiles version from here.
 */
const initial = combineAppReducers(stylesSliceReducer)(undefined, { type: '@@init' });

const nearlyFull = createNearlyFullStorage;

async function startWith(storage: MemoryStorage) {
  const made = createAppStore(
    { storage, files: createMemoryFiles() },
    { getReadableVersion: () => version },
  );
  // Assertions and dispatches have to wait for the restore, because the report is filled while it
  // runs.
  await restored(made.persistor);
  return made;
}

/** The styles entry a first start writes, so a nearly full storage already holds it. */
let styles = '';
beforeAll(async () => {
  const storage = createMemoryStorage({ app_version: version });
  const { persistor } = await startWith(storage);
  // The flush puts the styles entry into the storage before the next line reads it; otherwise the
  // fallback of an empty text could be taken.
  await persistor.flush();
  styles = storage.data.get('styles') ?? '';
});

/**
 * A zero timeout fires after the promise callbacks already queued, so one call lets a started
 * storage chain move on a step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const profile = (ID: number, name: string) => ({
  ID,
  name,
  riffle: { ID: 1, model: 'T3x', twist: '1:10' },
  ammo: {},
  scope: {},
});
const profiles = (userProfiles: unknown[]) => ({
  profiles: {
    userProfiles,
    selectedProfile: userProfiles[0],
    isProcessed: false,
    haveProfilesMigrated: true,
    version: initial.profiles.version,
  },
});

/**
 * Every persisted slice is present with its default, so the profile list is the one part that can
 * cause a loss.
 */
const persisted = Object.fromEntries(rootPersistWhitelist.map((key) => [key, initial[key]]));
// A whole entry as the app writes it, with a list entry that is not a profile at all.
const twoProfilesOneBroken = encodeEntry({
  ...persisted,
  ...profiles([profile(1, 'Forest'), 'not a profile', profile(2, 'Range'), { ID: 0 }]),
});

describe('a start whose copy aside the storage refuses', () => {
  test('does not write over the stored entry, however the shooter changes things', async () => {
    const storage = nearlyFull({ root: twoProfilesOneBroken, styles, app_version: version }, 200);
    const { store, persistor } = await startWith(storage);
    // The text in second place is gone from memory, so writing this state over root would destroy
    // the sole record of it.
    expect(store.getState().profiles.userProfiles.map((p) => p.ID)).toEqual([1, 2, 0]);
    store.dispatch(setMinimalDesign(true));
    await persistor.flush();
    await settle();
    // The flush asked for a write of the changed state, yet the held entry is still the original
    // text, character for character.
    expect(storage.data.get('root')).toBe(twoProfilesOneBroken);
    expect(await keptUnrestored(storage, ['root'])).toEqual([]);
    expect(store.getState().runtimeValues.savedStateReport).toMatchObject({
      copy: 'held',
      heldEntries: ['root'],
    });
    // The flag is raised for a held entry as well, although no copy exists yet.
    expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(true);

    // The shooter has chosen (taken the file, or started clean): the state is written at once.
    store.dispatch(savedStateChosen());
    // Lifting the hold and writing the entry are asynchronous, so they need a turn before root is
    // read.
    await settle();
    const written = JSON.parse(storage.data.get('root') ?? '{}') as Record<string, string>;
    // The entry is JSON whose values are JSON texts themselves, hence the second parse. The change
    // made while the entry was held is in it.
    expect(JSON.parse(written.userInterface)).toEqual({ minimalDesign: true });
    expect(store.getState().runtimeValues.savedStateReport?.copy).toBe('released');
  });

  test('a reload before the shooter has chosen finds the entry as it was stored', async () => {
    const storage = nearlyFull({ root: twoProfilesOneBroken, styles, app_version: version }, 200);
    const first = await startWith(storage);
    first.store.dispatch(setMinimalDesign(true));
    await first.persistor.flush();
    await settle();
    // The second store reads the same storage, so it meets the damage again and reports it again,
    // with an empty name for the text that has none.
    const second = await startWith(storage);
    expect(second.store.getState().runtimeValues.savedStateReport).toMatchObject({
      copy: 'held',
      profilesLeftOut: [''],
    });
    expect(storage.data.get('root')).toBe(twoProfilesOneBroken);
  });

  test('once there is room the copy is made, and the entry is written again', async () => {
    // startNotes picks up Date.now as its default clock when it is called, so the spy must be in
    // place before the start.
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(1_000_000);
      const storage = nearlyFull({ root: twoProfilesOneBroken, styles, app_version: version }, 200);
      const { store, persistor } = await startWith(storage);
      // Room appears after the start was already refused its copy, which leaves the retry as the
      // way to make one.
      storage.makeRoom(twoProfilesOneBroken.length * 3);
      // Not tried again at every change: only after a while.
      store.dispatch(setMinimalDesign(true));
      await persistor.flush();
      await settle();
      expect(storage.data.get('root')).toBe(twoProfilesOneBroken);

      // The wait is now exactly saveRetryInterval; the retry is skipped only while the elapsed
      // time is less than that, so this change may try again.
      clock.mockReturnValue(1_000_000 + saveRetryInterval);
      store.dispatch(setMinimalDesign(false));
      await persistor.flush();
      // The copy, the release of the entry and its writing follow one another asynchronously, so
      // several turns are allowed for.
      for (let i = 0; i < 5; i += 1) await settle();
      const kept = await keptUnrestored(storage, ['root']);
      expect(kept.map((copy) => storage.data.get(copy.storageKey))).toEqual([twoProfilesOneBroken]);
      expect(storage.data.get('root')).not.toBe(twoProfilesOneBroken);
      expect(store.getState().runtimeValues.savedStateReport?.copy).toBe('kept');
    } finally {
      // In the finally block, so a failed expectation does not leave later tests with a frozen
      // clock.
      clock.mockRestore();
    }
  });

  // With nothing lost or corrected no copy is asked for, so the lack of room holds nothing back
  // and the report stays null.
  test('a start that loses nothing is written as always, full storage or not', async () => {
    const sound = encodeEntry({ ...persisted, ...profiles([profile(1, 'Forest'), { ID: 0 }]) });
    const storage = nearlyFull({ root: sound, styles, app_version: version }, 200);
    const { store, persistor } = await startWith(storage);
    store.dispatch(setMinimalDesign(true));
    await persistor.flush();
    expect(storage.data.get('root')).not.toBe(sound);
    expect(store.getState().runtimeValues.savedStateReport).toBeNull();
  });
});

describe('what the start tells', () => {
  // The expected objects are partial: fields they omit are not checked, but a list they give must
  // match in length. An entry that is no record sets `whole` and names no single part.
  test.each([
    ['an entry that is not a record', '[1,2]', { whole: true, reset: [], copy: 'kept' }],
    [
      'two parts that are not JSON',
      JSON.stringify({ ...JSON.parse(encodeEntry({})), units: '{"sel', weather: 'x' }),
      { whole: false, reset: ['units', 'weather'], copy: 'kept' },
    ],
    [
      'a slice of the wrong shape',
      encodeEntry({ tablesInfo: 'text', userInterface: { minimalDesign: true } }),
      { whole: false, reset: ['tablesInfo'], copy: 'kept' },
    ],
    [
      'a profile that is not a profile, beside named ones',
      twoProfilesOneBroken,
      { reset: [], profilesLeftOut: [''], copy: 'kept' },
    ],
    [
      'a named profile that does not fit',
      encodeEntry(
        profiles([profile(1, 'Forest'), { ...profile(2, 'Range'), ID: 'abc' }, { ID: 0 }]),
      ),
      { reset: [], profilesLeftOut: ['Range'], copy: 'kept' },
    ],
  ])('%s: the parts reset and the copy kept', async (_name, root, expected) => {
    const storage = createMemoryStorage({ root, app_version: version });
    const { store } = await startWith(storage);
    expect(store.getState().runtimeValues.savedStateReport).toMatchObject(expected);
  });

  test('a profile left out is not named among those whose powder table now flies its speed', async () => {
    // Both profiles carry this same table, so "Range" is missing from the speed list because its
    // ID does not fit, not because its cartridge differs.
    const twice = {
      ID: 2,
      powderTemperatureSwitch: true,
      powderTemperature: [
        [5, 800],
        [5, 805],
        [20, 820],
      ],
    };
    const stored = profiles([
      { ...profile(1, 'Forest'), ammo: twice },
      { ...profile(2, 'Range'), ID: 'abc', ammo: twice },
      { ID: 0 },
    ]);
    // One version behind the current one, so the profiles are migrated before they are checked.
    const root = encodeEntry({
      profiles: { ...stored.profiles, version: initial.profiles.version - 1 },
    });
    const { store } = await startWith(createMemoryStorage({ root, app_version: version }));
    expect(store.getState().runtimeValues.savedStateReport).toMatchObject({
      profilesLeftOut: ['Range'],
      tableSpeedProfiles: ['Forest'],
    });
  });

  test('a slice stored as a value, not as its text, is read through its description and told', async () => {
    const sound = { selectedUnits: 'imperial' };
    // Encoded once, unlike encodeEntry, which stores each slice as a text inside the entry.
    const raw = JSON.stringify({ units: sound, weather: { humidity: 400 } });
    const storage = createMemoryStorage({ root: raw, app_version: version });
    const { store } = await startWith(storage);
    expect(store.getState().units.selectedUnits).toBe('imperial');
    // Out of its limits: the same description as the text would meet clamps it, alone.
    expect(store.getState().weather).toEqual({ ...initial.weather, humidity: 100 });
    // Both slices were readable, so they are listed under otherForm and not under reset; a part
    // that had failed would be moved out of otherForm.
    expect(store.getState().runtimeValues.savedStateReport).toMatchObject({
      otherForm: ['units', 'weather'],
      reset: [],
      corrected: [{ slice: 'weather', field: 'components.counter.name.humidity', to: 100 }],
      copy: 'kept',
    });
  });
});
