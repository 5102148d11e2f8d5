/*
 * Mounts the scope and rifle filter screens on a seeded store and checks when a tick reaches that
 * store. The scope filter holds its ticks on the screen until the user presses show, while the
 * rifle filter writes on the tick itself, next to the air-gun flag it got from the route. The last
 * test compares a maker's displayed count with the rifle catalogue.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RifflesData } from '../../data/riflesData';
import { renderEquipmentScreen } from '../../../test/equipmentTestHarness';
import { RifflesFilter } from './RifflesFilter';
import { ScopesFilter } from './ScopesFilter';

describe('the scope filter', () => {
  const stored = { brands: ['Vortex'], focalPlane: [2], targetMarks: ['MOAR'] };

  test('opens on the stored ticks and stores the new ones when shown', async () => {
    const { store } = renderEquipmentScreen(
      'ScopesFilter',
      ScopesFilter,
      {},
      { filter: { scope: stored } },
    );
    fireEvent.press(screen.getByTestId('scopesFilter.focalPlanes.toggle'));
    fireEvent.press(await screen.findByTestId('scopesFilter.focalPlanes.entry.1'));
    // A tick alone leaves the store as it was.
    expect(store.getState().filter.scope).toEqual(stored);
    fireEvent.press(screen.getByTestId('scopesFilter.show'));
    // Array order counts in toEqual: the new plane 1 goes behind the stored 2.
    expect(store.getState().filter.scope).toEqual({ ...stored, focalPlane: [2, 1] });
  });

  test('the reset unticks makers and focal planes but keeps the aiming marks', async () => {
    const { store } = renderEquipmentScreen(
      'ScopesFilter',
      ScopesFilter,
      {},
      { filter: { scope: stored } },
    );
    fireEvent.press(screen.getByTestId('headerDeleteBtn'));
    fireEvent.press(screen.getByTestId('headerBackBtn'));
    expect(store.getState().filter.scope).toEqual({
      brands: [],
      focalPlane: [],
      targetMarks: ['MOAR'],
    });
  });
});

describe('the rifle filter', () => {
  test('the catalogue underneath follows every tick, for the kind being filtered', async () => {
    // The airRiffle route parameter has to come back in the stored filter, and the reset below
    // must not clear it.
    const { store } = renderEquipmentScreen('RifflesFilter', RifflesFilter, { airRiffle: true });
    fireEvent.press(screen.getByTestId('rifflesFilter.calibers.toggle'));
    fireEvent.press(await screen.findByTestId('rifflesFilter.calibers.entry.0.22'));
    expect(store.getState().filter.riffle).toEqual({
      brands: [],
      calibers: ['0.22'],
      airRiffle: true,
    });
    fireEvent.press(screen.getByTestId('headerDeleteBtn'));
    expect(store.getState().filter.riffle).toEqual({ brands: [], calibers: [], airRiffle: true });
  });

  test('the makers are counted over the whole catalogue', async () => {
    renderEquipmentScreen('RifflesFilter', RifflesFilter, { airRiffle: false });
    fireEvent.press(screen.getByTestId('rifflesFilter.makers.toggle'));
    // The expected count comes from the data, so catalogue additions do not break the test.
    const savage = RifflesData.filter((row) => row.brand === 'Savage').length;
    expect(savage).toBeGreaterThan(1);
    expect(await screen.findByTestId('rifflesFilter.makers.entry.Savage')).toHaveTextContent(
      new RegExp(`Savage.*${savage}`),
    );
    // Checked once the Savage entry has appeared, because in a closed list the absence would prove
    // nothing.
    expect(screen.queryByTestId('rifflesFilter.makers.entry.My Custom Riffle')).toBeNull();
  });
});
