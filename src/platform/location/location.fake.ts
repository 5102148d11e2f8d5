/*
 * Location service for tests that answers from module state: a position to return or a
 * LocationError to throw, until it is changed or reset.
 */
import { type GeoPosition, LocationError, type LocationPort } from './locationPort';

let next: GeoPosition | LocationError = {
  latitude: 50.45,
  longitude: 30.52,
  altitude: 179,
  accuracy: 5,
};
let available = true;
const requests: (number | undefined)[] = [];

export const location = {
  isAvailable: async () => available,
  getCurrentPosition: async (options = {}) => {
    requests.push(options.timeoutMs);
    // One variable holds either outcome and the class check decides. The request is logged before
    // this point, so failed ones count too.
    if (next instanceof LocationError) throw next;
    // A copy, so a caller that changes the result does not alter later answers.
    return { ...next };
  },
} satisfies LocationPort;

/** The position (or failure) every following request answers. */
export function setPosition(position: GeoPosition | LocationError): void {
  next = position;
}

export function setLocationAvailable(value: boolean): void {
  available = value;
}

/** The time-outs of the requests made so far. */
export function positionRequests(): (number | undefined)[] {
  return [...requests];
}

export function resetLocation(): void {
  next = { latitude: 50.45, longitude: 30.52, altitude: 179, accuracy: 5 };
  available = true;
  requests.length = 0;
}
