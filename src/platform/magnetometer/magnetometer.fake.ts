/*
 * Builds the test magnetometer from two fake sensors, one for raw field readings and one for the
 * compass, so each can be controlled separately; resetMagnetometer resets both.
 */
import { createFakeSensor } from '../shared/sensors';
import {
  type CompassHeading,
  type MagnetometerPort,
  type MagnetometerReading,
} from './magnetometerPort';

export const fakeMagnetometer = createFakeSensor<MagnetometerReading>('magnetometer');
export const fakeCompass = createFakeSensor<CompassHeading>('compass');

export const magnetometer = {
  ...fakeMagnetometer.sensor,
  isHeadingAvailable: fakeCompass.sensor.isAvailable,
  subscribeHeading: fakeCompass.sensor.subscribe,
} satisfies MagnetometerPort;

export function resetMagnetometer(): void {
  fakeMagnetometer.reset();
  fakeCompass.reset();
}
