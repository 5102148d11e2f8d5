// The rifle cards as a shooter sees them on a phone: each value beside its own drawing, on one
// line, in either of the project's fonts.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { eachTestFont, openSession, type Session, withPage } from './browser';
import { phone, tapInView } from './touch';

const cells = ['caliber', 'barrel', 'twist', 'direction'] as const;

async function openCatalogue(page: Page, baseUrl: string, kind: 'firearms' | 'airguns') {
  await page.goto(baseUrl);
  await tapInView(page, page.getByTestId('homeHeader.profiles'));
  await tapInView(page, page.getByTestId('profileCreateCard'));
  await tapInView(page, page.getByTestId(`riffleChoose.${kind}`));
}

/** Where each cell's drawing and value lie on a card of the list. */
async function cardCells(page: Page, id: string) {
  const card = page.getByTestId(id);
  const frame = await card.locator('xpath=./*[1]').boundingBox();
  const found = [];
  for (const name of cells) {
    const icon = page.getByTestId(`${id}.${name}.icon`);
    found.push({
      name,
      icon: await icon.boundingBox(),
      value: await page.getByTestId(`${id}.${name}`).boundingBox(),
      shapes: await icon.locator('path, circle, line').count(),
    });
  }
  return { card: frame, cells: found };
}

eachTestFont((font) => {
  let session: Session;
  before(async () => {
    session = await openSession({ font });
  });
  after(async () => {
    await session?.close();
  });

  for (const kind of ['firearms', 'airguns'] as const) {
    test(`${kind}: each value of a rifle card stands on one line after its own drawing`, async () => {
      await withPage(
        session,
        `riffleCardCells-${kind}`,
        async ({ page, consoleErrors }) => {
          await openCatalogue(page, session.baseUrl, kind);
          await page.locator('[data-testid^="rifflesList.row."]').first().waitFor();
          const ids = await page
            .locator('[data-testid^="rifflesList.row."]')
            .evaluateAll((found) =>
              found
                .map((e) => e.getAttribute('data-testid') ?? '')
                .filter((id) => /^rifflesList\.row\.\d+$/.test(id)),
            );
          assert.ok(ids.length >= 3);
          // The first three cards: a 0.22 and a 0.177 air rifle among them.
          for (const id of ids.slice(0, 3)) await checkCard(page, id, font);
          assert.deepEqual(consoleErrors, []);
        },
        phone,
      );
    });
  }
});

async function checkCard(page: Page, id: string, font: string): Promise<void> {
  const { card, cells: drawn } = await cardCells(page, id);
  assert.ok(card);
  for (const { name, icon, value, shapes } of drawn) {
    assert.ok(icon && value, `${name}: drawn`);
    assert.ok(shapes > 0, `${name}: its drawing has shapes`);
    // The drawing stands before the value, on the value's line, both inside the card.
    assert.ok(icon.x + icon.width <= value.x + 0.5, `${name}: drawing before the value`);
    assert.ok(
      icon.x >= card.x && value.x + value.width <= card.x + card.width,
      `${name}: inside the card`,
    );
    assert.ok(Math.abs(icon.y + icon.height / 2 - (value.y + value.height / 2)) < 2);
    assert.ok(value.y + value.height <= card.y + card.height, `${name}: inside the card`);
    // One line of the cells' 14 high type in Roboto, an air gun's "0.22 0.22 (5.6 mm)"
    // included; the wider DejaVu Sans may take a second line for it, never a third. A
    // row whose maker gives no barrel length leaves that value empty.
    const lines = Math.round(value.height / 14);
    if (name === 'caliber')
      assert.ok(lines === 1 || (font !== 'Roboto' && lines === 2), `${id} caliber: ${lines}`);
    else assert.ok(lines === 1 || (name === 'barrel' && lines === 0), `${name}: ${lines}`);
  }
  // The second value of each column stands below the first, clear of it.
  const at = (name: string) => drawn.find((cell) => cell.name === name)?.value;
  for (const [upper, lower] of [
    ['caliber', 'barrel'],
    ['twist', 'direction'],
  ] as const) {
    const a = at(upper);
    const b = at(lower);
    assert.ok(a && b && a.y + a.height <= b.y + 0.5, `${lower} stands below ${upper}`);
  }
  // The two columns stand apart: the second column's drawings clear the first's values.
  const icon = (name: string) => drawn.find((cell) => cell.name === name)?.icon;
  for (const [left, right] of [
    ['caliber', 'twist'],
    ['barrel', 'direction'],
  ] as const) {
    const a = at(left);
    const b = icon(right);
    assert.ok(a && b && a.x + a.width + 4 <= b.x, `${right} clears ${left}`);
  }
  // And the add button clears the second column.
  const add = await page.getByTestId(`${id}.add`).boundingBox();
  for (const name of ['twist', 'direction']) {
    const value = at(name);
    assert.ok(add && value && value.x + value.width + 4 <= add.x, `the add button clears ${name}`);
  }
}
