/*
 * Mounts the scope list in a test navigator with a preloaded store, presses rows and sheet buttons
 * by test ID, then reads the store and the screen back. The profile builder supplies a profile
 * with ID 7 whose ammo counts its zero offset in clicks, so choosing a scope with another click
 * value changes a number the tests can follow. Without showFavorite the screen opens on the
 * catalogue, with rows named by ID; with it, on the favourites, named by pID. Absence is mostly
 * checked after something else has been awaited, so an unrendered screen cannot pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { normalizeClicks } from '../../core/maths/maths';
import { ScopesData } from '../../data/scopesData';
import { renderEquipmentScreen } from '../../../test/equipmentTestHarness';
import { ScopesList } from './ScopesList';

const first = ScopesData[0]!; // 0.1 MIL on both turrets
/**
 * Looked up by its click label, as the catalogue holds the click value as text; the numeric fields
 * expected below come from normalizeClicks.
 */
const moaRow = ScopesData.find((row) => row.PC1click100m === '0.25 MOA')!;

/**
 * The offset of 10 only has a meaning together with the cpc and unit beside it: 10 clicks of 0.1
 * MIL. Changing any of these changes the 14 that the conversion tests expect.
 */
const clicksAmmo = {
  pID: 11,
  caliber: '0.30',
  zeroOffsetUnit: 'clicks',
  zeroOffsetVerticalValue: 10,
  zeroOffsetHorizontalValue: 0,
  zeroOffsetAdditionalData: {
    verticalData: { cpc: 0.1, unit: 'MIL' },
    horizontalData: { cpc: 0.1, unit: 'MIL' },
  },
};

/**
 * Fields given by a test replace the defaults because they are spread last. The profile under test
 * must stay first, since the tests read userProfiles[0]. The same ammo stands as the current one
 * and as a favourite, so both conversions can be checked.
 */
const profile = (fields: Record<string, unknown> = {}) => ({
  profiles: {
    userProfiles: [
      {
        ID: 7,
        riffle: { ID: 1 },
        ammo: clicksAmmo,
        ammoFavorite: [clicksAmmo],
        scope: {},
        scopesFavorite: [],
        ...fields,
      },
      { ID: 0 },
    ],
  },
});

describe('choosing a scope', () => {
  test('a catalogue row becomes the current scope and a favourite, with its units shown', async () => {
    const { store } = renderEquipmentScreen('ScopesList', ScopesList, { profileID: 7 }, profile());
    fireEvent.press(await screen.findByTestId(`scopesList.row.${moaRow.ID}.add`));
    const state = store.getState();
    const stored = state.profiles.userProfiles[0]!;
    // The stored scope is more than the catalogue row: its click values have become numbers, and
    // the sight height is the default 4 that a catalogue pick sets whatever the row holds.
    expect(stored.scope).toMatchObject({
      ID: moaRow.ID,
      horizontalCPC: 0.25,
      verticalUnit: 'MOA',
      sightHeight: 4,
    });
    expect(stored.scopesFavorite).toHaveLength(1);
    // The display switches follow the units of the picked scope on both axes, so MOA goes on and
    // MRAD goes off.
    expect(state.calculationParameters).toMatchObject({
      isShowHorizontalMoa: true,
      isShowHorizontalMrad: false,
      isShowVerticalMoa: true,
      isShowVerticalMrad: false,
    });
    // 10 clicks of 0.1 MIL = 1 MIL = 3.44 MOA = 13.76 clicks of 0.25 MOA.
    expect(stored.ammo?.zeroOffsetVerticalValue).toBe(14);
    // The favourite copy of the ammo has to change with the current one, or the two would hold
    // different click counts for one offset.
    expect(stored.ammoFavorite?.[0]?.zeroOffsetVerticalValue).toBe(14);
    expect(state.popupMessage.message).toContain('0.25');
    // Picking also leaves the list; outside the minimal design that means going to Profiles.
    expect(await screen.findByTestId('at.Profiles')).toBeTruthy();
  });

  // With isProcessed already true, pick skips both the offset conversion and the adding, but the
  // call that sets the display switches stands after that branch and still runs.
  test('a second catalogue pick while the guard is set adds nothing but still sets the units', async () => {
    const { store } = renderEquipmentScreen(
      'ScopesList',
      ScopesList,
      { profileID: 7 },
      {
        ...profile(),
        profiles: { ...profile().profiles, isProcessed: true },
      },
    );
    fireEvent.press(await screen.findByTestId(`scopesList.row.${first.ID}.add`));
    const state = store.getState();
    expect(state.profiles.userProfiles[0]!.scopesFavorite).toHaveLength(0);
    expect(state.calculationParameters.isShowHorizontalMrad).toBe(true);
  });

  test('picking the favourite in use converts nothing', async () => {
    // The scope in use counts in 0.25 MOA while the ammo still says 0.1 MIL. A conversion would
    // turn 10 into 14, so an unchanged 10 proves that the equal pID skipped it.
    const current = {
      ...first,
      pID: 3,
      verticalCPC: 0.25,
      verticalUnit: 'MOA',
      horizontalCPC: 0.25,
      horizontalUnit: 'MOA',
    };
    const { store } = renderEquipmentScreen(
      'ScopesList',
      ScopesList,
      { profileID: 7, showFavorite: true },
      profile({ scope: current, scopesFavorite: [current] }),
    );
    fireEvent.press(await screen.findByTestId('scopesList.row.3.add'));
    const stored = store.getState().profiles.userProfiles[0]!;
    expect(stored.ammo?.zeroOffsetVerticalValue).toBe(10);
    expect(store.getState().popupMessage.message).toBe('');
  });

  // One scope goes by two names here: row 3 by its pID among the favourites, then its catalogue ID
  // after the switch. The bottom button changes with the mode, and the catalogue's button opens
  // the details form, so nothing on it leads back to the favourites.
  test('the favourites view switches to the catalogue and never back', async () => {
    const current = { ...first, pID: 3 };
    renderEquipmentScreen(
      'ScopesList',
      ScopesList,
      { profileID: 7, showFavorite: true },
      profile({ scope: current, scopesFavorite: [current] }),
    );
    expect(await screen.findByTestId('scopesList.row.3.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scopesList.library'));
    // The catalogue row is marked because a favourite has the same ID, not because of its pID.
    expect(await screen.findByTestId(`scopesList.row.${first.ID}.selected`)).toBeTruthy();
    expect(screen.getByTestId('scopesList.custom')).toBeTruthy();
    expect(screen.queryByText(/Not in the list/)).toBeNull();
  });

  test('the user-made catalogue row is never listed', async () => {
    renderEquipmentScreen(
      'ScopesList',
      ScopesList,
      { profileID: 7 },
      {
        ...profile(),
        filter: {
          scope: { brands: ['My Custom Scope', first.brand], focalPlane: [], targetMarks: [] },
        },
      },
    );
    // Waiting for a row that passes the same brand filter shows the list has been drawn, so the
    // missing custom row is really left out.
    await screen.findByTestId(`scopesList.row.${first.ID}`);
    expect(screen.queryByTestId('scopesList.row.100000')).toBeNull();
  });
});

test('a card shows the magnification as the record writes it, followed by x', async () => {
  // The array index becomes the pID, which names rows 0 to 2. The undefined entry overrides the
  // magnification of the first scope, so the card has to fall back to its default range; the odd
  // spaces in the others must survive.
  const favourites = [' 5-25', '8 - 32 ', undefined].map((magnification, pID) => ({
    ...first,
    pID,
    magnification,
  }));
  renderEquipmentScreen(
    'ScopesList',
    ScopesList,
    { profileID: 7, showFavorite: true },
    profile({ scopesFavorite: favourites }),
  );
  const shown = async (pID: number) =>
    (await screen.findByTestId(`scopesList.row.${pID}.magnification`)).props.children;
  expect([await shown(0), await shown(1), await shown(2)]).toEqual([' 5-25x', '8 - 32 x', '1-10x']);
});

describe('the favourite sheet', () => {
  const inUse = { ...first, pID: 3 };
  // Favourites are shown as stored, without normalising, so the fixture has to carry numeric click
  // values already.
  const other = { ...moaRow, ...normalizeClicks(moaRow), pID: 5 };
  // Opens the favourites with scope 3 in use and hands back a function for the sheet, so a test
  // can read the store before the sheet of row pID is opened.
  const open = (pID: number, fields: Record<string, unknown> = {}) => {
    const rendered = renderEquipmentScreen(
      'ScopesList',
      ScopesList,
      { profileID: 7, showFavorite: true },
      profile({ scope: inUse, scopesFavorite: [inUse, other], ...fields }),
    );
    return {
      ...rendered,
      sheet: async () => fireEvent.press(await screen.findByTestId(`scopesList.row.${pID}.more`)),
    };
  };

  // Each row gives the pID to delete, the pID of the current scope afterwards and the favourites
  // left. Deleting 3 leaves no current scope; deleting 5 leaves 3 in use.
  test.each([
    ['the favourite in use', 3, undefined, [5]],
    ['another favourite', 5, 3, [3]],
  ])('deleting %s keeps the screen and the rest', async (_name, pID, current, left) => {
    const { store, sheet } = open(pID);
    await sheet();
    fireEvent.press(await screen.findByTestId('favoriteParams.delete'));
    const stored = store.getState().profiles.userProfiles[0]!;
    expect(stored.scope?.pID).toBe(current);
    expect(stored.scopesFavorite?.map((entry) => entry.pID)).toEqual(left);
    expect(screen.queryByTestId('at.Profiles')).toBeNull();
    expect(screen.queryByTestId(`scopesList.row.${pID}`)).toBeNull();
  });

  test('a duplicate re-expresses the click offsets and becomes the current scope, in place', async () => {
    const { store, sheet } = open(5);
    const switches = store.getState().calculationParameters;
    await sheet();
    fireEvent.press(await screen.findByTestId('favoriteParams.duplicate'));
    const state = store.getState();
    const stored = state.profiles.userProfiles[0]!;
    const pIDs = stored.scopesFavorite?.map((entry) => entry.pID);
    expect(pIDs).toHaveLength(3);
    // The originals keep their places and the copy goes to the end under a pID of its own,
    // although it was made from the record with pID 5.
    expect(pIDs?.slice(0, 2)).toEqual([3, 5]);
    expect(stored.scope).toMatchObject({ ID: moaRow.ID, pID: pIDs?.[2] });
    expect(pIDs?.[2]).not.toBe(5);
    // 10 clicks of 0.1 MIL = 3.44 MOA = 13.76 clicks of 0.25 MOA, told from 0.1 to 0.25.
    expect(stored.ammo?.zeroOffsetVerticalValue).toBe(14);
    expect(state.popupMessage.message).toMatch(/0\.1\b.*0\.25/);
    // Unlike a pick, duplicating does not touch the display switches, set the isProcessed guard or
    // leave the screen.
    expect(state.calculationParameters).toEqual(switches);
    expect(state.profiles.isProcessed).toBe(false);
    expect(screen.queryByTestId('at.Profiles')).toBeNull();
  });

  test('a favourite with a photo of its own offers no duplicate', async () => {
    const { sheet } = open(5, {
      scopesFavorite: [inUse, { ...other, uploadedPhoto: { mime: 'image/jpeg' } }],
    });
    await sheet();
    // Finding the edit button first proves that the sheet is open, so the missing duplicate button
    // is not just a closed sheet.
    expect(await screen.findByTestId('favoriteParams.edit')).toBeTruthy();
    expect(screen.getByTestId('favoriteParams.delete')).toBeTruthy();
    expect(screen.queryByTestId('favoriteParams.duplicate')).toBeNull();
  });
});
