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
import { detectLanguage, LanguageCode, type LanguageDetectorDeps } from './languageChoice';
import { fallbackLanguage, lookupOptions } from './translations/languageList';
import { hasTable, loadLanguageTable } from './translations/languageTables';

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
 * The tables come one language at a time as they are needed: the chosen language at start, the
 * fallback after it, another when it is chosen. A table that could not be fetched is asked for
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

/** Runs `task` once the app has nothing else to do (the start drawn), or soon after. */
function runWhenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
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
  // A `t` made for no language in particular speaks the language of the moment; 'loaded'
  // follows the load's own callback, where the fallback table is let in.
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
 * A configured instance; the app makes one, tests make their own with fakes.
 *
 * The start waits for the chosen language's table alone. Every table holds every text (the
 * tables' checks see to it), so the fallback's table would only ever fill a text one came to
 * lack: it is fetched once the start is done (`whenIdle`), and from then on missing texts come
 * from it. A language with no table of its own takes every text from the fallback, so for it
 * the fallback's table is part of the start: the first screens are drawn with it, and a table
 * fetched later would reach no screen already drawn.
 */
export function createI18n(deps: LanguageDetectorDeps, whenIdle = runWhenIdle): I18n {
  const instance = i18next.createInstance();
  let fallbackIn = false;
  instance.on('initialized', () =>
    whenIdle(() => {
      void instance.loadLanguages(fallbackLanguage, () => {
        fallbackIn = true;
      });
    }),
  );
  void instance
    .use(createLanguageDetector(deps))
    .use(languageTableBackend)
    .use(initReactI18next)
    .init({
      ...lookupOptions,
      fallbackLng: (code) => (fallbackIn || !hasTable(code) ? [fallbackLanguage] : []),
      interpolation: { ...lookupOptions.interpolation, escapeValue: false },
      react: { useSuspense: false },
    });
  keepTexts(instance);
  return instance;
}

const i18n = createI18n({ storage, preferredLanguageTags });

export default i18n;
