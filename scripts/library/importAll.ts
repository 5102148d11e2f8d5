/**
 * The whole import: every part of the library converted and merged into its catalogue table.
 * Pure: the caller reads and writes the files.
 */
import type {
  CartridgeRecord,
  HandloadBulletRecord,
  PelletRecord,
} from '../../src/data/ammoTableTypes';
import type { RiffleRow } from '../../src/core/equipment/rifleCatalogue';
import type { ScopeRow } from '../../src/core/equipment/scopeCatalogue';
import {
  bulletKey,
  type Converted,
  convertAirRifle,
  convertBullet,
  convertCartridge,
  convertPellet,
  convertRifle,
  convertScope,
} from './convertLibrary';
import type { Library } from './libraryRows';
import { type CatalogueTable, type IdBook, type MergeReport, mergeTable } from './mergeLibrary';

/**
 * Each table goes with the book of the same name in `ids`: the merge draws new IDs from that book,
 * so the two must be kept together.
 */
export interface Catalogue {
  cartridges: CatalogueTable<CartridgeRecord>;
  handloadBullets: CatalogueTable<HandloadBulletRecord>;
  pellets: CatalogueTable<PelletRecord>;
  rifles: CatalogueTable<RiffleRow>;
  airRifles: CatalogueTable<RiffleRow>;
  scopes: CatalogueTable<ScopeRow>;
  ids: Record<keyof Omit<Catalogue, 'ids'>, IdBook>;
}

export type TableName = keyof Omit<Catalogue, 'ids'>;

/**
 * The merge loop and the printed reports follow this list. The type does not require it to be
 * complete: a table left out would pass through unmerged and have no report.
 */
export const tableNames: readonly TableName[] = [
  'cartridges',
  'handloadBullets',
  'pellets',
  'rifles',
  'airRifles',
  'scopes',
];

export function convertLibrary(library: Library): { [K in TableName]: Converted<unknown>[] } {
  // If two bullets share a key, the later row replaces the earlier one in this lookup, though both
  // are still converted below.
  const bullets = new Map(library.bullets.map((row) => [bulletKey(row), row]));
  return {
    cartridges: library.cartridges.flatMap((row) => convertCartridge(row, bullets)),
    handloadBullets: library.bullets.map(convertBullet),
    pellets: library.pellets.map(convertPellet),
    rifles: library.rifles.map(convertRifle),
    airRifles: library.airRifles.map(convertAirRifle),
    scopes: library.scopes.flatMap(convertScope),
  };
}

export function importAll(
  catalogue: Catalogue,
  library: Library,
): { catalogue: Catalogue; reports: Record<TableName, MergeReport> } {
  const converted = convertLibrary(library);
  // Copying `ids` as well as the outer object keeps the assignments in the loop from changing the
  // caller's catalogue.
  const next = { ...catalogue, ids: { ...catalogue.ids } } as Catalogue;
  const reports = {} as Record<TableName, MergeReport>;
  for (const name of tableNames) {
    // With `next` at 12, row 12 already in the table and 13 neither taken nor retired, the first
    // added row gets 13 and the returned book holds 14.
    const merged = mergeTable(
      catalogue[name] as CatalogueTable<{ ID: number }>,
      catalogue.ids[name],
      converted[name] as Converted<{ ID: number }>[],
    );
    (next as unknown as Record<string, unknown>)[name] = merged.table;
    next.ids[name] = merged.book;
    reports[name] = merged.report;
  }
  return { catalogue: next, reports };
}
