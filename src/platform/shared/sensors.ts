/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface Sensor<Reading> {
  isAvailable(): Promise<boolean>;
  /** Milliseconds between readings; takes effect for running and later subscriptions. */
  setUpdateInterval(ms: number): void;
  /** Readings go to `onReading`; a missing sensor or a sensor fault goes to `onError`. */
  subscribe(onReading: (reading: Reading) => void, onError?: (error: Error) => void): Unsubscribe;
}

export class SensorUnavailableError extends Error {
  constructor(sensor: string) {
    super(`The ${sensor} is not available on this device`);
    this.name = 'SensorUnavailableError';
  }
}

/** The part of an expo-sensors sensor used here. */
export interface ExpoSensorLike<Reading> {
  isAvailableAsync(): Promise<boolean>;
  setUpdateInterval(ms: number): void;
  addListener(listener: (reading: Reading) => void): { remove(): void };
}

/**
 * Wraps an expo-sensors sensor so that a missing sensor is reported through `onError` instead of
 * a listener that never fires.
 */
export function expoSensor<Raw, Reading>(
  name: string,
  load: () => ExpoSensorLike<Raw>,
  convert: (raw: Raw) => Reading,
): Sensor<Reading> {
  return {
    isAvailable: async () => {
      try {
        return await load().isAvailableAsync();
      } catch {
        return false;
      }
    },
    setUpdateInterval: (ms) => load().setUpdateInterval(ms),
    subscribe: (onReading, onError) => {
      let subscription: { remove(): void } | null = null;
      let ended = false;
      const fail = (error: unknown) => {
        if (!ended) onError?.(error instanceof Error ? error : new Error(String(error)));
      };
      Promise.resolve()
        .then(() => load().isAvailableAsync())
        .then((available) => {
          if (ended) return;
          if (!available) return fail(new SensorUnavailableError(name));
          subscription = load().addListener((raw) => {
            if (!ended) onReading(convert(raw));
          });
        })
        .catch(fail);
      return () => {
        ended = true;
        subscription?.remove();
        subscription = null;
      };
    },
  };
}

/** Lets through at most one call per interval; the interval is read at every call. */
export function throttle<T>(intervalMs: () => number, fn: (value: T) => void): (value: T) => void {
  let last = -Infinity;
  return (value) => {
    const now = Date.now();
    if (now - last < intervalMs()) return;
    last = now;
    fn(value);
  };
}

export interface FakeSensor<Reading> {
  sensor: Sensor<Reading>;
  emit(reading: Reading): void;
  /** Sends the error to every subscriber. */
  fail(error: Error): void;
  setAvailable(available: boolean): void;
  listenerCount(): number;
  updateInterval(): number | null;
  reset(): void;
}

export function createFakeSensor<Reading>(name: string): FakeSensor<Reading> {
  let available = true;
  let interval: number | null = null;
  const listeners = new Set<{ onReading: (r: Reading) => void; onError?: (e: Error) => void }>();
  return {
    sensor: {
      isAvailable: async () => available,
      setUpdateInterval: (ms) => void (interval = ms),
      subscribe: (onReading, onError) => {
        if (!available) {
          queueMicrotask(() => onError?.(new SensorUnavailableError(name)));
          return () => undefined;
        }
        const entry = { onReading, onError };
        listeners.add(entry);
        return () => void listeners.delete(entry);
      },
    },
    emit: (reading) => [...listeners].forEach((l) => l.onReading(reading)),
    fail: (error) => [...listeners].forEach((l) => l.onError?.(error)),
    setAvailable: (value) => void (available = value),
    listenerCount: () => listeners.size,
    updateInterval: () => interval,
    reset: () => {
      available = true;
      interval = null;
      listeners.clear();
    },
  };
}
