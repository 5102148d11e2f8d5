/*
 * Renders the shot's info rows over a ready-made solution, so no ballistics run here and the
 * expected texts can be worked out by hand. The tests press a row's unit options and read both the
 * store and the rows again, since a chosen unit is stored there. They also cover which rows and
 * notices are shown, and how drifts and clicks are converted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { highestPoint, ShotInfo } from './ShotInfo';

/**
 * The shared solution at 500 m. Lengths are in metres, the turret makes 0.1 MIL a click, and the
 * drift series ends at 0.25. The tests spread this object to change single fields, so it must not
 * be altered in place.
 */
const state = {
  targetParameters: { targetDistanceForCalc: 500 },
  profiles: {
    selectedProfile: { ID: 1, scope: { ID: 2, horizontalUnit: 'MIL', horizontalCPC: 0.1 } },
  },
  calculationResults: {
    derivation: 0.25,
    windShear: [0, 0.1, 0.25],
    trajectoryCordsX: [0, 100, 200, 300],
    trajectoryCordsY: [0, 0.05, 0.08, 0.08],
    trajectorySpeed: [800, 760, 720, 700],
    trajectoryTime: [0, 0.13, 0.27, 0.41],
    trajectoryParams: { index: 2 },
    targetImpactClicks: ['12', '-3'],
  },
};

test('the highest point is the first position of the largest height', () => {
  // Heights at 200 and 300 are both 0.08; the earlier one is taken, so the distance is 200.
  expect(highestPoint([0, 100, 200, 300], [0, 0.05, 0.08, 0.08])).toEqual({
    height: 0.08,
    distance: 200,
  });
});

test('rows follow the effect switches; the wind-drift row is always there', () => {
  renderWithProviders(<ShotInfo />, { state });
  // This state switches no effect on, so the rows for spin drift, Coriolis and the like are
  // absent, while the wind drift row needs no switch.
  expect(screen.queryByTestId('shotInfo.derivation')).toBeNull();
  expect(screen.queryByTestId('shotInfo.windErosion')).toBeNull();
  expect(screen.queryByTestId('shotInfo.coriolisVertical')).toBeNull();
  expect(screen.getByTestId('shotInfo.windShear')).toBeTruthy();
});

test('spin drift in clicks stores index 4 and shows whole clicks of the turret', () => {
  const { store } = renderWithProviders(<ShotInfo />, {
    state: { ...(state as object), calculationParameters: { isEnabledDerivation: true } },
  });
  // 25 cm to the right at 500 m is 0.5 MIL: 5 clicks of 0.1 MIL.
  fireEvent.press(screen.getByTestId('shotInfo.derivation'));
  // The option already carries the converted value before it is chosen, so the user can compare
  // units in the list.
  expect(screen.getByTestId('shotInfo.derivation.option.clicks')).toHaveTextContent(/^5 /);
  fireEvent.press(screen.getByTestId('shotInfo.derivation.option.clicks'));
  // What is stored is the option's place in the list of units, counted from 0, and not its name.
  expect(store.getState().units.derivationUnitIndex).toBe(4);
});

test('choosing yards in one distance row switches the distance unit everywhere', () => {
  const { store } = renderWithProviders(<ShotInfo />, { state });
  fireEvent.press(screen.getByTestId('shotInfo.trajectoryHeight'));
  fireEvent.press(screen.getByTestId('shotInfo.trajectoryHeight.option.yards'));
  // The distance unit is one shared setting: it is picked in the trajectory height row, and the
  // shot distance row changes with it.
  expect(store.getState().units.selectedUnitDistance).toBe('yards');
  // 500 m × 1.094
  expect(screen.getByTestId('shotInfo.shotDistance.value')).toHaveTextContent(/^547 /);
});

// A length of 0 counts as missing, so the first two cases show the notice and a real length hides
// it.
test.each([
  ['no length', {}, true],
  ['a length of 0', { bulletLength: 0 }, true],
  ['its length', { bulletLength: 0.0312 }, false],
])(
  'with spin drift on, a bullet with %s %#: the notice that spin drift needs it',
  (_n, ammo, shown) => {
    const base = state;
    renderWithProviders(<ShotInfo />, {
      state: {
        ...base,
        profiles: { selectedProfile: { ...base.profiles.selectedProfile, ammo } },
        calculationParameters: { isEnabledDerivation: true },
      },
    });
    expect(screen.queryByTestId('shotInfo.lengthNeeded') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('shotInfo.lengthNeeded')).toHaveTextContent(
        'The stability factor and spin drift need the “Bullet length”: enter it in the cartridge editor on the profile’s card.',
      );
    }
  },
);

test.each([
  // 1.172 m to the left at 500 m: 117.2 cm, 2.344 MRAD, 8.064 MOA by the hold-off factor 34.4.
  ['cm', -1.172, '-117.2 centimetres'],
  ['MRAD', -1.172, '-2.344 MRAD'],
  ['MOA', 0.5, '3.44 MOA'],
  ['clicks', -0.25, '-5 clicks'],
  ['cm', 0, '0 centimetres'],
])('the wind drift of the last point of its series in %s, %p m: %p', (unit, drift, text) => {
  // Turns the unit's name into the stored index, cm to 1 and clicks to 4. The list must keep the
  // order the screen uses, or a case would test another unit.
  const units = { windShearUnitIndex: ['MRAD', 'cm', 'inch', 'MOA', 'clicks'].indexOf(unit) };
  const base = state;
  renderWithProviders(<ShotInfo />, {
    state: {
      ...base,
      units,
      calculationResults: { ...base.calculationResults, windShear: [0, 0.1, drift] },
    },
  });
  expect(screen.getByTestId('shotInfo.windShear.value')).toHaveTextContent(text);
});

test('the click rows give the size of the bare solution in the settings word for clicks', () => {
  // The horizontal correction is -3 and the row reads 3 clicks: the number gives the size without
  // the sign.
  const base = state;
  renderWithProviders(<ShotInfo />, {
    state: {
      ...base,
      calculationResults: { ...base.calculationResults, targetImpactClicks: ['1', '-3'] },
    },
  });
  expect(screen.getByTestId('shotInfo.verticalAmendments')).toHaveTextContent(/1 clicks/);
  expect(screen.getByTestId('shotInfo.horizontalAmendments')).toHaveTextContent(/3 clicks/);
});
