// Mounts one equipment screen with route parameters inside a stack that also holds the screens
// it leaves for, so tests can see where it went. Used by the equipment screen tests only.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../src/ui/text/AppText';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenRoute } from '../src/ui/navigation/routes';
import { HandedRoute, type TestScreen } from './renderScreen';
import {
  makeTestI18n,
  makeTestStore,
  type TestStateOverrides,
  testSafeAreaMetrics,
} from './renderWithProviders';

const Stack = createNativeStackNavigator();

/**
 * Shows the parameters a route was opened with as JSON, under a test ID made from its name:
 * opening ScopeDetails with { id: 5 } gives `at.ScopeDetails` reading {"id":5}. No parameters read
 * {}, and JSON drops members that are undefined or functions.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A screen can only be seen to leave for a name registered here. The screen under test is filtered
 * out below, since a navigator refuses two screens of one name.
 */
const stubs = [
  'RifflesList',
  'Profiles',
  'RiffleDetails',
  'RifflesFilter',
  'MinimalDesignProfileDetails',
  'ScopeDetails',
  'ScopesFilter',
];

export function renderEquipmentScreen<R extends ScreenRoute>(
  name: R,
  screen: TestScreen<R>,
  params: Record<string, unknown>,
  state: TestStateOverrides = {},
) {
  // The navigator passes a component only its navigation and route, so this wrapper carries
  // `screen` and `name` in by closure.
  const Screen = () => <HandedRoute screen={screen} name={name} />;
  const store = makeTestStore(state);
  const i18n = makeTestI18n('en');
  const result = render(
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {stubs
                .filter((stub) => stub !== name)
                .map((stub) => (
                  <Stack.Screen key={stub} name={stub} component={Stub} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </I18nextProvider>,
  );
  // The store and i18n are the ones the mounted screen uses, so a test can inspect or change them
  // alongside the render queries.
  return { ...result, store, i18n };
}
