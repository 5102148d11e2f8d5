// The range table under a shooter's finger: swiped sideways to its last columns, every column
// moves together, rows level, and every header is its column's label, on screen and in the PDF.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { pdfLines } from '../test/pdfText.mjs';
import { openSession, phone, type Session, withPage } from './browser';
import { rectOf, openHomeFrom, type Stored, storedAfterFirstProfile } from './shooter';
import { swipeIntoView, tapInView } from './touch';

let session: Session;
let stored: Stored;
before(async () => {
  session = await openSession();
  stored = await storedAfterFirstProfile(session);
});
after(async () => {
  await session?.close();
});

const headerText = (page: Page, key: string) =>
  page.getByTestId(`rangeTable.main.header.${key}`).innerText();

test('swiped to its last column, the range table moves all its columns together', async () => {
  await withPage(
    session,
    'rangeTableSideways',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('tab-TablesInfo'));
      await page.getByTestId('rangeTable.main.row.10').waitFor();

      const scroll = page.getByTestId('rangeTable.main.scroll');
      const last = page.getByTestId('rangeTable.main.header.derivation');
      assert.ok((await rectOf(last)).x > 390, 'the last column is in view before any swipe');
      const distanceBefore = await rectOf(page.getByTestId('rangeTable.main.header.distance'));
      const lastBefore = await rectOf(last);
      await swipeIntoView(page, last, { on: scroll, axis: 'x' });

      // The distance column went with the others, by the same way, and the rows stay level.
      const distanceHeader = await rectOf(page.getByTestId('rangeTable.main.header.distance'));
      const lastAfter = await rectOf(last);
      assert.ok(distanceHeader.x < distanceBefore.x - 100, 'the distance column stayed put');
      assert.ok(
        Math.abs(distanceBefore.x - distanceHeader.x - (lastBefore.x - lastAfter.x)) < 1,
        'the columns moved apart',
      );
      for (const row of [1, 5]) {
        const distance = await rectOf(page.getByTestId(`rangeTable.main.distance.${row}`));
        const drift = await rectOf(page.getByTestId(`rangeTable.main.derivation.${row}`));
        assert.ok(Math.abs(distance.y - drift.y) < 1, `row ${row} is not level`);
      }
      assert.equal(await page.getByTestId('rangeTable.main.distance.5').innerText(), '500');

      // The headers are the columns' labels.
      assert.equal(await headerText(page, 'distance'), 'Distance');
      assert.equal(await headerText(page, 'bulletSpeed'), 'Bullet speed');
      assert.equal(await headerText(page, 'energy'), 'Energy');
      assert.equal(await headerText(page, 'trajectoryFlat'), 'Absolute drop');
      assert.equal(await headerText(page, 'time'), 'Time of flight');

      const download = page.waitForEvent('download');
      await tapInView(page, page.getByTestId('exportTable'));
      const file = await download;
      const pdf = await pdfLines(new Uint8Array(readFileSync(await file.path())));
      // Its header cells wrap their words over lines.
      const words = pdf.pages.flat().flat().join(' ');
      assert.ok(!words.includes('Energy, J'), 'a PDF header names a unit');
      for (const h of ['Distance', 'speed', 'flight', 'Energy', 'drop']) {
        assert.ok(words.includes(h), `the PDF lacks "${h}"`);
      }
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
