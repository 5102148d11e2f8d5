/**
 * Tells the shooter, once each time it starts, that the device refuses to store changes: they
 * stay on the screen and are tried again, but would be gone after a restart if it stays full.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import { saveFailureTold } from '../../state/runtimeValues/runtimeValuesSlice';

export function SaveFailedNotice() {
  const { t, ready } = useTranslation();
  const dispatch = useAppDispatch();
  const toTell = useAppSelector((state) => state.runtimeValues.isSaveFailureToTell);

  useEffect(() => {
    if (!toTell || !ready) return;
    dispatch(saveFailureTold());
    dispatch(
      showPopupErrorMessage({
        title: t('components.popupMessage.saveFailedTitle'),
        message: t('components.popupMessage.saveFailedMessage'),
      }),
    );
  }, [toTell, ready, dispatch, t]);

  return null;
}
