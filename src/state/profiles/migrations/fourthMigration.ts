/*
 * Replaces the stored caliber list of selected catalogue rifles with the catalogue's own. Rifles
 * without an ID and air rifles are dropped first, then the ID set picks the candidates, and last
 * the catalogue row supplies the list.
 */
import { type MigrationTables, riffleRow } from '../migrationTables';
import type { RiffleRecord } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { idSet, mapFirearms } from './migrationHelpers';

/** Rifles whose caliber lists were corrected in the catalogue. */
export const riffleIdsWithCaliberLists = idSet(
  [1, 3],
  [5, 6],
  [8, 56],
  [125, 126],
  [207, 215],
  [243, 244],
  [352, 355],
  410,
  [446, 447],
  453,
  456,
  459,
  461,
  [464, 465],
  470,
  490,
  522,
  [524, 531],
  [539, 542],
  544,
  [557, 558],
  [561, 563],
  565,
  [567, 570],
  [576, 584],
  [587, 590],
  [596, 597],
  [599, 602],
  605,
  [633, 636],
  638,
  648,
  651,
  655,
  675,
  679,
  682,
  692,
  709,
  718,
  725,
  738,
);

/** The rifle with the catalogue's caliber list; a rifle without a catalogue row keeps its own. */
export function getModifiedRiffle(
  riffle: RiffleRecord,
  tables: Pick<MigrationTables, 'RifflesData'>,
): RiffleRecord {
  const row = riffleRow(tables, riffle);
  // Without a usable list in the row the same rifle object comes back, so its calibers are not
  // lost.
  if (!row || !Array.isArray(row.calibersArr)) return riffle;
  // The list is replaced, not merged: ['old'] on rifle 8 gives way to the row's list. The spread
  // keeps profile and catalogue from sharing an array.
  return { ...riffle, calibersArr: [...row.calibersArr] };
}

export function fourthMigration(
  profiles: ProfilesState,
  tables: Pick<MigrationTables, 'RifflesData'>,
): ProfilesState {
  return mapFirearms(profiles, (riffle) =>
    riffle.ID !== undefined && riffleIdsWithCaliberLists.has(riffle.ID)
      ? getModifiedRiffle(riffle, tables)
      : riffle,
  );
}
