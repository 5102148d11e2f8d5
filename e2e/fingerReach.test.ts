// A shooter with a phone (or a tablet) in either hand position and nothing but a finger: every
// control on the way from an empty app to a solution is brought into view by a swipe and tapped
// where it is drawn, so a control that no finger can reach fails the test.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, type PageOptions, type Session, withPage } from './browser';
import { settled } from './shooter';
import { atDistance, homeMrad, storedInputsWhen } from './solution';
import { phoneLandscape, swipeIntoView, tabletLandscape, tabletPortrait, tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id).first();
const byPrefix = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

/** Home's distance picker, by finger and keyboard only. */
async function setDistanceByFinger(page: Page, metres: number): Promise<void> {
  await tapInView(page, byId(page, 'picker.distance'));
  await settled(byId(page, 'picker.distance.modal'));
  const field = byId(page, 'picker.distance.input');
  await tapInView(page, field);
  for (const _ of await field.inputValue()) {
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(String(metres));
  await tapInView(page, byId(page, 'picker.distance.save'));
  await byId(page, 'picker.distance.modal').waitFor({ state: 'hidden' });
}

const devices: [string, PageOptions][] = [
  ['phone', phone],
  ['phone on its side', phoneLandscape],
  ['tablet', tabletPortrait],
  ['tablet on its side', tabletLandscape],
];

for (const [device, options] of devices) {
  test(`${device}: a profile from the libraries, chosen on its card, brings Home's corrections`, async () => {
    await withPage(
      session,
      `fingerJourney-${device}`,
      async ({ page, consoleErrors }) => {
        await page.goto(session.baseUrl);
        await byId(page, 'screen-Home').waitFor();
        await tapInView(page, byId(page, 'homeHeader.profiles'));
        await tapInView(page, byId(page, 'profileCreateCard'));
        await tapInView(page, byId(page, 'riffleChoose.firearms'));
        await tapInView(page, byId(page, 'rifflesList.row.1.add'));
        await byId(page, 'screen-Profiles').waitFor();
        const card = byPrefix(page, 'profileCard-');
        await tapInView(page, byPrefix(page, 'profileScopePicture-'), { on: card });
        await tapInView(page, byId(page, 'scopesList.row.1.add'));
        await tapInView(page, byPrefix(page, 'profileAmmoPicture-'), { on: card });
        await tapInView(page, byId(page, 'ammoList.cartridgeLibrary'));
        await tapInView(page, byId(page, 'ammoList.row.0.add'));
        await byId(page, 'screen-Profiles').waitFor();

        // The ammunition's pencil, at the far end of a filled card, opens its editor.
        await tapInView(page, byPrefix(page, 'profileAmmoEditBtn-'), { on: card });
        await byId(page, 'ammoDetails').waitFor();
        await tapInView(page, byId(page, 'detailsFooter.cancel'));
        await byId(page, 'screen-Profiles').waitFor();

        // The card's own button: it selects the profile, then leads to the calculations.
        const main = byPrefix(page, 'profileSelectBtn-');
        await tapInView(page, main, { on: card });
        if (!(await byId(page, 'screen-Home').isVisible())) {
          await tapInView(page, main, { on: card });
        }
        await byId(page, 'scopeDirection.info').waitFor();

        await setDistanceByFinger(page, 500);
        const mrad = homeMrad(await storedInputsWhen(page, atDistance(500)));
        // Federal's 168 gr MatchKing (G1 0.462, 807.72 m/s), zeroed at 100 m 4 cm above the
        // bore, in air of 1.2346 kg/m³ and 340.84 m/s: a separate point-mass run on the G1
        // table puts it 2.004 m under the line of sight at 500 m, 4.008 mil.
        assert.ok(Math.abs(Number(mrad) - 4.008) < 0.03, mrad);
        const up = byId(page, 'correction.up.row.0');
        await up.getByText(`${mrad} MRAD`).waitFor();
        await swipeIntoView(page, up);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}
