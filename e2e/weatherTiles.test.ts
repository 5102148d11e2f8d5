// The weather tiles (a picture, the value and its unit in a button, the title under it, each at
// most two lines in a narrow box) hold every word whole on a small phone, in every language the
// app speaks and in both fonts: a long word shrinks its text, down to 12 px, before it breaks.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { eachTestFont, phone, type Session, withPage } from './browser';
import { cutTexts, language, openHomeFrom, type Stored, sessionWithFirstProfile } from './shooter';
import { swipeIntoView, tapInView } from './touch';

const languages = ['en', 'uk', 'geo', 'cze', 'pol', 'fra', 'ger', 'it', 'nor', 'spa'];
const smallPhone = { ...phone, viewport: { width: 360, height: 640 } };

/** The nearest box around the element with test ID `id` that holds three tiles' titles. */
const threeTitlesAround = (id: string) =>
  `xpath=//*[@data-testid="${id}"]/ancestor::*[count(.//*[substring(@data-testid, ` +
  `string-length(@data-testid) - 5) = ".title"]) >= 3][1]`;

/** Every tile on the screen, its title brought into view by a swipe: what a reader finds cut. */
async function cutInTiles(page: Page, screen: Locator, where: string): Promise<string[]> {
  const titles = screen.locator('[data-testid$=".title"]');
  const count = await titles.count();
  assert.ok(count >= 3, `${where} shows ${count} tiles`);
  const cut: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const title = titles.nth(i);
    await swipeIntoView(page, title);
    // The tile is the title's column: the button with its value and unit, and the title.
    cut.push(...(await cutTexts(title.locator('..'))).map((text) => `${where}: ${text}`));
    const size = await title.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    if (size < 12) cut.push(`${where}: a title drawn at ${size} px`);
  }
  return cut;
}

eachTestFont((font) => {
  let session: Session;
  let stored: Stored;
  sessionWithFirstProfile(
    (s, st) => {
      session = s;
      stored = st;
    },
    { font },
  );

  describe('360 × 640', () => {
    for (const code of languages) {
      test(`${code}: the weather tiles of the Weather card, the trajectory calibration and the target editor`, async () => {
        await withPage(
          session,
          `weatherTiles-${code}`,
          async ({ page, consoleErrors }) => {
            await openHomeFrom(page, session, stored, language(code));
            const cut: string[] = [];

            await tapInView(page, page.getByTestId('tab-WeatherGroup'));
            // The row of tiles: the nearest box around the humidity tile that holds three titles.
            const weather = page.locator(threeTitlesAround('weather.humidity')).first();
            await weather.waitFor();
            cut.push(...(await cutInTiles(page, weather, 'Weather')));

            await tapInView(page, page.getByTestId('tab-HomeGroup'));
            await tapInView(page, page.getByTestId('home.toolsButton'));
            await tapInView(page, page.getByTestId('tool.CalibrateTrajectory'));
            const section = page.getByTestId('calibrateTrajectory.weatherSection');
            await section.waitFor();
            // The weather section opens under its heading.
            const tiles = page.locator(threeTitlesAround('calibrateTrajectory.weatherSection'));
            if ((await tiles.count()) === 0) await tapInView(page, section);
            cut.push(...(await cutInTiles(page, tiles.first(), 'the trajectory calibration')));

            await tapInView(
              page,
              page.getByTestId('calibrateTrajectory').getByTestId('headerBackBtn'),
            );
            await tapInView(page, page.getByTestId('tool.MultiTargets'));
            await tapInView(page, page.getByTestId('multiTargets.add'));
            await tapInView(
              page,
              page.locator('[data-testid$=".edit"][data-testid^="multiTarget."]').first(),
            );
            await page.getByTestId('multiTarget.reset').waitFor();
            const editor = page.locator(threeTitlesAround('multiTarget.humidity'));
            if ((await editor.count()) === 0) {
              await tapInView(page, page.getByTestId('multiTarget.weather'));
            }
            cut.push(...(await cutInTiles(page, editor.first(), 'the target editor')));

            assert.deepEqual(cut, []);
            assert.deepEqual(consoleErrors, []);
          },
          smallPhone,
        );
      });
    }
  });
});
