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
  settled,
  type Stored,
  sessionWithFirstProfile,
} from './shooter';
import { drag, swipeIntoView, tapInView } from './touch';
import { assertTapHidesAll, barTop } from './hintChecks';

/** A hint's test id and the control its arrow points at. */
type Hint = [id: string, control: string];

const createHints: Hint[] = [
  ['logReticle.hint.vertical', 'logReticle.up'],
  ['logReticle.hint.horizontal', 'logReticle.left'],
  ['logRecordCreate.hint.offsetUnits', 'logRecordCreate.unit'],
  ['logCorrections.calculated.hint', 'logCorrections.calculated'],
  ['logCorrections.actual.hint', 'logCorrections.actual'],
  ['logRecordCreate.hint.toAllRecords', 'logRecordCreate.toAllRecords'],
  ['logRecordCreate.hint.logSave', 'detailsFooter.save'],
];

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

  /**
   * Every hint's bubble and arrow where they are drawn now, each cut to the list or page that
   * scrolls it (what lies beyond that edge is not drawn); null for what is cut away whole.
   */
  function drawn(page: Page, hints: Hint[]): Promise<Record<string, Rect | null>> {
    const ids = hints.flatMap(([id]) => [`${id}.bubble`, `${id}.arrow`]);
    return page.evaluate((all) => {
      const out: Record<string, { x: number; y: number; width: number; height: number } | null> =
        {};
      for (const id of all) {
        const e = document.querySelector(`[data-testid="${id}"]`);
        if (!e) continue;
        const r = e.getBoundingClientRect();
        let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
        for (let a = e.parentElement; a; a = a.parentElement) {
          const cs = getComputedStyle(a);
          if (/(auto|scroll|hidden)/.test(cs.overflowY + cs.overflowX) && a !== document.body) {
            const c = a.getBoundingClientRect();
            [left, top] = [Math.max(left, c.left), Math.max(top, c.top)];
            [right, bottom] = [Math.min(right, c.right), Math.min(bottom, c.bottom)];
          }
        }
        out[id] =
          right - left > 0.5 && bottom - top > 0.5
            ? { x: left, y: top, width: right - left, height: bottom - top }
            : null;
      }
      return out;
    }, ids);
  }

  /** The other hints' bubbles and arrows that lie on this bubble now. */
  async function coveringOthers(page: Page, hints: Hint[], id: string, box: Rect) {
    const all = await drawn(page, hints);
    return Object.entries(all).filter(
      (entry): entry is [string, Rect] =>
        !entry[0].startsWith(`${id}.`) && entry[1] !== null && overlap(box, entry[1]),
    );
  }

  /**
   * Brings each bubble into view by a swipe, and on along the page while another bubble lies on
   * it, and checks it there: drawn whole inside the window and above the tab bar, its wrapper laid
   * over the page (not in its flow), its arrow at its control, and no other bubble or arrow on it.
   */
  async function checkHints(page: Page, hints: Hint[], width: number, height: number) {
    const faults: string[] = [];
    for (const [id, control] of hints) {
      const bubble = page.getByTestId(`${id}.bubble`);
      let box = await swipeIntoView(page, bubble);
      // What keeps the bubble from being read whole: another bubble on it, or the edge of the
      // page that scrolls it; the finger moves the page on, away from it.
      const trouble = async (): Promise<{ what: string[]; up: boolean; by: number } | null> => {
        const covering = await coveringOthers(page, hints, id, box);
        if (covering.length > 0) {
          const [, other] = covering[0];
          const up = other.y + other.height / 2 > box.y + box.height / 2;
          const shared = up ? box.y + box.height - other.y : other.y + other.height - box.y;
          return { what: covering.map(([o]) => `${id} covers ${o}`), up, by: shared };
        }
        const seen = (await drawn(page, [[id, control]]))[`${id}.bubble`];
        if (seen && seen.height >= box.height - 0.5 && seen.width >= box.width - 0.5) return null;
        const cut = [`${id} is cut by the page's edge ${JSON.stringify(box)}`];
        if (!seen) return { what: cut, up: box.y > height / 2, by: box.height };
        const up = seen.y <= box.y + 0.5;
        return { what: cut, up, by: box.height - seen.height };
      };
      let left = await trouble();
      // Where the page can go no further that way, the finger tries the other.
      let turned = false;
      for (let swipe = 0; swipe < 8 && left; swipe += 1) {
        const by = Math.min(left.by + 24, height / 3);
        const up = left.up !== turned;
        // A thumb's swipe at the page's side, clear of the target that pans under a finger, as
        // far as the bubble has to go.
        const x = 6;
        const y = up ? height / 2 + by / 2 : height / 2 - by / 2;
        await drag(page, { x, y }, { x, y: up ? y - by : y + by }, { steps: 10, holdMs: 120 });
        const before = box;
        box = await settled(bubble);
        turned = Math.abs(box.y - before.y) < 0.5 ? !turned : false;
        left = await trouble();
      }
      if (left) faults.push(...left.what);
      const floor = await barTop(page);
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
    }
    return faults;
  }

  async function openCreate(page: Page) {
    await openHomeFrom(page, session, stored);
    await tapInView(page, page.getByTestId('home.logButton'));
    await page.getByTestId('screen-LogRecordCreate').waitFor();
  }

  const screens = [
    [
      'the new entry',
      createHints,
      async (page: Page) => {
        await openCreate(page);
        return page.getByTestId('screen-LogRecordCreate');
      },
    ],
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
            await assertTapHidesAll(page, hints[hints.length - 1][0]);
            assert.deepEqual(consoleErrors, []);
          },
          { ...phone, viewport: { width, height } },
        );
      });
    }
  }
});
