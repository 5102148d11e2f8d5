/*
 * Makes the stamps of a profile's curves unique and then repairs the references to them. The
 * curves are numbered first, and the renumbered list is what the current ammunition and the
 * favourites are matched against. Matching goes by the ammunition's stamp, not by the old curve
 * stamp, which several curves may have shared.
 */
import type { AmmoRecord, CalibratedDragFunction, ItemPID } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { isRecord, mapProfiles } from './migrationHelpers';

const fallbackDragFunc = 'G1';

/** Curves that share a stamp get "<stamp>_<n>", counted in list order from 1. */
export function handleCustomDragFuncV18(
  curves: CalibratedDragFunction[],
): CalibratedDragFunction[] {
  // Counting takes a pass of its own, because the first curve of a group must already know that
  // others follow.
  const counts = new Map<ItemPID, number>();
  for (const curve of curves) counts.set(curve.pID, (counts.get(curve.pID) ?? 0) + 1);
  const numbered = new Map<ItemPID, number>();
  return curves.map((curve) => {
    // A stamp used once stays as it is, a number included; only repeated ones turn into text.
    if ((counts.get(curve.pID) ?? 0) < 2) return curve;
    const n = (numbered.get(curve.pID) ?? 0) + 1;
    // With stamps 5, 9, 5 the counter for 5 goes to 1 and then 2, giving 5_1, 9 and 5_2.
    numbered.set(curve.pID, n);
    return { ...curve, pID: `${String(curve.pID)}_${n}` };
  });
}

const usesCalibratedCurve = (ammo: AmmoRecord) =>
  isRecord(ammo.dragFunc) &&
  Object.prototype.hasOwnProperty.call(ammo.dragFunc, 'CalibrateDragFunction');

/** Points an ammunition at the first curve made for it; with none left it takes the G1 model. */
export function getCalibrateDragFunction(
  ammo: AmmoRecord,
  curves: CalibratedDragFunction[],
): AmmoRecord {
  if (!usesCalibratedCurve(ammo)) return ammo;
  // find returns the earliest match, so an ammunition with several curves gets the one first in
  // the list.
  const curve = curves.find((entry) => entry.ammoId === ammo.pID);
  return {
    ...ammo,
    dragFunc: curve ? { CalibrateDragFunction: { pID: curve.pID } } : fallbackDragFunc,
  };
}

export function migrationV18(profiles: ProfilesState): ProfilesState {
  return mapProfiles(profiles, (profile) => {
    // Without a curve list the profile is returned whole, its ammunition references included.
    if (!Array.isArray(profile.calibrateDragFunctions)) return profile;
    // Entries that are not records are dropped here, since the numbering reads pID from each one.
    const curves = handleCustomDragFuncV18(profile.calibrateDragFunctions.filter(isRecord));
    const next = { ...profile, calibrateDragFunctions: curves };
    // This must use the renumbered curves; the old list would give back a stamp that no longer
    // exists, such as 5 in place of 5_1.
    if (isRecord(profile.ammo)) next.ammo = getCalibrateDragFunction(profile.ammo, curves);
    if (Array.isArray(profile.ammoFavorite)) {
      next.ammoFavorite = profile.ammoFavorite.map((ammo) =>
        isRecord(ammo) ? getCalibrateDragFunction(ammo, curves) : ammo,
      );
    }
    return next;
  });
}
