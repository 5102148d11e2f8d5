import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { computeMainTrajectory } from '../src/core/solver/mainTrajectoryCalculation';
import type { TestAir, TestBullet, TestPos, TestRiffle } from '../src/core/solver/solverTypes';
import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { createProfileFromCatalogues as createProfile } from './profileSetup';
import { tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

function createProfileFromCatalogues(page: Page): Promise<void> {
  return createProfile(page, session.baseUrl);
}

async function setDistance(page: Page, metres: number): Promise<void> {
  await tapInView(page, page.getByTestId('picker.distance'));
  await page.getByTestId('picker.distance.input').fill(String(metres));
  await tapInView(page, page.getByTestId('picker.distance.save'));
  await page.getByTestId('picker.distance.value').getByText(`${metres} m`).waitFor();
}

/** The solver inputs the app stored for its last Home solution, and its switches. */
async function storedSolverInputs(page: Page) {
  await page.waitForFunction(() => {
    const root = localStorage.getItem('root');
    if (root === null) return false;
    const p = JSON.parse(JSON.parse(root).calculationParameters);
    return p.testRiffle?.targetDistanceForCalc === 500;
  });
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') as string) as Record<string, string>;
    return JSON.parse(root.calculationParameters) as Record<string, unknown>;
  });
}

const verticalRows = async (page: Page) =>
  (await page.getByTestId('correction.up').innerText()).split('\n').filter((l) => l.trim());

test('Home follows the distance with the corrections the solver gives', async () => {
  await withPage(
    session,
    'homeDistance',
    async ({ page, consoleErrors }) => {
      await createProfileFromCatalogues(page);
      // At the zero range the bullet is on the aim point.
      await page.getByTestId('picker.distance.value').getByText('100 m').waitFor();
      assert.match((await verticalRows(page)).join(' '), /^0 MRAD/);
      const centre = await page.getByTestId('scopePicture.impactPoint').getAttribute('aria-label');

      await setDistance(page, 500);
      const p = await storedSolverInputs(page);
      const expected = computeMainTrajectory(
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
      assert.equal(expected.status, 'ok');
      const mrad = Math.abs(Number(expected.trDyMIL)).toFixed(2);
      await page.getByTestId('correction.up').getByText(`${mrad} MRAD`).waitFor();
      // Federal's 168 gr MatchKing load (G1 0.462, 807.72 m/s) with a 100 m zero, 4 cm above the
      // bore, in air of 1.2346 kg/m³ and 340.84 m/s: a separate point-mass run on the G1 table
      // gives 2.004 m below the line of sight at 500 m, 4.008 mil.
      assert.ok(Math.abs(Number(mrad) - 4.008) < 0.03, mrad);

      // The first catalogue scope has the SCR2 MIL reticle, which has no drawing of its own yet and
      // is drawn as the default reticle with its own scale: 23.75 frame units a milliradian, first
      // focal plane. The point sits that far below the centre for every milliradian of drop.
      const [xCentre, yCentre] = (centre ?? '').split(',').map(Number);
      assert.deepEqual([xCentre, yCentre], [500, 500]);
      const point = await page.getByTestId('scopePicture.impactPoint').getAttribute('aria-label');
      const [x, y] = (point ?? '').split(',').map(Number);
      assert.ok(Math.abs(x - 500) < 0.5, point ?? '');
      assert.ok(Math.abs(y - (500 + Number(mrad) * 23.75)) < 0.5, `${point} for ${mrad} MRAD`);

      // The rows page shows the target's own row.
      await page.getByTestId('home.page.distanceRows').waitFor({ state: 'attached' });
      assert.deepEqual(consoleErrors, []);
      await screenshot(page, 'home-light');

      // The same solution in the dark theme, kept beside the light one.
      await page.evaluate(() => {
        const styles = JSON.parse(localStorage.getItem('styles') as string) as Record<
          string,
          string
        >;
        styles.themeStyles = JSON.stringify({ theme: 'dark' });
        localStorage.setItem('styles', JSON.stringify(styles));
      });
      await page.reload();
      await page.getByTestId('correction.up').getByText(`${mrad} MRAD`).waitFor();
      await screenshot(page, 'home-dark');
    },
    phone,
  );
});

test('the Reticle screen moves the hold point with dialled clicks', async () => {
  await withPage(
    session,
    'reticleClicks',
    async ({ page }) => {
      await createProfileFromCatalogues(page);
      await setDistance(page, 500);
      await tapInView(page, page.getByTestId('scopePicture'));
      const hold = page.getByTestId('reticle-hold-point');
      await hold.waitFor();
      const before = await hold.getAttribute('aria-label');
      await tapInView(page, page.getByTestId('amendments.vertical'));
      for (let i = 0; i < 5; i += 1)
        await tapInView(page, page.getByTestId('amendments.vertical.plus'));
      await tapInView(page, page.getByTestId('amendments.vertical.save'));
      await page.waitForFunction(
        (b) =>
          document
            .querySelector('[data-testid="reticle-hold-point"]')
            ?.getAttribute('aria-label') !== b,
        before,
      );
      const after = await hold.getAttribute('aria-label');
      assert.notEqual(after, before);
    },
    phone,
  );
});

test('ShotInfo opens with the solution of the profile', async () => {
  await withPage(
    session,
    'shotInfo',
    async ({ page }) => {
      await createProfileFromCatalogues(page);
      await setDistance(page, 300);
      await tapInView(page, page.getByTestId('home.shotInfoButton'));
      await page.getByTestId('shotInfo').waitFor();
      await page.getByTestId('shotInfo.verticalAmendments').waitFor();
    },
    phone,
  );
});
