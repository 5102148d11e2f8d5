import * as Location from 'expo-location';
import { Linking, type Permission, PermissionsAndroid, Platform } from 'react-native';

import {
  type BluetoothAccess,
  type BluetoothPermissionStatus,
  combineStatuses,
  type PermissionStatus,
  type PermissionsPort,
} from './permissionsPort';

function fromLocation(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Android 12 (API 31) split Bluetooth into its own runtime permissions, which are asked together
 * with the precise position; from Android 6 (API 23) to 11 a scan needs the precise position,
 * asked together with the approximate one as Android wants; before that nothing is asked at run
 * time.
 */
function bluetoothAccess(): BluetoothAccess {
  if (Platform.OS !== 'android') return 'none';
  const level = Number(Platform.Version);
  if (level >= 31) return 'nearbyDevices';
  return level >= 23 ? 'location' : 'none';
}

function bluetoothPermissions(access: BluetoothAccess): Permission[] {
  const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } =
    PermissionsAndroid.PERMISSIONS;
  if (access === 'nearbyDevices') return [BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION];
  if (access === 'location') return [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION];
  return [];
}

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function checkBluetooth(): Promise<BluetoothPermissionStatus> {
  const access = bluetoothAccess();
  const wanted = bluetoothPermissions(access);
  const answers = await Promise.all(wanted.map((p) => PermissionsAndroid.check(p)));
  if (answers.every(Boolean)) return 'granted';
  // Fine refused, coarse allowed: the user picked the approximate position.
  return access === 'location' && !answers[0] && answers[1] ? 'approximate' : 'denied';
}

async function requestBluetooth(): Promise<BluetoothPermissionStatus> {
  const access = bluetoothAccess();
  const wanted = bluetoothPermissions(access);
  if (wanted.length === 0) return 'granted';
  const results = await PermissionsAndroid.requestMultiple(wanted);
  const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED } = PermissionsAndroid.RESULTS;
  if (
    access === 'location' &&
    results[ACCESS_FINE_LOCATION] !== GRANTED &&
    results[ACCESS_COARSE_LOCATION] === GRANTED
  ) {
    return 'approximate';
  }
  return combineStatuses(wanted.map((p) => fromAndroid(results[p])));
}

const checkLocation = async () => fromLocation(await Location.getForegroundPermissionsAsync());
const requestLocation = async () =>
  fromLocation(await Location.requestForegroundPermissionsAsync());

// Android reads the heading from the raw magnetometer, which needs no permission.
const headingNeedsLocation = () => Platform.OS === 'ios';

export const permissions = {
  checkLocation,
  requestLocation,
  checkBluetooth,
  requestBluetooth,
  bluetoothAccess,
  openSettings: () => Linking.openSettings(),
  checkHeading: async () => (headingNeedsLocation() ? checkLocation() : 'granted'),
  requestHeading: async () => (headingNeedsLocation() ? requestLocation() : 'granted'),
} satisfies PermissionsPort;
