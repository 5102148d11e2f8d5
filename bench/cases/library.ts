/*
 * Times the list work behind opening and searching the equipment libraries. File texts and parsed
 * tables are loaded once at import, outside the timed functions, and each case then runs
 * selection, filtering or search over those shared arrays. Every case adds its row counts to one
 * running total and returns it, so the result recorded for a case also depends on the cases
 * registered before it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  applyLibraryFilter,
  bulletCaliberKey,
  type LibraryRow,
  makerEntries,
  rowsOfCaliber,
  searchRows,
  weightEntries,
} from '../../src/core/ammo/ammoLibrary';
import { riffleCatalogueRows } from '../../src/core/equipment/rifleCatalogue';
import { filterScopes, visibleScopes } from '../../src/core/equipment/scopeCatalogue';
import { loadAmmoTables } from '../../src/data/ammoTables';
import { loadRifflesData, loadScopesData } from '../../src/data/riflesAndScopesTables';
import { addCase } from '../bench';

// The tables are read when a list first opens; opening it must stay well under one frame (16 ms)
// with every row of the library, and each later change of filter or search far under that.
const dir = join(__dirname, '../../src/data/catalogue');
const texts = ['cartridges', 'handloadBullets', 'pellets'].map((name) =>
  readFileSync(join(dir, `${name}.json`), 'utf8'),
);
/**
 * Returning this total keeps the work observable. Inserting, removing or reordering a case shifts
 * the recorded result of every later case that follows it here.
 */
let sink = 0;

addCase('library', 'read the three ammunition tables (first opening)', () => {
  for (const text of texts) sink += (JSON.parse(text) as unknown[]).length;
  return sink;
});

const tables = loadAmmoTables();
const cartridges = tables.CartridgesData as unknown as LibraryRow[];
const bullets = tables.HandloadBulletsData as unknown as LibraryRow[];
const noFilter = { brands: [], caliber: '', weights: [] };

/**
 * The caliber is turned into a key first, and that key both selects the rows and fills the filter.
 * Makers and weights are counted over all rows of the caliber, not over the filtered ones.
 */
function openBulletLibrary(caliber: string) {
  const key = bulletCaliberKey(cartridges, caliber);
  const rows = rowsOfCaliber(bullets, key);
  const shown = searchRows(applyLibraryFilter(rows, { ...noFilter, caliber: key }, 'grains'), '');
  sink += shown.length + makerEntries(rows).length + weightEntries(rows, 'grains').length;
  return sink;
}

addCase('library', 'open the hand-load bullets of 0.30 (select, filter, makers, weights)', () =>
  openBulletLibrary('0.30'),
);
addCase('library', 'open the hand-load bullets of 6.5 Creedmoor', () =>
  openBulletLibrary('6.5 Creedmoor'),
);
addCase('library', 'open the factory cartridges of 0.224', () => {
  const rows = rowsOfCaliber(cartridges, '0.224');
  // The caliber text serves directly as the key here, without the lookup the bullet cases need.
  sink += applyLibraryFilter(rows, { ...noFilter, caliber: '0.224' }).length;
  sink += makerEntries(rows).length;
  return sink;
});
addCase('library', 'search "eld match" among the 0.30 bullets', () => {
  sink += searchRows(rowsOfCaliber(bullets, '0.30'), 'eld match').length;
  return sink;
});

const rifles = loadRifflesData();
const scopes = loadScopesData();
addCase('library', 'open the rifle catalogue', () => {
  sink += riffleCatalogueRows(rifles, { brands: [], calibers: [] }, false).length;
  return sink;
});
addCase('library', 'open the scope catalogue', () => {
  const rows = filterScopes(scopes, { brands: [], focalPlane: [], targetMarks: [] });
  sink += visibleScopes(rows, '').length;
  return sink;
});
