import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, screenshot, type Session, touchDrag, withPage } from './browser';
import { rectOf, until } from './shooter';
import { completeProfileFromCatalogues } from './profileSetup';
import { phoneLandscape, tapInView } from './touch';
import { reticlePhoto } from './reticlePhoto';
import { setDistanceByTouch } from './solution';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

const profileFromCatalogues = (page: Page) => completeProfileFromCatalogues(page, session.baseUrl);

/** Where the two calibration lines stand, in picture units from the centre. */
async function lineOffsets(page: Page): Promise<{ across: number; down: number }> {
  return page.getByTestId('calibration-picture-box').evaluate((box) => {
    const lines = Array.from(box.querySelectorAll('line')).map((l) =>
      ['x1', 'y1', 'x2', 'y2'].map((a) => Number(l.getAttribute(a))),
    );
    const horizontal = lines.find(([, y1, , y2]) => y1 === y2);
    const vertical = lines.find(([x1, , x2]) => x1 === x2);
    return { down: (horizontal?.[1] ?? NaN) - 500, across: (vertical?.[0] ?? NaN) - 500 };
  });
}

/** Drags a strip as a shooter does: a drag, a look at the line, small drags until it is there. */
async function dragLineOnto(page: Page, line: 'across' | 'down', target: number): Promise<void> {
  const strip = line === 'down' ? 'calibration-vertical-strip' : 'calibration-horizontal-strip';
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const standing = (await lineOffsets(page))[line];
    const missing = target - standing;
    if (missing === 0) return;
    const d = Math.sign(missing) * 2;
    await touchDrag(page, strip, {
      dx: line === 'across' ? d : 0,
      dy: line === 'down' ? d : 0,
      steps: Math.abs(missing) - 1,
    });
    // The next look is at the line the drag has moved, not at the one drawn before it.
    await until(
      async () => (await lineOffsets(page))[line] !== standing,
      `the drag moves the ${line} line`,
    );
  }
  assert.equal((await lineOffsets(page))[line], target, `the ${line} line reaches its mark`);
}

const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

test('a photographed reticle, calibrated from the scope editor, carries the hold on Home', async () => {
  await withPage(
    session,
    'reticleCalibration',
    async ({ page, consoleErrors }) => {
      await profileFromCatalogues(page);
      const photo = await reticlePhoto(page);

      // Scope editor → aiming mark → the photo sheet → the gallery.
      await tapInView(page, page.locator('[data-testid^="profileScopeEditBtn-"]'));
      await page.getByTestId('scopeDetails').waitFor();
      await tapInView(page, page.getByTestId('scopeDetails.aimingMark.touch'));
      const chooser = page.waitForEvent('filechooser');
      await tapInView(page, page.getByTestId('uploadPhoto.upload'));
      await (await chooser).setFiles({ name: 'reticle.png', mimeType: 'image/png', buffer: photo });

      // The calibration screen: Done waits until both lines are off the centre.
      await page.getByTestId('calibration-vertical-strip').waitFor();
      assert.equal(await isDisabled(page, 'calibration-done'), true);
      // The canvas is the picture box's width ÷ 0.25 − 40; the picture is drawn 200 narrower at
      // the first scale of 0.25, the strips 40 across and a quarter of the canvas less 40 and 30.
      const boxWidth = (await rectOf(page.getByTestId('calibration-picture-box'))).width;
      const canvas = boxWidth / 0.25 - 40;
      const strips = {
        down: await rectOf(page.getByTestId('calibration-vertical-strip')),
        across: await rectOf(page.getByTestId('calibration-horizontal-strip')),
      };
      const near = (a: number, b: number) => Math.abs(a - b) < 0.5;
      assert.ok(near(strips.down.width, 40) && near(strips.down.height, canvas / 4 - 40));
      assert.ok(near(strips.across.height, 40) && near(strips.across.width, canvas / 4 - 30));
      const drawn = await rectOf(
        page.getByTestId('calibration-picture-box').locator('svg').first(),
      );
      assert.ok(near(drawn.width, (canvas - 200) * 0.25), `picture ${drawn.width} of ${canvas}`);
      // Each line goes onto the first mark, 40 picture units out, which this reticle has at
      // 0.5 MIL; the strips move their line one unit per move of the finger.
      await touchDrag(page, 'calibration-vertical-strip', { dx: 0, dy: 2, steps: 19 });
      // At most one unit per move, and only the line of that strip.
      const first = await lineOffsets(page);
      assert.ok(first.across === 0 && first.down > 0 && first.down <= 20, JSON.stringify(first));
      await dragLineOnto(page, 'down', 40);
      assert.equal(await isDisabled(page, 'calibration-done'), true);
      await dragLineOnto(page, 'across', 40);
      assert.deepEqual(await lineOffsets(page), { across: 40, down: 40 });
      await tapInView(page, page.getByTestId('calibration-division'));
      await tapInView(page, page.getByTestId('calibration-choice.option.3'));
      await page.getByTestId('calibration-division').getByText('0.5').waitFor();
      await page.getByTestId('calibration-choice.option.3').waitFor({ state: 'detached' });
      assert.equal(await isDisabled(page, 'calibration-done'), false);
      await screenshot(page, 'reticle-calibration');
      await tapInView(page, page.getByTestId('calibration-done'));

      // Back in the editor, which keeps the picture until its own Save.
      await page.getByTestId('scopeDetails').waitFor();
      await tapInView(page, page.getByTestId('detailsFooter.save').last());
      await page.getByTestId('screen-Profiles').waitFor();
      await tapInView(page, page.locator('[data-testid^="profileSelectBtn-"]'));
      await page.getByTestId('screen-Home').waitFor();

      await setDistanceByTouch(page, 500);

      // The photo is the reticle on Home, and the hold sits by its calibration: 40 frame units
      // for 0.5 MIL, so 80 below the centre for every milliradian of correction. The last
      // solution stays out of sight while the new one is worked out: read the one in view.
      await page.getByTestId('correction.up').waitFor();
      const rows = (await page.getByTestId('correction.up').innerText()).split('\n');
      const mradRow = rows.find((row) => /MRAD/.test(row)) ?? '';
      const mrad = Number(mradRow.replace(/[^\d.]/g, ''));
      // The first .30 load, Federal's 168 gr MatchKing (G1 0.462, 807.72 m/s), zeroed at 100 m:
      // a separate point-mass run on the G1 table gives 4.008 mil at 500 m.
      assert.ok(Math.abs(mrad - 4.008) < 0.03, mradRow);
      const picture = page.getByTestId('scopePicture').locator('image');
      await picture.waitFor({ state: 'attached' });
      assert.match((await picture.getAttribute('href')) ?? '', /^data:image\/png;base64,/);
      await page.waitForFunction(
        (expected) => {
          const point = document.querySelector('[data-testid="scopePicture.impactPoint"]');
          const [x, y] = (point?.getAttribute('aria-label') ?? '').split(',').map(Number);
          return x === 500 && Math.abs(y - expected) <= 1;
        },
        500 + mrad * 80,
      );
      // The picture of the screen waits for the picker's sheet to slide away.
      await page.getByTestId('picker.distance.modal').waitFor({ state: 'hidden' });
      await screenshot(page, 'reticle-calibrated-home');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('on a phone on its side, a drag along a strip moves its line and leaves the screen where it is', async () => {
  await withPage(
    session,
    'reticleCalibration-landscape',
    async ({ page, consoleErrors }) => {
      await profileFromCatalogues(page);
      const photo = await reticlePhoto(page);
      await tapInView(page, page.locator('[data-testid^="profileScopeEditBtn-"]'));
      await tapInView(page, page.getByTestId('scopeDetails.aimingMark.touch'));
      const chooser = page.waitForEvent('filechooser');
      await tapInView(page, page.getByTestId('uploadPhoto.upload'));
      await (await chooser).setFiles({ name: 'reticle.png', mimeType: 'image/png', buffer: photo });
      const strip = page.getByTestId('calibration-vertical-strip');
      await strip.waitFor();
      // 360 high: the picture, its rows and Done do not fit, so the screen scrolls.
      const scrollTop = () =>
        strip.evaluate((e) => {
          let box = e.parentElement;
          while (
            box &&
            !(
              box.scrollHeight > box.clientHeight &&
              /auto|scroll/.test(getComputedStyle(box).overflowY)
            )
          )
            box = box.parentElement;
          return box === null ? null : box.scrollTop;
        });
      assert.equal(await scrollTop(), 0, 'the calibration screen scrolls, from its top');
      const top = scrollTop;
      const before = await top();
      await touchDrag(page, 'calibration-vertical-strip', { dx: 0, dy: -2, steps: 19 });
      await until(async () => (await lineOffsets(page)).down !== 0, 'the drag moves the line');
      assert.equal(await top(), before, 'the screen scrolled under the strip');
      assert.deepEqual(consoleErrors, []);
    },
    { ...phoneLandscape, viewport: { width: 640, height: 360 } },
  );
});
