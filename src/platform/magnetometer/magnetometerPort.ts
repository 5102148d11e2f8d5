import { type Unsubscribe } from '../shared/sensors';

/** The magnetic field along the device axes in microtesla. */
export interface MagnetometerReading {
  x: number;
  y: number;
  z: number;
}

/** Compass heading in degrees clockwise from north, 0 to 360. */
export interface CompassHeading {
  magHeading: number;
  /** Heading from true north; null where the platform cannot tell. */
  trueHeading: number | null;
}

export interface MagnetometerPort {
  isAvailable(): Promise<boolean>;
  setUpdateInterval(ms: number): void;
  subscribe(
    onReading: (reading: MagnetometerReading) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Whether the device reports a compass heading. */
  isHeadingAvailable(): Promise<boolean>;
  subscribeHeading(
    onHeading: (heading: CompassHeading) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
