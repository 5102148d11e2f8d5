/**
 * Keystroke rules shared by the numeric fields of the form kit. A field keeps the text being typed;
 * these functions decide whether a new text replaces it and what is left when editing ends.
 */
import { readTypedNumber, typedNumberText } from '../../core/units/typedNumber';

/** An optional minus, one to six digits, optionally a point with up to three decimals. */
export const numberPattern = /^-?\d{1,6}(\.\d{0,3})?$/;
/** The number pattern without the minus. */
export const decimalPattern = /^\d{1,6}(\.\d{0,3})?$/;
/** An optional minus and one to six digits. */
export const integerPattern = /^-?\d{1,6}$/;

/**
 * A keystroke's text as the patterns check it: any minus mark a keyboard writes as "-", the first
 * comma as the decimal point (a second one stays and makes the text unreadable).
 */
export function commaToPoint(text: string): string {
  return typedNumberText(text);
}

export interface AcceptOptions {
  pattern?: RegExp;
  /** "-" and "." alone are taken as the start of a number. */
  allowLoneSigns?: boolean;
}

/**
 * The text the field takes for a keystroke that produced `next`, or null when it is refused.
 * Texts contained in the current one are always taken so that deleting at either end works.
 */
export function acceptNumericText(
  next: string,
  current: string | number,
  { pattern = numberPattern, allowLoneSigns = true }: AcceptOptions = {},
): string | null {
  const text = commaToPoint(next);
  if (text === '' || pattern.test(text)) return text;
  if (allowLoneSigns && (text === '-' || text === '.')) return text;
  if (String(current).includes(text)) return text;
  return null;
}

/** What a numeric field holds once editing ends: "0" for an empty one, `fallback` for a fragment. */
export function leaveNumericText(text: string, fallback: string, pattern = numberPattern): string {
  if (text === '') return '0';
  return pattern.test(text) ? text : fallback;
}

/**
 * Whether a field's text, at a save, names no number: a minus or a point alone. Such a save is
 * refused and the value stays as it was, never read as 0. An empty field is not one of them: it
 * stands for 0.
 */
export function namesNoNumber(text: string): boolean {
  return text !== '' && readTypedNumber(text) === null;
}

/** The text with a minus in front, unless it already has one. */
export function withLeadingMinus(text: string): string {
  return text.startsWith('-') ? text : `-${text}`;
}

/** The whole-number part of the text's leading number ("12.7" → 12, "-3.5" → -3), or null. */
export function leadingInteger(text: string): number | null {
  const match = /^\s*([-+]?\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}
