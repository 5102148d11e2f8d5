/*
 * Exercises the reading of a shooting-log record in two ways: directly through `readRecord`, and
 * through the store's start-up load. A direct read converts number texts but refuses a record that
 * breaks a limit, naming the field. The start-up load gets the same kind of fault and is expected
 * to keep the record with that value mended.
 */
import { makeTestStore } from '../../../test/renderWithProviders';
import { loadLogRecords } from '../logRecords/logRecordsThunks';
import { logRecordSchema } from './logRecordSchema';
import { readRecord } from './readRecords';

/**
 * Must hold only values the rules leave unchanged, since the first test expects it back equal.
 * Null suits a solver figure such as `trajectoryHeight`; under `absentable` it would become
 * undefined.
 */
const data = {
  date: '03.02.2026',
  time: '09:05',
  distance: 300,
  profile: {
    ID: 1,
    name: 'Range',
    riffle: { model: 'T3x' },
    ammo: { model: '175 SMK', weightGr: 175 },
    scope: { verticalCPC: 0.1 },
  },
  calculationParameters: { isEnabledDerivation: true, magnusEffectCoefficient: 20 },
  options: { isEnabledDerivation: true, testPos: { AZ: 90, L: 50 } },
  calculationResults: {
    soundSpeed: 340.3,
    coriolisValues: [0.001, -0.002],
    trajectoryHeight: null,
  },
  amendmentsOutput: { metersUp: -0.25, clicksUp: -25, moaUp: -8.6 },
  clicksConvertionData: { verticalUnit: 'MIL', verticalCPC: 0.1 },
};

describe('a log record’s copies of the profile and of the shot are read by their own rules', () => {
  test('as written; a figure the solver could not give stays null, as the file has it', () => {
    expect(readRecord(logRecordSchema, { ID: 7, data })).toEqual({
      ok: true,
      value: { ID: 7, data },
    });
  });

  test('a figure an older version kept as text is read as its number', () => {
    const read = readRecord(logRecordSchema, {
      ID: 7,
      data: {
        ...data,
        currentMagnification: '8',
        amendmentsOutput: { metersUp: '-0,25' },
        clicksConvertionData: { verticalCPC: '0,1' },
      },
    });
    // A refused read makes the expression false, so `toBe` fails here too.
    expect(read.ok && read.value.data.amendmentsOutput?.metersUp).toBe(-0.25);
    expect(read.ok && read.value.data.currentMagnification).toBe(8);
    expect(read.ok && read.value.data.clicksConvertionData?.verticalCPC).toBe(0.1);
  });

  // Each change replaces a whole top-level entry, so sibling fields vanish; that is allowed
  // because they may be absent. The coefficient 300 exceeds its 0 to 100 range, and 'fast' is
  // neither a number nor a text of one.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a profile copy whose bullet weighs −168 gr',
      { profile: { ...data.profile, ammo: { weightGr: -168 } } },
      'components.importCheck.fields.massInGrains',
    ],
    [
      'a Magnus strength of 300 %',
      { calculationParameters: { magnusEffectCoefficient: 300 } },
      'screens.settings.magnusEffectCoefficient',
    ],
    [
      'a result that is no number',
      { calculationResults: { soundSpeed: 'fast' } },
      'components.importCheck.fields.results',
    ],
  ])('%s is refused from a file, naming the field', (_name, changed, field) => {
    const read = readRecord(logRecordSchema, { ID: 7, data: { ...data, ...changed } });
    expect(read).toMatchObject({ ok: false, failure: { info: { field } } });
  });

  test('a log file whose profile copy breaks a limit is kept at start, its value mended', async () => {
    const store = makeTestStore();
    const stored = {
      ID: 7,
      data: { ...data, profile: { ...data.profile, ammo: { weightGr: -168 } } },
    };
    // The bare string cannot be mended into a record, so it is dropped and one record remains.
    await store.dispatch(loadLogRecords(async () => [stored, 'not a record']));
    const [record] = store.getState().logRecords.logRecords;
    expect(store.getState().logRecords.logRecords).toHaveLength(1);
    // The untouched rifle shows that mending replaces the faulty value alone; −168 gr rises to
    // about 23.15 gr.
    expect(record.data.profile?.riffle).toEqual({ model: 'T3x' });
    // A bullet's lowest weight, the one the solver flies it at.
    expect(record.data.profile?.ammo?.weightGr).toBeCloseTo(1.5 / 0.06479891, 9);
  });
});
