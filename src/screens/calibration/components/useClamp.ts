/** Clamping a typed value to its limits with the range toast, for the calibration screens. */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  clampToLimits,
  type ClampOptions,
  type LimitTable,
  rangeErrorKey,
} from '../../../core/limits/limits';
import { useAppDispatch } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';

/** Reads `text`, clamps it to `limits` (stored unit) and returns it in the stored unit. */
export function useClamp() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    (text: unknown, limits: LimitTable, options: ClampOptions): number => {
      const { storedValue, notice } = clampToLimits(text, limits, options);
      if (notice) dispatch(showPopupMessage({ message: t(rangeErrorKey, { ...notice }) }));
      return storedValue;
    },
    [dispatch, t],
  );
}

/** Shows the range toast for bounds the caller worked out itself. */
export function useRangeToast() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    (fieldTitle: string, rangeMin: number | string, rangeMax: number | string, unitTitle: string) =>
      dispatch(
        showPopupMessage({
          message: t(rangeErrorKey, { fieldTitle, rangeMin, rangeMax, unitTitle }),
        }),
      ),
    [dispatch, t],
  );
}
