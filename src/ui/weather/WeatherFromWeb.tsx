import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hpaToStoredPressure } from '../../core/weather/weatherSources';
import { permissions } from '../../platform/permissions/permissions';
import { type HeldRow, heldToRow } from '../../state/conditions/typedRows';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { togglePopupRequestMessage } from '../../state/notPersistedPopupMessage/notPersistedPopupMessageSlice';
import { notePressureMeasured } from '../../state/runtimeValues/runtimeValuesSlice';
import {
  showPopupErrorMessage,
  showPopupMessage,
} from '../../state/popupMessage/popupMessageSlice';
import { setWindSpeedForCalc } from '../../state/targetParameters/targetParametersSlice';
import {
  selectHumidity,
  selectPressureForCalc,
  selectSeaLevelForCalc,
  selectTemperatureForCalc,
  setWindDirection,
} from '../../state/weather/weatherSlice';
import {
  defaultWebWeatherPorts,
  fetchWebWeather,
  isWebWeatherConfigured,
  type WebWeatherFailure,
  webWeatherFailureMessage,
} from './webWeather';
import { WeatherSourceButton } from './WeatherSourceButton';

export interface WeatherFromWebProps {
  /** Opens the host's compass dialog, which turns the wind bearing into a wind direction. */
  setCompassModalVisible: (visible: boolean) => void;
}

/**
 * Fetches the current weather at the phone's position. The answer is stored only once it has
 * been read in full; a failure stores nothing and says what went wrong in the app's own words.
 */
export function WeatherFromWeb({ setCompassModalVisible }: WeatherFromWebProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const units = useAppSelector((state) => state.units);
  const pressureFollowsHeight = useAppSelector(
    (state) => state.calculationParameters.isEnabledPressureHeightDependence,
  );
  const [busy, setBusy] = useState(false);
  // A second tap inside the same frame must not start a second request.
  const running = useRef(false);
  const configured = isWebWeatherConfigured(defaultWebWeatherPorts());

  const showFailure = (failure: WebWeatherFailure) =>
    dispatch(
      showPopupErrorMessage({
        title: t('components.popupErrorMessage.errorTitle'),
        message: webWeatherFailureMessage(failure, t),
      }),
    );

  const getWeather = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The position service asks for the permission where it is still missing.
      const status = await permissions.requestLocation().catch(() => 'denied' as const);
      if (status !== 'granted') return showFailure({ kind: 'position', code: 1 });
      const outcome = await fetchWebWeather(defaultWebWeatherPorts());
      if (!outcome.ok) return showFailure(outcome.failure);
      const { reading, altitude } = outcome;
      // Each value is stored as it came; one the row showing it cannot hold is brought to the
      // row's nearer limit and named, and the others are kept.
      const toasts: string[] = [];
      const held = (row: HeldRow, value: number) => {
        const { stored, toast } = heldToRow(
          row,
          value,
          { ...units, isEnabledPressureHeightDependence: pressureFollowsHeight },
          t,
        );
        if (toast) toasts.push(toast);
        return stored;
      };
      const humidity = held('humidity', reading.humidity);
      const windSpeed = held('windSpeed', reading.windSpeed);
      const bearing =
        reading.windBearing === null ? null : held('windBearing', reading.windBearing);
      const temperature = held('temperature', reading.temperature);
      const pressure = held('pressure', hpaToStoredPressure(reading.pressure));
      const height = altitude === null ? null : held('height', altitude);
      if (bearing === null) toasts.push(t('components.popupMessage.webWeatherNoBearing'));
      dispatch(selectHumidity(humidity));
      dispatch(setWindSpeedForCalc(windSpeed));
      if (bearing !== null) {
        dispatch(setWindDirection(bearing));
        setCompassModalVisible(true);
      }
      dispatch(selectTemperatureForCalc(temperature));
      // The pressure was measured where the position is: it already belongs to that height and
      // is not to be carried there once more by the pressure-follows-height rule.
      if (height !== null) {
        dispatch(notePressureMeasured({ pressureForCalc: pressure, seaLevelForCalc: height }));
      }
      dispatch(selectPressureForCalc(pressure));
      // A browser's position often has no height; the stored height then stays as it is.
      if (height !== null) dispatch(selectSeaLevelForCalc(height));
      if (toasts.length > 0) dispatch(showPopupMessage({ message: toasts.join('\n') }));
    } catch {
      // A fault on the way is told as an answer that could not be read, not lost unseen.
      showFailure({ kind: 'unreadable' });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const permissionCheck = () => {
    if (running.current) return;
    // Neither step can reject: a refused check counts as denied, and the fetch tells its faults.
    void permissions
      .checkLocation()
      .catch(() => 'denied' as const)
      .then((status) => {
        if (status === 'granted') return void getWeather();
        dispatch(
          togglePopupRequestMessage({
            visible: true,
            title: t('components.popupErrorMessage.attentionTitle'),
            message: t('components.popupErrorMessage.permissionRequestWeatherFromWeb'),
            acceptingFunction: () => void getWeather(),
          }),
        );
      });
  };

  return (
    <WeatherSourceButton
      text={t(busy ? 'screens.settings.processing' : 'screens.settings.uploadWeatherFromTheWeb')}
      onPress={permissionCheck}
      disabled={busy || !configured}
      caption={configured ? undefined : t('components.popupErrorMessage.webWeatherNotConfigured')}
      testID="weatherFromWeb"
    />
  );
}
