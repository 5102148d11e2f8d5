import { type KeyValueStoragePort } from './storagePort';

const values = new Map<string, string>();
let failure: Error | null = null;

async function guard(): Promise<void> {
  if (failure) throw failure;
}

export const storage = {
  getItem: async (key) => (await guard(), values.get(key) ?? null),
  setItem: async (key, value) => {
    await guard();
    values.set(key, value);
  },
  removeItem: async (key) => {
    await guard();
    values.delete(key);
  },
  getAllKeys: async () => (await guard(), [...values.keys()]),
} satisfies KeyValueStoragePort;

/** Puts a value in place as if an earlier run had stored it. */
export function setStoredValue(key: string, value: string): void {
  values.set(key, value);
}

export function storedValues(): Record<string, string> {
  return Object.fromEntries(values);
}

/** Every following call rejects with this error until the next reset. */
export function failStorageWith(error: Error | null): void {
  failure = error;
}

export function resetStorage(): void {
  values.clear();
  failure = null;
}
