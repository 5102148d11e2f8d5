/*
 * Exercises the powder-temperature block through a store: what it displays in different units,
 * when it hides, and what its controls write back to the ammunition. The base record has round
 * numbers, so the expected speeds and sensitivities can be worked out by hand. Host feeds the
 * selected profile from the store into the block, which closes the loop: a control dispatches a
 * change, the store updates the profile, and the block renders the new values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { useAppSelector } from '../../state/hooks';
import { firearmProfile, profilesState } from '../../../test/profileFixtures';
import { type AmmoRecord, type ScopeRecord } from '../../state/profiles/profileRecords';
import { type AppStore } from '../../state/store';
import { selectTemperatureForCalc } from '../../state/weather/weatherSlice';
import { PowderTemperatureInfo } from './PowderTemperatureInfo';

/**
 * Reading the profile from the store is essential here. With a fixed profile prop the block would
 * keep its first ammunition record, and its effects would never see their own writes.
 */
function Host() {
  const profile = useAppSelector((state) => state.profiles.selectedProfile);
  return <PowderTemperatureInfo profile={profile} />;
}

// 800 m/s at 15 °C, 0.15 % per °C: 1.2 m/s per °C, 12 m/s per 10 °C.
const powderAmmo: AmmoRecord = {
  ...firearmProfile().ammo,
  powderTemperature: [],
  powderTemperatureSwitch: true,
  powderTempCoefSwitch: true,
  baseSpeed: 800,
  basePowderTemperature: 15,
  tempSensitivity: 0.15,
  powderTemperatureValue: 15,
  powderTemperatureValueSwitch: false,
};

/**
 * The scope is spread in just when one is passed, because an undefined scope key would wipe out
 * the fixture's own scope and hide the block.
 */
function renderBlock(
  ammo: AmmoRecord = powderAmmo,
  state: TestStateOverrides = {},
  scope?: ScopeRecord,
) {
  const profile = { ...firearmProfile(), ammo, ...(scope ? { scope } : {}) };
  return renderWithProviders(<Host />, { state: { profiles: profilesState([profile]), ...state } });
}

const ammoOf = (store: AppStore) => store.getState().profiles.selectedProfile.ammo ?? {};
const text = (id: string) => screen.getByTestId(`powderTemperatureInfo.${id}`);

test('the speed at the powder temperature and its sensitivity per 10 °C', () => {
  renderBlock();
  expect(text('speed')).toHaveTextContent(
    'At a powder temperature of 15 °C the muzzle velocity is 800 m/s',
  );
  expect(text('sensitivity')).toHaveTextContent('Temperature sensitivity: 12 m/s per 10 °C');
  // Label and value are separate texts in one row; the matcher joins them without a space.
  expect(text('muzzleSpeed')).toHaveTextContent('Speed at this temperature800 m/s');
});

test.each<[0 | 1 | 2, string, string, string]>([
  [1, 'celsius', 'meterPerSecond', 'Temperature sensitivity: 1.2 m/s per 1 °C'],
  [2, 'celsius', 'meterPerSecond', 'Temperature sensitivity: 2.25 % per 15 °C'],
  [0, 'fahrenheit', 'feetPerSecond', 'Temperature sensitivity: 39 ft/s per 18 °F'],
  [1, 'fahrenheit', 'feetPerSecond', 'Temperature sensitivity: 3.94 ft/s per 1.8 °F'],
  [2, 'fahrenheit', 'feetPerSecond', 'Temperature sensitivity: 2.25 % per 27 °F'],
])('view %p in %s and %s reads "%s"', (view, temperatureUnit, speedUnit, sentence) => {
  renderBlock(
    { ...powderAmmo, powderViewOption: view },
    { units: { selectedUnitTemperature: temperatureUnit, selectedUnitSpeed: speedUnit } },
  );
  expect(text('sensitivity')).toHaveTextContent(sentence);
});

test('choosing a view stores its position', () => {
  const { store } = renderBlock();
  fireEvent.press(screen.getByTestId('powderTemperatureInfo.view.touch'));
  fireEvent.press(screen.getByText('Show the change of speed in per cent for 15 degrees'));
  // What is stored is the index of the third label, not its text, so the choice survives a change
  // of language.
  expect(ammoOf(store).powderViewOption).toBe(2);
});

// An undefined scope keeps the fixture's scope; the last row passes one with an ID but no model.
test.each<[string, AmmoRecord, ScopeRecord | undefined]>([
  ['the model off', { ...powderAmmo, powderTemperatureSwitch: false }, undefined],
  ['no ammunition model', { ...powderAmmo, model: undefined }, undefined],
  ['no scope model', powderAmmo, { ID: 7 }],
])('with %s the block shows nothing', (_case, ammo, scope) => {
  renderBlock(ammo, {}, scope);
  expect(screen.queryByTestId('powderTemperatureInfo')).toBeNull();
});

test('following the air: 20 °C, then 25 °C; switched off it stays at 25 °C', () => {
  const { store } = renderBlock(powderAmmo, { weather: { temperatureForCalc: 20 } });
  // One press leads to two writes: the switch itself, then the effect that copies the air
  // temperature of 20 over the stored 15.
  fireEvent.press(screen.getByTestId('powderTemperatureInfo.followsAir'));
  expect(ammoOf(store)).toMatchObject({
    powderTemperatureValueSwitch: true,
    powderTemperatureValue: 20,
  });
  // The void keeps the dispatch result from being returned to act, which then treats the callback
  // as synchronous.
  act(() => void store.dispatch(selectTemperatureForCalc(25)));
  expect(ammoOf(store).powderTemperatureValue).toBe(25);
  expect(text('temperature')).toHaveTextContent('Powder temperature25 °C');
  fireEvent.press(screen.getByTestId('powderTemperatureInfo.followsAir'));
  act(() => void store.dispatch(selectTemperatureForCalc(30)));
  expect(ammoOf(store)).toMatchObject({
    powderTemperatureValueSwitch: false,
    powderTemperatureValue: 25,
  });
});

// 300 °F is 148.9 °C, above the limit, so 100 °C is stored. The message gives the limits in the
// chosen unit: −100 and 100 °C are −148 and 212 °F.
test.each([
  ['celsius', '150', 100, 'Powder temperature must be between -100 and 100 °C'],
  ['fahrenheit', '300', 100, 'Powder temperature must be between -148 and 212 °F'],
  // 50 °F is 10 °C.
  ['fahrenheit', '50', 10, null],
])('a typed powder temperature in %s of %s stores %p °C', (unit, typed, stored, toast) => {
  const { store } = renderBlock(powderAmmo, { units: { selectedUnitTemperature: unit } });
  fireEvent.press(screen.getByTestId('powderTemperatureInfo.temperature.touch'));
  fireEvent.changeText(screen.getByTestId('powderTemperatureInfo.temperatureInput.field'), typed);
  fireEvent.press(screen.getByTestId('powderTemperatureInfo.temperatureInput.save'));
  expect(ammoOf(store).powderTemperatureValue).toBe(stored);
  const { visible, message } = store.getState().popupMessage;
  // A hidden toast counts as null, so the row within the limits also proves that no message
  // appeared.
  expect(visible ? message : null).toBe(toast);
});

test('an ammunition record from before the powder model gets an empty table', () => {
  // The key has to be missing altogether, since the block tests for it with "in"; a key set to
  // undefined would count as present.
  const { powderTemperature: _table, ...older } = firearmProfile().ammo as AmmoRecord;
  const { store } = renderBlock(older);
  expect(ammoOf(store).powderTemperature).toEqual([]);
});
