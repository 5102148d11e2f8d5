/**
 * The glossary's search and its letter headings. A term is what stands before the first en dash
 * of an entry; an entry written without one is its own term.
 */

export interface GlossaryText {
  definition: string;
}

const enDash = '\u2013';

/** The entry's term for the search: before its first en dash, trimmed, in lower case. */
export function termOf(entry: GlossaryText): string {
  const cut = entry.definition.indexOf(enDash);
  return (cut === -1 ? entry.definition : entry.definition.slice(0, cut)).trim().toLowerCase();
}

/**
 * The entries whose term starts with the query; when there is none, those that contain it
 * anywhere. Both in the stored order; an empty query keeps every entry.
 */
export function searchGlossary<T extends GlossaryText>(entries: readonly T[], text: string): T[] {
  const query = text.trim().toLowerCase();
  const starting = entries.filter((entry) => termOf(entry).startsWith(query));
  if (starting.length > 0) return starting;
  return entries.filter((entry) => entry.definition.toLowerCase().includes(query));
}

/** For each shown entry, the letter heading above it, or null within a letter. */
export function letterHeadings(entries: readonly GlossaryText[]): (string | null)[] {
  return entries.map((entry, i) => {
    const letter = entry.definition.charAt(0);
    return i === 0 || letter !== entries[i - 1].definition.charAt(0) ? letter : null;
  });
}
