import React from 'react';
import { useTranslation } from 'react-i18next';

import { ModalInfoMessage } from '../../../ui/info/ModalInfoMessage';

/** A hint in the flow beside what it explains, so none covers a control. */
export function FitHint({ name, pointTo }: { name: string; pointTo: 'up' | 'down' }) {
  const { t } = useTranslation();
  return (
    <ModalInfoMessage
      message={t(`components.modalInfo.${name}`)}
      pointTo={pointTo}
      inline
      testID={`calibrateTrajectory.hint.${name}`}
    />
  );
}
