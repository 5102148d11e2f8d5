import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, phone, screenshot, type Session, touchDrag, withPage } from './browser';
import { createProfileFromCatalogues } from './profileSetup';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('the bullet comparison draws two loads and reads both where the chart is touched', async () => {
  await withPage(
    session,
    'bulletCompare',
    async ({ page, consoleErrors }) => {
      await createProfileFromCatalogues(page, session.baseUrl);
      await page.getByTestId('home.toolsButton').tap();
      await page.getByTestId('tool.BulletCompare').tap();
      await page.getByTestId('screen-BulletCompare').waitFor();
      await page.getByTestId('ammoInputList.row.0').waitFor();

      // A second load of the rifle's calibre from the cartridge library.
      await page.getByTestId('ammoInputList.add').tap();
      await page.getByTestId('compare.calibers.search').fill('0.30');
      await page.getByTestId('compare.calibers.option.4').tap();
      await page.getByTestId('ammoList.cartridgeLibrary').tap();
      await page.getByTestId('ammoList.row.1.add').tap();
      await page.getByTestId('screen-BulletCompare').waitFor();
      await page.getByTestId('ammoInputList.row.1').waitFor();
      const models = await Promise.all(
        [0, 1].map((i) => page.getByTestId(`ammoInputList.row.${i}.model`).innerText()),
      );
      assert.notEqual(models[0], models[1]);
      const lines = page.locator(
        '[data-testid="compareChart"] path[stroke="red"], [data-testid="compareChart"] path[stroke="yellow"]',
      );
      assert.equal(await lines.count(), 2);

      // A touch at the right end of the chart: the runs reach 1.04 × 100 m, the read-out is
      // taken at the comparison's 100 m, the zero range, where the profile's own load meets the
      // line of sight.
      const chart = await page.getByTestId('compareChart').boundingBox();
      assert.ok(chart);
      await page.touchscreen.tap(chart.x + chart.width - 37, chart.y + chart.height / 2);
      await page.getByTestId('compare.pager').waitFor();
      await touchDrag(page, 'compare.pages', { dx: -40, dy: 0, steps: 8 });
      const cell = (column: string, row: number) =>
        page.getByTestId(`bulletDistanceInfo.${column}.${row}`).innerText();
      await page.getByTestId('bulletDistanceInfo.time.1').waitFor();
      await screenshot(page, 'bulletCompare-readout');
      assert.deepEqual([await cell('distance', 0), await cell('distance', 1)], ['100', '100']);
      assert.ok(Math.abs(Number(await cell('height', 0))) <= 0.01, await cell('height', 0));
      const time = Number(await cell('time', 0));
      // About 100 m at some 800 m/s.
      assert.ok(time > 0.1 && time < 0.16, String(time));
      assert.notEqual(await cell('speed', 0), await cell('speed', 1));
      // E = m v² / 2 at the shown speed, with the weight the profile's load is stored with.
      const grams = await page.evaluate(() => {
        const root = JSON.parse(localStorage.getItem('root') as string) as Record<string, string>;
        const profiles = JSON.parse(root.profiles) as {
          selectedProfile: { ammo: { weightG: number } };
        };
        return Number(profiles.selectedProfile.ammo.weightG);
      });
      const speed = Number(await cell('speed', 0));
      const energy = Number(await cell('Energy', 0));
      const expected = (grams / 1000) * speed * speed * 0.5;
      // The speed is shown to the whole m/s: half of one moves the energy by m v / 2.
      assert.ok(Math.abs(energy - expected) <= (grams / 1000) * speed * 0.5 + 1, `${energy} J`);

      // The comparison is kept in the profile: it is there again at the next visit.
      await page.getByTestId('screen-BulletCompare').getByTestId('headerBackBtn').tap();
      await page.getByTestId('tool.BulletCompare').tap();
      await page.getByTestId('ammoInputList.row.1').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
