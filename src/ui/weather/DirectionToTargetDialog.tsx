import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { relativeWindDirection } from '../../core/weather/weatherSources';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setWindDirection } from '../../state/targetParameters/targetParametersSlice';
import { CompassSheet } from './CompassSheet';

export interface DirectionToTargetDialogProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/**
 * After a web-weather answer the user points the phone at the target; saving turns the answer's
 * wind bearing into the wind direction relative to the line of fire. The last heading is kept for
 * the next opening.
 */
export function DirectionToTargetDialog({
  visible,
  onClose,
  testID = 'directionToTarget',
}: DirectionToTargetDialogProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const windBearing = useAppSelector((state) => state.weather.windDirection);
  const [heading, setHeading] = useState(0);

  const onHeading = useCallback(
    (next: number) => setHeading((now) => (now === next ? now : next)),
    [],
  );

  const handleWindDirection = () => {
    onClose();
    dispatch(setWindDirection(relativeWindDirection(Number(windBearing), heading)));
  };

  return (
    <CompassSheet
      visible={visible}
      direction={heading}
      header={t('components.compass.directionToTarget.header')}
      hint={t('components.compass.directionToTarget.hint')}
      onHeading={onHeading}
      onSave={handleWindDirection}
      onClose={onClose}
      testID={testID}
    />
  );
}
