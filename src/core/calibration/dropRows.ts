/**
 * The measured rows of the drag-curve calibration as the shooter types them: up to five, each a
 * distance of at most 6000 m and a drop held to 300 units of an angular unit or to 600 m.
 */
import {
  angularElevationUnits,
  type DropRow,
  reverseConvertElevation,
} from './dragCurveCalibration';

export const MAX_DROP_ROWS = 5;
export const MAX_DROP_DISTANCE = 6000;
export const MAX_ANGULAR_DROP = 300;
export const MAX_LINEAR_DROP = 600;

export const isAngularUnit = (unit: string): boolean =>
  angularElevationUnits.some((angular) => angular === unit);

/** The largest drop a row at `distance` takes in `unit`, m; `cv` is the click value. */
export function dropCap(distance: number, unit: string, cv: number): number {
  return isAngularUnit(unit)
    ? reverseConvertElevation(MAX_ANGULAR_DROP, distance, unit, cv)
    : MAX_LINEAR_DROP;
}

/** Which limit an edit ran into: the distance's, or the drop's in the unit shown. */
export type DropLimit = 'distance' | 'drop' | null;

/**
 * The rows with one cell typed: a distance (stored in m) or a drop (m). A value that is no
 * number, or below 0, reads as 0; a new distance may lower its row's angular cap.
 */
export function withDropCell(
  rows: readonly DropRow[],
  index: number,
  column: 0 | 1,
  value: number,
  unit: string,
  cv: number,
): { rows: DropRow[]; limit: DropLimit } {
  const read = Number.isFinite(value) && value >= 0 ? value : 0;
  const next = rows.map(([d, h]) => [d, h] satisfies DropRow);
  const row = next[index];
  let limit: DropLimit = null;
  if (column === 0) {
    row[0] = Math.min(read, MAX_DROP_DISTANCE);
    if (read > MAX_DROP_DISTANCE) limit = 'distance';
    if (isAngularUnit(unit)) row[1] = Math.min(row[1], dropCap(row[0], unit, cv));
  } else {
    const cap = dropCap(row[0], unit, cv);
    row[1] = Math.min(read, cap);
    if (read > cap) limit = 'drop';
  }
  return { rows: next, limit };
}

/** The rows held to the caps of a newly chosen drop unit. */
export function dropRowsInUnit(
  rows: readonly DropRow[],
  unit: string,
  cv: number,
): { rows: DropRow[]; clamped: boolean } {
  let clamped = false;
  const next = rows.map(([d, h]) => {
    const cap = dropCap(d, unit, cv);
    if (h > cap) {
      clamped = true;
      return [d, cap] satisfies DropRow;
    }
    return [d, h] satisfies DropRow;
  });
  return { rows: next, clamped };
}
