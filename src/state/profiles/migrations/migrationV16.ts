import type { CalibratedDragFunction } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { isRecord, mapProfiles } from './migrationHelpers';

/**
 * Curves with the same ammunition and the same stamp are one curve saved twice: the list keeps
 * the last of them, at the place where the first stood.
 */
export function handleCustomDragFuncV16(
  curves: CalibratedDragFunction[],
): CalibratedDragFunction[] {
  const keyOf = (curve: CalibratedDragFunction) => `${String(curve.ammoId)}_${String(curve.pID)}`;
  const last = new Map<string, CalibratedDragFunction>();
  for (const curve of curves) if (isRecord(curve)) last.set(keyOf(curve), curve);
  const seen = new Set<string>();
  const result: CalibratedDragFunction[] = [];
  for (const curve of curves) {
    if (!isRecord(curve)) continue;
    const key = keyOf(curve);
    if (seen.has(key)) continue;
    seen.add(key);
    // Every curve of the list was kept under its key in the loop above.
    result.push(last.get(key) ?? curve);
  }
  return result;
}

export function migrationV16(profiles: ProfilesState): ProfilesState {
  return mapProfiles(profiles, (profile) =>
    Array.isArray(profile.calibrateDragFunctions)
      ? {
          ...profile,
          calibrateDragFunctions: handleCustomDragFuncV16(profile.calibrateDragFunctions),
        }
      : profile,
  );
}
