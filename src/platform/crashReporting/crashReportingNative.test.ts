/*
 * Checks which settings the native reporter hands to the Sentry SDK for a given set of build
 * flags, and whether captures are passed on. Each test loads a fresh copy of the module over its
 * own mock SDK, runs init, then reads the settings from the mock's first init call.
 */
import { readBuildConfig } from '../buildConfig/readBuildConfig';
import { crashReportingOptions } from './crashReportingPort';
import type * as CrashReportingNative from './crashReporting.native';

const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/4501';

/** The native reporter over a stand-in of the crash-reporting SDK. */
function nativeReporter() {
  const sdk = {
    init: jest.fn(),
    captureException: jest.fn(),
    mobileReplayIntegration: jest.fn((options: object) => ({ name: 'MobileReplay', options })),
  };
  let reporter!: typeof CrashReportingNative;
  // The module keeps its enabled flag in a module variable; an isolated registry gives each test a
  // copy that starts at false and imports this sdk object.
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => sdk);
    // Must come after doMock, because the module binds to the SDK when it is loaded.
    reporter = jest.requireActual<typeof CrashReportingNative>('./crashReporting.native');
  });
  // The endpoint is present by default, so the flags a test passes are what decide whether
  // reporting is on.
  const options = (values: Record<string, string>) =>
    crashReportingOptions(readBuildConfig({ CRASH_ENDPOINT: dsn, ...values }));
  return { sdk, crashReporting: reporter.crashReporting, options };
}

/**
 * The part of the SDK settings these tests read; the mock's recorded arguments carry no useful
 * type of their own.
 */
type Settings = {
  enabled: boolean;
  enableNative: boolean;
  dsn?: string;
  appHangTimeoutInterval: number;
  replaysSessionSampleRate: number;
  integrations: (defaults: object[]) => object[];
};

test('without SENTRY_ENABLED the SDK is set up but sends nothing and starts no native reporter', async () => {
  const { sdk, crashReporting, options } = nativeReporter();
  crashReporting.init(options({}));
  const settings: Settings = sdk.init.mock.calls[0][0];
  expect(settings).toMatchObject({ enabled: false, enableNative: false, dsn: undefined });
  // With replays off the integrations callback hands the defaults back unchanged.
  expect(settings.integrations([{ name: 'Default' }])).toEqual([{ name: 'Default' }]);
  await crashReporting.captureException(new Error('boom'));
  expect(sdk.captureException).not.toHaveBeenCalled();
  expect(crashReporting.isEnabled()).toBe(false);
});

test('enabled, it catches native crashes and reports a hang after 3 s, without replays', async () => {
  const { sdk, crashReporting, options } = nativeReporter();
  // Only the exact text "true" turns a flag on, so "TRUE" leaves replays off while reporting
  // itself is enabled. The hang time of 3000 ms is given to the SDK as 3 seconds.
  crashReporting.init(options({ SENTRY_ENABLED: 'true', SENTRY_REPLAYS_ENABLED: 'TRUE' }));
  const settings: Settings = sdk.init.mock.calls[0][0];
  expect(settings).toMatchObject({
    dsn,
    enabled: true,
    enableNative: true,
    enableNativeCrashHandling: true,
    enableAppHangTracking: true,
    appHangTimeoutInterval: 3,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0,
  });
  expect(settings.integrations([])).toEqual([]);
  await crashReporting.captureException(new RangeError('bad'), { screen: 'Home' });
  // Jest compares errors by content and not by identity, so a second RangeError with the same
  // message matches.
  expect(sdk.captureException).toHaveBeenCalledWith(new RangeError('bad'), {
    tags: { screen: 'Home' },
  });
});

test('with SENTRY_REPLAYS_ENABLED every session is recorded, masked', () => {
  const { sdk, crashReporting, options } = nativeReporter();
  crashReporting.init(options({ SENTRY_ENABLED: 'true', SENTRY_REPLAYS_ENABLED: 'true' }));
  const settings: Settings = sdk.init.mock.calls[0][0];
  expect(settings).toMatchObject({ replaysSessionSampleRate: 1, replaysOnErrorSampleRate: 1 });
  // The defaults passed in are empty, so the result is just the added replay integration with its
  // three masks on.
  expect(settings.integrations([])).toEqual([
    {
      name: 'MobileReplay',
      options: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
    },
  ]);
});
