/**
 * Language set-up: one translation instance for the whole app, its language chosen at start from
 * the stored choice or the phone's languages, and every change written back under one key.
 */
import i18next, {
  type BackendModule,
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { preferredLanguageTags } from '../platform/localization/localization';
import { storage } from '../platform/storage/storage';
import { type KeyValueStoragePort } from '../platform/storage/storagePort';
import { installPluralRules } from './pluralRules';
import { languages, lookupOptions } from './translations/languageList';
import { loadLanguageTable } from './translations/languageTables';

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
 * The stored choice wins when it names one of our languages; without one, English only when the
 * phone prefers it among our languages, else Ukrainian. A stored value that names no language
 * (damaged, or written by something else) is treated as no choice at all, as on a first start,
 * rather than turning every text Ukrainian behind the user's back; the choice made then replaces it.
 */
export async function detectLanguage(deps: LanguageDetectorDeps): Promise<string> {
  try {
    const stored = await deps.storage.getItem(LanguageCode);
    if (stored && languageCodes.includes(stored)) return stored;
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

export function createLanguageDetector(deps: LanguageDetectorDeps): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    init: () => {},
    detect: (callback) => {
      void detectLanguage(deps).then(callback);
    },
    cacheUserLanguage: (lng: string) => {
      // Not awaited: a failed write only means the next start decides again.
      deps.storage.setItem(LanguageCode, lng).catch(() => {});
    },
  };
}

/**
 * The tables come one language at a time as they are needed: the chosen language and the
 * fallback at start, another when it is chosen. A table that could not be fetched is asked for
 * again a few times; an unknown language has an empty table, so its texts come from the fallback.
 */
export const languageTableBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read(language, namespace, callback) {
    const table = loadLanguageTable(language);
    if (!table) {
      callback(null, {});
      return;
    }
    table.then(
      (resources) => callback(null, resources[namespace] ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

/** A configured instance; the app makes one, tests make their own with fakes. */
export function createI18n(deps: LanguageDetectorDeps): I18n {
  // Counted units ("600 метрів") need plural rules, which the phones' engine lacks.
  installPluralRules();
  const instance = i18next.createInstance();
  void instance
    .use(createLanguageDetector(deps))
    .use(languageTableBackend)
    .use(initReactI18next)
    .init({
      ...lookupOptions,
      interpolation: { ...lookupOptions.interpolation, escapeValue: false },
      react: { useSuspense: false },
    });
  return instance;
}

const i18n = createI18n({ storage, preferredLanguageTags });

export default i18n;
