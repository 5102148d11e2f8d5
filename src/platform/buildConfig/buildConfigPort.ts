/** Values fixed when the app is built; none of them is ever stored, shown or logged. */
export interface BuildConfig {
  /** Crash reports go to `crashEndpoint` only when this is on. */
  readonly sentryEnabled: boolean;
  /** Session replay for crash reports. */
  readonly sentryReplaysEnabled: boolean;
  /** The web weather service's API key; empty when the build has none. */
  readonly weatherApiKey: string;
  /**
   * The web weather service's host ("api.example.org", meaning HTTPS) or origin; empty when the
   * build has none.
   */
  readonly weatherApiHost: string;
  readonly crashEndpoint: string;
  /** Where analytics events are posted; empty sends nothing. */
  readonly analyticsEndpoint: string;
  readonly attributionToken: string;
  /** The Feedback screen's contact addresses, by name; an empty one is not offered. */
  readonly feedbackLinks: Readonly<Record<FeedbackLinkName, string>>;
}

export const feedbackLinkNames = [
  'FEEDBACK_FACEBOOK',
  'FEEDBACK_FACEBOOK_UK',
  'FEEDBACK_EMAIL',
  'FEEDBACK_TELEGRAM',
  'FEEDBACK_TELEGRAM_UK',
  'FEEDBACK_TELEGRAM_CHANNEL',
  'FEEDBACK_WHATSAPP',
  'FEEDBACK_INSTAGRAM',
] as const;

export type FeedbackLinkName = (typeof feedbackLinkNames)[number];
