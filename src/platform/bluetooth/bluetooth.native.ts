import { NativeModules } from 'react-native';
import {
  BleErrorCode,
  BleManager,
  type Device,
  State,
  type Subscription,
} from 'react-native-ble-plx';

import { base64ToBytes } from '../shared/base64';
import {
  type BleDevice,
  type BluetoothPort,
  type BluetoothState,
  LocationServicesOffError,
  normalizeUuid,
} from './bluetoothPort';

// A build without the library's native half (Expo Go) has no such module, and creating the
// manager there throws: every call answers "missing" or fails with a plain error instead.
const hasNativeModule = () => NativeModules.BlePlx != null;

// The manager talks to the native module, so it is made on first use, not at import.
let manager: BleManager | null = null;
const central = () => {
  if (!hasNativeModule()) throw new Error('This build of the app has no Bluetooth module');
  return (manager ??= new BleManager());
};
const noop = () => undefined;

function toState(state: State): BluetoothState {
  switch (state) {
    case State.PoweredOn:
      return 'on';
    case State.PoweredOff:
      return 'off';
    case State.Unauthorized:
      return 'unauthorized';
    case State.Unsupported:
      return 'unsupported';
    default:
      return 'unknown';
  }
}

function toDevice(device: Device): BleDevice {
  return {
    id: device.id,
    name: device.name ?? device.localName ?? null,
    serviceUUIDs: (device.serviceUUIDs ?? []).map(normalizeUuid),
  };
}

/** The library's refusal for location services switched off, in the port's own terms. */
function scanError(error: unknown): unknown {
  const code = typeof error === 'object' && error !== null && 'errorCode' in error;
  return code && error.errorCode === BleErrorCode.LocationServicesDisabled
    ? new LocationServicesOffError(error instanceof Error ? error.message : undefined)
    : error;
}

const notificationKey = (id: string, service: string, characteristic: string) =>
  [id, normalizeUuid(service), normalizeUuid(characteristic)].join('|');

const notifications = new Map<string, Subscription>();
let scan: { timer: ReturnType<typeof setTimeout>; onStop?: (error: Error | null) => void } | null =
  null;

function endScan(error: Error | null): void {
  if (!scan) return;
  const { timer, onStop } = scan;
  scan = null;
  clearTimeout(timer);
  onStop?.(error);
}

async function getState(): Promise<BluetoothState> {
  if (!hasNativeModule()) return 'missing';
  return toState(await central().state());
}

async function stopScan(): Promise<void> {
  await central().stopDeviceScan();
  endScan(null);
}

export const bluetooth = {
  isAvailable: async () => !['unsupported', 'missing'].includes(await getState()),
  enable: async () => {
    if (hasNativeModule()) await central().enable();
  },
  getState,
  onStateChange: (listener) => {
    if (!hasNativeModule()) return noop;
    const subscription = central().onStateChange((state) => listener(toState(state)), false);
    return () => subscription.remove();
  },
  connectedDevices: async (serviceUUIDs) =>
    hasNativeModule() ? (await central().connectedDevices(serviceUUIDs)).map(toDevice) : [],
  startScan: async ({ serviceUUIDs, durationMs, allowDuplicates = false }, onDevice, onStop?) => {
    if (scan) await stopScan();
    // The scan is known before it starts: a refusal the central reports at once still ends it.
    const current = {
      onStop,
      timer: setTimeout(() => {
        central()
          .stopDeviceScan()
          .then(() => endScan(null), endScan);
      }, durationMs),
    };
    scan = current;
    try {
      await central().startDeviceScan(serviceUUIDs, { allowDuplicates }, (error, device) => {
        if (error) {
          central()
            .stopDeviceScan()
            .catch(() => undefined);
          endScan(scanError(error) as Error);
        } else if (device) onDevice(toDevice(device));
      });
    } catch (error) {
      // A scan that never ran has nothing to end: the caller hears of it through the rejection.
      if (scan === current) {
        clearTimeout(current.timer);
        scan = null;
      }
      throw scanError(error);
    }
  },
  stopScan,
  connect: async (deviceId) => toDevice(await central().connectToDevice(deviceId)),
  disconnect: async (deviceId) => {
    await central().cancelDeviceConnection(deviceId);
  },
  discoverServices: async (deviceId) => {
    await central().discoverAllServicesAndCharacteristicsForDevice(deviceId);
  },
  onDisconnected: (deviceId, listener) => {
    if (!hasNativeModule()) return noop;
    const subscription = central().onDeviceDisconnected(deviceId, () => listener());
    return () => subscription.remove();
  },
  startNotifications: async (deviceId, serviceUUID, characteristicUUID, onValue, onError?) => {
    const key = notificationKey(deviceId, serviceUUID, characteristicUUID);
    notifications.get(key)?.remove();
    const subscription = central().monitorCharacteristicForDevice(
      deviceId,
      serviceUUID,
      characteristicUUID,
      (error, characteristic) => {
        // Stopping a monitor ends it with a "cancelled" error, which nobody needs to hear.
        if (notifications.get(key) !== subscription) return;
        if (error) onError?.(error);
        else if (characteristic?.value) {
          onValue(base64ToBytes(characteristic.value), normalizeUuid(characteristic.uuid));
        }
      },
      key,
    );
    notifications.set(key, subscription);
  },
  stopNotifications: async (deviceId, serviceUUID, characteristicUUID) => {
    const key = notificationKey(deviceId, serviceUUID, characteristicUUID);
    const subscription = notifications.get(key);
    notifications.delete(key);
    subscription?.remove();
  },
} satisfies BluetoothPort;
