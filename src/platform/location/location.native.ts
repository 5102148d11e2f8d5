/*
 * Gets one high-accuracy fix from Expo and puts a time limit on it by racing the request against a
 * timer.
 */
import * as Location from 'expo-location';

import { defaultPositionTimeoutMs, LocationError, type LocationPort } from './locationPort';

export const location = {
  isAvailable: () => Location.hasServicesEnabledAsync(),
  getCurrentPosition: async ({ timeoutMs = defaultPositionTimeoutMs } = {}) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new LocationError('timeout', 'The position request timed out')),
        timeoutMs,
      );
    });
    try {
      // Losing the race does not cancel the Expo request; its late result is simply ignored.
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        timeout,
      ]);
      const { latitude, longitude, altitude, accuracy } = fix.coords;
      return { latitude, longitude, altitude, accuracy };
    } finally {
      // Runs on success and failure alike, so the timer does not outlive the call.
      clearTimeout(timer);
    }
  },
} satisfies LocationPort;
