import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../ui/text/AppText';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { PopupRequestMessage } from '../../app/popups/PopupRequestMessage';
import { loggedEvents } from '../../platform/analytics/analytics.fake';
import { putFile, storedPaths } from '../../platform/files/files.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { secureValues, setSecureValue } from '../../platform/secureStorage/secureStorage.fake';
import { useAppSelector } from '../../state/hooks';
import { bareProfile, firearmProfile, profilesState } from '../../../test/profileFixtures';
import { MinimalDesignProfileDetails } from '../home/minimal/MinimalDesignProfileDetails';
import { Profiles } from './Profiles';

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate, go back or read the stack's routes from outside the components. It is
 * shared by the whole file and serves whichever container was rendered last.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Stored as user data by the tests that expect events, then looked for again in the parameters of
 * those events.
 */
const userId = 'u'.repeat(32);

/** Stands for a home screen: it shows what the calculations would be made for. */
function FakeHome() {
  // The model comes from the store and not from route parameters, so the printed text proves which
  // profile was selected when Home appeared. A selected profile without a rifle prints "no
  // profile".
  const model = useAppSelector((state) => state.profiles.selectedProfile.riffle?.model);
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{String(model ?? 'no profile')}</Text>;
}

/**
 * Prints the parameters it was opened with as JSON, so a test can check both that the right screen
 * opened and for which profile. Without parameters it prints {}.
 */
function RouteEcho() {
  const route = useRoute<RouteProp<Record<string, object | undefined>>>();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Destinations of the card buttons. They need only exist in the stack and echo their route, so one
 * component serves them all.
 */
const echoed = ['ScopesList', 'AmmoList', 'RiffleDetails', 'ScopeDetails', 'AmmoDetails'];

/**
 * The state given is spread over the defaults one level deep: a test passing its own runtimeValues
 * would replace the whole object and lose isBootSplash: false. The popup sits outside the
 * navigator, so it is drawn whichever screen is on top.
 */
function renderProfiles(state: TestStateOverrides, initialRouteName = 'Profiles') {
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={FakeHome} />
          <Stack.Screen name="HomeMinimal" component={FakeHome} />
          <Stack.Screen name="Profiles" component={Profiles} />
          <Stack.Screen name="RiffleChoose" component={RouteEcho} />
          <Stack.Screen
            name="MinimalDesignProfileDetails"
            component={MinimalDesignProfileDetails}
          />
          {echoed.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteEcho} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PopupRequestMessage />
    </>,
    { route: false, state: { runtimeValues: { isBootSplash: false }, ...state } },
  );
}

/**
 * Waits one turn of the timer queue inside act, so promises already resolved and the renders they
 * cause are done before the next check. It needs real timers: under fake ones the timeout would
 * not fire by itself and the await would hang.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Without this, events, files and secure values left by one test would reach the next, and checks
// such as an empty event list would depend on the order of the tests.
beforeEach(() => resetPlatformFakes());

/**
 * A function and not a constant, so each use builds the profile anew. The ID is fixed, which is
 * why A().ID can be written wherever a test ID is needed.
 */
const A = () => firearmProfile(1700000000001);
/**
 * Has A's rifle in all but the model, so "Sako S20" in a title or on a home screen can only mean
 * B.
 */
const B = () => ({
  ...firearmProfile(1700000000002),
  riffle: { ...A().riffle, model: 'Sako S20' },
});

describe('the list', () => {
  test('one page per profile and the creation card, titled by the rifle in view', async () => {
    renderProfiles({ profiles: profilesState([A(), B()]) });
    await flush();
    expect(screen.getByTestId(`profileCard-${A().ID}`)).toBeTruthy();
    expect(screen.getByTestId(`profileCard-${B().ID}`)).toBeTruthy();
    expect(screen.getByTestId('profileCreateCard')).toBeTruthy();
    // With both profiles on the pager the title is that of the first, A, whose model in the
    // fixture is T3x TAC A1.
    expect(screen.getByTestId('profileHeaderTitle')).toHaveTextContent('T3x TAC A1');
    expect(screen.getByTestId('profileHeaderDeleteBtn')).toBeTruthy();
  });

  test('without profiles: only the create card, the neutral title and no delete button', async () => {
    renderProfiles({ profiles: profilesState([]) });
    await flush();
    expect(screen.getByTestId('profileCreateCard')).toBeTruthy();
    expect(screen.getByTestId('profileHeaderTitle')).toHaveTextContent('New profile');
    expect(screen.queryByTestId('profileHeaderDeleteBtn')).toBeNull();
    // A new user is told what a profile is and how the first one is made.
    expect(screen.getByTestId('profileCreateCard.title')).toHaveTextContent('Create profile');
    expect(screen.getByTestId('profileCreateCard.how')).toHaveTextContent(
      /^You have no profile yet\. .*Tap here to choose the rifle/,
    );
    // The same card that explains profiles is the button: pressing it leads straight to the choice
    // of a rifle.
    fireEvent.press(screen.getByTestId('profileCreateCard'));
    expect(await screen.findByTestId('screen-RiffleChoose')).toBeTruthy();
  });

  test('beside profiles the create card says how a new one starts', async () => {
    renderProfiles({ profiles: profilesState([A()]) });
    await flush();
    expect(screen.getByTestId('profileCreateCard.how')).toHaveTextContent(
      /^A new profile starts with its rifle/,
    );
  });
});

describe('selecting', () => {
  test('a profile moves to the front and Home then calculates for it', async () => {
    const { store } = renderProfiles({ profiles: profilesState([A(), B()]) });
    await flush();
    const card = within(screen.getByTestId(`profileCard-${B().ID}`));
    expect(card.getByTestId(`profileSelectBtn-${B().ID}`)).toHaveTextContent('Select');
    fireEvent.press(card.getByTestId(`profileSelectBtn-${B().ID}`));
    await flush();
    const { profiles } = store.getState();
    expect(profiles.selectedProfile.ID).toBe(B().ID);
    // The list in the store ends with an entry whose ID is 0, which is no profile of the
    // shooter's. It stays last while B moves ahead of A, and it is why two profiles give a length
    // of 3 elsewhere.
    expect(profiles.userProfiles.map((p) => p.ID)).toEqual([B().ID, A().ID, 0]);
    // Selecting asks for no navigation: the card now offers the calculations.
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    // Looked up again after the selection, as the card has moved and its button now has another
    // text and another action.
    const selectBtn = screen.getByTestId(`profileSelectBtn-${B().ID}`);
    expect(selectBtn).toHaveTextContent('To calculations');
    fireEvent.press(selectBtn);
    expect(await screen.findByTestId('screen-Home')).toHaveTextContent('Sako S20');
  });

  // Every row starts from a target at 300 and a table ending at 700. An air gun gets 25, 100 and 1
  // even with a step of 10. A firearm with a step of 1 gets 100, 1000 and 100, while with a step
  // of 10 it keeps 300, 700 and 10.
  test.each([
    ['an air gun, whatever the step', true, 10, { target: 25, end: 100, step: 1 }],
    ['a firearm while the step is below 5', false, 1, { target: 100, end: 1000, step: 100 }],
    ['a firearm while the step is 5 or more', false, 10, { target: 300, end: 700, step: 10 }],
  ])('distances after selecting %s', async (_case, isAirGun, step, expected) => {
    const other = bareProfile(1700000000009, 'Other', isAirGun);
    const { store } = renderProfiles({
      profiles: profilesState([A(), other]),
      tablesInfo: { distanceStep: step, finishedDistance: 700 },
      targetParameters: { targetDistanceForCalc: 300 },
    });
    await flush();
    fireEvent.press(screen.getByTestId(`profileSelectBtn-${other.ID}`));
    // Read with no wait after the press, so the distances must change in the same turn as the
    // selection.
    const state = store.getState();
    expect(state.targetParameters.targetDistanceForCalc).toBe(expected.target);
    expect(state.tablesInfo.finishedDistance).toBe(expected.end);
    expect(state.tablesInfo.distanceStep).toBe(expected.step);
  });

  test('the calculations and the back button return to the Home below, not a second one', async () => {
    renderProfiles({ profiles: profilesState([A()]) }, 'Home');
    await flush();
    act(() => navigationRef.navigate('Profiles'));
    await screen.findByTestId('screen-Profiles');
    fireEvent.press(screen.getByTestId(`profileSelectBtn-${A().ID}`));
    await screen.findByTestId('screen-Home');
    // A Home pushed on top would give Home, Profiles, Home here. One name alone shows that the
    // stack went back to the screen it already had.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    act(() => navigationRef.navigate('Profiles'));
    await screen.findByTestId('screen-Profiles');
    fireEvent.press(screen.getByTestId('profileHeaderBackBtn'));
    await screen.findByTestId('screen-Home');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  test('the selected profile without a scope cannot open the calculations', async () => {
    // The only profile is the selected one, so its button already reads "To calculations". What is
    // missing is the equipment, and that disables the button without changing its text.
    const bare = bareProfile(1700000000003, 'Bare');
    renderProfiles({ profiles: profilesState([bare]) });
    await flush();
    const button = screen.getByTestId(`profileSelectBtn-${bare.ID}`);
    expect(button).toHaveTextContent('To calculations');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await flush();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });

  test('two quick taps on card buttons navigate once', async () => {
    renderProfiles({ profiles: profilesState([A()]) });
    await flush();
    const scopeEdit = screen.getByTestId(`profileScopeEditBtn-${A().ID}`);
    const ammoEdit = screen.getByTestId(`profileAmmoEditBtn-${A().ID}`);
    // Both presses are sent with no wait between them, so the second arrives before the first has
    // settled. The first one wins: the scope opens and the ammunition does not.
    fireEvent.press(scopeEdit);
    fireEvent.press(ammoEdit);
    await flush();
    expect(screen.getByTestId('screen-ScopeDetails')).toBeTruthy();
    expect(screen.queryByTestId('screen-AmmoDetails')).toBeNull();
  });
});

describe('deleting', () => {
  test('the header asks first; accepting removes the profile with its photos', async () => {
    setSecureValue('userData', JSON.stringify({ userId, profilesCount: 2 }));
    // A photo in the folder named by the profile's ID. After the deletion no stored path may
    // contain that ID.
    await putFile('cache', `${A().ID}/riffle.jpeg`, 'AAAA');
    const { store } = renderProfiles({ profiles: profilesState([A(), B()]) });
    await flush();
    fireEvent.press(screen.getByTestId('profileHeaderDeleteBtn'));
    const popup = await screen.findByTestId('modalDeleteInfo');
    expect(within(popup).getByText('Delete the profile?')).toBeTruthy();
    // The refusing answer stands first, the confirming one after it.
    expect(
      within(popup)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['No', 'Yes']);
    fireEvent.press(within(popup).getByText('Yes'));
    await waitFor(() =>
      expect(store.getState().profiles.userProfiles.map((p) => p.ID)).toEqual([B().ID, 0]),
    );
    await flush();
    // Deleting the selected profile does not select the next one: the selection falls to the entry
    // with ID 0, although B is now first and gives the header its title.
    expect(store.getState().profiles.selectedProfile.ID).toBe(0);
    expect(storedPaths().some((path) => path.includes(String(A().ID)))).toBe(false);
    // Filtered by name because the count also drops from the stored 2 to 1, and this check is
    // about the deletion event alone.
    expect(loggedEvents().filter((e) => e.name === 'delete_profile')).toEqual([
      expect.objectContaining({ params: { userId, profileId: String(A().ID) } }),
    ]);
    expect(screen.queryByTestId(`profileCard-${A().ID}`)).toBeNull();
    expect(screen.getByTestId('profileHeaderTitle')).toHaveTextContent('Sako S20');
  });

  // No photo is stored here, so there is no folder to remove. The profile must still leave the
  // list, with only the ID 0 entry remaining.
  test('a profile whose photo folder is missing is removed all the same', async () => {
    const { store } = renderProfiles({ profiles: profilesState([A()]) });
    await flush();
    fireEvent.press(screen.getByTestId('profileHeaderDeleteBtn'));
    fireEvent.press(within(await screen.findByTestId('modalDeleteInfo')).getByText('Yes'));
    await waitFor(() =>
      expect(store.getState().profiles.userProfiles.map((p) => p.ID)).toEqual([0]),
    );
  });

  test('cancelling keeps the profile and frees the pager', async () => {
    const { store } = renderProfiles({ profiles: profilesState([A(), B()]) });
    await flush();
    fireEvent.press(screen.getByTestId('profileHeaderDeleteBtn'));
    // The pager is locked while the question is open, so the profile in view cannot change under
    // it. Both answers and a tap outside have to end that state.
    expect(screen.getByTestId('profilesPager')).toHaveProp('scrollEnabled', false);
    fireEvent.press(within(await screen.findByTestId('modalDeleteInfo')).getByText('No'));
    await flush();
    expect(store.getState().profiles.userProfiles).toHaveLength(3);
    expect(screen.getByTestId('profilesPager')).toHaveProp('scrollEnabled', true);
    expect(loggedEvents()).toEqual([]);
  });
});

describe('analytics while the screen is mounted', () => {
  test('a changed count is recorded and reported once; an equipped profile is reported', async () => {
    // The stored count is 0 while the store holds one profile, and this difference causes
    // profiles_count. The ID 0 entry is not counted: the event says 1. The names are sorted below
    // because the order of the two events does not matter.
    setSecureValue('userData', JSON.stringify({ userId, profilesCount: 0 }));
    const { store } = renderProfiles({ profiles: profilesState([A()]) });
    await waitFor(() =>
      expect(
        loggedEvents()
          .map((e) => e.name)
          .sort(),
      ).toEqual(['create_profile', 'profiles_count']),
    );
    expect(loggedEvents().find((e) => e.name === 'profiles_count')?.params).toEqual({
      userId,
      profilesCount: 1,
    });
    // The new count is written back beside the user ID, so the next comparison finds 1 against 1.
    // The flag on the profile does the same for create_profile.
    expect(JSON.parse(secureValues().userData)).toEqual({ userId, profilesCount: 1 });
    expect(store.getState().profiles.selectedProfile.isProfileSentToAnalytics).toBe(true);

    // Editing a profile changes the list but not the count: nothing more is sent.
    act(() => {
      store.dispatch({
        type: 'profiles/setTargetTypeInProfile',
        payload: { profileID: A().ID, targetType: 'chest' },
      });
    });
    await flush();
    expect(loggedEvents()).toHaveLength(2);
  });

  test('a selected profile with a scope but no ammunition is not reported', async () => {
    // The stored count already matches the single profile, so no count event is due, and any event
    // seen would have to come from the profile without ammunition.
    setSecureValue('userData', JSON.stringify({ userId, profilesCount: 1 }));
    renderProfiles({ profiles: profilesState([{ ...A(), ammo: {} }]) });
    await flush();
    // A second turn gives work started during the first the time to log something. An absence
    // checked too early would prove nothing.
    await flush();
    expect(loggedEvents()).toEqual([]);
  });
});

describe('the minimal design', () => {
  // Only the design flag differs from the other tests' state, and it makes the same Profiles
  // screen draw the compact list.
  const minimal = (profiles: ReturnType<typeof A>[]) => ({
    profiles: profilesState(profiles),
    userInterface: { minimalDesign: true },
  });

  test('a list of compact cards; a tap selects and opens the calculations', async () => {
    const { store } = renderProfiles(minimal([A(), B()]));
    await flush();
    expect(screen.getByTestId('profileHeaderTitle')).toHaveTextContent('My profiles');
    expect(screen.queryByTestId('profileHeaderDeleteBtn')).toBeNull();
    // One tap does here what takes two presses on a full card: B is moved to the front and the
    // minimal home opens for it.
    fireEvent.press(screen.getByTestId(`minimalProfileCard-${B().ID}`));
    expect(await screen.findByTestId('screen-HomeMinimal')).toHaveTextContent('Sako S20');
    expect(store.getState().profiles.userProfiles[0].ID).toBe(B().ID);
  });

  test('the create menu fades in and out in 300 ms', async () => {
    renderProfiles(minimal([A()]));
    await flush();
    // Switched on only after the first render has settled, because flush waits for a real timeout.
    jest.useFakeTimers();
    try {
      // The menu's style is an array of a fixed part and the animated opacity, so it is flattened
      // before the value is read.
      const opacity = () =>
        Number(StyleSheet.flatten(screen.getByTestId('profilesCreateMenu').props.style).opacity);
      fireEvent.press(screen.getByTestId('profilesCreateMenuBtn'));
      // Half of the 300 ms. Only the bounds are checked, as the exact value depends on the easing.
      // The next 200 ms bring the total to 350, past the end of the fade.
      act(() => jest.advanceTimersByTime(150));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(200));
      expect(opacity()).toBe(1);

      // Closing, it stays drawn while it fades, then goes.
      fireEvent.press(screen.getByTestId('profilesCreateMenuBtn'));
      act(() => jest.advanceTimersByTime(150));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('profilesCreateMenu')).toBeNull();
    } finally {
      // Done even when a check fails, or the following tests would stay on fake timers and hang in
      // flush.
      jest.useRealTimers();
    }
  });

  test('a tap beside the card closes the question and deletes nothing', async () => {
    const { store } = renderProfiles({ profiles: profilesState([A(), B()]) });
    await flush();
    fireEvent.press(screen.getByTestId('profileHeaderDeleteBtn'));
    // The press goes to the popup's outer element and not to one of its buttons, which is what a
    // tap beside the card amounts to. This test uses the full cards, since the pager must also be
    // freed.
    fireEvent.press(await screen.findByTestId('modalDeleteInfo'));
    await flush();
    expect(screen.queryByTestId('modalDeleteInfo')).toBeNull();
    expect(store.getState().profiles.userProfiles).toHaveLength(3);
    expect(screen.getByTestId('profilesPager')).toHaveProp('scrollEnabled', true);
  });

  test('deleting from the details screen closes it and the card is gone', async () => {
    const { store } = renderProfiles(minimal([A(), B()]));
    await flush();
    fireEvent.press(screen.getByTestId(`minimalProfileEditBtn-${B().ID}`));
    await screen.findByTestId('screen-MinimalDesignProfileDetails');
    // B stands second in the list, so the title shows that the details screen follows the card
    // whose edit button was pressed.
    expect(screen.getByTestId('profileHeaderTitle')).toHaveTextContent('Sako S20');
    fireEvent.press(screen.getByTestId('profileHeaderDeleteBtn'));
    fireEvent.press(within(await screen.findByTestId('modalDeleteInfo')).getByText('Yes'));
    // The closing and the removal are awaited separately, so the test does not depend on which of
    // them happens first.
    await waitFor(() =>
      expect(screen.queryByTestId('screen-MinimalDesignProfileDetails')).toBeNull(),
    );
    await waitFor(() =>
      expect(store.getState().profiles.userProfiles.map((p) => p.ID)).toEqual([A().ID, 0]),
    );
    expect(screen.getByTestId('screen-Profiles')).toBeTruthy();
    expect(screen.queryByTestId(`minimalProfileCard-${B().ID}`)).toBeNull();
  });

  test('card buttons on the details screen work again after coming back', async () => {
    renderProfiles(minimal([A()]));
    await flush();
    fireEvent.press(screen.getByTestId(`minimalProfileEditBtn-${A().ID}`));
    await screen.findByTestId('screen-MinimalDesignProfileDetails');
    fireEvent.press(screen.getByTestId(`profileScopeHeadingBtn-${A().ID}`));
    expect(await screen.findByTestId('screen-ScopesList')).toBeTruthy();
    // Card buttons navigate once per visit, so the first press blocks further ones. Coming back
    // must lift that block, or the ammunition press below would do nothing.
    act(() => navigationRef.goBack());
    await screen.findByTestId('screen-MinimalDesignProfileDetails');
    fireEvent.press(screen.getByTestId(`profileAmmoHeadingBtn-${A().ID}`));
    expect(await screen.findByTestId('screen-AmmoList')).toHaveTextContent(
      /"profileID":1700000000001/,
    );
  });

  test('leaving the profile screens clears the one-shot guard of the libraries', async () => {
    // The profiles key comes after the spread and replaces the one from minimal, so the guard is
    // already set when the screen opens.
    const { store } = renderProfiles({
      ...minimal([A()]),
      profiles: { ...profilesState([A()]), isProcessed: true },
    });
    await flush();
    fireEvent.press(screen.getByTestId(`minimalProfileEditBtn-${A().ID}`));
    await screen.findByTestId('screen-MinimalDesignProfileDetails');
    expect(store.getState().profiles.isProcessed).toBe(false);
    // Set again by hand, so that the clearing on the way to the scopes is seen apart from the one
    // already checked.
    act(() => {
      store.dispatch({ type: 'profiles/setProcessed', payload: true });
    });
    fireEvent.press(screen.getByTestId(`profileScopeHeadingBtn-${A().ID}`));
    await screen.findByTestId('screen-ScopesList');
    expect(store.getState().profiles.isProcessed).toBe(false);
  });
});
