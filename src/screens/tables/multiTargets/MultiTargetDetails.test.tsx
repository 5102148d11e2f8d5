/*
 * Drives the target editor through its testIDs, inside the providers and a two-screen stack that
 * `renderEditor` sets up, and judges it by what lands in the store and on the screen. Jest's clock
 * is faked, so a solution arrives when a test advances the time; the tests that need one move it
 * by 2000 ms inside an async `act`. The stored target is unsolved by default, and tests about
 * drawing pass ready corrections from `solved` instead. The group on the reticle view calls
 * `editorReticleView` directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  makeTestI18n,
  makeTestStore,
  testSafeAreaMetrics,
} from '../../../../test/renderWithProviders';
import { level, load308, rifle308, standardAir } from '../../../../test/solverFixtures';
import { resetPlatformFakes } from '../../../platform/resetPlatformFakes';
import { cachePhoto } from '../../../state/fileCache/defaultFileCache';
import { selectUnits } from '../../../state/units/unitsSlice';
import { MultiTargetDetails } from './MultiTargetDetails';
import { editorReticleView } from '../../../core/targets/multiTargets';

/**
 * The rifle fixture without its `shotRange`; the rest is put into the store as the rifle that
 * targets are solved with.
 */
const { shotRange: _s, ...testRiffleForMultiTarget } = rifle308(100);
/**
 * Both axes step by 0.1, which is what the click counts in `solved` rest on: 2 mil is 20 clicks
 * and 1 mil is 10.
 */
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
/**
 * Carries no `params` and no corrections, so it counts as unsolved. Its 300 m differ from the 100
 * m set for Home below, which lets a test tell whose distance it is looking at.
 */
const target = { pID: 42, name: 'Target 1', targetDistanceForCalc: 300, windSpeedForCalc: 0 };

const Stack = createNativeStackNavigator();
const Home = () => null;

/**
 * Mounts the editor on target 42 and returns the store. The three arguments are laid over the
 * default scope, target and calculation parameters, so a test names just the fields it is about.
 */
function renderEditor(
  scopeFields: Record<string, unknown> = {},
  targetFields: Record<string, unknown> = {},
  params: Record<string, unknown> = {},
) {
  // The same object serves as the selected profile and as the sole entry of the profile list, so
  // both start out in agreement.
  const profile = {
    ID: 5,
    name: 'P',
    scope: { ...scope, ...scopeFields },
    ammo,
    riffle: { ID: 1 },
    targets: [{ ...target, ...targetFields }],
  };
  // `params` is spread last and therefore wins over the default calculation parameters.
  // `isProcessed` starts false, so a save that sets it can be seen.
  const store = makeTestStore({
    profiles: { selectedProfile: profile, userProfiles: [profile], isProcessed: false },
    calculationParameters: {
      testPos: { ...level },
      testAir: { ...standardAir },
      zeroAir: { ...standardAir },
      testBullet: load308(),
      testRiffle: rifle308(100),
      ...params,
    },
    calculationResults: { testRiffleForMultiTarget: testRiffleForMultiTarget },
    targetParameters: { targetDistanceForCalc: 100 },
  });
  // `initialParams` must carry the `pID` of `target`, since the route is what tells the editor
  // which target to open. Home is an empty screen, there so that the stack knows a route of that
  // name.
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
  // The platform fakes outlive a single test, so they are reset before each one; otherwise a
  // picture cached by one test could reach the next.
  resetPlatformFakes();
  jest.useFakeTimers();
});
// Hands the real clock back, so the faked one does not outlast the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * Reads the store afresh on each call. State is replaced rather than changed in place, so a target
 * fetched before a save would go on showing the old values.
 */
const stored = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().profiles.selectedProfile.targets?.[0] as Record<string, unknown>;

test('save pressed at once waits for the first solution, then stores it', async () => {
  const store = renderEditor();
  // Pressed before any time has passed: no solution exists yet, and the missing `params` on the
  // next line shows that nothing was written early.
  fireEvent.press(screen.getByTestId('multiTarget.save'));
  expect(stored(store).params).toBeUndefined();
  // The async form of `act` also lets pending promises settle, so the work started by the timers
  // is finished before the store is read.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  const saved = stored(store);
  expect(saved.params).toBeDefined();
  // The rifle is zeroed at 100 m and the target stands at 300 m, so the bullet strikes low, and a
  // low strike has negative metres.
  expect(Number((saved.vertical as { meters: number }).meters)).toBeLessThan(0);
  expect(store.getState().profiles.isProcessed).toBe(true);
});

test('a saved target keeps the air its solution was worked in: its own weather and wind', async () => {
  // Zero is a real value here for temperature and humidity. Code that took 0 for "not set" would
  // fall back to other air and fail the match below.
  const own = {
    temperature: 0,
    pressure: 700,
    humidity: 0,
    windSpeedForCalc: 4,
    windDirection: 90,
  };
  const store = renderEditor({}, own);
  fireEvent.press(screen.getByTestId('multiTarget.save'));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  const air = stored(store).air as Record<string, number>;
  // The wind of 4 from 90° is kept as the horizontal part `Wxz` with its angle `phiW`; the
  // vertical part `Wy` stays 0.
  expect(air).toMatchObject({ T: 0, P: 700, RH: 0, Wxz: 4, Wy: 0, phiW: 90 });
  // Dry air at 0 °C and 700 mmHg (93 310 Pa): a = √(1.4 · 287.05 · 273.15) ≈ 331.3 m/s and
  // ρ = 93 310 / (287.05 · 273.15) ≈ 1.190 kg/m³.
  expect(air.a).toBeCloseTo(331.3, 0);
  // Two digits allow a difference below 0.005, so a density of 1.225, the usual sea-level figure,
  // would fail.
  expect(air.rho).toBeCloseTo(1.19, 2);
});

test('apply sends the target to Home and clears the one-shot guard', async () => {
  const store = renderEditor();
  fireEvent.press(screen.getByTestId('multiTarget.apply'));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // Home began at 100 m, so 300 can have come from nowhere but the target. The flag is false after
  // apply, whereas a save leaves it true.
  expect(store.getState().targetParameters.targetDistanceForCalc).toBe(300);
  expect(store.getState().profiles.isProcessed).toBe(false);
});

// The target's own shot, wind and weather, each apart from Home's.
const ownConditions = {
  targetAngle: 10,
  windDirection: 45,
  windSpeedForCalc: 5,
  windSpeed: 5,
  temperature: 30,
  pressure: 700,
  humidity: 10,
  targetMark: 'SCR2 Mil',
  reticleImageName: 'SCR2MIL',
  targetType: 'deer',
};

// Follows one apply into each part of the state it touches: weather, calculation parameters, shot,
// scope, profile and the stored target itself.
test("apply sends the target's weather with its display twins, its effects and its shot to Home", async () => {
  const store = renderEditor(
    {},
    {
      ...ownConditions,
      isEnabledCoriolisForce: true,
      coriolis: [90, 50],
      weatherInfo: true,
    },
  );
  // Chosen before apply so that the shown and the calculated temperature differ: 30 · 9 / 5 + 32 =
  // 86. In Celsius both would be 30 and a mix-up would pass.
  store.dispatch(selectUnits({ type: 'UnitTemperature', value: 'fahrenheit' }));
  fireEvent.press(screen.getByTestId('multiTarget.apply'));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  const state = store.getState();
  // 30 °C is 86 °F; the solver's own values stay in °C and mmHg.
  expect(state.weather).toMatchObject({
    temperature: 86,
    temperatureForCalc: 30,
    pressureForCalc: 700,
    humidity: 10,
  });
  // The target's `coriolis` pair is ordered azimuth first, latitude second: [90, 50] must arrive
  // as azimuth 90 and latitude 50.
  expect(state.calculationParameters).toMatchObject({
    isEnabledCoriolisForce: true,
    azimuth: 90,
    latitude: 50,
  });
  expect(state.targetParameters).toMatchObject({
    targetDistanceForCalc: 300,
    targetAngle: 10,
    windDirection: 45,
    windSpeedForCalc: 5,
  });
  // The scope takes the target's aiming mark, the profile its target picture, and the target is
  // stored with its open sections.
  expect(state.profiles.selectedProfile.scope).toMatchObject({
    targetMark: 'SCR2 Mil',
    reticleImageName: 'SCR2MIL',
  });
  expect(state.profiles.selectedProfile.targetType).toBe('deer');
  // `weatherInfo` was stored as open and stays so; the reticle section was not opened, so it is
  // written as false. `params` is the key of the solution, checked here for being a string and not
  // for its content.
  expect(stored(store)).toMatchObject({
    weatherInfo: true,
    reticleInfo: false,
    params: expect.any(String),
  });
});

test("reset waits for the solution, then takes Home's shot, wind and weather and keeps the target's name, mark and type", async () => {
  const store = renderEditor({}, ownConditions);
  fireEvent.press(screen.getByTestId('multiTarget.reset'));
  // Pressed before the first solution: the reset waits for it, and Save shows the wait.
  expect(screen.getByTestId('multiTarget.save.spinner')).toBeTruthy();
  // The form must still show the target's own 300 m: the reset is waiting and has changed nothing
  // yet.
  expect(screen.getByTestId('multiTarget.distance.value')).toHaveTextContent('300 metres');
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.queryByTestId('multiTarget.save.spinner')).toBeNull();
  expect(screen.getByTestId('multiTarget.distance.value')).toHaveTextContent('100 metres');

  // Nothing is stored until save, which waits for the solution of Home's inputs.
  expect(stored(store)).toMatchObject({ targetDistanceForCalc: 300, temperature: 30 });
  // The reset gave the form new inputs, so this save has a second solution to wait for and the
  // clock has to be advanced again.
  fireEvent.press(screen.getByTestId('multiTarget.save'));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  const home = store.getState();
  const { targetParameters: tp, weather: w } = home;
  // The expected shot and weather are read from Home's state instead of being written out, so the
  // test holds whatever defaults the store starts with.
  expect(stored(store)).toMatchObject({
    name: 'Target 1',
    targetMark: 'SCR2 Mil',
    reticleImageName: 'SCR2MIL',
    targetType: 'deer',
    targetDistanceForCalc: 100,
    targetAngle: tp.targetAngle,
    windDirection: tp.windDirection,
    windSpeedForCalc: tp.windSpeedForCalc,
    temperature: w.temperatureForCalc,
    pressure: w.pressureForCalc,
    humidity: w.humidity,
  });
  // Makes sure that Home's angle, wind direction and temperature are not the target's own 10, 45
  // and 30 as a set, so the match above cannot come from a target left as it was.
  expect([tp.targetAngle, tp.windDirection, w.temperatureForCalc]).not.toEqual([10, 45, 30]);
});

describe("the target's own weather", () => {
  // Types a value into a weather tile's dialog and saves it. The testIDs of the field and its
  // button derive from the tile's name, and the field is awaited because it appears after the
  // press. The weather section must already be open.
  async function enterTile(tile: string, text: string) {
    fireEvent.press(screen.getByTestId(`multiTarget.${tile}`));
    fireEvent.changeText(await screen.findByTestId(`multiTarget.${tile}.field`), text);
    fireEvent.press(screen.getByTestId(`multiTarget.${tile}.save`));
  }

  // The upper limit depends on the switch: 850 without it and 1050 with it, so 1000 is cut in the
  // first row and kept in the third. With it on, 0 is raised to 1. The notice appears exactly in
  // the rows where the value was changed.
  test.each([
    [false, '1000', 850, true],
    [false, '700', 700, false],
    [true, '1000', 1000, false],
    [true, '1100', 1050, true],
    [true, '0', 1, true],
  ])(
    'with pressure following height %p, %p mmHg is kept as %p (notice: %p)',
    async (followsHeight, typed, kept, notice) => {
      const store = renderEditor({}, {}, { isEnabledPressureHeightDependence: followsHeight });
      // The section starts closed and its tiles are not mounted until it is opened.
      fireEvent.press(screen.getByTestId('multiTarget.weather'));
      await enterTile('pressure', typed);
      fireEvent.press(screen.getByTestId('multiTarget.save'));
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(stored(store).pressure).toBe(kept);
      expect(store.getState().popupMessage.visible).toBe(notice);
    },
  );

  // The clamp acts when the dialog is saved, so no solution has to be awaited before the message
  // is read.
  test('a temperature past its limits is clamped under the name of the air temperature', async () => {
    const store = renderEditor();
    fireEvent.press(screen.getByTestId('multiTarget.weather'));
    await enterTile('temperature', '150');
    const message = String(store.getState().popupMessage.message);
    const title = makeTestI18n('en').t('components.profileCard.temperature');
    expect(message).toContain(title);
    // Both limits must be named, the lower one first. The leading text -100 already contains 100,
    // so the pattern asks for a second 100 after it.
    expect(message).toMatch(/-100.*100/);
  });
});

test('the angle shows as kept; opening its dialog and saving it unchanged keeps it', async () => {
  const store = renderEditor({}, { targetAngle: 12.345 });
  // Anchored at the start and closed by a word boundary, so neither a rounded 12.35 nor a longer
  // 12.3456 would match.
  expect(screen.getByTestId('multiTarget.angle.value')).toHaveTextContent(/^12\.345\b/);
  fireEvent.press(screen.getByTestId('multiTarget.angle.touch'));
  // The field still holds the shown value: its close button stands in for save and saves it.
  fireEvent.press(await screen.findByTestId('multiTarget.entry.close'));
  fireEvent.press(screen.getByTestId('multiTarget.save'));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // Compared by `toBe`, so the angle must come back as the same number and not as text or a
  // rounded figure.
  expect(stored(store).targetAngle).toBe(12.345);
});

// The limit is applied when the entry is saved: the message and the shown distance are both
// checked without advancing the clock or saving the target.
test('a distance of 7000 m is stored as 6000 m with the notice', async () => {
  const store = renderEditor();
  fireEvent.press(screen.getByTestId('multiTarget.distance.touch'));
  fireEvent.changeText(await screen.findByTestId('multiTarget.entry.field'), '7000');
  fireEvent.press(screen.getByTestId('multiTarget.entry.save'));
  expect(store.getState().popupMessage.message).toContain('6000');
  expect(screen.getByTestId('multiTarget.distance.value')).toHaveTextContent('6000 metres');
});

// A shot 2 mil low that needs 1 mil right: on the SCR2 Mil reticle (23.75 frame units a mil) the
// strike lies 47.5 units below and 23.75 left of the aim point.
const solved = {
  reticleInfo: true,
  targetMark: 'SCR2 Mil',
  reticleImageName: 'SCR2MIL',
  vertical: { MOA: -6.88, MRAD: -2, clicks: 20, meters: -0.6 },
  horizontal: { MOA: 3.44, MRAD: 1, clicks: 10, meters: 0.3 },
};
const metresWord = () => makeTestI18n('en').t('components.targetDistance.header.meters');
/**
 * The strike point as the picture reports it, "x,y" in whole frame units with the centre at
 * 500,500. For `solved` at full scale, 500 − 23.75 = 476.25 and 500 + 47.5 = 547.5 read as
 * "476,548".
 */
const impactPoint = () => screen.getByTestId('scopePicture.impactPoint').props.accessibilityLabel;
const storedScope = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().profiles.selectedProfile.scope as Record<string, unknown>;

// The clock is not advanced, so the hold drawn is the stored one and the ruler alone moves it.
test('on a second-focal-plane scope the ruler scales the hold and the scope keeps its magnification', () => {
  const store = renderEditor(
    { focalPlane: 2, magnification: '5-25', rangingMagnification: 25 },
    solved,
  );
  // A scope without a current magnification is given the ruler's first value at once.
  expect(storedScope(store).currentMagnification).toBe(5);
  // At 5× the marks subtend five times their true angle: a fifth of 47.5 and of 23.75.
  expect(impactPoint()).toBe('495,510');
  // 25× is this scope's ranging magnification, where the marks are true. The factor becomes 25 /
  // 25 = 1 and the strike moves out to its full offset.
  fireEvent.press(screen.getByTestId('horizontalSlider.mark.25'));
  expect(storedScope(store).currentMagnification).toBe(25);
  expect(impactPoint()).toBe('476,548');
  // Nothing else of the scope changes.
  expect(storedScope(store)).toMatchObject({ ...scope, magnification: '5-25' });
});

test('the metres of a correction read in the distance unit to 2 decimals', () => {
  // Switches off mrad, MOA and clicks for one axis, which leaves metres as row 0 of that axis. The
  // lookups by `row.0` below depend on it.
  const only = (axis: 'Vertical' | 'Horizontal') => ({
    [`isShow${axis}Mrad`]: false,
    [`isShow${axis}Moa`]: false,
    [`isShow${axis}Clicks`]: false,
    [`isShow${axis}Meters`]: true,
  });
  renderEditor(
    {},
    {
      ...solved,
      vertical: { ...solved.vertical, meters: -0.456 },
      horizontal: { ...solved.horizontal, meters: 0.304 },
    },
    { ...only('Vertical'), ...only('Horizontal') },
  );
  const metres = metresWord();
  expect(screen.getByTestId('correction.up.row.0')).toHaveTextContent(`0.46 ${metres}`);
  // The sign has become the direction, so both rows read as positive: −0.456 shows as 0.46 under
  // `up`, and 0.304 as 0.3, without a trailing zero.
  expect(screen.getByTestId('correction.right.row.0')).toHaveTextContent(`0.3 ${metres}`);
});

// `currentMagnification` is 5 on purpose: on a second-focal-plane scope it would shrink the hold
// to "495,510", as above, but here it must have no effect.
test('a first-focal-plane scope has no ruler and draws the hold unscaled', () => {
  renderEditor({ focalPlane: 1, magnification: '5-25', currentMagnification: 5 }, solved);
  expect(screen.queryByTestId('multiTarget.magnification')).toBeNull();
  expect(impactPoint()).toBe('476,548');
});

test("the uploaded reticle, picked as the aiming mark, is the editor's picture and scale", async () => {
  // Put in the cache before the render, so the picture is already there when the editor comes to
  // draw it.
  await cachePhoto('iVBORw0KGgo=', 5, 'reticle.png');
  renderEditor(
    {
      targetMark: 'customReticle',
      reticleImageName: 'customReticle',
      uploadedReticle: {
        mime: 'image/png',
        units: 'MIL',
        calibrationValX: 80,
        calibrationValY: 80,
      },
    },
    solved,
  );
  // The scope's own mark is already the custom one, but the target keeps SCR2 Mil and its choice
  // wins, so the uploaded picture stays away until it is picked.
  expect(screen.queryByTestId('scopePicture.uploaded')).toBeNull();
  fireEvent.press(screen.getByTestId('multiTarget.mark.touch'));
  // The custom picture heads the list; a search for it keeps it alone.
  fireEvent.changeText(await screen.findByTestId('select-image-search'), 'custom');
  fireEvent.press(await screen.findByTestId('select-image-row-customReticle'));
  // Awaited, since the uploaded picture need not be drawn in the same pass as the press that
  // picked it.
  expect(await screen.findByTestId('scopePicture.uploaded')).toBeTruthy();
  expect(screen.getByTestId('multiTarget.mark.value')).toHaveTextContent('Custom reticle');
  // 80 picture units a mil: 160 below and 80 left of the centre.
  expect(impactPoint()).toBe('420,660');
});

test('the aiming-mark picker opens titled like every aiming-mark picker, with its search', async () => {
  renderEditor({}, solved);
  fireEvent.press(screen.getByTestId('multiTarget.mark.touch'));
  const card = await screen.findByTestId('select-image-card');
  // Searching within the card keeps the same word elsewhere on the screen from satisfying the
  // check.
  expect(within(card).getByText('Reticle')).toBeTruthy();
  expect(within(card).getByTestId('select-image-search')).toBeTruthy();
});

describe("the editor's reticle view", () => {
  const scr2 = { ...solved, reticleImageName: 'SCR2MIL' };
  // Frame units from the centre: 47.5 below and 23.75 left at the true angle, times the factor.
  test.each([
    ['first focal plane', { focalPlane: 1, magnification: '5-30' }, 10, 1],
    ['second, at the ranging magnification', { focalPlane: 2, magnification: '5-30' }, 30, 1],
    ['second, 10× of 30×', { focalPlane: 2, magnification: '5-30' }, 10, 1 / 3],
    [
      'second, its own ranging',
      { focalPlane: 2, magnification: '3-18', rangingMagnification: 12 },
      6,
      0.5,
    ],
    // At 1× the marks still subtend six times their angle: the hold is scaled as at any other.
    ['second, at 1×', { focalPlane: 2, magnification: '1-6' }, 1, 1 / 6],
  ])('%s', (_name, scopeFields, magnification, factor) => {
    // The factor is the current magnification over the ranging one. Without a ranging value the
    // top of the range stands in: 10 of '5-30' gives 10 / 30 = 1/3, while 6 with a ranging value
    // of 12 gives 0.5.
    const view = editorReticleView(scr2, scopeFields, magnification);
    expect(view.y).toBeCloseTo(500 + 47.5 * factor, 6);
    expect(view.x).toBeCloseTo(500 - 23.75 * factor, 6);
    // `mil` is signed so that a correction times `mil` gives the offset of the strike: vertical −2
    // · −23.75 = 47.5 down, horizontal 1 · −23.75 = 23.75 to the left.
    expect(view.mil).toBeCloseTo(-23.75 * factor, 6);
  });

  // Text such as 'x' must fall back to a factor of 1; carried into the division it would turn both
  // coordinates into NaN.
  test('a magnification that is no number leaves the hold unscaled', () => {
    const view = editorReticleView(scr2, { focalPlane: 2, magnification: '5-30' }, 'x');
    expect([view.x, view.y]).toEqual([476.25, 547.5]);
  });
});

// The dial cannot leave its circle; a target imported with a direction outside it can.
test.each([
  [400, 360],
  [-20, 0],
])('a stored wind direction of %p° opens as %p° with the notice', (stored, shown) => {
  // The direction is clamped, not wrapped: 400 becomes 360 and not 40, and −20 becomes 0 and not
  // 340. This happens on opening, before any press.
  const store = renderEditor({}, { windDirection: stored });
  expect(screen.getByTestId('multiTarget.windDirection.value')).toHaveTextContent(`${shown}°`);
  expect(store.getState().popupMessage.message).toMatch(/0.*360/);
});

// 360 belongs to the allowed range. It is not folded to 0, and opening such a target must not
// raise the notice.
test('a wind direction of 360 opens as it is, with no notice', () => {
  const store = renderEditor({}, { windDirection: 360 });
  expect(screen.getByTestId('multiTarget.windDirection.value')).toHaveTextContent('360°');
  expect(store.getState().popupMessage.visible).toBe(false);
});
