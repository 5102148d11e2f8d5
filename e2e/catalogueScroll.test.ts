// The rifle catalogue keeps the place a shooter scrolled to: under the editor, and when it is
// opened anew from the kind choice. The other kind opens at its top.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, type Session, withPage } from './browser';
import { settled, untilRect } from './shooter';
import { drag, phone, tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

const rows = '[data-testid^="rifflesList.row."]';

/** The ID of the first card whose top stands at least `below` px down the window. */
function cardAtOrBelow(page: Page, below: number): Promise<string> {
  return page.locator(rows).evaluateAll((found, y) => {
    const cards = found.filter((e) =>
      /^rifflesList\.row\.\d+$/.test(e.getAttribute('data-testid')!),
    );
    const card = cards.find((e) => e.getBoundingClientRect().top >= y);
    return card?.getAttribute('data-testid') ?? '';
  }, below);
}

test('the catalogue keeps its place under the editor and when opened anew; the other kind starts at the top', async () => {
  await withPage(
    session,
    'catalogueScroll',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await tapInView(page, page.getByTestId('homeHeader.profiles'));
      await tapInView(page, page.getByTestId('profileCreateCard'));
      await tapInView(page, page.getByTestId('riffleChoose.firearms'));
      const firstRow = page.getByTestId('rifflesList.row.1');
      const top = await settled(firstRow);
      // Three slow drags, each held still before lifting, so the list does not coast.
      for (let i = 0; i < 3; i += 1) {
        await drag(page, { x: 195, y: 700 }, { x: 195, y: 250 }, { holdMs: 200 });
      }
      await settled(page.locator(rows).last());
      const marker = await cardAtOrBelow(page, top.y);
      assert.notEqual(marker, '');
      assert.notEqual(marker, 'rifflesList.row.1');
      const card = page.getByTestId(marker);
      const place = await settled(card);
      assert.ok(place.y >= 0 && place.y + 40 < 844, 'the marked card is in the window');

      const back = async (what: string) => {
        const at = await untilRect(card, (r) => Math.abs(r.y - place.y) < 1, what);
        assert.ok(at.y >= 0 && at.y < 844);
      };

      // An editor opened over the catalogue and cancelled.
      await tapInView(page, page.getByTestId(`${marker}.more`));
      await page.getByTestId('riffleDetails').waitFor();
      await tapInView(page, page.getByTestId('detailsFooter.cancel').last());
      await back('the same card at the same place after the editor');

      // The catalogue left for the kind choice and opened again.
      await tapInView(page, page.getByTestId('headerBackBtn').last());
      await page.getByTestId('riffleChoose.firearms').waitFor();
      await tapInView(page, page.getByTestId('riffleChoose.firearms'));
      await back('the same card at the same place when opened anew');

      // The air rifles open at their top.
      await tapInView(page, page.getByTestId('headerBackBtn').last());
      await tapInView(page, page.getByTestId('riffleChoose.airguns'));
      const firstAir = page.locator(rows).first();
      await untilRect(firstAir, (r) => Math.abs(r.y - top.y) < 1, 'the air rifles at their top');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
