/*
 * Checks the browser adapter against a stubbed navigator, the native time-out with fake timers,
 * and the fake. Failures are compared by their kind, the field callers can branch on.
 */
import { location as fake, resetLocation, setPosition } from './location.fake';
import { LocationError } from './locationPort';
import { location as web } from './location.web';
import type * as LocationNativeModule from './location.native';

describe('browser position', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // Installs a navigator that has nothing but geolocation with the given function; being
  // configurable, it can be replaced by the next test and undone by afterEach.
  const withGeolocation = (getCurrentPosition: Geolocation['getCurrentPosition']) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition } },
      configurable: true,
    });

  test('asks for an accurate fresh fix with the time-out and returns altitude', async () => {
    const getCurrentPosition = jest.fn((ok: PositionCallback) =>
      ok({
        coords: { latitude: 48.1, longitude: 11.5, altitude: 520, accuracy: 12 },
      } as GeolocationPosition),
    );
    withGeolocation(getCurrentPosition);
    expect(await web.getCurrentPosition({ timeoutMs: 60000 })).toEqual({
      latitude: 48.1,
      longitude: 11.5,
      altitude: 520,
      accuracy: 12,
    });
    // The options are the third argument; maximumAge 0 rules out a cached position.
    expect((getCurrentPosition.mock.calls[0] as unknown[])[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 60000,
      maximumAge: 0,
    });
  });

  // Code 2 reaches "unavailable" through the adapter's default branch, not through a check of its
  // own.
  test.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('error code %d becomes a "%s" failure', async (code, kind) => {
    withGeolocation(((_: PositionCallback, fail: PositionErrorCallback) =>
      fail({
        code,
        message: 'x',
      } as GeolocationPositionError)) as Geolocation['getCurrentPosition']);
    await expect(web.getCurrentPosition()).rejects.toMatchObject({ name: 'LocationError', kind });
  });
});

describe('native position', () => {
  test('gives up after the time-out', async () => {
    // Fake timers must be on before the request, since getCurrentPosition starts its timer at
    // once.
    jest.useFakeTimers();
    try {
      await jest.isolateModulesAsync(async () => {
        jest.doMock('expo-location', () => ({
          Accuracy: { High: 4 },
          // This promise does not settle, so only the time-out can end the race.
          getCurrentPositionAsync: () => new Promise(() => undefined),
        }));
        const { location } = jest.requireActual<typeof LocationNativeModule>('./location.native');
        const fix = location.getCurrentPosition({ timeoutMs: 60000 });
        jest.advanceTimersByTime(60000);
        await expect(fix).rejects.toMatchObject({ kind: 'timeout' });
      });
    } finally {
      // Restored in finally so that a failed assertion does not leave later tests with a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

test('the fake answers the position or failure a test sets', async () => {
  resetLocation();
  setPosition(new LocationError('denied', 'no'));
  await expect(fake.getCurrentPosition()).rejects.toThrow('no');
  // Needed because a failure, once set, answers every later request until it is replaced.
  resetLocation();
  expect((await fake.getCurrentPosition()).altitude).toBe(179);
});
