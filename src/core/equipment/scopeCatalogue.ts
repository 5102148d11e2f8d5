import { normalizeClicks } from '../maths/maths';
import { countValues, matchesSearch, searchWords } from './search';

/** A row of the scope catalogue. */
export interface ScopeRow {
  ID: number;
  brand: string;
  model: string;
  targetMark: string;
  PC1click100m: string;
  PC1click100mCm: number;
  stockAdjustment100mVH: string;
  focalPlane: number;
  magnification: string;
  reticleImageName: string;
  img: string;
  isThermographic?: boolean;
}

export interface ScopeFilterValues {
  brands: readonly string[];
  focalPlane: readonly number[];
  targetMarks: readonly string[];
}

export const CUSTOM_SCOPE_BRAND = 'My Custom Scope';
export const CUSTOM_SCOPE_ID = 100000;

/** The catalogue rows the filter keeps, in table order; an empty list narrows nothing. */
export function filterScopes<T extends Partial<ScopeRow>>(
  rows: readonly T[],
  filter: ScopeFilterValues,
): T[] {
  return rows.filter(
    (row) =>
      (filter.brands.length === 0 || filter.brands.includes(row.brand ?? '')) &&
      (filter.focalPlane.length === 0 || filter.focalPlane.includes(Number(row.focalPlane))) &&
      (filter.targetMarks.length === 0 || filter.targetMarks.includes(row.targetMark ?? '')),
  );
}

/** The entries a scope list shows: the user-made catalogue row never, then the search. */
export function visibleScopes<T extends object>(entries: readonly T[], search: string): T[] {
  const words = searchWords(search);
  return entries.filter((entry) => {
    const named = entry as { brand?: unknown; model?: unknown };
    return named.brand !== CUSTOM_SCOPE_BRAND && matchesSearch(named, words);
  });
}

export interface ScopeFilterLists {
  brands: { value: string; quantity: number }[];
  focalPlanes: { value: string; quantity: number }[];
  targetMarks: { value: string; quantity: number }[];
}

/** The values the scope filter offers, each with its number of rows. */
export function scopeFilterLists(rows: readonly ScopeRow[]): ScopeFilterLists {
  return {
    brands: countValues(rows, (row) => row.brand),
    focalPlanes: countValues(rows, (row) => String(row.focalPlane)),
    targetMarks: countValues(rows, (row) => row.targetMark),
  };
}

/** The distinct magnification texts, in table order. */
export function magnificationChoices(rows: readonly ScopeRow[]): string[] {
  return [...new Set(rows.map((row) => row.magnification))];
}

/** The template of a user-made scope: the first catalogue row with its own names. */
export function customScopeTemplate(rows: readonly ScopeRow[]) {
  const first = rows[0];
  return {
    ...normalizeClicks(first ?? {}),
    ID: CUSTOM_SCOPE_ID,
    brand: 'Custom brand',
    model: 'Custom model',
    targetMark: 'LRM',
    reticleImageName: 'LRM',
    img: 'customScope',
  };
}
