/**
 * The rules of a drag curve's name, the same for a typed name and an imported one: one line of
 * at most 30 characters. A name from a file is outside input: line breaks, tabs and other control
 * characters become blanks, so the name reads on one line in lists, headers and file names.
 */
export const CURVE_NAME_MAX_LENGTH = 30;

/** The name as it may be stored; "" when nothing but blanks and control characters is left. */
export function curveName(text: string): string {
  const oneLine = text
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g, ' ')
    // Direction marks and overrides would show the name turned around.
    .replace(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .trim();
  return Array.from(oneLine).slice(0, CURVE_NAME_MAX_LENGTH).join('').trim();
}
