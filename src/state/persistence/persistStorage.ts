import type { KeyValueStoragePort } from '../../platform/storage/storagePort';

/** Suffix of the key under which an entry that could not be restored is kept aside. */
export const unrestoredSuffix = '.unrestored';

export interface WriteGate {
  /** Storage for the persistence layer: reads pass, writes wait until the gate opens. */
  storage: KeyValueStoragePort;
  open(): void;
  readonly isOpen: boolean;
  /**
   * Keeps every later write of `key` from the storage: the last one is remembered and made at
   * `release`. `onHeldWrite` is told of each write held back.
   */
  hold(key: string, onHeldWrite?: () => void): void;
  /** Ends the hold of `key`, writing the last write held back, if any. */
  release(key: string): Promise<void>;
  isHeld(key: string): boolean;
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
  // Per held key: the last write held back (null: a removal), and who is told of each.
  const held = new Map<string, { last?: string | null; told: () => void }>();
  const afterOpen = async (key: string, value: string | null): Promise<void> => {
    if (!isOpen) await opened;
    const hold = held.get(key);
    if (hold) {
      hold.last = value;
      hold.told();
      return;
    }
    return value === null ? storage.removeItem(key) : storage.setItem(key, value);
  };
  return {
    storage: {
      getItem: (key) => storage.getItem(key),
      getAllKeys: () => storage.getAllKeys(),
      setItem: (key, value) => afterOpen(key, value),
      removeItem: (key) => afterOpen(key, null),
    },
    open() {
      if (isOpen) return;
      isOpen = true;
      release();
    },
    get isOpen() {
      return isOpen;
    },
    hold(key, onHeldWrite = () => undefined) {
      if (!held.has(key)) held.set(key, { told: onHeldWrite });
    },
    async release(key) {
      const hold = held.get(key);
      if (!hold) return;
      held.delete(key);
      if (hold.last === undefined) return;
      await (hold.last === null ? storage.removeItem(key) : storage.setItem(key, hold.last));
    },
    isHeld: (key) => held.has(key),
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
 * only when the copy is in the storage: it is read back, since a storage that keeps a refused
 * write to try it later answers as if it had been made.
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
    if ((await storage.getItem(unrestoredKey(key, time))) !== raw) return false;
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

/** What of a stored entry could not be read as the persistence layer writes it. */
export interface StoredDamage {
  /** The entry as a whole is not a record of parts: nothing of it could be read. */
  whole: boolean;
  /** Parts whose text is not JSON: they start from their defaults. */
  parts: string[];
  /**
   * Parts held as a value instead of the JSON text of one, a form this app never writes: read
   * as that text would be, and checked like any other part.
   */
  otherForm: string[];
}

/**
 * Reads one persisted entry: a JSON record whose values are the JSON texts of its keys. An entry
 * that is missing gives nothing; a damaged entry gives what can still be read (nothing when the
 * outer record itself is damaged), after `onDamaged` has been told and awaited (it keeps the
 * stored text aside).
 */
export async function readStoredState(
  storage: KeyValueStoragePort,
  key: string,
  onDamaged: (damage: StoredDamage) => unknown = () => undefined,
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
    await onDamaged({ whole: true, parts: [], otherForm: [] });
    return undefined;
  }
  const state: Record<string, unknown> = {};
  const damage: StoredDamage = { whole: false, parts: [], otherForm: [] };
  for (const [field, text] of Object.entries(outer)) {
    try {
      if (typeof text !== 'string' && field !== '_persist') damage.otherForm.push(field);
      // Through its text, so a value reaches the descriptions exactly as a written part would.
      state[field] = JSON.parse(typeof text === 'string' ? text : JSON.stringify(text));
    } catch {
      damage.parts.push(field);
    }
  }
  if (damage.parts.length > 0 || damage.otherForm.length > 0) await onDamaged(damage);
  return state;
}
