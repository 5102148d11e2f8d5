import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { tapSettled } from './shooter';
import { tapInView } from './touch';
import { atDistance, homeMrad, setDistanceByTouch, storedInputsWhen } from './solution';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** The stored inputs of the 500 m solution once its bullet has the given fields. */
const storedInputs = (page: Page, bullet: Record<string, number>) =>
  storedInputsWhen(
    page,
    (p) => atDistance(500)(p) && Object.entries(bullet).every(([k, v]) => p.testBullet[k] === v),
  );

async function search(page: Page, text: string) {
  await tapInView(page, page.getByTestId('ammoList.search'));
  await page.getByTestId('ammoList.search').fill(text);
}

test('a hand-load bullet and a factory load from the full libraries give Home its corrections', async () => {
  await withPage(
    session,
    'libraryLoads',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await tapInView(page, page.getByTestId('homeHeader.profiles'));
      await tapInView(page, page.getByTestId('profileCreateCard'));
      await tapInView(page, page.getByTestId('riffleChoose.firearms'));
      // The first catalogue rifle is a .30 (1:10); the first scope has 0.1 MIL clicks.
      await tapInView(page, page.getByTestId('rifflesList.row.1.add'));
      await tapInView(page, page.locator('[data-testid^="profileScopePicture-"]'));
      await tapInView(page, page.getByTestId('scopesList.row.1.add'));

      // A Hornady bullet from the hand-load library of some two hundred .30 bullets.
      await tapInView(page, page.locator('[data-testid^="profileAmmoPicture-"]'));
      await tapInView(page, page.getByTestId('ammoList.bulletLibrary'));
      await search(page, '195 ELD Match');
      await page.getByTestId('ammoList.row.0').getByText('30 cal .308 195 gr ELD Match').waitFor();
      assert.equal(await page.getByTestId('ammoList.row.1').count(), 0);
      await tapInView(page, page.getByTestId('ammoList.row.0.add'));
      await page.getByTestId('ammoDetails').waitFor();
      // The maker gives no length: the editor says spin drift needs one.
      await page.getByTestId('ammoDetails.lengthNeeded').waitFor();
      await tapInView(page, page.getByTestId('ammoDetails.initialSpeed.touch'));
      await page.getByTestId('ammoDetails.numberDialog.field').fill('800');
      await tapSettled(page.getByTestId('ammoDetails.numberDialog.save'));
      await tapInView(page, page.getByTestId('detailsFooter.save').last());
      await page.getByTestId('screen-Profiles').waitFor();
      await tapInView(page, page.locator('[data-testid^="profileSelectBtn-"]'));
      await page.getByTestId('screen-Home').waitFor();

      await setDistanceByTouch(page, 500);
      // Hornady's 195 gr ELD Match: 195 gr = 12.63608 g, at the 800 m/s entered.
      let p = await storedInputs(page, { V0: 800, mass: 12.63608 });
      assert.equal((p.testBullet as { BC: unknown[] }).BC.length, 0);
      let mrad = homeMrad(p);
      await page.getByTestId('correction.up').getByText(`${mrad} MRAD`).waitFor();
      // G7 0.294 at 800 m/s, 100 m zero 4 cm above the bore, air of 1.2346 kg/m³ and 340.84 m/s:
      // a separate point-mass run on the G7 table gives 1.873 m below the line of sight at
      // 500 m, 3.746 mil.
      assert.ok(Math.abs(Number(mrad) - 3.746) < 0.03, mrad);
      await screenshot(page, 'library-handload-home');

      // A service load from the factory library, at the speed published for a 24 in barrel.
      await tapInView(page, page.getByTestId('homeHeader.profiles'));
      await tapInView(page, page.locator('[data-testid^="profileAmmoPicture-"]'));
      await tapInView(page, page.getByTestId('ammoList.cartridgeLibrary'));
      await search(page, 'M118LR');
      const loadRow = page.getByTestId('ammoList.row.0');
      await loadRow.getByText('M118LR 175 gr (Sierra MatchKing), 24 in barrel').waitFor();
      await tapInView(page, page.getByTestId('ammoList.row.0.add'));
      await page.getByTestId('screen-Profiles').waitFor();
      await tapInView(page, page.locator('[data-testid^="profileSelectBtn-"]'));
      await page.getByTestId('screen-Home').waitFor();
      // The source's 790 m/s (the library holds it as 2592 ft/s); the load flies on G7 0.243.
      p = await storedInputs(page, { V0: 790 });
      assert.equal((p.testBullet as { ballisticCoefficient: number }).ballisticCoefficient, 0.243);
      mrad = homeMrad(p);
      await page.getByTestId('correction.up').getByText(`${mrad} MRAD`).waitFor();
      // The same run for G7 0.243 at 790.0416 m/s: 2.071 m below the line of sight, 4.142 mil;
      // 0.04 m/s less lowers it by about 2 × 2.071 m × 0.04 / 790, under 0.001 mil.
      assert.ok(Math.abs(Number(mrad) - 4.142) < 0.03, mrad);
      assert.deepEqual(consoleErrors, []);
      await screenshot(page, 'library-factory-home');
    },
    phone,
  );
});
