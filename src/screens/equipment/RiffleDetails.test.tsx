/*
 * Drives the rifle editor through its rows and dialogs, then checks what reaches the store. Each
 * case renders the screen with its own route parameters and, where needed, a seeded store; an edit
 * stays in the on-screen draft until the footer save is pressed. The cases cover new, updated and
 * user-made rifles, range limits, ammunition that no longer fits, photo writing and the minimal
 * design. A new profile is expected at index 0 of userProfiles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderEquipmentScreen } from '../../../test/equipmentTestHarness';
import { RiffleDetails } from './RiffleDetails';

/**
 * It has no cutsDirection and no parametersSwitch, so tests that start from it also exercise the
 * editor's defaults. The repeated 0.30 in calibersArr gives the first test a duplicate to see
 * removed.
 */
const catalogueRiffle = {
  ID: 2,
  brand: 'Savage',
  model: 'Savage 110 Tactical 308 Win',
  caliber: '0.30',
  twist: '1:10',
  twistForCalc: 10,
  barrelLength: 24,
  calibersArr: ['0.30', '6.5 Creedmoor', '0.30'],
  img: 'savage110Tactical',
};

/**
 * The dialog opens from the row, so its field is awaited before typing. Its save button updates
 * the draft alone; a test that needs the profile must call save() afterwards.
 */
const enterTwist = async (text: string) => {
  fireEvent.press(screen.getByTestId('riffleDetails.twist.touch'));
  fireEvent.changeText(await screen.findByTestId('riffleDetails.twistModal.field'), text);
  fireEvent.press(screen.getByTestId('riffleDetails.twistModal.save'));
};

/**
 * The press handler is asynchronous and its promise isn't returned, so an empty awaited act gives
 * its pending steps, and the state updates they cause, a chance to finish before the assertions.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  await act(async () => undefined);
};

describe('the rifle editor', () => {
  test('a catalogue rifle saved with a new twist becomes a new profile', async () => {
    const { store } = renderEquipmentScreen('RiffleDetails', RiffleDetails, {
      riffle: catalogueRiffle,
      editFlag: false,
      profileID: 123,
    });
    // The minus sign is dropped: -9 is stored as the text 1:9 and the number 9. That lies within 5
    // to 40, so the empty message checked below shows that no limit was reported.
    await enterTwist('-9');
    expect(screen.getByTestId('riffleDetails.twist.value')).toHaveTextContent(/^1:9 /);
    await save();
    const created = store.getState().profiles.userProfiles[0]!;
    expect(created.ID).toBe(123);
    expect(created.riffle).toMatchObject({
      twist: '1:9',
      twistForCalc: 9,
      cutsDirection: 'right',
      parametersSwitch: false,
      calibersArr: ['0.30', '6.5 Creedmoor'],
    });
    expect(store.getState().popupMessage.message).toBe('');
    expect(await screen.findByTestId('at.Profiles')).toBeTruthy();
  });

  test('a twist below the limits is clamped with the range message', async () => {
    const { store } = renderEquipmentScreen('RiffleDetails', RiffleDetails, {
      riffle: catalogueRiffle,
      editFlag: false,
    });
    // 4.5 is under the lower limit, so the row must show 5 and the message must name both limits,
    // 5 and 40.
    await enterTwist('4.5');
    expect(screen.getByTestId('riffleDetails.twist.value')).toHaveTextContent(/^1:5 /);
    expect(store.getState().popupMessage.message).toMatch(/5.*40/);
  });

  test('an air rifle update keeps the caliber fixed and resets the distances', async () => {
    const air = {
      ...catalogueRiffle,
      ID: 3,
      caliber: '0.177',
      isAirGun: true,
      calibersArr: ['0.177'],
    };
    // The seeded distanceStep of 10 differs from the expected 1, so the last assertion can't pass
    // unless saving an air rifle rewrites it.
    const { store } = renderEquipmentScreen(
      'RiffleDetails',
      RiffleDetails,
      { riffle: air, editFlag: true, profileID: 9, ammo: { caliber: '0.177' } },
      {
        profiles: { userProfiles: [{ ID: 9, riffle: air, ammo: { caliber: '0.177' } }, { ID: 0 }] },
        tablesInfo: { distanceStep: 10 },
      },
    );
    expect(screen.getByTestId('riffleDetails.caliber')).toHaveTextContent(/0\.177 \(4\.5 mm\)/);
    await save();
    const state = store.getState();
    expect(state.profiles.userProfiles[0]!.ammo).toEqual({ caliber: '0.177' });
    expect(state.targetParameters.targetDistanceForCalc).toBe(25);
    expect(state.tablesInfo).toMatchObject({ finishedDistance: 100, distanceStep: 1 });
  });

  test('a caliber change on an update empties the current ammunition', async () => {
    const { store } = renderEquipmentScreen(
      'RiffleDetails',
      RiffleDetails,
      { riffle: catalogueRiffle, editFlag: true, profileID: 9, ammo: { caliber: '0.30' } },
      {
        profiles: {
          userProfiles: [{ ID: 9, riffle: catalogueRiffle, ammo: { caliber: '0.30' } }, { ID: 0 }],
        },
      },
    );
    fireEvent.press(screen.getByTestId('riffleDetails.caliber.touch'));
    // Option 1 is the second entry of the rifle's own list, 6.5 Creedmoor. It differs from the
    // 0.30 of the ammunition in the route, which is what makes the save empty it.
    fireEvent.press(await screen.findByTestId('riffleDetails.caliberModal.option.1'));
    await save();
    const profile = store.getState().profiles.userProfiles[0]!;
    expect(profile.riffle?.caliber).toBe('6.5 Creedmoor');
    expect(profile.ammo).toEqual({});
  });

  test('a photo that cannot be written keeps the editor open with the edits', async () => {
    const { store } = renderEquipmentScreen('RiffleDetails', RiffleDetails, {
      riffle: { ...catalogueRiffle, uploadedPhoto: { mime: 'text/x-shell', base64Data: 'AAAA' } },
      editFlag: false,
      profileID: 55,
    });
    // This edit marks the draft: if the failed save rebuilt or left the screen, 1:12 would be gone
    // from the row.
    await enterTwist('12');
    await save();
    const state = store.getState();
    expect(state.profiles.userProfiles.some((entry) => entry.ID === 55)).toBe(false);
    // The flag must be false again, or a second press of save would return without trying.
    expect(state.profiles.isProcessed).toBe(false);
    expect(state.popupMessage.error.message).toMatch(/could not be saved/);
    expect(screen.getByTestId('riffleDetails.twist.value')).toHaveTextContent(/^1:12 /);
    expect(screen.queryByTestId('at.Profiles')).toBeNull();
  });

  test('a picked photo is written into the new profile’s folder', async () => {
    const { store } = renderEquipmentScreen('RiffleDetails', RiffleDetails, {
      riffle: { ...catalogueRiffle, uploadedPhoto: { mime: 'image/png', base64Data: 'AAAA' } },
      editFlag: false,
      profileID: 56,
    });
    await save();
    // The write may need more turns than save() waits for, so the store is polled. Only the mime
    // type may remain in the record; the base64 text must not be kept there.
    await waitFor(() =>
      expect(store.getState().profiles.userProfiles[0]!.riffle?.uploadedPhoto).toEqual({
        mime: 'image/png',
      }),
    );
  });
});

test('the rifling direction is shown and offered as the word the record keeps', async () => {
  const { store } = renderEquipmentScreen('RiffleDetails', RiffleDetails, {
    riffle: catalogueRiffle,
    editFlag: false,
    profileID: 77,
  });
  expect(screen.getByTestId('riffleDetails.direction.value')).toHaveTextContent(/^right/);
  fireEvent.press(screen.getByTestId('riffleDetails.direction.touch'));
  expect(await screen.findByTestId('riffleDetails.directionModal.option.0')).toHaveTextContent(
    /^left$/,
  );
  expect(screen.getByTestId('riffleDetails.directionModal.option.1')).toHaveTextContent(/^right$/);
  fireEvent.press(screen.getByTestId('riffleDetails.directionModal.option.0'));
  await waitFor(() =>
    expect(screen.getByTestId('riffleDetails.direction.value')).toHaveTextContent(/^left/),
  );
  await save();
  expect(store.getState().profiles.userProfiles[0]!.riffle).toMatchObject({
    cutsDirection: 'left',
  });
});

// In the second row the route has no ammunition, so undefined differs from 0.30 and the emptying
// action is still sent; the profile must end without any all the same.
test.each([
  ['the same caliber keeps it', 0, { caliber: '0.30' }, { caliber: '0.30' }],
  ['no ammunition stays without', 0, undefined, {}],
])('an update where %s', async (_name, option, ammo, left) => {
  const { store } = renderEquipmentScreen(
    'RiffleDetails',
    RiffleDetails,
    { riffle: catalogueRiffle, editFlag: true, profileID: 9, ammo },
    { profiles: { userProfiles: [{ ID: 9, riffle: catalogueRiffle, ammo }, { ID: 0 }] } },
  );
  fireEvent.press(screen.getByTestId('riffleDetails.caliber.touch'));
  fireEvent.press(await screen.findByTestId(`riffleDetails.caliberModal.option.${option}`));
  await save();
  // An absent ammo and an empty one count as the same result here.
  expect(store.getState().profiles.userProfiles[0]!.ammo ?? {}).toEqual(left);
});

test('the barrel length hides behind the switch, keeps its value, and the switch is saved', async () => {
  const { store } = renderEquipmentScreen('RiffleDetails', RiffleDetails, {
    riffle: catalogueRiffle,
    editFlag: false,
    profileID: 78,
  });
  expect(screen.queryByTestId('riffleDetails.barrel')).toBeNull();
  fireEvent.press(screen.getByTestId('riffleDetails.additional'));
  expect(await screen.findByTestId('riffleDetails.barrel.value')).toHaveTextContent(/^24 /);
  fireEvent.press(screen.getByTestId('riffleDetails.barrel.touch'));
  fireEvent.changeText(await screen.findByTestId('riffleDetails.barrelModal.field'), '');
  fireEvent.press(screen.getByTestId('riffleDetails.barrelModal.save'));
  // An emptied field is no number: the lower limit, told with both limits.
  await waitFor(() =>
    expect(screen.getByTestId('riffleDetails.barrel.value')).toHaveTextContent(/^3 /),
  );
  expect(store.getState().popupMessage.message).toMatch(/\b3\b.*\b40\b/);
  fireEvent.press(screen.getByTestId('riffleDetails.additional'));
  await waitFor(() => expect(screen.queryByTestId('riffleDetails.barrel')).toBeNull());
  // The row is hidden again at this point, so a saved length of 3 shows that the switch affects
  // display and its own flag, not the draft value.
  await save();
  expect(store.getState().profiles.userProfiles[0]!.riffle).toMatchObject({
    barrelLength: 3,
    parametersSwitch: false,
  });
});

test('the user-made rifle offers every custom caliber and is saved with its own picture', async () => {
  const { store } = renderEquipmentScreen('RiffleDetails', RiffleDetails, {
    addCustomRiffle: true,
    editFlag: false,
    riffle: {
      ID: 100000,
      brand: 'My Custom Riffle',
      model: 'My rifle',
      caliber: '0.30',
      twist: '1:10',
      twistForCalc: 10,
      barrelLength: 22,
      img: 'elsewhere',
    },
    profileID: 79,
  });
  // The route record carries no calibersArr; the 96 choices, indexed 0 to 95, come from the full
  // custom table.
  fireEvent.press(screen.getByTestId('riffleDetails.caliber.touch'));
  expect(await screen.findByTestId('riffleDetails.caliberModal.option.95')).toBeTruthy();
  expect(screen.queryByTestId('riffleDetails.caliberModal.option.96')).toBeNull();
  fireEvent.press(screen.getByTestId('riffleDetails.caliberModal.option.0'));
  await save();
  expect(store.getState().profiles.userProfiles[0]).toMatchObject({
    ID: 79,
    riffle: { ID: 100000, caliber: '22LR', twist: '1:10', img: 'customRiffle' },
  });
});

test('the minimal design leaves out the picture, the photo row and the warning', () => {
  renderEquipmentScreen(
    'RiffleDetails',
    RiffleDetails,
    { riffle: catalogueRiffle, editFlag: false, profileID: 80 },
    { userInterface: { minimalDesign: true } },
  );
  // Finding the twist row first proves the editor rendered, so the missing elements below aren't
  // due to an empty screen.
  expect(screen.getByTestId('riffleDetails.twist')).toBeTruthy();
  expect(screen.queryByTestId('riffleDetails.picture')).toBeNull();
  expect(screen.queryByTestId('riffleDetails.photo')).toBeNull();
  expect(screen.queryByText(/Check the data against your own rifle/)).toBeNull();
});
