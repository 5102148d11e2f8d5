/** Building the range table and the two-zeros table from one solver run (see rangeTable.ts). */
import type { TableParamsForTableInfo } from '../solver/solverTypes';
import { convertDerivation, type Turret } from '../solver/corrections';
import {
  convertEnergy,
  convertSpeed,
  convertTargetDistance,
  mToMIL,
  mToMOA,
  round,
  UnitTargetMove,
} from '../units/units';

import {
  type RangeTableColumnKey,
  type RangeTableCell,
  type BuiltRangeTable,
  NO_TABLE_VALUE,
  RangeTableColumnKeys,
} from './rangeTable';

/** The translation key of a column's label in the range table. */
export function rangeTableLabelKey(key: RangeTableColumnKey): string {
  return key === 'windShear'
    ? 'components.targetDistance.header.windShear'
    : `components.tableInfo.${key}`;
}

export interface RangeTableSettings {
  startDistance: number;
  finishedDistance: number;
  distanceStep: number;
  distance: boolean;
  bulletSpeed: boolean;
  time: boolean;
  energy: boolean;
  trajectoryFlat: boolean;
  windShear: boolean;
  derivation: boolean;
  windShearUnitIndex: number;
  derivationUnitIndex: number;
  useUDLR: boolean;
}

export interface CorrectionSwitches {
  isShowVerticalMeters: boolean;
  isShowVerticalMoa: boolean;
  isShowVerticalMrad: boolean;
  isShowVerticalClicks: boolean;
  isShowHorizontalMeters: boolean;
  isShowHorizontalMoa: boolean;
  isShowHorizontalMrad: boolean;
  isShowHorizontalClicks: boolean;
}

export interface TableUnits {
  selectedUnitDistance: string;
  selectedUnitSpeed: string;
  selectedUnitEnergy: string;
}

/** [scope click unit, click value] of one axis, as the Home solution keeps it. */
export type ClickPair = readonly [unknown, unknown];

export interface RangeTableContext {
  settings: RangeTableSettings;
  switches: CorrectionSwitches;
  units: TableUnits;
  /** The Home solution's click pairs; without them both axes count in MOA of 0.1. */
  clickPairs?: { vertical?: ClickPair; horizontal?: ClickPair };
  /** The scope's horizontal turret, for drift columns shown in clicks. */
  turret: Turret;
  /** Bullet mass, g. */
  mass: number;
}

// ---------------------------------------------------------------------------------------------
// Interpolation

/**
 * The value of `ys` at `x` on the polyline over the ascending `xs`, searched from index `start`,
 * with the index where it was found, so that rows in ascending order cost one pass. NaN (and the
 * start index unchanged) when `x` lies outside the list.
 */
export function getValue(
  xs: ArrayLike<number>,
  x: number,
  ys: ArrayLike<number>,
  start = 0,
): [number, number] {
  const n = xs.length;
  for (let k = Math.max(0, start); k < n; k += 1) {
    const xk = xs[k];
    if (xk === x) return [ys[k], k];
    if (xk > x) break;
    if (k + 1 < n && x < xs[k + 1]) {
      const x1 = xs[k + 1];
      return [ys[k] + ((x - xk) * (ys[k + 1] - ys[k])) / (x1 - xk), k];
    }
  }
  return [NaN, start];
}

/** The value at t of the line taking the value a at c and b at d. */
export function getZeroValue(a: number, b: number, c: number, d: number, t: number): number {
  return b + ((a - b) / (c - d)) * (t - d);
}

/** Interpolates one list over rows in ascending order with a running index. */
function interpolator(xs: ArrayLike<number> | undefined, ys: ArrayLike<number> | undefined) {
  let index = 0;
  return (x: number): number => {
    if (!xs || !ys) return NaN;
    const [value, at] = getValue(xs, x, ys, index);
    index = at;
    return value;
  };
}

// ---------------------------------------------------------------------------------------------
// Rows

/**
 * The row distances in m: from the start by the step up to the finish. Each row is the start
 * plus a whole number of steps, so rounding does not pile up along the table, and a finishing
 * row that a step reaches only to rounding (1000 yd in steps of 50 yd) is kept.
 */
export function rowDistances(start: number, finish: number, step: number): number[] {
  if (!(start <= finish)) return [];
  if (!(step > 0)) return [round(start, 3)];
  const count = Math.floor((finish - start) / step + 1e-9);
  const rows: number[] = [];
  for (let i = 0; i <= count; i += 1) rows.push(round(Math.min(start + i * step, finish), 3));
  return rows;
}

const finite = (value: number) => Number.isFinite(value);

/**
 * A signed text in fixed notation with 1 decimal: a small negative value keeps its minus
 * ("-0.0"), so the cell still tells the side of the correction.
 */
function oneDecimal(value: number): string {
  return value.toFixed(1);
}

interface AxisPair {
  isMoa: boolean;
  clickValue: number;
}

function axisPair(pair: ClickPair | undefined): AxisPair {
  if (!pair) return { isMoa: true, clickValue: 0.1 };
  return { isMoa: pair[0] === 'MOA', clickValue: Number(pair[1]) };
}

/** The four cells of one axis for a correction of `cm` (positive up or right) at `d` m. */
function axisCells(cm: number, d: number, pair: AxisPair) {
  if (!finite(cm)) {
    return {
      cm: NO_TABLE_VALUE,
      moa: NO_TABLE_VALUE,
      mrad: NO_TABLE_VALUE,
      clicks: NO_TABLE_VALUE,
    };
  }
  const moa: RangeTableCell = d === 0 ? 0 : oneDecimal(mToMOA(d, cm / 100));
  const mrad: RangeTableCell = d === 0 ? 0 : oneDecimal(mToMIL(d, cm / 100));
  const clicks = Number(pair.isMoa ? moa : mrad) / pair.clickValue;
  return {
    cm,
    moa,
    mrad,
    clicks: finite(clicks) ? round(clicks, 3) : NO_TABLE_VALUE,
  };
}

/** The U/D or R/L form of a correction cell: the letter of its sign and its absolute value. */
export function withLetter(cell: RangeTableCell, positive: string, negative: string): string {
  if (cell === NO_TABLE_VALUE) return cell;
  const value = Number(cell);
  return `${value > 0 ? positive : negative}${Math.abs(value)}`;
}

function drift(cm: number, d: number, unit: string, turret: Turret): RangeTableCell {
  if (!finite(cm)) return NO_TABLE_VALUE;
  if (d === 0) return 0;
  return convertDerivation(unit, cm, d, turret);
}

/**
 * The drop below the bore line, 1 decimal: cm with metres; with yards the metres converted as a
 * distance is, in yards.
 */
function flatDrop(f: number, sightHeight: number, distanceUnit: string): RangeTableCell {
  const metres = -(f + sightHeight);
  if (!finite(metres)) return NO_TABLE_VALUE;
  if (distanceUnit === 'meters') return round(metres * 100, 1);
  return round(convertTargetDistance(metres, distanceUnit) ?? metres, 1);
}

function energyOf(massGrams: number, speed: number, unit: string): RangeTableCell {
  return convertEnergy((massGrams / 2000) * speed * speed, unit) ?? NO_TABLE_VALUE;
}

const orNone = (value: number, format: (v: number) => RangeTableCell): RangeTableCell =>
  finite(value) ? format(value) : NO_TABLE_VALUE;

function columnSwitches(ctx: RangeTableContext): Record<RangeTableColumnKey, boolean> {
  const { settings: s, switches: w } = ctx;
  return {
    distance: s.distance,
    verticalAmendmentsSm: w.isShowVerticalMeters,
    verticalAmendmentsMoa: w.isShowVerticalMoa,
    verticalAmendmentsMrad: w.isShowVerticalMrad,
    verticalAmendmentsClicks: w.isShowVerticalClicks,
    horizontalAmendmentsSm: w.isShowHorizontalMeters,
    horizontalAmendmentsMoa: w.isShowHorizontalMoa,
    horizontalAmendmentsMrad: w.isShowHorizontalMrad,
    horizontalAmendmentsClicks: w.isShowHorizontalClicks,
    bulletSpeed: s.bulletSpeed,
    time: s.time,
    energy: s.energy,
    trajectoryFlat: s.trajectoryFlat,
    windShear: s.windShear,
    derivation: s.derivation,
  };
}

function assemble(
  keys: readonly RangeTableColumnKey[],
  included: Record<RangeTableColumnKey, boolean>,
  rows: Record<RangeTableColumnKey, RangeTableCell>[],
): BuiltRangeTable {
  const table: BuiltRangeTable = { headers: [] };
  for (const key of keys) {
    if (!included[key]) continue;
    table.headers.push(key);
    table[key] = rows.map((row) => row[key]);
  }
  return table;
}

/** The main table of the run; a table without columns when there is no run. */
export function buildRangeTable(
  run: TableParamsForTableInfo | undefined,
  ctx: RangeTableContext,
): BuiltRangeTable {
  if (!run) return { headers: [] };
  const { settings, units, turret, mass } = ctx;
  const vertical = axisPair(ctx.clickPairs?.vertical);
  const horizontal = axisPair(ctx.clickPairs?.horizontal);
  const windUnit = UnitTargetMove[settings.windShearUnitIndex] ?? 'cm';
  const spinUnit = UnitTargetMove[settings.derivationUnitIndex] ?? 'cm';

  const yAt = interpolator(run.trajectoryX, run.trajectoryY);
  const zAt = interpolator(run.trajectoryX, run.trajectoryZ);
  const wAt = interpolator(run.trajectoryX, run.windShear);
  const sAt = interpolator(run.trajectoryX, run.derivation);
  const vAt = interpolator(run.trX, run.V);
  const tAt = interpolator(run.trX, run.time);
  const fAt = interpolator(run.trajectoryFlatX, run.trajectoryFlatY);

  const rows = rowDistances(
    settings.startDistance,
    settings.finishedDistance,
    settings.distanceStep,
  ).map((d) => {
    const y = yAt(d);
    const z = zAt(d);
    const v = vAt(d);
    const up = axisCells(finite(y) ? round(-100 * y, 1) : NaN, d, vertical);
    const right = axisCells(finite(z) ? round(-100 * z, 1) : NaN, d, horizontal);
    const letters = settings.useUDLR;
    const u = (cell: RangeTableCell) => (letters ? withLetter(cell, 'U', 'D') : cell);
    const r = (cell: RangeTableCell) => (letters ? withLetter(cell, 'R', 'L') : cell);
    return {
      distance: convertTargetDistance(d, units.selectedUnitDistance, 2) ?? d,
      verticalAmendmentsSm: u(up.cm),
      verticalAmendmentsMoa: u(up.moa),
      verticalAmendmentsMrad: u(up.mrad),
      verticalAmendmentsClicks: u(up.clicks),
      horizontalAmendmentsSm: r(right.cm),
      horizontalAmendmentsMoa: r(right.moa),
      horizontalAmendmentsMrad: r(right.mrad),
      horizontalAmendmentsClicks: r(right.clicks),
      bulletSpeed: orNone(v, (x) => convertSpeed(x, units.selectedUnitSpeed) ?? NO_TABLE_VALUE),
      time: orNone(tAt(d), (x) => round(x, 3)),
      energy: orNone(v, (x) => energyOf(mass, round(x, 1), units.selectedUnitEnergy)),
      trajectoryFlat: flatDrop(fAt(d), run.flatSH, units.selectedUnitDistance),
      windShear: drift(100 * wAt(d), d, windUnit, turret),
      derivation: drift(100 * sAt(d), d, spinUnit, turret),
    };
  });

  const included = columnSwitches(ctx);
  included.windShear &&= Array.isArray(run.windShear);
  return assemble(RangeTableColumnKeys, included, rows);
}

const twoZerosKeys = RangeTableColumnKeys.slice(0, 13);

/**
 * Where the run crosses the line of sight, as [crossing in m to 1 decimal, index of the segment
 * that brackets it]: wherever the height changes sign between neighbouring points, and where it
 * passes through the line exactly at a point (the crossing is that point). A run that only
 * touches the line and turns back does not cross it.
 */
export function lineOfSightCrossings(
  X: ArrayLike<number>,
  Y: ArrayLike<number>,
): [number, number][] {
  const crossings: [number, number][] = [];
  let last = -1;
  for (let k = 0; k < Y.length; k += 1) {
    if (!(Y[k] !== 0 && finite(Y[k]))) continue;
    if (last >= 0 && Math.sign(Y[k]) !== Math.sign(Y[last])) {
      const r = last === k - 1 ? getZeroValue(X[last], X[k], Y[last], Y[k], 0) : X[last + 1];
      crossings.push([round(r, 1), last]);
    }
    last = k;
  }
  return crossings;
}

/** The two-zeros table: one row per crossing of the line of sight, the vertical cells 0. */
export function buildTwoZerosTable(
  run: TableParamsForTableInfo | undefined,
  ctx: RangeTableContext,
): BuiltRangeTable {
  if (!run) return { headers: [] };
  const { units, mass } = ctx;
  const horizontal = axisPair(ctx.clickPairs?.horizontal);
  const X = run.trajectoryX;
  const zAt = interpolator(run.trajectoryX, run.trajectoryZ);
  const fAt = interpolator(run.trajectoryFlatX, run.trajectoryFlatY);
  const rows: Record<RangeTableColumnKey, RangeTableCell>[] = [];

  for (const [r, i] of lineOfSightCrossings(X, run.trajectoryY)) {
    // Speed and time at the crossing: the runs of one solution share their time grid, so the
    // same two points of the speed and time lists bracket it.
    const speed = round(getZeroValue(run.V[i], run.V[i + 1], X[i], X[i + 1], r), 1);
    const time = round(getZeroValue(run.time[i], run.time[i + 1], X[i], X[i + 1], r), 3);
    const z = zAt(r);
    const h = finite(z) ? round(-100 * z, 1) : NaN;
    const cells = horizontalZeroCells(h, r, horizontal, ctx.settings.useUDLR);
    rows.push({
      distance: convertTargetDistance(r, units.selectedUnitDistance, 1) ?? r,
      verticalAmendmentsSm: 0,
      verticalAmendmentsMoa: 0,
      verticalAmendmentsMrad: 0,
      verticalAmendmentsClicks: 0,
      horizontalAmendmentsSm: cells.cm,
      horizontalAmendmentsMoa: cells.moa,
      horizontalAmendmentsMrad: cells.mrad,
      horizontalAmendmentsClicks: cells.clicks,
      bulletSpeed: convertSpeed(speed, units.selectedUnitSpeed) ?? NO_TABLE_VALUE,
      time,
      energy: energyOf(mass, speed, units.selectedUnitEnergy),
      trajectoryFlat: flatDrop(fAt(r), run.flatSH, units.selectedUnitDistance),
      windShear: 0,
      derivation: 0,
    });
  }
  return assemble(twoZerosKeys, columnSwitches(ctx), rows);
}

/**
 * The horizontal cells at a crossing. With letters the angles keep their 1-decimal texts and the
 * clicks are whole, as the zero rows have always been written.
 */
function horizontalZeroCells(h: number, r: number, pair: AxisPair, letters: boolean) {
  if (!finite(h)) {
    return {
      cm: NO_TABLE_VALUE,
      moa: NO_TABLE_VALUE,
      mrad: NO_TABLE_VALUE,
      clicks: NO_TABLE_VALUE,
    };
  }
  if (!letters) return axisCells(h, r, pair);
  const letter = h > 0 ? 'R' : 'L';
  const a = Math.abs(h);
  const moa = mToMOA(r, a / 100);
  const mrad = mToMIL(r, a / 100);
  const clicks = (pair.isMoa ? moa : mrad) / pair.clickValue;
  return {
    cm: `${letter}${a}`,
    moa: `${letter}${oneDecimal(moa)}`,
    mrad: `${letter}${oneDecimal(mrad)}`,
    clicks: finite(clicks) ? `${letter}${round(clicks, 0)}` : NO_TABLE_VALUE,
  };
}
