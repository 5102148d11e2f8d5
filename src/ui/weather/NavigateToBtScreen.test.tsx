/*
 * Checks the way from the Bluetooth button to the meter list under different permission answers. A
 * press first checks the current status: granted or unavailable navigates straight on, anything
 * else shows the privacy notice. Accepting the notice runs the request, whose answer leads either
 * to the list or to the refusal message. The tests set the fake permission before rendering, then
 * read the outcome from the visible screen, the popup state and the recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PopupRequestMessage } from '../../app/popups/PopupRequestMessage';
import { TranslationEn } from '../../i18n/translations/TranslationEn';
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

// The fakes keep their statuses and recorded requests at module level, so a request from one test
// would otherwise show up in the empty lists expected by another.
beforeEach(() => resetPlatformFakes());

/**
 * Expected messages come from the English translation itself, so rewording a text does not break
 * the comparisons.
 */
const popupTexts = TranslationEn.translation.components.popupErrorMessage;

const Stack = createNativeStackNavigator();
/**
 * Stands in for the real meter list; its testID is what tells the tests that navigation took
 * place.
 */
const MeterList = () => <View testID="screen-BluetoothWeatherStations" />;

/**
 * Both route names matter: the button navigates to "BluetoothWeatherStations" by name. The request
 * popup is rendered beside the navigator because the button just puts the notice into the store,
 * and the Accept and Cancel buttons belong to the popup.
 */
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

/**
 * The status check is a promise, so neither the navigation nor the notice exists until the flush
 * after the press.
 */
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

/**
 * Accept calls the function the button stored with the notice. The permission request it starts is
 * asynchronous as well, hence the second flush.
 */
const accept = async () => {
  fireEvent.press(screen.getByText('Accept'));
  await flush();
};

describe('permissions still missing', () => {
  // One privacy notice on every Android version that asks (6 and later), naming Bluetooth and
  // the position, and owning up to what the app sends.
  test.each<BluetoothAccess>(['nearbyDevices', 'location'])(
    'on %s the privacy notice comes first; cancelling leaves the user here',
    async (access) => {
      setBluetoothAccess(access);
      // The second status is the answer to a request, the third argument the one given once asked.
      // With "granted" waiting there, a request made in spite of Cancel would open the meter list
      // and fail the test.
      setPermission('bluetooth', 'denied', 'granted');
      const { store } = renderButton();
      await press();
      const { request } = store.getState().notPersistedPopupMessage;
      expect(request).toMatchObject({
        visible: true,
        title: 'Attention!',
        message: popupTexts.permissionRequestBtConnection,
      });
      // Comparing with the translation accepts any wording, so these three patterns pin what the
      // notice has to tell the user: Bluetooth, the location and the random installation ID.
      expect(request.message).toMatch(/Bluetooth/);
      expect(request.message).toMatch(/location/);
      expect(request.message).toMatch(/random ID made for this installation/);
      fireEvent.press(screen.getByText('Cancel'));
      await flush();
      expect(screen.queryByTestId('screen-BluetoothWeatherStations')).toBeNull();
      expect(permissionRequests()).toEqual([]);
      expect(store.getState().popupMessage.error.visible).toBe(false);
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

  // Whatever the phone answers short of all granted (a refusal, a refusal for good, only the
  // approximate position) ends with the one refusal message, and the meter list stays shut.
  test.each<[BluetoothAccess, BluetoothPermissionStatus]>([
    ['nearbyDevices', 'denied'],
    ['nearbyDevices', 'blocked'],
    ['location', 'denied'],
    ['location', 'blocked'],
    ['location', 'approximate'],
  ])(
    'on a phone that asks for %s, a request answered %s ends with the refusal',
    async (access, answer) => {
      setBluetoothAccess(access);
      setPermission('bluetooth', 'denied', answer);
      const { store } = renderButton();
      await press();
      await accept();
      expect(screen.queryByTestId('screen-BluetoothWeatherStations')).toBeNull();
      expect(store.getState().popupMessage.error).toMatchObject({
        visible: true,
        title: 'Error!',
        message: popupTexts.permissionsDeclined,
      });
      // The notice has to be closed by the time the refusal shows, so that the two popups do not
      // stand over each other.
      expect(store.getState().notPersistedPopupMessage.request.visible).toBe(false);
      // The refusal is a message and nothing more: the app does not open the phone's settings by
      // itself.
      expect(settingsOpenings()).toBe(0);
    },
  );

  test('an approximate position found before asking still shows the notice first', async () => {
    setBluetoothAccess('location');
    // An approximate position is neither granted nor unavailable, so it takes the same path as a
    // denial. The empty request list after the press shows that checking the status does not count
    // as asking.
    setPermission('bluetooth', 'approximate', 'granted');
    renderButton();
    await press();
    expect(permissionRequests()).toEqual([]);
    await accept();
    expect(screen.getByTestId('screen-BluetoothWeatherStations')).toBeTruthy();
  });
});
