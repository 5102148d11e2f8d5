import { convertToFloat } from '../units/units';
import { countValues, matchesSearch, searchWords } from './search';

/** A row of the firearm or air-rifle catalogue. */
export interface RiffleRow {
  ID: number;
  brand: string;
  model: string;
  caliber: string;
  twist?: string;
  twistForCalc: number;
  barrelLength: string;
  calibersArr: string[];
  img: string;
  isAirGun?: boolean;
}

/** A catalogue row as a profile keeps it: the barrel length a number, or absent where unknown. */
export function riffleRecordOf(row: RiffleRow): Omit<RiffleRow, 'barrelLength'> & {
  barrelLength?: number;
} {
  const { barrelLength, ...rest } = row;
  const inches = convertToFloat(barrelLength, undefined);
  return inches === undefined ? rest : { ...rest, barrelLength: inches };
}

export interface RiffleFilterValues {
  brands: readonly string[];
  calibers: readonly string[];
}

export const CUSTOM_RIFFLE_BRAND = 'My Custom Riffle';
export const CUSTOM_RIFFLE_ID = 100000;
const AIR_BASE_CALIBER = '0.177';

function passesCaliber(row: RiffleRow, calibers: readonly string[], airRiffle: boolean): boolean {
  if (calibers.length === 0) return true;
  return calibers.some(
    (caliber) =>
      row.caliber === caliber ||
      ((!airRiffle || row.caliber !== AIR_BASE_CALIBER) && row.calibersArr.includes(caliber)),
  );
}

/**
 * The rows a catalogue shows, in table order: narrowed by makers and calibers, then by search.
 * With exactly one caliber ticked every row is shown in that caliber; the table is not touched.
 * A row without `twist` shows the one its `twistForCalc` makes.
 */
export function riffleCatalogueRows(
  table: readonly RiffleRow[],
  filter: RiffleFilterValues,
  airRiffle: boolean,
  search = '',
): RiffleRow[] {
  const words = searchWords(search);
  const onlyCaliber = filter.calibers.length === 1 ? filter.calibers[0] : undefined;
  const rows: RiffleRow[] = [];
  for (const row of table) {
    if (row.brand === CUSTOM_RIFFLE_BRAND) continue;
    if (filter.brands.length > 0 && !filter.brands.includes(row.brand)) continue;
    if (!passesCaliber(row, filter.calibers, airRiffle)) continue;
    if (!matchesSearch(row, words)) continue;
    rows.push({
      ...row,
      twist: row.twist ? row.twist : `1:${row.twistForCalc}`,
      ...(onlyCaliber !== undefined ? { caliber: onlyCaliber } : {}),
    });
  }
  return rows;
}

/** The makers of a catalogue with their numbers of rows, sorted by name. */
export function riffleMakers(table: readonly RiffleRow[]): { value: string; quantity: number }[] {
  return countValues(table, (row) => row.brand);
}

/** A rifle is known by its `ID` together with its kind, since both catalogues count from 1. */
export function isSameRiffle(
  a: { ID?: unknown; isAirGun?: unknown } | undefined,
  b: { ID?: unknown; isAirGun?: unknown },
): boolean {
  return !!a && a.ID === b.ID && !!a.isAirGun === !!b.isAirGun;
}

export interface DistanceDefaults {
  targetDistance: number;
  finishedDistance: number;
  distanceStep: number;
}

/** The distances a new or re-equipped profile starts with; undefined: they stay as they are. */
export function distanceDefaults(
  isAirGun: boolean,
  distanceStep: number,
): DistanceDefaults | undefined {
  if (isAirGun) return { targetDistance: 25, finishedDistance: 100, distanceStep: 1 };
  if (distanceStep < 5) return { targetDistance: 100, finishedDistance: 1000, distanceStep: 100 };
  return undefined;
}
