/*
 * Passes Expo's barometer to the shared sensor wrapper, keeping just the pressure of each sample.
 */
import { Barometer } from 'expo-sensors';

import { expoSensor } from '../shared/sensors';
import { type BarometerPort, type BarometerReading } from './barometerPort';

export const barometer = expoSensor(
  'barometer',
  () => Barometer,
  ({ pressure }): BarometerReading => ({ pressure }),
) satisfies BarometerPort;
