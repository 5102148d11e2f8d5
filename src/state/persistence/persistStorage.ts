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

/** How many copies of entries that could not be restored are kept for each key. */
export const keptUnrestoredCopies = 3;

/** The key under which an entry of `key` that could not be restored at `time` (ms) is kept. */
export const unrestoredKey = (key: string, time: number): string =>
  `${key}${unrestoredSuffix}.${time}`;

/** A kept copy: the entry it came from, when it was kept (unknown for older copies), its text. */
export interface KeptEntry {
  storageKey: string;
  entry: string;
  keptAt: number | null;
}

/**
 * The copies kept for the entries `keys`, newest first. An older build kept one copy without a
 * time under "<key>.unrestored"; it counts as the oldest.
 */
export async function keptUnrestored(
  storage: KeyValueStoragePort,
  keys: readonly string[],
): Promise<KeptEntry[]> {
  const all = await storage.getAllKeys();
  const kept: KeptEntry[] = [];
  for (const entry of keys) {
    const prefix = entry + unrestoredSuffix;
    for (const storageKey of all) {
      if (storageKey === prefix) kept.push({ storageKey, entry, keptAt: null });
      const match = new RegExp(`^${escapeRegExp(prefix)}\\.(\\d{1,16})$`).exec(storageKey);
      if (match) kept.push({ storageKey, entry, keptAt: Number(match[1]) });
    }
  }
  return kept.sort((a, b) => (b.keptAt ?? -1) - (a.keptAt ?? -1));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Copies an entry that could not be restored aside under its own time, so neither the next write
 * nor the next failure destroys it; of each entry's copies the newest three stay. Resolves true
 * when a copy was made.
 */
export async function keepUnrestored(
  storage: KeyValueStoragePort,
  key: string,
  now: number = Date.now(),
): Promise<boolean> {
  try {
    const raw = await storage.getItem(key);
    if (raw === null) return false;
    const earlier = await keptUnrestored(storage, [key]);
    const taken = new Set(earlier.map((copy) => copy.storageKey));
    let time = now;
    while (taken.has(unrestoredKey(key, time))) time += 1;
    await storage.setItem(unrestoredKey(key, time), raw);
    // The new copy and the newest of the earlier ones stay.
    for (const copy of earlier.slice(keptUnrestoredCopies - 1)) {
      await storage.removeItem(copy.storageKey).catch(() => undefined);
    }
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
