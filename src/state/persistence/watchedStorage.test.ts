/*
 * Drives stores made by createAppStore over in-memory storages, to check what happens when writes
 * are refused and when two tabs share one entry. A test dispatches a change, lets `settle` push it
 * to storage, then compares the live state with the "root" entry as `savedRoot` reads it back.
 * `fullStorage` can start and stop refusing writes in mid-test, and `sharedStorage` gives two
 * ports over one memory. The fake app lifecycle is shared by the tests, so it is reset after each
 * one, together with the clock.
 */
import {
  leaveApp,
  resetAppLifecycle,
  appLifecycle,
} from '../../platform/appLifecycle/appLifecycle.fake';
import type { KeyValueStoragePort } from '../../platform/storage/storagePort';
import { createAppStore } from '../createAppStore';
import { setTargetDistanceForCalc } from '../targetParameters/targetParametersSlice';
import { setMinimalDesign } from '../userInterface/userInterfaceSlice';
import { selectTemperatureForCalc } from '../weather/weatherSlice';
import {
  createMemoryFiles,
  createMemoryStorage,
  type MemoryStorage,
} from '../../../test/memoryPorts';
import { saveRetryInterval } from './watchedStorage';
import { restored, untilState } from '../../../test/restored';

const version = '2.4.0 (41)';

async function startOn(storage: KeyValueStoragePort) {
  const made = createAppStore(
    { storage, files: createMemoryFiles(), appLifecycle },
    { getReadableVersion: () => version },
  );
  await restored(made.persistor);
  return made;
}

/** The slices saved under "root", read back. */
function savedRoot(storage: MemoryStorage): Record<string, Record<string, unknown>> {
  // The entry is JSON twice over: a record whose values are themselves JSON texts, one per slice,
  // hence the second parse below.
  const raw = storage.data.get('root');
  if (!raw) return {};
  return Object.fromEntries(
    Object.entries(JSON.parse(raw) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );
}

/**
 * The pause between the flushes lets zero-delay timers run, such as the notice to the other tab;
 * the second flush writes what they changed. It needs the real clock: under fake timers the pause
 * would not end by itself.
 */
const settle = async (made: { persistor: { flush(): Promise<unknown> } }) => {
  await made.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await made.persistor.flush();
};

/** A storage that refuses every write of "root" while `full` is set, as a full browser does. */
function fullStorage() {
  const inner = createMemoryStorage({ app_version: version });
  let full = false;
  const storage: KeyValueStoragePort & { inner: MemoryStorage; setFull(on: boolean): void } = {
    inner,
    setFull: (on) => {
      full = on;
    },
    getItem: (key) => inner.getItem(key),
    setItem: async (key, value) => {
      // Only "root" is refused, so writes of other keys still succeed while the flag is set.
      if (full && key === 'root') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
    getAllKeys: () => inner.getAllKeys(),
  };
  return storage;
}

afterEach(() => {
  resetAppLifecycle();
  // Left on, the fake clock would stall `settle` in the tests that follow.
  jest.useRealTimers();
});

describe('a write the storage refuses', () => {
  test('is told once, keeps the change on screen, and is written at the next change', async () => {
    const storage = fullStorage();
    const made = await startOn(storage);
    storage.setFull(true);
    made.store.dispatch(setTargetDistanceForCalc(444));
    await settle(made);
    let { runtimeValues } = made.store.getState();
    expect(runtimeValues.isSavingFailing).toBe(true);
    expect(runtimeValues.isSaveFailureToTell).toBe(true);
    expect(made.store.getState().targetParameters.targetDistanceForCalc).toBe(444);
    expect(savedRoot(storage.inner).targetParameters?.targetDistanceForCalc).not.toBe(444);

    // Told: a second refused write is not told again.
    made.store.dispatch({ type: 'runtimeValues/saveFailureTold' });
    // A new value forces another write. Saving is already marked as failing, so `setFailing`
    // returns early and the store is not told again.
    made.store.dispatch(setTargetDistanceForCalc(445));
    await settle(made);
    expect(made.store.getState().runtimeValues.isSaveFailureToTell).toBe(false);

    storage.setFull(false);
    // A change in another slice is enough: the slices share one entry, so this write carries the
    // refused 445 along with it.
    made.store.dispatch(setMinimalDesign(true));
    await settle(made);
    expect(savedRoot(storage.inner).targetParameters.targetDistanceForCalc).toBe(445);
    expect(savedRoot(storage.inner).userInterface.minimalDesign).toBe(true);
    // Read afresh, since the `runtimeValues` taken above is a snapshot from before the recovery.
    ({ runtimeValues } = made.store.getState());
    expect(runtimeValues.isSavingFailing).toBe(false);
  });

  test('is written again when the app leaves the screen', async () => {
    const storage = fullStorage();
    const made = await startOn(storage);
    storage.setFull(true);
    made.store.dispatch(setTargetDistanceForCalc(444));
    await settle(made);
    storage.setFull(false);
    // Nothing is dispatched after the storage recovers, so the write that follows comes from
    // leaving the app.
    leaveApp();
    await settle(made);
    expect(savedRoot(storage.inner).targetParameters.targetDistanceForCalc).toBe(444);
    expect(made.store.getState().runtimeValues.isSavingFailing).toBe(false);
  });

  test('is written again on a timer', async () => {
    const storage = fullStorage();
    const made = await startOn(storage);
    // The restore's own write is done before the clock is taken over.
    await settle(made);
    jest.useFakeTimers();
    storage.setFull(true);
    made.store.dispatch(setTargetDistanceForCalc(444));
    await jest.advanceTimersByTimeAsync(10);
    expect(made.store.getState().runtimeValues.isSavingFailing).toBe(true);
    storage.setFull(false);
    // The retry interval began somewhere in the first 10 ms, so its first tick falls at 15010 ms
    // at the latest; this moves the clock to 15020.
    await jest.advanceTimersByTimeAsync(saveRetryInterval + 10);
    expect(savedRoot(storage.inner).targetParameters.targetDistanceForCalc).toBe(444);
    expect(made.store.getState().runtimeValues.isSavingFailing).toBe(false);
  });
});

/** Two tabs on one storage; each hears of the other's writes as a browser tells it. */
function sharedStorage(tellOthers = true) {
  const inner = createMemoryStorage({ app_version: version });
  const listeners: ((key: string | null) => void)[][] = [[], []];
  const tab = (me: number): KeyValueStoragePort => ({
    getItem: (key) => inner.getItem(key),
    setItem: async (key, value) => {
      const before = inner.data.get(key);
      await inner.setItem(key, value);
      // Rewriting the same text is not announced, so the tabs do not keep answering each other
      // over an unchanged entry.
      if (tellOthers && before !== value) {
        // The other tab hears of it a moment later, as a browser tells it.
        setTimeout(() => listeners[1 - me].forEach((listener) => listener(key)), 0);
      }
    },
    removeItem: (key) => inner.removeItem(key),
    getAllKeys: () => inner.getAllKeys(),
    // Having this method is what makes the watched storage read before it writes. It is there even
    // when `tellOthers` is false, so the untold case still takes in the other tab's parts.
    onChangedElsewhere: (listener) => {
      listeners[me].push(listener);
      return () => undefined;
    },
  });
  return { inner, tabs: [tab(0), tab(1)] as const };
}

describe('two tabs of the web app', () => {
  test.each([
    ['told of each other’s writes', true],
    ['not yet told when they write', false],
  ])('%s: the last change made in either stands', async (_n, tell) => {
    const { inner, tabs } = sharedStorage(tell);
    const a = await startOn(tabs[0]);
    const b = await startOn(tabs[1]);
    a.store.dispatch(setTargetDistanceForCalc(444));
    await settle(a);
    await settle(b);
    b.store.dispatch(setTargetDistanceForCalc(222));
    b.store.dispatch(selectTemperatureForCalc(2));
    await settle(b);
    await settle(a);
    // An unrelated change in A must not write A's old distance and temperature back.
    a.store.dispatch(setMinimalDesign(true));
    // In the untold case A still holds 444 here. Its targetParameters part equals what it last
    // knew while the stored text differs, so `takeInBefore` keeps 222 and hands it to A's store.
    await settle(a);
    await settle(b);
    const saved = savedRoot(inner);
    expect(saved.targetParameters.targetDistanceForCalc).toBe(222);
    expect(saved.weather.temperatureForCalc).toBe(2);
    expect(saved.userInterface.minimalDesign).toBe(true);
    // Each tab shows what the other stored.
    expect(a.store.getState().targetParameters.targetDistanceForCalc).toBe(222);
    expect(a.store.getState().weather.temperatureForCalc).toBe(2);
    // Untold, B learns of A's change only at its own next write, and it makes none here.
    if (tell) expect(b.store.getState().userInterface.minimalDesign).toBe(true);
  });
});

test('a part another writer stored as a value, not as its text, is taken in through its description', async () => {
  const { inner, tabs } = sharedStorage();
  const a = await startOn(tabs[0]);
  await settle(a);
  // Only the outer record is parsed; the slices stay as JSON texts, so the two replaced below are
  // the only ones held as plain values.
  const entry = JSON.parse(inner.data.get('root') ?? '{}') as Record<string, unknown>;
  // Sound values are taken in; values no input allows are not.
  await tabs[1].setItem(
    'root',
    JSON.stringify({
      ...entry,
      userInterface: { minimalDesign: true },
      weather: { humidity: 400 },
    }),
  );
  // Both changed parts are handed over in one `onTakeIn` call, so waiting for `minimalDesign`
  // means the weather part has been offered too.
  const taken = await untilState(a.store, (state) => state.userInterface.minimalDesign);
  expect(taken.weather.humidity).not.toBe(400);
});
