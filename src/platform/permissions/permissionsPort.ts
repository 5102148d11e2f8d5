/**
 * "blocked" means the user refused for good: asking again shows nothing, only the system
 * settings can change it. "unavailable" means the platform has no such facility.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsPort {
  /** Fine location while the app is in use. */
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  /** Everything a Bluetooth scan and connection needs (on Android 12+ also fine location). */
  checkBluetooth(): Promise<PermissionStatus>;
  requestBluetooth(): Promise<PermissionStatus>;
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
