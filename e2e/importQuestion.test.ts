/*
 * Checks that importing a log archive or restoring a backup first asks a question with the counts
 * of what would be replaced and removed, and that Cancel leaves the stored data as it was. Both
 * tests share one session, and each builds its own state in a page: a profile from the catalogues,
 * then one logged shot. The file to import comes either from a hand-made zip or from the app's own
 * export taken before the shot. The question is part of the page, while the result message arrives
 * as a browser dialog, so each test gathers dialog messages in a list to tell whether an import
 * went through.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { strToU8, zipSync } from 'fflate';
import { type Locator, type Page } from 'playwright-core';

import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { createProfileFromCatalogues } from './profileSetup';
import { settled } from './shooter';
import { centreOf, tapAt, tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // If openSession failed there is no session to close, and the optional call keeps that first
  // error from being joined by a second one.
  await session?.close();
});

/** A finger's tap on a control that must already be in sight, as nothing here scrolls. */
async function tapInSight(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  // A dialog slides in: the finger waits for it to stand still.
  const box = await settled(control);
  // Playwright gives null when a page has no fixed viewport, and the bounds below could not be
  // checked then.
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a screen size');
  // The whole box must fit, edges included: on a 390 wide screen a 48 wide button passes at x =
  // 342 and fails at 343.
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= viewport.width &&
      box.y + box.height <= viewport.height,
    `the control lies inside the screen: ${JSON.stringify(box)}`,
  );
  await tapAt(page, await centreOf(control));
}

/** A log archive as another phone would send it, holding one record. */
function logArchiveFile(): string {
  // The model names differ from what the catalogue profile supplies, so the card's text shows
  // which record is in the log after an import.
  const record = {
    ID: 1700000000000,
    data: {
      date: '14.11.2023',
      time: '22:13',
      distance: 300,
      targetType: 'chest',
      targetCords: { targetCordX: 500, targetCordY: 470 },
      currentSize: 50,
      units: 'cm',
      profile: { ID: 1, riffle: { model: 'Imported rifle' }, ammo: { model: 'Imported ammo' } },
    },
  };
  // The zip holds a single JSON entry, and its records sit in a list under logRecords. zipSync
  // takes bytes, hence the conversion from text.
  const bytes = zipSync({
    'KorvaneLogRecords.json': strToU8(JSON.stringify({ logRecords: [record] })),
  });
  // A fresh temporary folder for each call keeps the fixed file name from colliding with an
  // earlier archive.
  const path = join(mkdtempSync(join(tmpdir(), 'korvane-log-')), 'KorvaneLogRecords.zip');
  writeFileSync(path, bytes);
  return path;
}

/**
 * Must start on Home and ends on the record screen with its popup showing; waiting for that popup
 * keeps the caller from leaving before the save is answered.
 */
async function logOneShot(page: Page): Promise<void> {
  await tapInSight(page, page.getByTestId('home.logButton'));
  await tapInSight(page, page.getByTestId('detailsFooter.save'));
  await page.getByTestId('popupMessage').waitFor();
}

/**
 * Starts from Home and needs at least one record, because it waits for the first card. Once it
 * returns, the list is drawn and cards can be counted.
 */
async function openLogList(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor();
  await tapInSight(page, page.getByTestId('home.logButton'));
  await tapInSight(page, page.getByTestId('logRecordCreate.toAllRecords'));
  await page.getByTestId('logRecords.card.0').waitFor();
}

async function pickFile(page: Page, button: Locator, path: string): Promise<void> {
  // The wait is set up before the tap, as the chooser may open at once and an event fired earlier
  // would be missed. It is awaited after the tap, since awaiting it here would block the tap that
  // causes it.
  const chooser = page.waitForEvent('filechooser');
  await tapInSight(page, button);
  await (await chooser).setFiles(path);
}

const question = (page: Page) => page.getByTestId('popupRequestMessage');

test('a log import says how many records it replaces and removes, and Cancel keeps the log', async () => {
  await withPage(
    session,
    'importLogQuestion',
    async ({ page, consoleErrors }) => {
      const messages: string[] = [];
      // With a listener attached, Playwright leaves the dialog to it, and the page stays blocked
      // until the dialog is answered. Accepting each one lets the run go on, and its message is
      // kept for the checks below.
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await createProfileFromCatalogues(page, session.baseUrl);
      await logOneShot(page);
      // Logging leaves the record screen open, and openLogList begins on Home, so the way back
      // comes first.
      await tapInView(
        page,
        page.getByTestId('screen-LogRecordCreate').getByTestId('headerBackBtn'),
      );
      await openLogList(page);
      const own = await page.getByTestId('logRecords.card.0').innerText();
      const archive = logArchiveFile();

      await pickFile(page, page.getByTestId('logRecords.import'), archive);
      // The log holds one shot that the archive lacks, and nothing in the archive matches it: 0
      // replaced, 1 removed.
      await question(page).getByText('Log records replaced: 0, removed: 1.').waitFor();
      await settled(question(page).getByText('Cancel', { exact: true }));
      await screenshot(page, 'import-log-question');
      await tapInSight(page, question(page).getByText('Cancel', { exact: true }));
      await question(page).waitFor({ state: 'hidden' });

      // The shot logged here is still the only card, also once the log is read from its files.
      assert.equal(await page.getByTestId('logRecords.card.0').innerText(), own);
      // count() does not wait, so it follows a read of the first card, which does; otherwise a
      // list not yet drawn would also count 0.
      assert.equal(await page.getByTestId('logRecords.card.1').count(), 0);
      await page.reload();
      await openLogList(page);
      assert.equal(await page.getByTestId('logRecords.card.0').innerText(), own);
      assert.equal(await page.getByTestId('logRecords.card.1').count(), 0);
      // No browser dialog has appeared up to here, so the cancelled import reported neither
      // success nor failure.
      assert.deepEqual(messages, []);

      // Accepted, the archive's record replaces the log, files included.
      await pickFile(page, page.getByTestId('logRecords.import'), archive);
      await tapInSight(page, question(page).getByText('Accept', { exact: true }));
      // The old card may still stand for a moment after Accept, so the imported name is awaited
      // before the cards are counted.
      await page.getByTestId('logRecords.card.0').getByText('Imported rifle').waitFor();
      assert.equal(await page.getByTestId('logRecords.card.1').count(), 0);
      assert.equal(messages.length, 1);
      assert.match(messages[0], /imported successfully/);
      await page.reload();
      await openLogList(page);
      await page.getByTestId('logRecords.card.0').getByText('Imported rifle').waitFor();
      assert.equal(await page.getByTestId('logRecords.card.1').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('a backup restore says what it replaces, and Cancel keeps the profile and the log', async () => {
  await withPage(
    session,
    'importBackupQuestion',
    async ({ page, consoleErrors }) => {
      const messages: string[] = [];
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await createProfileFromCatalogues(page, session.baseUrl);
      await tapInSight(page, page.getByTestId('tab-SettingsGroup'));
      // As with the file chooser, listening starts before the tap that triggers the download.
      const download = page.waitForEvent('download');
      await tapInView(page, page.getByTestId('settings.export'));
      // path() resolves once the download is complete. Playwright removes the file when its
      // browser context closes, so it is used within this same page.
      const backup = await (await download).path();

      // After the backup a shot is logged: the restore would remove it.
      await tapInSight(page, page.getByTestId('tab-HomeGroup'));
      await logOneShot(page);
      await tapInView(
        page,
        page.getByTestId('screen-LogRecordCreate').getByTestId('headerBackBtn'),
      );
      await tapInSight(page, page.getByTestId('tab-SettingsGroup'));
      await pickFile(page, page.getByTestId('settings.import'), backup);
      // The backup was taken with the one profile and an empty log. The profile is therefore in
      // both, 1 replaced and 0 removed, while the later shot is in the log alone, 0 replaced and 1
      // removed.
      await question(page).getByText('Profiles replaced: 1, removed: 0.').waitFor();
      await question(page).getByText('Log records replaced: 0, removed: 1.').waitFor();
      await tapInSight(page, question(page).getByText('Cancel', { exact: true }));
      await question(page).waitFor({ state: 'hidden' });
      assert.deepEqual(messages, []);

      // The profile is still the selected one and the shot still in the log.
      await tapInSight(page, page.getByTestId('tab-HomeGroup'));
      await page.getByTestId('scopeDirection.info').waitFor();
      await openLogList(page);
      // openLogList has already waited for the first card, so no second card means exactly the one
      // shot remains.
      assert.equal(await page.getByTestId('logRecords.card.1').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
