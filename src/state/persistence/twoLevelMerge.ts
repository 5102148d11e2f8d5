const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Lays a restored record over the current one, two levels deep: for a key whose current value is
 * a record, the stored fields are laid over it (so a field added in a later version keeps its
 * default) and nested records or lists are taken whole from storage; any other current value is
 * replaced. Keys the stored record lacks keep their current value.
 *
 * `keys` limits the merge to the keys this configuration owns, so a key left over from an older
 * version (a slice that is no longer saved) never reaches the store. A stored value that cannot
 * stand for a record (damaged storage) leaves the current record as it is.
 */
export function mergeTwoLevels<S extends object>(
  inbound: unknown,
  current: S,
  keys?: readonly string[],
): S {
  if (!isRecord(inbound)) return current;
  const result: Record<string, unknown> = Object.fromEntries(Object.entries(current));
  for (const key of Object.keys(inbound)) {
    if (key === '_persist') continue;
    if (keys && !keys.includes(key)) continue;
    const stored = inbound[key];
    const value = result[key];
    if (isRecord(value)) {
      if (isRecord(stored)) result[key] = { ...value, ...stored };
    } else if (stored !== undefined) {
      result[key] = stored;
    }
  }
  // The restored values come untyped from storage; laid over the current state they stand as S.
  return result as S;
}
