// The tools' hint bubbles, switched on by the header's info button: each lies over the screen
// from a wrapper of its own, whole inside the window once a finger swipes it into view, above the
// tab bar, clear of every other bubble, its arrow at what it explains; a tap on one hides them all.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eachTestFont, type Session, withPage } from './browser';
import { openHomeFrom, rectOf, type Stored, sessionWithFirstProfile } from './shooter';
import { fiveSizes, tapInView } from './touch';
import {
  arrowFrom,
  assertOverThePage,
  assertTapHidesAll,
  assertWholeAboveTheBar,
  barTop,
  covering,
  type HintSide,
} from './hintChecks';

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
    side: HintSide;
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

  for (const { tool, screen, hints: all } of screens) {
    for (const [size, options] of fiveSizes) {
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
            const bar = await barTop(page);
            const ids = hints.map((hint) => hint.id);

            // Where they are drawn before any swipe, all at once: no two share any area.
            assert.deepEqual(await covering(page, ids), []);

            for (const { id, at, side } of hints) {
              await assertOverThePage(page, id);
              const arrow = await rectOf(page.getByTestId(`${id}.arrow`));
              const misses: string[] = [];
              for (const name of at) {
                const control = await rectOf(page.getByTestId(screen).getByTestId(name));
                const { gap, along, points } = arrowFrom(arrow, control, side);
                if (points) break;
                misses.push(`${gap} from ${name}${along ? '' : ', beside it'}`);
              }
              assert.ok(misses.length < at.length, `${id}'s arrow stands ${misses.join('; ')}`);
              await assertWholeAboveTheBar(page, t, id, bar);
            }

            for (const { id } of all.filter((hint) => !hints.includes(hint))) {
              assert.equal(await page.getByTestId(`${id}.bubble`).count(), 0, `${id} shows lying`);
            }

            // A tap on one bubble hides them all.
            await assertTapHidesAll(page, hints[hints.length - 1]!.id);
            assert.deepEqual(consoleErrors, []);
          },
          options,
        );
      });
    }
  }
});
