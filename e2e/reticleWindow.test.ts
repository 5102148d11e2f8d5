// The Reticle screen under two fingers and then one: zoomed in and pushed aside, the reticle
// stays inside its round window, covers the whole of it, and the hold-over dot, one of the
// frame's marks, grows with the drawing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { phone, type Session, withPage } from './browser';
import {
  type Rect,
  rectOf,
  openHomeFrom,
  settled,
  type Stored,
  untilRect,
  sessionWithFirstProfile,
} from './shooter';
import { centreOf, drag, pageScale, pinch, tapInView } from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

/** Dark pixels (the reticle's lines) in the upper corners of a square, outside its circle. */
async function darkOutsideCircle(page: Page, square: Rect): Promise<number> {
  const shot = await page.screenshot({ clip: square });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, img.width, img.height);
    const r = img.width / 2;
    let dark = 0;
    // The upper half only: the re-centre button and the hint sit in the lower corners.
    for (let y = 0; y < img.height / 2; y += 1) {
      for (let x = 0; x < img.width; x += 1) {
        if (Math.hypot(x + 0.5 - r, y + 0.5 - img.height / 2) <= r + 2) continue;
        const i = 4 * (y * img.width + x);
        if (0.3 * data[i] + 0.59 * data[i + 1] + 0.11 * data[i + 2] < 128) dark += 1;
      }
    }
    return dark;
  }, shot.toString('base64'));
}

const dotWidth = async (page: Page) =>
  (await rectOf(page.getByTestId('reticle-hold-dot').locator('circle'))).width;

test('zoomed in and pushed aside, the reticle stays in its round window and the dot grows with its marks', async () => {
  await withPage(
    session,
    'reticleWindow',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('scopePicture'));
      await page.getByTestId('reticle-circle').waitFor();
      const window = await rectOf(page.getByTestId('reticle-window'));
      const dotBefore = await dotWidth(page);
      const circleBefore = (await rectOf(page.getByTestId('reticle-circle'))).width;

      const centre = await centreOf(page.getByTestId('reticle-window'));
      await pinch(page, centre, 40, 300);
      const circleBox = page.getByTestId('reticle-circle');
      await untilRect(circleBox, (r) => r.width > 2 * circleBefore, 'the pinch zooms');
      // One finger moves the drawing a little to the right: its vertical line now crosses the
      // upper corners of the window's square, where only the round window may hide it.
      await drag(page, { x: centre.x - 75, y: centre.y }, { x: centre.x + 75, y: centre.y });
      await settled(circleBox);
      assert.equal(await darkOutsideCircle(page, window), 0);
      // Then it tries to push the drawing off to the lower right, swipe after swipe.
      for (let i = 0; i < 5; i += 1) {
        await drag(
          page,
          { x: centre.x - 120, y: centre.y - 120 },
          { x: centre.x + 120, y: centre.y + 120 },
        );
      }
      await settled(circleBox);
      assert.equal(await pageScale(page), 1);

      const circle = await rectOf(page.getByTestId('reticle-circle'));
      assert.ok(circle.width > 2 * circleBefore, `not zoomed: ${circleBefore} -> ${circle.width}`);
      // The drawing's circle still covers the whole window.
      const apart = Math.hypot(
        circle.x + circle.width / 2 - (window.x + window.width / 2),
        circle.y + circle.height / 2 - (window.y + window.height / 2),
      );
      assert.ok(apart <= (circle.width - window.width) / 2 + 1, `pushed off by ${apart}`);
      assert.equal(await darkOutsideCircle(page, window), 0);
      // The dot is one of the reticle's frame marks: it grows with the drawing.
      const dotRatio = (await dotWidth(page)) / dotBefore;
      const circleRatio = circle.width / circleBefore;
      assert.ok(
        Math.abs(dotRatio - circleRatio) < 0.1 * circleRatio,
        `dot ×${dotRatio}, drawing ×${circleRatio}`,
      );
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
