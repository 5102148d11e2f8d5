import { round } from '../../core/units/units';

export interface RulerMark {
  value: number;
  labelled: boolean;
  long: boolean;
  short: boolean;
}

export const LABEL_WIDTH = 40;
export const LINE_WIDTH = 25;

function isQuarter(value: number): boolean {
  return Math.abs(value * 4 - Math.round(value * 4)) < 1e-9;
}

/**
 * Marks every `step` / 4 from the first quarter at or above `min`, with `min` and `max` added as
 * labelled marks where they are off the quarter grid. Every fourth mark of the whole list is
 * labelled; between labels the lines alternate long (odd) and short (even).
 */
export function buildMarks(min: number, max: number, step: number): RulerMark[] {
  const q = step / 4;
  const marks: RulerMark[] = [];
  if (!(q > 0) || !(max >= min)) return marks;
  const first = isQuarter(min) ? min : Math.ceil(min * 4) / 4;
  if (first !== min) marks.push({ value: min, labelled: true, long: false, short: false });
  let count = 0;
  for (let v = first; v <= max + 1e-9; v = round(v + q, 3), count++) {
    const labelled = marks.length % 4 === 0;
    marks.push({
      value: v,
      labelled,
      long: !labelled && count % 2 === 1,
      short: !labelled && count % 2 === 0,
    });
  }
  if (!isQuarter(max)) marks.push({ value: max, labelled: true, long: false, short: false });
  return marks;
}

export function markWidth(mark: RulerMark): number {
  return mark.labelled ? LABEL_WIDTH : LINE_WIDTH;
}

/** Position of each mark: the sum of the widths before it. */
export function markPositions(marks: readonly RulerMark[]): number[] {
  const positions: number[] = [];
  let x = 0;
  for (const mark of marks) {
    positions.push(x);
    x += markWidth(mark);
  }
  return positions;
}

/** Indices of the marks with at least 65 % of their width inside [s, s + visible]. */
export function visibleMarks(
  marks: readonly RulerMark[],
  positions: readonly number[],
  s: number,
  visible: number,
): number[] {
  const result: number[] = [];
  marks.forEach((mark, i) => {
    const w = markWidth(mark);
    const inside = Math.min(positions[i] + w, s + visible) - Math.max(positions[i], s);
    if (inside >= 0.65 * w) result.push(i);
  });
  return result;
}

/** Index of the first mark whose value is at least `value`; the first mark when there is none. */
export function markAtOrAbove(marks: readonly RulerMark[], value: number): number {
  const i = marks.findIndex((m) => m.value >= value);
  return i === -1 ? 0 : i;
}
