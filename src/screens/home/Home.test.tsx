/*
 * Tests the pickers' clamping and the shortcut rule as plain functions, then mounts Home on a
 * seeded store and drives it with presses, dispatches and fake timers. A change of input shows the
 * wait at once, and the solver follows on a timer, so tests that read a finished solution call
 * settle first. The tests of what a run draws read per-part counters from a global object, emptied
 * just before the action they measure. The dial tests cover the delay between a turn and its write
 * to the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  distanceOutcome,
  shortcutBlock,
  targetAngleOutcome,
  windSpeedOutcome,
} from './components/homeHandlers';
import { Home, windDirectionDelayMs } from './Home';
import { setRunStarted } from '../../state/calculationResults/calculationResultsSlice';
import { setWindDirection } from '../../state/targetParameters/targetParametersSlice';

/**
 * A complete profile: its own ID and those of its ammo and scope are non-zero, which the shortcuts
 * require. The diameter is in metres: .308 in × 25.4 = 7.82 mm, or 0.00782.
 */
const storedProfile = {
  ID: 1700000000000,
  name: 'My rifle',
  riffle: { ID: 5, model: 'Tikka T3x', caliber: '.308 Win', twist: '1:11' },
  ammo: {
    ID: 7,
    model: 'Match 168',
    weightG: 10.9,
    diameter: 0.00782,
    initialSpeed: 800,
    G1: 0.45,
    dragFunc: 'G1',
  },
  scope: {
    ID: 9,
    reticleImageName: 'ScopeDef',
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
  },
  ammoFavorite: [],
  amendments: { verticalAmendments: 0, horizontalAmendments: 0 },
};

/**
 * The seeded ranges end at 110 m, so the 120 m row expected further down can only come from a new
 * run of the solver.
 */
const solutionState = {
  profiles: { selectedProfile: storedProfile, userProfiles: [storedProfile] },
  calculationResults: {
    distanceTableCalculations: {
      ranges: [60, 70, 80, 90, 100, 110],
      totalDys: [0.01, 0.012, 0.01, 0.006, 0, -0.01],
      vels: [790, 785, 780, 775, 770, 765],
      totalEnergy: [3400, 3380, 3360, 3340, 3320, 3300],
      totalTime: [0.07, 0.08, 0.1, 0.11, 0.13, 0.14],
      MIL: [0.1, 0.1, 0.2, 0.2, 0.3, 0.3],
      MOA: [0.3, 0.3, 0.6, 0.6, 1, 1],
      totalMIL: [0.2, 0.2, 0.1, 0.1, 0, -0.1],
      totalMOA: [0.6, 0.6, 0.3, 0.3, 0, -0.3],
      totalDzs: [0, 0, 0, 0, 0, 0],
    },
  },
  targetParameters: { targetDistanceForCalc: 100, targetDistance: 100 },
};

describe('picker outcomes', () => {
  // Distances are stored in metres, but the limit is announced in the user's unit: 7000 yd is cut
  // to 6564 yd, and 6564 / 1.094 = 6000 m. Input that is no number becomes 0 without a toast.
  test.each([
    [7000, 'meters', 6000, 6000],
    [7000, 'yards', 6564 / 1.094, 6564],
    [250, 'meters', 250, null],
    [Number.NaN, 'meters', 0, null],
    ['-', 'meters', 0, null],
  ])('distance %p %s stores %p m (toast max %p)', (value, unit, stored, rangeMax) => {
    const outcome = distanceOutcome(value, unit);
    expect(outcome.stored).toBeCloseTo(stored, 6);
    // An outcome without a notice is read as null, which is how the table marks a value that was
    // within range.
    expect(outcome.notice?.rangeMax ?? null).toBe(rangeMax);
  });

  // The limit is rounded in miles per hour: 44.74 × 0.44704 = 20.0006 m/s, hence a comparison to
  // two decimals.
  test('wind 50 mph is clamped to 44.74 and stored as 20 m/s', () => {
    const outcome = windSpeedOutcome(50, 'milesperhour');
    expect(outcome.stored).toBeCloseTo(20, 2);
    expect(outcome.notice).toEqual({
      fieldTitle: 'components.popUp.windSpeed',
      rangeMin: 0,
      rangeMax: 44.74,
      unitTitle: 'components.popUp.milesperhour',
    });
  });

  test('angle -95 is stored as -90 under the target-angle title', () => {
    const outcome = targetAngleOutcome(-95);
    // The sign survives the clamping: -95 goes to the lower limit, not to 0 or 90.
    expect(outcome.stored).toBe(-90);
    expect(outcome.notice?.fieldTitle).toBe('components.popUp.targetAngle');
  });
});

/** Lets the correction block finish its run of the solver. */
async function settle() {
  // One pass is not enough in general: leaving act renders the new state, and its effects may set
  // further timers. Repeating lets those run too, and the fixed number keeps a timer that renews
  // itself between passes from holding the test forever.
  for (let pass = 0; pass < 5; pass += 1) {
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }
}

describe('Home', () => {
  // Installed before anything is mounted, so the timers Home sets are under the test's control
  // from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting may update mounted components, so they run inside act, and before the
    // real clock returns.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  test('shows a stored profile: its rifle, the distance rows and working shortcuts', async () => {
    const { store } = renderWithProviders(<Home />, { state: solutionState, route: 'Home' });
    await settle();
    expect(store.getState().calculationResults.solutionStatus).toBe('ok');
    expect(screen.getByText('Tikka T3x')).toBeTruthy();
    expect(screen.getByTestId('homeHeader.ammo')).toBeTruthy();
    expect(screen.getByTestId('distanceRow.height')).toBeTruthy();
    // The pattern ends after the letters, so cells such as distanceRow.speed.cell.0 are not
    // counted as rows.
    expect(screen.getAllByTestId(/^distanceRow\.[A-Za-z]+$/)).toHaveLength(9);
    // The rows show the solution just solved: four distances 10 m apart, the target, and the
    // target × 1.2 floored to tens of metres.
    const distances = screen
      .getAllByTestId(/^distanceRow\.speed\.cell\.\d$/)
      .map((cell) => cell.children[0] as { props: { children: string } })
      .map((text) => text.props.children);
    expect(distances).toEqual(['60 m', '70 m', '80 m', '90 m', '100 m', '120 m']);
    expect(screen.getByTestId('home.shotInfoButton').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('picker.distance.value').props.children).toMatch(/^100 /);
  });

  // The redraw of the change shows the wait; the new corrections follow a timer tick later.
  test('a saved distance shows the wait, then its new corrections a tick later', async () => {
    renderWithProviders(<Home />, { state: solutionState, route: 'Home' });
    await settle();
    // Kept for comparison: the test asks only that the correction changes from 100 m to 600 m, not
    // for a particular value.
    const before = screen.getByTestId('correction.up').props.children;
    fireEvent.press(screen.getByTestId('picker.distance'));
    fireEvent(screen.getByTestId('picker.distance.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('picker.distance.input'), '600');
    fireEvent.press(screen.getByTestId('picker.distance.save'));
    // No timer has been advanced since the press, so the spinner must come from the change itself.
    expect(screen.getByTestId('scopeDirection.loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('scopeDirection.loading')).toBeNull();
    expect(screen.getByTestId('correction.up').props.children).not.toEqual(before);
  });

  describe('what a run draws', () => {
    // The counters live on the global object, keyed by part name. A part that has not drawn has no
    // key, so drawn reports 0 for it.
    const counts = globalThis as { __korvaneRenders?: Record<string, number> };
    const drawn = (part: string) => counts.__korvaneRenders?.[part] ?? 0;
    /** Home's parts that show no solution and none of its flags. */
    const inputParts = ['HomeHeader', 'WindDial', 'WeatherSummary'];
    // The shortcuts are counted one by one, under keys such as ShortcutButton:ShotInfo.
    const shortcuts = ['ShotInfo', 'LogRecordCreate', 'AdditionalOptions'].map(
      (route) => `ShortcutButton:${route}`,
    );
    beforeEach(() => {
      counts.__korvaneRenders = {};
    });
    // Removes the counter object again, so tests outside this block don't inherit it.
    afterEach(() => {
      delete counts.__korvaneRenders;
    });

    test('cleared flags draw only the wait: the spinners and the shortcuts, nothing else of Home', async () => {
      const { store } = renderWithProviders(<Home />, { state: solutionState, route: 'Home' });
      await settle();
      // Emptied after settling; otherwise the draws of mounting and of the first run would be
      // counted too.
      counts.__korvaneRenders = {};
      // Clears the flags without changing an input. No timer is advanced afterwards, so what is
      // counted is the wait alone.
      act(() => void store.dispatch(setRunStarted()));
      expect(screen.getByTestId('scopeDirection.loading')).toBeTruthy();
      // The last solution stays laid out under the spinner, out of sight and out of reach.
      let lastSolution = screen.getByTestId('scopeDirection', {
        includeHiddenElements: true,
      }).parent;
      // The hiding style sits on some ancestor of the drawing, so the loop climbs to the nearest
      // one that sets pointerEvents.
      while (lastSolution && lastSolution.props.pointerEvents === undefined) {
        lastSolution = lastSolution.parent;
      }
      expect(StyleSheet.flatten(lastSolution?.props.style)).toMatchObject({ opacity: 0 });
      expect(lastSolution?.props.pointerEvents).toBe('none');
      expect(
        screen.getByTestId('distanceRow.height', { includeHiddenElements: true }),
      ).not.toBeVisible();
      const expected = { ScopeDirection: 1, DistanceRowsPage: 1 };
      for (const part of shortcuts) Object.assign(expected, { [part]: 1 });
      // Exact equality does the real work: any further part that drew would add a key and fail the
      // test. Five keys are expected, two named above and three shortcuts, each with one draw.
      expect(counts.__korvaneRenders).toEqual(expected);
    });

    test('a saved distance: the wait, then a tick later the corrections, each part drawn at most twice', async () => {
      const { store } = renderWithProviders(<Home />, { state: solutionState, route: 'Home' });
      await settle();
      fireEvent.press(screen.getByTestId('picker.distance'));
      fireEvent(screen.getByTestId('picker.distance.input'), 'focus');
      fireEvent.changeText(screen.getByTestId('picker.distance.input'), '600');
      // Emptied after the typing and before the save, so the open dialog's own draws don't count.
      counts.__korvaneRenders = {};
      fireEvent.press(screen.getByTestId('picker.distance.save'));
      // The change's own redraw shows the wait; the solver has not run yet.
      expect(store.getState().calculationResults.isMainShotCalculated).toBe(false);
      expect(screen.getByTestId('scopeDirection.loading')).toBeTruthy();
      // This draw is the spinner appearing; the picture itself must not be redrawn for it.
      expect(drawn('ScopeDirection')).toBe(1);
      expect(drawn('RenderSvg')).toBe(0);
      // Advancing by 0 ms fires only what is already due, such as a timer with no delay. The async
      // act after it lets promise callbacks and their redraws finish.
      act(() => jest.advanceTimersByTime(0));
      await act(async () => {
        await Promise.resolve();
      });
      expect(store.getState().calculationResults.isMainShotCalculated).toBe(true);
      expect(screen.queryByTestId('scopeDirection.loading')).toBeNull();
      // One draw for the wait and one for the result.
      expect(drawn('ScopeDirection')).toBe(2);
      // The main shot was checked after a single tick; isCalculated is checked only once the
      // remaining timers have run.
      await settle();
      expect(store.getState().calculationResults.isCalculated).toBe(true);
      const most = Math.max(...Object.values(counts.__korvaneRenders ?? {}));
      expect(most).toBeLessThanOrEqual(2);
      // The picture is drawn once, for the new point: the distance alone does not redraw a dot.
      expect(drawn('RenderSvg')).toBe(1);
      // The tiles draw the new distance; the screen and its card around them do not draw.
      expect(drawn('HomePickers')).toBe(1);
      // Comparing a pair puts the part's name in the failure message, where a bare count would not
      // tell which one drew.
      for (const part of ['Home', 'HomeControls', ...inputParts])
        expect([part, drawn(part)]).toEqual([part, 0]);
    });
  });

  // Both cases store the same weather in metres, millimetres of mercury and °C; only the selected
  // units differ. The rows are temperature, height, humidity and pressure, in that order.
  test.each([
    ['heightmeters', 'millimetreofmercury', 'celsius', ['15 °C', '15', '50 %', '768']],
    // 15 m / 0.3048 = 49.2 ft; 768 mmHg × 133.322 Pa = 1023.9 hPa; 15 °C = 59 °F.
    ['heightfeet', 'hectopascal', 'fahrenheit', ['59 °F', '49', '50 %', '1024']],
  ])(
    'the weather column gives the temperature its unit, the height and the pressure as numbers only (%s, %s)',
    (height, pressure, temperature, shown) => {
      renderWithProviders(<Home />, {
        state: {
          weather: {
            seaLevelForCalc: 15,
            pressureForCalc: 768,
            temperatureForCalc: 15,
            humidity: 50,
          },
          units: {
            selectedUnitHeight: height,
            selectedUnitPressure: pressure,
            selectedUnitTemperature: temperature,
          },
        },
        route: 'Home',
      });
      const texts = [0, 1, 2, 3].map(
        (row) => screen.getByTestId(`home.weather.${row}`).props.children,
      );
      expect(texts).toEqual(shown);
      // The column stands inside the controls card, beside the dial, not under the tiles.
      expect(within(screen.getByTestId('home.controls')).getByTestId('home.weather')).toBeTruthy();
    },
  );

  // With no seeded state there is no stored profile, and Home offers the creation card instead.
  test('the creation card disables the shortcuts but not the hints', () => {
    const { store } = renderWithProviders(<Home />, { route: 'Home' });
    expect(screen.getByTestId('home.shotInfoButton').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('homeHeader.ammo')).toBeNull();
    fireEvent.press(screen.getByTestId('home.hintsButton'));
    expect(store.getState().popupMessage.homeInfoVisible).toBe(true);
  });

  test('a tap on a greyed corner button opens nothing and says nothing', () => {
    const { store } = renderWithProviders(<Home />, { route: 'Home' });
    for (const id of ['home.shotInfoButton', 'home.logButton', 'home.toolsButton']) {
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true);
      // The press is sent although the button is disabled. Afterwards no popup may be visible and
      // the Home screen must still be there.
      fireEvent.press(screen.getByTestId(id));
      expect(store.getState().popupMessage.visible).toBe(false);
      expect(screen.getByTestId('screen-Home')).toBeTruthy();
    }
  });

  // Each of the first five rows breaks one condition and the last breaks none, giving null. A
  // missing ammo and a scope with ID 0 both count as incomplete. No row breaks two conditions, so
  // the table doesn't settle which reason would win.
  test.each([
    [{ ID: 0, ammo: { ID: 7 }, scope: { ID: 9 } }, 100, true, 'noProfile'],
    [{ ID: 1, ammo: undefined, scope: { ID: 9 } }, 100, true, 'incomplete'],
    [{ ID: 1, ammo: { ID: 7 }, scope: { ID: 0 } }, 100, true, 'incomplete'],
    [{ ID: 1, ammo: { ID: 7 }, scope: { ID: 9 } }, 0, true, 'noDistance'],
    [{ ID: 1, ammo: { ID: 7 }, scope: { ID: 9 } }, 100, false, 'calculating'],
    [{ ID: 1, ammo: { ID: 7 }, scope: { ID: 9 } }, 100, true, null],
  ])('the corner buttons wait for %j at %d m, calculated %s: %s', (p, distance, done, block) => {
    // The function takes the finished flag first and the profile's ID third, so the row's values
    // are passed in a different order.
    expect(shortcutBlock(done, distance, p.ID, p.ammo?.ID, p.scope?.ID)).toBe(block);
  });

  test('with MRAD rows off the second page lacks totalMIL and MIL', async () => {
    renderWithProviders(<Home />, {
      state: {
        ...(solutionState as object),
        calculationParameters: { isShowVerticalMrad: false },
      },
      route: 'Home',
    });
    await settle();
    expect(screen.queryByTestId('distanceRow.MIL')).toBeNull();
    expect(screen.queryByTestId('distanceRow.totalMIL')).toBeNull();
    // The MOA row must still be there, which shows that the switch removed the two rows and the
    // page isn't simply empty.
    expect(screen.getByTestId('distanceRow.MOA')).toBeTruthy();
  });

  test('a typed distance of 7000 m stores 6000 m and announces the range', () => {
    const { store } = renderWithProviders(<Home />, { state: solutionState, route: 'Home' });
    fireEvent.press(screen.getByTestId('picker.distance'));
    fireEvent(screen.getByTestId('picker.distance.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('picker.distance.input'), '7000');
    fireEvent.press(screen.getByTestId('picker.distance.save'));
    // Read without settling, since the limited value has to be in the store as soon as save is
    // pressed.
    expect(store.getState().targetParameters.targetDistanceForCalc).toBe(6000);
    expect(String(store.getState().popupMessage.message)).toContain('6000');
  });

  test('the wind direction reaches the store once, 2000 ms after the last change', () => {
    const { store } = renderWithProviders(<Home />, { route: 'Home' });
    const written: number[] = [];
    // The listener runs after any dispatch, so it records a direction only when it differs from
    // the last one recorded, or from the initial 0.
    store.subscribe(() => {
      const now = store.getState().targetParameters.windDirection;
      if (now !== (written.at(-1) ?? 0)) written.push(now);
    });
    // The dial is found by its homeScreen prop, and its onUpdate is called directly in place of a
    // turning gesture.
    const dial = screen.UNSAFE_getByProps({ homeScreen: true });
    act(() => void dial.props.onUpdate(90));
    act(() => jest.advanceTimersByTime(1000));
    act(() => void dial.props.onUpdate(120));
    // By now 1000 + 1999 = 2999 ms have passed since the first turn. A store still at 0 proves
    // that the second turn restarted the wait; otherwise 90 would have been written at 2000 ms.
    act(() => jest.advanceTimersByTime(windDirectionDelayMs - 1));
    expect(store.getState().targetParameters.windDirection).toBe(0);
    // Meanwhile the corrections say they are being updated.
    expect(store.getState().runtimeValues.pendingWrites).toEqual(['windDirection']);
    // The last millisecond completes the 2000 ms after the second turn. Only 120 was ever written,
    // and the pending mark goes with it.
    act(() => jest.advanceTimersByTime(1));
    expect(written).toEqual([120]);
    expect(store.getState().runtimeValues.pendingWrites).toEqual([]);
  });

  test('while a turn of the dial waits for its write, the corrections show they are updating', async () => {
    renderWithProviders(<Home />, { state: solutionState, route: 'Home' });
    await settle();
    expect(screen.queryByTestId('scopeDirection.loading')).toBeNull();
    expect(screen.getByTestId('distanceRow.height')).toBeVisible();

    const dial = screen.UNSAFE_getByProps({ homeScreen: true });
    act(() => void dial.props.onUpdate(90));
    // The store still holds the old direction, so this wait comes from the pending write and not
    // from a solver run.
    expect(screen.getByTestId('scopeDirection.loading')).toBeTruthy();
    expect(screen.queryByTestId('distanceRow.height')).not.toBeVisible();

    // The delay has to pass first, because the write it releases is what starts the new run;
    // settle then lets that run finish.
    act(() => jest.advanceTimersByTime(windDirectionDelayMs));
    await settle();
    expect(screen.queryByTestId('scopeDirection.loading')).toBeNull();
    expect(screen.getByTestId('distanceRow.height')).toBeVisible();
  });

  test('a turn of the dial back to the stored direction writes nothing', () => {
    const { store } = renderWithProviders(<Home />, { route: 'Home' });
    const dial = screen.UNSAFE_getByProps({ homeScreen: true });
    act(() => void dial.props.onUpdate(90));
    act(() => void dial.props.onUpdate(0));
    // Returning to the stored value clears the pending mark at once, without waiting for the
    // delay.
    expect(store.getState().runtimeValues.pendingWrites).toEqual([]);
    // Passing the full delay shows that the earlier turn to 90 left no timer behind to write it
    // late.
    act(() => jest.advanceTimersByTime(windDirectionDelayMs));
    expect(store.getState().targetParameters.windDirection).toBe(0);
  });

  test('a direction stored elsewhere wins over the dial and drops its waiting write', () => {
    const { store } = renderWithProviders(<Home />, { route: 'Home' });
    const dial = screen.UNSAFE_getByProps({ homeScreen: true });
    act(() => void dial.props.onUpdate(90));
    act(() => {
      store.dispatch(setWindDirection(200));
    });
    // The dial takes over the value stored elsewhere and gives up its own 90.
    expect(screen.UNSAFE_getByProps({ homeScreen: true }).props.windDirection).toBe(200);
    // This is when the write of 90 would have come due; the 200 has to survive it.
    act(() => jest.advanceTimersByTime(windDirectionDelayMs));
    expect(store.getState().targetParameters.windDirection).toBe(200);
  });
});
