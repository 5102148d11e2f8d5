import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { computeMainTrajectory } from '../src/core/solver/mainTrajectoryCalculation';
import type { TestAir, TestBullet, TestPos, TestRiffle } from '../src/core/solver/solverTypes';
import { openSession, screenshot, type Session, withPage } from './browser';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

const phone = { viewport: { width: 390, height: 844 }, hasTouch: true };

async function solverInputs(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') as string) as Record<string, string>;
    return JSON.parse(root.calculationParameters) as Record<string, unknown>;
  });
}

function expectedUp(p: Record<string, unknown>) {
  const solution = computeMainTrajectory(
    p.testPos as unknown as TestPos,
    p.testAir as unknown as TestAir,
    p.zeroAir as unknown as TestAir,
    p.testBullet as unknown as TestBullet,
    p.testRiffle as unknown as TestRiffle,
    p.isEnabledDerivation,
    p.isEnabledCoriolisForce,
    p.isEnabledMagnusEffect,
    p.magnusEffectCoefficient,
    0,
  );
  assert.equal(solution.status, 'ok');
  // Home shows the correction to 2 decimals without trailing zeros.
  return String(Number(Math.abs(Number(solution.trDyMIL)).toFixed(2)));
}

const numberIn = (text: string) => Number(/-?\d+(\.\d+)?/.exec(text)?.[0]);

test('measured corrections give the ammunition a fitted speed that Home then flies', async () => {
  await withPage(
    session,
    'calibrateTrajectory',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('homeHeader.profiles').tap();
      await page.getByTestId('profileCreateCard').tap();
      await page.getByTestId('riffleChoose.firearms').tap();
      await page.getByTestId('rifflesList.row.1.add').tap();
      await page.locator('[data-testid^="profileScopePicture-"]').tap();
      await page.getByTestId('scopesList.row.1.add').tap();
      await page.locator('[data-testid^="profileAmmoPicture-"]').tap();
      await page.getByTestId('ammoList.cartridgeLibrary').tap();
      await page.getByTestId('ammoList.row.0.add').tap();
      await page.locator('[data-testid^="profileSelectBtn-"]').tap();
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('picker.distance').tap();
      await page.getByTestId('picker.distance.input').fill('500');
      await page.getByTestId('picker.distance.save').tap();
      await page.getByTestId('picker.distance.value').getByText('500 m').waitFor();
      await page.waitForFunction(() => {
        const root = localStorage.getItem('root');
        return (
          root !== null &&
          JSON.parse(JSON.parse(root).calculationParameters).testRiffle?.targetDistanceForCalc ===
            500
        );
      });
      const before = await solverInputs(page);
      const speedBefore = (before.testBullet as { V0: number }).V0;

      await page.getByTestId('home.toolsButton').tap();
      await page.getByTestId('tool.CalibrateTrajectory').tap();
      await page.getByTestId('calibrateTrajectory').waitFor();
      // A new profile has no rows yet; the add button appends Home's own correction at 500 m,
      // whose fit is the speed in use.
      const firstResult = page.getByTestId('calibrateTrajectory.result.value');
      await page.getByTestId('calibrateTrajectory.rows.add').tap();
      await page.getByTestId('calibrateTrajectory.calculate').tap();
      await page
        .getByTestId('calibrateTrajectory.result')
        .filter({ hasText: `${Math.round(speedBefore * 10) / 10} m/s` })
        .waitFor();

      // The shooter needed 15 cm more: the load is slower than the box says.
      const cell = page.getByTestId('calibrateTrajectory.rows.row.0.1');
      const homeCorrection = numberIn(await cell.innerText());
      await cell.tap();
      await page
        .getByTestId('calibrateTrajectory.rows.dialog.field')
        .fill(String(Math.round((homeCorrection + 0.15) * 100) / 100));
      await page.getByTestId('calibrateTrajectory.rows.dialog.save').tap();
      await page.getByTestId('calibrateTrajectory.calculate').tap();
      await page.waitForFunction((was) => {
        const el = document.querySelector('[data-testid="calibrateTrajectory.result.value"]');
        const shown = Number(/\d+(\.\d+)?/.exec(el?.textContent ?? '')?.[0]);
        return shown > 0 && shown < was - 1;
      }, speedBefore);
      const fitted = numberIn(await firstResult.innerText());
      await screenshot(page, 'calibrate-trajectory');

      await page.getByTestId('calibrateTrajectory.useCalculated').tap();
      await page.getByTestId('screen-Profiles').waitFor();
      await page.locator('[data-testid^="profileSelectBtn-"]').tap();
      await page.getByTestId('screen-Home').waitFor();
      await page.waitForFunction((was) => {
        const root = localStorage.getItem('root');
        const p = root && JSON.parse(JSON.parse(root).calculationParameters);
        return p && p.testBullet?.V0 !== was && p.testRiffle?.targetDistanceForCalc === 500;
      }, speedBefore);
      const after = await solverInputs(page);
      const speedAfter = (after.testBullet as { V0: number }).V0;
      assert.ok(Math.abs(speedAfter - fitted) < 0.06, `${speedAfter} against the shown ${fitted}`);
      const mrad = expectedUp(after);
      await page.getByTestId('correction.up').getByText(`${mrad} MRAD`).waitFor();
      assert.ok(Number(mrad) > Number(expectedUp(before)), `${mrad} after the fit`);
      assert.deepEqual(consoleErrors, []);
      await screenshot(page, 'calibrate-trajectory-home');
    },
    phone,
  );
});
