import * as Sentry from '@sentry/react-native';

import { type CrashReportingOptions, type CrashReportingPort } from './crashReportingPort';

let enabled = false;

/**
 * The crash-reporting SDK's settings for the app's options. Without an endpoint the SDK is still
 * set up, but sends nothing and starts no native reporter. With one, the native reporters catch
 * crashes of the Android and iOS code as well as JavaScript errors; an iPhone reports a hang after
 * the options' time (Android's ANR time is the same, set in the manifest at prebuild). A replay is
 * recorded only when the options ask for one.
 */
export function sentryOptions(options: CrashReportingOptions): Sentry.ReactNativeOptions {
  const on = options.endpoint !== '';
  const replays =
    on && (options.replaysSessionSampleRate > 0 || options.replaysOnErrorSampleRate > 0);
  return {
    dsn: on ? options.endpoint : undefined,
    enabled: on,
    enableNative: on,
    enableNativeCrashHandling: on,
    enableAppHangTracking: on,
    appHangTimeoutInterval: options.appHangTimeoutMs / 1000,
    sendDefaultPii: false,
    replaysSessionSampleRate: replays ? options.replaysSessionSampleRate : 0,
    replaysOnErrorSampleRate: replays ? options.replaysOnErrorSampleRate : 0,
    integrations: (defaults) =>
      replays
        ? [
            ...defaults,
            Sentry.mobileReplayIntegration({
              maskAllText: options.maskAllText,
              maskAllImages: options.maskAllImages,
              maskAllVectors: options.maskAllVectors,
            }),
          ]
        : defaults,
  };
}

export const crashReporting = {
  init: (options) => {
    const settings = sentryOptions(options);
    enabled = settings.enabled === true;
    Sentry.init(settings);
  },
  isEnabled: () => enabled,
  captureException: async (error, tags = {}) => {
    if (enabled) Sentry.captureException(error, { tags });
  },
} satisfies CrashReportingPort;
