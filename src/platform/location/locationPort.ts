export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres above sea level; null where the device cannot tell. */
  altitude: number | null;
  /** Horizontal accuracy in metres. */
  accuracy: number | null;
}

export interface PositionOptions {
  /** The request fails with a `LocationError` of kind "timeout" after this long. */
  timeoutMs?: number;
}

export type LocationErrorKind = 'timeout' | 'denied' | 'unavailable';

export class LocationError extends Error {
  constructor(
    readonly kind: LocationErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface LocationPort {
  /** Whether location services are switched on. */
  isAvailable(): Promise<boolean>;
  /** A fresh, accurate fix. The caller checks the permission first. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
}

export const defaultPositionTimeoutMs = 60_000;
