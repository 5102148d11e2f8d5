/*
 * Checks how unit choices change, either one at a time or by system through selectUnits, or in
 * bulk through updateUnits. The focus is on what must not change: picks outside the presets,
 * unknown types, choices local to a screen and choices missing from a backup.
 */
import reducer, { initialState, selectUnits, unitPresets, updateUnits } from './unitsSlice';

/**
 * Plays the actions in order, starting from initialState.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) => actions.reduce(reducer, initialState);

/**
 * Choices that no preset may touch; they have to survive a switch of system in both directions.
 */
const userPicks = {
  selectedUnitPressure: 'hectopascal',
  selectedUnitHorizontalAmendments: 'MIL',
  selectedUnitVerticalAmendments: 'MIL',
  selectedElevationUnit: 'MOA',
  selectedCorrectionUnit: 'clicks',
  selectedUnitHorizontalReticleAmendments: 'MOA',
  selectedUnitVerticalReticleAmendments: 'MIL',
  windowHeightUnit: 'MRAD',
  selectedUnitTargetMove: 'inch',
  selectedUnitAngleToTheTarget: 'cosine',
};

describe('selectUnits', () => {
  test('imperial then metric returns every preset field to its default and keeps the user picks', () => {
    let state = { ...initialState, ...userPicks };
    state = reducer(state, selectUnits({ type: 'Units', value: 'imperial' }));
    expect(state).toMatchObject(unitPresets.imperial);
    expect(state.selectedUnitWindSpeed).toBe('milesperhour');
    state = reducer(state, selectUnits({ type: 'Units', value: 'metric' }));
    // Full equality also guards the presets themselves: a field changed by imperial but forgotten
    // in metric would keep its imperial value and fail here.
    expect(state).toEqual({ ...initialState, ...userPicks });
  });

  test('a unit system other than metric or imperial changes only selectedUnits', () => {
    // Starting from imperial shows that an unknown system does not fall back to the metric preset.
    const imperial = run(selectUnits({ type: 'Units', value: 'imperial' }));
    const state = reducer(imperial, selectUnits({ type: 'Units', value: 'nautical' }));
    expect(state).toEqual({ ...imperial, selectedUnits: 'nautical' });
  });

  // The type is not always the field name: `windowHeight` writes windowHeightUnit, and
  // `UnitElevation` starts with a capital.
  test.each([
    ['unitTargetSize', 'selectedUnitTargetSize', 'Inches'],
    ['windowHeight', 'windowHeightUnit', 'MOA'],
    ['unitTargetMove', 'selectedUnitTargetMove', 'MRAD'],
    ['UnitElevation', 'selectedElevationUnit', 'MOA'],
    ['derivationUnitIndex', 'derivationUnitIndex', 3],
  ] as const)('type %s writes %s', (type, field, value) => {
    const state = run(selectUnits({ type, value }));
    expect(state).toEqual({ ...initialState, [field]: value });
  });

  // Matching is exact and case-sensitive, so `UnitTargetSize` fails where `unitTargetSize` works,
  // and a field name is not accepted as a type. `toString` exists on every plain object, so a
  // lookup that followed inherited properties would wrongly find it.
  test.each(['UnitTargetSize', 'unitspeed', 'selectedUnitSpeed', 'toString', ''])(
    'type %p is not a unit type and changes nothing',
    (type) => {
      expect(run(selectUnits({ type, value: 'Inches' }))).toEqual(initialState);
    },
  );
});

describe('updateUnits', () => {
  test('copies the 17 shared choices and leaves the screen-local ten alone', () => {
    const local = {
      ...initialState,
      selectedUnitTargetSize: 'Inches',
      windowHeightUnit: 'MOA',
      selectedUnitTargetMove: 'MRAD',
      selectedUnitVitalZoneRadius: 'inch',
      selectedElevationUnit: 'MOA',
      selectedCorrectionUnit: 'clicks',
      selectedUnitHorizontalReticleAmendments: 'MIL',
      selectedUnitVerticalReticleAmendments: 'MOA',
      derivationUnitIndex: 4,
      windShearUnitIndex: 0,
    };
    // Marks each value with its own key, so a choice copied into the wrong field does not count as
    // copied.
    const imported = Object.fromEntries(Object.keys(initialState).map((k) => [k, `from-${k}`]));
    const state = reducer(local, updateUnits(imported));
    const copied = Object.keys(initialState).filter(
      (k) => state[k as keyof typeof state] === `from-${k}`,
    );
    // The number changes whenever a shared choice is added or removed, so updateUnits and this
    // test must be updated together.
    expect(copied).toHaveLength(17);
    expect(copied).not.toContain('selectedUnitVitalZoneRadius');
    // The count alone would miss a local choice that was reset or cleared, so each one is compared
    // with its earlier value.
    for (const k of [
      'selectedUnitTargetSize',
      'windowHeightUnit',
      'selectedUnitTargetMove',
      'selectedUnitVitalZoneRadius',
      'selectedElevationUnit',
      'selectedCorrectionUnit',
      'selectedUnitHorizontalReticleAmendments',
      'selectedUnitVerticalReticleAmendments',
      'derivationUnitIndex',
      'windShearUnitIndex',
    ] as const) {
      expect(state[k]).toBe(local[k]);
    }
  });

  // A missing key is skipped here, unlike in updateTargetParameters, where it clears the field.
  test('a backup lacking a choice keeps the current one', () => {
    const state = reducer(
      { ...initialState, selectedUnitSpeed: 'feetPerSecond' },
      updateUnits({ selectedUnitDistance: 'yards' }),
    );
    expect(state.selectedUnitSpeed).toBe('feetPerSecond');
    expect(state.selectedUnitDistance).toBe('yards');
  });
});
