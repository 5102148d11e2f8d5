import { type SecureStoragePort, secureStorageService } from './secureStoragePort';

// A browser has no credential store a page can use. The only record kept here is the analytics
// identity, which is not a secret, so it goes to localStorage under the service's name; nothing
// that must stay secret may be stored through this port on the web.
function local(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('localStorage is not available');
  }
  return globalThis.localStorage;
}

const keyOf = (key: string) => `${secureStorageService}:${key}`;

export function createWebSecureStorage(getStorage: () => Storage = local): SecureStoragePort {
  return {
    isAvailable: async () => {
      try {
        getStorage();
        return true;
      } catch {
        return false;
      }
    },
    getItem: async (key) => getStorage().getItem(keyOf(key)),
    setItem: async (key, value) => getStorage().setItem(keyOf(key), value),
    deleteItem: async (key) => getStorage().removeItem(keyOf(key)),
  };
}

export const secureStorage = createWebSecureStorage() satisfies SecureStoragePort;
