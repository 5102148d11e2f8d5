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
 * granted (Android 12 and later: nearby devices; Android 6 to 11: the precise position), asking for
 * them after a privacy notice where they are not, which names what this version asks for (nearby
 * devices, or the position Android 6 to 11 wants for a scan; iOS asks by itself, with the purpose
 * text of the build, when the meter list first uses Bluetooth). A refusal says what was refused; a refusal for
 * good, or only the approximate position, offers the app's system settings, the one place left to
 * change it.
 */
export function NavigateToBtScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const open = () => navigation.navigate('BluetoothWeatherStations');
  const showError = (message: string) =>
    dispatch(
      showPopupErrorMessage({ title: t('components.popupErrorMessage.errorTitle'), message }),
    );
  const declined = () => showError(t('components.popupErrorMessage.permissionsDeclined'));

  const offerSettings = (message: string) =>
    dispatch(
      togglePopupRequestMessage({
        visible: true,
        title: t('components.popupErrorMessage.attentionTitle'),
        message: `${message} ${t('components.popupErrorMessage.acceptOpensSettings')}`,
        acceptingFunction: () => permissions.openSettings().catch(declined),
      }),
    );

  const answered = (status: BluetoothPermissionStatus) => {
    const nearby = permissions.bluetoothAccess() === 'nearbyDevices';
    if (mayOpen(status)) open();
    else if (status === 'approximate') {
      offerSettings(t('components.popupErrorMessage.bluetoothLocationApproximate'));
    } else if (status === 'blocked') {
      offerSettings(
        t(
          nearby
            ? 'components.popupErrorMessage.nearbyDevicesBlocked'
            : 'components.popupErrorMessage.bluetoothLocationBlocked',
        ),
      );
    } else if (nearby) showError(t('components.popupErrorMessage.nearbyDevicesDeclined'));
    else declined();
  };

  const askForPermissions = () => {
    permissions.requestBluetooth().then(answered).catch(declined);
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
            message: t(
              permissions.bluetoothAccess() === 'nearbyDevices'
                ? 'components.popupErrorMessage.permissionRequestBtNearbyDevices'
                : 'components.popupErrorMessage.permissionRequestBtLocation',
            ),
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
