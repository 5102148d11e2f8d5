/*
 * Renders the target list over a prepared profile and checks what is solved, added and shown. The
 * solver is wrapped in a counting mock that still computes real results, so the tests can tell
 * both how often it ran and what came out. The group on the recalculation key skips the screen and
 * calls `recalculateTarget` itself, where getting the same object back means that nothing was
 * solved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { profileRecord } from '../../../../test/recordFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { StateOverrides } from '../../../../test/testState';
import type { MultiTargetRecord } from '../../../state/records/profileSchema';
import { level, load308, rifle308, standardAir } from '../../../../test/solverFixtures';
import { airOfOwnWeather } from '../../../core/targets/targetCorrections';
import { resetPlatformFakes } from '../../../platform/resetPlatformFakes';
import { DarkStyles, LightStyles } from '../../../themeTokens/themePalette';
import { MultiTargets } from './MultiTargets';
import { recalculateTarget, type StoredInputs } from '../../../core/targets/multiTargets';

// Jest lifts this call above the imports, so the list already receives the wrapped solver when it
// loads. The real function has to be fetched inside the factory with `requireActual`, as a plain
// require would return the mock again.
jest.mock('../../../core/solver/ballisticCalculation', () => {
  const actual = jest.requireActual('../../../core/solver/ballisticCalculation');
  return { ballisticCalculation: jest.fn(actual.ballisticCalculation) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ballisticCalculation } = require('../../../core/solver/ballisticCalculation') as {
  /**
   * The same mock function that the list calls, given its mock type so that its calls can be
   * counted.
   */
  ballisticCalculation: jest.Mock;
};

const { shotRange: _s, ...testRiffleForMultiTarget } = rifle308(100);
const scope = {
  ID: 2,
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
};
const ammo = {
  ID: 3,
  dragFunc: 'G7',
  G7: 0.243,
  initialSpeed: 790,
  weightG: 11.34,
  diameter: 0.00782,
  bulletLength: 0.0315,
};

/**
 * Builds the state around the given targets. One profile object is both the selected one and the
 * list's sole entry, and `satisfies` checks the shape without widening the type that the tests
 * spread from.
 */
function state(targets: MultiTargetRecord[]) {
  const profile = profileRecord({ ID: 5, name: 'P', scope, ammo, riffle: { ID: 1 }, targets });
  return {
    profiles: { selectedProfile: profile, userProfiles: [profile] },
    calculationParameters: {
      testPos: { ...level },
      testAir: { ...standardAir },
      zeroAir: { ...standardAir },
      testBullet: load308(),
      testRiffle: rifle308(100),
    },
    calculationResults: { testRiffleForMultiTarget: testRiffleForMultiTarget },
    targetParameters: { targetDistanceForCalc: 300, windSpeedForCalc: 0 },
  } satisfies StateOverrides;
}

const themeClasses = (theme: 'light' | 'dark') => (theme === 'dark' ? DarkStyles : LightStyles);

/**
 * The index counts from 0, the name from 1: `target(0)` has pID 10 and is "Target 1". It has no
 * `params`, so the list must solve it.
 */
const target = (i: number) => ({
  pID: 10 + i,
  name: `Target ${i + 1}`,
  targetDistanceForCalc: 300,
});

beforeEach(() => {
  resetPlatformFakes();
  // Clears the recorded calls but keeps the implementation, so each test counts from zero with a
  // working solver.
  ballisticCalculation.mockClear();
});

test('targets without a matching key are solved once each; the redraws after find them current', async () => {
  const { store } = renderWithProviders(<MultiTargets />, { state: state([target(0), target(1)]) });
  // The second target is the one to wait for: once it has its key, the count below covers both.
  await waitFor(() =>
    expect(store.getState().profiles.selectedProfile.targets?.[1]?.params).toBeDefined(),
  );
  // Storing a result redraws the list, so a key that failed to match would show up here as further
  // calls.
  expect(ballisticCalculation).toHaveBeenCalledTimes(2);
  const first = store.getState().profiles.selectedProfile.targets?.[0] as Record<string, never>;
  // 300 m on a 100 m zero: the strike is below the aim point, so the row points up.
  expect(Number((first.vertical as { meters: number }).meters)).toBeLessThan(0);
  expect(screen.getByTestId('multiTarget.10.vertical.up')).toBeTruthy();
});

test('with 20 targets a new one is refused with the notice', async () => {
  const twenty = Array.from({ length: 20 }, (_, i) => target(i));
  const { store } = renderWithProviders(<MultiTargets />, { state: state(twenty) });
  fireEvent.press(await screen.findByTestId('multiTargets.add'));
  expect(store.getState().profiles.selectedProfile.targets).toHaveLength(20);
  // Any text at all satisfies this pattern; the check is that a message was set, not how it is
  // worded.
  expect(store.getState().popupMessage.message).toMatch(/./);
});

test('the 20th target is added and named so, at the list wind speed', async () => {
  const nineteen = Array.from({ length: 19 }, (_, i) => target(i));
  const { store } = renderWithProviders(<MultiTargets />, { state: state(nineteen) });
  // The wind speed is set before the target is added, since the new target takes the list's value
  // at the moment of adding.
  fireEvent.press(await screen.findByTestId('multiTargets.windSpeed.touch'));
  fireEvent.changeText(await screen.findByTestId('multiTargets.windEntry.field'), '25');
  fireEvent.press(screen.getByTestId('multiTargets.windEntry.save'));
  // 25 m/s is clamped to 20 with the range notice.
  expect(store.getState().popupMessage.message).toContain('20');
  fireEvent.press(screen.getByTestId('multiTargets.add'));
  const list = store.getState().profiles.selectedProfile.targets ?? [];
  expect(list).toHaveLength(20);
  // Index 19 is the end of the list: the new target is appended, and its name follows from its
  // place.
  expect(list[19]).toMatchObject({ name: 'Target 20', windSpeedForCalc: 20 });
});

describe('the recalculation key', () => {
  // Home's inputs, shared by the tests of this group. They vary it through spread copies, so one
  // test cannot alter what another starts from.
  const stored: StoredInputs = {
    testAir: { ...standardAir },
    zeroAir: { ...standardAir },
    testPos: { ...level },
    testRiffleForMultiTarget,
    scope,
    isEnabledDerivation: false,
    isEnabledMagnusEffect: false,
    magnusEffectCoefficient: 7,
    isEnabledCoriolisForce: false,
  };
  const bullet = load308();

  test('a target in its own weather is not solved again when the Home weather changes', () => {
    const own = recalculateTarget(
      { ...target(0), temperature: 30, pressure: 700, humidity: 80 },
      bullet,
      stored,
    );
    const hotHome = { ...stored, testAir: airOfOwnWeather(standardAir, { temperature: 40 }) };
    // `toBe` compares identity: a target whose key still matches is returned untouched, and a
    // solved one would be a new object.
    expect(recalculateTarget(own, bullet, hotHome)).toBe(own);
    // A target that keeps no weather follows the Home air.
    const plain = recalculateTarget(target(1), bullet, stored);
    expect(recalculateTarget(plain, bullet, hotHome)).not.toBe(plain);
  });

  test('the stored Magnus switch solves again only targets without their own', () => {
    // The target's own value equals the stored one at first. It matters that the target has one at
    // all: when the stored switch turns on, this target stays off and its key does not change.
    const own = recalculateTarget({ ...target(0), isEnabledMagnusEffect: false }, bullet, stored);
    const follows = recalculateTarget(target(1), bullet, stored);
    const magnus = { ...stored, isEnabledMagnusEffect: true };
    expect(recalculateTarget(own, bullet, magnus)).toBe(own);
    expect(recalculateTarget(follows, bullet, magnus)).not.toBe(follows);
  });
});

// Covers the three sources of a row's weather in their order: the target's own fields, then the
// air kept with it, then the current weather.
test('each row shows the weather its target is solved in', () => {
  const targets = [
    { ...target(0), temperature: 30, pressure: 700, humidity: 80 },
    { ...target(1), testAir: { ...standardAir, T: -5, P: 740, RH: 20 } },
    target(2),
  ];
  renderWithProviders(<MultiTargets />, {
    state: {
      ...state(targets),
      weather: { temperatureForCalc: 15, pressureForCalc: 760, humidity: 50 },
    },
  });
  // Finds one tile's text by the target's pID and the name of the value.
  const row = (pID: number, value: string) => screen.getByTestId(`multiTarget.${pID}.${value}`);
  expect(row(10, 'temperature')).toHaveTextContent('30 °C');
  expect(row(10, 'pressure')).toHaveTextContent('700 mmHg');
  expect(row(10, 'humidity')).toHaveTextContent('80 %');
  // Added from a Home solution: the air of that moment, which it keeps being solved in.
  expect(row(11, 'temperature')).toHaveTextContent('-5 °C');
  expect(row(11, 'pressure')).toHaveTextContent('740 mmHg');
  // Nothing of its own: the current weather.
  expect(row(12, 'temperature')).toHaveTextContent('15 °C');
  expect(row(12, 'humidity')).toHaveTextContent('50 %');
});

test.each([
  ['light' as const, '#D60000'],
  ['dark' as const, '#00DAFF'],
])(
  'in the %s theme a row frames its corrections in 0.7 red and writes them in the warning colour',
  (theme, warning) => {
    // The theme's name and its palette are set together, so the colours drawn belong to the theme
    // named.
    renderWithProviders(<MultiTargets />, {
      state: { ...state([target(0)]), styles: { themeStyles: { theme, ...themeClasses(theme) } } },
    });
    // Styles are given as nested arrays; flattening merges them, later entries winning, into the
    // values that apply.
    const frame = StyleSheet.flatten(screen.getByTestId('multiTarget.10.corrections').props.style);
    expect(frame).toMatchObject({
      borderWidth: 0.7,
      borderColor: '#D60000',
      borderRadius: 10,
      paddingVertical: 7,
      paddingHorizontal: 3,
    });
    const value = screen.getByTestId('multiTarget.10.vertical').findByType(Text);
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({
      color: warning,
      fontSize: 16.5,
      lineHeight: 17,
    });
    // Six tiles in three lines of two, each 85 wide on a phone.
    let tile = screen.getByTestId('multiTarget.10.pressure').parent;
    // The testID sits on the tile's text, while the width belongs to a view around it, so this
    // climbs until a parent has one. If none does, the loop ends at null and the check below fails
    // on undefined.
    while (tile && StyleSheet.flatten(tile.props.style)?.width === undefined) tile = tile.parent;
    expect(StyleSheet.flatten(tile?.props.style)).toMatchObject({ width: 85 });
  },
);
