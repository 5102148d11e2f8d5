/*
 * Exercises the storage helpers over a memory storage that logs its writes: the gate that holds
 * writes back, the reading of a stored entry, and the copies set aside when an entry can't be
 * restored. The copy tests follow one path: keepUnrestored copies the entry's present text under a
 * key carrying a time, and keptUnrestored lists such copies newest first. They change the entry
 * between calls to stand for successive failures.
 */
import { createMemoryStorage } from '../../../test/memoryPorts';
import {
  createWriteGate,
  keepUnrestored,
  keptUnrestored,
  readStoredState,
  unrestoredSuffix,
} from './persistStorage';
import { createWatchedStorage } from './watchedStorage';

test('writes wait for the gate and then run in the order they were made', async () => {
  const storage = createMemoryStorage();
  const gate = createWriteGate(storage);
  // The promises are collected, not awaited: each write waits for the gate, so awaiting one before
  // open() would hang the test. The removal shows up in the log as a null value.
  const done = [
    gate.storage.setItem('k', '1'),
    gate.storage.setItem('k', '2'),
    gate.storage.removeItem('j'),
  ];
  // The gate hands writes on in promise steps only: by the next timer any it let through is done.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(storage.writes).toEqual([]);
  gate.open();
  await Promise.all(done);
  expect(storage.writes).toEqual([
    { key: 'k', value: '1' },
    { key: 'k', value: '2' },
    { key: 'j', value: null },
  ]);
  expect(storage.data.get('k')).toBe('2');
});

// The gate is never opened here, so a read that waited for it would not resolve.
test('reads pass the gate while it is closed', async () => {
  const storage = createMemoryStorage({ k: 'v' });
  expect(await createWriteGate(storage).storage.getItem('k')).toBe('v');
});

// The entry is encoded twice: the outer record holds the text '{"x":1}' under a, which is parsed
// again to give { x: 1 }. A key with no entry reads as undefined, not as an empty state.
test('readStoredState decodes each slice and keeps nothing aside for a sound entry', async () => {
  const storage = createMemoryStorage({ root: JSON.stringify({ a: '{"x":1}', b: '[2]' }) });
  expect(await readStoredState(storage, 'root')).toEqual({ a: { x: 1 }, b: [2] });
  expect(storage.data.has('root' + unrestoredSuffix)).toBe(false);
  expect(await readStoredState(storage, 'missing')).toBeUndefined();
});

describe('copies of entries that could not be restored', () => {
  const at = (iso: string) => Date.parse(iso);

  test('each is kept under its own time, and of one entry the newest three stay', async () => {
    const storage = createMemoryStorage({ 'root.unrestored': 'from an older build' });
    const times = ['2026-12-01T08:00:00Z', '2026-12-02T08:00:00Z', '2026-12-03T08:00:00Z'];
    // At the third failure the earlier copies are, newest first, the second, the first and the
    // untimed one. The new copy and two earlier ones may stay, so just the untimed one is removed.
    for (const [i, time] of times.entries()) {
      storage.data.set('root', `damaged ${i + 1}`);
      expect(await keepUnrestored(storage, 'root', at(time))).toBe(true);
    }
    // The limit of three is counted per entry, so a copy of styles pushes out none of root's.
    storage.data.set('styles', 'damaged styles');
    await keepUnrestored(storage, 'styles', at('2026-12-04T08:00:00Z'));

    const kept = await keptUnrestored(storage, ['root']);
    expect(kept.map((copy) => [copy.keptAt, storage.data.get(copy.storageKey)])).toEqual([
      [at('2026-12-03T08:00:00Z'), 'damaged 3'],
      [at('2026-12-02T08:00:00Z'), 'damaged 2'],
      [at('2026-12-01T08:00:00Z'), 'damaged 1'],
    ]);
    // The older build's copy had no time and was the oldest: it made way.
    expect(storage.data.has('root.unrestored')).toBe(false);
    expect((await keptUnrestored(storage, ['styles'])).map((copy) => copy.keptAt)).toEqual([
      at('2026-12-04T08:00:00Z'),
    ]);
  });

  // The key for 1000 is taken by the first copy, so the second moves on to 1001 and is therefore
  // listed first.
  test('two failures in one millisecond keep two copies', async () => {
    const storage = createMemoryStorage({ root: 'first' });
    await keepUnrestored(storage, 'root', 1000);
    storage.data.set('root', 'second');
    await keepUnrestored(storage, 'root', 1000);
    const kept = await keptUnrestored(storage, ['root']);
    expect(kept.map((copy) => storage.data.get(copy.storageKey))).toEqual(['second', 'first']);
  });

  test('a copy the storage only promised to write later does not count as kept', async () => {
    const device = createMemoryStorage({ root: 'damaged' });
    // Only writing is refused; the damaged entry can still be read, so the attempt gets as far as
    // the write.
    device.setItem = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // The watched storage keeps a refused write for later and answers as if it were made.
    const watched = createWatchedStorage(device, ['root'], {
      onSavingFails: () => undefined,
      onTakeIn: () => undefined,
    });
    // The answer rests on reading the copy back from the storage, not on the write having
    // resolved.
    expect(await keepUnrestored(watched.storage, 'root', 1000)).toBe(false);
    watched.stop();
    expect(await keptUnrestored(device, ['root'])).toEqual([]);
  });

  // A missing entry reads as null, and keepUnrestored returns false before it writes anything.
  test('an entry that is not there keeps nothing', async () => {
    const storage = createMemoryStorage();
    expect(await keepUnrestored(storage, 'root', 1000)).toBe(false);
    expect(await keptUnrestored(storage, ['root'])).toEqual([]);
  });
});
