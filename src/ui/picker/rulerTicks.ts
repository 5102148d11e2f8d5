/** The ticks of the ruler pickers and the typed-number rules they share. */
import { readTypedNumber, typedNumberText } from '../../core/units/typedNumber';
import { round } from '../../core/units/units';

export interface RulerTick {
  value: number;
  showText: boolean;
  longLine: boolean;
}

/**
 * Every tick, labelled or not, has a row of this height: the ticks then stand evenly, one row per
 * step / 5, so the ruler reads as a scale of its values.
 */
export const tickRowHeight = 16;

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

/**
 * A keystroke's new text, in the form the field is read in: a minus mark as "-", the first comma
 * as the point. Every text is taken as typed, so none of it is dropped without a word; the
 * ruler follows it while it names a number, and a Save of a text that names none is refused.
 */
export function acceptKeystroke(text: string): string {
  return typedNumberText(text);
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
 * The ruler's spacers, each half the ruler's height, overlap the ticks by half a row: the first
 * and the last tick can then be brought to the pointers, which sit at the ruler's middle.
 */
export const spacerOverlap = tickRowHeight / 2;

/** The scroll offset that puts the middle of tick `index` at the pointers. */
export function offsetForTick(index: number): number {
  return Math.max(0, index) * tickRowHeight;
}

/** The index of the tick at the pointers at scroll offset `y`, of a ruler of `count` ticks. */
export function tickAtOffset(count: number, y: number): number {
  if (count === 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(y / tickRowHeight)));
}

/** The tick a typed text names for the ruler to stand at, or -1 while it names no number yet. */
export function tickForText(ticks: readonly RulerTick[], text: string): number {
  const typed = readTypedNumber(text);
  if (typed === null || ticks.length === 0) return -1;
  return startIndex(ticks, typed);
}
