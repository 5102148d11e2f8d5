/**
 * Deep copy of plain data (records, lists, numbers, texts, booleans). Entries handed to the store
 * are copied so the store never shares, or freezes, the sender's object.
 */
export function copyPlain<T>(value: T): T {
  // The type checker cannot follow a copy made key by key; it has every key and item of T's value.
  return copyValue(value) as T;
}

function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = copyValue(entry);
    return out;
  }
  return value;
}
