/** Writes the fields `keys` of `from` over their twins in `to`; the rest of `to` stays. */
export function copyFields<T, K extends keyof T>(
  to: T,
  from: Pick<T, K>,
  keys: readonly K[],
): void {
  for (const key of keys) to[key] = from[key];
}
