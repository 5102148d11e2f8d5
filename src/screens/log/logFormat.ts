/** How the log screens write numbers: the shortest form, and a dash where there is no value. */
export const NoValue = '—';

export function formatNumber(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (value === '' || value === null || value === undefined || !Number.isFinite(n)) return NoValue;
  return String(n === 0 ? 0 : n);
}

/** The interface language's code as a locale tag for collation ("geo" is Georgian, "ka"). */
const localeTags: Readonly<Record<string, string>> = {
  geo: 'ka',
  cze: 'cs',
  pol: 'pl',
  fra: 'fr',
  ger: 'de',
  nor: 'nb',
  spa: 'es',
};

/** Texts compared in the collation order of the interface language. */
export function collateFor(language: string): (a: string, b: string) => number {
  const tag = localeTags[language] ?? language;
  return (a, b) => {
    try {
      return a.localeCompare(b, tag);
    } catch {
      return a < b ? -1 : a > b ? 1 : 0;
    }
  };
}

/** Whether a record's own texts contain the search, ignoring case. */
export function matchesSearch(texts: readonly string[], search: string): boolean {
  const needle = search.trim().toLowerCase();
  return needle === '' || texts.some((text) => text.toLowerCase().includes(needle));
}
