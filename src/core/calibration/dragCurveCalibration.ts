/**
 * Truing a drag curve to measured drops. The truing starts from the curve the ammunition flies
 * now and flies each used row as Home does, with Home's own inputs, on the curve being trued:
 * a curve trued to a row gives that row's drop back at its distance, and a row that Home already
 * predicts leaves the curve, and so every correction, as it was. Each row rescales the Cd of the
 * points between the Mach numbers its flight reaches until its drop comes back; a farther row
 * only rescales the part of the curve below what the nearer rows settled.
 */
import { dragModelTable } from '../drag/Drag';
import { cdLimits } from '../drag/dragCurveLimits';
import type { Bullet } from '../solver/Bullet';
import { computeMainTrajectory } from '../solver/mainTrajectoryCalculation';
import type { ShotConditions } from '../solver/shotSolution';
import { getBullet } from '../solver/zeroing';
import { round, YARDS_PER_METRE } from '../units/units';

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
    const [d, drop] = sorted[i];
    const [pd, pdrop] = sorted[i - 1];
    if (d === pd) return false;
    if (!(drop > pdrop)) return false;
    if (drop < d * (pdrop / pd)) return false;
  }
  return true;
}

/** Rows closer than this to the last used row add nothing and are skipped. */
export const MIN_ROW_SPACING = 200;
/**
 * How near a row's computed drop must come to the measured one: a ten-thousandth, well inside
 * the two decimals a correction is shown with (0.001 MRAD at 1000 m is 1 mm, a fourteenth of a
 * thousandth of its drop there).
 */
export const TOLERANCE = 1e-4;
export const MAX_PASSES = 20;

/** Home's solver inputs and switches, as its last solution was computed from them. */
export type TruingInputs = ShotConditions;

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
    if (mach[i] < bound) cd[i] = cd[i] / k;
    if (mach[i] < endMach) return mach[i];
  }
  return undefined;
}

/** What one run on the current table tells: computed over measured drop, Mach at the distance. */
export interface RunRatio {
  k: number;
  endMach: number;
}

export type RunOnTable = (table: [number[], number[]], row: DropRow) => RunRatio;

function isDragTable(type: unknown): type is [number[], number[]] {
  return (
    Array.isArray(type) &&
    Array.isArray(type[0]) &&
    Array.isArray(type[1]) &&
    type[0].length >= 2 &&
    type[0].length === type[1].length
  );
}

/** Mach points for a model without a table of its own: the start table's and every 0.05. */
function sampledMachPoints(): number[] {
  const points = new Set<number>(calibrationStartTable[0]);
  for (let i = 0; i <= 100; i += 1) points.add(round(i * 0.05, 2));
  return [...points].sort((a, b) => a - b);
}

/**
 * The drag curve the ammunition flies now, as a table of Cd by Mach: its own table as it is, or
 * its standard model times its form factor at the model's Mach points and the start table's (so
 * that the table's straight lines are the model's own). A bullet without a usable curve starts
 * from the start table.
 */
export function currentCurve(bullet: Bullet, soundSpeed: number): [number[], number[]] {
  const { type } = bullet;
  if (isDragTable(type)) return [[...type[0]], [...type[1]]];
  if (Array.isArray(type)) return [[...calibrationStartTable[0]], [...calibrationStartTable[1]]];
  const model = dragModelTable(type);
  const mach = model
    ? [...new Set([...model.mach, ...calibrationStartTable[0]])].sort((a, b) => a - b)
    : sampledMachPoints();
  const cd = mach.map((M) => bullet.getI(M * soundSpeed) * bullet.CdModel(M));
  if (!cd.every((c) => Number.isFinite(c) && c > 0)) {
    return [[...calibrationStartTable[0]], [...calibrationStartTable[1]]];
  }
  return [mach, cd];
}

/**
 * Home's solution at the row's distance with the ammunition on `table`: a new zeroing and the
 * main run, with every correction Home makes to the height (the Magnus jump, the zero offset)
 * and along the line of sight to Home's target.
 */
function ratioOn(inputs: TruingInputs, table: [number[], number[]], row: DropRow): RunRatio {
  const [distance, drop] = row;
  const shot = computeMainTrajectory(
    inputs.testPos,
    inputs.testAir,
    inputs.zeroAir,
    { ...inputs.testBullet, btype: table },
    // Flown to the distance itself: its points there are those of a longer run.
    { ...inputs.testRiffle, targetDistanceForCalc: distance, shotRange: distance },
    inputs.spinDrift,
    inputs.coriolis,
    inputs.magnus,
    inputs.magnusEffectCoefficient,
    inputs.targetAngle,
  );
  if (shot.status !== 'ok') return { k: NaN, endMach: NaN };
  return { k: -shot.dy / drop, endMach: shot.trajectory.getVcM() };
}

/**
 * The ratio by which the next pass divides the row's points. The drop does not grow as fast as
 * the Cd (a tenth more Cd gives a few hundredths more drop), so dividing by the ratio itself
 * comes only part of the way: after the first pass the way the drop followed the last change
 * tells how far to go, as the secant does.
 */
/**
 * A ratio the curve can be rescaled by. A computed drop above the line of sight where the shooter
 * measured one below it (a row inside the zero range) gives a negative ratio: no drag makes it.
 */
function isRatio(k: number): boolean {
  return Number.isFinite(k) && k > 0;
}

function nextDivisor(lnK: number, previous: { lnK: number; lnScale: number } | undefined): number {
  if (!previous || previous.lnScale === 0) return Math.exp(lnK);
  const response = (lnK - previous.lnK) / previous.lnScale;
  if (!(response > 0.001 && response < 5)) return Math.exp(lnK);
  // At most a doubling or halving a pass, so that one odd pass cannot throw the curve away.
  return Math.exp(Math.max(-Math.LN2, Math.min(Math.LN2, lnK / response)));
}

export function trueDragCurve(
  rows: readonly DropRow[],
  inputs: TruingInputs,
  run?: RunOnTable,
): TruingResult {
  const sorted = [...rows].sort((a, b) => a[0] - b[0]).map(([d, h]) => [d, h] satisfies DropRow);
  if (!checkData(sorted)) return { rows: sorted, skipped: [], failed: [], inconsistent: true };

  const start = currentCurve(
    getBullet(inputs.testBullet, inputs.testPos, inputs.coriolis),
    inputs.testAir.a,
  );
  const mach = start[0];
  const cd = start[1];
  const table: [number[], number[]] = [mach, cd];
  const fly: RunOnTable = run ?? ((t, r) => ratioOn(inputs, t, r));
  let bound = mach[mach.length - 1];
  let lastUsed: number | undefined;
  const skipped: number[] = [];
  const failed: number[] = [];

  sorted.forEach((row, index) => {
    if (lastUsed !== undefined && row[0] < sorted[lastUsed][0] + MIN_ROW_SPACING) {
      skipped.push(index);
      return;
    }
    lastUsed = index;
    // A row that fails settles nothing: the next row is trued on the curve as it was before it.
    const before = [...cd];
    let { k, endMach } = fly(table, row);
    let remembered = 0;
    let ok = false;
    if (isRatio(k)) {
      ok = Math.abs(k - 1) <= TOLERANCE;
      let divisor = nextDivisor(Math.log(k), undefined);
      remembered = rescaleWalk(cd, mach, divisor, bound, endMach) ?? 0;
      for (let pass = 1; !ok && pass <= MAX_PASSES; pass += 1) {
        const previous = { lnK: Math.log(k), lnScale: -Math.log(divisor) };
        ({ k, endMach } = fly(table, row));
        if (!isRatio(k)) break;
        if (Math.abs(k - 1) <= TOLERANCE) {
          ok = true;
          break;
        }
        divisor = nextDivisor(Math.log(k), previous);
        remembered = rescaleWalk(cd, mach, divisor, bound, endMach) ?? remembered;
      }
    }
    // A curve must keep its Cd where a curve may have it (never 0, never absurd).
    if (ok && !cd.every((c) => c >= cdLimits[0] && c <= cdLimits[1])) ok = false;
    if (ok) {
      bound = remembered;
    } else {
      failed.push(index);
      cd.splice(0, cd.length, ...before);
    }
  });

  return failed.length === 0
    ? { table: [[...mach], [...cd]], rows: sorted, skipped, failed }
    : { rows: sorted, skipped, failed };
}
