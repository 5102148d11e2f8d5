import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

import { expoSensor } from '../shared/sensors';
import { type AccelerometerPort, type AccelerometerReading } from './accelerometerPort';

/**
 * Expo hands on each system's own signs: iOS reads z = −1 with the screen up, Android +1 (its
 * m/s² divided by g). The port gives the iOS signs everywhere.
 */
export function readingOf(
  { x, y, z }: AccelerometerReading,
  os: string = Platform.OS,
): AccelerometerReading {
  return os === 'android' ? { x: 0 - x, y: 0 - y, z: 0 - z } : { x, y, z };
}

export const accelerometer = expoSensor(
  'accelerometer',
  () => Accelerometer,
  (raw: AccelerometerReading) => readingOf(raw),
) satisfies AccelerometerPort;
