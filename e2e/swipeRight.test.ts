// A finger's swipe to the right in a phone's browser: over what does not scroll sideways, or past
// the left end of what does, the browser would take it as its back gesture and leave the app.
// The page stays where it is, and the app's own sideways swipes (the Profiles pager, the range
// table) still move what they move.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Locator, type Page, type Request } from 'playwright-core';

import { type PageOptions, phone, type Session, withPage } from './browser';
import {
  layoutOf,
  pageSettled,
  rectOf,
  seed,
  type Stored,
  sessionWithFirstProfile,
  touchHasLanded,
} from './shooter';
import { drag, phoneLandscape, tapInView } from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

const sizes: [string, PageOptions][] = [
  ['390 × 844', phone],
  ['640 × 360', { ...phoneLandscape, viewport: { width: 640, height: 360 } }],
];

interface Place {
  href: string;
  entries: number;
}

const placeOf = (page: Page): Promise<Place> =>
  page.evaluate(() => ({ href: location.href, entries: history.length }));

/**
 * A thumb's swipe to the right (to the left when `way` is -1) across most of `surface`, at the
 * middle height of `row` (by default the surface's own part in the window).
 */
async function swipeRight(page: Page, surface: Locator, way = 1, row = surface): Promise<void> {
  const box = await rectOf(surface);
  const height = await rectOf(row);
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  const left = Math.max(box.x, 0) + 8;
  const right = Math.min(box.x + box.width, view.width) - 8;
  const top = Math.max(height.y, 0);
  const y = top + (Math.min(height.y + height.height, view.height) - top) / 2;
  const [from, to] = way > 0 ? [left, right] : [right, left];
  await drag(page, { x: from, y }, { x: to, y }, { steps: 16, pauseMs: 12 });
}

/**
 * Swipes right over `surface` and asserts that the page is still the app's, at the same address
 * and with the same history, with `stillShown` drawn.
 */
async function staysAfterSwipe(
  page: Page,
  surface: Locator,
  stillShown: Locator,
  where: string,
  row = surface,
) {
  const before = await placeOf(page);
  // A way back out of the app begins with one of these in the page, or a request for a page.
  await page.evaluate(() => {
    const w = window as unknown as { leaving?: string[] };
    w.leaving = [];
    for (const type of ['beforeunload', 'pagehide', 'popstate', 'hashchange']) {
      window.addEventListener(type, () => w.leaving?.push(type));
    }
  });
  const requested: string[] = [];
  const onRequest = (request: Request) => {
    if (request.isNavigationRequest()) requested.push(request.url());
  };
  page.on('request', onRequest);
  await swipeRight(page, surface, 1, row);
  // A back gesture starts its navigation once the finger lifts, and its first step shows in the
  // frames after; nothing else shows that none began.
  await touchHasLanded(page);
  page.off('request', onRequest);
  assert.deepEqual(requested, [], `a swipe to the right on ${where} asked for another page`);
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { leaving?: string[] }).leaving),
    [],
    `a swipe to the right on ${where} began to leave the page`,
  );
  assert.deepEqual(await placeOf(page), before, `a swipe to the right on ${where} left the page`);
  await stillShown.waitFor({ state: 'visible' });
}

for (const [name, device] of sizes) {
  describe(name, () => {
    test('a swipe to the right stays in the app; the pager and the range table still swipe', async () => {
      await withPage(
        session,
        `swipeRight-${name}`,
        async ({ page, consoleErrors }) => {
          // The app is opened from another page, the one a back gesture would return to.
          await seed(page, stored);
          await page.goto(`${session.baseUrl}/metadata.json`);
          await page.goto(session.baseUrl);
          await page.getByTestId('scopeDirection.info').waitFor();

          const home = page.getByTestId('homeHeader');
          await staysAfterSwipe(page, page.locator('#root'), home, 'Home');

          await tapInView(page, page.getByTestId('tab-TablesInfo'));
          const table = page.getByTestId('rangeTable.main.scroll');
          const distance = page.getByTestId('rangeTable.main.header.distance');
          await page.getByTestId('rangeTable.main.row.10').waitFor();
          const atLeftEdge = await rectOf(distance);
          // The rows a finger swipes on: the table's box reaches under the buttons below it.
          const firstRow = page.getByTestId('rangeTable.main.distance.0');
          await staysAfterSwipe(
            page,
            table,
            distance,
            'the range table at its left edge',
            firstRow,
          );
          assert.ok(
            Math.abs((await rectOf(distance)).x - atLeftEdge.x) < 1,
            'the range table moved past its left edge',
          );
          // Its own swipe to the left still moves its columns; read where they come to rest.
          const beforeSwipe = await layoutOf(page);
          await swipeRight(page, table, -1, firstRow);
          await pageSettled(page, beforeSwipe);
          assert.ok((await rectOf(distance)).x < atLeftEdge.x - 40, 'the table does not swipe');

          await tapInView(page, page.getByTestId('tab-HomeGroup'));
          await tapInView(page, page.getByTestId('homeHeader.profiles'));
          const pager = page.getByTestId('profilesPager');
          const firstCard = page.locator('[data-testid^="profileCard-"]').first();
          await firstCard.waitFor();
          const cardAt = await rectOf(firstCard);
          await staysAfterSwipe(page, pager, firstCard, 'Profiles');
          assert.ok(Math.abs((await rectOf(firstCard)).x - cardAt.x) < 1, 'the pager moved');
          // The pager still turns to the next card under a swipe to the left.
          await swipeRight(page, pager, -1);
          const createCard = page.getByTestId('profileCreateCard');
          await page.waitForFunction(
            (el) => {
              const r = el?.getBoundingClientRect();
              return r !== undefined && r.left >= -1 && r.right <= window.innerWidth + 1;
            },
            await createCard.elementHandle(),
          );

          await tapInView(page, page.getByTestId('tab-SettingsGroup'));
          const settings = page.getByTestId('screen-Settings');
          await settings.waitFor();
          await staysAfterSwipe(page, settings, settings, 'Settings');
          assert.deepEqual(consoleErrors, []);
        },
        device,
      );
    });
  });
}
