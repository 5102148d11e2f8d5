// A stored language that names no table of the app: the screens a start draws speak Ukrainian.
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { PopupNewVersionNotes } from '../app/popups/PopupNewVersionNotes';
import { Home } from '../screens/home/Home';
import { createI18n, LanguageCode } from './i18n';
import { TranslationUk } from './translations/TranslationUk';

const uk = TranslationUk.translation;
/**
 * i18next gives back the dotted key when it finds no row, so a drawn `screens.home.emptyHeader`
 * betrays a failed lookup.
 */
const rawKey = /\b(components|screens)\.[A-Za-z]+\.[A-Za-z0-9]+/;

/** A start as the app makes it, with a store holding `code`. */
async function startWith(code: string) {
  const data = new Map([[LanguageCode, code]]);
  const i18n = createI18n({
    storage: {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => void data.set(key, value),
    },
    // The phone asks for English, so a start that ignored the stored code would settle on `en` and
    // not on `code`.
    preferredLanguageTags: () => ['en-US'],
  });
  // The detector reads the store through a promise, so the instance comes back before its language
  // is set.
  await waitFor(() => expect(i18n.language).toBe(code));
  return i18n;
}

/** Every text drawn, walked from the rendered tree. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object' && 'children' in node) {
      // Only children are followed: a text held in a prop is not counted as drawn.
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return texts;
}

// `EN` differs from a table code in case alone, and `de` is the usual tag of German, whose table
// goes by `ger`; neither finds a table.
test.each(['klingon', 'EN', 'de'])(
  'a stored %j draws Home and the what’s-new notes in Ukrainian from the first drawing',
  async (code) => {
    const i18n = await startWith(code);
    expect(i18n.language).toBe(code);
    // Faked only after the start, whose wait runs on real timers.
    jest.useFakeTimers();
    renderWithProviders(
      <>
        <Home />
        <PopupNewVersionNotes />
      </>,
      {
        i18n,
        route: 'Home',
        state: {
          runtimeValues: { isBootSplash: false },
          popupMessage: { newVersionInfoVisible: true },
        },
      },
    );
    // The start solves Home's shot as it draws it.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    jest.useRealTimers();
    expect(screen.getByText(uk.screens.home.emptyHeader)).toBeTruthy();
    expect(screen.getByText(uk.components.popupNewVersionNotes.whatsNew)).toBeTruthy();
    expect(screen.getByText(`⬤ ${uk.components.popupNewVersionNotes.notes[0]}`)).toBeTruthy();
    const texts = shownTexts();
    // An empty drawing would pass the raw key check below, so some texts must be there first.
    expect(texts.length).toBeGreaterThan(5);
    expect(texts.filter((text) => rawKey.test(text))).toEqual([]);
  },
);
