/*
 * Renders the trajectory calibration screen on a prepared store and follows the fit from measured
 * rows to the value written into the ammunition. A fixture supplies the state and a `shot` whose
 * computed drops stand in for measurements, so the expected speed or coefficient is known
 * beforehand. The tests read the shown number, press the controls and look in the store for the
 * saved profile, the popup messages and the unit. The fit is asynchronous, so its number or notice
 * has to be awaited before anything that depends on it is asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, type FakeNavigationModule } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { calibrationState, PROFILE_ID } from '../../../test/calibrationFixture';
import * as fitRun from '../../core/calibration/trajectoryFitRun';
import type { TrajectoryFitRows, UserProfile } from '../../state/records/profileSchema';
import type { RootState } from '../../state/store';
import { CalibrateTrajectory } from './CalibrateTrajectory';

// Jest lifts this call above the imports, so the factory has to load the fake itself; the imported
// binding is not ready at that point.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<FakeNavigationModule>('../../../test/fakeNavigation').library(),
);

// The navigation fake is shared by the whole file. Without this, `toHaveBeenCalledTimes(1)` would
// also count presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * `extra` goes into the fixture's profile, which is how a test supplies its own rows; with none
 * given, the screen makes the default row itself.
 */
async function open(extra: Partial<UserProfile> = {}) {
  const { state, shot } = await calibrationState(extra);
  const rendered = renderWithProviders(<CalibrateTrajectory />, {
    route: 'CalibrateTrajectory',
    state: state,
  });
  // A function, not a value: store state is replaced on each change, so a profile read once here
  // would stay as it was at opening.
  const stored = () => rendered.store.getState().profiles.userProfiles[0]!;
  return { ...rendered, shot, stored };
}

/** The result line's number, whatever unit follows it. */
const result = () => {
  // The children may be a string, a number or nested arrays of both, hence the flattening and
  // joining before the number is picked out. Text without a number gives NaN, which fails
  // `toBe(0)`, so an empty line cannot pass for a result of 0.
  const children = [screen.getByTestId('calibrateTrajectory.result.value').props.children].flat(3);
  return Number(/-?\d+(\.\d+)?/.exec(children.join(''))?.[0]);
};

test('on opening the default row and the conditions are stored and fitted at once', async () => {
  const { stored, shot } = await open();
  // The default row: the target distance and Home's vertical correction there, in metres.
  expect(stored().calibrateTrajectoryData).toEqual([[600, shot.dropAt(600, 760)]]);
  // Rows and weather are checked without waiting, as they must be in the store once the screen has
  // opened; only the fit's number needs `waitFor`.
  expect(stored().weatherData).toMatchObject({ temperature: 15, pressure: 760, humidity: 47 });
  // That row is Home's own solution: the fit gives the speed in use back.
  await waitFor(() => expect(result()).toBe(760));
});

test('measured corrections fit the true speed, and using it writes the speed into the ammunition', async () => {
  // This fixture only lends its shot and its ammunition; `open` builds the state that is rendered.
  // The rows hold drops flown at 800, while the speed in use is 760, so a fit that merely returned
  // its start value would fail.
  const { state, shot } = await calibrationState();
  const measured: TrajectoryFitRows = [
    [300, shot.dropAt(300)],
    [600, shot.dropAt(600)],
  ];
  const { ammo } = state.profiles.selectedProfile;
  const { stored } = await open({ calibrateTrajectoryData: measured, ammo });
  await waitFor(() => expect(Math.abs(result() - 800)).toBeLessThan(0.1));
  fireEvent.press(screen.getByTestId('calibrateTrajectory.useCalculated'));
  // The stored speed is held to 0.01 and the shown number to 0.1, so the full value must reach the
  // ammunition.
  expect(Math.abs(Number(stored().ammo?.initialSpeed) - 800)).toBeLessThan(0.01);
  // Using a fitted speed also switches the powder temperature correction off, and leaves the
  // coefficient alone.
  expect(stored().ammo).toMatchObject({ powderTemperatureSwitch: false, G7: 0.243 });
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles');
  // A second press acts no more.
  fireEvent.press(screen.getByTestId('calibrateTrajectory.useCalculated'));
  expect(fakeNavigation.navigate).toHaveBeenCalledTimes(1);
});

test('the BC variant fits the coefficient and writes only the field of the drag function', async () => {
  // The speed in use is 800 here, the same as the drops were flown at. That leaves the coefficient
  // as the one thing to find: the ammunition starts at 0.22 and the fit has to come back to 0.243.
  const { state, shot } = await calibrationState({}, 800);
  const measured: TrajectoryFitRows = [[600, shot.dropAt(600)]];
  // The ammunition is changed both in `selectedProfile` and in its entry in `userProfiles`, so
  // that the two copies agree; the press is then judged by the entry in the list.
  const { store } = renderWithProviders(<CalibrateTrajectory />, {
    route: 'CalibrateTrajectory',
    state: {
      ...state,
      profiles: {
        ...state.profiles,
        selectedProfile: {
          ...state.profiles.selectedProfile,
          calibrateTrajectoryData: measured,
          ammo: { ...state.profiles.selectedProfile.ammo, G7: 0.22, initialSpeed: 800 },
        },
        userProfiles: [
          {
            ...state.profiles.userProfiles[0],
            ammo: { ...state.profiles.selectedProfile.ammo, G7: 0.22, initialSpeed: 800 },
          },
          state.profiles.userProfiles[1],
        ],
      },
      calculationParameters: { ...state.calculationParameters, dictVariant: 1 },
    },
  });
  await waitFor(() => expect(result()).toBe(0.243));
  fireEvent.press(screen.getByTestId('calibrateTrajectory.useCalculated'));
  const saved = store.getState().profiles.userProfiles[0]!.ammo!;
  expect(saved.G7).toBe(0.243);
  // G1 belongs to another drag function and the speed to the other variant, so neither may change.
  expect(saved).toMatchObject({ G1: 0.505, initialSpeed: 800 });
  // The speed variant writes this switch as false; a coefficient fit must not add the field at
  // all.
  expect(saved).not.toHaveProperty('powderTemperatureSwitch');
});

test.each<[string, TrajectoryFitRows]>([
  ['a correction below the band at 500 m', [[500, 0.5]]],
  ['a row at 0 m with a 0 correction', [[0, 0]]],
])('%s gives 0, the check-your-data notice and no use', async (_name, rows) => {
  // The notice is awaited first because 0 alone proves nothing: the screen also shows 0 when no
  // fit has run.
  const { store } = await open({ calibrateTrajectoryData: rows });
  await waitFor(() =>
    expect(store.getState().popupMessage.message).toBe(
      'Please check your input data: some of it may have been entered wrongly.',
    ),
  );
  expect(result()).toBe(0);
  expect(
    screen.getByTestId('calibrateTrajectory.useCalculated').props.accessibilityState,
  ).toMatchObject({
    disabled: true,
  });
});

/** The screen on the BC variant, with `measured` rows in the profile. */
async function openBcFit(measured: (shot: { dropAt: (d: number) => number }) => TrajectoryFitRows) {
  // The rows come from a callback because the shot they are computed with exists only once the
  // fixture has been built.
  const { state, shot } = await calibrationState({}, 800);
  const rows = measured(shot);
  const ammo = { ...state.profiles.selectedProfile.ammo, initialSpeed: 800 };
  // Rows and ammunition go into the selected profile here and into its list entry below, so both
  // copies start out equal.
  const profile = { ...state.profiles.selectedProfile, calibrateTrajectoryData: rows, ammo };
  const rendered = renderWithProviders(<CalibrateTrajectory />, {
    route: 'CalibrateTrajectory',
    state: {
      ...state,
      profiles: {
        ...state.profiles,
        selectedProfile: profile,
        userProfiles: [
          { ...state.profiles.userProfiles[0], calibrateTrajectoryData: rows, ammo },
          state.profiles.userProfiles[1],
        ],
      },
      calculationParameters: { ...state.calculationParameters, dictVariant: 1 },
    },
  });
  return { ...rendered, shot };
}

/**
 * Looks the button up at each call, so the props read are those of the latest render.
 */
const useButton = () => screen.getByTestId('calibrateTrajectory.useCalculated');

test('half as much drop again gives a clearly lower coefficient, offered for use', async () => {
  // At 300 m G7 0.243 drops about 0.47 m, 0.10 about 0.75 m and 0.11 about 0.69 m: half as much
  // drop again (0.71 m) lies between the last two.
  const { store } = await openBcFit((shot) => [[300, shot.dropAt(300) * 1.5]]);
  // A shown 0 does not pass this bound, so the wait lasts until a coefficient has been fitted; the
  // upper bound can then be checked directly.
  await waitFor(() => expect(result()).toBeGreaterThan(0.1));
  expect(result()).toBeLessThan(0.11);
  expect(useButton().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(useButton());
  // The saved coefficient equals the number on the screen exactly, so what the shooter sees is
  // what gets stored.
  expect(Number(store.getState().profiles.userProfiles[0]!.ammo!.G7)).toBe(result());
});

test('a drop no coefficient within the limits flies is named with its row and not offered', async () => {
  // Even BC 0.05 drops only about 1.6 m at 300 m.
  const { store } = await openBcFit(() => [[300, 3]]);
  // The notice names the limits and the distance of the row at fault, unlike the general
  // check-your-data notice.
  await waitFor(() =>
    expect(store.getState().popupMessage.message).toBe(
      'No fit: Ballistic coefficient from 0.05 to 1.5 cannot give the correction measured at 300 m. Check that row.',
    ),
  );
  expect(result()).toBe(0);
  expect(useButton().props.accessibilityState).toMatchObject({ disabled: true });
  // Kept to compare by identity: `toBe` fails even if the press writes an equal copy, so it shows
  // that nothing was written.
  const before = store.getState().profiles.userProfiles[0]!.ammo;
  fireEvent.press(useButton());
  expect(store.getState().profiles.userProfiles[0]!.ammo).toBe(before);
});

test('a correction above 300 MRAD is clamped with the range notice and kept in metres', async () => {
  const { store, stored } = await open({
    calibrateTrajectoryData: [[500, 1]],
  });
  // The unit is changed before the row is edited, because the number typed in the dialog is read
  // in the unit selected at that time.
  fireEvent.press(screen.getByTestId('calibrateTrajectory.unit.touch'));
  fireEvent.press(screen.getByText('MRAD'));
  fireEvent.press(screen.getByTestId('calibrateTrajectory.rows.row.0.1'));
  // 400 is cut to 300 on saving. The conversion to metres is linear, 500 × 300 / 1000 = 150; a
  // tangent would give about 154.7.
  fireEvent.changeText(screen.getByTestId('calibrateTrajectory.rows.dialog.field'), '400');
  fireEvent.press(screen.getByTestId('calibrateTrajectory.rows.dialog.save'));
  expect(store.getState().popupMessage.message).toBe(
    'Actual correction must be between 0 and 300 MRAD',
  );
  // 300 MRAD at 500 m is 150 m at the target.
  expect(stored().calibrateTrajectoryData).toEqual([[500, 150]]);
  // The store holds the unit as its place in the list, counted from 0: meters, yards, MRAD, MOA.
  expect(store.getState().units.selectedCorrectionUnit).toBe(2);
});

test('the correction unit is named as the unit list names it, and chosen by its place there', async () => {
  const { store } = await open({ calibrateTrajectoryData: [[500, 1]] });
  const shown = () =>
    [screen.getByTestId('calibrateTrajectory.unit.value').props.children].flat(3).join('').trim();
  expect(shown()).toBe('meters');
  fireEvent.press(screen.getByTestId('calibrateTrajectory.unit.touch'));
  // `getAllByText` is needed because the current unit can appear twice, on the line and in the
  // open list.
  for (const name of ['meters', 'yards', 'MRAD', 'MOA']) {
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  }
  fireEvent.press(screen.getByText('yards'));
  expect(store.getState().units.selectedCorrectionUnit).toBe(1);
  expect(shown()).toBe('yards');
});

test('deleting every row disables the fit and stores the empty table', async () => {
  const { stored } = await open({ calibrateTrajectoryData: [[500, 1]] });
  fireEvent.press(screen.getByTestId('calibrateTrajectory.rows.row.0.delete'));
  // An empty table is stored as such; the default row does not come back in its place.
  expect(stored().calibrateTrajectoryData).toEqual([]);
  expect(
    screen.getByTestId('calibrateTrajectory.calculate').props.accessibilityState,
  ).toMatchObject({
    disabled: true,
  });
  // The write must land on the same profile, with its identity kept.
  expect(stored().ID).toBe(PROFILE_ID);
});

describe('what the fit needs and what can fail', () => {
  // Clearing mocks resets only their calls. The spies on the fit module must be removed as well,
  // or a replaced `runTrajectoryFit` would reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // Each case overrides just one field of the fixture's Home results: the first empties the solved
  // target, the second keeps it but marks the inputs invalid.
  test.each<[string, Partial<RootState['calculationResults']>]>([
    ['Home has not solved', { newTargetForMultiTarget: {} }],
    ["Home's inputs cannot be flown", { solutionStatus: 'invalid' }],
  ])('when %s, the screen says so and offers no run', async (_name, results) => {
    const { state } = await calibrationState();
    // Set before rendering, so that a fit started by opening the screen would be counted too, not
    // just one from the button.
    const fit = jest.spyOn(fitRun, 'runTrajectoryFit');
    const { store } = renderWithProviders(<CalibrateTrajectory />, {
      route: 'CalibrateTrajectory',
      state: { ...state, calculationResults: { ...state.calculationResults, ...results } },
    });
    expect(screen.getByTestId('calibrateTrajectory.noHomeSolution')).toHaveTextContent(
      /^There is no solution on Home to calibrate against/,
    );
    expect(screen.getByTestId('calibrateTrajectory.calculate')).toBeDisabled();
    expect(screen.getByTestId('calibrateTrajectory.useCalculated')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calibrateTrajectory.calculate'));
    expect(fit).not.toHaveBeenCalled();
    expect(result()).toBe(0);
    // A missing Home solution is told on the screen itself, not as an error popup.
    expect(store.getState().popupMessage.error.visible).toBe(false);
  });

  test('a failure other than the humid air is shown, and no value of it is offered', async () => {
    const { store } = await open();
    // The opening fit has to finish first. Otherwise it could use up the single rejection set
    // next, and the press would run the real fit.
    await waitFor(() => expect(result()).toBe(760));
    jest.spyOn(fitRun, 'runTrajectoryFit').mockRejectedValueOnce(new TypeError('broken rifle'));
    fireEvent.press(screen.getByTestId('calibrateTrajectory.calculate'));
    await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
    expect(store.getState().popupMessage.error).toMatchObject({
      title: 'Calibration failed',
      message: expect.stringMatching(/^The calibration could not be calculated/),
    });
    // The earlier 760 is withdrawn, so a number from before the failure cannot be taken for the
    // result of this run.
    expect(result()).toBe(0);
    expect(screen.getByTestId('calibrateTrajectory.useCalculated')).toBeDisabled();
    expect(screen.queryByTestId('calibrateTrajectory.noHomeSolution')).toBeNull();
  });

  test('a failing humid-air call leaves the result as it was, with no message', async () => {
    const { store } = await open();
    await waitFor(() => expect(result()).toBe(760));
    // The error's class decides what happens: wrapped in `HumidAirFailed`, the failure is passed
    // over, while the plain `TypeError` of the test before is reported.
    jest
      .spyOn(fitRun, 'runTrajectoryFit')
      .mockRejectedValueOnce(new fitRun.HumidAirFailed(new Error('out of range')));
    fireEvent.press(screen.getByTestId('calibrateTrajectory.calculate'));
    await waitFor(() => expect(fitRun.runTrajectoryFit).toHaveBeenCalled());
    // The call has failed already: what the screen does with that runs in promise steps, all of
    // them done before the next timer.
    await act(() => new Promise((ok) => setTimeout(ok, 0)));
    // Still 760, where another failure would have set it to 0.
    expect(result()).toBe(760);
    expect(store.getState().popupMessage.error.visible).toBe(false);
  });
});

test.each<[string, Record<string, unknown>, string]>([
  ['the field of its drag model', { dragFunc: 'G7', G7: 0.22 }, '0.22'],
  ['G1 without a drag model', { dragFunc: undefined, G1: 0.505 }, '0.505'],
  ['0 when that field is missing', { dragFunc: 'RA4', RA4: undefined }, '0'],
])('the BC start line reads %s, under its plain title', async (_name, fields, shown) => {
  const { state } = await calibrationState({}, 800);
  // Spreading copies keys whose value is undefined, so `RA4: undefined` really removes the
  // fixture's value and leads to the 0 case.
  const ammo = { ...state.profiles.selectedProfile.ammo, ...fields };
  renderWithProviders(<CalibrateTrajectory />, {
    route: 'CalibrateTrajectory',
    state: {
      ...state,
      profiles: {
        ...state.profiles,
        selectedProfile: { ...state.profiles.selectedProfile, ammo },
        userProfiles: [{ ...state.profiles.userProfiles[0], ammo }, state.profiles.userProfiles[1]],
      },
      calculationParameters: { ...state.calculationParameters, dictVariant: 1 },
    },
  });
  // The search is limited to the start line, so the same title elsewhere on the screen can neither
  // satisfy nor break it.
  const line = within(screen.getByTestId('calibrateTrajectory.start'));
  expect(line.getByText('Ballistic coefficient')).toBeTruthy();
  expect(
    [screen.getByTestId('calibrateTrajectory.start.value').props.children].flat(3).join('').trim(),
  ).toBe(shown);
});
