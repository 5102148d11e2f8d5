import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CompassSheet } from '../../../ui/weather/CompassSheet';

/** 0: the bearing to the meter; 1: the bearing to the target. */
export type CompassKind = 0 | 1;

const kindKeys: Record<CompassKind, string> = {
  0: 'WeatherStationDirection',
  1: 'directionToTarget',
};

export interface MeterCompassDialogProps {
  kind: CompassKind | null;
  azimuth: number;
  onAzimuth: (kind: CompassKind, degrees: number) => void;
  onClose: () => void;
}

/** Takes the compass bearing of the meter or of the target while it is open. */
export function MeterCompassDialog({ kind, azimuth, onAzimuth, onClose }: MeterCompassDialogProps) {
  const { t } = useTranslation();
  const onHeading = useCallback(
    (degrees: number) => {
      if (kind !== null) onAzimuth(kind, degrees);
    },
    [kind, onAzimuth],
  );
  const key = kindKeys[kind ?? 0];
  return (
    <CompassSheet
      visible={kind !== null}
      direction={azimuth}
      header={t(`components.compass.${key}.header`)}
      hint={t(`components.compass.${key}.hint`)}
      onHeading={onHeading}
      onSave={onClose}
      onClose={onClose}
      testID="meterCompass"
    />
  );
}
