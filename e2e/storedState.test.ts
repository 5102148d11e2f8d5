// What the app stores, as real phones and browsers leave it: parts of the wrong shape, a storage
// that refuses writes, two tabs on one storage, and a log entry when Home has no solution.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { strToU8, zipSync } from 'fflate';
import { type Page } from 'playwright-core';

import { openSession, phone, type Session, withPage } from './browser';
import { createProfileByTouch, framesDrawn, pageSettled, touchHasLanded, until } from './shooter';
import { drag, swipeIntoView, tapInView } from './touch';
import { profilesVersion } from '../src/state/profiles/profilesVersion';
import { forestID, nestedBlanksState, rangeID } from '../test/fixtures/nestedBlanks';

/**
 * Assigned by the before hook and read only inside the test callbacks. The loops below run while
 * the file loads and merely register tests, so code placed directly in a loop body would still
 * find it undefined.
 */
let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // If openSession rejects, session is still undefined here; the optional call keeps this hook
  // from adding an error of its own to the real one.
  await session?.close();
});

const shots = join(process.env.TMPDIR ?? '/tmp', 'shots');
/**
 * Only the viewport differs from phone. The height of 640 is also written out as a number in the
 * last test, so the two must change together.
 */
const small = { ...phone, viewport: { width: 360, height: 640 } };

async function shoot(page: Page, name: string) {
  // With recursive set, a folder that already exists is no error, so each shot can ask for it
  // again.
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

/** The slices of the "root" entry as the app last wrote it. */
const savedRoot = (page: Page) =>
  page.evaluate(() => {
    // The entry is encoded twice: an object whose values are themselves JSON texts.
    // {"units":"{\"selectedUnits\":\"metric\"}"} comes back as { units: { selectedUnits: 'metric'
    // } }. With nothing stored the result is an empty object, which is why callers that may run
    // early read a slice with "?.".
    const raw = localStorage.getItem('root');
    if (raw === null) return {} as Record<string, Record<string, unknown>>;
    return Object.fromEntries(
      Object.entries(JSON.parse(raw) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
    ) as Record<string, Record<string, unknown>>;
  });

/**
 * The reverse of savedRoot: each slice is turned into text first and the whole after that, so {
 * units: null } becomes {"units":"null"}. Tests hold on to the returned text, because the copy the
 * app keeps is compared with it character for character.
 */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/**
 * Each pair is a test name and the slices to store. The name also labels the page, and the first
 * pair's name decides which case takes the picture, so moving another case to the front changes
 * what notice-390 shows.
 */
const wrongShapes: [string, Record<string, unknown>][] = [
  [
    'a profile list that is a record',
    { profiles: { userProfiles: {}, selectedProfile: { ID: 0 } } },
  ],
  ['a profile slice that is a text', { profiles: 'profiles' }],
  [
    'a profile list holding null',
    {
      profiles: {
        userProfiles: [null, { ID: 0 }],
        selectedProfile: { ID: 0 },
        haveProfilesMigrated: true,
        version: 18,
      },
    },
  ],
  ['units that are null', { units: null }],
  ['weather that is a list', { weather: [1, 2] }],
];

for (const [name, slices] of wrongShapes) {
  test(`${name} starts to a drawn Home with the notice and a kept copy`, async () => {
    await withPage(
      session,
      `wrongShape-${name}`,
      async ({ page, consoleErrors }) => {
        // The case's slices are spread last and would win over userInterface; none of the cases
        // sets it, so that slice stays well formed and just the one under test is broken.
        const raw = entry({ userInterface: { minimalDesign: false }, ...slices });
        // Has to come before goto: an init script takes part only in loads that start after it was
        // added.
        await storedOnce(page, raw);
        await page.goto(session.baseUrl);
        await page.getByTestId('screen-Home').waitFor();
        const notice = page.getByTestId('popupRequestMessage');
        await notice.getByText(/could not be read/).waitFor();
        // The shot has a fixed file name, so a single case writes it; otherwise each later case
        // would overwrite the picture before it.
        if (name === wrongShapes[0][0]) {
          await pageSettled(page);
          await shoot(page, 'notice-390');
        }
        // The keys are found by their prefix, as the rest of the key is not known here. Comparing
        // the list with [raw] asks for exactly one copy holding the unchanged text: no copy, a
        // second copy or a re-encoded one all fail.
        const kept = await page.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith('root.unrestored.'))
            .map((key) => localStorage.getItem(key)),
        );
        assert.deepEqual(kept, [raw]);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
}

/** Stores the "root" entry before the first load only, so that a reload reads what the app wrote. */
async function storedOnce(page: Page, text: string): Promise<void> {
  // The callback runs inside the page and cannot see variables of this file, so the text is handed
  // over as an argument.
  await page.addInitScript((root) => {
    // Init scripts run again on a reload, while sessionStorage lasts as long as the tab. The first
    // load sets the marker and writes root; a reload finds the marker and leaves root alone.
    // Without it a reload would put the seeded text back over what the app had written.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('root', root);
  }, text);
}

/** Makes the browser refuse every write of the saved state while `window.full` is set. */
async function storageThatFills(page: Page) {
  // Given as text: a compiled function would bring helpers the page does not have.
  await page.addInitScript({
    content: `(() => {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (window.full && this === window.localStorage) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return original.call(this, key, value);
      };
    })();`,
  });
}

// The size goes into the test title, the page label and the picture names, so the two runs do not
// overwrite each other's shots.
for (const [size, options] of [
  ['390', phone],
  ['360', small],
] as const) {
  test(`a change the browser cannot store is told once and stored once there is room (${size})`, async () => {
    await withPage(
      session,
      `storageFull-${size}`,
      async ({ page, consoleErrors }) => {
        // Patched before the app loads, but window.full is unset at that point, so writes go
        // through until the test sets it. Writes to sessionStorage are let through even then. The
        // flag lives on window and would be lost on a reload.
        await storageThatFills(page);
        await page.goto(session.baseUrl);
        await page.getByTestId('screen-Home').waitFor();
        await tapInView(page, page.getByTestId('tab-SettingsGroup'));
        await page.getByTestId('screen-Settings').waitFor();
        // Set only once Settings is on screen, so the start itself can store what it needs and the
        // refusal under test belongs to what follows.
        await page.evaluate(() => {
          (window as unknown as { full?: boolean }).full = true;
        });
        await tapInView(page, page.getByTestId('settings.units'));
        await tapInView(page, page.getByTestId('settings.units.option.imperial'));
        const popup = page.getByTestId('popupErrorMessage');
        await popup
          .getByText(/could not be saved: the phone's or browser's storage is full/)
          .waitFor();
        await pageSettled(page);
        await shoot(page, `storageFull-${size}`);
        // The change stays on screen, and nothing claims it was stored.
        assert.equal((await savedRoot(page)).units?.selectedUnits ?? 'metric', 'metric');
        // The way to close the popup may match by its text, by its role or by both. Playwright
        // refuses to act on a locator with several matches, hence first().
        await tapInView(
          page,
          popup.getByText('Accept', { exact: true }).or(popup.getByRole('button')).first(),
        );
        await popup.waitFor({ state: 'hidden' });

        // Still full: another change is not told again.
        await tapInView(page, page.getByTestId('settings.units'));
        // Going to metric and back makes two more changes while storage is full and ends on
        // imperial. The final check needs that ending: stored metric could not be told from a
        // state in which the change was never written.
        await tapInView(page, page.getByTestId('settings.units.option.metric'));
        await tapInView(page, page.getByTestId('settings.units'));
        await tapInView(page, page.getByTestId('settings.units.option.imperial'));
        // The refused write follows the change at once; its notice would be drawn by the frames
        // after. Nothing else shows that none came.
        await touchHasLanded(page);
        assert.equal(await popup.isVisible(), false);

        // Room again: the page being hidden writes what waited.
        await page.evaluate(() => {
          // The order matters, since dispatchEvent runs its listeners before it returns: there
          // must be room, and the document must already read as hidden, when they are called. The
          // property defined on document itself shadows the browser's own one, so the page looks
          // hidden without really being so.
          (window as unknown as { full?: boolean }).full = false;
          Object.defineProperty(document, 'visibilityState', {
            value: 'hidden',
            configurable: true,
          });
          document.dispatchEvent(new Event('visibilitychange'));
        });
        // Polled instead of read once, so a write that lands a little after the event still
        // counts. Imperial was chosen while writes were refused, so finding it here shows that the
        // waiting change was not dropped.
        await page.waitForFunction(() => {
          const raw = localStorage.getItem('root');
          return raw !== null && JSON.parse(JSON.parse(raw).units).selectedUnits === 'imperial';
        });
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}

test('two tabs of one browser: the last change made in either stands', async () => {
  // Pages of one context share localStorage for the same origin, which is what makes them two tabs
  // of one browser. The context is made by hand here, so the test has to collect errors and close
  // it by itself.
  const context = await session.browser.newContext({
    ...phone.context,
    viewport: phone.viewport,
    hasTouch: true,
  });
  // A failed assertion must still close the context, or its two pages would stay open in the
  // browser that the other tests use.
  try {
    const errors: string[] = [];
    const open = async () => {
      const page = await context.newPage();
      // Uncaught exceptions and console errors arrive as separate events. Both listeners are
      // attached before goto so that errors during the start count, and both tabs push into the
      // same array.
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      // Past the what's-new notes of a first start.
      const notes = page.getByTestId('popupNewVersionNotes');
      // isVisible answers at once and does not wait, so a tab without the notes moves straight on;
      // an error while asking is taken as not visible.
      if (await notes.isVisible().catch(() => false)) {
        await tapInView(page, notes.getByText('Close'));
      }
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      await page.getByTestId('screen-Settings').waitFor();
      return page;
    };
    // Both tabs are open before either changes anything, so each has started from the state before
    // the other's change. Opening b after a's change would let it simply load the new units and
    // prove nothing.
    const a = await open();
    const b = await open();

    await tapInView(a, a.getByTestId('settings.units'));
    await tapInView(a, a.getByTestId('settings.units.option.imperial'));
    // B may act only once A's change is in storage, otherwise the order of the two writes would be
    // left to chance. The '{}' fallbacks make a missing entry or slice read as not yet, where
    // parsing undefined would throw.
    await a.waitForFunction(
      () =>
        JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').units ?? '{}').selectedUnits ===
        'imperial',
    );

    await b.bringToFront();
    await tapInView(b, b.getByTestId('settings.distanceStep'));
    await b.getByTestId('settings.entry.field').fill('50');
    await tapInView(b, b.getByTestId('settings.entry.save'));
    await b.waitForFunction(
      () =>
        JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').calculationParameters ?? '{}')
          .distanceStep !== 10,
    );
    // Taken from storage and not assumed to be the 50 typed above, so the last check asks whether
    // A preserved exactly what B stored.
    const stepFromB = (await savedRoot(b)).calculationParameters.distanceStep;
    // B took in A's units before it wrote.
    assert.equal((await savedRoot(b)).units.selectedUnits, 'imperial');

    // An unrelated change in A must not write A's old distance step back.
    await a.bringToFront();
    await tapInView(a, a.getByTestId('settings.minimalDesign'));
    await a.waitForFunction(
      () =>
        JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').userInterface ?? '{}')
          .minimalDesign === true,
    );
    // The write that brought the change holds every slice; one more that it set going would
    // follow within the frames after.
    await touchHasLanded(a);
    // One read serves all three checks, so they describe the same write: the units A set first,
    // the step B set in between and the design A set last. A stale slice in A's memory would show
    // up as the old step.
    const saved = await savedRoot(a);
    assert.equal(saved.units.selectedUnits, 'imperial');
    assert.equal(saved.calculationParameters.distanceStep, stepFromB);
    assert.equal(saved.userInterface.minimalDesign, true);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

for (const [size, options] of [
  ['390', phone],
  ['360', small],
] as const) {
  test(`without a solution the log entry opens cleanly and Save is disabled (${size})`, async () => {
    await withPage(
      session,
      `logNoSolution-${size}`,
      async ({ page, consoleErrors }) => {
        await createProfileByTouch(page, session.baseUrl);
        // A target beyond the bullet's reach: Home has no solution.
        await page.evaluate(() => {
          // Only the target slice is decoded and encoded again; the other slices stay as the texts
          // they were. The spread keeps the slice's remaining fields, and both distance fields get
          // 6000 so that they agree. The app reads the result at the reload below.
          const root = JSON.parse(localStorage.getItem('root') ?? '{}');
          const target = JSON.parse(root.targetParameters);
          root.targetParameters = JSON.stringify({
            ...target,
            targetDistanceForCalc: 6000,
            targetDistance: 6000,
          });
          localStorage.setItem('root', JSON.stringify(root));
        });
        await page.reload();
        await page.getByTestId('screen-Home').waitFor();
        await tapInView(page, page.getByTestId('home.logButton'));
        await page.getByTestId('screen-LogRecordCreate').waitFor();
        const status = page.getByTestId('logRecordCreate.status');
        await swipeIntoView(page, status);
        await pageSettled(page);
        await shoot(page, `logNoSolution-status-${size}`);
        const save = page.getByTestId('detailsFooter.save');
        await shoot(page, `logNoSolution-${size}`);
        // An attribute is read as text, and as null when it is absent, so the comparison is with
        // the string 'true' and not with a boolean.
        assert.equal(await save.getAttribute('aria-disabled'), 'true');
        // A finger on the disabled Save saves nothing.
        if (size === '390') await tapInView(page, save);
        // A toast the tap set going would be drawn by then; nothing else shows that none came.
        await touchHasLanded(page);
        assert.equal(await page.getByTestId('popupMessage').isVisible(), false);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}

test('profiles saved in an older format start to Home upgraded, once the upgrade is fetched', async () => {
  await withPage(
    session,
    'olderFormat',
    async ({ page, consoleErrors }) => {
      await createProfileByTouch(page, session.baseUrl);
      await page.getByTestId('correction.up').getByText(/MRAD/).waitFor();
      // The correction before the format is set back. The same text must appear after the upgrade,
      // so an upgrade that altered a value the solver depends on would show here. Waiting for MRAD
      // first makes sure a solution is drawn.
      const shown = await page.getByTestId('correction.up').textContent();
      const stored = await savedRoot(page);
      // Only the version number is lowered; the profiles themselves keep the fields the app has
      // just written.
      const older = { ...stored.profiles, version: 17 };
      await page.evaluate((profiles) => {
        const root = JSON.parse(localStorage.getItem('root') ?? '{}');
        root.profiles = JSON.stringify(profiles);
        localStorage.setItem('root', JSON.stringify(root));
      }, older);
      // Listening starts after the profile is made and before the reload, so the list holds the
      // scripts of the second start alone and misses none of them.
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await page.reload();
      await page.getByTestId('correction.up').getByText(/MRAD/).waitFor();
      assert.equal(await page.getByTestId('correction.up').textContent(), shown);
      assert.ok(
        scripts.some((path) => /\/profilesUpgrade-[0-9a-f]+\.js$/.test(path)),
        scripts.join(),
      );
      // The upgraded state may reach storage later than Home is drawn, so it is polled. While the
      // slice is absent the version is undefined and the wait goes on.
      await until(
        async () => (await savedRoot(page)).profiles?.version === profilesVersion,
        'the upgraded profiles are stored',
      );
      const upgraded = (await savedRoot(page)).profiles;
      // Compares names in order, so a profile lost, doubled or moved by the upgrade fails. An
      // entry without a name gives undefined on both sides.
      assert.deepEqual(
        (upgraded.userProfiles as { name: string }[]).map((profile) => profile.name),
        (stored.profiles.userProfiles as { name: string }[]).map((profile) => profile.name),
      );
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test("a start with profiles in today's format fetches no upgrade", async () => {
  await withPage(
    session,
    'todaysFormat',
    async ({ page, consoleErrors }) => {
      await createProfileByTouch(page, session.baseUrl);
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await page.reload();
      await page.getByTestId('correction.up').getByText(/MRAD/).waitFor();
      // An upgrade is fetched while the stored state is read, before Home can show a solution;
      // the frames after it leave room for a request that a late part of the start might make.
      await touchHasLanded(page);
      // Looser than the pattern in the test before: a script with this word anywhere in its path
      // fails, whatever its hash or folder.
      assert.ok(!scripts.some((path) => path.includes('profilesUpgrade')), scripts.join());
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

/** A backup as another phone would send it, whose one profile has an ammunition of -800 m/s. */
function badBackupFile(): string {
  // In a backup the slices are plain nested objects, encoded once, unlike the doubly encoded root
  // entry; entry() would give the wrong form here.
  const state = {
    units: { selectedUnits: 'metric' },
    logRecords: { logRecords: [] },
    profiles: {
      userProfiles: [
        {
          ID: 5,
          name: 'Imported',
          riffle: { ID: 1, model: 'Imported' },
          ammo: { ID: 2, initialSpeed: -800 },
        },
        { ID: 0 },
      ],
    },
  };
  const bytes = zipSync({ 'KorvaneProfile.json': strToU8(JSON.stringify(state)) });
  // A fresh folder for each call keeps the two sizes from sharing a file, while the file name
  // itself stays the same.
  const path = join(mkdtempSync(join(tmpdir(), 'korvane-backup-')), 'KorvaneProfile.zip');
  writeFileSync(path, bytes);
  return path;
}

for (const [size, options] of [
  ['390', phone],
  ['360', small],
] as const) {
  test(`a backup with a value no editor allows is refused, saying which, with nothing changed (${size})`, async () => {
    await withPage(
      session,
      `importRefused-${size}`,
      async ({ page, consoleErrors }) => {
        await createProfileByTouch(page, session.baseUrl);
        const before = await savedRoot(page);
        await tapInView(page, page.getByTestId('tab-SettingsGroup'));
        await page.getByTestId('screen-Settings').waitFor();
        const messages: string[] = [];
        // With a listener attached, Playwright leaves the dialog to it, and the page stands still
        // until the dialog is answered. It is therefore accepted as soon as its text is noted.
        page.on('dialog', (dialog) => {
          messages.push(dialog.message());
          void dialog.accept();
        });
        // The wait starts before the tap and is awaited after it. Awaiting it here would hang,
        // since the tap that opens the chooser comes later; starting it after the tap could miss
        // the event.
        const chooser = page.waitForEvent('filechooser');
        await tapInView(page, page.getByTestId('settings.import'));
        await (await chooser).setFiles(badBackupFile());
        await until(async () => messages.length > 0, 'the refusal is told');
        // Exactly one dialog: a question before the refusal or a second message after it would
        // fail too.
        assert.equal(messages.length, 1);
        assert.match(messages[0], /Nothing was imported and nothing was changed/);
        assert.match(messages[0], /-800/);
        await shoot(page, `importRefused-${size}`);
        const after = await savedRoot(page);
        // The whole slice is compared, so an added "Imported" entry, a changed field or another
        // selected profile is noticed.
        assert.deepEqual(after.profiles, before.profiles);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}

/** Two profiles as the version before the number reading left them: blanks where fields were cleared. */
const blankProfiles = () => {
  // Extra is spread last and replaces whole fields, not parts of them. That is why Range, which
  // differs in its sight height alone, has to repeat the scope's model and units.
  const profile = (ID: number, name: string, extra: Record<string, unknown>) => ({
    ID,
    name,
    riffle: { ID: 100000, brand: 'Tikka', model: name, caliber: '0.308', twistForCalc: 11 },
    ammo: { model: '175 SMK', weightG: 11.34, initialSpeed: 790, G7: 0.243, dragFunc: 'G7' },
    scope: { model: 'ATACR', sightHeight: 5, verticalUnit: 'MIL', horizontalUnit: 'MIL' },
    ...extra,
  });
  const forest = profile(1_700_000_000_001, 'Forest', {
    compareBulletsData: { bullets: [], distance: '' },
  });
  // Three spaces instead of an empty text: the field is blank to a reader but has a length, so a
  // plain check for an empty string would not catch it.
  const range = profile(1_700_000_000_002, 'Range', {
    scope: { model: 'ATACR', sightHeight: '   ', verticalUnit: 'MIL', horizontalUnit: 'MIL' },
  });
  // Forest stands both in the list and as the selected profile. Encoding writes it out twice, so
  // its blank distance is in the stored text in two places.
  return {
    userInterface: { minimalDesign: false },
    profiles: {
      userProfiles: [forest, range, { ID: 0 }],
      selectedProfile: forest,
      isProcessed: false,
      haveProfilesMigrated: true,
      version: 18,
    },
  };
};

for (const [size, options] of [
  ['390', phone],
  ['360', small],
] as const) {
  test(`blank fields of two stored profiles at ${size}: both are kept and the notice names them`, async () => {
    await withPage(
      session,
      `blankProfiles-${size}`,
      async ({ page, consoleErrors }) => {
        const raw = entry(blankProfiles());
        await storedOnce(page, raw);
        await page.goto(session.baseUrl);
        await page.getByTestId('screen-Home').waitFor();
        const notice = page.getByTestId('popupRequestMessage');
        await notice.getByText(/blank/).waitFor();
        const text = await notice.innerText();
        assert.match(text, /«Forest»/);
        assert.match(text, /«Range» · Scope · Sight height: blank → its default/);
        // The blanks must be mended one by one; this wording would mean that stored parts were
        // dropped for defaults.
        assert.doesNotMatch(text, /start from their default settings/);
        await pageSettled(page);
        await shoot(page, `blankNotice-${size}`);
        // The stored state as it was is kept aside before anything is written over it.
        const kept = await page.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith('root.unrestored.'))
            .map((key) => localStorage.getItem(key)),
        );
        assert.deepEqual(kept, [raw]);

        await tapInView(page, notice.getByText('Cancel', { exact: true }));
        await notice.waitFor({ state: 'hidden' });
        await tapInView(page, page.getByTestId('homeHeader.profiles'));
        await page.getByTestId('screen-Profiles').waitFor();
        for (const ID of [1_700_000_000_001, 1_700_000_000_002]) {
          await page.getByTestId(`profileCard-${ID}`).waitFor();
        }
        // The blank sight height reads as the editor and the solver take it.
        const range = page.getByTestId('profileCard-1700000000002');
        // The cards stand side by side: a swipe across brings this one, one along its scope.
        await swipeIntoView(page, range.getByText('Rifle', { exact: true }), { axis: 'x' });
        await swipeIntoView(page, range.getByText(/Sight height/));
        // Forest's scope has 5 and Range's is blank, so 4 can only be the default filled in. The
        // \s* parts allow label, number and unit to be drawn on separate lines.
        assert.match(await range.innerText(), /Sight height\s*4\s*cm/);
        await shoot(page, `blankProfiles-${size}`);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}

/** A profile of the version before, its powder-temperature table measured twice at 5 °C. */
const twiceMeasured = () => {
  // Two rows share 5 °C with different speeds, so no slope exists between them: 805 − 800 over 5 −
  // 5 divides by zero. The switch is on, so the table is marked as in use.
  const ammo = {
    model: '175 SMK',
    weightG: 11.34,
    initialSpeed: 790,
    G7: 0.243,
    dragFunc: 'G7',
    powderTemperatureSwitch: true,
    powderTemperature: [
      [5, 800],
      [5, 805],
      [20, 820],
    ],
  };
  const profile = {
    ID: 1_700_000_000_003,
    name: 'Twice',
    riffle: { ID: 100000, brand: 'Tikka', model: 'T3x', caliber: '0.308', twistForCalc: 11 },
    ammo,
    scope: { model: 'ATACR', sightHeight: 5, verticalUnit: 'MIL', horizontalUnit: 'MIL' },
  };
  return {
    userInterface: { minimalDesign: false },
    profiles: {
      userProfiles: [profile, { ID: 0 }],
      selectedProfile: profile,
      isProcessed: false,
      haveProfilesMigrated: true,
      version: 18,
    },
  };
};

for (const [size, options] of [
  ['390', phone],
  ['360', small],
] as const) {
  test(`a profile measured twice at one temperature at ${size}: the first start names it, the next says nothing`, async () => {
    await withPage(
      session,
      `tableSpeed-${size}`,
      async ({ page, consoleErrors }) => {
        await storedOnce(page, entry(twiceMeasured()));
        await page.goto(session.baseUrl);
        await page.getByTestId('screen-Home').waitFor();
        const notice = page.getByTestId('popupRequestMessage');
        await notice.getByText(/«Twice»/).waitFor();
        assert.match(await notice.innerText(), /powder temperature table/);
        await pageSettled(page);
        await shoot(page, `tableSpeedNotice-${size}`);
        // The reload must wait for this write. Before it storage still holds version 18, and the
        // second start would read the same old profiles as the first.
        await until(
          async () => (await savedRoot(page)).profiles?.version === profilesVersion,
          'the profiles are written at the new version',
        );
        await page.reload();
        await page.getByTestId('screen-Home').waitFor();
        // The solution is awaited first and a few frames are added, so a late notice has time to
        // appear. The count of 0 then asks that it is not in the page at all, not merely hidden.
        await page.getByTestId('correction.up').getByText(/MRAD/).waitFor();
        await framesDrawn(page, 4);
        assert.equal(await notice.count(), 0);
        assert.deepEqual(consoleErrors, []);
      },
      options,
    );
  });
}

/** Where the last entry of the notice's list is drawn, and the box of the list that scrolls. */
/** Waits until the notice's list stands still: the same scroll in frames in a row. */
const listAtRest = (page: Page) =>
  until(
    () =>
      page.getByTestId('popupRequestMessage.text').evaluate(async (list) => {
        // Compares three frames in a row with the first reading. Offsets of 120, 120, 120, 120
        // pass; 120, 120, 134 gives false on the second frame, and until asks again from a new
        // starting value.
        const before = list.scrollTop;
        for (let i = 0; i < 3; i += 1) {
          await new Promise((ok) => requestAnimationFrame(ok));
          if (list.scrollTop !== before) return false;
        }
        return true;
      }),
    'the list stands still',
  );

const lastEntry = (page: Page) =>
  page.getByTestId('popupRequestMessage.text').evaluate((list) => {
    // The walker visits text nodes in document order, so the last one kept is the last that holds
    // a bullet.
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    let node: Text | null = null;
    for (let next = walker.nextNode(); next; next = walker.nextNode()) {
      if (next.textContent?.includes('• ')) node = next as Text;
    }
    const text = node?.textContent ?? '';
    // One text node may hold many entries divided by line breaks. In "• a\n• b" the last bullet is
    // at 4 and no break follows, so the range runs from 4 to the text's end at 7.
    const start = text.lastIndexOf('• ');
    const range = document.createRange();
    // Without a bullet the range is never placed and the returned line is an empty text, which the
    // comparison at the end of the test rejects.
    if (node) {
      range.setStart(node, start);
      range.setEnd(node, text.indexOf('\n', start) < 0 ? text.length : text.indexOf('\n', start));
    }
    // Both boxes are measured against the viewport, so they can be compared directly. The range
    // gives the place of the text even while the list has it scrolled out of sight.
    const entry = range.getBoundingClientRect();
    const box = list.getBoundingClientRect();
    return {
      line: text.slice(
        start,
        text.indexOf('\n', start) < 0 ? undefined : text.indexOf('\n', start),
      ),
      entry: { top: entry.top, bottom: entry.bottom },
      list: { x: box.x, y: box.y, width: box.width, height: box.height },
    };
  });

for (const [code, name] of [
  ['en', 'English'],
  ['uk', 'Ukrainian'],
] as const) {
  test(`250 values to mend in one profile at 360×640 (${name}): every profile kept, the whole list read by a finger`, async () => {
    await withPage(
      session,
      `nestedBlanks-${code}`,
      async ({ page, consoleErrors }) => {
        const raw = entry(nestedBlanksState());
        // Does the work of storedOnce and also stores the language, since both must be there
        // before the app first reads them. As const keeps the pair a tuple, so each argument has
        // its own type.
        await page.addInitScript(
          ([text, language]) => {
            if (sessionStorage.getItem('seeded') !== null) return;
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('root', text);
            localStorage.setItem('@DUNMARROW:languageCode', language);
          },
          [raw, code] as const,
        );
        await page.goto(session.baseUrl);
        await page.getByTestId('screen-Home').waitFor();
        const notice = page.getByTestId('popupRequestMessage');
        await notice.getByText(/«Range»/).waitFor();
        const text = await notice.innerText();
        // Counts only the lines that begin with a bullet, leaving out the notice's other wording.
        const entries = text.split('\n').filter((line) => line.startsWith('• '));
        // 250 values of the profile, a calibrated curve's point, 4 curve cells and the curve
        // that cannot be flown.
        assert.equal(entries.length, 256);
        if (code === 'en') {
          assert.ok(
            entries.includes('• «Range» · Dialled corrections · Vertical clicks: blank → 0'),
          );
          assert.ok(entries.includes('• «Range» · Metronome · Tempo: blank → 60 bpm'));
          assert.ok(entries.includes('• «Falling» — it was used by «Range» · «V-Max»'));
        } else {
          assert.ok(
            entries.includes('• «Range» · Метроном · Темп: порожньо → 60 уд/хв'),
            entries.join('\n'),
          );
        }
        // Guards against a shortened list that ends in something like "… +12" in place of the
        // remaining entries.
        assert.doesNotMatch(text, /… \+/);
        await pageSettled(page);
        await shoot(page, `nestedNotice-${code}-top`);

        // A finger swipes the list up until its last entry lies inside it.
        let last = await lastEntry(page);
        // If the whole list fitted, the loop below would stop before its first swipe and the test
        // would pass without any scrolling.
        assert.ok(
          last.entry.top > last.list.y + last.list.height,
          'the last entry starts out of sight',
        );
        // The limit of 80 swipes ends the loop if the list never moves. Half a pixel of tolerance
        // absorbs fractional positions after scrolling.
        for (let swipe = 0; swipe < 80; swipe++) {
          if (
            last.entry.bottom <= last.list.y + last.list.height + 0.5 &&
            last.entry.top >= last.list.y - 0.5
          )
            break;
          const x = last.list.x + last.list.width / 2;
          // The finger travels 70% of the list's height and keeps 15% away from either edge. For a
          // list at y 100 with height 300 the middle is 250, and the drag goes from 355 up to 145.
          const middle = last.list.y + last.list.height / 2;
          await drag(
            page,
            { x, y: middle + last.list.height * 0.35 },
            { x, y: middle - last.list.height * 0.35 },
            { steps: 8, holdMs: 60 },
          );
          // Measured only at rest: a position taken while the list still glides would be out of
          // date by the next check.
          await listAtRest(page);
          last = await lastEntry(page);
        }
        // The loop also ends when its swipes are used up, so its stop condition has to be checked
        // again here.
        assert.ok(
          last.entry.bottom <= last.list.y + last.list.height + 0.5,
          'a finger brings the last entry into the list',
        );
        // Lying inside the list is not enough, because the list itself could reach past the 640 px
        // high screen.
        assert.ok(last.entry.top >= 0 && last.entry.bottom <= 640);
        // Ties the measured line to the counted ones: what the finger reached is the last of the
        // 256 entries and not some other line with a bullet.
        assert.equal(last.line, entries[entries.length - 1]);
        await shoot(page, `nestedNotice-${code}-end`);

        // A fling still running takes the next touch for itself, as on a phone: the finger
        // waits until the list stands still.
        await listAtRest(page);
        // Both profiles are there, the one with 250 values mended among them.
        await tapInView(
          page,
          notice.getByText(code === 'en' ? 'Cancel' : 'Скасувати', { exact: true }),
        );
        await notice.waitFor({ state: 'hidden' });
        await tapInView(page, page.getByTestId('homeHeader.profiles'));
        await page.getByTestId('screen-Profiles').waitFor();
        for (const ID of [rangeID, forestID]) await page.getByTestId(`profileCard-${ID}`).waitFor();
        assert.deepEqual(consoleErrors, []);
      },
      small,
    );
  });
}
