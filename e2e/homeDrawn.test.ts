// Home's header, corner buttons and wind tile as a shooter sees them, measured where they are
// drawn: the sizes they are given, in both fonts, on a phone and on the smallest screens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { eachTestFont, phone, type Session, withPage } from './browser';
import { brokenWords, openHomeFrom, rectOf, type Stored, sessionWithFirstProfile } from './shooter';
import { tapInView } from './touch';

/**
 * One narrow upright screen and one short sideways one, which join the phone's own size in the
 * two-wind test below.
 */
const smallSizes = [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
];

/**
 * The sizes are measured inside the page and copied into plain pairs, because evaluate hands back
 * serialisable values and not live DOM objects. A button with no svg gives an empty list, so
 * comparing with [[35, 56]] also proves that exactly one icon is drawn.
 */
async function svgSizes(page: Page, testID: string): Promise<[number, number][]> {
  return page.getByTestId(testID).evaluate((button) =>
    Array.from(button.querySelectorAll('svg'), (svg) => {
      const r = svg.getBoundingClientRect();
      return [r.width, r.height] as [number, number];
    }),
  );
}

eachTestFont((font) => {
  // Both are filled by the callback passed to sessionWithFirstProfile, so read them inside test
  // bodies and not while the tests are being registered.
  let session: Session;
  let stored: Stored;
  sessionWithFirstProfile(
    (s, st) => {
      session = s;
      stored = st;
    },
    { font },
  );

  test('the header row and the corner buttons hold their sizes on a phone', async () => {
    await withPage(
      session,
      'homeDrawn-header',
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        const row = await rectOf(page.getByTestId('homeHeader'));
        const profiles = await rectOf(page.getByTestId('homeHeader.profiles'));
        const ammo = await rectOf(page.getByTestId('homeHeader.ammo'));
        assert.equal(row.height, 66);
        assert.deepEqual([profiles.x, profiles.height], [32, 48]);
        assert.deepEqual([ammo.width, ammo.height], [48, 48]);
        assert.equal(ammo.x - (profiles.x + profiles.width), 12);
        // The right edge must fall at 390 − 32 = 358, mirroring the 32 that the profiles button
        // keeps from the left.
        assert.equal(ammo.x + ammo.width, 390 - 32);
        for (const id of ['home.shotInfoButton', 'home.hintsButton', 'home.toolsButton']) {
          const button = await rectOf(page.getByTestId(id));
          assert.deepEqual([button.width, button.height], [48, 48], id);
        }
        // The log icon keeps its own 35 × 56, taller than its 48 button.
        const log = await rectOf(page.getByTestId('home.logButton'));
        assert.deepEqual([log.width, log.height], [48, 48]);
        assert.deepEqual(await svgSizes(page, 'home.logButton'), [[35, 56]]);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });

  // The width alone tells the page names below apart, so a size added here needs a width of its
  // own.
  for (const viewport of [phone.viewport!, ...smallSizes]) {
    test(`two winds read "3 | 5" in the smaller type at ${viewport.width}×${viewport.height}`, async () => {
      // The stored root is JSON whose values are themselves JSON strings, so the target parameters
      // are parsed and packed a second time. Parsing makes fresh objects, which leaves the shared
      // stored state unchanged for the other sizes.
      const winds = JSON.parse(stored.root ?? '{}') as Record<string, string>;
      const target = JSON.parse(winds.targetParameters ?? '{}') as Record<string, unknown>;
      winds.targetParameters = JSON.stringify({
        ...target,
        windSpeedForCalc: 3,
        secondWindSpeedForCalc: 5,
      });
      await withPage(
        session,
        `homeDrawn-twoWinds-${viewport.width}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored, { root: JSON.stringify(winds) });
          const value = page.getByTestId('picker.windSpeed.value');
          // A function rather than a value, since the same element is read before and after the
          // second wind is switched on.
          const type = () =>
            value.evaluate((text) => {
              const style = getComputedStyle(text);
              return [text.textContent, style.fontSize, style.lineHeight];
            });
          // The second speed, 5, is already stored here, yet one wind with its unit shows until
          // the two-wind control is tapped.
          assert.deepEqual(await type(), ['3 m/s', '17px', '17px']);

          await tapInView(page, page.getByTestId('picker.windSpeed'));
          await tapInView(page, page.getByTestId('picker.windSpeed.twoWind'));
          await page.getByTestId('picker.windSpeed.second.input').waitFor();
          await tapInView(page, page.getByTestId('picker.windSpeed.close'));
          await page.getByTestId('picker.windSpeed.modal').waitFor({ state: 'detached' });

          // With two speeds the value carries no unit, so the title is checked for it next.
          assert.deepEqual(await type(), ['3 | 5', '15px', '22px']);
          assert.equal(
            await page.getByTestId('picker.windSpeed.title').textContent(),
            'Wind speed, m/s',
          );
          assert.deepEqual(await brokenWords(page.getByTestId('picker.windSpeed.title')), []);
          const button = await rectOf(page.getByTestId('picker.windSpeed'));
          const text = await rectOf(value);
          // This checks the vertical fit: the text may touch the tile's top and bottom edges but
          // not cross them.
          assert.ok(text.y >= button.y && text.y + text.height <= button.y + button.height);
          assert.deepEqual(consoleErrors, []);
        },
        { ...phone, viewport },
      );
    });
  }
});
