/*
 * Drives the several-winds tool in a phone-sized page and checks that each wind zone adds to the
 * horizontal correction. One browser session is opened before the test and closed after it. The
 * test builds a profile, takes a windless reading at 600 m, then gives the near zone and the far
 * zone a wind in turn, recalculating each time. Each reading must exceed the one before, so the
 * order of the steps matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { rectOf, tapSettled } from './shooter';
import { tapAt, tapInView } from './touch';
import { createProfileFromCatalogues } from './profileSetup';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // If opening the session failed, `session` is still undefined here, and the optional call keeps
  // that first error from being joined by a second one.
  await session?.close();
});

/**
 * Tapping the row brings up its input, and the save tap ends the edit. Both zone rows use the same
 * `windZone.input` ids, so one edit has to be saved before the next begins.
 */
async function typeInto(page: Page, row: string, input: string, text: string): Promise<void> {
  await tapInView(page, page.getByTestId(`${row}.touch`));
  await page.getByTestId(`${input}.field`).fill(text);
  await tapInView(page, page.getByTestId(`${input}.save`));
}

/** Sets one zone's speed, a wind from 3 o'clock on the dial and maybe its end, then saves it. */
async function editZone(page: Page, index: number, speed: string, end?: string): Promise<void> {
  await tapInView(page, page.getByTestId(`severalWinds.zone.${index}.edit`));
  await page.getByTestId('screen-SeveralWindsDetails').waitFor();
  if (end) await typeInto(page, 'windZone.endDistance', 'windZone.input', end);
  await typeInto(page, 'windZone.windSpeed', 'windZone.input', speed);
  await tapInView(page, page.getByTestId('windZone.direction'));
  await tapInView(
    page,
    page.getByTestId('windZone.direction.dialog').getByTestId('windDial.mark.3'),
  );
  // A tap beside the dial, near the backdrop's corner, closes it.
  const backdrop = await rectOf(page.getByTestId('windZone.direction.dialog.backdrop'));
  // The backdrop may start off screen, so its corner is clamped to the viewport first: an x of -20
  // becomes 0, and the tap lands at 10.
  const beside = { x: Math.max(backdrop.x, 0) + 10, y: Math.max(backdrop.y, 0) + 10 };
  const view = page.viewportSize();
  assert.ok(view && beside.x < view.width && beside.y < view.height, 'the backdrop is off screen');
  await tapAt(page, beside);
  // Mark 3 of a twelve-hour dial is 3 × 30 = 90 degrees. Waiting for it shows that the choice
  // reached the form before saving.
  await page.getByTestId('windZone.direction.value').getByText('90°').waitFor();
  await tapSettled(page.getByTestId('windZone.save'));
  await page.getByTestId('screen-SeveralWinds').waitFor();
}

/**
 * Takes the number before the first space. Text that is not a number gives NaN, which fails either
 * comparison below.
 */
const horizontalMrad = async (page: Page) =>
  Number((await page.getByTestId('amendmentsOutput.horizontal.row.0').innerText()).split(' ')[0]);

test('two wind zones along the path move the horizontal correction', async () => {
  await withPage(
    session,
    'severalWinds',
    async ({ page, consoleErrors }) => {
      await createProfileFromCatalogues(page, session.baseUrl);
      await tapInView(page, page.getByTestId('home.toolsButton'));
      await tapInView(page, page.getByTestId('tool.SeveralWinds'));
      await page.getByTestId('screen-SeveralWinds').waitFor();

      await typeInto(page, 'severalWinds.distance', 'severalWinds.distanceInput', '600');
      await page.getByTestId('severalWinds.zone.0.stretch').getByText('0 - 600 m').waitFor();
      await tapInView(page, page.getByTestId('severalWinds.calculate'));
      const calm = await horizontalMrad(page);

      // The first zone: 4 m/s from the right up to 300 m; the second carries on to the target.
      await editZone(page, 0, '4', '300');
      await tapInView(page, page.getByTestId('severalWinds.add'));
      await page.getByTestId('severalWinds.zone.1.stretch').getByText('300 - 600 m').waitFor();
      await tapInView(page, page.getByTestId('severalWinds.calculate'));
      const nearOnly = await horizontalMrad(page);
      assert.ok(nearOnly > calm, `${nearOnly} after ${calm}`);

      // No end is passed, so this zone keeps its 300 - 600 m stretch.
      await editZone(page, 1, '4');
      await page.getByTestId('severalWinds.zone.1.wind').getByText('90°  4 m/s').waitFor();
      await tapInView(page, page.getByTestId('severalWinds.calculate'));
      const both = await horizontalMrad(page);
      // The far zone acts on the bullet for less time, but it adds drift all the same.
      assert.ok(both > nearOnly, `${both} after ${nearOnly}`);
      await page.getByTestId('amendmentsOutput.horizontal').getByTestId('arrow.right').waitFor();
      await screenshot(page, 'several-winds');

      // Leaving and coming back shows the calculated zones.
      await tapInView(page, page.getByTestId('screen-SeveralWinds').getByTestId('headerBackBtn'));
      await tapInView(page, page.getByTestId('tool.SeveralWinds'));
      await page.getByTestId('severalWinds.zone.1.wind').getByText('90°  4 m/s').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
