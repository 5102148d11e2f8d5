// The drag-curve calibration's hint bubbles, switched on by the header's info button: each lies
// over the screen from a wrapper of its own, whole inside the window once a finger swipes it into
// view, above the tab bar, clear of every other bubble, its arrow at what it explains; a tap on one
// hides them all.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { eachTestFont, type Session, withPage } from './browser';
import {
  language,
  openHomeFrom,
  type Rect,
  rectOf,
  type Stored,
  sessionWithFirstProfile,
} from './shooter';
import { fiveSizes, tapInView } from './touch';
import {
  arrowFrom,
  assertOverThePage,
  assertTapHidesAll,
  assertWholeAboveTheBar,
  barTop,
  bottom,
  coveringIn,
} from './hintChecks';

// Ukrainian and Georgian run the long hints tallest.
const languages = ['en', 'uk', 'geo'];

type Side = 'above' | 'below' | 'within';

interface HintCase {
  id: string;
  /**
   * What its arrow points at and the arrow's side of it, upright and lying alike; `within`: the
   * arrow lies on it, pointing back at its label.
   */
  at: string;
  side: Side;
  /** Shown only with the screen upright. */
  upright?: true;
}

const screen = 'calibrateDragFunction';
const hinted = (key: string) => `calibrateDragFunction.hint.${key}`;
const all: HintCase[] = [
  { id: hinted('dragFuncInfo'), at: 'defaultHeader', side: 'below' },
  { id: hinted('distanceUnits'), at: 'calibrateDragFunction.distanceRow', side: 'within' },
  { id: hinted('elevationUnits'), at: 'calibrateDragFunction.elevationRow', side: 'within' },
  { id: hinted('name'), at: 'calibrateDragFunction.nameRow', side: 'within' },
  { id: hinted('dragFuncDistanceInput'), at: 'dragRows.row.0.0', side: 'below' },
  { id: hinted('dragFuncElevationInput'), at: 'dragRows.row.0.1', side: 'below' },
  {
    id: hinted('dragFuncSave'),
    at: 'calibrateDragFunction.calibrate',
    side: 'within',
    upright: true,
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
   * Where a finger swiping the list that holds a bubble goes down: beside every bubble (a short
   * drag that starts on one would tap it and put the hints away), on that list, for lying the
   * screen has a list in each half.
   */
  const onItsList = (page: Page, id: string) => async (_box: Rect, y: number) => {
    const list = await page.getByTestId(id).evaluate((el) => {
      let at: Element | null = el;
      while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY))
        at = at.parentElement;
      const r = (at ?? document.body).getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    const bubbles = await page
      .locator('[data-testid$=".bubble"]')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as Rect));
    const free = (x: number) =>
      bubbles.every((b) => x < b.x - 4 || x > b.x + b.width + 4 || y < b.y || y > b.y + b.height);
    let x = list.x + 4;
    while (x < list.x + list.width - 4 && !free(x)) x += 4;
    return x;
  };
  const right = (r: Rect) => r.x + r.width;

  for (const code of languages)
    for (const [size, options] of fiveSizes) {
      const lying = (options.viewport?.width ?? 0) > (options.viewport?.height ?? 0);
      const hints = all.filter((hint) => !(lying && hint.upright));
      test(`${code} ${size}: the drag-curve hints lie whole in the window, clear of each other and the tab bar`, async (t) => {
        await withPage(
          session,
          `dragCurveHints-${code}-${size}`,
          async ({ page, consoleErrors }) => {
            await openHomeFrom(page, session, stored, language(code));
            await tapInView(page, page.getByTestId('home.toolsButton'));
            await tapInView(page, page.getByTestId('tool.CalibrateDragFunction'));
            await page.getByTestId(screen).waitFor();
            await tapInView(page, page.getByTestId('headerInfoBtn'));
            await page.getByTestId(`${hints[0]!.id}.bubble`).waitFor();
            const bar = await barTop(page);

            // Where they are seen before any swipe, all at once: no two share any area. A bubble's
            // part beyond the end of the list that holds it is cut away there, and is seen only
            // once a swipe brings it up, clear of the footer.
            const drawn: Record<string, Rect> = {};
            for (const { id } of hints) {
              for (const part of ['bubble', 'arrow']) {
                drawn[`${id}.${part}`] = await page.getByTestId(`${id}.${part}`).evaluate((el) => {
                  let { left, top, right, bottom } = el.getBoundingClientRect();
                  for (let p = el.parentElement; p; p = p.parentElement) {
                    const cs = getComputedStyle(p);
                    if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
                    const r = p.getBoundingClientRect();
                    left = Math.max(left, r.left);
                    top = Math.max(top, r.top);
                    right = Math.min(right, r.right);
                    bottom = Math.min(bottom, r.bottom);
                  }
                  return { x: left, y: top, width: right - left, height: bottom - top };
                });
              }
            }
            const covering = coveringIn(drawn);
            t.diagnostic(
              JSON.stringify(
                Object.fromEntries(
                  Object.entries(drawn)
                    .filter(([k]) => k.endsWith('.bubble'))
                    .map(([k, r]) => [
                      k.split('.')[2],
                      [r.x, r.y, r.width, r.height].map(Math.round),
                    ]),
                ),
              ),
            );
            assert.deepEqual(covering, []);

            for (const hint of hints) {
              const { id } = hint;
              const { at, side } = hint;
              await assertOverThePage(page, id);

              const arrow = await rectOf(page.getByTestId(`${id}.arrow`));
              const control = await rectOf(page.getByTestId(screen).getByTestId(at));
              const tip = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };
              if (side === 'within') {
                assert.ok(
                  tip.x >= control.x &&
                    tip.x <= right(control) &&
                    tip.y >= control.y &&
                    tip.y <= bottom(control),
                  `${id}'s arrow at ${JSON.stringify(tip)} lies off ${at}: ${JSON.stringify(control)}`,
                );
              } else {
                const { gap, points } = arrowFrom(arrow, control, side);
                assert.ok(
                  points,
                  `${id}'s arrow stands ${gap} from ${at}, its tip at ${tip.x} of ${JSON.stringify(control)}`,
                );
              }

              await assertWholeAboveTheBar(page, t, id, bar, onItsList(page, `${id}.bubble`));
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
});
