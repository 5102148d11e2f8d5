import { type Unsubscribe } from '../shared/sensors';

/** Acceleration along the device axes in g (1 g ≈ 9.81 m/s²), gravity included. */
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
