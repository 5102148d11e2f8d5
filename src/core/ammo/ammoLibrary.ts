/**
 * Selection, search and filter of the ammunition libraries, and the records the list hands to a
 * profile or the editor.
 */
import { convertBulletWeight, convertToFloat, round } from '../units/units';
import { type AmmoFields, calibratedPID, USER_MADE_ID } from './ammoRecord';

/** Diameter in m of every 6.5 mm bullet (0.264 in). */
export const SIX_FIVE_DIAMETER = 0.0067056134;
/** The one key under which the bullets of every 6.5 mm cartridge are filed. */
export const SIX_FIVE_BULLET_KEY = '6.5 mm ';

export interface LibraryRow {
  ID: number;
  caliber: string;
  model: string;
  ammo: string;
  weightGr: number;
  weightG: number;
  diameter?: number;
  initialSpeed?: number;
  isBullet?: boolean;
  isAirBullet?: boolean;
  G1?: number;
  G7?: number;
}

export const rowsOfCaliber = <T extends { caliber: string }>(rows: readonly T[], caliber: string) =>
  rows.filter((row) => row.caliber === caliber);

export const firstRowOfCaliber = <T extends { caliber: string }>(
  rows: readonly T[],
  caliber: string,
): T | undefined => rows.find((row) => row.caliber === caliber);

/** The key the hand-load bullets of a cartridge caliber are filed under. */
export function bulletCaliberKey(cartridges: readonly LibraryRow[], caliber: string): string {
  return firstRowOfCaliber(cartridges, caliber)?.diameter === SIX_FIVE_DIAMETER
    ? SIX_FIVE_BULLET_KEY
    : caliber;
}

export function bulletsOffered(
  cartridges: readonly LibraryRow[],
  bullets: readonly LibraryRow[],
  caliber: string,
  airGun: boolean,
): boolean {
  return (
    airGun ||
    bullets.some((row) => row.caliber === caliber) ||
    bulletCaliberKey(cartridges, caliber) === SIX_FIVE_BULLET_KEY
  );
}

/** A row's weight in the chosen unit to 2 decimals: the key both filter and list match on. */
export function weightKey(weightG: unknown, unit: string): number {
  return round(convertBulletWeight(Number(weightG) || 0, unit, 0) ?? 0, 2);
}

/**
 * Every blank-separated word of the search must occur, case ignored, in the model, the maker or
 * the stored grain weight.
 */
export function searchRows<T extends { model?: unknown; ammo?: unknown; weightGr?: unknown }>(
  rows: readonly T[],
  text: string,
): T[] {
  const words = text
    .split(' ')
    .map((word) => word.trim().toLowerCase())
    .filter(Boolean);
  if (words.length === 0) return [...rows];
  return rows.filter((row) => {
    const model = String(row.model ?? '').toLowerCase();
    const maker = String(row.ammo ?? '').toLowerCase();
    const grains = String(row.weightGr ?? '');
    return words.every((w) => model.includes(w) || maker.includes(w) || grains.includes(w));
  });
}

export interface StoredFilter {
  brands: readonly string[];
  caliber: string;
  weights?: readonly number[];
  selectedUnitBulletWeight?: string;
}

/** True when the stored filter was made for another caliber or weight unit and must be reset. */
export function filterIsStale(
  filter: StoredFilter,
  caliber: string,
  weightUnit: string | undefined,
): boolean {
  if (filter.caliber !== caliber) return true;
  return weightUnit !== undefined && filter.selectedUnitBulletWeight !== weightUnit;
}

export function applyLibraryFilter<T extends LibraryRow>(
  rows: readonly T[],
  filter: StoredFilter,
  weightUnit?: string,
): T[] {
  return rows.filter((row) => {
    if (filter.brands.length > 0 && !filter.brands.includes(row.ammo)) return false;
    if (weightUnit && filter.weights && filter.weights.length > 0) {
      return filter.weights.includes(weightKey(row.weightG, weightUnit));
    }
    return true;
  });
}

export interface MakerEntry {
  brand: string;
  quantity: number;
}

export interface WeightEntry {
  weight: number;
  quantity: number;
}

export function makerEntries(rows: readonly LibraryRow[], locale?: string): MakerEntry[] {
  const counts = new Map<string, number>();
  for (const row of rows) counts.set(row.ammo, (counts.get(row.ammo) ?? 0) + 1);
  const collator = new Intl.Collator(locale);
  return [...counts]
    .map(([brand, quantity]) => ({ brand, quantity }))
    .sort((a, b) => collator.compare(a.brand, b.brand));
}

/** Whole weights first in rising order, then the others in the order they first occur. */
export function weightEntries(rows: readonly LibraryRow[], unit: string): WeightEntry[] {
  const counts = new Map<number, number>();
  for (const row of rows) {
    const key = weightKey(row.weightG, unit);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const entries = [...counts].map(([weight, quantity]) => ({ weight, quantity }));
  const whole = entries
    .filter((e) => Number.isInteger(e.weight))
    .sort((a, b) => a.weight - b.weight);
  return [...whole, ...entries.filter((e) => !Number.isInteger(e.weight))];
}

/** A library cartridge as it joins a profile in one tap: its stored values and a drag model. */
export function cartridgeForProfile(row: AmmoFields, caliber: string): AmmoFields {
  return { ...copyRecord(row), dragFunc: Number(row.G7) > 0 ? 'G7' : 'G1', caliber };
}

/** The user-made bullet: the caliber's first row under the template's name. */
export function userMadeTemplate(firstRow: AmmoFields | undefined, airGun: boolean): AmmoFields {
  return {
    ...copyRecord(firstRow ?? {}),
    ID: USER_MADE_ID,
    model: 'Bullet custom model',
    ammo: 'Bullet Custom',
    isBullet: true,
    isAirBullet: airGun,
  };
}

export function copyRecord<T>(value: T): T {
  // Array.isArray and map lose T's own array type; the copy holds the same elements.
  if (Array.isArray(value)) return value.map(copyRecord) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyRecord(v);
    // Object.entries loses T's field types; the copy has the same fields.
    return out as T;
  }
  return value;
}

/**
 * A duplicated favourite that flies on a calibrated curve would keep pointing at the original's
 * curve, which is deleted with the original. The copy gets its own copy of the curve instead.
 * Returns the curves list and the copy to store, or null when the favourite needs nothing.
 */
export function duplicateCalibratedCurve<C extends { pID?: unknown; canDelete?: unknown }>(
  copy: AmmoFields,
  curves: readonly C[],
  newCurvePID: number,
): { calibrateDragFunctions: Omit<C, 'canDelete'>[]; ammo: AmmoFields } | null {
  const pID = calibratedPID(copy.dragFunc);
  if (pID === undefined) return null;
  const curve = curves.find((entry) => entry.pID === pID);
  if (!curve || copy.pID === undefined) return null;
  let stamp = newCurvePID;
  // The new curve needs a stamp of its own among the profile's curves.
  while (curves.some((entry) => entry.pID === stamp)) stamp += 1;
  const { canDelete: _ignored, ...entry } = { ...copyRecord(curve), pID: stamp, ammoId: copy.pID };
  return {
    calibrateDragFunctions: [...curves.map(copyRecord), entry],
    ammo: { ...copy, dragFunc: { CalibrateDragFunction: entry } },
  };
}

// ---------------------------------------------------------------------------------------------
// The ammunition list

/** Whether the list shows the profile's favourites or a library. */
export type AmmoListView = 'favourites' | 'library';
/** Which library: factory cartridges, or bullets (hand-load bullets, or pellets of an air gun). */
export type AmmoLibraryKind = 'cartridges' | 'bullets';

/** The title of the list, by view and kind. */
export function ammoListTitleKey(
  view: AmmoListView,
  airGun: boolean,
  kind: AmmoLibraryKind,
): string {
  if (view === 'favourites') return airGun ? 'FavPelletsList' : 'FavAmmoList';
  if (airGun) return 'PelletsList';
  return kind === 'bullets' ? 'bulletsLib' : 'AmmoList';
}

/** A library row already among the favourites: the same row of the same kind. */
export function isAmongFavourites(
  row: { ID?: unknown; isBullet?: unknown; isAirBullet?: unknown },
  favourites: readonly { ID?: unknown; isBullet?: unknown; isAirBullet?: unknown }[],
): boolean {
  return favourites.some(
    (f) =>
      f.ID === row.ID &&
      Boolean(f.isBullet) === Boolean(row.isBullet) &&
      Boolean(f.isAirBullet) === Boolean(row.isAirBullet),
  );
}

/** The muzzle speed a new table starts from: the calibre's first library row's, else 300 m/s. */
export function caliberStartSpeed(
  tables: {
    PelletsData: readonly { caliber: string; initialSpeed?: unknown }[];
    CartridgesData: readonly { caliber: string; initialSpeed?: unknown }[];
  },
  caliber: string,
  isPellet: boolean,
): number {
  const rows = isPellet ? tables.PelletsData : tables.CartridgesData;
  return convertToFloat(rows.find((row) => row.caliber === caliber)?.initialSpeed) || 300;
}
