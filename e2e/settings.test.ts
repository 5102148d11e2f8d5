import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { createProfileFromCatalogues } from './profileSetup';
import { settled } from './shooter';
import { centreOf, tapAt } from './touch';

/** The theme the app keeps: its name in the stored styles. */
const storedTheme = (page: Page) =>
  page.evaluate(() => {
    const styles = JSON.parse(localStorage.getItem('styles') ?? '{}') as Record<string, string>;
    return (JSON.parse(styles.themeStyles ?? '{}') as { theme?: string }).theme;
  });

/** The colour the screen is painted in, as the shooter sees it. */
const screenColour = (page: Page) =>
  page.getByTestId('screen-Settings').evaluate((el) => getComputedStyle(el).backgroundColor);

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('language, theme and units chosen in Settings survive a reload', async () => {
  await withPage(
    session,
    'settingsReload',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('tab-SettingsGroup').tap();
      const settings = page.getByTestId('screen-Settings');
      await settings.waitFor();
      await screenshot(page, 'settings-light');

      await page.getByTestId('settings.language').tap();
      await page.getByTestId('settings.language.option.uk').tap();
      await page.getByTestId('settings.language.value').getByText('Українська').waitFor();
      await page.getByTestId('settings.units').tap();
      await page.getByTestId('settings.units.option.imperial').tap();
      const light = await screenColour(page);
      await page.getByTestId('settings.darkTheme').tap();
      await page.waitForFunction(() => localStorage.getItem('styles')?.includes('dark'));
      assert.equal(await storedTheme(page), 'dark');
      const dark = await screenColour(page);
      assert.notEqual(dark, light);
      const yards = await page.getByTestId('settings.unitdistance.value').innerText();

      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('tab-SettingsGroup').tap();
      await settings.waitFor();
      await page.getByTestId('settings.language.value').getByText('Українська').waitFor();
      assert.equal(await page.getByTestId('settings.unitdistance.value').innerText(), yards);
      assert.equal(await screenColour(page), dark);
      await screenshot(page, 'settings-dark-uk');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('the distance step is typed with the keypad and clamped to its limits', async () => {
  await withPage(
    session,
    'settingsStep',
    async ({ page }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('tab-SettingsGroup').tap();
      await page.getByTestId('settings.distanceStep.touch').tap();
      await page.getByTestId('settings.entry.field').tap();
      await page.keyboard.type('2000');
      await page.getByTestId('settings.entry.save').tap();
      await page.getByTestId('settings.distanceStep.value').getByText('1000 m').waitFor();
      await page.getByTestId('popupMessage').getByText(/1000/).waitFor();
    },
    phone,
  );
});

test('a backup made in Settings comes back in through the import, with the log', async () => {
  await withPage(
    session,
    'settingsBackup',
    async ({ page, consoleErrors }) => {
      await createProfileFromCatalogues(page, session.baseUrl);
      await page.getByTestId('home.logButton').tap();
      await page.getByTestId('detailsFooter.save').tap();
      await page.getByTestId('popupMessage').waitFor();
      await page.getByTestId('screen-LogRecordCreate').getByTestId('headerBackBtn').tap();
      await page.getByTestId('screen-LogRecordCreate').waitFor({ state: 'detached' });

      await page.getByTestId('tab-SettingsGroup').tap();
      const download = page.waitForEvent('download');
      await page.getByTestId('settings.export').tap();
      const file = await download;
      assert.equal(file.suggestedFilename(), 'KorvaneProfile.zip');
      const path = await file.path();

      const messages: string[] = [];
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('settings.import').tap();
      await (await chooser).setFiles(path);
      // The backup replaces the profile and the shot on this phone: the app asks first.
      const question = page.getByTestId('popupRequestMessage');
      await question.getByText('Profiles replaced: 1, removed: 0.').waitFor();
      const accept = question.getByText('Accept', { exact: true });
      await tapAt(page, await centreOf(await settledInView(page, accept)));
      await assertEventually(() => messages.length === 1);
      assert.match(messages[0], /imported successfully/);

      // The restored profile is there to pick again, and the log holds its one shot.
      await page.getByTestId('tab-HomeGroup').tap();
      await page.getByTestId('homeHeader.profiles').tap();
      // No profile is selected after an import: one press selects it, the next goes to Home.
      const select = page.locator('[data-testid^="profileSelectBtn-"]');
      await select.tap();
      await select.getByText('To calculations').waitFor();
      await select.tap();
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('home.logButton').tap();
      await page.getByTestId('logRecordCreate.toAllRecords').tap();
      await page.getByTestId('logRecords.card.0').waitFor();
      assert.equal(await page.getByTestId('logRecords.card.1').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

/** The control once it has stopped sliding in, checked to lie inside the screen. */
async function settledInView(page: Page, control: Locator): Promise<Locator> {
  await control.waitFor();
  const box = await settled(control);
  const viewport = page.viewportSize();
  assert.ok(viewport && box.y >= 0 && box.y + box.height <= viewport.height, 'in view');
  return control;
}

async function assertEventually(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('Nothing happened in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
