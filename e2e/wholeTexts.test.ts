// Texts and controls of the tool screens drawn whole at phone size, in English and in the
// long-text languages: a long value keeps its row's chevron on screen, buttons keep their words.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { kestrelService, kestrelSession } from '../test/meterRecordings';
import { eachTestFont, phone, type Session, withPage } from './browser';
import { installFakeMeter } from './fakeWebBluetooth';
import { swipeIntoView, tapInView } from './touch';
import {
  brokenWords,
  cutTexts,
  drawnWhole,
  language,
  openHomeFrom,
  overlap,
  pageSettled,
  rectOf,
  seed,
  type Stored,
  sessionWithFirstProfile,
} from './shooter';

eachTestFont((font) => {
  // The whole set of tests is registered once for each test font, and each round has its own
  // `session` and `stored`. Both are empty until the callback below fills them, so they may be
  // used inside test bodies but not while the tests are being registered.
  let session: Session;
  let stored: Stored;
  sessionWithFirstProfile(
    (s, st) => {
      session = s;
      stored = st;
    },
    { font },
  );

  const languages = ['en', 'uk', 'geo'];

  // Seeding comes before `goto`, so that the app starts with the stored profile and the wanted
  // language already there. The `tool` and `screen` names are separate because the button's test
  // ID and that of the screen it opens are spelled differently.
  async function openTool(page: Page, code: string, tool: string, screen: string): Promise<void> {
    await seed(page, stored, language(code));
    await page.goto(session.baseUrl);
    await tapInView(page, page.getByTestId('home.toolsButton'));
    await tapInView(page, page.getByTestId(`tool.${tool}`));
    await page.getByTestId(screen).waitFor();
  }

  // A device description may have no viewport, in which case 390 px is taken as the width.
  const { width: phoneWidth } = phone.viewport ?? { width: 390 };

  for (const code of languages) {
    test(`${code}: the drag function's name, a cartridge's full name, wraps in its row and the row still opens its dialog`, async () => {
      await withPage(
        session,
        `dragFunctionName-${code}`,
        async ({ page, consoleErrors }) => {
          await openTool(page, code, 'CalibrateDragFunction', 'calibrateDragFunction');
          const value = page.getByTestId('calibrateDragFunction.name.value');
          // The name starts as the profile's cartridge, long enough to need two lines here.
          assert.ok((await value.innerText()).length > 30, await value.innerText());
          // The chevron is measured as well as the name, because a long name can do harm in two
          // ways: push the chevron out of the window, or run beneath it.
          const chevron = await rectOf(page.getByTestId('calibrateDragFunction.name.chevron'));
          const shown = await rectOf(value);
          assert.ok(
            chevron.x + chevron.width <= phoneWidth,
            `chevron ends at ${chevron.x + chevron.width}`,
          );
          // The name may reach at most one pixel past the chevron's left edge, which leaves room
          // for fractional layout positions.
          assert.ok(shown.x + shown.width <= chevron.x + 1, `the name runs under the chevron`);
          assert.ok(await drawnWhole(value));
          // The tap lands on the chevron itself, so this also proves that the wrapped name has not
          // covered it or taken it out of reach.
          await tapInView(page, page.getByTestId('calibrateDragFunction.name.chevron'));
          await page.getByTestId('calibrateDragFunction.nameDialog').waitFor();
          assert.deepEqual(consoleErrors, []);
        },
        phone,
      );
    });

    test(`${code}: the trajectory calibration's two buttons side by side show their words whole`, async () => {
      await withPage(
        session,
        `calibrateTrajectoryButtons-${code}`,
        async ({ page, consoleErrors }) => {
          await openTool(page, code, 'CalibrateTrajectory', 'calibrateTrajectory');
          for (const id of ['calibrateTrajectory.useCalculated', 'calibrateTrajectory.calculate']) {
            const button = page.getByTestId(id);
            await swipeIntoView(page, button);
            // The words are measured apart from the button, since a button can keep its size while
            // its text spills over. `dir="auto"` marks the text elements in the page.
            const words = button.locator('[dir="auto"]').first();
            assert.ok(await drawnWhole(words), `${id}: ${await words.innerText()}`);
            const box = await rectOf(button);
            const text = await rectOf(words);
            // The text box has to lie inside the button's box, with half a pixel of tolerance on
            // the far side. For a button from 20 to 180, words ending at 180.4 pass and words
            // ending at 181 do not.
            assert.ok(
              text.x >= box.x && text.x + text.width <= box.x + box.width + 0.5,
              `${id}: the words stand out of the button`,
            );
            assert.ok(
              text.y >= box.y && text.y + text.height <= box.y + box.height + 0.5,
              `${id}: the words stand out of the button`,
            );
            assert.ok(box.x + box.width <= phoneWidth);
          }
          assert.deepEqual(consoleErrors, []);
        },
        phone,
      );
    });
  }

  const smallPhone = { ...phone, viewport: { width: 360, height: 640 } };
  const meter = {
    id: 'kestrel-e2e',
    name: 'Kestrel 5500 Elite',
    services: [kestrelService],
    packets: kestrelSession,
    intervalMs: 250,
  };

  // Home's three pickers share the row: a title word longer than a third at the floor size
  // ("Windgeschwindigkeit" in DejaVu Sans) takes its room from the neighbours' shorter ones.
  test("ger, 360 × 640: the titles under Home's pickers stand whole, apart and in the window", async () => {
    await withPage(
      session,
      'homePickerTitles-ger',
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored, language('ger'));
        const pickers = page.getByTestId('home.pickers');
        await pickers.waitFor();
        assert.deepEqual(await cutTexts(pickers), []);
        // The boxes are collected in the order of the pickers, because the loop below compares
        // each title only with the one before it.
        const titles = await Promise.all(
          ['windSpeed', 'angle', 'distance'].map((id) =>
            rectOf(page.getByTestId(`picker.${id}.title`)),
          ),
        );
        titles.forEach((box, i) => {
          // The bound is the 360 px window plus half a pixel for rounding.
          assert.ok(box.x >= 0 && box.x + box.width <= 360.5, `title ${i} leaves the window`);
          if (i > 0) assert.ok(!overlap(titles[i - 1], box), `titles ${i - 1} and ${i} overlap`);
        });
        assert.deepEqual(consoleErrors, []);
      },
      smallPhone,
    );
  });

  // The meter's pickers and the target editor's footer hold long titles in narrow boxes.
  for (const code of ['uk', 'ger']) {
    test(`${code}, 360 × 640: the meter screen and the target editor break no word and cut no text`, async () => {
      await withPage(
        session,
        `meterAndTargetWords-${code}`,
        async ({ page, context, consoleErrors }) => {
          // The fake has to be installed before `openHomeFrom` loads the app, as the meter list is
          // reached in that same page.
          await installFakeMeter(context, meter);
          await openHomeFrom(page, session, stored, language(code));
          await tapInView(page, page.getByTestId('tab-WeatherGroup'));
          await tapInView(page, page.getByTestId('navigateToBtScreen'));
          await tapInView(page, page.getByTestId('meterList.scan'));
          // The test connects but does not start the transfer, so the pickers show the values the
          // app already holds and not the recorded ones.
          await tapInView(page, page.getByTestId(`meterList.row.${meter.id}.connect`));
          const live = page.getByTestId('screen-ConnectedWeatherStation');
          await live.waitFor();
          // The store's pressure, "768 мм.рт.ст" in Ukrainian, is the longest value shown.
          await live.getByTestId('meter.pressure.value').waitFor();
          assert.deepEqual(await cutTexts(live), []);

          await tapInView(page, page.getByTestId('tab-HomeGroup'));
          await tapInView(page, page.getByTestId('home.toolsButton'));
          await tapInView(page, page.getByTestId('tool.MultiTargets'));
          await tapInView(page, page.getByTestId('multiTargets.add'));
          // The middle of the test ID differs from target to target, so the button is found by its
          // start and end, and the first match is taken.
          await tapInView(
            page,
            page.locator('[data-testid$=".edit"][data-testid^="multiTarget."]').first(),
          );
          const editor = page.getByTestId('screen-MultiTargetDetails');
          // The reset button is the sign that the editor is up; cut texts are looked for only
          // after that.
          await editor.getByTestId('multiTarget.reset').waitFor();
          assert.deepEqual(await cutTexts(editor), []);
          assert.deepEqual(consoleErrors, []);
        },
        smallPhone,
      );
    });
  }

  // Below the first screenful, where a walk that reads only the window never looks: the log's
  // shot summary puts "Mündungsgeschwindigkeit" beside a value and its unit chooser.
  test('ger, 360 × 640: the rows further down the log’s shot summary break no word and cut no text', async () => {
    await withPage(
      session,
      'logSummaryRows-ger',
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored, language('ger'));
        await tapInView(page, page.getByTestId('home.logButton'));
        // The walk makes its own log record: it moves the aim up, saves, goes to the list of
        // records and opens the first card. The summary checked below belongs to that record.
        await tapInView(page, page.getByTestId('logReticle.up'));
        await tapInView(page, page.getByTestId('detailsFooter.save'));
        await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
        await tapInView(page, page.getByTestId('logRecords.card.0'));
        await tapInView(page, page.getByTestId('logRecordDetails.moreInfo'));
        const summary = page.getByTestId('screen-LogRecordShotInfo');
        const speed = summary.getByTestId('logShotInfo.initialSpeed.header');
        await swipeIntoView(page, speed);
        // Swiping moves the page and can set off another layout, so the texts are examined only
        // once it has come to rest.
        await pageSettled(page);
        assert.deepEqual(await cutTexts(speed), []);
        // The second swipe goes further down, and this time the whole summary is examined, not
        // just the speed's header.
        await swipeIntoView(page, summary.getByTestId('logShotInfo.horizontalAmendments'));
        await pageSettled(page);
        assert.deepEqual(await cutTexts(summary), []);
        assert.deepEqual(consoleErrors, []);
      },
      smallPhone,
    );
  });

  // The rifle catalogue's long models with their calibre fill the cards' two lines; cards
  // further down are laid out again after their model was first fitted.
  test('en, 360 × 640: the rifle catalogue’s models stand whole in their cards all the way down', async () => {
    await withPage(
      session,
      'rifleModels-en',
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored, language('en'));
        await tapInView(page, page.getByTestId('homeHeader.profiles'));
        // The card for a new profile lies to the side in a pager, so the swipe has to run along x
        // and start on the pager; a vertical swipe would not bring it up.
        await tapInView(page, page.getByTestId('profileCreateCard'), {
          axis: 'x',
          on: page.getByTestId('profilesPager'),
        });
        await tapInView(page, page.getByTestId('riffleChoose.firearms'));
        // "Colt M4 / M4A1 carbine 5.56x45mm NATO 0.224", some cards down.
        await swipeIntoView(page, page.getByTestId('rifflesList.row.10004.model'));
        await pageSettled(page);
        const models = page.locator('[data-testid^="rifflesList.row."][data-testid$=".model"]');
        // The loop below would pass without checking anything if the locator matched nothing, so a
        // minimum number of rows is demanded first.
        assert.ok((await models.count()) > 4);
        // `all()` takes the rows that exist at this moment and does not wait for more, which is
        // why the page has to be settled before it.
        for (const model of await models.all()) {
          const name = await model.innerText();
          assert.ok(await drawnWhole(model), `"${name}" is cut`);
          // This is a separate check from the one above: a name can be drawn in full and still
          // have a word split between its two lines.
          assert.deepEqual(await brokenWords(model), [], name);
        }
        assert.deepEqual(consoleErrors, []);
      },
      smallPhone,
    );
  });

  // The hold-off target editor's weather tiles: each title holds its words on its two lines and
  // comes out whole from under the footer's Save, upright on a phone.
  for (const code of ['uk', 'en']) {
    test(`${code}, 390 × 844: the target editor's weather titles stand whole and clear of Save`, async () => {
      await withPage(
        session,
        `targetWeatherTitles-${code}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored, language(code));
          await tapInView(page, page.getByTestId('home.toolsButton'));
          await tapInView(page, page.getByTestId('tool.MultiTargets'));
          await tapInView(page, page.getByTestId('multiTargets.add'));
          await tapInView(
            page,
            page.locator('[data-testid$=".edit"][data-testid^="multiTarget."]').first(),
          );
          const editor = page.getByTestId('screen-MultiTargetDetails');
          await editor.getByTestId('multiTarget.reset').waitFor();
          const save = editor.getByTestId('multiTarget.save');
          // The weather section opens under its heading.
          if ((await editor.getByTestId('multiTarget.humidity.title').count()) === 0) {
            // The tap happens only when the humidity title is absent, so a section that is already
            // open is left as it is.
            await tapInView(page, editor.getByTestId('multiTarget.weather'));
          }
          for (const tile of ['temperature', 'pressure', 'humidity']) {
            const title = editor.getByTestId(`multiTarget.${tile}.title`);
            // Each title gets its own swipe, and both boxes are measured after it, because a
            // position taken before the swipe would no longer be true.
            await swipeIntoView(page, title);
            assert.deepEqual(await cutTexts(title), [], `${tile}'s title`);
            const shown = await rectOf(title);
            // A title can be complete in itself and still be hidden by the footer, which the check
            // for cut text is not relied on to notice.
            assert.ok(!overlap(shown, await rectOf(save)), `${tile}'s title lies under Save`);
          }
          assert.deepEqual(consoleErrors, []);
        },
        phone,
      );
    });
  }

  test('the calibration screens keep their rows clear of the screen edges', async () => {
    await withPage(
      session,
      'calibrationMargins',
      async ({ page, consoleErrors }) => {
        for (const [tool, screen] of [
          ['CalibrateTrajectory', 'calibrateTrajectory'],
          ['CalibrateDragFunction', 'calibrateDragFunction'],
          ['CalculateBC', 'calculateBC'],
        ] as const) {
          // Each round seeds and loads the app afresh, so no screen depends on where the previous
          // one left off.
          await openTool(page, 'en', tool, screen);
          // Where the glyphs of every text in the scrolled part stand, a row's label and value
          // alike (a text's own box can be wider than its words).
          const edges = await page.getByTestId(screen).evaluate((root) => {
            // The first `div` that scrolls vertically is taken as the content, which leaves out
            // texts outside it. If there is none, the whole screen is searched.
            const scroller = Array.from(root.querySelectorAll<HTMLElement>('div')).find(
              (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > 0,
            );
            return Array.from((scroller ?? root).querySelectorAll<HTMLElement>('[dir="auto"]'))
              .map((el) => {
                // A range around the contents gives the rectangle of the words themselves, while
                // the element's own rectangle could touch the edge with nothing drawn there.
                const words = document.createRange();
                words.selectNodeContents(el);
                return words.getBoundingClientRect();
              })
              .filter((r) => r.width > 0 && r.height > 0)
              .map((r) => [r.left, r.right] as const);
          });
          // This guard is needed: `Math.min` of an empty list is Infinity, and the distance check
          // below would then pass with no text measured.
          assert.ok(edges.length > 3, `${screen}: no texts found`);
          // For each text the nearer side counts. On a 390 px screen, words from 16 to 380 stand
          // 16 px and 10 px from the edges, so 10 is their distance and they pass; words ending at
          // 384 leave 6 px and fail.
          const closest = Math.min(...edges.map(([l, r]) => Math.min(l, phoneWidth - r)));
          assert.ok(closest >= 8, `${screen}: a text stands ${closest} px from the edge`);
        }
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
});
