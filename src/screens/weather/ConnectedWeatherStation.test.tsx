/*
 * Drives the live meter screen through a real navigator, with faked Bluetooth and magnetometer
 * drivers under it. A test renders the screen over a seeded store, presses the transfer button,
 * pushes raw packets through the fake, and compares the shown fields, the call log and the store.
 * Packets go out only after the transfer has started, because the screen listens from then on.
 * Readings stay on the screen until the use-data button is pressed, so the store is checked on
 * both sides of that press. The fakes and both connections are renewed before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  calypsoSession,
  hex,
  kestrelAir,
  kestrelService,
  kestrelSession,
  kestrelWeather,
} from '../../../test/meterRecordings';
import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { level, load308, standardAir } from '../../../test/solverFixtures';
import { bluetooth } from '../../platform/bluetooth/bluetooth';
import {
  bluetoothCalls,
  dropConnection,
  failBluetoothOperation,
  notify,
  playPackets,
  setBluetoothState,
  setNearbyDevices,
} from '../../platform/bluetooth/bluetooth.fake';
import { fakeMagnetometer } from '../../platform/magnetometer/magnetometer.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { firearmProfile, profilesState } from '../../../test/profileFixtures';
import { hidePopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { type AppStore } from '../../state/store';
import { ConnectedWeatherStation } from './ConnectedWeatherStation';

const kestrel = { id: 'K1', name: 'Kestrel 5500', serviceUUIDs: [kestrelService] };
const calypso = { id: 'C1', name: 'ULTRASONIC', serviceUUIDs: ['181a'] };

/**
 * Read once at load, before a test can replace it, so the teardown has the true value to put back.
 */
const originalOS = Platform.OS;
beforeEach(async () => {
  // The reset comes first, so the nearby devices and the two connections set up after it belong to
  // this test alone. Both meters are connected here because the route handed to the screen already
  // describes its meter as connected.
  resetPlatformFakes();
  setNearbyDevices([kestrel, calypso]);
  await bluetooth.connect('K1');
  await bluetooth.connect('C1');
});
// Runs after a failing test too. The playback test installs fake timers and the bearings test
// replaces the platform. Left in place, either would reach later tests: `flush`, for one, waits on
// a real timeout and would hang.
afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

const Stack = createNativeStackNavigator();
const WeatherScreen = () => <View testID="screen-Weather" />;
const ListScreen = () => <View testID="screen-BluetoothWeatherStations" />;

/** A complete profile whose last Home solution left the solver records of a .308 match load. */
const solved: TestStateOverrides = {
  profiles: profilesState([firearmProfile()]),
  calculationParameters: {
    testPos: { ...level },
    testBullet: { ...load308() },
    zeroAir: { ...standardAir },
  },
  targetParameters: { targetDistanceForCalc: 500 },
};

/**
 * The index of 2 focuses the third route and leaves two screens below it to return to: the list
 * after a lost meter, Weather after a hand-over. A state argument replaces the default as a whole,
 * so a test that changes only the units has to spread `solved` itself.
 */
function renderLive(state: TestStateOverrides = solved, model = 'Kestrel 5x00', device = kestrel) {
  return renderWithProviders(
    // The Weather screen opened the meter list, which opened the live screen with its meter.
    <NavigationContainer
      initialState={{
        index: 2,
        routes: [
          { name: 'Weather' },
          { name: 'BluetoothWeatherStations' },
          {
            name: 'ConnectedWeatherStation',
            params: { peripheral: { ...device, connected: true }, model },
          },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Weather" component={WeatherScreen} />
        <Stack.Screen name="BluetoothWeatherStations" component={ListScreen} />
        <Stack.Screen name="ConnectedWeatherStation" component={ConnectedWeatherStation} />
      </Stack.Navigator>
    </NavigationContainer>,
    { route: false, state },
  );
}

/**
 * Waits for one real timeout inside `act`, so promise callbacks set off by a press, and the
 * renders they cause, have run before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Under fake timers the timeout in `flush` would not fire until the clock is advanced, so this one
 * awaits a microtask instead.
 */
const flushFake = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};
/**
 * Gives the children prop as it stands, a whole text with its unit such as '3.4 m/s'. A missing
 * field throws in `getByTestId` and does not come back as undefined.
 */
const shown = (field: string) => screen.getByTestId(`meter.${field}.value`).props.children;
/**
 * The list is empty when no row is rendered. Index 0 is the first row of the axis, which holds the
 * MRAD figure.
 */
const rows = (axis: 'vertical' | 'horizontal') =>
  screen
    .queryAllByTestId(new RegExp(`^amendmentsOutput\\.${axis}\\.row\\.`))
    .map((r) => r.props.children);

/**
 * The button is a toggle, so pressing it again stops the transfer. Discovery and subscribing are
 * asynchronous, and a packet sent before the flush could find no listener. Not for use with fake
 * timers, because it waits through `flush`.
 */
const startTransfer = async () => {
  fireEvent.press(screen.getByTestId('meter.transfer'));
  await flush();
};

test('opening with a complete profile shows the corrections for the stored weather at once', async () => {
  renderLive();
  await flush();
  // A text such as '4 MRAD' is split at the blank, and its first part becomes the number compared
  // below.
  const mrad = Number(String(rows('vertical')[0]).split(' ')[0]);
  // A 175 gr .308 zeroed at 100 m needs 3 to 5 MRAD up at 500 m.
  expect(mrad).toBeGreaterThan(3);
  expect(mrad).toBeLessThan(5);
  expect(screen.getByTestId('meter.calculate')).toBeEnabled();
  // Opening the screen must not subscribe by itself: the corrections above come from the stored
  // weather while the transfer is still off.
  expect(bluetoothCalls().filter((c) => c.startsWith('startNotifications'))).toEqual([]);
});

test('without a complete profile the calculate button is off and the corrections stay 0', async () => {
  // An empty `ammo` record is enough to make the profile incomplete. This state replaces `solved`,
  // so no solver records are seeded either.
  renderLive({ profiles: profilesState([{ ...firearmProfile(), ammo: {} }]) });
  await flush();
  expect(screen.getByTestId('meter.calculate')).toBeDisabled();
  expect(rows('vertical')[0]).toBe('0 MRAD');
  // Greyed, where it is blue with a complete profile.
  expect(StyleSheet.flatten(screen.getByTestId('meter.calculate').props.style)).toMatchObject({
    backgroundColor: '#C7C7C7',
  });
});

test('on a phone the meter’s four action buttons are 35 high, blue, rounded 20, 12 apart', async () => {
  renderLive();
  await flush();
  for (const id of [
    'meter.calculate',
    'meter.transfer',
    'meter.meterAzimuth',
    'meter.targetAzimuth',
  ]) {
    // The style prop may be a nested array, so it is flattened into one object first. Only the
    // listed keys are compared, and other styles can be added without breaking the test.
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
      width: '100%',
      height: 35,
      borderRadius: 20,
      marginBottom: 12,
      backgroundColor: '#0075FF',
    });
  }
});

describe('the data transfer', () => {
  test('the meter’s packets become the screen’s values; unusable ones are dropped', async () => {
    // The clock is replaced before the render, so timers set by the screen and by the packet
    // playback both run on the fake one.
    jest.useFakeTimers();
    const { store } = renderLive();
    await flushFake();
    await act(async () => fireEvent.press(screen.getByTestId('meter.transfer')));
    await flushFake();
    // The order is part of the check: services are discovered before any subscription, and the
    // weather characteristic comes before the air one.
    expect(bluetoothCalls().filter((c) => /^(discover|startNotifications)/.test(c))).toEqual([
      'discoverServices K1',
      `startNotifications K1 ${kestrelWeather}`,
      `startNotifications K1 ${kestrelAir}`,
    ]);
    expect(screen.getByText('Stop data transfer')).toBeTruthy();
    playPackets('K1', kestrelSession, 500);
    // One interval for each packet: a session of 10 packets would need 5000 ms. A shorter advance
    // would leave the last packets undelivered and the fields at earlier values.
    act(() => jest.advanceTimersByTime(500 * kestrelSession.length));
    expect([
      shown('windSpeed'),
      shown('temperature'),
      shown('humidity'),
      shown('pressure'),
    ]).toEqual(['3.4 m/s', '-5 °C', '64 %', '766 mmHg']);
    expect(shown('height')).toBe('-25 metres');
    expect(screen.getByTestId('windDial.degrees').props.value).toBe('270');
    // Nothing of the meter is in the store yet.
    expect(store.getState().weather.temperatureForCalc).toBe(15);
  });

  test('stopping ends both notifications', async () => {
    renderLive();
    await flush();
    await startTransfer();
    fireEvent.press(screen.getByTestId('meter.transfer'));
    await flush();
    // Both subscriptions have to end. One left running would keep packets coming to a screen that
    // says it has stopped.
    expect(bluetoothCalls().filter((c) => c.startsWith('stopNotifications'))).toEqual([
      `stopNotifications K1 ${kestrelWeather}`,
      `stopNotifications K1 ${kestrelAir}`,
    ]);
    expect(screen.getByText('Start data transfer')).toBeTruthy();
  });

  test('a start that fails says why and stays not receiving', async () => {
    // Armed before the transfer is started, so the first attempt to subscribe already fails.
    failBluetoothOperation('startNotifications', new Error('Characteristic 03290320 not found'));
    const { store } = renderLive();
    await flush();
    await startTransfer();
    // The driver's own message reaches the popup unchanged, and the button below still offers to
    // start.
    expect(store.getState().popupMessage.error.message).toBe('Characteristic 03290320 not found');
    expect(screen.getByText('Start data transfer')).toBeTruthy();
  });

  test('a Calypso gives its wind only', async () => {
    renderLive(solved, 'Calypso Ultrasonic', calypso);
    await flush();
    await startTransfer();
    expect(bluetoothCalls()).toContain(
      'startNotifications C1 00002a39-0000-1000-8000-00805f9b34fb',
    );
    act(() =>
      calypsoSession.forEach((p) => notify('C1', p.serviceUUID, p.characteristicUUID, p.bytes)),
    );
    // The wind is the meter's. The 15 °C is the stored weather the screen opened with, which this
    // meter's packets leave alone.
    expect([shown('windSpeed'), shown('temperature')]).toEqual(['5.2 m/s', '15 °C']);
    expect(screen.getByTestId('windDial.degrees').props.value).toBe('140');
  });

  test('a meter lost mid-stream returns to the list and says so; nothing reaches the store', async () => {
    const { store } = renderLive();
    await flush();
    await startTransfer();
    act(() =>
      notify('K1', kestrelService, kestrelWeather, hex('48 0D 0C FE 00 00 00 19 00 00 0E 01')),
    );
    // Shows that the stream was live before the loss. The 15 found in the store further down
    // therefore means the −5 was held back, not that it never arrived.
    expect(shown('temperature')).toBe('-5 °C');
    act(() => dropConnection('K1'));
    await flush();
    expect(screen.getByTestId('screen-BluetoothWeatherStations')).toBeTruthy();
    // A native stack keeps the screens below the top one mounted, so finding the list proves
    // little by itself. The live screen has to be gone as well.
    expect(screen.queryByTestId('screen-ConnectedWeatherStation')).toBeNull();
    expect(store.getState().popupMessage.error).toEqual({
      visible: true,
      title: 'Attention!',
      message: 'The weather station is disconnected',
    });
    expect(store.getState().weather.temperatureForCalc).toBe(15);
    // The lost meter's notifications are not stopped: it is gone.
    expect(bluetoothCalls().filter((c) => c.startsWith('stopNotifications'))).toEqual([]);
  });

  // Even 'on' sends the user back: the report of a change is what counts, not the state it names.
  // `as const` keeps the three names as literal types for `setBluetoothState`.
  test.each(['off', 'on', 'unauthorized'] as const)(
    'a change of the adapter to "%s" returns to the list without a popup',
    async (adapter) => {
      const { store } = renderLive();
      await flush();
      await startTransfer();
      act(() => setBluetoothState(adapter));
      await flush();
      expect(screen.getByTestId('screen-BluetoothWeatherStations')).toBeTruthy();
      expect(screen.queryByTestId('screen-ConnectedWeatherStation')).toBeNull();
      // Unlike a lost meter, which raises the error popup, an adapter change closes the screen
      // silently.
      expect(store.getState().popupMessage.error.visible).toBe(false);
    },
  );
});

describe('the wind direction', () => {
  test('with the manual switch on, readings move the meter direction but not the dial', async () => {
    renderLive();
    await flush();
    await startTransfer();
    // The switch is a toggle: this press takes the dial over by hand, and the second one below
    // gives it back to the meter.
    fireEvent.press(screen.getByTestId('meter.manualWind'));
    act(() =>
      notify('K1', kestrelService, kestrelWeather, hex('48 0D 0C FE 00 00 00 19 00 00 0E 01')),
    );
    expect(screen.getByTestId('windDial.degrees').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('meter.manualWind'));
    // The 270 appears without a new packet, so the reading was kept beside the dial while the
    // switch was on.
    expect(screen.getByTestId('windDial.degrees').props.value).toBe('270');
  });

  test('the bearings of the meter and of the target turn the meter’s wind onto the line of fire', async () => {
    // Set before the render, so all the screen does in this test, the compass included, runs under
    // this platform. The teardown restores the value.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const { store } = renderLive();
    await flush();
    await startTransfer();
    // A wind from 300° by the meter.
    act(() =>
      notify('K1', kestrelService, kestrelWeather, hex('00 00 C4 09 00 00 10 27 00 00 2C 01')),
    );
    // The phone held flat points 90° left of its field vector: the meter lies at 100° (field at
    // 190°), the target at 10° (field at 100°).
    for (const [button, x, y] of [
      ['meter.meterAzimuth', -0.9848, -0.1736],
      ['meter.targetAzimuth', -0.1736, 0.9848],
    ] as const) {
      // Open, sample, save, once for each bearing. In the first pass the field angle is
      // atan2(−0.1736, −0.9848) = 190°, less 90° gives 100°. In the second it is 100°, less 90°
      // gives 10°. The flush lets the dialog finish opening, because the sample is emitted once
      // and would be missed without a listener.
      fireEvent.press(screen.getByTestId(button));
      await flush();
      act(() => fakeMagnetometer.emit({ x, y, z: 0 }));
      fireEvent.press(screen.getByTestId('meterCompass.save'));
    }
    fireEvent.press(screen.getByTestId('meter.useData'));
    await flush();
    // 300 − (10 − 100) = 390, one turn less: 30°.
    expect(store.getState().targetParameters.windDirection).toBe(30);
  });
});

describe('the value pickers', () => {
  test('300 °F is held at 212 °F with the temperature picker’s toast, and kept as 100 °C', async () => {
    const { store } = renderLive({ ...solved, units: { selectedUnitTemperature: 'fahrenheit' } });
    await flush();
    fireEvent.press(screen.getByTestId('meter.temperature'));
    fireEvent.changeText(screen.getByTestId('meter.temperature.input'), '300');
    fireEvent.press(screen.getByTestId('meter.temperature.save'));
    expect(store.getState().popupMessage.message).toBe(
      'Temperature must be between -148 and 212 °F',
    );
    // The entry is clamped, not discarded: the field takes the nearest limit instead of going back
    // to its earlier value.
    expect(shown('temperature')).toBe('212 °F');
    fireEvent.press(screen.getByTestId('meter.useData'));
    await flush();
    // The unit affects what is typed and shown, while the store keeps Celsius: (212 − 32) × 5 / 9
    // = 100.
    expect(store.getState().weather.temperatureForCalc).toBe(100);
  });
});

describe('readings beyond what a solver run flies are refused one by one', () => {
  test('a pressure far below the picker’s range is used as it arrives and handed on', async () => {
    const { store } = renderLive();
    await flush();
    await startTransfer();
    // 799.9 hPa, 600 mmHg: below the picker's 641, well inside the air a run flies.
    act(() => notify('K1', kestrelService, kestrelAir, hex('00 00 00 00 00 00 00 3F 1F 00')));
    expect(shown('pressure')).toBe('600 mmHg');
    // The picker's limits bind typed values only. A reading from the meter is judged by the wider
    // range of a solver run, so nothing is reported here.
    expect(store.getState().popupMessage.visible).toBe(false);
    fireEvent.press(screen.getByTestId('meter.useData'));
    await flush();
    expect(store.getState().weather.pressureForCalc).toBe(600);
    expect(screen.getByTestId('screen-Weather')).toBeTruthy();
  });

  test('a gust of 25 m/s, past the wind picker, is used as it arrives and handed on', async () => {
    const { store } = renderLive();
    await flush();
    await startTransfer();
    // 25 m/s, 25 °C, 100 %, from 90°.
    act(() =>
      notify('K1', kestrelService, kestrelWeather, hex('A8 61 C4 09 00 00 10 27 00 00 5A 00')),
    );
    expect(shown('windSpeed')).toBe('25 m/s');
    expect(store.getState().popupMessage.visible).toBe(false);
    fireEvent.press(screen.getByTestId('meter.useData'));
    await flush();
    expect(store.getState().targetParameters.windSpeedForCalc).toBe(25);
    // A solution exists after the hand-over, so the gust is not merely stored but also accepted by
    // the calculation.
    expect(store.getState().calculationResults.isCalculated).toBe(true);
  });

  test('a temperature of 110 °C is refused alone, told once, and the other readings are used', async () => {
    const { store } = renderLive();
    await flush();
    await startTransfer();
    // Taken before the packet, because a refused reading must leave exactly this text in the
    // field.
    const temperatureBefore = shown('temperature');
    // 3.4 m/s, 110 °C, 100 %, from 90°.
    const hot = hex('48 0D F8 2A 00 00 10 27 00 00 5A 00');
    act(() => notify('K1', kestrelService, kestrelWeather, hot));
    expect(store.getState().popupMessage).toMatchObject({
      visible: true,
      message:
        'A reading of the weather meter was not used: Temperature 110 °C lies outside -100 to 100 °C.',
    });
    // One packet, separate verdicts: wind speed, humidity and direction are taken over while the
    // temperature keeps its old text.
    expect([shown('windSpeed'), shown('temperature'), shown('humidity')]).toEqual([
      '3.4 m/s',
      temperatureBefore,
      '100 %',
    ]);
    expect(screen.getByTestId('windDial.degrees').props.value).toBe('90');
    // The same reading again is not told again; a flyable one in between starts a new count.
    act(() => {
      // Hidden by hand, so a popup that is visible later can only come from a new refusal.
      store.dispatch(hidePopupMessage());
    });
    act(() => notify('K1', kestrelService, kestrelWeather, hot));
    expect(store.getState().popupMessage.visible).toBe(false);
    // The 25 °C is accepted and ends the run of refused temperatures. The hot packet after it
    // counts as the first of a new run and is told again.
    act(() =>
      notify('K1', kestrelService, kestrelWeather, hex('48 0D C4 09 00 00 10 27 00 00 5A 00')),
    );
    expect(shown('temperature')).toBe('25 °C');
    act(() => notify('K1', kestrelService, kestrelWeather, hot));
    expect(store.getState().popupMessage.visible).toBe(true);
    expect(shown('temperature')).toBe('25 °C');
    fireEvent.press(screen.getByTestId('meter.useData'));
    await flush();
    expect(store.getState().targetParameters.windSpeedForCalc).toBe(3.4);
    // The last accepted reading is the one handed over: the 110 °C that came after it left 25 in
    // place.
    expect(store.getState().weather.temperatureForCalc).toBe(25);
  });

  test('a pressure of 1500 mmHg is refused in the shooter’s unit; the height beside it is used', async () => {
    const { store } = renderLive({ ...solved, units: { selectedUnitPressure: 'hectopascal' } });
    await flush();
    await startTransfer();
    const pressureBefore = shown('pressure');
    // 10 m and 2000 hPa.
    act(() => notify('K1', kestrelService, kestrelAir, hex('00 00 00 00 64 00 00 20 4E')));
    expect(shown('height')).toBe('10 metres');
    // The value and both limits are given in the selected unit. 2000 hPa is about 1500 mmHg, above
    // the upper limit of 1400 hPa.
    expect(store.getState().popupMessage.message).toBe(
      'A reading of the weather meter was not used: Pressure 2000 hPa (mb) lies outside 1 to 1400 hPa (mb).',
    );
    expect(shown('pressure')).toBe(pressureBefore);
  });
});

test('the use-data button hands every value to the store and returns to the Weather screen', async () => {
  const { store } = renderLive({ ...solved, units: { selectedUnitPressure: 'hectopascal' } });
  await flush();
  await startTransfer();
  act(() =>
    kestrelSession.forEach((p) => notify('K1', p.serviceUUID, p.characteristicUUID, p.bytes)),
  );
  fireEvent.press(screen.getByTestId('meter.useData'));
  await flush();
  const { weather, targetParameters } = store.getState() as ReturnType<AppStore['getState']>;
  // `pressure` holds the number as shown in the selected unit, while `pressureForCalc` stays in
  // mmHg: 766 × 1.3332 is about 1021. The `windDirection` of this slice is 0, as the meter's 270
  // goes to the target parameters.
  expect(weather).toMatchObject({
    seaLevel: -25,
    seaLevelForCalc: -25,
    temperature: -5,
    temperatureForCalc: -5,
    humidity: 64,
    // 766 mmHg shown as 1021 hPa.
    pressure: 1021,
    pressureForCalc: 766,
    windDirection: 0,
  });
  // No bearings were saved in this test, so the meter's 270 passes through unturned. The distance
  // keeps its seeded 500.
  expect(targetParameters).toMatchObject({
    windDirection: 270,
    windSpeed: 3.4,
    windSpeedForCalc: 3.4,
    targetDistanceForCalc: 500,
    targetAngle: 0,
  });
  // The transfer was still running when the button was pressed, so the hand-over must also end
  // both subscriptions.
  expect(bluetoothCalls().filter((c) => c.startsWith('stopNotifications'))).toHaveLength(2);
  expect(screen.getByTestId('screen-Weather')).toBeTruthy();
});
