/*
 * Runs three tool screens against a prepared store and checks both what they show and what they
 * write back. Values are typed through the shared value dialog, so limits, unit conversion and the
 * toast are tested together with the screen. The expected numbers come from simple geometry or
 * fixed unit factors, worked out beside the checks. All the screens use the same profile; each
 * group adds its own target data or stored solution.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppStore } from '../../state/store';
import { profileRecord } from '../../../test/recordFixtures';
import type { StateOverrides } from '../../../test/testState';
import { storedToolSolution } from '../../../test/toolFixtures';
import { BallisticWindow } from './BallisticWindow';
import { DirectShot } from './DirectShot';
import { ShootingAtAngle } from './ShootingAtAngle';

/**
 * Types a value the way a user does: the row opens the dialog, the field takes the text, and
 * saving applies the limits. getByTestId throws on more than one match, so this fits only when a
 * single dialog is on screen.
 */
function enter(row: string, text: string) {
  fireEvent.press(screen.getByTestId(`${row}.touch`));
  fireEvent.changeText(screen.getByTestId('valueDialog.field'), text);
  fireEvent.press(screen.getByTestId('valueDialog.save'));
}

/**
 * Made a string because toMatch accepts nothing else.
 */
const toast = (store: AppStore) => String(store.getState().popupMessage.message);

/**
 * The diameter is in metres. The ballistic window takes its opening before a calculation from it:
 * 2 × 0.00762 m = 1.524 cm.
 */
const ammo = { ID: 3, model: '175 gr', initialSpeed: 800, weightG: 11.34, diameter: 0.00762 };
const scope = {
  ID: 2,
  model: 'Scope',
  sightHeight: 4,
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
};
const profile = profileRecord({
  ID: 7,
  name: 'Test',
  riffle: { ID: 1, model: 'Rifle' },
  ammo,
  scope,
});
/**
 * The selected profile is also in the list, so both places in the store agree.
 */
const profiles = { selectedProfile: profile, userProfiles: [profile] };

describe('the canted rifle', () => {
  // The tilt starts at 75°, one 15° step below the limit, so the second press to the right has to
  // be held back.
  const state: StateOverrides = {
    profiles,
    targetParameters: { targetDistanceForCalc: 400, riffleTiltAngle: 75 },
    calculationParameters: { isShowVerticalMrad: true, isShowHorizontalMrad: true },
    calculationResults: { trajectoryParams: storedToolSolution({ dTheta: 0.2 }) },
  };

  test('the arrows turn the cant by 15° up to 90° and no further, silently', () => {
    const { store } = renderWithProviders(<ShootingAtAngle />, { state });
    fireEvent.press(screen.getByTestId('cant.right'));
    fireEvent.press(screen.getByTestId('cant.right'));
    // 75 + 15 = 90 after the first press; the second leaves it there.
    expect(store.getState().targetParameters.riffleTiltAngle).toBe(90);
    expect(screen.getByTestId('cant.angle')).toHaveTextContent(/^90 /);
    // Unlike a typed value, an arrow stopped at the limit shows no toast.
    expect(store.getState().popupMessage.message).toBeFalsy();
    fireEvent.press(screen.getByTestId('cant.left'));
    expect(store.getState().targetParameters.riffleTiltAngle).toBe(75);
  });

  test('a distance of 7000 m is stored as 6000 m with the toast, for Home as well', () => {
    const { store } = renderWithProviders(<ShootingAtAngle />, { state });
    enter('cant.distance', '7000');
    // The distance lives in the shared target parameters, not in the screen, which is why the
    // limited value counts for Home too.
    expect(store.getState().targetParameters.targetDistanceForCalc).toBe(6000);
    expect(toast(store)).toMatch(/0.*6000/);
  });

  test('in yards the distance dialog opens with the shown distance and its toast reads 0 to 6564', () => {
    const { store } = renderWithProviders(<ShootingAtAngle />, {
      state: { ...state, units: { selectedUnitDistance: 'yards' } },
    });
    fireEvent.press(screen.getByTestId('cant.distance.touch'));
    // 400 m × 1.094 = 437.6 yd.
    expect(screen.getByTestId('valueDialog.field').props.value).toBe('437.6');
    fireEvent.changeText(screen.getByTestId('valueDialog.field'), '7000');
    fireEvent.press(screen.getByTestId('valueDialog.save'));
    // The upper limit is shown in the user's unit: 6000 m × 1.094 = 6564 yd. The typed 7000 yd is
    // about 6399 m and so lies above it.
    expect(toast(store)).toMatch(/\b0\b.*\b6564\b/);
    // 6564 yd stored as the clamped entry, 6000 m for the solver.
    expect(store.getState().targetParameters.targetDistanceForCalc).toBeCloseTo(6000, 6);
  });

  test('on a phone each arrow takes a 40 × 160 area beside the 160 square of the turning rifle', () => {
    renderWithProviders(<ShootingAtAngle />, { state });
    for (const id of ['cant.left', 'cant.right']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        width: 40,
        height: 160,
      });
    }
    // The picture's direct parent need not carry the size, so the search climbs to the nearest
    // ancestor with a width. If there is none, rifle ends as null and the check below fails.
    let rifle = screen.getByTestId('cant.picture').parent;
    while (rifle && StyleSheet.flatten(rifle.props.style)?.width === undefined)
      rifle = rifle.parent;
    expect(StyleSheet.flatten(rifle?.props.style)).toMatchObject({ width: 160, height: 160 });
    expect(StyleSheet.flatten(screen.getByTestId('cant.angle').props.style)).toMatchObject({
      fontSize: 35,
      lineHeight: 46,
      textAlign: 'center',
    });
  });

  test('the corrections are shown, not zero, for a cant', () => {
    renderWithProviders(<ShootingAtAngle />, { state });
    // The cant alone must give a vertical correction, so a row beginning with "0 MRAD" would mean
    // the tilt was not used.
    expect(screen.getByTestId('amendmentsOutput.vertical.row.0')).not.toHaveTextContent(/^0 MRAD/);
  });
});

describe('point-blank range', () => {
  // The last Home solution: 800 m/s from a bore 5 cm under the sight, in airless space.
  const state: StateOverrides = {
    profiles,
    calculationResults: { trajectoryParams: storedToolSolution() },
  };
  // Joins the text pieces of a row's value; parseFloat then reads the leading number and drops the
  // unit behind it.
  const shown = (row: string) =>
    parseFloat(String(screen.getByTestId(`pointBlank.${row}.value`).children.join('')));

  test('10 cm on the profile’s own path: zero at 254.2 m, within the height to 301.5 m', () => {
    renderWithProviders(<DirectShot />, { state });
    enter('pointBlank.height', '10');
    // Entering the height alone calculates nothing: the result stays 0 until the button is
    // pressed.
    expect(screen.getByTestId('pointBlank.farZero.value')).toHaveTextContent(/^0 /);
    fireEvent.press(screen.getByTestId('pointBlank.calculate'));
    // The parabola y = −0.05 + a x − b x² whose top is 0.1 m high (a = 0.0021441,
    // b = 7.6615e-6) crosses the line of sight at 25.7 m and 254.2 m and is 0.1 m low at 301.5 m.
    expect(shown('farZero')).toBeCloseTo(254.2, 0);
    expect(shown('maxRange')).toBeCloseTo(301.5, 0);
    expect(shown('nearZero')).toBeCloseTo(25.7, 0);
    // A new height changes nothing until the button is pressed again.
    enter('pointBlank.height', '5');
    expect(shown('farZero')).toBeCloseTo(254.2, 0);
  });

  // One drawing is lettered in Ukrainian, the other serves every other language unchanged: the
  // screen's own rows carry the language's words.
  test.each([
    ['uk', 'Найближчий нуль', 'Nearest zero'],
    ['en', 'Nearest zero', 'Найближчий нуль'],
    ['ger', 'Nearest zero', 'Nahe Fleckentfernung'],
    ['geo', 'Nearest zero', 'უახლოესი ნული'],
  ])('in "%s" the drawing reads "%s"', (language, shownWord, absentWord) => {
    renderWithProviders(<DirectShot />, { state, language });
    // The two drawings have separate test IDs, so looking one up also proves that the right one
    // was chosen for the language.
    const drawing = screen.getByTestId(
      language === 'uk' ? 'pointBlank.picture.uk' : 'pointBlank.picture.other',
    );
    // The drawing's words are its text spans.
    const words = drawing
      .findAll((node: { type: unknown }) => node.type === 'RNSVGTSpan')
      .map((node: { props: Record<string, unknown> }) => String(node.props.content));
    expect(words).toContain(shownWord);
    // For 'ger' and 'geo' the absent word is the language's own, which shows that the drawing was
    // not translated.
    expect(words).not.toContain(absentWord);
  });

  test('a height of 0.2 cm becomes 1 cm with the toast; in inches the limits are 0.394 and 59.055', () => {
    const { store } = renderWithProviders(<DirectShot />, { state });
    enter('pointBlank.height', '0.2');
    expect(screen.getByTestId('pointBlank.height.value')).toHaveTextContent(/^1 /);
    // A second screen with its own store, left mounted beside the first. Its queries go through
    // inches, so they search this tree only.
    const inches = renderWithProviders(<DirectShot />, {
      state: { ...state, units: { selectedUnitVitalZoneRadius: 'inch' } },
    });
    fireEvent.press(inches.getByTestId('pointBlank.height.touch'));
    // 100 inches are 254 cm, above the 150 cm limit. The limits in the toast are 1 / 2.54 = 0.394
    // and 150 / 2.54 = 59.055.
    fireEvent.changeText(inches.getAllByTestId('valueDialog.field')[0], '100');
    fireEvent.press(inches.getAllByTestId('valueDialog.save')[0]);
    expect(toast(store)).toMatch(/1.*150/);
    expect(toast(inches.store)).toMatch(/0\.394.*59\.055/);
  });
});

describe('the ballistic window', () => {
  // No stored solution is given, so the screen has to show its values from before a calculation.
  const state: StateOverrides = {
    profiles,
    targetParameters: { targetDistanceForCalc: 300, wallDistance: 20 },
  };

  test('before a calculation the opening is two bullet diameters, in any unit', () => {
    const { store } = renderWithProviders(<BallisticWindow />, { state });
    // Two diameters of 0.762 cm make 1.524 cm, shown with two decimals.
    expect(screen.getByTestId('window.height.value')).toHaveTextContent(/^1\.52 /);
    fireEvent.press(screen.getByTestId('window.unit.touch'));
    fireEvent.press(screen.getByTestId('window.units.option.2'));
    expect(store.getState().units.windowHeightUnit).toBe('MIL');
    // 1.524 cm at 20 m: 1.524 × 10 / 20 = 0.76 MIL.
    expect(screen.getByTestId('window.height.value')).toHaveTextContent(/^0\.76 /);
  });

  test('an obstacle beyond the target is brought to the target with the toast', () => {
    const { store } = renderWithProviders(<BallisticWindow />, { state });
    enter('window.wallDistance', '400');
    // The upper limit of this entry is not fixed: it is the current target distance, 300 m.
    expect(store.getState().targetParameters.wallDistance).toBe(300);
    expect(toast(store)).toMatch(/0.*300/);
    // With the obstacle at the target's own distance the opening reads 0 instead of the two
    // diameters.
    expect(screen.getByTestId('window.height.value')).toHaveTextContent(/^0 /);
  });
});
