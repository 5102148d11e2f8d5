/*
 * Checks the path rules, the folder tree and the browser storage. The tree tests go through the
 * fake, whose entries are shared between tests and therefore cleared before each one. The browser
 * tests run createWebFiles over a small imitation of IndexedDB, built anew by the tests that need
 * it, whose fields let them look at the stored keys, count the opens and make commits fail.
 */
import { files as fake, resetFiles, storedPaths } from './files.fake';
import { FilesPathError, pathParts } from './filesPath';
import { createWebFiles } from './files.web';

type Range = { lower: string; upper: string };

// Just enough of IndexedDB for one object store with out-of-line keys; requests answer on a
// later tick like the real thing.
function fakeIndexedDb(): {
  factory: IDBFactory;
  data: Map<string, unknown>;
  opens: number;
  /** The next write transactions abort at commit, their put requests having succeeded. */
  aborting: boolean;
} {
  // Lives outside the connections and transactions, so a second open of the same factory finds
  // what the first one stored.
  const data = new Map<string, unknown>();
  const later = (fn: () => void) => setTimeout(fn, 0);
  const answer = (result: () => unknown) => {
    const req: { onsuccess?: () => void; onerror?: () => void; result?: unknown } = {};
    // The request is returned before this timer runs, which gives the caller time to attach
    // onsuccess. The result is worked out at that later moment, so a get sees the data as it is
    // when it answers.
    later(() => {
      req.result = result();
      req.onsuccess?.();
    });
    return req;
  };
  // Returned as the live object: put reads aborting through it, so a test can switch commits from
  // working to failing on a connection that is already open.
  const state = { data, opens: 0, aborting: false, factory: {} as IDBFactory };
  const tx = () => {
    const t: {
      oncomplete?: () => void;
      onabort?: () => void;
      error?: Error;
      objectStore: () => unknown;
    } = {
      objectStore: () => ({
        get: (key: string) => answer(() => data.get(key)),
        put: (value: unknown, key: string) => {
          // Read once when put is called, so the request and its transaction agree on the outcome
          // even if the test flips the flag in between.
          const aborts = state.aborting;
          // An aborting put still answers with success but stores nothing, which is the case a
          // caller misses if it trusts the request alone.
          const req = answer(() => (aborts ? undefined : void data.set(key, value)));
          // Two nested timers place the end of the transaction after the answer of the request:
          // the first round fires onsuccess, the next one oncomplete or onabort.
          later(() =>
            later(() => {
              if (!aborts) return t.oncomplete?.();
              t.error = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
              t.onabort?.();
            }),
          );
          return req;
        },
        delete: (key: string) => {
          // Deletes take effect at once. Removing three keys calls oncomplete three times, which
          // does no harm because the promise waiting on it settles only once.
          data.delete(key);
          later(() => t.oncomplete?.());
        },
        // The range is the plain object made by the IDBKeyRange stub below; both ends are included
        // and keys compare as strings.
        getAllKeys: (range: Range) =>
          answer(() => [...data.keys()].filter((k) => k >= range.lower && k <= range.upper)),
      }),
    };
    return t;
  };
  state.factory = {
    open: () => {
      state.opens += 1;
      const req: Record<string, unknown> & {
        onupgradeneeded?: () => void;
        onsuccess?: () => void;
      } = {};
      req.result = {
        objectStoreNames: { contains: () => false },
        createObjectStore: () => undefined,
        transaction: tx,
      };
      // Every open reports an upgrade before success, in the order a new database does, so the
      // store creation code runs each time.
      later(() => {
        req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  } as unknown as IDBFactory;
  return state;
}

describe('file paths from outside input', () => {
  // Different rules refuse these: "C:/x" fails on the colon, "a//b" on its empty middle part, and
  // "a/../../b" on the "..".
  test.each(['../etc/passwd', 'a/../../b', '/abs/file', 'a\\b', 'C:/x', 'a//b', './a', 'a\0b'])(
    'refuses %j',
    (path) => {
      expect(() => pathParts(path)).toThrow(FilesPathError);
    },
  );

  test.each([
    ['', []],
    ['sniperLog', ['sniperLog']],
    ['sniperLog/', ['sniperLog']],
    ['1700000000000/riffle.jpeg', ['1700000000000', 'riffle.jpeg']],
  ])('accepts %j', (path, parts) => {
    expect(pathParts(path)).toEqual(parts);
  });

  test('file operations reject a climbing path instead of touching anything', async () => {
    resetFiles();
    await expect(fake.writeFile('cache', '../outside.json', '{}')).rejects.toThrow(FilesPathError);
    // A folder created before the path check would show up here.
    expect(storedPaths()).toEqual([]);
  });
});

describe('folder tree semantics (shared by the browser and the fake)', () => {
  beforeEach(resetFiles);

  test('writes, reads and lists entries in their own root', async () => {
    await fake.makeDirectory('cache', 'sniperLog');
    await fake.writeFile('cache', 'sniperLog/1.json', '{"ID":1}');
    await fake.writeFile('cache', 'sniperLog/2.json', '{"ID":2}');
    await fake.writeFile('documents', 'sniperLog/3.json', 'x');
    expect((await fake.listDirectory('cache', 'sniperLog')).sort()).toEqual(['1.json', '2.json']);
    expect(await fake.readFile('cache', 'sniperLog/1.json')).toBe('{"ID":1}');
    // The root lists only its direct entry; the two JSON files one level down must not appear.
    expect(await fake.listDirectory('cache', '')).toEqual(['sniperLog']);
  });

  test('base64 and utf8 are two views of the same bytes', async () => {
    await fake.writeFile('cache', 'p/riffle.png', 'w7w=', 'base64');
    // In UTF-8 "ü" takes two bytes, so this fails if bytes are turned into characters one by one.
    expect(await fake.readFile('cache', 'p/riffle.png')).toBe('ü');
    await fake.writeFile('cache', 'p/note.txt', 'ü');
    expect(await fake.readFile('cache', 'p/note.txt', 'base64')).toBe('w7w=');
  });

  test('making an existing folder again is not an error; an empty folder exists', async () => {
    await fake.makeDirectory('cache', 'a/b');
    await fake.makeDirectory('cache', 'a/b');
    expect(await fake.exists('cache', 'a')).toBe(true);
    expect(await fake.listDirectory('cache', 'a/b')).toEqual([]);
  });

  test('deleting a folder removes what is inside; a missing entry is not an error', async () => {
    await fake.writeFile('cache', '17/riffle.jpeg', 'x');
    await fake.writeFile('cache', '17/sub/scope.png', 'y');
    // Folder 170 begins with the same characters as 17. It must survive, which holds only if the
    // delete matches on "17/" and not on "17".
    await fake.writeFile('cache', '170/ammo.png', 'z');
    await fake.delete('cache', '17');
    await fake.delete('cache', '17');
    expect(storedPaths()).toEqual(['cache/170', 'cache/170/ammo.png']);
  });

  test('a missing file or folder is reported to the caller', async () => {
    await expect(fake.readFile('cache', 'nope.json')).rejects.toThrow();
    await expect(fake.listDirectory('cache', 'nope')).rejects.toThrow();
    expect(await fake.exists('cache', 'nope.json')).toBe(false);
  });

  test('invalid base64 is refused rather than stored as garbage', async () => {
    await expect(fake.writeFile('cache', 'x.png', '@@@', 'base64')).rejects.toThrow();
    // The decoding has to fail before anything is stored, so no empty or partial entry is left
    // behind.
    expect(await fake.exists('cache', 'x.png')).toBe(false);
  });
});

describe('browser files', () => {
  test('keep their entries in IndexedDB', async () => {
    const idb = fakeIndexedDb();
    // The browser backend builds its key range from this global. The stub stays in place
    // afterwards, and the listing in the next test uses it too.
    (globalThis as { IDBKeyRange?: unknown }).IDBKeyRange = {
      bound: (lower: string, upper: string) => ({ lower, upper }),
    };
    const web = createWebFiles(idb.factory);
    await web.writeFile('cache', 'sniperLog/5.json', '{"ID":5}');
    // The folder has a key of its own beside the file, made by the write itself.
    expect([...idb.data.keys()].sort()).toEqual(['cache/sniperLog', 'cache/sniperLog/5.json']);
    expect(await web.listDirectory('cache', 'sniperLog')).toEqual(['5.json']);
    await web.delete('cache', 'sniperLog');
    expect(idb.data.size).toBe(0);
    // Write, list and delete all went through one connection, because the opened backend is kept
    // and reused.
    expect(idb.opens).toBe(1);

    // A second instance over the same database sees what the first left (a reload).
    await web.writeFile('documents', 'KorvaneProfile.zip', 'UEs=', 'base64');
    const reloaded = createWebFiles(idb.factory);
    expect(await reloaded.readFile('documents', 'KorvaneProfile.zip', 'base64')).toBe('UEs=');
  });

  test('a write whose transaction aborts at commit is refused, not reported as made', async () => {
    const idb = fakeIndexedDb();
    const web = createWebFiles(idb.factory);
    // Made while commits still work, so the put that aborts below is the one for the file and not
    // the one for its folder.
    await web.makeDirectory('cache', 'sniperLog');
    idb.aborting = true;
    await expect(web.writeFile('cache', 'sniperLog/6.json', '{}')).rejects.toThrow('quota');
    expect(await web.exists('cache', 'sniperLog/6.json')).toBe(false);
    idb.aborting = false;
    // The same instance must accept writes again: an aborted transaction does not spoil the open
    // connection.
    await web.writeFile('cache', 'sniperLog/6.json', '{}');
    expect(await web.listDirectory('cache', 'sniperLog')).toEqual(['6.json']);
  });

  test('fall back to memory when IndexedDB is missing', async () => {
    const web = createWebFiles(undefined);
    await web.writeFile('cache', 'a.json', '[]');
    expect(await web.readFile('cache', 'a.json')).toBe('[]');
    // The address keeps the same scheme in memory mode, since it is built from the path without
    // asking the backend.
    expect(web.uri('cache', 'a.json')).toBe('indexeddb://cache/a.json');
  });
});
