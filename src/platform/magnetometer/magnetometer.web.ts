/*
 * Gives subscribers two separate streams: raw field readings from a sensor object and compass
 * headings from window orientation events. Both take their pace from one shared interval and look
 * the window up through the passed function at call time, so building the port reads no browser
 * global. Each subscription returns the function that ends it, and missing support is reported
 * through the error callback, not thrown.
 */
import { SensorUnavailableError, throttle } from '../shared/sensors';
import { type MagnetometerPort, type MagnetometerReading } from './magnetometerPort';

type GenericSensor = {
  x: number;
  y: number;
  z: number;
  start(): void;
  stop(): void;
  addEventListener(type: 'reading' | 'error', fn: (event: { error?: Error }) => void): void;
};
type GenericSensorClass = new (options: { frequency: number }) => GenericSensor;

type OrientationEvent = { alpha: number | null; absolute?: boolean; webkitCompassHeading?: number };

/**
 * Raw field readings need the Generic Sensor API, which few browsers ship; the heading comes
 * from absolute device orientation (Chrome) or Safari's compass heading.
 */
export function createWebMagnetometer(target: () => Window | undefined): MagnetometerPort {
  // Milliseconds, shared by both streams. A running sensor keeps the frequency it was built with,
  // while the heading throttle receives a function and can read a later value.
  let intervalMs = 100;
  const sensorClass = () =>
    // The Generic Sensor classes are Chromium's alone, and the DOM's types know nothing of them.
    (target() as { Magnetometer?: GenericSensorClass } | undefined)?.Magnetometer;
  const orientationEvent = () => {
    const w = target();
    if (!w) return null;
    if ('ondeviceorientationabsolute' in w) return 'deviceorientationabsolute';
    return 'DeviceOrientationEvent' in w ? 'deviceorientation' : null;
  };

  return {
    isAvailable: async () => sensorClass() !== undefined,
    setUpdateInterval: (ms) => void (intervalMs = ms),
    subscribe: (onReading, onError) => {
      const Sensor = sensorClass();
      if (!Sensor) {
        // Deferred to a microtask so the caller already holds its unsubscribe function when the
        // error arrives.
        queueMicrotask(() => onError?.(new SensorUnavailableError('magnetometer')));
        return () => undefined;
      }
      // Milliseconds become hertz: 100 gives 10, 5000 gives 0.2 and is raised to 1, and 0 counts
      // as 1 ms, which avoids a division by zero.
      const sensor = new Sensor({ frequency: Math.max(1, 1000 / Math.max(intervalMs, 1)) });
      sensor.addEventListener('reading', () => {
        const reading: MagnetometerReading = { x: sensor.x, y: sensor.y, z: sensor.z };
        onReading(reading);
      });
      sensor.addEventListener('error', (event) =>
        onError?.(event.error ?? new Error('Magnetometer error')),
      );
      sensor.start();
      return () => sensor.stop();
    },
    isHeadingAvailable: async () => orientationEvent() !== null,
    subscribeHeading: (onHeading, onError) => {
      const w = target();
      const type = orientationEvent();
      if (!w || !type) {
        queueMicrotask(() => onError?.(new SensorUnavailableError('compass')));
        return () => undefined;
      }
      const handler = throttle<OrientationEvent>(
        () => intervalMs,
        (event) => {
          // An alpha of 90 becomes 270, and 0 becomes 360, which the remainder brings back to 0.
          // An event with neither a compass heading nor an absolute alpha is dropped, because its
          // zero need not be north.
          if (typeof event.webkitCompassHeading === 'number') {
            onHeading({ magHeading: event.webkitCompassHeading, trueHeading: null });
          } else if (
            event.alpha !== null &&
            (type === 'deviceorientationabsolute' || event.absolute)
          ) {
            // alpha turns counter-clockwise from north; a compass turns clockwise.
            onHeading({ magHeading: (360 - event.alpha) % 360, trueHeading: null });
          }
        },
      );
      const listener = handler;
      w.addEventListener(type, listener);
      return () => w.removeEventListener(type, listener);
    },
  };
}

export const magnetometer = createWebMagnetometer(() =>
  typeof window === 'undefined' ? undefined : window,
) satisfies MagnetometerPort;
