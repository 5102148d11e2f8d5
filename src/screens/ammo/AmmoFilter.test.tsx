/*
 * Opens the ammunition filter for a calibre, ticks makers and weights, and checks which filter the
 * store receives and under which calibre key. The maker's list order is checked separately, under
 * two app languages.
 */
import { fireEvent } from '@testing-library/react-native';

import { fakeNavigation, fakeRoute, type FakeNavigationModule } from '../../../test/fakeNavigation';
import { renderScreen } from '../../../test/renderScreen';
import { AmmoFilter } from './AmmoFilter';

jest.mock('@react-navigation/native', () =>
  jest.requireActual<FakeNavigationModule>('../../../test/fakeNavigation').library('AmmoFilter'),
);

// Resets the goBack count, which the first test compares with an exact number.
beforeEach(() => jest.clearAllMocks());

// The route names a cartridge, but bullets are kept by bore, so the filter is stored under the
// bullet table's key, trailing blank included. The weight is ticked as text and stored as the
// number 140.
test('bullets of a 6.5 mm caliber are filtered under the 6.5 mm key, by maker and weight', () => {
  fakeRoute.params = { caliber: '6.5 Creedmoor', showBullets: true, airBullet: false };
  const { getByTestId, store } = renderScreen(AmmoFilter, {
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
  expect(fakeNavigation.goBack).toHaveBeenCalledTimes(1);
  // A second tap before the screen is gone must not go back twice.
  fireEvent.press(getByTestId('ammoFilter.show'));
  expect(fakeNavigation.goBack).toHaveBeenCalledTimes(1);
});

// Federal is already stored, so ticking Norma adds to it. The result has no weights field, and no
// weight section is drawn.
test('the cartridge library stores makers only', () => {
  fakeRoute.params = { caliber: '0.30', showBullets: false, airBullet: false };
  const { getByTestId, queryByTestId, store } = renderScreen(AmmoFilter, {
    route: 'AmmoFilter',
    state: { filter: { ammo: { brands: ['Federal'], caliber: '0.30' } } },
  });
  expect(queryByTestId('ammoFilter.weights')).toBeNull();
  fireEvent.press(getByTestId('ammoFilter.makers.toggle'));
  fireEvent.press(getByTestId('ammoFilter.makers.entry.Norma'));
  fireEvent.press(getByTestId('ammoFilter.show'));
  expect(store.getState().filter.ammo).toEqual({ brands: ['Federal', 'Norma'], caliber: '0.30' });
});

test.each(['en', 'nor'])(
  "the makers stand in the phone's order whatever the app speaks (%s)",
  (language) => {
    fakeRoute.params = { caliber: '0.177', showBullets: true, airBullet: true };
    const { getByTestId, getAllByTestId } = renderScreen(AmmoFilter, {
      route: 'AmmoFilter',
      language,
    });
    fireEvent.press(getByTestId('ammoFilter.makers.toggle'));
    // getAllByTestId returns entries in render order, so stripping the prefix leaves the makers as
    // listed on screen.
    const makers = getAllByTestId(/^ammoFilter\.makers\.entry\./).map((entry) =>
      String(entry.props.testID).replace('ammoFilter.makers.entry.', ''),
    );
    // Norwegian collation reads "AA" as "Å", the last letter; the phone (this machine) has its
    // own order, which the list follows whatever the app speaks.
    expect(makers).toEqual(['AA', 'H&N'].sort((a, b) => a.localeCompare(b)));
  },
);
