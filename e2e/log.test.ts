/*
 * Walks the shooting log through a real browser page: logging a shot, finding it again after a
 * reload, tabulating shots and exporting them as a PDF, duplicating, panning the target, and
 * saving while storage refuses writes. One browser session is opened before the tests and shared
 * by them, while withPage gives each test its own label and page options. Tests reach Home in one
 * of two ways: by creating a profile through the screens, or by opening it from a stored first
 * profile that is captured once and reused. From there they act by touch, wait on test ids for the
 * screen to catch up, and finish by requiring that the console reported no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import {
  openSession,
  type PageOptions,
  phone,
  screenshot,
  type Session,
  withPage,
} from './browser';
import { createProfileFromCatalogues } from './profileSetup';
import {
  language,
  openHomeFrom,
  rectOf,
  type Stored,
  storedAfterFirstProfile,
  until,
  tapSettled,
} from './shooter';
import { drag, tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
// The optional call matters when openSession fails: session is then still unset, and the hook must
// not add a second error to the first.
after(async () => {
  await session?.close();
});

/**
 * Reads session when called, not when defined, so it may only run inside a test, after the before
 * hook has filled it in.
 */
const createProfile = (page: Page) => createProfileFromCatalogues(page, session.baseUrl);

/**
 * Takes the hit's position from the element's aria-label, two numbers parted by a comma:
 * "500.6,498.2" becomes [500.6, 498.2]. It reads once without retrying, so the caller first waits
 * for the drawn offsets to change.
 */
const hitOf = async (page: Page) =>
  ((await page.getByTestId('logReticle.hit').getAttribute('aria-label')) ?? '')
    .split(',')
    .map(Number);

test('a shot logged on the target is in the log after a reload, with its hit and comment', async () => {
  await withPage(
    session,
    'logShot',
    async ({ page, consoleErrors }) => {
      await createProfile(page);
      await tapInView(page, page.getByTestId('home.logButton'));
      const create = page.getByTestId('screen-LogRecordCreate');
      await create.waitFor();

      // Three taps up and one to the right, a tenth of a centimetre each.
      for (let i = 0; i < 3; i += 1) await tapInView(page, page.getByTestId('logReticle.up'));
      await tapInView(page, page.getByTestId('logReticle.right'));
      // These two waits come before hitOf because it reads the label as it stands; without them it
      // could catch the position from before the last tap was drawn.
      await page.getByTestId('logReticle.verticalValue').getByText('0.3 cm').waitFor();
      await page.getByTestId('logReticle.horizontalValue').getByText('0.1 cm').waitFor();
      const [x, y] = await hitOf(page);
      // The expected values fit a middle of 500,500 with 0.6 for each tap: one tap right gives 500
      // + 0.6 = 500.6, three taps up give 500 - 1.8 = 498.2, since y grows downwards. The
      // tolerance absorbs floating-point rounding.
      assert.ok(Math.abs(x - 500.6) < 1e-6 && Math.abs(y - 498.2) < 1e-6, `${x},${y}`);

      // A typed offset: 12 cm to the right.
      await tapInView(page, page.getByTestId('logReticle.horizontalLabel'));
      await page.getByTestId('logRecordCreate.entry.field').fill('12');
      await tapSettled(page.getByTestId('logRecordCreate.entry.save'));
      // Only the horizontal offset is replaced, 0.1 by 12. The vertical one stays at 0.3 cm, which
      // is what the saved record is checked for further down.
      await page.getByTestId('logReticle.horizontalValue').getByText('12 cm').waitFor();

      await tapInView(page, page.getByTestId('logRecordCreate.comment'));
      await page.getByTestId('logRecordCreate.comment').fill('Cold bore, first shot');
      await screenshot(page, 'log-create');
      await tapInView(page, page.getByTestId('detailsFooter.save'));
      // The notice shows that the save has been answered; leaving the screen earlier would race
      // with it.
      await page.getByTestId('popupMessage').waitFor();

      // The header's back closes the screen onto Home; the screen keeps its settings.
      await tapInView(page, create.getByTestId('headerBackBtn'));
      // Detached, not merely hidden: the screen has left the page altogether, so the 12 cm found
      // after reopening cannot come from an old copy of it that was still mounted.
      await create.waitFor({ state: 'detached' });
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('home.logButton'));
      await page.getByTestId('logReticle.horizontalValue').getByText('12 cm').waitFor();

      await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
      await page.getByTestId('logRecords.card.0').waitFor();
      await page.getByTestId('logRecords.card.0.vertical').getByText('0.3 cm').waitFor();

      // The log lives in its files: after a reload it is read in again.
      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('home.logButton'));
      await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
      const card = page.getByTestId('logRecords.card.0');
      await card.waitFor();
      await page.getByTestId('logRecords.card.0.vertical').getByText('0.3 cm').waitFor();
      await page.getByTestId('logRecords.card.0.horizontal').getByText('12 cm').waitFor();
      // count() does not wait, so it is asked only after card 0 is drawn with its values. Zero
      // here means the reload read the one record in once and not twice.
      assert.equal(await page.getByTestId('logRecords.card.1').count(), 0);
      await screenshot(page, 'log-list');

      await tapInView(page, card);
      const details = page.getByTestId('screen-LogRecordDetails');
      await details.waitFor();
      assert.equal(
        await page.getByTestId('logRecordDetails.comment').inputValue(),
        'Cold bore, first shot',
      );
      await details.getByTestId('logRecordDetails.horizontal').getByText('12 cm').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test("the hit tables show the day's shots and export them as a PDF", async () => {
  await withPage(
    session,
    'logTables',
    async ({ page, consoleErrors }) => {
      await createProfile(page);
      await tapInView(page, page.getByTestId('home.logButton'));
      await page.getByTestId('screen-LogRecordCreate').waitFor();
      // Saved with nothing entered: this first shot keeps the offsets the screen opens with, and
      // the second one below is the one moved off the target.
      await tapInView(page, page.getByTestId('detailsFooter.save'));
      await page.getByTestId('popupMessage').waitFor();
      // The shot is saved; Save stays on for the next one.
      const save = page.getByTestId('detailsFooter.save');
      assert.notEqual(await save.getAttribute('aria-disabled'), 'true');
      // A second shot far off the target to the left.
      await tapInView(page, page.getByTestId('logReticle.horizontalLabel'));
      // A negative offset lies to the left of the aim point, a positive one to the right.
      await page.getByTestId('logRecordCreate.entry.field').fill('-40');
      await tapSettled(page.getByTestId('logRecordCreate.entry.save'));
      await tapInView(page, page.getByTestId('detailsFooter.save'));
      await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
      // Card numbers start at 0, so card 1 appears only when both shots are in the list. This wait
      // also stands in for one on the second save's notice.
      await page.getByTestId('logRecords.card.1').waitFor();

      await tapInView(page, page.getByTestId('logRecords.tables'));
      await page.getByTestId('logRecordsTables.card.0').waitFor();
      await tapInView(page, page.getByTestId('logRecordsTables.sort'));
      await page.getByTestId('sortParams').waitFor();
      // The current key in the theme's selection colour, the others in its text colour.
      const colourOf = (id: string) =>
        page
          .getByTestId(id)
          .locator('div[dir]')
          .first()
          .evaluate((label) => getComputedStyle(label).color);
      // Computed colours come back as text in the form "rgb(r, g, b)", so the expected values are
      // written exactly that way, spaces included.
      const [chosen, other] = ['rgb(0, 218, 255)', 'rgb(0, 0, 0)'];
      assert.deepEqual(
        [await colourOf('sortParams.first.date'), await colourOf('sortParams.first.caliber')],
        [chosen, other],
      );
      await tapInView(page, page.getByTestId('sortParams.first.caliber'));
      // The colour changes some time after the tap, so it is polled for. Once the pressed key has
      // it, the date key is read directly and must have lost it: only one of the two may look
      // chosen.
      await until(
        async () => (await colourOf('sortParams.first.caliber')) === chosen,
        'the pressed key drawn as the chosen one',
      );
      assert.equal(await colourOf('sortParams.first.date'), other);
      await tapInView(page, page.getByTestId('sortParams.use'));
      // The dialog must be gone before the next tap, or it could take the touch meant for the card
      // behind it.
      await page.getByTestId('sortParams').waitFor({ state: 'detached' });
      await tapInView(page, page.getByTestId('logRecordsTables.card.0'));
      await page.getByTestId('screen-LogRecordsTablesDetails').waitFor();
      // The row index counts from 0 and the printed number from 1, so row 1 shows 2.
      await page.getByTestId('shotTable.number.1').getByText('2').waitFor();
      // 40 cm left of the aim point on a 50 cm target: 15 cm past the edge.
      await page
        .getByTestId('shotTable.outOfTarget.0')
        .getByText(/→ 15 cm/)
        .waitFor();
      await screenshot(page, 'log-table');

      // The wait is started before the tap and awaited after it. Started afterwards, it could miss
      // a download that had already begun and then hang until its timeout.
      const download = page.waitForEvent('download');
      await tapInView(page, page.getByTestId('logTableExport'));
      const file = await download;
      assert.equal(file.suggestedFilename(), 'Korvane-table.pdf');
      const bytes = await (await file.createReadStream()).toArray();
      // Every PDF begins with the five bytes "%PDF-". The check shows that the file is of that
      // kind and not empty; it says nothing about the table inside.
      assert.equal(Buffer.concat(bytes).subarray(0, 5).toString(), '%PDF-');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

// The hit tables' search field takes ten elevenths of its row and the sort button the last one;
// the sort button's touch area, wider than it is drawn, stops where the magnifier's begins.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`${viewport.width} × ${viewport.height}: the hit tables' search row is shared ten to one`, async () => {
    await withPage(
      session,
      `logTablesRow-${viewport.width}`,
      async ({ page, consoleErrors }) => {
        await createProfile(page);
        await tapInView(page, page.getByTestId('home.logButton'));
        await page.getByTestId('screen-LogRecordCreate').waitFor();
        await tapInView(page, page.getByTestId('detailsFooter.save'));
        await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
        await tapInView(page, page.getByTestId('logRecords.tables'));
        await page.getByTestId('logRecordsTables.card.0').waitFor();
        const row = page.getByTestId('logRecordsTables.searchRow');
        // No function is named inside: the page cannot run the helper the test's compiler adds.
        const measured = await row.evaluate((el) => {
          const style = getComputedStyle(el);
          // The shares are taken of the row's content width, so its side padding is subtracted
          // first. With 330 px left inside, the field should take 300 and the sort button 30.
          const inner =
            el.getBoundingClientRect().width -
            parseFloat(style.paddingLeft) -
            parseFloat(style.paddingRight);
          const field = el.querySelector('[data-testid="logRecordsTables.search"]')!.parentElement!;
          const magnifier = el
            .querySelector('[data-testid="logRecordsTables.search.button"]')!
            .getBoundingClientRect();
          const sort = el.querySelector('[data-testid="logRecordsTables.sort"]')!;
          const y = magnifier.top + magnifier.height / 2;
          // Probes three points at the magnifier's mid-height: one pixel inside its right edge,
          // one pixel beyond it, and one pixel short of the window's right edge. Together they
          // show where one touch area ends and the other begins, and that the latter reaches the
          // edge of the screen.
          const [magnifierEdge, pastMagnifier, screenEdge] = [
            magnifier.right - 1,
            magnifier.right + 1,
            window.innerWidth - 1,
          ].map((x) => {
            // elementFromPoint returns the topmost element that would take a touch there, which
            // can belong to a button whose drawn box ends elsewhere. It may also return null;
            // contains(null) is false, so such a point is reported as 'other'.
            const hit = document.elementFromPoint(x, y);
            if (sort.contains(hit)) return 'sort';
            return hit?.closest('[data-testid="logRecordsTables.search.button"]')
              ? 'magnifier'
              : 'other';
          });
          return {
            field: field.getBoundingClientRect().width / inner,
            sort: sort.getBoundingClientRect().width / inner,
            magnifierEdge,
            pastMagnifier,
            screenEdge,
          };
        });
        // The tolerance of 0.005 is a share, not pixels: on a 330 px row it allows about 1.6 px of
        // rounding.
        assert.ok(Math.abs(measured.field - 10 / 11) < 0.005, JSON.stringify(measured));
        assert.ok(Math.abs(measured.sort - 1 / 11) < 0.005, JSON.stringify(measured));
        assert.deepEqual(
          [measured.magnifierEdge, measured.pastMagnifier, measured.screenEdge],
          ['magnifier', 'sort', 'sort'],
        );
        // The sort button's area, a finger wide, opens the sort dialog.
        const sort = await rectOf(page.getByTestId('logRecordsTables.sort'));
        // Two pixels from the window's right edge, for example x = 388 on the 390 px phone. A raw
        // touch at a point is used because a tap on the button itself would aim at the middle of
        // its drawn box.
        await page.touchscreen.tap(viewport.width - 2, sort.y + sort.height / 2);
        await page.getByTestId('sortParams').waitFor();
        assert.deepEqual(consoleErrors, []);
      },
      { viewport, hasTouch: true, context: { isMobile: true } },
    );
  });
}

test('the notice of a duplicated record lets the log buttons under it be tapped', async () => {
  await withPage(
    session,
    'logToast',
    async ({ page, consoleErrors }) => {
      await createProfile(page);
      await tapInView(page, page.getByTestId('home.logButton'));
      await page.getByTestId('screen-LogRecordCreate').waitFor();
      await tapInView(page, page.getByTestId('detailsFooter.save'));
      const toast = page.getByTestId('popupMessage');
      await toast.waitFor();
      await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
      await page.getByTestId('logRecords.card.0').waitFor();
      // The notice of the first save has to be gone, otherwise the later wait for a notice would
      // be met by this old one and not by the duplicate's.
      await toast.waitFor({ state: 'detached' });

      await tapInView(page, page.getByTestId('logRecords.more.0'));
      await tapInView(page, page.getByTestId('favoriteParams.duplicate'));
      await page.getByTestId('favoriteParams').waitFor({ state: 'detached' });
      await toast.waitFor();
      await page.getByTestId('logRecords.card.1').waitFor();
      await screenshot(page, 'log-toast');
      // The notice was awaited just above and is not waited away here. If it caught the touch, the
      // tables screen would not open and the next wait would fail.
      await tapInView(page, page.getByTestId('logRecords.tables'));
      await page.getByTestId('screen-LogRecordsTables').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test("swipes that land on the entry's target never push the target out of its window", async () => {
  await withPage(
    session,
    'logTargetPan',
    async ({ page, consoleErrors }) => {
      await createProfile(page);
      await tapInView(page, page.getByTestId('home.logButton'));
      await page.getByTestId('screen-LogRecordCreate').waitFor();
      const view = page.getByTestId('logReticle.view');
      // The target board is drawn centred on the canvas the finger moves.
      const canvas = view.locator(':scope > div').first();
      // The window's box is measured once, before any swipe, as the fixed frame that the moving
      // canvas is compared with.
      const window = (await view.boundingBox())!;
      // Six swipes of 200 px ask for 1200 px of travel upwards, then as much downwards, so that a
      // limit on the panning has to hold in both directions.
      for (const dy of [-200, 200]) {
        for (let i = 0; i < 6; i += 1) {
          // Starting half the distance to the other side centres the swipe vertically: for dy =
          // -200 it runs from 100 px below the middle to 100 px above it, drifting 50 px to the
          // left on the way.
          const from = { x: window.x + window.width / 2, y: window.y + window.height / 2 - dy / 2 };
          await drag(page, from, { x: from.x + dy / 4, y: from.y + dy }, { holdMs: 120 });
        }
        const box = (await canvas.boundingBox())!;
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // Only the centre has to stay within the frame, give or take a pixel; the canvas's edges
        // may pass beyond it.
        assert.ok(
          centre.x >= window.x - 1 &&
            centre.x <= window.x + window.width + 1 &&
            centre.y >= window.y - 1 &&
            centre.y <= window.y + window.height + 1,
          `the target's centre ${JSON.stringify(centre)} left its window ${JSON.stringify(window)}`,
        );
      }
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

/**
 * Holds the promise, not its result, so the profile is set up once, by whichever test needs it
 * first, and the rest await the same run. It cannot be started here because session is still unset
 * when the module loads. A failed run stays stored too, and every test that awaits it fails with
 * the same error.
 */
let firstProfile: Promise<Stored> | undefined;

// "as const" keeps each entry a fixed triple, so the size and the flag keep their own types when
// the loop takes them apart.
for (const [name, size, sideBySide] of [
  ['upright', phone, false],
  ['on its side', { ...phone, viewport: { width: 844, height: 390 } }, true],
] as const) {
  test(`a phone ${name}: the new entry's target and its rows stand ${sideBySide ? 'side by side' : 'one over the other'}`, async () => {
    firstProfile ??= storedAfterFirstProfile(session);
    const stored = await firstProfile;
    await withPage(
      session,
      `logEntryCard-${name}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await tapInView(page, page.getByTestId('home.logButton'));
        await page.getByTestId('screen-LogRecordCreate').waitFor();
        const target = await rectOf(page.getByTestId('logRecordCreate.targetPart'));
        const rows = await rectOf(page.getByTestId('logRecordCreate.rowsPart'));
        if (sideBySide) {
          // The half pixel allows for fractional layout: a target at x = 10 that is 300 wide ends
          // at 310, and rows starting at 309.5 or later count as beside it.
          assert.ok(rows.x >= target.x + target.width - 0.5, 'the rows are not beside the target');
          assert.ok(Math.abs(rows.y - target.y) < 1, 'the two parts do not start level');
        } else {
          assert.ok(rows.y >= target.y + target.height - 0.5, 'the rows are not under the target');
        }
        await screenshot(page, `log-entry-card-${name}`);
        assert.deepEqual(consoleErrors, []);
      },
      size,
    );
  });
}

const emptyLogSizes: [string, PageOptions][] = [
  ['640 × 360', { ...phone, viewport: { width: 640, height: 360 } }],
  ['844 × 390', { ...phone, viewport: { width: 844, height: 390 } }],
  ['360 × 640', { ...phone, viewport: { width: 360, height: 640 } }],
];

// Two languages by three window sizes give six tests, all started from the same stored profile;
// language(lang) is handed to openHomeFrom along with it.
for (const lang of ['en', 'uk']) {
  for (const [name, options] of emptyLogSizes) {
    test(`${lang}, ${name}: the empty log shows no card, and its three buttons stand whole in the window`, async () => {
      firstProfile ??= storedAfterFirstProfile(session);
      const stored = await firstProfile;
      await withPage(
        session,
        `emptyLog-${lang}-${name}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored, language(lang));
          await tapInView(page, page.getByTestId('home.logButton'));
          await page.getByTestId('screen-LogRecordCreate').waitFor();
          await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
          await page.getByTestId('screen-LogRecords').waitFor();
          const view = page.viewportSize()!;
          // Only top and bottom are checked, against the whole window. The boxes are read where
          // the buttons stand on arrival, with no scrolling first, so a button that has to be
          // scrolled to fails.
          for (const id of ['logRecords.import', 'logRecords.export', 'logRecords.tables']) {
            const button = await rectOf(page.getByTestId(id));
            assert.ok(button.y >= 0, `${id} above the window`);
            assert.ok(button.y + button.height <= view.height + 0.5, `${id} below the window`);
          }
          // Neither count waits, so they rely on the screen and its buttons having been found
          // above. An empty log must not show the nothingFound element either, and its export is
          // switched off because there is nothing to write out.
          assert.equal(await page.getByTestId('logRecords.card.0').count(), 0);
          assert.equal(await page.getByTestId('logRecords.nothingFound').count(), 0);
          assert.equal(
            await page.getByTestId('logRecords.export').getAttribute('aria-disabled'),
            'true',
          );
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }
}

/** The log files as the browser keeps them (IndexedDB), by name. */
const logFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((done, fail) => {
        // The version has to agree with the app's database: asking for a lower one than is stored
        // makes the open fail. Call this only once the app has created its stores, since the
        // transaction below needs 'entries' to exist.
        const open = indexedDB.open('korvane-files', 1);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const range = IDBKeyRange.bound('cache/sniperLog/', 'cache/sniperLog/\uffff');
          const req = open.result.transaction('entries').objectStore('entries').getAllKeys(range);
          req.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database, so it
            // is closed as soon as the keys are in.
            open.result.close();
            done(req.result.map(String).sort());
          };
        };
      }),
  );

for (const refusal of ['quota', 'abort'] as const) {
  test(`a shot the file storage refuses (${refusal}) is told and kept, and Save writes it once the storage takes writes again`, async () => {
    await withPage(
      session,
      `logRefused-${refusal}`,
      async ({ page, consoleErrors }) => {
        // The file storage refuses writes as a full phone's does: the put throws the quota
        // error, or its transaction is aborted.
        await page.addInitScript((how) => {
          // An init script runs before the page's own scripts on every load, so the app only ever
          // meets the wrapped put. After the reload at the end the wrapper is back but the flag is
          // not, and writes go through.
          const put = IDBObjectStore.prototype.put;
          const w = window as unknown as { refuseFileWrites?: boolean };
          // A plain function and not an arrow, because "this" must be the object store that put
          // was called on.
          IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
            // The key is put's second argument. Only log files are refused, and only while the
            // flag is set, so the profile and everything else the app stores are still written.
            if (!w.refuseFileWrites || !String(args[1]).startsWith('cache/sniperLog/'))
              return put.apply(this, args);
            // The two refusals reach the app differently. Here put throws at once, before any
            // request exists; in the other case the caller gets a normal request whose failure
            // arrives later, when the aborted transaction undoes it.
            if (how === 'quota')
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            const request = put.apply(this, args);
            this.transaction.abort();
            return request;
          };
        }, refusal);
        await createProfile(page);
        await tapInView(page, page.getByTestId('home.logButton'));
        await page.getByTestId('screen-LogRecordCreate').waitFor();
        await tapInView(page, page.getByTestId('detailsFooter.save'));
        await page.getByTestId('popupMessage').waitFor();
        assert.equal((await logFiles(page)).length, 1);
        // The first shot's success notice must go before the refused save, or the later check that
        // no such notice is shown would find this one.
        await page.getByTestId('popupMessage').waitFor({ state: 'hidden' });

        await page.evaluate(() => {
          (window as unknown as { refuseFileWrites?: boolean }).refuseFileWrites = true;
        });
        await tapInView(page, page.getByTestId('logRecordCreate.comment'));
        await page.getByTestId('logRecordCreate.comment').fill('Second shot, storage full');
        await tapInView(page, page.getByTestId('detailsFooter.save'));
        const told = page.getByTestId('popupErrorMessage');
        await told.getByText('Not saved').waitFor();
        await told.getByText(/^The shot was not written to the log/).waitFor();
        // The notice stands whole on the screen once it has slid in.
        await page.waitForFunction(() => {
          const card = document.querySelector('[data-testid="popupErrorMessage"]');
          const box = card?.getBoundingClientRect();
          return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
        });
        await screenshot(page, `log-refused-${refusal}`);
        // Still the one file from the first shot: the refused save left nothing behind, not even a
        // partial entry.
        assert.equal((await logFiles(page)).length, 1);
        assert.equal(await page.getByTestId('popupMessage').count(), 0);
        // What was entered stays, and Save is on.
        assert.equal(
          await page.getByTestId('logRecordCreate.comment').inputValue(),
          'Second shot, storage full',
        );
        await tapInView(page, told.getByRole('button'));
        await told.waitFor({ state: 'hidden' });
        const save = page.getByTestId('detailsFooter.save');
        assert.notEqual(await save.getAttribute('aria-disabled'), 'true');

        await page.evaluate(() => {
          (window as unknown as { refuseFileWrites?: boolean }).refuseFileWrites = false;
        });
        // Nothing is typed again before this tap, so the record is written from what the screen
        // kept through the refusal.
        await tapInView(page, save);
        await page
          .getByTestId('popupMessage')
          .getByText(/written to the log successfully/)
          .waitFor();
        // Exactly two: the retry wrote the second shot once, and the refused attempt did not
        // surface as a third file.
        assert.equal((await logFiles(page)).length, 2);

        await page.reload();
        await page.getByTestId('screen-Home').waitFor();
        // Counted again on a fresh page to show that the second file was really committed and that
        // starting up neither drops nor doubles it.
        assert.equal((await logFiles(page)).length, 2);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
}
