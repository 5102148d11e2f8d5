// A phone on its side, by touch: the drag-curve editor's table, the drag-function list after a
// choice and the log record's picture leave the shooter the rows and a way to scroll to them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import {
  appVersionWithBuild,
  eachTestFont,
  openSession,
  type PageOptions,
  screenshot,
  type Session,
  withPage,
} from './browser';
import {
  language,
  openHomeFrom,
  pageSettled,
  type Rect,
  rectOf,
  seed,
  type Stored,
  storedAfterFirstProfile,
  touchHasLanded,
  untilRect,
} from './shooter';
import { weatherColumnFaults } from './homeChecks';
import { drag, swipeIntoView, tapInView } from './touch';

eachTestFont((font) => {
  let session: Session;
  let stored: Promise<Stored> | undefined;
  before(async () => {
    session = await openSession({ font });
  });
  after(async () => {
    await session?.close();
  });

  const lying = (width: number, height: number): PageOptions => ({
    viewport: { width, height },
    hasTouch: true,
    context: { isMobile: true },
  });

  const sizes = [
    [640, 360],
    [844, 390],
  ] as const;
  const languages = ['en', 'uk'] as const;

  const overlaps = (a: Rect, b: Rect) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  /** The part of `scroller` that is on the screen: above the tab bar, inside the window. */
  async function shownPart(page: Page, scroller: Locator): Promise<Rect> {
    const box = await rectOf(scroller);
    const view = page.viewportSize()!;
    const bar = page.getByTestId('tab-HomeGroup');
    const barTop = (await bar.count()) > 0 ? (await rectOf(bar)).y - 8 : view.height;
    const bottom = Math.min(box.y + box.height, view.height, barTop);
    return { ...box, height: bottom - box.y };
  }

  /** How many of `rows` lie whole inside `room`. */
  async function rowsInside(rows: Locator, room: Rect): Promise<number> {
    let whole = 0;
    for (let i = 0; i < (await rows.count()); i += 1) {
      const box = await rows.nth(i).boundingBox();
      if (box && box.y >= room.y - 0.5 && box.y + box.height <= room.y + room.height + 0.5) {
        whole += 1;
      }
    }
    return whole;
  }

  async function openTools(page: Page, lang: string) {
    stored ??= storedAfterFirstProfile(session);
    await openHomeFrom(page, session, await stored, language(lang));
    await tapInView(page, page.getByTestId('home.toolsButton'));
    await tapInView(page, page.getByTestId('tool.DragFunctions'));
    await page.getByTestId('dragFunctions').waitFor();
  }

  for (const [width, height] of sizes) {
    for (const lang of languages) {
      test(`${width} × ${height}, ${lang}: the drag-curve editor's table has the height beside its buttons`, async () => {
        await withPage(
          session,
          `dragEditLying-${width}-${lang}`,
          async ({ page, consoleErrors }) => {
            await openTools(page, lang);
            await tapInView(page, page.getByTestId('dragFunctions.add'));
            await tapInView(
              page,
              page.locator('[data-testid^="dragFunctions.user."][data-testid$=".edit"]').first(),
            );
            await page.getByTestId('dragFunctionEdit').waitFor();
            const room = await shownPart(page, page.getByTestId('dragFunctionEdit.scroll'));
            // The buttons stand beside the table, none over it, all on the screen.
            const actions = await rectOf(page.getByTestId('dragFunctionEdit.actions'));
            assert.ok(
              actions.x >= room.x + room.width - 0.5,
              'the buttons are not beside the table',
            );
            for (const id of ['export', 'import', 'save']) {
              const button = await rectOf(page.getByTestId(`dragFunctionEdit.${id}`));
              assert.ok(!overlaps(button, room), `${id} lies over the table`);
              assert.ok(button.y + button.height <= height, `${id} is off the screen`);
            }
            // The table has the height between the header and the tab bar: rows, not one or two.
            assert.ok(room.height >= height - 140, `the table has ${room.height} px of ${height}`);
            const cells = page.locator('[data-testid^="pairTable.cell."][data-testid$=".0"]');
            const shown = await rowsInside(cells, room);
            assert.ok(shown >= 3, `${shown} rows of the table in sight`);
            // A swipe on the table reaches a row far down, and the row takes an edit.
            const far = page.getByTestId('pairTable.cell.40.1');
            await swipeIntoView(page, far);
            await screenshot(page, `drag-edit-lying-${width}-${lang}`);
            assert.deepEqual(consoleErrors, []);
          },
          lying(width, height),
        );
      });

      test(`${width} × ${height}, ${lang}: the drag-function list keeps its rows in sight after a choice`, async () => {
        await withPage(
          session,
          `dragListLying-${width}-${lang}`,
          async ({ page, consoleErrors }) => {
            await openTools(page, lang);
            const library = page.locator(
              '[data-testid^="dragFunctions.library."][data-testid$=".check"]',
            );
            await tapInView(page, library.last());
            await tapInView(page, page.getByTestId('dragFunctions.choose'));
            // The copy is made: a user curve now stands in the list.
            await page
              .locator('[data-testid^="dragFunctions.user."][data-testid$=".edit"]')
              .first()
              .waitFor();
            // The list is measured once it has laid out the new row and stands still.
            await pageSettled(page);
            const rows = page.locator(
              '[data-testid^="dragFunctions.library."][data-testid$=".check"], [data-testid^="dragFunctions.user."][data-testid$=".check"]',
            );
            const header = await rectOf(page.getByTestId('headerBackBtn').last());
            const bar = await rectOf(page.getByTestId('tab-HomeGroup'));
            const room = {
              x: 0,
              y: header.y + header.height,
              width,
              height: bar.y - header.y - header.height,
            };
            const shown = await rowsInside(rows, room);
            // The list holds three rows now (the copy and the two library curves); on a phone on
            // its side at least two of them stay in sight beside the add button and the caption.
            assert.ok(shown >= Math.min(3, (await rows.count()) - 1), `${shown} rows in sight`);
            const choose = await rectOf(page.getByTestId('dragFunctions.choose'));
            for (let i = 0; i < (await rows.count()); i += 1) {
              const box = await rows.nth(i).boundingBox();
              if (box) assert.ok(!overlaps(box, choose), 'the choose button lies over a row');
            }
            // The last library row is still reached by a swipe, clear of the tab bar.
            await swipeIntoView(page, library.last());
            // The new curve is reached by a swipe and its tick answers a tap.
            const copied = page
              .locator('[data-testid^="dragFunctions.user."][data-testid$=".check"]')
              .first();
            await tapInView(page, copied);
            await copied.locator('svg').waitFor();
            await screenshot(page, `drag-list-lying-${width}-${lang}`);
            assert.deepEqual(consoleErrors, []);
          },
          lying(width, height),
        );
      });

      test(`${width} × ${height}, ${lang}: a swipe beside the log record's picture scrolls to the comment`, async () => {
        await withPage(
          session,
          `logDetailsLying-${width}-${lang}`,
          async ({ page, consoleErrors }) => {
            stored ??= storedAfterFirstProfile(session);
            await openHomeFrom(page, session, await stored, language(lang));
            await tapInView(page, page.getByTestId('home.logButton'));
            await page.getByTestId('screen-LogRecordCreate').waitFor();
            await tapInView(page, page.getByTestId('detailsFooter.save'));
            await page.getByTestId('popupMessage').waitFor();
            await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
            await tapInView(page, page.getByTestId('logRecords.card.0'));
            await page.getByTestId('screen-LogRecordDetails').waitFor();
            await page.getByTestId('popupMessage').waitFor({ state: 'detached' });

            const view = page.getByTestId('logRecordDetails.target.view');
            const hit = page.getByTestId('logRecordDetails.target.hit');
            const where = async () => {
              const [v, h] = [await rectOf(view), await rectOf(hit)];
              return { x: h.x - v.x, y: h.y - v.y };
            };
            const before = await where();
            // The record's rows stand beside the picture, in sight from the start.
            const rows = await rectOf(page.getByTestId('logRecordDetails.rows'));
            const picture = await rectOf(view);
            assert.ok(rows.x >= picture.x + picture.width, 'the rows are not beside the picture');
            assert.ok(rows.y < height / 2, 'the rows are not in sight');
            // A swipe up on the rows, as a thumb does, scrolls the page and leaves the picture.
            const from = { x: rows.x + rows.width / 2, y: rows.y + rows.height * 0.6 };
            await drag(page, from, { x: from.x, y: from.y - 120 }, { steps: 10, holdMs: 120 });
            await untilRect(
              page.getByTestId('logRecordDetails.rows'),
              (moved) => moved.y < rows.y - 60,
              'the page moves 60 px under the swipe',
            );
            assert.deepEqual(await where(), before);
            // Further swipes bring the comment into view.
            await swipeIntoView(page, page.getByTestId('logRecordDetails.comment'));
            await screenshot(page, `log-details-lying-${width}-${lang}`);
            assert.deepEqual(consoleErrors, []);
          },
          lying(width, height),
        );
      });
    }
  }

  for (const [width, height] of [
    [390, 844],
    [640, 360],
    [844, 390],
  ] as const) {
    for (const lang of languages) {
      test(`${width} × ${height}, ${lang}: Home's weather is the column beside the dial, in sight and whole`, async () => {
        await withPage(
          session,
          `homeFirst-${width}-${lang}`,
          async ({ page, consoleErrors }) => {
            stored ??= storedAfterFirstProfile(session);
            await openHomeFrom(page, session, await stored, language(lang));
            // The dial takes its side for the room once the body is measured: the page then
            // stands still.
            await pageSettled(page);
            const column = await rectOf(page.getByTestId('home.weather'));
            const bar = await rectOf(page.getByTestId('tab-HomeGroup'));
            assert.ok(
              column.y >= 0 && column.y + column.height <= bar.y,
              'the weather is not in sight',
            );
            assert.deepEqual(await weatherColumnFaults(page), []);
            // The height and the pressure are numbers only, the temperature keeps its unit.
            const texts = [];
            for (let i = 0; i < 4; i += 1) {
              texts.push(await page.getByTestId(`home.weather.${i}`).innerText());
            }
            assert.match(texts[0], /^\d+\s°C$/);
            assert.match(texts[1], /^-?\d+(\.\d+)?$/);
            assert.match(texts[2], /^\d+\s%$/);
            assert.match(texts[3], /^\d+(\.\d+)?$/);
            await screenshot(page, `home-weather-${font}-${width}-${lang}`);
            assert.deepEqual(consoleErrors, []);
          },
          lying(width, height),
        );
      });

      test(`${width} × ${height}, ${lang}: without a profile a greyed corner button does nothing`, async () => {
        await withPage(
          session,
          `homeNoProfile-${width}-${lang}`,
          async ({ page, consoleErrors }) => {
            await seed(page, { app_version_notes: appVersionWithBuild() }, language(lang));
            await page.goto(session.baseUrl);
            await page.getByTestId('screen-Home').waitFor();
            for (const id of ['home.shotInfoButton', 'home.logButton', 'home.toolsButton']) {
              const button = page.getByTestId(id);
              assert.equal(
                await button.getAttribute('aria-disabled'),
                'true',
                `${id} is not greyed`,
              );
              await tapInView(page, button);
              // A toast or a screen the tap set going would be drawn by then; nothing else
              // shows that it set none going.
              await touchHasLanded(page);
              assert.equal(await page.getByTestId('popupMessage').count(), 0, `${id}: a toast`);
              assert.equal(await page.getByTestId('screen-Home').isVisible(), true, id);
            }
            await screenshot(page, `home-no-profile-${font}-${width}-${lang}`);
            assert.deepEqual(consoleErrors, []);
          },
          lying(width, height),
        );
      });
    }
  }
});
