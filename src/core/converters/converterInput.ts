/**
 * The number field of the unit converters: what a keystroke leaves in the field, and what happens
 * to the text when editing ends. Values stay within ±5000 in the unit shown.
 */
import { converterLimits } from '../limits/limits';
import { typedNumberText } from '../units/typedNumber';
import { convertToFloat } from '../units/units';

export interface FilteredText {
  /** What the field shows next; empty when the number went past a limit. */
  text: string;
  /** Which limit the typed number went past, for the notice. */
  past: 'max' | 'min' | null;
}

/**
 * A keystroke's text: the first comma as the decimal point, only digits, points and one minus
 * kept, at most three decimals (cut, not rounded) and nothing after a second point.
 */
export function filterConverterText(typed: string): FilteredText {
  let text = typedNumberText(typed).replace(/[^0-9.-]/g, '');
  if ((text.match(/-/g) ?? []).length > 1) text = text.replace(/-/g, '');
  const pieces = text.split('.');
  if (pieces.length > 1) text = `${pieces[0]}.${pieces[1].slice(0, 3)}`;
  const number = convertToFloat(text, Number.NaN);
  const [min, max] = converterLimits;
  if (number > max) return { text: '', past: 'max' };
  if (number < min) return { text: '', past: 'min' };
  return { text, past: null };
}

/**
 * A text of the field as the converters read it: its leading number ("5-" reads 5), 0 when it
 * has none. A text handed over unchecked, or read in a newly picked unit, still gives the number
 * it begins with.
 */
export function readConverterText(text: unknown): number {
  return convertToFloat(text);
}

const accepted = /^-?(?:5000(?:\.0{1,3})?|(?:[0-4]\d{3}|\d{0,3})(?:\.\d{0,3})?)$/;

/** Whether a text may be handed over when editing ends. */
export function passesConverterCheck(text: string): boolean {
  return accepted.test(text);
}

/**
 * What ending the edit does: an empty field (or a lone sign) reads 0 and changes nothing, a
 * well-formed number is handed over, anything else gives way to the screen's number.
 */
export function endOfEdit(text: string): 'showZero' | 'handOver' | 'restore' {
  if (text === '' || text === '.' || text === '-') return 'showZero';
  return passesConverterCheck(text) ? 'handOver' : 'restore';
}

/** A number as the field first shows it: plain decimals, no exponent, no rounding. */
export function plainNumberText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}
