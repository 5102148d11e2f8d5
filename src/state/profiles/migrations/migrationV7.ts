/*
 * Adds the rimfire calibers 22WMR and 22LR to stored firearms whose ID is in the matching set. The
 * two sets are built once at load and looked up for each rifle.
 */
import type { ProfilesState } from '../profilesSlice';
import { caliberList, idSet, mapFirearms } from './migrationHelpers';

/** Rifles offered in 22WMR. */
export const riffleIds22WMR = idSet(
  [247, 276],
  [278, 343],
  345,
  347,
  [349, 351],
  [359, 364],
  683,
  687,
  689,
  694,
);

/** Rifles offered in 22LR. */
export const riffleIds22LR = idSet([400, 402], 431, 529, 541, 544, 565, 638, 660, 661, 682);

export function migrationV7(profiles: ProfilesState): ProfilesState {
  return mapFirearms(profiles, (riffle) => {
    const id = riffle.ID;
    // Copied because the pushes below would otherwise change the stored list.
    const calibersArr = [...caliberList(riffle)];
    if (id !== undefined && riffleIds22WMR.has(id)) calibersArr.push('22WMR');
    if (id !== undefined && riffleIds22LR.has(id)) calibersArr.push('22LR');
    // An equal length means nothing was appended, so the same rifle object is handed back.
    return calibersArr.length === caliberList(riffle).length ? riffle : { ...riffle, calibersArr };
  });
}
