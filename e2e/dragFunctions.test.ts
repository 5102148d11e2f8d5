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

type Inputs = Record<string, unknown> & { testBullet: { btype: unknown } };

/** The stored solver inputs, once `ready` holds for them. */
async function inputsWhen(page: Page, ready: (p: Inputs) => boolean): Promise<Inputs> {
  for (let i = 0; i < 100; i += 1) {
    const p = await page.evaluate(() => {
      const root = localStorage.getItem('root');
      return root ? (JSON.parse(JSON.parse(root).calculationParameters) as unknown) : null;
    });
    if (p && ready(p as Inputs)) return p as Inputs;
    await page.waitForTimeout(100);
  }
  throw new Error('the solution was not stored');
}

function shownUp(p: Inputs): string {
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
  return String(Number(Math.abs(Number(solution.trDyMIL)).toFixed(2)));
}

const onTable = (p: Inputs) => Array.isArray(p.testBullet.btype);
const cdAt = (p: Inputs, mach: number) => {
  const [machs, cds] = p.testBullet.btype as [number[], number[]];
  return cds[machs.indexOf(mach)];
};

test('a curve made from the G7 table, edited, is what Home flies', async () => {
  await withPage(
    session,
    'dragFunctions',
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

      // A new curve (the G7 table), ticked and given to the ammunition.
      await page.getByTestId('home.toolsButton').tap();
      await page.getByTestId('tool.DragFunctions').tap();
      await page.getByTestId('dragFunctions.add').tap();
      const check = page.locator('[data-testid^="dragFunctions.user."][data-testid$=".check"]');
      await check.tap();
      await page.getByTestId('dragFunctions.choose').tap();
      let p = await inputsWhen(page, (q) => onTable(q) && q.testRiffle !== undefined);
      assert.equal(cdAt(p, 2), 0.298);
      const onG7 = shownUp(p);

      // In the editor, Cd at Mach 2 is raised from 0.298 to 0.35 and the curve saved.
      await page.locator('[data-testid^="dragFunctions.user."][data-testid$=".edit"]').tap();
      await page.getByTestId('dragFunctionEdit').waitFor();
      const mach2 = page.getByTestId('pairTable.cell.48.1');
      await mach2.scrollIntoViewIfNeeded();
      await mach2.tap();
      await mach2.fill('0.35');
      await mach2.press('Enter');
      await screenshot(page, 'drag-function-edit');
      await page.getByTestId('dragFunctionEdit.save').tap();
      await page.getByTestId('dragFunctions').waitFor();
      await page.getByTestId('headerBackBtn').last().tap();
      await page.getByTestId('headerBackBtn').last().tap();
      await page.getByTestId('screen-Home').waitFor();

      p = await inputsWhen(page, (q) => onTable(q) && cdAt(q, 2) === 0.35);
      const edited = shownUp(p);
      assert.ok(Number(edited) > Number(onG7), `${edited} MRAD against ${onG7} on the G7 table`);
      await page.getByTestId('correction.up').getByText(`${edited} MRAD`).waitFor();
      assert.deepEqual(consoleErrors, []);
      await screenshot(page, 'drag-function-home');
    },
    phone,
  );
});
