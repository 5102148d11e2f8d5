/*
 * Combines raw field readings from expo-sensors with a compass heading from expo-location.
 */
import * as Location from 'expo-location';
import { Magnetometer } from 'expo-sensors';

import { expoSensor } from '../shared/sensors';
import { type MagnetometerPort, type MagnetometerReading } from './magnetometerPort';

const field = expoSensor(
  'magnetometer',
  () => Magnetometer,
  ({ x, y, z }): MagnetometerReading => ({ x, y, z }),
);

export const magnetometer = {
  ...field,
  isHeadingAvailable: field.isAvailable,
  // The watch hands over its subscription later, while the unsubscribe function is returned at
  // once; the ended flag bridges that gap and silences late callbacks.
  subscribeHeading: (onHeading, onError?) => {
    let ended = false;
    let subscription: { remove(): void } | null = null;
    const fail = (error: unknown) => {
      if (!ended) onError?.(error instanceof Error ? error : new Error(String(error)));
    };
    Location.watchHeadingAsync(
      ({ magHeading, trueHeading }) => {
        // A negative true heading becomes null: -1 is passed on as null, while 0 stays 0.
        if (!ended) onHeading({ magHeading, trueHeading: trueHeading >= 0 ? trueHeading : null });
      },
      (reason) => fail(new Error(reason)),
    )
      .then((sub) => {
        // The caller unsubscribed before the watch was ready, so it is removed here.
        if (ended) sub.remove();
        else subscription = sub;
      })
      .catch(fail);
    return () => {
      ended = true;
      subscription?.remove();
      subscription = null;
    };
  },
} satisfies MagnetometerPort;
