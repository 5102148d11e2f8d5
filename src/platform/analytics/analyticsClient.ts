/*
 * Holds the endpoint and identity in a closure and turns each event into one JSON post. init must
 * come before logEvent, or the event is dropped silently.
 */
import { type AnalyticsParams, type AnalyticsPort } from './analyticsPort';

export type PostJson = (url: string, body: string) => Promise<void>;

export function createAnalytics(post: PostJson, platform: string): AnalyticsPort {
  let endpoint = '';
  let userId: string | null = null;
  return {
    init: (options) => {
      const next = options.endpoint.trim();
      if (next && !/^https:\/\/[^/\s@]+\//.test(next + '/')) {
        throw new Error('The analytics endpoint must be an https URL');
      }
      endpoint = next;
    },
    setUserId: (id) => void (userId = id),
    logEvent: async (name: string, params: AnalyticsParams = {}) => {
      if (!endpoint) return;
      const body = JSON.stringify({
        name,
        params,
        userId,
        platform,
        timestamp: new Date().toISOString(),
      });
      await post(endpoint, body);
    },
  };
}

export function fetchPostJson(fetchImpl: () => typeof fetch): PostJson {
  // fetchImpl is called per post, so a fetch replaced later is still picked up.
  return async (url, body) => {
    const response = await fetchImpl()(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    if (!response.ok) throw new Error(`The analytics event was refused (${response.status})`);
  };
}
