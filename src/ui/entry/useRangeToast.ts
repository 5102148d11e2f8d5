/**
 * The range toast of a control that refuses what was typed itself: a text that names no number
 * is never stored as some other number, the shooter is told the range the field takes instead.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { rangeErrorKey } from '../../core/limits/limits';
import { useAppDispatch } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';

export interface FieldRange {
  /** Translated title of the field. */
  fieldTitle: string;
  rangeMin: number;
  rangeMax: number;
  /** Translated unit, empty for none. */
  unitTitle: string;
}

export function useRangeToast(range: FieldRange): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { fieldTitle, rangeMin, rangeMax, unitTitle } = range;
  return useCallback(() => {
    dispatch(
      showPopupMessage({
        message: t(rangeErrorKey, { fieldTitle, rangeMin, rangeMax, unitTitle }),
      }),
    );
  }, [dispatch, t, fieldTitle, rangeMin, rangeMax, unitTitle]);
}
