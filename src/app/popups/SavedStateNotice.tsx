/**
 * Tells the user, once, that this start could not read the saved state: the app runs on its
 * defaults and the saved text was kept aside, so nothing seems to vanish without a word.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import { setSavedStateKeptAside } from '../../state/runtimeValues/runtimeValuesSlice';

export function SavedStateNotice() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const keptAside = useAppSelector((state) => state.runtimeValues.isSavedStateKeptAside);

  useEffect(() => {
    if (!keptAside) return;
    dispatch(setSavedStateKeptAside(false));
    dispatch(
      showPopupErrorMessage({
        title: t('components.popupErrorMessage.errorTitle'),
        message: t('components.popupErrorMessage.savedDataKeptAside'),
      }),
    );
  }, [keptAside, dispatch, t]);

  return null;
}
