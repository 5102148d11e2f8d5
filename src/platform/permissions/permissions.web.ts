import { type PermissionStatus, type PermissionsPort } from './permissionsPort';

function fromBrowser(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A browser that remembers a refusal does not ask again.
  return state === 'denied' ? 'blocked' : 'denied';
}

async function queryGeolocation(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowser(status.state);
}

const hasWebBluetooth = () =>
  typeof navigator !== 'undefined' && 'bluetooth' in navigator && !!navigator.bluetooth;

export const permissions = {
  checkLocation: queryGeolocation,
  // The browser asks when a position is first requested; a quick request brings the prompt up.
  requestLocation: async () => {
    const current = await queryGeolocation();
    if (current !== 'denied') return current;
    return new Promise<PermissionStatus>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === 1 ? 'blocked' : 'granted'),
        { maximumAge: Infinity, timeout: 60_000 },
      ),
    );
  },
  // Web Bluetooth asks in its own device chooser, so there is nothing to ask up front.
  checkBluetooth: async () => (hasWebBluetooth() ? 'granted' : 'unavailable'),
  requestBluetooth: async () => (hasWebBluetooth() ? 'granted' : 'unavailable'),
  bluetoothAccess: () => 'none',
  openSettings: async () => {
    throw new Error('A browser has no settings page that a page can open');
  },
  // A browser's compass is its device orientation, which asks for no location.
  checkHeading: async () => 'granted',
  requestHeading: async () => 'granted',
} satisfies PermissionsPort;
