/*
 * Checks the app's start in a real browser: a clean boot, the tab bar, a stored state surviving a
 * reload, and how early each Home design shows a solution. The tests share one browser session,
 * opened before them and closed after, while each page has its own storage. State therefore
 * reaches a page only through what its test does there or seeds into it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, phone, type Session, withPage } from './browser';
import { tapInView } from './touch';
import { seed, type Stored, storedAfterFirstProfile } from './shooter';

let session: Session;
before(async () => {
  session = await openSession();
});
// The session is still undefined here if opening it threw, hence the optional call.
after(async () => {
  await session?.close();
});

test('the app boots behind the splash to Home with no console error', async () => {
  await withPage(session, 'boot', async ({ page, consoleErrors }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('tab-HomeGroup').waitFor();
    // Holds uncaught page errors as well as console errors, but only those raised before the tab
    // bar appeared.
    assert.deepEqual(consoleErrors, []);
  });
});

test('the tab bar switches between the tabs and back', async () => {
  await withPage(
    session,
    'tabs',
    async ({ page }) => {
      await page.goto(session.baseUrl);
      await tapInView(page, page.getByTestId('tab-WeatherGroup'));
      await page.getByTestId('screen-Weather').waitFor();
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      await page.getByTestId('screen-Settings').waitFor();
      await tapInView(page, page.getByTestId('tab-HomeGroup'));
      await page.getByTestId('screen-Home').waitFor();
    },
    phone,
  );
});

test('a stored state is restored after a reload', async () => {
  await withPage(session, 'restore', async ({ page }) => {
    await page.goto(session.baseUrl);
    await page.getByTestId('screen-Home').waitFor();
    // The store writes its state once both restores have ended.
    await page.waitForFunction(() => localStorage.getItem('root') !== null);
    // The stored root is JSON whose values are JSON strings themselves, so the user-interface part
    // is parsed and stringified a second time. Spreading the old values changes the design alone.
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

/** `stored` with the design the shooter chose in the settings. */
function inDesign(stored: Stored, minimalDesign: boolean): Stored {
  // Works on a copy, so one stored profile can serve both designs in turn.
  const root = JSON.parse(stored.root) as Record<string, string>;
  root.userInterface = JSON.stringify({ ...JSON.parse(root.userInterface), minimalDesign });
  return { ...stored, root: JSON.stringify(root) };
}

test("either design's Home shows its first solution from the page's own scripts, waiting for no other part", async () => {
  const stored = await storedAfterFirstProfile(session);
  for (const [minimalDesign, screenId] of [
    [false, 'screen-Home'],
    [true, 'screen-HomeMinimal'],
  ] as const) {
    await withPage(
      session,
      `firstScript-${screenId}`,
      async ({ page, consoleErrors }) => {
        await seed(page, inDesign(stored, minimalDesign));
        await page.goto(session.baseUrl);
        // At the frame the corrections first show: every script asked for until then that the
        // page does not name itself. The language tables are among the page's own.
        const waitedFor = (await (
          await page.waitForFunction(
            (screen) => {
              const corrections = document.querySelector('[data-testid="correction.up"]');
              const shown =
                document.querySelector(`[data-testid="${screen}"]`) &&
                /\d/.test(corrections?.textContent ?? '');
              // False keeps the wait polling on each frame. The list returned below ends it even
              // when empty, since an empty array is truthy in JavaScript.
              if (!shown) return false;
              // A script that code adds as a tag also counts as the page's own if its tag is still
              // in the document at this frame.
              const own = new Set(Array.from(document.scripts, (script) => script.src));
              return performance
                .getEntriesByType('resource')
                .map((entry) => entry.name)
                .filter((url) => url.endsWith('.js') && !own.has(url))
                .map((url) => url.split('/').pop() ?? url);
            },
            screenId,
            { polling: 'raf' },
          )
        ).jsonValue()) as string[];
        // File names are compared instead of a count, so a failure tells which scripts were
        // fetched before the first solution.
        assert.deepEqual(waitedFor, [], `${screenId} waited for ${waitedFor.join(', ')}`);
        assert.equal(await page.getByTestId('screenPart.loading').count(), 0);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  }
});
