// A flick of a picker's ruler and a quick Save, as a shooter in a hurry does it: the ruler still
// coasts when the thumb lands on Save. The one tap saves, and what is saved is the number the
// field showed at that tap, on Home and after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { type PageOptions, type Session, withPage } from './browser';
import {
  firstChange,
  openHomeFrom,
  rectOf,
  settled,
  type Stored,
  until,
  sessionWithFirstProfile,
} from './shooter';
import {
  centreOf,
  flick as flickList,
  phone,
  phoneLandscape,
  tabletPortrait,
  tapAt,
  tapInView,
} from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

const sizes: [string, PageOptions][] = [
  ['390 × 844', phone],
  ['360 × 640', { ...phone, viewport: { width: 360, height: 640 } }],
  ['844 × 390', phoneLandscape],
  ['640 × 360', { ...phoneLandscape, viewport: { width: 640, height: 360 } }],
  ['a tablet', tabletPortrait],
];

interface PickerCase {
  name: string;
  opener: string;
  ruler: string;
  field: string;
  unit: string;
  /** The value stored for the shown one (metres and metres per second here). */
  stored: (page: Page) => Promise<number>;
}

const storedTarget = (key: 'targetDistanceForCalc' | 'windSpeedForCalc') => (page: Page) =>
  page.evaluate((k) => {
    const root = JSON.parse(localStorage.getItem('root') as string) as Record<string, string>;
    return (JSON.parse(root.targetParameters) as Record<string, number>)[k];
  }, key);

const pickers: PickerCase[] = [
  {
    name: 'distance',
    opener: 'picker.distance',
    ruler: 'picker.distance.ruler',
    field: 'picker.distance.input',
    unit: 'm',
    stored: storedTarget('targetDistanceForCalc'),
  },
  {
    name: 'wind',
    opener: 'picker.windSpeed',
    ruler: 'picker.windSpeed.first.ruler',
    field: 'picker.windSpeed.first.input',
    unit: 'm/s',
    stored: storedTarget('windSpeedForCalc'),
  },
];

/** Records the field's text at the moment the finger lands anywhere on the page. */
/** Waits until the flicked ruler has begun to turn: its field has left the number it showed. */
const turning = (field: Locator, before: string) =>
  until(async () => (await field.inputValue()) !== before, 'the flick turns the ruler');

async function watchFieldAtTouch(page: Page, field: string): Promise<void> {
  await page.evaluate((id) => {
    const w = window as unknown as { fieldAtTouch?: string };
    delete w.fieldAtTouch;
    document.addEventListener(
      'touchstart',
      () => {
        const input = document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`);
        w.fieldAtTouch = input?.value;
      },
      { capture: true, once: true },
    );
  }, field);
}

/**
 * The number the field shows once its ruler stands still: the same in every one of a run of
 * frames. A ruler that coasts on past a touch comes to rest at another number than the touch saw.
 */
async function fieldAtRest(field: Locator): Promise<string> {
  let rest = '';
  await until(async () => {
    const seen = await field.evaluate(async (input) => {
      const first = (input as HTMLInputElement).value;
      for (let i = 0; i < 10; i += 1) {
        await new Promise((ok) => requestAnimationFrame(ok));
        if ((input as HTMLInputElement).value !== first) return null;
      }
      return first;
    });
    rest = seen ?? '';
    return seen !== null;
  }, 'the ruler stands still');
  return rest;
}

/** A quick flick up the ruler, lifted while moving, so it coasts on. */
const flick = (page: Page, ruler: string) => flickList(page, page.getByTestId(ruler));

for (const [size, options] of sizes) {
  for (const p of pickers) {
    test(`${size}: a flick of the ${p.name} ruler and an at once Save keeps the value shown`, async () => {
      await withPage(
        session,
        `rulerFlick-${p.name}-${size}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored);
          await tapInView(page, page.getByTestId(p.opener));
          const card = page.getByTestId(`${p.opener}.modal`);
          await settled(card);
          const field = page.getByTestId(p.field);
          const before = await field.inputValue();
          const save = await rectOf(page.getByTestId(`${p.opener}.save`));
          const view = page.viewportSize()!;
          const at = { x: save.x + save.width / 2, y: save.y + save.height / 2 };
          assert.ok(at.y > 0 && at.y < view.height, 'Save lies off the screen');

          await flick(page, p.ruler);
          // The thumb goes from the ruler to Save while the ruler still turns.
          await turning(field, before);
          await watchFieldAtTouch(page, p.field);
          await tapAt(page, at);
          const shown = await page.evaluate(
            () => (window as unknown as { fieldAtTouch?: string }).fieldAtTouch ?? '',
          );
          assert.notEqual(shown, before, 'the flick did not turn the ruler');

          // One tap was enough: the card goes without a second one.
          await card.waitFor({ state: 'hidden' });
          const value = page.getByTestId(`${p.opener}.value`);
          assert.equal(await value.innerText(), `${shown} ${p.unit}`);
          await storedIs(page, Number(shown));
          assert.equal(await p.stored(page), Number(shown));

          await page.reload();
          await page.getByTestId('scopeDirection.info').waitFor();
          assert.equal(
            await page.getByTestId(`${p.opener}.value`).innerText(),
            `${shown} ${p.unit}`,
          );
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }
}

test('a touch on the card beside a coasting ruler stops it at the number the field shows', async () => {
  await withPage(
    session,
    'rulerFlick-stop',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('picker.distance'));
      const card = page.getByTestId('picker.distance.modal');
      const box = await settled(card);
      const field = page.getByTestId('picker.distance.input');
      const before = await field.inputValue();

      await flick(page, 'picker.distance.ruler');
      await turning(field, before);
      await watchFieldAtTouch(page, 'picker.distance.input');
      // The card's empty margin, beside the ruler.
      await tapAt(page, { x: box.x + 6, y: box.y + box.height / 2 });
      const shown = await page.evaluate(
        () => (window as unknown as { fieldAtTouch?: string }).fieldAtTouch ?? '',
      );
      assert.equal(await firstChange(card, box), null, 'the touch on the card closed it');
      assert.equal(await fieldAtRest(field), shown, 'the field went on after the touch');
      // The ruler stands at that number too: what the field says is what the ruler shows.
      const ruler = await rectOf(page.getByTestId('picker.distance.ruler'));
      const tick = await page.evaluate(
        ({ x, y }) => {
          const hit = document
            .elementFromPoint(x, y)
            ?.closest('[data-testid^="picker.distance.tick."]');
          return hit?.getAttribute('data-testid')?.replace('picker.distance.tick.', '') ?? '';
        },
        { x: ruler.x + ruler.width / 2, y: ruler.y + ruler.height / 2 },
      );
      assert.equal(tick, shown);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

interface AfterFlickCase {
  name: string;
  opener: string;
  ruler: string;
  /** Where the one tap lands, on the open card. */
  at: (
    page: Page,
    card: { x: number; y: number; width: number; height: number },
  ) => Promise<{
    x: number;
    y: number;
  }>;
  /** What the tap must have done, within a moment and without a second tap. */
  done: (page: Page) => Promise<void>;
}

const middleOf = async (page: Page, id: string) => centreOf(page.getByTestId(id));
const beside = async (_page: Page, card: { x: number; y: number; height: number }) => ({
  x: card.x / 2,
  y: card.y + card.height / 2,
});
const closed = (opener: string) => (page: Page) =>
  page.getByTestId(`${opener}.modal`).waitFor({ state: 'hidden' });

const afterFlick: AfterFlickCase[] = [
  {
    name: 'the distance picker closes by its close button',
    opener: 'picker.distance',
    ruler: 'picker.distance.ruler',
    at: (page) => middleOf(page, 'picker.distance.close'),
    done: closed('picker.distance'),
  },
  {
    name: 'the distance picker closes by a tap beside its card',
    opener: 'picker.distance',
    ruler: 'picker.distance.ruler',
    at: beside,
    done: closed('picker.distance'),
  },
  {
    name: 'the wind picker closes by its close button',
    opener: 'picker.windSpeed',
    ruler: 'picker.windSpeed.first.ruler',
    at: (page) => middleOf(page, 'picker.windSpeed.close'),
    done: closed('picker.windSpeed'),
  },
  {
    name: 'the wind picker closes by a tap beside its card',
    opener: 'picker.windSpeed',
    ruler: 'picker.windSpeed.first.ruler',
    at: beside,
    done: closed('picker.windSpeed'),
  },
  {
    name: 'the distance field takes the focus, emptied for typing',
    opener: 'picker.distance',
    ruler: 'picker.distance.ruler',
    at: (page) => middleOf(page, 'picker.distance.input'),
    done: (page) =>
      page
        .waitForFunction(() => {
          const input = document.activeElement as HTMLInputElement | null;
          return input?.dataset.testid === 'picker.distance.input' && input.value === '';
        })
        .then(() => undefined),
  },
  {
    name: 'the two-winds switch turns on',
    opener: 'picker.windSpeed',
    ruler: 'picker.windSpeed.first.ruler',
    at: (page) => middleOf(page, 'picker.windSpeed.twoWind'),
    done: (page) => page.getByTestId('picker.windSpeed.second.input').waitFor({ state: 'visible' }),
  },
];

for (const [size, options] of [sizes[0], sizes[3]]) {
  for (const c of afterFlick) {
    test(`${size}: right after a flick, one tap: ${c.name}`, async () => {
      await withPage(
        session,
        `rulerFlick-tap-${c.opener}-${size}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored);
          await tapInView(page, page.getByTestId(c.opener));
          const box = await settled(page.getByTestId(`${c.opener}.modal`));
          const at = await c.at(page, box);
          const view = page.viewportSize()!;
          assert.ok(at.y > 0 && at.y < view.height && at.x > 0 && at.x < view.width);
          const field = page.getByTestId(c.ruler.replace(/ruler$/, 'input'));
          const before = await field.inputValue();
          await flick(page, c.ruler);
          await turning(field, before);
          await tapAt(page, at);
          await c.done(page);
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }
}

/** Waits until Home has stored `n` as the target distance or the wind speed. */
async function storedIs(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    ([value]) => {
      const root = localStorage.getItem('root');
      if (root === null) return false;
      const target = JSON.parse(JSON.parse(root).targetParameters) as Record<string, number>;
      return target.targetDistanceForCalc === value || target.windSpeedForCalc === value;
    },
    [n],
  );
}

/** What ends the picker once the ruler stands: its Save, or a tap on the tick at the pointers. */
const finishes: [string, (page: Page, p: PickerCase) => Promise<void>][] = [
  ['Save', async (page, p) => tapAt(page, await centreOf(page.getByTestId(`${p.opener}.save`)))],
  [
    'the tick at the pointers',
    async (page, p) => tapAt(page, await centreOf(page.getByTestId(p.ruler))),
  ],
];

for (const [size, options] of [sizes[0], sizes[3]]) {
  for (const p of pickers) {
    for (const [finish, end] of finishes) {
      test(`${size}: a touch on the coasting ${p.name} ruler stops it at the number shown, and ${finish} keeps that`, async () => {
        await withPage(
          session,
          `rulerFlick-holdOnRuler-${p.name}-${finish}-${size}`,
          async ({ page, consoleErrors }) => {
            await openHomeFrom(page, session, stored);
            await tapInView(page, page.getByTestId(p.opener));
            const card = page.getByTestId(`${p.opener}.modal`);
            const box = await settled(card);
            const field = page.getByTestId(p.field);
            const before = await field.inputValue();

            await flick(page, p.ruler);
            await turning(field, before);
            await watchFieldAtTouch(page, p.field);
            // The finger lands on the ruler, at its pointers, where the ticks pass.
            await tapAt(page, await centreOf(page.getByTestId(p.ruler)));
            const shown = await page.evaluate(
              () => (window as unknown as { fieldAtTouch?: string }).fieldAtTouch ?? '',
            );
            assert.notEqual(shown, before, 'the flick did not turn the ruler');
            assert.equal(
              await firstChange(card, box),
              null,
              'the touch that stopped the ruler picked a tick',
            );
            assert.equal(await fieldAtRest(field), shown, 'the field went on after the touch');

            await end(page, p);
            await card.waitFor({ state: 'hidden' });
            assert.equal(
              await page.getByTestId(`${p.opener}.value`).innerText(),
              `${shown} ${p.unit}`,
            );
            await storedIs(page, Number(shown));
            assert.equal(await p.stored(page), Number(shown));
            assert.deepEqual(consoleErrors, []);
          },
          options,
        );
      });
    }
  }
}
