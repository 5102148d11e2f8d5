import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { headingFromReading, headingPassesFilter } from '../../core/weather/weatherSources';
import { magnetometer } from '../../platform/magnetometer/magnetometer';
import { permissions } from '../../platform/permissions/permissions';

/**
 * Whether the heading may be followed, asking the user at most once: a refusal for good
 * ("blocked") is not asked again, since the system would show nothing.
 */
async function headingAllowed(): Promise<boolean> {
  const now = await permissions.checkHeading();
  if (now === 'granted') return true;
  if (now !== 'denied') return false;
  return (await permissions.requestHeading()) === 'granted';
}

/** How often an Android magnetometer reports while a compass dialog is open. */
export const compassIntervalMs = 100;

/**
 * Follows the phone's heading exactly while `active`: Android from the raw magnetometer held
 * flat, iOS from its compass heading, a browser from its absolute device orientation. A phone
 * without a compass or a sensor fault calls `onError` once. iOS delivers the heading through its
 * location service: the location while in use is asked for before the heading is first watched,
 * and a refusal calls `onRefused` instead of watching.
 */
export function useCompassHeading(
  active: boolean,
  onHeading: (degrees: number) => void,
  onError: () => void,
  onRefused: () => void,
): void {
  const handlers = useRef({ onHeading, onError, onRefused });
  handlers.current = { onHeading, onError, onRefused };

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
        .then(async (available) => {
          if (!live) return;
          if (!available) return fail();
          if (!(await headingAllowed())) {
            if (live) {
              live = false;
              handlers.current.onRefused();
            }
            return;
          }
          if (!live) return;
          // An iPhone reports a heading only once it has turned by the compass's filter.
          let last: number | null = null;
          const filtered = Platform.OS === 'ios';
          stop = magnetometer.subscribeHeading(({ magHeading }) => {
            if (filtered && !headingPassesFilter(last, magHeading)) return;
            last = magHeading;
            report(magHeading);
          }, fail);
        })
        .catch(fail);
    }
    return () => {
      live = false;
      stop?.();
    };
  }, [active]);
}
