// The reticle and target picker as the shooter opens it from the Reticle screen: rows 135 apart,
// each picture in a 99 × 99 box, a target's picture 90 × 90 and the dot a small red circle, the
// card 80 % of the screen high, the chosen entry scrolled to and marked, and a search that keeps
// every name holding the typed letters in any case, each name once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { phone, type Session, withPage } from './browser';
import { openHomeFrom, settled, type Stored, until, sessionWithFirstProfile } from './shooter';
import { swipeIntoView, tapAt, tapInView, centreOf } from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

async function openReticleScreen(page: Page): Promise<void> {
  await openHomeFrom(page, session, stored);
  await tapInView(page, page.getByTestId('scopePicture'));
  await page.getByTestId('reticle-circle').waitFor();
}

/** The rows drawn in the list, top to bottom, with their pictures' boxes and labels. */
function drawnRows(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="select-image-row-"]')).map((row) => {
      const box = row.firstElementChild as HTMLElement;
      const svg = box.querySelector('svg');
      const circle = box.querySelector('circle');
      const label = row.lastElementChild as HTMLElement;
      const r = row.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      const s = svg?.getBoundingClientRect();
      return {
        id: row.getAttribute('data-testid')?.slice('select-image-row-'.length) ?? '',
        top: r.top,
        box: [b.width, b.height],
        picture: s ? [s.width, s.height] : null,
        circle: circle
          ? {
              r: circle.getAttribute('r'),
              cx: circle.getAttribute('cx'),
              cy: circle.getAttribute('cy'),
              fill: getComputedStyle(circle).fill,
            }
          : null,
        text: label.innerText,
        color: getComputedStyle(label).color,
        weight: getComputedStyle(label).fontWeight,
      };
    }),
  );
}

test('the target picker: rows 135 apart, a red dot and 90 × 90 pictures in 99 × 99 boxes, the chosen one marked', async () => {
  await withPage(
    session,
    'reticlePickerTargets',
    async ({ page, consoleErrors }) => {
      await openReticleScreen(page);
      await swipeIntoView(page, page.getByTestId('amendments.targetType'));
      await tapAt(page, await centreOf(page.getByTestId('amendments.targetType')));
      await page.getByTestId('select-image-list').waitFor();
      await settled(page.getByTestId('select-image-card'));
      const card = await settled(page.getByTestId('select-image-card'));
      assert.ok(Math.abs(card.height - 0.8 * 844) < 1, `card ${card.height} high`);
      const rows = await drawnRows(page);
      assert.equal(rows[0].id, 'dot');
      assert.equal(rows[1].id, 'chest');
      assert.equal(rows[2].id, 'body');
      for (let i = 1; i < rows.length; i += 1) {
        assert.ok(Math.abs(rows[i].top - rows[i - 1].top - 135) < 0.5, `row ${i}`);
      }
      for (const row of rows) assert.deepEqual(row.box, [99, 99]);
      assert.deepEqual(rows[0].picture, [99, 99]);
      assert.deepEqual(rows[0].circle, { r: '5', cx: '50', cy: '50', fill: 'rgb(255, 0, 0)' });
      for (const row of rows.slice(1)) assert.deepEqual(row.picture, [90, 90], row.id);
      // The entry in force (the dot) is marked, the others not.
      assert.notEqual(rows[0].color + rows[0].weight, rows[1].color + rows[1].weight);
      assert.equal(rows[1].color + rows[1].weight, rows[2].color + rows[2].weight);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('the reticle picker: a search keeps each name with the letters in any case, once', async () => {
  await withPage(
    session,
    'reticlePickerSearch',
    async ({ page, consoleErrors }) => {
      await openReticleScreen(page);
      await swipeIntoView(page, page.getByTestId('amendments.aimingMark'));
      await tapAt(page, await centreOf(page.getByTestId('amendments.aimingMark')));
      const builtIn = page.getByText('Choose a built-in reticle');
      await builtIn.waitFor();
      // The sheet slides in: the finger goes where the button comes to rest.
      await settled(builtIn);
      await tapAt(page, await centreOf(builtIn));
      const search = page.getByTestId('select-image-search');
      await search.waitFor();
      const first = await drawnRows(page);
      for (let i = 1; i < first.length; i += 1) {
        assert.ok(Math.abs(first[i].top - first[i - 1].top - 135) < 0.5, `row ${i}`);
      }
      for (const row of first) {
        assert.deepEqual(row.box, [99, 99]);
        assert.deepEqual(row.picture, [99, 99], row.id);
      }
      await settled(search);
      await tapAt(page, await centreOf(search));
      await page.keyboard.type('moar');
      await until(
        async () => (await drawnRows(page)).every((row) => row.text.toLowerCase().includes('moar')),
        'the search filters',
      );
      const kept = (await drawnRows(page)).map((row) => row.text);
      // "MOAR" is carried by many scopes but listed once, then "MOAR-T".
      assert.deepEqual(kept, ['MOAR', 'MOAR-T']);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
