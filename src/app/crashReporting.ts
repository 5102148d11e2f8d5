/** The crash-reporting options of every start, from the build flags. */
import { type BuildConfig } from '../platform/buildConfig/buildConfigPort';
import {
  crashReportingOptions as baseOptions,
  type CrashReportingOptions,
} from '../platform/crashReporting/crashReportingPort';

export type CrashBuildValues = Pick<
  BuildConfig,
  'sentryEnabled' | 'sentryReplaysEnabled' | 'crashEndpoint'
>;

/**
 * The endpoint only with SENTRY_ENABLED (else nothing is collected), 3 s to report a hang, and
 * session replay only with SENTRY_REPLAYS_ENABLED. A replay hides every text, picture and drawing:
 * the screens show the shooter's profiles, positions and notes, which must not leave the phone.
 */
export function crashReportingOptions(build: CrashBuildValues): CrashReportingOptions {
  return {
    ...baseOptions(build as BuildConfig),
    appHangTimeoutMs: 3000,
    maskAllText: true,
    maskAllImages: true,
    maskAllVectors: true,
  };
}
