// The range table under a shooter's finger: swiped sideways to its last columns, every column
// moves together, rows level, and every header is its column's label, on screen and in the PDF.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { pdfLines } from '../test/pdfText.mjs';
import { phone, screenshot, type Session, withPage } from './browser';
import { rectOf, openHomeFrom, type Stored, sessionWithFirstProfile } from './shooter';
import { swipeIntoView, tapInView } from './touch';

/**
 * Both variables are assigned in the callback below, so they may be read only inside test bodies;
 * the loop further down runs while tests are still being registered and must not use them outside
 * its test.
 */
let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

const headerText = (page: Page, key: string) =>
  page.getByTestId(`rangeTable.main.header.${key}`).innerText();

test('swiped to its last column, the range table moves all its columns together', async () => {
  await withPage(
    session,
    'rangeTableSideways',
    async ({ page, consoleErrors }) => {
      // Row 10 must be drawn before anything is measured, because rectangles taken from a
      // half-built table could shift by themselves.
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('tab-TablesInfo'));
      await page.getByTestId('rangeTable.main.row.10').waitFor();

      const scroll = page.getByTestId('rangeTable.main.scroll');
      const last = page.getByTestId('rangeTable.main.header.derivation');
      // The phone is 390 wide, so a left edge beyond that puts the whole column off screen.
      // Without this check, a layout that already fitted would leave the swipe nothing to prove.
      assert.ok((await rectOf(last)).x > 390, 'the last column is in view before any swipe');
      const distanceBefore = await rectOf(page.getByTestId('rangeTable.main.header.distance'));
      const lastBefore = await rectOf(last);
      await swipeIntoView(page, last, { on: scroll, axis: 'x' });

      // The distance column went with the others, by the same way, and the rows stay level.
      const distanceHeader = await rectOf(page.getByTestId('rangeTable.main.header.distance'));
      const lastAfter = await rectOf(last);
      // A real shift of over 100 is required first, since two columns that both stood still would
      // also pass the comparison that follows.
      assert.ok(distanceHeader.x < distanceBefore.x - 100, 'the distance column stayed put');
      // Compares the two shifts, not the positions: if distance goes from 10 to -300 and the last
      // column from 420 to 110, both moved 310 and the difference is 0. Less than one pixel is
      // left for rounding.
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

      // The wait starts before the tap and is awaited after it; awaiting here would hang, and
      // starting later could miss the event.
      const download = page.waitForEvent('download');
      await tapInView(page, page.getByTestId('exportTable'));
      const file = await download;
      const pdf = await pdfLines(new Uint8Array(readFileSync(await file.path())));
      // Its header cells wrap their words over lines.
      const words = pdf.pages.flat().flat().join(' ');
      assert.ok(!words.includes('Energy, J'), 'a PDF header names a unit');
      // Single words are looked for, because a wrapped header such as "Bullet speed" may have
      // words of neighbouring cells between its own once the lines are joined.
      for (const h of ['Distance', 'speed', 'flight', 'Energy', 'drop']) {
        assert.ok(words.includes(h), `the PDF lacks "${h}"`);
      }
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

/** The stored state with the first profile's cartridge given speeds at three powder temperatures. */
function withPowderSpeeds(from: Stored): Stored {
  // The state is JSON within JSON: root parses to an object whose values are themselves JSON
  // strings, so profiles needs a second parse here and a second stringify on the way back.
  const root = JSON.parse(from.root) as Record<string, string>;
  const profiles = JSON.parse(root.profiles) as {
    selectedProfile: { ID: number; ammo?: Record<string, unknown> };
    userProfiles: { ID: number; ammo?: Record<string, unknown> }[];
  };
  const edit = (ammo: Record<string, unknown> | undefined) => {
    if (!ammo) return;
    ammo.powderTemperatureSwitch = true;
    // Each pair is temperature first, then speed, the reverse of the order in which the test reads
    // the table's cells.
    ammo.powderTemperature = [
      [-10, 770],
      [15, 790],
      [30.5, 801],
    ];
  };
  // The selected profile is held twice, by itself and in the list, and parsing makes these
  // separate objects. Both are edited so that they agree; other profiles stay as they were.
  edit(profiles.selectedProfile.ammo);
  for (const p of profiles.userProfiles) {
    if (p.ID === profiles.selectedProfile.ID) edit(p.ammo);
  }
  root.profiles = JSON.stringify(profiles);
  return { root: JSON.stringify(root) };
}

for (const [name, viewport] of [
  ['small phone', { width: 360, height: 640 }],
  ['phone', { width: 390, height: 844 }],
] as const) {
  test(`${name}: a finger opens the powder table, each speed beside its temperature`, async () => {
    await withPage(
      session,
      `powderTable-${viewport.width}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored, withPowderSpeeds(stored));
        await tapInView(page, page.getByTestId('tab-TablesInfo'));
        await tapInView(page, page.getByTestId('tablesInfo.powderTemperature'));
        const table = page.getByTestId('tablePowderTemperature');
        await table.waitFor();
        const text = (id: string) => page.getByTestId(id).innerText();
        const rows: string[][] = [];
        for (const i of [0, 1, 2]) {
          const speed = page.getByTestId(`tablePowderTemperature.speed.${i}`);
          // The swipe comes before both rectangles are taken, so they are measured at the same
          // scroll position.
          await swipeIntoView(page, speed);
          rows.push([
            await text(`tablePowderTemperature.speed.${i}`),
            await text(`tablePowderTemperature.temperature.${i}`),
          ]);
          const a = await rectOf(speed);
          const b = await rectOf(page.getByTestId(`tablePowderTemperature.temperature.${i}`));
          // Beside means level tops and no overlap: a speed cell at 20 and 150 wide ends at 170,
          // so its temperature must start at 169.5 or later.
          assert.ok(
            Math.abs(a.y - b.y) < 1 && a.x + a.width <= b.x + 0.5,
            `row ${i} not side by side`,
          );
        }
        // In stored order, speeds whole, temperatures to one decimal.
        assert.deepEqual(rows, [
          ['770', '-10'],
          ['790', '15'],
          ['801', '30.5'],
        ]);
        const headers = await table.locator('div[dir="auto"]').allInnerTexts();
        // Only the first two texts are compared, which relies on the headers preceding the rows in
        // document order.
        assert.deepEqual(headers.slice(0, 2), ['Bullet speed m/s', 'Temperature °C']);
        await screenshot(page, `powder-table-${viewport.width}`);

        // The summary's twist rate is the rifle's text as it is, with no unit beside it.
        await tapInView(page, page.getByTestId('tablesInfo.details'));
        const twist = page.getByTestId('tableProfileInfo.rifle.twist.value');
        await swipeIntoView(page, twist);
        // The anchors reject anything after the number: "1:10" and "1:9.5" match, "1:10 in" does
        // not.
        assert.match((await twist.innerText()).trim(), /^1:\d+(\.\d+)?$/);
        await screenshot(page, `table-summary-${viewport.width}`);
        assert.deepEqual(consoleErrors, []);
      },
      { ...phone, viewport },
    );
  });
}
