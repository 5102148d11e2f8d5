/*
 * Fetches JSON with a time limit and turns failures to connect, refused statuses and unreadable
 * bodies into HttpError. Messages name only the host, and text from the server or the engine
 * passes through scrub before it is added.
 */
import { defaultHttpTimeoutMs, type GetJsonOptions, HttpError, type HttpPort } from './httpPort';

function withQuery(url: string, query: GetJsonOptions['query']): string {
  if (!query) return url;
  const parts = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  if (parts.length === 0) return url;
  // An address that already ends in "?a=1" gets "&b=2", not a second question mark.
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'the server';
  }
}

/** Takes out every query value from a text the server or the engine produced. */
function scrub(text: string, query: GetJsonOptions['query']): string {
  let clean = text;
  for (const value of Object.values(query ?? {})) {
    const secret = String(value);
    // Short values stay: "50.45" has five characters and is kept, "metric" has six and becomes
    // "***". An empty value must be skipped, as splitting on it would put stars between all
    // characters.
    if (secret.length >= 6) clean = clean.split(secret).join('***');
  }
  return clean;
}

function serverMessage(body: unknown): string | null {
  if (body && typeof body === 'object' && 'message' in body) {
    const message = body.message;
    if (typeof message === 'string' && message.trim() !== '') return message.slice(0, 200);
  }
  return null;
}

/** fetch exists on phones and in browsers alike, so both builds share this client. */
export function createHttp(fetchImpl: () => typeof fetch): HttpPort {
  return {
    getJson: async (url, options = {}) => {
      const { query, timeoutMs = defaultHttpTimeoutMs } = options;
      const host = hostOf(url);
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        let response: Response;
        try {
          response = await fetchImpl()(withQuery(url, query), {
            method: 'GET',
            headers: { Accept: 'application/json' },
            signal: controller.signal,
          });
        } catch (error) {
          // Our own abort also makes fetch reject, so this flag is what separates a time-out from
          // a network failure.
          if (timedOut) throw new HttpError('timeout', `${host} did not answer in time`);
          const reason = error instanceof Error ? scrub(error.message, query) : '';
          throw new HttpError('network', `Could not reach ${host}${reason ? `: ${reason}` : ''}`);
        }
        const text = await response.text();
        let body: unknown = null;
        let parsed = true;
        try {
          body = text === '' ? null : JSON.parse(text);
        } catch {
          // Only noted here, so that an HTML error page with status 502 is reported as "status"
          // and not as "parse".
          parsed = false;
        }
        if (!response.ok) {
          const detail = serverMessage(body);
          const message = `${host} answered ${response.status}${detail ? `: ${scrub(detail, query)}` : ''}`;
          throw new HttpError('status', message, response.status);
        }
        if (!parsed) throw new HttpError('parse', `${host} sent an answer that is not JSON`);
        return body;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * The arrow looks fetch up at each request, so a global replaced later is used.
 */
export const http = createHttp(() => fetch) satisfies HttpPort;
