/*
 * Drives form controls by touch in a real browser and checks what they then show: the wind dial, a
 * number field with limits, and the headline of the dial inside a wind picker. The tests share one
 * session, opened before the first and closed after the last, and each does its work on the page
 * withPage hands it. Each reaches its own starting point, by loading the app or by creating a
 * profile, so none needs another to have run first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, phone, type Session, withPage } from './browser';
import { createProfileFromCatalogues } from './profileSetup';
import { drag, swipeIntoView, tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // If openSession rejected, session is still unset, and the optional call keeps a second error
  // from joining the first.
  await session?.close();
});

test('the wind dial takes a tap on a clock mark and a drag of its knob', async () => {
  await withPage(
    session,
    'windDial',
    async ({ page }) => {
      await page.goto(session.baseUrl);
      const clock = page.getByTestId('windDial.clock');
      await clock.getByText('12:00').waitFor();
      await tapInView(page, page.getByTestId('windDial.mark.3'));
      // inputValue reads once without retrying, so the clock text is awaited first. An hour mark
      // is 30 degrees: 3 gives 90, and 9 below gives 270.
      await clock.getByText('3:00').waitFor();
      assert.equal(await page.getByTestId('windDial.degrees').inputValue(), '90');

      // Measured only after the tap has taken effect, because the drag must start where the knob
      // now is. boundingBox gives null for an element that isn't visible, hence the assert.
      const knob = await page.getByTestId('windDial.knob').boundingBox();
      const nine = await page.getByTestId('windDial.mark.9').boundingBox();
      assert.ok(knob && nine);
      await drag(
        page,
        { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 },
        { x: nine.x + nine.width / 2, y: nine.y + nine.height / 2 },
      );
      await clock.getByText('9:00').waitFor();
      assert.equal(await page.getByTestId('windDial.degrees').inputValue(), '270');
    },
    phone,
  );
});

test('a number typed outside its limits is clamped with the range notice', async () => {
  await withPage(
    session,
    'numericModal',
    async ({ page }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      // Until the app has stored its state, root is null and the edit below would throw on it.
      await page.waitForFunction(() => localStorage.getItem('root') !== null);
      await page.evaluate(() => {
        const root = JSON.parse(localStorage.getItem('root') as string) as Record<string, string>;
        // Each slice under root is itself a JSON string, so it is parsed and stringified
        // separately; the spread keeps the other settings.
        const ui = JSON.parse(root.userInterface) as Record<string, unknown>;
        root.userInterface = JSON.stringify({ ...ui, minimalDesign: true });
        localStorage.setItem('root', JSON.stringify(root));
      });
      // The running app gets no storage event for a write made in its own window; the reload makes
      // it start from the edited state.
      await page.reload();
      await page.getByTestId('screen-HomeMinimal').waitFor();
      await tapInView(page, page.getByTestId('homeMinimalWeatherToggle'));
      await tapInView(page, page.getByTestId('homeMinimalTemperature.touch'));
      const modal = page.getByTestId('homeMinimalInputModal');
      await modal.waitFor();
      await page.getByTestId('homeMinimalInputModal.field').fill('500');
      await tapInView(page, page.getByTestId('homeMinimalInputModal.save'));
      const toast = page.getByTestId('popupMessage');
      await toast.getByText(/between/).waitFor();
      // 500 is replaced by the upper limit, 100, rather than refused.
      await page.getByTestId('homeMinimalTemperature').getByText(/100/).waitFor();
    },
    phone,
  );
});

// The moving target's direction picker carries the longest dial headline; in Georgian even the
// plain "wind direction" of the other pickers is wider than the room between the marks.
for (const [language, tool, row] of [
  ['en', 'MovingTarget', 'moving.angle'],
  ['geo', 'ShootingAtAngle', 'windDirectionModal'],
] as const) {
  test(`the wind picker's dial headline keeps its size in "${language}"`, async () => {
    await withPage(
      session,
      `windHeadline-${language}`,
      async ({ page, consoleErrors }) => {
        await createProfileFromCatalogues(page, session.baseUrl);
        // The callback runs in the page and can't see the test's variables, so the language goes
        // in as an argument.
        await page.evaluate((c) => localStorage.setItem('@DUNMARROW:languageCode', c), language);
        await page.reload();
        await tapInView(page, page.getByTestId('home.toolsButton'));
        await tapInView(page, page.getByTestId(`tool.${tool}`));
        await tapInView(page, page.getByTestId(row));
        const dialog = page.getByTestId(`${row}.dialog`);
        // Looked up inside the dialog, since Home has a dial with the same test ids.
        const headline = dialog.getByTestId('windDial.headline');
        // The picker slides in: it is measured where it comes to rest, inside the screen.
        const dial = await swipeIntoView(page, dialog.getByTestId('windDial'));
        // The size of the dial's other centre lines and of Home's dial headline, on two lines.
        assert.equal(await headline.evaluate((e) => getComputedStyle(e).fontSize), '14px');
        const box = (await headline.boundingBox())!;
        const twelve = (await dialog.getByTestId('windDial.label.0').boundingBox())!;
        const degrees = (await dialog.getByTestId('windDial.degrees').boundingBox())!;
        // Two lines of 14 px text need about 28 px, which a single line doesn't reach.
        assert.ok(box.height >= 27, `two lines: ${box.height}`);
        assert.ok(box.y + box.height <= degrees.y + 1, 'above the degrees');
        // Up to 4 px of overlap with the label's box is accepted: a label ending at 120 lets the
        // headline start at 116.
        assert.ok(box.y >= twelve.y + twelve.height - 4, 'below the 12');
        assert.ok(box.x > dial.x && box.x + box.width < dial.x + dial.width, 'inside the dial');
        if (language === 'geo') {
          // "ქარის მიმართულება" is held whole by its two lines.
          const cut = await headline.evaluate((e) => e.scrollHeight > e.clientHeight + 1);
          assert.equal(cut, false);
        }
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
}
