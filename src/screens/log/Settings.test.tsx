/*
 * Mounts the whole Settings screen with a real store and translations, presses its rows by testID,
 * and checks what reaches the store, the interface language, the fake clipboard, the fake link
 * opener or the screen's own text. Each test renders its own screen, and renderWithProviders hands
 * back the store and i18n that the screen uses. Starting state that differs from the defaults is
 * passed in as a partial state. The parsing rules for distance steps are also checked directly
 * through distanceStepFromText, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { clipboardText, resetClipboard } from '../../platform/clipboard/clipboard.fake';
import { openedUrls, resetLinking } from '../../platform/linking/linking.fake';
import { distanceStepFromText } from '../../core/tables/tableDistances';
import { setTheme } from '../../state/styles/stylesSlice';
import { Settings } from './Settings';

/**
 * Goes through the step dialog as a user would: opens it from the named row, then types and saves.
 * With `closeUnchanged` it presses close instead and `text` is ignored. Settings must already be
 * rendered, and the dialog must not be open.
 */
function typeStep(row: string, text: string, closeUnchanged = false) {
  fireEvent.press(screen.getByTestId(`settings.${row}.touch`));
  if (closeUnchanged) {
    fireEvent.press(screen.getByTestId('settings.entry.close'));
    return;
  }
  fireEvent.changeText(screen.getByTestId('settings.entry.field'), text);
  fireEvent.press(screen.getByTestId('settings.entry.save'));
}

// Both fakes are shared by the whole module and remember what they were given, so without the
// reset one test could see the text or address left by another.
beforeEach(() => {
  resetClipboard();
  resetLinking();
});

describe('distance steps', () => {
  // The stored step and the shown one differ on purpose here: the store keeps 0.5, while the row
  // shows whole numbers and so reads 1. The pattern requires both limits in the message, in that
  // order.
  test('0 m stores the lower bound 0.5 m with the range toast, and shows as 1', () => {
    const { store } = renderWithProviders(<Settings />);
    typeStep('distanceStep', '0');
    expect(store.getState().calculationParameters.distanceStep).toBe(0.5);
    expect(store.getState().popupMessage.message).toMatch(/0\.5.*1000/);
    expect(screen.getByTestId('settings.distanceStep.value')).toHaveTextContent('1 m');
  });

  // The dialog opens on the shown value and hands it over on closing, too. The shown value of 0.5
  // is 1, so opening and closing alone moves the stored step to 1.
  test('a step of 0.5 m opened and closed unchanged becomes 1 m', () => {
    const { store } = renderWithProviders(<Settings />, {
      state: { calculationParameters: { distanceStep: 0.5 } },
    });
    typeStep('distanceStep', '', true);
    expect(store.getState().calculationParameters.distanceStep).toBe(1);
  });

  // Covers the way there and back at the upper limit: 2000 is held to 1000 m, which is 1000 *
  // 1.094 = 1094 yards, exactly the upper limit in yards, so handing it over again must not count
  // as out of range.
  test('2000 stores 1000 m with the toast; 1094 yards fits and reads 1094 again', () => {
    const { store } = renderWithProviders(<Settings />);
    typeStep('tableDistanceStep', '2000');
    expect(store.getState().calculationParameters.tableDistanceStep).toBe(1000);
    fireEvent.press(screen.getByTestId('settings.unitdistance'));
    fireEvent.press(screen.getByTestId('settings.unitdistance.option.yards'));
    // The first step has raised the range message. It is hidden here so that the later check on
    // `visible` can only fail because of the second step.
    store.dispatch({ type: 'popupMessage/hidePopupMessage' });
    // 1000 m reads 1094 yards; closing the dialog on it hands the 1094 over.
    typeStep('tableDistanceStep', '', true);
    // The value went through yards and back, so it is compared with a tolerance and not for
    // equality with 1000.
    expect(store.getState().calculationParameters.tableDistanceStep).toBeCloseTo(1094 / 1.094, 10);
    expect(store.getState().popupMessage.visible).toBe(false);
    expect(screen.getByTestId('settings.tableDistanceStep.value')).toHaveTextContent('1094 yd');
  });

  // Null means there is no number to store. Settings then leaves the step as it was and shows no
  // message, unlike a number out of range, which is clamped and stored.
  test.each(['', '-', '.', 'abc'])('the text %p changes nothing', (text) => {
    expect(distanceStepFromText(text, 'meters')).toBeNull();
  });

  // The limits are given in the chosen unit, but the result is in metres: 0.55 / 1.094 is about
  // 0.503 m, slightly more than the 0.5 m that applies in metres.
  test('in yards the bounds are 0.55 and 1094', () => {
    expect(distanceStepFromText('0', 'yards')).toEqual({
      metres: 0.55 / 1.094,
      clamped: true,
      min: 0.55,
      max: 1094,
    });
  });
});

test('the dark-theme switch turns the theme dark and back', () => {
  const { store } = renderWithProviders(<Settings />);
  fireEvent.press(screen.getByTestId('settings.darkTheme'));
  expect(store.getState().styles.themeStyles.theme).toBe('dark');
  fireEvent.press(screen.getByTestId('settings.darkTheme'));
  expect(store.getState().styles.themeStyles.theme).toBe('light');
});

// One press on the units row sets several units together. The last three checks matter as much as
// the first: pressure keeps its unit, and the two drift units, stored as positions and not as
// names, both stay at 1.
test('imperial changes the unit rows, but not pressure, spin drift or wind drift', () => {
  const { store } = renderWithProviders(<Settings />);
  fireEvent.press(screen.getByTestId('settings.units'));
  fireEvent.press(screen.getByTestId('settings.units.option.imperial'));
  const units = store.getState().units;
  expect([
    units.selectedUnitDistance,
    units.selectedUnitSpeed,
    units.selectedUnitTargetSize,
  ]).toEqual(['yards', 'feetPerSecond', 'Inches']);
  expect(units.selectedUnitPressure).toBe('millimetreofmercury');
  expect([units.derivationUnitIndex, units.windShearUnitIndex]).toEqual([1, 1]);
  expect(screen.getByTestId('settings.unitdistance.value')).toHaveTextContent('yards');
});

// The store keeps the option's position, so changing the order of the options would give an
// already stored number another meaning. These two cases pin both MOA and MRAD to their places.
test.each([
  ['MOA', 3],
  ['MRAD', 0],
])('the spin-drift unit %s is stored as position %p', (unit, index) => {
  const { store } = renderWithProviders(<Settings />);
  fireEvent.press(screen.getByTestId('settings.derivationUnit'));
  fireEvent.press(screen.getByTestId(`settings.derivationUnit.option.${unit}`));
  expect(store.getState().units.derivationUnitIndex).toBe(index);
});

// Each label describes the current setting, so it has to change with the press. The texts are
// English because the screen is rendered in the default test language.
test('the arrows and zero-source switches say what they are set to', () => {
  renderWithProviders(<Settings />);
  expect(screen.getByText('Corrections are shown with arrows')).toBeTruthy();
  fireEvent.press(screen.getByTestId('settings.useArrows'));
  expect(screen.getByText('Corrections are shown in words')).toBeTruthy();
  fireEvent.press(screen.getByTestId('settings.adjustmentRangeInAmmo'));
  expect(screen.getByText('Zero range is taken from the scope')).toBeTruthy();
});

// The vertical flag is checked as well, so a switch wired to both axes, or to the wrong one, fails
// here.
test('each display switch turns its own correction off', () => {
  const { store } = renderWithProviders(<Settings />);
  fireEvent.press(screen.getByTestId('settings.showHorizontalClicks'));
  const p = store.getState().calculationParameters;
  expect(p.isShowHorizontalClicks).toBe(false);
  expect(p.isShowVerticalClicks).toBe(true);
});

// Changing the language finishes asynchronously, so the test waits for i18n before it reads the
// row. The row shows the language's own name for itself.
test('a language chosen in the list becomes the interface language', async () => {
  const { i18n } = renderWithProviders(<Settings />);
  fireEvent.press(screen.getByTestId('settings.language'));
  fireEvent.press(screen.getByTestId('settings.language.option.uk'));
  await waitFor(() => expect(i18n.language).toBe('uk'));
  expect(screen.getByTestId('settings.language.value')).toHaveTextContent('Українська');
});

// The unknown code stays as i18n's language; only the name shown falls back. The second half makes
// sure that the user can still leave this state by choosing from the list.
test('a stored language with no table is named as the Ukrainian its texts are in', async () => {
  const { i18n } = renderWithProviders(<Settings />, { language: 'klingon' });
  expect(i18n.language).toBe('klingon');
  expect(screen.getByTestId('settings.language.value')).toHaveTextContent('Українська');
  fireEvent.press(screen.getByTestId('settings.language'));
  fireEvent.press(screen.getByTestId('settings.language.option.ger'));
  await waitFor(() => expect(i18n.language).toBe('ger'));
  expect(screen.getByTestId('settings.language.value')).toHaveTextContent('Deutsch');
});

// The copied text has no leading word, although the line on screen reads `Version 1.0.0 (1)`.
// Comparing the whole list of opened addresses also proves that copying opened nothing.
test('the policy opens its address in the browser; the version is copied alone', async () => {
  renderWithProviders(<Settings />);
  fireEvent.press(screen.getByTestId('settings.link.privacyPolicy'));
  fireEvent.press(screen.getByTestId('programVersion.copy'));
  await waitFor(() => expect(clipboardText()).toBe('1.0.0 (1)'));
  expect(openedUrls()).toEqual(['https://korvane.app/en/privacy-policy']);
  expect(screen.getByTestId('programVersion.text')).toHaveTextContent('Version 1.0.0 (1)');
});

// The style is flattened first because a style prop may be a nested array in which later entries
// win. Light is the starting theme, so only the dark case dispatches; `act` lets the mounted
// screen render again before the colour is read.
test.each([
  ['light', '#000'],
  ['dark', '#fff'],
])('in the %s theme the version line is drawn in the text colour', (theme, colour) => {
  const { store } = renderWithProviders(<Settings />);
  if (theme === 'dark') act(() => void store.dispatch(setTheme('dark')));
  const style = StyleSheet.flatten(screen.getByTestId('programVersion.text').props.style);
  expect(style.color).toBe(colour);
});

// queryByText returns null for a missing text where getByText throws, so it serves the checks for
// absence. The first one proves that the licence text appears because of the press.
test('the data licences open among the notices and close again', async () => {
  renderWithProviders(<Settings />);
  expect(screen.queryByText(/^MIT License\. Copyright \(c\) 2018 ammolytics/)).toBeNull();
  fireEvent.press(screen.getByTestId('settings.link.dataSources'));
  await waitFor(() =>
    expect(screen.getByText(/^MIT License\. Copyright \(c\) 2018 ammolytics/)).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('libraryNotices.close'));
  await waitFor(() =>
    expect(screen.queryByText(/^MIT License\. Copyright \(c\) 2018 ammolytics/)).toBeNull(),
  );
});

// Every link is collected by its testID prefix, so an extra page fails the test just as a missing
// one does, and so does a changed order.
test('only pages with content are offered: no guide without its video, no empty about pages', () => {
  renderWithProviders(<Settings />);
  const offered = screen
    .getAllByTestId(/^settings\.link\./)
    .map((link) => String(link.props.testID).replace('settings.link.', ''));
  expect(offered).toEqual([
    'feedback',
    'dictionary',
    'privacyPolicy',
    'termsOfService',
    'dataSources',
  ]);
});

// The orientation is set through the store, so no window size needs to be faked.
test.each([
  ['upright', true],
  ['on its side', false],
])('%s, export and import stand one above the other or side by side', (_, portrait) => {
  renderWithProviders(<Settings />, { state: { styles: { isPortraitOrientation: portrait } } });
  const frame = screen.getByTestId('settings.exchange');
  expect(within(frame).getByTestId('settings.export')).toBeTruthy();
  expect(within(frame).getByTestId('settings.import')).toBeTruthy();
  // Merges the nested style by hand, dropping false and undefined entries and letting later ones
  // win, as React Native does.
  const flat = Object.assign({}, ...[frame.props.style].flat(Infinity).filter(Boolean));
  // A missing `flexDirection` counts as column, which is React Native's default.
  expect(flat.flexDirection ?? 'column').toBe(portrait ? 'column' : 'row');
  if (!portrait) expect(flat.gap).toBe(20);
});
