import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { permissions } from '../../platform/permissions/permissions';
import { type BluetoothPermissionStatus } from '../../platform/permissions/permissionsPort';
import { useAppDispatch } from '../../state/hooks';
import { togglePopupRequestMessage } from '../../state/notPersistedPopupMessage/notPersistedPopupMessageSlice';
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import { WeatherSourceButton } from './WeatherSourceButton';

/**
 * "unavailable" is a browser without Web Bluetooth: the meter list opens anyway and says that
 * Bluetooth is not available there.
 */
const mayOpen = (status: BluetoothPermissionStatus) =>
  status === 'granted' || status === 'unavailable';

/**
 * Opens the meter list once the permissions the phone's system version needs for Bluetooth are
 * granted, asking for them after a privacy notice where they are not (iOS asks by itself, with the
 * purpose text of the build, when the meter list first uses Bluetooth). Any refusal, for now or
 * for good, ends with the same message, which sends the shooter to the phone's settings.
 */
export function NavigateToBtScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const open = () => navigation.navigate('BluetoothWeatherStations');
  const declined = () =>
    dispatch(
      showPopupErrorMessage({
        title: t('components.popupErrorMessage.errorTitle'),
        message: t('components.popupErrorMessage.permissionsDeclined'),
      }),
    );

  const askForPermissions = () => {
    permissions
      .requestBluetooth()
      .then((status) => (mayOpen(status) ? open() : declined()))
      .catch(declined);
  };

  const navigateToBt = () => {
    permissions
      .checkBluetooth()
      .then((status) => {
        if (mayOpen(status)) return open();
        dispatch(
          togglePopupRequestMessage({
            visible: true,
            title: t('components.popupErrorMessage.attentionTitle'),
            message: t('components.popupErrorMessage.permissionRequestBtConnection'),
            acceptingFunction: askForPermissions,
          }),
        );
      })
      .catch(declined);
  };

  return (
    <WeatherSourceButton
      text={t('components.bluetoothWeatherStations.connectWeatherStation')}
      onPress={navigateToBt}
      testID="navigateToBtScreen"
    />
  );
}
