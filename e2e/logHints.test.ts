// The shooting log's hint bubbles at every size a shooter holds: each stands over the page beside
// the control it explains, whole inside the window once swiped into view, above the tab bar and
// clear of every other bubble; a tap on one puts them all away.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { eachTestFont, phone, type Session, withPage } from './browser';
import {
  openHomeFrom,
  overlap,
  type Rect,
  rectOf,
  type Stored,
  sessionWithFirstProfile,
} from './shooter';
import { swipeIntoView, tapInView } from './touch';

/** A hint's test id and the control its arrow points at. */
type Hint = [id: string, control: string];

const listHints: Hint[] = [
  ['logRecords.hint.filter', 'logRecords.sort'],
  ['logRecords.hint.more', 'logRecords.more.0'],
];

const sizes = [
  [360, 640],
  [390, 844],
  [640, 360],
  [844, 390],
  [768, 1024],
] as const;

/** The gap between two boxes along the axis where they lie apart; negative where they overlap. */
function gapBetween(a: Rect, b: Rect): number {
  const across = Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width));
  const along = Math.max(b.y - (a.y + a.height), a.y - (b.y + b.height));
  return Math.max(across, along);
}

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

  /** The top of the tab bar, or the window's height where the screen shows none. */
  async function tabBarTop(page: Page, height: number): Promise<number> {
    const tabs = page.locator('[data-testid^="tab-"]:visible');
    if ((await tabs.count()) === 0) return height;
    return (await rectOf(tabs.first())).y;
  }

  /** Every hint's bubble and arrow where they are drawn now. */
  async function drawn(page: Page, hints: Hint[]): Promise<Record<string, Rect>> {
    const out: Record<string, Rect> = {};
    for (const [id] of hints) {
      out[`${id}.bubble`] = await rectOf(page.getByTestId(`${id}.bubble`));
      out[`${id}.arrow`] = await rectOf(page.getByTestId(`${id}.arrow`));
    }
    return out;
  }

  /**
   * Brings each bubble into view by a swipe and checks it there: whole inside the window and above
   * the tab bar, its wrapper laid over the page (not in its flow), its arrow at its control, and
   * no other bubble or arrow on it.
   */
  async function checkHints(page: Page, hints: Hint[], width: number, height: number) {
    const faults: string[] = [];
    for (const [id, control] of hints) {
      const bubble = page.getByTestId(`${id}.bubble`);
      await swipeIntoView(page, bubble);
      const box = await rectOf(bubble);
      const floor = await tabBarTop(page, height);
      if (box.x < -0.5 || box.y < -0.5 || box.x + box.width > width + 0.5) {
        faults.push(`${id} leaves the window ${JSON.stringify(box)}`);
      }
      if (box.y + box.height > floor + 0.5) faults.push(`${id} runs under the tab bar`);
      const placed = await page
        .getByTestId(id)
        .evaluate((e) => getComputedStyle(e.parentElement as Element).position);
      if (placed !== 'absolute') faults.push(`${id} is laid out ${placed}`);
      const arrow = await rectOf(page.getByTestId(`${id}.arrow`));
      const reach = gapBetween(arrow, await rectOf(page.getByTestId(control).first()));
      if (reach > 8) faults.push(`${id} points ${Math.round(reach)} away from ${control}`);
      const all = await drawn(page, hints);
      for (const [other, r] of Object.entries(all)) {
        if (!other.startsWith(`${id}.`) && overlap(box, r)) faults.push(`${id} covers ${other}`);
      }
    }
    return faults;
  }

  async function hintsAway(page: Page, id: string) {
    await tapInView(page, page.getByTestId(`${id}.bubble`));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$=".bubble"]').length === 0,
    );
  }

  async function openCreate(page: Page) {
    await openHomeFrom(page, session, stored);
    await tapInView(page, page.getByTestId('home.logButton'));
    await page.getByTestId('screen-LogRecordCreate').waitFor();
  }

  const screens = [
    [
      'the list',
      listHints,
      async (page: Page) => {
        // A record to list.
        await openCreate(page);
        await tapInView(page, page.getByTestId('detailsFooter.save'));
        await page.getByTestId('popupMessage').waitFor();
        await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
        await page.getByTestId('logRecords.more.0').waitFor();
        return page.getByTestId('screen-LogRecords');
      },
    ],
  ] as const;

  for (const [name, hints, open] of screens) {
    for (const [width, height] of sizes) {
      test(`${name}, ${width}×${height}: the bubbles stand whole, apart and over the page`, async () => {
        await withPage(
          session,
          `logHints-${name}-${width}x${height}`,
          async ({ page, consoleErrors }) => {
            const screen = await open(page);
            await tapInView(page, screen.getByTestId('headerInfoBtn'));
            await page.getByTestId(`${hints[0][0]}.bubble`).waitFor();
            assert.deepEqual(await checkHints(page, hints, width, height), []);
            await hintsAway(page, hints[hints.length - 1][0]);
            assert.deepEqual(consoleErrors, []);
          },
          { ...phone, viewport: { width, height } },
        );
      });
    }
  }
});
