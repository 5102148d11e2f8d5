/*
 * Checks the pieces of a saved log record and then the record assembled from them: its date and
 * time text, an unused ID, a trimmed profile copy, and the data built from one set of inputs. The
 * shared solution and the inputs helper describe an ordinary shot, and the edge case replaces only
 * what it needs. Key order is asserted as well as content, so adding, dropping or moving a member
 * makes these tests fail.
 */
import {
  buildLogRecordData,
  type LogRecordInputs,
  logDateTime,
  nextLogRecordID,
  profileCopyForLog,
} from './logRecordBuild';

test('a shot on the 3rd of February at 9:05 is dated 03.02 and timed 09:05', () => {
  // Date counts months from 0, so 1 is February. The 59 seconds show that the minute is cut, not
  // rounded up.
  expect(logDateTime(new Date(2026, 1, 3, 9, 5, 59))).toEqual({
    date: '03.02.2026',
    time: '09:05',
  });
  expect(logDateTime(new Date(2025, 11, 31, 23, 0))).toEqual({ date: '31.12.2025', time: '23:00' });
});

describe('record IDs', () => {
  test('two records in the same millisecond get different IDs', () => {
    const first = nextLogRecordID(1000, 0, new Set());
    // The first ID is passed both as the last one given out and as a member of the log, as it
    // would be after a save.
    const second = nextLogRecordID(1000, first, new Set([first]));
    expect([first, second]).toEqual([1000, 1001]);
  });

  test('an ID already in the log is skipped, even one from the future', () => {
    // With 0 as the last ID, only the set forces the move, and it takes two steps: 1000 and 1001
    // are both taken.
    expect(nextLogRecordID(1000, 0, new Set([1000, 1001]))).toBe(1002);
  });
});

test('the profile copy leaves out the lists of other screens and keeps the rest', () => {
  const profile = {
    ID: 5,
    name: 'Tikka',
    riffle: { model: 'T3x' },
    amendments: { verticalAmendments: 2 },
    calibrateDragFunctions: [],
    targets: [1],
    winds: [],
    reticleTargets: [],
    reticleWorkData: {},
    compareBulletsData: {},
    scopesFavorite: [],
    ammoFavorite: [],
    calibrateTrajectoryData: {},
  };
  // Comparing the key arrays also fixes their order. calibrateDragFunctions stays even when empty,
  // while calibrateTrajectoryData goes.
  expect(Object.keys(profileCopyForLog(profile))).toEqual([
    'ID',
    'name',
    'riffle',
    'amendments',
    'calibrateDragFunctions',
  ]);
});

/**
 * The arrays are longer than index 2 on purpose for speed and time: reading the last entry instead
 * of the indexed one would give 760 and 0.003. The highest trY, 0.02, sits at position 1, away
 * from both ends.
 */
const solution = {
  derivation: 0.01,
  energyFinish: 2500,
  coriolisValues: [0.001, -0.002] as [number, number],
  targetImpactClicks: ['12', '-3'] as [string, string],
  index: 2,
  trSpeed: [790, 780, 770, 760],
  trX: [0, 1, 2],
  trY: [-0.05, 0.02, 0.01],
  trTime: [0, 0.001, 0.002, 0.003],
};

/**
 * Builds a fresh set of inputs per call. Overrides are spread last and shallowly, so passing a
 * profile replaces the whole profile, scope included.
 */
function inputs(overrides: Partial<LogRecordInputs> = {}): LogRecordInputs {
  return {
    moment: new Date(2026, 0, 5, 14, 30),
    distance: 300,
    weather: { temperatureForCalc: 12, humidity: 40, pressureForCalc: 750 },
    wind: { windSpeedForCalc: 3, windDirection: 90 },
    switches: {
      isEnabledDerivation: true,
      isEnabledMagnusEffect: false,
      magnusEffectCoefficient: 7,
      isEnabledCoriolisForce: false,
    },
    testPos: { AZ: 45, L: 50 },
    home: {
      soundSpeed: 338,
      windErosion: -0.02,
      energyMuzzleBarrel: 3500,
      windShear: [0, 0.1, 0.2],
    },
    solution,
    corrections: {
      metersRight: 0.1,
      metersUp: -0.5,
      clicksUp: -17,
      moaUp: -5.73,
      mradRight: 0.33,
      moaRight: 1.15,
      mradUp: -1.67,
      clicksRight: 1,
    },
    settings: {
      targetCordX: 520,
      targetCordY: 470,
      currentSize: 50,
      hint: 'x'.repeat(160),
      targetType: 'chest',
      crosshairColor: 'red',
    },
    profile: { ID: 5, scope: { verticalUnit: 'MOA', verticalCPC: 0.25, currentMagnification: 12 } },
    units: 'MRAD',
    ...overrides,
  };
}

test('a record holds its members in order, with the screen and Home results in their places', () => {
  const data = buildLogRecordData(inputs());
  expect(Object.keys(data)).toEqual([
    'date',
    'time',
    'distance',
    'weather',
    'calculationParameters',
    'calculationResults',
    'targetCords',
    'currentSize',
    'hint',
    'targetType',
    'crosshairColor',
    'currentMagnification',
    'profile',
    'amendmentsOutput',
    'clicksConvertionData',
    'units',
    'options',
  ]);
  // Index 2 picks finishSpeed 770, timeToTarget 0.002 and windShear 0.2, while initialSpeed is the
  // first speed. The height pair comes from the peak: trY 0.02 at trX 1.
  expect(data.calculationResults).toEqual({
    soundSpeed: 338,
    derivation: 0.01,
    windErosion: -0.02,
    energyFinish: 2500,
    coriolisValues: [0.001, -0.002],
    energyMuzzleBarrel: 3500,
    targetImpactClicks: ['12', '-3'],
    windShear: 0.2,
    timeToTarget: 0.002,
    trajectoryHeightDistance: 1,
    trajectoryHeight: 0.02,
    initialSpeed: 790,
    finishSpeed: 770,
  });
  // A long comment is stored whole, not shortened.
  expect(data.hint).toHaveLength(160);
  expect(data.currentMagnification).toBe(12);
  // The scope gives only its vertical axis; the horizontal one falls back to MIL and 0.1 rather
  // than copying MOA from the other.
  expect(data.clicksConvertionData).toEqual({
    verticalUnit: 'MOA',
    verticalCPC: 0.25,
    horizontalUnit: 'MIL',
    horizontalCPC: 0.1,
  });
  // The coefficient 7 is kept although the Magnus switch is off.
  expect(data.options).toEqual({
    isEnabledDerivation: true,
    isEnabledMagnusEffect: false,
    magnusEffectCoefficient: 7,
    isEnabledCoriolisForce: false,
    testPos: { AZ: 45, L: 50 },
  });
});

test('at 0 m the record has no highest point, and a scope without magnification gives 1', () => {
  // Only the two path arrays are emptied; index, speeds and times stay as in the ordinary shot.
  const data = buildLogRecordData(
    inputs({ distance: 0, solution: { ...solution, trX: [], trY: [] }, profile: { ID: 5 } }),
  );
  // The JSON round trip shows the record as it would be serialised: members holding undefined
  // vanish, whereas NaN would become null and still count as present.
  const text = JSON.parse(JSON.stringify(data));
  expect(text.calculationResults).not.toHaveProperty('trajectoryHeight');
  expect(text.calculationResults).not.toHaveProperty('trajectoryHeightDistance');
  expect(text.currentMagnification).toBe(1);
});
