/*
 * Keeps secure records in one module-level map that the port, the seeding and reading helpers and
 * the reset all share; a key that was never stored reads as null.
 */
import { type SecureStoragePort } from './secureStoragePort';

const values = new Map<string, string>();

export const secureStorage = {
  isAvailable: async () => true,
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  deleteItem: async (key) => void values.delete(key),
} satisfies SecureStoragePort;

export function setSecureValue(key: string, value: string): void {
  values.set(key, value);
}

export function secureValues(): Record<string, string> {
  return Object.fromEntries(values);
}

export function resetSecureStorage(): void {
  values.clear();
}
