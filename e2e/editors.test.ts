import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, type Session, withPage } from './browser';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

async function completeProfile(page: Page): Promise<void> {
  await page.goto(session.baseUrl);
  await page.getByTestId('homeHeader.profiles').click();
  await page.getByTestId('profileCreateCard').click();
  await page.getByTestId('riffleChoose.firearms').click();
  await page.getByTestId('rifflesList.row.1.add').click();
  await page.locator('[data-testid^="profileScopePicture-"]').click();
  await page.getByTestId('scopesList.row.1.add').click();
  await page.locator('[data-testid^="profileAmmoPicture-"]').click();
  await page.getByTestId('ammoList.cartridgeLibrary').click();
  await page.getByTestId('ammoList.row.0.add').click();
  await page.getByTestId('screen-Profiles').waitFor();
}

test('the rifle, scope and ammunition editors open from the profile card and cancel cleanly', async () => {
  await withPage(session, 'editors', async ({ page, consoleErrors }) => {
    await completeProfile(page);
    const editors: [string, string][] = [
      ['profileRiffleEditBtn-', 'riffleDetails'],
      ['profileScopeEditBtn-', 'scopeDetails'],
      ['profileAmmoEditBtn-', 'ammoDetails'],
    ];
    for (const [button, screenId] of editors) {
      await page.locator(`[data-testid^="${button}"]`).click();
      await page.getByTestId(screenId).waitFor();
      await page.getByTestId('detailsFooter.cancel').last().click();
      await page.getByTestId('screen-Profiles').waitFor();
    }
    // The editors changed nothing: the card still reads as before.
    const card = await page.locator('[data-testid^="profileCard-"]').innerText();
    assert.match(card, /AXIS II Precision/i);
    assert.match(card, /168 gr ELD Match/);
    assert.deepEqual(consoleErrors, []);
  });
});
