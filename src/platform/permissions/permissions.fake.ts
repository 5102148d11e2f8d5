import {
  type BluetoothAccess,
  type BluetoothPermissionStatus,
  type PermissionStatus,
  type PermissionsPort,
} from './permissionsPort';

type Kind = 'location' | 'bluetooth' | 'heading';

type Answer = PermissionStatus | BluetoothPermissionStatus;

/** What a check answers now, and what the user answers when asked. */
interface Slot<T> {
  current: T;
  onRequest: T;
}

// Only the Bluetooth answers may be "approximate".
interface FakeState {
  location: Slot<PermissionStatus>;
  bluetooth: Slot<BluetoothPermissionStatus>;
  heading: Slot<PermissionStatus>;
}

const initial = (): FakeState => ({
  location: { current: 'granted', onRequest: 'granted' },
  bluetooth: { current: 'granted', onRequest: 'granted' },
  heading: { current: 'granted', onRequest: 'granted' },
});

let state = initial();
const requested: Kind[] = [];
let access: BluetoothAccess = 'nearbyDevices';
let settingsOpened = 0;

function request<T>(kind: Kind, slot: Slot<T>): T {
  requested.push(kind);
  slot.current = slot.onRequest;
  return slot.current;
}

export const permissions = {
  checkLocation: async () => state.location.current,
  requestLocation: async () => request('location', state.location),
  checkBluetooth: async () => state.bluetooth.current,
  requestBluetooth: async () => request('bluetooth', state.bluetooth),
  bluetoothAccess: () => access,
  openSettings: async () => void (settingsOpened += 1),
  checkHeading: async () => state.heading.current,
  requestHeading: async () => request('heading', state.heading),
} satisfies PermissionsPort;

/** What a check answers now, and what the user answers when asked. */
export function setPermission(kind: 'bluetooth', current: Answer, onRequest?: Answer): void;
export function setPermission(
  kind: 'location' | 'heading',
  current: PermissionStatus,
  onRequest?: PermissionStatus,
): void;
export function setPermission(
  ...args:
    | [kind: 'bluetooth', current: Answer, onRequest?: Answer]
    | [kind: 'location' | 'heading', current: PermissionStatus, onRequest?: PermissionStatus]
): void {
  if (args[0] === 'bluetooth') {
    const [, current, onRequest = current] = args;
    state.bluetooth = { current, onRequest };
  } else {
    const [kind, current, onRequest = current] = args;
    state[kind] = { current, onRequest };
  }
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
