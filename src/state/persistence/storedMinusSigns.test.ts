/**
 * A number kept as it was typed on a keyboard that writes the minus sign ("−5", U+2212) or
 * another minus mark reads as the field showed it, at start and in a backup: never as 0 or as
 * the field's default.
 */
import { strToU8, zipSync } from 'fflate';

import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import { encodeEntry } from '../../../test/fixtures/storedStates';
import { makeTestStore } from '../../../test/renderWithProviders';
import { acceptQuestion, settle } from '../../../test/requestAnswers';
import { resetAlert, shownAlerts } from '../../platform/alert/alert.fake';
import {
  chooseDocument,
  resetDocumentPicker,
} from '../../platform/documentPicker/documentPicker.fake';
import { resetFiles } from '../../platform/files/files.fake';
import { resetStorage } from '../../platform/storage/storage.fake';
import { createAppStore } from '../createAppStore';
import { pickAndImportBackup } from '../exchange/backupImport';
import { profilesVersion } from '../profiles/profilesVersion';
import { restored } from '../../../test/restored';

const version = '2.4.0 (41)';
/**
 * Gives back the key, followed by any values as JSON, so an alert can be recognised by its key
 * whatever the language.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

const profile = {
  ID: 7,
  name: 'Winter',
  riffle: { ID: 1, model: 'T3x', twistForCalc: 10 },
  ammo: {
    ID: 2,
    model: '175 SMK',
    weightG: 11.3,
    initialSpeed: 790,
    G1: 0.5,
    dragFunc: 'G1',
    zeroOffsetSwitch: true,
    zeroOffsetVerticalValue: '\u22121.5',
    zeroOffsetHorizontalValue: '\u20130,25',
  },
  scope: { ID: 3, model: 'ATACR', sightHeight: 5 },
  amendments: { verticalAmendments: '\u22122', horizontalAmendments: '\uff0d3' },
};

/** The state as a keyboard with a minus sign left it, one value in each part. */
const typedState = {
  weather: { temperatureForCalc: '\u22125' },
  targetParameters: { targetAngle: '\u221210' },
  calculationParameters: { latitude: '\u221233' },
  profiles: {
    userProfiles: [profile, { ID: 0 }],
    selectedProfile: profile,
    isProcessed: false,
    haveProfilesMigrated: true,
    version: profilesVersion,
  },
};

type Store = ReturnType<typeof makeTestStore>;

function expectNegativeValues(store: Store) {
  const state = store.getState();
  // Found by its ID, not its place, so the check holds for a restored list and an imported one
  // alike.
  const kept = state.profiles.userProfiles.find((p) => p.ID === 7);
  // Gathered into one object, so a failure shows every value at once and not just the first that
  // is wrong.
  expect({
    temperature: state.weather.temperatureForCalc,
    angle: state.targetParameters.targetAngle,
    latitude: state.calculationParameters.latitude,
    clicks: kept?.amendments,
    zeroOffset: [kept?.ammo?.zeroOffsetVerticalValue, kept?.ammo?.zeroOffsetHorizontalValue],
  }).toEqual({
    temperature: -5,
    angle: -10,
    latitude: -33,
    clicks: { verticalAmendments: -2, horizontalAmendments: -3 },
    zeroOffset: [-1.5, -0.25],
  });
}

// The fakes keep their contents between tests, so an alert or a chosen document left over would
// otherwise reach the next one.
beforeEach(() => {
  resetFiles();
  resetStorage();
  resetAlert();
  resetDocumentPicker();
});

test('at start every value keeps its negative number, and the profile is kept whole', async () => {
  const storage = createMemoryStorage({
    root: encodeEntry(typedState),
    app_version: version,
  });
  const made = createAppStore(
    { storage, files: createMemoryFiles() },
    { getReadableVersion: () => version },
  );
  await restored(made.persistor);
  expectNegativeValues(made.store);
  const report = made.store.getState().runtimeValues.savedStateReport;
  expect(report?.reset ?? []).toEqual([]);
  expect(report?.profilesLeftOut ?? []).toEqual([]);
  // Nothing is told as a default: what the notice names became the number it was typed as.
  for (const correction of report?.corrected ?? []) {
    // Corrections are allowed but not required. One without a `to` would mean that the field fell
    // back to its default.
    expect(typeof correction.to).toBe('number');
    expect(correction.to).toBeLessThan(0);
  }
});

test('a backup holding them is taken, each value with its negative number', async () => {
  const target = makeTestStore();
  // A backup holds its slices as plain nested values, not as texts inside an entry, so encodeEntry
  // is not used here.
  const json = JSON.stringify({
    units: { selectedUnits: 'metric' },
    logRecords: { logRecords: [] },
    ...typedState,
  });
  chooseDocument('backup.zip', zipSync({ 'KorvaneProfile.json': strToU8(json) }));
  const outcome = await target.dispatch(pickAndImportBackup(t));
  // The import may stop to ask before it replaces anything; the values are in the store only after
  // the question is accepted.
  if (outcome === 'asked') await acceptQuestion(target);
  await settle();
  const messages = shownAlerts().map((alert) => alert.message);
  // Checked before the values, so a backup refused as unreadable fails with its own message and
  // not as missing numbers.
  expect(messages).not.toEqual([expect.stringContaining('importCheck.unreadable')]);
  expectNegativeValues(target);
});
