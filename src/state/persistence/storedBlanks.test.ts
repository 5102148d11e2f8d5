/**
 * A stored profile whose numbers an older version kept as typed (blank, a decimal comma, an
 * exponent, a Unicode minus, two points) comes through a real start whole: no profile dropped,
 * no slice reset, every value the start changed named with its profile, and what it read flies
 * as the editors and the profile card show it.
 */
import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import { encodeEntry } from '../../../test/fixtures/storedStates';
import { airRecords } from '../../calculation/airConditions';
import { scopeEditDefaults } from '../../core/equipment/scopeEdit';
import { getTestBullet, getTestRiffle } from '../../core/solver/solverInputs';
import { convertToFloat } from '../../core/units/units';
import { shownScopeLength } from '../../ui/profiles/profileCardTexts';
import { createAppStore } from '../createAppStore';
import {
  ammoSchema,
  calibrationWeatherSchema,
  compareBulletsSchema,
  riffleSchema,
  scopeSchema,
  windsSchema,
} from '../records/profileSchema';
import * as v from '../records/valibot';
import { combineAppReducers, stylesSliceReducer } from '../rootReducer';
import { restored } from '../../../test/restored';

const version = '2.4.0 (41)';
const initial = combineAppReducers(stylesSliceReducer)(undefined, { type: '@@init' });

/**
 * Takes plain slices and encodes them as the app stores them, so each case goes through the same
 * reading and checking as a real start.
 */
async function startWith(root: Record<string, unknown>) {
  const storage = createMemoryStorage({ root: encodeEntry(root), app_version: version });
  const made = createAppStore(
    { storage, files: createMemoryFiles() },
    { getReadableVersion: () => version },
  );
  await restored(made.persistor);
  return made.store;
}

/** The named fields of a record description, wherever its pipe keeps them. */
function entriesOf(schema: unknown): Record<string, v.GenericSchema> {
  const found = (item: unknown): Record<string, v.GenericSchema> | undefined => {
    // The `in` checks below throw on anything that is not an object, and typeof gives 'object' for
    // null, so both are turned away first.
    if (item === null || typeof item !== 'object') return undefined;
    if ('entries' in item && item.entries && typeof item.entries === 'object') {
      return item.entries as Record<string, v.GenericSchema>;
    }
    if ('pipe' in item && Array.isArray(item.pipe)) {
      // Steps are searched in order and in depth, and the first one holding fields wins; a step
      // without fields, such as a plain check, is passed over.
      for (const step of item.pipe) {
        const entries = found(step);
        if (entries) return entries;
      }
    }
    return undefined;
  };
  const entries = found(schema);
  // Failing loudly here keeps a description of an unexpected form from looking like one without
  // fields.
  if (!entries) throw new Error('no entries');
  return entries;
}

/** The fields whose rule is a number: a number within every table passes, a word does not. */
const numberFields = (schema: unknown) =>
  Object.entries(entriesOf(schema))
    .filter(
      ([, rule]) =>
        v.safeParse(rule, 'word').success === false &&
        [0.5, 1, 1.5, 10, 100, 1000].some((n) => v.safeParse(rule, n).success),
    )
    .map(([key]) => key);

/**
 * The third item holds what a part needs besides its numbers: a comparison is planted with an
 * empty bullet list, the others with nothing.
 */
const parts = [
  ['riffle', riffleSchema, {}],
  ['ammo', ammoSchema, {}],
  ['scope', scopeSchema, {}],
  ['compareBulletsData', compareBulletsSchema, { bullets: [] }],
  ['winds', windsSchema, {}],
  ['weatherData', calibrationWeatherSchema, {}],
] as const;

const storedValues: [string, unknown][] = [
  ['a blank', ''],
  ['spaces', '   '],
  ['a decimal comma', '0,5'],
  ['an exponent', '1e3'],
  ['a Unicode minus', '\u22123'],
  ['two points', '1.2.3'],
  ['nothing', undefined],
];

/**
 * Adds the creation card, ID 0, at the end of the list and selects the first profile given.
 */
const profilesRoot = (userProfiles: unknown[]) => ({
  profiles: {
    userProfiles: [...userProfiles, { ID: 0 }],
    selectedProfile: userProfiles[0],
    isProcessed: false,
    haveProfilesMigrated: true,
    version: initial.profiles.version,
  },
});

const sound = {
  ID: 2,
  name: 'Sound',
  riffle: { ID: 100000, brand: 'B', model: 'M', twistForCalc: 10 },
  ammo: { model: 'A', weightG: 10, initialSpeed: 800, G1: 0.4, dragFunc: 'G1' },
  scope: { model: 'S', sightHeight: 5 },
};

describe('every number field of a stored profile, as an older version may have kept it', () => {
  // Six parts with seven shapes make 42 starts, and each start plants its value in all the number
  // fields of one part at once.
  const cases = parts.flatMap(([part, schema, base]) =>
    storedValues.map(([shape, value]) => [part, shape, value, numberFields(schema), base] as const),
  );

  // If numberFields found nothing, the cases below would plant nothing and still pass, so the
  // lists are checked first.
  test('the descriptions have number fields to try', () => {
    for (const [, schema] of parts) expect(numberFields(schema).length).toBeGreaterThan(0);
    expect(numberFields(scopeSchema)).toContain('sightHeight');
    expect(numberFields(ammoSchema)).toContain('adjustmentTemperature');
  });

  test.each(cases)('%s: %s in every field', async (part, _shape, value, fields, base) => {
    const planted = { ...base, ...Object.fromEntries(fields.map((field) => [field, value])) };
    // The planted part comes last and replaces the whole part of the sound profile, whose other
    // parts stay valid.
    const tried = { ...sound, ID: 1, name: 'Tried', [part]: planted };
    const store = await startWith(profilesRoot([tried, sound]));
    const state = store.getState();
    const report = state.runtimeValues.savedStateReport;

    expect(state.profiles.userProfiles.map((p) => p.ID)).toEqual([1, 2, 0]);
    // The neighbour must come through untouched, which shows that mending one profile does not
    // reach into the next.
    expect(state.profiles.userProfiles[1]).toEqual(sound);
    // The report is null when the start had nothing to tell, so a missing one counts as empty
    // lists.
    expect(report?.reset ?? []).toEqual([]);
    expect(report?.profilesLeftOut ?? []).toEqual([]);

    const kept = state.profiles.userProfiles[0][part] as Record<string, unknown>;
    const named = (report?.corrected ?? []).filter((c) => c.profile === 'Tried');
    const entries = entriesOf(parts.find(([name]) => name === part)?.[1]);
    const changed: string[] = [];
    for (const field of fields) {
      const read = kept[field];
      // What was read is a number or absent, and reads again as it is.
      expect([field, read === undefined || typeof read === 'number']).toEqual([field, true]);
      // The kept value passes its own rule, so the next start has nothing left to correct. The
      // field name sits on both sides to show in a failure which field it was.
      expect([field, v.safeParse(entries[field], read).success]).toEqual([field, true]);
      // Compares with the plain reading of the typed text: '0,5' kept as 0.5 is no change, but
      // raised to a field's lower limit it is one. NaN differs from everything, so a text without
      // a reading counts as changed.
      if (value !== undefined && read !== convertToFloat(value, Number.NaN)) changed.push(field);
    }
    if (value === undefined) {
      // A field that was never stored is not a correction, so nothing is told about it.
      expect(named).toEqual([]);
    } else if (value === '0,5' || value === '\u22123') {
      // The description reads a decimal comma and a keyboard's minus sign as its number; only
      // what the limits or the kind of the field changed is named.
      expect(named.length).toBeGreaterThanOrEqual(changed.length);
      expect(named.length).toBeLessThanOrEqual(fields.length);
    } else {
      // No number rule takes these as they stand: each field is named once.
      expect(named).toHaveLength(fields.length);
    }
  });
});

describe('two stored profiles, one with a blank in its comparison distance', () => {
  test('both are kept, and the notice names the profile and the field', async () => {
    const blank = {
      ...sound,
      ID: 1,
      name: 'Blank',
      compareBulletsData: { bullets: [], distance: '' },
    };
    // Spreading `sound` keeps ID 2 and the name "Sound", so the two corrections can be told apart
    // by profile.
    const spaces = { ...sound, compareBulletsData: { bullets: [], distance: '   ' } };
    const store = await startWith(profilesRoot([blank, spaces]));
    const state = store.getState();
    // The comparison's own distance field, as its screen titles it.
    const [comparison, distance] = [
      'components.savedParts.comparison',
      'screens.converter.shotDistance',
    ];
    expect(state.profiles.userProfiles.map((p) => p.ID)).toEqual([1, 2, 0]);
    // toEqual treats an undefined field like a missing one, so this holds whether the distance was
    // removed or set to undefined.
    expect(state.profiles.userProfiles[0].compareBulletsData).toEqual({ bullets: [] });
    // `from` carries the text exactly as stored: three spaces are not shortened to the empty text.
    expect(state.runtimeValues.savedStateReport).toMatchObject({
      reset: [],
      profilesLeftOut: [],
      corrected: [
        { profile: 'Blank', part: comparison, field: distance, from: '' },
        { profile: 'Sound', part: comparison, field: distance, from: '   ' },
      ],
    });
  });
});

describe('a stored blank flies as the editor shows it', () => {
  // The current air, which a blank zeroing atmosphere is expected to fall back on.
  const air = { temperatureForCalc: 21, pressureForCalc: 750, humidity: 50 };

  test('a blank sight height is 4 cm in the solver, on the card and in the editor', async () => {
    const store = await startWith(
      profilesRoot([{ ...sound, scope: { model: 'S', sightHeight: '', sideExtension: ' ' } }]),
    );
    const [profile] = store.getState().profiles.userProfiles;
    const scope = profile.scope ?? {};
    const told = { slice: 'profiles', profile: 'Sound', part: 'components.savedParts.scope' };
    // Neither correction has a `to`: the blank is not replaced by a number in the store, so each
    // reader below has to supply the default.
    expect(store.getState().runtimeValues.savedStateReport?.corrected).toEqual([
      { ...told, field: 'components.profileCard.sightHeight', from: '' },
      { ...told, field: 'components.profileCard.sideExtension', from: ' ' },
    ]);
    // The solver works in metres, so the default of 4 cm arrives as 0.04, compared with a
    // tolerance because of the conversion.
    expect(getTestRiffle(profile, 110, 100, false).sightHeight).toBeCloseTo(0.04, 12);
    expect(shownScopeLength(scope, 'sightHeight', 'centimeters').value).toBe(4);
    expect(scopeEditDefaults(scope, false).sightHeight).toBe(4);
    expect(getTestRiffle(profile, 110, 100, false).sideExtension).toBe(0);
  });

  test('a blank zeroing atmosphere is the current air, never not-a-number', async () => {
    // Both switches are on, so the blank zeroing values and the blank powder temperatures are
    // really asked for and not skipped.
    const ammo = {
      ...sound.ammo,
      adjustmentAtmosphereSwitch: true,
      adjustmentTemperature: '',
      adjustmentPressure: ' ',
      adjustmentHumidity: '',
      powderTemperatureSwitch: true,
      powderTemperature: [
        [0, 780],
        [30, 820],
      ],
      powderTemperatureValue: '',
      powderTemperatureZeroValue: '',
    };
    const store = await startWith(profilesRoot([{ ...sound, ammo }]));
    const kept = store.getState().profiles.userProfiles[0].ammo ?? {};
    // Absent, not 0 and not NaN: a zero would be taken as a real zeroing temperature of 0 degrees.
    expect(kept.adjustmentTemperature).toBeUndefined();
    // The function passed last returns a fixed sound speed and density, so the outcome rests on
    // which temperature, pressure and humidity are picked.
    const records = airRecords(
      {
        ...air,
        windDirection: 0,
        windSpeedForCalc: 0,
        secondWindSpeedForCalc: 0,
        storedTestAir: {},
        storedZeroAir: {},
        ammo: kept,
      },
      () => ({ humidAirSoundVelocity: 344, density: 1.2 }),
    );
    // All three numbers are those of the current air: 21, 750 and 50.
    expect(records?.zeroAir).toMatchObject({ T: 21, P: 750, RH: 50 });
    const bullet = getTestBullet(kept, 11, records?.testAir ?? {}, records?.zeroAir ?? {}, 0);
    // The powder is at the air's temperature, at the shot and at zeroing alike.
    expect(bullet.powderTemperature).toBe(21);
    // The zeroing temperature is checked apart from the shot's, since each has its own blank field
    // in the cartridge.
    expect(bullet.zeroPowderTemperature).toBe(21);
  });
});
