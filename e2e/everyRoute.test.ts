// Every screen of both designs, reached the way a shooter reaches it on a small phone (360 × 640)
// in every language the app speaks (English and Ukrainian also on a tall phone and on its side)
// and used for what it is there for, with ordinary values. After every step the page must still
// be drawn, must have reported no page error and no console error, every small control drawn
// must have the touch area a fingertip needs and every text drawn its words whole
// (e2e/touchAreas.ts); the last test checks that the journeys came past every route the app has.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type BrowserContext } from 'playwright-core';

import {
  homeGroupRoutes,
  homeMinimalRoutes,
  mainStackRoutes,
  settingsGroupRoutes,
  converterGroupRoutes,
  weatherGroupRoutes,
} from '../src/ui/navigation/routes';
import { type Session, touchDrag, withPage } from './browser';
import { fingerAndWordFaults } from './touchAreas';
import { kestrelService, kestrelSession } from '../test/meterRecordings';
import { installFakeMeter } from './fakeWebBluetooth';
import { language, seed, settled, type Stored, sessionWithFirstProfile } from './shooter';
import { tapInView, touchScreen } from './touch';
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
import { reticlePhoto } from './reticlePhoto';

/**
 * Both are filled by the callback given to sessionWithFirstProfile. The code that declares the
 * walks must not read them; journey does so once a test is running.
 */
let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

/** Routes whose screen was shown and used by some journey. */
const visited = new Set<string>();
/** Routes the app does not offer in this build (the Guide without its video). */
const notOffered = new Set<string>();

type Sized = ReturnType<typeof touchScreen>;
/** Every language the app speaks, on a small phone; two of them also on a tall phone and on its side. */
const languages = ['en', 'uk', 'geo', 'cze', 'pol', 'fra', 'ger', 'it', 'nor', 'spa'];
/**
 * The order counts: languages other than English and Ukrainian take just the first entry, so the
 * small phone must stay in front.
 */
const everySize = [touchScreen(360, 640), touchScreen(390, 844), touchScreen(640, 360)];
/**
 * One pair for each language and size to be walked. English and Ukrainian give three pairs each
 * and the other eight languages one each, so 2 × 3 + 8 = 14 pairs; with the eight tests that walk
 * declares, that makes 112 journeys. A language or size added here multiplies the running time
 * accordingly.
 */
const walks: readonly [string, Sized][] = languages.flatMap((code) =>
  (code === 'en' || code === 'uk' ? everySize : everySize.slice(0, 1)).map(
    (size) => [code, size] as [string, Sized],
  ),
);

/** A phone with the first profile already made, in the interface language `code`, opened on Home. */
async function journey(
  code: string,
  size: Sized,
  name: string,
  body: (trip: Trip) => Promise<void>,
  prepare: (context: BrowserContext) => Promise<void> = async () => {},
): Promise<void> {
  // The size goes into the page's name beside the language and the journey, as in
  // everyRoute-uk-640x360-log, so that no two of the journeys share a name.
  const { width, height } = size.viewport;
  await withPage(
    session,
    `everyRoute-${code}-${width}x${height}-${name}`,
    async ({ page, consoleErrors, context }) => {
      // Preparation comes before the page is opened, so whatever it installs on the context is in
      // place when the app's own scripts first run. Moved below goto, it would be too late for
      // anything the app looks up while loading.
      await prepare(context);
      // The profile and the language are put in place before goto too, so the app starts with them
      // and opens on Home with no profile to make first.
      await seed(page, stored, language(code));
      await page.goto(session.baseUrl);
      await byId(page, 'scopeDirection.info').waitFor();
      // The set of visited routes is one and the same for all journeys, and the last test reads
      // it. The error list, in contrast, belongs to this page alone, so an error in one journey is
      // not counted against another.
      const trip = { page, errors: consoleErrors, visited, check: fingerAndWordFaults };
      await arrive(trip, 'Home', 'screen-Home');
      await body(trip);
    },
    size,
  );
}

/** The journeys, in the interface language `code`, on a screen of `size`. */
function walk(code: string, size: Sized): void {
  // Fixes the language and the size, so that a test below gives just its name, its steps and,
  // where needed, its preparation. Those names must differ within a walk, since they end up in the
  // page's name.
  const go = (
    name: string,
    body: (trip: Trip) => Promise<void>,
    prepare?: (context: BrowserContext) => Promise<void>,
  ) => journey(code, size, name, body, prepare);

  test('Home, its shot summary, the Reticle screen and the profiles', async () => {
    await go('home', async (trip) => {
      await setHomeDistance(trip, 300);
      await tap(trip, 'home.shotInfoButton');
      await arrive(trip, 'ShotInfo', 'shotInfo');
      // The text is matched as well as the element, which shows that the distance set on Home has
      // reached the summary.
      await byId(trip.page, 'shotInfo.shotDistance.value').getByText(/300/).waitFor();
      await back(trip);
      await tap(trip, 'scopePicture');
      await arrive(trip, 'Reticle', 'reticle.box');
      // Two clicks dialled up on the turret, then saved for the profile.
      await tap(trip, 'amendments.vertical.arrow.plus');
      // The dialog has to come to rest before its buttons are tapped; a button still moving may be
      // elsewhere by the time the finger lands.
      await settled(byId(trip.page, 'amendments.vertical.dialog'));
      await tap(trip, 'amendments.vertical.plus');
      await tap(trip, 'amendments.vertical.plus');
      await tap(trip, 'amendments.vertical.save');
      // The dialog must be gone before the screen's own save in the footer is tapped. There are
      // two saves here: the first takes the clicks into the Reticle screen, the second leaves that
      // screen for Home.
      await trip.page.getByTestId('amendments.vertical.dialog').waitFor({ state: 'hidden' });
      await tap(trip, 'detailsFooter.save');
      await arrive(trip, 'Home', 'screen-Home');
      // The warning on Home is the proof that the two clicks were kept after the Reticle screen
      // closed.
      await byId(trip.page, 'scopeDirection.amendmentsWarning').waitFor();
      await tap(trip, 'homeHeader.profiles');
      await arrive(trip, 'Profiles', 'screen-Profiles');
      // The delete asks first; No keeps the profile.
      await tap(trip, 'profileHeaderDeleteBtn');
      await settled(byId(trip.page, 'modalDeleteInfo.no'));
      await healthy(trip, 'the delete confirmation');
      await tap(trip, 'modalDeleteInfo.no');
      await trip.page.getByTestId('modalDeleteInfo.no').waitFor({ state: 'hidden' });
      // The leading ^ asks for an id that begins this way; what follows the dash differs by
      // profile and is not known to the test.
      await tap(trip, '^profileSelectBtn-');
      await arrive(trip, 'Home', 'screen-Home');
    });
  });

  test('the tools menu and every tool', async () => {
    await go('tools', async (trip) => {
      await setHomeDistance(trip, 300);
      // Runs one tool from Home and back. The route's name also forms the id of the menu entry
      // (tool.DirectShot for DirectShot), so the two must stay equal; id is an element that shows
      // the tool's screen has come up. The work may end on the tool's screen or on Home, and the
      // way back allows for both.
      const tool = async (route: string, id: string, work: () => Promise<void>) => {
        await tap(trip, 'home.toolsButton');
        await arrive(trip, 'AdditionalOptions', 'screen-AdditionalOptions');
        await tap(trip, `tool.${route}`);
        await arrive(trip, route, id);
        await work();
        await healthy(trip, `after using ${route}`);
        // Back to Home for the next tool, through the tools menu.
        while (!(await byId(trip.page, 'screen-Home').isVisible())) await back(trip);
      };

      await tool('ShootingAtAngle', 'cant.picture', async () => {
        await tap(trip, 'cant.left');
        await tap(trip, 'cant.distance.touch');
        await enter(trip, 'valueDialog', '400');
        await byId(trip.page, 'amendmentsOutput.vertical.row.0').waitFor();
      });
      await tool('CalculateBC', 'calculateBC.result', async () => {
        await tap(trip, 'calculateG1.speed.touch');
        await enter(trip, 'calculateG1.dialog', '800');
        await byId(trip.page, 'calculateBC.result.value').waitFor();
      });
      await tool('DirectShot', 'pointBlank.height', async () => {
        await tap(trip, 'pointBlank.calculate');
        // A digit is waited for, since the value's element may be on the screen before there is a
        // result to show in it.
        await byId(trip.page, 'pointBlank.farZero.value').getByText(/\d/).waitFor();
      });
      await tool('BallisticWindow', 'window.wallDistance', async () => {
        await tap(trip, 'window.calculate');
        await byId(trip.page, 'window.height.value').getByText(/\d/).waitFor();
      });
      await tool('MovingTarget', 'moving.speed', async () => {
        await tap(trip, 'moving.speed.touch');
        await enter(trip, 'valueDialog', '3');
        await byId(trip.page, 'correction.right').waitFor();
      });
      await tool('BulletCompare', 'screen-BulletCompare', async () => {
        await tap(trip, 'compare.distance.touch');
        await enter(trip, 'valueDialog', '500');
        await byId(trip.page, 'compareChart').waitFor();
      });
      await tool('SeveralWinds', 'screen-SeveralWinds', async () => {
        await tap(trip, 'severalWinds.add');
        // A wind zone is edited on a screen with a route of its own. Arriving there and then again
        // on the list records both routes, and the calculation is started only after the return.
        await tap(trip, '^severalWinds.zone.0.edit');
        await arrive(trip, 'SeveralWindsDetails', 'screen-SeveralWindsDetails');
        await tap(trip, 'windZone.save');
        await arrive(trip, 'SeveralWinds', 'screen-SeveralWinds');
        await tap(trip, 'severalWinds.calculate');
        await byId(trip.page, 'amendmentsOutput.horizontal').waitFor();
      });
      await tool('DragFunctions', 'dragFunctions', async () => {
        await tap(trip, 'dragFunctions.add');
        await tap(trip, '^dragFunctions.user.');
        // Tapping the new curve's row comes first, and the edit button is then waited for. Its id
        // has a changing part in the middle, so it is found by its beginning and its end together,
        // which neither a whole id nor a ^ prefix can express.
        await trip.page
          .locator('[data-testid^="dragFunctions.user."][data-testid$=".edit"]')
          .first()
          .waitFor();
        await tapInView(
          trip.page,
          trip.page.locator('[data-testid^="dragFunctions.user."][data-testid$=".edit"]').first(),
        );
        await arrive(trip, 'DragFunctionEdit', 'dragFunctionEdit');
        await tap(trip, 'dragFunctionEdit.save');
        await arrive(trip, 'DragFunctions', 'dragFunctions');
      });
      await tool('CalibrateTrajectory', 'calibrateTrajectory.ammo', async () => {
        await tap(trip, 'calibrateTrajectory.rows.add');
        await tap(trip, 'calibrateTrajectory.calculate');
        // A digit from 1 to 9 is required, so a result reading 0 or 0.0 keeps the test waiting,
        // while one such as 805 ends it.
        await byId(trip.page, 'calibrateTrajectory.result.value').getByText(/[1-9]/).waitFor();
      });
      // Three routes are passed here: the list of targets, the settings of one target, and the
      // settings of the whole work. Both settings screens save back to the list, and the list must
      // be seen again before the next tap.
      await tool('ReticleWork', 'screen-ReticleWork', async () => {
        await tap(trip, 'reticleWork.add');
        await tapInView(
          trip.page,
          trip.page.locator('[data-testid^="reticleWorkItem."][data-testid$=".edit"]').first(),
        );
        await arrive(trip, 'ReticleWorkItemSettings', 'screen-ReticleWorkItemSettings');
        await tap(trip, 'reticleTarget.distance.touch');
        await enter(trip, 'reticleTarget.entry', '400');
        await tap(trip, 'reticleTarget.save');
        await arrive(trip, 'ReticleWork', 'screen-ReticleWork');
        await tap(trip, 'reticleWork.settings');
        await arrive(trip, 'ReticleWorkSettings', 'screen-ReticleWorkSettings');
        await tap(trip, 'detailsFooter.save');
        await arrive(trip, 'ReticleWork', 'screen-ReticleWork');
      });
      await tool('MultiTargets', 'screen-MultiTargets', async () => {
        await tap(trip, 'multiTargets.add');
        await tapInView(
          trip.page,
          trip.page.locator('[data-testid$=".edit"][data-testid^="multiTarget."]').first(),
        );
        await arrive(trip, 'MultiTargetDetails', 'screen-MultiTargetDetails');
        await tap(trip, 'multiTarget.save');
        await arrive(trip, 'MultiTargets', 'screen-MultiTargets');
      });
      // This tool changes the curve that the solution flies. Standing last, it leaves the figures
      // of the tools before it untouched; a tool added after it would calculate with the trued
      // curve.
      await tool('CalibrateDragFunction', 'calibrateDragFunction.calibrate', async () => {
        // The default row is Home's own drop at 300 m: the curve is trued to it and Home is back.
        await tap(trip, 'calibrateDragFunction.calibrate');
        await arrive(trip, 'Home', 'screen-Home');
      });
    });
  });

  test('the shooting log: a record, the list, its details and shot summary, the hit tables', async () => {
    await go('log', async (trip) => {
      await setHomeDistance(trip, 300);
      await tap(trip, 'home.logButton');
      await arrive(trip, 'LogRecordCreate', 'screen-LogRecordCreate');
      await tap(trip, 'logReticle.up');
      await tap(trip, 'detailsFooter.save');
      // The message shows that the record was saved. The list, the details, the shot summary and
      // the hit tables further down all live on this one record, hence the index 0 throughout.
      await byId(trip.page, 'popupMessage').waitFor();
      await tap(trip, 'logRecordCreate.toAllRecords');
      await arrive(trip, 'LogRecords', 'screen-LogRecords');
      await tap(trip, 'logRecords.card.0');
      await arrive(trip, 'LogRecordDetails', 'screen-LogRecordDetails');
      await tap(trip, 'logRecordDetails.moreInfo');
      await arrive(trip, 'LogRecordShotInfo', 'screen-LogRecordShotInfo');
      // Two steps back are needed, from the shot summary to the record's details and from there to
      // the list, where the record's "more" button is.
      await back(trip);
      await arrive(trip, 'LogRecordDetails', 'screen-LogRecordDetails');
      await back(trip);
      // A record's "more" opens its sheet, whose close shuts it.
      await tap(trip, 'logRecords.more.0');
      await settled(byId(trip.page, 'favoriteParams.close'));
      await tap(trip, 'favoriteParams.close');
      // The sheet has to be gone before the tables button is tapped, or the tap could land on the
      // sheet while it is still closing.
      await trip.page.getByTestId('favoriteParams.close').waitFor({ state: 'hidden' });
      await tap(trip, 'logRecords.tables');
      await arrive(trip, 'LogRecordsTables', 'screen-LogRecordsTables');
      await tap(trip, 'logRecordsTables.card.0');
      await arrive(trip, 'LogRecordsTablesDetails', 'screen-LogRecordsTablesDetails');
      await byId(trip.page, 'logRecordsTablesDetails.table').waitFor();
    });
  });

  test('a new profile from the catalogues, their filters, and the three editors', async () => {
    await go('profiles', async (trip) => {
      const { page } = trip;
      // A control of the (first, newest) profile card. The thumb swipes on the card's details,
      // which scroll within the pager's height; the main button below them stays where it is.
      const onPager = async (prefix: string) => {
        await tapInView(page, byPrefix(page, prefix), {
          on: byPrefix(page, 'profileCardDetails-'),
        });
        // tapInView takes a page and knows nothing of the trip, so the health check that goes with
        // a step of the journey is made here by hand.
        await healthy(trip, `a tap on ${prefix}`);
      };
      await tap(trip, 'homeHeader.profiles');
      await arrive(trip, 'Profiles', 'screen-Profiles');
      // The pager lies sideways: the create card is brought into view by swiping along x on the
      // pager itself, not by scrolling the screen up.
      await tapInView(page, byId(page, 'profileCreateCard'), {
        axis: 'x',
        on: byId(page, 'profilesPager'),
      });
      await arrive(trip, 'RiffleChoose', 'riffleChoose');
      await tap(trip, 'riffleChoose.firearms');
      await arrive(trip, 'RifflesList', 'rifflesList');
      // The filter is opened and applied with nothing changed, so the list comes back with its
      // rows and row 1 can still be added. The scope and ammunition lists below are treated the
      // same way.
      await tap(trip, 'headerFilterBtn');
      await arrive(trip, 'RifflesFilter', 'rifflesFilter');
      await tap(trip, 'rifflesFilter.show');
      await arrive(trip, 'RifflesList', 'rifflesList');
      await tap(trip, 'rifflesList.row.1.add');
      await arrive(trip, 'Profiles', 'screen-Profiles');

      await onPager('profileScopePicture-');
      await arrive(trip, 'ScopesList', 'scopesList');
      await tap(trip, 'headerFilterBtn');
      await arrive(trip, 'ScopesFilter', 'scopesFilter');
      await tap(trip, 'scopesFilter.show');
      await arrive(trip, 'ScopesList', 'scopesList');
      await tap(trip, 'scopesList.row.1.add');
      await arrive(trip, 'Profiles', 'screen-Profiles');

      await onPager('profileAmmoPicture-');
      // A step stands between the ammunition picture and the catalogue: the cartridge library has
      // to be chosen before the list opens.
      await tap(trip, 'ammoList.cartridgeLibrary');
      await arrive(trip, 'AmmoList', 'ammoList');
      await tap(trip, 'headerFilterBtn');
      await arrive(trip, 'AmmoFilter', 'ammoFilter');
      await tap(trip, 'ammoFilter.show');
      await arrive(trip, 'AmmoList', 'ammoList');
      await tap(trip, 'ammoList.row.1.add');
      await arrive(trip, 'Profiles', 'screen-Profiles');

      await onPager('profileRiffleEditBtn-');
      await arrive(trip, 'RiffleDetails', 'riffleDetails');
      await tap(trip, 'detailsFooter.save');
      await arrive(trip, 'Profiles', 'screen-Profiles');

      await onPager('profileAmmoEditBtn-');
      await arrive(trip, 'AmmoDetails', 'ammoDetails');
      // The rifle editor above is saved as it was opened; here a value is changed first, so that
      // saving an edited field is walked through as well.
      await tap(trip, 'ammoDetails.initialSpeed.touch');
      await enter(trip, 'ammoDetails.numberDialog', '790');
      await tap(trip, 'detailsFooter.save');
      await arrive(trip, 'Profiles', 'screen-Profiles');

      // The scope editor, with a reticle photo of the shooter's own, calibrated on its screen.
      await onPager('profileScopeEditBtn-');
      await arrive(trip, 'ScopeDetails', 'scopeDetails');
      const photo = await reticlePhoto(page);
      await tap(trip, 'scopeDetails.aimingMark.touch');
      // The wait is started before the tap and awaited after it. Awaiting it here would hang,
      // since nothing has opened the chooser yet, and starting it after the tap could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await tap(trip, 'uploadPhoto.upload');
      await (await chooser).setFiles({ name: 'reticle.png', mimeType: 'image/png', buffer: photo });
      await arrive(trip, 'ReticleDivisionValue', 'calibration-picture-box');
      // The strips are dragged along their own axes, one down and one to the right. A distance of
      // 2 in 20 steps moves the finger 0.1 at a time, a fine adjustment, not a swipe.
      await touchDrag(page, 'calibration-vertical-strip', { dx: 0, dy: 2, steps: 20 });
      await touchDrag(page, 'calibration-horizontal-strip', { dx: 2, dy: 0, steps: 20 });
      await tap(trip, 'calibration-division');
      // The option is picked by its place in the list, counted from 0, so this is the fourth. The
      // wait for 0.5 ties that place to its value and fails if the order of the options changes.
      await tap(trip, 'calibration-choice.option.3');
      await byId(page, 'calibration-division').getByText('0.5').waitFor();
      // The choice sheet slides away before Done, which it covers on a tall phone, takes a finger.
      await page.getByTestId('calibration-choice').waitFor({ state: 'hidden' });
      await tap(trip, 'calibration-done');
      await arrive(trip, 'ScopeDetails', 'scopeDetails');
      await tap(trip, 'detailsFooter.save');
      await arrive(trip, 'Profiles', 'screen-Profiles');

      await onPager('profileSelectBtn-');
      await arrive(trip, 'Home', 'screen-Home');
    });
  });

  test('the Weather tab, the meter list and a connected meter whose readings are used', async () => {
    // The meter the page will find: its id becomes part of the row's test id,
    // meterList.row.kestrel-e2e.connect, and its recorded packets are what the readings checked
    // below come from.
    const meter = {
      id: 'kestrel-e2e',
      name: 'Kestrel 5500 Elite',
      services: [kestrelService],
      packets: kestrelSession,
      intervalMs: 100,
    };
    // The third argument puts the meter on the browser context before the app opens, through
    // journey's preparation step.
    await go(
      'weather',
      async (trip) => {
        await tap(trip, 'tab-WeatherGroup');
        await arrive(trip, 'Weather', 'screen-Weather');
        await tapOn(trip, 'screen-Weather', 'weather.humidity');
        await enter(trip, 'weather.humidity', '60');
        await byId(trip.page, 'weather.humidity').getByText(/60/).waitFor();
        await tapOn(trip, 'screen-Weather', 'navigateToBtScreen');
        await arrive(trip, 'BluetoothWeatherStations', 'screen-BluetoothWeatherStations');
        await tap(trip, 'meterList.scan');
        await tap(trip, `meterList.row.${meter.id}.connect`);
        await arrive(trip, 'ConnectedWeatherStation', 'screen-ConnectedWeatherStation');
        await tap(trip, 'meter.transfer');
        // The \D after the number asks for one more character that is not a digit: "-25 m" passes,
        // "-250 m" does not.
        await byId(trip.page, 'meter.height.value')
          .getByText(/^-25\D/)
          .waitFor();
        await tap(trip, 'meter.useData');
        await arrive(trip, 'Weather', 'screen-Weather');
        // Both conditions must hold for the same element, so this finds, among the weather fields,
        // the one whose value is -5.0. It shows that the meter's reading was taken over into the
        // Weather screen.
        await byId(trip.page, 'weatherChanger.field')
          .and(trip.page.locator('[value="-5.0"]'))
          .waitFor();
        await tapOn(trip, 'screen-Weather', 'headerBackBtn');
        await arrive(trip, 'Home', 'screen-Home');
        // Home shows the same temperature without decimals: -5.0 on the Weather screen is -5 here.
        // The \s also accepts a non-breaking space before the unit.
        assert.match(await trip.page.getByTestId('home.weather.0').innerText(), /^-5\s°C$/);
      },
      (context) => installFakeMeter(context, meter),
    );
  });

  test('the range table and its settings', async () => {
    await go('tables', async (trip) => {
      await setHomeDistance(trip, 300);
      await tap(trip, 'tab-TablesInfo');
      await arrive(trip, 'TablesInfo', 'screen-TablesInfo');
      // The settings are saved unchanged, and the table is then waited for again, since coming
      // back to the screen does not by itself show that the table was drawn.
      await tapOn(trip, 'screen-TablesInfo', 'tablesInfo.settings');
      await arrive(trip, 'TablesInfoSettings', 'screen-TablesInfoSettings');
      await tap(trip, 'tablesInfoSettings.save');
      await arrive(trip, 'TablesInfo', 'screen-TablesInfo');
      await byId(trip.page, 'rangeTable.main').waitFor();
    });
  });

  test('the converter menu and every converter', async () => {
    await go('converters', async (trip) => {
      await tap(trip, 'tab-ConverterGroup');
      await arrive(trip, 'Converter', 'screen-Converter');
      // Opens one converter from the menu, works in it and returns by the back button of that same
      // screen. headerBackBtn is an id that several screens share, so tapOn is told which screen
      // it means; id therefore has to name the converter's screen, not just some element on it.
      const converter = async (
        key: string,
        route: string,
        id: string,
        work: () => Promise<void>,
      ): Promise<void> => {
        await tapOn(trip, 'screen-Converter', `converter.${key}`);
        await arrive(trip, route, id);
        await work();
        await tapOn(trip, id, 'headerBackBtn');
        await arrive(trip, 'Converter', 'screen-Converter');
      };
      // Gives back a function and types nothing yet: converter runs it once its screen has come
      // up.
      const typeValue = (id: string) => async () => {
        await tapOn(trip, id, 'converterInput.field');
        // The tap has to give the field the focus, for the keyboard writes to whatever holds it.
        // Selecting all first lets 12 replace the old value; with a 1 left standing it could
        // become 112 or 121.
        await trip.page.keyboard.press('Control+A');
        await trip.page.keyboard.type('12');
        await healthy(trip, `typing into ${id}`);
      };
      await converter(
        'shotDistance',
        'ConverterShotDistance',
        'screen-ConverterShotDistance',
        async () => {
          await tap(trip, 'ranging.diameter.touch');
          await enter(trip, 'valueDialog', '50');
          await byId(trip.page, 'ranging.distance.value').getByText(/\d/).waitFor();
        },
      );
      await converter(
        'milMoaDistance',
        'ConverterAtDistance',
        'screen-ConverterAtDistance',
        async () => {
          await tap(trip, 'atDistance.distance.touch');
          await enter(trip, 'valueDialog', '300');
          // One mil is a thousandth of the distance: 300 m × 0.001 is 0.3 m, that is 30 cm.
          await byId(trip.page, 'atDistance.oneMil.value').getByText(/30/).waitFor();
        },
      );
      await converter(
        'speed',
        'ConverterSpeed',
        'screen-Converter.speed',
        typeValue('screen-Converter.speed'),
      );
      // The remaining converters share one way of working, so a pair of menu key and route is
      // enough. The key also forms the screen's id, as in screen-Converter.length for
      // ConverterLength.
      for (const [key, route] of [
        ['length', 'ConverterLength'],
        ['weight', 'ConverterWeight'],
        ['pressure', 'ConverterPressure'],
        ['temperature', 'ConverterTemperature'],
        ['torque', 'ConverterTorque'],
      ] as const) {
        await converter(
          key,
          route,
          `screen-Converter.${key}`,
          typeValue(`screen-Converter.${key}`),
        );
      }
    });
  });

  test('the settings, feedback, glossary and guide, and the minimal design', async () => {
    await go('settings', async (trip) => {
      await tap(trip, 'tab-SettingsGroup');
      await arrive(trip, 'Settings', 'screen-Settings');
      await tapOn(trip, 'screen-Settings', 'settings.distanceStep.touch');
      await enter(trip, 'settings.entry', '50');
      await byId(trip.page, 'settings.distanceStep.value').getByText(/50/).waitFor();
      await tapOn(trip, 'screen-Settings', 'settings.link.feedback');
      await arrive(trip, 'Feedback', 'screen-Feedback');
      await tapOn(trip, 'screen-Feedback', 'headerBackBtn');
      await arrive(trip, 'Settings', 'screen-Settings');
      await tapOn(trip, 'screen-Settings', 'settings.link.dictionary');
      await arrive(trip, 'Dictionary', 'screen-Dictionary');
      // The first word of the glossary's second entry, in whatever language it is written,
      // finds that entry.
      const second = trip.page.locator('[data-testid^="dictionary.entry."]').nth(1);
      const entry = (await second.getAttribute('data-testid')) ?? '';
      // innerText puts blocks on lines of their own, so blank lines are dropped before the
      // definition is looked for.
      const lines = (await second.innerText()).split('\n').filter((line) => line.trim() !== '');
      // A letter heading above the entry is a line of its own.
      const definition = lines.find((line) => line.trim().length > 1) ?? '';
      // With the lines "B" and "Ballistics is a science", the heading is passed over for its
      // single character and the word searched for is "Ballistics". If no longer line is found,
      // the word is empty and the assertion below names the entry.
      const word = definition.trim().split(/\s/)[0];
      assert.ok(word, `${entry} holds a word`);
      await tapOn(trip, 'screen-Dictionary', 'dictionary.search');
      await trip.page.keyboard.type(word);
      await byId(trip.page, entry).waitFor();
      await healthy(trip, `the glossary searched for ${word}`);
      await tapOn(trip, 'screen-Dictionary', 'headerBackBtn');
      await arrive(trip, 'Settings', 'screen-Settings');
      // The Guide is offered only while the app holds its tutorial video.
      if ((await byId(trip.page, 'settings.link.guide').count()) > 0) {
        await tapOn(trip, 'screen-Settings', 'settings.link.guide');
        await arrive(trip, 'Guide', 'screen-Guide');
        await tapOn(trip, 'screen-Guide', 'guidePauseBtn');
        await tapOn(trip, 'screen-Guide', 'headerBackBtn');
        await arrive(trip, 'Settings', 'screen-Settings');
      } else notOffered.add('Guide');

      // The minimal design: its own Home, and the profile details it opens.
      await tapOn(trip, 'screen-Settings', 'settings.minimalDesign');
      await arrive(trip, 'HomeMinimal', 'screen-HomeMinimal');
      await tap(trip, 'homeMinimalTargetToggle');
      await tap(trip, 'homeHeader.profiles');
      await arrive(trip, 'Profiles', 'screen-Profiles');
      await tap(trip, '^minimalProfileEditBtn-');
      await arrive(trip, 'MinimalDesignProfileDetails', 'screen-MinimalDesignProfileDetails');
      // Its main button takes the profile to the calculations: the minimal Home.
      await tap(trip, '^profileSelectBtn-');
      await arrive(trip, 'HomeMinimal', 'screen-HomeMinimal');
      await byId(trip.page, 'correction.up').waitFor();
    });
  });
}

for (const [code, size] of walks) {
  // walk merely declares its tests inside the describe; they run later, and the group's title
  // tells apart tests that have the same name in another language or size.
  describe(`${code}, ${size.viewport.width} × ${size.viewport.height}`, () => walk(code, size));
}

// It has to stay below the walks: tests of one file run in the order they are declared, and this
// one reads what the others left in visited. Run by itself it finds that set empty and reports the
// routes as missed.
test('the journeys came past every route of both designs', () => {
  // The route lists are joined into a set, so a name found in two of them counts once.
  // BottomNavigation is taken out because no journey arrives at it under that name, and TablesInfo
  // is added by hand, a tab for which no group list is imported here.
  const every = new Set<string>([
    ...homeGroupRoutes,
    ...weatherGroupRoutes,
    ...converterGroupRoutes,
    ...settingsGroupRoutes,
    ...mainStackRoutes.filter((route) => route !== 'BottomNavigation'),
    ...homeMinimalRoutes,
    'TablesInfo',
  ]);
  // A visit in one language and size is enough, since the walks share the set. Comparing the
  // sorted list with an empty one makes a failure print the names of the missed routes.
  const missed = [...every].filter((route) => !visited.has(route) && !notOffered.has(route));
  assert.deepEqual(missed.sort(), []);
});
