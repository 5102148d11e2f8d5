/*
 * Checks the browser, native and fake accelerometers through the subscribe call they share, and
 * the conversion of raw values to g with z = −1 when the screen faces up. The browser one gets a
 * stub window whose motion events are fired by hand, the native one a mocked expo-sensors, and the
 * fake its own emit. Browser and native listeners are attached asynchronously, so those tests wait
 * between subscribing and sending a reading.
 */
import { SensorUnavailableError } from '../shared/sensors';
import { accelerometer, fakeAccelerometer, resetAccelerometer } from './accelerometer.fake';
import { createWebAccelerometer } from './accelerometer.web';
import type * as AccelerometerNativeModule from './accelerometer.native';

/**
 * Event names are ignored, so handlers holds whatever was added, and its size shows whether
 * unsubscribing really detached the handler.
 */
function motionWindow() {
  const handlers = new Set<(e: unknown) => void>();
  const win = {
    // Without a requestPermission on it, the subscription goes on as granted and asks nobody.
    DeviceMotionEvent: function DeviceMotionEvent() {},
    addEventListener: (_: string, h: (e: unknown) => void) => handlers.add(h),
    removeEventListener: (_: string, h: (e: unknown) => void) => handlers.delete(h),
  };
  const fire = (x: number, y: number, z: number) =>
    handlers.forEach((h) => h({ accelerationIncludingGravity: { x, y, z } }));
  return { win: win as unknown as Window, fire, handlers };
}

describe('browser accelerometer', () => {
  test('turns device motion into g with the signs of iOS and stops on unsubscribe', async () => {
    const { win, fire, handlers } = motionWindow();
    const web = createWebAccelerometer(() => win);
    web.setUpdateInterval(0);
    const readings: unknown[] = [];
    const stop = web.subscribe((r) => readings.push(r));
    // The handler is attached in a then callback on the permission promise; a reading fired
    // straight after subscribing would reach no listener.
    await Promise.resolve();
    await Promise.resolve();
    // Face up a browser reports +9.81 m/s² along the screen's axis, iOS −1 g.
    fire(0, 0, 9.80665);
    fire(0, 4.903325, -4.903325);
    // y is (0 − 4.903325) / 9.80665 = −0.5. The zeros rely on subtracting from 0: plain negation
    // would give −0, which toEqual tells apart from 0.
    expect(readings).toEqual([
      { x: 0, y: 0, z: -1 },
      { x: 0, y: -0.5, z: 0.5 },
    ]);
    stop();
    expect(handlers.size).toBe(0);
  });

  test('readings closer together than the interval are dropped', async () => {
    const { win, fire } = motionWindow();
    const web = createWebAccelerometer(() => win);
    web.setUpdateInterval(200);
    const readings: unknown[] = [];
    web.subscribe((r) => readings.push(r));
    await Promise.resolve();
    await Promise.resolve();
    fire(1, 0, 0);
    fire(2, 0, 0);
    expect(readings).toHaveLength(1);
  });

  test('a browser without motion events reports the sensor unavailable', async () => {
    const web = createWebAccelerometer(() => undefined);
    expect(await web.isAvailable()).toBe(false);
    // The error comes in a microtask after subscribe has returned, so the test awaits onError
    // itself.
    const error = await new Promise<Error>((resolve) => web.subscribe(() => undefined, resolve));
    expect(error).toBeInstanceOf(SensorUnavailableError);
  });
});

describe('native accelerometer', () => {
  test('subscribes only when the sensor is there', async () => {
    const listeners: ((r: unknown) => void)[] = [];
    const remove = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-sensors', () => ({
        Accelerometer: {
          isAvailableAsync: async () => true,
          setUpdateInterval: jest.fn(),
          addListener: (l: (r: unknown) => void) => (listeners.push(l), { remove }),
        },
      }));
      // Loaded after doMock and inside the isolated registry, so that its import of expo-sensors
      // gets the mock.
      const { accelerometer: native } =
        jest.requireActual<typeof AccelerometerNativeModule>('./accelerometer.native');
      const readings: unknown[] = [];
      const stop = native.subscribe((r) => readings.push(r));
      await new Promise((r) => setTimeout(r, 0));
      listeners[0]({ x: 0.1, y: 0.2, z: 0.9, timestamp: 5 });
      // The timestamp is gone because readingOf builds a new object from x, y and z alone.
      expect(readings).toEqual([{ x: 0.1, y: 0.2, z: 0.9 }]);
      stop();
      expect(remove).toHaveBeenCalled();
    });
  });
});

describe('native readings', () => {
  // Expo gives iOS's own signs (face up z = −1) and Android's (face up z = +1, m/s² over g).
  test.each([
    ['ios', { x: 0.1, y: -0.2, z: -0.9 }, { x: 0.1, y: -0.2, z: -0.9 }],
    ['android', { x: 0.1, y: -0.2, z: 0.9 }, { x: -0.1, y: 0.2, z: -0.9 }],
    ['android', { x: 0, y: 0, z: -0.5 }, { x: 0, y: 0, z: 0.5 }],
  ])('on %s %j reads as %j', (os, raw, reading) => {
    const { readingOf } =
      jest.requireActual<typeof AccelerometerNativeModule>('./accelerometer.native');
    // Passing the system explicitly lets both sign rules be checked whatever Platform.OS is here.
    expect(readingOf(raw, os)).toEqual(reading);
  });
});

describe('fake accelerometer', () => {
  // The instance outlives each test, so listeners or an interval left by one could reach the next.
  beforeEach(resetAccelerometer);

  test('delivers emitted readings until unsubscribed and records the interval', () => {
    const readings: unknown[] = [];
    accelerometer.setUpdateInterval(200);
    const stop = accelerometer.subscribe((r) => readings.push(r));
    fakeAccelerometer.emit({ x: 0, y: 1, z: 0 });
    stop();
    fakeAccelerometer.emit({ x: 1, y: 0, z: 0 });
    expect(readings).toEqual([{ x: 0, y: 1, z: 0 }]);
    expect(fakeAccelerometer.updateInterval()).toBe(200);
    expect(fakeAccelerometer.listenerCount()).toBe(0);
  });
});
