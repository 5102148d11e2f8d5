/*
 * Checks the three key-value stores behind one port. The browser store runs over an in-memory
 * `Storage`, the fake is used directly, and the phone store is loaded afresh over a mocked
 * AsyncStorage. Besides storing and reading, the tests cover how failures reach the caller: as
 * rejected promises.
 */
import type * as StorageNativeModule from './storage.native';
import { resetStorage, setStoredValue, storage as fake, failStorageWith } from './storage.fake';
import { createWebStorage } from './storage.web';

/**
 * A `Storage` over a Map, which keeps insertion order, so `key(i)` is stable while nothing is
 * removed. As in browsers, values become strings and an absent key or index gives null.
 */
function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => (map.has(k) ? map.get(k)! : null),
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
}

describe('web key-value storage', () => {
  test('stores, lists and removes values in localStorage', async () => {
    const local = memoryStorage();
    const storage = createWebStorage(() => local);
    await storage.setItem('root', '{"a":1}');
    await storage.setItem('styles', '{}');
    expect(local.getItem('root')).toBe('{"a":1}');
    expect(await storage.getItem('root')).toBe('{"a":1}');
    // Sorted because the `Storage` standard leaves the order of keys to the browser.
    expect((await storage.getAllKeys()).sort()).toEqual(['root', 'styles']);
    await storage.removeItem('root');
    expect(await storage.getItem('root')).toBeNull();
  });

  test('a browser without storage makes the call reject instead of failing at import', async () => {
    // The getter throws as a browser does when it blocks access to localStorage. Creating the
    // store stands outside the expectation, so a throw at this point would fail the test.
    const storage = createWebStorage(() => {
      throw new Error('blocked');
    });
    await expect(storage.getItem('root')).rejects.toThrow('blocked');
  });

  test('a full quota is reported to the caller', async () => {
    const local = memoryStorage();
    // Replaces the method on this one object, so the other tests keep a working store.
    local.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(createWebStorage(() => local).setItem('root', 'x')).rejects.toThrow('Quota');
  });
});

describe('fake key-value storage', () => {
  // The fake's values and its failure live at module level, so without this one test's state would
  // reach the next.
  beforeEach(resetStorage);

  test('serves values put in place and forgets them on reset', async () => {
    setStoredValue('@DUNMARROW:languageCode', 'en');
    expect(await fake.getItem('@DUNMARROW:languageCode')).toBe('en');
    resetStorage();
    expect(await fake.getAllKeys()).toEqual([]);
  });

  test('can be made to fail', async () => {
    failStorageWith(new Error('disk full'));
    await expect(fake.setItem('root', '{}')).rejects.toThrow('disk full');
  });
});

describe('phone key-value storage', () => {
  test('passes calls to AsyncStorage and hands back a plain key list', async () => {
    const values = new Map([['root', '{}']]);
    // Clears modules already loaded, so the native store below is evaluated anew and picks up the
    // mock.
    jest.resetModules();
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      __esModule: true,
      default: {
        getItem: async (k: string) => values.get(k) ?? null,
        setItem: async (k: string, v: string) => void values.set(k, v),
        removeItem: async (k: string) => void values.delete(k),
        // Frozen, so the `push` below would throw if the store handed back this same array.
        getAllKeys: async () => Object.freeze([...values.keys()]),
      },
    }));
    const { storage } = jest.requireActual<typeof StorageNativeModule>('./storage.native');
    await storage.setItem('styles', '{"theme":"dark"}');
    expect(await storage.getItem('styles')).toBe('{"theme":"dark"}');
    // `root` was there from the start and `styles` was added through the port, which gives the
    // first two keys expected below.
    const keys = await storage.getAllKeys();
    keys.push('mutable');
    expect(keys).toEqual(['root', 'styles', 'mutable']);
  });
});
