/*
 * Implements the Bluetooth port on top of the browser's Web Bluetooth. A scan or a look-up of
 * connected devices records each device by id, and connecting, discovering and starting
 * notifications work only on recorded ids. Notification handlers are kept in a second map so that
 * exactly the function that was added can be removed again. Both maps belong to one created port
 * and last as long as it does. The API object is fetched anew through a function whenever it is
 * needed, so a browser without it fails at the call, not on loading.
 */
import { type BleDevice, type BluetoothPort, normalizeUuid } from './bluetoothPort';

// The parts of Web Bluetooth used here; TypeScript's DOM library does not describe it.
interface WebCharacteristic extends EventTarget {
  uuid: string;
  /**
   * The view may cover only part of its buffer, so its offset and length have to be respected.
   */
  value?: DataView;
  startNotifications(): Promise<WebCharacteristic>;
  stopNotifications(): Promise<WebCharacteristic>;
}
interface WebService {
  getCharacteristic(uuid: string): Promise<WebCharacteristic>;
}
interface WebGatt {
  connected: boolean;
  connect(): Promise<WebGatt>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<WebService>;
  getPrimaryServices(): Promise<WebService[]>;
}
export interface WebBluetoothDevice extends EventTarget {
  id: string;
  name?: string;
  gatt?: WebGatt;
}
export interface WebBluetooth extends EventTarget {
  /**
   * Optional, like getDevices, because a browser can have Web Bluetooth without it; callers check
   * before calling.
   */
  getAvailability?(): Promise<boolean>;
  getDevices?(): Promise<WebBluetoothDevice[]>;
  requestDevice(options: {
    /**
     * A device needs to match only one filter, but has to offer all services within that filter.
     */
    filters: { services: string[] }[];
    optionalServices?: string[];
  }): Promise<WebBluetoothDevice>;
}

/**
 * A page cannot scan freely: the browser's chooser lists the matching devices and hands over the
 * one the user picks, so a "scan" reports at most one device and ends when the chooser closes.
 */
export function createWebBluetooth(api: () => WebBluetooth | undefined): BluetoothPort {
  // `services` holds what was asked for when the device was recorded, not what the device was seen
  // to advertise.
  const devices = new Map<string, { device: WebBluetoothDevice; services: string[] }>();
  const listeners = new Map<
    string,
    { characteristic: WebCharacteristic; handler: EventListener }
  >();

  const need = () => {
    const bluetooth = api();
    if (!bluetooth) throw new Error('This browser has no Bluetooth');
    return bluetooth;
  };
  // Throws for an id that was never recorded and for a device without GATT access, so callers get
  // a `gatt` that is surely there.
  const known = (id: string) => {
    const entry = devices.get(id);
    if (!entry?.device.gatt) throw new Error(`Unknown Bluetooth device ${id}`);
    return { ...entry, gatt: entry.device.gatt };
  };
  const toDevice = (device: WebBluetoothDevice, services: string[]): BleDevice => ({
    id: device.id,
    name: device.name ?? null,
    serviceUUIDs: services,
  });
  // Normalising makes 2A6E and its full 128-bit spelling share one key, so a stop finds its start
  // however the UUIDs were written.
  const key = (id: string, service: string, characteristic: string) =>
    [id, normalizeUuid(service), normalizeUuid(characteristic)].join('|');

  const available = async () => {
    const bluetooth = api();
    if (!bluetooth) return false;
    // Without getAvailability nothing can be asked, and the presence of the API counts as
    // available.
    return bluetooth.getAvailability ? bluetooth.getAvailability() : true;
  };

  return {
    isAvailable: available,
    enable: async () => undefined,
    getState: async () => {
      if (!api()) return 'unsupported';
      return (await available()) ? 'on' : 'off';
    },
    onStateChange: (listener) => {
      const bluetooth = api();
      if (!bluetooth) return () => undefined;
      // The DOM's types have no Web Bluetooth, so its availability event is read for its value.
      const handler = (event: Event) => listener('value' in event && event.value ? 'on' : 'off');
      bluetooth.addEventListener('availabilitychanged', handler);
      return () => bluetooth.removeEventListener('availabilitychanged', handler);
    },
    // Covers only devices the browser already lets this page use; without getDevices the list is
    // empty.
    connectedDevices: async (serviceUUIDs) => {
      const bluetooth = api();
      if (!bluetooth?.getDevices) return [];
      const wanted = serviceUUIDs.map(normalizeUuid);
      return (await bluetooth.getDevices())
        .filter((device) => device.gatt?.connected)
        .map((device) => {
          // Keeps the services of an earlier scan; a device met here for the first time gets the
          // wanted ones.
          const services = devices.get(device.id)?.services ?? wanted;
          devices.set(device.id, { device, services });
          return toDevice(device, services);
        });
    },
    // The duration and the duplicates option are not read, because the user's choice ends the
    // scan.
    startScan: async ({ serviceUUIDs, optionalServiceUUIDs = [] }, onDevice, onStop) => {
      const bluetooth = need();
      // Each service later gets a filter of its own: with A and B in a single filter, a device
      // would need both to be listed.
      const services = serviceUUIDs.map(normalizeUuid);
      // The chooser runs on its own; the scan counts as started once it is open.
      bluetooth
        .requestDevice({
          filters: services.map((service) => ({ services: [service] })),
          optionalServices: optionalServiceUUIDs.map(normalizeUuid),
        })
        .then((device) => {
          // The chooser does not say which filter matched; the device is offered for each.
          devices.set(device.id, { device, services });
          // Called after the device is recorded, so the listener may connect straight away.
          onDevice(toDevice(device, services));
          // Null marks a normal end. Closing the chooser without a choice rejects with
          // NotFoundError, which is also passed on as null; other errors go through as they are.
          onStop?.(null);
        })
        .catch((error: Error) => onStop?.(error.name === 'NotFoundError' ? null : error));
    },
    stopScan: async () => undefined,
    connect: async (deviceId) => {
      const { device, gatt, services } = known(deviceId);
      await gatt.connect();
      return toDevice(device, services);
    },
    disconnect: async (deviceId) => known(deviceId).gatt.disconnect(),
    discoverServices: async (deviceId) => {
      await known(deviceId).gatt.getPrimaryServices();
    },
    onDisconnected: (deviceId, listener) => {
      const device = devices.get(deviceId)?.device;
      // An unknown device gives an unsubscribe that does nothing, where connect would reject.
      if (!device) return () => undefined;
      // A new function for each subscription: addEventListener ignores a function it already has,
      // so the same listener passed twice would otherwise share one registration.
      const handler = () => listener();
      device.addEventListener('gattserverdisconnected', handler);
      return () => device.removeEventListener('gattserverdisconnected', handler);
    },
    startNotifications: async (deviceId, serviceUUID, characteristicUUID, onValue) => {
      const service = await known(deviceId).gatt.getPrimaryService(normalizeUuid(serviceUUID));
      const characteristic = await service.getCharacteristic(normalizeUuid(characteristicUUID));
      const handler: EventListener = () => {
        const view = characteristic.value;
        if (!view) return;
        // Copies just the viewed bytes: offset 1 and length 3 give slice(1, 4). The listener thus
        // owns its array.
        const bytes = new Uint8Array(
          view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength),
        );
        onValue(bytes, normalizeUuid(characteristic.uuid));
      };
      const k = key(deviceId, serviceUUID, characteristicUUID);
      // Starting again replaces the earlier handler; with both attached, a value could be
      // delivered twice.
      const previous = listeners.get(k);
      if (previous)
        previous.characteristic.removeEventListener('characteristicvaluechanged', previous.handler);
      // Attached before notifications are switched on, so that the first value is not missed.
      characteristic.addEventListener('characteristicvaluechanged', handler);
      listeners.set(k, { characteristic, handler });
      await characteristic.startNotifications();
    },
    stopNotifications: async (deviceId, serviceUUID, characteristicUUID) => {
      const k = key(deviceId, serviceUUID, characteristicUUID);
      const entry = listeners.get(k);
      // Stopping something that was not started, or stopping twice, is harmless.
      if (!entry) return;
      listeners.delete(k);
      entry.characteristic.removeEventListener('characteristicvaluechanged', entry.handler);
      await entry.characteristic.stopNotifications();
    },
  };
}

export const bluetooth = createWebBluetooth(() => {
  // typeof is used because naming an undeclared `navigator` directly would throw where there is
  // none, as in server rendering.
  if (typeof navigator === 'undefined') return undefined;
  // Only Chromium's browsers have Web Bluetooth, and the DOM's types know nothing of it.
  return (navigator as { bluetooth?: WebBluetooth }).bluetooth;
}) satisfies BluetoothPort;
