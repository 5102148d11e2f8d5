/*
 * Renders the rifle catalogue through the equipment harness and checks what a pick, a search, a
 * filter or the custom button leaves behind. Each test gives the harness the route's `airRiffle`
 * flag and, where needed, a partial starting state, then presses elements found by test ID.
 * Results are read from two places: the store, for profiles, distances and the filter, and the
 * `at.<route>` markers, for where navigation went. Rows are awaited before the first press, while
 * store changes made by a press are read straight after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AirRifflesData } from '../../data/airRiflesData';
import { RifflesData } from '../../data/riflesData';
import { renderEquipmentScreen } from '../../../test/equipmentTestHarness';
import { RifflesList } from './RifflesList';

/**
 * Taking rows by position keeps the row test IDs in step with the data. The tests that name row 1
 * or row 4 do depend on the numbering of the catalogue.
 */
const firstFirearm = RifflesData[0]!;
const firstAirRifle = AirRifflesData[0]!;
// A firearm and an air rifle share this ID: only the kind tells them apart.
const sharedID = 10001;

describe('choosing a rifle from the catalogue', () => {
  // The starting step of 1 matters: it is below 5, so the pick replaces the distances with the
  // firearm defaults of 100 for the target and a table to 1000 in steps of 100.
  test('creates a profile named after the rifle, with firearm distances, and opens Profiles', async () => {
    const { store } = renderEquipmentScreen(
      'RifflesList',
      RifflesList,
      { airRiffle: false },
      {
        tablesInfo: { distanceStep: 1 },
      },
    );
    fireEvent.press(await screen.findByTestId(`rifflesList.row.${firstFirearm.ID}.add`));
    // The pick dispatches synchronously inside the press, so the store needs no waiting; only the
    // arrival at Profiles is awaited.
    const state = store.getState();
    const profile = state.profiles.userProfiles[0]!;
    expect(profile.name).toBe(firstFirearm.model);
    expect(profile.riffle).toMatchObject({
      ID: firstFirearm.ID,
      caliber: firstFirearm.caliber,
      twist: firstFirearm.twist,
      cutsDirection: 'right',
    });
    // The new profile must also become the selected one, since the screens that follow work on the
    // selection.
    expect(state.profiles.selectedProfile.ID).toBe(profile.ID);
    expect(state.targetParameters.targetDistanceForCalc).toBe(100);
    expect(state.tablesInfo).toMatchObject({ finishedDistance: 1000, distanceStep: 100 });
    expect(await screen.findByTestId('at.Profiles')).toBeTruthy();
  });

  test('a row without a twist is stored with the twist its number makes', async () => {
    const { store } = renderEquipmentScreen('RifflesList', RifflesList, { airRiffle: false });
    // The stored record comes from `riffleRecordOf`, not from the raw row, so a row lacking the
    // text form still has to yield '1:9'.
    fireEvent.press(await screen.findByTestId('rifflesList.row.4.add'));
    expect(store.getState().profiles.userProfiles[0]!.riffle).toMatchObject({
      ID: 4,
      twist: '1:9',
    });
  });

  // The counterpart of the first test: with a step of 10 the pick must leave 300, 500 and 10
  // exactly as they were.
  test('keeps the distances of a range table stepped by 5 m or more', async () => {
    const { store } = renderEquipmentScreen(
      'RifflesList',
      RifflesList,
      { airRiffle: false },
      {
        tablesInfo: { distanceStep: 10, finishedDistance: 500 },
        targetParameters: { targetDistanceForCalc: 300 },
      },
    );
    fireEvent.press(await screen.findByTestId(`rifflesList.row.${firstFirearm.ID}.add`));
    const state = store.getState();
    expect(state.targetParameters.targetDistanceForCalc).toBe(300);
    expect(state.tablesInfo).toMatchObject({ finishedDistance: 500, distanceStep: 10 });
  });

  // The kind of catalogue outweighs the step here. The same step of 10 that protects a firearm's
  // distances is replaced with 1 for an air rifle.
  test('an air rifle makes an air-gun profile at 25 m with a table to 100 m in steps of 1', async () => {
    const { store } = renderEquipmentScreen(
      'RifflesList',
      RifflesList,
      { airRiffle: true },
      {
        tablesInfo: { distanceStep: 10 },
      },
    );
    fireEvent.press(await screen.findByTestId(`rifflesList.row.${firstAirRifle.ID}.add`));
    const state = store.getState();
    expect(state.profiles.userProfiles[0]!.riffle?.isAirGun).toBe(true);
    expect(state.targetParameters.targetDistanceForCalc).toBe(25);
    expect(state.tablesInfo).toMatchObject({ finishedDistance: 100, distanceStep: 1 });
  });

  // `isProcessed` is set by a first pick before it creates its profile, so starting with it set
  // imitates a second tap that arrives while the first is still being handled.
  test('a pick while the guard is set creates nothing', async () => {
    const { store } = renderEquipmentScreen(
      'RifflesList',
      RifflesList,
      { airRiffle: false },
      {
        profiles: { isProcessed: true },
      },
    );
    // The count is taken from the store instead of assumed, so the test does not depend on how
    // many profiles the harness starts with.
    const before = store.getState().profiles.userProfiles.length;
    fireEvent.press(await screen.findByTestId(`rifflesList.row.${firstFirearm.ID}.add`));
    expect(store.getState().profiles.userProfiles).toHaveLength(before);
  });
});

describe('the catalogue rows', () => {
  test('one ticked caliber shows every matching rifle in it', async () => {
    renderEquipmentScreen(
      'RifflesList',
      RifflesList,
      { airRiffle: false },
      {
        filter: { riffle: { brands: ['Savage'], calibers: ['6.5 Creedmoor'], airRiffle: false } },
      },
    );
    // Row 1 has 0.30 as its own caliber, yet with a single caliber ticked the card shows the
    // ticked one.
    const caliber = await screen.findByTestId('rifflesList.row.1.caliber');
    expect(caliber).toHaveTextContent('6.5 Creedmoor');
    // Sauer's 6.5 Creedmoor rifle is in the caliber but not of the maker.
    expect(RifflesData.find((row) => row.ID === 10062)?.caliber).toBe('6.5 Creedmoor');
    expect(screen.queryByTestId('rifflesList.row.10062')).toBeNull();
  });

  // The stored filter belongs to firearms while the screen opens for air rifles. The replacement
  // must carry `airRiffle: true`, or the filter would go on counting as one for the other kind.
  test('opening the other kind empties the filter; air guns offer no custom rifle', async () => {
    const { store } = renderEquipmentScreen(
      'RifflesList',
      RifflesList,
      { airRiffle: true },
      {
        filter: { riffle: { brands: ['Savage'], calibers: [], airRiffle: false } },
      },
    );
    expect(await screen.findByTestId(`rifflesList.row.${firstAirRifle.ID}`)).toBeTruthy();
    expect(store.getState().filter.riffle).toEqual({ brands: [], calibers: [], airRiffle: true });
    expect(screen.queryByTestId('rifflesList.custom')).toBeNull();
  });

  test('a search that finds no rifle leaves an empty list, with no message of its own', async () => {
    renderEquipmentScreen('RifflesList', RifflesList, { airRiffle: false });
    expect(await screen.findByTestId(`rifflesList.row.${RifflesData[1]!.ID}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rifflesList.search'), 'zzzz no such rifle');
    // The pattern matches every row and its child elements. While several still match,
    // `queryByTestId` throws, and `waitFor` retries on a throw just as on a failed expectation, so
    // this passes only once no row is left.
    await waitFor(() => expect(screen.queryByTestId(/^rifflesList\.row\./)).toBeNull());
    expect(screen.queryByText(/Nothing found|Not in the list/)).toBeNull();
  });

  test('the custom-rifle button hands the user-made template to the editor', async () => {
    renderEquipmentScreen('RifflesList', RifflesList, { airRiffle: false });
    fireEvent.press(await screen.findByTestId('rifflesList.custom'));
    // The marker holds the route's parameters as JSON text, which is why they are parsed before
    // comparing.
    const params = JSON.parse((await screen.findByTestId('at.RiffleDetails')).props.children);
    expect(params).toMatchObject({
      addCustomRiffle: true,
      editFlag: false,
      riffle: {
        ID: 100000,
        brand: 'My Custom Riffle',
        caliber: '0.30',
        twist: '1:10',
        img: 'customRiffle',
      },
    });
  });

  // Each pair is the catalogue's kind and whether the row should be marked. The stored rifle
  // carries no air-gun flag and so counts as a firearm: ID 10001 is marked among firearms and
  // unmarked among air rifles. The profile with ID 0 has no rifle at all, which the comparison
  // must tolerate.
  test.each([
    [false, true],
    [true, false],
  ])('a firearm in a profile marks the row (air-rifle catalogue %s): %s', async (air, marked) => {
    renderEquipmentScreen(
      'RifflesList',
      RifflesList,
      { airRiffle: air },
      {
        profiles: { userProfiles: [{ ID: 5, riffle: { ID: sharedID } }, { ID: 0 }] },
      },
    );
    // The row is awaited first, so that a missing mark means an unmarked row and not a list that
    // has yet to appear.
    await screen.findByTestId(`rifflesList.row.${sharedID}`);
    expect(screen.queryByTestId(`rifflesList.row.${sharedID}.selected`) !== null).toBe(marked);
  });
});

test('a rifle picked in the one ticked caliber is stored in it; the table keeps its own', async () => {
  const { store } = renderEquipmentScreen(
    'RifflesList',
    RifflesList,
    { airRiffle: false },
    { filter: { riffle: { brands: [], calibers: ['6.5 Creedmoor'], airRiffle: false } } },
  );
  // Row 1 is delivered in 0.30 and offered in 6.5 Creedmoor.
  expect(firstFirearm.caliber).toBe('0.30');
  fireEvent.press(await screen.findByTestId(`rifflesList.row.${firstFirearm.ID}.add`));
  expect(store.getState().profiles.userProfiles[0]!.riffle).toMatchObject({
    ID: firstFirearm.ID,
    caliber: '6.5 Creedmoor',
  });
  // The catalogue is one module-level table shared by the tests here. Writing the chosen caliber
  // into the row instead of into a copy would carry over into later picks.
  expect(firstFirearm.caliber).toBe('0.30');
});

// The last value tells whether row 4 returns as well. 'axis  SAVAGE' requires both words, so row 4
// stays out; blanks alone count as no search, so it comes back.
test.each([
  ['two words, two blanks apart, in any case', 'axis  SAVAGE', false],
  ['blanks only', '   ', true],
])('a search of %s brings back row 1', async (_name, text, fourth) => {
  renderEquipmentScreen('RifflesList', RifflesList, { airRiffle: false });
  // Row 4 must be seen before the search starts; otherwise its later absence would prove nothing
  // about the filter.
  await screen.findByTestId('rifflesList.row.4');
  // From an emptied list, so that each row shown is one the search brought back.
  fireEvent.changeText(screen.getByTestId('rifflesList.search'), 'zzzz');
  await waitFor(() => expect(screen.queryByTestId('rifflesList.row.1')).toBeNull());
  fireEvent.changeText(screen.getByTestId('rifflesList.search'), text);
  await waitFor(() => expect(screen.queryByTestId('rifflesList.row.1')).toBeTruthy());
  // Row 4, "SAVAGE 10 FCP", has no "axis".
  await waitFor(() => expect(screen.queryByTestId('rifflesList.row.4') !== null).toBe(fourth));
});

test('in the minimal design a pick opens the new profile’s details', async () => {
  const { store } = renderEquipmentScreen(
    'RifflesList',
    RifflesList,
    { airRiffle: false },
    { userInterface: { minimalDesign: true } },
  );
  fireEvent.press(await screen.findByTestId(`rifflesList.row.${firstFirearm.ID}.add`));
  const params = JSON.parse(
    (await screen.findByTestId('at.MinimalDesignProfileDetails')).props.children,
  );
  // The details screen finds its profile by this ID, so it must equal the one stored in the
  // created profile.
  expect(params.profileId).toBe(store.getState().profiles.userProfiles[0]!.ID);
  expect(screen.queryByTestId('at.Profiles')).toBeNull();
});
