/*
 * Runs the calculation parameters reducer on plain states and compares what comes back, without a
 * store. The cases go from the defaults through the one-field setters to the writes of several
 * fields at once: a solver run with or without its airs, and a backup import that takes some
 * fields and leaves others. Between them, the stored solver records are read back through
 * `storedSolverInputs`. Most cases compare the whole state, so a write to a neighbouring field
 * fails them too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import reducer, * as params from './calculationParametersSlice';

const { initialState } = params;

test('a fresh state has every effect off, all displays on and 10 m steps', () => {
  expect(initialState).toMatchObject({
    isEnabledDerivation: false,
    isEnabledMagnusEffect: false,
    isEnabledCoriolisForce: false,
    magnusEffectCoefficient: 7,
    useArrows: true,
    adjustmentRangeInAmmo: true,
    distanceStep: 10,
    tableDistanceStep: 10,
  });
  const shown = Object.entries(initialState).filter(([k]) => k.startsWith('isShow'));
  // Four units in two directions make 8. The count also guards the next check, since `every` is
  // true for an empty list.
  expect(shown).toHaveLength(8);
  expect(shown.every(([, v]) => v === true)).toBe(true);
});

// Despite their names, the `select...` entries are action creators that write a flag. Each value
// differs from its default, such as 25 against a `distanceStep` of 10, so a setter that wrote
// nothing would fail.
test.each([
  [params.selectIsEnabledDerivation, 'isEnabledDerivation', true],
  [params.selectIsEnabledPressureHeightDependence, 'isEnabledPressureHeightDependence', true],
  [params.setIsEnabledTwoWind, 'isEnabledTwoWind', true],
  [params.setMagnusEffectCoefficient, 'magnusEffectCoefficient', 12],
  [params.setIsShowHorizontalMeters, 'isShowHorizontalMeters', false],
  [params.setDistanceStep, 'distanceStep', 25],
  [params.setTableDistanceStep, 'tableDistanceStep', 50],
  [params.setCalibrationData, 'calibrationData', [[100, 0.1]]],
  [params.setTestAir, 'testAir', { T: 20 }],
] as const)('%p writes only %s', (action, field, value) => {
  // The cast is for the type checker: across the rows, `action` is a union of creators with
  // different payload types, which can't be called with a plain `value`.
  expect(reducer(initialState, (action as (v: unknown) => UnknownAction)(value))).toEqual({
    ...initialState,
    [field]: value,
  });
});

test('setParameters writes the three solver records and sg but not the airs', () => {
  // Both airs are filled beforehand, because with the default `{}` a reset to an empty record
  // would go unnoticed.
  const start = { ...initialState, testAir: { T: 1 }, zeroAir: { T: 2 } };
  const state = reducer(
    start,
    params.setParameters({
      testPos: { AZ: 1 },
      testRiffle: { twist: 2 },
      testBullet: { mass: 3 },
      sg: 1.4,
    }),
  );
  expect(state).toEqual({
    ...start,
    testPos: { AZ: 1 },
    testRiffle: { twist: 2 },
    testBullet: { mass: 3 },
    sg: 1.4,
  });
});

// The airs are optional in the payload and replace the stored ones only when present: here T goes
// from 1 to 25 and from 2 to 5.
test("a run's setParameters writes its airs with the records", () => {
  const state = reducer(
    { ...initialState, testAir: { T: 1 }, zeroAir: { T: 2 } },
    params.setParameters({
      testPos: {},
      testRiffle: {},
      testBullet: {},
      sg: 1.2,
      testAir: { T: 25 },
      zeroAir: { T: 5 },
    }),
  );
  expect([state.testAir, state.zeroAir, state.sg]).toEqual([{ T: 25 }, { T: 5 }, 1.2]);
});

const solved = {
  testPos: { AZ: 90, L: 50 },
  testAir: { a: 340.3, rho: 1.225, T: 15, P: 760 },
  zeroAir: { a: 337.7, rho: 1.247, T: 10, P: 750 },
  testBullet: { mass: 11.34, V0: 830, btype: 1 },
  testRiffle: { twist: 10, sightHeight: 0.05, zeroRange: 100 },
};

// The three states cover all records empty, all filled, and a mix where rifle and bullet are
// emptied while position and airs stay.
test.each([
  ['a fresh store', initialState],
  ['a solution', { ...initialState, ...solved }],
  [
    'a deleted profile',
    reducer(
      reducer({ ...initialState, ...solved }, params.setTestRiffle({})),
      params.setTestBullet({}),
    ),
  ],
])('after %s the solver is handed the kept records themselves, none filled in', (_when, state) => {
  const given = params.storedSolverInputs(state);
  for (const key of params.solverRecords) {
    // `toBe` asks for the same object, so a copy with equal fields would fail as well as one with
    // defaults filled in.
    expect(given[key]).toBe(state[key]);
    expect(Object.keys(given[key])).toEqual(Object.keys(state[key]));
  }
  // Both lists are sorted because only the set of keys counts: none lost and none added.
  expect(Object.keys(given).sort()).toEqual([...params.solverRecords].sort());
});

describe('updateCalculationParameters (backup import)', () => {
  // Every preference checked below differs here from its value in `backup`, for example a
  // `tableDistanceStep` of 25 against 10, so one copied by mistake shows.
  const local = {
    ...initialState,
    magnusEffectCoefficient: 9,
    isEnabledTwoWind: true,
    isEnabledPressureHeightDependence: true,
    isTargetAngleFromSensor: true,
    useArrows: false,
    adjustmentRangeInAmmo: false,
    distanceStep: 5,
    tableDistanceStep: 25,
    dictVariant: 1,
    calibrationData: [[500, 2]],
    sg: 1.7,
  };
  const backup = {
    ...initialState,
    azimuth: 45,
    latitude: 50,
    isShowVerticalMoa: false,
    isEnabledCoriolisForce: true,
    testBullet: { mass: 10 },
    isEnabledTwoWind: false,
    useArrows: true,
    distanceStep: 100,
    dictVariant: 0,
    sg: 0,
  };

  // 0 is falsy, so the reducer keeps the local 9; 12 replaces it.
  test.each([
    [0, 9],
    [12, 12],
  ])('a coefficient of %p in the backup leaves %p', (coefficient, expected) => {
    const state = reducer(
      local,
      params.updateCalculationParameters({ ...backup, magnusEffectCoefficient: coefficient }),
    );
    expect(state.magnusEffectCoefficient).toBe(expected);
  });

  test('takes position, displays, effects and solver records, never the device preferences', () => {
    const state = reducer(local, params.updateCalculationParameters(backup));
    expect(state).toMatchObject({
      azimuth: 45,
      latitude: 50,
      isShowVerticalMoa: false,
      isEnabledCoriolisForce: true,
      testBullet: { mass: 10 },
    });
    // `sg` is kept as well, although it is stored together with the solver records that the import
    // does take.
    for (const k of [
      'isEnabledTwoWind',
      'isEnabledPressureHeightDependence',
      'isTargetAngleFromSensor',
      'useArrows',
      'adjustmentRangeInAmmo',
      'distanceStep',
      'tableDistanceStep',
      'dictVariant',
      'calibrationData',
      'sg',
    ] as const) {
      expect(state[k]).toEqual(local[k]);
    }
  });
});
