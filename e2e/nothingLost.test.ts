// A browser whose storage is nearly full when the app starts on a saved state it cannot take as
// it is, and a browser whose file storage refuses a PDF: nothing is lost, and what is said is so.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { strToU8, zipSync } from 'fflate';
import { type Locator, type Page } from 'playwright-core';

import { phone, type Session, withPage } from './browser';
import {
  language,
  openHomeFrom,
  pageSettled,
  pageTimer,
  seed,
  settled,
  type Stored,
  until,
  sessionWithFirstProfile,
} from './shooter';
import { centreOf, drag, tapAt, tapInView } from './touch';

/**
 * Filled by the callback below and shared by all the tests here. The helpers that build a faulty
 * state read stored when they are called, so they belong inside a test's body, not in the code
 * that registers it.
 */
let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

/**
 * The phone's options with a smaller viewport. The long-notice test writes the height of 640 out
 * again, so the two have to change together.
 */
const small = { ...phone, viewport: { width: 360, height: 640 } };

/** The longest the app holds a change back before it writes it (the dial's, the weather's). */
const longestWriteDelayMs = 2000;

/** A picture of the screen for a person to look at, when SHOTS_DIR names a folder for them. */
async function shoot(page: Page, name: string) {
  // The picture, and the steps after it, take the page once it stands still, also without one.
  await pageSettled(page);
  // Read after the page has settled, so a run without the folder goes through the same wait as one
  // with it.
  const shots = process.env.SHOTS_DIR;
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

/** The stored state with a second profile whose cartridge weighs −168 gr. */
function withBrokenSecondProfile(): Stored {
  // The stored root is a map of JSON texts, so the profiles inside it need a parse of their own
  // and are turned back into text before the whole is.
  const root = JSON.parse(stored.root) as Record<string, string>;
  const profiles = JSON.parse(root.profiles) as {
    userProfiles: { ID: number; name?: string; ammo: Record<string, unknown> }[];
  };
  const [first] = profiles.userProfiles;
  // The JSON round trip gives the second profile nested objects of its own, and ammo is built
  // anew, so the first profile keeps its weight. The weight is in grams: 168 / 15.432 is about
  // 10.89, made negative here.
  const second = {
    ...JSON.parse(JSON.stringify(first)),
    ID: first.ID + 1,
    name: 'Range',
    ammo: { ...first.ammo, weightG: -168 / 15.432 },
  };
  // Goes in right after the first profile and moves any later ones back; the selected profile
  // stays as it was.
  profiles.userProfiles.splice(1, 0, second);
  return { ...stored, root: JSON.stringify({ ...root, profiles: JSON.stringify(profiles) }) };
}

/**
 * Plants `items` as an earlier run left them, then fills the browser's storage to within `room`
 * characters of what it holds, before the app's first script; a reload keeps what is stored.
 */
async function seedNearlyFull(page: Page, items: Stored, room = 2000) {
  // The script halves the range from 0 to 16 Mi characters until 64 or fewer are left, so low is a
  // length that fits and lies less than 64 below the limit. The filler is then written shorter by
  // the room asked for: with 2000, between 2000 and 2063 characters stay free. If less than the
  // room was free to begin with, the filler is empty. The mark in sessionStorage outlives a
  // reload, so the second load neither measures nor fills again.
  await seed(page, items);
  // Given as text: a compiled function would bring helpers the page does not have.
  await page.addInitScript({
    content: `(() => {
      if (sessionStorage.getItem('filled') !== null) return;
      sessionStorage.setItem('filled', '1');
      const fits = (n) => {
        try {
          localStorage.setItem('filler', 'x'.repeat(n));
          return true;
        } catch {
          return false;
        } finally {
          localStorage.removeItem('filler');
        }
      };
      let low = 0;
      let high = 16 * 1024 * 1024;
      while (high - low > 64) {
        const mid = Math.floor((low + high) / 2);
        if (fits(mid)) low = mid;
        else high = mid;
      }
      localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - ${room})));
    })();`,
  });
}

/**
 * Gives the raw text, or null if there is none, so the tests compare it character for character
 * and would notice even a harmless rewrite.
 */
const savedRoot = (page: Page) => page.evaluate(() => localStorage.getItem('root'));

/**
 * Taps the button where it stands and does not scroll to it: an answer above or below the screen
 * fails the test. A page without a viewport counts as 0 high, so it fails as well.
 */
async function tapButton(page: Page, button: Locator) {
  const box = await settled(button);
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  assert.ok(
    box.y >= 0 && box.y + box.height <= viewport.height,
    `${await button.innerText()} lies inside the screen`,
  );
  await tapAt(page, await centreOf(button));
}

/**
 * The language also picks the answer under test: the English rows accept the notice, the Ukrainian
 * ones cancel it. Each answer is thus tried on both screen sizes.
 */
const cases = [
  ['en', '390', phone, /No copy could be kept on this device/, 'Accept', 'Cancel'],
  ['en', '360', small, /No copy could be kept on this device/, 'Accept', 'Cancel'],
  ['uk', '390', phone, /Копію не вдалося зберегти на цьому пристрої/, 'Прийняти', 'Скасувати'],
  ['uk', '360', small, /Копію не вдалося зберегти на цьому пристрої/, 'Прийняти', 'Скасувати'],
] as const;

for (const [code, size, options, heldText, accept, cancel] of cases) {
  test(`a nearly full storage keeps the stored state until the shooter has chosen (${code}, ${size})`, async () => {
    await withPage(
      session,
      `nearlyFull-${code}-${size}`,
      async ({ page, consoleErrors }) => {
        // Kept for the whole test, since its root is what the storage is compared with before and
        // after the reload, and in the English case what the offered file must hold.
        const planted = withBrokenSecondProfile();
        // Later entries win in a spread, so the comparisons with planted.root rest on the language
        // change bringing no root entry. The default room of 2000 characters is what leaves no
        // place for a copy.
        await seedNearlyFull(page, { ...planted, ...language(code) });
        await page.goto(session.baseUrl);
        const notice = page.getByTestId('popupRequestMessage');
        await notice.getByText(heldText).waitFor();
        await shoot(page, `notice-held-${code}-${size}`);

        // Nothing is written over the stored state, however long the app runs or is reloaded. No
        // state shows a write that did not happen: the wait is the longest the app holds one back.
        await (
          await pageTimer(page, longestWriteDelayMs)
        )();
        assert.equal(await savedRoot(page), planted.root);
        // With no answer given yet, a second start has to find the same state, show the same
        // notice and again leave the state alone.
        await page.reload();
        await notice.getByText(heldText).waitFor();
        assert.equal(await savedRoot(page), planted.root);

        if (code === 'en') {
          // The file is offered at once and holds the stored state as it was.
          const download = page.waitForEvent('download');
          // The wait for the download is begun before this tap and awaited after it. Begun
          // afterwards, it could miss an event that had already fired.
          await tapButton(page, notice.getByText(accept, { exact: true }));
          const file = await download;
          assert.equal(file.suggestedFilename(), 'KorvaneUnreadableData.json');
          const content = JSON.parse(readFileSync(await file.path(), 'utf8')) as {
            kept: { entry: string; text: string }[];
          };
          // Exactly one entry is expected, with its text unchanged. Just the two named fields are
          // compared, so others in the file would not fail the test.
          assert.deepEqual(
            content.kept.map(({ entry, text }) => [entry, text]),
            [['root', planted.root]],
          );
        } else {
          // Cancel asks whether to start clean; only then is the stored state written over.
          await tapButton(page, notice.getByText(cancel, { exact: true }));
          // This question is matched in Ukrainian, which fits as long as "uk" is the only language
          // to reach this branch. Another one in the table would need its own text here.
          await notice.getByText(/Почати з чистого аркуша\?/).waitFor();
          await shoot(page, `notice-startClean-${code}-${size}`);
          await tapButton(page, notice.getByText(accept, { exact: true }));
        }
        // Both answers end here: once the shooter has chosen, the app may write its own state. The
        // planted text is passed as an argument because the function runs in the page and can't
        // see the test's variables.
        await page.waitForFunction((text) => localStorage.getItem('root') !== text, planted.root);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}

test('a stored state with room for its copy says the copy is kept and what was corrected or left out', async () => {
  await withPage(
    session,
    'roomyStorage',
    async ({ page, consoleErrors }) => {
      const planted = withBrokenSecondProfile();
      // The same faulty profile, but with 200,000 characters free instead of 2000, so the copy
      // fits and the notice has to say something else.
      await seedNearlyFull(page, planted, 200_000);
      await page.goto(session.baseUrl);
      const notice = page.getByTestId('popupRequestMessage');
      await notice.getByText(/has been kept on this device/).waitFor();
      assert.match(await notice.innerText(), /«Range»/);
      await shoot(page, 'notice-kept-en-390');
      // Filters by the start of the key, so the rest of it need not be known. Comparing the whole
      // list with a single text shows both that there is just one copy and that nothing in it was
      // changed.
      const kept = await page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('root.unrestored.'))
          .map((key) => localStorage.getItem(key)),
      );
      assert.deepEqual(kept, [planted.root]);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

/** Many faults at once: three parts that are not JSON and five profiles with a weight out of range. */
function manyFaults(): Stored {
  const root = JSON.parse(withBrokenSecondProfile().root) as Record<string, string>;
  const profiles = JSON.parse(root.profiles) as {
    userProfiles: { ID: number; name?: string; ammo: Record<string, unknown> }[];
  };
  const [first, second] = profiles.userProfiles;
  // Adds four copies to the profile that is already faulty, which makes five. With i from 2 to 5
  // they are named "Range 2" to "Range 5" and take the IDs that far above the first one's. They
  // share one ammo object until the stringify below writes it out for each.
  for (let i = 2; i <= 5; i += 1) {
    profiles.userProfiles.splice(i, 0, { ...second, ID: first.ID + i, name: `Range ${i}` });
  }
  // The three broken parts are plain strings in the outer map, so the root itself still parses,
  // and the faults show only when units, weather and tablesInfo are parsed in turn.
  return {
    ...stored,
    root: JSON.stringify({
      ...root,
      profiles: JSON.stringify(profiles),
      units: '{"selectedUnits":',
      weather: '{"temp',
      tablesInfo: '[',
    }),
  };
}

test('a long notice on a small phone scrolls its words and keeps its answers on the screen', async () => {
  await withPage(
    session,
    'longNotice',
    async ({ page, consoleErrors }) => {
      const planted = manyFaults();
      await seedNearlyFull(page, { ...planted, ...language('uk') });
      await page.goto(session.baseUrl);
      const notice = page.getByTestId('popupRequestMessage');
      await notice.getByText(/Копію не вдалося зберегти/).waitFor();
      await shoot(page, 'notice-long-uk-360');
      const text = page.getByTestId('popupRequestMessage.text');
      const box = await settled(text);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // The finger goes from the middle of the text up to its top edge, which moves the words up
      // and raises scrollTop. For a box at 100 that is 300 high, it runs from 250 to 100.
      await drag(page, centre, { x: centre.x, y: centre.y - box.height / 2 });
      // Scrolled, not taken for a tap that dismisses the notice.
      await until(() => text.evaluate((node) => node.scrollTop > 0), 'the words scroll');
      await shoot(page, 'notice-long-uk-360-scrolled');
      // Checked after the scroll, so the answers are shown not to move off with the words.
      for (const answer of ['Прийняти', 'Скасувати']) {
        const button = notice.getByText(answer, { exact: true });
        const at = await settled(button);
        assert.ok(at.y >= 0 && at.y + at.height <= 640, `${answer} lies inside the screen`);
      }
      // Neither the drag nor the wait counts as an answer, so the stored state must still be the
      // planted one.
      assert.equal(await savedRoot(page), planted.root);
      assert.deepEqual(consoleErrors, []);
    },
    small,
  );
});

/** Makes the browser's file storage refuse every write while `window.filesFull` is set. */
async function filesThatFill(page: Page) {
  // The flag is looked up at each put, so the app can store what it needs until a test sets it. An
  // init script takes effect when a page loads, so this has to be called before the app is opened.
  // Calling the old put with the same receiver keeps ordinary writes working.
  await page.addInitScript({
    content: `(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (...args) {
        if (window.filesFull) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.apply(this, args);
      };
    })();`,
  });
}

// The Ukrainian row has null for title and message: there the test asks only that the error popup
// appears and takes its picture, while the English row also checks the words.
for (const [code, size, options, title, message] of [
  ['en', '390', phone, 'Export failed', /storage is full or cannot be written/],
  ['uk', '360', small, null, null],
] as const) {
  test(`a range-table PDF the file storage refuses says why (${code}, ${size})`, async () => {
    await withPage(
      session,
      `pdfRefused-${code}-${size}`,
      async ({ page, consoleErrors }) => {
        await filesThatFill(page);
        await openHomeFrom(page, session, stored, language(code));
        await tapInView(page, page.getByTestId('tab-TablesInfo'));
        await page.getByTestId('rangeTable.main.row.1').waitFor();
        // Set once the table is on the screen, so that opening the app and drawing the table
        // aren't disturbed and it is the export that meets the refusal.
        await page.evaluate(() => {
          (window as unknown as { filesFull?: boolean }).filesFull = true;
        });
        await tapInView(page, page.getByTestId('exportTable'));
        const popup = page.getByTestId('popupErrorMessage');
        await popup.waitFor();
        if (title) await popup.getByText(title).waitFor();
        if (message) assert.match(await popup.innerText(), message);
        await shoot(page, `pdfRefused-${code}-${size}`);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}

test('a hit-table PDF the file storage refuses says why', async () => {
  await withPage(
    session,
    'hitTablePdfRefused',
    async ({ page, consoleErrors }) => {
      await filesThatFill(page);
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('home.logButton'));
      await page.getByTestId('screen-LogRecordCreate').waitFor();
      // Saves a shot with the form as it opens, so that the hit tables have a first card to open
      // and export.
      await tapInView(page, page.getByTestId('detailsFooter.save'));
      await page.getByTestId('popupMessage').waitFor();
      await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
      await tapInView(page, page.getByTestId('logRecords.tables'));
      await tapInView(page, page.getByTestId('logRecordsTables.card.0'));
      await page.getByTestId('screen-LogRecordsTablesDetails').waitFor();
      // Set after the shot is saved and its table is open, so the refusal meets the export and not
      // the steps leading up to it.
      await page.evaluate(() => {
        (window as unknown as { filesFull?: boolean }).filesFull = true;
      });
      await tapInView(page, page.getByTestId('logTableExport'));
      const popup = page.getByTestId('popupErrorMessage');
      await popup.getByText('Export failed').waitFor();
      assert.match(await popup.innerText(), /storage is full or cannot be written/);
      await shoot(page, 'hitTablePdfRefused-en-390');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test("a backup restored in one tab takes the restored-away record from the other tab's open log list", async () => {
  await withPage(
    session,
    'restoreInOtherTab',
    async ({ page, context, consoleErrors }) => {
      const messages: string[] = [];
      // A page stands still while a dialog is open, so it is accepted at once. Its words are
      // collected for the check at the end; the handler listens to the first tab alone.
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await openHomeFrom(page, session, stored);
      // A backup without any shot, then a shot logged after it.
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      const download = page.waitForEvent('download');
      await tapInView(page, page.getByTestId('settings.export'));
      const backup = await (await download).path();
      await tapInView(page, page.getByTestId('tab-HomeGroup'));
      await tapInView(page, page.getByTestId('home.logButton'));
      await tapInView(page, page.getByTestId('detailsFooter.save'));
      await page.getByTestId('popupMessage').waitFor();
      await tapInView(
        page,
        page.getByTestId('screen-LogRecordCreate').getByTestId('headerBackBtn'),
      );

      // The second tab shows the shot in its log list.
      const other = await context.newPage();
      // Errors of the second tab go into the same list, so the check at the end covers both tabs.
      // As a page of the same context it shares the first tab's storage, which is how it comes to
      // show the shot.
      other.on('pageerror', (e) => consoleErrors.push(String(e)));
      await other.goto(session.baseUrl);
      await tapInView(other, other.getByTestId('home.logButton'));
      await tapInView(other, other.getByTestId('logRecordCreate.toAllRecords'));
      await other.getByTestId('logRecords.card.0').waitFor();

      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      const chooser = page.waitForEvent('filechooser');
      await tapInView(page, page.getByTestId('settings.import'));
      // The chooser is waited for from before the import button is tapped, then given the backup
      // that was taken while the log was still empty.
      await (await chooser).setFiles(backup);
      const question = page.getByTestId('popupRequestMessage');
      // The backup holds no records and the log holds one, so nothing is replaced and one is
      // removed.
      await question.getByText('Log records replaced: 0, removed: 1.').waitFor();
      await tapInView(page, question.getByText('Accept', { exact: true }));
      // The second tab is neither tapped nor reloaded after the restore, so its card can go only
      // if the tab takes up the change by itself.
      await other.getByTestId('logRecords.card.0').waitFor({ state: 'detached' });
      await shoot(other, 'restoreInOtherTab-en-390');
      // The dialog may come a little after the tap, so its first message is waited for; the count
      // then makes sure that it was said once.
      await until(async () => messages.length > 0, 'the restore says it is done');
      assert.equal(messages.length, 1);
      assert.match(messages[0], /imported successfully/);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('a log archive with a note longer than a record keeps imports it shortened, and says so', async () => {
  await withPage(
    session,
    'noteShortened',
    async ({ page, consoleErrors }) => {
      page.on('dialog', (dialog) => void dialog.accept());
      // The note is a 20-character sentence repeated 100 times, so 2000 characters against the 160
      // that the popup names.
      const record = {
        ID: 1700000000000,
        data: {
          date: '14.11.2023',
          time: '22:13',
          distance: 300,
          targetType: 'chest',
          targetCords: { targetCordX: 500, targetCordY: 470 },
          currentSize: 50,
          units: 'cm',
          hint: 'Wind from the left. '.repeat(100),
          profile: { ID: 1, riffle: { model: 'Imported rifle' }, ammo: { model: 'Imported' } },
        },
      };
      // A fresh temporary folder for each run keeps archives from overwriting one another. The zip
      // holds one JSON entry, turned into bytes first because zipSync takes bytes and not strings.
      const archive = join(mkdtempSync(join(tmpdir(), 'korvane-note-')), 'KorvaneLogRecords.zip');
      writeFileSync(
        archive,
        zipSync({ 'KorvaneLogRecords.json': strToU8(JSON.stringify({ logRecords: [record] })) }),
      );
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('home.logButton'));
      await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
      const chooser = page.waitForEvent('filechooser');
      await tapInView(page, page.getByTestId('logRecords.import'));
      await (await chooser).setFiles(archive);
      await page
        .getByTestId('popupMessage')
        .getByText('Note shortened to 160 characters')
        .waitFor();
      await shoot(page, 'noteShortened-en-390');
      // Shortening the note must not cost the record: its card has to be in the list with the
      // rifle named in the archive.
      await page.getByTestId('logRecords.card.0').getByText('Imported rifle').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
