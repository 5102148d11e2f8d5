/**
 * Muzzle speed by powder temperature, and the pair tables ([°C, m/s] or [BC, m/s]) the editor
 * keeps for it and for the multi-BC models.
 */
import { normalisationPT } from '../solver/speedRows';
import { convertToFloat } from '../units/units';

export type Pair = [number, number];

/** Rows an editor table holds while it is in use. */
export const TABLE_ROWS = 10;

/** 5.04 % per 29 °C: the speed drift used when only one measured row is known. */
const ONE_ROW_DRIFT = 0.0504;
const ONE_ROW_SPAN = 29;

/** [speed m/s, change per 10 °C m/s, change per 1 °C m/s]; the speed is absent without rows. */
export type SpeedResult = [number | undefined, number, number];

export function compareFirstColumn(a: readonly number[], b: readonly number[]): number {
  if (a[0] === b[0]) return 0;
  return a[0] < b[0] ? -1 : 1;
}

/**
 * Speed at temperature `T` from the record's powder model: the coefficient form, or the measured
 * rows (one row drifts by a fixed rate, several are joined by straight lines, extended past both
 * ends). The change per 10 °C is the local slope; the change per 1 °C the table's mean slope.
 */
export function calculateSpeed(
  pairs: unknown,
  T: number,
  coefficientMode: boolean,
  baseSpeed: number | null | undefined,
  basePowderTemperature: number | null | undefined,
  tempSensitivity: number | null | undefined,
): SpeedResult {
  if (coefficientMode) {
    const v0 = convertToFloat(baseSpeed);
    const t0 = convertToFloat(basePowderTemperature);
    const k = convertToFloat(tempSensitivity);
    return [v0 * (1 + ((T - t0) * k) / 100), (v0 * 10 * k) / 100, (v0 * k) / 100];
  }
  const rows = normalisationPT(pairs);
  if (rows.length === 1) {
    const [t0, v0] = rows[0];
    return [
      v0 * (1 + ((T - t0) / ONE_ROW_SPAN) * ONE_ROW_DRIFT),
      0.01737931034482759 * v0,
      0.0017379310344827585 * v0,
    ];
  }
  if (rows.length === 0) return [undefined, 0, NaN];

  // Array sort is stable, so rows of equal temperature keep their stored order.
  const sorted = [...rows].sort(compareFirstColumn);
  const slopes: number[] = [];
  for (let j = 0; j + 1 < sorted.length; j++) {
    const dt = sorted[j + 1][0] - sorted[j][0];
    if (dt !== 0) slopes.push((sorted[j + 1][1] - sorted[j][1]) / dt);
  }
  const perDegree = slopes.length ? slopes.reduce((a, b) => a + b, 0) / slopes.length : NaN;

  const n = sorted.length;
  let i: number;
  if (T >= sorted[n - 1][0]) i = n - 2;
  else if (T <= sorted[0][0]) i = 0;
  else {
    const exact = sorted.findIndex((row) => row[0] === T);
    i = exact >= 0 ? exact : sorted.findIndex((row, j) => row[0] < T && T <= sorted[j + 1][0]);
  }
  // A row that equals T as the last row cannot start a segment; its predecessor's segment ends on it.
  if (i > n - 2) i = n - 2;
  const [t1, v1] = sorted[i];
  const [t2, v2] = sorted[i + 1];
  if (t1 === t2) return [v2, 0, perDegree];
  const slope = (v1 - v2) / (t1 - t2);
  return [slope * T + v2 - slope * t2, 10 * slope, perDegree];
}

/** Index of the row whose first value is nearest to `T`; the earlier of two equally near. */
export function nearestIndex(pairs: unknown, T: number): number {
  if (!Array.isArray(pairs) || pairs.length === 0) return 0;
  let best = 0;
  let bestDistance = Infinity;
  pairs.forEach((row, index) => {
    const d = Math.abs(T - convertToFloat(Array.isArray(row) ? row[0] : undefined));
    if (d < bestDistance) {
      bestDistance = d;
      best = index;
    }
  });
  return best;
}

const copyRows = (list: unknown): Pair[] =>
  Array.isArray(list)
    ? list.map((row): Pair =>
        // Array.isArray types a stored row as any[]; a row not a pair is copied whole, as kept.
        Array.isArray(row) ? ([...row] as Pair) : [0, 0],
      )
    : [];

/** The list filled with empty rows to the table's length, an empty list starting with `firstRow`. */
export function preparePairForView(list: unknown, firstRow: Pair = [0, 0]): Pair[] {
  const rows = copyRows(list);
  if (rows.length >= TABLE_ROWS) return rows;
  if (rows.length === 0) rows.push([...firstRow]);
  while (rows.length < TABLE_ROWS) rows.push([0, 0]);
  return rows;
}

const isEmptyRow = (row: unknown): boolean =>
  !Array.isArray(row) || (convertToFloat(row[0]) === 0 && convertToFloat(row[1]) === 0);

/** True when no row of a multi-BC table has both values set: such a table cannot be flown. */
export function checkMultiBC(table: unknown): boolean {
  if (!Array.isArray(table)) return true;
  return !table.some(
    (row) => Array.isArray(row) && convertToFloat(row[0]) !== 0 && convertToFloat(row[1]) !== 0,
  );
}

/**
 * +1 when row `r` is warmer than the nearest earlier row with a temperature other than 0 (or has
 * none), else −1: generated rows follow the direction the table runs in.
 */
export function compareWithPrevious(list: readonly (readonly number[])[], r: number): 1 | -1 {
  for (let j = r - 1; j >= 0; j--) {
    const t = convertToFloat(list[j]?.[0]);
    if (t !== 0) return convertToFloat(list[r]?.[0]) > t ? 1 : -1;
  }
  return 1;
}

/** True when the first empty row of the list is the one right after row `r`. */
export function isFirstNonZeroPairIndex(list: readonly unknown[], r: number): boolean {
  return list.findIndex(isEmptyRow) === r + 1;
}

export interface GenerationSettings {
  autoPowderTemperatureGenSwitch?: boolean;
  autoPowderTemperatureOnePairGenSwitch?: boolean;
  tempSensitivity?: number | null;
}

const clampTemperature = (t: number) => Math.max(-100, Math.min(100, t));

/**
 * After the speed of row `r` was set: the table with the next row generated from the sensitivity
 * when the generation switches allow it, else the table unchanged.
 */
export function generateNextRow(table: Pair[], r: number, settings: GenerationSettings): Pair[] {
  const k = settings.tempSensitivity;
  if (!settings.autoPowderTemperatureGenSwitch || !k) return table;
  if (r >= TABLE_ROWS - 1 || !isFirstNonZeroPairIndex(table, r)) return table;
  if (settings.autoPowderTemperatureOnePairGenSwitch && r !== 0) return table;
  const [tr, vr] = table[r];
  const next = clampTemperature(tr + 10 * compareWithPrevious(table, r));
  const rows = table.map((row) => [...row] satisfies Pair);
  rows[r + 1] = [next, vr * (1 + ((next - tr) * k) / 100)];
  return rows;
}

export interface CoefficientDefaults {
  basePowderTemperature: number | null;
  baseSpeed: number | null;
  tempSensitivity: number | null;
}

/**
 * Fills the coefficient mode's unset values from the table row nearest to the shot temperature
 * `T` and the speed the table gives there. Returns null when nothing was unset, or when the table
 * has no row to take the base from (values are never made up).
 */
export function coefficientDefaults(
  current: CoefficientDefaults,
  table: unknown,
  T: number,
  tableSpeed: number | undefined,
): CoefficientDefaults | null {
  const { basePowderTemperature, baseSpeed, tempSensitivity } = current;
  if (basePowderTemperature !== null && baseSpeed !== null && tempSensitivity !== null) return null;
  const rows = copyRows(table).filter((row) => !isEmptyRow(row));
  if (rows.length === 0 && (basePowderTemperature === null || baseSpeed === null)) return null;
  const k = nearestIndex(rows, T);
  const t0 = basePowderTemperature ?? convertToFloat(rows[k][0]);
  const v0 = baseSpeed ?? convertToFloat(rows[k][1]);
  let sens = tempSensitivity;
  if (sens === null) {
    sens =
      T === t0 || !v0 || tableSpeed === undefined ? 0 : ((tableSpeed - v0) / (T - t0)) * (100 / v0);
  }
  return { basePowderTemperature: t0, baseSpeed: v0, tempSensitivity: sens };
}
