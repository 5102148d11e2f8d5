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
      // 760 mmHg is 1013.25 hPa, shown whole; psi and inHg are read from the mmHg to hundredths.
      await row('atmosphere').getByText('1 atm').waitFor();
      assert.equal(await row('hectopascal').innerText(), '1013 hPa');
      assert.equal(await row('forcePound').innerText(), '14.7 psi');
      assert.equal(await row('inchHg').innerText(), '29.92 inHg');

      // The converter remembers its unit and value: after a restart it opens on them again.
      await page.reload();
      await page.getByTestId('tab-ConverterGroup').tap();
      await page.getByTestId('converter.pressure').tap();
      await row('atmosphere').getByText('1 atm').waitFor();
      assert.equal(await field.inputValue(), '760');
      // Opening works from the stored atmospheres: 1 atm is 1013.25 hPa.
      assert.equal(await row('hectopascal').innerText(), '1013.25 hPa');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('the glossary finds terms as they are typed, in the language of the interface', async () => {
  await withPage(
    session,
    'glossary',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('tab-SettingsGroup').tap();
      await page.getByTestId('settings.link.dictionary').tap();
      await page.getByTestId('screen-Dictionary').waitFor();
      await page.getByTestId('dictionary.heading.A').waitFor();

      await page.getByTestId('dictionary.search').tap();
      await page.keyboard.type('  Drag');
      const list = page.getByTestId('dictionary.list');
      await list.getByText(/^DRAG MODEL - /).waitFor();
      assert.equal(await page.getByTestId('dictionary.heading.A').count(), 0);
      assert.equal(await page.getByTestId('dictionary.heading.D').count(), 1);
      // A word that begins no term is looked for inside the explanations.
      await page.getByTestId('dictionary.search').fill('gravity');
      await list.getByText(/^BULLET DROP - /).waitFor();
      await list.getByText(/^INCLINED SHOT - /).waitFor();
      // A term written twice shows both wordings, in their stored order, under one heading.
      await page.getByTestId('dictionary.search').fill('Ballistic coefficient');
      await list.getByText(/^BALLISTIC COEFFICIENT - the figure/).waitFor();
      const texts = (await list.innerText()).split('\n').filter((line) => line.trim() !== '');
      assert.equal(texts[0], 'B');
      assert.match(texts[1], /^BALLISTIC COEFFICIENT \(BC\) - /);
      assert.match(texts[2], /^BALLISTIC COEFFICIENT - the figure/);
      assert.equal(texts.length, 3);

      // The Ukrainian interface has the Ukrainian glossary, with its pictures.
      await page.evaluate(() => localStorage.setItem('@DUNMARROW:languageCode', 'uk'));
      await page.reload();
      await page.getByTestId('tab-SettingsGroup').tap();
      await page.getByTestId('settings.link.dictionary').tap();
      await page.getByTestId('dictionary.search').tap();
      await page.keyboard.type('траєкторія');
      await list.getByText(/^ТРАЄКТОРІЯ – /).waitFor();
      await page.getByTestId('glossary.picture.trajectory').waitFor();

      await page.getByTestId('screen-Dictionary').getByTestId('headerBackBtn').tap();
      await page.getByTestId('settings.link.dictionary').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
