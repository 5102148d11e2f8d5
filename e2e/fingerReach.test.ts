// A shooter with a phone (or a tablet) in either hand position and nothing but a finger: every
// control on the way from an empty app to a solution is brought into view by a swipe and tapped
// where it is drawn, so a control that no finger can reach fails the test.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, type PageOptions, type Session, withPage } from './browser';
import { seed, settled, type Stored, storedAfterFirstProfile } from './shooter';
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

/** What a shooter's first profile leaves in storage, made once for the tests that start from it. */
let stored: Stored | undefined;

/** Screens by the taps that open them from Home, with the controls at their far end. */
const screens: [string, string[], string[]][] = [
  ['the log entry', ['home.logButton'], ['logRecordCreate.comment', 'detailsFooter.save']],
  ['the Reticle screen', ['scopePicture'], ['amendments.horizontalCPC', 'detailsFooter.save']],
  ['the weather', ['tab-WeatherGroup'], ['weather.magnus']],
  ['the shot summary', ['home.shotInfoButton'], ['shotInfo.windShear']],
  ['the tools', ['home.toolsButton'], ['tool.LogRecords']],
  ['the settings', ['tab-SettingsGroup'], ['programVersion.copy']],
  ['the converters', ['tab-ConverterGroup'], ['converter.torque']],
  [
    'the range-table settings',
    ['tab-TablesInfo', 'tablesInfo.settings'],
    ['tablesInfoSettings.derivationUnit', 'tablesInfoSettings.save'],
  ],
  [
    'the reticle work',
    ['home.toolsButton', 'tool.ReticleWork'],
    ['reticleWork.settings', 'reticleWork.add'],
  ],
  ['the moving target', ['home.toolsButton', 'tool.MovingTarget'], ['moving.unit']],
  ['the canted rifle', ['home.toolsButton', 'tool.ShootingAtAngle'], ['windDirectionModal']],
  ['the ballistic window', ['home.toolsButton', 'tool.BallisticWindow'], ['window.unit']],
  ['the point-blank range', ['home.toolsButton', 'tool.DirectShot'], ['pointBlank.calculate']],
  ['the bullet comparison', ['home.toolsButton', 'tool.BulletCompare'], ['compare.factor']],
  ['the several winds', ['home.toolsButton', 'tool.SeveralWinds'], ['severalWinds.fromMainScreen']],
  [
    'the trajectory calibration',
    ['home.toolsButton', 'tool.CalibrateTrajectory'],
    ['calibrateTrajectory.rows.add'],
  ],
  [
    'the drag-curve calibration',
    ['home.toolsButton', 'tool.CalibrateDragFunction'],
    ['calibrateDragFunction.calibrate'],
  ],
  ['the ranging converter', ['tab-ConverterGroup', 'converter.shotDistance'], ['ranging.sizeMRAD']],
  [
    'the scope editor',
    ['homeHeader.profiles', 'profileScopeEditBtn-'],
    ['scopeDetails.hUnit', 'detailsFooter.save'],
  ],
];

for (const [device, options] of devices) {
  test(`${device}: the far ends of the screens come into view under a finger`, async () => {
    stored ??= await storedAfterFirstProfile(session);
    const profile = stored;
    await withPage(
      session,
      `fingerScreens-${device}`,
      async ({ page, consoleErrors }) => {
        await seed(page, profile);
        for (const [name, path, far] of screens) {
          await page.goto(session.baseUrl);
          await byId(page, 'scopeDirection.info').waitFor();
          for (const id of path) {
            await tapInView(page, id.endsWith('-') ? byPrefix(page, id) : byId(page, id));
          }
          for (const id of far) {
            await swipeIntoView(page, byId(page, id)).catch((e: Error) => {
              throw new Error(`${name}: ${e.message}`);
            });
          }
        }
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}

test('a phone on its side: the dials and pickers of the dialogs fit the screen', async () => {
  stored ??= await storedAfterFirstProfile(session);
  const profile = stored;
  await withPage(
    session,
    'fingerDialogsSideways',
    async ({ page, consoleErrors }) => {
      await seed(page, profile);
      await page.goto(session.baseUrl);
      await byId(page, 'scopeDirection.info').waitFor();
      // Home's three pickers: the ruler and Save in view as the card opens.
      for (const picker of ['picker.windSpeed', 'picker.angle', 'picker.distance']) {
        await tapInView(page, byId(page, picker));
        await settled(byId(page, `${picker}.modal`));
        await swipeIntoView(page, byId(page, `${picker}.save`), { maxSwipes: 0 });
        await tapInView(page, byId(page, `${picker}.close`));
        await byId(page, `${picker}.modal`).waitFor({ state: 'hidden' });
      }
      // The wind-direction picker of a tool: its dial with Save under it.
      await tapInView(page, byId(page, 'home.toolsButton'));
      await tapInView(page, byId(page, 'tool.ShootingAtAngle'));
      await tapInView(page, byId(page, 'windDirectionModal'));
      await settled(byId(page, 'windDirectionModal.dialog'));
      const dialog = byId(page, 'windDirectionModal.dialog');
      await swipeIntoView(page, dialog.getByTestId('windDial'), { maxSwipes: 0 });
      await tapInView(page, byId(page, 'windDirectionModal.save'), { maxSwipes: 0 });
      await byId(page, 'windDirectionModal.dialog').waitFor({ state: 'hidden' });

      // The reticle list: a reticle and Save in view between the search box and the card's end.
      await page.goto(session.baseUrl);
      await byId(page, 'scopeDirection.info').waitFor();
      await tapInView(page, byId(page, 'scopePicture'));
      await tapInView(page, byId(page, 'amendments.aimingMark'));
      await tapInView(page, byId(page, 'uploadPhoto.second'));
      await swipeIntoView(page, byId(page, 'select-image-save'), { maxSwipes: 0 });
      const firstRow = page.locator('[data-testid^="select-image-row-"]').first();
      await swipeIntoView(page, firstRow, { maxSwipes: 0 });
      assert.deepEqual(consoleErrors, []);
    },
    phoneLandscape,
  );
});
