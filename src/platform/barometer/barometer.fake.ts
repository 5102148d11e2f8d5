/*
 * Splits one shared fake sensor into the port that callers use and the reset that tests use.
 */
import { createFakeSensor } from '../shared/sensors';
import { type BarometerPort, type BarometerReading } from './barometerPort';

export const fakeBarometer = createFakeSensor<BarometerReading>('barometer');

export const barometer = fakeBarometer.sensor satisfies BarometerPort;

export const resetBarometer = fakeBarometer.reset;
