/*
 * Drives the whole ammunition list screen through rendered buttons and checks the result in two
 * places: the profile kept in the store and the calls recorded by the fake navigation. A test
 * calls renderList, which sets the route parameters and seeds the store, then presses buttons by
 * testID and reads the profile afresh through profileOf. The favourite and its calibrated curve
 * point at each other by pID, and the duplicate and delete tests follow that link. The route and
 * navigation fakes are shared by all tests, so recorded calls are cleared before each one.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import {
  type CalibratedDragFunction,
  creationCard,
  type UserProfile,
} from '../../state/profiles/profilesSlice';
import { fakeNavigation, fakeRoute, type FakeNavigationModule } from '../../../test/fakeNavigation';
import { profileRecord } from '../../../test/recordFixtures';
import { renderScreen } from '../../../test/renderScreen';
import { AmmoList } from './AmmoList';

// Jest hoists this call above the imports, so the factory loads the helper itself with
// requireActual and does not lean on an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<FakeNavigationModule>('../../../test/fakeNavigation').library('AmmoList'),
);

/**
 * The same number goes into the route's profileID and the stored record's ID, so the screen opens
 * on the seeded profile.
 */
const PROFILE_ID = 1700000000000;
/**
 * Linked both ways with the favourite below: pID 50 is what the favourite's dragFunc names, and
 * ammoId 10 is the favourite's pID. Change one side and the other must follow.
 */
const curve: CalibratedDragFunction = {
  pID: 50,
  model: 'calibrated',
  ammoId: 10,
  dragFunction: [
    [0.5, 1],
    [0.3, 0.4],
  ],
};
/**
 * ID and pID differ on purpose for the checks: the tests tell favourites apart by pID, here 10.
 */
const fav = {
  ID: 6,
  pID: 10,
  caliber: '0.224',
  model: 'Calibrated load',
  ammo: 'Hornady',
  G1: 0.5,
  G7: 0.25,
  dragFunc: { CalibrateDragFunction: { pID: 50 } },
};

/**
 * The parameters must be set before rendering, because the screen takes its route from the fake.
 * Both extra and params are spread last, so a test can replace any default, such as emptying
 * ammoFavorite. One object serves as the stored profile and the selected one, so they start out
 * equal.
 */
function renderList(extra: Partial<UserProfile> = {}, params: Record<string, unknown> = {}) {
  fakeRoute.params = { caliber: '0.224', profileID: PROFILE_ID, ...params };
  const p = profileRecord({
    ID: PROFILE_ID,
    name: 'R',
    riffle: { ID: 1, caliber: '0.224', model: 'R' },
    ammo: fav,
    scope: {},
    ammoFavorite: [fav],
    calibrateDragFunctions: [curve],
    ...extra,
  });
  return renderScreen(AmmoList, {
    route: 'AmmoList',
    state: { profiles: { userProfiles: [p, creationCard()], selectedProfile: p } },
  });
}

/**
 * Index 0 is the seeded record, since the creation card is put second. A profile read before a
 * press is an old snapshot, so call this again after each change.
 */
const profileOf = (store: { getState: () => { profiles: { userProfiles: UserProfile[] } } }) =>
  store.getState().profiles.userProfiles[0];

// Call counts would otherwise carry over from one test to the next and spoil the exact count of
// two navigations below. Clearing keeps the fakes' implementations.
beforeEach(() => jest.clearAllMocks());

test('a library cartridge stored with G7 0 is added in one tap on G1', async () => {
  const { getByTestId, store } = renderList({ ammoFavorite: [], ammo: {} });
  fireEvent.press(getByTestId('ammoList.cartridgeLibrary'));
  fireEvent.press(getByTestId('ammoList.row.0.add'));
  const p = profileOf(store);
  // The stored G7 of 0 is kept as it is in the profile, while dragFunc names G1, the model that
  // has a usable figure.
  expect(p.ammo).toMatchObject({ ID: 1, dragFunc: 'G1', G1: 0.355, G7: 0, caliber: '0.224' });
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles');
  // A second tap before the guard is cleared adds nothing but still leaves.
  fireEvent.press(getByTestId('ammoList.row.1.add'));
  // Two calls are the first tap's and the second's. The favourites still number one, so the second
  // tap navigated without adding.
  await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledTimes(2));
  expect(profileOf(store).ammoFavorite).toHaveLength(1);
});

test('a duplicated favourite gets its own calibrated curve, which survives the original', () => {
  const { getByTestId, store } = renderList();
  fireEvent.press(getByTestId('ammoList.row.0.more'));
  fireEvent.press(getByTestId('favoriteParams.duplicate'));
  let p = profileOf(store);
  expect(p.ammoFavorite).toHaveLength(2);
  // The copy stands after the original, at index 1, so the original stays in row 0 for the
  // deletion further down.
  const copy = p.ammoFavorite![1];
  const ownPID = (copy.dragFunc as { CalibrateDragFunction: { pID: number } }).CalibrateDragFunction
    .pID;
  // A copy that still named curve 50 would lose its curve when the original is deleted. The new
  // curve's ammoId must also name the copy's pID, not 10.
  expect(ownPID).not.toBe(50);
  expect(p.calibrateDragFunctions?.find((c) => c.pID === ownPID)?.ammoId).toBe(copy.pID);

  fireEvent.press(getByTestId('ammoList.row.0.more'));
  fireEvent.press(getByTestId('favoriteParams.delete'));
  p = profileOf(store);
  // Both lists are compared whole: the original's favourite and its curve 50 are gone, and the
  // copy's pair remains.
  expect(p.ammoFavorite?.map((f) => f.pID)).toEqual([copy.pID]);
  expect(p.calibrateDragFunctions?.map((c) => c.pID)).toEqual([ownPID]);
});

test('deleting the only favourite leaves the profile without ammunition and opens Profiles', () => {
  const { getByTestId, store } = renderList();
  fireEvent.press(getByTestId('ammoList.row.0.more'));
  fireEvent.press(getByTestId('favoriteParams.delete'));
  const p = profileOf(store);
  // Without ammunition the field holds an empty object, not null or undefined, and the curve of
  // the deleted favourite goes with it.
  expect(p.ammo).toEqual({});
  expect(p.calibrateDragFunctions).toEqual([]);
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles');
});

test('a library bullet opens the editor with the list caliber', () => {
  fakeRoute.params = {};
  const { getByTestId } = renderList({ ammoFavorite: [], ammo: {} }, { caliber: '6.5 Creedmoor' });
  fireEvent.press(getByTestId('ammoList.bulletLibrary'));
  fireEvent.press(getByTestId('ammoList.row.0.add'));
  // objectContaining checks just the named fields, so the library row may carry more. The caliber
  // expected is the list's, passed in the route parameters.
  expect(fakeNavigation.navigate).toHaveBeenCalledWith(
    'AmmoDetails',
    expect.objectContaining({
      useLibrary: true,
      ammo: expect.objectContaining({ isBullet: true, caliber: '6.5 Creedmoor' }),
    }),
  );
});

test('comparison mode hands a favourite to the comparison', () => {
  const { getByTestId, store } = renderList({}, { compareBullets: true });
  fireEvent.press(getByTestId('ammoList.row.0.add'));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('BulletCompare', {
    selectedAmmo: expect.objectContaining({ pID: 10 }),
  });
  // Picking for a comparison leaves the favourites as they were: one before, one after.
  expect(profileOf(store).ammoFavorite).toHaveLength(1);
});

test('leaving the list clears the one-shot guard, so the next add is not skipped', () => {
  const { getByTestId, store, unmount } = renderList({ ammoFavorite: [], ammo: {} });
  fireEvent.press(getByTestId('ammoList.cartridgeLibrary'));
  fireEvent.press(getByTestId('ammoList.row.0.add'));
  // The flag lives in the store and so outlives the screen. Unless unmounting resets it, the next
  // visit's first add would be taken for a second tap.
  expect(store.getState().profiles.isProcessed).toBe(true);
  unmount();
  expect(store.getState().profiles.isProcessed).toBe(false);
});

test('the bullet library shows where its rows come from, with the data set licence', async () => {
  const { getByTestId, queryByTestId, getByText } = renderList();
  fireEvent.press(getByTestId('ammoList.cartridgeLibrary'));
  // The notice link belongs to the bullet library alone. The path back through the favourites is
  // needed because the library buttons are shown only there.
  expect(queryByTestId('ammoList.dataSources')).toBeNull();
  fireEvent.press(getByTestId('ammoList.favourites'));
  fireEvent.press(getByTestId('ammoList.bulletLibrary'));
  fireEvent.press(getByTestId('ammoList.dataSources'));
  await waitFor(() =>
    expect(getByText(/^MIT License\. Copyright \(c\) 2018 ammolytics/)).toBeTruthy(),
  );
});

describe('a short or empty library', () => {
  // Each row gives a name for the title, the caliber, whether the rifle is an air gun, and the
  // button to press. The pellet case uses the bullet button, as an air gun is offered no cartridge
  // library.
  test.each([
    ['a cartridge caliber', '7mm PRC', false, 'ammoList.cartridgeLibrary'],
    ['a pellet caliber', '0.22', true, 'ammoList.bulletLibrary'],
  ])(
    '%s the library holds nothing for shows an empty list, as the favourites do',
    (_n, caliber, air, button) => {
      const { getByTestId, queryByTestId, queryByText } = renderList(
        { riffle: { ID: 10004, caliber, model: 'R', isAirGun: air }, ammoFavorite: [], ammo: {} },
        { caliber },
      );
      // Checked before and after the press: first the favourites are empty, then the library is.
      expect(queryByTestId('ammoList.row.0')).toBeNull();
      fireEvent.press(getByTestId(button));
      expect(queryByTestId('ammoList.row.0')).toBeNull();
      expect(queryByText(/Nothing found|Not in the list/)).toBeNull();
      // The way back to one's own cartridges stays under the list.
      expect(getByTestId('ammoList.favourites')).toBeTruthy();
    },
  );

  test('the user-made bullet of a caliber without rows starts empty under its own name', () => {
    // 6.5 Grendel's one first-release load is gone: the template has no row to copy.
    const { getByTestId } = renderList({ ammoFavorite: [], ammo: {} }, { caliber: '6.5 Grendel' });
    fireEvent.press(getByTestId('ammoList.customBullet'));
    // The ammo object is matched whole, so a weight or coefficient copied from some other
    // caliber's row would fail here.
    expect(fakeNavigation.navigate).toHaveBeenCalledWith('AmmoDetails', {
      ammo: {
        ID: 100000,
        model: 'Bullet custom model',
        ammo: 'Bullet Custom',
        isBullet: true,
        isAirBullet: false,
      },
      caliber: '6.5 Grendel',
      profileID: PROFILE_ID,
      useLibrary: true,
      compareBullets: false,
    });
  });
});

test('every card is headed as ammunition, and a completed coefficient reads as a plain figure', () => {
  const { getByTestId, queryByText } = renderList();
  fireEvent.press(getByTestId('ammoList.bulletLibrary'));
  expect(getByTestId('ammoList.row.0')).toHaveTextContent(/^Cartridges/);
  expect(queryByText('Bullets')).toBeNull();
  fireEvent.press(getByTestId('ammoList.favourites'));
  fireEvent.press(getByTestId('ammoList.cartridgeLibrary'));
  // The card's texts are joined without a separator, which is why the pattern below runs from
  // 0.355 straight into G7. Its lookahead refuses an opening bracket after 0.178, where a remark
  // on the figure would stand.
  expect(getByTestId('ammoList.row.0')).toHaveTextContent(/^Cartridges/);
  // Cartridge row 1 is stored with G1 0.355 and G7 0: the card completes G7 as 0.178, unmarked.
  expect(getByTestId('ammoList.row.0')).toHaveTextContent(/G1 BC = 0\.355G7 BC = 0\.178(?! \()/);
  expect(queryByText(/derived/)).toBeNull();
});
