/*
 * Opens the settings of one stored target inside a real navigation stack and checks what reaches
 * the store on save, back and delete. Edits are kept apart from the stored target until save, and
 * their solution comes after a wait, so the tests run on fake timers and move the clock
 * themselves. The helpers render the stack, read the stored targets and type a distance through
 * its dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import {
  makeTestI18n,
  makeTestStore,
  testSafeAreaMetrics,
} from '../../../../test/renderWithProviders';
import { level, load308, rifle308, standardAir } from '../../../../test/solverFixtures';
import { resetPlatformFakes } from '../../../platform/resetPlatformFakes';
import { ReticleWorkItemSettings } from './ReticleWorkItemSettings';

const { shotRange: _s, ...testRiffleForMultiTarget } = rifle308(100);
const scope = {
  ID: 2,
  reticleImageName: 'SCR2MIL',
  targetMark: 'SCR2 Mil',
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
  focalPlane: 1,
};
/**
 * The pID has to match the one in the route's params below, which tells the settings which target
 * to open. There are no params yet, so the target starts unsolved.
 */
const target = {
  pID: 42,
  targetName: 'Target 1',
  targetImageName: 'dot',
  distance: 300,
  targetAngle: 0,
  windDirection: 0,
  windSpeed: 0,
  color: 'green',
};

const Stack = createNativeStackNavigator();
// The reticle-work screen the settings return to.
const Work = () => <Text testID="work">work</Text>;

/**
 * The fields override those of the target above. The second argument presets the flag that blocks
 * a delete.
 */
function renderSettings(fields: Record<string, unknown> = {}, isProcessed = false) {
  const profile = {
    ID: 5,
    name: 'P',
    scope,
    ammo: { ID: 3 },
    riffle: { ID: 1 },
    reticleTargets: [{ ...target, ...fields }],
  };
  const store = makeTestStore({
    profiles: { selectedProfile: profile, userProfiles: [profile], isProcessed },
    calculationParameters: {
      testPos: { ...level },
      testAir: { ...standardAir },
      zeroAir: { ...standardAir },
      testBullet: load308(),
    },
    calculationResults: { testRiffleForMultiTarget: testRiffleForMultiTarget },
    weather: { temperatureForCalc: 15, pressureForCalc: 750, humidity: 47 },
  });
  // Starting with two routes puts the settings on top of the work screen, so leaving them has a
  // screen to return to.
  render(
    <I18nextProvider i18n={makeTestI18n('en')}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <NavigationContainer
            initialState={{
              routes: [
                { name: 'ReticleWork' },
                { name: 'ReticleWorkItemSettings', params: { pID: 42 } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ReticleWork" component={Work} />
              <Stack.Screen name="ReticleWorkItemSettings" component={ReticleWorkItemSettings} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </I18nextProvider>,
  );
  return store;
}

/**
 * Reads the store anew at the call, so it must be called again after an action to see its effect.
 */
const storedTargets = (store: ReturnType<typeof makeTestStore>) =>
  (store.getState().profiles.selectedProfile.reticleTargets ?? []) as Record<string, unknown>[];

/**
 * Goes through the entry dialog as a user would. The wait for the field can itself move the fake
 * clock a little.
 */
async function typeDistance(metres: string) {
  fireEvent.press(screen.getByTestId('reticleTarget.distance.touch'));
  fireEvent.changeText(await screen.findByTestId('reticleTarget.entry.field'), metres);
  fireEvent.press(screen.getByTestId('reticleTarget.entry.save'));
}

beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
// Puts the real clock back even when a test fails, so the fake one does not reach the next.
afterEach(() => jest.useRealTimers());

test('save pressed within 2 s of an edit stores the solution for that edit, then leaves', async () => {
  const store = renderSettings();
  // Lets the wait that follows mounting run out, so that the solution checked later belongs to the
  // edit.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await typeDistance('600');
  // Half a second is well inside the wait, so save is pressed while the new distance is still
  // unsolved.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  fireEvent.press(screen.getByTestId('reticleTarget.save'));
  // Nothing is stored while the solution of the new distance is still waited for.
  expect(storedTargets(store)[0].distance).toBe(300);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  const saved = storedTargets(store)[0];
  expect(saved.distance).toBe(600);
  // The params hold the solver's input as text. Finding 600 there shows that the solution was made
  // for the new distance and not just stored beside it.
  expect(String(saved.params)).toContain('"shotRange":600');
  // A 600 m shot from a 100 m zero: the strike lies well below the aim point, over 4 mil on the
  // SCR2 reticle's 23.75 frame units a mil.
  const drop = -Number((saved.vertical as { MRAD: number }).MRAD);
  expect(drop).toBeGreaterThan(4);
  // The precision of 0 allows a difference below half a unit. A drop of 4.5 mil, for instance,
  // gives 106.875 units and a point near 606.9.
  expect(Number(saved.targetCordY) - 500).toBeCloseTo(drop * 23.75, 0);
  expect(screen.getByTestId('work')).toBeTruthy();
});

test('the angle shows as kept; opening its dialog and saving it unchanged keeps it', async () => {
  // Three decimals on purpose of the check: a dialog that rounded to two would store 12.35 on an
  // unchanged save.
  const store = renderSettings({ targetAngle: 12.345 });
  expect(screen.getByTestId('reticleTarget.angle.value')).toHaveTextContent(/^12\.345\b/);
  fireEvent.press(screen.getByTestId('reticleTarget.angle.touch'));
  // The field still holds the shown value: its close button stands in for save and saves it.
  fireEvent.press(await screen.findByTestId('reticleTarget.entry.close'));
  fireEvent.press(screen.getByTestId('reticleTarget.save'));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(storedTargets(store)[0].targetAngle).toBe(12.345);
});

test('back drops the edits and leaves the stored target as it was', async () => {
  const store = renderSettings();
  const before = storedTargets(store)[0];
  await typeDistance('800');
  await act(async () => {
    // Long enough for the edited distance to be solved, so the test also covers a finished
    // solution that was not saved.
    jest.advanceTimersByTime(4500);
  });
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByTestId('work')).toBeTruthy();
  // Compares by identity, so even writing back an equal copy of the target would fail.
  expect(storedTargets(store)[0]).toBe(before);
});

test('a target kept at 0 °C and 0 % shows 0 in its tiles, not the weather of Home', () => {
  // Zero is falsy in JavaScript. A fallback that tested for truth would show the 15 degrees and 47
  // percent of the stored weather here; the pressure of 700 likewise differs from its 750.
  renderSettings({ temperature: 0, humidity: 0, pressure: 700 });
  expect(screen.getByTestId('reticleTarget.temperature')).toHaveTextContent(/^0/);
  expect(screen.getByTestId('reticleTarget.humidity')).toHaveTextContent(/^0/);
  expect(screen.getByTestId('reticleTarget.pressure')).toHaveTextContent(/^700/);
});

test('delete removes the target and sets the one-shot guard', async () => {
  const store = renderSettings();
  fireEvent.press(screen.getByTestId('headerDeleteBtn'));
  expect(storedTargets(store)).toHaveLength(0);
  // The flag stays set until the work screen clears it on losing focus, so one visit to the
  // settings deletes at most one target.
  expect(store.getState().profiles.isProcessed).toBe(true);
});

test('a delete while the one-shot guard is set does nothing', () => {
  const store = renderSettings({}, true);
  fireEvent.press(screen.getByTestId('headerDeleteBtn'));
  expect(storedTargets(store)).toHaveLength(1);
  // The press must not navigate either: the settings are still there along with their target.
  expect(screen.getByTestId('screen-ReticleWorkItemSettings')).toBeTruthy();
});
