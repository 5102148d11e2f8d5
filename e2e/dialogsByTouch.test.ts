// Dialogs, rulers and rows as a shooter's thumb meets them on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { type Session, withPage } from './browser';
import {
  firstChange,
  rectOf,
  openHomeFrom,
  settled,
  type Stored,
  touchHasLanded,
  until,
  sessionWithFirstProfile,
} from './shooter';
import { centreOf, drag, phone, tapAt, tapInView } from './touch';

/** Waits until the field has the focus a touch gives it, so the keys typed next go into it. */
const focused = (field: Locator) =>
  until(
    () => field.evaluate((e) => e === document.activeElement),
    `${String(field)} has the focus`,
  );

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

async function openHome(page: Page): Promise<void> {
  await openHomeFrom(page, session, stored);
}

interface DialogCase {
  name: string;
  /** From Home to the screen that holds the row or button. */
  reach: (page: Page) => Promise<void>;
  opener: string;
  card: string;
  field: string;
  save: string;
  typed: string;
  /** Where the saved value shows, and what it reads. */
  shown: string;
  reads: RegExp;
}

const reticle = async (page: Page) => {
  await tapInView(page, page.getByTestId('scopePicture'));
  await page.getByTestId('reticleScreen').waitFor();
};
const rifleEditor = async (page: Page) => {
  await tapInView(page, page.getByTestId('homeHeader.profiles'));
  await tapInView(page, page.locator('[data-testid^="profileRiffleEditBtn-"]').first());
  await page.getByTestId('riffleDetails').waitFor();
};

const dialogs: DialogCase[] = [
  {
    name: "Home's distance picker",
    reach: async () => undefined,
    opener: 'picker.distance',
    card: 'picker.distance.modal',
    field: 'picker.distance.input',
    save: 'picker.distance.save',
    typed: '350',
    shown: 'picker.distance.value',
    reads: /^350 m$/,
  },
  {
    name: "Home's wind picker",
    reach: async () => undefined,
    opener: 'picker.windSpeed',
    card: 'picker.windSpeed.modal',
    field: 'picker.windSpeed.first.input',
    save: 'picker.windSpeed.save',
    typed: '4',
    shown: 'picker.windSpeed.value',
    reads: /^4 m\/s$/,
  },
  {
    // Five clicks of 0.1 MIL.
    name: 'the dialled-clicks dialog',
    reach: reticle,
    opener: 'amendments.vertical',
    card: 'amendments.vertical.dialog',
    field: 'amendments.vertical.field',
    save: 'amendments.vertical.save',
    typed: '5',
    shown: 'amendments.vertical.value',
    reads: /^0\.5 MIL$/,
  },
  {
    name: "the rifle editor's twist dialog",
    reach: rifleEditor,
    opener: 'riffleDetails.twist',
    card: 'riffleDetails.twistModal',
    field: 'riffleDetails.twistModal.field',
    save: 'riffleDetails.twistModal.save',
    typed: '9',
    shown: 'riffleDetails.twist.value',
    reads: /^1:9 inches$/,
  },
];

for (const d of dialogs) {
  test(`${d.name}: the card keeps its taps, its field takes typing, a tap beside it closes`, async () => {
    await withPage(
      session,
      `dialog-${d.opener}`,
      async ({ page, consoleErrors }) => {
        await openHome(page);
        await d.reach(page);
        const card = page.getByTestId(d.card);

        // A touch on the card's own empty margin leaves it open.
        await tapInView(page, page.getByTestId(d.opener));
        const box = await settled(card);
        await tapAt(page, { x: box.x + 6, y: box.y + box.height / 2 });
        assert.equal(await firstChange(card, box), null, 'a touch on the card closed it');

        // A touch beside the card closes it without saving.
        await tapAt(page, { x: 4, y: 4 });
        await card.waitFor({ state: 'hidden' });

        // The field takes the shooter's typing, and Save stores it.
        await tapInView(page, page.getByTestId(d.opener));
        await settled(card);
        await tapInView(page, page.getByTestId(d.field));
        await focused(page.getByTestId(d.field));
        // The card may rise to make room for the keyboard; it stays, and comes to rest in sight.
        assert.equal(await firstChange(card, null), null, 'a touch on the field closed the dialog');
        const risen = await settled(card);
        const view = page.viewportSize()!;
        assert.ok(
          risen.y >= 0 && risen.y + risen.height <= view.height,
          'the card left the screen',
        );
        // Fields that keep their text when touched lose it to the backspace key first.
        for (const _ of await page.getByTestId(d.field).inputValue()) {
          await page.keyboard.press('End');
          await page.keyboard.press('Backspace');
        }
        await page.keyboard.type(d.typed);
        assert.equal(await page.getByTestId(d.field).inputValue(), d.typed);
        // The press of Save finds the field still holding the focus: a focus moved first would
        // put the field's blur and the button's focus between the lift and the press.
        await page.evaluate((field) => {
          const w = window as unknown as { pressedInField?: boolean };
          const input = document.querySelector(`[data-testid="${field}"]`);
          document.addEventListener(
            'click',
            () => {
              w.pressedInField = document.activeElement === input;
            },
            { capture: true, once: true },
          );
        }, d.field);
        await tapInView(page, page.getByTestId(d.save));
        await card.waitFor({ state: 'hidden' });
        assert.equal(
          await page.evaluate(() => (window as { pressedInField?: boolean }).pressedInField),
          true,
          'the press on Save took the focus off the field first',
        );
        assert.match(await page.getByTestId(d.shown).innerText(), d.reads);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
}

test('with a mouse on a desktop a click in the field types and a click beside closes', async () => {
  await withPage(session, 'dialog-mouse', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('picker.distance').click();
    await settled(page.getByTestId('picker.distance.modal'));
    await page.getByTestId('picker.distance.input').click();
    await page.keyboard.type('420');
    assert.ok(await page.getByTestId('picker.distance.modal').isVisible());
    await page.getByTestId('picker.distance.save').click();
    await page.getByTestId('picker.distance.value').getByText('420 m').waitFor();
    await page.getByTestId('picker.distance').click();
    await settled(page.getByTestId('picker.distance.modal'));
    await page.mouse.click(4, 4);
    await page.getByTestId('picker.distance.modal').waitFor({ state: 'hidden' });

    // The mouse wheel turns the ruler as a finger does.
    await page.getByTestId('picker.distance').click();
    await settled(page.getByTestId('picker.distance.modal'));
    const ruler = await centreOf(page.getByTestId('picker.distance.ruler'));
    await page.mouse.move(ruler.x, ruler.y);
    await page.mouse.wheel(0, 150);
    const field = page.getByTestId('picker.distance.input');
    await until(
      async () => (await field.inputValue()) !== '420',
      'the wheel turns the ruler off 420',
    );
    await fieldAtPointers(page);
  });
});

/** The value of the distance ruler's tick drawn under the pointers, as the eye reads it. */
async function tickAtPointers(page: Page): Promise<number> {
  const ruler = await rectOf(page.getByTestId('picker.distance.ruler'));
  const at = { x: ruler.x + ruler.width / 2, y: ruler.y + ruler.height / 2 };
  const id = await page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y)?.closest('[data-testid^="picker.distance.tick."]');
    return hit?.getAttribute('data-testid') ?? '';
  }, at);
  assert.ok(id, 'no tick under the pointers');
  return Number(id.replace('picker.distance.tick.', ''));
}

/** The tick at the pointers, or null while the ruler turns with no tick under them. */
const tickNowAtPointers = (page: Page) => tickAtPointers(page).catch(() => null);

/** Waits until the ruler has come to rest where the field says: its tick at the pointers. */
async function fieldAtPointers(page: Page): Promise<void> {
  const field = page.getByTestId('picker.distance.input');
  await until(
    async () => (await field.inputValue()) === String(await tickNowAtPointers(page)),
    'the field names the tick at the pointers',
  );
}

const storedDistance = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') as string) as Record<string, string>;
    return (JSON.parse(root.targetParameters) as { targetDistanceForCalc: number })
      .targetDistanceForCalc;
  });

test('the distance ruler opens at the distance and every drag writes the tick at the pointers', async () => {
  await withPage(
    session,
    'rulerDrag',
    async ({ page }) => {
      await openHome(page);
      await tapInView(page, page.getByTestId('picker.distance'));
      await settled(page.getByTestId('picker.distance.modal'));
      const field = page.getByTestId('picker.distance.input');
      assert.equal(await field.inputValue(), '100');
      assert.equal(await tickAtPointers(page), 100);

      const ruler = await centreOf(page.getByTestId('picker.distance.ruler'));
      // Up the ruler to longer distances, then a little way back.
      for (const distance of [200, -90]) {
        await drag(
          page,
          { x: ruler.x, y: ruler.y + distance / 2 },
          { x: ruler.x, y: ruler.y - distance / 2 },
          { holdMs: 300 },
        );
        await fieldAtPointers(page);
      }
      const chosen = Number(await field.inputValue());
      assert.ok(chosen > 100, `the ruler did not move: ${chosen}`);

      // The sheet slides away whole: its ruler stays until it is out of sight.
      const card = page.getByTestId('picker.distance.modal');
      const open = await rectOf(card);
      await tapInView(page, page.getByTestId('picker.distance.save'));
      const leaving = await page.evaluate(() => {
        const sheet = document.querySelector('[data-testid="picker.distance.modal"]');
        const ruler = document.querySelector('[data-testid="picker.distance.ruler"]');
        return { height: sheet?.getBoundingClientRect().height ?? 0, ruler: ruler !== null };
      });
      assert.ok(leaving.ruler, 'the ruler went before the sheet');
      assert.ok(
        Math.abs(leaving.height - open.height) < 1,
        `the sheet shrank to ${leaving.height}`,
      );
      await page.getByTestId('picker.distance.value').getByText(`${chosen} m`).waitFor();
      await page.waitForFunction((m) => {
        const root = localStorage.getItem('root');
        return (
          root !== null && JSON.parse(JSON.parse(root).targetParameters).targetDistanceForCalc === m
        );
      }, chosen);
      assert.equal(await storedDistance(page), chosen);

      // Opened again, the ruler starts afresh at the distance saved.
      await card.waitFor({ state: 'hidden' });
      await tapInView(page, page.getByTestId('picker.distance'));
      await settled(card);
      assert.equal(await field.inputValue(), String(chosen));
      assert.equal(await tickAtPointers(page), chosen);
    },
    phone,
  );
});

test('the distance ruler lays its rows one after another and follows a typed distance', async () => {
  await withPage(
    session,
    'rulerTyped',
    async ({ page, consoleErrors }) => {
      await openHome(page);
      await tapInView(page, page.getByTestId('picker.distance'));
      await settled(page.getByTestId('picker.distance.modal'));

      // Every drawn tick's row follows the one before it: a labelled row (every 50 m) 25 high,
      // a line's row 11 high, so two neighbours' middles stand half of each apart.
      const ticks = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="picker.distance.tick."]'), (e) => {
          const box = e.getBoundingClientRect();
          const id = e.getAttribute('data-testid') ?? '';
          return {
            metres: Number(id.replace('picker.distance.tick.', '')),
            y: box.y + box.height / 2,
          };
        }).sort((a, b) => a.metres - b.metres),
      );
      assert.ok(ticks.length > 20, `only ${ticks.length} ticks drawn`);
      assert.ok(ticks.length < 120, `${ticks.length} ticks drawn: the ruler is drawn whole`);
      const high = (metres: number) => (metres % 50 === 0 ? 25 : 11);
      for (let i = 1; i < ticks.length; i += 1) {
        const gap = ticks[i].y - ticks[i - 1].y;
        const step = ticks[i].metres - ticks[i - 1].metres;
        assert.equal(step, 10);
        const apart = (high(ticks[i - 1].metres) + high(ticks[i].metres)) / 2;
        assert.ok(Math.abs(gap - apart) < 0.5, `${ticks[i].metres} m stands ${gap} px on`);
      }

      // A typed number brings its tick to the pointers; the field keeps what was typed.
      const field = page.getByTestId('picker.distance.input');
      for (const [typed, tick] of [
        ['2350', 2350],
        ['1234', 1240],
      ] as const) {
        await tapInView(page, page.getByTestId('picker.distance.input'));
        await focused(field);
        // A touch on the field empties it when it takes the focus; while it has it, the
        // shooter clears it with the backspace key.
        for (const _ of await field.inputValue()) {
          await page.keyboard.press('End');
          await page.keyboard.press('Backspace');
        }
        await page.keyboard.type(typed);
        await until(
          async () => (await tickNowAtPointers(page)) === tick,
          `the ruler brings ${tick} to the pointers`,
        );
        assert.equal(await field.inputValue(), typed);
      }
      await tapInView(page, page.getByTestId('picker.distance.save'));
      await page.getByTestId('picker.distance.value').getByText('1234 m').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('a value row opens its dialog from its value, not from its label; the dialled clicks from either', async () => {
  await withPage(
    session,
    'wholeRows',
    async ({ page }) => {
      await openHome(page);
      await rifleEditor(page);
      // The label only names the row: a tap on it opens nothing.
      const row = await rectOf(page.getByTestId('riffleDetails.twist.row'));
      await tapAt(page, { x: row.x + 12, y: row.y + row.height / 2 });
      // Nothing to wait for when nothing opens: the frames a dialog would have begun to slide in.
      await touchHasLanded(page);
      assert.equal(await page.getByTestId('riffleDetails.twistModal').isVisible(), false);
      const twist = await rectOf(page.getByTestId('riffleDetails.twist'));
      assert.ok(twist.x > row.x + 12, 'the value stands clear of the label');
      await tapAt(page, { x: twist.x + twist.width / 2, y: twist.y + twist.height / 2 });
      await settled(page.getByTestId('riffleDetails.twistModal'));
      await tapAt(page, { x: 4, y: 4 });
      await page.getByTestId('riffleDetails.twistModal').waitFor({ state: 'hidden' });
      await tapInView(page, page.getByTestId('detailsFooter.cancel'));

      await page.getByTestId('screen-Profiles').waitFor();
      await tapInView(page, page.getByTestId('profileHeaderBackBtn'));
      await reticle(page);
      const clicks = await rectOf(page.getByTestId('amendments.vertical'));
      await tapAt(page, { x: clicks.x + 12, y: clicks.y + clicks.height / 2 });
      await page.getByTestId('amendments.vertical.dialog').waitFor();
    },
    phone,
  );
});
