/*
 * Checks `profilesMigration` end to end, from a stored state through the route its version selects
 * to the state that comes out. The first group upgrades one state of the oldest shape a single
 * time, in a shared `beforeAll`, and its tests read different parts of that result. The second
 * group feeds in small states to tell the routes apart: returned as it is, only marked with a new
 * version, or rebuilt with the later steps run. The last group covers damaged input and runs
 * against the built-in catalogues. Small tables, a fixed clock and a recording file writer from
 * `options` keep most expectations exact.
 */
import { CartridgesData } from '../../data/cartridgesData';
import { RifflesData } from '../../data/riflesData';
import { ScopesData } from '../../data/scopesData';
import { SniperLogDirectoryPath } from '../fileCache/fileCache';
import { emptyTables, profilesIn, profilesOf } from '../../../test/migrationFixtures';
import { zeroOffsetNotice } from './migrations/thirdMigration';
import { profilesMigration } from './profilesMigration';
import { initialState, type ProfilesState, type UserProfile } from './profilesSlice';
import { profilesVersion } from './profilesVersion';
import { createTimeStamps } from './timeStamps';

/**
 * The clock stands still at this value, so made IDs are predictable. The time stamp source still
 * has to give distinct values: the four profiles without an ID in the oldest state get T, T + 1, T
 * + 2 and T + 3.
 */
const T = 1_760_000_000_000;
/**
 * Two parallel rows, the second holding the coefficients: the entry 0.5 goes with 0.25, 1 with 0.4
 * and 2 with 0.3.
 */
const customTable = [
  [0.5, 1, 2],
  [0.25, 0.4, 0.3],
];
const catalogueBCG7: [number, number][] = [
  [0.31, 900],
  [0.3, 600],
];
/**
 * Rows exist here just for the IDs whose result must come from a catalogue: rifles 1 and 100000
 * and cartridge 117. Rifles 250, 8 and 231 of the oldest state have none, so the calibres expected
 * of them follow from their stored data and the steps.
 */
const tables = emptyTables({
  caliberRenameMap: { '0.510 (50 BMG)': '0.510' },
  RifflesData: [
    { ID: 1, model: 'AXIS', caliber: '0.30', calibersArr: ['0.30', '6.5 Creedmoor'] },
    { ID: 100000, brand: 'My Custom Riffle', model: 'Custom', calibersArr: ['0.30'] },
  ],
  CartridgesData: [{ ID: 117, G1: 0.6, G7: 0.3, BCG7: catalogueBCG7 }],
});

/**
 * Each call makes a new time stamp source, so the stamps of one test do not depend on which tests
 * ran before it. Pass a `writes` array to see what was sent to the file cache; without it the
 * calls go to an array that is dropped.
 */
function options(writes: unknown[][] = []) {
  return {
    loadTables: async () => tables,
    timeStamps: createTimeStamps(() => T),
    fileCache: {
      setImportedDataToCache: async (
        records: readonly Record<string, unknown>[],
        ...rest: unknown[]
      ) => {
        // The remaining arguments are kept next to the records, so one call becomes one flat entry
        // such as [records, directory, 'ID'] and an extra or changed argument fails the
        // comparison.
        writes.push([records, ...rest]);
      },
    },
  };
}

const milScope = { ID: 152, focalPlane: 2, verticalUnit: 'MIL', verticalCPC: 0.1 };
/**
 * The cast hides the undefined that `find` gives for an unknown model. Such a lookup still fails
 * the test, because the matchers used on the result reject undefined.
 */
const ammoOf = (list: Record<string, unknown>[], model: string) =>
  list.find((ammo) => ammo.model === model) as Record<string, unknown>;
const logRecords = [{ ID: 1600000000000, data: { note: 'first shot' } }];

/** A state saved by the oldest version, touching every step. */
const oldestState = () => ({
  units: { selectedUnits: 'metric' },
  weather: { temperatureForCalc: 15, weather: { t: 1 }, weatherStates: [] },
  calculationParameters: { adjustmentRangeInAmmo: false, customDragFunc: customTable },
  logRecords: { logRecords, settings: { showPhoto: true } },
  profiles: {
    selectedProfile: { name: 'Hunting' },
    isProcessed: true,
    userProfiles: [
      {
        name: 'Hunting',
        riffle: { ID: 1, caliber: '0.30', override: {} },
        ammo: { ID: 100000 },
        scope: { ID: 152 },
        ammoFavorite: {
          override: [
            { ID: 822, model: 'v2', G1: 0.242, G7: 0.242, caliber: '0.510 (50 BMG)' },
            { ID: 5, model: 'v3', zeroOffsetUnit: 'Clicks', zeroOffsetVertical: 0.05 },
            { ID: 702, model: 'v5', initialSpeed: 887 },
            { ID: 823, model: 'v8', G7: 0.394 },
            { ID: 3, model: 'v11', isBullet: true, isAirBullet: true, caliber: '0.177' },
            { ID: 117, model: 'v12', G7: 0.3 },
            { ID: 100000, model: 'v15', dragFunc: 'CustomDragFunc' },
          ],
        },
        scopeFavorite: [milScope],
      },
      {
        name: 'Rimfire',
        riffle: { ID: 250, caliber: '22LR', override: { calibersArr: ['9mm Luger'] } },
        ammoFavorite: { override: [] },
        scopeFavorite: [],
      },
      {
        name: 'Varmint',
        riffle: { ID: 8, caliber: '0.243', override: { calibersArr: ['0.243'] } },
      },
      {
        name: 'Lapua',
        riffle: { ID: 231, caliber: '0.30', override: { caliber: '6.5X47 Lapua' } },
      },
      { name: '@DUNMARROW:new-profile' },
    ],
  },
});

describe('a state of the oldest shape runs every step', () => {
  let result: Record<string, unknown>;
  let profiles: ProfilesState;
  let writes: unknown[][];
  let hunting: UserProfile;
  let favorites: Record<string, unknown>[];

  // The upgrade runs once for the whole group. The tests share its result and must not change it,
  // or the outcome would depend on their order.
  beforeAll(async () => {
    writes = [];
    result = await profilesMigration(oldestState() as Record<string, unknown>, options(writes));
    profiles = result.profiles as ProfilesState;
    hunting = profiles.userProfiles[0];
    favorites = hunting.ammoFavorite as Record<string, unknown>[];
  });

  test('the profiles record is in today’s format, its keys those of the initial state', () => {
    // Comparing the sorted keys catches both a key of an old format left behind and a key of the
    // initial state that was not filled in.
    expect(Object.keys(profiles).sort()).toEqual(Object.keys(initialState).sort());
    expect(profiles).toMatchObject({ isProcessed: false, haveProfilesMigrated: true });
    expect(profiles.version).toBe(profilesVersion);
    // The stored entries carry no ID, so they are stamped in list order. The fifth, stored as a
    // name alone, has become the creation card: ID 0 and no name.
    expect(profiles.userProfiles.map((p) => [p.ID, p.name])).toEqual([
      [T, 'Hunting'],
      [T + 1, 'Rimfire'],
      [T + 2, 'Varmint'],
      [T + 3, 'Lapua'],
      [0, undefined],
    ]);
    expect(profiles.selectedProfile).toEqual(hunting);
    // Equality alone would also hold for a shared reference. The selected profile has to be a
    // separate object from the list entry it matches.
    expect(profiles.selectedProfile).not.toBe(hunting);
  });

  // The first column only labels the test with its step; the record is found by its `model`. All
  // these records sit in the one favourites list of the oldest state, so a row also shows that the
  // other steps left its outcome alone: v2 goes from G1 0.242 to 0.504, and v12, stored without a
  // G7 table, takes the one of catalogue row 117.
  test.each([
    ['2', 'v2', { G1: 0.504, G7: 0.243, caliber: '0.510' }],
    [
      '3',
      'v3',
      { zeroOffsetUnit: 'clicks', zeroOffsetVerticalValue: 5, showInfoMessage: [zeroOffsetNotice] },
    ],
    ['5', 'v5', { initialSpeed: 830 }],
    ['8', 'v8', { G7: 0.38 }],
    ['11', 'v11', { diameter: 0.004495809 }],
    ['12', 'v12', { BCG7: catalogueBCG7 }],
  ])('step %s reached the ammunition', (_step, model, fields) => {
    expect(ammoOf(favorites, model)).toMatchObject(fields);
  });

  test('step 3 dropped the old offset field', () => {
    expect(ammoOf(favorites, 'v3')).not.toHaveProperty('zeroOffsetVertical');
  });

  test('steps 4, 7, 10, 14 and 17 reached the rifles', () => {
    const [, rimfire, varmint, lapua] = profiles.userProfiles;
    // The stored override is empty, so this list is that of catalogue row 1.
    expect(hunting.riffle?.calibersArr).toEqual(['0.30', '6.5 Creedmoor']);
    // The calibre stored in the override stays first, and the steps append theirs after it.
    expect(rimfire.riffle?.calibersArr).toEqual(['9mm Luger', '22WMR', '9x21']);
    expect(varmint.riffle?.calibersArr).toEqual(['0.243', '0.224']);
    // The calibre in the override wins over the '0.30' beside it and takes the new spelling, with
    // a small x. The rifle itself becomes the custom row, 100000.
    expect(lapua.riffle).toMatchObject({ ID: 100000, caliber: '6.5x47 Lapua' });
  });

  test('step 6 reached the scopes', () => {
    // The current scope was stored with nothing but its ID, while the favourite carried
    // `focalPlane: 2`. Both have to end at 1.
    expect(hunting.scope).toMatchObject({ ID: 152, focalPlane: 1 });
    expect(hunting.scopesFavorite?.[0].focalPlane).toBe(1);
  });

  test('step 9 removed the old weather records', () => {
    expect(result.weather).toEqual({ temperatureForCalc: 15 });
  });

  test('step 13 wrote the shooting log to files and moved its settings', () => {
    expect(writes).toEqual([[logRecords, SniperLogDirectoryPath, 'ID']]);
    expect(result.featuresSettings).toEqual({ sniperLogSettings: { showPhoto: true } });
    // The records stay in the slice although they were also written out; the settings alone have
    // left it for `featuresSettings`.
    expect(result.logRecords).toEqual({ logRecords });
  });

  test('steps 15 to 18: the current ammunition and its favourite use the first curve made for them', () => {
    // The favourite was stored with the text 'CustomDragFunc' and the table itself in
    // `calculationParameters.customDragFunc`. Afterwards the table lives in a curve of the
    // profile, and the ammunition points to it by `pID`. Two curves exist for this one `ammoId`,
    // so their `pID`s must differ for the reference to name just one of them.
    const custom = ammoOf(favorites, 'v15');
    const curves = hunting.calibrateDragFunctions ?? [];
    expect(curves).toHaveLength(2);
    expect(new Set(curves.map((c) => c.pID)).size).toBe(2);
    expect(curves.every((c) => c.ammoId === custom.pID && c.model === 'v15')).toBe(true);
    expect(curves[0].dragFunction).toEqual(customTable);
    expect(custom.dragFunc).toEqual({ CalibrateDragFunction: { pID: curves[0].pID } });
    expect(hunting.ammo).toEqual(custom);
  });

  test('the other slices are carried over', () => {
    expect(result.units).toEqual({ selectedUnits: 'metric' });
    // A second call builds a fresh state to compare with, so a change made to the migrated input
    // could not slip into the expected value.
    expect(result.calculationParameters).toEqual(oldestState().calculationParameters);
  });
});

describe('which states pass and which steps run', () => {
  // The calibre list 'stale' is a marker. Catalogue row 1 would replace it, so finding it
  // afterwards means that no rebuild took place, and finding the list of the row means that one
  // did.
  const current = () => {
    const profiles: ProfilesState = {
      ...profilesOf({ name: 'A', riffle: { ID: 1, calibersArr: ['stale'] } }, { name: 'B' }),
      selectedProfile: { ID: 1_700_000_000_001, name: 'B' },
    };
    return { units: {}, profiles };
  };

  test.each([undefined, null])('nothing stored (%s) resolves to itself', async (state) => {
    expect(await profilesMigration(state, options())).toBe(state);
  });

  test('a current state comes back unchanged', async () => {
    const state = current();
    const loadTables = jest.fn();
    // `toBe` asks for the very same object, not an equal copy, and the unused mock shows that the
    // catalogues were not loaded on this route.
    expect(await profilesMigration(state, { loadTables })).toBe(state);
    expect(loadTables).not.toHaveBeenCalled();
  });

  test('a current state keeps its guard as stored; an upgraded one starts with it clear', async () => {
    const state = current();
    state.profiles.isProcessed = true;
    expect(await profilesMigration(state, options())).toBe(state);
    // Version 17 lies below `lastRebuiltVersion`, which is 18, so this state takes the full
    // upgrade instead of being marked.
    const upgraded = { ...state, profiles: { ...state.profiles, version: 17 } };
    const after = (await profilesMigration(upgraded, options())).profiles as ProfilesState;
    expect(after.isProcessed).toBe(false);
  });

  describe('the profiles whose powder table now flies the speed it shows', () => {
    // The temperature 5 appears twice, with the speeds 800 and 805. A profile holding ammunition
    // with this table is one that has to be named to the callback.
    const twice = {
      powderTemperatureSwitch: true,
      powderTemperature: [
        [5, 800],
        [5, 805],
        [20, 820],
      ],
    };
    const stored = (version: number) => {
      const state = current();
      state.profiles.isProcessed = true;
      // Only profile B receives the table, so the expected list ['B'] also shows that profile A is
      // left out.
      state.profiles.userProfiles[1].ammoFavorite = [{ pID: 4, ...twice }];
      return { ...state, profiles: { ...state.profiles, version } };
    };

    test('a state of the version before is told, marked with today’s version and kept as stored', async () => {
      const state = stored(profilesVersion - 1);
      const loadTables = jest.fn();
      const told = jest.fn();
      const after = await profilesMigration(state, { loadTables, tableSpeedProfiles: told });
      // Read the nesting from the outside: one call, with one argument, which is a list of one
      // name.
      expect(told.mock.calls).toEqual([[['B']]]);
      // Nothing is rebuilt: the stale rifle list, the selected profile and the guard stay.
      expect(loadTables).not.toHaveBeenCalled();
      expect(after).toEqual({
        ...state,
        profiles: { ...state.profiles, version: profilesVersion },
      });
    });

    // The call to `tableSpeedProfiles` in `profilesMigration` belongs to the branch that only
    // marks the state. A state at version 17 goes past it, so here the upgrade has to do the
    // telling, and do it once.
    test('an older state is told after its rebuild', async () => {
      const told = jest.fn();
      await profilesMigration(stored(17), { ...options(), tableSpeedProfiles: told });
      expect(told.mock.calls).toEqual([[['B']]]);
    });

    // The two versions take different routes. Today's returns at once, while a later one is
    // neither equal to `profilesVersion` nor below it and so reaches the upgrade, which is why the
    // full `options()` are passed.
    test.each([
      ['today’s version', profilesVersion],
      ['a later version', profilesVersion + 1],
    ])('a state of %s is not told', async (_name, version) => {
      const told = jest.fn();
      await profilesMigration(stored(version), { ...options(), tableSpeedProfiles: told });
      expect(told).not.toHaveBeenCalled();
    });

    test('a state of the version before without such a table is marked and not told', async () => {
      const state = {
        ...current(),
        profiles: { ...current().profiles, version: profilesVersion - 1 },
      };
      const told = jest.fn();
      // No name is found, so the callback is skipped, but the version still moves on. Otherwise
      // the same check would be repeated at the next start.
      const after = await profilesMigration(state, { tableSpeedProfiles: told });
      expect(told).not.toHaveBeenCalled();
      expect((after.profiles as ProfilesState).version).toBe(profilesVersion);
    });
  });

  test('a current version without the migrated flag is rebuilt and no step runs', async () => {
    // Without the flag both early checks fail, whatever the version says, so the state is rebuilt.
    const { haveProfilesMigrated: _flag, ...withoutFlag } = current().profiles;
    // Cartridge 822 with G1 0.242 is what step 2 turns into 0.504, so an unchanged value shows
    // that the step did not run.
    withoutFlag.userProfiles[1].ammoFavorite = [{ ID: 822, G1: 0.242 }];
    const state = { units: {}, profiles: withoutFlag };
    const after = (await profilesMigration(state, options())).profiles as ProfilesState;
    const [a, b] = profilesIn(after);
    expect(a.riffle?.calibersArr).toEqual(['0.30', '6.5 Creedmoor']);
    expect(b.ammoFavorite).toEqual([{ ID: 822, G1: 0.242 }]);
    // The stored selection bears the name 'B', so the name does not decide which profile ends up
    // selected here.
    expect(after.selectedProfile).toEqual(a);
  });

  test('a state at version 17 runs step 18 alone', async () => {
    const curve = (pID: number) => ({
      model: 'c',
      dragFunction: [[1], [0.3]] as [number[], number[]],
      pID,
      ammoId: 9,
    });
    const state = {
      profiles: {
        ...profilesOf({
          riffle: { ID: 250, calibersArr: [] },
          ammo: { ID: 822, pID: 9, G1: 0.242, dragFunc: { CalibrateDragFunction: { pID: 4 } } },
          ammoFavorite: [
            { ID: 822, pID: 9, G1: 0.242, dragFunc: { CalibrateDragFunction: { pID: 4 } } },
          ],
          calibrateDragFunctions: [curve(4), curve(4)],
        }),
        version: 17,
      },
    };
    const [profile] = profilesIn(
      (await profilesMigration(state, options())).profiles as ProfilesState,
    );
    // Both curves had `pID` 4, which left the reference ambiguous. Each gets a suffix in list
    // order, and the ammunition follows the first, '4_1'.
    expect(profile.calibrateDragFunctions?.map((c) => c.pID)).toEqual(['4_1', '4_2']);
    expect(profile.ammo).toEqual({
      ID: 822,
      pID: 9,
      G1: 0.242,
      dragFunc: { CalibrateDragFunction: { pID: '4_1' } },
    });
    // Rifle 250 gains calibres in the earlier steps, as the rimfire profile of the oldest state
    // shows, so a list that is still empty means those steps were skipped.
    expect(profile.riffle?.calibersArr).toEqual([]);
  });

  test('a state at version 15 runs step 16: a curve saved twice is one curve, the later one', async () => {
    const curve = (Cd: number) => ({
      model: 'c',
      dragFunction: [[1], [Cd]] as [number[], number[]],
      pID: 4,
      ammoId: 9,
    });
    const ammo = { ID: 822, pID: 9, G1: 0.5, dragFunc: { CalibrateDragFunction: { pID: 4 } } };
    const state = {
      profiles: {
        ...profilesOf({
          riffle: { ID: 250, calibersArr: [] },
          ammo,
          ammoFavorite: [ammo],
          calibrateDragFunctions: [curve(0.3), curve(0.35)],
        }),
        version: 15,
      },
    };
    const [profile] = profilesIn(
      (await profilesMigration(state, options())).profiles as ProfilesState,
    );
    // Without step 16, step 18 would keep both as "4_1" and "4_2".
    expect(profile.calibrateDragFunctions).toEqual([curve(0.35)]);
    expect(profile.ammo?.dragFunc).toEqual({ CalibrateDragFunction: { pID: 4 } });
  });

  test("a state stored without its version keeps the user's calibrated curves", async () => {
    const own = {
      model: 'Calibrated at 600 m',
      dragFunction: [
        [0.8, 1.2],
        [0.3, 0.4],
      ] as [number[], number[]],
      pID: 1_750_000_000_000,
      ammoId: 9,
    };
    const load = {
      ID: 117,
      pID: 9,
      G7: 0.3,
      dragFunc: { CalibrateDragFunction: { pID: own.pID } },
    };
    const profiles = profilesOf({
      riffle: { ID: 250, calibersArr: [] },
      ammo: load,
      ammoFavorite: [load],
      calibrateDragFunctions: [own],
    }) as Partial<ProfilesState>;
    // Without a version the state counts neither as current nor as one to be marked, so it is
    // upgraded although its flag is set. The curve must come through with its own `pID` and no
    // second curve beside it, or the two references to it would stop matching.
    delete profiles.version;
    const [profile] = profilesIn(
      (await profilesMigration({ profiles }, options())).profiles as ProfilesState,
    );
    expect(profile.calibrateDragFunctions).toEqual([own]);
    expect(profile.ammo?.dragFunc).toEqual({ CalibrateDragFunction: { pID: own.pID } });
    expect(profile.ammoFavorite?.[0].dragFunc).toEqual({ CalibrateDragFunction: { pID: own.pID } });
  });

  test('a selected creation card with profiles in the list: the first profile is selected', async () => {
    const state = current();
    state.profiles.selectedProfile = { ID: 0 };
    // A low version forces the upgrade; a current state would be returned with the card still
    // selected.
    state.profiles.version = 1;
    const after = (await profilesMigration(state, options())).profiles as ProfilesState;
    expect(after.selectedProfile.name).toBe('A');
  });

  test('a list holding only the creation card comes out as it is, with the card selected', async () => {
    const state = { profiles: { userProfiles: [{ ID: 0 }], selectedProfile: { ID: 0 } } };
    // The comparison covers the whole slice, so the version, the migrated flag and the other
    // defaults must be filled in as well.
    expect((await profilesMigration(state, options())).profiles).toEqual(initialState);
  });

  test('the persistence record and unknown slices pass through', async () => {
    // An empty `profiles` slice has no flag and no version, so the state goes through the upgrade.
    // Returning the input early would prove nothing about the other slices.
    const state = { _persist: { version: -1, rehydrated: true }, extra: 1, profiles: {} };
    const after = await profilesMigration(state, options());
    expect(after._persist).toEqual(state._persist);
    expect(after.extra).toBe(1);
  });

  test('a hook caller that passes the stored version as second argument still works', async () => {
    const state = current();
    // A current state returns before the options are read. On the other routes `readOptions` turns
    // such a number into empty options, so the defaults apply.
    expect(await profilesMigration(state, -1)).toBe(state);
  });
});

describe('an empty or damaged stored state falls back to defaults without throwing', () => {
  test.each([
    ['no profiles slice', { units: {} }],
    ['a profiles text', { profiles: 'garbage' }],
    ['a list that is not a list', { profiles: { userProfiles: { 0: 1 }, selectedProfile: null } }],
    ['entries that are not records', { profiles: { userProfiles: [null, 3, 'x'], version: 5 } }],
    [
      'a profile with damaged lists',
      {
        profiles: {
          version: 2,
          selectedProfile: { ID: 1 },
          userProfiles: [
            {
              ID: 1,
              riffle: 'x',
              ammo: 5,
              ammoFavorite: 'y',
              scopesFavorite: {},
              calibrateDragFunctions: 3,
            },
          ],
        },
        calculationParameters: 'broken',
        weather: [],
        logRecords: { logRecords: 'none' },
      },
    ],
  ])('%s', async (_name, state) => {
    const after = (await profilesMigration(state, options())) as Record<string, unknown>;
    const profiles = after.profiles as ProfilesState;
    expect(Object.keys(profiles).sort()).toEqual(Object.keys(initialState).sort());
    // This holds for each damaged state: the creation card closes the list. Where no profile is
    // left, the card is also the first entry and therefore the selected one.
    expect(profiles.userProfiles[profiles.userProfiles.length - 1]).toEqual({ ID: 0 });
    expect(profiles.selectedProfile).toEqual(profiles.userProfiles[0]);
  });

  test('with the built-in tables, records of rows no longer shipped keep their stored copies', async () => {
    // Rifle 2 is on the list of step 4, cartridge 117 on that of step 12 with the editor's
    // starting table, which a catalogue row would replace; neither row is in the tables now.
    const riffle = { ID: 2, model: 'Savage 110', caliber: '0.30', calibersArr: ['0.30', 'mine'] };
    const scope = { ID: 2, pID: 3, model: 'Old scope', PC1click100m: '0.1 MIL', focalPlane: 2 };
    const cartridge = { ID: 117, pID: 4, model: 'Old load', G7: 0.3, BCG7: [[0.3, 914.4]] };
    const state = {
      profiles: {
        ...profilesOf({
          riffle,
          scope,
          scopesFavorite: [scope],
          ammo: cartridge,
          ammoFavorite: [cartridge],
        }),
        version: 3,
      },
    };
    // No options are given, so the built-in tables are used. Version 3 makes both step 4 and step
    // 12 run. The matchers below allow added fields but no change to a stored one, so the calibre
    // 'mine' and the 914.4 table must survive.
    const [profile] = profilesIn((await profilesMigration(state)).profiles as ProfilesState);
    expect(profile.riffle).toMatchObject(riffle);
    expect(profile.scope).toMatchObject(scope);
    expect(profile.ammo).toMatchObject(cartridge);
    expect(profile.ammoFavorite).toEqual([expect.objectContaining(cartridge)]);
  });

  test('with the built-in tables, a profile carrying any catalogue row is rebuilt from it', async () => {
    // Rifle 87, scope 22 and cartridge 16 are rows of the app's catalogues, none of them the
    // user-made row: an upgrade reads each from its catalogue.
    const rifleRow = RifflesData.find((row) => row.ID === 87)!;
    const scopeRow = ScopesData.find((row) => row.ID === 22)!;
    const cartridgeRow = CartridgesData.find((row) => row.ID === 16)!;
    const riffle = { ID: 87, model: rifleRow.model, caliber: '0.224', calibersArr: ['0.224'] };
    const scope = { ID: 22, pID: 3, model: 'Venom as first stored' };
    // The editor's starting table for the cartridge's own G1, which step 12 may replace.
    const cartridge = { ID: 16, pID: 4, model: 'Old load', G1: 0.43, BCG1: [[0.43, 0]] };
    const state = {
      profiles: {
        ...profilesOf({
          riffle,
          scope,
          scopesFavorite: [scope],
          ammo: cartridge,
          ammoFavorite: [cartridge],
        }),
        version: 11,
      },
    };
    const [profile] = profilesIn((await profilesMigration(state)).profiles as ProfilesState);
    // The catalogue decides the rifle's calibres, replacing the stored ['0.224']. For the scope it
    // is the other way round: the row fills in the fields that were not stored, and stored ones
    // such as the model 'Venom as first stored' win.
    expect(profile.riffle?.calibersArr).toEqual(rifleRow.calibersArr);
    expect(profile.scope).toEqual({ ...scopeRow, ...scope });
    expect(profile.scopesFavorite).toEqual([{ ...scopeRow, ...scope }]);
    expect(profile.ammo?.BCG1).toEqual(cartridgeRow.BCG1);
    expect(profile.ammoFavorite?.[0].BCG1).toEqual(cartridgeRow.BCG1);
  });

  test('the built-in tables load and serve a rebuild', async () => {
    const state = {
      profiles: {
        version: 17,
        selectedProfile: { ID: 5 },
        userProfiles: [{ ID: 5, riffle: { ID: 100000, calibersArr: [] } }, { ID: 0 }],
      },
    };
    const after = (await profilesMigration(state)).profiles as ProfilesState;
    // The stored list is empty, so the calibre can only have come from the rebuild. `toContain`
    // leaves room for the catalogue's list to grow.
    expect(after.userProfiles[0].riffle?.calibersArr).toContain('6.5x47 Lapua');
  });
});
