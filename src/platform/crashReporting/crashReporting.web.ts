/*
 * Sends browser errors through the shared reporter over fetch. After init, uncaught errors and
 * unhandled rejections are reported along with explicit captures.
 */
import { createCrashReporter, fetchPost } from './crashReporter';
import { type CrashReportingPort } from './crashReportingPort';

const reporter = createCrashReporter(
  fetchPost(() => fetch),
  'web',
);
/**
 * Keeps a repeated init from adding a second pair of listeners, which would report each error
 * twice.
 */
let hooked = false;

export const crashReporting = {
  ...reporter,
  init: (options) => {
    // Runs first, so an invalid endpoint throws before any listener is added.
    reporter.init(options);
    if (hooked || typeof window === 'undefined') return;
    hooked = true;
    // Nobody above these listeners could act on a failed report.
    const report = (error: unknown) => reporter.captureException(error).catch(() => undefined);
    window.addEventListener('error', (event) => void report(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => void report(event.reason));
  },
} satisfies CrashReportingPort;
