/**
 * Estimating a ballistic coefficient from the bullet's weight, diameter, shape and speed. Where
 * a reference bullet of the same weight is on file, the estimate follows that bullet's measured
 * coefficient at the speed.
 */
import { BC_SPEEDS, type BcBulletRecord, type FiveSpeedPairs } from './bcBulletRecord';
import { round } from '../units/units';

const GRAINS_PER_GRAM = 15.432;
const MM_PER_INCH = 25.4;

/** Form factors of the five G1 shape pictures. */
export const g1FormFactors = [0.65, 0.75, 1, 1.4, 3] as const;

/**
 * The coefficient at a speed from the five pairs: the first at or above 914.4 m/s, the last at
 * or below 304.8 m/s, linear between the two pairs that enclose the speed.
 */
export function bcAtSpeed(pairs: FiveSpeedPairs, v: number): number {
  const speeds = BC_SPEEDS;
  if (v >= speeds[0]) return pairs[0][0];
  if (v <= speeds[speeds.length - 1]) return pairs[pairs.length - 1][0];
  for (let i = 1; i < speeds.length; i += 1) {
    const sb = speeds[i - 1];
    const sa = speeds[i];
    if (sa < v && v <= sb) {
      const Ba = pairs[i][0];
      const Bb = pairs[i - 1][0];
      return Ba + ((v - sa) * (Bb - Ba)) / (sb - sa);
    }
  }
  return pairs[pairs.length - 1][0];
}

const mm4 = (metres: number) => round(metres * 1000, 4);

/** Keeps the records that pass, unless none does or one is left already. */
function narrow(
  records: BcBulletRecord[],
  passes: (r: BcBulletRecord) => boolean,
): BcBulletRecord[] {
  if (records.length <= 1) return records;
  const kept = records.filter(passes);
  return kept.length > 0 ? kept : records;
}

export interface G1Inputs {
  /** g */
  weight: number;
  /** mm */
  diameter: number;
  /** m/s */
  speed: number;
  /** Index of the chosen shape picture. */
  shape: number;
  variant: boolean;
}

export function g1BasicEstimate({ weight, diameter, shape, variant }: G1Inputs): number {
  if (variant) {
    const W = round(weight * GRAINS_PER_GRAM, 2);
    const D = round(diameter / MM_PER_INCH, 3);
    const n = shape + 1;
    return (W * (0.5 + D)) / (D * D) / (8 - 2 * n + n * n) / 415;
  }
  // This variant's grains per gram are 15.4, as the form factors were set with.
  const i = g1FormFactors[shape] ?? 1;
  const D = diameter / MM_PER_INCH;
  return weight / (D * D) / ((7000 * i) / 15.4);
}

/** The G1 reference of a weight: a record with G1 figures, narrowed by diameter. */
export function g1Reference(
  records: readonly BcBulletRecord[],
  weight: number,
  diameter: number,
): BcBulletRecord | undefined {
  const W = round(weight * GRAINS_PER_GRAM, 2);
  const candidates = records.filter((r) => r.weightGr === W && r.G1 !== undefined && r.BCG1);
  return narrow(candidates, (r) => mm4(r.diameter) === round(diameter, 4))[0];
}

/** The G1 estimate to 3 decimals. */
export function g1Estimate(inputs: G1Inputs, records: readonly BcBulletRecord[]): number {
  const basic = g1BasicEstimate(inputs);
  const reference = g1Reference(records, inputs.weight, inputs.diameter);
  if (!reference?.BCG1 || !reference.G1) return round(basic, 3);
  return round((basic * bcAtSpeed(reference.BCG1, inputs.speed)) / reference.G1, 3);
}

export interface G7Inputs {
  /** g */
  weight: number;
  /** mm */
  diameter: number;
  /** Rt/R */
  headShape: number;
  /** mm */
  noseLength: number;
  /** degrees */
  boattailAngle: number;
  /** mm */
  meplatDiameter: number;
  /** mm */
  boattailLength: number;
  /** m/s */
  speed: number;
}

/** The form factor of the G7 estimate's polynomial. */
export function g7FormFactor(p: G7Inputs): number {
  const D = round(p.diameter / MM_PER_INCH, 3);
  const N = round(p.noseLength / p.diameter, 3);
  const M = round(p.meplatDiameter / p.diameter, 3);
  const T = round(p.boattailLength / p.diameter, 3);
  const h = p.headShape;
  const a = p.boattailAngle;
  return (
    1.47 -
    0.346 * D -
    0.162 * N +
    0.018 * h +
    0.072 * h * h +
    2.52 * M -
    3.548 * M * M -
    0.171 * T -
    0.111 * a +
    0.0118 * a * a -
    0.000359 * a * a * a
  );
}

/** The G7 reference of a weight, narrowed by diameter, nose, head shape, meplat and boat tail. */
export function g7Reference(
  records: readonly BcBulletRecord[],
  p: G7Inputs,
): BcBulletRecord | undefined {
  const W = round(p.weight * GRAINS_PER_GRAM, 2);
  let left = records.filter((r) => r.weightGr === W && r.BCG7);
  left = narrow(left, (r) => mm4(r.diameter) === round(p.diameter, 4));
  left = narrow(left, (r) => mm4(r.noseLength) === round(p.noseLength, 4));
  left = narrow(left, (r) => r.headshape === p.headShape);
  left = narrow(left, (r) => mm4(r.meplatDiameter) === round(p.meplatDiameter, 4));
  left = narrow(left, (r) => mm4(r.boattailLength) === round(p.boattailLength, 4));
  return left[0];
}

/** The G7 estimate to 3 decimals: the reference's own coefficient, else the polynomial's. */
export function g7Estimate(p: G7Inputs, records: readonly BcBulletRecord[]): number {
  const reference = g7Reference(records, p);
  if (reference?.BCG7) return round(bcAtSpeed(reference.BCG7, p.speed), 3);
  const D = round(p.diameter / MM_PER_INCH, 3);
  const W = round(p.weight * GRAINS_PER_GRAM, 2);
  const S = W / 7000 / (D * D);
  return round(S / g7FormFactor(p), 3);
}
