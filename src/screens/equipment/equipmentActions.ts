/** Store steps and navigation the rifle and scope screens share. */
import { distanceDefaults } from '../../core/equipment/rifleCatalogue';
import { displaySwitchesFor } from '../../core/equipment/scopeEdit';
import {
  setIsShowHorizontalMoa,
  setIsShowHorizontalMrad,
  setIsShowVerticalMoa,
  setIsShowVerticalMrad,
} from '../../state/calculationParameters/calculationParametersSlice';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import {
  type AmmoRecord,
  updateAmmoInProfileDueToZeroOffset,
  type UserProfile,
} from '../../state/profiles/profilesSlice';
import type { AppDispatch } from '../../state/store';
import { setDistanceStep, setFinishedDistance } from '../../state/tablesInfo/tablesInfoSlice';
import { setTargetDistanceForCalc } from '../../state/targetParameters/targetParametersSlice';
import { checkZeroOffset, type ZeroOffsetScope } from '../../core/zeroOffset/zeroOffset';

/** The distances a profile starts from after its rifle was chosen or changed. */
export function applyDistanceDefaults(dispatch: AppDispatch, isAirGun: boolean, step: number) {
  const defaults = distanceDefaults(isAirGun, step);
  if (!defaults) return;
  dispatch(setTargetDistanceForCalc(defaults.targetDistance));
  dispatch(setFinishedDistance(defaults.finishedDistance));
  dispatch(setDistanceStep(defaults.distanceStep));
}

/** The corrections are shown in the units of the scope's turrets. */
export function applyDisplaySwitches(dispatch: AppDispatch, scope: ZeroOffsetScope) {
  const switches = displaySwitchesFor(scope);
  if (switches.isShowHorizontalMrad !== undefined) {
    dispatch(setIsShowHorizontalMrad(switches.isShowHorizontalMrad));
    dispatch(setIsShowHorizontalMoa(!!switches.isShowHorizontalMoa));
  }
  if (switches.isShowVerticalMrad !== undefined) {
    dispatch(setIsShowVerticalMrad(switches.isShowVerticalMrad));
    dispatch(setIsShowVerticalMoa(!!switches.isShowVerticalMoa));
  }
}

/**
 * Re-expresses the profile's click offsets for a scope about to be stored in it, and tells the
 * user so. Runs before the scope is stored, with the profile as it still is.
 */
export function applyZeroOffsetCheck(
  dispatch: AppDispatch,
  translate: (key: string, values?: Record<string, unknown>) => string,
  scope: ZeroOffsetScope,
  profile: UserProfile,
) {
  const [changed, updates, clicks] = checkZeroOffset<AmmoRecord>(scope, {
    scope: profile.scope,
    ammo: profile.ammo,
    ammoFavorite: profile.ammoFavorite,
  });
  if (!changed) return;
  dispatch(
    showPopupMessage({
      message: translate('components.popupMessage.zeroOffsetConversion', { ...clicks }),
    }),
  );
  dispatch(
    updateAmmoInProfileDueToZeroOffset({
      profileID: profile.ID,
      ...(updates.baseAmmo ? { baseAmmo: updates.baseAmmo } : {}),
      ammoFavorite: updates.ammoFavorite,
    }),
  );
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The range toast of an editor field that had to be clamped. */
export function showRangeToast(
  dispatch: AppDispatch,
  translate: Translate,
  fieldKey: string,
  range: { min: number; max: number },
  unitTitle: string,
) {
  dispatch(
    showPopupMessage({
      message: translate('components.popupMessage.rangeError', {
        fieldTitle: translate(fieldKey),
        rangeMin: range.min,
        rangeMax: range.max,
        unitTitle,
      }),
    }),
  );
}
