// The finish of the screens as a shooter meets it at phone size, in English, Ukrainian and
// Georgian: no text runs out of its box, hint bubbles cover no other control and go away with a
// tap on one of them or a second press of a hint button, every icon-only control has a name,
// arrows turn pages and a toast stays its full time on the next screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { eachTestFont, phone, type Session, withPage } from './browser';
import {
  drawnWhole,
  language,
  layoutOf,
  pageSettled,
  rectOf,
  seed,
  type Stored,
  settled,
  until,
  sessionWithFirstProfile,
} from './shooter';
import { drag, tapAt, tapInView } from './touch';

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

  const languages = ['en', 'uk', 'geo'];

  async function openHome(page: Page, code: string): Promise<void> {
    // The helpers below run in the page, where the names the test build gives functions are unknown.
    await page.addInitScript('window.__name = (f) => f;');
    await seed(page, stored, language(code));
    await page.goto(session.baseUrl);
    await page.getByTestId('screen-Home').waitFor();
  }

  /** The control with the test id on the screen in view (screens below it keep theirs). */
  const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
  const tap = (page: Page, id: string) => tapInView(page, shown(page, id));

  async function openTool(page: Page, tool: string, screen: string): Promise<void> {
    await tap(page, 'home.toolsButton');
    await tap(page, `tool.${tool}`);
    await page.getByTestId(screen).waitFor();
  }

  /**
   * Texts of the screen that run out of their box: cut without an ellipsis, or drawn past the edge
   * of the nearest element that paints a box around them (a row, a card, a tile) or past the screen.
   */
  function textsOutOfTheirBox(screen: Locator): Promise<string[]> {
    return screen.evaluate((root) => {
      const clear = (c: string) => c === 'rgba(0, 0, 0, 0)' || c === 'transparent';
      const boxOf = (el: Element): Element | null => {
        for (let p = el.parentElement; p && p !== root.parentElement; p = p.parentElement) {
          const cs = getComputedStyle(p);
          if (!clear(cs.backgroundColor) || parseFloat(cs.borderTopWidth) > 0) return p;
        }
        return null;
      };
      const bad: string[] = [];
      const width = window.innerWidth;
      for (const el of Array.from(root.querySelectorAll('[dir="auto"], textarea, input'))) {
        const e = el as HTMLElement;
        const text = (
          e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement ? e.value : e.innerText
        ).trim();
        if (!text || !e.checkVisibility({ visibilityProperty: true })) continue;
        if (e.closest('[aria-hidden="true"]')) continue;
        const cs = getComputedStyle(e);
        if (cs.visibility === 'hidden' || Number(cs.opacity) === 0) continue;
        const r = e.getBoundingClientRect();
        // Only what is on screen now: a text scrolled out of view is looked at when it is in view.
        if (r.top < 0 || r.bottom > window.innerHeight) continue;
        const ellipsis = cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none';
        const cut = e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
        if (cut && !ellipsis) {
          bad.push(
            `cut: ${text.slice(0, 40)} (${e.tagName} ${e.scrollWidth}×${e.scrollHeight} in ${e.clientWidth}×${e.clientHeight})`,
          );
        }
        if (r.left < -0.5 || r.right > width + 0.5)
          bad.push(`off the screen: ${text.slice(0, 40)}`);
        const box = boxOf(e);
        if (box) {
          const b = box.getBoundingClientRect();
          const out =
            r.left < b.left - 1 ||
            r.right > b.right + 1 ||
            r.top < b.top - 1 ||
            r.bottom > b.bottom + 1;
          if (out) {
            const where = box.closest('[data-testid]')?.getAttribute('data-testid') ?? box.tagName;
            bad.push(
              `out of its box: ${text.slice(0, 40)} (${Math.round(r.top)}–${Math.round(r.bottom)} in ${where} ${Math.round(b.top)}–${Math.round(b.bottom)})`,
            );
          }
        }
      }
      return bad;
    });
  }

  /** Controls that a shooter can reach on the screen and that have no name to be read out. */
  function unnamedControls(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const out: string[] = [];
      const selector =
        '[role="button"],[role="link"],[role="switch"],[role="tab"],[role="checkbox"],button,a[href],[tabindex="0"]';
      for (const e of Array.from(document.querySelectorAll(selector))) {
        const el = e as HTMLElement;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
        if (r.bottom < 0 || r.top > window.innerHeight || r.right < 0 || r.left > window.innerWidth)
          continue;
        // Only what a finger reaches: a screen underneath the one in view does not count.
        const top = document.elementFromPoint(x, y);
        if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
        const name =
          (el.getAttribute('aria-label') ?? '').trim() ||
          (el.innerText ?? '').trim() ||
          (el.getAttribute('title') ?? '').trim();
        if (!name) out.push(el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80));
      }
      return out;
    });
  }

  /** The bubbles on screen that lie over a control other than their own, or over each other. */
  function bubblesOverControls(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      // What of an element is seen: its box cut by every scrolling or clipping box around it.
      const seenRect = (el: Element) => {
        let { left, top, right, bottom } = el.getBoundingClientRect();
        for (let p = el.parentElement; p; p = p.parentElement) {
          const cs = getComputedStyle(p);
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const r = p.getBoundingClientRect();
          left = Math.max(left, r.left);
          top = Math.max(top, r.top);
          right = Math.min(right, r.right);
          bottom = Math.min(bottom, r.bottom);
        }
        return { left, top, right, bottom };
      };
      const seen = (el: Element) => {
        const r = seenRect(el);
        return (
          (el as HTMLElement).checkVisibility({ visibilityProperty: true }) &&
          r.right - r.left > 1 &&
          r.bottom - r.top > 1
        );
      };
      const bubbles = Array.from(document.querySelectorAll('[data-testid$=".bubble"]'))
        .map((b) => b.closest('[role="button"], [tabindex="0"]') ?? b)
        .filter(seen);
      const controls = Array.from(
        document.querySelectorAll('[role="button"],[role="link"],[role="switch"],[tabindex="0"]'),
      ).filter((c) => seen(c) && !bubbles.some((b) => b === c || b.contains(c) || c.contains(b)));
      type R = ReturnType<typeof seenRect>;
      const overlap = (a: R, b: R) =>
        a.left < b.right - 1 &&
        b.left < a.right - 1 &&
        a.top < b.bottom - 1 &&
        b.top < a.bottom - 1;
      const bad: string[] = [];
      bubbles.forEach((bubble, i) => {
        const a = seenRect(bubble);
        const name = bubble.querySelector('[data-testid$=".bubble"]')?.getAttribute('data-testid');
        for (const c of controls) {
          if (overlap(a, seenRect(c))) bad.push(`${name} over ${c.getAttribute('data-testid')}`);
        }
        bubbles.slice(i + 1).forEach((other) => {
          if (overlap(a, seenRect(other))) bad.push(`${name} over another bubble`);
        });
      });
      return bad;
    });
  }

  const visibleBubbles = (page: Page) => page.locator('[data-testid$=".bubble"]:visible').count();

  for (const code of languages) {
    test(`${code}: texts of the reworked screens stay inside their boxes`, async () => {
      await withPage(
        session,
        `texts-${code}`,
        async ({ page, consoleErrors }) => {
          await openHome(page, code);
          assert.deepEqual(await textsOutOfTheirBox(shown(page, 'home.controls')), []);

          // The tools menu: every label whole inside its tile, in three lines where it needs them.
          await tap(page, 'home.toolsButton');
          const menu = shown(page, 'screen-AdditionalOptions');
          await menu.waitFor();
          assert.deepEqual(await textsOutOfTheirBox(menu), []);

          // Point-blank range: the cartridge's model keeps its last line.
          await tap(page, 'tool.DirectShot');
          const pointBlank = shown(page, 'screen-DirectShot');
          await pointBlank.waitFor();
          assert.deepEqual(await textsOutOfTheirBox(pointBlank), []);
          const model = shown(page, 'pointBlank.ammo').locator('[dir="auto"]').nth(1);
          assert.match(await model.innerText(), /Gold Medal/);
          assert.ok(await drawnWhole(model), 'the cartridge model is cut short');
          await tap(page, 'headerBackBtn');

          // The drag-curve name dialog shows the whole name.
          await tap(page, 'tool.CalibrateDragFunction');
          await tap(page, 'calibrateDragFunction.name');
          const field = page.getByTestId('calibrateDragFunction.nameDialog.field');
          await field.waitFor();
          assert.deepEqual(
            await textsOutOfTheirBox(shown(page, 'calibrateDragFunction.nameDialog')),
            [],
          );
          // A tap beside the dialog's card closes it.
          await tapAt(page, { x: 4, y: 640 });
          await field.waitFor({ state: 'detached' });
          await tap(page, 'headerBackBtn');

          // The shooting log, empty: no card, its buttons' words whole.
          await tap(page, 'tool.LogRecords');
          await shown(page, 'screen-LogRecords').waitFor();
          assert.equal(await page.getByTestId('logRecords.card.0').count(), 0);
          assert.deepEqual(await textsOutOfTheirBox(shown(page, 'screen-LogRecords')), []);

          // A record's shot summary names the scope and the cartridge whole.
          await tap(page, 'headerBackBtn');
          await tap(page, 'headerBackBtn');
          await tap(page, 'home.logButton');
          await shown(page, 'screen-LogRecordCreate').waitFor();
          await tap(page, 'detailsFooter.save');
          await tap(page, 'logRecordCreate.toAllRecords');
          await tap(page, 'logRecords.card.0');
          await tap(page, 'logRecordDetails.moreInfo');
          const summary = shown(page, 'screen-LogRecordShotInfo');
          await summary.waitFor();
          assert.deepEqual(await textsOutOfTheirBox(summary), []);
          const scopeName = shown(page, 'logShotInfo.scope.value');
          assert.match(await scopeName.innerText(), /FFP$/);
          assert.ok(await drawnWhole(scopeName), 'the scope name is cut short');
          assert.deepEqual(consoleErrors, []);
        },
        phone,
      );
    });

    test(`${code}: the editors' names and rows stay whole, clear of the cards' edges`, async () => {
      await withPage(
        session,
        `editors-${code}`,
        async ({ page, consoleErrors }) => {
          await openHome(page, code);
          await tap(page, 'homeHeader.profiles');
          await tapInView(page, page.locator('[data-testid^="profileScopeEditBtn-"]').first());
          const scope = shown(page, 'scopeDetails');
          await scope.waitFor();
          // The scope's model keeps its last word ("FFP") inside the title field.
          const title = scope.getByTestId('editDetailsHeaderInput').nth(1);
          assert.match(await title.inputValue(), /FFP$/);
          assert.deepEqual(await textsOutOfTheirBox(scope), []);
          await assertRowsInset(page, 'scopeDetails.sightHeight');
          await tap(page, 'detailsFooter.cancel');

          await tapInView(page, page.locator('[data-testid^="profileAmmoEditBtn-"]').first());
          const ammo = shown(page, 'ammoDetails');
          await ammo.waitFor();
          assert.deepEqual(await textsOutOfTheirBox(ammo), []);
          assert.deepEqual(consoleErrors, []);
        },
        phone,
      );
    });
  }

  test('the range-table settings: their rows and the nested ones keep a margin inside their card', async () => {
    await withPage(
      session,
      'tableSettingsInset',
      async ({ page, consoleErrors }) => {
        await openHome(page, 'en');
        await tap(page, 'tab-TablesInfo');
        await tap(page, 'tablesInfo.settings');
        await shown(page, 'screen-TablesInfoSettings').waitFor();
        await assertRowsInset(page, 'tablesInfoSettings.start');
        for (const row of [
          'tablesInfoSettings.details',
          'tablesInfoSettings.rifle',
          'tablesInfoSettings.rifle.caliber',
        ]) {
          await assertRowsInset(page, row, true);
        }
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });

  /**
   * A row's label stands clear of the card it lies in. The row is the element with the test id,
   * or, for a switch that carries the id itself, the row around it (`switchRow`).
   */
  async function assertRowsInset(page: Page, rowId: string, switchRow = false): Promise<void> {
    const row = page.getByTestId(rowId).first();
    const gap = await row.evaluate((switchEl, around) => {
      const el = around ? (switchEl.parentElement ?? switchEl) : switchEl;
      const label = el.querySelector('[dir="auto"]');
      let card: Element | null = el.parentElement;
      while (card && getComputedStyle(card).borderTopLeftRadius === '0px')
        card = card.parentElement;
      if (!label || !card) return -1;
      return label.getBoundingClientRect().left - card.getBoundingClientRect().left;
    }, switchRow);
    assert.ok(gap >= 12, `the label of ${rowId} stands ${gap} px from its card's edge`);
  }

  /** Two frames drawn: whatever a tap set going has reached the screen. */
  const twoFrames = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );

  test('a tap on a bubble or a second press of "?" puts the hints away, a tap elsewhere leaves them', async () => {
    await withPage(
      session,
      'hintsTap',
      async ({ page, consoleErrors }) => {
        await openHome(page, 'en');
        await tap(page, 'home.hintsButton');
        const shotInfo = page.getByTestId('home.hint.shotInfo.bubble');
        await shotInfo.waitFor();
        const shownAtFirst = await visibleBubbles(page);
        assert.ok(shownAtFirst > 1, `${shownAtFirst} bubbles`);

        // A tap on empty space beside the pickers leaves them up.
        const pickers = await rectOf(page.getByTestId('home.pickers'));
        await tapAt(page, { x: pickers.x + 2, y: pickers.y + pickers.height + 6 });
        await twoFrames(page);
        assert.equal(await visibleBubbles(page), shownAtFirst);

        // So does a control's own tap: the distance picker opens and closes, the hints stay.
        await tap(page, 'picker.distance');
        await page.getByTestId('picker.distance.modal').waitFor();
        await tap(page, 'picker.distance.close');
        await page.getByTestId('picker.distance.modal').waitFor({ state: 'hidden' });
        await twoFrames(page);
        assert.equal(await visibleBubbles(page), shownAtFirst);

        // A tap on one bubble puts every one away.
        await tapInView(page, shotInfo);
        await shotInfo.waitFor({ state: 'detached' });
        assert.equal(await visibleBubbles(page), 0);

        // The "?" turns them on and off again.
        await tap(page, 'home.hintsButton');
        await shotInfo.waitFor();
        await tap(page, 'home.hintsButton');
        await shotInfo.waitFor({ state: 'detached' });
        assert.equal(await visibleBubbles(page), 0);

        // Turned on here, they are still there on the rifle list the taps lead to.
        await tap(page, 'home.hintsButton');
        await tap(page, 'homeHeader.profiles');
        // A swipe to the create card leaves the hints up.
        await shown(page, 'profilesPager').waitFor();
        const pager = await settled(shown(page, 'profilesPager'));
        const middle = pager.y + pager.height / 2;
        await drag(
          page,
          { x: pager.x + pager.width - 30, y: middle },
          { x: pager.x + 30, y: middle },
        );
        await shown(page, 'profileCreateCard').waitFor();
        await settled(shown(page, 'profileCreateCard'));
        await tap(page, 'profileCreateCard');
        await tap(page, 'riffleChoose.firearms');
        const list = page.getByTestId('rifflesList');
        await list.waitFor();
        const bubble = page.locator('[data-testid$=".bubble"]:visible').first();
        await bubble.waitFor();
        // A tap on the list beside its cards, not on a bubble, leaves them; a tap on one ends
        // them here and on Home behind.
        const beside = await rectOf(list);
        await tapAt(page, { x: beside.x + beside.width - 10, y: beside.y + beside.height / 2 });
        await twoFrames(page);
        await list.waitFor();
        assert.ok((await visibleBubbles(page)) > 0, 'the tap beside the cards put the hints away');
        await tapInView(page, bubble);
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid$=".bubble"]').length === 0,
        );
        assert.equal(await visibleBubbles(page), 0);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });

  const overControlsAllowed = new Set(['CalibrateTrajectory', 'CalibrateDragFunction']);

  for (const code of languages) {
    test(`${code}: the tools' hints cover no other control and no other hint`, async () => {
      await withPage(
        session,
        `hintsPlace-${code}`,
        async ({ page, consoleErrors }) => {
          await openHome(page, code);
          for (const [tool, screen] of [
            ['BallisticWindow', 'screen-BallisticWindow'],
            ['DirectShot', 'screen-DirectShot'],
            ['CalculateBC', 'calculateBC'],
            ['CalibrateTrajectory', 'calibrateTrajectory'],
            ['CalibrateDragFunction', 'calibrateDragFunction'],
          ] as const) {
            await openTool(page, tool, screen);
            await tap(page, 'headerInfoBtn');
            await page.locator('[data-testid$=".bubble"]:visible').first().waitFor();
            // The calibrations' bubbles stand over the page at their controls, where the table's
            // or the rows' bubbles cannot help covering a row beside them: they lie above
            // everything and go at a tap, so there only a bubble over another is a fault.
            const covered = (await bubblesOverControls(page)).filter(
              (found) => !overControlsAllowed.has(tool) || found.endsWith('over another bubble'),
            );
            assert.deepEqual(covered, [], tool);
            assert.deepEqual(await textsOutOfTheirBox(shown(page, screen)), [], tool);
            // Back is never under a bubble: the tap goes back.
            await tap(page, 'headerBackBtn');
            await page.getByTestId('screen-AdditionalOptions').waitFor();
            await tap(page, 'headerBackBtn');
            await page.getByTestId('screen-Home').waitFor();
            // The hints are still on after those taps; a second press of the "?" ends them.
            await tap(page, 'home.hintsButton');
            await page.waitForFunction(
              () => document.querySelectorAll('[data-testid$=".bubble"]').length === 0,
            );
          }
          assert.deepEqual(consoleErrors, []);
        },
        phone,
      );
    });
  }

  test('every icon-only control a shooter reaches has a name', async () => {
    await withPage(
      session,
      'controlNames',
      async ({ page, consoleErrors }) => {
        await openHome(page, 'en');
        const unnamed: Record<string, string[]> = {};
        const look = async (where: string) => {
          const found = await unnamedControls(page);
          if (found.length > 0) unnamed[where] = found;
        };
        await look('Home');
        await tap(page, 'homeHeader.profiles');
        await look('Profiles');
        // Each screen or page is looked at once it has come and stands still.
        let before = await layoutOf(page);
        await tap(page, 'profilesPageNext');
        await pageSettled(page, before);
        await look('Profiles, create card');
        await tap(page, 'profileHeaderBackBtn');
        for (const tab of ['WeatherGroup', 'TablesInfo', 'ConverterGroup', 'SettingsGroup']) {
          before = await layoutOf(page);
          await tap(page, `tab-${tab}`);
          await pageSettled(page, before);
          await look(tab);
        }
        await tap(page, 'tab-HomeGroup');
        await tap(page, 'home.toolsButton');
        await look('tools');
        for (const [tool, screen] of [
          ['DragFunctions', 'dragFunctions'],
          ['LogRecords', 'screen-LogRecords'],
          ['BallisticWindow', 'screen-BallisticWindow'],
        ] as const) {
          await tap(page, `tool.${tool}`);
          await page.getByTestId(screen).waitFor();
          await look(tool);
          await tap(page, 'headerBackBtn');
        }
        assert.deepEqual(unnamed, {});
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });

  test('the arrows beside the page dots turn the pages on Home and on Profiles', async () => {
    await withPage(
      session,
      'pageArrows',
      async ({ page, consoleErrors }) => {
        await openHome(page, 'en');
        const pager = page.getByTestId('home.pager');
        const offset = () => pager.evaluate((el) => el.scrollLeft);
        const pageWidth = (await rectOf(page.getByTestId('home.page.scopeDirection'))).width;
        const turnedTo = (pages: number) =>
          until(
            async () => Math.abs((await offset()) - pages * pageWidth) < 2,
            `the pager stands at page ${pages + 1}`,
          );
        await tap(page, 'home.pageNext');
        await turnedTo(1);
        await tap(page, 'home.pageNext');
        await turnedTo(2);
        // At the last page the next arrow has nowhere to go.
        assert.equal(await page.getByTestId('home.pageNext').getAttribute('aria-disabled'), 'true');
        await tap(page, 'home.pagePrevious');
        await turnedTo(1);

        await tap(page, 'homeHeader.profiles');
        await page.getByTestId('screen-Profiles').waitFor();
        // Where a page stands is read once the pager has come to rest there.
        let before = await layoutOf(page);
        await tap(page, 'profilesPageNext');
        await page.getByTestId('profileCreateCard').waitFor();
        await pageSettled(page, before);
        const create = await rectOf(page.getByTestId('profileCreateCard'));
        assert.ok(create.x >= 0 && create.x + create.width <= 390.5, JSON.stringify(create));
        before = await layoutOf(page);
        await tap(page, 'profilesPagePrevious');
        await pageSettled(page, before);
        assert.equal(await page.getByTestId('profileHeaderDeleteBtn').count(), 1);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });

  test('a toast about a clamped entry stays its time, also on the screen that follows', async () => {
    await withPage(
      session,
      'toastStays',
      async ({ page, consoleErrors }) => {
        await openHome(page, 'en');
        await openTool(page, 'BallisticWindow', 'screen-BallisticWindow');
        await tap(page, 'window.targetDistance');
        const field = page.getByTestId('valueDialog.field');
        await field.waitFor();
        await tapInView(page, field);
        await page.keyboard.type('9000');
        await tap(page, 'valueDialog.save');
        const toast = page.getByTestId('popupMessage');
        await toast.waitFor();
        const raised = Date.now();
        // The shooter goes back while it is up, once it has slid in: the notice goes with him
        // until its time is over.
        await settled(toast);
        await tap(page, 'headerBackBtn');
        await page.getByTestId('screen-AdditionalOptions').waitFor();
        assert.ok(await toast.isVisible(), 'the toast stays up on the next screen');
        await toast.waitFor({ state: 'detached' });
        assert.ok(Date.now() - raised >= 2500, 'the toast stayed its 3 s');
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
});
