/*
 * Plants a half-written JSON string under the app's `root` storage key before the page loads, then
 * checks that Home still opens, that a notice tells of the unreadable state, and that accepting it
 * downloads a JSON file holding the same text unchanged. One browser session is opened before the
 * test and closed after it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { openSession, phone, type Session, withPage } from './browser';
import { settled } from './shooter';
import { centreOf, tapAt } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('a saved state the app cannot read is kept, and the notice hands it over as a file', async () => {
  await withPage(
    session,
    'damagedStore',
    async ({ page, consoleErrors }) => {
      // A state cut off in the middle of its write, left by an earlier run.
      await page.addInitScript(() => {
        // Init scripts run on every navigation, and session storage outlives a reload in the same
        // tab, so the mark keeps the broken text from being planted again over what the app stores
        // later.
        if (sessionStorage.getItem('seeded') !== null) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('root', '{"units":"{\\"selectedUnits\\":');
      });
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      const notice = page.getByTestId('popupRequestMessage');
      await notice.getByText(/could not be read/).waitFor();
      const accept = notice.getByText('Accept', { exact: true });
      const box = await settled(accept);
      assert.ok(box.y >= 0 && box.y + box.height <= 844, 'Accept lies inside the screen');

      // The wait starts before the tap, because a download event fired during the tap would
      // otherwise be missed.
      const download = page.waitForEvent('download');
      await tapAt(page, await centreOf(accept));
      const file = await download;
      assert.equal(file.suggestedFilename(), 'KorvaneUnreadableData.json');
      const content = JSON.parse(readFileSync(await file.path(), 'utf8')) as {
        kept: { entry: string; keptAt: string; text: string }[];
      };
      assert.deepEqual(
        content.kept.map(({ entry, text }) => [entry, text]),
        [['root', '{"units":"{\\"selectedUnits\\":']],
      );
      assert.ok(Number.isFinite(Date.parse(content.kept[0].keptAt)));
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
