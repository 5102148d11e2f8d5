import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, type PageOptions, type Session, withPage } from './browser';
import { createProfileByTouch } from './shooter';
import { centreOf, phoneLandscape, tabletPortrait, tapAt } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** What a finger reaches around Home's pages: where each stands and how high it is. */
const controls = ['home.pagePrevious', 'home.pageNext', 'home.pager', 'picker.distance'];

const places = (page: Page) =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box ? { id, top: box.top, left: box.left, height: box.height } : { id };
      }),
    controls,
  );

const sizes: [string, PageOptions][] = [
  ['390×844', phone],
  ['360×640', { ...phone, viewport: { width: 360, height: 640 } }],
  ['844×390', phoneLandscape],
  ['tablet', tabletPortrait],
];

for (const [name, options] of sizes) {
  test(`at ${name} the wait for a new solution moves nothing a finger reaches for`, async () => {
    await withPage(
      session,
      `waitInPlace-${name}`,
      async ({ page, consoleErrors }) => {
        await createProfileByTouch(page, session.baseUrl);
        await page.getByTestId('scopeDirection.info').waitFor();
        await page.getByTestId('distanceRow.height').waitFor();
        const solved = await places(page);

        // A turn of the dial waits two seconds for its write, the spinners showing meanwhile.
        const mark = page.getByTestId('windDial.mark.3');
        const box = await mark.boundingBox();
        const viewport = page.viewportSize();
        assert.ok(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height);
        await tapAt(page, await centreOf(mark));
        await page.getByTestId('scopeDirection.loading').waitFor();
        const waiting = await places(page);
        assert.deepEqual(waiting, solved);
        // Only the spinner is seen: the last solution under it is out of sight and takes no touch.
        const under = await page.evaluate(() => {
          const spinner = document.querySelector('[data-testid="scopeDirection.loading"]');
          const picture = spinner?.parentElement?.querySelector('[data-testid="scopeDirection"]');
          const wrapper = picture?.parentElement;
          const box = picture?.getBoundingClientRect();
          const hit = box && document.elementFromPoint(box.left + box.width / 2, box.bottom - 20);
          return {
            opacity: wrapper ? getComputedStyle(wrapper).opacity : null,
            reached: hit ? Boolean(picture?.contains(hit)) : null,
          };
        });
        assert.deepEqual(under, { opacity: '0', reached: false });
        // The page counts a transparent text as shown: the info line, which the shooter's checks
        // wait for, is out of sight in its terms too.
        assert.equal(await page.getByTestId('scopeDirection.info').isVisible(), false);

        await page.getByTestId('scopeDirection.loading').waitFor({ state: 'detached' });
        assert.deepEqual(await places(page), solved);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}
