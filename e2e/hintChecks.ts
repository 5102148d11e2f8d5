// What the hint-bubble tests of the tools and calibration screens measure alike.
import assert from 'node:assert/strict';
import { type TestContext } from 'node:test';

import { type Page } from 'playwright-core';

import { overlap, type Rect, rectOf } from './shooter';
import { drag, swipeIntoView, tapInView } from './touch';

/** How far an arrow's tip may stand from the edge of what it explains. */
export const arrowReach = 8;

/**
 * The top of the tab bar, where it shows (the calibration screens stand over it on some
 * layouts), else the window's foot: no bubble may reach under either.
 */
export async function barTop(page: Page): Promise<number> {
  const tabs = page.locator('[data-testid^="tab-"]:visible');
  let top = page.viewportSize()?.height ?? 0;
  for (let i = 0; i < (await tabs.count()); i += 1)
    top = Math.min(top, (await rectOf(tabs.nth(i))).y);
  return top;
}

export const bottom = (r: Rect) => r.y + r.height;

/** Where a box stands once the page under it has stopped moving. */
export async function still(page: Page, id: string): Promise<Rect> {
  let last = await rectOf(page.getByTestId(id));
  for (;;) {
    await new Promise((ok) => setTimeout(ok, 60));
    const now = await rectOf(page.getByTestId(id));
    if (Math.abs(now.y - last.y) < 0.5 && Math.abs(now.x - last.x) < 0.5) return now;
    last = now;
  }
}

export type HintSide = 'below' | 'above' | 'right' | 'left';

/**
 * How an arrow stands from the control it explains, on its side: the gap between them and
 * whether its tip lies along the control. Within `arrowReach` and along it, it points there.
 */
export function arrowFrom(arrow: Rect, control: Rect, side: HintSide) {
  const right = (r: Rect) => r.x + r.width;
  const gap = {
    below: arrow.y - bottom(control),
    above: control.y - bottom(arrow),
    right: arrow.x - right(control),
    left: control.x - right(arrow),
  }[side];
  const across = side === 'below' || side === 'above';
  const tip = across ? arrow.x + arrow.width / 2 : arrow.y + arrow.height / 2;
  const along = across
    ? tip >= control.x && tip <= right(control)
    : tip >= control.y && tip <= bottom(control);
  return { gap, along, points: Math.abs(gap) <= arrowReach && along };
}

/** The bubbles and arrows of two different hints that share any area, in `drawn`. */
export function coveringIn(drawn: Record<string, Rect>): string[] {
  const names = Object.keys(drawn);
  const hintOf = (name: string) => name.split('.').slice(0, -1).join('.');
  return names.flatMap((a, i) =>
    names
      .slice(i + 1)
      .filter((b) => hintOf(a) !== hintOf(b) && overlap(drawn[a]!, drawn[b]!))
      .map((b) => `${a} over ${b}`),
  );
}

/** The same, where the hints' bubbles and arrows are drawn now. */
export async function covering(page: Page, ids: readonly string[]): Promise<string[]> {
  const drawn: Record<string, Rect> = {};
  for (const id of ids) {
    drawn[`${id}.bubble`] = await rectOf(page.getByTestId(`${id}.bubble`));
    drawn[`${id}.arrow`] = await rectOf(page.getByTestId(`${id}.arrow`));
  }
  return coveringIn(drawn);
}

/** A hint's wrapper lies over the page, out of its flow. */
export async function assertOverThePage(page: Page, id: string): Promise<void> {
  const position = await page
    .getByTestId(id)
    .evaluate((el) => getComputedStyle(el.parentElement!).position);
  assert.equal(position, 'absolute', `${id} is drawn in the page's flow`);
}

/** Beside the bubble: a short drag that starts on it would tap it and put the hints away. */
function besideTheBubble(page: Page, box: Rect): number {
  const width = page.viewportSize()?.width ?? 0;
  const right = box.x + box.width;
  return box.x > width - right ? box.x / 2 : (right + width) / 2;
}

/**
 * Swipes a bubble into the window and, where its foot still lies under the tab bar, on up by
 * what lies under it, as a finger would: a bubble no swipe lifts above the bar stays there. The
 * finger goes down at `dragX` (beside the bubble unless a screen says where its list is free).
 */
export async function aboveTheBar(
  page: Page,
  id: string,
  bar: number,
  dragX: (box: Rect, y: number) => Promise<number> = async (box) => besideTheBubble(page, box),
): Promise<Rect> {
  let box: Rect = await swipeIntoView(page, page.getByTestId(id));
  for (let swipe = 0; swipe < 3 && bottom(box) > bar + 0.5; swipe += 1) {
    const lift = Math.max(bottom(box) - bar + 8, 24);
    const y = Math.min(box.y + box.height / 2, bar - 8);
    const x = await dragX(box, y);
    await drag(page, { x, y }, { x, y: y - lift }, { steps: 10, holdMs: 120 });
    box = await still(page, id);
  }
  return box;
}

/**
 * Brings a hint's bubble up above the tab bar by touch and holds that it lies whole inside the
 * window there; tells where it stands.
 */
export async function assertWholeAboveTheBar(
  page: Page,
  t: TestContext,
  id: string,
  bar: number,
  dragX?: (box: Rect, y: number) => Promise<number>,
): Promise<Rect> {
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const bubble = await aboveTheBar(page, `${id}.bubble`, bar, dragX);
  assert.ok(
    bubble.x >= 0 && bubble.x + bubble.width <= view.width && bubble.y >= 0,
    `${id} reaches outside the window: ${JSON.stringify(bubble)}`,
  );
  assert.ok(bottom(bubble) <= bar + 0.5, `${id} runs ${bottom(bubble) - bar} under the tab bar`);
  t.diagnostic(
    `${id}: ${Math.round(bubble.width)}×${Math.round(bubble.height)} at ` +
      `${Math.round(bubble.x)},${Math.round(bubble.y)}; ${Math.round(bar - bottom(bubble))} above the bar`,
  );
  return bubble;
}

/** A tap on the bubble of `id` hides every bubble. */
export async function assertTapHidesAll(page: Page, id: string): Promise<void> {
  await tapInView(page, page.getByTestId(`${id}.bubble`));
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$=".bubble"]').length === 0,
  );
}
