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

test('the app boots behind the splash to Home with no console error', async () => {
  await withPage(session, 'boot', async ({ page, consoleErrors }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('tab-HomeGroup').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});

test('the tab bar switches between the tabs and back', async () => {
  await withPage(session, 'tabs', async ({ page }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('tab-WeatherGroup').click();
    await page.getByTestId('screen-Weather').waitFor();
    await page.getByTestId('tab-SettingsGroup').click();
    await page.getByTestId('screen-Settings').waitFor();
    await page.getByTestId('tab-HomeGroup').click();
    await page.getByTestId('screen-Home').waitFor();
  });
});

test('a stored state is restored after a reload', async () => {
  await withPage(session, 'restore', async ({ page }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('screen-Home').waitFor();
    // The store writes its state once both restores have ended.
    await page.waitForFunction(() => localStorage.getItem('root') !== null);
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('root') as string) as Record<string, string>;
      const ui = JSON.parse(root.userInterface) as Record<string, unknown>;
      root.userInterface = JSON.stringify({ ...ui, minimalDesign: true });
      localStorage.setItem('root', JSON.stringify(root));
    });
    await page.reload();
    await page.getByTestId('screen-HomeMinimal').waitFor();
    assert.equal(await page.getByTestId('tab-HomeGroup').count(), 0);
  });
});
