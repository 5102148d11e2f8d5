/*
 * Renders the moving target screen over a seeded store and checks what the user sees after
 * entering a speed, a direction or a unit. The seeded trajectory takes 0.5 s to reach 400 m and
 * the wind is zero, so an expected lead is plain arithmetic: speed × 0.5 s, divided by 400 m. The
 * solution follows the inputs after a 2 s delay, which is why tests that read a correction advance
 * the fake clock first, while those on units, clamping, zoom and metronome look at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { profileRecord, scopeRecord } from '../../../test/recordFixtures';
import type { StateOverrides } from '../../../test/testState';
import { storedToolSolution } from '../../../test/toolFixtures';
import type { ScopeRecord } from '../../state/records/profileSchema';
import { MovingTarget } from './MovingTarget';

/**
 * With clicks of 0.1 MIL a lead of 6.25 MRAD makes 62.5 clicks, which the first test expects to
 * read as 63. The zoom test spreads this record into a new object, so the shared one stays
 * unchanged.
 */
const milScope = scopeRecord({
  ID: 2,
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
  focalPlane: 1,
  reticleImageName: 'ScopeDef',
});

/**
 * The selected profile and its entry in the list are built from the same ID and scope, so the two
 * agree. The wind is zero, which leaves the target's motion as the source of the horizontal lead.
 */
function state(scope: ScopeRecord = milScope): StateOverrides {
  return {
    targetParameters: { targetDistanceForCalc: 400, windSpeedForCalc: 0, windDirection: 0 },
    profiles: {
      selectedProfile: profileRecord({ ID: 7, ammo: { ID: 3 }, scope }),
      userProfiles: [profileRecord({ ID: 7, ammo: { ID: 3 }, scope })],
    },
    calculationParameters: {
      isShowVerticalMrad: true,
      isShowHorizontalMrad: true,
      isShowVerticalClicks: true,
      isShowHorizontalClicks: true,
    },
    // Airless space, bore level, 800 m/s: 0.5 s to 400 m.
    calculationResults: { trajectoryParams: storedToolSolution() },
  };
}

/**
 * Types a value the way a user does. The order matters: the press on the row opens the dialog
 * whose field and save button the next two lines look up, and the lookups throw when it isn't
 * there.
 */
function enter(row: string, text: string) {
  fireEvent.press(screen.getByTestId(`${row}.touch`));
  fireEvent.changeText(screen.getByTestId('valueDialog.field'), text);
  fireEvent.press(screen.getByTestId('valueDialog.save'));
}

// The fake clock has to be in place before the screen renders, or its delay would run on real time
// and `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Where the direction arrow points on screen. It is drawn pointing up and turned clockwise by
 * its rotation, so a rotation of 90° turns it to the right.
 */
function arrowSide(testID: string): 'up' | 'right' | 'down' | 'left' {
  // The style may be a nested array, so it is flattened first. The rotation is read from the first
  // transform entry, which must therefore stay first.
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { rotate: string }[];
  };
  const turn = (parseFloat(transform[0].rotate) * Math.PI) / 180;
  // Screen y grows downwards, hence the minus: 0° gives (0, -1), up, and 90° gives (1, 0), right.
  const [x, y] = [Math.sin(turn), -Math.cos(turn)];
  // Comparing sizes instead of testing for zero absorbs rounding: at 180° the sine is a tiny
  // number rather than 0, and the answer is still down.
  if (Math.abs(x) > Math.abs(y)) return x > 0 ? 'right' : 'left';
  return y > 0 ? 'down' : 'up';
}

/** The side of the hold: the correction's arrow, right or left. */
const holdSide = () => (screen.queryByTestId('arrow.right') ? 'right' : 'left');

test('a target crossing at 5 m/s is led by 5 × 0.5 s = 2.5 m, 6.25 MRAD, 2 s after the entry', () => {
  renderWithProviders(<MovingTarget />, { state: state(), route: 'MovingTarget' });
  enter('moving.speed', '5');
  // The dial of a linear unit, read as a wind: from 270, the target moves to the right.
  fireEvent.press(screen.getByTestId('moving.angle'));
  fireEvent.changeText(screen.getByTestId('windDial.degrees'), '270');
  // One millisecond short of the delay the lead must be absent, and the next one brings it.
  // `queryByText` is needed here because it returns null where `getByText` would throw.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.queryByText('6.25 MRAD')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  // `correction.right` names the horizontal correction whichever way it points; the tests below
  // read the same ID for a lead to the left. The side is told by the arrow.
  expect(screen.getByTestId('correction.right')).toHaveTextContent(/6\.25 MRAD/);
  expect(screen.getByTestId('correction.right')).toHaveTextContent(/63 /);
  expect(screen.getByTestId('arrow.right')).toBeTruthy();
});

// The degrees say where the target comes from, as with a wind, so 270 means motion to the right
// and 90 motion to the left.
test.each([
  ['to the right', '270', 'right'],
  ['to the left', '90', 'left'],
])(
  'the dial set %s: the row arrow shows that motion and the lead is held on that side',
  (_name, degrees, side) => {
    renderWithProviders(<MovingTarget />, { state: state(), route: 'MovingTarget' });
    enter('moving.speed', '3');
    fireEvent.press(screen.getByTestId('moving.angle'));
    fireEvent.changeText(screen.getByTestId('windDial.degrees'), degrees);
    act(() => jest.advanceTimersByTime(2000));
    expect(arrowSide('moving.angle.arrow')).toBe(side);
    // `holdSide` answers left whenever the right arrow is absent, even with no correction on
    // screen. The check of the value after it is what proves that a lead was drawn.
    expect(holdSide()).toBe(side);
    // 3 m/s for 0.5 s: 1.5 m at 400 m, 3.75 MRAD.
    expect(screen.getByTestId('correction.right')).toHaveTextContent(/3\.75 MRAD/);
  },
);

test.each([
  ['left', 'left'],
  ['right', 'right'],
])(
  'the direction picker of the angular units: its %s button turns the arrow and the hold that way',
  (button, side) => {
    renderWithProviders(<MovingTarget />, { state: state(), route: 'MovingTarget' });
    fireEvent.press(screen.getByTestId('moving.unit'));
    // The unit is switched before the rest because the direction row exists for the angular units,
    // where it takes the place of the dial.
    fireEvent.press(screen.getByTestId('moving.unit.option.milPerSecond'));
    // 4 MIL/s at 400 m is 1.6 m/s.
    enter('moving.speed', '4');
    fireEvent.press(screen.getByTestId('moving.direction'));
    fireEvent.press(screen.getByTestId(`moving.direction.${button}`));
    act(() => jest.advanceTimersByTime(2000));
    expect(arrowSide('moving.direction.arrow')).toBe(side);
    expect(holdSide()).toBe(side);
    // The target moves 1.6 m/s × 0.5 s = 0.8 m: 2 MRAD.
    expect(screen.getByTestId('correction.right')).toHaveTextContent(/^2 MRAD/);
  },
);

test('an angular unit replaces the dial by the direction picker at 270 and is stored', () => {
  const { store } = renderWithProviders(<MovingTarget />, {
    state: state(),
    route: 'MovingTarget',
  });
  fireEvent.press(screen.getByTestId('moving.unit'));
  fireEvent.press(screen.getByTestId('moving.unit.option.milPerSecond'));
  // No timer is advanced here: the unit and the picker change with the press, not with the delayed
  // solution.
  expect(store.getState().units.selectedUnitTargetSpeed).toBe('milPerSecond');
  expect(screen.queryByTestId('moving.angle')).toBeNull();
  expect(arrowSide('moving.direction.arrow')).toBe('right');
});

test('a speed beyond the unit bounds is clamped with the range toast', () => {
  const { store } = renderWithProviders(<MovingTarget />, {
    state: state(),
    route: 'MovingTarget',
  });
  enter('moving.speed', '30');
  // The anchor and the space make sure the row shows 20 and not a longer number such as 200 or the
  // 30 that was typed.
  expect(screen.getByTestId('moving.speed.value')).toHaveTextContent(/^20 /);
  expect(store.getState().popupMessage.message).toMatch(/20/);
});

test('a second-focal-plane scope of 3-12 gets its ruler from 3 and stores the zoom 3', () => {
  const scope = { ...milScope, focalPlane: 2, magnification: '3-12' };
  const { store } = renderWithProviders(<MovingTarget />, {
    state: state(scope),
    route: 'MovingTarget',
  });
  // `String` lets the check pass whether the zoom is stored as a number or as text.
  expect(String(store.getState().profiles.selectedProfile.scope?.currentMagnification)).toBe('3');
  expect(screen.getByText(/: 3$/)).toBeTruthy();
});

test('a first-focal-plane scope has no magnification ruler', () => {
  renderWithProviders(<MovingTarget />, { state: state(), route: 'MovingTarget' });
  expect(screen.queryByText(/x$/)).toBeNull();
});

test('starting the metronome opens the countdown at once, stopping closes it', () => {
  renderWithProviders(<MovingTarget />, { state: state(), route: 'MovingTarget' });
  fireEvent.press(screen.getByTestId('moving.metronome'));
  // The clock stands still between the press and this line, so a countdown opened by a delay would
  // fail here.
  expect(screen.getByTestId('metronomeTimer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('moving.metronome'));
  expect(screen.queryByTestId('metronomeTimer')).toBeNull();
});

test('on an upright phone the corrections stand beside the reticle', () => {
  const { store } = renderWithProviders(<MovingTarget />, {
    state: state(),
    route: 'MovingTarget',
  });
  act(() => jest.advanceTimersByTime(2000));
  // Checks the precondition first: the row layout below says something about an upright phone only
  // if the store holds that orientation.
  expect(store.getState().styles.isPortraitOrientation).toBe(true);
  expect(screen.getByTestId('scopeDirectionOutput')).toHaveStyle({ flexDirection: 'row' });
});
