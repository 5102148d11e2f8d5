import { cartridgeRow, type MigrationTables } from '../migrationTables';
import type { AmmoRecord } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { idSet, mapAmmoRecords, mapProfiles } from './migrationHelpers';
import { isValidBCGV8 } from './migrationV8';

/** Cartridges whose G7 multi-BC table the catalogue gained or corrected. */
export const cartridgeIdsBCG7 = idSet(
  106,
  117,
  128,
  146,
  301,
  318,
  664,
  703,
  849,
  1365,
  1788,
  2850,
  2860,
  2861,
  2912,
  2915,
  2967,
  2984,
  3955,
);

/** Cartridges whose G1 multi-BC table the catalogue gained or corrected. */
export const cartridgeIdsBCG1 = idSet(16);

/**
 * A table the user filled in is kept: the catalogue's table replaces only a table that is still
 * the editor's starting one for the record's own coefficient. A catalogue row that holds no table
 * changes nothing.
 */
function takeTable(
  ammo: AmmoRecord,
  field: 'BCG1' | 'BCG7',
  tables: Pick<MigrationTables, 'CartridgesData'>,
): AmmoRecord {
  const table = cartridgeRow(tables, ammo.ID)?.[field];
  if (!Array.isArray(table)) return ammo;
  const coefficient = Number(ammo[field === 'BCG1' ? 'G1' : 'G7']);
  if (!isValidBCGV8(ammo, field, coefficient)) return ammo;
  return { ...ammo, [field]: table.map((row) => (Array.isArray(row) ? [...row] : row)) };
}

export function checkAmmoV12(
  ammo: AmmoRecord,
  tables: Pick<MigrationTables, 'CartridgesData'>,
): AmmoRecord {
  const isCartridge = !ammo.isBullet && !ammo.isAirBullet;
  if (!ammo.ID || !isCartridge) return ammo;
  let next = ammo;
  if (cartridgeIdsBCG7.has(ammo.ID)) next = takeTable(next, 'BCG7', tables);
  if (cartridgeIdsBCG1.has(ammo.ID)) next = takeTable(next, 'BCG1', tables);
  return next;
}

export function migrationV12(
  profiles: ProfilesState,
  tables: Pick<MigrationTables, 'CartridgesData'>,
): ProfilesState {
  return mapProfiles(profiles, (profile) =>
    mapAmmoRecords(profile, (ammo) => checkAmmoV12(ammo, tables)),
  );
}
