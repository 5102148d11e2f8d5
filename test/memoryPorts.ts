// Small in-memory ports for tests that pass the store's ports explicitly.
import type { FileEncoding, FilesPort, FilesRoot } from '../src/platform/files/filesPort';
import type { KeyValueStoragePort } from '../src/platform/storage/storagePort';

export interface MemoryStorage extends KeyValueStoragePort {
  readonly data: Map<string, string>;
  /** Every write in order, for tests that care when something was written. */
  readonly writes: { key: string; value: string | null }[];
  /** Makes the next reads of this key fail. */
  failReads(key: string): void;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string | null }[] = [];
  const failing = new Set<string>();
  return {
    data,
    writes,
    failReads: (key) => void failing.add(key),
    async getItem(key) {
      if (failing.has(key)) throw new Error(`read of ${key} failed`);
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      writes.push({ key, value });
      data.set(key, value);
    },
    async removeItem(key) {
      writes.push({ key, value: null });
      data.delete(key);
    },
    async getAllKeys() {
      return [...data.keys()];
    },
  };
}

/**
 * A memory storage that refuses, as a browser's full storage does, any write that would take it
 * past what it holds now and `room` characters more; `makeRoom` frees more.
 */
export function createNearlyFullStorage(
  initial: Record<string, string>,
  room: number,
): MemoryStorage & { makeRoom(more: number): void } {
  const storage = createMemoryStorage(initial);
  const size = () => [...storage.data].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
  let quota = size() + room;
  const setItem = storage.setItem.bind(storage);
  storage.setItem = async (key, value) => {
    const before = storage.data.get(key);
    const others = size() - (before === undefined ? 0 : key.length + before.length);
    if (others + key.length + value.length > quota) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    await setItem(key, value);
  };
  return Object.assign(storage, { makeRoom: (more: number) => void (quota += more) });
}

export interface MemoryFiles extends FilesPort {
  /** Files by "<root>:<path>"; folders are implied by the files inside them or listed in `dirs`. */
  readonly entries: Map<string, string>;
  readonly dirs: Set<string>;
  /** Makes every operation on a path starting with this prefix fail. */
  failPath(root: FilesRoot, prefix: string): void;
}

const refuse = (path: string) => {
  if (path.startsWith('/') || path.includes('\\') || path.split('/').includes('..')) {
    throw new Error(`path outside its root: ${path}`);
  }
};

export function createMemoryFiles(): MemoryFiles {
  const entries = new Map<string, string>();
  const dirs = new Set<string>();
  const failing: string[] = [];
  const key = (root: FilesRoot, path: string) => {
    refuse(path);
    const k = `${root}:${path.replace(/\/+$/, '')}`;
    if (failing.some((prefix) => k.startsWith(prefix))) throw new Error(`I/O failed: ${k}`);
    return k;
  };
  const childrenOf = (k: string) =>
    [...entries.keys(), ...dirs].filter((entry) => entry.startsWith(`${k}/`));
  return {
    entries,
    dirs,
    failPath: (root, prefix) => void failing.push(`${root}:${prefix}`),
    async makeDirectory(root, path) {
      const k = key(root, path);
      if (entries.has(k)) throw new Error(`a file is in the way: ${k}`);
      dirs.add(k);
    },
    async writeFile(root, path, contents, _encoding?: FileEncoding) {
      const k = key(root, path);
      const parent = k.slice(0, k.lastIndexOf('/'));
      if (k.includes('/') && !dirs.has(parent)) throw new Error(`no folder ${parent}`);
      entries.set(k, contents);
    },
    async readFile(root, path) {
      const k = key(root, path);
      const value = entries.get(k);
      if (value === undefined) throw new Error(`no file ${k}`);
      return value;
    },
    async listDirectory(root, path) {
      const k = key(root, path);
      if (!dirs.has(k)) throw new Error(`no folder ${k}`);
      const names = childrenOf(k).map((entry) => entry.slice(k.length + 1).split('/')[0]);
      return [...new Set(names)];
    },
    async exists(root, path) {
      const k = key(root, path);
      return entries.has(k) || dirs.has(k);
    },
    async delete(root, path) {
      const k = key(root, path);
      entries.delete(k);
      dirs.delete(k);
      for (const child of childrenOf(k)) {
        entries.delete(child);
        dirs.delete(child);
      }
    },
    uri: (root, path) => `memory://${root}/${path}`,
  };
}
