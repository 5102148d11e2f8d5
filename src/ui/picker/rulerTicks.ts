/** The ticks of the ruler pickers and the typed-number rules they share. */
import { round } from '../../core/units/units';

export interface RulerTick {
  value: number;
  showText: boolean;
  longLine: boolean;
}

/** What a keystroke may leave in a numeric field: an optional minus, digits, one point. */
export const regExp = /^-?\d*\.?\d*$/;

export const labelRowHeight = 25;
export const lineRowHeight = 11;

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

export function rowHeight(tick: RulerTick): number {
  return tick.showText ? labelRowHeight : lineRowHeight;
}

/** Fixed row lengths and offsets, so the list scrolls to any tick without measuring. */
export function rowOffsets(ticks: readonly RulerTick[]): number[] {
  const offsets: number[] = [];
  let sum = 0;
  for (const tick of ticks) {
    offsets.push(sum);
    sum += rowHeight(tick);
  }
  return offsets;
}

/** The tick shown first: the first at or above `value`, else the last. */
export function startIndex(ticks: readonly RulerTick[], value: number): number {
  const index = ticks.findIndex((tick) => tick.value >= value);
  return index === -1 ? Math.max(ticks.length - 1, 0) : index;
}

/** A keystroke's new text, or null when it is refused. */
export function acceptKeystroke(text: string): string | null {
  if (text === '') return '';
  const withPoint = text.replace(',', '.');
  return regExp.test(withPoint) ? withPoint : null;
}

/** A field's text as a number: "-" alone stays "-", a text with no digit gives 0. */
export function readFieldText(text: string): number | '-' {
  if (text === '-') return '-';
  if (!/\d/.test(text)) return 0;
  const number = parseFloat(text);
  return Number.isFinite(number) ? number : 0;
}

/** A report's value: rounded to 4 decimals, halves upward; "-" becomes NaN for the owner. */
export function reportValue(value: number | '-'): number {
  if (value === '-') return NaN;
  return value === 0 ? 0 : Math.round(value * 10000) / 10000;
}

/**
 * The ruler's spacers overlap the ticks by this much: a scroll offset of y puts the pointers at
 * y + this, measured from the first tick's top.
 */
export const spacerOverlap = 15;

/** The scroll offset that puts the middle of tick `index` at the pointers. */
export function offsetForTick(
  ticks: readonly RulerTick[],
  offsets: readonly number[],
  index: number,
) {
  const tick = ticks[index];
  if (!tick) return 0;
  return Math.max(0, (offsets[index] ?? 0) + rowHeight(tick) / 2 - spacerOverlap);
}

/** The index of the tick whose row lies under the pointers at scroll offset `y`. */
export function tickAtOffset(ticks: readonly RulerTick[], offsets: readonly number[], y: number) {
  if (ticks.length === 0) return -1;
  const at = y + spacerOverlap;
  // Offsets rise with the index: the last row starting at or above the pointers holds them.
  let lo = 0;
  let hi = ticks.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if ((offsets[mid] ?? 0) <= at) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
