import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { headingFromReading } from '../../core/weather/weatherSources';
import { magnetometer } from '../../platform/magnetometer/magnetometer';

/** How often an Android magnetometer reports while a compass dialog is open. */
export const compassIntervalMs = 100;

/**
 * Follows the phone's heading exactly while `active`: Android from the raw magnetometer held
 * flat, iOS from its compass heading, a browser from its absolute device orientation. A phone
 * without a compass or a sensor fault calls `onError` once.
 */
export function useCompassHeading(
  active: boolean,
  onHeading: (degrees: number) => void,
  onError: () => void,
): void {
  const handlers = useRef({ onHeading, onError });
  handlers.current = { onHeading, onError };

  useEffect(() => {
    if (!active) return;
    let live = true;
    let stop: (() => void) | undefined;
    const fail = () => {
      if (!live) return;
      live = false;
      stop?.();
      handlers.current.onError();
    };
    const report = (degrees: number) => {
      if (live) handlers.current.onHeading(degrees);
    };
    if (Platform.OS === 'android') {
      magnetometer.setUpdateInterval(compassIntervalMs);
      try {
        stop = magnetometer.subscribe((reading) => report(headingFromReading(reading)), fail);
      } catch {
        fail();
      }
    } else {
      magnetometer
        .isHeadingAvailable()
        .then((available) => {
          if (!live) return;
          if (!available) return fail();
          stop = magnetometer.subscribeHeading((heading) => report(heading.magHeading), fail);
        })
        .catch(fail);
    }
    return () => {
      live = false;
      stop?.();
    };
  }, [active]);
}
