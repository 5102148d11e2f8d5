/**
 * Truing a drag curve to measured drops. Each used row flies the bullet on the curve to its
 * distance and rescales the Cd of the points between the Mach numbers the row reaches by the
 * ratio of computed to measured drop, until they agree within 2 %. A farther row only rescales
 * the part of the curve below what the nearer rows settled.
 *
 * It works on copies of the solution's bullets: a failed truing changes nothing anyone reads.
 */
import type { Bullet } from '../solver/Bullet';
import type { Gun } from '../solver/Gun';
import type { HumidAir } from '../solver/HumidAir';
import type { Position } from '../solver/Position';
import { Trajectory } from '../solver/Trajectory';
import { getTheta } from '../solver/zeroing';
import { round } from '../units/units';

export type DropRow = [distance: number, drop: number];

/** Metres one unit spans at 100 m, for the click conversion of this tool. */
export const clicksUnits = Object.freeze({ MOA: 0.02908, MIL: 0.1 });

export type ElevationUnit = 'MOA' | 'MRAD' | 'clicks' | 'meters' | 'yards';
export const elevationUnits: readonly ElevationUnit[] = [
  'MOA',
  'MRAD',
  'clicks',
  'meters',
  'yards',
];
export const angularElevationUnits: readonly ElevationUnit[] = ['MOA', 'MRAD', 'clicks'];

const YARDS_PER_METRE = 1.094;

/** A drop (m) at a distance (m) in an elevation unit, 2 decimals; cv: metres per click at 100 m. */
export function convertElevation(
  drop: number,
  distance: number,
  unit: string,
  cv: number,
): number | undefined {
  if (distance === 0) return 0;
  switch (unit) {
    case 'meters':
      return round(drop, 2);
    case 'yards':
      return round(drop * YARDS_PER_METRE, 2);
    case 'MOA':
      return round((drop / clicksUnits.MOA / distance) * 100, 2);
    case 'MRAD':
      return round((drop / clicksUnits.MIL / distance) * 100, 2);
    case 'clicks':
      return round((drop / cv / distance) * 100, 2);
    default:
      return undefined;
  }
}

/** An elevation value back to metres at a distance, unrounded. */
export function reverseConvertElevation(
  value: number,
  distance: number,
  unit: string,
  cv: number,
): number {
  if (distance === 0) return 0;
  switch (unit) {
    case 'yards':
      return value / YARDS_PER_METRE;
    case 'MOA':
      return (value * clicksUnits.MOA * distance) / 100;
    case 'MRAD':
      return (value * clicksUnits.MIL * distance) / 100;
    case 'clicks':
      return (value * cv * distance) / 100;
    default:
      return value;
  }
}

/** The start of every truing: the Cd of the CDIt reference projectile at 22 Mach points. */
export const calibrationStartTable: readonly [readonly number[], readonly number[]] = [
  [
    0, 0.5, 0.6, 0.7, 0.8, 0.9, 0.95, 1, 1.05, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.8, 2, 2.2, 2.5, 3,
    3.5, 4,
  ],
  [
    0.228, 0.228, 0.228, 0.228, 0.26, 0.317, 0.375, 0.435, 0.503, 0.576, 0.628, 0.642, 0.642, 0.642,
    0.642, 0.621, 0.602, 0.585, 0.558, 0.514, 0.479, 0.451,
  ],
];

/**
 * True when the rows, in rising distance, can belong to one bullet: every row has a distance and
 * a drop (a row at 0 m has no flight to true the curve to), distances differ, the drop grows,
 * and the drop per metre never falls.
 */
export function checkData(rows: readonly DropRow[]): boolean {
  const sorted = [...rows].sort((a, b) => a[0] - b[0]);
  if (!sorted.every(([d, drop]) => d > 0 && drop > 0 && Number.isFinite(d + drop))) return false;
  for (let i = 1; i < sorted.length; i += 1) {
    const [d, drop] = sorted[i]!;
    const [pd, pdrop] = sorted[i - 1]!;
    if (d === pd) return false;
    if (!(drop > pdrop)) return false;
    if (drop < d * (pdrop / pd)) return false;
  }
  return true;
}

/** Rows closer than this to the last used row add nothing and are skipped. */
export const MIN_ROW_SPACING = 200;
export const TOLERANCE = 0.02;
export const MAX_PASSES = 20;

export interface TruingInputs {
  position: Position;
  coriolis: number;
  /** The solution's bullet and zero bullet: only copies of them are flown. */
  bullet: Bullet;
  zeroBullet: Bullet;
  gun: Gun;
  testAir: HumidAir;
  zeroAir: HumidAir;
}

export interface TruingResult {
  /** The trued table, when every used row succeeded. */
  table?: [number[], number[]];
  /** The rows as used, sorted by distance. */
  rows: DropRow[];
  /** Indexes (in `rows`) of the rows left out by the spacing rule. */
  skipped: number[];
  /** Indexes of the rows that could not be matched. */
  failed: number[];
  /** Set when the rows are inconsistent: nothing was flown. */
  inconsistent?: boolean;
}

/**
 * Rescales, from the top point down, every point below `bound` by 1/k, stopping at the first
 * point below `endMach` (rescaled too when below the bound). Returns the Mach it stopped at, or
 * undefined when it passed the lowest point.
 */
export function rescaleWalk(
  cd: number[],
  mach: readonly number[],
  k: number,
  bound: number,
  endMach: number,
): number | undefined {
  for (let i = mach.length - 1; i >= 0; i -= 1) {
    if (mach[i]! < bound) cd[i] = cd[i]! / k;
    if (mach[i]! < endMach) return mach[i];
  }
  return undefined;
}

/** What one run on the current table tells: computed over measured drop, Mach at the distance. */
export interface RunRatio {
  k: number;
  endMach: number;
}

export type RunOnTable = (table: [number[], number[]], row: DropRow) => RunRatio;

/** A new zeroing and a run to the row's distance, both on `table`, on the copied bullets. */
function ratioOn(
  inputs: TruingInputs,
  bullet: Bullet,
  zeroBullet: Bullet,
  table: [number[], number[]],
  row: DropRow,
): RunRatio {
  bullet.type = table;
  zeroBullet.type = table;
  const [elevation] = getTheta(inputs.position, zeroBullet, inputs.zeroAir, inputs.gun);
  const [distance, drop] = row;
  const run = new Trajectory(
    inputs.position,
    inputs.coriolis,
    bullet,
    inputs.testAir,
    inputs.gun,
    elevation,
    0,
    distance,
    0,
    -inputs.gun.sh,
    0,
  );
  run.shot();
  run.calculateDy();
  return { k: -run.dy / drop, endMach: run.getVcM() };
}

export function trueDragCurve(
  rows: readonly DropRow[],
  inputs: TruingInputs,
  run?: RunOnTable,
): TruingResult {
  const sorted = [...rows].sort((a, b) => a[0] - b[0]).map(([d, h]) => [d, h] as DropRow);
  if (!checkData(sorted)) return { rows: sorted, skipped: [], failed: [], inconsistent: true };

  const mach = [...calibrationStartTable[0]];
  const cd = [...calibrationStartTable[1]];
  const table: [number[], number[]] = [mach, cd];
  const bullet = inputs.bullet.copy();
  const zeroBullet = inputs.zeroBullet.copy();
  const fly: RunOnTable = run ?? ((t, r) => ratioOn(inputs, bullet, zeroBullet, t, r));
  let bound = mach[mach.length - 1]!;
  let lastUsed: number | undefined;
  const skipped: number[] = [];
  const failed: number[] = [];

  sorted.forEach((row, index) => {
    if (lastUsed !== undefined && row[0] < sorted[lastUsed]![0] + MIN_ROW_SPACING) {
      skipped.push(index);
      return;
    }
    lastUsed = index;
    let { k, endMach } = fly(table, row);
    let remembered = rescaleWalk(cd, mach, k, bound, endMach) ?? 0;
    let ok = false;
    if (Number.isFinite(k)) {
      ok = Math.abs(k - 1) <= TOLERANCE;
      for (let pass = 1; !ok && pass <= MAX_PASSES; pass += 1) {
        ({ k, endMach } = fly(table, row));
        if (!Number.isFinite(k)) break;
        if (Math.abs(k - 1) <= TOLERANCE) {
          ok = true;
          break;
        }
        remembered = rescaleWalk(cd, mach, k, bound, endMach) ?? remembered;
      }
    }
    if (!ok) failed.push(index);
    bound = remembered;
  });

  return failed.length === 0
    ? { table: [[...mach], [...cd]], rows: sorted, skipped, failed }
    : { rows: sorted, skipped, failed };
}
