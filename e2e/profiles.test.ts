import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, type Session, withPage } from './browser';
import { tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** Creates a complete profile: catalogue rifle `rifleId`, the first scope and the first cartridge. */
async function createProfile(page: Page, rifleId: number): Promise<void> {
  await page.getByTestId('profileCreateCard').click();
  await page.getByTestId('riffleChoose.firearms').click();
  await page.getByTestId(`rifflesList.row.${rifleId}.add`).click();
  await page.getByTestId('screen-Profiles').waitFor();
  // The new profile is the first card.
  await page.locator('[data-testid^="profileScopePicture-"]').first().click();
  await page.getByTestId('scopesList.row.1.add').click();
  await page.locator('[data-testid^="profileAmmoPicture-"]').first().click();
  await page.getByTestId('ammoList.cartridgeLibrary').click();
  await page.getByTestId('ammoList.row.0.add').click();
  await page.getByTestId('screen-Profiles').waitFor();
}

async function openProfiles(page: Page): Promise<void> {
  await page.getByTestId('homeHeader.profiles').click();
  await page.getByTestId('screen-Profiles').waitFor();
}

test('two profiles: Home follows the selected one, a deleted one stays gone after a restart', async () => {
  await withPage(session, 'profiles', async ({ page }) => {
    await page.goto(session.baseUrl);
    await openProfiles(page);
    await createProfile(page, 1);
    await createProfile(page, 4);
    const cards = page.locator('[data-testid^="profileCard-"]');
    assert.equal(await cards.count(), 2);
    const idOf = async (model: RegExp) => {
      for (const card of await cards.all()) {
        if (model.test(await card.innerText())) {
          return ((await card.getAttribute('data-testid')) ?? '').replace('profileCard-', '');
        }
      }
      throw new Error(`no card for ${model}`);
    };
    const select = async (id: string) => {
      await page.getByTestId(`profileCard-${id}`).scrollIntoViewIfNeeded();
      // "Choose" makes the profile the selected one; "To calculations" then opens Home.
      const button = page.getByTestId(`profileSelectBtn-${id}`);
      if ((await button.innerText()) !== 'To calculations') {
        await button.click();
        await page.getByTestId(`profileSelectBtn-${id}`).getByText('To calculations').waitFor();
      }
      await page.getByTestId(`profileCard-${id}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`profileSelectBtn-${id}`).click();
      await page.getByTestId('homeHeader').waitFor();
    };
    const fcp = await idOf(/SAVAGE 10 FCP/i);
    const axis = await idOf(/AXIS II Precision/i);

    await select(fcp);
    await page
      .getByTestId('homeHeader')
      .getByText(/SAVAGE 10 FCP/i)
      .waitFor();
    await openProfiles(page);
    await select(axis);
    await page
      .getByTestId('homeHeader')
      .getByText(/AXIS II Precision/i)
      .waitFor();

    // Delete the other one, after confirming.
    await openProfiles(page);
    await page.getByTestId('profileHeaderDeleteBtn').click();
    const request = page.getByTestId('modalDeleteInfo');
    await request.waitFor();
    await request.getByText('Yes').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="profileCard-"]').length === 1,
    );

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await openProfiles(page);
    assert.equal(await cards.count(), 1);
  });
});

// A small phone held either way: the card's details scroll under the thumb inside the card, and
// each pencil on it comes into view there and opens its editor.
for (const [width, height] of [
  [360, 640],
  [640, 360],
] as const) {
  test(`${width} × ${height}: every edit button on the profile card comes under a finger`, async () => {
    await withPage(
      session,
      `profileCardReach-${width}x${height}`,
      async ({ page, consoleErrors }) => {
        await page.goto(session.baseUrl);
        await openProfiles(page);
        await createProfile(page, 1);
        const details = page.locator('[data-testid^="profileCardDetails-"]').first();
        const shown = await details.boundingBox();
        // A window a thumb can swipe in, not a slit.
        assert.ok(shown && shown.height >= 150, JSON.stringify(shown));
        for (const [button, editor] of [
          ['profileRiffleEditBtn-', 'riffleDetails'],
          ['profileScopeEditBtn-', 'scopeDetails'],
          ['profileAmmoEditBtn-', 'ammoDetails'],
        ]) {
          const pencil = page.locator(`[data-testid^="${button}"]`).first();
          await tapInView(page, pencil, { on: details });
          await page.getByTestId(editor).waitFor();
          await tapInView(page, page.getByTestId('detailsFooter.cancel').first());
          await page.getByTestId('screen-Profiles').waitFor();
        }
        assert.deepEqual(consoleErrors, []);
      },
      { viewport: { width, height }, hasTouch: true, context: { isMobile: true } },
    );
  });
}
