// The tools' hint bubbles, switched on by the header's info button: each lies over the screen
// from a wrapper of its own, whole inside the window once a finger swipes it into view, above the
// tab bar, clear of every other bubble, its arrow at what it explains; a tap on one hides them all.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { eachTestFont, type PageOptions, type Session, withPage } from './browser';
import {
  openHomeFrom,
  overlap,
  type Rect,
  rectOf,
  type Stored,
  sessionWithFirstProfile,
} from './shooter';
import { drag, swipeIntoView, tapInView } from './touch';
import { arrowReach, barTop, bottom, still } from './hintChecks';

const sized = (width: number, height: number): PageOptions => ({
  viewport: { width, height },
  hasTouch: true,
  context: { isMobile: true },
});

const sizes = [
  ['360×640', sized(360, 640)],
  ['390×844', sized(390, 844)],
  ['640×360', sized(640, 360)],
  ['844×390', sized(844, 390)],
  ['768×1024', sized(768, 1024)],
] as const;

interface HintCase {
  tool: string;
  screen: string;
  /**
   * Each hint, what its arrow points at (one of them: the layout upright and lying differ) and
   * the arrow's side of it.
   */
  hints: {
    id: string;
    at: string[];
    side: 'above' | 'below' | 'left' | 'right';
    /** Shown only with the screen upright. */
    upright?: true;
  }[];
}

const screens: HintCase[] = [
  {
    tool: 'BallisticWindow',
    screen: 'screen-BallisticWindow',
    hints: [{ id: 'window.hint', at: ['defaultHeader'], side: 'below' }],
  },
  {
    tool: 'DirectShot',
    screen: 'screen-DirectShot',
    hints: [
      { id: 'pointBlank.hint.profile', at: ['pointBlank.profile'], side: 'above' },
      { id: 'pointBlank.hint.result', at: ['pointBlank.nearZero'], side: 'below' },
      {
        id: 'pointBlank.hint.tool',
        at: ['pointBlank.nearZero', 'pointBlank.profile'],
        side: 'below',
      },
    ],
  },
  {
    tool: 'CalculateBC',
    screen: 'calculateBC',
    hints: [
      { id: 'calculateBC.hint.tool', at: ['defaultHeader'], side: 'below' },
      { id: 'calculateG1.hint.shape', at: ['calculateG1.shape'], side: 'below' },
      { id: 'calculateBC.hint.result', at: ['calculateBC.result'], side: 'above', upright: true },
    ],
  },
];

eachTestFont((font) => {
  let session: Session;
  let stored: Stored;
  sessionWithFirstProfile(
    (s, st) => {
      session = s;
      stored = st;
    },
    { font },
  );

  /**
   * Swipes a bubble into the window and, where its foot still lies under the tab bar, on up by
   * what lies under it, as a finger would: a bubble no swipe lifts above the bar stays there.
   */
  async function aboveTheBar(page: Page, id: string, bar: number): Promise<Rect> {
    let box: Rect = await swipeIntoView(page, page.getByTestId(id));
    for (let swipe = 0; swipe < 3 && bottom(box) > bar + 0.5; swipe += 1) {
      const lift = Math.max(bottom(box) - bar + 8, 24);
      // Beside the bubble: a short drag that starts on it would tap it and put the hints away.
      const width = page.viewportSize()?.width ?? 0;
      const x = box.x > width - right(box) ? box.x / 2 : (right(box) + width) / 2;
      const y = Math.min(box.y + box.height / 2, bar - 8);
      await drag(page, { x, y }, { x, y: y - lift }, { steps: 10, holdMs: 120 });
      box = await still(page, id);
    }
    return box;
  }
  const right = (r: Rect) => r.x + r.width;

  for (const { tool, screen, hints: all } of screens) {
    for (const [size, options] of sizes) {
      const lying = (options.viewport?.width ?? 0) > (options.viewport?.height ?? 0);
      const hints = all.filter((hint) => !(lying && hint.upright));
      test(`${tool}, ${size}: the hints lie whole in the window, clear of each other and the tab bar`, async (t) => {
        await withPage(
          session,
          `toolHints-${tool}-${size}`,
          async ({ page, consoleErrors }) => {
            await openHomeFrom(page, session, stored);
            await tapInView(page, page.getByTestId('home.toolsButton'));
            await tapInView(page, page.getByTestId(`tool.${tool}`));
            await page.getByTestId(screen).waitFor();
            await tapInView(page, page.getByTestId('headerInfoBtn'));
            await page.getByTestId(`${hints[0]!.id}.bubble`).waitFor();
            const view = page.viewportSize() ?? { width: 0, height: 0 };
            const bar = await barTop(page);

            // Where they are drawn before any swipe, all at once: no two share any area.
            const drawn: Record<string, Rect> = {};
            for (const { id } of hints) {
              drawn[`${id}.bubble`] = await rectOf(page.getByTestId(`${id}.bubble`));
              drawn[`${id}.arrow`] = await rectOf(page.getByTestId(`${id}.arrow`));
            }
            const names = Object.keys(drawn);
            const covering = names.flatMap((a, i) =>
              names
                .slice(i + 1)
                .filter(
                  (b) =>
                    a.split('.').slice(0, -1).join('.') !== b.split('.').slice(0, -1).join('.'),
                )
                .filter((b) => overlap(drawn[a]!, drawn[b]!))
                .map((b) => `${a} over ${b}`),
            );
            assert.deepEqual(covering, []);

            for (const { id, at, side } of hints) {
              // The wrapper lies over the page, out of its flow.
              const position = await page
                .getByTestId(id)
                .evaluate((el) => getComputedStyle(el.parentElement!).position);
              assert.equal(position, 'absolute', `${id} is drawn in the page's flow`);

              const arrow = await rectOf(page.getByTestId(`${id}.arrow`));
              const misses: string[] = [];
              for (const name of at) {
                const control = await rectOf(page.getByTestId(screen).getByTestId(name));
                const gap = {
                  below: arrow.y - bottom(control),
                  above: control.y - bottom(arrow),
                  right: arrow.x - right(control),
                  left: control.x - right(arrow),
                }[side];
                const tip =
                  side === 'below' || side === 'above'
                    ? arrow.x + arrow.width / 2
                    : arrow.y + arrow.height / 2;
                const along =
                  side === 'below' || side === 'above'
                    ? tip >= control.x && tip <= right(control)
                    : tip >= control.y && tip <= bottom(control);
                if (Math.abs(gap) <= arrowReach && along) break;
                misses.push(`${gap} from ${name}${along ? '' : ', beside it'}`);
              }
              assert.ok(misses.length < at.length, `${id}'s arrow stands ${misses.join('; ')}`);

              const bubble = await aboveTheBar(page, `${id}.bubble`, bar);
              assert.ok(
                bubble.x >= 0 && right(bubble) <= view.width && bubble.y >= 0,
                `${id} reaches outside the window: ${JSON.stringify(bubble)}`,
              );
              assert.ok(
                bottom(bubble) <= bar + 0.5,
                `${id} runs ${bottom(bubble) - bar} under the tab bar`,
              );
              t.diagnostic(
                `${id}: ${Math.round(bubble.width)}×${Math.round(bubble.height)} at ` +
                  `${Math.round(bubble.x)},${Math.round(bubble.y)}; ${Math.round(bar - bottom(bubble))} above the bar`,
              );
            }

            for (const { id } of all.filter((hint) => !hints.includes(hint))) {
              assert.equal(await page.getByTestId(`${id}.bubble`).count(), 0, `${id} shows lying`);
            }

            // A tap on one bubble hides them all.
            await tapInView(page, page.getByTestId(`${hints[hints.length - 1]!.id}.bubble`));
            await page.waitForFunction(
              () => document.querySelectorAll('[data-testid$=".bubble"]').length === 0,
            );
            assert.deepEqual(consoleErrors, []);
          },
          options,
        );
      });
    }
  }
});
