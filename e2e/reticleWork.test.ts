/*
 * Taps through the reticle-work screen in a real browser page and checks where targets are drawn
 * against the hold their rows state. Both tests share one session, opened before them and closed
 * after, and each builds its own profile by taps first. Positions come from the aria-label of a
 * target's marker, in frame units with the centre at 500,500 and y growing downwards. A new
 * distance reaches the drawing asynchronously, so the tests poll that label until the point has
 * moved and only then measure.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import {
  createProfileByTaps,
  openSession,
  phone,
  screenshot,
  type Session,
  withPage,
} from './browser';
import { tapSettled } from './shooter';
import { tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // If opening the session fails, `session` is still undefined here despite its type; the `?.`
  // keeps a second error from joining the first.
  await session?.close();
});

/**
 * Splits a label such as "500,595" into x 500 and y 595. A missing label gives x 0 and y
 * undefined, which fails the closeness checks instead of passing unnoticed.
 */
const pointOf = async (page: Page, index: number) => {
  const label = await page.getByTestId(`reticle-work-target-${index}`).getAttribute('aria-label');
  const [x, y] = (label ?? '').split(',').map(Number);
  return { x, y };
};

/** Opens a target's settings from its row, types its distance and saves it. */
async function setDistance(page: Page, row: number, metres: number): Promise<void> {
  // Rows are picked by their order in the page, counted from 0; the tests rely on row n belonging
  // to the marker numbered n.
  await tapInView(
    page,
    page.locator('[data-testid$=".edit"][data-testid^="reticleWorkItem."]').nth(row),
  );
  await page.getByTestId('screen-ReticleWorkItemSettings').waitFor();
  await tapInView(page, page.getByTestId('reticleTarget.distance.touch'));
  await tapInView(page, page.getByTestId('reticleTarget.entry.field'));
  await page.keyboard.type(String(metres));
  await tapSettled(page.getByTestId('reticleTarget.entry.save'));
  // The settings must show the typed distance before they are saved, or the save could run ahead
  // of the entry.
  await page.getByTestId('reticleTarget.distance.value').getByText(`${metres} m`).waitFor();
  // Save waits for the solution of the new distance, then returns to the reticle.
  await tapSettled(page.getByTestId('reticleTarget.save'));
  await page.getByTestId('screen-ReticleWork').waitFor();
}

test('a shooter places three targets on the reticle, each at its own hold', async () => {
  await withPage(
    session,
    'reticleWork',
    async ({ page, consoleErrors }) => {
      await createProfileByTaps(page, session.baseUrl);
      await tapInView(page, page.getByTestId('home.toolsButton'));
      await tapInView(page, page.getByTestId('tool.ReticleWork'));
      await page.getByTestId('screen-ReticleWork').waitFor();
      for (let i = 0; i < 3; i += 1) await tapInView(page, page.getByTestId('reticleWork.add'));
      // Markers count from 0, so number 2 proves that all three taps took effect. Only presence in
      // the page is asked for, not visibility.
      await page.getByTestId('reticle-work-target-2').waitFor({ state: 'attached' });

      // All three start at the Home shot: 100 m, the scope's zero, on the aim point.
      for (const i of [0, 1, 2]) {
        const { x, y } = await pointOf(page, i);
        assert.ok(Math.abs(x - 500) < 1 && Math.abs(y - 500) < 1, `target ${i} at ${x},${y}`);
      }
      await setDistance(page, 1, 300);
      await setDistance(page, 2, 600);
      // Being back on the screen does not prove the point has been redrawn. Until the marker
      // exists the expression is NaN, which is never above 560, so polling goes on.
      await page.waitForFunction(
        () =>
          Number(
            document
              .querySelector('[data-testid="reticle-work-target-2"]')
              ?.getAttribute('aria-label')
              ?.split(',')[1],
          ) > 560,
      );
      const near = await pointOf(page, 0);
      const mid = await pointOf(page, 1);
      const far = await pointOf(page, 2);
      // The first catalogue scope's SCR2 MIL reticle: 23.75 frame units a milliradian, first
      // focal plane; farther targets hold lower, on the vertical line through the centre.
      assert.ok(Math.abs(near.y - 500) < 1);
      assert.ok(mid.y > 500 && far.y > mid.y, `${mid.y} then ${far.y}`);
      for (const point of [mid, far]) assert.ok(Math.abs(point.x - 500) < 1);
      // Each row says how much to hold: the 600 m target needs more than the 300 m one.
      const hold = async (row: number) =>
        Number(
          (
            await page
              .locator('[data-testid^="reticleWorkItem."][data-testid$=".vertical"]')
              .nth(row)
              .innerText()
          ).split(' ')[0],
        );
      // Only the number before the first space of each row is kept. It also predicts the drawn
      // place: a hold of 4 would put the point at 500 + 4 × 23.75 = 595, with half a milliradian,
      // about 11.9 units, allowed either way.
      const holds = [await hold(0), await hold(1), await hold(2)];
      assert.ok(holds[2] > holds[1] && holds[1] > holds[0], holds.join(' '));
      // The drawn point matches the row's hold in mils.
      assert.ok(Math.abs(far.y - (500 + holds[2] * 23.75)) < 0.5 * 23.75, `${far.y} ${holds[2]}`);
      assert.deepEqual(consoleErrors, []);
      await screenshot(page, 'reticle-work');
    },
    phone,
  );
});

test('a reticle picked in the reticle-work settings is the one the targets are drawn on', async () => {
  await withPage(
    session,
    'reticleWorkSettings',
    async ({ page, consoleErrors }) => {
      await createProfileByTaps(page, session.baseUrl);
      await tapInView(page, page.getByTestId('home.toolsButton'));
      await tapInView(page, page.getByTestId('tool.ReticleWork'));
      await page.getByTestId('screen-ReticleWork').waitFor();
      await tapInView(page, page.getByTestId('reticleWork.add'));
      await page.getByTestId('reticle-work-target-0').waitFor({ state: 'attached' });
      await setDistance(page, 0, 400);
      // The point must have left the centre before it is read, because its offset from 500 is the
      // divisor of the ratio below.
      await page.waitForFunction(
        () =>
          Number(
            document
              .querySelector('[data-testid="reticle-work-target-0"]')
              ?.getAttribute('aria-label')
              ?.split(',')[1],
          ) > 520,
      );
      const onMil = await pointOf(page, 0);
      const row = page.locator('[data-testid^="reticleWorkItem."][data-testid$=".vertical"]');
      const hold = await row.first().innerText();

      await tapInView(page, page.getByTestId('reticleWork.settings'));
      await page.getByTestId('screen-ReticleWorkSettings').waitFor();
      await tapInView(page, page.getByTestId('amendments.aimingMark'));
      await tapInView(page, page.getByText('Choose a built-in reticle'));
      await tapInView(page, page.getByTestId('select-image-search'));
      await page.keyboard.type('F-Class MOA');
      await tapInView(page, page.getByTestId('select-image-row-F-Class MOA'));
      // The settings row has to name the new reticle before Save is tapped.
      await page.getByTestId('amendments.aimingMark').getByText('F-Class MOA').waitFor();
      // The search for Save is confined to this screen and to the exact word, since a Playwright
      // tap needs a locator that matches one element.
      await tapInView(
        page,
        page.getByTestId('screen-ReticleWorkSettings').getByText('Save', { exact: true }),
      );
      await page.getByTestId('screen-ReticleWork').waitFor();

      // F-Class MOA: 13.15 frame units a minute, 45.2 a milliradian, against SCR2 Mil's 23.75;
      // the same hold lies 1.9 times as far below the aim point, and it is still the same hold.
      await page.waitForFunction(
        (y) =>
          Number(
            document
              .querySelector('[data-testid="reticle-work-target-0"]')
              ?.getAttribute('aria-label')
              ?.split(',')[1],
          ) >
          y + 5,
        onMil.y,
      );
      // Offsets are taken from the centre, not from 0, so that they scale with the reticle: 2
      // milliradians lie 47.5 units down on the first and about 90.5 on the second, a ratio of
      // 1.905.
      const onMoa = await pointOf(page, 0);
      const ratio = (onMoa.y - 500) / (onMil.y - 500);
      assert.ok(Math.abs(ratio - (13.15 * 3.44) / 23.75) < 0.05, `ratio ${ratio}`);
      assert.equal(await row.first().innerText(), hold);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
