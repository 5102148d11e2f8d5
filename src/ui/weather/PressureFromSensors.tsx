import React, { useEffect, useRef, useState } from 'react';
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
 * Where the phone or browser has no barometer, the button is greyed and says so.
 */
export function PressureFromSensors() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [available, setAvailable] = useState<boolean | null>(null);
  const running = useRef(new Set<() => void>());

  useEffect(() => {
    let live = true;
    barometer
      .isAvailable()
      .then((yes) => live && setAvailable(yes))
      .catch(() => live && setAvailable(false));
    const stops = running.current;
    return () => {
      live = false;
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

  const missing = available === false;
  return (
    <WeatherSourceButton
      text={t('screens.settings.getPressureFromTheSensors')}
      onPress={getPressure}
      disabled={missing}
      caption={missing ? t('components.popupErrorMessage.pressureSensorError') : undefined}
      testID="pressureFromSensors"
    />
  );
}
