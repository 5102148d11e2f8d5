// Home on a phone turned on its side and on a tablet: the corrections keep their upright size,
// the controls and the picture stand clear of each other, nothing drawn on a wind dial (Home's or
// a picker's) lies on another part of it at any direction, its centre lines keep their own sizes,
// and two fingers on the scope picture never zoom the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { eachTestFont, phone, type PageOptions, type Session, withPage } from './browser';
import {
  brokenWords,
  overlap,
  type Rect,
  rectOf,
  openHomeFrom,
  settled,
  type Stored,
  sessionWithFirstProfile,
  touchHasLanded,
} from './shooter';
import {
  centreOf,
  pageScale,
  phoneLandscape,
  pinch,
  swipeIntoView,
  tabletLandscape,
  tabletPortrait,
  tapAt,
  tapInView,
} from './touch';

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

  async function openHome(page: Page): Promise<void> {
    await openHomeFrom(page, session, stored);
  }

  const fontSize = (page: Page, id: string) =>
    page.getByTestId(id).evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

  /** What the shooter reads and touches on Home, by the names of its parts. */
  const parts = [
    'windDial',
    'home.shotInfoButton',
    'home.hintsButton',
    'home.logButton',
    'home.toolsButton',
    'picker.windSpeed',
    'picker.angle',
    'picker.distance',
    'scopePicture',
    'correction.up',
    'correction.right',
  ];

  test('a phone on its side: the corrections keep their upright size and nothing overlaps', async () => {
    let upright = { correction: 0, picture: 0 };
    await withPage(
      session,
      'homeUpright',
      async ({ page }) => {
        await openHome(page);
        upright = {
          correction: await fontSize(page, 'correction.up.row.0'),
          picture: (await rectOf(page.getByTestId('scopePicture'))).width,
        };
      },
      phone,
    );
    await withPage(
      session,
      'homeSideways',
      async ({ page, consoleErrors }) => {
        await openHome(page);
        assert.ok((await fontSize(page, 'correction.up.row.0')) >= upright.correction);
        assert.ok((await fontSize(page, 'correction.right.row.0')) >= upright.correction);
        // The picture and the corrections beside it are in view as Home opens.
        await swipeIntoView(page, page.getByTestId('scopePicture'), { maxSwipes: 0 });
        await swipeIntoView(page, page.getByTestId('correction.up'), { maxSwipes: 0 });
        assert.ok((await rectOf(page.getByTestId('scopePicture'))).width >= upright.picture);

        const boxes: Record<string, Rect> = {};
        for (const id of parts) boxes[id] = await rectOf(page.getByTestId(id).first());
        const clashes: string[] = [];
        for (const a of parts) {
          for (const b of parts) {
            if (a < b && overlap(boxes[a], boxes[b])) clashes.push(`${a} / ${b}`);
          }
        }
        // The corner buttons stand at the dial's corners, off its ring.
        assert.deepEqual(
          clashes.filter((c) => !/^home\..*Button \/ windDial$|^windDial \/ home\./.test(c)),
          [],
        );
        for (const [id, box] of Object.entries(boxes)) {
          assert.ok(box.x >= 0 && box.x + box.width <= 844, `${id} runs off the side`);
        }
        // Every part can be brought into view by a swipe, the tiles under the dial too.
        for (const id of parts) await swipeIntoView(page, page.getByTestId(id).first());
        assert.deepEqual(consoleErrors, []);
      },
      phoneLandscape,
    );
  });

  test('the minimal design on a phone on its side: the inputs beside the corrections, all in reach', async () => {
    const root = JSON.parse(stored.root) as Record<string, string>;
    root.userInterface = JSON.stringify({ ...JSON.parse(root.userInterface), minimalDesign: true });
    const minimal = { ...stored, root: JSON.stringify(root) };
    const open = (page: Page) => openHomeFrom(page, session, minimal);
    let upright = 0;
    await withPage(
      session,
      'minimalUpright',
      async ({ page }) => {
        await open(page);
        upright = await fontSize(page, 'correction.up.row.0');
      },
      phone,
    );
    await withPage(
      session,
      'minimalSideways',
      async ({ page, consoleErrors }) => {
        await open(page);
        assert.ok((await fontSize(page, 'correction.right.row.0')) >= upright);
        await swipeIntoView(page, page.getByTestId('homeMinimalWeatherToggle'), { maxSwipes: 0 });
        await swipeIntoView(page, page.getByTestId('homeMinimalTargetToggle'), { maxSwipes: 0 });
        const rows = page.locator('[data-testid^="correction.right.row."]');
        await swipeIntoView(page, rows.last());
        // Opening the target section shows its first row under the toggle.
        await tapInView(page, page.getByTestId('homeMinimalTargetToggle'));
        await swipeIntoView(page, page.getByTestId('homeMinimalTargetSection'));
        assert.deepEqual(consoleErrors, []);
      },
      phoneLandscape,
    );
  });

  // With the dial's centre sizes: headline, degrees and clock time.
  const devices: [string, PageOptions, string[]][] = [
    ['phone', phone, ['14px', '30px', '14px']],
    ['phone on its side', phoneLandscape, ['14px', '30px', '14px']],
    ['tablet', tabletPortrait, ['22px', '50px', '22px']],
    ['tablet on its side', tabletLandscape, ['22px', '50px', '22px']],
  ];

  /**
   * The drawn parts of a dial that lie on one another, for the direction it shows now. The
   * headline, the degrees and the clock time keep their own sizes on every dial: where the room
   * between the 12 and the 6 is less than the three lines need, they reach the numerals by design,
   * so the 12 and the 6 are checked only on a dial with that room.
   */
  async function dialClashes(dial: Locator): Promise<string[]> {
    // The numerals' own drawn glyphs, not their groups' boxes.
    const glyph = (k: number) =>
      rectOf(dial.getByTestId(`windDial.label.${k}`).locator('text').last());
    const headline = await rectOf(dial.getByTestId('windDial.headline'));
    const degrees = await rectOf(dial.getByTestId('windDial.degrees'));
    const clock = await rectOf(dial.getByTestId('windDial.clock'));
    const [twelve, six] = [await glyph(0), await glyph(6)];
    const roomy = six.y - (twelve.y + twelve.height) >= clock.y + clock.height - headline.y;
    const pairs: [string, Rect, Rect][] = [
      ...(roomy
        ? ([
            ['the headline runs into the 12', headline, twelve],
            ['the clock time runs into the 6', clock, six],
          ] as [string, Rect, Rect][])
        : []),
      ['the degrees run into the 3', degrees, await glyph(3)],
      ['the degrees run into the 9', degrees, await glyph(9)],
    ];
    return pairs.filter(([, a, b]) => overlap(a, b)).map(([clash]) => clash);
  }

  /**
   * The font sizes of a dial's headline, degrees and clock time. The headline is drawn smaller
   * only where one of its words, at the dial's own size, is wider than the headline's room (a
   * wide font, a long word): then it reads as the own size, once its words are shown whole and
   * no smaller than 12.
   */
  async function centreSizes(dial: Locator, own: string): Promise<string[]> {
    const headline = dial.getByTestId('windDial.headline');
    const drawn = await headline.evaluate((e, ownSize) => {
      const style = getComputedStyle(e);
      const probe = document.createElement('span');
      probe.style.cssText = `position:absolute;white-space:nowrap;font-family:${style.fontFamily};font-size:${ownSize};font-weight:${style.fontWeight}`;
      document.body.append(probe);
      const widest = Math.max(
        ...(e.textContent ?? '').split(/\s+/).map((word) => {
          probe.textContent = word;
          return probe.getBoundingClientRect().width;
        }),
      );
      probe.remove();
      return { size: style.fontSize, widest, room: e.getBoundingClientRect().width };
    }, own);
    const font = parseFloat(drawn.size);
    assert.ok(font >= 12, `headline at ${drawn.size}`);
    assert.deepEqual(await brokenWords(headline), [], 'a headline word cut in two');
    const sizes = [drawn.widest > drawn.room && font < parseFloat(own) ? own : drawn.size];
    for (const id of ['windDial.degrees', 'windDial.clock']) {
      sizes.push(await dial.getByTestId(id).evaluate((e) => getComputedStyle(e).fontSize));
    }
    return sizes;
  }

  /** Taps every clock mark of a dial in turn and gathers what overlaps at each direction. */
  async function clashesRoundTheClock(page: Page, dial: Locator, on?: Locator): Promise<string[]> {
    const found: string[] = [];
    for (const k of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0]) {
      await tapInView(page, dial.getByTestId(`windDial.mark.${k}`), { on });
      const time = `${k === 0 ? 12 : String(k).padStart(2, '0')}:00`;
      await dial.getByTestId('windDial.clock').getByText(time).waitFor();
      for (const clash of await dialClashes(dial)) found.push(`${time}: ${clash}`);
    }
    return found;
  }

  /** Opens a tool's wind-direction picker from Home and gives its dialog. */
  async function openToolPicker(page: Page, tool: string, row: string): Promise<Locator> {
    await tapInView(page, page.getByTestId('home.toolsButton'));
    await tapInView(page, page.getByTestId(`tool.${tool}`));
    await tapInView(page, page.getByTestId(row));
    const dialog = page.getByTestId(`${row}.dialog`);
    await settled(dialog.getByTestId('windDial'));
    return dialog;
  }

  for (const [device, options, sizes] of devices) {
    test(`${device}: nothing on the wind dials overlaps, on Home and in the pickers, at any direction`, async () => {
      await withPage(
        session,
        `dialLabels-${device}`,
        async ({ page, consoleErrors }) => {
          await openHome(page);
          const home = page.getByTestId('windDial');
          await swipeIntoView(page, home);
          assert.deepEqual(await centreSizes(home, sizes[0]), sizes, "Home's dial");
          assert.deepEqual(await clashesRoundTheClock(page, home), []);

          // The pickers of the tools: a wind from the knob, and a target moving towards it.
          for (const [tool, row] of [
            ['ShootingAtAngle', 'windDirectionModal'],
            ['MovingTarget', 'moving.angle'],
          ]) {
            await page.goto(session.baseUrl);
            await page.getByTestId('scopeDirection.info').waitFor();
            const dialog = await openToolPicker(page, tool, row);
            const dial = dialog.getByTestId('windDial');
            assert.deepEqual(await centreSizes(dial, sizes[0]), sizes, `${tool}'s picker`);
            assert.deepEqual(
              await clashesRoundTheClock(page, dial, dialog),
              [],
              `${tool}'s picker`,
            );
          }
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }

  test("two fingers on Home's scope picture leave the page at its scale, also after a reload", async () => {
    await withPage(
      session,
      'homePinch',
      async ({ page }) => {
        await openHome(page);
        const picture = page.getByTestId('scopePicture');
        await swipeIntoView(page, picture);
        await pinch(page, await centreOf(picture), 40, 220);
        // A zoom is drawn in the frames after the fingers lift; nothing else would show it.
        await touchHasLanded(page);
        assert.equal(await pageScale(page), 1);
        await page.reload();
        await page.getByTestId('scopeDirection.info').waitFor();
        assert.equal(await pageScale(page), 1);
        // The picture still opens the Reticle screen with one finger.
        await swipeIntoView(page, picture);
        await tapAt(page, await centreOf(picture));
        await page.getByTestId('reticleScreen').waitFor();
      },
      phone,
    );
  });
});
