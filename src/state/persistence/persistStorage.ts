import type { KeyValueStoragePort } from '../../platform/storage/storagePort';

/** Suffix of the key under which an entry that could not be restored is kept aside. */
export const unrestoredSuffix = '.unrestored';

export interface WriteGate {
  /** Storage for the persistence layer: reads pass, writes wait until the gate opens. */
  storage: KeyValueStoragePort;
  open(): void;
  readonly isOpen: boolean;
}

/**
 * Holds back every write of the persisted entries until all restores have finished, so a restore
 * still in progress can never be overwritten by the initial state. Writes queued meanwhile run in
 * the order they were made once the gate opens.
 */
export function createWriteGate(storage: KeyValueStoragePort): WriteGate {
  let isOpen = false;
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  const afterOpen = async <T>(write: () => Promise<T>): Promise<T> => {
    if (!isOpen) await opened;
    return write();
  };
  return {
    storage: {
      getItem: (key) => storage.getItem(key),
      getAllKeys: () => storage.getAllKeys(),
      setItem: (key, value) => afterOpen(() => storage.setItem(key, value)),
      removeItem: (key) => afterOpen(() => storage.removeItem(key)),
    },
    open() {
      if (isOpen) return;
      isOpen = true;
      release();
    },
    get isOpen() {
      return isOpen;
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Copies an entry that could not be restored aside, so the next write does not destroy it.
 * Resolves true when a copy was made.
 */
export async function keepUnrestored(storage: KeyValueStoragePort, key: string): Promise<boolean> {
  try {
    const raw = await storage.getItem(key);
    if (raw === null) return false;
    await storage.setItem(key + unrestoredSuffix, raw);
    return true;
  } catch {
    // Nothing more can be saved; the restore falls back to the defaults either way.
    return false;
  }
}

/**
 * Reads one persisted entry: a JSON record whose values are the JSON texts of its keys. An entry
 * that is missing gives nothing; a damaged entry gives what can still be read (nothing when the
 * outer record itself is damaged), and its raw text is kept aside first (then `onKeptAside` is
 * called).
 */
export async function readStoredState(
  storage: KeyValueStoragePort,
  key: string,
  onKeptAside: () => void = () => undefined,
): Promise<Record<string, unknown> | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(key);
  } catch {
    return undefined;
  }
  if (!raw) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    outer = undefined;
  }
  if (!isRecord(outer)) {
    if (await keepUnrestored(storage, key)) onKeptAside();
    return undefined;
  }
  const state: Record<string, unknown> = {};
  let damaged = false;
  for (const [field, text] of Object.entries(outer)) {
    try {
      state[field] = typeof text === 'string' ? JSON.parse(text) : text;
    } catch {
      damaged = true;
    }
  }
  if (damaged && (await keepUnrestored(storage, key))) onKeptAside();
  return state;
}
