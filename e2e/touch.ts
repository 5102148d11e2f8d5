// A shooter's fingers on a touch screen: taps, one-finger drags and two-finger pinches sent as
// real touch events through the browser's input pipeline, so the page and the browser see exactly
// what a phone would send.
import { type CDPSession, type Locator, type Page } from 'playwright-core';

import { type PageOptions } from './browser';

export interface Point {
  x: number;
  y: number;
}

export { phone } from './browser';

/** A tablet held upright, with a touch screen. */
export const tabletPortrait: PageOptions = {
  viewport: { width: 820, height: 1180 },
  hasTouch: true,
  context: { isMobile: true },
};

/** A tablet lying on its side, with a touch screen. */
export const tabletLandscape: PageOptions = {
  viewport: { width: 1180, height: 820 },
  hasTouch: true,
  context: { isMobile: true },
};

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

async function touch(page: Page, type: TouchType, points: Point[]): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A short touch on the middle of an element (or at an offset from its top left corner). */
export async function tapAt(page: Page, at: Point): Promise<void> {
  await touch(page, 'touchStart', [at]);
  await wait(40);
  await touch(page, 'touchEnd', []);
}

/** A finger put down at `from`, moved to `to` in `steps` moves and lifted. */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  {
    steps = 12,
    pauseMs = 16,
    holdMs = 0,
  }: { steps?: number; pauseMs?: number; holdMs?: number } = {},
): Promise<void> {
  await touch(page, 'touchStart', [from]);
  for (let i = 1; i <= steps; i += 1) {
    const k = i / steps;
    await wait(pauseMs);
    await touch(page, 'touchMove', [
      { x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k },
    ]);
  }
  // A finger held still before lifting ends the drag without a fling.
  if (holdMs > 0) await wait(holdMs);
  await touch(page, 'touchEnd', []);
}

/** Two fingers put down `fromGap` apart across `centre`, spread to `toGap` and lifted. */
export async function pinch(
  page: Page,
  centre: Point,
  fromGap: number,
  toGap: number,
  steps = 12,
): Promise<void> {
  const fingers = (gap: number): Point[] => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  await touch(page, 'touchStart', fingers(fromGap));
  for (let i = 1; i <= steps; i += 1) {
    await wait(16);
    await touch(page, 'touchMove', fingers(fromGap + ((toGap - fromGap) * i) / steps));
  }
  await touch(page, 'touchEnd', []);
}

/** The browser's own zoom of the page: 1 unless the page itself was pinched. */
export function pageScale(page: Page): Promise<number> {
  return page.evaluate(() => window.visualViewport?.scale ?? 1);
}
