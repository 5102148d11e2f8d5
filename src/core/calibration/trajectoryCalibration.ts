/**
 * Fitting the muzzle speed or the ballistic coefficient of a load to vertical corrections the
 * shooter measured: the value whose drop at the measured distance, with the zero elevation held,
 * is the measured one, searched for within the limits the ammunition editor holds the value to.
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

const sameDrop = (a: number, b: number) => round(a, 2) === round(b, 2);

/**
 * How close the fitted value is taken: far below what is shown (a speed to 0.1 m/s, a
 * coefficient to 3 decimals) and far above the noise of the 1 ms time grid.
 */
const TOLERANCE: Record<FitVariant, number> = { 0: 1e-6, 1: 1e-7 };
const MAX_STEPS = 100;

/**
 * The root of `f` between `a` and `b`, where f(a) and f(b) lie on either side of 0: Brent's
 * method, interpolation steps that fall back to halving the bracket whenever they would leave it
 * or shrink it too slowly, so it never runs outside [a, b] and always ends.
 */
function bracketedRoot(
  f: (x: number) => number,
  a: number,
  fa: number,
  b: number,
  fb: number,
  tolerance: number,
): number {
  let c = b;
  let fc = fb;
  let d = b - a;
  let e = d;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if ((fb > 0 && fc > 0) || (fb < 0 && fc < 0)) {
      c = a;
      fc = fa;
      d = b - a;
      e = d;
    }
    if (Math.abs(fc) < Math.abs(fb)) {
      [a, b, c] = [b, c, b];
      [fa, fb, fc] = [fb, fc, fb];
    }
    const tol = 2 * Number.EPSILON * Math.abs(b) + tolerance / 2;
    const half = (c - b) / 2;
    if (Math.abs(half) <= tol || fb === 0) return b;
    if (Math.abs(e) >= tol && Math.abs(fa) > Math.abs(fb)) {
      const s = fb / fa;
      let p: number;
      let q: number;
      if (a === c) {
        p = 2 * half * s;
        q = 1 - s;
      } else {
        const qa = fa / fc;
        const r = fb / fc;
        p = s * (2 * half * qa * (qa - r) - (b - a) * (r - 1));
        q = (qa - 1) * (r - 1) * (s - 1);
      }
      if (p > 0) q = -q;
      p = Math.abs(p);
      if (2 * p < Math.min(3 * half * q - Math.abs(tol * q), Math.abs(e * q))) {
        e = d;
        d = p / q;
      } else {
        d = half;
        e = d;
      }
    } else {
      d = half;
      e = d;
    }
    a = b;
    fa = fb;
    b += Math.abs(d) > tol ? d : Math.sign(half) * tol;
    fb = f(b);
  }
  return b;
}

/** What one measured pair gave. */
export interface PairFit {
  /** The fitted speed (m/s, unrounded) or BC (3 decimals); 0 when there is none. */
  value: number;
  /** No value within the limits flies the measured drop: the pair gives none. */
  outsideLimits?: true;
}

/**
 * The fitted muzzle speed or BC for one measured pair. The drop is searched for within `limits`
 * (the range the ammunition editor holds the value to): a drop already matched to the
 * centimetre by the start value keeps it; otherwise the value whose drop is the measured one is
 * found by a bracketed search between the start value and a limit. A start value of −1 takes
 * the bullet's own value. The bullet is changed: it is the fit's own copy.
 *
 * A fixed guess and free secant steps cannot do this: the drop falls steeply at a small
 * coefficient and flattens at a large one, so a line through two points on its flat part
 * overshoots below 0, where the solver flies a forward-pushing drag and the next step runs off.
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
  limits: LimitTable,
): PairFit {
  if (preConditionCheck(correction, distance)) return { value: 0 };
  const set =
    variant === 0
      ? (v: number) => {
          bullet.setSpeed(v);
          return bullet.getSpeed();
        }
      : (bc: number) => {
          bullet.setBC(bc);
          return bullet.getBC();
        };
  const own = variant === 0 ? bullet.getSpeed() : bullet.getBC();
  const start = startValue === -1 ? own : set(startValue);
  const drop = () => -getNewData(position, coriolis, bullet, air, rifle, elevation, distance);
  const answer = (value: number): PairFit => {
    if (!Number.isFinite(value)) return { value: 0 };
    return { value: variant === 0 ? value : round(value, 3) };
  };

  const D0 = drop();
  if (sameDrop(D0, correction)) return answer(start);
  // Above 0 while the value flies too much drop: more speed or coefficient is needed.
  const miss = (value: number) => {
    set(value);
    return drop() - correction;
  };
  const [low, high] = limits;
  const m0 = D0 - correction;
  // From a start value inside the limits the search first looks on the side the drop points to
  // (more drop than measured: towards more speed or coefficient), then on the other side; from
  // one outside them it looks between the two limits.
  const inside = Number.isFinite(m0) && start > low && start < high;
  const [a, ma] = inside ? [start, m0] : [low, miss(low)];
  if (!Number.isFinite(ma)) return { value: 0 };
  if (ma === 0) return answer(set(a));
  const ends = inside ? (m0 > 0 ? [high, low] : [low, high]) : [high];
  for (const end of ends) {
    const m = miss(end);
    if (m === 0) return answer(set(end));
    if (Number.isFinite(m) && Math.sign(m) !== Math.sign(ma)) {
      return answer(set(bracketedRoot(miss, a, ma, end, m, TOLERANCE[variant])));
    }
  }
  return { value: 0, outsideLimits: true };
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

/** No value within the limits flies the drop measured at `distance` (m). */
export interface NoFitWithin {
  quantity: 'muzzleVelocity' | 'ballisticCoefficient';
  min: number;
  max: number;
  distance: number;
}

export interface FitOutcome {
  value: number;
  /** The row whose fit failed, when one did: the loop stopped there. */
  failedRow?: number;
  /** The fitted value of that row lay outside the result's limits. */
  outOfRange?: OutOfRange;
  /** No value within the result's limits gives that row's measured drop. */
  noFitWithin?: NoFitWithin;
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
  const quantity = variant === 0 ? 'muzzleVelocity' : 'ballisticCoefficient';
  let value = 0;
  let start = -1;
  for (let i = 0; i < rows.length; i += 1) {
    const [distance, correction] = rows[i];
    const fit = calculateValue(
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
      inputs.resultLimits,
    );
    value = fit.value;
    if (fit.outsideLimits) {
      const [min, max] = inputs.resultLimits;
      return { value: 0, failedRow: i, noFitWithin: { quantity, min, max, distance } };
    }
    if (value === 0) return { value: 0, failedRow: i };
    // A load's own value that already matches is kept as it is; one the editor would not hold
    // (a record stored by hand) is not offered for use, and the next row does not start from it.
    const outOfRange = checkRange(quantity, value, inputs.resultLimits);
    if (outOfRange) return { value: 0, failedRow: i, outOfRange };
    start = value;
  }
  return { value };
}
