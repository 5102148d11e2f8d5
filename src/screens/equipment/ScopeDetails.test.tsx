/*
 * Drives the scope editor through its rows and dialogs and checks what Save writes into the
 * profile, the display settings and the file store. Most tests open the same favourite of profile
 * 7 while another scope is the current one, so a saved edit is visible both in the favourites and
 * in the current scope. `choose` handles rows that offer a list, `save` presses Save and waits for
 * its asynchronous work, and number entries go through the entry dialog by hand. Clamping tests
 * also read the popup message where one is expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { files, storedPaths } from '../../platform/files/files.fake';
import { renderEquipmentScreen } from '../../../test/equipmentTestHarness';
import { ScopeDetails } from './ScopeDetails';

/**
 * Base scope for the tests, which spread it and override fields. Its values are picked to be
 * moved: MOA on both turrets, a power of 20 within 5-30, and a sight height of 0.
 */
const favourite = {
  ID: 1,
  pID: 31,
  brand: 'Burris',
  model: 'XTR III',
  magnification: '5-30',
  focalPlane: 2,
  currentMagnification: 20,
  verticalCPC: 0.25,
  verticalUnit: 'MOA',
  horizontalCPC: 0.25,
  horizontalUnit: 'MOA',
  sightHeight: 0,
  img: 'burrisXTRIII530x56mmSCR2MilFFP',
};

/**
 * Profile 7 uses scope 30 and lists both 30 and 31 as favourites, so the edited scope starts out
 * as not current. `extra` is spread last and can replace any field, such as the whole list of
 * favourites. The profile with ID 0 has no scope.
 */
const state = (extra: Record<string, unknown> = {}) => ({
  profiles: {
    userProfiles: [
      {
        ID: 7,
        riffle: { ID: 1 },
        ammo: {},
        ammoFavorite: [],
        scope: { pID: 30, horizontalCPC: 0.1 },
        scopesFavorite: [{ pID: 30 }, favourite],
        ...extra,
      },
      { ID: 0 },
    ],
  },
});

/**
 * The option is looked up inside the dialog's list because the same text may also stand in a row
 * behind it. The exact match keeps a short value from matching a longer one, such as 0.21 and
 * 0.212.
 */
const choose = async (row: string, option: string) => {
  fireEvent.press(screen.getByTestId(`scopeDetails.${row}.touch`));
  const list = await screen.findByTestId('scopeDetails.choiceModal.list');
  fireEvent.press(within(list).getByText(option, { exact: true }));
};

/**
 * Saving may write files and so finishes after the press; the empty asynchronous `act` lets its
 * pending promises and the resulting updates run before the test reads the store.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  await act(async () => undefined);
};

describe('the scope editor', () => {
  test('an edited favourite replaces itself, becomes current and sets the MIL display', async () => {
    const { store } = renderEquipmentScreen(
      'ScopeDetails',
      ScopeDetails,
      { scope: favourite, profileID: 7, favorite: true },
      state(),
    );
    await choose('vUnit', 'MIL');
    await choose('hUnit', 'MIL');
    await choose('hCpc', '0.1');
    await save();
    const next = store.getState();
    const profile = next.profiles.userProfiles[0]!;
    // The scope opened with a sight height of 0 and is stored with 4, although the test never
    // touches that row.
    expect(profile.scope).toMatchObject({
      pID: 31,
      horizontalUnit: 'MIL',
      horizontalCPC: 0.1,
      sightHeight: 4,
    });
    // Still two entries, with the edit at its old index: the favourite is matched by `pID` and
    // replaced, not appended.
    expect(profile.scopesFavorite).toHaveLength(2);
    expect(profile.scopesFavorite?.[1]).toMatchObject({ pID: 31, verticalUnit: 'MIL' });
    // The units of the saved scope switch the display: MIL on a turret turns its Mrad column on
    // and its Moa column off.
    expect(next.calculationParameters).toMatchObject({
      isShowHorizontalMrad: true,
      isShowHorizontalMoa: false,
      isShowVerticalMrad: true,
      isShowVerticalMoa: false,
    });
    expect(await screen.findByTestId('at.Profiles')).toBeTruthy();
  });

  test('choosing a range clamps the current power and ranges at the high end', async () => {
    const { store } = renderEquipmentScreen(
      'ScopeDetails',
      ScopeDetails,
      { scope: favourite, profileID: 7, favorite: true },
      state(),
    );
    // The power of 20 lies above the new top of 16 and is brought down to it; the ranging power,
    // which the favourite did not have, also becomes 16.
    await choose('magnification', '4-16');
    await save();
    const scope = store.getState().profiles.userProfiles[0]!.scope;
    expect(scope).toMatchObject({
      magnification: '4-16',
      currentMagnification: 16,
      rangingMagnification: 16,
    });
  });

  // Ranges may be written with an en dash, a decimal comma or a leading space. In ' 4,5–27' the
  // high end must be read as 27, so an entry of 50 ends at 27.
  test.each([
    ['2.5–10', '10'],
    [' 4,5–27', '27'],
  ])('a range written %j bounds the ranging power at its high end', async (magnification, high) => {
    renderEquipmentScreen(
      'ScopeDetails',
      ScopeDetails,
      {
        scope: { ...favourite, magnification, rangingMagnification: 5 },
        profileID: 7,
        favorite: true,
      },
      state(),
    );
    fireEvent.press(screen.getByTestId('scopeDetails.ranging.touch'));
    fireEvent.changeText(await screen.findByTestId('scopeDetails.entryModal.field'), '50');
    fireEvent.press(screen.getByTestId('scopeDetails.entryModal.save'));
    // The pattern is anchored at the start and followed by the unit, so an unclamped 50 cannot
    // pass.
    expect(screen.getByTestId('scopeDetails.ranging.value')).toHaveTextContent(
      new RegExp(`^${high} x`),
    );
  });

  test('a ranging magnification above the range is clamped with the message', async () => {
    const { store } = renderEquipmentScreen(
      'ScopeDetails',
      ScopeDetails,
      { scope: favourite, profileID: 7, favorite: true },
      state(),
    );
    fireEvent.press(screen.getByTestId('scopeDetails.ranging.touch'));
    fireEvent.changeText(await screen.findByTestId('scopeDetails.entryModal.field'), '50');
    fireEvent.press(screen.getByTestId('scopeDetails.entryModal.save'));
    expect(screen.getByTestId('scopeDetails.ranging.value')).toHaveTextContent(/^30 x/);
    // The message names both ends of the allowed range, 5 and 30, not just the one that was
    // crossed.
    expect(store.getState().popupMessage.message).toMatch(/5.*30.*x/);
  });

  // Save is never pressed here: confirming the dialog alone must update the target parameters.
  test('a sight height entry reaches the solver at once, in centimetres', async () => {
    const { store } = renderEquipmentScreen(
      'ScopeDetails',
      ScopeDetails,
      { scope: favourite, profileID: 7, favorite: true },
      { ...state(), units: { selectedUnitSightHeight: 'inch' } },
    );
    fireEvent.press(screen.getByTestId('scopeDetails.sightHeight.touch'));
    fireEvent.changeText(await screen.findByTestId('scopeDetails.entryModal.field'), '12');
    fireEvent.press(screen.getByTestId('scopeDetails.entryModal.save'));
    const target = store.getState().targetParameters;
    // The entry of 12 inches exceeds the limit and is cut to 11.811. The solver's copy is that
    // figure times 2.54, about 30 cm, while the first field stays in the chosen unit.
    expect(target.sightHeight).toBe(11.811);
    expect(target.sightHeightForCalc).toBeCloseTo(11.811 * 2.54, 9);
    expect(store.getState().popupMessage.message).toMatch(/-11\.811.*11\.811/);
  });

  // The zero-range row appears only when the range is not taken from the ammunition, hence
  // `adjustmentRangeInAmmo: false` in the starting state.
  test('the zero-range dialog carries no title; 5 yd rises to 10.94', async () => {
    const { store } = renderEquipmentScreen(
      'ScopeDetails',
      ScopeDetails,
      {
        scope: { ...favourite, adjustmentRangeSwitch: true, adjustmentRange: 100 },
        profileID: 7,
        favorite: true,
      },
      {
        ...state(),
        calculationParameters: { adjustmentRangeInAmmo: false },
        units: { selectedUnitDistance: 'yards' },
      },
    );
    fireEvent.press(screen.getByTestId('scopeDetails.zeroRange.touch'));
    const dialog = await screen.findByTestId('scopeDetails.entryModal');
    expect(within(dialog).queryByText('Zero range')).toBeNull();
    expect(screen.queryByTestId('scopeDetails.entryModal.units')).toBeNull();
    fireEvent.changeText(screen.getByTestId('scopeDetails.entryModal.field'), '5');
    fireEvent.press(screen.getByTestId('scopeDetails.entryModal.save'));
    // 10 m is the lower limit: 10 × 1.094 = 10.94 yd.
    expect(screen.getByTestId('scopeDetails.zeroRange.value')).toHaveTextContent(/^10\.94 yd/);
    // The upper limit follows the same factor: 2000 × 1.094 = 2188 yd.
    expect(store.getState().popupMessage.message).toMatch(/10\.94.*2188/);
  });

  // The picture arrives as base64 inside the route parameter. Save moves the bytes to a file in
  // the folder named after the profile ID, and the store keeps only the calibration and the MIME
  // type.
  test('Save writes a newly calibrated reticle picture, then keeps the calibration without it', async () => {
    const calibration = {
      units: 'MOA',
      valOfDivision: 0.5,
      calibrationValX: 80,
      calibrationValY: 60,
    };
    const { store } = renderEquipmentScreen(
      'ScopeDetails',
      ScopeDetails,
      {
        scope: {
          ...favourite,
          targetMark: 'customReticle',
          reticleImageName: 'customReticle',
          uploadedReticle: {
            ...calibration,
            img: { uri: 'data:image/png;base64,BBBB' },
            mime: 'image/png',
            base64Data: 'BBBB',
          },
        },
        profileID: 7,
        favorite: true,
      },
      state(),
    );
    await save();
    // The file's extension follows the MIME type, so image/png gives `reticle.png`.
    expect(await files.readFile('cache', '7/reticle.png', 'base64')).toBe('BBBB');
    expect(store.getState().profiles.userProfiles[0]!.scope).toMatchObject({
      pID: 31,
      targetMark: 'customReticle',
      uploadedReticle: { ...calibration, mime: 'image/png' },
    });
    // Checked separately because `toMatchObject` ignores extra properties and would pass with the
    // bytes still in the store.
    expect(store.getState().profiles.userProfiles[0]!.scope!.uploadedReticle).not.toHaveProperty(
      'base64Data',
    );
  });

  test.each([
    ['photo', { uploadedPhoto: { mime: 'application/x', base64Data: 'AA' } }],
    // A MIME type that would name a file outside the profile's folder is never written.
    ['reticle picture', { uploadedReticle: { mime: 'image/../../profile', base64Data: 'AA' } }],
  ])(
    'a scope %s that cannot be written keeps the editor open and the profile unchanged',
    async (_kind, picture) => {
      // The list of stored files is taken before rendering and compared at the end, so a stray
      // file anywhere makes the test fail.
      const before = storedPaths();
      const { store } = renderEquipmentScreen(
        'ScopeDetails',
        ScopeDetails,
        { scope: { ...favourite, ...picture }, profileID: 7, favorite: true },
        state(),
      );
      await choose('hCpc', '0.1');
      await save();
      const next = store.getState();
      // An exact comparison with the starting scope: neither the new click value nor the
      // favourite's `pID` may reach the profile when a write fails.
      expect(next.profiles.userProfiles[0]!.scope).toEqual({ pID: 30, horizontalCPC: 0.1 });
      // The guard must be down again after a failure, or a later action that checks it would be
      // ignored.
      expect(next.profiles.isProcessed).toBe(false);
      expect(next.popupMessage.error.message).toMatch(/could not be saved/);
      // The edit itself survives in the form, so the user can try again without entering it anew.
      expect(screen.getByTestId('scopeDetails.hCpc.value')).toHaveTextContent(/^0\.1/);
      expect(storedPaths()).toEqual(before);
    },
  );

  test('a favourite whose catalogue row was withdrawn edits as before, with the usual choices', async () => {
    // Scope 2 was a catalogue row once; the favourite keeps its own copy of it.
    const withdrawn = { ...favourite, ID: 2, magnification: '4-16', currentMagnification: 10 };
    const { store } = renderEquipmentScreen(
      'ScopeDetails',
      ScopeDetails,
      { scope: withdrawn, profileID: 7, favorite: true },
      state({ scopesFavorite: [{ pID: 30 }, withdrawn] }),
    );
    fireEvent.press(screen.getByTestId('scopeDetails.hCpc.touch'));
    const clicks = await screen.findByTestId('scopeDetails.choiceModal.list');
    // The list must hold 0.212 as written, not a shortened 0.21.
    expect(within(clicks).getByText('0.212', { exact: true })).toBeTruthy();
    expect(within(clicks).queryByText('0.21', { exact: true })).toBeNull();
    fireEvent.press(within(clicks).getByText('0.1', { exact: true }));
    // The power of 10 lies within 6-24 and therefore stays, unlike a value outside the new range,
    // which is clamped.
    await choose('magnification', '6-24');
    await save();
    expect(store.getState().profiles.userProfiles[0]!.scope).toMatchObject({
      ID: 2,
      pID: 31,
      model: 'XTR III',
      horizontalCPC: 0.1,
      magnification: '6-24',
      currentMagnification: 10,
    });
  });
});

// The columns are the pictures of the other favourite, those of the edited scope, and whether
// pictures are offered. Only pictures on another scope take the offer away: in the last case both
// scopes have some, and the edited scope's own keep the upload available.
test.each([
  ['no scope of the profile has pictures', {}, {}, true],
  ['another favourite has a photo', { uploadedPhoto: { mime: 'image/png' } }, {}, false],
  [
    'another favourite has a reticle picture',
    { uploadedReticle: { mime: 'image/png' } },
    {},
    false,
  ],
  [
    'the edited scope is the one with pictures',
    { uploadedPhoto: { mime: 'image/png' } },
    { uploadedReticle: { mime: 'image/png', units: 'MIL' } },
    true,
  ],
])(
  'when %s, the pictures are offered or the plain picker opens',
  async (_name, other, own, offered) => {
    // The same object goes into the route and into the favourites, so that the editor can tell the
    // edited scope from the others by its `pID`.
    const edited = { ...favourite, ...own };
    renderEquipmentScreen(
      'ScopeDetails',
      ScopeDetails,
      { scope: edited, profileID: 7, favorite: true },
      state({ scopesFavorite: [{ pID: 30, ...other }, edited] }),
    );
    expect(screen.queryByTestId('scopeDetails.photo') !== null).toBe(offered);
    fireEvent.press(screen.getByTestId('scopeDetails.aimingMark.touch'));
    // Offered: the photo sheet in reticle mode comes first; else straight to the plain picker.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('uploadPhoto.card').length > 0).toBe(offered);
    // Exactly one of the two must open, so both are checked against the same flag in opposite
    // senses.
    expect(screen.queryByTestId('select-image-list') !== null).toBe(!offered);
  },
);

// Hiding the rows must not erase what they edit: the switch and the range of 300 are still there
// after Save.
test('with the zero range taken from the ammunition the scope keeps its own, unshown', async () => {
  const own = { ...favourite, adjustmentRangeSwitch: true, adjustmentRange: 300 };
  const { store } = renderEquipmentScreen(
    'ScopeDetails',
    ScopeDetails,
    { scope: own, profileID: 7, favorite: true },
    { ...state(), calculationParameters: { adjustmentRangeInAmmo: true } },
  );
  // This row shows that the form did render, so the two absences below mean hidden rows and not an
  // empty screen.
  expect(screen.getByTestId('scopeDetails.sideExtension')).toBeTruthy();
  expect(screen.queryByTestId('scopeDetails.zeroRangeSwitch')).toBeNull();
  expect(screen.queryByTestId('scopeDetails.zeroRange')).toBeNull();
  await save();
  expect(store.getState().profiles.userProfiles[0]!.scope).toMatchObject({
    adjustmentRangeSwitch: true,
    adjustmentRange: 300,
  });
});
