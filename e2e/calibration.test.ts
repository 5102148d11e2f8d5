/*
 * Drives the two calibration tools by touch on a phone-sized page and follows their results back
 * to Home. The first two tests share one path: create a profile, set a distance, keep the stored
 * inputs as a baseline, enter a measured correction, then wait for the stored inputs to change.
 * The expected MRAD is worked out from those stored inputs, so what Home shows is held against
 * what was saved. The third test starts from an already stored profile and looks only at the unit
 * list. They share one session, opened before the first test and closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, phone, screenshot, type Session, withPage } from './browser';
import {
  createProfileByTouch,
  language,
  openHomeFrom,
  storedAfterFirstProfile,
  tapSettled,
} from './shooter';
import { atDistance, homeMrad, setDistanceByTouch, storedInputsWhen } from './solution';
import { tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
// The optional call covers a session that failed to open: the hook then ends quietly instead of
// adding a second error to the first.
after(async () => {
  await session?.close();
});

/**
 * Takes the first number in the text, sign included, so "-1.25 m" gives -1.25. Text without a
 * number gives NaN, and as comparisons with NaN are false, the assertions below then fail rather
 * than pass by accident.
 */
const numberIn = (text: string) => Number(/-?\d+(\.\d+)?/.exec(text)?.[0]);

test('measured corrections give the ammunition a fitted speed that Home then flies', async () => {
  await withPage(
    session,
    'calibrateTrajectory',
    async ({ page, consoleErrors }) => {
      await createProfileByTouch(page, session.baseUrl);
      await setDistanceByTouch(page, 500);
      // Read before the tool is opened: this is the baseline for both the speed and the correction
      // compared at the end.
      const before = await storedInputsWhen(page, atDistance(500));
      const speedBefore = Number(before.testBullet.V0);

      await tapInView(page, page.getByTestId('home.toolsButton'));
      await tapInView(page, page.getByTestId('tool.CalibrateTrajectory'));
      await page.getByTestId('calibrateTrajectory').waitFor();
      // A new profile has no rows yet; the add button appends Home's own correction at 500 m,
      // whose fit is the speed in use.
      await tapInView(page, page.getByTestId('calibrateTrajectory.rows.add'));
      await tapInView(page, page.getByTestId('calibrateTrajectory.calculate'));
      // The speed is expected to a tenth with no trailing zero: 812.34 is looked for as "812.3
      // m/s", 800 as "800 m/s".
      await page
        .getByTestId('calibrateTrajectory.result')
        .filter({ hasText: `${Math.round(speedBefore * 10) / 10} m/s` })
        .waitFor();

      // The shooter needed 15 cm more: the load is slower than the box says.
      const cell = page.getByTestId('calibrateTrajectory.rows.row.0.1');
      // The cell is in metres here, so 15 cm is added below as 0.15, and the sum is rounded to
      // hundredths to keep binary fraction tails out of the field: 1.62 is entered as 1.77.
      const homeCorrection = numberIn(await cell.innerText());
      await tapInView(page, cell);
      await page
        .getByTestId('calibrateTrajectory.rows.dialog.field')
        .fill(String(Math.round((homeCorrection + 0.15) * 100) / 100));
      await tapSettled(page.getByTestId('calibrateTrajectory.rows.dialog.save'));
      // A finger waits for the dialog to have gone before it reaches for the button under it.
      await page.getByTestId('calibrateTrajectory.rows.dialog.field').waitFor({ state: 'hidden' });
      await tapInView(page, page.getByTestId('calibrateTrajectory.calculate'));
      const result = page.getByTestId('calibrateTrajectory.result.value');
      // The result of the first calculation is still on the screen, so waiting for the element
      // alone would read the old fit. The poll ends once the speed is more than 1 m/s lower: from
      // 800, 799 keeps waiting and 798.9 passes. The old speed goes in as an argument because the
      // function runs in the page and cannot see the test's variables.
      await page.waitForFunction((was) => {
        const el = document.querySelector('[data-testid="calibrateTrajectory.result.value"]');
        const shown = Number(/\d+(\.\d+)?/.exec(el?.textContent ?? '')?.[0]);
        return shown > 0 && shown < was - 1;
      }, speedBefore);
      const fitted = numberIn(await result.innerText());
      await screenshot(page, 'calibrate-trajectory');

      await tapInView(page, page.getByTestId('calibrateTrajectory.useCalculated'));
      await page.getByTestId('screen-Profiles').waitFor();
      await tapInView(page, page.locator('[data-testid^="profileSelectBtn-"]'));
      await page.getByTestId('screen-Home').waitFor();
      // The distance was already 500 before the fit, so the changed speed is what shows that the
      // new inputs have been stored.
      const after = await storedInputsWhen(
        page,
        (p) => atDistance(500)(p) && p.testBullet.V0 !== speedBefore,
      );
      const speedAfter = Number(after.testBullet.V0);
      // The shown speed is rounded to a tenth and may differ from the stored one by up to 0.05;
      // 781.34 shown as 781.3 is 0.04 off.
      assert.ok(Math.abs(speedAfter - fitted) < 0.06, `${speedAfter} against the shown ${fitted}`);
      const mrad = homeMrad(after);
      await page.getByTestId('correction.up').getByText(`${mrad} MRAD`).waitFor();
      // A slower bullet drops more over the same distance, so the correction has to grow.
      assert.ok(Number(mrad) > Number(homeMrad(before)), `${mrad} after the fit`);
      assert.deepEqual(consoleErrors, []);
      await screenshot(page, 'calibrate-trajectory-home');
    },
    phone,
  );
});

test('a drag curve trued to a measured drop gives that drop back on Home', async () => {
  await withPage(
    session,
    'calibrateDragFunction',
    async ({ page, consoleErrors }) => {
      await createProfileByTouch(page, session.baseUrl);
      await setDistanceByTouch(page, 300);
      const before = await storedInputsWhen(page, atDistance(300));
      await page
        .getByTestId('correction.up')
        .getByText(`${homeMrad(before)} MRAD`)
        .waitFor();

      await tapInView(page, page.getByTestId('home.toolsButton'));
      await tapInView(page, page.getByTestId('tool.CalibrateDragFunction'));
      await page.getByTestId('calibrateDragFunction').waitFor();
      // The row opens as Home's own drop at 300 m; the shooter needed 0.12 MRAD more.
      const cell = page.getByTestId('dragRows.row.0.1');
      await cell.getByText(`${homeMrad(before)} MRAD`).waitFor();
      // Two decimals are kept in the typed text: 1.38 and 0.12 give "1.50".
      const measured = (Number(homeMrad(before)) + 0.12).toFixed(2);
      await tapInView(page, cell);
      const field = page.getByTestId('dragRows.dialog.field');
      await tapInView(page, field);
      // Selecting the value already in the field makes the typed one replace it instead of being
      // added to it.
      await page.keyboard.press('Control+A');
      await page.keyboard.type(measured);
      await tapInView(page, page.getByTestId('dragRows.dialog.save'));
      await field.waitFor({ state: 'hidden' });
      await cell.getByText(measured).waitFor();
      await screenshot(page, 'calibrate-drag-function');
      await tapInView(page, page.getByTestId('calibrateDragFunction.calibrate'));

      // Home flies the trued curve and shows the drop as measured.
      await page.getByTestId('screen-Home').waitFor();
      // The distance held before the calibration too; it is the curve stored as an array that
      // tells the trued inputs from the old ones.
      const after = await storedInputsWhen(
        page,
        (p) => atDistance(300)(p) && Array.isArray(p.testBullet.btype),
      );
      // Number drops the trailing zero that toFixed left, so a typed "1.50" is compared as "1.5".
      assert.equal(homeMrad(after), String(Number(measured)));
      await page
        .getByTestId('correction.up')
        .getByText(`${Number(measured)} MRAD`)
        .waitFor();
      assert.deepEqual(consoleErrors, []);
      await screenshot(page, 'calibrate-drag-function-home');
    },
    phone,
  );
});

test('the correction unit is chosen by touch under its own name, in Ukrainian too', async () => {
  const stored = await storedAfterFirstProfile(session);
  await withPage(
    session,
    'calibrateTrajectoryUnit',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored, language('uk'));
      await tapInView(page, page.getByTestId('home.toolsButton'));
      await tapInView(page, page.getByTestId('tool.CalibrateTrajectory'));
      await page.getByTestId('calibrateTrajectory').waitFor();
      const shown = page.getByTestId('calibrateTrajectory.unit.value');
      assert.equal((await shown.innerText()).trim(), 'meters');

      await tapInView(page, page.getByTestId('calibrateTrajectory.unit.touch'));
      const options = page.getByTestId('calibrateTrajectory.units.list');
      await options.waitFor();
      const names = [];
      for (let i = 0; i < 4; i += 1) {
        names.push(
          (await page.getByTestId(`calibrateTrajectory.units.option.${i}`).innerText()).trim(),
        );
      }
      // The names were read in the order of their indexes, so this also fixes which index is which
      // unit; the tap on option 3 below relies on its being MOA.
      assert.deepEqual(names, ['meters', 'yards', 'MRAD', 'MOA']);
      await tapInView(page, page.getByTestId('calibrateTrajectory.units.option.3'));
      await options.waitFor({ state: 'hidden' });
      assert.equal((await shown.innerText()).trim(), 'MOA');
      await screenshot(page, 'calibrate-trajectory-unit');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
