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
export function visibleScopes<T extends { brand?: unknown; model?: unknown }>(
  entries: readonly T[],
  search: string,
): T[] {
  const words = searchWords(search);
  return entries.filter(
    (entry) => entry.brand !== CUSTOM_SCOPE_BRAND && matchesSearch(entry, words),
  );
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

/**
 * Ranges a scope editor offers whatever the catalogue holds. A range describes the user's own
 * scope, not a maker's figure, and a short catalogue must not leave a common scope without its
 * range: these are the ranges riflescopes are commonly sold in.
 */
export const usualMagnifications: readonly string[] = [
  '1-6',
  '1-10',
  '2-7',
  '2-10',
  '2.5-10',
  '2.5-20',
  '3-9',
  '3-10',
  '3-12',
  '3-15',
  '3-18',
  '3-20',
  '3-27',
  '3.3-18',
  '3.5-10',
  '3.5-15',
  '3.5-18',
  '3.5-21',
  '3.5-25',
  '3.5-26',
  '3.6-18',
  '4-12',
  '4-14',
  '4-16',
  '4-20',
  '4-24',
  '4-25',
  '4-32',
  '4.5-14',
  '4.5-18',
  '4.5-27',
  '4.5-28',
  '4.5-30',
  '5-20',
  '5-25',
  '5-30',
  '5-45',
  '5.5-22',
  '6-18',
  '6-24',
  '6-36',
  '6.5-20',
  '7-35',
  '8-32',
  '8-34',
  '8-40',
  '8.5-25',
  '10-50',
  '15-55',
  '15-60',
];

/**
 * The distinct magnification texts, in table order, then the usual ranges no row gives (a row
 * written " 5-25" already gives "5-25").
 */
export function magnificationChoices(rows: readonly ScopeRow[]): string[] {
  const choices = [...new Set(rows.map((row) => row.magnification))];
  const given = new Set(choices.map((text) => text.trim()));
  return [...choices, ...usualMagnifications.filter((text) => !given.has(text))];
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
