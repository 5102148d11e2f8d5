/** Values fixed when the app is built; none of them is ever stored, shown or logged. */
export interface BuildConfig {
  /** Crash reports go to `crashEndpoint` only when this is on. */
  readonly sentryEnabled: boolean;
  /** Session replay for crash reports. */
  readonly sentryReplaysEnabled: boolean;
  /** The web weather service's API key; empty when the build has none. */
  readonly weatherApiKey: string;
  readonly crashEndpoint: string;
  /** Where analytics events are posted; empty sends nothing. */
  readonly analyticsEndpoint: string;
  readonly attributionToken: string;
}

export interface BuildConfigPort {
  readonly buildConfig: BuildConfig;
}
