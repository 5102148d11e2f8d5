import { type AnalyticsParams, type AnalyticsPort } from './analyticsPort';

type Logged = { name: string; params: AnalyticsParams; userId: string | null };

const logged: Logged[] = [];
let userId: string | null = null;

/** Records every event, with or without an endpoint, so tests can see what would be sent. */
export const analytics = {
  init: () => undefined,
  setUserId: (id) => void (userId = id),
  logEvent: async (name, params = {}) => void logged.push({ name, params, userId }),
} satisfies AnalyticsPort;

export function loggedEvents(): Logged[] {
  return [...logged];
}

export function resetAnalytics(): void {
  logged.length = 0;
  userId = null;
}
