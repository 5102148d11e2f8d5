/**
 * What the tool screens share for typed values: the range toast of a clamped entry and the
 * conversions of the distances and wind speeds they take.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type RangeNotice, rangeErrorKey } from '../../../core/limits/limits';
import {
  convertTargetDistance,
  convertWindSpeed,
  reverseConvertTargetDistance,
  reverseConvertWindSpeed,
} from '../../../core/units/units';
import { useAppDispatch } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';

/** Shows the toast of a clamped entry; nothing for an entry that was within its limits. */
export function useRangeToast(): (notice: RangeNotice | null) => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    (notice) => {
      if (notice) dispatch(showPopupMessage({ message: t(rangeErrorKey, { ...notice }) }));
    },
    [dispatch, t],
  );
}

/** A distance typed in the unit shown: its limits shown in that unit, the value kept in m. */
export function distanceConversions(unit: string) {
  return {
    toDisplay: (m: number) => convertTargetDistance(m, unit, 2),
    toStored: (v: number) => reverseConvertTargetDistance(v, unit),
  };
}

/** A wind speed typed in the unit shown, kept in m/s. */
export function windSpeedConversions(unit: string) {
  return {
    toDisplay: (mps: number) => convertWindSpeed(mps, unit),
    toStored: (v: number) => reverseConvertWindSpeed(v, unit),
  };
}
