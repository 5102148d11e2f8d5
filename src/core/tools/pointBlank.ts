/**
 * Point-blank range: the distances over which the trajectory stays within a chosen height of the
 * line of sight. They are found on the profile's own trajectory, flown by the solver with the
 * bullet, rifle and air of the last Home solution: how far a bullet carries within that height
 * depends on its drag as much as on its speed, which a closed formula in the muzzle speed and the
 * sight height knows nothing of.
 */
import { Trajectory } from '../solver/Trajectory';
import { airWithWind, positionOf, type ToolSolution } from './toolRuns';

/** The trajectory height the tool accepts, cm. */
export const trajectoryHeightLimits = [1, 150] as const;

export interface PointBlankResult {
  /** m, unrounded */
  nearZero: number;
  farZero: number;
  maxRange: number;
}

export const noPointBlank: PointBlankResult = Object.freeze({
  nearZero: 0,
  farZero: 0,
  maxRange: 0,
});

/** The steepest bore elevation tried, degrees: far more than any point-blank shot needs. */
const steepestElevation = 10;
/** The longest run tried, m. */
const longestRun = 8000;

interface Flight {
  x: number[];
  y: number[];
  /** The run ended at its length, not earlier (too slow, too long in the air). */
  complete: boolean;
}

/**
 * The near zero, the far zero and the maximum point-blank range of the solution's bullet for a
 * trajectory height in cm. The bore is raised until the highest point of the path lies exactly
 * that height above the line of sight; the path then crosses the line of sight rising (near
 * zero) and falling (far zero, the distance to zero the rifle at), and falls that height below it
 * at the maximum point-blank range. The air is the solution's without wind. A height the path
 * cannot keep (a sight below the bore by more than it) gives no result.
 */
export function pointBlankOfTrajectory(
  solution: ToolSolution,
  trajectoryHeightCm: number,
): PointBlankResult {
  const H = trajectoryHeightCm / 100;
  const { gun, bullet } = solution;
  const sh = gun.sh;
  if (!(H > 0) || !(H + sh > 0) || !(bullet.V0 > 0)) return noPointBlank;
  const air = airWithWind(solution.air, 0, 0);
  const pos = positionOf(0, 0);

  const fly = (theta: number, length: number): Flight => {
    const run = new Trajectory(pos, 0, bullet, air, gun, theta, 0, length, 0, -sh, 0);
    run.shot();
    return { x: run.x, y: run.y, complete: run.reachedLength() };
  };
  /** The run at `theta`, long enough to hold its highest point before its end. */
  let length = 200;
  const apexOf = (theta: number): number => {
    for (;;) {
      const { y, complete } = fly(theta, length);
      let top = 0;
      for (let i = 1; i < y.length; i += 1) if (y[i] > y[top]) top = i;
      if (top < y.length - 1 || !complete || length >= longestRun) return y[top];
      length *= 2;
    }
  };

  let low = 0;
  let high = steepestElevation;
  if (!(apexOf(high) >= H)) return noPointBlank;
  // Bisection: the highest point rises with the elevation.
  for (let i = 0; i < 60 && high - low > 1e-7; i += 1) {
    const mid = (low + high) / 2;
    if (apexOf(mid) < H) low = mid;
    else high = mid;
  }
  const theta = (low + high) / 2;

  // The path at that elevation, on until it has fallen the height below the line of sight.
  let path = fly(theta, length);
  while (path.y[path.y.length - 1] > -H && path.complete && length < longestRun) {
    length *= 2;
    path = fly(theta, length);
  }
  const { x, y } = path;
  const crossing = (from: number, level: number, rising: boolean): number => {
    for (let i = Math.max(from, 1); i < y.length; i += 1) {
      const passed = rising ? y[i - 1] < level && y[i] >= level : y[i - 1] > level && y[i] <= level;
      if (passed) return x[i - 1] + ((level - y[i - 1]) * (x[i] - x[i - 1])) / (y[i] - y[i - 1]);
    }
    return NaN;
  };
  let top = 0;
  for (let i = 1; i < y.length; i += 1) if (y[i] > y[top]) top = i;
  // A sight on or below the bore starts the path on or above the line of sight.
  const nearZero = y[0] < 0 ? crossing(1, 0, true) : 0;
  const farZero = crossing(top, 0, false);
  const maxRange = crossing(top, -H, false);
  if (![nearZero, farZero, maxRange].every(Number.isFinite)) return noPointBlank;
  return { nearZero, farZero, maxRange };
}
