/** Row forms of the built-in ammunition tables. Lengths in m, weights in g and gr, speeds in m/s. */

/** [ballistic coefficient, speed in m/s], by falling speed. */
export type BCPairs = [number, number][];

/** What every row says of its bullet or pellet. */
interface ProjectileFields {
  ID: number;
  caliber: string;
  model: string;
  ammo: string;
  weightGr: number;
  weightG: number;
  diameter: number;
  /** Absent where the maker publishes no length: spin drift then waits for the user's figure. */
  bulletLength?: number;
  G1: number;
}

/** A rifle bullet's shape and coefficients, as the cartridge and hand-load tables give them. */
interface BulletFields extends ProjectileFields {
  noseLength: number;
  boattailLength: number;
  baseDiameter: number;
  meplatDiameter: number;
  ogiveRadius: number;
  headshape: number;
  /** 0 = not given. */
  G7: number;
  BCG1?: BCPairs;
  BCG7?: BCPairs;
}

export interface CartridgeRecord extends BulletFields {
  initialSpeed: number;
}

export interface HandloadBulletRecord extends BulletFields {
  isBullet: true;
}

export interface PelletRecord extends ProjectileFields {
  isBullet: true;
  isAirBullet: true;
}

const GRAINS_PER_GRAM = 15.432;
const INCHES_PER_METRE = 39.37;
const METRES_PER_FOOT = 0.3048;

const round = (x: number, digits: number) => Math.round(x * 10 ** digits) / 10 ** digits;

/** Inches to metres as the tables store them (0.264 in → 0.0067056134). */
export const inchToM = (inches: number): number => round(inches / INCHES_PER_METRE, 10);
export const grToG = (grains: number): number => round(grains / GRAINS_PER_GRAM, 5);
export const fpsToMps = (fps: number): number => round(fps * METRES_PER_FOOT, 4);
