/**
 * The record form of a reference bullet of the ballistic-coefficient calculator, and the five
 * speeds its coefficients are measured at. The table itself is reference data; the estimate is
 * handed the records it picks from.
 */

/** [BC, speed in m/s] at the five speeds, by falling speed. */
export type FiveSpeedPairs = [number, number][];

export interface BcBulletRecord {
  ID: number;
  caliber: string;
  model?: string;
  ammo?: string;
  weightGr: number;
  weightG: number;
  initialSpeed?: number;
  diameter: number;
  bulletLength?: number;
  noseLength: number;
  boattailLength: number;
  baseDiameter?: number;
  meplatDiameter: number;
  ogiveRadius?: number;
  headshape: number;
  /** Nominal G1; absent where no G1 figure is on file. */
  G1?: number;
  G7?: number;
  BCG1?: FiveSpeedPairs;
  BCG7?: FiveSpeedPairs;
}

/** The five speeds of every pair list, falling. */
export const BC_SPEEDS = [914.4, 762, 609.6, 457.2, 304.8] as const;
