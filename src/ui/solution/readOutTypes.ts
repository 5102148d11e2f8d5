/** The value lists the correction read-outs draw. */
export interface ReadOutEntry {
  condition: boolean;
  value: string;
  /** Horizontal rows only: 0 for MRAD and MOA, 1 for clicks, 2 for the linear unit. */
  option?: number;
}

export type HorizontalValues = ReadOutEntry[] | [ReadOutEntry[], ReadOutEntry[]];

export interface DirectionValues {
  directionValuesUp: ReadOutEntry[];
  directionValuesRight: HorizontalValues;
}

/** True when the horizontal list holds one list per wind. */
export function isWindPair(values: HorizontalValues): values is [ReadOutEntry[], ReadOutEntry[]] {
  return values.length === 2 && Array.isArray(values[0]) && Array.isArray(values[1]);
}

/** The entries of a list, whatever shape it came in; the first wind's list for a pair. */
export function firstWindEntries(values: HorizontalValues | undefined): ReadOutEntry[] {
  if (!Array.isArray(values)) return [];
  if (isWindPair(values)) return values[0];
  return values.filter(isEntry);
}

function isEntry(value: unknown): value is ReadOutEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function shownEntries(values: readonly ReadOutEntry[] | undefined): ReadOutEntry[] {
  return Array.isArray(values) ? values.filter((entry) => isEntry(entry) && entry.condition) : [];
}

/** No correction is drawn smaller than the app's least text. */
export const leastReadOutSize = 12;

/**
 * The base font size of the read-out lists: it follows the screen height, larger when fewer rows
 * are shown, and never under the app's least text (a short phone's height would take it to
 * under 10). Null leaves the style sheet's size.
 */
export function readOutFontSize(
  homeScreenHeight: number,
  rowCount: number,
): { fontSize: number; lineHeight: number } | null {
  if (!(homeScreenHeight > 0)) return null;
  const extra = [0, 20, 7, 5, 0][rowCount] ?? 0;
  const fontSize = Math.max(leastReadOutSize, ((homeScreenHeight - 260) * 0.45) / 11 + extra);
  return { fontSize, lineHeight: fontSize + 4 };
}
