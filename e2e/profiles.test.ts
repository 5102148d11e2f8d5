import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, type Session, withPage } from './browser';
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
  // The new-profile card is the pager's last page: a swipe across the pager brings it.
  await tapInView(page, page.getByTestId('profileCreateCard'), { axis: 'x' });
  await tapInView(page, page.getByTestId('riffleChoose.firearms'));
  await tapInView(page, page.getByTestId(`rifflesList.row.${rifleId}.add`));
  await page.getByTestId('screen-Profiles').waitFor();
  // The new profile is the first card.
  await tapInView(page, page.locator('[data-testid^="profileScopePicture-"]').first());
  await tapInView(page, page.getByTestId('scopesList.row.1.add'));
  await tapInView(page, page.locator('[data-testid^="profileAmmoPicture-"]').first());
  await tapInView(page, page.getByTestId('ammoList.cartridgeLibrary'));
  await tapInView(page, page.getByTestId('ammoList.row.0.add'));
  await page.getByTestId('screen-Profiles').waitFor();
}

async function openProfiles(page: Page): Promise<void> {
  await tapInView(page, page.getByTestId('homeHeader.profiles'));
  await page.getByTestId('screen-Profiles').waitFor();
}

test('two profiles: Home follows the selected one, a deleted one stays gone after a restart', async () => {
  await withPage(
    session,
    'profiles',
    async ({ page }) => {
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
        // "Choose" makes the profile the selected one; "To calculations" then opens Home.
        const button = page.getByTestId(`profileSelectBtn-${id}`);
        if ((await button.innerText()) !== 'To calculations') {
          await tapInView(page, button, { axis: 'x' });
          await page.getByTestId(`profileSelectBtn-${id}`).getByText('To calculations').waitFor();
        }
        await tapInView(page, page.getByTestId(`profileSelectBtn-${id}`), { axis: 'x' });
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
      await tapInView(page, page.getByTestId('profileHeaderDeleteBtn'));
      const request = page.getByTestId('modalDeleteInfo');
      await request.waitFor();
      await tapInView(page, request.getByText('Yes'));
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="profileCard-"]').length === 1,
      );

      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      await openProfiles(page);
      assert.equal(await cards.count(), 1);
    },
    phone,
  );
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

/** Which of the pager's dots is lit (the widest), and how many there are. */
async function litDot(page: Page): Promise<{ lit: number; count: number }> {
  return page.getByTestId('profilesPageIndicator').evaluate((indicator) => {
    const dots = Array.from(indicator.children[1]?.children ?? []);
    const widths = dots.map((dot) => dot.getBoundingClientRect().width);
    return { lit: widths.indexOf(Math.max(...widths)), count: widths.length };
  });
}

/** Waits until the dots have settled on `lit` of `count`, and says so when they do not. */
async function dotsShow(page: Page, lit: number, count: number, when: string): Promise<void> {
  try {
    await page.waitForFunction(
      ([l, n]) => {
        const indicator = document.querySelector('[data-testid="profilesPageIndicator"]');
        const widths = Array.from(indicator?.children[1]?.children ?? []).map(
          (dot) => dot.getBoundingClientRect().width,
        );
        return widths.length === n && widths[l] > 14 && widths.every((w, i) => i === l || w < 5);
      },
      [lit, count] as const,
      // As long as a slow machine may take to draw the pager anew; the check is the state.
      { timeout: 20_000 },
    );
  } catch {
    assert.deepEqual(await litDot(page), { lit, count }, when);
  }
}

// Upright and on its side, the dots under the cards light the card shown, also when the pager
// is built anew around a profile created or deleted while another card was shown.
for (const [name, viewport] of [
  ['390 × 844', { width: 390, height: 844 }],
  ['844 × 390', { width: 844, height: 390 }],
] as const) {
  test(`${name}: the pager's dots follow the card shown after a profile is created and deleted`, async () => {
    await withPage(
      session,
      `profileDots-${name}`,
      async ({ page, consoleErrors }) => {
        await page.goto(session.baseUrl);
        await tapInView(page, page.getByTestId('homeHeader.profiles'));
        await page.getByTestId('screen-Profiles').waitFor();
        await createProfileByTaps(page, 1);
        await dotsShow(page, 0, 2, 'the first profile is shown');

        // Turned to the create card, then a second profile is made from it.
        await tapInView(page, page.getByTestId('profilesPageNext'));
        await dotsShow(page, 1, 2, 'the create card is shown');
        await createProfileByTaps(page, 4);
        const previous = page.getByTestId('profilesPagePrevious');
        assert.equal(await previous.getAttribute('aria-disabled'), 'true');
        await dotsShow(page, 0, 3, 'the new profile is the first card');
        await tapInView(page, page.getByTestId('profilesPageNext'));
        await dotsShow(page, 1, 3, 'turned to the second card');

        // The second card's profile is deleted: the pager starts again at its first card.
        await tapInView(page, page.getByTestId('profileHeaderDeleteBtn'));
        await tapInView(page, page.getByTestId('modalDeleteInfo.yes'));
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="profileCard-"]').length === 1,
        );
        assert.equal(await previous.getAttribute('aria-disabled'), 'true');
        await dotsShow(page, 0, 2, 'after the deletion the first card is shown');
        assert.deepEqual(consoleErrors, []);
      },
      { viewport, hasTouch: true, context: { isMobile: true } },
    );
  });
}

/** A profile made by taps from the create card: a catalogue rifle alone. */
async function createProfileByTaps(page: Page, rifleId: number): Promise<void> {
  await tapInView(page, page.getByTestId('profileCreateCard'), {
    on: page.getByTestId('profilesPager'),
    axis: 'x',
  });
  await tapInView(page, page.getByTestId('riffleChoose.firearms'));
  await tapInView(page, page.getByTestId(`rifflesList.row.${rifleId}.add`));
  await page.getByTestId('screen-Profiles').waitFor();
}
