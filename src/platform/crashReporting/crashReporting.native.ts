import { Platform } from 'react-native';

import { createCrashReporter, fetchPost } from './crashReporter';
import { type CrashReportingPort } from './crashReportingPort';

type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };

const reporter = createCrashReporter(
  fetchPost(() => fetch),
  Platform.OS,
);
let hooked = false;

export const crashReporting = {
  ...reporter,
  init: (options) => {
    reporter.init(options);
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (hooked || !errorUtils) return;
    hooked = true;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      // Nobody above this handler could act on a failed report; the app's own handler runs anyway.
      reporter.captureException(error, { fatal: String(!!isFatal) }).catch(() => undefined);
      previous(error, isFatal);
    });
  },
} satisfies CrashReportingPort;
