/**
 * Deep copy of plain data (records, lists, numbers, texts, booleans). Entries handed to the store
 * are copied so the store never shares, or freezes, the sender's object.
 */
export function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyPlain) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = copyPlain(entry);
    return out as T;
  }
  return value;
}
