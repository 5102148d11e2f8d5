import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { hpaToStoredPressure } from '../../core/weather/weatherSources';
import { barometer } from '../../platform/barometer/barometer';
import { useAppDispatch } from '../../state/hooks';
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import { selectPressureForCalc } from '../../state/weather/weatherSlice';
import { WeatherSourceButton } from './WeatherSourceButton';

/** How long one press listens to the barometer. */
export const barometerListenMs = 2000;

/**
 * Listens to the phone's barometer for two seconds and stores every reading as the pressure.
 * A phone or browser without a barometer answers the press with the sensor error.
 */
export function PressureFromSensors() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const running = useRef(new Set<() => void>());

  useEffect(() => {
    const stops = running.current;
    return () => {
      stops.forEach((stop) => stop());
      stops.clear();
    };
  }, []);

  const sensorError = () =>
    dispatch(
      showPopupErrorMessage({
        title: t('components.popupErrorMessage.errorTitle'),
        message: t('components.popupErrorMessage.pressureSensorError'),
      }),
    );

  const getPressure = () => {
    // Every press keeps its own subscription for its own two seconds.
    const press: { unsubscribe?: () => void; timer?: ReturnType<typeof setTimeout> } = {};
    const stop = () => {
      clearTimeout(press.timer);
      press.unsubscribe?.();
      running.current.delete(stop);
    };
    running.current.add(stop);
    press.unsubscribe = barometer.subscribe(
      ({ pressure }) => {
        if (Number.isFinite(pressure)) {
          dispatch(selectPressureForCalc(hpaToStoredPressure(pressure)));
        }
      },
      () => {
        stop();
        sensorError();
      },
    );
    press.timer = setTimeout(stop, barometerListenMs);
  };

  return (
    <WeatherSourceButton
      text={t('screens.settings.getPressureFromTheSensors')}
      onPress={getPressure}
      testID="pressureFromSensors"
    />
  );
}
