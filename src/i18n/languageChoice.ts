/**
 * The choice of the interface language at start, in plain TypeScript: the web build makes the
 * same choice in the page's head to ask for that language's table early.
 */
import { type KeyValueStoragePort } from '../platform/storage/storagePort';
import { languages } from './translations/languageList';

/** Where the interface language is kept between runs. */
export const LanguageCode = '@DUNMARROW:languageCode';

export const languageCodes: readonly string[] = languages.map((entry) => entry.code);

/**
 * The first of the phone's preferred language tags whose primary subtag is one of `codes`, or
 * undefined when none is.
 */
export function bestLanguageMatch(
  preferredTags: readonly string[],
  codes: readonly string[],
): string | undefined {
  for (const tag of preferredTags) {
    const primary = tag.split(/[-_]/)[0]?.toLowerCase();
    const match = codes.find((code) => code.toLowerCase() === primary);
    if (match) return match;
  }
  return undefined;
}

export interface LanguageDetectorDeps {
  storage: Pick<KeyValueStoragePort, 'getItem' | 'setItem'>;
  /** The phone's preferred languages as BCP 47 tags, most preferred first. */
  preferredLanguageTags: () => readonly string[];
}

/**
 * A stored choice wins, whatever it holds: one that names none of our languages has no table of
 * its own, so its texts come from the fallback, Ukrainian. Without one, English only when the
 * phone prefers it among our languages, else Ukrainian.
 */
export async function detectLanguage(deps: LanguageDetectorDeps): Promise<string> {
  try {
    const stored = await deps.storage.getItem(LanguageCode);
    if (stored) return stored;
  } catch {
    // An unreadable store leaves the phone's languages to decide.
  }
  let match: string | undefined;
  try {
    match = bestLanguageMatch(deps.preferredLanguageTags(), languageCodes);
  } catch {
    match = undefined;
  }
  return match === 'en' ? 'en' : 'uk';
}
