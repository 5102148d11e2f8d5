// The floating tab bar at phone and tablet sizes, upright and on their sides: every tab keeps a
// finger's size and its spoken name, and the screens above the bar give up only the bar's own
// room, which on a phone lying down is a large part of its height.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { eachTestFont, type PageOptions, phone, type Session, withPage } from './browser';
import { type Rect, rectOf, openHomeFrom, type Stored, sessionWithFirstProfile } from './shooter';
import { atDistance, homeMrad, setDistanceByTouch, storedInputsWhen } from './solution';
import { phoneLandscape, tabletLandscape, tabletPortrait, tapInView } from './touch';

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

  /** The bar itself: the rounded box that holds the tabs. */
  function barOf(page: Page): Promise<Rect> {
    return page.getByTestId('tab-HomeGroup').evaluate((tab) => {
      for (let a = tab.parentElement; a; a = a.parentElement) {
        if (getComputedStyle(a).borderTopLeftRadius === '30px') {
          const { x, y, width, height } = a.getBoundingClientRect();
          return { x, y, width, height };
        }
      }
      throw new Error('no bar around the tabs');
    });
  }

  const devices: [string, PageOptions][] = [
    ['phone', phone],
    ['phone on its side', phoneLandscape],
    ['tablet', tabletPortrait],
    ['tablet on its side', tabletLandscape],
  ];

  for (const [device, options] of devices) {
    test(`${device}: tabs a finger's size with their names, the screens above losing only the bar's room`, async () => {
      await withPage(
        session,
        `tabBar-${device}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored);
          const view = page.viewportSize() ?? { width: 0, height: 0 };

          const tabs = page.locator('[data-testid^="tab-"]');
          const names: string[] = [];
          for (let i = 0; i < (await tabs.count()); i += 1) {
            const tab = tabs.nth(i);
            const box = await rectOf(tab);
            const id = await tab.getAttribute('data-testid');
            assert.ok(box.width >= 44 && box.height >= 44, `${id} is ${box.width} × ${box.height}`);
            assert.ok(box.y >= 0 && box.y + box.height <= view.height, `${id} is off the screen`);
            names.push((await tab.getAttribute('aria-label')) ?? '');
          }
          assert.ok(names.length >= 4, names.join());
          assert.ok(
            names.every((name) => name.trim() !== ''),
            `a tab without a name: ${names.join()}`,
          );
          assert.equal(new Set(names).size, names.length, names.join());

          const bar = await barOf(page);
          assert.ok(bar.height === 56, `the bar is ${bar.height} high`);
          // A tab's screen reaches down to the bar, with no more than a little air above it, and
          // never under it.
          for (const [tab, screen] of [
            ['tab-SettingsGroup', 'screen-Settings'],
            ['tab-HomeGroup', 'screen-Home'],
          ]) {
            await tapInView(page, page.getByTestId(tab));
            const shown = await rectOf(page.getByTestId(screen));
            const air = bar.y - (shown.y + shown.height);
            assert.ok(air >= 0 && air <= 12, `${screen} ends ${air} above the bar`);
          }
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }

  test('a tab left for another is not drawn behind it, and shows what changed meanwhile when chosen again', async () => {
    await withPage(
      session,
      'tabLeftBehind',
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await setDistanceByTouch(page, 800);
        const before = await storedInputsWhen(page, atDistance(800));
        const corrections = page.getByTestId('correction.up');
        await corrections.getByText(homeMrad(before)).waitFor();

        await tapInView(page, page.getByTestId('tab-WeatherGroup'));
        await page.getByTestId('weatherChanger.plus').waitFor();
        // Still in the page, Home is neither laid out nor painted under the Weather screen.
        assert.equal(await page.getByTestId('screen-Home').count(), 1);
        assert.equal(await corrections.isVisible(), false, "Home's corrections are drawn behind");

        // Ten degrees warmer: the air thins and the bullet drops less at 800 m.
        for (let i = 0; i < 10; i += 1) {
          await tapInView(page, page.getByTestId('weatherChanger.plus'));
        }
        const warmer = await storedInputsWhen(
          page,
          (p) =>
            atDistance(800)(p) &&
            (p.testAir as { T?: number }).T === (before.testAir as { T: number }).T + 10,
        );
        const expected = homeMrad(warmer);
        assert.notEqual(expected, homeMrad(before), 'the warmer air changes the correction');

        await tapInView(page, page.getByTestId('tab-HomeGroup'));
        await corrections.getByText(expected).waitFor();
        assert.equal(await corrections.isVisible(), true);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
});
