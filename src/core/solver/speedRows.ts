import { convertToFloat } from '../units/units';
import type { SpeedRows } from './solverTypes';

/**
 * The usable pairs of an editor's speed table ([°C, m/s] or [BC, m/s]): the padding rows
 * [0, 0] and every row whose speed is missing, not a number or not above 0 are dropped; texts
 * are read as numbers. A temperature of 0 °C is a real reading and stays. The order is kept.
 */
export function normalisationPT(rows: unknown): SpeedRows {
  if (!Array.isArray(rows)) return [];
  const result: SpeedRows = [];
  for (const row of rows) {
    if (!Array.isArray(row) || row.length < 2) continue;
    const first = convertToFloat(row[0], NaN);
    const speed = convertToFloat(row[1], NaN);
    if (!Number.isFinite(first) || !Number.isFinite(speed) || speed <= 0) continue;
    result.push([first, speed]);
  }
  return result;
}
