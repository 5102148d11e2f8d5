// A weather meter for the browser tests: a stand-in for the browser's Web Bluetooth that offers
// one meter in its device chooser and, once the page starts the meter's notifications, plays
// packets recorded from it. `window.__fakeMeter.drop()` takes the meter out of range, and
// `window.__fakeMeter.availability(false)` switches the adapter off.
import { type RecordedPacket } from '../test/meterRecordings';

export interface FakeMeterSetUp {
  id: string;
  name: string;
  /** The services its advertisements carry, in the page's spelling. */
  services: string[];
  packets: RecordedPacket[];
  intervalMs: number;
}

/** Runs in the page before the app: it must not use anything from outside its own body. */
export function fakeWebBluetooth(setUp: FakeMeterSetUp): void {
  const full = (uuid: string) => {
    const lower = uuid.toLowerCase();
    return /^[0-9a-f]{4}$/.test(lower) ? `0000${lower}-0000-1000-8000-00805f9b34fb` : lower;
  };
  const advertised = setUp.services.map(full);
  const log: string[] = [];
  // How many recorded packets the meter has sent: each characteristic sends its own in turn, so
  // the last one sent is not the last of the recording.
  const sent = { count: 0 };
  const timers: ReturnType<typeof setTimeout>[] = [];

  class Characteristic extends EventTarget {
    value: DataView | undefined;
    constructor(
      readonly service: string,
      readonly uuid: string,
    ) {
      super();
    }
    async startNotifications() {
      log.push(`start ${this.uuid}`);
      const mine = setUp.packets.filter(
        (p) => full(p.serviceUUID) === this.service && full(p.characteristicUUID) === this.uuid,
      );
      mine.forEach((packet, index) => {
        timers.push(
          setTimeout(
            () => {
              if (!gatt.connected) return;
              this.value = new DataView(Uint8Array.from(packet.bytes).buffer);
              this.dispatchEvent(new Event('characteristicvaluechanged'));
              sent.count += 1;
            },
            setUp.intervalMs * (index + 1),
          ),
        );
      });
      return this;
    }
    async stopNotifications() {
      log.push(`stop ${this.uuid}`);
      timers.splice(0).forEach((timer) => clearTimeout(timer));
      return this;
    }
  }

  const characteristics = new Map<string, Characteristic>();
  const gatt = {
    connected: false,
    async connect() {
      gatt.connected = true;
      log.push('connect');
      return gatt;
    },
    disconnect() {
      if (!gatt.connected) return;
      gatt.connected = false;
      log.push('disconnect');
      device.dispatchEvent(new Event('gattserverdisconnected'));
    },
    async getPrimaryServices() {
      return [];
    },
    async getPrimaryService(service: string) {
      if (!gatt.connected) throw new Error('GATT Server is disconnected.');
      return {
        async getCharacteristic(uuid: string) {
          const key = `${full(service)}|${full(uuid)}`;
          if (!characteristics.has(key)) {
            characteristics.set(key, new Characteristic(full(service), full(uuid)));
          }
          return characteristics.get(key) as Characteristic;
        },
      };
    },
  };
  const device = Object.assign(new EventTarget(), { id: setUp.id, name: setUp.name, gatt });

  const bluetooth = Object.assign(new EventTarget(), {
    async getAvailability() {
      return true;
    },
    async getDevices() {
      return gatt.connected ? [device] : [];
    },
    async requestDevice(options: { filters: { services: string[] }[] }) {
      log.push('chooser');
      const wanted = options.filters.flatMap((f) => f.services.map(full));
      if (!wanted.some((s) => advertised.includes(s))) {
        throw Object.assign(new Error('User cancelled the requestDevice() chooser.'), {
          name: 'NotFoundError',
        });
      }
      return device;
    },
  });

  Object.defineProperty(navigator, 'bluetooth', { value: bluetooth, configurable: true });
  (window as unknown as { __fakeMeter: unknown }).__fakeMeter = {
    log,
    sent: () => sent.count,
    drop: () => gatt.disconnect(),
    availability: (value: boolean) => {
      const event = Object.assign(new Event('availabilitychanged'), { value });
      bluetooth.dispatchEvent(event);
    },
  };
}

/**
 * Puts the meter into every page of the context. The function goes in as text, with a stand-in
 * for the name helper the test runner's compiler adds to it.
 */
export async function installFakeMeter(
  context: { addInitScript(script: { content: string }): Promise<unknown> },
  setUp: FakeMeterSetUp,
): Promise<void> {
  const content = `(() => { const __name = (f) => f; (${fakeWebBluetooth.toString()})(${JSON.stringify(setUp)}); })();`;
  await context.addInitScript({ content });
}
