/**
 * A value in a form whose JSON is the same exactly when every number is the same to the bit:
 * JSON's shortest form of a finite double reads back as that double, and -0, NaN and the
 * infinities are spelled out. Keys are sorted, so their order is not taken for a change.
 */
export function canonical(value: unknown): unknown {
  if (typeof value === 'number') {
    if (Object.is(value, -0)) return { $number: '-0' };
    return Number.isFinite(value) ? value : { $number: String(value) };
  }
  if (value === undefined) return { $undefined: true };
  if (typeof value === 'function') return { $function: value.name };
  if (typeof value !== 'object' || value === null) return value;
  if (ArrayBuffer.isView(value))
    return Array.from(value as unknown as ArrayLike<number>, canonical);
  if (Array.isArray(value)) return value.map(canonical);
  if (value instanceof Map) return { $map: [...value.entries()].map(canonical) };
  if (value instanceof Set) return { $set: [...value].map(canonical) };
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, canonical(record[key])]),
  );
}
