/*
 * Drives the calculator through its rows and dialogs and checks the estimate in the store, with a
 * few checks of the text on screen. Each test renders its own screen, with or without ammunition
 * in the profile, then changes the shape, the speed or the standard by test ID. Most expected
 * estimates are exact to three decimals, so a change in the formulas or in the starting values
 * shows up here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { type FakeNavigationModule } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CalculateBC } from './CalculateBC';

// Jest lifts this call above the imports, so the factory loads the fake itself and uses no
// imported value; the type is gone at run time.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<FakeNavigationModule>('../../../test/fakeNavigation').library(),
);

// Record 0's bullet: 52 gr Barnes, 0.224 in, 800 m/s.
const ammo = { weightG: 3.36962, diameter: 0.0056896114, initialSpeed: 800, headshape: 0.74 };

/**
 * Without ammunition the profile holds only its ID, and the form starts from its own 9 g and 8 mm.
 */
function open(withAmmo = true) {
  return renderWithProviders(<CalculateBC />, {
    route: 'CalculateBC',
    state: { profiles: { selectedProfile: withAmmo ? { ID: 1, ammo } : { ID: 1 } } },
  });
}

const result = (store: ReturnType<typeof open>['store']) =>
  store.getState().calculationResults.calculatedBc;

/**
 * The dialog's ID replaces the row's last part: `calculateG1.speed` is edited in
 * `calculateG1.dialog.field`. The rows of a form share that ID, so the row has to be pressed
 * first.
 */
function enter(row: string, text: string) {
  fireEvent.press(screen.getByTestId(`${row}.touch`));
  fireEvent.changeText(screen.getByTestId(row.replace(/\.[a-zA-Z]+$/, '.dialog.field')), text);
  fireEvent.press(screen.getByTestId(row.replace(/\.[a-zA-Z]+$/, '.dialog.save')));
}

test('the G1 form starts from the ammunition and follows the reference bullet of its weight', () => {
  const { store } = open();
  // First shape (form factor 0.65) of a 52 gr, 5.6896 mm bullet, scaled by record 0 at 800 m/s.
  expect(result(store)).toBe(0.236);
  fireEvent.press(screen.getByTestId('calculateG1.shape'));
  fireEvent.press(screen.getByTestId('calculateG1.shapes.2'));
  expect(result(store)).toBe(0.154);
  enter('calculateG1.speed', '500');
  expect(result(store)).toBe(0.145);
  expect(screen.getByTestId('calculateBC.result.value')).toHaveTextContent('0.145');
});

test('9 g, 8 mm without ammunition: the variant switch goes back to the first shape', () => {
  const { store } = open(false);
  expect(result(store)).toBe(0.307);
  fireEvent.press(screen.getByTestId('calculateG1.shape'));
  fireEvent.press(screen.getByTestId('calculateG1.shapes.4'));
  expect(result(store)).toBe(0.067);
  fireEvent.press(screen.getByTestId('calculateG1.variant'));
  // The shape picked above is gone, yet this is not the opening 0.307: it is the first shape of
  // the other variant.
  expect(result(store)).toBe(0.393);
});

// 50 is too low in both units, as 100 m/s is about 328 ft/s; the notice and the row must both
// speak the selected unit.
test.each([
  ['meterPerSecond', 'Muzzle velocity must be between 100 and 2000 m/s', '100 m/s'],
  ['feetPerSecond', 'Muzzle velocity must be between 328 and 6562 ft/s', '328 ft/s'],
])('a speed below the limit in %s is raised to it with the range notice', (unit, notice, shown) => {
  const { store } = renderWithProviders(<CalculateBC />, {
    route: 'CalculateBC',
    state: {
      profiles: { selectedProfile: { ID: 1, ammo } },
      units: { selectedUnitSpeed: unit },
    },
  });
  enter('calculateG1.speed', '50');
  expect(store.getState().popupMessage.message).toBe(notice);
  expect(screen.getByTestId('calculateG1.speed.value')).toHaveTextContent(shown);
});

test('switching to G7 estimates from its dimensions; back to G1 starts afresh', () => {
  const { store } = open(false);
  fireEvent.press(screen.getByTestId('calculateBC.standard.touch'));
  fireEvent.press(screen.getByText('G7'));
  // 9 g, 8 mm, nose 4, head shape 1, meplat 1, boat tail 2, angle 3, 800 m/s: the polynomial.
  const g7 = result(store);
  expect(g7).toBeGreaterThan(0.1);
  enter('calculateG7.boattailAngle', '50');
  expect(store.getState().popupMessage.message).toBe('Boat tail angle must be between 0 and 45 °');
  fireEvent.press(screen.getByTestId('calculateBC.standard.touch'));
  fireEvent.press(screen.getByText('G1'));
  // The same number as a fresh opening without ammunition, so nothing entered before the switch is
  // carried over.
  expect(result(store)).toBe(0.307);
});

test.each([
  ['G1', 'calculateG1.weight', 'Mass'],
  ['G1', 'calculateG1.diameter', 'Bullet diameter'],
  ['G1', 'calculateG1.speed', 'Bullet speed'],
  ['G7', 'calculateG7.speed', 'Bullet speed'],
  ['G7', 'calculateG7.noseLength', 'Nose length'],
  ['G7', 'calculateG7.boattailAngle', 'Boat tail angle'],
])(
  '%s: the entry of %s is titled as its row, without the picture number',
  (standard, row, title) => {
    open();
    if (standard === 'G7') {
      fireEvent.press(screen.getByTestId('calculateBC.standard.touch'));
      fireEvent.press(screen.getByText('G7'));
    }
    fireEvent.press(screen.getByTestId(`${row}.touch`));
    // The search is held to the dialog because the row behind it can carry the same title, and
    // `getByText` fails on two matches.
    const dialog = within(screen.getByTestId(row.replace(/\.[a-zA-Z]+$/, '.dialog')));
    expect(dialog.getByText(title)).toBeTruthy();
  },
);
