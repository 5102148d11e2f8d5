/**
 * The range table: corrections, speed, time, energy, flat-fire drop and drifts at evenly spaced
 * distances, read off one solver run by linear interpolation, and the two-zeros table of the
 * points where that run crosses the line of sight.
 *
 * Cells are numbers or texts as the shooter reads them. A row past the end of the run (the bullet
 * stopped at the solver's speed or time limit first) has no values: its cells read "—" rather
 * than zeros, which would pass for a shot that needs no correction.
 *
 * This module holds only the columns and the cell types, which the stored state's description
 * reads at every start; the building itself (rangeTableBuild.ts) comes with the range-table
 * screens, not with the app's first script.
 */
/** The columns in display order. */
export const RangeTableColumnKeys = [
  'distance',
  'verticalAmendmentsSm',
  'verticalAmendmentsMoa',
  'verticalAmendmentsMrad',
  'verticalAmendmentsClicks',
  'horizontalAmendmentsSm',
  'horizontalAmendmentsMoa',
  'horizontalAmendmentsMrad',
  'horizontalAmendmentsClicks',
  'bulletSpeed',
  'time',
  'energy',
  'trajectoryFlat',
  'windShear',
  'derivation',
] as const;

export type RangeTableColumnKey = (typeof RangeTableColumnKeys)[number];

/** The two-zeros table has the first thirteen columns. */
export type TwoZerosColumnKey = Exclude<RangeTableColumnKey, 'windShear' | 'derivation'>;

export type RangeTableCell = number | string;

/** A built table: the included columns in order, and each column's cells, top row first. */
export type BuiltRangeTable = { headers: RangeTableColumnKey[] } & Partial<
  Record<RangeTableColumnKey, RangeTableCell[]>
>;

/** What a cell holds where the run gives no value. */
export const NO_TABLE_VALUE = '—';
