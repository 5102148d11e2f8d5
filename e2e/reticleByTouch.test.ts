// The Reticle screen under a shooter's fingers: a pinch zooms the drawing and nothing else, and
// the re-centre button shows what it does and brings the drawing back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, type Session, withPage } from './browser';
import { rectOf, seed, type Stored, storedAfterFirstProfile } from './shooter';
import { centreOf, pageScale, pinch } from './touch';

let session: Session;
let stored: Stored;
before(async () => {
  session = await openSession();
  stored = await storedAfterFirstProfile(session);
});
after(async () => {
  await session?.close();
});

async function openReticle(page: Page, touch: boolean): Promise<void> {
  await seed(page, stored);
  await page.goto(session.baseUrl);
  await page.getByTestId('scopeDirection.info').waitFor();
  if (touch) await page.getByTestId('scopePicture').tap();
  else await page.getByTestId('scopePicture').click();
  await page.getByTestId('reticle-circle').waitFor();
}

const circleWidth = async (page: Page) => (await rectOf(page.getByTestId('reticle-circle'))).width;

test('two fingers spread on the reticle zoom the drawing, never the page', async () => {
  await withPage(
    session,
    'reticlePinch',
    async ({ page }) => {
      await openReticle(page, true);
      const before = await circleWidth(page);
      const centre = await centreOf(page.getByTestId('reticle.box'));
      await pinch(page, centre, 60, 240);
      await page.waitForTimeout(300);
      assert.equal(await pageScale(page), 1);
      const spread = await circleWidth(page);
      assert.ok(spread > before * 1.5, `${before} -> ${spread}`);
      // The rest of the screen kept its size: the footer still spans the phone's width.
      const footer = await rectOf(page.getByTestId('detailsFooter.save'));
      assert.ok(footer.x + footer.width <= 390, JSON.stringify(footer));

      // The re-centre button shows its picture, and a tap on it undoes the zoom.
      const icon = await rectOf(page.locator('[data-testid="reticle.recentre"] svg'));
      assert.ok(icon.width >= 16 && icon.height >= 16, JSON.stringify(icon));
      await page.getByTestId('reticle.recentre').tap();
      await page.waitForFunction((w) => {
        const circle = document.querySelector('[data-testid="reticle-circle"]');
        return circle !== null && Math.abs(circle.getBoundingClientRect().width - w) < 1;
      }, before);
    },
    phone,
  );
});

test('a trackpad pinch (a wheel with the control key) zooms the reticle in the browser', async () => {
  await withPage(session, 'reticleTrackpad', async ({ page }) => {
    await openReticle(page, false);
    const before = await circleWidth(page);
    const centre = await centreOf(page.getByTestId('reticle.box'));
    await page.mouse.move(centre.x, centre.y);
    await page.keyboard.down('Control');
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -40);
    await page.keyboard.up('Control');
    await page.waitForTimeout(300);
    assert.equal(await pageScale(page), 1);
    assert.ok((await circleWidth(page)) > before * 1.5);
  });
});
