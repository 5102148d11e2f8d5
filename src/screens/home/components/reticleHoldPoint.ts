/** Where the Reticle screen draws the hold for the last solution with the edits made on it. */
import { convertToFloat, mToMIL, mToMOA, round } from '../../../core/units/units';
import {
  oneMilOnReticle,
  scopeTargetCalculation,
} from '../../../core/reticle/scopeTargetCalculation';
import { magnificationEnds } from '../../../ui/amendment/amendmentsHandlers';
import { type ScopeRecord } from '../../../state/profiles/profilesSlice';
import { type AmendmentsData } from '../../../ui/amendment/scopeClickSettings';
import type { StoredFields } from '../../../core/records/storedFields';

/**
 * The point is given in the reticle's frame, whose centre is 500, 500. `zoom` and `ranging` are
 * the pair already used to scale it, so a reader must not apply them again.
 */
export interface HoldPoint {
  x: number;
  y: number;
  /** Frame units of one mil on the shown reticle, negative. */
  targetSizeOnReticle: number;
  zoom: number;
  ranging: number;
}

/**
 * An empty or missing image name falls back to `ScopeDef`. The uploaded reticle counts only while
 * `targetMark` is `customReticle`, so one left on the record does not replace a chosen built-in
 * mark.
 */
function reticleOf(scope: ScopeRecord) {
  const name = String(scope.reticleImageName || 'ScopeDef');
  const uploaded = scope.targetMark === 'customReticle' ? scope.uploadedReticle : null;
  return { name, uploaded };
}

/** Zoom over ranging for a second-focal-plane scope; 1 and 1 otherwise. */
export function magnificationScale(
  scope: StoredFields,
  currentMagnification: unknown,
): { zoom: number; ranging: number } {
  // A missing, empty or zero focal plane counts as the first, where no scaling applies.
  if (Number(scope.focalPlane || 1) === 1) {
    return { zoom: 1, ranging: 1 };
  }
  const zoom = convertToFloat(currentMagnification);
  // An empty ranging magnification falls back to the second end of the scope's magnification
  // range.
  const ranging =
    scope.rangingMagnification !== undefined && scope.rangingMagnification !== ''
      ? convertToFloat(scope.rangingMagnification)
      : magnificationEnds(scope.magnification, '5-30')[1];
  // A ranging magnification of 0 would put the point at infinity.
  return ranging > 0 && zoom > 0 ? { zoom, ranging } : { zoom: 1, ranging: 1 };
}

/**
 * Adds the edits, in clicks, to the target's offsets, turns the sums into angles, finds their
 * point on the reticle and scales it for the magnification.
 */
export function getCords(
  target: { L: unknown; trDy: unknown; trDz: unknown },
  data: AmendmentsData,
  scope: ScopeRecord,
  currentMagnification: unknown,
): HoldPoint {
  const L = convertToFloat(target.L);
  const trDy = convertToFloat(target.trDy);
  const trDz = convertToFloat(target.trDz);
  const perUnit = (unit: string) => data.value[unit === 'MIL' ? 'MIL' : 'MOA'];
  // A click's size grows with distance: at `L` 300 it is three times its size at 100.
  const verticalPerClick = (data.verticalCPC * L * perUnit(data.verticalUnit)) / 100;
  const horizontalPerClick = (data.horizontalCPC * L * perUnit(data.horizontalUnit)) / 100;
  const Dy = trDy + data.verticalAmendments * verticalPerClick;
  const Dz = trDz + data.horizontalAmendments * horizontalPerClick;
  // A zero distance or offset gives an angle of 0 without calling the conversion, so nothing is
  // divided by zero.
  const angle = (f: (l: number, y: number) => number, d: number) => round(L && d ? f(L, d) : 0, 1);
  const { name, uploaded } = reticleOf(scope);
  // The result comes vertical first, and the horizontal angles go in with their sign turned.
  const [y, x] = scopeTargetCalculation(
    name,
    angle(mToMIL, Dy),
    -angle(mToMIL, Dz),
    angle(mToMOA, Dy),
    -angle(mToMOA, Dz),
    500,
    uploaded,
  );
  const { zoom, ranging } = magnificationScale(scope, currentMagnification);
  // The same factor scales the distance from the centre and the mil size, keeping them in step.
  // With zoom 10 and ranging 20 it is 0.5, so an `x` of 600 becomes 550.
  const k = zoom / ranging;
  return {
    x: 500 + (x - 500) * k,
    y: 500 + (y - 500) * k,
    targetSizeOnReticle: oneMilOnReticle(name, uploaded) * k,
    zoom,
    ranging,
  };
}
