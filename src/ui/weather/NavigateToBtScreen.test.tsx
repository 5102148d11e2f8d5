import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type PermissionStatus } from '../../platform/permissions/permissionsPort';
import { permissionRequests, setPermission } from '../../platform/permissions/permissions.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { NavigateToBtScreen } from './NavigateToBtScreen';

beforeEach(() => resetPlatformFakes());

const Stack = createNativeStackNavigator();
const MeterList = () => <View testID="screen-BluetoothWeatherStations" />;

function renderButton() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Weather" component={NavigateToBtScreen} />
        <Stack.Screen name="BluetoothWeatherStations" component={MeterList} />
      </Stack.Navigator>
    </NavigationContainer>,
    { route: false },
  );
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const press = async () => {
  fireEvent.press(screen.getByTestId('navigateToBtScreen'));
  await flush();
};

// The platform answers for what the phone's system version needs: on Android 12 and later the
// Bluetooth permissions and the fine position, on Android 6 to 11 the two position permissions, on
// older Android and iOS nothing; a browser without Web Bluetooth answers "unavailable".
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

describe('permissions still missing', () => {
  test('the privacy notice comes first; cancelling leaves the user here', async () => {
    setPermission('bluetooth', 'denied', 'granted');
    const { store } = renderButton();
    await press();
    const { request } = store.getState().notPersistedPopupMessage;
    expect(request).toMatchObject({ visible: true, title: 'Attention!' });
    expect(request.message).toMatch(/Bluetooth and location access serve only to connect/);
    expect(screen.queryByTestId('screen-BluetoothWeatherStations')).toBeNull();
    expect(permissionRequests()).toEqual([]);
  });

  test('accepting asks for them; all granted opens the meter list', async () => {
    setPermission('bluetooth', 'denied', 'granted');
    const { store } = renderButton();
    await press();
    await act(async () => store.getState().notPersistedPopupMessage.request.acceptingFunction?.());
    await flush();
    expect(permissionRequests()).toEqual(['bluetooth']);
    expect(screen.getByTestId('screen-BluetoothWeatherStations')).toBeTruthy();
  });

  test.each<PermissionStatus>(['denied', 'blocked'])(
    'a request that comes back %s ends with the declined popup',
    async (answer) => {
      setPermission('bluetooth', 'denied', answer);
      const { store } = renderButton();
      await press();
      await act(async () =>
        store.getState().notPersistedPopupMessage.request.acceptingFunction?.(),
      );
      await flush();
      expect(screen.queryByTestId('screen-BluetoothWeatherStations')).toBeNull();
      expect(store.getState().popupMessage.error).toEqual({
        visible: true,
        title: 'Error!',
        message:
          "To connect the weather meter you must allow access to Bluetooth and location! Check the app's permissions in your phone's settings.",
      });
    },
  );
});
