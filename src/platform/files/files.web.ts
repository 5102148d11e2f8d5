import { createStoredFiles, type EntryBackend, memoryBackend } from './filesStore';
import { type FilesPort } from './filesPort';

const databaseName = 'korvane-files';
const storeName = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A write is made only once its transaction has committed: a put whose request succeeded can still
 * be lost when the transaction aborts at commit (the browser's quota reached), and must then be
 * reported as refused, not as written.
 */
function committed(tx: IDBTransaction, what: string): Promise<void> {
  const settled = new Promise<void>((done, fail) => {
    tx.oncomplete = () => done();
    tx.onabort = () => fail(tx.error ?? new Error(`IndexedDB ${what} aborted`));
    tx.onerror = () => fail(tx.error ?? new Error(`IndexedDB ${what} failed`));
  });
  // A request that throws at once is reported by its caller; the settling is then not awaited.
  settled.catch(() => undefined);
  return settled;
}

export function indexedDbBackend(factory: IDBFactory): Promise<EntryBackend> {
  return new Promise((resolve, reject) => {
    const open = factory.open(databaseName, 1);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains(storeName))
        open.result.createObjectStore(storeName);
    };
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    open.onsuccess = () => {
      const db = open.result;
      const store = (mode: IDBTransactionMode) =>
        db.transaction(storeName, mode).objectStore(storeName);
      resolve({
        get: (key) => request(store('readonly').get(key)),
        put: async (key, entry) => {
          const tx = db.transaction(storeName, 'readwrite');
          const done = committed(tx, 'write');
          tx.objectStore(storeName).put(entry, key);
          await done;
        },
        remove: async (keys) => {
          const tx = db.transaction(storeName, 'readwrite');
          const done = committed(tx, 'delete');
          const objects = tx.objectStore(storeName);
          keys.forEach((key) => objects.delete(key));
          await done;
        },
        keysWithPrefix: async (prefix) => {
          const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
          const keys = await request(store('readonly').getAllKeys(range));
          return keys.map(String);
        },
      });
    };
  });
}

/**
 * Browser files live in IndexedDB so that photos and log records survive a reload. Without
 * IndexedDB (some embedded or privacy-hardened browsers) they are kept in memory for the session.
 */
export function createWebFiles(factory: IDBFactory | undefined): FilesPort {
  let backend: Promise<EntryBackend> | null = null;
  const open = () => {
    if (!backend) {
      backend = factory ? indexedDbBackend(factory) : Promise.resolve(memoryBackend());
      // A failed open is reported to this caller and retried by the next one.
      backend.catch(() => {
        backend = null;
      });
    }
    return backend;
  };
  return createStoredFiles(open, 'indexeddb://');
}

export const files = createWebFiles(
  typeof indexedDB === 'undefined' ? undefined : indexedDB,
) satisfies FilesPort;
