/*
 * Tests the app's root from module loading to unmounting, with the shell ports, store, languages
 * and persistence controller replaced by fakes. The fakes write their calls into one shared log,
 * from which the tests read the order of start-up. The root is loaded once, before the first test,
 * and that part of the log is copied aside because the log is emptied before each test. The
 * persistence controller is finished by hand in the restore test and stays finished, so the tests
 * after it find the state restored.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showPopupMessage } from '../state/popupMessage/popupMessageSlice';
import { type AppStore } from '../state/store';
import { type App as AppComponent } from './App';
import { crashReportingOptions } from './crashReporting';
import { type ShellPorts } from '../screens/shell/shellPorts';

/**
 * The `mock` prefix lets the `jest.mock` factories, which Jest lifts above the imports, refer to
 * this name.
 */
const mockLog: string[] = [];

function mockFakePorts(): ShellPorts {
  return {
    isTablet: () => false,
    appVersionName: () => '1.0.0',
    fileCache: {
      createCacheDirs: jest.fn(async () => void mockLog.push('createCacheDirs')),
      readDirContents: async () => [],
    },
    secureStorage: { getItem: async () => 'exists', setItem: async () => {} },
    holdSplash: async () => void mockLog.push('holdSplash'),
    hideSplash: async () => {},
    holdPagePinch: () => {
      mockLog.push('holdPagePinch');
      return () => {};
    },
    setKeepAwake: () => {},
    crashBuildValues: () => ({
      sentryEnabled: false,
      sentryReplaysEnabled: false,
      crashEndpoint: 'https://key@reports.example/1',
    }),
    initCrashReporting: jest.fn(() => void mockLog.push('crash')),
    initAnalytics: jest.fn(() => void mockLog.push('analytics')),
    logEvent: jest.fn(async () => {}),
    getInstallLinkUtm: async () => null,
    startAttribution: jest.fn(() => void mockLog.push('attribution:start')),
    stopAttribution: jest.fn(() => void mockLog.push('attribution:stop')),
    openLink: async () => {},
    buildValue: () => '',
  };
}

/**
 * One object serves the root and the tests, so a test changes what the root sees by assigning a
 * method here.
 */
const mockPorts = mockFakePorts();

// A persistence controller whose restore the test finishes by hand.
const mockPersistor = {
  bootstrapped: false,
  listeners: [] as (() => void)[],
  getState() {
    return { bootstrapped: this.bootstrapped };
  },
  subscribe(fn: () => void) {
    this.listeners.push(fn);
    // `filter` makes a new list, so a listener that unsubscribes while `finish` is calling them
    // does not disturb that loop.
    return () => (this.listeners = this.listeners.filter((l) => l !== fn));
  },
  finish() {
    // Set before the listeners are called, so that one reading `getState()` in its call sees the
    // restore as done.
    this.bootstrapped = true;
    this.listeners.forEach((l) => l());
  },
};

jest.mock('../i18n/i18n', () => {
  mockLog.push('i18n');
  const { makeTestI18n } = jest.requireActual('../../test/renderWithProviders');
  return { __esModule: true, default: makeTestI18n('en') };
});
jest.mock('../state/store', () => {
  mockLog.push('store');
  const { makeTestStore } = jest.requireActual('../../test/renderWithProviders');
  return { store: makeTestStore(), persistor: mockPersistor };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../screens/shell/shellPorts', () => ({
  shellPorts: mockPorts,
  setShellPorts: () => () => {},
}));

let App: typeof AppComponent;
const loadOrder: string[] = [];
// Loads the root here and not by an import, since the mock factories read constants of this file
// that must be set by then.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
  App = require('./App').App;
  loadOrder.push(...mockLog);
});

beforeEach(() => {
  // Empties the array in place: the fakes hold this same array and would go on writing to an old
  // one.
  mockLog.length = 0;
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but does not undo an assignment, so the link lookup a test
  // replaced is put back here.
  Object.assign(mockPorts, { getInstallLinkUtm: async () => null });
});

test('loading the root sets up languages, then the store, then crash reporting', () => {
  expect(loadOrder).toEqual(['i18n', 'store', 'holdSplash', 'holdPagePinch', 'crash', 'analytics']);
});

// The two flags act apart: the first decides the endpoint, the second both replay rates. In the
// second row reporting is off and the rate is still 1.
test.each([
  [true, true, 'https://key@reports.example/1', 1],
  [false, true, '', 1],
  [false, false, '', 0],
  [true, false, 'https://key@reports.example/1', 0],
])(
  'crash reporting with enabled %s and replays %s: endpoint %j, replay rate %i',
  (sentryEnabled, sentryReplaysEnabled, endpoint, rate) => {
    expect(
      crashReportingOptions({
        sentryEnabled,
        sentryReplaysEnabled,
        crashEndpoint: 'https://key@reports.example/1',
      }),
    ).toEqual({
      endpoint,
      appHangTimeoutMs: 3000,
      replaysSessionSampleRate: rate,
      replaysOnErrorSampleRate: rate,
      maskAllText: true,
      maskAllImages: true,
      maskAllVectors: true,
    });
  },
);

test('no screen is drawn until the state is restored; the popups are mounted from the start', async () => {
  render(<App />);
  expect(screen.queryByTestId('screen-Home')).toBeNull();
  expect(mockLog).toEqual(expect.arrayContaining(['createCacheDirs', 'attribution:start']));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked store above
  const { store } = require('../state/store') as { store: AppStore };
  act(() => void store.dispatch(showPopupMessage({ message: 'before the restore' })));
  expect(screen.getByText('before the restore')).toBeTruthy();
  // The flag is already true before the first run, so finding it true later would prove nothing;
  // the subscriber below looks for its change from false to true.
  expect(store.getState().calculationResults.isMainShotCalculated).toBe(true);

  // Every drawing of a counted part and the moment the shot is solved, in the order they come.
  const order: string[] = [];
  const counts = globalThis as { __korvaneRenders?: Record<string, number> };
  // A plain counter would give totals only; catching each write also keeps the order of the
  // drawings among themselves and against the solving.
  counts.__korvaneRenders = new Proxy({} as Record<string, number>, {
    set(target, key: string, value: number) {
      order.push(key);
      target[key] = value;
      // A `set` trap that does not return true makes the assignment throw in strict code.
      return true;
    },
  });
  let waitShownWhenSolved: boolean | undefined;
  let solvedBefore = store.getState().calculationResults.isMainShotCalculated;
  const unsubscribe = store.subscribe(() => {
    const solved = store.getState().calculationResults.isMainShotCalculated;
    if (solved && !solvedBefore) {
      order.push('solved');
      // Looked up inside the store's notification, to catch what is on screen at the moment of
      // solving.
      waitShownWhenSolved = screen.queryByTestId('scopeDirection.loading') !== null;
    }
    solvedBefore = solved;
  });
  try {
    act(() => mockPersistor.finish());
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // The whole first run, its second step included, whenever its ticks come.
    await waitFor(() => expect(store.getState().calculationResults.isCalculated).toBe(true));
    expect(screen.getAllByTestId('correction.up').length).toBeGreaterThan(0);

    // Home is drawn first, with the wait; the run's tick solves the shot after that drawing,
    // and only the correction block draws again to show it.
    const solvedAt = order.indexOf('solved');
    expect(solvedAt).toBeGreaterThan(order.indexOf('Home'));
    // `indexOf` gives -1 for a part that was not drawn, which would satisfy the comparison above;
    // this line rules that out.
    expect(order.indexOf('Home')).toBeGreaterThanOrEqual(0);
    expect(waitShownWhenSolved).toBe(true);
    // Counts a part's drawings between two places in the order. With Home, ScopeDirection, solved,
    // ScopeDirection, `solvedAt` is 2 and ScopeDirection counts one on each side.
    const drawn = (part: string, from: number, to = order.length) =>
      order.slice(from, to).filter((key) => key === part).length;
    expect(drawn('ScopeDirection', 0, solvedAt)).toBe(1);
    expect(drawn('ScopeDirection', solvedAt)).toBe(1);
    for (const part of ['Home', 'HomeHeader', 'HomeControls', 'HomePickers', 'WindDial']) {
      // The part's name is compared along with its count so that a failure tells which part drew
      // again.
      expect([part, drawn(part, solvedAt)]).toEqual([part, 0]);
    }
    expect(counts.__korvaneRenders).toMatchObject({ Home: 1, ScopeDirection: 2 });
    // The pages out of sight, drawn once the first frame is up, before the test lets go.
    expect(await screen.findByTestId('home.page.distanceRows')).toBeTruthy();
  } finally {
    unsubscribe();
    // The counter is a global and would outlast a failed test, so it is removed in `finally`.
    delete counts.__korvaneRenders;
  }
});

test('an install link sends its UTM parameters once; a start from the icon sends nothing', async () => {
  const utm = { utm_source: 'forum', utm_campaign: 'spring' };
  mockPorts.getInstallLinkUtm = async () => utm;
  const first = render(<App />);
  await waitFor(() => expect(mockPorts.logEvent).toHaveBeenCalledWith('dynamic_link_install', utm));
  expect(mockPorts.logEvent).toHaveBeenCalledTimes(1);
  first.unmount();

  // Forgets the event of the first start, so that the last check speaks of the second alone.
  jest.clearAllMocks();
  mockPorts.getInstallLinkUtm = async () => null;
  render(<App />);
  await screen.findByTestId('screen-Home');
  expect(mockPorts.logEvent).not.toHaveBeenCalled();
});

test('the attribution service is told when the root goes away', async () => {
  const { unmount } = render(<App />);
  await screen.findByTestId('screen-Home');
  unmount();
  // Start-up logs other calls too, so only the attribution entries are compared, in order.
  expect(mockLog.filter((entry) => entry.startsWith('attribution'))).toEqual([
    'attribution:start',
    'attribution:stop',
  ]);
});
