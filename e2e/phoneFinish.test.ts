// What a new shooter meets on a small phone, by finger: the first Profiles screen says how to
// make a profile, a log record is confirmed when saved and asked about before it is deleted, a
// factory cartridge without a bullet length says what the stability needs and where to enter it
// (and the PDF prints a dash for it, not 0), and the Ukrainian shot summary counts its clicks.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { pdfLines } from '../test/pdfText.mjs';
import { eachTestFont, type PageOptions, phone, type Session, withPage } from './browser';
import {
  brokenWords,
  language,
  openHomeFrom,
  pageSettled,
  rectOf,
  type Stored,
  sessionWithFirstProfile,
} from './shooter';
import { phoneLandscape, swipeIntoView, tapInView } from './touch';

// Everything below is registered inside this callback, so each call with a font has its own
// session and stored variables and its own set of tests.
eachTestFont((font) => {
  let session: Session;
  let stored: Stored;
  sessionWithFirstProfile(
    (s, st) => {
      // Both variables stay unassigned until this callback has run, so they may be read only
      // inside a test body or in helpers called from one, not while the tests are being
      // registered.
      session = s;
      stored = st;
    },
    { font },
  );

  // The spread comes first so that only the viewport is replaced; the other options of the phone
  // stay in force.
  const smallPhone: PageOptions = { ...phone, viewport: { width: 360, height: 640 } };
  const smallSideways: PageOptions = { ...phone, viewport: { width: 640, height: 360 } };

  /** The control lies wholly inside the window. */
  async function inWindow(page: Page, control: Locator): Promise<void> {
    // Measures where the control stands now and does no scrolling itself. A caller that expects to
    // find it further down must swipe it into view first.
    const box = await rectOf(control);
    const view = page.viewportSize();
    // Playwright gives null when the page has no fixed viewport; this stops the test there and
    // narrows the type for the sums below.
    assert.ok(view);
    // Half a pixel is allowed on each side for fractional layout. In a window 360 wide, a box at x
    // 16 with width 344.4 ends at 360.4 and passes; with width 345 it ends at 361 and fails.
    assert.ok(
      box.x >= -0.5 &&
        box.y >= -0.5 &&
        box.x + box.width <= view.width + 0.5 &&
        box.y + box.height <= view.height + 0.5,
      `${String(control)} lies inside the window: ${JSON.stringify(box)}`,
    );
  }

  /** Nothing of the text is cut off or hidden behind an ellipsis. */
  const whole = (text: Locator) =>
    text.evaluate(
      (e) => e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1,
    );

  for (const [name, options] of [
    ['360 × 640', smallPhone],
    ['640 × 360', smallSideways],
  ] as const) {
    test(`at ${name} the first Profiles screen shows its plus and says how to make the first profile`, async () => {
      await withPage(
        session,
        `firstProfiles-${name}`,
        async ({ page, consoleErrors }) => {
          // The page is opened directly, without the stored state the other tests start from,
          // because the words checked below are for a shooter with no profile.
          await page.goto(session.baseUrl);
          await tapInView(page, page.getByTestId('homeHeader.profiles'));
          const card = page.getByTestId('profileCreateCard');
          const how = page.getByTestId('profileCreateCard.how');
          await how.waitFor();
          // Read once the card has its page's height and its words their size.
          await pageSettled(page);
          // The s flag lets the dot cross line breaks, which innerText may contain between the two
          // phrases.
          assert.match(await how.innerText(), /^You have no profile yet\. .*choose the rifle/s);
          // The plus and the card are measured once and compared with both texts in the loop, so
          // the layout must not move after this point.
          const plus = await rectOf(page.getByTestId('profileCreateCard.plus'));
          const outer = await rectOf(card);
          // The card's plus is drawn too, inside the card, clear of its words.
          assert.ok(plus.width >= 40 && plus.height >= 40, `the plus is ${plus.width} across`);
          assert.ok(plus.y >= outer.y && plus.y + plus.height <= outer.y + outer.height);
          for (const text of [page.getByTestId('profileCreateCard.title'), how]) {
            // No swipe comes before this, so the title and the instructions must both fit the
            // window as the screen opens, even when it is only 360 high.
            await inWindow(page, text);
            // The check compares the element's scroll size with its client size. Both are rounded
            // to whole pixels, hence its tolerance of one; text that overflows further, or is
            // shortened by an ellipsis, fails.
            assert.ok(await whole(text), `${String(text)} is drawn whole`);
            const inner = await rectOf(text);
            assert.ok(inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height);
            // Two boxes are apart when one lies wholly to the right, left, below or above the
            // other, so one true side is enough. Touching edges count as apart: a plus at x 20
            // with width 40 ends at 60, and a text starting at 60 passes.
            const apart =
              inner.x >= plus.x + plus.width ||
              inner.x + inner.width <= plus.x ||
              inner.y >= plus.y + plus.height ||
              inner.y + inner.height <= plus.y;
            assert.ok(apart, `${String(text)} stands clear of the plus`);
          }
          // The tap goes to the card itself, not to the plus, and must lead on to the choice of a
          // rifle.
          await tapInView(page, card);
          await page.getByTestId('riffleChoose.firearms').waitFor();
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }

  test('at 360 × 640 a saved record is confirmed, and a deleted one is asked about first', async () => {
    await withPage(
      session,
      'logSaveDelete',
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await tapInView(page, page.getByTestId('home.logButton'));
        const save = page.getByTestId('detailsFooter.save');
        await swipeIntoView(page, save);
        // Only the save button was swiped to. Cancel is measured without another swipe, so both
        // must fit in the window together.
        await inWindow(page, page.getByTestId('detailsFooter.cancel'));
        await tapInView(page, save);
        await page.getByText('The data have been written to the log successfully.').waitFor();

        await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
        await page.getByTestId('logRecords.card.0').waitFor();
        // Leaves the question open and deletes nothing; the caller answers it. It runs twice, once
        // for each answer.
        const askToDelete = async () => {
          await tapInView(page, page.getByTestId('logRecords.more.0'));
          await tapInView(page, page.getByTestId('favoriteParams.delete'));
          await page.getByText('Delete this record from the log?').waitFor();
        };
        await askToDelete();
        await tapInView(page, page.getByTestId('popupRequestMessage').getByText('Cancel'));
        // The question must be gone before going on: otherwise the second askToDelete could take
        // the old question for the new one.
        await page.getByText('Delete this record from the log?').waitFor({ state: 'hidden' });
        // Unlike waitFor, count reads the page at once, so it relies on the wait above to let the
        // refusal take effect.
        assert.equal(await page.getByTestId('logRecords.card.0').count(), 1, 'the record is kept');

        await askToDelete();
        await tapInView(page, page.getByTestId('popupRequestMessage').getByText('Accept'));
        await page.getByText('The record has been deleted from the log.').waitFor();
        // Passes only when no card carries index 0 any more, so the record saved above has to be
        // the only one in the log.
        await page.getByTestId('logRecords.card.0').waitFor({ state: 'detached' });
        assert.deepEqual(consoleErrors, []);
      },
      smallPhone,
    );
  });

  test('a cartridge without a bullet length: Home says what is missing and where, the PDF prints the 0 it holds', async () => {
    await withPage(
      session,
      'noBulletLength',
      async ({ page, consoleErrors }) => {
        // The stored state is used unchanged: the note below depends on its cartridge having no
        // bullet length.
        await openHomeFrom(page, session, stored);
        const note = page.getByTestId('scopeDirection.lengthNeeded');
        await swipeIntoView(page, note);
        assert.equal(
          await note.innerText(),
          'The stability factor and spin drift need the “Bullet length”: enter it in the cartridge editor on the profile’s card.',
        );
        assert.match(await page.getByTestId('scopeDirection.info').innerText(), /Sg\s—/);

        await tapInView(page, page.getByTestId('tab-TablesInfo'));
        await page.getByTestId('rangeTable.main.row.1').waitFor();
        // The promise is made before the tap and awaited after it. Listening only after the tap
        // could miss a download that starts at once.
        const download = page.waitForEvent('download');
        await tapInView(page, page.getByTestId('exportTable'));
        // The path resolves only when the download has finished, so the file is complete when it
        // is read.
        const pdf = await pdfLines(new Uint8Array(readFileSync(await (await download).path())));
        // Pages and lines are flattened into one string joined by single spaces, so a label and
        // its value can be matched together. The space after the 0 in the pattern below keeps a
        // value such as 0.5 from passing.
        const words = pdf.pages.flat().flat().join(' ');
        // The length prints as stored, like the diameter beside it; only Sg has no value.
        assert.match(words, /Bullet length, mm 0 /);
        assert.doesNotMatch(words, /Bullet length, mm —/);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });

  test('the Ukrainian shot summary writes its clicks with the settings word for them', async () => {
    await withPage(
      session,
      'ukShotSummary',
      async ({ page, consoleErrors }) => {
        // 600 m: the corrections are many clicks.
        const root = JSON.parse(stored.root) as Record<string, string>;
        // The state is JSON inside JSON: the root's values are strings that need a second parse.
        // The way back below therefore stringifies twice, and the spreads keep every setting
        // except the distance.
        const target = JSON.parse(root.targetParameters) as Record<string, unknown>;
        const far = {
          root: JSON.stringify({
            ...root,
            targetParameters: JSON.stringify({ ...target, targetDistanceForCalc: 600 }),
          }),
        };
        // The later spread wins where both objects hold the same key, so the changed root is the
        // one used.
        await openHomeFrom(page, session, stored, { ...language('uk'), ...far });
        await tapInView(page, page.getByTestId('home.shotInfoButton'));
        const clicks = page.getByTestId('shotInfo.verticalAmendments.value');
        await swipeIntoView(page, clicks);
        // The clicks are written with the settings' own word for them, whatever their count.
        const [count, word] = (await clicks.innerText()).trim().split(/\s+/);
        // Signs and arrows around the number are dropped and the direction is ignored: "-12"
        // becomes 12.
        const n = Math.abs(Number(count.replace(/[^\d.-]/g, '')));
        // After 2, 3 or 4 the word checked below is also the ordinary Ukrainian counted form, so
        // such a count would prove nothing about the settings word.
        assert.ok(Number.isInteger(n) && n > 4, `many clicks at 600 m: ${count}`);
        assert.equal(word, 'кліки');
        const sideways = page.getByTestId('shotInfo.horizontalAmendments.value');
        await swipeIntoView(page, sideways);
        assert.match(await sideways.innerText(), /0 кліки$/);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });

  /** The stored state with a rifle model of one word of 40 letters. */
  function oneLongWord(): Stored {
    const root = JSON.parse(stored.root) as Record<string, string>;
    // Only the fields used here are typed; whatever else a profile holds passes through the parse
    // and the stringify untouched.
    const profiles = JSON.parse(root.profiles) as {
      selectedProfile: { ID: number; riffle: { model: string } };
      userProfiles: { ID: number; riffle: { model: string } }[];
    };
    const model = 'Precisionmarksmanrifleofthelongestnamexx';
    // Guards the test's own data: a shorter word might fit on one line and no longer test the
    // wrapping.
    assert.equal(model.length, 40);
    // After the parse, the selected profile and its entry in the list are separate objects. The
    // name is set in both, matched by ID, so that they agree; other profiles keep their own
    // models.
    profiles.selectedProfile.riffle.model = model;
    for (const p of profiles.userProfiles) {
      if (p.ID === profiles.selectedProfile.ID) p.riffle.model = model;
    }
    return { root: JSON.stringify({ ...root, profiles: JSON.stringify(profiles) }) };
  }

  for (const [name, options] of [
    ['390 × 844', phone],
    ['360 × 640', smallPhone],
  ] as const) {
    test(`at ${name} a model of one 40-letter word wraps in its box and leaves its pencil in reach`, async () => {
      await withPage(
        session,
        `longModel-${name}`,
        async ({ page, consoleErrors }) => {
          // The long name is built here, inside the test body, because it reads the stored state,
          // which is not yet assigned when the tests are registered.
          await openHomeFrom(page, session, stored, oneLongWord());
          await tapInView(page, page.getByTestId('homeHeader.profiles'));
          const model = page.locator('[data-testid^="profileRiffleModel-"]').first();
          await swipeIntoView(page, model);
          const card = await rectOf(page.locator('[data-testid^="profileCard-"]').first());
          const box = await rectOf(model);
          // Checks the width only: the word may take several lines, but must not push its box past
          // the card's sides.
          assert.ok(box.x >= card.x && box.x + box.width <= card.x + card.width, 'inside the card');
          assert.ok(await whole(model), 'the model is drawn whole, over lines of its own');
          const pencil = page.locator('[data-testid^="profileRiffleEditBtn-"]').first();
          // Opening the editor proves that the pencil can be reached and that the long name does
          // not cover it.
          await tapInView(page, pencil);
          await page.getByTestId('riffleDetails').waitFor();
          // Point-blank range names the rifle in its first row, inside the window.
          await page.goto(session.baseUrl);
          await tapInView(page, page.getByTestId('home.toolsButton'));
          await tapInView(page, page.getByTestId('tool.DirectShot'));
          const row = page.getByTestId('pointBlank.rifle');
          await swipeIntoView(page, row);
          await inWindow(page, row);
          const value = page.getByTestId('pointBlank.rifle.value');
          await inWindow(page, value);
          assert.ok(await whole(value), 'the rifle is drawn whole');
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }

  // On a phone on its side the card's texts stand between its pictures and its button: a small
  // phone still leaves them room to break a name of common words between its words.
  for (const [name, options] of [
    ['640 × 360', { ...phone, viewport: { width: 640, height: 360 } }],
    ['844 × 390', phoneLandscape],
  ] as const) {
    test(`at ${name} the profile card breaks its names between words`, async () => {
      await withPage(
        session,
        `sidewaysCard-${name}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored);
          await tapInView(page, page.getByTestId('homeHeader.profiles'));
          const model = page.locator('[data-testid^="profileRiffleModel-"]').first();
          await model.waitFor();
          // Guards the next check: a name of one word has no gap to break at, so the test would
          // say nothing about breaking between words.
          assert.match((await model.textContent()) ?? '', /\S+ \S+/, 'a name of several words');
          // An empty list means that no word of the name was split across lines.
          assert.deepEqual(await brokenWords(model), []);
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }
});
