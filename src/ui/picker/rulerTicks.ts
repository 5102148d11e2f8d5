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
