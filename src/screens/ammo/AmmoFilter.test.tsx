import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AmmoFilter } from './AmmoFilter';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'AmmoFilter', params: mockParams }),
}));

beforeEach(() => jest.clearAllMocks());

test('bullets of a 6.5 mm caliber are filtered under the 6.5 mm key, by maker and weight', () => {
  mockParams = { caliber: '6.5 Creedmoor', showBullets: true, airBullet: false };
  const { getByTestId, store } = renderWithProviders(<AmmoFilter />, {
    route: 'AmmoFilter',
    state: { units: { selectedUnitBulletWeight: 'grains' } },
  });
  fireEvent.press(getByTestId('ammoFilter.makers.toggle'));
  fireEvent.press(getByTestId('ammoFilter.makers.entry.Hornady'));
  fireEvent.press(getByTestId('ammoFilter.weights.toggle'));
  fireEvent.press(getByTestId('ammoFilter.weights.entry.140'));
  fireEvent.press(getByTestId('ammoFilter.show'));
  expect(store.getState().filter.bullets).toEqual({
    brands: ['Hornady'],
    weights: [140],
    caliber: '6.5 mm ',
    selectedUnitBulletWeight: 'grains',
  });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(getByTestId('ammoFilter.show'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('the cartridge library stores makers only', () => {
  mockParams = { caliber: '0.30', showBullets: false, airBullet: false };
  const { getByTestId, queryByTestId, store } = renderWithProviders(<AmmoFilter />, {
    route: 'AmmoFilter',
    state: { filter: { ammo: { brands: ['Federal'], caliber: '0.30' } } },
  });
  expect(queryByTestId('ammoFilter.weights')).toBeNull();
  fireEvent.press(getByTestId('ammoFilter.makers.toggle'));
  fireEvent.press(getByTestId('ammoFilter.makers.entry.Norma'));
  fireEvent.press(getByTestId('ammoFilter.show'));
  expect(store.getState().filter.ammo).toEqual({ brands: ['Federal', 'Norma'], caliber: '0.30' });
});
