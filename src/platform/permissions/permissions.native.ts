import * as Location from 'expo-location';
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import { combineStatuses, type PermissionStatus, type PermissionsPort } from './permissionsPort';

function fromLocation(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Android 12 (API 31) split Bluetooth into its own runtime permissions; from Android 6 (API 23) a
 * scan needs the position; before that nothing is asked at run time.
 */
function bluetoothPermissions(): Permission[] {
  const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } =
    PermissionsAndroid.PERMISSIONS;
  const level = Number(Platform.Version);
  if (level >= 31) return [BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION];
  if (level >= 23) return [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION];
  return [];
}

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

const checkLocation = async () => fromLocation(await Location.getForegroundPermissionsAsync());
const requestLocation = async () =>
  fromLocation(await Location.requestForegroundPermissionsAsync());

// Android reads the heading from the raw magnetometer, which needs no permission.
const headingNeedsLocation = () => Platform.OS === 'ios';

export const permissions = {
  checkLocation,
  requestLocation,
  checkBluetooth: async () => {
    // iOS asks by itself the first time the app uses Bluetooth.
    if (Platform.OS !== 'android') return 'granted';
    const answers = await Promise.all(
      bluetoothPermissions().map((p) => PermissionsAndroid.check(p)),
    );
    return answers.every(Boolean) ? 'granted' : 'denied';
  },
  requestBluetooth: async () => {
    if (Platform.OS !== 'android' || bluetoothPermissions().length === 0) return 'granted';
    const results = await PermissionsAndroid.requestMultiple(bluetoothPermissions());
    return combineStatuses(Object.values(results).map(fromAndroid));
  },
  checkHeading: async () => (headingNeedsLocation() ? checkLocation() : 'granted'),
  requestHeading: async () => (headingNeedsLocation() ? requestLocation() : 'granted'),
} satisfies PermissionsPort;
