/** Earth's rotation rate, rad/s. */
export const EARTH_ROTATION_RATE = 0.00007292;

/** Place and direction of a shot. */
export class Position {
  /** Azimuth of fire, radians clockwise from north. */
  AZ: number;
  /** Latitude, radians, north positive. */
  L: number;
  Omega: number;

  constructor(AZ: number, L: number) {
    this.AZ = AZ;
    this.L = L;
    this.Omega = EARTH_ROTATION_RATE;
  }
}
