/**
 * Names typed by the shooter or read from a file are shown as text everywhere. A control
 * character or a direction mark (U+202E turns the rest of a line around) would make a name show
 * something other than what it holds, so such characters are dropped; a name is also kept to the
 * length its dialog allows.
 */

// C0 and C1 controls (tab and line breaks included: a name is one line), the bidirectional
// embeddings, overrides and isolates, the directional marks, and the line and paragraph separators.
const unsafeCharacters =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\u2028\u2029]/g;

/** The text without unsafe characters, cut to `max` characters (never inside a surrogate pair). */
export function cleanName(text: string, max: number): string {
  const cleaned = text.replace(unsafeCharacters, '');
  if (cleaned.length <= max) return cleaned;
  return Array.from(cleaned)
    .slice(0, max)
    .join('')
    .slice(0, max)
    .replace(/[\ud800-\udbff]$/, '');
}

/** A comment keeps its line breaks; every other unsafe character goes. */
export function cleanComment(text: string, max: number): string {
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => cleanName(line, max))
    .join('\n')
    .slice(0, max);
}
