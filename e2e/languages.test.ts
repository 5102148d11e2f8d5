/*
 * Checks which language the screens are drawn in: a stored one, one picked in Settings, a stored
 * code with no table, and the choice made on a first start. Expected texts are read from the app's
 * own translation tables, so rewording a table needs no change here. The stored code lives in
 * localStorage, which the tests set before a load or read back afterwards. Besides looking for a
 * known text, the tests search the visible page for raw keys, since a failed lookup would print a
 * key such as screens.home.emptyHeader.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { languages, resources } from '../src/i18n/translations/translations';
import { openSession, phone, type Session, withPage } from './browser';
import { tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

// A raw key on screen means a lookup found no text in the language nor in the fallback.
const rawKey = /\b(components|screens)\.[A-Za-z]+\.[A-Za-z0-9]+/;

test('every language shows Home and Settings in its own texts, with no raw key', async () => {
  await withPage(
    session,
    'languages',
    async ({ page }) => {
      // The app's page has to be open first, because localStorage belongs to its origin and is
      // written from inside it.
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      for (const { code } of languages) {
        const headers = resources[code].translation.components.defaultHeader as Record<
          string,
          string
        >;
        // The code is passed as an argument, since the function runs in the browser and cannot see
        // this loop's variables. The reload that follows starts the app with it.
        await page.evaluate((c) => localStorage.setItem('@DUNMARROW:languageCode', c), code);
        await page.reload();
        await page.getByTestId('screen-Home').waitFor();
        // The language code is the assertion's message, so a failure inside the loop names the
        // language at fault.
        assert.doesNotMatch(await page.locator('body').innerText(), rawKey, code);
        await tapInView(page, page.getByTestId('tab-SettingsGroup'));
        const settings = page.getByTestId('screen-Settings');
        // The header's own text is awaited before the second search, so the page is read with
        // Settings drawn in this language.
        await settings.getByTestId('defaultHeader').getByText(headers.Settings).waitFor();
        assert.doesNotMatch(await page.locator('body').innerText(), rawKey, code);
      }
    },
    phone,
  );
});

test('a language picked in Settings redraws the screen in it at once, with nothing fetched', async () => {
  await withPage(
    session,
    'languagePicked',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      const header = page.getByTestId('screen-Settings').getByTestId('defaultHeader');
      await header.getByText(resources.en.translation.components.defaultHeader.Settings).waitFor();
      // Lists the URLs of the scripts the page has loaded so far. Each later fetch adds an entry,
      // so equal lists before and after the pick mean that no further script was loaded.
      const scripts = () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((url) => url.endsWith('.js')),
        );
      // Taken once Settings is drawn, so that scripts needed to reach this screen are not counted
      // against the language change.
      const before = await scripts();
      await tapInView(page, page.getByTestId('settings.language'));
      await tapInView(page, page.getByTestId('settings.language.option.ger'));
      await header.getByText(resources.ger.translation.components.defaultHeader.Settings).waitFor();
      assert.doesNotMatch(await page.locator('body').innerText(), rawKey);
      // Every table came with the page: the new language asked for no script.
      assert.deepEqual(await scripts(), before);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

// The stored code must also survive: the app falls back for display, and the unknown value stays
// in storage.
test('a stored language with no table shows Ukrainian on Home and in the notes, through a tab switch and a reload', async () => {
  const uk = resources.uk.translation;
  const key = '@DUNMARROW:languageCode';
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await withPage(
      session,
      `tablelessLanguage-${viewport.width}`,
      async ({ page, consoleErrors }) => {
        // An init script runs before the page's own scripts on every load, the reload included.
        // The null check makes it write on the first load alone, so the final check sees what the
        // app left there and not a value put back by the test.
        await page.addInitScript((k) => {
          if (localStorage.getItem(k) === null) localStorage.setItem(k, 'klingon');
        }, key);
        // The label tells which of the steps below showed a raw key.
        const noRawKey = async (where: string) =>
          assert.doesNotMatch(await page.locator('body').innerText(), rawKey, where);

        await page.goto(session.baseUrl);
        const notes = page.getByTestId('popupNewVersionNotes');
        await notes.getByText(uk.components.popupNewVersionNotes.whatsNew).waitFor();
        await notes.getByText(`⬤ ${uk.components.popupNewVersionNotes.notes[0]}`).waitFor();
        await noRawKey('the notes');
        await tapInView(page, notes.getByText(uk.components.popupNewVersionNotes.close));
        // The notes must be gone before Home is searched, as the body's text would still include
        // theirs.
        await notes.waitFor({ state: 'hidden' });

        const home = page.getByTestId('screen-Home');
        await home.getByText(uk.screens.home.emptyHeader).waitFor();
        await noRawKey('Home');

        await tapInView(page, page.getByTestId('tab-SettingsGroup'));
        await page
          .getByTestId('screen-Settings')
          .getByTestId('defaultHeader')
          .getByText(uk.components.defaultHeader.Settings)
          .waitFor();
        await noRawKey('Settings');
        await tapInView(page, page.getByTestId('tab-HomeGroup'));
        await home.getByText(uk.screens.home.emptyHeader).waitFor();
        await noRawKey('Home after a tab switch');

        await page.reload();
        await page.getByTestId('screen-Home').getByText(uk.screens.home.emptyHeader).waitFor();
        await noRawKey('Home after a reload');
        assert.equal(await page.evaluate((k) => localStorage.getItem(k), key), 'klingon');
        assert.deepEqual(consoleErrors, []);
      },
      { ...phone, viewport, notesSeen: false },
    );
  }
});

/** Every text of `code`'s table that the tables of `others` do not hold as well. */
function textsOnlyIn(code: 'en' | 'uk', others: ('en' | 'uk')[]): Set<string> {
  // Walks a table of any depth: a string gives itself, an object or array gives the texts of its
  // values, and anything else, null included, gives none.
  const texts = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value]
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(texts)
        : [];
  // Texts found in both languages are dropped, because they cannot show which one was used. If
  // both tables held "OK", for example, seeing it on a screen would prove nothing.
  const shared = new Set(others.flatMap((other) => texts(resources[other])));
  return new Set(texts(resources[code]).filter((text) => !shared.has(text)));
}

// With nothing stored, the phone's languages decide: English for English, Ukrainian for any
// other, even one with a table of its own. The screens do not wait for the choice, so none may
// keep a text of the language the choice did not take.
for (const [locale, chosen, other] of [
  ['en-US', 'en', 'uk'],
  ['de-DE', 'uk', 'en'],
] as const) {
  // The locale is set on the browser context and stands in for the phone's language; no code is
  // put in storage beforehand. For de-DE the Ukrainian header is expected and the English texts
  // are the wrong ones.
  test(`a first start on a phone set to ${locale} shows and stores "${chosen}"`, async () => {
    await withPage(
      session,
      `firstStart-${locale}`,
      async ({ page, consoleErrors }) => {
        await page.goto(session.baseUrl);
        const home = page.getByTestId('screen-Home');
        await home.getByText(resources[chosen].translation.screens.home.emptyHeader).waitFor();
        // The text can be drawn before the choice is written, so storage is polled until the code
        // appears instead of being read once.
        await page.waitForFunction(
          (code) => localStorage.getItem('@DUNMARROW:languageCode') === code,
          chosen,
        );
        const wrong = textsOnlyIn(other, [chosen]);
        for (const [tab, screenId] of [
          ['tab-HomeGroup', 'screen-Home'],
          ['tab-SettingsGroup', 'screen-Settings'],
        ]) {
          await tapInView(page, page.getByTestId(tab));
          const drawn = page.getByTestId(screenId);
          await drawn.waitFor();
          // Whole trimmed lines are compared with whole texts from the table. A short word of the
          // other language inside a longer line therefore does not count as a match.
          const lines = (await drawn.innerText()).split('\n').map((line) => line.trim());
          // Filtering first and comparing with an empty list makes a failure print the leftover
          // lines themselves.
          assert.deepEqual(
            lines.filter((line) => wrong.has(line)),
            [],
            `${tab}: texts of "${other}"`,
          );
          assert.doesNotMatch(lines.join('\n'), rawKey, tab);
        }
        assert.deepEqual(consoleErrors, []);
      },
      { ...phone, context: { ...phone.context, locale } },
    );
  });
}
