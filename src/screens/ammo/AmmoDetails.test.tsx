/*
 * Renders the ammunition editor with a prepared store and route, works it by test IDs as a user
 * would, and checks what reaches the store and the fake navigation. The route parameters go into
 * the shared fakeRoute before each render, and the profile under test stands first in
 * userProfiles, where `stored` reads it back. Saving is asynchronous, so a test waits for
 * navigation, or for a message when saving is refused, before it looks at the store. Most groups
 * use `renderEditor`; those that need curves, units or calculation settings in the store render by
 * themselves.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import {
  type CalibratedDragFunction,
  creationCard,
  type UserProfile,
} from '../../state/profiles/profilesSlice';
import { fakeNavigation, fakeRoute, type FakeNavigationModule } from '../../../test/fakeNavigation';
import { renderScreen } from '../../../test/renderScreen';
import { AmmoDetails } from './AmmoDetails';

// Jest lifts this call above the imports, so the factory fetches the fake module itself with
// requireActual instead of using the imported names.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<FakeNavigationModule>('../../../test/fakeNavigation').library('AmmoDetails'),
);

// One bullet with a measured curve, so the "personal" choice has something to offer.
jest.mock('../../data/personalDragData', () => ({
  PersonalDragData: [{ dataID: 1, ID: 390, MACH: [0.5, 1], CD: [0.3, 0.4] }],
}));

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable outside itself.
 */
const mockCachePhoto = jest.fn();
// Just cachePhoto is replaced; the rest of the file cache stays real.
jest.mock('../../state/fileCache/defaultFileCache', () => ({
  ...jest.requireActual('../../state/fileCache/defaultFileCache'),
  // The wrapper looks mockCachePhoto up when a photo is cached, not when the factory runs, which
  // can be before the constant has its value.
  cachePhoto: (...args: unknown[]) => mockCachePhoto(...args),
}));

/**
 * Shared by the profile and the route parameters, so that the editor's profileID points at the
 * profile in the store.
 */
const PROFILE_ID = 1700000000000;
/**
 * A library record: it has no pID, dragFunc or zeroing fields, so whatever of these a saved copy
 * holds was added by the editor.
 */
const cartridge = {
  ID: 6,
  caliber: '0.30',
  model: '168 gr ELD Match',
  ammo: 'Hornady',
  weightGr: 168,
  weightG: 10.88647,
  initialSpeed: 822.96,
  diameter: 0.0078232156,
  G1: 0.523,
  G7: 0.263,
};
/**
 * The profile's current ammunition. Tests tell favourites apart by pID: 11 here, 12 for favB.
 */
const favA = { ...cartridge, pID: 11, dragFunc: 'G7' };
/**
 * The second favourite, at index 1, carries a pending notice; tests that don't want the notice
 * pass an empty showInfoMessage instead.
 */
const favB = {
  ...cartridge,
  ID: 7,
  pID: 12,
  model: '178 gr ELD Match',
  dragFunc: 'G7',
  showInfoMessage: [{ message: 'components.modal.zeroOffsetInfo', event: 'zeroOffset' }],
};

/**
 * A profile with two favourites, favA being current. `extra` is spread last, so it can replace any
 * field.
 */
function profile(extra: Partial<UserProfile> = {}): UserProfile {
  return {
    ID: PROFILE_ID,
    name: 'Test rifle',
    riffle: { ID: 1, caliber: '0.30', model: 'Test rifle' },
    ammo: favA,
    scope: {},
    ammoFavorite: [favA, favB],
    isProfileSentToAnalytics: true,
    ...extra,
  };
}

/**
 * Sets the route before rendering, because the screen reads its parameters as it renders. The same
 * profile object is both listed and selected, and the creation card follows it so that the profile
 * keeps index 0.
 */
function renderEditor(params: Record<string, unknown>, extra: Partial<UserProfile> = {}) {
  fakeRoute.params = { caliber: '0.30', profileID: PROFILE_ID, ...params };
  const p = profile(extra);
  return renderScreen(AmmoDetails, {
    route: 'AmmoDetails',
    state: { profiles: { userProfiles: [p, creationCard()], selectedProfile: p } },
  });
}

/**
 * Reads the state afresh on each call, so it must be called after the action whose effect is
 * checked.
 */
const stored = (store: { getState: () => { profiles: { userProfiles: UserProfile[] } } }) =>
  store.getState().profiles.userProfiles[0];

// clearAllMocks forgets calls but keeps implementations. The photo cache is therefore told to
// succeed again each time, or the rejection set in the photo test would carry over to later tests.
beforeEach(() => {
  jest.clearAllMocks();
  mockCachePhoto.mockResolvedValue(undefined);
});

// Two favourites plus the new one make three.
test('saving a library cartridge adds it to the profile as the current ammunition', async () => {
  const { getByTestId, store } = renderEditor({ ammo: { ...cartridge }, useLibrary: true });
  fireEvent.press(getByTestId('detailsFooter.save'));
  await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles'));
  const saved = stored(store);
  expect(saved.ammoFavorite).toHaveLength(3);
  // None of the last three values is in the library record: the editor fills in G7, MOA and a
  // range of 100.
  expect(saved.ammo).toMatchObject({
    ID: 6,
    dragFunc: 'G7',
    zeroOffsetUnit: 'MOA',
    adjustmentRange: 100,
  });
  // The new favourite is appended at index 2, and the current ammunition must carry the same pID
  // to count as that favourite.
  expect(saved.ammo?.pID).toBe(saved.ammoFavorite?.[2].pID);
  expect(store.getState().profiles.isProcessed).toBe(true);
});

// Each line break turns into one blank, with CR LF counted as a single break, and the cut comes
// after that. In the last row 19 + 2 + 29 = 50 characters are typed; 40 are kept, so 19 + 2 leave
// room for 19 of the b's.
test.each([
  ['a line break in the middle', 'Hornady\nELD', 'Hornady ELD'],
  ['two line breaks, two blanks', 'Hornady\n\nELD', 'Hornady  ELD'],
  ['a CR LF pair, one blank', 'Hornady\r\nELD', 'Hornady ELD'],
  [
    '50 characters with breaks, cut at 40',
    `${'a'.repeat(19)}\n\n${'b'.repeat(29)}`,
    `${'a'.repeat(19)}  ${'b'.repeat(19)}`,
  ],
])('names are saved on one line: %s', async (_case, typed, saved) => {
  const { getAllByTestId, getByTestId, store } = renderEditor({
    ammo: { ...cartridge },
    useLibrary: true,
  });
  // The two header fields share a test ID and come in render order: maker first, then model.
  const [maker, model] = getAllByTestId('editDetailsHeaderInput');
  fireEvent.changeText(maker, typed);
  fireEvent.changeText(model, typed);
  fireEvent.press(getByTestId('detailsFooter.save'));
  await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles'));
  expect(stored(store).ammo).toMatchObject({ ammo: saved, model: saved });
});

// The record already has pID 12, so saving must overwrite that entry: the list stays at two, while
// the current ammunition moves from 11 to 12.
test('saving an edited favourite replaces it and makes it current', async () => {
  const { getByTestId, store } = renderEditor({
    ammo: { ...favB, showInfoMessage: [] },
    useLibrary: false,
  });
  fireEvent.press(getByTestId('detailsFooter.save'));
  await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles'));
  const saved = stored(store);
  expect(saved.ammoFavorite).toHaveLength(2);
  expect(saved.ammo?.pID).toBe(12);
});

// The record has no initialSpeed. Saving then raises a message and stops, leaving both the profile
// and the screen as they were.
test('a bullet without a speed is not saved', async () => {
  const bullet = {
    isBullet: true,
    ID: 390,
    caliber: '0.30',
    model: 'x',
    ammo: 'y',
    G1: 0.5,
    G7: 0.26,
  };
  const { getByTestId, store } = renderEditor({ ammo: bullet, useLibrary: true });
  fireEvent.press(getByTestId('detailsFooter.save'));
  // No navigation will come to wait for, so the message marks the end of the attempt.
  await waitFor(() => expect(store.getState().popupMessage.message).not.toBe(''));
  expect(stored(store).ammoFavorite).toHaveLength(2);
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
});

// Zero is falsy, so a check for a missing value could easily blank it. The patterns are anchored
// at both ends to prove that the rows read exactly 0, also where the record has no speed or
// vertical offset at all.
test('a hand-load bullet opens with its speed row at 0, and a zeroing at 0 °C reads 0', () => {
  const bullet = {
    isBullet: true,
    ID: 390,
    caliber: '0.30',
    model: 'x',
    ammo: 'y',
    G1: 0.5,
    G7: 0.26,
    adjustmentAtmosphereSwitch: true,
    adjustmentTemperature: 0,
    zeroOffsetSwitch: true,
  };
  const { getByTestId } = renderEditor({ ammo: bullet, useLibrary: true });
  expect(getByTestId('ammoDetails.initialSpeed.value')).toHaveTextContent(/^0 m\/s$/);
  expect(getByTestId('ammoDetails.adjustmentTemperature.value')).toHaveTextContent(/^0 °C$/);
  expect(getByTestId('ammoDetails.zeroOffsetVertical.value')).toHaveTextContent(/^0\s*$/);
});

// Opening favB must not select it. Dismissing the notice does write to the profile, so the test
// checks that this write touches the favourite's message list and nothing else.
test('opening a favourite with a notice and cancelling leaves the current ammunition alone', async () => {
  const { getByTestId, store } = renderEditor({ ammo: favB, useLibrary: false });
  expect(getByTestId('modalInfo')).toBeTruthy();
  fireEvent.press(getByTestId('detailsFooter.cancel'));
  await waitFor(() => expect(fakeNavigation.goBack).toHaveBeenCalled());
  const after = stored(store);
  expect(after.ammo?.pID).toBe(11);
  // A change to the profile's equipment would be expected to show here; the flag keeps the value
  // it started with.
  expect(after.isProfileSentToAnalytics).toBe(true);
  // The notice was shown once and is not shown again.
  expect(after.ammoFavorite?.[1].showInfoMessage).toEqual([]);
  // selectedProfile is held apart from the list in the store, so it is checked separately.
  expect(store.getState().profiles.selectedProfile.ammo?.pID).toBe(11);
});

// The photo is written before the record is stored. If the write fails, nothing may reach the
// profile, and the typed name must survive for a second attempt.
test('a photo that cannot be written keeps the editor open with its edits', async () => {
  mockCachePhoto.mockRejectedValue(new Error('disk full'));
  const withPhoto = { ...cartridge, uploadedPhoto: { mime: 'image/jpeg', base64Data: 'AAAA' } };
  const { getByTestId, getAllByTestId, store } = renderEditor({
    ammo: withPhoto,
    useLibrary: true,
  });
  fireEvent.changeText(getAllByTestId('editDetailsHeaderInput')[1], 'My own name');
  fireEvent.press(getByTestId('detailsFooter.save'));
  // The visible error marks the end of the failed save; the checks that nothing happened would
  // pass too early without this wait.
  await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
  expect(stored(store).ammoFavorite).toHaveLength(2);
  expect(store.getState().profiles.isProcessed).toBe(false);
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  expect(getAllByTestId('editDetailsHeaderInput')[1].props.value).toBe('My own name');

  // Once the file can be written, the same edits are saved.
  mockCachePhoto.mockResolvedValue(undefined);
  // A failed save must leave the button working, so this is the same editor, not a new render.
  fireEvent.press(getByTestId('detailsFooter.save'));
  await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles'));
  expect(stored(store).ammo).toMatchObject({
    model: 'My own name',
    uploadedPhoto: { mime: 'image/jpeg' },
  });
  // The stored record keeps the photo's description but not its image data, which belongs in the
  // file cache.
  expect(stored(store).ammo?.uploadedPhoto).not.toHaveProperty('base64Data');
});

// With compareBullets set, the record travels in the route parameters to BulletCompare, and the
// favourites stay at two.
test('in comparison mode saving hands the record on and stores nothing', async () => {
  const { getByTestId, store } = renderEditor({
    ammo: { ...cartridge },
    useLibrary: true,
    compareBullets: true,
  });
  fireEvent.press(getByTestId('detailsFooter.save'));
  await waitFor(() =>
    expect(fakeNavigation.navigate).toHaveBeenCalledWith(
      'BulletCompare',
      expect.objectContaining({ selectedAmmo: expect.objectContaining({ ID: 6 }) }),
    ),
  );
  expect(stored(store).ammoFavorite).toHaveLength(2);
});

// Two different ways to the same row: a factory cartridge gets it through the atmosphere switch, a
// user-made bullet through the speed switch.
test.each([
  [
    'a factory cartridge with its zero atmosphere',
    { ...cartridge, adjustmentAtmosphereSwitch: true },
  ],
  ['a user-made bullet', { ...cartridge, ID: 100000, adjustmentSpeedSwitch: true }],
])('with the powder model on, %s offers the powder temperature at zeroing', (_name, ammo) => {
  const { getAllByText } = renderEditor({
    ammo: { ...ammo, powderTemperatureSwitch: true, powderTemperatureZeroValue: 12 },
    useLibrary: true,
  });
  expect(getAllByText('Powder temperature at zeroing').length).toBeGreaterThan(0);
});

// Which curves the chooser lists depends on the record: its G7 field, its calibre and its bullet
// flags. These tests open the chooser and look for each entry by test ID.
describe('the drag-function choice', () => {
  const userCurve = {
    ID: 5,
    data: {
      model: 'My curve',
      dragFunction: [
        [0, 1],
        [0.3, 0.3],
      ] as [number[], number[]],
    },
  };
  const calibratedCurve: CalibratedDragFunction = {
    pID: 77,
    ammoId: 6,
    model: 'Calibrated 308',
    dragFunction: [
      [0, 1],
      [0.3, 0.28],
    ],
  };
  const pellet = {
    isBullet: true,
    isAirBullet: true,
    ID: 1,
    caliber: '0.177',
    model: 'Field',
    ammo: 'AA',
    G1: 0.02,
    // A stray G7 figure on a pellet must not open the G7 model to it.
    G7: 0.01,
  };
  // The field has to be absent, not just empty, since a G7 of 0 still offers G7. Setting it to
  // undefined first makes the property optional for TypeScript, which allows the delete.
  const withoutG7 = { ...cartridge, G7: undefined };
  delete withoutG7.G7;

  // Renders the editor, opens the chooser and returns the base models found in it. `offered`
  // follows the order G1, G7, RA4 of the list here, not the order on screen, so expected lists
  // must use it too. The calibrated curve is given to the listed profile alone, not to
  // selectedProfile.
  function openChooser(ammo: Record<string, unknown>, caliber = '0.30') {
    fakeRoute.params = { caliber, profileID: PROFILE_ID, ammo, useLibrary: true };
    const view = renderScreen(AmmoDetails, {
      route: 'AmmoDetails',
      state: {
        profiles: {
          userProfiles: [profile({ calibrateDragFunctions: [calibratedCurve] })],
          selectedProfile: profile(),
        },
        dragFunctions: { userDragFunctions: [userCurve] },
      },
    });
    fireEvent.press(view.getByTestId('ammoDetails.dragFunc.touch'));
    const offered = ['G1', 'G7', 'RA4'].filter((name) =>
      view.queryByTestId(`selectModalNested.base.${name}`),
    );
    return { view, offered };
  }

  // RA4 appears where the G7 field is missing or the calibre is 22LR, and a pellet gets G1 alone
  // despite its G7 of 0.01.
  test.each([
    ['a cartridge with G7 figures', ['G1', 'G7'], cartridge, '0.30'],
    ['a cartridge whose G7 is 0', ['G1', 'G7'], { ...cartridge, G7: 0 }, '0.30'],
    ['a cartridge without a G7 field', ['G1', 'RA4'], withoutG7, '0.30'],
    ['a .22 LR cartridge', ['G1', 'G7', 'RA4'], { ...cartridge, caliber: '22LR' }, '22LR'],
    ['a pellet, whatever fields it carries', ['G1'], pellet, '0.177'],
  ])('%s is offered exactly %j and the user and calibrated curves', (_n, names, ammo, cal) => {
    const { view, offered } = openChooser(ammo, cal);
    expect(offered).toEqual(names);
    expect(view.getByTestId('selectModalNested.custom.5')).toBeTruthy();
    expect(view.getByTestId('selectModalNested.calibrated.77')).toBeTruthy();
    // Only a hand-load bullet with its own measured curve offers "personal".
    expect(view.queryByTestId('selectModalNested.personal')).toBeNull();
  });

  // ID 390 is the ID of the one row in the mocked drag data; its dataID of 1 plays no part in this
  // record.
  test('a hand-load bullet with a measured curve offers "personal" too', () => {
    const bullet = { isBullet: true, ID: 390, caliber: '0.30', model: 'x', ammo: 'y', G1: 0.5 };
    const { view } = openChooser(bullet);
    expect(view.getByTestId('selectModalNested.personal')).toBeTruthy();
  });

  // The pellet is given a speed because a bullet without one is refused. The profile stores a
  // reference to curve 5, not a copy of its points.
  test('a pellet saved with a user curve keeps that curve in the profile', async () => {
    const { view } = openChooser({ ...pellet, initialSpeed: 280 }, '0.177');
    fireEvent.press(view.getByTestId('selectModalNested.custom.5'));
    expect(view.getByTestId('ammoDetails.dragFunc.value')).toHaveTextContent(/My curve/);
    fireEvent.press(view.getByTestId('detailsFooter.save'));
    await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles'));
    expect(stored(view.store).ammo?.dragFunc).toEqual({ CustomDragFunc: 5 });
  });
});

// The record has no bulletLength, so the notice shows at once. It must go as soon as the dialog is
// saved, before the editor itself is.
test('a bullet with no published length says spin drift needs one; entering it clears the notice', async () => {
  const bullet = {
    isBullet: true,
    ID: 18,
    caliber: '0.30',
    model: '168 grain MatchKing HPBT Sierra',
    ammo: 'Sierra',
    weightGr: 168,
    weightG: 10.88647,
    diameter: 0.0078232156,
    G1: 0.462,
    G7: 0,
    initialSpeed: 800,
  };
  const { getByTestId, queryByTestId, store } = renderEditor({ ammo: bullet, useLibrary: true });
  expect(getByTestId('ammoDetails.lengthNeeded')).toHaveTextContent(
    /Spin drift needs the bullet length/,
  );
  fireEvent.press(getByTestId('ammoDetails.bulletLength.touch'));
  fireEvent.changeText(getByTestId('ammoDetails.numberDialog.field'), '31.2');
  fireEvent.press(getByTestId('ammoDetails.numberDialog.save'));
  await waitFor(() => expect(queryByTestId('ammoDetails.lengthNeeded')).toBeNull());
  fireEvent.press(getByTestId('detailsFooter.save'));
  await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles'));
  // 31.2 mm is kept in metres.
  expect(stored(store).ammo?.bulletLength).toBeCloseTo(0.0312, 6);
});

describe('a library load of 790 m/s', () => {
  // Cartridge row 10038, M118LR from a 24 in barrel, is stored at 790 m/s.
  const m118 = { ...cartridge, ID: 10038, model: 'M118LR 175 gr', initialSpeed: 790 };
  // Like renderEditor, but with the speed unit set in the store.
  const open = (selectedUnitSpeed: string) => {
    fakeRoute.params = { caliber: '0.30', profileID: PROFILE_ID, ammo: m118, useLibrary: true };
    const p = profile();
    return renderScreen(AmmoDetails, {
      route: 'AmmoDetails',
      state: {
        profiles: { userProfiles: [p, creationCard()], selectedProfile: p },
        units: { selectedUnitSpeed },
      },
    });
  };

  test.each([
    ['m/s', 'meterPerSecond', '790'],
    // 790 × 3.28084 = 2591.86 ft/s, shown to 2 decimals.
    ['ft/s', 'feetPerSecond', '2591.86'],
  ])(
    'shows as stored in %s and stays 790 m/s when its dialog is closed unchanged',
    async (_u, unit, shown) => {
      // The pattern is tied to the start only, because the unit follows the number.
      const { getByTestId, store } = open(unit);
      expect(getByTestId('ammoDetails.initialSpeed.value')).toHaveTextContent(
        new RegExp(`^${shown}`),
      );
      fireEvent.press(getByTestId('ammoDetails.initialSpeed.touch'));
      expect(getByTestId('ammoDetails.numberDialog.field').props.value).toBe(shown);
      // Unchanged, the dialog offers its close button, which hands the text back.
      fireEvent.press(getByTestId('ammoDetails.numberDialog.close'));
      fireEvent.press(getByTestId('detailsFooter.save'));
      await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles'));
      // An exact comparison on purpose: reading the rounded text back would give 2591.86 × 0.3048
      // = 789.9989, so an untouched dialog must not rewrite the speed.
      expect(stored(store).ammo?.initialSpeed).toBe(790);
    },
  );

  test('a speed typed in ft/s is stored as typed, read back in m/s', async () => {
    const { getByTestId, store } = open('feetPerSecond');
    fireEvent.press(getByTestId('ammoDetails.initialSpeed.touch'));
    fireEvent.changeText(getByTestId('ammoDetails.numberDialog.field'), '2600');
    fireEvent.press(getByTestId('ammoDetails.numberDialog.save'));
    fireEvent.press(getByTestId('detailsFooter.save'));
    await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles'));
    // 2600 ft/s × 0.3048 = 792.48 m/s.
    expect(stored(store).ammo?.initialSpeed).toBeCloseTo(792.48, 6);
  });
});

// The switch above already carries the title, so the dialog must not repeat it, yet the message
// about an out-of-range value still has to name the field.
test('the zero range row and its dialog go untitled under the switch that names them', async () => {
  fakeRoute.params = {
    caliber: '0.30',
    profileID: PROFILE_ID,
    ammo: { ...cartridge, adjustmentRangeSwitch: true, adjustmentRange: 300 },
    useLibrary: true,
  };
  const p = profile();
  const { getByTestId, store } = renderScreen(AmmoDetails, {
    route: 'AmmoDetails',
    state: {
      profiles: { userProfiles: [p, creationCard()], selectedProfile: p },
      calculationParameters: { adjustmentRangeInAmmo: true },
    },
  });
  fireEvent.press(getByTestId('ammoDetails.adjustmentRange.touch'));
  const dialog = getByTestId('ammoDetails.numberDialog');
  expect(dialog).not.toHaveTextContent(/Zero range/);
  expect(getByTestId('ammoDetails.numberDialog.field').props.value).toBe('300');
  // 5000 is over the upper limit, so 2000 is what the profile holds in the end.
  fireEvent.changeText(getByTestId('ammoDetails.numberDialog.field'), '5000');
  fireEvent.press(getByTestId('ammoDetails.numberDialog.save'));
  // The range toast still names the field it held to 10 to 2000 m.
  await waitFor(() => expect(store.getState().popupMessage.message).toMatch(/Zero range/));
  fireEvent.press(getByTestId('detailsFooter.save'));
  await waitFor(() => expect(fakeNavigation.navigate).toHaveBeenCalledWith('Profiles'));
  expect(stored(store).ammo?.adjustmentRange).toBe(2000);
});
