/*
 * Checks the geometry and look of the tool tiles in a browser page, once for each font that
 * eachTestFont supplies. The session and stored profile arrive through a callback, and the test
 * then opens the menu by touch. One evaluate call reads every tile inside the page and returns
 * plain data, so the assertions run in Node and can name the failing tile by its test ID.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eachTestFont, phone, type Session, withPage } from './browser';
import { openHomeFrom, pageSettled, type Stored, sessionWithFirstProfile } from './shooter';
import { tapInView } from './touch';

eachTestFont((font) => {
  let session: Session;
  let stored: Stored;
  // The test body reads both variables, so this callback must have run before the body starts.
  sessionWithFirstProfile(
    (s, st) => {
      session = s;
      stored = st;
    },
    { font },
  );

  test(`an upright phone: the tools' tiles are square cards with the pictogram 22 below their top`, async () => {
    await withPage(
      session,
      `toolTiles-${font}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await tapInView(page, page.getByTestId('home.toolsButton'));
        await page.getByTestId('tool.LogRecords').waitFor();
        // The tiles are measured once they have slid in and stand still.
        await pageSettled(page);
        const tiles = await page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="tool."]')).map(
            (tile) => {
              const box = tile.getBoundingClientRect();
              // The cast hides a null: a tile without an svg throws on the next line and fails the
              // whole evaluate call.
              const icon = tile.querySelector('svg') as SVGElement;
              const iconBox = icon.getBoundingClientRect();
              const label = tile.querySelector<HTMLElement>('[dir="auto"]') as HTMLElement;
              // Computed sizes come as strings such as '20px'; parseFloat makes that 20, so a
              // label 40 high counts as 2 lines.
              const text = getComputedStyle(label);
              // Takes the colours set on the elements inside the svg, not on the svg itself, and
              // drops missing and 'none' values. Duplicates go later, so a pictogram in one colour
              // gives a single entry.
              const paints = Array.from(icon.querySelectorAll('*'))
                .flatMap((e) => [e.getAttribute('stroke'), e.getAttribute('fill')])
                .filter((c): c is string => c !== null && c !== 'none');
              return {
                id: tile.dataset.testid,
                width: box.width,
                height: box.height,
                radius: getComputedStyle(tile).borderRadius,
                iconTop: iconBox.y - box.y,
                iconSize: [iconBox.width, iconBox.height],
                iconOff: iconBox.x + iconBox.width / 2 - (box.x + box.width / 2),
                paints: Array.from(new Set(paints)),
                font: [text.fontSize, text.fontWeight, text.textAlign],
                lines: Math.round(
                  label.getBoundingClientRect().height / parseFloat(text.lineHeight),
                ),
              };
            },
          ),
        );
        // Also keeps the loop below from passing on an empty list; the number has to follow when a
        // tile is added or removed.
        assert.equal(tiles.length, 13);
        for (const tile of tiles) {
          assert.equal(tile.radius, '32px', tile.id);
          assert.ok(Math.abs(tile.iconTop - 22) < 0.5, `${tile.id}: icon ${tile.iconTop} down`);
          assert.deepEqual(tile.iconSize, [88, 88], tile.id);
          assert.ok(Math.abs(tile.iconOff) < 0.5, `${tile.id}: icon off centre`);
          assert.deepEqual(tile.paints, ['#0075FF'], tile.id);
          assert.deepEqual(tile.font, ['15px', '400', 'center'], tile.id);
          assert.ok(tile.lines <= 3, `${tile.id}: ${tile.lines} lines`);
          // Square while the name takes at most two lines; a third line makes room for itself.
          if (tile.lines <= 2) {
            assert.ok(Math.abs(tile.height - tile.width) < 0.5, `${tile.id}: ${tile.height} high`);
          }
        }
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
});
