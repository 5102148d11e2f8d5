import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  makeTestI18n,
  makeTestStore,
  testSafeAreaMetrics,
} from '../../../../test/renderWithProviders';
import { level, load308, rifle308, standardAir } from '../../../core/solver/solverFixtures';
import { resetPlatformFakes } from '../../../platform/resetPlatformFakes';
import { MultiTargetDetails } from './MultiTargetDetails';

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
};
const target = { pID: 42, name: 'Target 1', targetDistanceForCalc: 300, windSpeedForCalc: 0 };

const Stack = createNativeStackNavigator();
const Home = () => null;

function renderEditor() {
  const profile = { ID: 5, name: 'P', scope, ammo, riffle: { ID: 1 }, targets: [target] };
  const store = makeTestStore({
    profiles: { selectedProfile: profile, userProfiles: [profile], isProcessed: false } as never,
    calculationParameters: {
      testPos: { ...level },
      testAir: { ...standardAir },
      zeroAir: { ...standardAir },
      testBullet: load308() as never,
      testRiffle: rifle308(100) as never,
    },
    calculationResults: { testRiffleForMultiTarget: testRiffleForMultiTarget as never },
    targetParameters: { targetDistanceForCalc: 100 },
  });
  render(
    <I18nextProvider i18n={makeTestI18n('en')}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="MultiTargetDetails"
                component={MultiTargetDetails}
                initialParams={{ pID: 42 }}
              />
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </I18nextProvider>,
  );
  return store;
}

beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const stored = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().profiles.selectedProfile.targets?.[0] as Record<string, unknown>;

test('save pressed at once waits for the first solution, then stores it', async () => {
  const store = renderEditor();
  fireEvent.press(screen.getByTestId('multiTarget.save'));
  expect(stored(store).params).toBeUndefined();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  const saved = stored(store);
  expect(saved.params).toBeDefined();
  expect(Number((saved.vertical as { meters: number }).meters)).toBeLessThan(0);
  expect(store.getState().profiles.isProcessed).toBe(true);
});

test('apply sends the target to Home and clears the one-shot guard', async () => {
  const store = renderEditor();
  fireEvent.press(screen.getByTestId('multiTarget.apply'));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(store.getState().targetParameters.targetDistanceForCalc).toBe(300);
  expect(store.getState().profiles.isProcessed).toBe(false);
});

test('a distance of 7000 m is stored as 6000 m with the notice', async () => {
  const store = renderEditor();
  fireEvent.press(screen.getByTestId('multiTarget.distance.touch'));
  fireEvent.changeText(await screen.findByTestId('multiTarget.entry.field'), '7000');
  fireEvent.press(screen.getByTestId('multiTarget.entry.save'));
  expect(store.getState().popupMessage.message).toContain('6000');
  expect(screen.getByTestId('multiTarget.distance.value')).toHaveTextContent('6000 metres');
});
