import { Accelerometer } from 'expo-sensors';

import { expoSensor } from '../shared/sensors';
import { type AccelerometerPort, type AccelerometerReading } from './accelerometerPort';

export const accelerometer = expoSensor(
  'accelerometer',
  () => Accelerometer,
  ({ x, y, z }): AccelerometerReading => ({ x, y, z }),
) satisfies AccelerometerPort;
