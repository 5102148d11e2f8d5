/*
 * These tests drive the weather meter list through fake Bluetooth and permission layers and check
 * what the user sees, which calls go out and what lands in the store. Each test sets the adapter
 * state, nearby devices or a failure, renders the list inside a small navigator, and lets pending
 * promises settle before it looks. The fakes share state across the module, so they are reset
 * before each test, and conditions meant for the opening must be set before rendering. Scans end
 * only when a test ends them, which lets the states during and after a scan be checked apart.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  bluetoothCalls,
  dropConnection,
  endFakeScan,
  failBluetoothOperation,
  setBluetoothState,
  setNearbyDevices,
} from '../../platform/bluetooth/bluetooth.fake';
import { bluetooth } from '../../platform/bluetooth/bluetooth';
import { type BleDevice, LocationServicesOffError } from '../../platform/bluetooth/bluetoothPort';
import { settingsOpenings } from '../../platform/permissions/permissions.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { BluetoothWeatherStations } from './BluetoothWeatherStations';

/**
 * The service identifier is in capitals here, while the connection test expects it in lower case,
 * so this device also covers the normalising of identifiers.
 */
const kestrel: BleDevice = {
  id: 'K1',
  name: 'Kestrel 5500',
  serviceUUIDs: ['03290000-EAB4-DEA1-B24E-44EC023874DB'],
};
const calypso: BleDevice = { id: 'C1', name: 'ULTRASONIC', serviceUUIDs: ['181A'] };
/**
 * It advertises no service and so belongs to no model. The exact row lists expected below would
 * fail if it ever got through the filter.
 */
const silent: BleDevice = { id: 'S1', name: 'No services', serviceUUIDs: [] };

// The reset comes first, since it would otherwise wipe the nearby devices just set.
beforeEach(() => {
  resetPlatformFakes();
  setNearbyDevices([kestrel, calypso, silent]);
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for the live screen and prints its route parameters as JSON, so a test can parse
 * exactly what the list handed over.
 */
function Live() {
  const { params } = useRoute();
  return <Text testID="screen-ConnectedWeatherStation">{JSON.stringify(params)}</Text>;
}

/**
 * The list is the first screen of the stack and therefore the one shown. The second route must
 * carry this name, because a successful connection navigates to it by name.
 */
function renderList(language = 'en') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BluetoothWeatherStations" component={BluetoothWeatherStations} />
        <Stack.Screen name="ConnectedWeatherStation" component={Live} />
      </Stack.Navigator>
    </NavigationContainer>,
    { route: false, language },
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chained Bluetooth answers
 * have run by then. Wrapping it in `act` applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The pattern ends right after a letter and a digit, so 'meterList.row.K1' counts but
 * 'meterList.row.K1.connect' does not. A device with a longer identifier would be missed by this
 * helper.
 */
const rows = () => screen.queryAllByTestId(/^meterList\.row\.[A-Z]\d$/).map((r) => r.props.testID);
const scan = async () => {
  fireEvent.press(screen.getByTestId('meterList.scan'));
  await flush();
};
/**
 * Opens the model picker and presses the entry by its visible text, so the names passed in must
 * match the labels exactly.
 */
const chooseModel = async (model: string) => {
  fireEvent.press(screen.getByTestId('meterList.model.touch'));
  fireEvent.press(screen.getByText(model));
  await flush();
};

test('opening asks for Bluetooth and lists the meters already connected', async () => {
  // Connected before rendering, so the meter is found by the query made on opening and no scan is
  // involved.
  await bluetooth.connect('K1');
  renderList();
  await flush();
  expect(bluetoothCalls()).toContain('enable');
  expect(rows()).toEqual(['meterList.row.K1']);
  expect(screen.getByTestId('meterList.row.K1.disconnect')).toBeTruthy();
  expect(screen.getByTestId('meterList.row.K1.use')).toBeTruthy();
});

test('a scan lists the meters of the chosen model; the other model shows its own at once', async () => {
  renderList();
  await flush();
  await scan();
  expect(screen.getByTestId('meterList.scan')).toBeDisabled();
  expect(screen.getByText('Searching…')).toBeTruthy();
  // The scan also found C1, but the default model hides it. Changing the model below shows it
  // without a second scan, which proves the list holds devices of both models.
  expect(rows()).toEqual(['meterList.row.K1']);
  await chooseModel('Calypso Ultrasonic');
  expect(rows()).toEqual(['meterList.row.C1']);
  // Null ends the scan without an error, as when its time has run out.
  act(() => endFakeScan(null));
  expect(screen.getByTestId('meterList.scan')).toBeEnabled();
  expect(screen.getByText('Start search')).toBeTruthy();
});

test('while a scan has found no meter of the model, the spinner stands in for the list', async () => {
  // Only a meter of the other model is nearby, so the scan does find a device and yet has nothing
  // to show for the chosen model.
  setNearbyDevices([calypso]);
  renderList();
  await flush();
  await scan();
  expect(screen.getByTestId('meterList.searching')).toBeTruthy();
  act(() => endFakeScan(null));
  expect(screen.queryByTestId('meterList.searching')).toBeNull();
  // Once the scan is over an empty result is shown as an empty list, not as a search still going
  // on.
  expect(rows()).toEqual([]);
});

test('a new scan starts from an empty list', async () => {
  renderList();
  await flush();
  await scan();
  act(() => endFakeScan(null));
  // K1 is out of range for the second scan. Had the first scan's devices been kept, K1 would show
  // up again under the Kestrel model at the end.
  setNearbyDevices([calypso]);
  await scan();
  await chooseModel('Calypso Ultrasonic');
  act(() => endFakeScan(null));
  expect(rows()).toEqual(['meterList.row.C1']);
  await chooseModel('Kestrel 5x00');
  expect(rows()).toEqual([]);
});

test('a scan that cannot start says why in the platform’s words', async () => {
  // The fake is told to fail before the scan is pressed, so `startScan` rejects and the scan
  // callbacks play no part.
  failBluetoothOperation('startScan', new Error('Bluetooth LE is unsupported on this device'));
  const { store } = renderList();
  await flush();
  await scan();
  expect(store.getState().popupMessage.error).toEqual({
    visible: true,
    title: 'Error!',
    message: 'Bluetooth LE is unsupported on this device',
  });
  // The scanning flag is set only after a successful start, so a refused scan leaves the button
  // ready for another try.
  expect(screen.getByTestId('meterList.scan')).toBeEnabled();
});

// Android 7 to 11 scan only while location services are on, and the library says so in English
// only: the app tells it in the shooter's language, with the way to the switch.
test.each([
  [
    'refused at the start',
    () => failBluetoothOperation('startScan', new LocationServicesOffError()),
  ],
  ['ended by the system', () => undefined],
])(
  'a scan %s for location services switched off says so in the app’s words, with the way to switch them on',
  async (_, arrange) => {
    // The first case makes the start itself reject; the second arranges nothing, and the error
    // arrives through the end of a running scan. Both must lead to the same message.
    arrange();
    const { store } = renderList();
    await flush();
    await scan();
    act(() => endFakeScan(new LocationServicesOffError()));
    await flush();
    expect(store.getState().popupMessage.error).toEqual({
      visible: true,
      title: 'Location services are off',
      message: expect.stringMatching(/switch on Location \(or open Settings › Location\)/),
    });
    // The word belongs to the library's own English text, so its absence shows that the error was
    // translated and not passed through.
    expect(store.getState().popupMessage.error.message).not.toMatch(/disabled/);
    expect(screen.getByTestId('meterList.scan')).toBeEnabled();
  },
);

test.each(['uk', 'de'])(
  'the %s table tells location services switched off in its own words',
  async (code) => {
    // The expected texts come from the same i18n instance the screen was rendered with.
    const { store, i18n } = renderList(code);
    await flush();
    failBluetoothOperation('startScan', new LocationServicesOffError());
    await scan();
    const { title, message } = store.getState().popupMessage.error;
    expect(title).toBe(i18n.t('components.bluetoothWeatherStations.locationServicesOff'));
    expect(message).toBe(i18n.t('components.bluetoothWeatherStations.locationServicesOffText'));
    // The two checks above would also pass if a missing translation fell back to English on both
    // sides. This one fails in that case.
    expect(`${title} ${message}`).not.toMatch(/Location services|disabled/);
  },
);

describe('Bluetooth that cannot be used', () => {
  test('not known yet (an iPhone behind its first prompt): the list waits, says nothing is off, and follows the answer', async () => {
    // Set before rendering, so the first reading of the state already returns it. The later
    // changes reach the open list through its state subscription.
    setBluetoothState('unknown');
    renderList();
    await flush();
    expect(screen.getByTestId('meterList.waiting')).toBeTruthy();
    expect(screen.getByText('Waiting for Bluetooth')).toBeTruthy();
    expect(screen.queryByText('Bluetooth is off')).toBeNull();
    expect(screen.queryByTestId('meterList.off')).toBeNull();
    expect(screen.getByTestId('meterList.scan')).toBeDisabled();
    act(() => setBluetoothState('on'));
    expect(screen.queryByTestId('meterList.waiting')).toBeNull();
    expect(screen.getByTestId('meterList.scan')).toBeEnabled();
    act(() => setBluetoothState('unauthorized'));
    expect(screen.getByTestId('meterList.unauthorized')).toBeTruthy();
  });

  test('switched off: the list says so and the scan waits until it is on', async () => {
    setBluetoothState('off');
    renderList();
    await flush();
    expect(screen.getByTestId('meterList.off')).toBeTruthy();
    expect(screen.getByText('Bluetooth is off')).toBeTruthy();
    // The way to the settings is offered only when permission was refused, not when Bluetooth is
    // merely off.
    expect(screen.queryByTestId('meterList.openSettings')).toBeNull();
    expect(screen.getByTestId('meterList.scan')).toBeDisabled();
    act(() => setBluetoothState('on'));
    expect(screen.getByTestId('meterList.scan')).toBeEnabled();
    expect(screen.queryByTestId('meterList.off')).toBeNull();
  });

  test("refused to the app (an iPhone's Bluetooth answer): the list says so, not that it is off, and opens the settings", async () => {
    setBluetoothState('unauthorized');
    renderList();
    await flush();
    expect(screen.getByTestId('meterList.unauthorized')).toBeTruthy();
    expect(screen.getByText('Bluetooth is not allowed')).toBeTruthy();
    expect(screen.getByText(/Allow it on the app's page of your phone's settings/)).toBeTruthy();
    expect(screen.queryByText('Bluetooth is off')).toBeNull();
    expect(screen.getByTestId('meterList.scan')).toBeDisabled();
    fireEvent.press(screen.getByTestId('meterList.openSettings'));
    await flush();
    // Counts the openings in the permissions fake: one press must ask for the settings exactly
    // once.
    expect(settingsOpenings()).toBe(1);
    act(() => setBluetoothState('on'));
    expect(screen.queryByTestId('meterList.unauthorized')).toBeNull();
    expect(screen.getByTestId('meterList.scan')).toBeEnabled();
  });

  test('not there at all (a browser without Web Bluetooth): the list says it is not available', async () => {
    setBluetoothState('unsupported');
    renderList();
    await flush();
    expect(screen.getByText('Bluetooth is not available here')).toBeTruthy();
    expect(screen.getByTestId('meterList.scan')).toBeDisabled();
  });

  test('a build without the Bluetooth module (Expo Go): the list says so and nothing is asked of it', async () => {
    setBluetoothState('missing');
    renderList();
    await flush();
    expect(screen.getByTestId('meterList.missing')).toBeTruthy();
    // The title is the same as for an unsupported device; the explanation checked next and the
    // test ID tell the two cases apart.
    expect(screen.getByText('Bluetooth is not available here')).toBeTruthy();
    expect(screen.getByText(/This build of the app has no Bluetooth module/)).toBeTruthy();
    expect(screen.getByTestId('meterList.scan')).toBeDisabled();
  });
});

describe('connecting', () => {
  test('the scan is stopped, the meter connected, and its live screen opens with the model', async () => {
    renderList();
    await flush();
    await scan();
    fireEvent.press(screen.getByTestId('meterList.row.K1.connect'));
    await flush();
    const calls = bluetoothCalls();
    // Cutting the log at the first 'stopScan' checks the order and also that no further call
    // follows the connection.
    expect(calls.slice(calls.indexOf('stopScan'))).toEqual(['stopScan', 'connect K1']);
    const params = JSON.parse(screen.getByTestId('screen-ConnectedWeatherStation').props.children);
    // The identifier is in lower case as the scan delivered it, and `connected` was added by the
    // list. The model travels along because the live screen has no other source for it in these
    // parameters.
    expect(params).toEqual({
      peripheral: {
        id: 'K1',
        name: 'Kestrel 5500',
        serviceUUIDs: ['03290000-eab4-dea1-b24e-44ec023874db'],
        connected: true,
      },
      model: 'Kestrel 5x00',
    });
  });

  test('a failed connection shows the failure and stays on the list', async () => {
    // The scan is stopped as usual and only the connection rejects, so navigation, which depends
    // on its success, does not happen.
    failBluetoothOperation('connect', new Error('Device K1 was disconnected'));
    const { store } = renderList();
    await flush();
    await scan();
    fireEvent.press(screen.getByTestId('meterList.row.K1.connect'));
    await flush();
    expect(store.getState().popupMessage.error.message).toBe('Device K1 was disconnected');
    expect(screen.queryByTestId('screen-ConnectedWeatherStation')).toBeNull();
  });

  test('a scan that cannot be stopped is no time to connect; nothing is said', async () => {
    // The connection is chained to a successful stop, so this rejection ends the attempt before
    // `connect` is called.
    failBluetoothOperation('stopScan', new Error('busy'));
    const { store } = renderList();
    await flush();
    await scan();
    fireEvent.press(screen.getByTestId('meterList.row.K1.connect'));
    await flush();
    expect(bluetoothCalls()).not.toContain('connect K1');
    // The popup must stay hidden: this failure is swallowed on purpose, unlike a failed
    // connection.
    expect(store.getState().popupMessage.error.visible).toBe(false);
  });

  test('a disconnected meter leaves the list once the central reports it', async () => {
    await bluetooth.connect('K1');
    renderList();
    await flush();
    // Pressing the button only sends the request. The row is removed by the disconnect report,
    // which `dropConnection` delivers below.
    fireEvent.press(screen.getByTestId('meterList.row.K1.disconnect'));
    await flush();
    expect(bluetoothCalls()).toContain('disconnect K1');
    act(() => dropConnection('K1'));
    expect(rows()).toEqual([]);
  });
});
