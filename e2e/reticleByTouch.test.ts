// The Reticle screen under a shooter's fingers: a pinch zooms the drawing and nothing else, the
// re-centre button shows what it does and brings the drawing back, and at every screen size each
// control stands apart from the others within a finger's reach.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { type PageOptions, phone, type Session, withPage } from './browser';
import {
  darkTheme,
  overlap,
  type Rect,
  rectOf,
  openHomeFrom,
  type Stored,
  untilRect,
  sessionWithFirstProfile,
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
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

async function openReticle(page: Page, touch: boolean): Promise<void> {
  await openHomeFrom(page, session, stored);
  if (touch) await tapInView(page, page.getByTestId('scopePicture'));
  else await page.getByTestId('scopePicture').click();
  await page.getByTestId('reticle-circle').waitFor();
}

/** The stored state with every profile's scope on the reticle `name`. */
function onReticle(from: Stored, name: string): Stored {
  const root = JSON.parse(from.root ?? '{}') as Record<string, string>;
  const profiles = JSON.parse(root.profiles ?? '{}') as {
    selectedProfile?: { scope?: Record<string, unknown> };
    userProfiles?: { scope?: Record<string, unknown> }[];
  };
  for (const p of [profiles.selectedProfile, ...(profiles.userProfiles ?? [])]) {
    if (p?.scope) Object.assign(p.scope, { reticleImageName: name, targetMark: name });
  }
  root.profiles = JSON.stringify(profiles);
  return { root: JSON.stringify(root) };
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  test(`a reticle drawn over Home's keeps its own masks: VCT20A's posts in the ${theme} theme`, async () => {
    await withPage(
      session,
      `reticleOwnMasks-${theme}`,
      async ({ page, consoleErrors }) => {
        const seeded = onReticle(stored, 'VCT20A');
        await openHomeFrom(page, session, stored, {
          ...seeded,
          ...(dark ? darkTheme(stored) : {}),
        });
        await tapInView(page, page.getByTestId('scopePicture'));
        await page.getByTestId('reticle-circle').waitFor();
        const found = await page.evaluate(() => {
          const roots = Array.from(document.querySelectorAll('svg')).filter(
            (svg) => svg.querySelector('mask') !== null,
          );
          const strays: string[] = [];
          for (const root of roots) {
            for (const el of Array.from(root.querySelectorAll('[mask], [clip-path]'))) {
              for (const attr of ['mask', 'clip-path']) {
                const id = /url\(#([^)]+)\)/.exec(el.getAttribute(attr) ?? '')?.[1];
                if (!id) continue;
                const target = document.getElementById(id);
                if (!target || !root.contains(target)) strays.push(id);
              }
            }
          }
          const ids = Array.from(document.querySelectorAll('mask')).map((m) => m.id);
          return { roots: roots.length, strays, unique: new Set(ids).size === ids.length };
        });
        // Home's copy and the Reticle screen's, each referring to its own masks only.
        assert.ok(found.roots >= 2, JSON.stringify(found));
        assert.deepEqual(found.strays, []);
        assert.ok(found.unique, 'every mask id is drawn once');
        // The posts show through a mask of the line colour: the dark theme's near-white one shows
        // them; through the light theme's near-black one nothing of them is painted. Probed on the
        // middle of the left post's outer wall, against the empty field above it.
        const circle = await rectOf(page.getByTestId('reticle-circle'));
        const k = circle.width / 1000;
        const shot = await page.screenshot({
          clip: { x: circle.x + 90 * k, y: circle.y + 494.5 * k, width: 1, height: 1 },
        });
        const blank = await page.screenshot({
          clip: { x: circle.x + 90 * k, y: circle.y + 420 * k, width: 1, height: 1 },
        });
        assert.equal(!shot.equals(blank), dark, `the left post painted: ${!shot.equals(blank)}`);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
}

const circleWidth = async (page: Page) => (await rectOf(page.getByTestId('reticle-circle'))).width;
/** The zoom a pinch asks for is drawn: the circle grows past half as wide again. */
const zoomedPast = (page: Page, before: number) =>
  untilRect(page.getByTestId('reticle-circle'), (r) => r.width > before * 1.5, 'the pinch zooms');

test('two fingers spread on the reticle zoom the drawing, never the page', async () => {
  await withPage(
    session,
    'reticlePinch',
    async ({ page }) => {
      await openReticle(page, true);
      const before = await circleWidth(page);
      const centre = await centreOf(page.getByTestId('reticle.box'));
      await pinch(page, centre, 60, 240);
      const spread = (await zoomedPast(page, before)).width;
      assert.equal(await pageScale(page), 1);
      assert.ok(spread > before * 1.5, `${before} -> ${spread}`);
      // The rest of the screen kept its size: the footer still spans the phone's width.
      const footer = await rectOf(page.getByTestId('detailsFooter.save'));
      assert.ok(footer.x + footer.width <= 390, JSON.stringify(footer));

      // The re-centre buttons show their picture, and a tap on the box's, over the view's in
      // the corner, undoes the zoom.
      for (const id of ['reticle-recenter', 'reticle.box.recentre']) {
        const icon = await rectOf(page.locator(`[data-testid="${id}"] svg`));
        assert.ok(icon.width >= 16 && icon.height >= 16, `${id}: ${JSON.stringify(icon)}`);
      }
      await tapInView(page, page.getByTestId('reticle.box.recentre'));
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
    await zoomedPast(page, before);
    assert.equal(await pageScale(page), 1);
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
  'reticle.box.recentre',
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

/** The view's re-centre button and the box's share the box's corner, one over the other. */
const bothRecentre = (a: Placed, b: Placed) =>
  [a.id, b.id].sort().join() === ['reticle-recenter', 'reticle.box.recentre'].sort().join();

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
  test(`${device}: the view's and the box's re-centre buttons beside the round window, every control apart and in reach`, async () => {
    await withPage(
      session,
      `reticleControls-${device}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, withEveryControl(stored));
        await tapInView(page, page.getByTestId('scopePicture'));
        await page.getByTestId('reticle-circle').waitFor();
        await page.getByTestId('horizontalSlider').waitFor();

        assert.equal(await page.getByRole('button', { name: 'Centre the reticle' }).count(), 2);
        assert.deepEqual(await unnamedButtons(page, controls), []);

        // Controls that move together never lie on one another; a fixed bar over scrolled
        // content is the swipes' business below.
        const placed = await placeControls(page, controls);
        const clashes: string[] = [];
        for (const a of placed) {
          for (const b of placed) {
            if (a.id < b.id && a.area === b.area && overlap(a.box, b.box) && !bothRecentre(a, b)) {
              clashes.push(`${a.id} / ${b.id}`);
            }
          }
        }
        assert.deepEqual(clashes, []);

        // The box's button lies in the box's corner, over the view's own, which stands 15 in
        // from the view's corner at every size.
        const view = placed.find((c) => c.id === 'reticle-recenter')!.box;
        const own = placed.find((c) => c.id === 'reticle.box.recentre')!.box;
        const box = await rectOf(page.getByTestId('reticle.box'));
        const reticleView = await rectOf(page.getByTestId('reticle-view'));
        const inset = [
          reticleView.x + reticleView.width - (view.x + view.width),
          reticleView.y + reticleView.height - (view.y + view.height),
        ];
        assert.ok(
          inset.every((d) => Math.abs(d - 15) < 0.5),
          `the view's button at ${inset}`,
        );
        assert.deepEqual([own.width, own.height], [40, 40]);
        assert.ok(Math.abs(own.x + own.width - (box.x + box.width)) < 0.5, 'not at the right');
        assert.ok(Math.abs(own.y + own.height - (box.y + box.height)) < 0.5, 'not at the bottom');
        assert.ok(view.x < own.x && view.y < own.y, 'the view’s button is not beside it');

        // Every control can be brought whole into view by a swipe, with nothing over it (the
        // view's re-centre button but for the box's).
        for (const id of controls) {
          if (id !== 'reticle-recenter') await swipeIntoView(page, page.getByTestId(id));
        }

        // Zoomed in, the box's button brings the drawing back.
        await swipeIntoView(page, page.getByTestId('reticle-window'));
        const before = await circleWidth(page);
        await pinch(page, await centreOf(page.getByTestId('reticle-window')), 40, 200);
        await zoomedPast(page, before);
        await tapInView(page, page.getByTestId('reticle.box.recentre'));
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
