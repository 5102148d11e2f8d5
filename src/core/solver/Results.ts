import { bisectionLeft, interpolateLinear } from '../maths/maths';
import { mToMIL, mToMOA, round } from '../units/units';
import type { Trajectory } from './Trajectory';

/**
 * ⌊value / 10⌋ × 10 that does not lose a step to floating point: 3300 × (1 + 1/11) is
 * 3599.9999999999995 in doubles but exactly 3600, and must give 3600.
 */
export function floorToTens(value: number): number {
  const tens = value / 10;
  const nearest = Math.round(tens);
  if (Math.abs(tens - nearest) <= 1e-9 * Math.max(1, Math.abs(tens))) return nearest * 10;
  return Math.floor(tens) * 10;
}

/** The range rows of one solution: up to four rows below the target, the target, and beyond. */
export class Results {
  shr: number;
  trajectory: Trajectory;
  totalZ: number[];
  m: number;
  x: number[];
  y: number[];
  coefficientForTableCalculations: number;
  step: number;

  ranges: number[] = [];
  vels: number[] = [];
  totalDys: number[] = [];
  totalMIL: number[] = [];
  totalMOA: number[] = [];
  totalDzs: number[] = [];
  totalTime: number[] = [];
  totalEnergy: number[] = [];
  MIL: number[] = [];
  MOA: number[] = [];

  constructor(
    targetDistance: number,
    trajectory: Trajectory,
    totalZ: number[],
    m: number,
    x: number[],
    y: number[],
    coefficient: number,
    step: number | undefined,
  ) {
    this.shr = targetDistance;
    this.trajectory = trajectory;
    this.totalZ = totalZ;
    this.m = m;
    this.x = x;
    this.y = y;
    this.coefficientForTableCalculations = coefficient;
    this.step = round(step ?? 0, 0);
    this.calculateDeflections();
  }

  calculateDeflections(): void {
    const d = this.shr;
    const ranges = [floorToTens(d * this.coefficientForTableCalculations), d];
    for (let i = 0; i < 4; i += 1) {
      const next = ranges[ranges.length - 1] - this.step;
      if (!(next > 0)) break;
      ranges.push(next);
    }
    ranges.reverse();
    for (const r of ranges) this.appendResultAtRange(r);
  }

  /**
   * The straight line through the last point below `r` and the one after it; not a number when
   * `r` lies beyond the end of the series.
   */
  findValue(r: number, xs: number[], ys: number[]): number {
    const n = xs.length;
    const i = bisectionLeft(xs, r) - 1;
    const j = i + 1 < n ? i + 1 : n - 1;
    return interpolateLinear(r, xs[j], ys[j], xs[i], ys[i]);
  }

  appendResultAtRange(r: number): void {
    const run = this.trajectory;
    const vel = this.findValue(r, run.x, run.V);
    const height = this.findValue(r, run.x, run.y);
    const correction = -this.findValue(r, this.x, this.y);
    this.ranges.push(r);
    this.vels.push(vel);
    this.totalDys.push(height);
    this.totalMIL.push(mToMIL(r, height));
    this.totalMOA.push(mToMOA(r, height));
    this.totalDzs.push(this.findValue(r, this.x, this.totalZ));
    this.totalTime.push(this.findValue(r, run.x, run.t));
    this.totalEnergy.push((vel * vel * this.m) / 2);
    this.MIL.push(mToMIL(r, correction));
    this.MOA.push(mToMOA(r, correction));
  }
}
