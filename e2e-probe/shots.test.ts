/*
 * Builds a profile from the catalogues at two phone-sized viewports and saves a picture of its
 * ammunition and scope detail screens, with no check beyond the waits.
 */
import { test } from 'node:test';
import { openSession, withPage } from '../e2e/browser';
import { completeProfileFromCatalogues } from '../e2e/profileSetup';

test('shots', async () => {
  const session = await openSession();
  try {
    for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
      await withPage(session, 'shots', async ({ page }) => {
        await completeProfileFromCatalogues(page, session.baseUrl);
        // Each prefix must match one button: Playwright refuses to click a locator that matches
        // several, so this relies on a single profile.
        for (const [button, screenId] of [['profileAmmoEditBtn-', 'ammoDetails'], ['profileScopeEditBtn-', 'scopeDetails']]) {
          await page.locator(`[data-testid^="${button}"]`).click();
          await page.getByTestId(screenId).waitFor();
          await page.waitForTimeout(800);
          await page.screenshot({ path: `/work/tmp/i68/shots/${screenId}-${viewport.width}.png` });
          await page.getByTestId('detailsFooter.cancel').last().click();
          await page.getByTestId('screen-Profiles').waitFor();
        }
      }, { viewport });
    }
  } finally {
    await session.close();
  }
});
