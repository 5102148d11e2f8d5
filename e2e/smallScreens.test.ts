// Home on a small phone (360 × 640, and 640 × 360 on its side) and on a phone on its side
// (844 × 390), as a shooter sees it at first sight: the dial, the weather, the tiles with their
// titles and both corrections are in view together, nothing lies on anything else, every text is
// drawn at 12 px or more and every button lies inside the window. In every language, whose words
// are longer than English ones.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eachTestFont, type PageOptions, type Session, withPage } from './browser';
import { cutTitles, weatherColumnFaults } from './homeChecks';
import { buttonsOutside, openFromHome, screensFromHome, smallTexts } from './screenChecks';
import {
  brokenWords,
  language,
  openHomeFrom,
  overlap,
  pageSettled,
  rectOf,
  type Rect,
  type Stored,
  sessionWithFirstProfile,
} from './shooter';
import { centreOf, phone, phoneLandscape, tapAt } from './touch';
import { languages } from '../src/i18n/translations/languageList';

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

  const sizes: [string, PageOptions][] = [
    ['360 × 640', { ...phone, viewport: { width: 360, height: 640 } }],
    ['640 × 360', { ...phone, viewport: { width: 640, height: 360 } }],
    ['844 × 390', phoneLandscape],
    ['390 × 844', phone],
  ];

  /**
   * Every correction unit shown, up and across (four lines each), at 650 m with a wind from
   * 3 o'clock: the longest lists, with numbers of several digits.
   */
  function fourUnits(from: Stored): Stored {
    const root = JSON.parse(from.root) as Record<string, string>;
    const switches = JSON.parse(root.calculationParameters) as Record<string, unknown>;
    for (const key of Object.keys(switches)) if (key.startsWith('isShow')) switches[key] = true;
    const target = JSON.parse(root.targetParameters) as Record<string, unknown>;
    Object.assign(target, {
      targetDistanceForCalc: 650,
      targetDistance: 650,
      windSpeedForCalc: 4,
      windSpeed: 4,
      windDirection: 90,
    });
    root.calculationParameters = JSON.stringify(switches);
    root.targetParameters = JSON.stringify(target);
    return { root: JSON.stringify(root) };
  }

  const inSight = (box: Rect, body: Rect) =>
    box.x >= -0.5 &&
    box.y >= body.y - 0.5 &&
    box.x + box.width <= body.x + body.width + 0.5 &&
    box.y + box.height <= body.y + body.height + 0.5;

  const homeCases: [string, PageOptions, boolean][] = [
    ...sizes.map(([name, options]): [string, PageOptions, boolean] => [name, options, false]),
    // The two smallest with every unit shown: eight correction lines.
    ...sizes
      .slice(0, 2)
      .map(([name, options]): [string, PageOptions, boolean] => [name, options, true]),
  ];

  // English and Ukrainian at every case; the other languages at the four sizes.
  for (const { code: lang } of languages) {
    const cases = homeCases.filter(([, , all]) => !all || lang === 'en' || lang === 'uk');
    for (const [name, options, allUnits] of cases) {
      const units = allUnits ? ', four units' : '';
      test(`${lang}, ${name}${units}: dial, weather, tiles and corrections in sight together, titles whole, nothing overlaps, no text under 12 px`, async () => {
        await withPage(
          session,
          `smallHome-${lang}-${name}${units}`,
          async ({ page, consoleErrors }) => {
            await openHomeFrom(page, session, stored, {
              ...language(lang),
              ...(allUnits ? fourUnits(stored) : {}),
            });
            // Home is measured once it has laid itself out for the screen and stands still.
            await pageSettled(page);
            // The body ends where the tab bar begins: what lies inside it is in sight.
            const body = await rectOf(page.getByTestId('home.body'));
            const view = page.viewportSize()!;
            assert.ok(
              body.y + body.height <= view.height - 40,
              'the body leaves the tab bar its room',
            );

            const seen = [
              'windDial',
              'picker.windSpeed',
              'picker.angle',
              'picker.distance',
              'correction.up.row.0',
              'correction.right',
              ...(allUnits ? ['correction.up.row.3', 'correction.right.row.3'] : []),
              'scopePicture',
              'home.weather',
              'home.shotInfoButton',
              'home.hintsButton',
              'home.logButton',
              'home.toolsButton',
            ];
            const boxes: Record<string, Rect> = {};
            for (const id of seen) {
              boxes[id] = await rectOf(page.getByTestId(id).first());
              assert.ok(
                inSight(boxes[id], body),
                `${id} is in sight: ${JSON.stringify(boxes[id])}`,
              );
            }

            // Nothing lies on anything else (the corner buttons and the weather stand at the
            // dial's corners, over its empty square, never over its ring: the weather is checked
            // against the ring itself below).
            const parts = [
              ...seen.filter((id) => !/^correction\.\w+\.row\./.test(id)),
              'correction.up',
              'scopeDirection.info',
            ];
            const drawn: [string, Rect][] = [];
            for (const id of parts) {
              const locator = page.getByTestId(id).first();
              if ((await locator.count()) > 0) drawn.push([id, await rectOf(locator)]);
            }
            const clashes: string[] = [];
            for (let i = 0; i < drawn.length; i += 1) {
              for (let j = i + 1; j < drawn.length; j += 1) {
                const [a, ra] = drawn[i];
                const [b, rb] = drawn[j];
                const other = a === 'windDial' ? b : a;
                const cornerOnDial =
                  (a === 'windDial' || b === 'windDial') &&
                  (/^home\..*Button$/.test(other) || other === 'home.weather');
                if (!cornerOnDial && overlap(ra, rb)) clashes.push(`${a} / ${b}`);
              }
            }
            assert.deepEqual(clashes, []);
            assert.deepEqual(await weatherColumnFaults(page), []);
            assert.deepEqual(await cutTitles(page), []);

            assert.deepEqual(await smallTexts(page), []);
            assert.deepEqual(await buttonsOutside(page), []);
            // The hints, shown on a tap of "?", are words of 12 px or more too.
            await tapAt(page, await centreOf(page.getByTestId('home.hintsButton')));
            await page.getByTestId('home.hint.shotInfo').waitFor();
            assert.deepEqual(await smallTexts(page), []);
            await tapAt(page, await centreOf(page.getByTestId('home.hintsButton')));
            // The ammunition line breaks between its words only.
            assert.deepEqual(await brokenWords(page.getByTestId('scopeDirection.info')), []);
            assert.deepEqual(consoleErrors, []);
          },
          options,
        );
      });
    }
  }

  for (const [name, options] of sizes.slice(0, 2)) {
    test(`${name}: the screens opened from Home draw no word under 12 px and keep their buttons in the window`, async () => {
      const found: string[] = [];
      for (const [screen, taps] of screensFromHome) {
        await withPage(
          session,
          `smallScreens-${name}-${screen}`,
          async ({ page, consoleErrors }) => {
            await openHomeFrom(page, session, stored, language('uk'));
            await openFromHome(page, taps);
            for (const text of await smallTexts(page)) found.push(`${screen}: ${text}`);
            for (const button of await buttonsOutside(page)) found.push(`${screen}: ${button}`);
            assert.deepEqual(consoleErrors, []);
          },
          options,
        );
      }
      assert.deepEqual(found, []);
    });
  }
});
