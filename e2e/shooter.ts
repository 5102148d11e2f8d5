// A shooter's way through the app on a touch screen, shared by the browser tests: building a
// first profile by taps, starting other pages from what that left in storage, and reading where
// things are drawn.
import { after, before } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { wordRunSource } from '../src/platform/textFit/textFit.web';
import { openSession, type Session, type TestFont, withPage } from './browser';
import { phone, tapInView } from './touch';

export type Stored = Record<string, string>;

const tapId = (page: Page, id: string) =>
  tapInView(page, page.getByTestId(id).filter({ visible: true }).first());
const tapPrefix = (page: Page, prefix: string) =>
  tapInView(page, page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first());

/** A first profile from the catalogues, all by taps: a rifle, then a scope and a cartridge. */
export async function createProfileByTouch(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await tapId(page, 'homeHeader.profiles');
  await tapId(page, 'profileCreateCard');
  await tapId(page, 'riffleChoose.firearms');
  await tapId(page, 'rifflesList.row.1.add');
  await tapPrefix(page, 'profileScopePicture-');
  await tapId(page, 'scopesList.row.1.add');
  await tapPrefix(page, 'profileAmmoPicture-');
  await tapId(page, 'ammoList.cartridgeLibrary');
  await tapId(page, 'ammoList.row.0.add');
  await tapPrefix(page, 'profileSelectBtn-');
  await page.getByTestId('scopeDirection.info').waitFor();
}

/** What the app has stored once a shooter has built a profile on a phone. */
export async function storedAfterFirstProfile(session: Session): Promise<Stored> {
  let stored: Stored = {};
  await withPage(
    session,
    'firstProfile',
    async ({ page }) => {
      await createProfileByTouch(page, session.baseUrl);
      // The store writes its state shortly after each change.
      await page.waitForFunction(() => {
        const root = localStorage.getItem('root');
        if (root === null) return false;
        const selected = JSON.parse(JSON.parse(root).profiles).selectedProfile;
        return selected.ID !== 0 && Boolean(selected.ammo?.ID) && Boolean(selected.scope?.ID);
      });
      stored = await page.evaluate(() => ({ ...localStorage }));
    },
    phone,
  );
  return stored;
}

/**
 * Opens the file's (or suite's) browser session before its tests, with a first profile built by
 * touch, hands both to `take`, and closes the session after the tests.
 */
export function sessionWithFirstProfile(
  take: (session: Session, stored: Stored) => void,
  { font }: { font?: TestFont } = {},
): void {
  let session: Session | undefined;
  before(async () => {
    session = await openSession({ font });
    take(session, await storedAfterFirstProfile(session));
  });
  after(async () => {
    await session?.close();
  });
}

/**
 * Makes every page of the test start from `stored`, changed by `change` (a language, a theme).
 * Only the first load of a page is seeded, so a reload keeps what the app stored since.
 */
export async function seed(page: Page, stored: Stored, change: Stored = {}): Promise<void> {
  await page.addInitScript(
    ([items]) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    [{ ...stored, ...change }] as const,
  );
}

/** Opens the app from `stored` (changed by `change`) and waits for Home's first solution. */
export async function openHomeFrom(
  page: Page,
  session: Session,
  stored: Stored,
  change: Stored = {},
): Promise<void> {
  await seed(page, stored, change);
  await page.goto(session.baseUrl);
  await page.getByTestId('scopeDirection.info').waitFor();
}

/** The stored styles with the dark theme chosen. */
export function darkTheme(stored: Stored): Stored {
  const styles = JSON.parse(stored.styles ?? '{}') as Record<string, string>;
  styles.themeStyles = JSON.stringify({ theme: 'dark' });
  return { styles: JSON.stringify(styles) };
}

export const language = (code: string): Stored => ({ '@DUNMARROW:languageCode': code });

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function rectOf(locator: Locator): Promise<Rect> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/** Whether two drawn boxes share any area (touching edges do not count). */
export function overlap(a: Rect, b: Rect): boolean {
  return (
    a.x < b.x + b.width - 0.5 &&
    b.x < a.x + a.width - 0.5 &&
    a.y < b.y + b.height - 0.5 &&
    b.y < a.y + a.height - 0.5
  );
}

/** Whether a text is drawn whole: nothing of it is cut off or hidden behind an ellipsis. */
export function drawnWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (e) => e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1,
  );
}

/** Words of a text that the line breaks cut in two. */
export function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((element, words) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(new RegExp(words, 'g'))) {
        const range = document.createRange();
        range.setStart(node, match.index ?? 0);
        range.setEnd(node, (match.index ?? 0) + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  }, wordRunSource);
}

/**
 * The drawn texts under `root` that a shooter reads cut: a word broken across two lines, or a text
 * whose lines run past its box (clipped, or ended with an ellipsis), each with where it stands.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element, words) => {
    const cut: string[] = [];
    for (const text of Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const shown = text.innerText.trim();
      if (!shown || !text.checkVisibility()) continue;
      const where = text.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        cut.push(`"${shown}" does not fit its box (${where})`);
      }
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(new RegExp(words, 'g'))) {
          const range = document.createRange();
          range.setStart(node, match.index ?? 0);
          range.setEnd(node, (match.index ?? 0) + match[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (lines.size > 1) cut.push(`"${match[0]}" broken in "${shown}" (${where})`);
        }
      }
    }
    return cut;
  }, wordRunSource);
}

/**
 * Frames in a row a box must stand still to count as settled. Counted in the page's own frames,
 * not in time: a loaded machine draws fewer frames, and a slide moves at each one it draws.
 */
const stillFrames = 3;

/** Waits until a dialog has slid in: its box stays where it is from one frame to the next. */
export async function settled(locator: Locator): Promise<Rect> {
  let last: Rect | null = null;
  let run = 0;
  for (let i = 0; i < 600; i += 1) {
    // Each reading is taken in a frame drawn after the one before it.
    const now = await locator.evaluate(
      (node) =>
        new Promise<Rect>((resolve) =>
          requestAnimationFrame(() => {
            const r = node.getBoundingClientRect();
            resolve({ x: r.x, y: r.y, width: r.width, height: r.height });
          }),
        ),
    );
    const still = last !== null && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5;
    run = still ? run + 1 : 0;
    last = now;
    if (run >= stillFrames) return rectOf(locator);
  }
  throw new Error(`${String(locator)} keeps moving`);
}

/**
 * Taps a dialog's button once the dialog has slid in: during the slide the button is not where
 * the tap lands.
 */
export async function tapSettled(locator: Locator): Promise<void> {
  await settled(locator);
  await tapInView(locator.page(), locator);
}

/** How long a wait for a state gives the page before it calls the state never reached. */
const stateWaitMs = 20000;

/**
 * Waits for the state a check looks for, however long a loaded machine takes to draw it; fails
 * with `what` only when the page never reaches it.
 */
export async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + stateWaitMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`never reached: ${what}`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

/** Waits until a drawn box holds what `holds` asks of it, and gives that box. */
export async function untilRect(
  locator: Locator,
  holds: (rect: Rect) => boolean,
  what: string,
): Promise<Rect> {
  let rect: Rect | null = null;
  await until(async () => {
    const box = await locator.boundingBox();
    rect = box;
    return box !== null && holds(box);
  }, what);
  return rect!;
}

/** Waits until the page has drawn `count` more frames, counted in the page itself. */
export function framesDrawn(page: Page, count = 2): Promise<void> {
  // Loops, not named helpers, inside the page: the test runner's build names those with a
  // function the page does not have.
  return page.evaluate(async (left) => {
    for (let i = 0; i < left; i += 1) await new Promise((ok) => requestAnimationFrame(ok));
  }, count);
}

/**
 * Frames a drawn thing is watched for after a touch before a test says the touch left it alone.
 * The touch's handlers and the render they cause land in the first two frames; a slide or a fade
 * they set going moves the box, or dims it, at every frame it draws after that. Counted in frames,
 * so a loaded machine is watched for as many of its frames as a fast one.
 */
const heldFrames = 12;

/**
 * Watches `locator` for a dozen frames and says how it first changed: gone, moved from `at`, or
 * dimmed (a fade, its own or an ancestor's); null when it stood as it was in every frame. Without
 * `at`, a box that moves (a sheet lifted over the keyboard) still counts as standing.
 */
export function firstChange(locator: Locator, at: Rect | null): Promise<string | null> {
  return locator.evaluate(
    async (node, { at, frames }) => {
      for (let i = 0; i < frames; i += 1) {
        await new Promise((ok) => requestAnimationFrame(ok));
        if (!node.isConnected) return 'gone';
        const r = node.getBoundingClientRect();
        if (at && (Math.abs(r.x - at.x) > 0.5 || Math.abs(r.y - at.y) > 0.5)) {
          return `moved to ${Math.round(r.x)}, ${Math.round(r.y)}`;
        }
        let opacity = 1;
        for (let e: Element | null = node; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.display === 'none' || style.visibility === 'hidden') return 'hidden';
          opacity *= Number(style.opacity);
        }
        if (opacity < 0.99) return `dimmed to ${opacity.toFixed(2)}`;
      }
      return null;
    },
    { at, frames: heldFrames },
  );
}

/**
 * Waits as long as `firstChange` watches: by then whatever a touch set going (a dialog, a screen,
 * a toast) has been drawn, so a test may say it set nothing going.
 */
export const touchHasLanded = (page: Page): Promise<void> => framesDrawn(page, heldFrames);

/**
 * Starts a timer of `ms` in the page now and gives a wait for it, and for the frames drawn after
 * it. A page runs its timers in the order they fall due, so this one ends after every delay of the
 * app's own, no longer than `ms`, that was set going before it: by then that delayed work has run
 * (or had nothing to do), and what it changed is drawn.
 */
export async function pageTimer(page: Page, ms: number): Promise<() => Promise<void>> {
  const id = await page.evaluate((delay) => {
    const w = window as unknown as { testTimers?: Promise<void>[] };
    w.testTimers ??= [];
    w.testTimers.push(new Promise<void>((done) => setTimeout(done, delay)));
    return w.testTimers.length - 1;
  }, ms);
  return async () => {
    await page.evaluate(
      (at) => (window as unknown as { testTimers: Promise<void>[] }).testTimers[at],
      id,
    );
    await framesDrawn(page);
  };
}

/**
 * Where every drawn element with a test id stands, as one text. What spins for ever (a busy
 * wheel) is left out: its box turns with it and the page would never stand still.
 */
export function layoutOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const spinning = document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations === Infinity)
      .map((a) => (a.effect as KeyframeEffect | null)?.target)
      .filter((t): t is Element => t instanceof Element);
    return Array.from(document.querySelectorAll('[data-testid]'))
      .filter((e) => e.checkVisibility() && !spinning.some((t) => t.contains(e)))
      .map((e) => {
        const r = e.getBoundingClientRect();
        const at = [r.x, r.y, r.width, r.height].map((n) => Math.round(n)).join(',');
        return `${e.getAttribute('data-testid')}@${at}`;
      })
      .join('|');
  });
}

/**
 * Waits until the page stands still: the same layout in frames in a row, counted as `settled`
 * counts them. With `from` (a layout taken before a tap), the still layout must also differ from
 * it: a screen that opens after a fetch of its code has not begun to slide in at the first frames.
 */
export async function pageSettled(page: Page, from?: string): Promise<void> {
  let last: string | null = null;
  let run = 0;
  await until(
    async () => {
      await framesDrawn(page, 1);
      const now = await layoutOf(page);
      run = now === last && now !== from ? run + 1 : 0;
      last = now;
      return run >= stillFrames;
    },
    from === undefined ? 'the page stands still' : 'the page changes and stands still',
  );
}
