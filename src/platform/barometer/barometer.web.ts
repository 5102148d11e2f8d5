/*
 * Answers for a sensor that is not there: no availability, no readings, and one error per
 * subscription.
 */
import { SensorUnavailableError } from '../shared/sensors';
import { type BarometerPort } from './barometerPort';

// Browsers expose no pressure sensor.
export const barometer = {
  isAvailable: async () => false,
  setUpdateInterval: () => undefined,
  subscribe: (_onReading, onError?) => {
    // Deferred so the caller already holds the unsubscribe function when the error arrives.
    queueMicrotask(() => onError?.(new SensorUnavailableError('barometer')));
    return () => undefined;
  },
} satisfies BarometerPort;
