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

test('the app boots with no console error', async () => {
  await withPage(session, 'boot', async ({ page, consoleErrors }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('title').waitFor();
    assert.equal(await page.getByTestId('title').textContent(), 'Korvane');
    await page.getByTestId('target').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});

test('a tab switch and a stack push work', async () => {
  await withPage(session, 'navigation', async ({ page }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('openDetails').click();
    await page.getByTestId('details').waitFor();
    await page.getByRole('tab', { name: /WeatherGroup/ }).click();
    await page.getByTestId('secondTab').waitFor();
  });
});

test('a persisted value survives a reload', async () => {
  await withPage(session, 'persistence', async ({ page }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('addShot').click();
    await page.getByTestId('addShot').click();
    await page.getByText('Shots fired: 2').waitFor();
    await page.reload();
    await page.getByText('Shots fired: 2').waitFor();
  });
});
