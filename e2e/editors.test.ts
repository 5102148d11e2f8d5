import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, type Session, withPage } from './browser';
import { completeProfileFromCatalogues } from './profileSetup';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

function completeProfile(page: Page): Promise<void> {
  return completeProfileFromCatalogues(page, session.baseUrl);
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
    assert.match(card, /168 gr Sierra MatchKing/);
    assert.deepEqual(consoleErrors, []);
  });
});
