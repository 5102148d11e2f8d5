/*
 * Checks the converter screens and the glossary through touches on a phone-sized page, each test
 * on a page of its own within one shared session. The converter tests enter a value, wait for one
 * derived figure to appear and then read the others, which by then belong to the same entry. The
 * expected figures pin down both the factors and the rounding. The glossary tests search by
 * typing, switch the language through local storage and a reload, and measure the spacing of the
 * drawn text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, type Session, withPage } from './browser';
import { tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
// If opening the session failed there is nothing to close, and the optional call keeps this hook
// from failing as well.
after(async () => {
  await session?.close();
});

test('the pressure converter turns 760 mmHg into one atmosphere and keeps it', async () => {
  await withPage(
    session,
    'converterPressure',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('tab-ConverterGroup'));
      await tapInView(page, page.getByTestId('converter.pressure'));
      // The unit is chosen before the number is typed, so that 760 is entered as mmHg.
      await tapInView(page, page.getByTestId('converterInput.unit'));
      await tapInView(page, page.getByTestId('converterInput.unit.mmHg'));
      const field = page.getByTestId('converterInput.field');
      await tapInView(page, field);
      await field.fill('');
      await page.keyboard.type('760');
      await page.keyboard.press('Enter');
      const row = (unit: string) => page.getByTestId(`converter.row.${unit}.value`);
      // 760 mmHg is 1013.25 hPa, shown whole; psi and inHg are read from the mmHg to hundredths.
      await row('atmosphere').getByText('1 atm').waitFor();
      // The rows from here on are read once, without waiting. The wait for "1 atm" above is what
      // ensures that the entry has already reached them.
      assert.equal(await row('hectopascal').innerText(), '1013 hPa');
      // 760 mmHg is 14.696 psi, which rounds to 14.70 and is shown without the last zero; 760 /
      // 25.4 gives the 29.92 inHg below.
      assert.equal(await row('forcePound').innerText(), '14.7 psi');
      assert.equal(await row('inchHg').innerText(), '29.92 inHg');

      // The converter remembers its unit and value: after a restart it opens on them again.
      await page.reload();
      // The reload discards what the page held in memory, so the value and unit found from here on
      // must come from storage.
      await tapInView(page, page.getByTestId('tab-ConverterGroup'));
      await tapInView(page, page.getByTestId('converter.pressure'));
      await row('atmosphere').getByText('1 atm').waitFor();
      // The number proves the unit as well: 760 beside 1 atm can only be mmHg.
      assert.equal(await field.inputValue(), '760');
      // Opening works from the stored atmospheres, 1013 hPa over 1013.25: whole hectopascals again.
      assert.equal(await row('hectopascal').innerText(), '1013 hPa');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

// The yard figure depends on the rounded factor 1.094. The exact 1.0936133 would give 328.08, so a
// change of factor on this screen alone shows up here.
test('300 m typed on the length converter read 328.2 yd, the yards every other screen shows', async () => {
  await withPage(
    session,
    'converterLength',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('tab-ConverterGroup'));
      await tapInView(page, page.getByTestId('converter.length'));
      await tapInView(page, page.getByTestId('converterInput.unit'));
      await tapInView(page, page.getByTestId('converterInput.unit.meters'));
      const field = page.getByTestId('converterInput.field');
      await tapInView(page, field);
      await field.fill('');
      await page.keyboard.type('300');
      await page.keyboard.press('Enter');
      const row = (unit: string) => page.getByTestId(`converter.row.${unit}.value`);
      // 300 × 1.094 = 328.2 yd; 300 × 3.2808399 = 984.25, whole feet after an entry.
      await row('yard').getByText('328.2 yd').waitFor();
      assert.equal(await row('feet').innerText(), '984 ft');
      assert.equal(await row('cm').innerText(), '30000 cm');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test("the quantity's pictogram stands behind the rows: 20 % down, in 70 % of the screen, narrower for temperature and torque", async () => {
  await withPage(
    session,
    'converterBackdrop',
    async ({ page, consoleErrors }) => {
      // [tile, share from the top, share from the left, share of the width, share of the height]
      const boxes: [string, number, number, number, number][] = [
        ['length', 0.2, 0.15, 0.7, 0.7],
        ['speed', 0.2, 0.15, 0.7, 0.7],
        ['temperature', 0.2, 0.33, 0.35, 0.7],
        ['torque', 0.2, 0.33, 0.35, 0.7],
      ];
      // Each tile starts again from the base address, so the way through the tab is the same
      // whichever converter was open before.
      for (const [tile, top, left, width, height] of boxes) {
        await page.goto(session.baseUrl);
        await page.getByTestId('screen-Home').waitFor();
        await tapInView(page, page.getByTestId('tab-ConverterGroup'));
        await tapInView(page, page.getByTestId(`converter.${tile}`));
        const backdrop = page.getByTestId('converter.backdrop');
        // The box can be there before its picture is, and the measuring below needs the svg.
        await backdrop.locator('svg').waitFor();
        // All measures are taken in one call, so they describe the same layout. Only plain
        // numbers, strings and booleans are returned, since page elements cannot be handed back to
        // the test.
        const drawn = await backdrop.evaluate((box) => {
          const screen = box.parentElement!.getBoundingClientRect();
          const r = box.getBoundingClientRect();
          const picture = box.querySelector('svg')!.getBoundingClientRect();
          // The two conditions together pick a whole row: its value element also begins with
          // "converter.row." but ends in ".value".
          const row = box.parentElement!.querySelector(
            '[data-testid^="converter.row."][data-testid$=".row"]',
          )!;
          return {
            share: [
              (r.top - screen.top) / screen.height,
              (r.left - screen.left) / screen.width,
              r.width / screen.width,
              r.height / screen.height,
            ],
            picture: [picture.width, picture.height, r.width, r.height],
            opacity: getComputedStyle(box).opacity,
            touch: getComputedStyle(box).pointerEvents,
            // The rows lie over the pictogram: they leave it in sight.
            rowFill: getComputedStyle(row).backgroundColor,
            // Drawn under what follows it on the screen.
            first: box.parentElement!.firstElementChild === box,
          };
        });
        // The order has to match that of the boxes table: top, left, width, height. Shares of the
        // parent are compared, not pixels, with 0.005 to spare, which is 4 px on a height of 800.
        const [t, l, w, h] = drawn.share;
        for (const [got, want] of [
          [t, top],
          [l, left],
          [w, width],
          [h, height],
        ])
          assert.ok(
            Math.abs(got - want) < 0.005,
            `${tile}: ${drawn.share} against ${[top, left, width, height]}`,
          );
        // The picture fills its box, to the pixel the layout rounds it to.
        const [pw, ph, bw, bh] = drawn.picture;
        assert.ok(Math.abs(pw - bw) <= 1 && Math.abs(ph - bh) <= 1, `${tile}: ${drawn.picture}`);
        assert.equal(drawn.opacity, '0.3', tile);
        // With pointer events off, a touch on the pictogram goes through to what lies beneath it
        // instead of being caught.
        assert.equal(drawn.touch, 'none', tile);
        // An alpha of 0 is full transparency; any fill on the rows would cover the pictogram.
        assert.equal(drawn.rowFill, 'rgba(0, 0, 0, 0)', tile);
        assert.ok(drawn.first, tile);
      }
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('MIL and MOA at 1000 m: 1 MOA covers 29.07 cm, 41 MIL read 141.04 MOA', async () => {
  await withPage(
    session,
    'converterAtDistance',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('tab-ConverterGroup'));
      await tapInView(page, page.getByTestId('converter.milMoaDistance'));
      await page.getByTestId('screen-ConverterAtDistance').waitFor();
      // Reads the figure as it stands, without waiting for a change, so after an edit something
      // has to be waited for first.
      const value = async (id: string) =>
        (await page.getByTestId(`atDistance.${id}.value`).innerText()).trim();
      // One MIL is 3.44 MOA here as everywhere: 100 cm / 3.44, 41 × 3.44.
      assert.equal(await value('oneMil'), '100 cm');
      // One MIL at 1000 m covers 1 m, and 100 / 3.44 = 29.0698, shown as 29.07.
      assert.equal(await value('oneMoa'), '29.07 cm');
      assert.equal(await value('other'), '141.04');
      // The size comes from the unrounded angle: 141.04 × 29.0698 is 4100, while the shown 29.07
      // would give 4100.03.
      assert.equal(await value('amountMoa'), '4100 cm');
      // 100 MOA typed in the other row: 100 / 3.44 = 29.07 MIL, 2906.98 cm.
      await tapInView(page, page.getByTestId('atDistance.other.touch'));
      const dialog = page.getByTestId('valueDialog.field');
      await dialog.waitFor();
      await tapInView(page, dialog);
      await dialog.fill('');
      await page.keyboard.type('100');
      await tapInView(page, page.getByTestId('valueDialog.save'));
      // This wait marks the moment the new angle has reached the screen; the two sizes below are
      // read straight after it.
      await page.getByTestId('atDistance.amount.value').getByText('29.07').waitFor();
      // Again unrounded: 29.0698 MIL × 100 cm is 2906.98, where the shown 29.07 would make 2907.
      // Both rows now stand for one angle, so their sizes must agree.
      assert.equal(await value('amountMil'), '2906.98 cm');
      assert.equal(await value('amountMoa'), '2906.98 cm');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('the glossary finds terms as they are typed, in the language of the interface', async () => {
  await withPage(
    session,
    'glossary',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      await tapInView(page, page.getByTestId('settings.link.dictionary'));
      await page.getByTestId('screen-Dictionary').waitFor();
      await page.getByTestId('dictionary.heading.A').waitFor();

      await tapInView(page, page.getByTestId('dictionary.search'));
      // The leading spaces and the mixed case are deliberate: the term is written DRAG MODEL, so
      // the search has to ignore both.
      await page.keyboard.type('  Drag');
      const list = page.getByTestId('dictionary.list');
      await list.getByText(/^DRAG MODEL - /).waitFor();
      // A letter's heading goes when none of its terms are left in the list.
      assert.equal(await page.getByTestId('dictionary.heading.A').count(), 0);
      assert.equal(await page.getByTestId('dictionary.heading.D').count(), 1);
      // A word that begins no term is looked for inside the explanations.
      await page.getByTestId('dictionary.search').fill('gravity');
      // Neither of these two terms begins with "gravity", so they can only have been found by
      // their explanations.
      await list.getByText(/^BULLET DROP - /).waitFor();
      await list.getByText(/^INCLINED SHOT - /).waitFor();
      // A term written twice shows both wordings, in their stored order, under one heading.
      await page.getByTestId('dictionary.search').fill('Ballistic coefficient');
      await list.getByText(/^BALLISTIC COEFFICIENT - the figure/).waitFor();
      // Entries end in a blank line, so empty lines are dropped first. What remains is one line
      // for the heading and one for each entry.
      const texts = (await list.innerText()).split('\n').filter((line) => line.trim() !== '');
      assert.equal(texts[0], 'B');
      assert.match(texts[1], /^BALLISTIC COEFFICIENT \(BC\) - /);
      assert.match(texts[2], /^BALLISTIC COEFFICIENT - the figure/);
      // Exactly three lines: the heading and the two wordings. An entry that merely mentions the
      // words in its explanation would make a fourth.
      assert.equal(texts.length, 3);

      // The Ukrainian interface has the Ukrainian glossary, with its pictures.
      await page.evaluate(() => localStorage.setItem('@DUNMARROW:languageCode', 'uk'));
      // The language was written straight into storage, past the running app, so the page has to
      // start again to take it up.
      await page.reload();
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      await tapInView(page, page.getByTestId('settings.link.dictionary'));
      await tapInView(page, page.getByTestId('dictionary.search'));
      // Typed in small letters while the term stands in capitals, so ignoring case has to work for
      // Cyrillic as well.
      await page.keyboard.type('траєкторія');
      await list.getByText(/^ТРАЄКТОРІЯ – /).waitFor();
      await page.getByTestId('glossary.picture.trajectory').waitFor();

      // The button is looked for inside the glossary screen, so that a back button of another
      // screen still in the page cannot match.
      await tapInView(page, page.getByTestId('screen-Dictionary').getByTestId('headerBackBtn'));
      await page.getByTestId('settings.link.dictionary').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

/**
 * How a glossary text is drawn: its height, its line height, and the lines its words fill (the
 * distinct rows of glyphs), so a blank line under the words shows as one line more than they fill.
 */
function drawnText(page: Page, testID: string) {
  return page.getByTestId(testID).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range gives a rectangle for each run of text on a line. Those without width hold no glyphs
    // and are left out, and rounding the tops lets runs on one line count once.
    const rows = new Set(
      Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => Math.round(r.top)),
    );
    // The line height is read from a text such as "24px". The word "normal" would give NaN, and
    // the comparisons made with it would fail.
    return {
      height: element.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(element).lineHeight),
      filled: rows.size,
    };
  });
}

test('a glossary entry ends in a blank line, and the picture of the trajectory stands apart from what follows', async () => {
  await withPage(
    session,
    'glossarySpacing',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      await tapInView(page, page.getByTestId('settings.link.dictionary'));
      await page.getByTestId('dictionary.heading.A').waitFor();
      // The first entries of the English glossary, one under the other.
      const ids = await page
        .locator('[data-testid^="dictionary.definition."]')
        .evaluateAll((all) => all.slice(0, 3).map((e) => e.getAttribute('data-testid') ?? ''));
      // With fewer entries found, the loop below would check less, or nothing at all, and still
      // pass.
      assert.equal(ids.length, 3);
      for (const id of ids) {
        const text = await drawnText(page, id);
        // A text with no words and one empty line would satisfy the height rule below, as (0 + 1)
        // lines, so at least one filled line is required first.
        assert.ok(text.filled >= 1, id);
        // One line more than the words fill: three lines of 24 px must stand 96 px high, and half
        // a pixel is allowed for fractional layout.
        assert.ok(
          Math.abs(text.height - (text.filled + 1) * text.lineHeight) < 0.5,
          `${id}: ${JSON.stringify(text)}`,
        );
      }

      await page.evaluate(() => localStorage.setItem('@DUNMARROW:languageCode', 'uk'));
      await page.reload();
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      await tapInView(page, page.getByTestId('settings.link.dictionary'));
      await tapInView(page, page.getByTestId('dictionary.search'));
      await page.keyboard.type('траєкторія');
      // The picture belongs to the entry being measured, so its arrival shows that the search has
      // brought up the Ukrainian text.
      await page.getByTestId('glossary.picture.trajectory').waitFor();
      const definition = await drawnText(page, 'dictionary.definition.trajectory');
      assert.ok(
        Math.abs(definition.height - (definition.filled + 1) * definition.lineHeight) < 0.5,
        JSON.stringify(definition),
      );
      // Under the picture a lone line break: its own empty line and the blank line it closes.
      const spacer = await drawnText(page, 'dictionary.list.trajectory');
      // Two lines in all: at a line height of 24 px the gap under the picture is 48 px.
      assert.ok(Math.abs(spacer.height - 2 * spacer.lineHeight) < 0.5, JSON.stringify(spacer));
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
