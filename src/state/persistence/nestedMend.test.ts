/**
 * A stored profile with 250 values to mend, in its favourites and in its fixed groups, and drag
 * curves with bad cells, come through a real start whole: every value mended where it stands,
 * none of the group around it lost, every change told with its place, and only the curve no
 * lookup can fly left out, by name, with the cartridge that flew it.
 */
import i18n from 'i18next';

import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import {
  blankFavouriteFields,
  favouriteCount,
  forestID,
  nestedBlanksState,
  rangeID,
} from '../../../test/fixtures/nestedBlanks';
import { encodeEntry } from '../../../test/fixtures/storedStates';
import { restored } from '../../../test/restored';
import { savedStateNoticeText } from '../../app/popups/SavedStateNotice';
import { TranslationEn } from '../../i18n/translations/TranslationEn';
import { createAppStore } from '../createAppStore';
import { readCorrected } from '../records/correctRecords';
import { userProfileSchema } from '../records/profileSchema';

const version = '2.4.0 (41)';

async function startWith(root: Record<string, unknown>) {
  const storage = createMemoryStorage({ root: encodeEntry(root), app_version: version });
  const made = createAppStore(
    { storage, files: createMemoryFiles() },
    { getReadableVersion: () => version },
  );
  await restored(made.persistor);
  return made.store;
}

const t = i18n.createInstance();
beforeAll(async () => {
  await t.init({
    lng: 'en',
    resources: { en: TranslationEn },
    interpolation: { escapeValue: false },
  });
});

describe('a start with 250 values to mend in one profile', () => {
  let store: Awaited<ReturnType<typeof startWith>>;
  beforeAll(async () => {
    store = await startWith(nestedBlanksState());
  });
  const range = () =>
    store.getState().profiles.userProfiles.find((profile) => profile.ID === rangeID);

  test('keeps every profile and every favourite, with no part reset', () => {
    const { profiles, runtimeValues } = store.getState();
    expect(profiles.userProfiles.map((profile) => profile.ID)).toEqual([rangeID, forestID, 0]);
    expect(range()?.ammoFavorite).toHaveLength(favouriteCount + 1);
    expect(runtimeValues.savedStateReport).toMatchObject({ reset: [], profilesLeftOut: [] });
    for (const favourite of range()?.ammoFavorite?.slice(0, favouriteCount) ?? []) {
      for (const field of blankFavouriteFields) expect(favourite).not.toHaveProperty(field);
      expect(favourite).toMatchObject({ weightG: 11.34, initialSpeed: 790, G7: 0.243 });
    }
  });

  test('a blank member of a fixed group takes its editor’s value; the other member stays', () => {
    expect(range()?.amendments).toEqual({ verticalAmendments: 0, horizontalAmendments: -2 });
    expect(range()?.weatherData).toMatchObject({ temperature: 15, coriolis: [90, 0] });
    expect(range()?.metronomeData).toEqual([60, 3, true]);
    // A calibration row cannot stand without its correction: that row alone goes.
    expect(range()?.calibrateTrajectoryData).toEqual([
      [100, 0.01],
      [300, 0.2],
    ]);
    expect(store.getState().profiles.selectedProfile).toEqual(range());
  });

  test('a drag curve is mended cell by cell; the one no lookup can fly is named with its cartridge', () => {
    const curves = store.getState().dragFunctions.userDragFunctions;
    expect(curves.map((curve) => curve.data.model)).toEqual(['Mine', 'Cells']);
    // 7 is clamped to the editor's 2, "0,31" read as 0.31, and the points without a Cd go.
    expect(curves[1].data.dragFunction).toEqual([
      [0.5, 0.8, 1.5, 2],
      [0.3, 2, 0.31, 0.28],
    ]);
    // A curve the calibration worked out loses only the point whose Mach is a text.
    const forest = store.getState().profiles.userProfiles.find((p) => p.ID === forestID);
    expect(forest?.calibrateDragFunctions?.[0].dragFunction).toEqual([
      [0.5, 1, 1.5],
      [0.3, Number.NaN, 0.31],
    ]);
    expect(store.getState().runtimeValues.savedStateReport?.curvesLeftOut).toEqual([
      { name: 'Falling', cartridges: [{ profile: 'Range', cartridge: 'V-Max' }] },
    ]);
  });

  test('tells every value, each with its profile, part, field, what it was and what it became', () => {
    const report = store.getState().runtimeValues.savedStateReport;
    const ofRange = report?.corrected.filter((entry) => entry.profile === 'Range') ?? [];
    expect(ofRange).toHaveLength(250);
    expect(ofRange).toEqual(
      expect.arrayContaining([
        {
          slice: 'profiles',
          profile: 'Range',
          part: 'components.savedParts.favouriteCartridge',
          partName: `Load ${favouriteCount}`,
          field: 'components.profileCard.powderTemperatureZero',
          from: '',
        },
        {
          slice: 'profiles',
          profile: 'Range',
          part: 'components.savedParts.dialled',
          field: 'components.importCheck.fields.verticalClicks',
          from: '',
          to: 0,
        },
        {
          slice: 'profiles',
          profile: 'Range',
          part: 'components.savedParts.metronome',
          field: 'components.textFields.tempo',
          from: '',
          to: 60,
          unit: 'components.units.bpm',
        },
        {
          slice: 'profiles',
          profile: 'Range',
          part: 'components.savedParts.calibrationWeather',
          field: 'components.coriolisForce.latitude',
          from: '',
          to: 0,
          unit: 'components.popUp.degrees',
        },
        {
          slice: 'profiles',
          profile: 'Range',
          part: 'components.savedParts.trajectoryCalibration',
          field: 'components.calibrateTrajectory.correction',
          from: '',
          row: true,
          // The row left out is named by its distance, as its table shows it.
          rowKey: { value: 200 },
        },
      ]),
    );
    const text = savedStateNoticeText(report ?? null, t.t.bind(t));
    const lines = text.split('\n').filter((line) => line.startsWith('• '));
    // Every mended value, the calibrated curve's point, every curve cell and the curve left out:
    // none counted away.
    expect(lines).toHaveLength(250 + 1 + 4 + 1);
    expect(lines).toEqual(
      expect.arrayContaining([
        `• «Range» · Zeroing of favourite cartridge «Load ${favouriteCount}» · Zero range: blank → its default`,
        '• «Range» · Dialled corrections · Vertical clicks: blank → 0',
        '• «Range» · Trajectory calibration weather · Geographic latitude, °: blank → 0',
        '• «Range» · Trajectory calibration · Actual correction, row 200: blank → row left out',
        // The number a value became is told with its unit, once where its title has it.
        '• «Range» · Metronome · Tempo: blank → 60 bpm',
        '• «Forest» · Calibrated drag curve «Worked out» · Mach, point 3: "x" → row left out',
        '• Drag function «Cells» · Cd, point 2: 7 → 2',
        '• Drag function «Cells» · Cd, point 3: blank → row left out',
        '• Drag function «Cells» · Cd, point 5: "0,31" → 0.31',
        '• «Falling» — it was used by «Range» · «V-Max»',
      ]),
    );
  });
});

test('a reading with no bound mends far past the old 200 and loses no favourite', () => {
  const profile = {
    ID: 5,
    ammoFavorite: Array.from({ length: 300 }, () => ({
      model: 'x',
      diameter: '',
      bulletLength: '',
    })),
  };
  const read = readCorrected(userProfileSchema, profile, 'profile');
  expect(read.ok && read.value.ammoFavorite).toHaveLength(300);
  expect(read.ok && read.corrections).toHaveLength(600);
});
