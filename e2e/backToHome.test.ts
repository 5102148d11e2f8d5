// The ways a shooter changes something on another screen and comes back to Home with it: each
// ends on the one Home there is, drawn, with the change in its solution and no page error. Two of
// them (a target applied from the target editor, a drag curve calibrated to measured drops) used
// to open a second Home over the first, and the two wrote their read-outs into the store over
// and over until the page went white.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phone, type Session, withPage } from './browser';
import { seed, type Stored, sessionWithFirstProfile } from './shooter';
import { storedInputsWhen } from './solution';
import { tapInView } from './touch';
import {
  arrive,
  back,
  byId,
  byPrefix,
  enter,
  healthy,
  setHomeDistance,
  tap,
  tapOn,
  type Trip,
} from './trip';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

async function fromHome(name: string, body: (trip: Trip) => Promise<void>): Promise<void> {
  await withPage(
    session,
    `backToHome-${name}`,
    async ({ page, consoleErrors }) => {
      await seed(page, stored);
      await page.goto(session.baseUrl);
      await byId(page, 'scopeDirection.info').waitFor();
      const trip = { page, errors: consoleErrors };
      await arrive(trip, 'Home', 'screen-Home');
      await body(trip);
    },
    phone,
  );
}

/**
 * Home is back and is the only one: a second Home would run a solution of its own. A change of
 * the distance there still gives a solution, and the page stays drawn while it does.
 */
async function oneHomeThatStillWorks(trip: Trip, where: string): Promise<void> {
  await arrive(trip, 'Home', 'screen-Home');
  await byId(trip.page, 'correction.up').waitFor();
  // Home's solution for what it shows has ended: a second Home would have run its own by then.
  await trip.page.getByTestId('scopeDirection.loading').waitFor({ state: 'detached' });
  await healthy(trip, where);
  assert.equal(await trip.page.getByTestId('screen-Home').count(), 1, `one Home after ${where}`);
  await setHomeDistance(trip, 450);
  await healthy(trip, `a new distance after ${where}`);
}

/** The up correction Home shows, in MRAD. */
async function shownMrad(trip: Trip): Promise<number> {
  const row = await byId(trip.page, 'correction.up.row.0').innerText();
  return Number(/[\d.]+/.exec(row)?.[0]);
}

test('a target applied from the target editor away from the zero: Home flies it', async () => {
  await fromHome('multiTargetApply', async (trip) => {
    await setHomeDistance(trip, 300);
    await tap(trip, 'home.toolsButton');
    await tap(trip, 'tool.MultiTargets');
    await arrive(trip, 'MultiTargets', 'screen-MultiTargets');
    await tap(trip, 'multiTargets.add');
    await tapInView(
      trip.page,
      trip.page.locator('[data-testid^="multiTarget."][data-testid$=".edit"]').first(),
    );
    await arrive(trip, 'MultiTargetDetails', 'screen-MultiTargetDetails');
    await tap(trip, 'multiTarget.distance.touch');
    await enter(trip, 'multiTarget.entry', '550');
    await byId(trip.page, 'multiTarget.distance.value').getByText(/550/).waitFor();
    // Apply waits for the target's own solution, then takes it to Home.
    await tap(trip, 'multiTarget.apply');
    await arrive(trip, 'Home', 'screen-Home');
    await byId(trip.page, 'picker.distance.value').getByText('550 m').waitFor();
    const inputs = await storedInputsWhen(
      trip.page,
      (p) => p.testRiffle?.targetDistanceForCalc === 550,
    );
    assert.equal(inputs.testRiffle?.targetDistanceForCalc, 550);
    // A 168 gr .308 zeroed at 100 m needs several milliradians up at 550 m.
    await trip.page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="correction.up.row.0"]');
      return Number(/[\d.]+/.exec(row?.textContent ?? '')?.[0]) > 3;
    });
    await oneHomeThatStillWorks(trip, 'applying the target');
  });
});

test('a drag curve calibrated to the drop at 300 m: Home flies on the curve', async () => {
  await fromHome('dragCalibration', async (trip) => {
    await setHomeDistance(trip, 300);
    const before = await shownMrad(trip);
    await tap(trip, 'home.toolsButton');
    await tap(trip, 'tool.CalibrateDragFunction');
    await arrive(trip, 'CalibrateDragFunction', 'calibrateDragFunction.calibrate');
    // The row starts as Home's own drop at 300 m; the curve is trued to it.
    await tap(trip, 'calibrateDragFunction.calibrate');
    await arrive(trip, 'Home', 'screen-Home');
    const inputs = await storedInputsWhen(trip.page, (p) => Array.isArray(p.testBullet.btype));
    const [mach, cd] = inputs.testBullet.btype as [number[], number[]];
    assert.ok(mach.length >= 22 && cd.length === mach.length, 'a curve of Cd by Mach');
    // Trued to Home's own drop, the curve is the load's own and gives that drop back.
    await byId(trip.page, 'correction.up.row.0').waitFor();
    const after = await shownMrad(trip);
    assert.equal(after, before, `${before} MRAD before, ${after} after`);
    await oneHomeThatStillWorks(trip, 'the calibration');
  });
});

test('the other ways back to Home after a change elsewhere each end on the one Home', async () => {
  await fromHome('otherWays', async (trip) => {
    await setHomeDistance(trip, 300);

    // A speed fitted to the measured correction, used, and the profile taken to Home.
    await tap(trip, 'home.toolsButton');
    await tap(trip, 'tool.CalibrateTrajectory');
    await arrive(trip, 'CalibrateTrajectory', 'calibrateTrajectory.ammo');
    await tap(trip, 'calibrateTrajectory.rows.add');
    await tap(trip, 'calibrateTrajectory.calculate');
    await byId(trip.page, 'calibrateTrajectory.result.value').getByText(/[1-9]/).waitFor();
    await tap(trip, 'calibrateTrajectory.useCalculated');
    await arrive(trip, 'Profiles', 'screen-Profiles');
    await tap(trip, '^profileSelectBtn-');
    await oneHomeThatStillWorks(trip, 'the trajectory calibration');

    // Reticle-work settings saved, then back through the tools.
    await tap(trip, 'home.toolsButton');
    await tap(trip, 'tool.ReticleWork');
    await arrive(trip, 'ReticleWork', 'screen-ReticleWork');
    await tap(trip, 'reticleWork.settings');
    await arrive(trip, 'ReticleWorkSettings', 'screen-ReticleWorkSettings');
    await tap(trip, 'detailsFooter.save');
    await arrive(trip, 'ReticleWork', 'screen-ReticleWork');
    await back(trip);
    await back(trip);
    await oneHomeThatStillWorks(trip, 'the reticle-work settings');

    // Another cartridge from the profile's own, then the calculations.
    await tap(trip, 'homeHeader.profiles');
    await arrive(trip, 'Profiles', 'screen-Profiles');
    await tapInView(trip.page, byPrefix(trip.page, 'profileAmmoPicture-'), {
      on: byPrefix(trip.page, 'profileCard-'),
    });
    await tap(trip, 'ammoList.cartridgeLibrary');
    await tap(trip, 'ammoList.row.2.add');
    await arrive(trip, 'Profiles', 'screen-Profiles');
    await tapInView(trip.page, byPrefix(trip.page, 'profileSelectBtn-'), {
      on: byPrefix(trip.page, 'profileCard-'),
    });
    await oneHomeThatStillWorks(trip, 'a library pick');

    // A shot written to the log, and back.
    await tap(trip, 'home.logButton');
    await arrive(trip, 'LogRecordCreate', 'screen-LogRecordCreate');
    await tap(trip, 'detailsFooter.save');
    await byId(trip.page, 'popupMessage').waitFor();
    await back(trip);
    await oneHomeThatStillWorks(trip, 'a log record');

    // The shot summary left open in the home tab, the Weather tab, and its back button.
    await tap(trip, 'home.shotInfoButton');
    await arrive(trip, 'ShotInfo', 'shotInfo');
    await tap(trip, 'tab-WeatherGroup');
    await arrive(trip, 'Weather', 'screen-Weather');
    await tapOn(trip, 'screen-Weather', 'weather.humidity');
    await enter(trip, 'weather.humidity', '70');
    await tapOn(trip, 'screen-Weather', 'headerBackBtn');
    await oneHomeThatStillWorks(trip, 'the Weather screen');

    // A setting changed, and the Settings screen's back button.
    await tap(trip, 'tab-SettingsGroup');
    await arrive(trip, 'Settings', 'screen-Settings');
    await tapOn(trip, 'screen-Settings', 'settings.useArrows');
    await tapOn(trip, 'screen-Settings', 'headerBackBtn');
    await oneHomeThatStillWorks(trip, 'the settings');

    // The range table's back button.
    await tap(trip, 'tab-TablesInfo');
    await arrive(trip, 'TablesInfo', 'screen-TablesInfo');
    await tapOn(trip, 'screen-TablesInfo', 'headerBackBtn');
    await oneHomeThatStillWorks(trip, 'the range table');

    // A backup made and restored in Settings, its profile picked again for the calculations.
    const { page } = trip;
    page.on('dialog', (dialog) => void dialog.accept());
    await tap(trip, 'tab-SettingsGroup');
    await arrive(trip, 'Settings', 'screen-Settings');
    const download = page.waitForEvent('download');
    await tapOn(trip, 'screen-Settings', 'settings.export');
    const backup = await (await download).path();
    const chooser = page.waitForEvent('filechooser');
    await tapOn(trip, 'screen-Settings', 'settings.import');
    await (await chooser).setFiles(backup);
    const question = page.getByTestId('popupRequestMessage');
    await question.getByText('Accept', { exact: true }).waitFor();
    await tapInView(page, question.getByText('Accept', { exact: true }));
    await question.waitFor({ state: 'hidden' });
    await healthy(trip, 'the restore');
    await tap(trip, 'tab-HomeGroup');
    await tap(trip, 'homeHeader.profiles');
    await arrive(trip, 'Profiles', 'screen-Profiles');
    // No profile is selected after a restore: one press selects it, the next goes to Home.
    const select = () =>
      tapInView(page, byPrefix(page, 'profileSelectBtn-'), { on: byPrefix(page, 'profileCard-') });
    await select();
    await byPrefix(page, 'profileSelectBtn-').getByText('To calculations').waitFor();
    await select();
    await oneHomeThatStillWorks(trip, 'the backup restore');
  });
});
