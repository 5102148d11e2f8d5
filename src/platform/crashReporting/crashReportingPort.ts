import { type BuildConfig } from '../buildConfig/buildConfigPort';

export interface CrashReportingOptions {
  /** Where reports go; the empty text sends nothing. */
  endpoint: string;
  appHangTimeoutMs: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  maskAllText: boolean;
  maskAllImages: boolean;
  maskAllVectors: boolean;
}

export interface CrashReportingPort {
  /** Call once at start; later calls replace the options. */
  init(options: CrashReportingOptions): void;
  /** Whether reports are sent at all (an endpoint is set). */
  isEnabled(): boolean;
  /** Sends one report; resolves without sending when disabled, rejects when sending fails. */
  captureException(error: unknown, tags?: Record<string, string>): Promise<void>;
}

export type CrashBuildValues = Pick<
  BuildConfig,
  'sentryEnabled' | 'sentryReplaysEnabled' | 'crashEndpoint'
>;

/**
 * The app's fixed options: the endpoint only with SENTRY_ENABLED (else nothing is collected), 3 s
 * to report a hang, and session replay only with SENTRY_REPLAYS_ENABLED. A replay hides every
 * text, picture and drawing: the screens show the shooter's profiles, positions and notes, which
 * must not leave the phone.
 */
export function crashReportingOptions(config: CrashBuildValues): CrashReportingOptions {
  const replays = config.sentryReplaysEnabled;
  return {
    endpoint: config.sentryEnabled ? config.crashEndpoint : '',
    appHangTimeoutMs: 3000,
    replaysSessionSampleRate: replays ? 1 : 0,
    replaysOnErrorSampleRate: replays ? 1 : 0,
    maskAllText: true,
    maskAllImages: true,
    maskAllVectors: true,
  };
}
