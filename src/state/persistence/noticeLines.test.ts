/**
 * What the start's notice says of each value it changed, read in the shooter's language: a row
 * left out is named by the value in its first cell, as its table shows it, and two fields of one
 * part never share a title, so no line of the notice reads like another.
 */
import i18n from 'i18next';

import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import { encodeEntry } from '../../../test/fixtures/storedStates';
import { restored } from '../../../test/restored';
import { savedStateNoticeText } from '../../app/popups/SavedStateNotice';
import { TranslationEn } from '../../i18n/translations/TranslationEn';
import { getTestBullet } from '../../core/solver/solverInputs';
import { createAppStore } from '../createAppStore';
import { profilesVersion } from '../profiles/profilesVersion';

/**
 * Put into storage as app_version and also answered by getReadableVersion, so both sides of the
 * start name the same version.
 */
const version = '2.4.0 (41)';

const t = i18n.createInstance();
beforeAll(async () => {
  // i18next escapes interpolated values by default, which would turn a quote or a slash in one
  // into an HTML entity and break the exact lines expected below.
  await t.init({
    lng: 'en',
    resources: { en: TranslationEn },
    interpolation: { escapeValue: false },
  });
});

/**
 * Runs a real start over a memory storage whose root entry is encoded as stored text. The store is
 * handed back only once the restore has finished, since a state read earlier could still be the
 * initial one.
 */
async function started(root: Record<string, unknown>) {
  const storage = createMemoryStorage({ root: encodeEntry(root), app_version: version });
  const made = createAppStore(
    { storage, files: createMemoryFiles() },
    { getReadableVersion: () => version },
  );
  await restored(made.persistor);
  return made.store;
}

/**
 * Goes from stored root to notice text by way of savedStateReport, then keeps just the bulleted
 * lines, so headings and other wording of the notice don't enter the comparisons.
 */
async function noticeLines(root: Record<string, unknown>): Promise<string[]> {
  const store = await started(root);
  const report = store.getState().runtimeValues.savedStateReport;
  return savedStateNoticeText(report, t.t.bind(t))
    .split('\n')
    .filter((line) => line.startsWith('• '));
}

/**
 * Of the three powder rows, the first lacks its speed and the third its temperature; the middle
 * one is sound and must give no line.
 */
const profile = {
  ID: 7,
  name: 'Range',
  riffle: { ID: 1, model: 'T3x' },
  ammo: {
    ID: 2,
    model: '175 SMK',
    powderTemperatureSwitch: true,
    powderTemperature: [
      [15, ''],
      [30, 820],
      ['', 800],
    ],
  },
  scope: { ID: 3, model: 'ATACR' },
};

/**
 * The selected profile is the same object as its list entry. A copy that differed would be read on
 * its own, and its changes could be told besides those of the entry.
 */
const profiles = {
  userProfiles: [profile, { ID: 0 }],
  selectedProfile: profile,
  isProcessed: false,
  haveProfilesMigrated: true,
  version: profilesVersion,
};

// Row [15, ''] still has its first cell and is named by it, 15 °C. Row ['', 800] has none, so its
// position counted from one, #3, stands in.
test('a powder row left out is named by its temperature, or by its number when that is blank', async () => {
  const lines = await noticeLines({ profiles });
  expect(lines).toEqual([
    '• «Range» · Cartridge · Powder temperature, row 15 °C: blank → row left out',
    '• «Range» · Cartridge · Powder temperature, row #3: blank → row left out',
  ]);
});

test('a value and its twin in the unit shown are two fields, each told under its own title', async () => {
  const lines = await noticeLines({
    weather: { temperatureForCalc: '', temperature: 'warm', pressureForCalc: 700, pressure: '' },
    targetParameters: { windSpeedForCalc: 'x', secondWindSpeedForCalc: '', riffleTiltAngle: '' },
  });
  // The title is what stands before the first colon; comparing the set's size with the list's
  // length shows that no two lines share one.
  const titles = lines.map((line) => line.slice(0, line.indexOf(':')));
  expect(new Set(titles).size).toBe(titles.length);
  expect(titles).toEqual(
    expect.arrayContaining([
      '• Weather · Temperature',
      '• Weather · Temperature (in the unit shown)',
      '• Weather · Atmospheric pressure (in the unit shown)',
      '• Target and wind · Wind speed',
      '• Target and wind · Second wind speed',
      '• Target and wind · Cant of the rifle',
    ]),
  );
});

// Eight fields hold 'x', so eight lines must come. This ammo replaces the shared one whole, which
// keeps the two powder row lines out of the count.
test('the twins of a cartridge (grams and grains, each drag model, each speed) are told apart', async () => {
  const ammo = {
    ID: 2,
    model: '175 SMK',
    weightG: 'x',
    weightGr: 'x',
    G1: 'x',
    G7: 'x',
    RA4: 'x',
    initialSpeed: 'x',
    adjustmentSpeed: 'x',
    baseSpeed: 'x',
  };
  const twins = { ...profile, ammo };
  const lines = await noticeLines({
    profiles: { ...profiles, userProfiles: [twins, { ID: 0 }], selectedProfile: twins },
  });
  const titles = lines.map((line) => line.slice(0, line.indexOf(':')));
  expect(titles).toHaveLength(8);
  expect(new Set(titles).size).toBe(titles.length);
});

test('a blank muzzle speed, of the cartridge and of a favourite, is told as the 350 m/s the solver then flies', async () => {
  const ammo = { ID: 2, model: '175 SMK', G7: 0.243, dragFunc: 'G7', initialSpeed: '' };
  // A single space is used here and an empty string in the cartridge: both must be told as blank.
  const favourite = { ...ammo, pID: 9, model: 'Load 1', initialSpeed: ' ' };
  const blank = { ...profile, ammo, ammoFavorite: [favourite] };
  const root = {
    profiles: { ...profiles, userProfiles: [blank, { ID: 0 }], selectedProfile: blank },
  };
  expect(await noticeLines(root)).toEqual([
    '• «Range» · Cartridge · Muzzle velocity: blank → 350 m/s',
    '• «Range» · Favourite cartridge «Load 1» · Muzzle velocity: blank → 350 m/s',
  ]);
  // The same root is started again to look at the state itself: the cartridge and the favourite
  // that were kept must both give the solver the 350 the notice named.
  const kept = (await started(root)).getState().profiles.selectedProfile;
  for (const copy of [kept.ammo, kept.ammoFavorite?.[0]]) {
    const bullet = getTestBullet(copy ?? {}, [[], []], { T: 15 }, { T: 15 }, 0);
    expect(bullet.V0).toBe(350);
  }
});
