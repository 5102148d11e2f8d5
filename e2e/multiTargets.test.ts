// Several targets and reticle work as a shooter meets them on a phone and on a tablet lying on its
// side: the target editor's three buttons whole in long-text languages, its magnification ruler on
// a second-focal-plane scope, and the two-column layouts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import {
  eachTestFont,
  type PageOptions,
  phone,
  screenshot,
  type Session,
  withPage,
} from './browser';
import {
  brokenWords,
  cutTexts,
  darkTheme,
  drawnWhole,
  language,
  overlap,
  type Rect,
  rectOf,
  openHomeFrom,
  type Stored,
  settled,
  until,
  sessionWithFirstProfile,
  tapSettled,
} from './shooter';
import { drag, swipeIntoView, tabletLandscape, tabletPortrait, tapInView } from './touch';

// The callback holds the whole suite, so each run of it registers the tests anew with its own
// session and stored state. The state is planted through openHomeFrom, openTargets leads from the
// home screen to a filled list, and openFirstTarget opens the editor; after that the tests mostly
// measure rectangles and compare them. Measurements that are compared must share one scroll
// position, so swipes come before the first of them.
eachTestFont((font) => {
  // Both variables are filled by the callback handed to sessionWithFirstProfile, so they may be
  // read only once it has run. The tests therefore read them inside their bodies and not while
  // they are being registered.
  let session: Session;
  let stored: Stored;
  sessionWithFirstProfile(
    (s, st) => {
      session = s;
      stored = st;
    },
    { font },
  );

  /** The stored state with the profile's scope made a second-focal-plane 5-25× that has never
   * been set to a magnification. */
  function withSecondFocalPlane(from: Stored): Stored {
    // The state is JSON within JSON: root parses to a map whose values are JSON texts themselves.
    // Hence two parses here and two stringify calls at the end, the inner one first.
    const root = JSON.parse(from.root) as Record<string, string>;
    const profiles = JSON.parse(root.profiles) as {
      selectedProfile: { ID: number; scope: Record<string, unknown> };
      userProfiles: { ID: number; scope?: Record<string, unknown> }[];
    };
    // Changes the scope object in place and passes over a profile without one. With both
    // magnification entries deleted, the ruler test below expects the caption to start at 5, the
    // low end of "5-25".
    const edit = (scope: Record<string, unknown> | undefined) => {
      if (!scope) return;
      scope.focalPlane = 2;
      scope.magnification = '5-25';
      delete scope.currentMagnification;
      delete scope.rangingMagnification;
    };
    // The selected profile is stored as a copy of its own beside the list, and parsing makes the
    // two separate objects. Both are edited, the one in the list found by its ID, so that they
    // don't disagree about the scope.
    edit(profiles.selectedProfile.scope);
    for (const p of profiles.userProfiles) {
      if (p.ID === profiles.selectedProfile.ID) edit(p.scope);
    }
    root.profiles = JSON.stringify(profiles);
    // Only the root entry comes back, as a change to go with the full stored state that
    // openTargets passes along.
    return { root: JSON.stringify(root) };
  }

  // Looks the id up in the whole page. For ids such as headerBackBtn the tests search inside one
  // screen's locator instead.
  const tap = (page: Page, id: string) => tapInView(page, page.getByTestId(id));

  // Rows are numbered from 0, so with a count of 2 the wait at the end is for row 1. The count
  // must be at least 1, since 0 would wait for a row numbered -1.
  async function openTargets(page: Page, change: Stored, count: number): Promise<void> {
    await openHomeFrom(page, session, stored, change);
    await tap(page, 'home.toolsButton');
    await tap(page, 'tool.MultiTargets');
    await page.getByTestId('screen-MultiTargets').waitFor();
    for (let i = 0; i < count; i += 1) await tap(page, 'multiTargets.add');
    await page.getByTestId(`multiTargets.row.${count - 1}`).waitFor();
  }

  // The selector fixes the two ends of the test id and leaves the middle open, so no target's own
  // id need be known. The dot after "multiTarget" keeps out ids of the list screen, which begin
  // with "multiTargets.". The first match in document order is taken.
  async function openFirstTarget(page: Page): Promise<Locator> {
    await tapInView(
      page,
      page.locator('[data-testid$=".edit"][data-testid^="multiTarget."]').first(),
    );
    const editor = page.getByTestId('screen-MultiTargetDetails');
    await editor.waitFor();
    return editor;
  }

  const footer = ['multiTarget.apply', 'multiTarget.save', 'multiTarget.reset'];

  // Three languages by two themes make six tests for each run of the outer callback.
  for (const code of ['en', 'uk', 'geo']) {
    for (const theme of ['light', 'dark']) {
      test(`${code}, ${theme}: the target editor's three buttons share a phone's width, each label whole`, async () => {
        await withPage(
          session,
          `editorFooter-${code}-${theme}`,
          async ({ page, consoleErrors }) => {
            // Where the language and the dark theme set the same entry, the theme's wins, as it is
            // spread last. The theme is built from the stored state, which is there only once the
            // test runs.
            await openTargets(
              page,
              { ...language(code), ...(theme === 'dark' ? darkTheme(stored) : {}) },
              1,
            );
            const editor = await openFirstTarget(page);
            const boxes: Record<string, Rect> = {};
            for (const id of footer) {
              const button = editor.getByTestId(id);
              const box = await rectOf(button);
              boxes[id] = box;
              // The 390 is the width of the phone options written out, so it has to change along
              // with them.
              assert.ok(box.x >= 0 && box.x + box.width <= 390, `${id} within the screen`);
              assert.ok(box.height >= 44, `${id} is ${box.height} px high`);
              // The label is measured apart from its button: a button can lie wholly on the screen
              // and still clip the text inside it, or break a word across two lines.
              const label = button.locator('div[dir="auto"]').first();
              assert.ok(await drawnWhole(label), `${id} cut off in ${code}`);
              assert.deepEqual(await brokenWords(label), [], `${id} breaks a word in ${code}`);
            }
            // Runs once all three boxes are measured. Comparing the ids as strings takes each pair
            // once and no button with itself: apply with reset, apply with save, reset with save.
            for (const a of footer) {
              for (const b of footer) {
                if (a < b) assert.ok(!overlap(boxes[a], boxes[b]), `${a} / ${b}`);
              }
            }
            // Each takes a shooter's tap: Reset clears nothing and leaves the editor open.
            await tapInView(page, editor.getByTestId('multiTarget.reset'));
            await editor.waitFor();
            assert.deepEqual(consoleErrors, []);
            if (code !== 'en') await screenshot(page, `editor-footer-${code}-${theme}`);
          },
          phone,
        );
      });
    }
  }

  // Reads the impact point from the picture's label: "500,640" gives x 500 and y 640. The tests
  // take 500, 500 as the centre, with y growing downwards. A missing label gives x 0 and an
  // undefined y instead of an error.
  const pointOf = async (editor: Locator) => {
    const label = await editor.getByTestId('scopePicture.impactPoint').getAttribute('aria-label');
    const [x, y] = (label ?? '').split(',').map(Number);
    return { x, y };
  };

  test("a second-focal-plane scope: the editor's ruler, moved by touch, scales the hold and stays with the scope", async () => {
    await withPage(
      session,
      'editorRuler',
      async ({ page, consoleErrors }) => {
        await openTargets(page, withSecondFocalPlane(stored), 1);
        let editor = await openFirstTarget(page);
        // A far target, so that its hold lies well below the aim point.
        await tapInView(page, editor.getByTestId('multiTarget.distance.touch'));
        await tapInView(page, page.getByTestId('multiTarget.entry.field'));
        await page.keyboard.type('600');
        await tapSettled(page.getByTestId('multiTarget.entry.save'));
        await tapInView(page, editor.getByTestId('multiTarget.reticle'));
        const caption = editor.getByTestId('horizontalSlider.caption');
        // The text is matched as a part of the caption, so whatever word stands before the colon
        // doesn't matter.
        await caption.getByText(': 5', { exact: false }).waitFor();
        // The solution comes 2 s after the last edit.
        await page.waitForFunction(() => {
          const point = document.querySelector(
            '[data-testid="screen-MultiTargetDetails"] [data-testid="scopePicture.impactPoint"]',
          );
          // While the point or its label is missing this compares NaN, which is false, so the wait
          // goes on. Asking for more than 505 also keeps the hold at 5× more than 5 units from the
          // centre, and the ratio below divides by that distance.
          return Number(point?.getAttribute('aria-label')?.split(',')[1]) > 505;
        });
        const atFive = await pointOf(editor);

        // A finger drags the ruler's marks to the left: a higher magnification.
        await swipeIntoView(page, editor.getByTestId('horizontalSlider'));
        // Measured after the swipe, because scrolling moves the ruler and the drag needs its place
        // on the screen. The drag runs at half its height and starts and ends inside its edges, so
        // the finger comes down on the ruler itself.
        const ruler = await rectOf(editor.getByTestId('horizontalSlider'));
        const y = ruler.y + ruler.height / 2;
        await drag(
          page,
          { x: ruler.x + ruler.width - 20, y },
          { x: ruler.x + 40, y },
          { holdMs: 300 },
        );
        // Takes what follows the first colon, so a caption ending in ": 12.5" reads 12.5. A
        // caption without a colon reads 0, which keeps the wait below going.
        const reading = async () =>
          Number(((await caption.innerText()).split(':')[1] ?? '').trim());
        // The new magnification moves the hold; measured once the point stands still.
        await until(
          async () => (await reading()) > 5 && (await pointOf(editor)).y !== atFive.y,
          'the ruler moves off 5× and the hold with it',
        );
        await settled(editor.getByTestId('scopePicture.impactPoint'));
        // Read once the point has settled, so that the magnification and the hold compared below
        // belong to the same moment.
        const shown = await reading();
        assert.ok(shown > 5 && shown <= 25, `the ruler reads ${shown}`);
        const atShown = await pointOf(editor);
        // The marks of a second-focal-plane reticle subtend less as the zoom grows: the hold below
        // the aim point grows in proportion, on the vertical line through the centre.
        const ratio = (atShown.y - 500) / (atFive.y - 500);
        // If the point lies at 540 at 5× and at 596 at 12×, the ratio is 96 / 40 = 2.4, just what
        // 12 / 5 gives. The margin is 15 % of the expected value, here 0.36 either way, so 2.04 to
        // 2.76 would pass.
        assert.ok(Math.abs(ratio - shown / 5) < 0.15 * (shown / 5), `${ratio} for ${shown}×`);
        assert.ok(Math.abs(atShown.x - 500) <= 2);

        // Back without saving the target: the scope keeps the magnification all the same.
        await tapInView(page, editor.getByTestId('headerBackBtn'));
        await page.getByTestId('screen-MultiTargets').waitFor();
        // The editor is opened anew, so the reading below comes from what was kept and not from
        // the screen that was left.
        editor = await openFirstTarget(page);
        await tapInView(page, editor.getByTestId('multiTarget.reticle'));
        // Compared with the value read before leaving, so the test holds for whichever
        // magnification the drag happened to reach.
        await editor.getByTestId('horizontalSlider.caption').getByText(`: ${shown}`).waitFor();
        await screenshot(page, 'editor-ruler');
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });

  // Allows half a pixel for fractional layout: if b ends at 110, a may begin at 109.5 but not at
  // 109. It says nothing about height, so tests that need two boxes level check that themselves.
  const rightOf = (a: Rect, b: Rect) => a.x >= b.x + b.width - 0.5;

  // The order matters: the reticle-row test below takes the first three entries by position. The
  // spread keeps the phone's other options and replaces the viewport alone.
  const sizes: [string, PageOptions][] = [
    ['390×844', phone],
    ['844×390', { ...phone, viewport: { width: 844, height: 390 } }],
    ['360×640', { ...phone, viewport: { width: 360, height: 640 } }],
    ['640×360', { ...phone, viewport: { width: 640, height: 360 } }],
    ['a tablet upright, 820×1180', tabletPortrait],
  ];
  for (const [size, options] of sizes) {
    // The session and screenshot names turn each run of non-digits into a hyphen, so "390×844"
    // becomes "390-844" and the upright tablet's name becomes "-820-1180".
    test(`${size}: the editor's three weather tiles stand beside its effect switches, whole`, async () => {
      await withPage(
        session,
        `editorTiles-${size.replace(/\D+/g, '-')}`,
        async ({ page, consoleErrors }) => {
          await openTargets(page, {}, 1);
          const editor = await openFirstTarget(page);
          await tapInView(page, editor.getByTestId('multiTarget.weather'));
          const conditions = editor.getByTestId('multiTarget.conditions');
          await conditions.waitFor();
          const switches = await rectOf(editor.getByTestId('multiTarget.switches'));
          // Options without a viewport would give 0, and the check that the switches end within
          // the screen would then fail instead of passing unnoticed.
          const width = options.viewport?.width ?? 0;
          const boxes: Rect[] = [];
          for (const tile of ['temperature', 'pressure', 'humidity']) {
            const box = await rectOf(editor.getByTestId(`multiTarget.${tile}`).first());
            boxes.push(box);
            assert.ok(rightOf(switches, box), `the switches stand right of the ${tile} tile`);
            assert.ok(box.x >= 0 && box.width >= 60, `the ${tile} tile, ${box.width} wide`);
            assert.ok(box.height >= 44, `the ${tile} tile, ${box.height} high`);
          }
          // Half of a phone holds the tiles one under another; a wider window, in a row.
          const [a, b, c] = boxes;
          // Of the sizes above, 390, 360 and 640 fall under 740 and must stack, each tile starting
          // no higher than the end of the one before; 844 and 820 must give a row with equal tops,
          // in the order temperature, pressure, humidity.
          if (width < 740) assert.ok(b.y >= a.y + a.height && c.y >= b.y + b.height, 'stacked');
          else assert.ok(a.y === b.y && b.y === c.y && rightOf(c, b) && rightOf(b, a), 'in a row');
          const tiles = await rectOf(editor.getByTestId('multiTarget.tiles'));
          // Beside, not above: the tiles begin level with the switches.
          assert.ok(
            Math.abs(tiles.y - switches.y) < 12,
            `tiles at ${tiles.y}, switches at ${switches.y}`,
          );
          assert.ok(switches.x + switches.width <= width + 0.5, 'the switches within the screen');
          // The switches' container could be in the right place while a row sticks out of it, so
          // each row is held to its left and right edges, with half a pixel to spare.
          for (const id of ['derivation', 'coriolis', 'magnus']) {
            const row = await rectOf(editor.getByTestId(`multiTarget.${id}`).first());
            assert.ok(
              row.x >= switches.x - 0.5 && row.x + row.width <= switches.x + switches.width + 0.5,
              id,
            );
          }
          // The list is compared with an empty one instead of by its length, so a failure prints
          // the texts that were found.
          assert.deepEqual(await cutTexts(conditions), []);
          await screenshot(page, `editor-tiles-${size.replace(/\D+/g, '-')}`);
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }

  // Takes in the two phones upright and the larger one on its side; the other two sizes are left
  // to the tiles test.
  for (const [size, options] of sizes.slice(0, 3)) {
    test(`${size}: the editor's aiming-mark and target rows stand beside its reticle`, async () => {
      await withPage(
        session,
        `editorReticleRows-${size.replace(/\D+/g, '-')}`,
        async ({ page, consoleErrors }) => {
          await openTargets(page, {}, 1);
          const editor = await openFirstTarget(page);
          await tapInView(page, editor.getByTestId('multiTarget.reticle'));
          const picture = editor.getByTestId('scopePicture').first();
          await swipeIntoView(page, picture);
          // The picture is measured after the swipe and once it stands still. No gesture follows
          // before the rows are measured, so all the rectangles share one scroll position.
          const reticle = await settled(picture);
          const width = options.viewport?.width ?? 0;
          assert.ok(reticle.x + reticle.width <= width + 0.5, 'the reticle within the screen');
          // A row may begin up to 12 px above the reticle but must end by its lower edge. With the
          // reticle from 100 to 400, a row from 90 to 150 passes, while one starting at 85 or
          // ending at 401 fails.
          for (const id of ['multiTarget.mark.touch', 'multiTarget.type.touch']) {
            const row = await rectOf(editor.getByTestId(id));
            assert.ok(rightOf(reticle, row), `the reticle stands right of ${id}`);
            assert.ok(row.x >= 0, `${id} within the screen`);
            assert.ok(
              row.y >= reticle.y - 12 && row.y + row.height <= reticle.y + reticle.height,
              `${id} at ${row.y}, level with the reticle at ${reticle.y}`,
            );
          }
          assert.deepEqual(await cutTexts(editor.getByTestId('multiTarget.reticleColumns')), []);
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }

  test('a tablet on its side: the reticle-work target settings hold their tiles, each label whole, beside the switches', async () => {
    await withPage(
      session,
      'reticleTargetTiles',
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored, {});
        await tap(page, 'home.toolsButton');
        await tap(page, 'tool.ReticleWork');
        await page.getByTestId('screen-ReticleWork').waitFor();
        await tap(page, 'reticleWork.add');
        await tapInView(
          page,
          page.locator('[data-testid$=".edit"][data-testid^="reticleWorkItem."]').first(),
        );
        const settings = page.getByTestId('screen-ReticleWorkItemSettings');
        await settings.waitFor();
        const conditions = settings.getByTestId('reticleTarget.conditions');
        // Brings the humidity tile into view before anything is measured, so the switches and the
        // three tiles are compared at one scroll position.
        await swipeIntoView(page, settings.getByTestId('reticleTarget.humidity').first());
        const switches = await rectOf(settings.getByTestId('reticleTarget.switches'));
        for (const tile of ['temperature', 'pressure', 'humidity']) {
          const box = await rectOf(settings.getByTestId(`reticleTarget.${tile}`).first());
          assert.ok(rightOf(switches, box), `the switches stand right of the ${tile} tile`);
        }
        assert.deepEqual(await cutTexts(conditions), []);
        assert.deepEqual(consoleErrors, []);
      },
      tabletLandscape,
    );
  });

  test('a tablet lying on its side: each list stands beside its settings and the reticle beside its targets', async () => {
    await withPage(
      session,
      'landscapeColumns',
      async ({ page, consoleErrors }) => {
        // Two targets are needed because the stripe check below compares rows 0 and 1.
        await openTargets(page, withSecondFocalPlane(stored), 2);
        const list = page.getByTestId('screen-MultiTargets');
        const card = await rectOf(list.getByTestId('multiTargets.windSpeed'));
        const rows = await rectOf(list.getByTestId('multiTargets.rows'));
        assert.ok(rightOf(rows, card), 'the targets stand beside the settings card');
        // Reads the colour the browser really paints with, wherever the style comes from.
        const stripe = (i: number) =>
          list
            .getByTestId(`multiTargets.row.${i}`)
            .evaluate((e) => getComputedStyle(e).backgroundColor);
        assert.notEqual(await stripe(0), await stripe(1), 'alternate rows differ');

        const editor = await openFirstTarget(page);
        await tapInView(page, editor.getByTestId('multiTarget.weather'));
        const tiles = await rectOf(editor.getByTestId('multiTarget.humidity').first());
        const derivation = await rectOf(editor.getByTestId('multiTarget.derivation').first());
        assert.ok(rightOf(derivation, tiles), 'the switches stand beside the weather tiles');
        const angle = await rectOf(editor.getByTestId('multiTarget.angle.touch'));
        const wind = await rectOf(editor.getByTestId('multiTarget.windSpeed.touch'));
        assert.ok(
          rightOf(wind, angle) && Math.abs(wind.y - angle.y) < 1,
          'the shot rows in a line',
        );
        // Two steps back: the first leaves the editor for the list, the second leaves the list for
        // the tools, where the reticle-work entry is tapped next.
        await tapInView(page, editor.getByTestId('headerBackBtn'));
        await tapInView(page, list.getByTestId('headerBackBtn'));

        await tap(page, 'tool.ReticleWork');
        const work = page.getByTestId('screen-ReticleWork');
        await work.waitFor();
        await tapInView(page, work.getByTestId('reticleWork.add'));
        const box = await rectOf(work.getByTestId('reticleWork.box'));
        const targets = await rectOf(work.getByTestId('reticleWork.listColumn'));
        assert.ok(rightOf(targets, box), 'the targets stand beside the reticle');
        assert.ok(Math.abs(box.width - box.height) < 1, 'the reticle box is square');
        // The settings button and the ruler stay in view under the reticle without scrolling.
        const column = await rectOf(work.getByTestId('reticleWork.reticleColumn'));
        // Each control has to start below the reticle box and end within its column. With the box
        // ending at 600 and the column at 760, a control from 610 to 700 passes and one ending at
        // 770 fails.
        for (const id of ['reticleWork.settings', 'reticleWork.magnification']) {
          const r = await rectOf(work.getByTestId(id));
          assert.ok(r.y >= box.y + box.height - 0.5, `${id} under the reticle`);
          assert.ok(r.y + r.height <= column.y + column.height + 0.5, `${id} in view`);
        }
        await screenshot(page, 'reticle-work-landscape');
        assert.deepEqual(consoleErrors, []);
      },
      tabletLandscape,
    );
  });
});
