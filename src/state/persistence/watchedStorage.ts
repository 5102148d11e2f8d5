/**
 * The storage the persistence layer writes through. A write the device refuses (a full storage,
 * a browser's private mode) is not lost and not silent: the entry is kept to be written again at
 * the next change, when the app leaves the screen and on a timer, and the store is told once when
 * saving starts to fail and once when it works again.
 *
 * On the web a second tab of the app writes to the same storage. Before an entry is written, what
 * another tab stored meanwhile is taken in: the parts this tab has not changed since it last read
 * or wrote them come from the stored text, so the last change made in any tab stands and no tab
 * writes a stale copy over a newer one.
 */
import type { KeyValueStoragePort } from '../../platform/storage/storagePort';

/** How long a refused write waits before it is tried again, ms. */
export const saveRetryInterval = 15000;

export interface WatchedStorageEvents {
  /** Saving has started to fail (true) or works again (false). */
  onSavingFails(failing: boolean): void;
  /**
   * Another tab stored these parts of the entry (part key to its JSON text) over what this tab
   * last knew; the store takes them in.
   */
  onTakeIn(key: string, parts: Record<string, string>): void;
}

export interface WatchedStorage {
  storage: KeyValueStoragePort;
  /** Writes again every entry whose last write was refused. */
  retry(): Promise<void>;
  /** Another tab changed `key` (null: the whole storage was cleared). */
  changedElsewhere(key: string | null): Promise<void>;
  readonly failing: boolean;
  /**
   * Runs `task` with every write going straight to the storage, without first reading what
   * another tab stored: when the page is being closed no promise may settle any more, so the
   * write must begin at once.
   */
  urgently(task: () => void): void;
  /** Stops the retry timer. */
  stop(): void;
}

type Parts = Record<string, string>;

const partsOf = (text: string | null): Parts | null => {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const parts: Parts = {};
    // A part held as a value, not as its text, is taken as the text it stands for: it meets the
    // same descriptions as every written part rather than being passed over.
    for (const [key, part] of Object.entries(value))
      parts[key] = typeof part === 'string' ? part : JSON.stringify(part);
    return parts;
  } catch {
    return null;
  }
};

/**
 * Wraps `storage` for the entries `keys` (each a JSON record of JSON texts, as the persistence
 * layer writes them). Other keys pass through unchanged.
 */
export function createWatchedStorage(
  storage: KeyValueStoragePort,
  keys: readonly string[],
  events: WatchedStorageEvents,
  timers?: { setInterval: typeof setInterval; clearInterval: typeof clearInterval },
): WatchedStorage {
  // Looked up when needed, not when made, so a test's clock is the one used.
  const clock = () => timers ?? globalThis;
  const refused = new Map<string, string>();
  // Only a storage another tab shares needs reading before a write; elsewhere that read, and the
  // parse of every entry written, would be spent on each save for nothing.
  const shared = typeof storage.onChangedElsewhere === 'function';
  // The parts of each entry as this tab last wrote or took them in.
  const known = new Map<string, Parts>();
  let failing = false;
  let urgent = false;
  let timer: ReturnType<typeof setInterval> | null = null;

  const setFailing = (now: boolean) => {
    if (now === failing) return;
    failing = now;
    if (now && timer === null) {
      timer = clock().setInterval(() => void retry(), saveRetryInterval);
    }
    if (!now && timer !== null) {
      clock().clearInterval(timer);
      timer = null;
    }
    events.onSavingFails(now);
  };

  /** The parts of the entry as stored now; null when it cannot be read or holds none. */
  const storedParts = async (key: string): Promise<Parts | null> => {
    try {
      return partsOf(await storage.getItem(key));
    } catch {
      return null;
    }
  };

  /** The parts another tab stored since this one last knew them, and the entry merged with them. */
  const takeInBefore = async (key: string, value: string): Promise<string> => {
    const mine = known.get(key);
    const ours = partsOf(value);
    if (!mine || !ours) return value;
    const stored = await storedParts(key);
    if (!stored) return value;
    const newer: Parts = {};
    for (const [part, text] of Object.entries(stored)) {
      // A part this tab has not changed since it knew it, which another tab has.
      if (ours[part] === mine[part] && text !== mine[part]) newer[part] = text;
    }
    if (Object.keys(newer).length === 0) return value;
    events.onTakeIn(key, newer);
    return JSON.stringify({ ...ours, ...newer });
  };

  const write = async (key: string, value: string): Promise<void> => {
    const watchedKey = shared && keys.includes(key);
    const text = watchedKey && !urgent ? await takeInBefore(key, value) : value;
    try {
      await storage.setItem(key, text);
    } catch {
      refused.set(key, text);
      setFailing(true);
      return;
    }
    refused.delete(key);
    if (watchedKey) {
      const parts = partsOf(text);
      if (parts) known.set(key, parts);
    }
    if (refused.size === 0) setFailing(false);
  };

  const retry = async () => {
    for (const [key, value] of [...refused]) {
      // A newer write of the same entry may have come meanwhile; it stands.
      if (refused.get(key) === value) await write(key, value);
    }
  };

  const changedElsewhere = async (key: string | null) => {
    for (const entry of keys) {
      if (key !== null && key !== entry) continue;
      const mine = known.get(entry);
      const stored = await storedParts(entry);
      if (!stored) continue;
      const newer: Parts = {};
      for (const [part, text] of Object.entries(stored)) {
        if (!mine || text !== mine[part]) newer[part] = text;
      }
      known.set(entry, { ...mine, ...stored });
      if (Object.keys(newer).length > 0) events.onTakeIn(entry, newer);
    }
  };

  return {
    storage: {
      getItem: async (key) => {
        const text = await storage.getItem(key);
        if (shared && keys.includes(key)) {
          const parts = partsOf(text);
          if (parts) known.set(key, parts);
        }
        return text;
      },
      setItem: write,
      removeItem: (key) => storage.removeItem(key),
      getAllKeys: () => storage.getAllKeys(),
    },
    retry,
    changedElsewhere,
    urgently(task) {
      urgent = true;
      try {
        task();
      } finally {
        urgent = false;
      }
    },
    get failing() {
      return failing;
    },
    stop() {
      if (timer !== null) clock().clearInterval(timer);
      timer = null;
    },
  };
}
