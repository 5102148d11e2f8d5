import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PopupRequestMessage } from '../../app/popups/PopupRequestMessage';
import {
  type BluetoothAccess,
  type BluetoothPermissionStatus,
  type PermissionStatus,
} from '../../platform/permissions/permissionsPort';
import {
  permissionRequests,
  setBluetoothAccess,
  setPermission,
  settingsOpenings,
} from '../../platform/permissions/permissions.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { NavigateToBtScreen } from './NavigateToBtScreen';

beforeEach(() => resetPlatformFakes());

const Stack = createNativeStackNavigator();
const MeterList = () => <View testID="screen-BluetoothWeatherStations" />;

function renderButton() {
  return renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Weather" component={NavigateToBtScreen} />
          <Stack.Screen name="BluetoothWeatherStations" component={MeterList} />
        </Stack.Navigator>
      </NavigationContainer>
      <PopupRequestMessage />
    </>,
    { route: false, state: { runtimeValues: { isBootSplash: false } } },
  );
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const press = async () => {
  fireEvent.press(screen.getByTestId('navigateToBtScreen'));
  await flush();
};

// The platform answers for what the phone's system version needs: on Android 12 and later the
// nearby-devices permissions, on Android 6 to 11 the two position permissions, on older Android
// and iOS nothing; a browser without Web Bluetooth answers "unavailable".
test.each<PermissionStatus>(['granted', 'unavailable'])(
  'an answer of %s opens the meter list without a notice',
  async (status) => {
    setPermission('bluetooth', status);
    const { store } = renderButton();
    await press();
    expect(screen.getByTestId('screen-BluetoothWeatherStations')).toBeTruthy();
    expect(store.getState().notPersistedPopupMessage.request.visible).toBe(false);
    expect(permissionRequests()).toEqual([]);
  },
);

const accept = async () => {
  fireEvent.press(screen.getByText('Accept'));
  await flush();
};

describe('permissions still missing', () => {
  // The notice names what this version asks for: nearby devices only from Android 12, the
  // position from 6 to 11, and neither in the background.
  test.each<[BluetoothAccess, RegExp, RegExp]>([
    [
      'nearbyDevices',
      /asks only for the "Nearby devices" permission: not for your location/,
      /lets an app find/,
    ],
    [
      'location',
      /only with the location permission, so it asks for your location/,
      /Nearby devices/,
    ],
  ])(
    'on %s the privacy notice comes first and names what is asked; cancelling leaves the user here',
    async (access, says, notSays) => {
      setBluetoothAccess(access);
      setPermission('bluetooth', 'denied', 'granted');
      const { store } = renderButton();
      await press();
      const { request } = store.getState().notPersistedPopupMessage;
      expect(request).toMatchObject({ visible: true, title: 'Attention!' });
      expect(request.message).toMatch(says);
      expect(request.message).not.toMatch(notSays);
      expect(request.message).toMatch(/random ID made for this installation/);
      expect(request.message).not.toMatch(/not in use/);
      fireEvent.press(screen.getByText('Cancel'));
      await flush();
      expect(screen.queryByTestId('screen-BluetoothWeatherStations')).toBeNull();
      expect(permissionRequests()).toEqual([]);
    },
  );

  test('accepting asks for them; all granted opens the meter list', async () => {
    setPermission('bluetooth', 'denied', 'granted');
    renderButton();
    await press();
    await accept();
    expect(permissionRequests()).toEqual(['bluetooth']);
    expect(screen.getByTestId('screen-BluetoothWeatherStations')).toBeTruthy();
  });

  // What the phone asks for differs by version: "Nearby devices" from Android 12, the position
  // from 6 to 11. Each answer is told in the app's words, naming what was refused.
  test.each<[BluetoothAccess, BluetoothPermissionStatus, RegExp]>([
    ['nearbyDevices', 'denied', /^Without the "Nearby devices" permission Korvane cannot look/],
    [
      'location',
      'denied',
      /^To connect the weather meter you must allow access to Bluetooth and location/,
    ],
  ])(
    'on a phone that asks for %s, a request answered %s ends with the refusal',
    async (access, answer, message) => {
      setBluetoothAccess(access);
      setPermission('bluetooth', 'denied', answer);
      const { store } = renderButton();
      await press();
      await accept();
      expect(screen.queryByTestId('screen-BluetoothWeatherStations')).toBeNull();
      expect(store.getState().popupMessage.error).toMatchObject({ visible: true, title: 'Error!' });
      expect(store.getState().popupMessage.error.message).toMatch(message);
      expect(settingsOpenings()).toBe(0);
    },
  );

  test.each<[BluetoothAccess, BluetoothPermissionStatus, RegExp]>([
    ['nearbyDevices', 'blocked', /^Korvane may no longer ask for the "Nearby devices" permission/],
    [
      'location',
      'blocked',
      /^Korvane may no longer ask for your location, which this Android version needs/,
    ],
    [
      'location',
      'approximate',
      /^You allowed only your approximate location\. This Android version finds/,
    ],
  ])(
    'on a phone that asks for %s, an answer of %s offers the app settings',
    async (access, answer, message) => {
      setBluetoothAccess(access);
      setPermission('bluetooth', 'denied', answer);
      const { store } = renderButton();
      await press();
      await accept();
      const { request } = store.getState().notPersistedPopupMessage;
      expect(request.visible).toBe(true);
      expect(request.message).toMatch(message);
      expect(request.message).toMatch(/Press Accept to open the app's settings\.$/);
      expect(settingsOpenings()).toBe(0);
      await accept();
      expect(settingsOpenings()).toBe(1);
      expect(screen.queryByTestId('screen-BluetoothWeatherStations')).toBeNull();
    },
  );

  test('an approximate position found before asking still shows the notice first', async () => {
    setBluetoothAccess('location');
    setPermission('bluetooth', 'approximate', 'granted');
    renderButton();
    await press();
    expect(permissionRequests()).toEqual([]);
    await accept();
    expect(screen.getByTestId('screen-BluetoothWeatherStations')).toBeTruthy();
  });
});
