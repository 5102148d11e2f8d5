import { PermissionsAndroid, Platform } from 'react-native';

import {
  permissionRequests,
  permissions as fake,
  resetPermissions,
  setPermission,
} from './permissions.fake';
import { combineStatuses } from './permissionsPort';
import { permissions as web } from './permissions.web';
import type * as PermissionsNativeModule from './permissions.native';

test.each([
  [['granted', 'granted'], 'granted'],
  [['granted', 'denied'], 'denied'],
  [['denied', 'blocked'], 'blocked'],
  [[], 'granted'],
] as const)('%j together are %s', (statuses, combined) => {
  expect(combineStatuses([...statuses])).toBe(combined);
});

describe('Android Bluetooth permissions', () => {
  const originalOS = Platform.OS;
  const originalVersion = Platform.Version;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
    jest.restoreAllMocks();
  });

  test.each([
    [
      31,
      [
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
    ],
    [30, ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']],
    [23, ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']],
  ])('API %d asks for %j', async (version, asked) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (list) => Object.fromEntries(list.map((p) => [p, 'granted'])) as never,
      );
    const { permissions } =
      jest.requireActual<typeof PermissionsNativeModule>('./permissions.native');
    expect(await permissions.requestBluetooth()).toBe('granted');
    expect(requestMultiple).toHaveBeenCalledWith(asked);
  });

  test('before API 23 nothing is asked at run time', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: 22, configurable: true });
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    const { permissions } =
      jest.requireActual<typeof PermissionsNativeModule>('./permissions.native');
    expect(await permissions.checkBluetooth()).toBe('granted');
    expect(await permissions.requestBluetooth()).toBe('granted');
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  test('one refusal for good blocks the whole request', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.BLUETOOTH_SCAN': 'granted',
      'android.permission.BLUETOOTH_CONNECT': 'never_ask_again',
      'android.permission.ACCESS_FINE_LOCATION': 'granted',
    } as never);
    const { permissions } =
      jest.requireActual<typeof PermissionsNativeModule>('./permissions.native');
    expect(await permissions.requestBluetooth()).toBe('blocked');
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
    const { native, service } = withLocation({ granted: false }, { granted: false });
    expect(await native.checkHeading()).toBe('granted');
    expect(await native.requestHeading()).toBe('granted');
    expect(service.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(service.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('browser permissions', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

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

  test('without Web Bluetooth the Bluetooth permission is unavailable', async () => {
    withNavigator({});
    expect(await web.checkBluetooth()).toBe('unavailable');
    withNavigator({ bluetooth: {} });
    expect(await web.requestBluetooth()).toBe('granted');
  });
});

test('the fake answers a request with what the user is set to answer', async () => {
  resetPermissions();
  setPermission('bluetooth', 'denied', 'granted');
  expect(await fake.checkBluetooth()).toBe('denied');
  expect(await fake.requestBluetooth()).toBe('granted');
  expect(await fake.checkBluetooth()).toBe('granted');
  expect(permissionRequests()).toEqual(['bluetooth']);
});
