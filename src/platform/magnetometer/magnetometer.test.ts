/*
 * Exercises the browser compass through a hand-made window, the native compass with Expo mocked,
 * and the failure path of the fake. Headings are delivered by calling the captured handlers
 * directly, so no sensor hardware is involved.
 */
import { SensorUnavailableError } from '../shared/sensors';
import { fakeCompass, magnetometer, resetMagnetometer } from './magnetometer.fake';
import { createWebMagnetometer } from './magnetometer.web';
import type * as MagnetometerNativeModule from './magnetometer.native';

describe('browser compass', () => {
  // Builds a window that keeps one handler per event type. Removing a listener deletes its entry,
  // so the size of the map tells what is still attached.
  function orientationWindow(absolute: boolean) {
    const handlers = new Map<string, (e: unknown) => void>();
    const win: Record<string, unknown> = {
      DeviceOrientationEvent: function DeviceOrientationEvent() {},
      addEventListener: (type: string, h: (e: unknown) => void) => handlers.set(type, h),
      removeEventListener: (type: string) => handlers.delete(type),
    };
    // The property exists but is null, as in a browser that supports the event and has no handler
    // set.
    if (absolute) win.ondeviceorientationabsolute = null;
    return { win: win as unknown as Window, handlers };
  }

  test('turns absolute orientation into a clockwise heading', () => {
    const { win, handlers } = orientationWindow(true);
    const web = createWebMagnetometer(() => win);
    web.setUpdateInterval(0);
    const headings: number[] = [];
    const stop = web.subscribeHeading((h) => headings.push(h.magHeading));
    handlers.get('deviceorientationabsolute')!({ alpha: 90 });
    // Alpha grows counter-clockwise and a heading clockwise, so 360 - 90 gives 270.
    expect(headings).toEqual([270]);
    stop();
    expect(handlers.size).toBe(0);
  });

  test("takes Safari's compass heading as it is", () => {
    const { win, handlers } = orientationWindow(false);
    const web = createWebMagnetometer(() => win);
    web.setUpdateInterval(0);
    const headings: number[] = [];
    web.subscribeHeading((h) => headings.push(h.magHeading));
    handlers.get('deviceorientation')!({ alpha: 10, webkitCompassHeading: 45 });
    // This event carries alpha alone, which is not tied to north here, so it must not add a
    // heading.
    handlers.get('deviceorientation')!({ alpha: 10 });
    expect(headings).toEqual([45]);
  });

  test('raw field readings are unavailable without the Generic Sensor API', async () => {
    const web = createWebMagnetometer(() => ({}) as Window);
    expect(await web.isAvailable()).toBe(false);
    // The promise resolves from the error callback, so the test waits until the failure is
    // reported.
    const error = await new Promise<Error>((resolve) => web.subscribe(() => undefined, resolve));
    expect(error).toBeInstanceOf(SensorUnavailableError);
  });
});

describe('native compass', () => {
  test('watches the heading and removes the watch on unsubscribe', async () => {
    const remove = jest.fn();
    // Replaced when the native module calls watchHeadingAsync, which gives the test a way to send
    // headings.
    let callback: (h: { magHeading: number; trueHeading: number }) => void = () => undefined;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-sensors', () => ({ Magnetometer: {} }));
      jest.doMock('expo-location', () => ({
        watchHeadingAsync: async (cb: typeof callback) => ((callback = cb), { remove }),
      }));
      const { magnetometer: native } =
        jest.requireActual<typeof MagnetometerNativeModule>('./magnetometer.native');
      const headings: unknown[] = [];
      const stop = native.subscribeHeading((h) => headings.push(h));
      // Lets the promise of watchHeadingAsync settle, so that the subscription is stored before
      // stop() is called.
      await new Promise((r) => setTimeout(r, 0));
      callback({ magHeading: 12, trueHeading: -1 });
      expect(headings).toEqual([{ magHeading: 12, trueHeading: null }]);
      stop();
      expect(remove).toHaveBeenCalled();
    });
  });
});

test('the fake compass reports an unavailable sensor through onError', async () => {
  resetMagnetometer();
  fakeCompass.setAvailable(false);
  // Passing resolve as onError makes the test time out if the failure is not reported.
  const error = await new Promise<Error>((resolve) =>
    magnetometer.subscribeHeading(() => undefined, resolve),
  );
  expect(error.name).toBe('SensorUnavailableError');
});
