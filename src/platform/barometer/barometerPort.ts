/*
 * Describes a pressure source: subscribe delivers readings to one callback, faults to an optional
 * second, and returns the function that ends it.
 */
import { type Unsubscribe } from '../shared/sensors';

export interface BarometerReading {
  /** Air pressure in hPa. */
  pressure: number;
}

export interface BarometerPort {
  isAvailable(): Promise<boolean>;
  setUpdateInterval(ms: number): void;
  subscribe(
    onReading: (reading: BarometerReading) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
