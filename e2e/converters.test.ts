import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, phone, type Session, withPage } from './browser';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('the pressure converter turns 760 mmHg into one atmosphere and keeps it', async () => {
  await withPage(
    session,
    'converterPressure',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('tab-ConverterGroup').tap();
      await page.getByTestId('converter.pressure').tap();
      await page.getByTestId('converterInput.unit').tap();
      await page.getByTestId('converterInput.unit.mmHg').tap();
      const field = page.getByTestId('converterInput.field');
      await field.tap();
      await field.fill('');
      await page.keyboard.type('760');
      await page.keyboard.press('Enter');
      const row = (unit: string) => page.getByTestId(`converter.row.${unit}.value`);
      // 760 mmHg × 133.322387415 Pa = 101325.01 Pa: one standard atmosphere.
      await row('atmosphere').getByText('1 atm').waitFor();
      assert.equal(await row('hectopascal').innerText(), '1013.25 hPa');
      assert.equal(await row('forcePound').innerText(), '14.696 psi');
      assert.equal(await row('inchHg').innerText(), '29.921 inHg');

      // The converter remembers its unit and value: after a restart it opens on them again.
      await page.reload();
      await page.getByTestId('tab-ConverterGroup').tap();
      await page.getByTestId('converter.pressure').tap();
      await row('atmosphere').getByText('1 atm').waitFor();
      assert.equal(await field.inputValue(), '760');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
