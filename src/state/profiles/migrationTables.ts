import type { RiffleRow } from '../../core/equipment/rifleCatalogue';
import type { ScopeRow } from '../../core/equipment/scopeCatalogue';
import type * as CartridgesModule from '../../data/cartridgesData';
import type { MigrationCartridgeRow } from '../../data/migrationCatalogueRows';
import { loadRifflesData } from '../../data/riflesAndScopesTables';
import { loadScopesData } from '../../data/scopesTable';

/** A catalogue row as the rebuild reads it: its `ID`, and whichever of its fields it has. */
type CatalogueRow<T extends { ID: number }> = Partial<T> & Pick<T, 'ID'>;

/** What the rebuild and the steps read: renames of retired keys and the catalogue rows. */
export interface MigrationTables {
  caliberRenameMap: Readonly<Record<string, string>>;
  removedAmmos: Readonly<Record<string, number>>;
  removedScopes: Readonly<Record<string, number>>;
  RifflesData: readonly CatalogueRow<RiffleRow>[];
  ScopesData: readonly CatalogueRow<ScopeRow>[];
  CartridgesData: readonly CatalogueRow<MigrationCartridgeRow>[];
}

/** Caliber keys that older versions stored, to the key that replaced them. */
export const caliberRenameMap: Readonly<Record<string, string>> = {
  '0.510 (50 BMG)': '0.510',
};

/** Ammunition catalogue rows that were withdrawn, to the row that replaces them. */
export const removedAmmos: Readonly<Record<string, number>> = {};

/** Scope catalogue rows that were withdrawn, to the row that replaces them. */
export const removedScopes: Readonly<Record<string, number>> = {};

/** The user-made rifle and scope rows, and the retired rows that stand for them. */
export const userMadeID = 100000;
const retiredRiffleID = 231;
const retiredScopeID = 387;

/**
 * The tables as the migration waits for them: the app's own firearm, scope and cartridge
 * catalogues, loaded only when a stored state needs upgrading, so that a profile carrying any
 * catalogue row takes that row's lists at the rebuild.
 */
export async function loadMigrationTables(): Promise<MigrationTables> {
  // require gives any; the module loaded on first use is typed by its type-only import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { CartridgesData } = require('../../data/cartridgesData') as typeof CartridgesModule;
  return {
    caliberRenameMap,
    removedAmmos,
    removedScopes,
    RifflesData: loadRifflesData(),
    ScopesData: loadScopesData(),
    CartridgesData,
  };
}

const findRow = <R extends { ID: number }>(rows: readonly R[], id: unknown): R | undefined =>
  id === undefined ? undefined : rows.find((row) => row.ID === id);

/** The caliber key that replaced a retired one; anything else comes back as it was. */
export function renameCaliber<T>(tables: MigrationTables, caliber: T): T | string {
  if (typeof caliber !== 'string') return caliber;
  return Object.prototype.hasOwnProperty.call(tables.caliberRenameMap, caliber)
    ? tables.caliberRenameMap[caliber]
    : caliber;
}

function replaceRemovedID(table: Readonly<Record<string, number>>, id: unknown): unknown {
  const key = String(id);
  return id !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : id;
}

export const replaceAmmoID = (tables: MigrationTables, id: unknown) =>
  replaceRemovedID(tables.removedAmmos, id);

export const replaceScopeID = (tables: MigrationTables, id: unknown) =>
  replaceRemovedID(tables.removedScopes, id);

/**
 * The firearm catalogue row of a stored rifle. Air rifles are numbered in a catalogue of their
 * own whose IDs overlap the firearms', so they never take a firearm row.
 */
export function riffleRow(
  tables: Pick<MigrationTables, 'RifflesData'>,
  riffle: { ID?: unknown; isAirGun?: unknown } | undefined,
): CatalogueRow<RiffleRow> | undefined {
  if (!riffle || riffle.isAirGun) return undefined;
  const id = riffle.ID === retiredRiffleID ? userMadeID : riffle.ID;
  return findRow(tables.RifflesData, id);
}

/** The catalogue row of a scope whose `ID` has already been through the removed-ID rule. */
export function scopeRow(
  tables: Pick<MigrationTables, 'ScopesData'>,
  scope: { ID?: unknown } | undefined,
): CatalogueRow<ScopeRow> | undefined {
  if (!scope) return undefined;
  const id = scope.ID === retiredScopeID ? userMadeID : scope.ID;
  return findRow(tables.ScopesData, id);
}

export const cartridgeRow = (
  tables: Pick<MigrationTables, 'CartridgesData'>,
  id: unknown,
): CatalogueRow<MigrationCartridgeRow> | undefined => findRow(tables.CartridgesData, id);
