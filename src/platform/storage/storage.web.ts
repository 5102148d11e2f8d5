import { type KeyValueStoragePort } from './storagePort';

// Looked up on every call rather than at import, so server rendering and tests that install the
// global later both work. A browser that blocks storage makes the call reject, not the import.
function local(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('localStorage is not available');
  }
  return globalThis.localStorage;
}

export function createWebStorage(getStorage: () => Storage = local): KeyValueStoragePort {
  return {
    getItem: async (key) => getStorage().getItem(key),
    setItem: async (key, value) => getStorage().setItem(key, value),
    removeItem: async (key) => getStorage().removeItem(key),
    getAllKeys: async () => {
      const store = getStorage();
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    onChangedElsewhere: (listener) => {
      if (typeof window === 'undefined') return () => undefined;
      // Fired in every other tab of this origin, never in the one that wrote.
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === null || event.storageArea === getStorage()) listener(event.key);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}

export const storage = createWebStorage() satisfies KeyValueStoragePort;
