/*
 * Records exceptions in memory instead of sending them. As with a real reporter, captures count
 * only after init with a non-empty endpoint.
 */
import { type CrashReportingOptions, type CrashReportingPort } from './crashReportingPort';

let options: CrashReportingOptions | null = null;
const captured: { error: unknown; tags: Record<string, string> }[] = [];

export const crashReporting = {
  // Copied, so a later change to the caller's object does not alter what crashReportingInit()
  // returns.
  init: (next) => void (options = { ...next }),
  isEnabled: () => !!options?.endpoint,
  captureException: async (error, tags = {}) => {
    if (options?.endpoint) captured.push({ error, tags });
  },
} satisfies CrashReportingPort;

export function crashReportingInit(): CrashReportingOptions | null {
  return options;
}

export function capturedExceptions(): { error: unknown; tags: Record<string, string> }[] {
  return [...captured];
}

export function resetCrashReporting(): void {
  options = null;
  // Emptied in place because the array is a const.
  captured.length = 0;
}
