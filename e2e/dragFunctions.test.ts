/*
 * Makes a profile by touch, gives its ammunition a new drag curve made from the G7 table, raises
 * one of its coefficients in the editor and checks that Home's correction grows with it. The
 * stored solver inputs are read twice, before and after the edit, and homeMrad gives the figure to
 * compare for each reading. One session is opened before the test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { createProfileByTouch, tapSettled } from './shooter';
import {
  atDistance,
  homeMrad,
  setDistanceByTouch,
  type SolverInputs,
  storedInputsWhen,
} from './solution';
import { tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

const onTable = (p: SolverInputs) => Array.isArray(p.testBullet.btype);
/**
 * Call it only where onTable holds, for the cast checks nothing. The Mach must stand in the table
 * exactly: for another number indexOf gives -1 and the result is undefined, which equals neither
 * 0.298 nor 0.35.
 */
const cdAt = (p: SolverInputs, mach: number) => {
  const [machs, cds] = p.testBullet.btype as [number[], number[]];
  return cds[machs.indexOf(mach)];
};

test('a curve made from the G7 table, edited, is what Home flies', async () => {
  await withPage(
    session,
    'dragFunctions',
    async ({ page, consoleErrors }) => {
      await createProfileByTouch(page, session.baseUrl);
      await setDistanceByTouch(page, 500);

      // A new curve (the G7 table), ticked and given to the ammunition.
      await tapInView(page, page.getByTestId('home.toolsButton'));
      await tapInView(page, page.getByTestId('tool.DragFunctions'));
      await tapInView(page, page.getByTestId('dragFunctions.add'));
      const check = page.locator('[data-testid^="dragFunctions.user."][data-testid$=".check"]');
      await tapInView(page, check);
      await tapInView(page, page.getByTestId('dragFunctions.choose'));
      let p = await storedInputsWhen(page, (q) => onTable(q) && atDistance(500)(q));
      assert.equal(cdAt(p, 2), 0.298);
      const onG7 = homeMrad(p);

      // In the editor, Cd at Mach 2 is raised from 0.298 to 0.35 and the curve saved.
      await tapInView(
        page,
        page.locator('[data-testid^="dragFunctions.user."][data-testid$=".edit"]'),
      );
      await page.getByTestId('dragFunctionEdit').waitFor();
      const mach2 = page.getByTestId('pairTable.cell.48.1');
      await tapInView(page, mach2);
      await mach2.fill('0.35');
      await mach2.press('Enter');
      await screenshot(page, 'drag-function-edit');
      await tapSettled(page.getByTestId('dragFunctionEdit.save'));
      await page.getByTestId('dragFunctions').waitFor();
      await tapInView(page, page.getByTestId('headerBackBtn').last());
      await tapInView(page, page.getByTestId('headerBackBtn').last());
      await page.getByTestId('screen-Home').waitFor();

      // Asking for the new coefficient, not just for a table, keeps the inputs stored before the
      // edit from being read again; those would give the same figure as onG7.
      p = await storedInputsWhen(page, (q) => onTable(q) && cdAt(q, 2) === 0.35);
      const edited = homeMrad(p);
      // More drag slows the bullet sooner, so it falls further by 500 and needs more correction.
      assert.ok(Number(edited) > Number(onG7), `${edited} MRAD against ${onG7} on the G7 table`);
      await page.getByTestId('correction.up').getByText(`${edited} MRAD`).waitFor();
      assert.deepEqual(consoleErrors, []);
      await screenshot(page, 'drag-function-home');
    },
    phone,
  );
});
