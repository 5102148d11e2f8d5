import { degToRad } from '../units/units';

/** The air of a shot with its wind. */
export class HumidAir {
  /** Speed of sound, m/s. */
  a: number;
  /** Density, kg/m³. */
  rho: number;
  /** Temperature, °C. */
  TC: number;
  /** Pressure, mmHg. */
  P: number;
  /** Speed of the first wind in the horizontal plane, m/s. */
  Wxz: number;
  /** Vertical wind, m/s. */
  Wy: number;
  /** 270 − the wind direction of the dial, degrees. */
  phiW: number;
  /** Down-range part of the first wind, m/s. */
  Wx: number;
  /** Cross part of the first wind, m/s, positive to the right. */
  Wz: number;
  /** Cross part of the second wind, which blows from the first wind's direction. */
  Wz2: number;

  constructor(
    a: number,
    rho: number,
    TC: number,
    P: number,
    Wxz = 0,
    Wy = 0,
    windDirection = 0,
    secondWindSpeed = 0,
  ) {
    this.a = a;
    this.rho = rho;
    this.TC = TC;
    this.P = P;
    this.Wxz = Wxz;
    this.Wy = Wy;
    this.phiW = 270 - windDirection;
    const angle = degToRad(this.phiW);
    this.Wx = Wxz * Math.sin(angle);
    this.Wz = Wxz * Math.cos(angle);
    this.Wz2 = secondWindSpeed * Math.cos(angle);
  }

  /**
   * The air a record of an air's fields describes (an air itself, or the store's plain copy of
   * one). The wind's parts are taken as they are, not worked out again from the direction, which
   * could differ in the last bit.
   */
  static from(fields: HumidAirFields): HumidAir {
    const air = new HumidAir(fields.a, fields.rho, fields.TC, fields.P, fields.Wxz, fields.Wy);
    air.phiW = fields.phiW;
    air.Wx = fields.Wx;
    air.Wz = fields.Wz;
    air.Wz2 = fields.Wz2;
    return air;
  }

  /** Sets the first wind anew; the kept speed `Wxz` and the second wind stay as they were. */
  setWind(speed = 0, direction = 0): void {
    this.phiW = 270 - direction;
    const angle = degToRad(this.phiW);
    this.Wx = speed * Math.sin(angle);
    this.Wz = speed * Math.cos(angle);
  }
}

/** Every field of an air: what `HumidAir.from` makes one of. */
export type HumidAirFields = Pick<
  HumidAir,
  'a' | 'rho' | 'TC' | 'P' | 'Wxz' | 'Wy' | 'phiW' | 'Wx' | 'Wz' | 'Wz2'
>;
