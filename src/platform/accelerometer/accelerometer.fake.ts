/*
 * An accelerometer for tests, driven by hand through emit; its importers share one instance, hence
 * the exported reset.
 */
import { createFakeSensor } from '../shared/sensors';
import { type AccelerometerPort, type AccelerometerReading } from './accelerometerPort';

export const fakeAccelerometer = createFakeSensor<AccelerometerReading>('accelerometer');

export const accelerometer = fakeAccelerometer.sensor satisfies AccelerometerPort;

export const resetAccelerometer = fakeAccelerometer.reset;
