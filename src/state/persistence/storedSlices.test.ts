/*
 * Checks how far the damage in a stored root entry spreads: a slice of the wrong shape falls back
 * to its defaults, while a bad value inside a sound slice is mended alone. Most tests encode
 * slices, start the real store over a memory storage and compare three things: the state, the
 * report and the copy kept aside. A few call checkStoredSlices directly to see its failed and
 * corrected lists without a store. The last group passes the kept values to the solver's own range
 * checks, so the two sets of limits cannot drift apart.
 */
import {
  createMemoryFiles,
  createMemoryStorage,
  type MemoryStorage,
} from '../../../test/memoryPorts';
import { createAppStore } from '../createAppStore';
import { combineAppReducers, rootPersistWhitelist, stylesSliceReducer } from '../rootReducer';
import { encodeEntry } from '../../../test/fixtures/storedStates';
import { keptUnrestored } from './persistStorage';
import { checkStoredSlices } from './storedSlices';
import { storedPopupMessage } from '../popupMessage/popupMessagePersist';
import { setParameters } from '../calculationParameters/calculationParametersSlice';
import type { RootSliceKey } from '../records/sliceSchemas';
import { airBulletWeightLimits, bcLimits, weightLimits } from '../../core/limits/limits';
import { bulletWeightLimitsFor, coefficientLimitsFor } from '../../core/limits/flightLimits';
import { checkRange } from '../../core/limits/outsideValues';
import { restored } from '../../../test/restored';

const version = '2.4.0 (41)';
/**
 * Typed as a plain record because the tests look slices up by key and compare them with
 * deliberately wrong data.
 */
const initial = combineAppReducers(stylesSliceReducer)(undefined, { type: '@@init' }) as Record<
  string,
  unknown
>;

async function startWith(storage: MemoryStorage) {
  const made = createAppStore(
    { storage, files: createMemoryFiles() },
    { getReadableVersion: () => version },
  );
  await restored(made.persistor);
  return made.store;
}

/**
 * Gives the texts of the copies, not their keys, so a test can demand that a copy equals the
 * stored entry exactly.
 */
const keptTexts = async (storage: MemoryStorage) =>
  (await keptUnrestored(storage, ['root'])).map((copy) => storage.data.get(copy.storageKey));

/** The slice's first stored field replaced by a value of the wrong kind. */
function withFirstField(key: string, value: unknown): Record<string, unknown> {
  const slice = initial[key] as Record<string, unknown>;
  // Of the popups only the hint flags are stored; the rest is not read back at all.
  const stored = key === 'popupMessage' ? (storedPopupMessage(slice) as typeof slice) : slice;
  // The first key in insertion order; which field it is does not matter, as long as it is one that
  // is read back.
  const [first] = Object.keys(stored);
  // A list is also of type 'object', so it is ruled out explicitly; a record planted over a list
  // is already the wrong kind.
  const holdsRecord = typeof slice[first] === 'object' && !Array.isArray(slice[first]);
  // Where a record is the right kind, a text is the wrong one.
  return { ...slice, [first]: holdsRecord && !Array.isArray(value) ? 'text' : value };
}

/**
 * Made by functions because the last two shapes depend on the slice; the first three ignore the
 * key they are given.
 */
const wrongShapes: [string, (key: string) => unknown][] = [
  ['a text', () => 'text'],
  ['null', () => null],
  ['a list', () => [1, 2]],
  ['a record in place of its first field', (key) => withFirstField(key, { nested: true })],
  ['a list in place of its first field', (key) => withFirstField(key, [null])],
];

/**
 * Built from the whitelist, so a slice added to it later is tried with all five shapes without a
 * change here.
 */
const cases = rootPersistWhitelist.flatMap((key) =>
  wrongShapes.map(([shape, make]) => [key, shape, make(key)] as const),
);

describe('a saved slice of the wrong shape', () => {
  test.each(cases)(
    '%s as %s starts from its defaults, kept aside and told',
    async (key, _s, bad) => {
      // A sound slice beside it, to show that only the one that failed is replaced.
      const sound =
        key === 'userInterface'
          ? { converter: { speedValue: 900 } }
          : { userInterface: { minimalDesign: true } };
      // The sound slice has another key than the bad one, so neither overwrites the other.
      const raw = encodeEntry({ ...sound, [key]: bad });
      const storage = createMemoryStorage({ root: raw, app_version: version });
      const store = await startWith(storage);
      expect(store.getState()[key]).toEqual(initial[key]);
      // userInterface normally serves as the sound neighbour; when it is the bad slice itself, the
      // converter takes that role.
      if (key === 'userInterface') expect(store.getState().converter.speedValue).toBe(900);
      else expect(store.getState().userInterface.minimalDesign).toBe(true);
      // The copy holds the entry as it was before the defaults replaced the bad slice, so the lost
      // part is still in the storage.
      expect(await keptTexts(storage)).toEqual([raw]);
      expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(true);
    },
  );

  test('a drag curve of unequal lists loses only the point without its Cd, and says so', async () => {
    // The first list holds the Mach numbers and the second the Cd values. Mach 2 has no Cd, so the
    // pair [[1, 2], [0.3]] becomes [[1], [0.3]].
    const slices = {
      dragFunctions: {
        userDragFunctions: [{ ID: 1, data: { model: 'x', dragFunction: [[1, 2], [0.3]] } }],
      },
    };
    const storage = createMemoryStorage({ root: encodeEntry(slices), app_version: version });
    const store = await startWith(storage);
    expect(store.getState().dragFunctions.userDragFunctions).toEqual([
      { ID: 1, data: { model: 'x', dragFunction: [[1], [0.3]] } },
    ]);
    // `row` tells that the whole point was dropped, which is why there is no `to`; fieldNumber
    // counts from 1, so 2 is the second point.
    expect(store.getState().runtimeValues.savedStateReport?.corrected).toEqual([
      {
        slice: 'dragFunctions',
        part: 'components.savedParts.dragFunction',
        partName: 'x',
        field: 'components.savedParts.cdAt',
        fieldNumber: 2,
        row: true,
      },
    ]);
    expect(await keptTexts(storage)).toHaveLength(1);
  });
});

// Two outcomes run through the table: a number outside its limits moves to the nearest limit and
// is told with `to`, while a value that is no number or no listed choice takes its default.
describe('a saved part is mended field by field; the rest of it is kept', () => {
  const humidity = 'components.counter.name.humidity';
  const windSpeed = 'components.popUp.windSpeed';
  // The stored slices are deliberately out of their rules, so they are plain data, not state.
  test.each<[string, Record<string, Record<string, unknown>>, RootSliceKey, object, object[]]>([
    [
      'a humidity of 101 % is clamped; temperature and pressure stay',
      { weather: { humidity: 101, temperatureForCalc: 21, pressureForCalc: 750 } },
      'weather',
      { humidity: 100, temperatureForCalc: 21, pressureForCalc: 750 },
      [{ slice: 'weather', field: humidity, to: 100 }],
    ],
    [
      // A meter's gust past the picker's 20 m/s is kept as it was used; a wind past any on the
      // ground is not.
      'a wind of 500 m/s is clamped; the distance and the angle stay',
      {
        targetParameters: { windSpeedForCalc: 500, targetDistanceForCalc: 444, windDirection: 90 },
      },
      'targetParameters',
      { windSpeedForCalc: 120, targetDistanceForCalc: 444, windDirection: 90 },
      [{ slice: 'targetParameters', field: windSpeed, to: 120 }],
    ],
    [
      'a temperature kept as "NaN" takes its default; the humidity stays',
      { weather: { temperatureForCalc: 'NaN', humidity: 60 } },
      'weather',
      { temperatureForCalc: 15, humidity: 60 },
      [{ slice: 'weather', field: 'components.profileCard.temperature' }],
    ],
    [
      'a wind speed given as a word takes its default',
      { targetParameters: { windSpeedForCalc: 'fast', targetDistanceForCalc: 444 } },
      'targetParameters',
      { windSpeedForCalc: 0, targetDistanceForCalc: 444 },
      [{ slice: 'targetParameters', field: windSpeed }],
    ],
    [
      'a unit that is not one of its list takes its default; the others stay',
      { units: { selectedUnitSpeed: 'furlongs', selectedUnitDistance: 'yards' } },
      'units',
      { selectedUnitSpeed: 'meterPerSecond', selectedUnitDistance: 'yards' },
      [{ slice: 'units', field: 'screens.settings.unitsspeed' }],
    ],
    [
      'a latitude past the pole is clamped; the switches stay',
      { calculationParameters: { latitude: 120, isEnabledCoriolisForce: true } },
      'calculationParameters',
      { latitude: 90, isEnabledCoriolisForce: true },
      [{ slice: 'calculationParameters', field: 'components.coriolisForce.latitude', to: 90 }],
    ],
    [
      'a range-table step of 0 is clamped; the distances stay',
      { tablesInfo: { distanceStep: 0, startDistance: 50, finishedDistance: 900 } },
      'tablesInfo',
      { distanceStep: 0.5, startDistance: 50, finishedDistance: 900 },
      [{ slice: 'tablesInfo', field: 'screens.settings.distanceStep', from: 0, to: 0.5 }],
    ],
    [
      'a converter value that is no number takes its default; its unit stays',
      { converter: { speedValue: 'x', speedUnit: 'fps' } },
      'converter',
      { speedValue: 10, speedUnit: 'fps' },
      [{ slice: 'converter', field: 'screens.converter.speed', from: 'x' }],
    ],
    [
      'a minimal-design switch that is a text takes its default',
      { userInterface: { minimalDesign: 'yes' } },
      'userInterface',
      { minimalDesign: false },
      [{ slice: 'userInterface', field: 'components.importCheck.fields.switches' }],
    ],
  ])('%s', async (_n, slices, key, expected, corrected) => {
    const storage = createMemoryStorage({ root: encodeEntry(slices), app_version: version });
    const store = await startWith(storage);
    // Fields the entry did not hold must equal the defaults, so a mend that touched a neighbouring
    // field would show here.
    expect(store.getState()[key]).toEqual({ ...(initial[key] as object), ...expected });
    const report = store.getState().runtimeValues.savedStateReport;
    // The corrected list must have exactly these entries, though each may carry more fields than
    // are named here, such as `from`. An empty reset shows that no slice was given up.
    expect(report).toMatchObject({ reset: [], corrected });
    // A single mended field is enough for the entry to be copied first, since the next write would
    // replace the value as stored.
    expect(await keptTexts(storage)).toHaveLength(1);
  });
});

describe('saved profiles', () => {
  const profile = (ID: number, extra: Record<string, unknown> = {}) => ({
    ID,
    name: `P${ID}`,
    riffle: { ID: 1, model: 'T3x', twist: '1:10' },
    ammo: {},
    scope: {},
    ...extra,
  });
  // Selects the first entry and uses the current version, so the list is checked as it stands and
  // not migrated.
  const profilesSlice = (userProfiles: unknown[]) => ({
    profiles: {
      userProfiles,
      selectedProfile: userProfiles[0],
      isProcessed: false,
      haveProfilesMigrated: true,
      version: (initial.profiles as { version: number }).version,
    },
  });

  test('an entry that is not a profile is left out; the others stay, in order, with the creation card last', async () => {
    // Null, a bare text and a record without an ID are left out: seven entries go in and four
    // remain, 1, 2, 4 and the creation card.
    const raw = encodeEntry(
      profilesSlice([
        profile(1),
        null,
        profile(2),
        'P3',
        { name: 'no identity', riffle: {} },
        profile(4),
        { ID: 0 },
      ]),
    );
    const storage = createMemoryStorage({ root: raw, app_version: version });
    const store = await startWith(storage);
    const { userProfiles, selectedProfile } = store.getState().profiles;
    expect(userProfiles.map((p) => p.ID)).toEqual([1, 2, 4, 0]);
    // The selected profile is one of those kept, so leaving out others does not move the
    // selection.
    expect(selectedProfile.ID).toBe(1);
    expect(await keptTexts(storage)).toEqual([raw]);
    expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(true);
  });

  describe('a value outside its rule is mended where it stands; the profile keeps the rest', () => {
    // The grams in one grain. A lowest weight of 1.5 g is therefore 1.5 / 0.06479891, about 23.15
    // grains.
    const grams = 0.06479891;
    const ammo = {
      pID: 5,
      model: 'SMK 175',
      weightG: 11.34,
      weightGr: 175,
      initialSpeed: 790,
      G7: 0.243,
      dragFunc: 'G7',
    };
    // Plants the same change in the current cartridge and in its favourite, and checks the slice
    // without starting a store. The list entry and the selected profile are returned apart, so
    // they can be compared.
    const checkedProfile = (changed: Record<string, unknown>) => {
      const entry = profile(2, {
        ammo: { ...ammo, ...changed },
        ammoFavorite: [{ ...ammo, ...changed }],
        scope: { ID: 7, sightHeight: 4.5 },
        winds: { distance: 300 },
      });
      const checked = checkStoredSlices(
        profilesSlice([entry, { ID: 0 }]) as Record<string, unknown>,
        initial,
      );
      // The checked state is typed loosely, so the cast gives just the shape this test reads.
      const profiles = checked.state.profiles as {
        userProfiles: Record<string, unknown>[];
        selectedProfile: Record<string, unknown>;
      };
      return { checked, kept: profiles.userProfiles[0], selected: profiles.selectedProfile };
    };
    const mass = 'components.profileCard.mass';
    // The twin in grains has a title of its own.
    const massInGrains = 'components.importCheck.fields.massInGrains';
    const grainsUnit = 'components.profileCard.grains';
    const speedUnit = 'components.popUp.meterspersecond';

    // The last column leaves out slice, profile and part, which are the same for each row and are
    // added in the test. The speeds show the two rules side by side: -800 is a number and moves to
    // the limit of 100, while a blank takes the default of 350.
    test.each<
      [string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>[]]
    >([
      [
        'a weight of −168 gr and a speed of −800 m/s are clamped to the limits the solver flies',
        { weightGr: -168, initialSpeed: -800 },
        { weightGr: 1.5 / grams, initialSpeed: 100 },
        [
          { field: massInGrains, from: -168, to: 1.5 / grams, unit: grainsUnit },
          { field: 'components.profileCard.initialSpeed', from: -800, to: 100, unit: speedUnit },
        ],
      ],
      [
        'a muzzle speed kept blank takes the 350 m/s its limit table names, which the solver flies',
        { initialSpeed: '' },
        { initialSpeed: 350 },
        [{ field: 'components.profileCard.initialSpeed', from: '', to: 350, unit: speedUnit }],
      ],
      [
        'a weight kept as the text "NaN" takes its default',
        { weightG: 'NaN' },
        { weightG: undefined },
        [{ field: mass, from: 'NaN' }],
      ],
      [
        'a weight kept as text with no number takes its default',
        { weightGr: 'heavy' },
        { weightGr: undefined },
        [{ field: massInGrains, from: 'heavy' }],
      ],
      [
        'a weight kept as out-of-range text becomes the clamped number',
        { weightG: '250' },
        { weightG: 100 },
        [{ field: mass, from: '250', to: 100, unit: 'components.profileCard.grams' }],
      ],
      [
        'a chosen coefficient of 0 is brought to the editor’s lowest',
        { G7: 0 },
        { G7: 0.05 },
        [{ field: 'components.profileCard.ballisticCoef', from: 0, to: 0.05 }],
      ],
      [
        'a drag-model choice that is no choice takes its default',
        { dragFunc: 12 },
        { dragFunc: undefined },
        [{ field: 'components.profileCard.dragFunc', from: 12 }],
      ],
    ])('%s', (_name, changed, expected, told) => {
      const { checked, kept, selected } = checkedProfile(changed);
      // A mended value does not count as a failure; a slice listed as failed would have lost
      // something that could not be mended.
      expect(checked.failed).toEqual([]);
      expect(kept.ID).toBe(2);
      // The favourite goes through the same rules as the current cartridge, so both must end up
      // with the same values.
      for (const copy of [kept.ammo, (kept.ammoFavorite as unknown[])[0]]) {
        // An expected undefined also matches an absent field, so the rows without a number hold in
        // either form.
        expect(copy).toEqual({ ...ammo, ...expected });
      }
      // The rifle, scope and tools' data come through as stored.
      expect(kept.riffle).toEqual(profile(2).riffle);
      expect(kept.scope).toEqual({ ID: 7, sightHeight: 4.5 });
      expect(kept.winds).toEqual({ distance: 300 });
      // The selected profile is stored as a second copy, so it must be mended in the same way or
      // the app would fly other values than the list shows.
      expect(selected).toEqual(kept);
      // Told once per stored value, of the list entry: the current item and its favourite,
      // each by its part.
      const current = { part: 'components.savedParts.cartridge' };
      // A profile can hold several favourites, so the model is added to say which one was changed.
      const favourite = { part: 'components.savedParts.favouriteCartridge', partName: 'SMK 175' };
      // Corrections of the current cartridge come first, then those of the favourite. The first
      // row changes two values and so gives four entries, although the selected profile holds the
      // same two values again.
      expect(checked.corrected).toEqual(
        [
          ...told.map((c) => ({ ...c, ...current })),
          ...told.map((c) => ({ ...c, ...favourite })),
        ].map((c) => ({ slice: 'profiles', profile: 'P2', ...c })),
      );
    });

    test('a start keeps the mended profile, keeps the stored state aside and tells the change', async () => {
      // The text "NaN" is what a failed calculation leaves when it is kept as a text; it has to go
      // without taking the name or the rifle along.
      const raw = encodeEntry(
        profilesSlice([profile(1, { name: 'Hunting', ammo: { weightGr: 'NaN' } }), { ID: 0 }]),
      );
      const storage = createMemoryStorage({ root: raw, app_version: version });
      const store = await startWith(storage);
      const [kept] = store.getState().profiles.userProfiles;
      expect(kept).toMatchObject({ ID: 1, name: 'Hunting', riffle: profile(1).riffle });
      expect(kept.ammo?.weightGr).toBeUndefined();
      // The copy still has the text "NaN" in it, as it was taken from the stored entry and not
      // from the mended state.
      expect(await keptTexts(storage)).toEqual([raw]);
    });
  });

  test('a sound list is restored as stored and nothing is kept aside', async () => {
    const raw = encodeEntry(profilesSlice([profile(1), profile(2), { ID: 0 }]));
    const storage = createMemoryStorage({ root: raw, app_version: version });
    const store = await startWith(storage);
    expect(store.getState().profiles.userProfiles.map((p) => p.ID)).toEqual([1, 2, 0]);
    // The counterpart of the cases above: a copy made without need would fill the storage at each
    // start.
    expect(await keptTexts(storage)).toEqual([]);
    expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(false);
  });

  test('a name with a direction override is shown as typed, without the override', async () => {
    // U+202E turns the direction of the text after it, so "def" would be drawn backwards if the
    // character stayed in the name.
    const raw = encodeEntry(profilesSlice([profile(1, { name: 'abc\u202Edef' }), { ID: 0 }]));
    const store = await startWith(createMemoryStorage({ root: raw, app_version: version }));
    expect(store.getState().profiles.userProfiles[0].name).toBe('abcdef');
  });
});

describe('a state the app wrote itself', () => {
  test('an unknown stability factor (a bullet without its length) is restored as unknown, not as damage', async () => {
    // Holds nothing but the version, so the first store begins from its defaults and writes the
    // entry by itself.
    const storage = createMemoryStorage({ app_version: version });
    const first = createAppStore(
      { storage, files: createMemoryFiles() },
      { getReadableVersion: () => version },
    );
    // The change is dispatched after the restore has finished, so the restore cannot replace it.
    await restored(first.persistor);
    // The solver gives no stability factor without a bullet length; JSON writes it as null.
    first.store.dispatch(
      setParameters({ testPos: {}, testRiffle: {}, testBullet: {}, sg: Number.NaN }),
    );
    await first.persistor.flush();
    // Each slice is a text inside the entry, so its quotes are escaped there. This proves that the
    // null really reached the storage before the second start reads it.
    expect(storage.data.get('root')).toContain('sg\\":null');

    const store = await startWith(storage);
    expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(false);
    // Null is read back as NaN, the value it stood for before JSON, which has no NaN of its own.
    expect(store.getState().calculationParameters.sg).toBeNaN();
  });
});

test('a drag curve is mended cell by cell; one that cannot be flown costs only that curve', async () => {
  // Three curves, one for each outcome: kept as it is, kept with one cell changed, and left out.
  const good = {
    ID: 1,
    data: {
      model: 'Mine',
      dragFunction: [
        [0.5, 1],
        [0.3, 0.35],
      ],
    },
  };
  const bad = {
    ID: 2,
    data: {
      model: 'Other',
      dragFunction: [
        [0.5, 1],
        [0.3, 40],
      ],
    },
  };
  // Mach numbers that fall cannot be flown at all; that curve alone goes, by name.
  const falling = {
    ID: 3,
    data: {
      model: 'Falling',
      dragFunction: [
        [1, 0.5],
        [0.3, 0.3],
      ],
    },
  };
  // The damaged curves follow the sound one, and each carries its own ID, so the result shows
  // which of them survived.
  const raw = encodeEntry({ dragFunctions: { userDragFunctions: [good, bad, falling] } });
  const storage = createMemoryStorage({ root: raw, app_version: version });
  const store = await startWith(storage);
  // A Cd of 40 is clamped to the editor's 2: the curve stays.
  expect(store.getState().dragFunctions.userDragFunctions).toEqual([
    good,
    {
      ...bad,
      data: {
        ...bad.data,
        dragFunction: [
          [0.5, 1],
          [0.3, 2],
        ],
      },
    },
  ]);
  // The mended curve is told cell by cell, the lost one by its name. The entry stores no profiles,
  // so there is no cartridge to list under it.
  expect(store.getState().runtimeValues.savedStateReport).toMatchObject({
    dragFunctionsLeftOut: true,
    curvesLeftOut: [{ name: 'Falling', cartridges: [] }],
    corrected: [{ field: 'components.savedParts.cdAt', fieldNumber: 2, from: 40, to: 2 }],
  });
  expect(await keptTexts(storage)).toEqual([raw]);
});

// Mach numbers must rise from point to point: in [0, 2, 1] the last one falls and in [0, 1, 1] it
// stands still. The long list does rise, from 0 to 9.999, so its length alone is what sets it
// aside.
test.each([
  ['falling', [0, 2, 1]],
  ['repeated', [0, 1, 1]],
  ['10,000', Array.from({ length: 10000 }, (_, i) => i / 1000)],
])(
  'a stored curve of %s Mach numbers is set aside, never flown; the others stay',
  async (_n, mach) => {
    const good = { ID: 1, data: { model: 'Mine', dragFunction: [[0.5], [0.3]] } };
    // The Cd list is as long as the Mach list and holds an ordinary value, so the Mach numbers are
    // the one thing at fault.
    const bad = { ID: 2, data: { model: 'Other', dragFunction: [mach, mach.map(() => 0.3)] } };
    // The bad curve comes first, which shows that leaving it out does not stop the curves after it
    // from being read.
    const raw = encodeEntry({ dragFunctions: { userDragFunctions: [bad, good] } });
    const checked = checkStoredSlices(
      { dragFunctions: { userDragFunctions: [bad, good] } },
      initial,
    );
    // The slice is listed as failed although its other curve is kept. startNotes tells the two
    // cases apart by whether the key is still in the checked state.
    expect(checked.failed).toEqual(['dragFunctions']);
    const storage = createMemoryStorage({ root: raw, app_version: version });
    const store = await startWith(storage);
    expect(store.getState().dragFunctions.userDragFunctions).toEqual([good]);
    expect(await keptTexts(storage)).toEqual([raw]);
  },
);

test('a calibrated curve point the calibration could not work out does not cost the profile', async () => {
  // The null is what JSON makes of NaN, so this is a point as the app itself could have written
  // it.
  const curve = {
    model: 'cal',
    dragFunction: [
      [0.5, 1],
      [0.3, null],
    ],
    pID: 7,
    ammoId: 3,
  };
  const profile = {
    ID: 1,
    name: 'P1',
    riffle: { ID: 1 },
    ammo: {},
    scope: {},
    calibrateDragFunctions: [curve],
  };
  const raw = encodeEntry({
    profiles: {
      userProfiles: [profile, { ID: 0 }],
      selectedProfile: profile,
      isProcessed: false,
      haveProfilesMigrated: true,
      version: (initial.profiles as { version: number }).version,
    },
  });
  const store = await startWith(createMemoryStorage({ root: raw, app_version: version }));
  // Within this test `restored` is the profile read back, not the imported helper of that name.
  const [restored] = store.getState().profiles.userProfiles;
  expect(restored.ID).toBe(1);
  // Index [1][1] is the Cd of the second point. It comes back as NaN, so the point is still known
  // to be unknown.
  expect(restored.calibrateDragFunctions?.[0].dragFunction[1][1]).toBeNaN();
  // Null for a point that was not worked out is a valid stored form here, so it is neither a
  // correction nor a reason for a copy.
  expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(false);
});

describe('one limit per value: what the start keeps, the solver flies', () => {
  // Wraps one cartridge in an otherwise plain profile, so the weight and the coefficient are what
  // the limits act on.
  const stored = (ammo: Record<string, unknown>) => ({
    profiles: {
      userProfiles: [
        { ID: 1, name: 'P1', riffle: { ID: 100000, twistForCalc: 10 }, ammo, scope: {} },
        { ID: 0 },
      ],
      isProcessed: false,
      haveProfilesMigrated: true,
      version: (initial.profiles as { version: number }).version,
    },
  });

  // The expected values come from the shared limit constants, not from written-out numbers, so the
  // rows follow when a limit is changed. The same -10.9 g ends at a different least weight for a
  // bullet and for a pellet.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a bullet of −10.9 g weighs a bullet’s least',
      { weightG: -10.9, G1: 0.4, dragFunc: 'G1' },
      { weightG: weightLimits[0] },
    ],
    [
      'a pellet of −10.9 g weighs a pellet’s least',
      { weightG: -10.9, isAirBullet: true, isBullet: true, G1: 0.02, dragFunc: 'G1' },
      // A pellet's coefficient of 0.02 is one the solver flies: it stays.
      { weightG: airBulletWeightLimits[0], G1: 0.02 },
    ],
    [
      'a bullet of 50 g is kept, a pellet’s limit is not a bullet’s',
      { weightG: 50, G1: 0.01, dragFunc: 'G1' },
      { weightG: 50, G1: bcLimits[0] },
    ],
  ])('%s, and the solver takes it', async (_n, ammo, expected) => {
    const storage = createMemoryStorage({ root: encodeEntry(stored(ammo)), app_version: version });
    const store = await startWith(storage);
    const kept = store.getState().profiles.userProfiles[0].ammo ?? {};
    expect(kept).toMatchObject(expected);
    // A bullet stores no isAirBullet flag at all, and Boolean turns the missing value into false,
    // which selects the bullet limits.
    const isPellet = Boolean(kept.isAirBullet);
    // Null means that the value lies within the range. The limits are chosen from the kept
    // cartridge, so a start that lost the pellet flag would be measured against the wrong ones.
    expect(checkRange('bulletWeight', kept.weightG, bulletWeightLimitsFor(isPellet))).toBeNull();
    expect(checkRange('ballisticCoefficient', kept.G1, coefficientLimitsFor(isPellet))).toBeNull();
  });
});
