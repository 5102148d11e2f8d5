/*
 * Checks the tools under touch: the bullet comparison on a phone, then the layout of the tools and
 * converter menus on an upright tablet and on a phone lying down. The comparison test builds its
 * profile from the catalogues and holds the read-out against simple physics of the load. The menu
 * tests open Home from a stored profile, measure the tiles with menuTiles and pass them to
 * checkMenuRows. One session serves them all, and the stored profile is made once for the tablet
 * tests and once for the sideways phone tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, screenshot, type Session, touchDrag, withPage } from './browser';
import { createProfileFromCatalogues } from './profileSetup';
import {
  drawnWhole,
  language,
  openHomeFrom,
  type Rect,
  rectOf,
  settled,
  type Stored,
  storedAfterFirstProfile,
} from './shooter';
import { phoneLandscape, swipeIntoView, tabletPortrait, tapInView } from './touch';

/**
 * Holds the promise rather than its result: the first language's test starts the work and the
 * second awaits the same one. A rejection is kept too, so it would fail both.
 */
let tabletStored: Promise<Stored> | undefined;

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('the bullet comparison draws two loads and reads both where the chart is touched', async () => {
  await withPage(
    session,
    'bulletCompare',
    async ({ page, consoleErrors }) => {
      await createProfileFromCatalogues(page, session.baseUrl);
      await tapInView(page, page.getByTestId('home.toolsButton'));
      await tapInView(page, page.getByTestId('tool.BulletCompare'));
      await page.getByTestId('screen-BulletCompare').waitFor();
      await page.getByTestId('ammoInputList.row.0').waitFor();

      // A second load of the rifle's calibre from the cartridge library.
      await tapInView(page, page.getByTestId('ammoInputList.add'));
      await page.getByTestId('compare.calibers.search').fill('0.30');
      await tapInView(page, page.getByTestId('compare.calibers.option.4'));
      await tapInView(page, page.getByTestId('ammoList.cartridgeLibrary'));
      await tapInView(page, page.getByTestId('ammoList.row.1.add'));
      await page.getByTestId('screen-BulletCompare').waitFor();
      await page.getByTestId('ammoInputList.row.1').waitFor();
      const models = await Promise.all(
        [0, 1].map((i) => page.getByTestId(`ammoInputList.row.${i}.model`).innerText()),
      );
      // Equal names would mean the same load stands in both rows, and the speeds compared further
      // down would have no reason to differ.
      assert.notEqual(models[0], models[1]);
      // The runs are told from the chart's other paths by their stroke colours, so changing a
      // line's colour in the app breaks this count.
      const lines = page.locator(
        '[data-testid="compareChart"] path[stroke="red"], [data-testid="compareChart"] path[stroke="yellow"]',
      );
      assert.equal(await lines.count(), 2);

      // A touch at the right end of the chart: the runs reach 1.04 × 100 m, the read-out is
      // taken at the comparison's 100 m, the zero range, where the profile's own load meets the
      // line of sight.
      const chart = await page.getByTestId('compareChart').boundingBox();
      // boundingBox gives null for an element that is not visible; the assertion also narrows the
      // type for the tap below.
      assert.ok(chart);
      await page.touchscreen.tap(chart.x + chart.width - 37, chart.y + chart.height / 2);
      await page.getByTestId('compare.pager').waitFor();
      await touchDrag(page, 'compare.pages', { dx: -40, dy: 0, steps: 8 });
      const cell = (column: string, row: number) =>
        page.getByTestId(`bulletDistanceInfo.${column}.${row}`).innerText();
      await page.getByTestId('bulletDistanceInfo.time.1').waitFor();
      await screenshot(page, 'bulletCompare-readout');
      // Both rows must be read at the same distance, or the difference in speed checked below
      // could come from the range instead of the load.
      assert.deepEqual([await cell('distance', 0), await cell('distance', 1)], ['100', '100']);
      assert.ok(Math.abs(Number(await cell('height', 0))) <= 0.01, await cell('height', 0));
      // 100 / 800 = 0.125 s. The bounds below admit average speeds from 100 / 0.16 = 625 to 100 /
      // 0.1 = 1000 m/s.
      const time = Number(await cell('time', 0));
      // About 100 m at some 800 m/s.
      assert.ok(time > 0.1 && time < 0.16, String(time));
      assert.notEqual(await cell('speed', 0), await cell('speed', 1));
      // E = m v² / 2 at the shown speed, with the weight the profile's load is stored with.
      const grams = await page.evaluate(() => {
        // Parsed twice, because the values inside the stored root object are themselves JSON
        // strings.
        const root = JSON.parse(localStorage.getItem('root') as string) as Record<string, string>;
        const profiles = JSON.parse(root.profiles) as {
          selectedProfile: { ammo: { weightG: number } };
        };
        return Number(profiles.selectedProfile.ammo.weightG);
      });
      const speed = Number(await cell('speed', 0));
      const energy = Number(await cell('Energy', 0));
      // Grams are divided by 1000 so that the result is in joules. A load of 10 g at 800 m/s would
      // give 0.01 × 800 × 800 × 0.5 = 3200 J, with an allowance of 0.01 × 800 × 0.5 + 1 = 5 J; the
      // added 1 leaves room for the rounding of the energy shown.
      const expected = (grams / 1000) * speed * speed * 0.5;
      // The speed is shown to the whole m/s: half of one moves the energy by m v / 2.
      assert.ok(Math.abs(energy - expected) <= (grams / 1000) * speed * 0.5 + 1, `${energy} J`);

      // The comparison is kept in the profile: it is there again at the next visit.
      await tapInView(page, page.getByTestId('screen-BulletCompare').getByTestId('headerBackBtn'));
      await tapInView(page, page.getByTestId('tool.BulletCompare'));
      // Row 0 was already there on the first visit, so it is row 1, the load added by hand, that
      // shows the list was kept.
      await page.getByTestId('ammoInputList.row.1').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

/** The tiles of a menu: where each is drawn and whether its name is drawn whole. */
async function menuTiles(page: Page, prefix: string) {
  // Neither count() nor this loop waits for tiles to appear, so callers let the screen settle
  // first. The tiles come in document order, which checkMenuRows relies on to pair them.
  const tiles = page.locator(`[data-testid^="${prefix}"]`);
  const found: { id: string; box: Rect; whole: boolean }[] = [];
  for (let i = 0; i < (await tiles.count()); i += 1) {
    const tile = tiles.nth(i);
    found.push({
      id: (await tile.getAttribute('data-testid')) ?? '',
      box: await rectOf(tile),
      whole: await drawnWhole(tile.locator('[dir="auto"]').first()),
    });
  }
  return found;
}

/** The scrolling list of the menu on the screen `screen`. */
const menuGrid = (page: Page, screen: string) =>
  rectOf(page.getByTestId(screen).getByTestId('menuGrid'));

/**
 * `padding` is the room taken off each side of the grid before the tile width is worked out: the
 * tablet test uses the default, the sideways phone test passes 32.
 */
function checkMenuRows(
  tiles: Awaited<ReturnType<typeof menuTiles>>,
  grid: Rect,
  count: number,
  padding = 96,
) {
  // Counted first, since the loop below would pass over an empty list without a complaint.
  assert.equal(tiles.length, count);
  // Two square tiles to a row, each 48 % of the row, on a tablet as on a phone.
  const row = grid.width - 2 * padding;
  // For a grid 844 wide with a padding of 32, the row is 844 - 64 = 780 and a tile has to be 374.4
  // wide, give or take less than 1.
  for (const [index, { id, box, whole }] of tiles.entries()) {
    assert.ok(whole, `${id}: its name is cut`);
    assert.ok(Math.abs(box.width - row * 0.48) < 1, `${id} is ${box.width} wide, not 48 %`);
    assert.ok(box.height >= box.width - 0.5, `${id} is not square`);
    // Flipping the lowest bit pairs 0 with 1, 2 with 3 and so on. Of 13 tiles the last has index
    // 12 and looks for 13, which does not exist, so a tile alone in its row skips the check.
    const partner = tiles[index ^ 1];
    if (partner) assert.ok(Math.abs(partner.box.y - box.y) < 1, `${id} is not two to a row`);
  }
}

for (const lang of ['en', 'uk']) {
  test(`${lang}, an upright tablet: the tools menu and the converters stand two square tiles to a row`, async () => {
    tabletStored ??= storedAfterFirstProfile(session);
    const stored = await tabletStored;
    await withPage(
      session,
      `tabletMenus-${lang}`,
      async ({ page, consoleErrors }) => {
        // Both languages start from the same stored profile; the language is handed over
        // separately, at opening.
        await openHomeFrom(page, session, stored, language(lang));
        await tapInView(page, page.getByTestId('home.toolsButton'));
        // The tiles are measured one after another and their positions compared, so the screen
        // must have come to rest before the first is read.
        await settled(page.getByTestId('screen-AdditionalOptions'));
        checkMenuRows(
          await menuTiles(page, 'tool.'),
          await menuGrid(page, 'screen-AdditionalOptions'),
          13,
        );

        await tapInView(page, page.getByTestId('headerBackBtn'));
        await tapInView(page, page.getByTestId('tab-ConverterGroup'));
        await settled(page.getByTestId('screen-Converter'));
        checkMenuRows(
          await menuTiles(page, 'converter.'),
          await menuGrid(page, 'screen-Converter'),
          8,
        );
        assert.deepEqual(consoleErrors, []);
      },
      tabletPortrait,
    );
  });
}

/**
 * Shared by the two sideways sizes in the same way as the tablet's: whichever runs first fills it.
 */
let phoneStored: Promise<Stored> | undefined;

// `as const` keeps each entry a pair, so `size` is typed as a string and `options` as page options
// instead of both being a mix of the two.
for (const [size, options] of [
  ['844 × 390', phoneLandscape],
  ['640 × 360', { ...phoneLandscape, viewport: { width: 640, height: 360 } }],
] as const) {
  test(`a phone on its side, ${size}: the menus keep two square tiles of 48 % to a row, and scroll`, async () => {
    phoneStored ??= storedAfterFirstProfile(session);
    const stored = await phoneStored;
    await withPage(
      session,
      `sidewaysMenus-${size.replace(' × ', 'x')}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored, language('en'));
        await tapInView(page, page.getByTestId('home.toolsButton'));
        await settled(page.getByTestId('screen-AdditionalOptions'));
        // The viewport is optional in the type. Were it absent, the height of 0 would fail the
        // check after the swipe, as no tile with a height fits in it.
        const height = options.viewport?.height ?? 0;
        const grid = await menuGrid(page, 'screen-AdditionalOptions');
        checkMenuRows(await menuTiles(page, 'tool.'), grid, 13, 32);
        await screenshot(page, `tools-sideways-${size.replace(' × ', 'x')}`);
        // The last tile lies below the window and a finger brings it into view.
        const last = page.getByTestId('tool.LogRecords');
        // Checked before the swipe: a tile in view from the start would say nothing about whether
        // the menu scrolls.
        assert.ok((await rectOf(last)).y > height, 'the last tile starts out of view');
        const box = await swipeIntoView(page, last);
        // The whole tile has to be inside the window, top and bottom, not just an edge of it.
        assert.ok(box.y >= 0 && box.y + box.height <= height);

        await tapInView(page, page.getByTestId('headerBackBtn'));
        await tapInView(page, page.getByTestId('tab-ConverterGroup'));
        await settled(page.getByTestId('screen-Converter'));
        checkMenuRows(
          await menuTiles(page, 'converter.'),
          await menuGrid(page, 'screen-Converter'),
          8,
          32,
        );
        await screenshot(page, `converters-sideways-${size.replace(' × ', 'x')}`);
        await swipeIntoView(page, page.getByTestId('converter.torque'));
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}
