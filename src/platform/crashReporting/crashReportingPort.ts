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

/** The app's fixed options: the endpoint only with SENTRY_ENABLED, replay only when asked for. */
export function crashReportingOptions(config: BuildConfig): CrashReportingOptions {
  const replays = config.sentryReplaysEnabled;
  return {
    endpoint: config.sentryEnabled ? config.crashEndpoint : '',
    appHangTimeoutMs: 3000,
    replaysSessionSampleRate: replays ? 1 : 0,
    replaysOnErrorSampleRate: replays ? 1 : 0,
    maskAllText: false,
    maskAllImages: false,
    maskAllVectors: false,
  };
}
