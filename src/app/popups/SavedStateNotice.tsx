/**
 * Tells the user, once, that this start could not read the saved state: the app runs on its
 * defaults and the saved text was kept aside, so nothing seems to vanish without a word. The
 * notice offers to hand the kept text over as a file, the only way the user can reach it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { togglePopupRequestMessage } from '../../state/notPersistedPopupMessage/notPersistedPopupMessageSlice';
import { saveKeptStates } from '../../state/persistence/keptStatesFile';
import { setSavedStateKeptAside } from '../../state/runtimeValues/runtimeValuesSlice';

export function SavedStateNotice() {
  // The language's table may still be on its way when the restore ends; the notice waits for it.
  const { t, ready } = useTranslation();
  const dispatch = useAppDispatch();
  const keptAside = useAppSelector((state) => state.runtimeValues.isSavedStateKeptAside);

  useEffect(() => {
    if (!keptAside || !ready) return;
    dispatch(setSavedStateKeptAside(false));
    dispatch(
      togglePopupRequestMessage({
        visible: true,
        title: t('components.popupErrorMessage.attentionTitle'),
        message: `${t('components.popupErrorMessage.savedDataKeptAside')}\n\n${t(
          'components.popupErrorMessage.savedDataOffer',
        )}`,
        acceptingFunction: () => {
          void dispatch(saveKeptStates());
        },
      }),
    );
  }, [keptAside, ready, dispatch, t]);

  return null;
}
