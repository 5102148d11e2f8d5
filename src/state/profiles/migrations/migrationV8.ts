import type { AmmoRecord } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { mapAmmoRecords, mapProfiles } from './migrationHelpers';

/** Rows are [coefficient, speed in m/s] at 3000, 2500, 2000, 1500 and 1000 ft/s. */
const bcG1Cartridge824: [number, number][] = [
  [0.665, 914.4],
  [0.635, 762],
  [0.618, 609.6],
  [0.589, 457.2],
  [0.565, 304.8],
];
const bcG7Cartridge824: [number, number][] = [
  [0.315, 914.4],
  [0.315, 762],
  [0.311, 609.6],
  [0.313, 457.2],
  [0.318, 304.8],
];

const sameRow = (row: unknown, coefficient: number, speed?: number) =>
  Array.isArray(row) && row[0] === coefficient && (speed === undefined || row[1] === speed);

/**
 * True while a multi-BC table is still the one the editor starts with: absent, empty, or the
 * single coefficient in its first row and [0, 0] in every other. Such a table may be replaced by
 * a corrected one; a table the user filled in is kept.
 */
export function isValidBCGV8(
  record: Record<string, unknown>,
  field: string,
  coefficient: number,
): boolean {
  if (!Object.prototype.hasOwnProperty.call(record, field)) return true;
  const table = record[field];
  if (!Array.isArray(table)) return table === undefined || table === null;
  if (table.length === 0) return true;
  return sameRow(table[0], coefficient) && table.slice(1).every((row) => sameRow(row, 0, 0));
}

const copyTable = (table: [number, number][]) => table.map((row) => [...row]);

export function checkAmmoV8(ammo: AmmoRecord): AmmoRecord {
  if (ammo.ID === 823) {
    return ammo.G7 === 0.394 ? { ...ammo, G7: 0.38 } : ammo;
  }
  if (ammo.ID !== 824) return ammo;
  const next: AmmoRecord = { ...ammo };
  if (ammo.G1 === 0.315) next.G1 = 0.612;
  if (ammo.G7 === 0.315) next.G7 = 0.314;
  if (isValidBCGV8(ammo, 'BCG1', 0.315)) next.BCG1 = copyTable(bcG1Cartridge824);
  if (isValidBCGV8(ammo, 'BCG7', 0.315)) next.BCG7 = copyTable(bcG7Cartridge824);
  return next;
}

export function migrationV8(profiles: ProfilesState): ProfilesState {
  return mapProfiles(profiles, (profile) => mapAmmoRecords(profile, checkAmmoV8));
}
