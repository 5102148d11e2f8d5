// Numbers typed as keyboards write them: the minus sign, a decimal comma, and texts that are no
// number at all, in Home's angle picker on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { screenshot, type Session, withPage } from './browser';
import { openHomeFrom, settled, type Stored, sessionWithFirstProfile, until } from './shooter';
import { setDistanceByTouch } from './solution';
import { phone, tapInView } from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

/** The target angle the store keeps once it is `angle`. */
async function storedAngle(page: Page, angle: number): Promise<void> {
  await page.waitForFunction((wanted) => {
    const root = localStorage.getItem('root');
    if (root === null) return false;
    const target = JSON.parse(JSON.parse(root).targetParameters) as { targetAngle?: unknown };
    return target.targetAngle === wanted;
  }, angle);
}

/** Home's up correction in MRAD as it reads on screen, once it no longer reads `before`. */
async function upCorrection(page: Page, before: number | null): Promise<number> {
  let value: number | null = null;
  await until(async () => {
    const text = await page.getByTestId('correction.up').innerText();
    const match = /(-?\d+(?:\.\d+)?)\s*MRAD/.exec(text);
    value = match ? Math.abs(Number(match[1])) : null;
    return value !== null && value !== before;
  }, `the up correction leaves ${before}`);
  return value!;
}

/** Opens the angle picker and touches its field, which empties it for typing. */
async function openAngleField(page: Page) {
  await tapInView(page, page.getByTestId('picker.angle'));
  const card = page.getByTestId('picker.angle.modal');
  await settled(card);
  const field = page.getByTestId('picker.angle.input');
  await tapInView(page, field);
  assert.equal(await field.inputValue(), '');
  return { card, field };
}

async function typeAngle(page: Page, typed: string): Promise<string> {
  const { card, field } = await openAngleField(page);
  await page.keyboard.type(typed);
  const shown = await field.inputValue();
  await tapInView(page, page.getByTestId('picker.angle.save'));
  await card.waitFor({ state: 'hidden' });
  return shown;
}

test('a minus sign and a decimal comma typed into the angle picker fly as typed', async () => {
  await withPage(
    session,
    'typedAngle',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await setDistanceByTouch(page, 600);
      const level = await upCorrection(page, null);

      assert.equal(await typeAngle(page, '10'), '10');
      await storedAngle(page, 10);
      const uphill = await upCorrection(page, level);

      // A keyboard that writes the typographic minus sign (U+2212).
      assert.equal(await typeAngle(page, '\u221210'), '-10');
      await storedAngle(page, -10);
      await page
        .getByTestId('picker.angle.value')
        .getByText(/^-10\b/)
        .waitFor();
      const downhill = await upCorrection(page, uphill);
      await screenshot(page, 'typed-angle-minus');
      // Gravity acts on the bullet's path at the cosine of the angle either way, so both holds
      // are below the level one; shot downhill, its pull along the path speeds the bullet and
      // shortens its flight, so the hold is smaller than uphill. Read as +10, it would be equal.
      assert.ok(uphill < level, `uphill ${uphill} against level ${level}`);
      assert.ok(downhill < uphill, `downhill ${downhill} against uphill ${uphill}`);

      // A decimal comma is the decimal point.
      assert.equal(await typeAngle(page, '1,5'), '1.5');
      await storedAngle(page, 1.5);
      await page
        .getByTestId('picker.angle.value')
        .getByText(/^1\.5\b/)
        .waitFor();
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('a key that makes no number is refused, and a lone minus is not saved: the range toast, the angle kept', async () => {
  await withPage(
    session,
    'unreadableAngle',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await typeAngle(page, '\u22125');
      await storedAngle(page, -5);
      const toast = page.getByTestId('popupMessage');

      // Typed or pasted, a key that would make the text no number is refused: the field keeps
      // what it showed.
      const refused = [
        ['1-2', 'typed', '12'],
        ['5-', 'typed', '5'],
        ['abc', 'pasted', ''],
        ['1.2.3', 'pasted', ''],
      ] as const;
      for (const [text, how, shown] of refused) {
        const { card, field } = await openAngleField(page);
        if (how === 'typed') await page.keyboard.type(text);
        else await field.fill(text);
        assert.equal(await field.inputValue(), shown, text);
        await tapInView(page, page.getByTestId('picker.angle.close'));
        await card.waitFor({ state: 'hidden' });
      }

      // A minus alone names no number: saving it closes the picker with the range toast, and
      // the angle stays.
      for (const end of ['save', 'submit'] as const) {
        const { card, field } = await openAngleField(page);
        await page.keyboard.type('-');
        assert.equal(await field.inputValue(), '-');
        if (end === 'save') await tapInView(page, page.getByTestId('picker.angle.save'));
        else await page.keyboard.press('Enter');
        await card.waitFor({ state: 'hidden' });
        await toast.getByText(/-90/).waitFor();
        assert.match(await toast.innerText(), /Elevation angle of the target/);
        await screenshot(page, `unreadable-angle-${end}`);
        await storedAngle(page, -5);
        await page.getByTestId('picker.angle.value').getByText(/^-5\b/).waitFor();
        await toast.waitFor({ state: 'hidden' });
      }
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
