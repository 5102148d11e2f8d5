import { type PermissionStatus, type PermissionsPort } from './permissionsPort';

type Kind = 'location' | 'bluetooth' | 'heading';

const initial = (): Record<Kind, { current: PermissionStatus; onRequest: PermissionStatus }> => ({
  location: { current: 'granted', onRequest: 'granted' },
  bluetooth: { current: 'granted', onRequest: 'granted' },
  heading: { current: 'granted', onRequest: 'granted' },
});

let state = initial();
const requested: Kind[] = [];

const request = (kind: Kind) => {
  requested.push(kind);
  state[kind].current = state[kind].onRequest;
  return state[kind].current;
};

export const permissions = {
  checkLocation: async () => state.location.current,
  requestLocation: async () => request('location'),
  checkBluetooth: async () => state.bluetooth.current,
  requestBluetooth: async () => request('bluetooth'),
  checkHeading: async () => state.heading.current,
  requestHeading: async () => request('heading'),
} satisfies PermissionsPort;

/** What a check answers now, and what the user answers when asked. */
export function setPermission(
  kind: Kind,
  current: PermissionStatus,
  onRequest: PermissionStatus = current,
): void {
  state[kind] = { current, onRequest };
}

export function permissionRequests(): Kind[] {
  return [...requested];
}

export function resetPermissions(): void {
  state = initial();
  requested.length = 0;
}
