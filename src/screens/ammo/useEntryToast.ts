/*
 * Turns a notice about an entry into a popup: the hook hands back a callback that translates the
 * notice's title and unit into one message and dispatches it to the store.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type EntryNotice } from '../../core/ammo/ammoEntries';
import { rangeErrorKey } from '../../core/limits/limits';
import { useAppDispatch } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';

/** Shows the range toast of a typed number held to its limits, in the interface's language. */
export function useEntryToast(): (notice: EntryNotice) => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    (n: EntryNotice) => {
      // A literal unit is shown as it stands, a keyed one is translated, and a notice without a
      // unit leaves its place blank.
      const unit = n.unit ? ('literal' in n.unit ? n.unit.literal : t(n.unit.key)) : '';
      dispatch(
        showPopupMessage({
          message: t(rangeErrorKey, {
            fieldTitle: t(n.fieldKey),
            rangeMin: n.rangeMin,
            rangeMax: n.rangeMax,
            unitTitle: unit,
          }),
        }),
      );
    },
    [dispatch, t],
  );
}
