import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { openSession, phone, type Session, withPage } from './browser';
import { createProfileByTouch, pageTimer } from './shooter';
import { centreOf, tapAt } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** How long the dial and the temperature card wait after a change before they store it. */
const writeDelayMs = 2000;

/** A finger's tap on a control that lies in sight; nothing here needs a scroll. */
async function tapInSight(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, 'the control is drawn');
  assert.ok(
    box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0,
    `the control lies inside the screen: ${JSON.stringify(box)}`,
  );
  await tapAt(page, await centreOf(control));
}

/** A slice of the state as the app last wrote it to storage. */
const storedSlice = (page: Page, slice: string) =>
  page.evaluate((name) => {
    const root = localStorage.getItem('root');
    return root === null ? null : (JSON.parse(JSON.parse(root)[name]) as Record<string, unknown>);
  }, slice);

test('a wind direction set on the dial survives a reload while its write still waits', async () => {
  await withPage(
    session,
    'dialReload',
    async ({ page, consoleErrors }) => {
      await createProfileByTouch(page, session.baseUrl);
      const corrections = page.getByTestId('scopeDirection.info');
      await corrections.waitFor();

      await tapInSight(page, page.getByTestId('windDial.mark.3'));
      await page.getByTestId('windDial.clock').getByText('03:00').waitFor();
      // Until the direction is written the corrections say they are being updated.
      await page.getByTestId('scopeDirection.loading').waitFor();
      // The write still waits at the moment of the reload: read in one go, with no timer between.
      const waiting = await page.evaluate(() => {
        const root = JSON.parse(localStorage.getItem('root') ?? '{}');
        const direction = JSON.parse(root.targetParameters ?? '{}').windDirection;
        const updating = document.querySelector('[data-testid="scopeDirection.loading"]') !== null;
        return { direction, updating };
      });
      assert.deepEqual(waiting, { direction: 0, updating: true });

      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('windDial.clock').getByText('03:00').waitFor();
      assert.equal(await page.getByTestId('windDial.degrees').inputValue(), '90');
      assert.equal((await storedSlice(page, 'targetParameters'))?.windDirection, 90);
      // The corrections come back and come out of their updating state.
      await corrections.waitFor();
      await page.getByTestId('scopeDirection.loading').waitFor({ state: 'detached' });
      assert.ok(await corrections.isVisible(), 'the corrections show');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('a temperature step on the Weather card survives a reload while its write still waits', async () => {
  await withPage(
    session,
    'temperatureReload',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await tapInSight(page, page.getByTestId('tab-WeatherGroup'));
      const field = page.getByTestId('weatherChanger.field');
      await field.waitFor();
      assert.equal(await field.inputValue(), '15.0');

      await tapInSight(page, page.getByTestId('weatherChanger.plus'));
      await tapInSight(page, page.getByTestId('weatherChanger.plus'));
      assert.equal(await field.inputValue(), '17.0');

      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      assert.equal((await storedSlice(page, 'weather'))?.temperatureForCalc, 17);
      await tapInSight(page, page.getByTestId('tab-WeatherGroup'));
      await field.waitFor();
      assert.equal(await field.inputValue(), '17.0');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('five steps of plus, then −5 typed at once: the field keeps −5 and Home flies it', async () => {
  await withPage(
    session,
    'typedAfterSteps',
    async ({ page, consoleErrors }) => {
      await createProfileByTouch(page, session.baseUrl);
      await tapInSight(page, page.getByTestId('tab-WeatherGroup'));
      const field = page.getByTestId('weatherChanger.field');
      await field.waitFor();
      assert.equal(await field.inputValue(), '15.0');
      for (let i = 0; i < 5; i += 1)
        await tapInSight(page, page.getByTestId('weatherChanger.plus'));
      assert.equal(await field.inputValue(), '20.0');
      // Set going after the last step's write: it ends once that write was due.
      const stepsWriteDue = await pageTimer(page, writeDelayMs);

      await tapInSight(page, field);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('-5');
      assert.equal(await field.inputValue(), '-5');
      // Past the moment the steps' write was due, the field still holds what was typed. A write
      // that should not happen leaves no state to wait for, so the wait is the app's own delay.
      await stepsWriteDue();
      assert.equal(await field.inputValue(), '-5');
      assert.equal((await storedSlice(page, 'weather'))?.temperatureForCalc, 15);

      await page.keyboard.press('Enter');
      assert.equal(await field.inputValue(), '-5.0');
      await page.waitForFunction(
        () =>
          JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').weather ?? '{}')
            .temperatureForCalc === -5,
      );
      await tapInSight(page, page.getByTestId('tab-HomeGroup'));
      await page
        .getByTestId('home.weather.0')
        .getByText(/^-5\s°C$/)
        .waitFor();
      await page.getByTestId('scopeDirection.info').waitFor();
      await page.getByTestId('scopeDirection.loading').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('scopeDirection.info').isVisible(), 'the corrections show');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
