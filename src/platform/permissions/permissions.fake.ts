import {
  type BluetoothAccess,
  type BluetoothPermissionStatus,
  type PermissionStatus,
  type PermissionsPort,
} from './permissionsPort';

type Kind = 'location' | 'bluetooth' | 'heading';

type Answer = PermissionStatus | BluetoothPermissionStatus;

const initial = (): Record<Kind, { current: Answer; onRequest: Answer }> => ({
  location: { current: 'granted', onRequest: 'granted' },
  bluetooth: { current: 'granted', onRequest: 'granted' },
  heading: { current: 'granted', onRequest: 'granted' },
});

let state = initial();
const requested: Kind[] = [];
let access: BluetoothAccess = 'nearbyDevices';
let settingsOpened = 0;

const request = (kind: Kind) => {
  requested.push(kind);
  state[kind].current = state[kind].onRequest;
  return state[kind].current;
};

// Only the Bluetooth answers may be "approximate".
const plain = (answer: Answer) => answer as PermissionStatus;

export const permissions = {
  checkLocation: async () => plain(state.location.current),
  requestLocation: async () => plain(request('location')),
  checkBluetooth: async () => state.bluetooth.current,
  requestBluetooth: async () => request('bluetooth'),
  bluetoothAccess: () => access,
  openSettings: async () => void (settingsOpened += 1),
  checkHeading: async () => plain(state.heading.current),
  requestHeading: async () => plain(request('heading')),
} satisfies PermissionsPort;

/** What a check answers now, and what the user answers when asked. */
export function setPermission(kind: 'bluetooth', current: Answer, onRequest?: Answer): void;
export function setPermission(
  kind: Kind,
  current: PermissionStatus,
  onRequest?: PermissionStatus,
): void;
export function setPermission(kind: Kind, current: Answer, onRequest: Answer = current): void {
  state[kind] = { current, onRequest };
}

/** What the system version asks for Bluetooth (an Android 12 phone unless set). */
export function setBluetoothAccess(next: BluetoothAccess): void {
  access = next;
}

/** How often the app's system settings were opened. */
export function settingsOpenings(): number {
  return settingsOpened;
}

export function permissionRequests(): Kind[] {
  return [...requested];
}

export function resetPermissions(): void {
  state = initial();
  requested.length = 0;
  access = 'nearbyDevices';
  settingsOpened = 0;
}
