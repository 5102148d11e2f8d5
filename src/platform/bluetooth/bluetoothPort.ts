import { type Unsubscribe } from '../shared/sensors';

/**
 * "unsupported": the device or browser has no Bluetooth the app can use. "missing": the app was
 * built without its Bluetooth module (Expo Go is such a build), so nothing can reach a meter.
 */
export type BluetoothState = 'on' | 'off' | 'unauthorized' | 'unsupported' | 'missing' | 'unknown';

/**
 * A scan the system refused because the phone's location services are switched off: Android 6 to
 * 11 find Bluetooth devices only while they are on, whatever the app is allowed.
 */
export class LocationServicesOffError extends Error {
  constructor(message = 'Location services are disabled') {
    super(message);
    this.name = 'LocationServicesOffError';
  }
}

export interface BleDevice {
  id: string;
  name: string | null;
  /** Advertised services, normalised with `normalizeUuid`. */
  serviceUUIDs: string[];
}

export interface BleScanOptions {
  /** Only devices advertising one of these services are reported. */
  serviceUUIDs: string[];
  /** The scan stops by itself after this long. */
  durationMs: number;
  /** Report a device again at every advertisement. */
  allowDuplicates?: boolean;
  /**
   * Services read after connecting that the scan does not filter by: a browser lets a page use
   * only the services it named when the device was chosen.
   */
  optionalServiceUUIDs?: string[];
}

export interface BluetoothPort {
  isAvailable(): Promise<boolean>;
  /** Asks the system to switch Bluetooth on where it can (Android); elsewhere does nothing. */
  enable(): Promise<void>;
  getState(): Promise<BluetoothState>;
  onStateChange(listener: (state: BluetoothState) => void): Unsubscribe;
  /** Devices already connected to the phone that offer any of the services. */
  connectedDevices(serviceUUIDs: string[]): Promise<BleDevice[]>;
  /**
   * Resolves once the scan runs; rejects when it cannot start. `onStop` is called once when the
   * scan ends, with the error that ended it or null (time-out or `stopScan`). Location services
   * switched off, in either way, come as a `LocationServicesOffError`.
   */
  startScan(
    options: BleScanOptions,
    onDevice: (device: BleDevice) => void,
    onStop?: (error: Error | null) => void,
  ): Promise<void>;
  stopScan(): Promise<void>;
  connect(deviceId: string): Promise<BleDevice>;
  disconnect(deviceId: string): Promise<void>;
  /** Must run after connecting and before starting notifications. */
  discoverServices(deviceId: string): Promise<void>;
  onDisconnected(deviceId: string, listener: () => void): Unsubscribe;
  /**
   * Resolves when the notifications are on. Values arrive as bytes with the characteristic's
   * normalised UUID; a later fault goes to `onError`.
   */
  startNotifications(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    onValue: (value: Uint8Array, characteristicUUID: string) => void,
    onError?: (error: Error) => void,
  ): Promise<void>;
  stopNotifications(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<void>;
}

export { normalizeUuid, sameUuid } from '../../core/weather/bleUuid';
