/*
 * Mounts the whole root navigation over replaced shell ports and a preset store, then follows it
 * from the outside: the screens shown, the store values and the calls that reach the ports. Ports
 * have to be in place before the render, since the first-show tasks use them at once; renderRoot
 * keeps that order, and the restore function it saves is run after each test. The route tables are
 * checked as plain data, without rendering. The later blocks cover the log read, the stored
 * identity, the splash, keep-awake and orientation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { setKeepAwake } from '../../state/keepAwake/keepAwakeSlice';
import { setMinimalDesign } from '../../state/userInterface/userInterfaceSlice';
import { setShellPorts, type ShellPorts } from '../../screens/shell/shellPorts';
import { navigate } from './navigationRef';
import { RootNavigation } from './RootNavigation';
import {
  homeMinimalRoutes,
  mainStackRoutes,
  homeGroupRoutes,
  weatherGroupRoutes,
  converterGroupRoutes,
  settingsGroupRoutes,
} from '../../ui/navigation/routes';

// The navigation is tested on its own: every route shows the placeholder, not the feature
// screens, which bring their own listeners and calculations.
jest.mock('./screenComponents', () => {
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  return { screenComponents: new Proxy({}, { get: () => PlaceholderScreen }) };
});

/**
 * Working defaults for the ports the root uses: a phone, an empty log, empty secure storage and a
 * splash that hides at once. Overrides are spread last and replace a whole port, so a test that
 * gives fileCache must supply both of its functions.
 */
function fakePorts(overrides: Partial<ShellPorts> = {}) {
  const secure = new Map<string, string>();
  const ports: Partial<ShellPorts> = {
    isTablet: () => false,
    fileCache: {
      createCacheDirs: async () => {},
      readDirContents: async () => [],
    },
    secureStorage: {
      // A missing key reads as null, which is how a first start without an identity looks.
      getItem: async (key) => secure.get(key) ?? null,
      setItem: async (key, value) => void secure.set(key, value),
    },
    hideSplash: async () => {},
    setKeepAwake: jest.fn(),
    ...overrides,
  };
  // The map is handed out too, so a test can look at what was written.
  return { ports, secure };
}

/**
 * Starts as a no-op because some tests never replace the ports, yet the hook below runs after them
 * as well.
 */
let restorePorts: () => void = () => {};
afterEach(() => restorePorts());

function renderRoot(state: TestStateOverrides = {}, overrides: Partial<ShellPorts> = {}) {
  const fake = fakePorts(overrides);
  restorePorts = setShellPorts(fake.ports);
  return { ...renderWithProviders(<RootNavigation />, { route: false, state }), ...fake };
}

describe('route tables', () => {
  test('the main stack holds 25 routes and the minimal-design stack 54', () => {
    expect(mainStackRoutes).toHaveLength(25);
    expect(homeMinimalRoutes).toHaveLength(54);
    // The set drops duplicates, so a size equal to the length means that no route is listed twice.
    expect(new Set(homeMinimalRoutes).size).toBe(54);
  });

  test('the minimal design lacks exactly the tab-only screens', () => {
    // The union of the standard design's routes. TablesInfo is added by hand because it is a tab
    // of its own and belongs to no tab stack.
    const every = new Set<string>([
      ...mainStackRoutes,
      ...homeGroupRoutes,
      ...weatherGroupRoutes,
      ...converterGroupRoutes,
      ...settingsGroupRoutes,
      'TablesInfo',
    ]);
    const missing = [...every].filter((r) => !(homeMinimalRoutes as string[]).includes(r));
    // Both sides are sorted, so only membership counts, not the order of the tables.
    expect(missing.sort()).toEqual(
      ['BottomNavigation', 'Converter', 'ConverterTorque', 'Home', 'TablesInfo', 'Weather'].sort(),
    );
    expect(homeMinimalRoutes[0]).toBe('HomeMinimal');
    expect(homeMinimalRoutes).toContain('MinimalDesignProfileDetails');
  });

  test.each([
    [homeGroupRoutes, 20, 'Home'],
    [weatherGroupRoutes, 3, 'Weather'],
    [converterGroupRoutes, 9, 'Converter'],
    [settingsGroupRoutes, 3, 'Settings'],
  ] as const)('a tab stack of %#: %i routes, first %s', (routes, count, first) => {
    expect(routes).toHaveLength(count);
    // The first entry matters: it is the screen each tab is expected to open with.
    expect(routes[0]).toBe(first);
  });
});

test('the standard design opens at the tab bar with Home', async () => {
  renderRoot();
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  expect(screen.getByTestId('tab-SettingsGroup')).toBeTruthy();
});

test('switching the minimal design on shows HomeMinimal, off the tab bar with Home', async () => {
  const { store } = renderRoot();
  await screen.findByTestId('screen-Home');
  // The switch is a store value, so the root swaps one navigator for the other without being
  // mounted again.
  act(() => void store.dispatch(setMinimalDesign(true)));
  expect(await screen.findByTestId('screen-HomeMinimal')).toBeTruthy();
  expect(screen.queryByTestId('tab-HomeGroup')).toBeNull();
  act(() => void store.dispatch(setMinimalDesign(false)));
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
});

test('from Guide in the main design, back shows the settings tab', async () => {
  renderRoot();
  await screen.findByTestId('screen-Home');
  fireEvent.press(screen.getByTestId('tab-SettingsGroup'));
  await screen.findByTestId('screen-Settings');
  // Guide opens over the tab bar, not inside a tab, so the settings tab stays chosen underneath
  // and is what back uncovers.
  act(() => navigate('Guide'));
  expect(await screen.findByTestId('screen-Guide')).toBeTruthy();
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  // Leaving a screen may take more than one render, so its absence is waited for.
  await waitFor(() => expect(screen.queryByTestId('screen-Guide')).toBeNull());
  expect(screen.getByTestId('screen-Settings')).toBeTruthy();
});

test('the minimal design reaches its routes by name and has no Weather screen', async () => {
  renderRoot({ userInterface: { minimalDesign: true } });
  await screen.findByTestId('screen-HomeMinimal');
  // Each route is opened from the one before, with no step back between them.
  for (const route of ['Feedback', 'ConverterPressure', 'LogRecordShotInfo', 'Guide']) {
    act(() => navigate(route));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  }
  // React Navigation reports an unhandled navigate through console.error in development; the spy
  // keeps that expected report out of the test output.
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  act(() => navigate('Weather'));
  expect(screen.queryByTestId('screen-Weather')).toBeNull();
  report.mockRestore();
});

test('back from Guide in the minimal design shows Settings', async () => {
  renderRoot({ userInterface: { minimalDesign: true } });
  await screen.findByTestId('screen-HomeMinimal');
  // Settings is an ordinary route of the single stack here, not a tab, so Guide lies directly on
  // it and back returns to it.
  act(() => navigate('Settings'));
  await screen.findByTestId('screen-Settings');
  act(() => navigate('Guide'));
  await screen.findByTestId('screen-Guide');
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  await waitFor(() => expect(screen.queryByTestId('screen-Guide')).toBeNull());
  expect(screen.getByTestId('screen-Settings')).toBeTruthy();
});

// Nothing is rendered in this test, so the call meets no container and has to be dropped quietly.
test('navigate before the container is mounted does nothing', () => {
  expect(() => navigate('Guide')).not.toThrow();
});

describe('first-show tasks', () => {
  test('the shooting log is read into logRecords', async () => {
    const records = [
      { ID: 2, data: {} },
      { ID: 1, data: {} },
    ];
    // The first argument is the state, the second the ports; the state is left empty so the
    // records can only come from the file cache.
    const { store } = renderRoot(
      {},
      {
        fileCache: { createCacheDirs: async () => {}, readDirContents: async () => records },
      },
    );
    await waitFor(() => expect(store.getState().logRecords.logRecords).toEqual(records));
  });

  test('a failed log read leaves an empty list', async () => {
    // The store starts with a record, so the empty list at the end shows that the failure cleared
    // it and is not just the initial value.
    const { store } = renderRoot(
      { logRecords: { logRecords: [{ ID: 9, data: {} }] } },
      {
        fileCache: {
          createCacheDirs: async () => {},
          readDirContents: async () => Promise.reject(new Error('damaged')),
        },
      },
    );
    await waitFor(() => expect(store.getState().logRecords.logRecords).toEqual([]));
  });

  test('a missing identity is written with the count of real profiles', async () => {
    // Three entries but a count of 2: the one with ID 0 is the creation card, not a real profile.
    const { secure } = renderRoot({
      profiles: { userProfiles: [{ ID: 5 }, { ID: 4 }, { ID: 0 }] },
    });
    await waitFor(() => expect(secure.get('userData')).toBeDefined());
    const record = JSON.parse(secure.get('userData')!);
    // Key order is checked as well: JSON.parse keeps the order in which the keys were written.
    expect(Object.keys(record)).toEqual(['userId', 'profilesCount']);
    expect(record.profilesCount).toBe(2);
    expect(record.userId).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  test('an existing identity is left untouched', async () => {
    // The count of 7 is kept as stored; an identity that exists is not brought up to date with the
    // profiles in the store.
    const existing = JSON.stringify({ userId: 'x'.repeat(32), profilesCount: 7 });
    const fake = fakePorts();
    const write = jest.fn();
    restorePorts = setShellPorts({
      ...fake.ports,
      secureStorage: { getItem: async () => existing, setItem: write },
    });
    renderWithProviders(<RootNavigation />, { route: false });
    await screen.findByTestId('screen-Home');
    expect(write).not.toHaveBeenCalled();
  });

  test('isBootSplash clears once the splash has faded, even when hiding it fails', async () => {
    // Holds the resolve function of the splash promise once hideSplash is called, so the test
    // decides when the fade ends.
    let finishFade: () => void = () => {};
    const { store } = renderRoot(
      {},
      {
        hideSplash: () => new Promise<void>((resolve) => (finishFade = resolve)),
      },
    );
    await screen.findByTestId('screen-Home');
    // The splash is still fading, its promise being open, so the flag must still be up although
    // Home is already drawn.
    expect(store.getState().runtimeValues.isBootSplash).toBe(true);
    // The async act also runs what follows the resolved promise, so the flag can be read straight
    // after.
    await act(async () => finishFade());
    expect(store.getState().runtimeValues.isBootSplash).toBe(false);

    // renderRoot is about to overwrite restorePorts, so the first restore is called here; the hook
    // after the test only reaches the second.
    restorePorts();
    const second = renderRoot({}, { hideSplash: async () => Promise.reject(new Error('gone')) });
    await waitFor(() => expect(second.store.getState().runtimeValues.isBootSplash).toBe(false));
  });

  test('keep-awake follows its switch', async () => {
    const setAwake = jest.fn();
    const { store } = renderRoot({}, { setKeepAwake: setAwake });
    await screen.findByTestId('screen-Home');
    // The port is told the switch's value at the start too, not only when it changes.
    expect(setAwake).toHaveBeenLastCalledWith(false);
    act(() => void store.dispatch(setKeepAwake(true)));
    expect(setAwake).toHaveBeenLastCalledWith(true);
  });
});

describe('orientation', () => {
  // Columns are tablet, window size and expected portrait. 800 by 1200 is portrait on a tablet and
  // 1200 by 800 is not, while a phone counts as portrait even at 1200 by 800.
  test.each([
    [true, { width: 800, height: 1200 }, true],
    [true, { width: 1200, height: 800 }, false],
    [false, { width: 1200, height: 800 }, true],
  ])('tablet %s at %j: isPortraitOrientation %s', (tablet, size, portrait) => {
    // Set before the render, because the expected value is read from the store right after it with
    // no wait.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
    const { store } = renderRoot({}, { isTablet: () => tablet });
    expect(store.getState().styles.isPortraitOrientation).toBe(portrait);
    jest.restoreAllMocks();
  });

  test('a tablet watches the window, and every listener goes with the root', () => {
    const remove = jest.fn();
    // Every subscription gets the same remove function, so its call count is the total over all
    // listeners.
    const add = jest
      .spyOn(Dimensions, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Dimensions.addEventListener>);
    const { unmount } = renderRoot({}, { isTablet: () => true });
    // Labels that fit themselves to the window listen too; the root's own is among them.
    expect(add).toHaveBeenCalledWith('change', expect.any(Function));
    // Counted before unmounting and not written as a fixed number, since it varies with the labels
    // on screen. If 3 listeners were added, remove has to be called 3 times.
    const added = add.mock.calls.length;
    unmount();
    expect(remove).toHaveBeenCalledTimes(added);
    jest.restoreAllMocks();
  });
});
