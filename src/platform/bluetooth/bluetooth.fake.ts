/*
 * Plays a Bluetooth central in memory. Tests set the surroundings and trigger events through the
 * exported helpers, while the code under test uses the port; both meet in the shared world object
 * and listener maps. Operations that go through step are logged and can be made to fail. Since all
 * of this is module state, resetBluetooth is needed between tests.
 */
import {
  type BleDevice,
  type BluetoothPort,
  type BluetoothState,
  normalizeUuid,
} from './bluetoothPort';

type NotifyListener = {
  onValue: (value: Uint8Array, characteristicUUID: string) => void;
  onError?: (error: Error) => void;
};

interface FakeWorld {
  state: BluetoothState;
  nearby: BleDevice[];
  connected: Set<string>;
  scanning: null | { onStop?: (error: Error | null) => void };
  failures: Map<string, Error>;
}

/**
 * A function, so each reset gets new sets and maps instead of ones a former test has filled.
 */
const initial = (): FakeWorld => ({
  state: 'on',
  nearby: [],
  connected: new Set<string>(),
  scanning: null,
  failures: new Map<string, Error>(),
});

let world = initial();
const stateListeners = new Set<(s: BluetoothState) => void>();
const disconnectListeners = new Map<string, Set<() => void>>();
const notifyListeners = new Map<string, NotifyListener>();
const calls: string[] = [];

/**
 * Both UUIDs are normalized, so subscribing with one spelling and notifying with another meet at
 * the same entry.
 */
const key = (id: string, service: string, characteristic: string) =>
  [id, normalizeUuid(service), normalizeUuid(characteristic)].join('|');

/**
 * Logs the call before it can fail, so failed attempts appear in bluetoothCalls too. The failure
 * is looked up by the first word: "connect AA" finds the one set for "connect". It stays set until
 * cleared with null or reset.
 */
function step(name: string): void {
  calls.push(name);
  const failure = world.failures.get(name.split(' ')[0]);
  if (failure) throw failure;
}

export const bluetooth = {
  // A radio that is off or not permitted still counts as available, as the hardware and module are
  // there.
  isAvailable: async () => world.state !== 'unsupported' && world.state !== 'missing',
  enable: async () => void step('enable'),
  getState: async () => world.state,
  onStateChange: (listener) => {
    stateListeners.add(listener);
    return () => void stateListeners.delete(listener);
  },
  connectedDevices: async (serviceUUIDs) => {
    const wanted = serviceUUIDs.map(normalizeUuid);
    // A device must be both connected and list a wanted service; an empty list of services
    // therefore finds nothing.
    return world.nearby.filter(
      (d) => world.connected.has(d.id) && d.serviceUUIDs.some((s) => wanted.includes(s)),
    );
  },
  startScan: async ({ serviceUUIDs }, onDevice, onStop?) => {
    // Comes first, so a scan made to fail leaves no scan marked as running.
    step('startScan');
    // Set before devices are reported, so onDevice can already end the scan. No timer runs here:
    // the scan lasts until stopScan, endFakeScan or a reset.
    world.scanning = { onStop };
    const wanted = serviceUUIDs.map(normalizeUuid);
    // Devices are reported once, during the call; those set later are not added to a running scan.
    world.nearby
      .filter((d) => d.serviceUUIDs.some((s) => wanted.includes(s)))
      .forEach((d) => onDevice({ ...d }));
  },
  stopScan: async () => {
    step('stopScan');
    endFakeScan(null);
  },
  connect: async (deviceId) => {
    step(`connect ${deviceId}`);
    const device = world.nearby.find((d) => d.id === deviceId);
    // Thrown after the call is logged and before the id is added, so a failed attempt leaves the
    // device unconnected.
    if (!device) throw new Error(`Device ${deviceId} is not in range`);
    world.connected.add(deviceId);
    return { ...device };
  },
  disconnect: async (deviceId) => {
    step(`disconnect ${deviceId}`);
    world.connected.delete(deviceId);
  },
  discoverServices: async (deviceId) => void step(`discoverServices ${deviceId}`),
  onDisconnected: (deviceId, listener) => {
    // Listeners are grouped by device, so a drop of one device is not heard by those of another.
    const set = disconnectListeners.get(deviceId) ?? new Set();
    set.add(listener);
    disconnectListeners.set(deviceId, set);
    return () => void set.delete(listener);
  },
  startNotifications: async (deviceId, serviceUUID, characteristicUUID, onValue, onError?) => {
    step(`startNotifications ${deviceId} ${normalizeUuid(characteristicUUID)}`);
    // One listener per characteristic: starting again replaces the former callbacks.
    notifyListeners.set(key(deviceId, serviceUUID, characteristicUUID), { onValue, onError });
  },
  stopNotifications: async (deviceId, serviceUUID, characteristicUUID) => {
    step(`stopNotifications ${deviceId} ${normalizeUuid(characteristicUUID)}`);
    notifyListeners.delete(key(deviceId, serviceUUID, characteristicUUID));
  },
} satisfies BluetoothPort;

/** Devices in range; a scan reports those that advertise a wanted service. */
export function setNearbyDevices(devices: BleDevice[]): void {
  // Service UUIDs are normalized here once, which lets scans and connectedDevices compare them
  // directly. The copies keep later changes to the caller's list out of the world.
  world.nearby = devices.map((d) => ({ ...d, serviceUUIDs: d.serviceUUIDs.map(normalizeUuid) }));
}

export function setBluetoothState(state: BluetoothState): void {
  world.state = state;
  stateListeners.forEach((l) => l(state));
}

/** Ends a running scan as the time-out or a fault would. */
export function endFakeScan(error: Error | null): void {
  const scan = world.scanning;
  // Cleared before onStop runs, so a new scan started from that callback is not wiped, and ending
  // twice reports once.
  world.scanning = null;
  scan?.onStop?.(error);
}

export function isFakeScanning(): boolean {
  return world.scanning !== null;
}

/** Sends a notification packet, as a meter would. */
export function notify(
  deviceId: string,
  serviceUUID: string,
  characteristicUUID: string,
  bytes: number[] | Uint8Array,
): void {
  // The bytes are copied into a new array, so a listener that changes them does not alter the
  // test's packet. With no listener the packet is dropped.
  notifyListeners
    .get(key(deviceId, serviceUUID, characteristicUUID))
    ?.onValue(Uint8Array.from(bytes), normalizeUuid(characteristicUUID));
}

export function dropConnection(deviceId: string): void {
  // The id is removed first, so a listener that asks for connectedDevices no longer finds the
  // device.
  world.connected.delete(deviceId);
  disconnectListeners.get(deviceId)?.forEach((l) => l());
}

/** The next call of that operation (e.g. "connect", "startScan") rejects with the error. */
export function failBluetoothOperation(operation: string, error: Error | null): void {
  if (error) world.failures.set(operation, error);
  else world.failures.delete(operation);
}

/** Operations in call order, e.g. "connect AA", "startNotifications AA <uuid>". */
export function bluetoothCalls(): string[] {
  return [...calls];
}

export function resetBluetooth(): void {
  // The world is replaced, while the listener collections and the log are constants and are
  // emptied in place.
  world = initial();
  stateListeners.clear();
  disconnectListeners.clear();
  notifyListeners.clear();
  calls.length = 0;
}

export interface FakePacket {
  serviceUUID: string;
  characteristicUUID: string;
  bytes: number[] | Uint8Array;
}

/**
 * A meter in range that sends these recorded packets one after another, `intervalMs` apart, to
 * whoever listens to their characteristics; packets nobody listens to are lost, as on the air.
 * Returns the stop of the playback.
 */
export function playPackets(deviceId: string, packets: FakePacket[], intervalMs = 500): () => void {
  // The first packet waits a full interval too, which leaves time to subscribe. Three packets at
  // 500 ms arrive at 500, 1000 and 1500 ms; the run at 2000 ms finds none left and sets no further
  // timer.
  let index = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    if (index >= packets.length) return;
    const packet = packets[index];
    // Moved on before notify, so a listener that throws does not leave the index on the same
    // packet.
    index += 1;
    notify(deviceId, packet.serviceUUID, packet.characteristicUUID, packet.bytes);
    timer = setTimeout(next, intervalMs);
  };
  timer = setTimeout(next, intervalMs);
  return () => clearTimeout(timer);
}

/** Whether someone listens to this characteristic now. */
export function isNotifying(
  deviceId: string,
  serviceUUID: string,
  characteristicUUID: string,
): boolean {
  return notifyListeners.has(key(deviceId, serviceUUID, characteristicUUID));
}
