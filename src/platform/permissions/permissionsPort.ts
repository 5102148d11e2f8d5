/**
 * "blocked" means the user refused for good: asking again shows nothing, only the system
 * settings can change it. "unavailable" means the platform has no such facility.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * A Bluetooth answer: "approximate" means the user allowed only the approximate position where
 * the meters' scan needs the precise one (Android 6 to 11).
 */
export type BluetoothPermissionStatus = PermissionStatus | 'approximate';

/**
 * What the system asks for before the app may look for meters: on Android 12 and later the
 * "nearby devices" permissions and the precise position, on Android 6 to 11 the position; elsewhere nothing up front (iOS
 * asks by itself when the app first uses Bluetooth).
 */
export type BluetoothAccess = 'nearbyDevices' | 'location' | 'none';

export interface PermissionsPort {
  /** Fine location while the app is in use. */
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  /** Everything a Bluetooth scan and connection needs on this system version. */
  checkBluetooth(): Promise<BluetoothPermissionStatus>;
  requestBluetooth(): Promise<BluetoothPermissionStatus>;
  bluetoothAccess(): BluetoothAccess;
  /** Opens the app's page of the system settings, where a refusal for good can be undone. */
  openSettings(): Promise<void>;
  /**
   * What following the compass heading needs: on iOS the heading comes from the location service,
   * so it is the location while in use; elsewhere nothing is asked.
   */
  checkHeading(): Promise<PermissionStatus>;
  requestHeading(): Promise<PermissionStatus>;
}

/** All of several answers together: granted only if every one is. */
export function combineStatuses(statuses: PermissionStatus[]): PermissionStatus {
  for (const worst of ['unavailable', 'blocked', 'denied'] as const) {
    if (statuses.includes(worst)) return worst;
  }
  return 'granted';
}
