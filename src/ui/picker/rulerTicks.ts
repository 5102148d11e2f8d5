/** The ticks of the ruler pickers and the typed-number rules they share. */
import { readTypedNumber, typedNumberText } from '../../core/units/typedNumber';
import { round } from '../../core/units/units';

export interface RulerTick {
  value: number;
  showText: boolean;
  longLine: boolean;
}

/** A labelled tick's row: its value and unit. */
export const labelRowHeight = 25;
/** An unlabelled tick's row: a line 1 high with 5 of room above and below. */
export const lineRowHeight = 11;

export function rowHeight(tick: RulerTick): number {
  return tick.showText ? labelRowHeight : lineRowHeight;
}

/**
 * Where each tick's row starts, the rows laid one after another, and their total height: the
 * ruler scrolls to any tick without measuring a row.
 */
export interface RulerRows {
  tops: readonly number[];
  heights: readonly number[];
  total: number;
}

export function rulerRows(ticks: readonly RulerTick[]): RulerRows {
  const tops: number[] = [];
  const heights: number[] = [];
  let total = 0;
  for (const tick of ticks) {
    const height = rowHeight(tick);
    tops.push(total);
    heights.push(height);
    total += height;
  }
  return { tops, heights, total };
}

/** Ticks step / 5 apart from `min`; every fifth above a multiple of the step is labelled. */
export function buildTicks(step: number, min: number, max: number): RulerTick[] {
  const ticks: RulerTick[] = [];
  if (!(step > 0) || min > max) return ticks;
  const d = step / 5;
  // A tiny step would make a list too long to draw; the pickers' steps are far above it.
  if ((max - min) / d > 100000) return ticks;
  for (let t = min; t <= max; t = round(t + d, 3) || 0) {
    let r = round(t - Math.floor(round(t / step, 9)) * step, 3);
    if (r < 0) r = 0;
    const showText = r === 0 || round(r - step, 3) === 0;
    const longLine = !showText && (r === round(d, 3) || r === round(4 * d, 3));
    ticks.push({ value: t, showText, longLine });
  }
  return ticks;
}

/** The tick shown first: the first at or above `value`, else the last. */
export function startIndex(ticks: readonly RulerTick[], value: number): number {
  const index = ticks.findIndex((tick) => tick.value >= value);
  return index === -1 ? Math.max(ticks.length - 1, 0) : index;
}

/** What a field's text may be after a keystroke: an optional leading minus, digits, one point. */
export const regExp = /^-?\d*\.?\d*$/;

/**
 * The field's text after a keystroke that makes it `next`: an emptied field is taken; otherwise
 * any minus mark becomes "-" and the first comma the point, and a text that is then no number
 * being typed ("1.2.3", "5-", "--1") is refused: the field keeps `previous`.
 */
export function acceptKeystroke(next: string, previous: string): string {
  if (next === '') return next;
  const typed = typedNumberText(next);
  return regExp.test(typed) ? typed : previous;
}

/** A field's text as a number: "-" alone stays "-", a text with no digit gives 0. */
export function readFieldText(text: string): number | '-' {
  if (text === '-') return '-';
  if (!/\d/.test(text)) return 0;
  return readTypedNumber(text) ?? 0;
}

/** Whether a field's text names a number that Save may report: not empty, no sign or point alone. */
export function readableFieldText(text: string): boolean {
  return readTypedNumber(text) !== null;
}

/** A report's value: rounded to 4 decimals, halves upward; "-" becomes NaN for the owner. */
export function reportValue(value: number | '-'): number {
  if (value === '-') return NaN;
  return value === 0 ? 0 : Math.round(value * 10000) / 10000;
}

/**
 * The ruler's spacers, each half the ruler's height, overlap the ticks by this much: the first
 * and the last tick can then be brought to the pointers, which sit at the ruler's middle.
 */
export const spacerOverlap = 15;

/** The scroll offset that puts the middle of tick `index` at the pointers. */
export function offsetForTick(rows: RulerRows, index: number): number {
  const at = Math.min(Math.max(0, index), rows.tops.length - 1);
  if (at < 0) return 0;
  return Math.max(0, rows.tops[at] + rows.heights[at] / 2 - spacerOverlap);
}

/** The index of the tick whose row lies at the pointers at scroll offset `y`. */
export function tickAtOffset(rows: RulerRows, y: number): number {
  const count = rows.tops.length;
  if (count === 0) return -1;
  // The pointers' height on the rows: the rows start the overlap above the ruler's middle.
  const pointers = y + spacerOverlap;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (rows.tops[middle] <= pointers) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The tick a typed text names for the ruler to stand at, or -1 while it names no number yet. */
export function tickForText(ticks: readonly RulerTick[], text: string): number {
  const typed = readTypedNumber(text);
  if (typed === null || ticks.length === 0) return -1;
  return startIndex(ticks, typed);
}
