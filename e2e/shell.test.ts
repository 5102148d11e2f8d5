import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, type Session, withPage } from './browser';
import { touchHasLanded } from './shooter';
import { tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** Boots once so the store has written its state, then changes one saved slice and reloads. */
async function restartWith(
  page: Page,
  key: 'root' | 'styles',
  slice: string,
  change: Record<string, unknown>,
): Promise<void> {
  await page.goto(session.baseUrl);
  await page.getByTestId('screen-Home').waitFor();
  await page.waitForFunction((k) => localStorage.getItem(k) !== null, key);
  await page.evaluate(
    ([k, s, c]) => {
      const entry = JSON.parse(localStorage.getItem(k) as string) as Record<string, string>;
      const current = JSON.parse(entry[s] ?? '{}') as Record<string, unknown>;
      entry[s] = JSON.stringify({ ...current, ...c });
      localStorage.setItem(k, JSON.stringify(entry));
    },
    [key, slice, change] as const,
  );
  await page.reload();
}

test('the stored language is used at start: English, then Ukrainian', async () => {
  await withPage(
    session,
    'language',
    async ({ page }) => {
      await page.goto(session.baseUrl);
      await tapInView(page, page.getByTestId('tab-WeatherGroup'));
      await page.getByTestId('defaultHeader').getByText('Shooting conditions').waitFor();
      await page.evaluate(() => localStorage.setItem('@DUNMARROW:languageCode', 'uk'));
      await page.reload();
      await tapInView(page, page.getByTestId('tab-WeatherGroup'));
      await page.getByTestId('defaultHeader').getByText('Умови стрільби').waitFor();
    },
    phone,
  );
});

test('the dark theme chosen before a restart is kept', async () => {
  await withPage(session, 'theme', async ({ page }) => {
    const background = () =>
      page.getByTestId('screen-Home').evaluate((e) => getComputedStyle(e).backgroundColor);
    await page.goto(session.baseUrl);
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await background(), 'rgb(234, 234, 234)');
    await restartWith(page, 'styles', 'themeStyles', { theme: 'dark' });
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await background(), 'rgb(14, 14, 26)');
  });
});

test('a toast or an error open when the app closed is not shown again; the hints stay on', async () => {
  await withPage(session, 'popupsAcrossRestart', async ({ page }) => {
    await restartWith(page, 'root', 'popupMessage', {
      visible: true,
      message: 'Zero saved',
      error: { visible: true, title: 'Error', message: 'The curve is missing' },
      homeInfoVisible: true,
    });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('home.hint.profile.bubble').waitFor();
    // The hints come back with the same restored state as the popups: a popup that came back
    // would be drawn in the frames after them. Nothing else shows that it did not come.
    await touchHasLanded(page);
    assert.equal(await page.getByText('Zero saved').count(), 0);
    assert.equal(await page.getByText('The curve is missing').count(), 0);
  });
});

test("the what's-new notes open once per version, after the splash", async () => {
  await withPage(
    session,
    'newVersion',
    async ({ page }) => {
      await page.goto(session.baseUrl);
      const notes = page.getByTestId('popupNewVersionNotes');
      await notes.waitFor();
      await tapInView(page, notes.getByText('Close'));
      await notes.waitFor({ state: 'hidden' });
      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      // The notes wait for the splash; once it has gone, notes due would be drawn in the frames
      // after. Nothing else shows that they did not come.
      await page.locator('#splash').waitFor({ state: 'detached' });
      await touchHasLanded(page);
      assert.equal(await notes.count(), 0);
    },
    { ...phone, notesSeen: false },
  );
});
