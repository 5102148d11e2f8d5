/**
 * Fitting the muzzle speed or the ballistic coefficient of a load to vertical corrections the
 * shooter measured: a fixed sequence of secant steps from the load's own value, each step one
 * trajectory run at the measured distance with the zero elevation held.
 */
import type { LimitTable } from '../limits/limits';
import { checkRange, type OutOfRange } from '../limits/outsideValues';
import type { Bullet } from '../solver/Bullet';
import type { HumidAir } from '../solver/HumidAir';
import type { Position } from '../solver/Position';
import { Trajectory, type GunLike } from '../solver/Trajectory';
import { round } from '../units/units';

/** The free-fall acceleration of the plausibility band; it is not the solver's 9.80665. */
const BAND_GRAVITY = 9.88;

/**
 * True when a correction (m at the target) cannot belong to its distance: it must lie between
 * the free fall over the flight time at 1500 m/s and at 50 m/s. A row at no distance has no
 * flight to fit: at 0 m the band shrinks to nothing and a 0 correction would slip through it.
 */
export function preConditionCheck(correction: number, distance: number): boolean {
  if (!Number.isFinite(distance) || distance <= 0 || !Number.isFinite(correction)) return true;
  return (
    correction > (BAND_GRAVITY * (distance / 50) ** 2) / 2 ||
    correction < (BAND_GRAVITY * (distance / 1500) ** 2) / 2
  );
}

export interface FitRifle extends GunLike {
  /** Sight height, m. */
  sh: number;
}

/** Height of the trajectory at `distance` (m, negative below the line of sight). */
export function getNewData(
  position: Position,
  coriolis: number,
  bullet: Bullet,
  air: HumidAir,
  rifle: FitRifle,
  elevation: number,
  distance: number,
): number {
  const run = new Trajectory(
    position,
    coriolis,
    bullet,
    air,
    rifle,
    elevation,
    0,
    distance,
    0,
    -rifle.sh,
    0,
  );
  run.shot();
  run.calculateDy();
  return run.dy;
}

/** Variant 0 fits the muzzle speed, variant 1 the ballistic coefficient. */
export type FitVariant = 0 | 1;

/** The value at which the line through (a, Da) and (b, Db) gives the measured drop. */
function secant(a: number, Da: number, b: number, Db: number, measured: number): number {
  const slope = (b - a) / (Db - Da);
  const intercept = b - slope * Db;
  return slope * measured + intercept;
}

const numberOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/** Secant steps taken after the fixed ones while the answer's drop still misses the measured. */
const EXTRA_STEPS = 10;
const sameDrop = (a: number, b: number) => round(a, 2) === round(b, 2);

/**
 * The fixed sequence answers from three secant steps without flying its answer. Far from the
 * truth (a G7 coefficient started 20 % low takes the 0.6 guess and ends 40 % high) that answer
 * is wrong, so it is flown once and the secant goes on until the drop agrees at the centimetre,
 * as the fit's first check does. An answer that already agrees is the fixed sequence's own.
 */
function settle(
  a: number,
  Da: number,
  b: number,
  Db: number,
  measured: number,
  set: (value: number) => number,
  drop: () => number,
): number {
  let [prev, Dprev, answer] = [a, Da, secant(a, Da, b, Db, measured)];
  for (let step = 0; step < EXTRA_STEPS && Number.isFinite(answer); step += 1) {
    const value = set(answer);
    const D = drop();
    if (sameDrop(D, measured) || D === Dprev) return value;
    [prev, Dprev, answer] = [value, D, secant(prev, Dprev, value, D, measured)];
  }
  return numberOr0(answer);
}

/**
 * The fitted muzzle speed (m/s, unrounded) or BC (3 decimals) for one measured pair, or 0 when
 * the pair is implausible or the fit gives no number. A start value of −1 takes the bullet's
 * own value. The bullet is changed: it is the fit's own copy.
 */
export function calculateValue(
  air: HumidAir,
  position: Position,
  coriolis: number,
  distance: number,
  correction: number,
  startValue: number,
  variant: FitVariant,
  bullet: Bullet,
  elevation: number,
  rifle: FitRifle,
): number {
  if (preConditionCheck(correction, distance)) return 0;
  const drop = () => -getNewData(position, coriolis, bullet, air, rifle, elevation, distance);
  const M = correction;

  if (variant === 0) {
    const set = (v: number) => {
      bullet.setSpeed(v);
      return bullet.getSpeed();
    };
    const s0 = startValue === -1 ? bullet.getSpeed() : set(startValue);
    const D0 = drop();
    if (sameDrop(D0, M)) return s0;
    const guess = D0 < M ? (s0 < 500 ? 350 : 700) : 1000;
    const s1 = set(guess);
    const D1 = drop();
    const s2 = set(secant(s0, D0, s1, D1, M));
    const D2 = drop();
    const s3 = set(secant(s1, D1, s2, D2, M));
    const D3 = drop();
    return numberOr0(settle(s2, D2, s3, D3, M, set, drop));
  }

  const set = (bc: number) => {
    bullet.setBC(bc);
    return bullet.getBC();
  };
  const b0 = startValue === -1 ? bullet.getBC() : set(startValue);
  const D0 = drop();
  if (sameDrop(D0, M)) return round(b0, 3);
  const guess = D0 < M ? 0.3 : 0.6;
  const b1 = set(guess);
  const D1 = drop();
  // A drop that did not move gives the secant nothing to work with: step on by 5 % instead.
  const b2 = set(D1 === D0 ? guess * 1.05 : secant(b0, D0, b1, D1, M));
  const D2 = drop();
  const b3 = set(D2 === D1 ? b2 * 1.05 : secant(b1, D1, b2, D2, M));
  const D3 = drop();
  const answer = D3 !== D2 ? settle(b2, D2, b3, D3, M, set, drop) : b3;
  return round(answer, 3);
}

export interface FitInputs {
  air: HumidAir;
  position: Position;
  coriolis: number;
  /** A fresh bullet for the fit, changed by it. */
  bullet: Bullet;
  elevation: number;
  rifle: FitRifle;
  /**
   * The range a fitted speed (m/s) or BC must lie in to be used: the limits the ammunition
   * editor holds the same value to.
   */
  resultLimits: LimitTable;
}

export interface FitOutcome {
  value: number;
  /** The row whose fit failed, when one did: the loop stopped there. */
  failedRow?: number;
  /** The fitted value of that row lay outside the result's limits. */
  outOfRange?: OutOfRange;
}

/**
 * The fit over the measured rows [distance m, correction m] in order, each row starting from the
 * previous row's answer; the last answer is the result. A row that gives 0 stops the loop.
 */
export function fitRows(
  rows: readonly (readonly [number, number])[],
  variant: FitVariant,
  inputs: FitInputs,
): FitOutcome {
  let value = 0;
  let start = -1;
  for (let i = 0; i < rows.length; i += 1) {
    const [distance, correction] = rows[i]!;
    value = calculateValue(
      inputs.air,
      inputs.position,
      inputs.coriolis,
      distance,
      correction,
      start,
      variant,
      inputs.bullet,
      inputs.elevation,
      inputs.rifle,
    );
    if (value === 0) return { value: 0, failedRow: i };
    // A fit that runs off (a BC of 1e41, a speed of light) is no load anyone shoots: it is not
    // offered for use, and the next row does not start from it.
    const outOfRange = checkRange(
      variant === 0 ? 'muzzleVelocity' : 'ballisticCoefficient',
      value,
      inputs.resultLimits,
    );
    if (outOfRange) return { value: 0, failedRow: i, outOfRange };
    start = value;
  }
  return { value };
}
