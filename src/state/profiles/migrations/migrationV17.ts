/*
 * Respells one caliber in two kinds of rifle, the catalogue's 734 and user-made ones, and returns
 * the others untouched.
 */
import type { ProfilesState } from '../profilesSlice';
import { caliberList, mapFirearms } from './migrationHelpers';

const oldSpelling = '6.5X47 Lapua';
const newSpelling = '6.5x47 Lapua';
const riffleID = 734;
const userMadeRiffleID = 100000;

export function migrationV17(profiles: ProfilesState): ProfilesState {
  return mapFirearms(profiles, (riffle) => {
    if (riffle.ID !== riffleID && riffle.ID !== userMadeRiffleID) return riffle;
    const next = { ...riffle };
    if (riffle.caliber === oldSpelling) next.caliber = newSpelling;
    if (riffle.ID === riffleID) {
      // The new spelling goes to the end, and is added even when the old one was absent.
      next.calibersArr = [...caliberList(riffle).filter((key) => key !== oldSpelling), newSpelling];
    }
    return next;
  });
}
