/*
 * Checks how platform answers become the app's permission statuses on Android, on iOS and in a
 * browser, and that the fake changes its answers as a test sets them. The Bluetooth cases go
 * through onSystem, which poses as a given system version and scripts its permission dialog. The
 * heading cases go through withLocation, which loads the native code over a scripted location
 * service. Platform and navigator are shared globals that these cases overwrite, so hooks put them
 * back after each test.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  permissionRequests,
  permissions as fake,
  resetPermissions,
  setPermission,
} from './permissions.fake';
import { combineStatuses } from './permissionsPort';
import { permissions as web } from './permissions.web';
import type * as PermissionsNativeModule from './permissions.native';

// The worst answer wins wherever it stands in the list: denied with blocked gives blocked, because
// blocked is looked for before denied. An empty list holds no refusal and so counts as granted.
test.each([
  [['granted', 'granted'], 'granted'],
  [['granted', 'denied'], 'denied'],
  [['denied', 'blocked'], 'blocked'],
  [[], 'granted'],
] as const)('%j together are %s', (statuses, combined) => {
  // The spread makes a mutable copy, since the readonly tuples of the table do not fit the array
  // parameter.
  expect(combineStatuses([...statuses])).toBe(combined);
});

describe('Bluetooth permissions by system version', () => {
  const originalOS = Platform.OS;
  const originalVersion = Platform.Version;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
    jest.restoreAllMocks();
  });
  const SCAN = 'android.permission.BLUETOOTH_SCAN';
  const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
  const FINE = 'android.permission.ACCESS_FINE_LOCATION';
  const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

  type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

  /** The native permissions on this system, whose dialog answers as given. */
  function onSystem(os: 'android' | 'ios', version: number, answers: Record<string, string> = {}) {
    // The native code reads Platform on each call rather than once at load, so changing it here
    // takes effect even when the module is already loaded. The properties stay configurable so
    // that a later call or the afterEach hook can define them again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(
      // The library's type claims an answer for every permission; a system answers those asked.
      async (list) => Object.fromEntries(list.map((p) => [p, answers[p] ?? 'granted'])) as Answers,
    );
    // A check gives only yes or no, so "denied" and "never_ask_again" both become false here. A
    // permission missing from the answers counts as granted, as it does in the dialog above.
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (p) => (answers[p] ?? 'granted') === 'granted');
    const { permissions } =
      jest.requireActual<typeof PermissionsNativeModule>('./permissions.native');
    return { permissions, requestMultiple, check };
  }

  // 31 and 23 are the lowest levels of their ranges and 30 is the highest that still uses the
  // position, so a shifted comparison fails here.
  test.each([
    [36, 'nearbyDevices', [SCAN, CONNECT, FINE]],
    [31, 'nearbyDevices', [SCAN, CONNECT, FINE]],
    [30, 'location', [FINE, COARSE]],
    [23, 'location', [FINE, COARSE]],
  ] as const)('API %d asks for %s: %j, and no more', async (version, access, asked) => {
    const { permissions, requestMultiple, check } = onSystem('android', version);
    expect(permissions.bluetoothAccess()).toBe(access);
    expect(await permissions.checkBluetooth()).toBe('granted');
    // The order counts as well as the content: checkBluetooth takes the first answer as the
    // precise position and the second as the approximate one when access is "location".
    expect(check.mock.calls.map(([p]) => p)).toEqual(asked);
    expect(await permissions.requestBluetooth()).toBe('granted');
    expect(requestMultiple).toHaveBeenCalledWith(asked);
  });

  // Unlisted permissions are granted, so the second row combines granted, blocked and granted into
  // blocked. In the last row the approximate position is recognised before the answers are
  // combined; otherwise the precise one's "never_ask_again" would make it blocked.
  test.each([
    [33, { [SCAN]: 'denied' }, 'denied'],
    [33, { [SCAN]: 'granted', [CONNECT]: 'never_ask_again' }, 'blocked'],
    // From Android 12 the precise position is asked with the two Bluetooth permissions: nearby
    // devices allowed but the position refused is a refusal.
    [33, { [FINE]: 'denied' }, 'denied'],
    [33, { [FINE]: 'denied', [COARSE]: 'granted' }, 'denied'],
    [30, { [FINE]: 'denied', [COARSE]: 'denied' }, 'denied'],
    [30, { [FINE]: 'never_ask_again', [COARSE]: 'never_ask_again' }, 'blocked'],
    [30, { [FINE]: 'denied', [COARSE]: 'granted' }, 'approximate'],
    [29, { [FINE]: 'never_ask_again', [COARSE]: 'granted' }, 'approximate'],
  ])('API %d answered %j is %s', async (version, answers, status) => {
    const { permissions } = onSystem('android', version, answers);
    expect(await permissions.requestBluetooth()).toBe(status);
  });

  test('a check on Android 6 to 11 that finds only the approximate position says so', async () => {
    const { permissions } = onSystem('android', 30, { [FINE]: 'denied' });
    expect(await permissions.checkBluetooth()).toBe('approximate');
    const newer = onSystem('android', 31, { [CONNECT]: 'denied' });
    expect(await newer.permissions.checkBluetooth()).toBe('denied');
    // The answers are true, true, false. The second one belongs to BLUETOOTH_CONNECT here, so it
    // must not be read as an approximate position.
    const noPosition = onSystem('android', 33, { [FINE]: 'denied' });
    expect(await noPosition.permissions.checkBluetooth()).toBe('denied');
  });

  // With no permissions wanted, the check passes over an empty list and the request returns before
  // it reaches the dialog.
  test.each([
    ['android', 22],
    ['ios', 17],
  ] as const)('on %s %d nothing is asked up front', async (os, version) => {
    const { permissions, requestMultiple } = onSystem(os, version);
    expect(permissions.bluetoothAccess()).toBe('none');
    expect(await permissions.checkBluetooth()).toBe('granted');
    expect(await permissions.requestBluetooth()).toBe('granted');
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  test("the settings open on the app's own page", async () => {
    const { permissions } = onSystem('android', 33);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permissions.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the compass heading', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  /** The native permissions over a location service that answers as given. */
  function withLocation(now: object, whenAsked: object) {
    const service = {
      getForegroundPermissionsAsync: jest.fn(async () => now),
      requestForegroundPermissionsAsync: jest.fn(async () => whenAsked),
    };
    let native!: typeof PermissionsNativeModule.permissions;
    // The fresh module registry makes the native code load again and pick up this service instead
    // of an expo-location loaded earlier. The callback runs synchronously, so native is assigned
    // before it is returned.
    jest.isolateModules(() => {
      jest.doMock('expo-location', () => service);
      native =
        jest.requireActual<typeof PermissionsNativeModule>('./permissions.native').permissions;
    });
    return { native, service };
  }

  test('on iOS it is the location while in use, asked through the location service', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const { native, service } = withLocation(
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
    );
    expect(await native.checkHeading()).toBe('denied');
    expect(await native.requestHeading()).toBe('blocked');
    expect(service.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('on Android the magnetometer needs nothing, so nothing is asked', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Both answers are refusals, so a heading that consulted the service could not come out as
    // granted.
    const { native, service } = withLocation({ granted: false }, { granted: false });
    expect(await native.checkHeading()).toBe('granted');
    expect(await native.requestHeading()).toBe('granted');
    expect(service.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(service.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('browser permissions', () => {
  // Keeping the whole descriptor instead of the value lets a navigator defined by a getter go back
  // as one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  // "prompt" maps to denied because the browser can still ask, while its own "denied" is
  // remembered and maps to blocked.
  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('geolocation permission %s is %s', async (state, status) => {
    withNavigator({
      geolocation: {},
      permissions: { query: async () => ({ state }) },
    });
    expect(await web.checkLocation()).toBe(status);
  });

  test('a browser asks nothing up front for Bluetooth and has no settings page to open', async () => {
    expect(web.bluetoothAccess()).toBe('none');
    await expect(web.openSettings()).rejects.toThrow('no settings page');
  });

  test('without Web Bluetooth the Bluetooth permission is unavailable', async () => {
    withNavigator({});
    expect(await web.checkBluetooth()).toBe('unavailable');
    // Web Bluetooth is looked up on every call, so swapping the navigator midway changes the
    // answer.
    withNavigator({ bluetooth: {} });
    expect(await web.requestBluetooth()).toBe('granted');
  });
});

// The fake keeps its state at module level, so the reset comes first to empty the list of
// requests. A request turns the prepared answer into the current one, which the second check then
// sees; checks themselves are not recorded.
test('the fake answers a request with what the user is set to answer', async () => {
  resetPermissions();
  setPermission('bluetooth', 'denied', 'granted');
  expect(await fake.checkBluetooth()).toBe('denied');
  expect(await fake.requestBluetooth()).toBe('granted');
  expect(await fake.checkBluetooth()).toBe('granted');
  expect(permissionRequests()).toEqual(['bluetooth']);
});
