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

/** A touch screen of this size, held as a phone is. */
export const touchScreen = (
  width: number,
  height: number,
): PageOptions & { viewport: { width: number; height: number } } => ({
  viewport: { width, height },
  hasTouch: true,
  context: { isMobile: true },
});

/** A phone turned on its side: 844 × 390 with a touch screen. */
export const phoneLandscape = touchScreen(844, 390);

/** A tablet held upright, with a touch screen. */
export const tabletPortrait = touchScreen(820, 1180);

/** A tablet lying on its side, with a touch screen. */
export const tabletLandscape = touchScreen(1180, 820);

/** The sizes a screen's layout is measured at: a small and a tall phone either way up, a tablet. */
export const fiveSizes = [
  ['360×640', touchScreen(360, 640)],
  ['390×844', touchScreen(390, 844)],
  ['640×360', touchScreen(640, 360)],
  ['844×390', touchScreen(844, 390)],
  ['768×1024', touchScreen(768, 1024)],
] as const;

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

/**
 * A quick flick up a list: about 180 px in 30 ms (less on a list too short for that, a phone on
 * its side), lifted while moving, so the list coasts on.
 */
export async function flick(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error(`${String(list)} is not drawn`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const span = Math.min(180, 0.8 * box.height);
  const steps = 6;
  await touch(page, 'touchStart', [{ x: at.x, y: at.y + span / 2 }]);
  for (let i = 1; i <= steps; i += 1) {
    await wait(5);
    await touch(page, 'touchMove', [{ x: at.x, y: at.y + span / 2 - (span * i) / steps }]);
  }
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

/**
 * A thumb resting at `still` while a second finger comes down at `from`, moves to `to` and is
 * lifted, then the thumb: a two-finger touch as a hand holding the phone makes it.
 */
export async function secondFinger(
  page: Page,
  still: Point,
  from: Point,
  to: Point,
  steps = 10,
): Promise<void> {
  await touch(page, 'touchStart', [still]);
  await wait(40);
  await touch(page, 'touchStart', [still, from]);
  for (let i = 1; i <= steps; i += 1) {
    await wait(16);
    const k = i / steps;
    await touch(page, 'touchMove', [
      still,
      { x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k },
    ]);
  }
  await touch(page, 'touchEnd', [still]);
  await wait(40);
  await touch(page, 'touchEnd', []);
}

/** The browser's own zoom of the page: 1 unless the page itself was pinched. */
export function pageScale(page: Page): Promise<number> {
  return page.evaluate(() => window.visualViewport?.scale ?? 1);
}

/** Where an element is drawn on the page. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ReachOptions {
  /** The surface the finger swipes on; by default the middle of the screen. */
  on?: Locator;
  /** The way the content has to move: along the page ('y') or across it ('x'). */
  axis?: 'x' | 'y';
  /** Room kept free at each edge of the screen, where a finger would miss. */
  margin?: number;
  /** Swipes tried before giving up. */
  maxSwipes?: number;
}

async function viewportOf(page: Page): Promise<{ width: number; height: number }> {
  const size = page.viewportSize();
  if (size) return size;
  return page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
}

/** Whether the finger, put on the middle of `box`, lands on the element itself (not on a bar or
 *  a sheet lying over it). */
/** How long a finger waits for something over a control to go away. */
const coverGoneMs = 20000;

async function isTopmostAt(target: Locator, at: Point): Promise<boolean> {
  return target.evaluate((element, p) => {
    const hit = document.elementFromPoint(p.x, p.y);
    return hit !== null && (element === hit || element.contains(hit));
  }, at);
}

/**
 * Whether the control comes out on top at `at` once whatever lies over it there stands still: a
 * dialog that is closing fades or slides off the control over a few frames, and a finger waits
 * for it as a shooter does. Counted in the page's frames, so a loaded machine is given as many
 * frames as a fast one. False when the same thing stays over the control, unchanged, for three
 * frames in a row: a real cover, which a swipe must move the control from.
 */
async function topmostOnceStill(target: Locator, at: Point): Promise<boolean> {
  return target.evaluate(async (element, p) => {
    let last: Element | null = null;
    let lastLook = '';
    let still = 0;
    for (let i = 0; i < 600; i += 1) {
      await new Promise((ok) => requestAnimationFrame(ok));
      const hit = document.elementFromPoint(p.x, p.y);
      if (hit !== null && (element === hit || element.contains(hit))) return true;
      let look = '';
      if (hit) {
        const r = hit.getBoundingClientRect();
        let opacity = 1;
        for (let e: Element | null = hit; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        look = [r.x, r.y, r.width, r.height, opacity].map((n) => n.toFixed(2)).join(',');
      }
      still = hit === last && look === lastLook ? still + 1 : 0;
      last = hit;
      lastLook = look;
      if (still >= 3) return false;
    }
    return false;
  }, at);
}

/**
 * Where a finger would swipe to move a control: the box of the nearest container around it that
 * scrolls along `axis` (the list or page that holds it); null when none does.
 */
async function scrollingSurface(target: Locator, axis: 'x' | 'y'): Promise<Box | null> {
  return target.evaluate((element, along) => {
    for (let a = element.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      const overflow = along === 'y' ? style.overflowY : style.overflowX;
      const scrolls =
        along === 'y' ? a.scrollHeight > a.clientHeight + 1 : a.scrollWidth > a.clientWidth + 1;
      if (/(auto|scroll)/.test(overflow) && scrolls) {
        const { x, y, width, height } = a.getBoundingClientRect();
        return { x, y, width, height };
      }
    }
    return null;
  }, axis);
}

async function settledBox(target: Locator): Promise<Box | null> {
  let last = await target.boundingBox();
  for (let i = 0; i < 30; i += 1) {
    await wait(50);
    const now = await target.boundingBox();
    if (last && now && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) {
      return now;
    }
    last = now;
  }
  return last;
}

/**
 * Brings a control into view the way a thumb does: swipes on the scrolling surface until the
 * whole control lies inside the screen and nothing lies over its middle, then returns where it
 * is drawn. Fails, naming the control, when swipes cannot bring it there: a control no finger can
 * reach. No scroll call of the page or of a container is used, so a container that a finger
 * cannot scroll stays where it is, as on a phone.
 */
export async function swipeIntoView(
  page: Page,
  target: Locator,
  { on, axis = 'y', margin = 4, maxSwipes = 15 }: ReachOptions = {},
): Promise<Box> {
  const view = await viewportOf(page);
  const along = axis === 'y' ? view.height : view.width;
  for (let swipe = 0; ; swipe += 1) {
    await target.waitFor({ state: 'visible' });
    const box = await settledBox(target);
    if (!box) throw new Error(`${String(target)} is not drawn`);
    const start = axis === 'y' ? box.y : box.x;
    const size = axis === 'y' ? box.height : box.width;
    const inside =
      box.x >= -0.5 &&
      box.y >= -0.5 &&
      box.x + box.width <= view.width + 0.5 &&
      box.y + box.height <= view.height + 0.5;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (inside && (await isTopmostAt(target, middle))) return box;
    if (inside && (await topmostOnceStill(target, middle))) continue;
    if (swipe >= maxSwipes) {
      throw new Error(
        `${String(target)} cannot be brought into view by swiping: ${JSON.stringify(box)}`,
      );
    }
    // Move the content by what the control lacks (to the middle of the screen when it lies
    // under something), a little more than half a screen at most.
    let shift: number;
    if (start + size > along - margin || (inside && start > along / 2)) {
      shift = -Math.min(start + size / 2 - along / 2, along * 0.55);
    } else if (start < margin || inside) {
      shift = Math.min(along / 2 - (start + size / 2), along * 0.55);
    } else shift = 0;
    if (Math.abs(shift) < 24) shift = shift < 0 ? -24 : 24;
    const surface = on ? await on.boundingBox() : await scrollingSurface(target, axis);
    const left = Math.max(surface?.x ?? 0, 0);
    const top = Math.max(surface?.y ?? 0, 0);
    const right = Math.min(surface ? surface.x + surface.width : view.width, view.width);
    const bottom = Math.min(surface ? surface.y + surface.height : view.height, view.height);
    const room = (axis === 'y' ? bottom - top : right - left) * 0.4;
    const half = Math.max(-room, Math.min(room, shift / 2));
    // A thumb swipes in the middle first; where a picture there takes the drag for itself (a
    // reticle that pans), it tries beside it.
    const across = axis === 'y' ? [0.5, 1 / 6, 5 / 6] : [0.5, 0.25, 0.75];
    let moved = false;
    for (const k of across) {
      const centre =
        axis === 'y'
          ? { x: left + (right - left) * k, y: (top + bottom) / 2 }
          : { x: (left + right) / 2, y: top + (bottom - top) * k };
      const from =
        axis === 'y' ? { x: centre.x, y: centre.y - half } : { x: centre.x - half, y: centre.y };
      const to =
        axis === 'y' ? { x: centre.x, y: centre.y + half } : { x: centre.x + half, y: centre.y };
      await drag(page, from, to, { steps: 10, holdMs: 120 });
      const now = await settledBox(target);
      if (now && (Math.abs(now.x - box.x) >= 0.5 || Math.abs(now.y - box.y) >= 0.5)) {
        moved = true;
        break;
      }
    }
    if (!moved && inside) {
      // What covers a control that no swipe moves may be on its way out (a dialog that has just
      // closed, still fading): a finger waits for it. What stays is a control no finger reaches.
      const end = Date.now() + coverGoneMs;
      while (Date.now() < end) {
        await new Promise((ok) => setTimeout(ok, 50));
        const now = await settledBox(target);
        if (
          now &&
          (await isTopmostAt(target, { x: now.x + now.width / 2, y: now.y + now.height / 2 }))
        )
          return now;
      }
    }
    if (!moved) {
      const where = inside ? 'lies under something else' : 'lies outside the screen';
      throw new Error(
        `${String(target)} ${where} (${JSON.stringify(box)}) and a swipe does not move it`,
      );
    }
  }
}

/**
 * A finger's tap on a control that may first need a swipe: brings it into view, asserts that it
 * lies inside the screen with nothing over it, and taps the middle of it.
 */
export async function tapInView(
  page: Page,
  target: Locator,
  options: ReachOptions = {},
): Promise<void> {
  const box = await swipeIntoView(page, target, options);
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}
