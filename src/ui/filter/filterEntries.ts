import { handleReplaceCaliberValue } from '../select/handleReplaceCaliberValue';

export type FilterEntry =
  | string
  | { brand: string; quantity: number }
  | { weight: string; quantity: number }
  | { value: string; quantity: number };

/** Manufacturers that are never offered as a filter value. */
export const hiddenFilterNames: readonly string[] = ['Benelli', 'My Custom Riffle'];

/** What the selection holds and the search looks at. */
export function entryName(entry: FilterEntry): string {
  if (typeof entry === 'string') return entry;
  if ('brand' in entry && entry.brand !== undefined) return entry.brand;
  if ('weight' in entry && entry.weight !== undefined) return entry.weight;
  if ('value' in entry && entry.value !== undefined) return entry.value;
  return String(entry);
}

export function entryQuantity(entry: FilterEntry): number | null {
  return typeof entry === 'string' ? null : entry.quantity;
}

export function entryDisplayText(entry: FilterEntry): string {
  return String(handleReplaceCaliberValue(entryName(entry)));
}

/** Entries whose display text holds every blank-separated piece of the search, case ignored. */
export function searchEntries(data: readonly FilterEntry[], search: string): FilterEntry[] {
  const pieces = search
    .split(' ')
    .map((p) => p.trim().toLowerCase())
    .filter((p) => p !== '');
  if (pieces.length === 0) return [...data];
  return data.filter((entry) => {
    const text = entryDisplayText(entry).toLowerCase();
    return pieces.every((p) => text.includes(p));
  });
}

/** The new selection after a tap: the name removed when chosen, else appended. */
export function toggleName(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((n) => n !== name) : [...selected, name];
}
