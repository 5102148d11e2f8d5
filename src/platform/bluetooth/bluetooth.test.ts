/*
 * Checks the UUID helpers and then drives three implementations of the Bluetooth port, the
 * browser's, the native one and the fake, from a scan to delivered notifications. The browser one
 * gets its API through a function, so each test hands it a fresh stub. The native one is loaded
 * inside an isolated module registry, after the native half and the library mock are in place. The
 * fake keeps its state between calls and is therefore reset before each of its tests.
 */
import type * as BluetoothPortModule from './bluetoothPort';
import {
  bluetooth as fake,
  bluetoothCalls,
  notify,
  resetBluetooth,
  setNearbyDevices,
} from './bluetooth.fake';
import { normalizeUuid, sameUuid } from './bluetoothPort';
import { createWebBluetooth, type WebBluetooth } from './bluetooth.web';
import type * as BluetoothNativeModule from './bluetooth.native';

/**
 * The service is spelt in lower case and the characteristic in upper case, so passing them through
 * a central also shows whether it normalises.
 */
const service = '03290000-eab4-dea1-b24e-44ec023874db';
const characteristic = '03290310-EAB4-DEA1-B24E-44EC023874DB';

// Four-digit UUIDs are filled into the standard Bluetooth base UUID; a full UUID is only
// lower-cased.
test.each([
  ['181A', '0000181a-0000-1000-8000-00805f9b34fb'],
  ['2a6e', '00002a6e-0000-1000-8000-00805f9b34fb'],
  [characteristic, characteristic.toLowerCase()],
])('normalizeUuid(%s)', (uuid, normal) => {
  expect(normalizeUuid(uuid)).toBe(normal);
});

test('UUIDs compare by identity, whatever their spelling', () => {
  expect(sameUuid('2A6E', '00002a6e-0000-1000-8000-00805F9B34FB')).toBe(true);
  expect(sameUuid('2A6E', '2A6F')).toBe(false);
});

describe('Web Bluetooth', () => {
  function stubApi() {
    const target = () => {
      // Holds one listener for each event type: adding a second replaces the first, and removal
      // ignores which function was passed.
      const listeners = new Map<string, EventListener>();
      return {
        addEventListener: (t: string, l: EventListener) => listeners.set(t, l),
        removeEventListener: (t: string) => listeners.delete(t),
        // The event is an empty object, so a handler under test has to take its data from the
        // target, not from the event.
        dispatch: (t: string) => listeners.get(t)?.({} as Event),
        listeners,
      };
    };
    // The mocks return `char` itself, hence their explicit `Promise<unknown>`: inferring the type
    // from its own initialiser would be circular.
    const char = Object.assign(target(), {
      uuid: characteristic.toLowerCase(),
      value: undefined as DataView | undefined,
      startNotifications: jest.fn(async (): Promise<unknown> => char),
      stopNotifications: jest.fn(async (): Promise<unknown> => char),
    });
    const gatt: { connected: boolean; [k: string]: unknown } = {
      connected: false,
      connect: jest.fn(async (): Promise<unknown> => ((gatt.connected = true), gatt)),
      disconnect: jest.fn(),
      getPrimaryService: jest.fn(async () => ({ getCharacteristic: async () => char })),
      getPrimaryServices: jest.fn(async () => []),
    };
    const device = Object.assign(target(), { id: 'dev-1', name: 'WEATHERmeter', gatt });
    const api = Object.assign(target(), {
      requestDevice: jest.fn(async () => device),
    });
    // `api` and `raw` are the same object; `raw` keeps the mock types for assertions, `api` has
    // the type the factory accepts.
    return { api: api as unknown as WebBluetooth, raw: api, char, gatt };
  }

  test('a scan opens the chooser with the service filters and reports the chosen device', async () => {
    const { api, raw } = stubApi();
    const web = createWebBluetooth(() => api);
    const found: unknown[] = [];
    // startScan resolves before the chooser has an answer, so the test waits for `onStop` instead,
    // which comes after the device was reported.
    const stopped = new Promise(
      (resolve) =>
        void web.startScan(
          { serviceUUIDs: [service, '181A'], durationMs: 15000, optionalServiceUUIDs: ['180D'] },
          (d) => found.push(d),
          resolve,
        ),
    );
    expect(await stopped).toBeNull();
    expect(raw.requestDevice).toHaveBeenCalledWith({
      filters: [{ services: [service] }, { services: ['0000181a-0000-1000-8000-00805f9b34fb'] }],
      // The Calypso is read through a service it is not found by; the page must name it.
      optionalServices: ['0000180d-0000-1000-8000-00805f9b34fb'],
    });
    // The device carries both scanned services, normalised, because the chooser does not tell
    // which one matched; the optional 180D is not among them.
    expect(found).toEqual([
      {
        id: 'dev-1',
        name: 'WEATHERmeter',
        serviceUUIDs: [service, '0000181a-0000-1000-8000-00805f9b34fb'],
      },
    ]);
  });

  test('notifications arrive as bytes of the value, and stop', async () => {
    const { api, char, gatt } = stubApi();
    const web = createWebBluetooth(() => api);
    // connect accepts only an id the central has already met, so a scan has to come first. The
    // duration of 1 has no effect here; the scan ends with the chooser.
    await new Promise(
      (resolve) =>
        void web.startScan({ serviceUUIDs: [service], durationMs: 1 }, () => undefined, resolve),
    );
    await web.connect('dev-1');
    expect(gatt.connect).toHaveBeenCalled();
    const values: [number[], string][] = [];
    await web.startNotifications('dev-1', service, characteristic, (bytes, uuid) =>
      values.push([[...bytes], uuid]),
    );
    // The view covers three of the five bytes, from offset 1. Reading the whole buffer would let
    // the 9s at both ends through.
    const buffer = Uint8Array.from([9, 1, 2, 3, 9]).buffer;
    char.value = new DataView(buffer, 1, 3);
    // The value has to be set before the event, since the handler reads it from the characteristic
    // at that moment.
    char.dispatch('characteristicvaluechanged');
    expect(values).toEqual([[[1, 2, 3], characteristic.toLowerCase()]]);
    await web.stopNotifications('dev-1', service, characteristic);
    expect(char.stopNotifications).toHaveBeenCalled();
    expect(char.listeners.size).toBe(0);
  });

  test('a browser without Bluetooth says so and refuses to scan', async () => {
    const web = createWebBluetooth(() => undefined);
    expect(await web.getState()).toBe('unsupported');
    await expect(
      web.startScan({ serviceUUIDs: [service], durationMs: 1 }, () => undefined),
    ).rejects.toThrow('no Bluetooth');
  });
});

/** Sets, in the modules of the current isolated registry, whether the library's native half is there. */
function withNativeModule(module: object | undefined): void {
  // requireActual resolves in the registry that is current at the call, so this has to run inside
  // the isolated callback and before the native central is loaded there.
  const { NativeModules } = jest.requireActual<{ NativeModules: Record<string, unknown> }>(
    'react-native',
  );
  NativeModules.BlePlx = module;
}

describe('native Bluetooth central', () => {
  test('scans for the services, ends after the duration and decodes notifications', async () => {
    jest.useFakeTimers();
    const stopDeviceScan = jest.fn(async () => undefined);
    // Receives the listener that the central registers, so that the test can play the library and
    // send values or errors.
    let monitor: (e: Error | null, c: { uuid: string; value: string } | null) => void = () => {};
    const remove = jest.fn();
    const startDeviceScan = jest.fn(
      async (_u: string[], _o: object, listener: (e: null, d: object) => void) => {
        // Advertises once, synchronously, with no `name` but a `localName`, and with the service
        // in upper case.
        listener(null, {
          id: 'AA',
          name: null,
          localName: 'Kestrel',
          serviceUUIDs: [service.toUpperCase()],
        });
      },
    );
    try {
      await jest.isolateModulesAsync(async () => {
        withNativeModule({});
        // Unlike jest.mock, doMock is not hoisted, so its factory can use the local mocks; it
        // affects only modules required after it.
        jest.doMock('react-native-ble-plx', () => ({
          State: { PoweredOn: 'PoweredOn', PoweredOff: 'PoweredOff' },
          BleManager: class {
            startDeviceScan = startDeviceScan;
            stopDeviceScan = stopDeviceScan;
            monitorCharacteristicForDevice = (
              _d: string,
              _s: string,
              _c: string,
              listener: typeof monitor,
            ) => ((monitor = listener), { remove });
          },
        }));
        const { bluetooth } =
          jest.requireActual<typeof BluetoothNativeModule>('./bluetooth.native');
        const devices: unknown[] = [];
        const onStop = jest.fn();
        await bluetooth.startScan(
          { serviceUUIDs: [service], durationMs: 15000, allowDuplicates: true },
          (d) => devices.push(d),
          onStop,
        );
        expect(startDeviceScan.mock.calls[0].slice(0, 2)).toEqual([
          [service],
          { allowDuplicates: true },
        ]);
        // `localName` fills in for the null name, and the service comes back in lower case.
        expect(devices).toEqual([{ id: 'AA', name: 'Kestrel', serviceUUIDs: [service] }]);
        jest.advanceTimersByTime(15000);
        // Advancing the clock runs the timer but not the promise continuations behind it; these
        // turns let the stop get as far as `onStop`.
        await Promise.resolve();
        await Promise.resolve();
        expect(stopDeviceScan).toHaveBeenCalled();
        expect(onStop).toHaveBeenCalledWith(null);

        const values: number[][] = [];
        const onError = jest.fn();
        await bluetooth.startNotifications(
          'AA',
          service,
          characteristic,
          (v) => values.push([...v]),
          onError,
        );
        // The library delivers values as base64: AQID is the three bytes 1, 2, 3.
        monitor(null, { uuid: characteristic, value: 'AQID' });
        expect(values).toEqual([[1, 2, 3]]);
        await bluetooth.stopNotifications('AA', service, characteristic);
        expect(remove).toHaveBeenCalled();
        // A cancellation error that arrives after the subscription was removed is the result of
        // stopping and must not be reported as a fault.
        monitor(new Error('Operation was cancelled'), null);
        expect(onError).not.toHaveBeenCalled();
      });
    } finally {
      // Runs even when an assertion fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

// The library can report a refusal in two ways: startDeviceScan rejects, or it resolves and the
// error goes to the scan listener. Both have to give the same result.
test.each([
  ['refuses to start', true],
  ['ends at once', false],
])(
  'a native scan that %s for location services switched off says so in the port’s own terms',
  async (_, rejects) => {
    // Code 601 equals the mocked LocationServicesDisabled and is to be translated; 100 has no such
    // meaning and is to pass through.
    const refusal = Object.assign(new Error('Location services are disabled'), { errorCode: 601 });
    const other = Object.assign(new Error('Bluetooth LE is unsupported'), { errorCode: 100 });
    await jest.isolateModulesAsync(async () => {
      withNativeModule({});
      // Shared by both scans: the first takes the refusal, the second the other error.
      const errors = [refusal, other];
      jest.doMock('react-native-ble-plx', () => ({
        State: {},
        BleErrorCode: { LocationServicesDisabled: 601 },
        BleManager: class {
          stopDeviceScan = async () => undefined;
          startDeviceScan = async (_u: string[], _o: object, listener: (e: Error) => void) => {
            const error = errors.shift()!;
            if (rejects) throw error;
            listener(error);
          };
        },
      }));
      const { bluetooth } = jest.requireActual<typeof BluetoothNativeModule>('./bluetooth.native');
      // The isolated registry has its own copy of this class, so instanceof would fail against one
      // imported at the top of the file.
      const { LocationServicesOffError } =
        jest.requireActual<typeof BluetoothPortModule>('./bluetoothPort');
      const stops: (Error | null)[] = [];
      // Turns a rejection into a value: null when the scan started, otherwise the error.
      const start = () =>
        bluetooth
          .startScan(
            { serviceUUIDs: [service], durationMs: 15000 },
            () => undefined,
            (e) => stops.push(e),
          )
          .then(
            () => null,
            (error: unknown) => error,
          );
      // The scans run one after the other, which fixes the error each one gets.
      const [first, second] = [await start(), await start()];
      // A rejected start shows its error in the returned value, a scan that ended at once in what
      // `onStop` collected.
      const [off, kept] = rejects ? [first, second] : stops;
      expect(off).toBeInstanceOf(LocationServicesOffError);
      // The very same object is expected, not a copy or a wrapper.
      expect(kept).toBe(other);
    });
  },
);

test('a build without the Bluetooth module says so instead of throwing', async () => {
  // A mock constructor, so that the last assertion can tell whether a manager was ever created.
  const BleManager = jest.fn();
  await jest.isolateModulesAsync(async () => {
    withNativeModule(undefined);
    jest.doMock('react-native-ble-plx', () => ({ State: {}, BleManager }));
    const { bluetooth } = jest.requireActual<typeof BluetoothNativeModule>('./bluetooth.native');
    expect(await bluetooth.getState()).toBe('missing');
    expect(await bluetooth.isAvailable()).toBe(false);
    await expect(bluetooth.enable()).resolves.toBeUndefined();
    expect(await bluetooth.connectedDevices([service])).toEqual([]);
    // Subscribing still has to return functions that can be called, so callers can clean up
    // without a special case.
    const stopState = bluetooth.onStateChange(() => undefined);
    const stopWatch = bluetooth.onDisconnected('AA', () => undefined);
    stopState();
    stopWatch();
    // Queries answer quietly without the module, but a scan or a connection must reject, as the
    // caller would otherwise wait for devices that cannot come.
    await expect(
      bluetooth.startScan({ serviceUUIDs: [service], durationMs: 1 }, () => undefined),
    ).rejects.toThrow('no Bluetooth module');
    await expect(bluetooth.connect('AA')).rejects.toThrow('no Bluetooth module');
  });
  expect(BleManager).not.toHaveBeenCalled();
});

describe('fake Bluetooth central', () => {
  beforeEach(resetBluetooth);

  test('scans, connects and delivers notifications a test sends', async () => {
    // Only the first device advertises the service that is scanned for, so BB must not be
    // reported.
    setNearbyDevices([
      { id: 'AA', name: 'Kestrel', serviceUUIDs: [service] },
      { id: 'BB', name: 'Other', serviceUUIDs: ['180d'] },
    ]);
    const found: string[] = [];
    await fake.startScan({ serviceUUIDs: [service], durationMs: 15000 }, (d) => found.push(d.id));
    expect(found).toEqual(['AA']);
    await fake.connect('AA');
    const packets: number[][] = [];
    await fake.startNotifications('AA', service, characteristic, (v) => packets.push([...v]));
    // Sent with the lower-case spelling although the subscription used upper case: the fake has to
    // match them by identity.
    notify('AA', service, characteristic.toLowerCase(), [1, 0]);
    expect(packets).toEqual([[1, 0]]);
    // The log keeps the order of the calls and records the characteristic in normalised form.
    expect(bluetoothCalls()).toEqual([
      'startScan',
      'connect AA',
      `startNotifications AA ${characteristic.toLowerCase()}`,
    ]);
  });
});
