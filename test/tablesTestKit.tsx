/**
 * Test-only: a store holding a Home solution's inputs for a .308 zeroed at 100 m, and the range
 * table mounted as the app mounts it, with its settings screen beside it in one stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { profileRecord } from './recordFixtures';
import { level, load308, rifle308, standardAir } from './solverFixtures';
import type { AppStore } from '../src/state/store';
import {
  makeTestI18n,
  makeTestStore,
  testSafeAreaMetrics,
  type TestStateOverrides,
} from './renderWithProviders';
import { TablesInfo } from '../src/screens/tables/TablesInfo';
import { TablesInfoSettings } from '../src/screens/tables/TablesInfoSettings';

type Overrides = TestStateOverrides;

/**
 * The scope's MIL units and 0.1 steps reappear as literals in tableState's paramsForTableInfo;
 * change both together, or the stored solution no longer matches the selected profile.
 */
export const testProfile = profileRecord({
  ID: 1700000000000,
  name: 'Match .308',
  riffle: {
    ID: 3,
    model: 'Test rifle',
    caliber: '.308 Win',
    twist: '1:10',
    cutsDirection: 'right',
  },
  ammo: {
    ID: 7,
    model: '175 gr match',
    dragFunc: 'G7',
    G7: 0.243,
    multiBCSwitchG7: false,
    bulletLength: 0.0315,
    diameter: 0.00782,
    weightG: 11.34,
    powderTemperatureSwitch: false,
  },
  scope: {
    ID: 9,
    model: 'Test scope',
    sightHeight: 5,
    magnification: '5-25',
    focalPlane: 1,
    targetMark: 'MIL1',
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
  },
});

/** The store as Home leaves it after solving the test profile at 300 m in calm standard air. */
export function tableState(overrides: Overrides = {}): Overrides {
  const base: Overrides = {
    profiles: { selectedProfile: testProfile, userProfiles: [testProfile] },
    calculationParameters: {
      testPos: { ...level },
      testAir: { ...standardAir },
      zeroAir: { ...standardAir },
      testBullet: load308(),
      testRiffle: rifle308(300),
      isEnabledDerivation: false,
      sg: 1.62,
    },
    calculationResults: {
      isCalculated: true,
      trajectoryParams: { dThetaData: ['home', [0.08, 0]] },
      paramsForTableInfo: { vertical: ['MIL', 0.1], horizontal: ['MIL', 0.1] },
      trajectorySpeed: [790],
      adjustmentBulletSpeed: 790,
    },
    tablesInfo: { startDistance: 0, finishedDistance: 300, distanceStep: 100 },
  };
  // The copy is typed by plain string keys because the loop below indexes slices by names known
  // only at run time.
  const merged: Record<string, object> = { ...(base as Record<string, object>) };
  for (const [slice, fields] of Object.entries(overrides)) {
    // The merge goes one level deep. Overriding calculationResults with { trajectorySpeed: [800] }
    // keeps isCalculated true, but giving trajectoryParams replaces that whole object, dThetaData
    // included. A slice the base lacks starts from an empty object.
    merged[slice] = { ...(merged[slice] ?? {}), ...(fields as object) };
  }
  return merged as Overrides;
}

/**
 * Shared by every render; the navigation state lives in the NavigationContainer, which each call
 * mounts anew.
 */
const Stack = createNativeStackNavigator();

/**
 * A given store wins and state is then ignored. A given state replaces the default outright rather
 * than merging into it, so pass tableState({...}) to change a few fields and keep the solved
 * solution.
 */
export function renderTables(options: { state?: Overrides; store?: AppStore; language?: string }) {
  const store = options.store ?? makeTestStore(options.state ?? tableState());
  const i18n = makeTestI18n(options.language ?? 'en');
  // TablesInfo is declared first and no initial route is named, so the stack opens on it.
  // SafeAreaProvider needs the initial metrics because it holds back its children until it has
  // insets, and no native layout reports them under test.
  const result = render(
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TablesInfo" component={TablesInfo} />
              <Stack.Screen name="TablesInfoSettings" component={TablesInfoSettings} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </I18nextProvider>,
  );
  // The store and i18n go back with the queries, so a test can dispatch to or read the very
  // instances the screens use.
  return { ...result, store, i18n };
}
