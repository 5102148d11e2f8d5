/*
 * Pins how the interface language is chosen at start, stored, and turned into texts. A case fills
 * an in-memory store, names the phone's languages and hands both to `detectLanguage` or
 * `createI18n`. The instance is returned before its stored language has been read, so the tests
 * wait for the language to settle before they rely on it. Until then, and for a code without a
 * table, texts come out in Ukrainian.
 */
import { waitFor } from '@testing-library/react-native';

import { bestLanguageMatch, createI18n, detectLanguage, LanguageCode, languageCodes } from './i18n';
import { TranslationEn } from './translations/TranslationEn';
import { resources } from './translations/translations';
import { TranslationUk } from './translations/TranslationUk';

/**
 * Stands in for the phone's storage: a key that isn't there reads as null, and `data` lets a test
 * see what was written. Both methods are mocks, so a test can make one fail or hang.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
  };
}

const deps = (stored: Record<string, string>, tags: readonly string[]) => ({
  storage: memoryStore(stored),
  preferredLanguageTags: () => tags,
});

test('the stored key is the program’s own', () => {
  // Under another key, the languages already stored on phones would no longer be found.
  expect(LanguageCode).toBe('@DUNMARROW:languageCode');
  expect(languageCodes).toEqual([
    'en',
    'uk',
    'geo',
    'cze',
    'pol',
    'fra',
    'ger',
    'it',
    'nor',
    'spa',
  ]);
});

// The phone's tags are tried in order, and in these rows they lead only to English or Ukrainian:
// `it-IT` alone gives `uk` although `it` is one of the codes, while `de-DE` followed by `en-US`
// gives `en`. A stored `EN` comes back in capitals, not matched to `en`.
test.each([
  [{}, ['en-GB'], 'en'],
  [{}, ['en_US', 'uk-UA'], 'en'],
  [{}, ['it-IT'], 'uk'],
  [{}, ['de-DE'], 'uk'],
  [{}, ['ja-JP'], 'uk'],
  [{}, ['de-DE', 'en-US'], 'en'],
  [{}, ['uk-UA', 'en-US'], 'uk'],
  [{ [LanguageCode]: 'fra' }, ['en-US'], 'fra'],
  [{ [LanguageCode]: '' }, ['en-US'], 'en'],
  // A stored value wins even when it names none of the languages (its texts are then Ukrainian).
  [{ [LanguageCode]: 'klingon' }, ['en-US'], 'klingon'],
  [{ [LanguageCode]: '\u0000\u00ff{"root"' }, ['en-GB'], '\u0000\u00ff{"root"'],
  [{ [LanguageCode]: 'EN' }, ['en-US'], 'EN'],
  [{ [LanguageCode]: 'uk' }, ['en-US'], 'uk'],
])('stored %j with phone languages %j starts in %s', async (stored, tags, expected) => {
  await expect(detectLanguage(deps(stored, tags))).resolves.toBe(expected);
});

test('an unreadable store leaves the phone’s languages to decide', async () => {
  const storage = memoryStore();
  storage.getItem.mockRejectedValue(new Error('locked'));
  await expect(detectLanguage({ storage, preferredLanguageTags: () => ['en-US'] })).resolves.toBe(
    'en',
  );
});

test('best match reads the primary subtag only', () => {
  // `IT-ch` is lowercased and cut at the hyphen to give `it`. `english` has no hyphen and is
  // compared whole, so beginning with `en` does not make it a match.
  expect(bestLanguageMatch(['IT-ch'], languageCodes)).toBe('it');
  expect(bestLanguageMatch(['english'], languageCodes)).toBeUndefined();
});

describe('the translation instance', () => {
  test('on first start it settles on the detected language and stores it', async () => {
    const storage = memoryStore();
    const i18n = createI18n({ storage, preferredLanguageTags: () => ['en-US'] });
    await waitFor(() => expect(i18n.language).toBe('en'));
    // Waited for separately, since the write may finish after the language has already changed.
    await waitFor(() => expect(storage.data.get(LanguageCode)).toBe('en'));
  });

  test('a change of language is stored under the same key', async () => {
    const storage = memoryStore({ [LanguageCode]: 'uk' });
    const i18n = createI18n({ storage, preferredLanguageTags: () => ['en-US'] });
    await waitFor(() => expect(i18n.language).toBe('uk'));
    await i18n.changeLanguage('ger');
    // Read without waiting: the new code must be in the store by the time `changeLanguage`
    // resolves.
    expect(storage.data.get(LanguageCode)).toBe('ger');
  });

  test('a failed write is ignored', async () => {
    const storage = memoryStore();
    storage.setItem.mockRejectedValue(new Error('full'));
    const i18n = createI18n({ storage, preferredLanguageTags: () => ['en-US'] });
    // The text is Ukrainian until detection ends, so seeing the English one shows that the
    // rejected write did not keep the language from taking effect.
    await waitFor(() =>
      expect(i18n.t('screens.guide.pause')).toBe(TranslationEn.translation.screens.guide.pause),
    );
  });

  test('a stored value that names no language shows every text in Ukrainian, on an English phone too', async () => {
    const storage = memoryStore({ [LanguageCode]: 'klingon' });
    const i18n = createI18n({ storage, preferredLanguageTags: () => ['en-US'] });
    await waitFor(() => expect(i18n.language).toBe('klingon'));
    await waitFor(() =>
      expect(i18n.t('screens.guide.pause')).toBe(TranslationUk.translation.screens.guide.pause),
    );
    // Only the lookup of texts falls back; the unknown code itself stays in the store and is not
    // replaced by `uk`.
    expect(storage.data.get(LanguageCode)).toBe('klingon');
  });

  test('Ukrainian texts are filled with placeholders unescaped', async () => {
    const storage = memoryStore({ [LanguageCode]: 'uk' });
    const i18n = createI18n({ storage, preferredLanguageTags: () => ['en-US'] });
    await waitFor(() => expect(i18n.language).toBe('uk'));
    await waitFor(() =>
      expect(i18n.t('screens.guide.pause')).toBe(TranslationUk.translation.screens.guide.pause),
    );
    const text = i18n.t('components.popupMessage.rangeError', {
      fieldTitle: '<b>&',
      rangeMin: 0,
      rangeMax: 6000,
      unitTitle: 'm',
    });
    // i18next escapes `<`, `>` and `&` in filled-in values by default, so this holds only with
    // escaping turned off.
    expect(text).toContain('<b>&');
  });

  describe('the tables, all there from the start', () => {
    test('a change of language shows the new texts at once, with nothing to wait for', async () => {
      const storage = memoryStore({ [LanguageCode]: 'fra' });
      const i18n = createI18n({ storage, preferredLanguageTags: () => ['en-US'] });
      await waitFor(() => expect(i18n.isInitialized).toBe(true));
      expect(i18n.t('screens.guide.pause')).toBe(resources.fra.translation.screens.guide.pause);
      // The promise is not awaited, so the next two checks run at once. They hold only while a
      // change of language has no table to load first.
      void i18n.changeLanguage('ger');
      expect(i18n.language).toBe('ger');
      expect(i18n.t('screens.guide.pause')).toBe(resources.ger.translation.screens.guide.pause);
      void i18n.changeLanguage('klingon');
      expect(i18n.t('screens.guide.pause')).toBe(TranslationUk.translation.screens.guide.pause);
    });

    test('before the stored language is read, texts are asked for and come from the fallback', async () => {
      let answer: (value: string | null) => void = () => {};
      const storage = memoryStore();
      // The read stays pending until the test calls `answer`, which keeps the instance in its
      // state before the language is known.
      storage.getItem.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const i18n = createI18n({ storage, preferredLanguageTags: () => ['en-US'] });
      expect(i18n.t('screens.guide.pause')).toBe(TranslationUk.translation.screens.guide.pause);
      // With null for the language, this `t` looks it up at each call, so although made before
      // detection it gives French afterwards.
      const t = i18n.getFixedT(null, 'translation');
      answer('fra');
      await waitFor(() => expect(i18n.language).toBe('fra'));
      expect(t('screens.guide.pause')).toBe(resources.fra.translation.screens.guide.pause);
    });

    test('a screen’s texts follow a new table and the language', async () => {
      const { guide } = resources.fra.translation.screens;
      const storage = memoryStore({ [LanguageCode]: 'fra' });
      const i18n = createI18n({ storage, preferredLanguageTags: () => ['en-US'] });
      await waitFor(() => expect(i18n.isInitialized).toBe(true));
      // As a screen's `useTranslation` asks for its `t`: one for the language of the moment.
      const t = i18n.getFixedT(i18n.language, 'translation');
      expect(t('screens.guide.continue')).toBe(guide.continue);
      expect(t('screens.guide.pause')).toBe(guide.pause);
      // Kept before the merge below, which may write into the very object `guide` points at; the
      // old text is needed to restore the row.
      const pause = guide.pause;
      // The two flags mean deep and overwrite: the first keeps the rest of the French table, such
      // as `continue`, and the second lets the new `pause` replace the old.
      i18n.addResourceBundle(
        'fra',
        'translation',
        { screens: { guide: { pause: 'Pause !' } } },
        true,
        true,
      );
      try {
        expect(t('screens.guide.pause')).toBe('Pause !');
      } finally {
        // Done in `finally`, so a failed check does not leave the changed text behind for the
        // tests that follow.
        i18n.addResourceBundle('fra', 'translation', { screens: { guide: { pause } } }, true, true);
      }

      const range = (rangeMax: number) =>
        t('components.popupMessage.rangeError', {
          fieldTitle: 'x',
          rangeMin: 0,
          rangeMax,
          unitTitle: 'm',
        });
      // The same key is asked for twice with different figures: a text remembered by its key alone
      // would show 6000 again for 700.
      expect(range(6000)).toContain('6000');
      expect(range(700)).toContain('700');
      expect(t('components.popUp.heightmeters')).toBe('mètres');

      // One made for no language in particular speaks the language of the moment.
      const current = i18n.getFixedT(null, 'translation');
      expect(current('screens.guide.continue')).toBe(guide.continue);
      await i18n.changeLanguage('ger');
      expect(current('screens.guide.continue')).toBe(
        resources.ger.translation.screens.guide.continue,
      );
      await i18n.changeLanguage('fra');
      expect(current('screens.guide.continue')).toBe(guide.continue);
    });
  });
});
