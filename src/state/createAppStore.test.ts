/*
 * Starts the app's store on an in-memory storage and checks what it restores, what it writes back
 * and what becomes of entries it cannot use. A test fills the storage, calls start and waits for
 * its restored promise before reading the state; stored and keptTexts then show what reached the
 * storage. A restart is a second start on the same storage object, which carries the data over.
 * The profiles migration is a mock that returns its input, and a case that needs a slow or failing
 * one replaces it for a single call.
 */
import { createMemoryFiles, createMemoryStorage, type MemoryStorage } from '../../test/memoryPorts';
import { initialState as calculationResultsInitial } from './calculationResults/calculationResultsSlice';
import { initialState as converterInitial } from './converter/converterSlice';
import { createAppStore, type StoreOptions } from './createAppStore';
import { darkStyles, encodeEntry, oldestRoot } from '../../test/fixtures/storedStates';
import { keptUnrestored } from './persistence/persistStorage';
import { profilesMigration } from './profiles/profilesMigration';
import {
  initialState as popupInitial,
  showHomeInfo,
  showPopupErrorMessage,
  showPopupMessage,
} from './popupMessage/popupMessageSlice';
import { setMinimalDesign } from './userInterface/userInterfaceSlice';
import { initialState as stylesInitial } from './styles/stylesSlice';
import { DarkStyles } from '../themeTokens/themePalette';
import { initialState as tablesInitial } from './tablesInfo/tablesInfoSlice';
import { initialState as unitsInitial } from './units/unitsSlice';
import { setKeepAwake } from './keepAwake/keepAwakeSlice';
import {
  acceptRequest,
  togglePopupRequestMessage,
} from './notPersistedPopupMessage/notPersistedPopupMessageSlice';
import { updateCalculationResult } from './calculationResults/calculationResultsSlice';
import { combineAppReducers, rootPersistWhitelist, stylesSliceReducer } from './rootReducer';
import {
  appLifecycle,
  leaveApp,
  resetAppLifecycle,
} from '../platform/appLifecycle/appLifecycle.fake';
import { scheduleWrite } from './pendingWrites/pendingWrites';
import { setWindDirection } from './targetParameters/targetParametersSlice';
import { untilState, restored as untilRestored } from '../../test/restored';

/**
 * The stored styles come back only when app_version in the storage equals this text.
 */
const version = '2.4.0 (41)';

/**
 * The options are spread after the default version reader, so a test can replace it. The files are
 * new at each start, while the storage belongs to the caller and can outlive the store.
 */
function start(storage: MemoryStorage, options: Partial<StoreOptions> = {}) {
  const files = createMemoryFiles();
  const made = createAppStore(
    { storage, files, appLifecycle },
    { getReadableVersion: () => version, ...options },
  );
  // Handed back without waiting, so that a test can act while the restore is still under way.
  const restored = untilRestored(made.persistor);
  return { ...made, restored };
}

/**
 * An undefined state makes the reducers fill in their defaults, so the expectations below follow
 * the slices when a default changes.
 */
const initial = combineAppReducers(stylesSliceReducer)(undefined, { type: '@@init' });
/**
 * redux-persist adds a _persist record to the root and another to styles, which is stored as an
 * entry of its own. Both are taken off, or no restored state would equal the initial one.
 */
const withoutPersist = <T extends object>(state: T) => {
  const { _persist: _p, ...rest } = state as T & { _persist?: unknown };
  if ('styles' in rest) {
    const { _persist: _s, ...styles } = (rest as { styles: { _persist?: unknown } }).styles;
    return { ...rest, styles };
  }
  return rest;
};
/** The texts kept aside for an entry, newest first. */
const keptTexts = async (storage: MemoryStorage, key: string) =>
  (await keptUnrestored(storage, [key])).map((copy) => storage.data.get(copy.storageKey));

/**
 * An entry is JSON in two layers: the outer record maps each field to a text that is JSON again,
 * as in {"units":"{...}"}. Undefined means that nothing was written under the key.
 */
const stored = (storage: MemoryStorage, key: string) => {
  const raw = storage.data.get(key);
  if (raw === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(JSON.parse(raw) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );
};

// The store's restore is tested here with the profiles format taken as current; the rebuild of
// older profiles has its own tests.
jest.mock('./profiles/profilesMigration', () => ({
  profilesMigration: jest.fn(async (state: unknown) => state),
}));
/**
 * Jest moves the mock call above the imports, so the imported name is already the mock; the cast
 * only gives it the mock's type.
 */
const migrate = profilesMigration as jest.MockedFunction<typeof profilesMigration>;

test('first start with empty storage: initial state, then the version and the defaults are saved', async () => {
  const storage = createMemoryStorage();
  const { store, persistor, restored } = start(storage);
  await restored;
  // The writes are delayed, so they are pushed out before the storage is read.
  await persistor.flush();
  expect(withoutPersist(store.getState())).toEqual(initial);
  expect(storage.data.get('app_version')).toBe(version);
  const root = stored(storage, 'root');
  // The whole set of keys is compared, so a slice saved without being on the whitelist fails here
  // too.
  expect(Object.keys(root ?? {}).sort()).toEqual([...rootPersistWhitelist, '_persist'].sort());
  expect(root?.units).toEqual(unitsInitial);
  // toMatchObject leaves room for the _persist record saved beside the fields.
  expect(stored(storage, 'styles')).toMatchObject(stylesInitial);
});

test('the slices keep their fixed order', () => {
  // Arrays are compared in order, so a slice that is moved, added or dropped fails the test.
  expect(Object.keys(initial)).toEqual([
    'units',
    'scroll',
    'filter',
    'styles',
    'weather',
    'profiles',
    'tablesInfo',
    'popupMessage',
    'notPersistedPopupMessage',
    'userInterface',
    'targetParameters',
    'calculationResults',
    'calculationParameters',
    'runtimeValues',
    'featuresSettings',
    'logRecords',
    'keepAwake',
    'converter',
    'dragFunctions',
  ]);
});

// One store serves all tests of this block. They wait for the same promise and only read, so they
// do not depend on their order; a dispatch in one of them would show in the others.
describe('restore of the oldest stored shape', () => {
  const storage = createMemoryStorage({ root: encodeEntry(oldestRoot), app_version: version });
  const app = start(storage);

  test('stored fields come back and fields added since take their defaults', async () => {
    await app.restored;
    const state = app.store.getState();
    // The defaults come first and the stored fields over them: a unit the old entry does not name
    // must equal its default.
    expect(state.units).toEqual({
      ...unitsInitial,
      selectedUnits: 'imperial',
      selectedUnitSpeed: 'feetPerSecond',
      selectedUnitDistance: 'yards',
      selectedUnitTemperature: 'fahrenheit',
    });
    expect(state.weather).toMatchObject({
      temperatureForCalc: 25,
      pressureForCalc: 750,
      humidity: 60,
      seaLevelForCalc: 15,
    });
    expect(state.targetParameters).toMatchObject({
      targetDistanceForCalc: 300,
      windSpeedForCalc: 4,
      wallDistance: 1,
    });
    expect(state.converter).toEqual({
      ...converterInitial,
      speedUnit: 'feetPerSecond',
      speedValue: 900,
    });
    expect(state.profiles.userProfiles).toEqual(oldestRoot.profiles.userProfiles);
    // A sound entry, however old, is nothing to warn about.
    expect(state.runtimeValues.isSavedStateKeptAside).toBe(false);
  });

  test('the stored record goes to the profiles migration whole, with the log-file writer', async () => {
    await app.restored;
    // keepAwake is not restored into its slice, yet it is expected here: the migration must get
    // the record before such slices are dropped.
    expect(migrate).toHaveBeenCalledWith(
      expect.objectContaining({ keepAwake: oldestRoot.keepAwake, units: oldestRoot.units }),
      {
        fileCache: expect.objectContaining({ setImportedDataToCache: expect.any(Function) }),
        tableSpeedProfiles: expect.any(Function),
      },
    );
  });

  test('every persisted slice holds at least every field of its current initial state', async () => {
    await app.restored;
    const state = app.store.getState();
    for (const key of rootPersistWhitelist) {
      // The check goes one way only: a slice may hold more fields than its initial state, as the
      // legacy flag below does, but not fewer.
      expect(Object.keys(state[key])).toEqual(expect.arrayContaining(Object.keys(initial[key])));
    }
  });

  test('nested records are restored whole: a switch missing in details stays absent', async () => {
    await app.restored;
    const { tablesInfo } = app.store.getState();
    expect(tablesInfo.finishedDistance).toBe(600);
    expect(tablesInfo.distanceStep).toBe(tablesInitial.distanceStep);
    // Defaults are filled in at the slice's own level and no deeper. distanceStep was missing and
    // got its default, but details is taken as stored, so whoever reads a switch in it must allow
    // for undefined.
    expect(tablesInfo.details).toEqual({ details: true, rifle: { rifle: false, caliber: true } });
  });

  test('a stored field the slice does not declare stays as stored', async () => {
    await app.restored;
    expect(app.store.getState().calculationParameters).toMatchObject({
      legacyFlag: 1,
      isEnabledDerivation: true,
    });
  });

  test('slices that are not saved start fresh even when an old entry holds them', async () => {
    await app.restored;
    const state = app.store.getState();
    expect(state.keepAwake.isKeepAwakeEnabled).toBe(false);
    expect(state.calculationResults).toEqual(calculationResultsInitial);
    expect(state.runtimeValues.isBootSplash).toBe(true);
  });
});

describe('styles and the app version', () => {
  // The root entry differs from the defaults in one field, which shows whether the root slices
  // were kept when the styles were reset.
  const root = encodeEntry({ userInterface: { minimalDesign: true } });

  test('with the same version a chosen dark theme survives the restart', async () => {
    const storage = createMemoryStorage({
      root,
      styles: encodeEntry(darkStyles()),
      app_version: version,
    });
    const { store, restored } = start(storage);
    await restored;
    expect(withoutPersist(store.getState()).styles).toEqual({
      listViewOption: 1,
      isPortraitOrientation: false,
      themeStyles: { theme: 'dark', ...DarkStyles },
    });
  });

  test.each([
    ['after an update', '2.3.9 (40)'],
    ['when no version was stored', undefined],
  ])(
    '%s the light theme, one column and portrait are back, the root slices are kept',
    async (_n, old) => {
      const storage = createMemoryStorage({ root, styles: encodeEntry(darkStyles()) });
      // Without an old version the key is not set at all, as in a storage that never held one.
      if (old) storage.data.set('app_version', old);
      const { store, restored } = start(storage);
      await restored;
      expect(withoutPersist(store.getState()).styles).toEqual(stylesInitial);
      expect(store.getState().userInterface.minimalDesign).toBe(true);
      // The new version must be saved, or the next start would take itself for an update and reset
      // the styles again.
      expect(storage.data.get('app_version')).toBe(version);
    },
  );

  test('the oldest styles shape comes back with every current field', async () => {
    const oldest = { themeStyles: { theme: 'dark' } };
    const storage = createMemoryStorage({ styles: encodeEntry(oldest), app_version: version });
    const { store, restored } = start(storage);
    await restored;
    const styles = withoutPersist(store.getState()).styles as typeof stylesInitial;
    expect(Object.keys(styles).sort()).toEqual(Object.keys(stylesInitial).sort());
    expect(Object.keys(styles.themeStyles).sort()).toEqual(
      Object.keys(stylesInitial.themeStyles).sort(),
    );
    // Only the theme's name was stored. The other tokens must come from the current dark palette,
    // since filling them from the defaults would mix light tokens into a dark theme.
    expect(styles.themeStyles).toEqual({ theme: 'dark', ...DarkStyles });
  });

  test('a device that cannot tell its version gives the defaults instead of failing', async () => {
    const storage = createMemoryStorage({
      styles: encodeEntry(darkStyles()),
      app_version: version,
    });
    // The stored version would match, but the reader fails, so there is nothing to compare it with
    // and the dark theme is not kept.
    const { store, restored } = start(storage, {
      getReadableVersion: () => Promise.reject(new Error('no device info')),
    });
    await restored;
    expect(store.getState().styles.themeStyles.theme).toBe('light');
  });
});

test('nothing is written before both restores have finished', async () => {
  // The promise's resolver is taken out, so the test decides when the version is known. The styles
  // restore waits for it while the root restore can go on.
  let giveVersion: (v: string) => void = () => undefined;
  const versionKnown = new Promise<string>((resolve) => (giveVersion = resolve));
  const storage = createMemoryStorage({
    root: encodeEntry({ userInterface: { minimalDesign: false } }),
  });
  const { store, persistor, restored } = start(storage, { getReadableVersion: () => versionKnown });

  // Let the root restore finish and change a saved slice while the styles restore still waits.
  await untilState(store, (state) => state._persist.rehydrated);
  // The stored value is false, so a true found in the storage at the end can only come from this
  // change.
  store.dispatch(setMinimalDesign(true));
  // The flush hands the change to the storage now, as the store's own timer would; the write it
  // starts goes on in promise steps, all done by the next timer. Not awaited: it waits for the
  // restores.
  void persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Other keys are left out of the check; what counts is that neither entry is overwritten while a
  // restore is open.
  expect(storage.writes.filter((w) => w.key === 'root' || w.key === 'styles')).toEqual([]);

  giveVersion(version);
  await restored;
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The change made during the wait is not lost: it is written once both restores are done.
  expect(stored(storage, 'root')?.userInterface).toEqual({ minimalDesign: true });
});

test('a restart restores what was last written', async () => {
  const storage = createMemoryStorage();
  const first = start(storage);
  await first.restored;
  first.store.dispatch(setMinimalDesign(true));
  first.store.dispatch(setKeepAwake(true));
  await first.persistor.flush();
  // The write goes on in promise steps after the flush; the timer lets them finish before the
  // second store reads the storage.
  await new Promise((resolve) => setTimeout(resolve, 0));

  const second = start(storage);
  await second.restored;
  expect(second.store.getState().userInterface.minimalDesign).toBe(true);
  // keepAwake was switched on as well, but it is not saved, so the restart brings back its
  // default.
  expect(second.store.getState().keepAwake.isKeepAwakeEnabled).toBe(false);
});

describe('the popups across a restart', () => {
  // The two fields of the popup slice that are saved; the toast and the error are expected to stay
  // out of the entry.
  const flags = { homeInfoVisible: true, newVersionInfoVisible: false };

  test('a toast and an error open at the close are not written; the hint switch is', async () => {
    const storage = createMemoryStorage();
    const first = start(storage);
    await first.restored;
    first.store.dispatch(showPopupMessage({ message: 'Saved' }));
    first.store.dispatch(showPopupErrorMessage({ title: 'Error', message: 'No network' }));
    first.store.dispatch(showHomeInfo({ show: true }));
    await first.persistor.flush();
    // toEqual takes no extra fields, so a saved message or error would fail here.
    expect(stored(storage, 'root')?.popupMessage).toEqual(flags);

    const second = start(storage);
    await second.restored;
    expect(second.store.getState().popupMessage).toEqual({ ...popupInitial, ...flags });
    // The slice's missing fields are no damage to tell of.
    expect(second.store.getState().runtimeValues.isSavedStateKeptAside).toBe(false);
  });

  test('a toast and an error an earlier version saved open do not come back', async () => {
    migrate.mockImplementationOnce(async (state) => state);
    // An entry in the older shape, with the toast and the error saved beside the two flags.
    const open = {
      visible: true,
      message: 'Zero saved',
      timeout: 3000,
      error: { visible: true, title: 'Error', message: 'The curve is missing' },
      ...flags,
    };
    const storage = createMemoryStorage({
      root: encodeEntry({ ...oldestRoot, popupMessage: open }),
      app_version: version,
    });
    const app = start(storage);
    await app.restored;
    // The open toast in the entry must give way to the initial fields, while the flags are still
    // taken from it.
    expect(app.store.getState().popupMessage).toEqual({ ...popupInitial, ...flags });
  });
});

describe('damaged or unmigratable stored state', () => {
  // The first text does not parse at all; the other two are valid JSON but no record of slices, so
  // a check for parse errors alone would let them through.
  test.each([
    ['not JSON', '{"units":'],
    ['JSON of the wrong kind', '[1,2,3]'],
    ['null', 'null'],
  ])('a root entry that is %s falls back to the defaults and is kept aside', async (_n, raw) => {
    const storage = createMemoryStorage({ root: raw, app_version: version });
    const { store, restored } = start(storage);
    await restored;
    // runtimeValues is taken out of the comparison because the flag raised in it differs from the
    // initial state; it is checked on its own below.
    const { runtimeValues, ...rest } = withoutPersist(store.getState());
    const { runtimeValues: _r, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    expect(await keptTexts(storage, 'root')).toEqual([raw]);
    // The shell is told, so it can say what happened.
    expect(runtimeValues.isSavedStateKeptAside).toBe(true);
  });

  test('one damaged slice does not cost the others', async () => {
    // Only the outer layer is parsed, so the slices are still texts and single ones can be
    // damaged. units becomes broken JSON, weather a sound JSON text where a record belongs.
    const good = JSON.parse(encodeEntry({ userInterface: { minimalDesign: true } }));
    const raw = JSON.stringify({ ...good, units: '{"selectedUnits":', weather: '"text"' });
    const storage = createMemoryStorage({ root: raw, app_version: version });
    const { store, restored } = start(storage);
    await restored;
    expect(store.getState().userInterface.minimalDesign).toBe(true);
    expect(store.getState().units).toEqual(unitsInitial);
    expect(store.getState().weather).toEqual(initial.weather);
    // The whole entry is kept, sound slices included, exactly as it was read.
    expect(await keptTexts(storage, 'root')).toEqual([raw]);
    expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(true);
  });

  test('a damaged styles entry is kept aside and told as well', async () => {
    const raw = '{"themeStyles":';
    const storage = createMemoryStorage({ styles: raw, app_version: version });
    const { store, restored } = start(storage);
    await restored;
    expect(await keptTexts(storage, 'styles')).toEqual([raw]);
    // The damage is in the styles entry, but the flag is in the root's runtimeValues, so the
    // styles restore has to report across to it.
    expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(true);
  });

  test('every damaged start keeps its own copy, not only the last one', async () => {
    const storage = createMemoryStorage({ app_version: version });
    for (const raw of ['{"units":', '[1]', 'null']) {
      // Replaces the defaults that the previous round wrote, so each round starts from a damaged
      // entry in the same storage.
      storage.data.set('root', raw);
      const { restored, persistor } = start(storage);
      await restored;
      await persistor.flush();
      // The defaults are written back, so a later start reads them soundly.
      expect(stored(storage, 'root')?.units).toEqual(unitsInitial);
    }
    // The newest copy comes first, so the texts stand in the reverse order of the loop.
    expect(await keptTexts(storage, 'root')).toEqual(['null', '[1]', '{"units":']);
  });

  test('an unreadable storage gives the defaults without throwing', async () => {
    const storage = createMemoryStorage();
    storage.failReads('root');
    storage.failReads('styles');
    const { store, restored } = start(storage);
    await restored;
    // runtimeValues is compared here as well: with nothing read there is no text to keep, and the
    // flag must stay at its initial value.
    expect(withoutPersist(store.getState())).toEqual(initial);
  });

  test('a failing migration keeps the stored entry aside and starts from the defaults', async () => {
    // The rejection holds for one call; later starts get the mock's usual answer again.
    migrate.mockRejectedValueOnce(new Error('bad'));
    const raw = encodeEntry(oldestRoot);
    const storage = createMemoryStorage({ root: raw, app_version: version });
    const { store, persistor, restored } = start(storage);
    await restored;
    await persistor.flush();
    expect(store.getState().units).toEqual(unitsInitial);
    expect(await keptTexts(storage, 'root')).toEqual([raw]);
    expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(true);
  });
});

test('a slow migration is waited for rather than timed out into the defaults', async () => {
  // Fake timers let a minute pass at once; they must be in place before the store is made, or its
  // own timers would be real ones.
  jest.useFakeTimers();
  try {
    let finish: (record: unknown) => void = () => undefined;
    migrate.mockImplementationOnce(
      <S>() =>
        new Promise<S>((resolve) => {
          // The migration is generic in the record it is handed; the test gives back a stored one.
          finish = (record) => resolve(record as S);
        }),
    );
    const storage = createMemoryStorage({ root: encodeEntry(oldestRoot), app_version: version });
    const { store, persistor } = start(storage);
    // By default redux-persist gives up on a restore after five seconds and goes on without the
    // stored state. A minute is well past that, so a limit left in force would show as
    // bootstrapped.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    // Defaults written at this point would replace the user's entry before its migration is done.
    expect(storage.writes.filter((w) => w.key === 'root')).toEqual([]);
    // A copy is handed over because the store freezes what it holds and other tests share
    // oldestRoot.
    finish(JSON.parse(JSON.stringify(oldestRoot)));
    await jest.advanceTimersByTimeAsync(10);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().units.selectedUnits).toBe('imperial');
  } finally {
    // Put back even when an expectation fails, since later tests wait on real timers.
    jest.useRealTimers();
  }
});

test('every slice is checked: the last solution must be plain, a confirmation step goes by its ID', async () => {
  // Redux Toolkit's development checks report through console.error. The spy keeps the output
  // quiet and collects the messages, so it must be set before the first dispatch.
  const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store, restored } = start(createMemoryStorage());
  await restored;
  const accept = jest.fn();
  store.dispatch(togglePopupRequestMessage({ visible: true, acceptingFunction: accept }));
  const { request } = store.getState().notPersistedPopupMessage;
  // The state holds only a number for the step; the function itself is not serializable and would
  // set off the check.
  expect(request.acceptingStep).toEqual(expect.any(Number));
  acceptRequest(request);
  expect(accept).toHaveBeenCalledTimes(1);
  expect(warn).not.toHaveBeenCalled();

  // An instance of a class is not plain data, even when its only field is a number.
  class LiveBullet {
    speed = 800;
  }
  // Sent as a reducer would be sent it unread: an import reads a backup's results first.
  store.dispatch({
    type: updateCalculationResult.type,
    payload: { trajectoryParams: { bullet: new LiveBullet() } },
  });
  // The calls and their arguments are joined into one text, so the match does not depend on how
  // the message is split among them.
  const said = warn.mock.calls.map((call) => call.join(' ')).join('\n');
  expect(said).toMatch(
    /non-serializable value was detected in the state, in the path: `calculationResults\.trajectoryParams\.bullet`/,
  );
  // Plain data is frozen in the store: a change outside a reducer does not take.
  store.dispatch({
    type: updateCalculationResult.type,
    payload: { trajectoryParams: { bullet: { speed: 800 } } },
  });
  const bullet: object = store.getState().calculationResults.trajectoryParams.bullet;
  // Reflect.set answers false for a frozen object, where a plain assignment in a module would
  // throw.
  expect(Reflect.set(bullet, 'speed', 799)).toBe(false);
  expect(Reflect.get(bullet, 'speed')).toBe(800);
  warn.mockRestore();
});

test('leaving the app writes a delayed input and the store itself to storage at once', async () => {
  // One fake lifecycle serves every store started in these tests, so it is reset before this one
  // is made and not after.
  resetAppLifecycle();
  const storage = createMemoryStorage();
  const { store, persistor, restored } = start(storage);
  await restored;
  // The first write is out of the way, so what the entry holds later comes from leaving the app.
  await persistor.flush();
  // The delay is two seconds and the test does not wait for it, so the direction can reach the
  // storage only through leaveApp.
  store.dispatch(
    scheduleWrite({ key: 'windDirection', delayMs: 2000, actions: [setWindDirection(135)] }),
  );

  // The page is closed: no timer of the page runs any more, and no promise settles.
  leaveApp();
  // Nothing is awaited between leaving and this read: the delayed action, the state's change and
  // the write must all be done within the call.
  expect(stored(storage, 'root')?.targetParameters.windDirection).toBe(135);
  // The entry is taken off the list once its actions are sent, so they do not wait to be sent
  // again.
  expect(store.getState().runtimeValues.pendingWrites).toEqual([]);
});
