import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, type Session, withPage } from './browser';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('the wind dial takes a tap on a clock mark and a drag of its knob', async () => {
  await withPage(session, 'windDial', async ({ page }) => {
    await page.goto(session.baseUrl);
    const clock = page.getByTestId('windDial.clock');
    await clock.getByText('12:00').waitFor();
    await page.getByTestId('windDial.mark.3').click();
    await clock.getByText('3:00').waitFor();
    assert.equal(await page.getByTestId('windDial.degrees').inputValue(), '90');

    const knob = await page.getByTestId('windDial.knob').boundingBox();
    const nine = await page.getByTestId('windDial.mark.9').boundingBox();
    assert.ok(knob && nine);
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    await page.mouse.move(nine.x + nine.width / 2, nine.y + nine.height / 2, { steps: 12 });
    await page.mouse.up();
    await clock.getByText('9:00').waitFor();
    assert.equal(await page.getByTestId('windDial.degrees').inputValue(), '270');
  });
});

test('a number typed outside its limits is clamped with the range notice', async () => {
  await withPage(session, 'numericModal', async ({ page }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForFunction(() => localStorage.getItem('root') !== null);
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('root') as string) as Record<string, string>;
      const ui = JSON.parse(root.userInterface) as Record<string, unknown>;
      root.userInterface = JSON.stringify({ ...ui, minimalDesign: true });
      localStorage.setItem('root', JSON.stringify(root));
    });
    await page.reload();
    await page.getByTestId('screen-HomeMinimal').waitFor();
    await page.getByTestId('homeMinimalWeatherToggle').click();
    await page.getByTestId('homeMinimalTemperature.touch').click();
    const modal = page.getByTestId('homeMinimalInputModal');
    await modal.waitFor();
    await page.getByTestId('homeMinimalInputModal.field').fill('500');
    await page.getByTestId('homeMinimalInputModal.save').click();
    const toast = page.getByTestId('popupMessage');
    await toast.getByText(/between/).waitFor();
    await page.getByTestId('homeMinimalTemperature').getByText(/100/).waitFor();
  });
});
