/*
 * Checks that a missing or faulty sensor is reported through the error callback on web and native,
 * and that the fake passes pressures on. The native cases load a new copy of the module for each
 * mocked sensor.
 */
import { SensorUnavailableError } from '../shared/sensors';
import { barometer, fakeBarometer, resetBarometer } from './barometer.fake';
import { barometer as web } from './barometer.web';
import type * as BarometerNativeModule from './barometer.native';

test('a browser answers that there is no barometer, through the error callback', async () => {
  expect(await web.isAvailable()).toBe(false);
  const onReading = jest.fn();
  // The promise resolves with the error itself; if the callback were never called, the test would
  // time out.
  const error = await new Promise<Error>((resolve) => web.subscribe(onReading, resolve));
  expect(error).toBeInstanceOf(SensorUnavailableError);
  expect(onReading).not.toHaveBeenCalled();
});

describe('native barometer', () => {
  test('reports a missing sensor instead of waiting forever', async () => {
    // The isolated registry makes the native module load afresh, so it takes the mock registered
    // just below.
    await jest.isolateModulesAsync(async () => {
      const addListener = jest.fn();
      jest.doMock('expo-sensors', () => ({
        Barometer: { isAvailableAsync: async () => false, addListener },
      }));
      const { barometer: native } =
        jest.requireActual<typeof BarometerNativeModule>('./barometer.native');
      const error = await new Promise<Error>((resolve) => native.subscribe(jest.fn(), resolve));
      // The name is compared, not the class: the isolated registry loads its own copy of the error
      // class, and instanceof would fail against the one imported above.
      expect(error.name).toBe('SensorUnavailableError');
      expect(addListener).not.toHaveBeenCalled();
    });
  });

  test('a sensor fault reaches the caller', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-sensors', () => ({
        Barometer: {
          isAvailableAsync: async () => true,
          // The sensor says it is available and then throws on subscribing, which must arrive
          // through onError with its message intact.
          addListener: () => {
            throw new Error('sensor busy');
          },
        },
      }));
      const { barometer: native } =
        jest.requireActual<typeof BarometerNativeModule>('./barometer.native');
      const error = await new Promise<Error>((resolve) => native.subscribe(jest.fn(), resolve));
      expect(error.message).toBe('sensor busy');
    });
  });
});

test('the fake delivers emitted pressures', () => {
  resetBarometer();
  const pressures: number[] = [];
  barometer.subscribe((r) => pressures.push(r.pressure));
  fakeBarometer.emit({ pressure: 950.5 });
  expect(pressures).toEqual([950.5]);
});
