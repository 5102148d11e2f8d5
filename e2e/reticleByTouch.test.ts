// The Reticle screen under a shooter's fingers: a pinch zooms the drawing and nothing else, the
// re-centre button shows what it does and brings the drawing back, and at every screen size each
// control stands apart from the others within a finger's reach.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, type PageOptions, phone, type Session, withPage } from './browser';
import {
  overlap,
  type Rect,
  rectOf,
  openHomeFrom,
  type Stored,
  storedAfterFirstProfile,
} from './shooter';
import {
  centreOf,
  pageScale,
  phoneLandscape,
  pinch,
  swipeIntoView,
  tabletLandscape,
  tabletPortrait,
  tapInView,
} from './touch';

let session: Session;
let stored: Stored;
before(async () => {
  session = await openSession();
  stored = await storedAfterFirstProfile(session);
});
after(async () => {
  await session?.close();
});

async function openReticle(page: Page, touch: boolean): Promise<void> {
  await openHomeFrom(page, session, stored);
  if (touch) await page.getByTestId('scopePicture').tap();
  else await page.getByTestId('scopePicture').click();
  await page.getByTestId('reticle-circle').waitFor();
}

const circleWidth = async (page: Page) => (await rectOf(page.getByTestId('reticle-circle'))).width;

test('two fingers spread on the reticle zoom the drawing, never the page', async () => {
  await withPage(
    session,
    'reticlePinch',
    async ({ page }) => {
      await openReticle(page, true);
      const before = await circleWidth(page);
      const centre = await centreOf(page.getByTestId('reticle.box'));
      await pinch(page, centre, 60, 240);
      await page.waitForTimeout(300);
      assert.equal(await pageScale(page), 1);
      const spread = await circleWidth(page);
      assert.ok(spread > before * 1.5, `${before} -> ${spread}`);
      // The rest of the screen kept its size: the footer still spans the phone's width.
      const footer = await rectOf(page.getByTestId('detailsFooter.save'));
      assert.ok(footer.x + footer.width <= 390, JSON.stringify(footer));

      // The re-centre button shows its picture, and a tap on it undoes the zoom.
      const icon = await rectOf(page.locator('[data-testid="reticle-recenter"] svg'));
      assert.ok(icon.width >= 16 && icon.height >= 16, JSON.stringify(icon));
      await tapInView(page, page.getByTestId('reticle-recenter'));
      await page.waitForFunction((w) => {
        const circle = document.querySelector('[data-testid="reticle-circle"]');
        return circle !== null && Math.abs(circle.getBoundingClientRect().width - w) < 1;
      }, before);
    },
    phone,
  );
});

test('a trackpad pinch (a wheel with the control key) zooms the reticle in the browser', async () => {
  await withPage(session, 'reticleTrackpad', async ({ page }) => {
    await openReticle(page, false);
    const before = await circleWidth(page);
    const centre = await centreOf(page.getByTestId('reticle.box'));
    await page.mouse.move(centre.x, centre.y);
    await page.keyboard.down('Control');
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -40);
    await page.keyboard.up('Control');
    await page.waitForTimeout(300);
    assert.equal(await pageScale(page), 1);
    assert.ok((await circleWidth(page)) > before * 1.5);
  });
});

/** The stored state with a second-focal-plane scope (the magnification ruler and the ranging
 *  magnification row show) and the hint bubbles on. */
function withEveryControl(from: Stored): Stored {
  const root = JSON.parse(from.root) as Record<string, string>;
  const profiles = JSON.parse(root.profiles) as { selectedProfile: { scope: object } };
  profiles.selectedProfile.scope = { ...profiles.selectedProfile.scope, focalPlane: 2 };
  root.profiles = JSON.stringify(profiles);
  root.popupMessage = JSON.stringify({ ...JSON.parse(root.popupMessage), homeInfoVisible: true });
  return { ...from, root: JSON.stringify(root) };
}

/** Everything a finger works on the Reticle screen, top to bottom. */
const controls = [
  'headerBackBtn',
  'reticle-recenter',
  'reticle.hint',
  'horizontalSlider',
  'amendments.vertical',
  'amendments.horizontal',
  'amendments.verticalMode',
  'amendments.horizontalMode',
  'amendments.verticalUnit',
  'amendments.horizontalUnit',
  'amendments.targetType',
  'amendments.aimingMark',
  'amendments.rangingMagnification',
  'amendments.verticalCPC',
  'amendments.horizontalCPC',
  'detailsFooter.cancel',
  'detailsFooter.save',
];

interface Placed {
  id: string;
  box: Rect;
  /** The scrolling area the control moves with; -1 for one that stays where it is. */
  area: number;
}

/** Where each control is drawn, and which scrolling area carries it. */
function placeControls(page: Page, ids: string[]): Promise<Placed[]> {
  return page.evaluate((wanted) => {
    const areas: Element[] = [];
    return wanted.map((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`${id} is not drawn`);
      let area = -1;
      for (let a = element.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) {
          if (!areas.includes(a)) areas.push(a);
          area = areas.indexOf(a);
          break;
        }
      }
      const { x, y, width, height } = element.getBoundingClientRect();
      return { id, box: { x, y, width, height }, area };
    });
  }, ids);
}

/** Buttons on the screen that the list above does not name (nor holds inside one it names). */
function unnamedButtons(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate((named) => {
    const screen = document.querySelector('[data-testid="reticleScreen"]');
    const listed = named.map((id) => document.querySelector(`[data-testid="${id}"]`));
    return Array.from(screen?.querySelectorAll('[role="button"]') ?? [])
      .filter((button) => !listed.some((element) => element?.contains(button)))
      .map((button) => button.getAttribute('data-testid') ?? button.outerHTML.slice(0, 80));
  }, ids);
}

const devices: [string, PageOptions][] = [
  ['phone', phone],
  ['phone on its side', phoneLandscape],
  ['tablet', tabletPortrait],
  ['tablet on its side', tabletLandscape],
];

for (const [device, options] of devices) {
  test(`${device}: one re-centre button beside the round window, every control apart and in reach`, async () => {
    await withPage(
      session,
      `reticleControls-${device}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, withEveryControl(stored));
        await tapInView(page, page.getByTestId('scopePicture'));
        await page.getByTestId('reticle-circle').waitFor();
        await page.getByTestId('horizontalSlider').waitFor();

        assert.equal(await page.getByRole('button', { name: 'Centre the reticle' }).count(), 1);
        assert.deepEqual(await unnamedButtons(page, controls), []);

        // Controls that move together never lie on one another; a fixed bar over scrolled
        // content is the swipes' business below.
        const placed = await placeControls(page, controls);
        const clashes: string[] = [];
        for (const a of placed) {
          for (const b of placed) {
            if (a.id < b.id && a.area === b.area && overlap(a.box, b.box)) {
              clashes.push(`${a.id} / ${b.id}`);
            }
          }
        }
        assert.deepEqual(clashes, []);

        // The button's ring stands in the window's corner, clear of the round reticle.
        const window = await rectOf(page.getByTestId('reticle-window'));
        const ring = await rectOf(page.getByTestId('reticle-recenter.ring'));
        const apart = Math.hypot(
          ring.x + ring.width / 2 - (window.x + window.width / 2),
          ring.y + ring.height / 2 - (window.y + window.height / 2),
        );
        assert.ok(apart >= (window.width + ring.width) / 2, `the ring lies over the reticle`);

        // Every control can be brought whole into view by a swipe, with nothing over it.
        for (const id of controls) await swipeIntoView(page, page.getByTestId(id));

        // Zoomed in, the one button brings the drawing back.
        await swipeIntoView(page, page.getByTestId('reticle-window'));
        const before = await circleWidth(page);
        await pinch(page, await centreOf(page.getByTestId('reticle-window')), 40, 200);
        await page.waitForTimeout(300);
        assert.ok((await circleWidth(page)) > before * 1.5, 'the pinch did not zoom');
        await tapInView(page, page.getByTestId('reticle-recenter'));
        await page.waitForFunction((w) => {
          const circle = document.querySelector('[data-testid="reticle-circle"]');
          return circle !== null && Math.abs(circle.getBoundingClientRect().width - w) < 1;
        }, before);

        assert.equal(await pageScale(page), 1);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}
