import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { languages, resources } from '../src/i18n/translations/translations';
import { openSession, type Session, withPage } from './browser';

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
  await withPage(session, 'languages', async ({ page }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('screen-Home').waitFor();
    for (const { code } of languages) {
      const headers = resources[code].translation.components.defaultHeader as Record<
        string,
        string
      >;
      await page.evaluate((c) => localStorage.setItem('@DUNMARROW:languageCode', c), code);
      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      assert.doesNotMatch(await page.locator('body').innerText(), rawKey, code);
      await page.getByTestId('tab-SettingsGroup').click();
      const settings = page.getByTestId('screen-Settings');
      await settings.getByTestId('defaultHeader').getByText(headers.Settings).waitFor();
      assert.doesNotMatch(await page.locator('body').innerText(), rawKey, code);
    }
  });
});
