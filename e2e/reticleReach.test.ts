// The three screens with a reticle one pans and zooms inside a scrolling screen, under a finger at
// every size that matters: each control is brought into view by a swipe, lies inside the screen
// with no bar over it, and acts when its place is tapped; where the screen scrolls, a swipe that
// starts on the picture scrolls it, and the picture with what stands by it is in view whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { type Session, touchDrag, withPage } from './browser';
import {
  openHomeFrom,
  pageSettled,
  rectOf,
  settled,
  type Stored,
  untilRect,
  sessionWithFirstProfile,
} from './shooter';
import { centreOf, drag, pinch, swipeIntoView, tapInView, touchScreen } from './touch';
import { reticlePhoto } from './reticlePhoto';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

const sizes: [number, number][] = [
  [640, 360],
  [768, 1024],
  [844, 390],
  [360, 640],
  [390, 844],
];

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Where the screen scrolls around the picture, a finger put on the picture and moved up moves
 * the page; returns whether the screen scrolls there at all.
 */
async function swipeOnPictureScrolls(page: Page, picture: Locator): Promise<boolean> {
  const scrollingArea = () =>
    picture.evaluate((element) => {
      for (let a = element.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (/(auto|scroll)/.test(style.overflowY) && a.scrollHeight > a.clientHeight + 1) {
          const { x, y, width, height } = a.getBoundingClientRect();
          return { x, y, width, height, top: a.scrollTop };
        }
      }
      return null;
    });
  if (!(await scrollingArea())) return false;
  await swipeIntoView(
    page,
    picture.getByTestId('reticle-window').or(picture.locator('svg')).first(),
  );
  const area = await scrollingArea();
  assert.ok(area);
  const box = await rectOf(picture);
  // The part of the picture that the scrolling area shows.
  const top = Math.max(box.y, area.y);
  const bottom = Math.min(box.y + box.height, area.y + area.height);
  assert.ok(bottom - top > 100, `too little of the picture shows: ${top} to ${bottom}`);
  // Up while the page is at its top, else down: the way it has room to go.
  const up = area.top < 1;
  const from = { x: box.x + box.width / 2, y: top + (bottom - top) * (up ? 0.7 : 0.3) };
  await drag(page, from, { x: from.x, y: from.y + (up ? -80 : 80) }, { steps: 10, holdMs: 120 });
  await untilRect(
    picture,
    (r) => Math.abs(box.y - r.y) >= 40,
    'a swipe on the picture moves the page 40 px',
  );
  return true;
}

/** Two fingers zoom the drawing; the re-centre button `recentre`, reached by a finger, undoes it. */
async function zoomAndRecentre(page: Page, recentre: string): Promise<void> {
  await swipeIntoView(page, byId(page, 'reticle-window'));
  const circle = byId(page, 'reticle-circle');
  const before = (await rectOf(circle)).width;
  await pinch(page, await centreOf(byId(page, 'reticle-window')), 40, 200);
  await untilRect(circle, (r) => r.width > before * 1.5, 'the pinch zooms');
  await tapInView(page, byId(page, recentre));
  await page.waitForFunction((w) => {
    const c = document.querySelector('[data-testid="reticle-circle"]');
    return c !== null && Math.abs(c.getBoundingClientRect().width - w) < 1;
  }, before);
}

/** Where the calibration's two lines stand, in picture units from the centre. */
function lineOffsets(page: Page): Promise<{ across: number; down: number }> {
  return byId(page, 'calibration-picture-box').evaluate((box) => {
    const lines = Array.from(box.querySelectorAll('line')).map((l) =>
      ['x1', 'y1', 'x2', 'y2'].map((a) => Number(l.getAttribute(a))),
    );
    const horizontal = lines.find(([, y1, , y2]) => y1 === y2);
    const vertical = lines.find(([x1, , x2]) => x1 === x2);
    return { down: (horizontal?.[1] ?? NaN) - 500, across: (vertical?.[0] ?? NaN) - 500 };
  });
}

async function openReticle(page: Page): Promise<void> {
  await openHomeFrom(page, session, stored);
  await tapInView(page, byId(page, 'scopePicture'));
  await byId(page, 'reticle-circle').waitFor();
}

for (const [width, height] of sizes) {
  const size = `${width} × ${height}`;

  test(`${size}: every control of the reticle work is in a finger's reach and acts`, async () => {
    await withPage(
      session,
      `reticleReach-work-${width}x${height}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await tapInView(page, byId(page, 'home.toolsButton'));
        await tapInView(page, byId(page, 'tool.ReticleWork'));
        await byId(page, 'reticle-circle').waitFor();

        const rows = page.locator('[data-testid$=".edit"][data-testid^="reticleWorkItem."]');
        for (let i = 1; i <= 3; i += 1) {
          await tapInView(page, byId(page, 'reticleWork.add'));
          await page.waitForFunction(
            (n) =>
              document.querySelectorAll('[data-testid^="reticleWorkItem."][data-testid$=".edit"]')
                .length === n,
            i,
          );
        }
        // With its targets listed the screen is long; the picture leaves the swipe to it.
        await swipeOnPictureScrolls(page, byId(page, 'reticleWork.box'));

        // The reticle and its settings button are in view together.
        const reticle = await swipeIntoView(page, byId(page, 'reticle-window'));
        const settings = await swipeIntoView(page, byId(page, 'reticleWork.settings'));
        assert.ok((await swipeIntoView(page, byId(page, 'reticle-window'))).y >= 0);
        assert.ok(settings.y >= reticle.y, 'the settings button stands under the reticle');

        await tapInView(page, byId(page, 'reticleWork.settings'));
        const workSettings = byId(page, 'screen-ReticleWorkSettings');
        await workSettings.waitFor();
        await tapInView(page, workSettings.getByTestId('headerBackBtn'));
        await byId(page, 'reticleWork.settings').waitFor();

        await tapInView(page, rows.last());
        const itemSettings = byId(page, 'screen-ReticleWorkItemSettings');
        await itemSettings.waitFor();
        await tapInView(page, itemSettings.getByTestId('headerBackBtn'));
        await byId(page, 'reticleWork.add').waitFor();

        // The section header folds the list and opens it again.
        await tapInView(page, byId(page, 'reticleWork.targets'));
        await byId(page, 'reticleWork.add').waitFor({ state: 'detached' });
        await tapInView(page, byId(page, 'reticleWork.targets'));
        await byId(page, 'reticleWork.add').waitFor();

        await zoomAndRecentre(page, 'reticle-recenter');
        assert.deepEqual(consoleErrors, []);
        await page.screenshot({ path: `/tmp/reach-work-${width}x${height}.png` });
      },
      touchScreen(width, height),
    );
  });

  test(`${size}: the Reticle screen's turrets and footer are in a finger's reach and act`, async () => {
    await withPage(
      session,
      `reticleReach-reticle-${width}x${height}`,
      async ({ page, consoleErrors }) => {
        await openReticle(page);
        if (height > width) {
          // Upright, the reticle box spans the screen's whole width and is as high as it is wide.
          const box = await settled(byId(page, 'reticle.box'));
          assert.equal(Math.round(box.width), width);
          assert.equal(Math.round(box.height), width);
        }
        assert.ok(await swipeOnPictureScrolls(page, byId(page, 'reticle.box')));
        await swipeIntoView(page, byId(page, 'reticle-window'));
        await page.screenshot({ path: `/tmp/reach-reticle-${width}x${height}.png` });

        const point = byId(page, 'reticle-hold-point');
        for (const axis of ['vertical', 'horizontal']) {
          const before = await point.getAttribute('aria-label');
          await tapInView(page, byId(page, `amendments.${axis}`));
          await tapInView(page, byId(page, `amendments.${axis}.plus`));
          await tapInView(page, byId(page, `amendments.${axis}.save`));
          // One click up: the row reads the angle it makes, no longer 0.
          await byId(page, `amendments.${axis}.value`)
            .getByText(/^(?!0 )[\d.]+ \S+/)
            .waitFor();
          await byId(page, `amendments.${axis}.dialog`).waitFor({ state: 'hidden' });
          assert.notEqual(await point.getAttribute('aria-label'), before, `${axis}: no move`);
        }
        await zoomAndRecentre(page, 'reticle.box.recentre');

        await tapInView(page, byId(page, 'detailsFooter.save'));
        await byId(page, 'scopeDirection.info').waitFor();
        assert.deepEqual(consoleErrors, []);
      },
      touchScreen(width, height),
    );
  });

  test(`${size}: the reticle division settings fit their picture and reach Done by a finger`, async () => {
    await withPage(
      session,
      `reticleReach-division-${width}x${height}`,
      async ({ page, consoleErrors }) => {
        await openReticle(page);
        const photo = await reticlePhoto(page);
        await tapInView(page, byId(page, 'amendments.aimingMark'));
        const chooser = page.waitForEvent('filechooser');
        await tapInView(page, byId(page, 'uploadPhoto.upload'));
        await (
          await chooser
        ).setFiles({ name: 'reticle.png', mimeType: 'image/png', buffer: photo });
        await byId(page, 'calibration-vertical-strip').waitFor();
        // The photo is read and laid out: the picture and the page around it stand still.
        await byId(page, 'calibration-picture-box').locator('svg').first().waitFor();
        await pageSettled(page);

        await swipeOnPictureScrolls(page, byId(page, 'calibration-picture-box'));
        // The picture and both strips are in view whole, together.
        const box = await swipeIntoView(page, byId(page, 'calibration-picture-box'));
        assert.ok(box.y >= 0 && box.y + box.height <= height, JSON.stringify(box));
        await page.screenshot({ path: `/tmp/reach-division-${width}x${height}.png` });

        await swipeIntoView(page, byId(page, 'calibration-vertical-strip'));
        await touchDrag(page, 'calibration-vertical-strip', { dx: 0, dy: 2, steps: 10 });
        await swipeIntoView(page, byId(page, 'calibration-horizontal-strip'));
        await touchDrag(page, 'calibration-horizontal-strip', { dx: 2, dy: 0, steps: 10 });
        const lines = await lineOffsets(page);
        assert.ok(lines.across > 0 && lines.down > 0, JSON.stringify(lines));

        // Each choice list slides up over the screen; the finger picks once it stands still.
        const choose = async (row: string, option: number) => {
          await tapInView(page, byId(page, row));
          await settled(byId(page, 'calibration-choice.save'));
          await tapInView(page, byId(page, `calibration-choice.option.${option}`));
          await byId(page, 'calibration-choice.save').waitFor({ state: 'hidden' });
        };
        await choose('calibration-units', 1);
        await byId(page, 'calibration-units').getByText('MOA').waitFor();
        await choose('calibration-division', 3);
        await byId(page, 'calibration-division').getByText('0.5').waitFor();

        await tapInView(page, byId(page, 'calibration-done'));
        await byId(page, 'calibration-done').waitFor({ state: 'detached' });
        await byId(page, 'reticle-circle').waitFor();
        assert.deepEqual(consoleErrors, []);
      },
      touchScreen(width, height),
    );
  });
}
