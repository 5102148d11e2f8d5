/**
 * Language set-up: one translation instance for the whole app, its language chosen at start from
 * the stored choice or the phone's languages, and every change written back under one key.
 */
import i18next, { type i18n as I18n, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { preferredLanguageTags } from '../platform/localization/localization';
import { storage } from '../platform/storage/storage';
import { detectLanguage, LanguageCode, type LanguageDetectorDeps } from './languageChoice';
import { fallbackLanguage, lookupOptions } from './translations/languageList';
import { hasTable, languageResources } from './translations/languageTables';

export {
  bestLanguageMatch,
  detectLanguage,
  LanguageCode,
  type LanguageDetectorDeps,
  languageCodes,
} from './languageChoice';

/** The language whose table a code's texts come from: its own, or the fallback's when it has none. */
export function textsLanguage(code: string): string {
  return hasTable(code) ? code : fallbackLanguage;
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
 * What a text is kept under: its key and the values it is filled with, or null when a value is
 * more than a number, a string or a switch (it is then worked out each time).
 */
function keptTextKey(key: unknown, rest: unknown[]): string | null {
  if (typeof key !== 'string' || rest.length > 1) return null;
  const options = rest[0];
  if (options === undefined) return key;
  if (options === null || typeof options !== 'object' || Array.isArray(options)) return null;
  let kept = key;
  for (const [name, value] of Object.entries(options)) {
    const type = typeof value;
    if (type !== 'number' && type !== 'string' && type !== 'boolean') return null;
    kept += `\u0000${name}\u0000${type[0]}${String(value)}`;
  }
  return kept;
}

/** More texts than a screen shows: past this a component's kept texts start over. */
const keptTextsAtMost = 500;

/**
 * Every drawing of a screen asks for its texts again, and i18next works each one out anew
 * through its options, fallbacks and placeholders. The texts a component's `t`
 * gives are kept for their key and values until the language or a table changes.
 */
function keepTexts(instance: I18n): void {
  let generation = 0;
  const forget = () => {
    generation += 1;
  };
  // A `t` made for no language in particular speaks the language of the moment.
  for (const event of ['initialized', 'languageChanged', 'loaded'] as const) {
    instance.on(event, forget);
  }
  instance.store.on('added', forget);
  instance.store.on('removed', forget);
  const fixedT = instance.getFixedT.bind(instance);
  // The wrapper hands its arguments on untouched, so it is typed by i18next's own getFixedT and t.
  const keepingT = (...args: Parameters<I18n['getFixedT']>) => {
    const t = fixedT(...args);
    const kept = new Map<string, unknown>();
    let keptIn = generation;
    const keeping = (...tArgs: Parameters<typeof t>): unknown => {
      const [key, ...rest] = tArgs;
      const under = keptTextKey(key, rest);
      if (under === null) return t(...tArgs);
      if (keptIn !== generation || kept.size >= keptTextsAtMost) {
        kept.clear();
        keptIn = generation;
      }
      if (kept.has(under)) return kept.get(under);
      const text = t(...tArgs);
      kept.set(under, text);
      return text;
    };
    // The language, namespace and prefix it was made for, which react-i18next reads back.
    return Object.assign(keeping, t);
  };
  instance.getFixedT = keepingT;
}

/**
 * A configured instance; the app makes one, tests make their own with fakes. All ten tables are
 * there from the start, so nothing waits for one: a text missing from the language's table, and
 * every text of a language without a table, comes from the fallback's.
 */
export function createI18n(deps: LanguageDetectorDeps): I18n {
  const instance = i18next.createInstance();
  void instance
    .use(createLanguageDetector(deps))
    .use(initReactI18next)
    .init({
      ...lookupOptions,
      resources: languageResources(),
      fallbackLng: fallbackLanguage,
      interpolation: { ...lookupOptions.interpolation, escapeValue: false },
      react: { useSuspense: false },
    });
  keepTexts(instance);
  return instance;
}

const i18n = createI18n({ storage, preferredLanguageTags });

export default i18n;
