import { type Unsubscribe } from '../shared/sensors';

/**
 * Acceleration along the device axes in g (1 g ≈ 9.81 m/s²), gravity included, with the signs
 * iOS gives on every system: a phone lying face up reads z = −1. Android and the browser report
 * the opposite signs (face up +9.81 m/s²); their modules turn them round, so a reading means the
 * same tilt everywhere.
 */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

export interface AccelerometerPort {
  isAvailable(): Promise<boolean>;
  setUpdateInterval(ms: number): void;
  subscribe(
    onReading: (reading: AccelerometerReading) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
