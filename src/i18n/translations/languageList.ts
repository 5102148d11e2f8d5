import { type InitOptions } from 'i18next';

/**
 * The interface languages in the order the settings screen offers them. The codes are the
 * program's own (not ISO 639-1: "geo", "cze", "ger"...): they name the tables, are what gets
 * stored as the chosen language, and key the language names under `components.accordion`.
 */
export const languages = [
  { code: 'en' },
  { code: 'uk' },
  { code: 'geo' },
  { code: 'cze' },
  { code: 'pol' },
  { code: 'fra' },
  { code: 'ger' },
  { code: 'it' },
  { code: 'nor' },
  { code: 'spa' },
] as const;

export type LanguageCodeValue = (typeof languages)[number]['code'];

/** Every row a table lacks is shown from this language's table. */
export const fallbackLanguage = 'uk' satisfies LanguageCodeValue;

/**
 * What the tables assume of the lookup:
 * - callers sometimes pass a finished sentence where a key is expected (the info dialog takes
 *   either), so ':' must not split off a namespace;
 * - an empty text is a deliberate row and must not fall back to Ukrainian;
 * - values are inserted exactly as passed: the texts go to native text views, where HTML escaping
 *   would show "&amp;" to the user; whoever puts a text into HTML (the PDF exports) escapes it
 *   there.
 */
export const lookupOptions = {
  fallbackLng: fallbackLanguage,
  nsSeparator: false,
  keySeparator: '.',
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
} satisfies InitOptions;
