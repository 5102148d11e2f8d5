/**
 * Reading a number the shooter typed. Every field, picker, dialog and table cell reads its text
 * here, so a text means the same number wherever it is typed: "−10" from a keyboard that writes
 * the minus sign is −10, "1,5" from one with a decimal comma is 1.5. A text that is not one
 * number as a whole ("1-2", "abc", "1,5,0") reads as nothing, so the caller can refuse it instead
 * of storing the number it happens to begin with.
 *
 * Stored values are not read here: those keep `convertToFloat`, which reads the marks as this
 * reader does but takes the number a text begins with and gives a fallback otherwise.
 */

/**
 * What keyboards write or shooters paste for a minus: hyphens, dashes, the minus sign, the heavy
 * minus, the small em dash, and the small and wide hyphen-minus.
 */
export const minusMarks = /[\u2010-\u2015\u2212\u2796\ufe58\ufe63\uff0d]/g;

/**
 * A typed text in the form the fields check it in: every minus mark as "-" and the first comma as
 * the decimal point. A second comma stays, and makes the text unreadable.
 */
export function typedNumberText(text: string): string {
  return text.replace(minusMarks, '-').replace(',', '.');
}

/** One number as a whole: an optional sign, digits with an optional point, or a point and digits. */
const oneNumber = /^[-+]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The number a typed text (blanks around it skipped) stands for, or null when it does not stand
 * for one: empty, a sign or a point alone, two numbers, letters. A finite number is taken as is.
 */
export function readTypedNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const normal = typedNumberText(text.trim());
  if (!oneNumber.test(normal)) return null;
  const value = Number(normal);
  return Number.isFinite(value) ? value : null;
}
