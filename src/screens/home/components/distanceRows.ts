/** The cells of one distance row: the short range table's distances with one quantity each. */
import { shownDecimals } from '../../../core/solver/corrections';
import {
  convertEnergy,
  convertMetrToYard,
  round,
  YARDS_PER_METRE,
} from '../../../core/units/units';

export const DistanceRowTypes = [
  'height',
  'totalMIL',
  'totalMOA',
  'MIL',
  'MOA',
  'sailing',
  'speed',
  'energy',
  'time',
] as const;

export type DistanceRowType = (typeof DistanceRowTypes)[number];

export interface DistanceCell {
  distance: string;
  value: string;
}

const listOf: Record<DistanceRowType, string> = {
  height: 'totalDys',
  totalMIL: 'totalMIL',
  totalMOA: 'totalMOA',
  MIL: 'MIL',
  MOA: 'MOA',
  sailing: 'totalDzs',
  speed: 'vels',
  energy: 'totalEnergy',
  time: 'totalTime',
};

function numberAt(list: unknown, index: number): number {
  const value = Array.isArray(list) ? Number(list[index]) : NaN;
  return Number.isFinite(value) ? value : 0;
}

function linearText(metres: number, units: string): string {
  if (units === 'meters') return shownDecimals(metres, 3);
  return String(round(metres * YARDS_PER_METRE, 3));
}

/**
 * A cell's text, rounded as every shown correction is: the height at the target distance, a hair
 * below zero, reads 0.000 and not -0.000.
 */
export function cellValueText(type: DistanceRowType, value: number, units: string): string {
  switch (type) {
    case 'height':
    case 'sailing':
      return linearText(value, units);
    case 'speed':
      return shownDecimals(units === 'meterPerSecond' ? value : value * 3.281, 1);
    case 'energy':
      return shownDecimals(convertEnergy(value, units) ?? 0, 1);
    case 'time':
      return shownDecimals(value, 2);
    default:
      return shownDecimals(value, 1);
  }
}

/** The cells of a row, or null when the table has no distances (the row keeps what it had). */
export function generateValues(
  table: Record<string, unknown> | undefined,
  type: DistanceRowType,
  units: string,
  distanceUnit: string,
): DistanceCell[] | null {
  const ranges = table?.ranges;
  if (!Array.isArray(ranges) || ranges.length === 0) return null;
  const list = table?.[listOf[type]];
  return ranges.map((range, index) => {
    const metres = Number(range) || 0;
    const distance =
      distanceUnit === 'meters' ? String(Math.round(metres)) : String(convertMetrToYard(metres, 0));
    return { distance, value: cellValueText(type, numberAt(list, index), units) };
  });
}
