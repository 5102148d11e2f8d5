/*
 * Builds a folder tree with files out of a plain key-value store. Paths are checked by pathParts
 * and joined into keys, and contents are held as bytes, so text and base64 are converted only on
 * the way in and out. The backend is asked for on each use, which lets its supplier open it late
 * or again after a failure. Operations take several backend calls with no lock between them.
 */
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from '../shared/base64';
import { pathParts } from './filesPath';
import { type FileEncoding, type FilesPort, type FilesRoot } from './filesPort';

/** What a folder tree keeps per entry; keys are "<root>/<part>/<part>". */
export type StoredEntry = { kind: 'directory' } | { kind: 'file'; bytes: Uint8Array };

/** A flat key-value home for the tree: IndexedDB in a browser, a Map in tests and as fallback. */
export interface EntryBackend {
  get(key: string): Promise<StoredEntry | undefined>;
  /**
   * writeFile reports success as soon as this resolves, so a backend must resolve only when the
   * entry is really kept and reject otherwise.
   */
  put(key: string, entry: StoredEntry): Promise<void>;
  remove(keys: string[]): Promise<void>;
  /** Keys that start with the prefix. */
  keysWithPrefix(prefix: string): Promise<string[]>;
}

export function memoryBackend(): EntryBackend & { entries: Map<string, StoredEntry> } {
  const entries = new Map<string, StoredEntry>();
  return {
    entries,
    get: async (key) => entries.get(key),
    put: async (key, entry) => void entries.set(key, entry),
    remove: async (keys) => keys.forEach((key) => entries.delete(key)),
    keysWithPrefix: async (prefix) => [...entries.keys()].filter((key) => key.startsWith(prefix)),
  };
}

function encode(contents: string, encoding: FileEncoding): Uint8Array {
  return encoding === 'base64' ? base64ToBytes(contents) : utf8ToBytes(contents);
}

function decode(bytes: Uint8Array, encoding: FileEncoding): string {
  return encoding === 'base64' ? bytesToBase64(bytes) : bytesToUtf8(bytes);
}

class NotFoundError extends Error {
  constructor(root: FilesRoot, path: string, what: string) {
    super(`No ${what} at ${root}/${path}`);
    this.name = 'NotFoundError';
  }
}

/**
 * A folder tree over a flat store. Folders are entries of their own so that an empty folder
 * exists and can be listed, as on a phone's file system.
 */
export function createStoredFiles(
  backend: () => EntryBackend | Promise<EntryBackend>,
  uriScheme: string,
): FilesPort {
  const keyOf = (root: FilesRoot, parts: string[]) => [root, ...parts].join('/');

  async function entryAt(root: FilesRoot, parts: string[]): Promise<StoredEntry | undefined> {
    // A root has no stored entry and is answered as a folder here, so an untouched root exists and
    // lists as empty.
    if (parts.length === 0) return { kind: 'directory' };
    return (await backend()).get(keyOf(root, parts));
  }

  async function makeFolders(root: FilesRoot, parts: string[]): Promise<void> {
    const store = await backend();
    // Goes from the outermost folder inwards: for a/b in the cache it checks cache/a, then
    // cache/a/b. Starting at 1 skips the root. If a file is in the way, folders already made above
    // it remain.
    for (let i = 1; i <= parts.length; i += 1) {
      const key = keyOf(root, parts.slice(0, i));
      const existing = await store.get(key);
      if (existing?.kind === 'file') throw new Error(`A file is in the way at ${key}`);
      if (!existing) await store.put(key, { kind: 'directory' });
    }
  }

  return {
    makeDirectory: async (root, path) => makeFolders(root, pathParts(path)),
    writeFile: async (root, path, contents, encoding = 'utf8') => {
      const parts = pathParts(path);
      if (parts.length === 0) throw new Error('A file path needs a name');
      // Encoding comes first so that contents it rejects leave no new folders behind.
      const bytes = encode(contents, encoding);
      await makeFolders(root, parts.slice(0, -1));
      const store = await backend();
      // Putting a file over a folder's entry would leave the entries inside with no folder above
      // them.
      if ((await store.get(keyOf(root, parts)))?.kind === 'directory') {
        throw new Error(`A folder is in the way at ${root}/${path}`);
      }
      await store.put(keyOf(root, parts), { kind: 'file', bytes });
    },
    readFile: async (root, path, encoding = 'utf8') => {
      const entry = await entryAt(root, pathParts(path));
      if (entry?.kind !== 'file') throw new NotFoundError(root, path, 'file');
      return decode(entry.bytes, encoding);
    },
    listDirectory: async (root, path) => {
      const parts = pathParts(path);
      const entry = await entryAt(root, parts);
      if (entry?.kind !== 'directory') throw new NotFoundError(root, path, 'folder');
      // The closing slash keeps cache/17 from matching cache/170.
      const prefix = keyOf(root, parts) + '/';
      const keys = await (await backend()).keysWithPrefix(prefix);
      // Under cache/17/ the key cache/17/sub/scope.png leaves "sub/scope.png" and is dropped; the
      // folder's own key leaves "sub" and is listed.
      return keys.map((key) => key.slice(prefix.length)).filter((rest) => !rest.includes('/'));
    },
    exists: async (root, path) => (await entryAt(root, pathParts(path))) !== undefined,
    delete: async (root, path) => {
      const parts = pathParts(path);
      if (parts.length === 0) throw new Error('Refusing to delete a whole root folder');
      const store = await backend();
      const key = keyOf(root, parts);
      const entry = await store.get(key);
      if (!entry) return;
      const inside = entry.kind === 'directory' ? await store.keysWithPrefix(key + '/') : [];
      // One call for the folder and its contents lets a backend remove them in a single
      // transaction.
      await store.remove([key, ...inside]);
    },
    uri: (root, path) => `${uriScheme}${keyOf(root, pathParts(path))}`,
  };
}
