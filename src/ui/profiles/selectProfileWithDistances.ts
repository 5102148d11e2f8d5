/*
 * Switches the selected profile and, where defaults exist for its kind of gun, resets the target
 * distance, the table's end distance and the distance step in the same call.
 */
import { distanceDefaults } from '../../core/equipment/rifleCatalogue';
import type { AppDispatch } from '../../state/store';
import { selectProfile, type UserProfile } from '../../state/profiles/profilesSlice';
import { setDistanceStep, setFinishedDistance } from '../../state/tablesInfo/tablesInfoSlice';
import { setTargetDistanceForCalc } from '../../state/targetParameters/targetParametersSlice';

/** Makes the profile the selected one, with the distances its kind of gun starts from. */
export function selectProfileWithDistances(
  dispatch: AppDispatch,
  profile: UserProfile,
  distanceStep: number,
): void {
  // A profile without a riffle record counts as not being an air gun.
  const defaults = distanceDefaults(!!profile.riffle?.isAirGun, distanceStep);
  // Without defaults the distances already in the store stay as they are.
  if (defaults) {
    dispatch(setTargetDistanceForCalc(defaults.targetDistance));
    dispatch(setFinishedDistance(defaults.finishedDistance));
    dispatch(setDistanceStep(defaults.distanceStep));
  }
  dispatch(selectProfile(profile.ID));
}
