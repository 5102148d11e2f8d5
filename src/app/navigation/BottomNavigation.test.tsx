/*
 * Renders the tab bar over a preset store and checks which tabs it offers as the profile and the
 * calculated flag change. Tabs and screens are found by test ID: the bar's buttons as tab-<route>,
 * the placeholder screens as screen-<route>. The range-table tab is the one that comes and goes,
 * so most cases move the flag and look for that tab, its screen, or the tab that takes over. The
 * last block checks the bar's own style on Android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { onAndroid } from '../../../test/androidKeyboard';
import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { updateCalculationResult } from '../../state/calculationResults/calculationResultsSlice';
import { BottomNavigation } from './BottomNavigation';
import { isTablesInfoTabPresent } from './tablesInfoTab';

// The navigation is tested on its own: every route shows the placeholder, not the feature
// screens, which bring their own listeners and calculations.
jest.mock('./screenComponents', () => {
  // Jest lifts this mock above the imports, so the factory fetches the placeholder itself instead
  // of using an imported name.
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  // The proxy answers any route name with the same placeholder, so a new route needs no entry
  // here.
  return { screenComponents: new Proxy({}, { get: () => PlaceholderScreen }) };
});

/**
 * Has the three IDs the range-table tab depends on; the cases below spoil one at a time.
 */
const complete = { ID: 1700000000000, ammo: { ID: 12 }, scope: { ID: 7 } };

function renderTabs(state: TestStateOverrides) {
  return renderWithProviders(<BottomNavigation />, { route: 'BottomNavigation', state });
}

/**
 * The names come back in the order of this list, whatever their order in the bar; it tells
 * presence only.
 */
const tabsShown = () =>
  ['HomeGroup', 'WeatherGroup', 'TablesInfo', 'ConverterGroup', 'SettingsGroup'].filter(
    (name) => screen.queryByTestId(`tab-${name}`) !== null,
  );

// Each row breaks a single condition. In the first three the flag is true and an ID is 0 or
// absent; in the last the IDs are all there and only the flag is false.
test.each([
  ['the creation card', { ID: 0, ammo: { ID: 12 }, scope: { ID: 7 } }, true],
  ['a profile without a scope', { ID: 1700000000000, ammo: { ID: 12 } }, true],
  ['a profile whose ammunition ID is 0', { ...complete, ammo: { ID: 0 } }, true],
  ['a complete profile still being calculated', complete, false],
])('%s gives four tabs', (_name, selectedProfile, isCalculated) => {
  renderTabs({ profiles: { selectedProfile }, calculationResults: { isCalculated } });
  expect(tabsShown()).toEqual(['HomeGroup', 'WeatherGroup', 'ConverterGroup', 'SettingsGroup']);
});

test('a complete, calculated profile adds the range table third', () => {
  renderTabs({
    profiles: { selectedProfile: complete },
    calculationResults: { isCalculated: true },
  });
  expect(tabsShown()).toEqual([
    'HomeGroup',
    'WeatherGroup',
    'TablesInfo',
    'ConverterGroup',
    'SettingsGroup',
  ]);
});

test('the range-table tab leaves while a new solution is computed and comes back after', () => {
  const { store } = renderTabs({
    profiles: { selectedProfile: complete },
    calculationResults: { isCalculated: true },
  });
  // The braceless void keeps the act callback from returning the dispatched action.
  act(() => void store.dispatch(updateCalculationResult({ isCalculated: false })));
  expect(screen.queryByTestId('tab-TablesInfo')).toBeNull();
  act(() => void store.dispatch(updateCalculationResult({ isCalculated: true })));
  expect(screen.queryByTestId('tab-TablesInfo')).not.toBeNull();
});

test('a range table in view gives way to the first tab while a new solution is computed', async () => {
  const { store } = renderTabs({
    profiles: { selectedProfile: complete },
    calculationResults: { isCalculated: true },
  });
  fireEvent.press(screen.getByTestId('tab-TablesInfo'));
  expect(await screen.findByTestId('screen-TablesInfo')).toBeTruthy();
  // Two things happen inside this act: the bar drops the tab, and its effect sends the navigator
  // to HomeGroup because the focused route is no longer offered.
  act(() => void store.dispatch(updateCalculationResult({ isCalculated: false })));
  expect(screen.queryByTestId('screen-TablesInfo')).toBeNull();
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  act(() => void store.dispatch(updateCalculationResult({ isCalculated: true })));
  expect(tabsShown()).toEqual([
    'HomeGroup',
    'WeatherGroup',
    'TablesInfo',
    'ConverterGroup',
    'SettingsGroup',
  ]);
  // The tab is back in the bar but the user is not taken back to it: Home stays the chosen tab.
  expect(screen.queryByTestId('screen-TablesInfo')).toBeNull();
});

test('the range table is built afresh at every visit', async () => {
  renderTabs({
    profiles: { selectedProfile: complete },
    calculationResults: { isCalculated: true },
  });
  fireEvent.press(screen.getByTestId('tab-TablesInfo'));
  expect(await screen.findByTestId('screen-TablesInfo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-HomeGroup'));
  // The route itself stays in the navigator; its screen is gone because TablesInfoTab draws
  // nothing while another tab is chosen.
  expect(screen.queryByTestId('screen-TablesInfo')).toBeNull();
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-TablesInfo'));
  expect(await screen.findByTestId('screen-TablesInfo')).toBeTruthy();
});

test('an ID of undefined counts as absent', () => {
  expect(
    isTablesInfoTabPresent({ profileID: 5, ammoID: undefined, scopeID: 3, isCalculated: true }),
  ).toBe(false);
});

describe('on Android', () => {
  // A function, not a stored node, so each check reads the style after the latest render. The
  // string type keeps host elements only, and radius 30 with height 56 picks out the bar among
  // them.
  const bar = () =>
    screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderRadius === 30 &&
        StyleSheet.flatten(node.props.style)?.height === 56,
    )[0];

  test('the bar floats 24 above the bottom and hides while the keyboard is up', () =>
    onAndroid((keyboard) => {
      renderTabs({});
      // The bottom inset adds nothing here, so the whole 24 is the float: 0 + 24. With the
      // keyboard up the float is dropped and bottom is the bare inset, 0.
      expect(StyleSheet.flatten(bar().props.style)).toMatchObject({ bottom: 24, left: 32 });
      keyboard.show();
      expect(StyleSheet.flatten(bar().props.style)).toMatchObject({ display: 'none', bottom: 0 });
      keyboard.hide();
      // With the keyboard gone the style list holds false in place of the display entry, and
      // flatten skips it.
      expect(StyleSheet.flatten(bar().props.style).display).toBeUndefined();
    }));
});
