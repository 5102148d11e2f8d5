// The angle picker's ruler as it is drawn: its rows, their lines and labels, the accent of its
// field, ruler and pointers, and the keys its field takes, typed as a shooter types them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { type PageOptions, type Session, withPage } from './browser';
import { openHomeFrom, settled, type Stored, sessionWithFirstProfile } from './shooter';
import { phone, tapInView } from './touch';

/**
 * Filled by the callback below. The loop over sizes runs while the module loads and only registers
 * tests, so both variables are read inside the test bodies, not at the top level.
 */
let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

/**
 * Each size registers both tests below. The first entry keeps the other phone options and replaces
 * only the viewport.
 */
const sizes: [string, PageOptions][] = [
  ['360 × 640', { ...phone, viewport: { width: 360, height: 640 } }],
  ['390 × 844', phone],
];

/**
 * Written the way getComputedStyle reports an opaque colour, since the tests compare strings: the
 * same colour in hex would not match.
 */
const accent = 'rgb(255, 135, 63)';

/** What the open angle picker draws of its ruler, read from the page. */
function drawnRuler(page: Page) {
  // The callback runs in the page, so it cannot use this module's constants and hands back plain
  // data. Reading everything in one call takes all the boxes from the same layout.
  return page.evaluate(() => {
    const ruler = document.querySelector('[data-testid="picker.angle.ruler"]')!;
    const frame = ruler.parentElement!;
    // The pointers are found by position alone, as the siblings before and after the ruler's
    // parent. An element put between them in the markup would be measured instead.
    const pointers = [frame.previousElementSibling!, frame.nextElementSibling!];
    const field = document.querySelector('[data-testid="picker.angle.input"]')!;
    const rows = Array.from(document.querySelectorAll('[data-testid^="picker.angle.tick."]')).map(
      (row) => {
        // The first child holds the line or the label. It is measured apart from its row so that
        // the room around a line can be checked.
        const inner = row.firstElementChild!;
        const text = inner.textContent ?? '';
        const style = getComputedStyle(inner);
        return {
          value: Number(row.getAttribute('data-testid')!.replace('picker.angle.tick.', '')),
          top: row.getBoundingClientRect().top,
          height: row.getBoundingClientRect().height,
          width: row.getBoundingClientRect().width,
          text,
          inner: {
            top: inner.getBoundingClientRect().top,
            height: inner.getBoundingClientRect().height,
            width: inner.getBoundingClientRect().width,
          },
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
        };
      },
    );
    // Sorted by value, because the check that rows touch compares neighbours in this array.
    return {
      rows: rows.sort((a, b) => a.value - b.value),
      field: getComputedStyle(field).borderTopColor,
      frame: getComputedStyle(frame).borderTopColor,
      frameBox: {
        top: frame.getBoundingClientRect().top,
        height: frame.getBoundingClientRect().height,
      },
      pointers: pointers.map((p) => ({
        // A line of no height drawn by its border, 1 on each side.
        colour: getComputedStyle(p).borderTopColor,
        width: p.getBoundingClientRect().width,
        height: p.getBoundingClientRect().height,
        middle: p.getBoundingClientRect().top + p.getBoundingClientRect().height / 2,
      })),
    };
  });
}

for (const [size, options] of sizes) {
  test(`${size}: the angle ruler's rows, lines and accent are drawn as given`, async () => {
    await withPage(
      session,
      `rulerRows-${size}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await tapInView(page, page.getByTestId('picker.angle'));
        // Positions are compared to fractions of a pixel below, so the sheet must have stopped
        // moving before they are read.
        await settled(page.getByTestId('picker.angle.modal'));
        const drawn = await drawnRuler(page);

        assert.equal(drawn.field, accent);
        assert.equal(drawn.frame, accent);
        for (const pointer of drawn.pointers) {
          assert.equal(pointer.colour, accent);
          assert.equal(pointer.width, 20);
          assert.equal(pointer.height, 2);
        }
        const frameMiddle = drawn.frameBox.top + drawn.frameBox.height / 2;
        for (const pointer of drawn.pointers) assert.ok(Math.abs(pointer.middle - frameMiddle) < 1);

        // Without this, a ruler with few or no rows would pass the loops below with little or
        // nothing checked.
        assert.ok(drawn.rows.length > 20, `only ${drawn.rows.length} rows drawn`);
        for (const row of drawn.rows) {
          // Ticks every 1° from −90°: a label on each multiple of 5, long lines beside it.
          const above = (((row.value % 5) + 5) % 5) as 0 | 1 | 2 | 3 | 4;
          // The second remainder is for negative ticks, as % keeps the sign: −7 gives −2, then 3,
          // and −5 gives 0, so it counts as a label row.
          if (above === 0) {
            assert.equal(row.height, 25, `${row.value}`);
            // The space after the number keeps the row of 5 from passing with a label such as 50.
            assert.match(row.text, new RegExp(`^${row.value} `));
            assert.equal(row.fontSize, '14px');
            assert.equal(row.fontWeight, '500');
          } else {
            // 11 is the line's own 1 plus the 5 above and the 5 below.
            assert.equal(row.height, 11, `${row.value}`);
            assert.equal(row.text, '');
            assert.equal(row.inner.height, 1);
            // 5 of room above and below the line.
            assert.ok(Math.abs(row.inner.top - row.top - 5) < 0.01, `${row.value}`);
            // A remainder of 1 or 4 means a label is next door: −4 gives 1 and −6 gives 4, so in a
            // row 200 wide their lines are 140, while −7 gives 3 and gets 110.
            const share = above === 1 || above === 4 ? 0.7 : 0.55;
            assert.ok(Math.abs(row.inner.width - share * row.width) < 0.5, `${row.value}`);
          }
        }
        // The rows lie one after another, each where the one before it ends.
        for (let i = 1; i < drawn.rows.length; i += 1) {
          const [a, b] = [drawn.rows[i - 1], drawn.rows[i]];
          // Only ticks 1° apart must touch. If the drawn rows jump from 3 to 7, that pair is
          // skipped.
          if (b.value - a.value !== 1) continue;
          assert.ok(Math.abs(b.top - (a.top + a.height)) < 0.01, `${a.value} → ${b.value}`);
        }
        // Opened at 0°: the pointers stand on the row of the tick 0.
        const zero = drawn.rows.find((row) => row.value === 0)!;
        // Either pointer would do, as both were found within 1 px of the frame's middle.
        const middle = drawn.pointers[0].middle;
        assert.ok(middle >= zero.top && middle <= zero.top + zero.height, 'pointers off 0°');
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });

  test(`${size}: the field refuses a key that makes no number, and a lone minus is not saved`, async () => {
    await withPage(
      session,
      `rulerKeys-${size}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        const opener = page.getByTestId('picker.angle');
        const field = page.getByTestId('picker.angle.input');
        // Leaves the picker open with the keys typed, so each caller has to close or save it
        // before calling again.
        const type = async (keys: string) => {
          await tapInView(page, opener);
          await settled(page.getByTestId('picker.angle.modal'));
          await tapInView(page, field);
          // Typing waits for the tap to empty the field, or the keys could mix with the old
          // number.
          await page.waitForFunction(
            () =>
              (document.querySelector('[data-testid="picker.angle.input"]') as HTMLInputElement)
                ?.value === '',
          );
          // The keys go in one by one, so the field judges each against what it already holds.
          await page.keyboard.type(keys, { delay: 30 });
        };

        // In 1.2.3 the second point is refused and the 3 still lands, giving 1.23. A minus counts
        // only in front, and a comma turns into a point.
        for (const [keys, shown] of [
          ['1.2.3', '1.23'],
          ['5-', '5'],
          ['--1', '-1'],
          ['12,5', '12.5'],
        ]) {
          await type(keys);
          assert.equal(await field.inputValue(), shown, keys);
          await tapInView(page, page.getByTestId('picker.angle.close'));
          // The next round taps the opener, which the leaving sheet could still cover.
          await page.getByTestId('picker.angle.modal').waitFor({ state: 'hidden' });
        }

        // Saving −5 shows that a negative number gets through, and leaves a value the lone minus
        // must not change.
        await type('-5');
        await tapInView(page, page.getByTestId('picker.angle.save'));
        await page.getByTestId('picker.angle.value').getByText(/^-5 /).waitFor();
        // The value is shown while the sheet still slides away over the opener.
        await page.getByTestId('picker.angle.modal').waitFor({ state: 'hidden' });

        // A lone minus: the angle stays, and the range toast says what the field takes.
        await type('-');
        // The field has to accept a minus as the start of a negative number, so the refusal can
        // come only at Save.
        assert.equal(await field.inputValue(), '-');
        await tapInView(page, page.getByTestId('picker.angle.save'));
        // The toast is awaited first because the value is then read just once: read earlier, it
        // could still be −5 simply because Save had not been handled.
        await page.getByTestId('popupMessage').getByText(/-90/).waitFor();
        assert.match(await page.getByTestId('picker.angle.value').innerText(), /^-5 /);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}
