/*
 * Drives the range table in a phone-sized browser: one test changes the step and compares the
 * screen with the exported PDF, the other exports after the stored language is switched to
 * Ukrainian. Both share one session, opened before the first test and closed after the last, and
 * each creates its own profile by taps before it reads the table. Cells are read as texts, so a
 * row on screen can be compared directly with a line of the PDF.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { pdfLines } from '../test/pdfText.mjs';
import {
  createProfileByTaps,
  openSession,
  phone,
  screenshot,
  type Session,
  withPage,
} from './browser';
import { tapSettled } from './shooter';
import { tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // If opening the session failed, it is still unset here; the optional call keeps a second error
  // from joining the first.
  await session?.close();
});

/**
 * The texts come in document order. evaluateAll does not wait for rows to appear, so a caller
 * first waits for the last row it expects.
 */
const distanceColumn = async (page: Page) =>
  page
    .locator('[data-testid^="rangeTable.main.distance."]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));

/** A row as the shooter reads it: its distance, then the other cells. */
const rowCells = async (page: Page, row: number) =>
  page
    .getByTestId(`rangeTable.main.row.${row}`)
    .locator('[data-testid^="rangeTable.main."]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));

/**
 * Keys go to whatever has the focus, so the field is tapped before typing. Waiting until it is
 * detached keeps the caller's next tap off a dialog that is still open.
 */
async function typeInto(page: Page, row: string, text: string): Promise<void> {
  await tapInView(page, page.getByTestId(`tablesInfoSettings.${row}.touch`));
  await tapInView(page, page.getByTestId('tablesInfoSettings.entry.field'));
  await page.keyboard.type(text);
  await tapSettled(page.getByTestId('tablesInfoSettings.entry.save'));
  await page.getByTestId('tablesInfoSettings.entry.field').waitFor({ state: 'detached' });
}

async function exportPdf(page: Page) {
  // The wait starts before the tap: a download that began before anyone listened would be missed.
  const download = page.waitForEvent('download');
  await tapInView(page, page.getByTestId('exportTable'));
  const file = await download;
  assert.equal(file.suggestedFilename(), 'Korvane-table.pdf');
  const path = await file.path();
  const { readFileSync } = await import('node:fs');
  return pdfLines(new Uint8Array(readFileSync(path)));
}

test('a shooter opens the range table, changes the step and exports the table as a PDF', async () => {
  await withPage(
    session,
    'rangeTable',
    async ({ page, consoleErrors }) => {
      await createProfileByTaps(page, session.baseUrl);
      await tapInView(page, page.getByTestId('tab-TablesInfo'));
      await page.getByTestId('rangeTable.main.row.10').waitFor();
      assert.deepEqual(await distanceColumn(page), [
        '0',
        '100',
        '200',
        '300',
        '400',
        '500',
        '600',
        '700',
        '800',
        '900',
        '1000',
      ]);
      // At the catalogue scope's 100 m zero there is nothing to dial.
      const atZero = await rowCells(page, 1);
      assert.equal(atZero[0], '100');
      // A tenth either way is allowed for the remainder at the zero. A text that is not a number
      // becomes NaN and fails the comparison.
      assert.ok(Math.abs(Number(atZero[1])) <= 0.1, atZero.join(' '));
      await screenshot(page, 'tables-light');

      await tapInView(page, page.getByTestId('tablesInfo.settings'));
      await page.getByTestId('screen-TablesInfoSettings').waitFor();
      await typeInto(page, 'step', '50');
      await tapSettled(page.getByTestId('tablesInfoSettings.save'));
      // With a step of 50, 1000 / 50 + 1 = 21 rows, so row 20 exists only once the new step is
      // applied; without this wait the old eleven rows could be read.
      await page.getByTestId('rangeTable.main.row.20').waitFor();
      const distances = await distanceColumn(page);
      assert.equal(distances.length, 21);
      assert.deepEqual(distances.slice(0, 3), ['0', '50', '100']);
      assert.equal(distances[20], '1000');

      const pdf = await exportPdf(page);
      assert.equal(pdf.title, 'Korvane-table');
      // A page is a list of lines and a line a list of cell texts; one flat() joins the pages and
      // leaves the lines whole.
      const lines = pdf.pages.flat();
      assert.deepEqual(lines[0], ['Korvane']);
      // Every row of the table on screen is a line of the PDF, cell by cell.
      for (const row of [0, 1, 7, 20]) {
        const cells = await rowCells(page, row);
        // Arrays are equal under === only when they are the same object, so their JSON is
        // compared: same cells, same order, same number.
        assert.ok(
          lines.some((line) => JSON.stringify(line) === JSON.stringify(cells)),
          `row ${row} (${cells.join(' ')}) is in the PDF`,
        );
      }
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('in Ukrainian the PDF carries the Ukrainian labels with the rows', async () => {
  await withPage(
    session,
    'rangeTableUk',
    async ({ page }) => {
      await createProfileByTaps(page, session.baseUrl);
      await page.evaluate(() => localStorage.setItem('@DUNMARROW:languageCode', 'uk'));
      await page.reload();
      await tapInView(page, page.getByTestId('tab-TablesInfo'));
      await page.getByTestId('rangeTable.main.row.10').waitFor();
      const pdf = await exportPdf(page);
      // Flattened twice, down to the cells, so a label is found on whichever page or line it
      // stands.
      const words = pdf.pages.flat().flat().join(' ');
      assert.match(words, /Дистанція/);
      assert.match(words, /Вертикальна/);
      assert.match(words, /поправка/);
      assert.match(words, /Гвинтівка/);
      const last = await rowCells(page, 10);
      assert.ok(pdf.pages.flat().some((line) => JSON.stringify(line) === JSON.stringify(last)));
    },
    phone,
  );
});
