export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface AnalyticsPort {
  /** Where events are posted; the empty text turns analytics off. */
  init(options: { endpoint: string }): void;
  /** The identity sent with every event (the `userId` of the secure "userData" record). */
  setUserId(userId: string | null): void;
  /** Resolves without sending when no endpoint is set; rejects when sending fails. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
