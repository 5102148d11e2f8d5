// Home on a small phone (360 × 640, and 640 × 360 on its side) and on a phone on its side
// (844 × 390), as a shooter sees it at first sight: the dial, the tiles and both corrections are
// in view together, nothing lies on anything else, every text is drawn at 12 px or more and
// every button lies inside the window. In Ukrainian too, whose words are longer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, type PageOptions, type Session, withPage } from './browser';
import {
  brokenWords,
  language,
  openHomeFrom,
  overlap,
  rectOf,
  type Rect,
  type Stored,
  storedAfterFirstProfile,
} from './shooter';
import { centreOf, phone, phoneLandscape, tapAt } from './touch';

let session: Session;
let stored: Stored;
before(async () => {
  session = await openSession();
  stored = await storedAfterFirstProfile(session);
});
after(async () => {
  await session?.close();
});

const sizes: [string, PageOptions][] = [
  ['360 × 640', { ...phone, viewport: { width: 360, height: 640 } }],
  ['640 × 360', { ...phone, viewport: { width: 640, height: 360 } }],
  ['844 × 390', phoneLandscape],
  ['390 × 844', phone],
];

/** The texts drawn smaller than 12 px inside the window, by their words. */
function smallTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? '').trim() === '') continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (box.right <= 0 || box.left >= innerWidth) continue;
      let seen = true;
      for (let e: Element | null = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) seen = false;
      }
      const size = parseFloat(getComputedStyle(element).fontSize);
      // Drawn at its own size, not shrunk by a transform (none on Home).
      if (seen && size < 11.95) found.push(`${(node.textContent ?? '').trim()} (${size} px)`);
    }
    return found;
  });
}

/** The buttons of the screen that reach outside the window. */
function buttonsOutside(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], button'))
      .filter((e) => {
        const r = e.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return false;
        // Pages of the pager out of sight lie beside the window on purpose.
        if (e.closest('[data-testid="home.pager"]') && (r.left >= innerWidth || r.right <= 0)) {
          return false;
        }
        return r.left < -0.5 || r.right > innerWidth + 0.5;
      })
      .map((e) => e.getAttribute('data-testid') ?? e.getAttribute('aria-label') ?? '?'),
  );
}

const inSight = (box: Rect, body: Rect) =>
  box.x >= -0.5 &&
  box.y >= body.y - 0.5 &&
  box.x + box.width <= body.x + body.width + 0.5 &&
  box.y + box.height <= body.y + body.height + 0.5;

for (const lang of ['en', 'uk']) {
  for (const [name, options] of sizes) {
    test(`${lang}, ${name}: dial, tiles and corrections in sight together, nothing overlaps, no text under 12 px`, async () => {
      await withPage(
        session,
        `smallHome-${lang}-${name}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored, language(lang));
          await page.waitForTimeout(500);
          // The body ends where the tab bar begins: what lies inside it is in sight.
          const body = await rectOf(page.getByTestId('home.body'));
          const view = page.viewportSize()!;
          assert.ok(
            body.y + body.height <= view.height - 40,
            'the body leaves the tab bar its room',
          );

          const seen = [
            'windDial',
            'picker.windSpeed',
            'picker.angle',
            'picker.distance',
            'correction.up.row.0',
            'correction.right',
            'scopePicture',
            'home.shotInfoButton',
            'home.hintsButton',
            'home.logButton',
            'home.toolsButton',
          ];
          const boxes: Record<string, Rect> = {};
          for (const id of seen) {
            boxes[id] = await rectOf(page.getByTestId(id).first());
            assert.ok(inSight(boxes[id], body), `${id} is in sight: ${JSON.stringify(boxes[id])}`);
          }

          // Nothing lies on anything else (the corner buttons stand at the dial's corners,
          // over its empty square, never over its ring).
          const parts = [
            ...seen.filter((id) => id !== 'correction.up.row.0'),
            'correction.up',
            'home.weatherLine',
            'scopeDirection.info',
          ];
          const drawn: [string, Rect][] = [];
          for (const id of parts) {
            const locator = page.getByTestId(id).first();
            if ((await locator.count()) > 0) drawn.push([id, await rectOf(locator)]);
          }
          const clashes: string[] = [];
          for (let i = 0; i < drawn.length; i += 1) {
            for (let j = i + 1; j < drawn.length; j += 1) {
              const [a, ra] = drawn[i];
              const [b, rb] = drawn[j];
              const other = a === 'windDial' ? b : a;
              const cornerOnDial =
                (a === 'windDial' || b === 'windDial') && /^home\..*Button$/.test(other);
              if (!cornerOnDial && overlap(ra, rb)) clashes.push(`${a} / ${b}`);
            }
          }
          assert.deepEqual(clashes, []);

          assert.deepEqual(await smallTexts(page), []);
          assert.deepEqual(await buttonsOutside(page), []);
          // The hints, shown on a tap of "?", are words of 12 px or more too.
          await tapAt(page, await centreOf(page.getByTestId('home.hintsButton')));
          await page.getByTestId('home.hint.shotInfo').waitFor();
          assert.deepEqual(await smallTexts(page), []);
          await tapAt(page, await centreOf(page.getByTestId('home.hintsButton')));
          // Units keep together: the weather's pressure and the ammunition line break between
          // their parts only.
          for (const id of ['home.weather.3', 'scopeDirection.info']) {
            assert.deepEqual(await brokenWords(page.getByTestId(id)), [], id);
          }
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }
}
