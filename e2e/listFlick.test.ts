// A flick of an editor's choice list and a quick Save, or a tap beside the card, as a shooter in
// a hurry does it: the list still coasts when the thumb lands. The one tap closes the sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { type PageOptions, type Session, withPage } from './browser';
import {
  openHomeFrom,
  rectOf,
  settled,
  type Stored,
  until,
  sessionWithFirstProfile,
} from './shooter';
import { flick, phone, phoneLandscape, tapAt, tapInView } from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

const sizes: [string, PageOptions][] = [
  ['390 × 844', phone],
  ['640 × 360', { ...phoneLandscape, viewport: { width: 640, height: 360 } }],
];

interface ListCase {
  name: string;
  /** From Home to the open sheet, by taps. */
  open: (page: Page) => Promise<void>;
  card: (page: Page) => Locator;
  list: (page: Page) => Locator;
  save: (page: Page) => Locator;
}

const editorFromProfiles = async (page: Page, editButton: string, screen: string) => {
  await tapInView(page, page.getByTestId('homeHeader.profiles'));
  await tapInView(page, page.locator(`[data-testid^="${editButton}"]`).first());
  await page.getByTestId(screen).waitFor();
};

const lists: ListCase[] = [
  {
    name: "the rifle editor's calibre list",
    open: async (page) => {
      await editorFromProfiles(page, 'profileRiffleEditBtn-', 'riffleDetails');
      await tapInView(page, page.getByTestId('riffleDetails.caliber.touch'));
    },
    card: (page) => page.getByTestId('riffleDetails.caliberModal'),
    list: (page) => page.getByTestId('riffleDetails.caliberModal.list'),
    save: (page) => page.getByTestId('riffleDetails.caliberModal.save'),
  },
  {
    name: "the scope editor's reticle list",
    open: async (page) => {
      await editorFromProfiles(page, 'profileScopeEditBtn-', 'scopeDetails');
      await tapInView(page, page.getByTestId('scopeDetails.aimingMark.touch'));
      // A scope without a reticle photo of the shooter's own is asked first where to choose from.
      const base = page.getByTestId('uploadPhoto.second');
      if (await base.isVisible()) await tapInView(page, base);
    },
    card: (page) => page.getByTestId('select-image-save').locator('..'),
    list: (page) => page.getByTestId('select-image-list'),
    save: (page) => page.getByTestId('select-image-save'),
  },
];

/** How far the list has scrolled, read on the element that scrolls. */
const scrolled = (list: Locator) =>
  list.evaluate((element) => {
    for (let e: Element | null = element; e; e = e.parentElement) {
      if (e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible')
        return e.scrollTop;
    }
    return -1;
  });

/** Records how far the list had scrolled the moment a finger lands anywhere on the page. */
/** Waits until the flicked list has begun to coast away from where it stood. */
const coasting = (list: Locator, before: number) =>
  until(async () => (await scrolled(list)) > before, 'the flick moves the list');

async function watchListAtTouch(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    const w = window as unknown as { listAtTouch?: number };
    delete w.listAtTouch;
    let scroller: Element | null = element;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1))
      scroller = scroller.parentElement;
    document.addEventListener(
      'touchstart',
      () => {
        w.listAtTouch = scroller?.scrollTop ?? -1;
      },
      { capture: true, once: true },
    );
  });
}

const targets: [string, (page: Page, c: ListCase) => Promise<{ x: number; y: number }>][] = [
  [
    'Save',
    async (page, c) => {
      const save = await rectOf(c.save(page));
      return { x: save.x + save.width / 2, y: save.y + save.height / 2 };
    },
  ],
  [
    'a tap beside the card',
    async (page, c) => {
      const card = await rectOf(c.card(page));
      const view = page.viewportSize()!;
      // The wider of the two margins beside the card, or the room above it.
      const left = card.x;
      const right = view.width - card.x - card.width;
      if (Math.max(left, right) >= 8) {
        return {
          x: left >= right ? left / 2 : card.x + card.width + right / 2,
          y: card.y + card.height / 2,
        };
      }
      assert.ok(card.y >= 8, 'no room beside the card to tap');
      return { x: view.width / 2, y: card.y / 2 };
    },
  ],
];

for (const [size, options] of sizes) {
  for (const c of lists) {
    for (const [target, where] of targets) {
      test(`${size}: a flick of ${c.name}, then at once ${target}, closes the sheet`, async () => {
        await withPage(
          session,
          `listFlick-${c.name}-${target}-${size}`,
          async ({ page, consoleErrors }) => {
            await openHomeFrom(page, session, stored);
            await c.open(page);
            const card = c.card(page);
            await settled(card);
            const at = await where(page, c);
            const view = page.viewportSize()!;
            assert.ok(
              at.x > 0 && at.x < view.width && at.y > 0 && at.y < view.height,
              `${target} lies off the screen`,
            );
            const list = c.list(page);
            const before = await scrolled(list);

            await flick(page, list);
            // The thumb goes from the list to the button while the list still coasts.
            await coasting(list, before);
            await watchListAtTouch(list);
            await tapAt(page, at);
            const atTouch = await page.evaluate(
              () => (window as unknown as { listAtTouch?: number }).listAtTouch ?? -1,
            );
            assert.ok(atTouch > before, `the flick did not move the list (${before} → ${atTouch})`);

            // One tap was enough: the card goes without a second one.
            await card.waitFor({ state: 'hidden' });
            assert.deepEqual(consoleErrors, []);
          },
          options,
        );
      });
    }
  }
}

// The tab bar stands beside every screen the shooter flicks: a tab tapped while the screen still
// coasts opens its screen at once.
for (const [size, options] of sizes) {
  test(`${size}: a flick of the Settings screen, then at once the Home tab, opens Home`, async () => {
    await withPage(
      session,
      `listFlick-tabBar-${size}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await tapInView(page, page.getByTestId('tab-SettingsGroup'));
        const list = page.getByTestId('settings.scroll');
        await list.waitFor();
        const tab = await rectOf(page.getByTestId('tab-HomeGroup'));
        const at = { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 };
        const view = page.viewportSize()!;
        assert.ok(at.y > 0 && at.y < view.height, 'the Home tab lies off the screen');
        const before = await scrolled(list);

        await flick(page, list);
        await coasting(list, before);
        await watchListAtTouch(list);
        await tapAt(page, at);
        const atTouch = await page.evaluate(
          () => (window as unknown as { listAtTouch?: number }).listAtTouch ?? -1,
        );
        assert.ok(atTouch > before, `the flick did not move the list (${before} → ${atTouch})`);

        // One tap was enough: Home is shown without a second one.
        await page.getByTestId('screen-Settings').waitFor({ state: 'hidden' });
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}
