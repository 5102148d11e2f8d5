/** The words of a search text; blanks only give none, so every entry stays. */
export function searchWords(text: string): string[] {
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

/** Every word occurs in the brand or in the model, letter case aside. */
export function matchesSearch(
  entry: { brand?: unknown; model?: unknown },
  words: readonly string[],
): boolean {
  if (words.length === 0) return true;
  const brand = String(entry.brand ?? '').toLowerCase();
  const model = String(entry.model ?? '').toLowerCase();
  return words.every((word) => brand.includes(word) || model.includes(word));
}

/** Each distinct value with the number of entries that carry it, sorted by the value's text. */
export function countValues<T>(
  rows: readonly T[],
  pick: (row: T) => string,
): { value: string; quantity: number }[] {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const value = pick(row);
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return [...counts.entries()]
    .map(([value, quantity]) => ({ value, quantity }))
    .sort((a, b) => a.value.localeCompare(b.value));
}
