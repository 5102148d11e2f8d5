/*
 * Checks the loader wrapping and note reading of sharedPart.ts against a loader the tests drive by
 * hand. The loading tests put that loader in a plain scope object, wrap it, then call whatever
 * function stands under `__loadBundleAsync`, as Expo's `import()` would. What they prove rests on
 * the order of the recorded paths and on the moment each fetch is settled. The last tests read
 * notes from small fake documents.
 */
import { loadSharedPartWithLaterParts, readSharedPartNote } from './sharedPart';

const note = {
  src: '/_expo/static/js/web/__common-1.js',
  alone: ['/_expo/static/js/web/TranslationEn-2.js'],
};

/** A loader that records each fetch and answers when told to. */
function fakeLoader() {
  const asked: string[] = [];
  // Keyed by path, so asking for a path again replaces the callbacks of its earlier fetch; settle
  // the first before asking twice.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  return { asked, pending, load };
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so whole
 * `then` chains have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a later part comes with the shared part, fetched once and at the same time', async () => {
  const loader = fakeLoader();
  const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
  expect(loadSharedPartWithLaterParts(scope, note)).toBe(true);
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

  let first = false;
  void load('/_expo/static/js/web/tableScreens-3.js').then(() => (first = true));
  // Both paths are recorded within the one synchronous call, the shared one first because the
  // wrapper starts it before the part itself.
  expect(loader.asked).toEqual([note.src, '/_expo/static/js/web/tableScreens-3.js']);
  loader.pending.get('/_expo/static/js/web/tableScreens-3.js')!.resolve();
  await settle();
  expect(first).toBe(false); // its shared code has not come yet
  loader.pending.get(note.src)!.resolve();
  await settle();
  expect(first).toBe(true);

  // The wrapper still holds the settled shared promise, so this adds only its own path: three
  // fetches in all, one of them shared.
  void load('/_expo/static/js/web/logScreens-4.js');
  expect(loader.asked.filter((path) => path === note.src)).toHaveLength(1);
});

test('a language table comes alone, so the first solution never waits for the shared part', async () => {
  const loader = fakeLoader();
  const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
  loadSharedPartWithLaterParts(scope, note);
  void (scope.__loadBundleAsync as (path: string) => Promise<void>)(note.alone[0]);
  expect(loader.asked).toEqual([note.alone[0]]);
});

test('a shared part that failed to come is asked for again with the next part', async () => {
  const loader = fakeLoader();
  const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
  loadSharedPartWithLaterParts(scope, note);
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  // Both outcomes become strings here, before the fetch is rejected, so the rejection never goes
  // unhandled.
  const failed = load('/a.js').then(
    () => 'loaded',
    () => 'failed',
  );
  loader.pending.get('/a.js')!.resolve();
  // The part itself has arrived, yet the load fails as a whole because its shared code did not.
  loader.pending.get(note.src)!.reject(new Error('offline'));
  expect(await failed).toBe('failed');
  // The failure cleared the kept promise, so this call starts a second shared fetch.
  void load('/a.js');
  expect(loader.asked.filter((path) => path === note.src)).toHaveLength(2);
});

test.each([
  ['no note', null],
  ['a note that is no JSON', '{'],
  ['a note without the path', '{"alone":[]}'],
])('a page with %s leaves the loader as it is', (_, text) => {
  const doc = { getElementById: () => (text === null ? null : { textContent: text }) };
  const load = jest.fn();
  const scope: Record<string, unknown> = { __loadBundleAsync: load };
  const read = readSharedPartNote(doc as unknown as Document);
  expect(read).toBeNull();
  expect(loadSharedPartWithLaterParts(scope, read)).toBe(false);
  // The same function object must still be there, which shows that nothing was wrapped around it.
  expect(scope.__loadBundleAsync).toBe(load);
});

test("the page's note is read as the build writes it", () => {
  const doc = {
    getElementById: (id: string) =>
      id === 'sharedPart' ? { textContent: JSON.stringify(note) } : null,
  };
  expect(readSharedPartNote(doc as unknown as Document)).toEqual(note);
});
