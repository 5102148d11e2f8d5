import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { togglePopupRequestMessage } from '../../state/notPersistedPopupMessage/notPersistedPopupMessageSlice';

export interface ModalDeleteInfoProps {
  showModal?: boolean;
  hideModal: () => void;
  deleteProfile: () => void;
}

type Phase = 'idle' | 'requested' | 'shown';

/**
 * The delete confirmation, asked through the app's one confirmation popup. Accepting runs
 * `deleteProfile`; however the popup closes (accept, cancel, a tap beside it), `hideModal` follows.
 */
export function ModalDeleteInfo({
  showModal = false,
  hideModal,
  deleteProfile,
}: ModalDeleteInfoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.notPersistedPopupMessage.request.visible);
  const phase = useRef<Phase>('idle');
  const handlers = useRef({ hideModal, deleteProfile });
  handlers.current = { hideModal, deleteProfile };

  useEffect(() => {
    if (!showModal || phase.current !== 'idle') return;
    phase.current = 'requested';
    dispatch(
      togglePopupRequestMessage({
        visible: true,
        title: t('screens.details.permis'),
        message: '',
        acceptingFunction: () => handlers.current.deleteProfile(),
      }),
    );
  }, [showModal, dispatch, t]);

  useEffect(() => {
    if (phase.current === 'requested' && visible) phase.current = 'shown';
    else if (phase.current === 'shown' && !visible) {
      phase.current = 'idle';
      handlers.current.hideModal();
    }
  }, [visible]);

  return null;
}
