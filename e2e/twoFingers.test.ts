// Two fingers on Home, as a hand holding the phone puts them there: a pinch on the header, the
// dial or the picker tiles never zooms the page (also not after a reload), and a thumb resting on
// the dial's knob while another finger touches the dial turns nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { type PageOptions, phone, type Session, withPage } from './browser';
import {
  openHomeFrom,
  pageTimer,
  type Stored,
  sessionWithFirstProfile,
  touchHasLanded,
} from './shooter';
import { centreOf, drag, pageScale, phoneLandscape, pinch, secondFinger, tapAt } from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

const smallPhone: PageOptions = { ...phone, viewport: { width: 360, height: 640 } };

/** The stored state with the wind coming from 3 o'clock. */
function windFrom90(): Stored {
  const root = JSON.parse(stored.root) as Record<string, string>;
  const target = JSON.parse(root.targetParameters) as Record<string, unknown>;
  return {
    root: JSON.stringify({
      ...root,
      targetParameters: JSON.stringify({ ...target, windDirection: 90 }),
    }),
  };
}

const storedDirection = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return (JSON.parse(root.targetParameters) as { windDirection: number }).windDirection;
  });

/** How long the wind dial waits after a turn before it stores the direction. */
const dialWriteDelayMs = 2000;

for (const [name, options] of [
  ['390 × 844', phone],
  ['360 × 640', smallPhone],
  ['844 × 390', phoneLandscape],
] as const) {
  test(`at ${name} no pinch on the header, the dial or the tiles zooms the page`, async () => {
    await withPage(
      session,
      `pinchHome-${name}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored, windFrom90());
        const surfaces = ['homeHeader.profiles', 'windDial', 'home.pickers', 'picker.distance'];
        for (const id of surfaces) {
          await pinch(page, await centreOf(page.getByTestId(id)), 30, 200);
          // A zoom is drawn in the frames after the fingers lift; nothing else would show it.
          await touchHasLanded(page);
          assert.equal(await pageScale(page), 1, `a pinch on ${id} leaves the page at scale 1`);
          // Closing the fingers again on it changes nothing either.
          await pinch(page, await centreOf(page.getByTestId(id)), 200, 30);
          assert.equal(await pageScale(page), 1);
        }
        assert.equal(await page.getByTestId('windDial.degrees').inputValue(), '90');
        // Two fingers on a tile are no tap: its picker stays closed.
        assert.equal(await page.getByTestId('picker.distance.modal').isVisible(), false);
        await page.reload();
        await page.getByTestId('scopeDirection.info').waitFor();
        assert.equal(await pageScale(page), 1, 'the scale is 1 after a reload');
        // One finger still works the controls: a tap on the 6 turns the wind.
        await tapAt(page, await centreOf(page.getByTestId('windDial.mark.6')));
        await page.getByTestId('windDial.clock').getByText('06:00').waitFor();
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}

test('a thumb on the knob and a second finger on the dial leave the wind where it was', async () => {
  await withPage(
    session,
    'secondFingerOnDial',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored, windFrom90());
      const knob = await centreOf(page.getByTestId('windDial.knob'));
      const dial = await page.getByTestId('windDial').boundingBox();
      assert.ok(dial);
      const middle = { x: dial.x + dial.width / 2, y: dial.y + dial.height / 2 };
      // The second finger comes down at the 6 and slides towards the 7, then onto the 9's mark.
      await secondFinger(
        page,
        knob,
        { x: middle.x, y: middle.y + 60 },
        { x: middle.x - 30, y: middle.y + 55 },
      );
      await secondFinger(
        page,
        knob,
        await centreOf(page.getByTestId('windDial.mark.9')),
        await centreOf(page.getByTestId('windDial.mark.9')),
        1,
      );
      // A pinch across the dial's middle, and one whose right finger starts on the knob and
      // slides straight out (the wind stays at 90°) while the left one crosses the middle.
      await pinch(page, middle, 20, 160);
      await pinch(page, { x: knob.x - 40, y: knob.y }, 80, 2 * (knob.x - middle.x) + 80);
      // Both fingers of a pinch on the knob itself.
      await pinch(page, { x: knob.x, y: knob.y + 15 }, 10, 100);
      // A direction the fingers should not have set would be stored once the dial's delay has run
      // from the last of them; nothing else shows that nothing was set.
      await (
        await pageTimer(page, dialWriteDelayMs)
      )();
      assert.equal(await page.getByTestId('windDial.degrees').inputValue(), '90');
      assert.equal(await storedDirection(page), 90);
      assert.equal(await pageScale(page), 1);
      await page.getByTestId('windDial.clock').getByText('03:00').waitFor();
      // The same thumb alone still drags the knob: round to the 6.
      const radius = knob.x - middle.x;
      await drag(page, knob, { x: middle.x + radius * 0.7, y: middle.y + radius * 0.7 });
      await drag(
        page,
        { x: middle.x + radius * 0.7, y: middle.y + radius * 0.7 },
        {
          x: middle.x,
          y: middle.y + radius,
        },
      );
      await page.getByTestId('windDial.clock').getByText('06:00').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
