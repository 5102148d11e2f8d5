// What a shooter sees at phone and tablet size, in long-text languages: the info line whole,
// hint bubbles beside what they explain and clear of each other, empty sections that say what
// to do, and labels, numerals and columns clear of each other.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { resources } from '../src/i18n/translations/translations';
import { eachTestFont, phone, type Session, withPage } from './browser';
import {
  brokenWords,
  drawnWhole,
  language,
  overlap,
  type Rect,
  rectOf,
  openHomeFrom,
  seed,
  settled,
  type Stored,
  until,
  sessionWithFirstProfile,
} from './shooter';
import { phoneLandscape, swipeIntoView, tabletLandscape, tabletPortrait, tapInView } from './touch';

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

  const languages = ['en', 'uk', 'geo'] as const;
  const devices = [
    ['phone', phone],
    ['tablet', tabletPortrait],
  ] as const;

  type Texts = Record<string, Record<string, string>>;
  const texts = (code: string) =>
    resources[code as keyof typeof resources].translation as unknown as {
      components: Texts;
      screens: Texts;
    };

  async function openHome(page: Page, code: string): Promise<void> {
    await openHomeFrom(page, session, stored, language(code));
  }

  /** Every pair of the named boxes that share area. */
  function collisions(
    boxes: Record<string, Rect>,
    against: Record<string, Rect> = boxes,
  ): string[] {
    const found: string[] = [];
    for (const [a, ra] of Object.entries(boxes)) {
      for (const [b, rb] of Object.entries(against)) {
        if (a < b || (against !== boxes && a !== b)) {
          if (overlap(ra, rb)) found.push(`${a} / ${b}`);
        }
      }
    }
    return found;
  }

  /** The boxes of the named elements, looked up on the screen in front (`within`). */
  async function rects(page: Page, ids: string[], within?: string): Promise<Record<string, Rect>> {
    const scope = within ? page.getByTestId(within) : page;
    const out: Record<string, Rect> = {};
    for (const id of ids) out[id] = await rectOf(scope.getByTestId(id).first());
    return out;
  }

  for (const [device, options] of devices) {
    for (const code of languages) {
      test(`${device}, ${code}: the info line is whole, at its size, with the stability factor`, async () => {
        await withPage(
          session,
          `infoLine-${device}-${code}`,
          async ({ page }) => {
            await openHome(page, code);
            const info = page.getByTestId('scopeDirection.info');
            const size = await info.evaluate((e) => getComputedStyle(e).fontSize);
            // 13 on phones, 24 on tablets held upright.
            assert.equal(size, device === 'phone' ? '13px' : '24px');
            assert.ok(await drawnWhole(info), 'the info line is cut');
            const sg = texts(code).screens.home.sg;
            // This load's bullet has no length on file, so its stability shows as a dash beside
            // its label; a number where a length is known.
            assert.match((await info.innerText()).replace(/\s/g, ' '), new RegExp(`${sg} (\\d|—)`));
            assert.ok((await rectOf(info)).x >= 0);
          },
          options,
        );
      });
    }
  }

  // Home's bubbles lie over the card while the hints are on (a tap puts them away): clear of each
  // other and of the reticle's bubble, none over the control it explains, on a phone either way up
  // and on a tablet either way up.
  const hintDevices = [
    ['phone', phone],
    ['phone on its side', phoneLandscape],
    ['tablet', tabletPortrait],
    ['tablet on its side', tabletLandscape],
  ] as const;

  for (const [device, options] of hintDevices) {
    for (const code of languages) {
      test(`${device}, ${code}: Home's hint bubbles stand clear of each other and of the controls`, async () => {
        await withPage(
          session,
          `homeHints-${device}-${code}`,
          async ({ page }) => {
            await openHome(page, code);
            await tapInView(page, page.getByTestId('home.hintsButton'));
            await page.getByTestId('home.hint.movingTarget.bubble').waitFor();
            // What each hint draws: its bubble and its arrow (the touch area around them is
            // empty).
            const hintIds = [
              'home.hint.profile',
              'home.hint.shotInfo',
              'home.hint.movingTarget',
              'home.hint.additionalOptions',
              'scopeDirectionOutput.hint',
            ];
            const hints = await rects(
              page,
              hintIds.flatMap((id) => [`${id}.bubble`, `${id}.arrow`]),
            );
            const controls = await rects(page, [
              'homeHeader.profiles',
              'homeHeader.ammo',
              'home.shotInfoButton',
              'home.hintsButton',
              'home.logButton',
              'home.toolsButton',
              'windDial',
              'windDial.knob',
              'picker.windSpeed',
              'picker.angle',
              'picker.distance',
              'home.weather.0',
              'home.weather.1',
              'home.weather.2',
              'home.weather.3',
            ]);
            const ownHint = (pair: string) => {
              const [a, b] = pair.split(' / ');
              return a.replace(/\.\w+$/, '') === b.replace(/\.\w+$/, '');
            };
            assert.deepEqual(
              collisions(hints).filter((pair) => !ownHint(pair)),
              [],
            );
            const explained: Record<string, string> = {
              'home.hint.profile': 'homeHeader.profiles',
              'home.hint.shotInfo': 'home.shotInfoButton',
              'home.hint.movingTarget': 'home.logButton',
              'home.hint.additionalOptions': 'home.toolsButton',
            };
            for (const [hint, control] of Object.entries(explained)) {
              const words = hints[`${hint}.bubble`];
              assert.ok(!overlap(words, controls[control]), `${hint} covers ${control}`);
            }
            // The reticle's own bubble stands beside the picture, inside the screen.
            const bubble = await rectOf(page.getByTestId('scopeDirectionOutput.hint.bubble'));
            assert.ok(!overlap(bubble, await rectOf(page.getByTestId('scopePicture'))));
            const width = options.viewport?.width ?? 390;
            for (const [id, box] of Object.entries(hints)) {
              assert.ok(box.x >= 0 && box.x + box.width <= width, `${id} leaves the screen`);
            }
            // Each arrow points at its control from right beside it: the profile's up at the
            // header's profile button, the others at their corner buttons. Its tip and shaft may
            // lie over the control's edge, 6 short of its tail.
            const pointsAt = async (hint: string, control: string) => {
              const arrow = await rectOf(page.getByTestId(`${hint}.arrow`));
              const target = controls[control];
              const across = (from: number, size: number, at: number) =>
                at > from && at < from + size;
              const gap = (a0: number, a1: number, b0: number, b1: number) =>
                Math.max(b0 - a1, a0 - b1);
              const x = arrow.x + arrow.width / 2;
              const y = arrow.y + arrow.height / 2;
              const above =
                across(target.x, target.width, x) &&
                gap(arrow.y, arrow.y + arrow.height, target.y, target.y + target.height);
              const beside =
                across(target.y, target.height, y) &&
                gap(arrow.x, arrow.x + arrow.width, target.x, target.x + target.width);
              const near = (g: number | false) => g !== false && g > 6 - arrow.width && g < 24;
              assert.ok(near(above) || near(beside), `${hint} misses ${control}`);
            };
            await pointsAt('home.hint.profile', 'homeHeader.profiles');
            await pointsAt('home.hint.shotInfo', 'home.shotInfoButton');
            await pointsAt('home.hint.movingTarget', 'home.logButton');
            await pointsAt('home.hint.additionalOptions', 'home.toolsButton');
            // Every bubble can be brought into view by a finger, and a tap on one puts them all
            // away.
            for (const id of hintIds) await swipeIntoView(page, page.getByTestId(`${id}.bubble`));
            await tapInView(page, page.getByTestId('home.hint.shotInfo.bubble'));
            await page.waitForFunction(
              () => document.querySelectorAll('[data-testid$=".bubble"]').length === 0,
            );
          },
          options,
        );
      });
    }
  }

  // A bubble beside its control narrows itself when the window's side is near: on a small phone
  // either way up no bubble reaches past a side, where no finger could scroll to its words.
  for (const [device, width, height] of [
    ['small phone', 360, 640],
    ['small phone on its side', 640, 360],
  ] as const) {
    for (const code of languages) {
      test(`${device}, ${code}: Home's hint bubbles keep inside the window's sides`, async () => {
        await withPage(
          session,
          `homeHintSides-${device}-${code}`,
          async ({ page }) => {
            await openHome(page, code);
            await tapInView(page, page.getByTestId('home.hintsButton'));
            await page.getByTestId('scopeDirectionOutput.hint.bubble').waitFor();
            const bubbles = page.locator('[data-testid$=".bubble"]');
            await until(async () => (await bubbles.count()) >= 5, 'the hints are shown');
            const ids = await bubbles.evaluateAll((all) =>
              all.map((e) => e.getAttribute('data-testid') ?? ''),
            );
            // Each bubble is measured where it has come to stand beside its anchor.
            for (const id of ids) await settled(page.getByTestId(id).first());
            const boxes = await rects(page, ids);
            for (const [id, box] of Object.entries(boxes)) {
              assert.ok(box.x >= 0 && box.x + box.width <= width, `${id} leaves the window`);
            }
          },
          { ...phone, viewport: { width, height } },
        );
      });
    }
  }

  test('the rifle list: hints beside the filter, the first card and the custom button; the thumb off the cards', async () => {
    for (const code of languages) {
      await withPage(
        session,
        `rifleHints-${code}`,
        async ({ page }) => {
          await openHome(page, code);
          await tapInView(page, page.getByTestId('home.hintsButton'));
          await tapInView(page, page.getByTestId('homeHeader.profiles'));
          // A tap on the pager's arrow would put the hints away; a swipe across the pager
          // brings the card.
          await tapInView(page, page.getByTestId('profileCreateCard'), { axis: 'x' });
          await tapInView(page, page.getByTestId('riffleChoose.firearms'));
          await page.getByTestId('rifflesList.row.1.more').waitFor();
          const hint = (text: string) =>
            page.getByTestId('modalInfoMessage').filter({ hasText: text });
          const info = texts(code).components.modalInfo;
          const hints: Record<string, Rect> = {
            filter: await rectOf(hint(info.rifleFilter)),
            settings: await rectOf(hint(info.rifleSettings)),
            add: await rectOf(hint(info.addToProfile)),
            custom: await rectOf(hint(info.riffleCustomSettings)),
          };
          const controls = await rects(
            page,
            [
              'headerBackBtn',
              'headerFilterBtn',
              'rifflesList.search',
              'rifflesList.row.1.more',
              'rifflesList.row.1.add',
              'rifflesList.custom',
              'scrollThumb',
            ],
            'rifflesList',
          );
          assert.deepEqual(collisions(hints), []);
          assert.deepEqual(collisions(hints, controls), []);
          assert.ok(!overlap(controls.scrollThumb, controls['rifflesList.row.1.more']));
          assert.ok(!overlap(controls.scrollThumb, controls['rifflesList.row.1.add']));
        },
        phone,
      );
    }
  });

  test('a new profile says how to add a scope and cartridges; the empty cartridge list keeps its buttons whole', async () => {
    for (const code of languages) {
      await withPage(
        session,
        `emptySections-${code}`,
        async ({ page }) => {
          const profileCard = texts(code).components.profileCard;
          await openHome(page, code);
          await tapInView(page, page.getByTestId('homeHeader.profiles'));
          // The new-profile card is the pager's last page: the arrow beside the dots turns to it.
          await tapInView(page, page.getByTestId('profilesPageNext'));
          await settled(page.getByTestId('profileCreateCard'));
          await tapInView(page, page.getByTestId('profileCreateCard'));
          await tapInView(page, page.getByTestId('riffleChoose.firearms'));
          await tapInView(page, page.getByTestId('rifflesList.row.4.add'));
          await page.getByTestId('screen-Profiles').waitFor();

          const chooseScope = page.locator('[data-testid^="profileScopeHeadingBtn-"]').first();
          assert.equal(await chooseScope.innerText(), profileCard.chooseascope);
          const chooseAmmo = page.locator('[data-testid^="profileAmmoHeadingBtn-"]').first();
          assert.equal(await chooseAmmo.innerText(), profileCard.chooseammo);
          await tapInView(page, chooseScope);
          await page.getByTestId('scopesList').waitFor();
          await tapInView(page, page.getByTestId('headerBackBtn'));

          await tapInView(page, page.locator('[data-testid^="profileAmmoHeadingBtn-"]').first());
          await page.getByTestId('ammoList').waitFor();
          for (const id of [
            'ammoList.cartridgeLibrary',
            'ammoList.bulletLibrary',
            'ammoList.customBullet',
          ]) {
            const label = page.getByTestId(id).locator('div[dir]').first();
            assert.ok(await drawnWhole(label), `${id} is cut in ${code}`);
            assert.deepEqual(await brokenWords(label), [], `${id} in ${code}`);
          }
        },
        phone,
      );
    }
  });

  /** The drawn boxes of the dial's clock marks (every line but the pointer's). */
  function markBoxes(page: Page): Promise<Record<string, Rect>> {
    return page.evaluate(() => {
      const lines = Array.from(document.querySelectorAll('[data-testid="windDial"] svg line'));
      const marks = lines.filter(
        (line) => !(line.getAttribute('stroke') ?? '').includes('pointer'),
      );
      return Object.fromEntries(
        marks.map((line, k) => {
          const { x, y, width, height } = line.getBoundingClientRect();
          return [`mark${k}`, { x, y, width, height }];
        }),
      );
    });
  }

  /**
   * The boxes of the dial's numerals as far down as they are drawn: digits stand on their baseline
   * (with the 2 px ring of panel colour around them), so the font's room for descenders below it
   * holds nothing a shooter sees.
   */
  async function numeralInk(page: Page, hours: number[]): Promise<Record<string, Rect>> {
    const out: Record<string, Rect> = {};
    for (const k of hours) {
      const id = `windDial.label.${k}`;
      const box = await rectOf(page.getByTestId(id).first());
      const baseline = await page
        .getByTestId(id)
        .first()
        .locator('text')
        .last()
        .evaluate((text) => {
          const svg = (text as SVGTextElement).ownerSVGElement!.getBoundingClientRect();
          return svg.top + Number(text.getAttribute('y'));
        });
      out[id] = { ...box, height: Math.min(box.height, baseline + 2 - box.y) };
    }
    return out;
  }

  test('Georgian: the dial headline stands clear of the 12 and of the marks', async () => {
    await withPage(
      session,
      'dialHeadline',
      async ({ page }) => {
        await openHome(page, 'geo');
        const headline = await rectOf(page.getByTestId('windDial.headline'));
        const labels = await numeralInk(page, [0, 3, 9]);
        const marks = await markBoxes(page);
        assert.equal(Object.keys(marks).length, 12);
        assert.deepEqual(collisions({ headline }, { ...labels, ...marks }), []);
      },
      phone,
    );
  });

  test('tablet: the weather column clears the corner button', async () => {
    await withPage(
      session,
      'dialTablet',
      async ({ page }) => {
        await openHome(page, 'en');
        const weather = await rects(page, ['home.weather.0', 'home.weather.3']);
        const button = await rectOf(page.getByTestId('home.shotInfoButton'));
        assert.deepEqual(collisions(weather, { button }), []);
        // The weather is the column at the card's left edge, under the shot-summary button and
        // beside the dial, each value on its own line.
        assert.equal(
          await page.getByTestId('home.controls').getByTestId('home.weather').count(),
          1,
        );
        const dial = await rectOf(page.getByTestId('windDial'));
        for (const w of Object.values(weather)) {
          assert.ok(w.x < button.x + button.width, 'the weather is not at the left edge');
          assert.ok(w.x + w.width <= dial.x + dial.width / 2, 'the weather reaches the dial');
        }
        const [first, last] = [weather['home.weather.0'], weather['home.weather.3']];
        assert.ok(first.y >= button.y + button.height - 0.5, 'the weather is not under the button');
        assert.ok(last.y > first.y, 'the weather is not a column');
      },
      tabletPortrait,
    );
  });

  test('ShotInfo, the Reticle screen and the ammunition editor keep their labels off the screen edge', async () => {
    await withPage(
      session,
      'sideMargins',
      async ({ page }) => {
        await openHome(page, 'en');
        await tapInView(page, page.getByTestId('home.shotInfoButton'));
        await page.getByTestId('shotInfo').waitFor();
        assert.ok((await rectOf(page.getByTestId('shotInfo.shotDistance.header'))).x >= 12);
        await tapInView(page, page.getByTestId('headerBackBtn'));

        await tapInView(page, page.getByTestId('scopePicture'));
        await page.getByTestId('reticleScreen').waitFor();
        assert.ok((await rectOf(page.getByTestId('amendments.vertical'))).x >= 12);
        await tapInView(page, page.getByTestId('detailsFooter.cancel'));

        await tapInView(page, page.getByTestId('homeHeader.profiles'));
        await tapInView(page, page.locator('[data-testid^="profileAmmoEditBtn-"]').first());
        const row = page.getByTestId('ammoDetails.dragFunc');
        await settled(row);
        assert.ok((await rectOf(row)).x >= 12);
      },
      phone,
    );
  });

  test('the minimal design: the tools hint stands above its button, clear of the reticle hint', async () => {
    const root = JSON.parse(stored.root) as Record<string, string>;
    root.userInterface = JSON.stringify({ ...JSON.parse(root.userInterface), minimalDesign: true });
    root.popupMessage = JSON.stringify({ ...JSON.parse(root.popupMessage), homeInfoVisible: true });
    for (const code of languages) {
      await withPage(
        session,
        `minimalHints-${code}`,
        async ({ page }) => {
          await seed(page, { ...stored, root: JSON.stringify(root) }, language(code));
          await page.goto(session.baseUrl);
          await page.getByTestId('screen-HomeMinimal').waitFor();
          const hints = await rects(page, [
            'homeMinimal.hint.additionalOptions',
            'scopeDirectionOutput.hint',
          ]);
          const controls = await rects(page, [
            'homeMinimalToolsBtn',
            'homeMinimalSettingsBtn',
            'homeMinimalWeatherToggle',
            'homeMinimalTargetToggle',
            'scopePicture',
          ]);
          assert.deepEqual(collisions(hints), []);
          const tools = hints['homeMinimal.hint.additionalOptions'];
          assert.deepEqual(collisions({ tools }, controls), []);
          assert.ok(tools.y + tools.height <= controls.homeMinimalToolsBtn.y + 1);
        },
        phone,
      );
    }
  });
  // Each of Home's four bubbles where the card puts it, at the sizes a shooter holds: whole in
  // the window above the tab bar, clear of the other bubbles, its arrow right at its control.
  const hintSizes = [
    ['small phone', 360, 640],
    ['phone', 390, 844],
    ['small phone on its side', 640, 360],
    ['phone on its side', 844, 390],
    ['tablet', 768, 1024],
  ] as const;
  const homeHints = [
    ['home.hint.shotInfo', 'home.shotInfoButton'],
    ['home.hint.movingTarget', 'home.logButton'],
    ['home.hint.additionalOptions', 'home.toolsButton'],
    ['home.hint.profile', 'homeHeader.profiles'],
  ] as const;

  for (const [device, width, height] of hintSizes) {
    test(`${device}: each of Home's bubbles whole in the window, clear of the others, at its control`, async () => {
      await withPage(
        session,
        `homeHintPlaces-${device}`,
        async ({ page }) => {
          await openHome(page, 'en');
          await tapInView(page, page.getByTestId('home.hintsButton'));
          for (const [hint] of homeHints) await settled(page.getByTestId(`${hint}.bubble`));
          const barTop = (await rectOf(page.getByTestId('tab-HomeGroup'))).y;
          const drawn: Record<string, Rect> = {};
          for (const [hint, control] of homeHints) {
            const bubble = await rectOf(page.getByTestId(`${hint}.bubble`));
            const arrow = await rectOf(page.getByTestId(`${hint}.arrow`));
            const target = await rectOf(page.getByTestId(control).first());
            const at = `${hint} at ${JSON.stringify({ bubble, arrow, target, barTop })}`;
            // Narrowed only where it would reach past a side, which none does here.
            assert.ok(bubble.width > 131, `${at}: the bubble is squeezed`);
            for (const box of [bubble, arrow]) {
              assert.ok(box.x >= 0 && box.x + box.width <= width, `${at} leaves the window's side`);
              assert.ok(
                box.y >= 0 && box.y + box.height <= barTop,
                `${at} is cut or under the bar`,
              );
            }
            // The arrow shares a side's span with its control and its tip, 6 in from the side
            // that points, meets the control or stops short of it by less than a fingertip; its
            // shaft may lie over the control's edge, the bubble's words never do.
            const span = (a0: number, a1: number, b0: number, b1: number) => a0 < b1 && b0 < a1;
            const gap = (a0: number, a1: number, b0: number, b1: number) =>
              Math.max(b0 - a1, a0 - b1);
            const meets = (g: number) => g > 6 - arrow.width && g < 24 - 6;
            const above =
              span(arrow.x, arrow.x + arrow.width, target.x, target.x + target.width) &&
              meets(gap(arrow.y, arrow.y + arrow.height, target.y, target.y + target.height));
            const beside =
              span(arrow.y, arrow.y + arrow.height, target.y, target.y + target.height) &&
              meets(gap(arrow.x, arrow.x + arrow.width, target.x, target.x + target.width));
            assert.ok(!overlap(bubble, target), `${at}: the bubble covers its control`);
            assert.ok(above || beside, `${at}: the arrow is not at its control`);
            drawn[`${hint}.bubble`] = bubble;
            drawn[`${hint}.arrow`] = arrow;
          }
          const apart = collisions(drawn).filter(
            (pair) => pair.split(' / ')[0].split('.')[2] !== pair.split(' / ')[1].split('.')[2],
          );
          assert.deepEqual(apart, [], JSON.stringify(drawn));
        },
        { ...phone, viewport: { width, height } },
      );
    });
  }
});
