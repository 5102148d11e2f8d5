/*
 * Wraps the browser's callback-based geolocation in a promise and translates its failures to
 * LocationError.
 */
import {
  defaultPositionTimeoutMs,
  type GeoPosition,
  LocationError,
  type LocationPort,
} from './locationPort';

/**
 * Looked up on each call and guarded with typeof, so the module can be imported where navigator
 * does not exist.
 */
function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

export const location = {
  isAvailable: async () => geolocation() !== undefined,
  getCurrentPosition: ({ timeoutMs = defaultPositionTimeoutMs } = {}) =>
    new Promise<GeoPosition>((resolve, reject) => {
      const geo = geolocation();
      if (!geo) {
        reject(new LocationError('unavailable', 'This browser cannot tell its position'));
        return;
      }
      geo.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
          }),
        (error) => {
          // Code 1 is a refused permission and 3 a time-out; code 2 and any other value become
          // "unavailable".
          const kind = error.code === 1 ? 'denied' : error.code === 3 ? 'timeout' : 'unavailable';
          reject(new LocationError(kind, error.message || 'The position could not be found'));
        },
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    }),
} satisfies LocationPort;
