import type { AmmoRecord, CalibratedDragFunction, DragTable, ItemPID } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import type { TimeStampSource } from '../timeStamps';
import { asRecord, isRecord, mapProfiles } from './migrationHelpers';

const customDragFuncName = 'CustomDragFunc';

/** An ammunition whose curve is lost can only fall back to the standard model. */
const fallbackDragFunc = 'G1';

/** A usable drag table: two lists of numbers of equal, non-zero length. */
function readDragTable(value: unknown): DragTable | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [mach, cd] = value;
  if (!Array.isArray(mach) || !Array.isArray(cd)) return undefined;
  if (mach.length === 0 || mach.length !== cd.length) return undefined;
  return [[...mach], [...cd]] satisfies DragTable;
}

/**
 * Older versions had one custom drag table for the whole app; every ammunition that used it gets
 * a calibrated curve of its own, a copy of that table, added to its profile's curves. Each curve is stamped
 * separately, so the current ammunition and its favourite get curves that can be told apart.
 */
export function handleCustomDragFunc(
  ammo: AmmoRecord,
  customDragFunc: DragTable | undefined,
  curves: CalibratedDragFunction[],
  timeStamps: TimeStampSource,
): AmmoRecord {
  if (ammo.dragFunc !== customDragFuncName) return ammo;
  if (!customDragFunc) return { ...ammo, dragFunc: fallbackDragFunc };
  const pID = timeStamps();
  curves.push({
    // An old record may lack its name or stamp; the curve keeps them as the record had them, and
    // the store's description reads it after the migration.
    model: ammo.model as string,
    dragFunction: [[...customDragFunc[0]], [...customDragFunc[1]]],
    pID,
    // As above: the stamp is the record's own, absent or not.
    ammoId: ammo.pID as ItemPID,
  });
  return { ...ammo, dragFunc: { CalibrateDragFunction: { pID } } };
}

export function migrationV15(
  profiles: ProfilesState,
  calculationParameters: unknown,
  timeStamps: TimeStampSource,
): ProfilesState {
  const customDragFunc = readDragTable(asRecord(calculationParameters).customDragFunc);
  return mapProfiles(profiles, (profile) => {
    const curves: CalibratedDragFunction[] = [];
    const next = { ...profile };
    if (isRecord(profile.ammo)) {
      next.ammo = handleCustomDragFunc(profile.ammo, customDragFunc, curves, timeStamps);
    }
    if (Array.isArray(profile.ammoFavorite)) {
      next.ammoFavorite = profile.ammoFavorite.map((ammo) =>
        isRecord(ammo) ? handleCustomDragFunc(ammo, customDragFunc, curves, timeStamps) : ammo,
      );
    }
    // Curves already in the profile are the user's own calibrations: a state that reaches this
    // step without its version number still holds them, and they must survive it.
    const kept = Array.isArray(profile.calibrateDragFunctions)
      ? profile.calibrateDragFunctions
      : [];
    next.calibrateDragFunctions = [...kept, ...curves];
    return next;
  });
}
