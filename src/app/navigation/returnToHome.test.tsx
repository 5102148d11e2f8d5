import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setShellPorts } from '../../screens/shell/shellPorts';
import { useAppSelector } from '../../state/hooks';
import { navigationRef } from './navigationRef';
import { RootNavigation } from './RootNavigation';
import { backTo, returnToHome } from '../../ui/solution/navigateTo';

// Every route shows a screen that opens another route from where it stands (so a tool opened
// from the home tab stays in the home tab's stack) and can return to Home.
const mockOpens = [
  'SettingsGroup',
  'Feedback',
  'Guide',
  'AdditionalOptions',
  'MultiTargets',
  'MultiTargetDetails',
  'ShotInfo',
  'WeatherGroup',
];

/**
 * Jest lifts the mock of screenComponents above the imports and lets its factory use outside names
 * only if they begin with "mock" in any case, hence the names here and of mockOpens. The test ids
 * are built from the route's own name, so one component serves all routes: at Home the button for
 * Guide is "Home.to.Guide".
 */
function MockStandIn() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const route = useRoute();
  const minimalDesign = useAppSelector((s) => s.userInterface.minimalDesign);
  return (
    <View testID={`screen-${route.name}`}>
      {[...mockOpens, 'LogRecordCreate'].map((name) => (
        <Pressable
          key={name}
          testID={`${route.name}.to.${name}`}
          onPress={() => navigation.navigate(name)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
      <Pressable
        testID={`${route.name}.home`}
        onPress={() => returnToHome(navigation, minimalDesign)}
      >
        <Text>home</Text>
      </Pressable>
      <Pressable
        testID={`${route.name}.backToSettings`}
        onPress={() => backTo(navigation, 'Settings')}
      >
        <Text>settings</Text>
      </Pressable>
    </View>
  );
}

// Every route shows a screen that opens other routes from where it stands (so a tool opened from
// the home tab stays in the home tab's stack) and can return to Home.
jest.mock('./screenComponents', () => ({
  screenComponents: new Proxy({}, { get: () => MockStandIn }),
}));

/**
 * Starts as a function that does nothing, so the afterEach hook can call it even when a test fails
 * before the ports are replaced.
 */
let restorePorts: () => void = () => {};
afterEach(() => restorePorts());

/**
 * The ports must be in place before rendering, because the effects of RootNavigation use them as
 * soon as it mounts. The flag goes into the starting state, where it chooses between
 * HomeMinimalGroup and MainStack.
 */
function renderRoot(minimalDesign: boolean) {
  restorePorts = setShellPorts({
    // A phone, so the orientation effect returns before it reads the window or subscribes to its
    // changes.
    isTablet: () => false,
    fileCache: { createCacheDirs: async () => {}, readDirContents: async () => [] },
    secureStorage: { getItem: async () => 'x', setItem: async () => {} },
    hideSplash: async () => {},
    setKeepAwake: () => {},
  });
  return renderWithProviders(<RootNavigation />, {
    route: false,
    state: { userInterface: { minimalDesign } },
  });
}

/**
 * The part of a navigation state the walk needs. A route has a nested state only once a navigator
 * inside it has set one, and index may be absent, which the walk reads as 0.
 */
interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

/** Every route of the tree by name, and the name of the focused leaf. */
function routesOf(state: NavState | undefined): { names: string[]; focused: string } {
  const names: string[] = [];
  let focused = '';
  // Goes depth first, listing a navigator's route before the routes inside it. A route is focused
  // only if its parents are: with a tab route holding Home at index 0 and LogRecordCreate above it
  // at root index 1, all three names are listed, but Home is off the focus path and
  // LogRecordCreate is the leaf.
  const walk = (s: NavState | undefined, onFocusPath: boolean) => {
    s?.routes.forEach((r, i) => {
      names.push(r.name);
      const focusedHere = onFocusPath && i === (s.index ?? 0);
      if (focusedHere && !r.state) focused = r.name;
      walk(r.state, focusedHere);
    });
  };
  walk(state, true);
  return { names, focused };
}

/**
 * Screens lower in a stack can stay mounted, so an id may match more than once; the last match is
 * the one latest in the tree. The query throws when nothing matches, so the result is never
 * undefined.
 */
const press = (id: string) => fireEvent.press(screen.getAllByTestId(id).at(-1)!);

test.each([
  [
    'a tool two screens deep in the home tab',
    ['AdditionalOptions', 'MultiTargets', 'MultiTargetDetails'],
  ],
  ['a screen over the tab bar', ['LogRecordCreate']],
  [
    'the home tab left on another screen, then a screen over the tab bar',
    ['ShotInfo', 'LogRecordCreate'],
  ],
  ['another tab while the home tab is left on another screen', ['ShotInfo', 'WeatherGroup']],
])('from %s, Home is the one already open, not a second one', async (_, path) => {
  renderRoot(false);
  await screen.findByTestId('screen-Home');
  let at = 'Home';
  for (const next of path) {
    press(`${at}.to.${next}`);
    // WeatherGroup is the route of a group, and the screen it shows is Weather, whose name the
    // next test ids carry. The path ShotInfo, WeatherGroup thus ends with a press on
    // "Weather.home".
    at = next === 'WeatherGroup' ? 'Weather' : next;
    await screen.findByTestId(`screen-${at}`);
  }
  act(() => press(`${at}.home`));
  await waitFor(() => expect(routesOf(navigationRef.getRootState()).focused).toBe('Home'));
  const { names } = routesOf(navigationRef.getRootState());
  // Focus alone would also hold if a second Home had been pushed on top, so the copies in the
  // whole tree are counted.
  expect(names.filter((n) => n === 'Home')).toHaveLength(1);
  // The screens opened on the way must be gone from the state, not merely covered. WeatherGroup is
  // left out of this check because it is another tab, which may stay in the state after Home is
  // chosen.
  for (const opened of path.filter((name) => name !== 'WeatherGroup')) {
    expect(names).not.toContain(opened);
  }
});

test('in the minimal design the stack closes back to its own Home', async () => {
  renderRoot(true);
  await screen.findByTestId('screen-HomeMinimal');
  press('HomeMinimal.to.MultiTargets');
  await screen.findByTestId('screen-MultiTargets');
  press('MultiTargets.to.MultiTargetDetails');
  await screen.findByTestId('screen-MultiTargetDetails');
  act(() => press('MultiTargetDetails.home'));
  await waitFor(() => expect(routesOf(navigationRef.getRootState()).focused).toBe('HomeMinimal'));
  const { names } = routesOf(navigationRef.getRootState());
  // Here the whole list is compared: the minimal stack sits directly in the container, so after
  // closing MultiTargets and MultiTargetDetails its Home is the single route left.
  expect(names).toEqual(['HomeMinimal']);
});

// Both screens are opened from Settings, so Settings already lies beneath them, and backTo has to
// uncover that one and drop the screen above it.
test.each([['Feedback'], ['Guide']])(
  'back from %s is the Settings screen below, not a second one',
  async (opened) => {
    renderRoot(false);
    await screen.findByTestId('screen-Home');
    press('Home.to.SettingsGroup');
    await screen.findByTestId('screen-Settings');
    press(`Settings.to.${opened}`);
    await screen.findByTestId(`screen-${opened}`);
    act(() => press(`${opened}.backToSettings`));
    await waitFor(() => expect(routesOf(navigationRef.getRootState()).focused).toBe('Settings'));
    const { names } = routesOf(navigationRef.getRootState());
    expect(names.filter((n) => n === 'Settings')).toHaveLength(1);
    expect(names).not.toContain(opened);
  },
);
