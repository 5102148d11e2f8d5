/*
 * Exercises the three implementations of the secure storage port separately: the native one
 * against a mocked Expo module, the browser one against an injected map-backed store, and the fake
 * directly.
 */
import { resetSecureStorage, secureStorage as fake, secureValues } from './secureStorage.fake';
import { createWebSecureStorage } from './secureStorage.web';
import type * as SecureStorageNativeModule from './secureStorage.native';

describe('native secure storage', () => {
  test('keeps every record under the app service name', async () => {
    const calls: unknown[][] = [];
    jest.isolateModules(() => {
      // The mock must be registered before the native module is required below, since that module
      // binds to expo-secure-store as it loads.
      jest.doMock('expo-secure-store', () => ({
        setItemAsync: async (...args: unknown[]) => void calls.push(args),
        getItemAsync: async (...args: unknown[]) => (calls.push(args), null),
      }));
      const { secureStorage } =
        jest.requireActual<typeof SecureStorageNativeModule>('./secureStorage.native');
      // The isolateModules callback is synchronous, so the promises cannot be awaited in it; the
      // mocks record their arguments as soon as they are called.
      void secureStorage.setItem('userData', '{"userId":"u"}');
      void secureStorage.getItem('userData');
    });
    await Promise.resolve();
    expect(calls).toEqual([
      ['userData', '{"userId":"u"}', { keychainService: 'com.dunmarrow-user-data' }],
      ['userData', { keychainService: 'com.dunmarrow-user-data' }],
    ]);
  });
});

describe('browser secure storage', () => {
  test('stores records under the service name in localStorage', async () => {
    const map = new Map<string, string>();
    const local = {
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, v),
      removeItem: (k: string) => void map.delete(k),
    } as Storage;
    // The store is passed as a function that is called again for each operation, not once at
    // creation.
    const storage = createWebSecureStorage(() => local);
    await storage.setItem('userData', '{}');
    expect([...map.keys()]).toEqual(['com.dunmarrow-user-data:userData']);
    expect(await storage.getItem('userData')).toBe('{}');
    await storage.deleteItem('userData');
    expect(map.size).toBe(0);
  });

  test('reports itself unavailable without storage', async () => {
    // Creating the storage does not touch the getter, so the error appears only on use:
    // isAvailable catches it and answers false, while getItem rejects with it.
    const storage = createWebSecureStorage(() => {
      throw new Error('no storage');
    });
    expect(await storage.isAvailable()).toBe(false);
    await expect(storage.getItem('userData')).rejects.toThrow('no storage');
  });
});

test('the fake keeps what is stored until reset', async () => {
  await fake.setItem('userData', 'x');
  expect(secureValues()).toEqual({ userData: 'x' });
  resetSecureStorage();
  expect(await fake.getItem('userData')).toBeNull();
});
