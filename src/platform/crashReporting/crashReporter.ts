import { type CrashReportingOptions, type CrashReportingPort } from './crashReportingPort';

export type Post = (url: string, headers: Record<string, string>, body: string) => Promise<void>;

interface Target {
  url: string;
  headers: Record<string, string>;
}

/**
 * Reads a reporting-service address of the form https://<public key>@<host>/<project> into the
 * store URL and auth header of that service's event API; any other https URL is posted to as it
 * stands. The key travels only in the header, never in a message.
 */
export function reportTarget(endpoint: string): Target | null {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const project = url.pathname.replace(/^\/+|\/+$/g, '');
  if (url.username && /^\d+$/.test(project.split('/').pop() ?? '')) {
    const key = decodeURIComponent(url.username);
    const base = `${url.protocol}//${url.host}`;
    return {
      url: `${base}/api/${project.split('/').pop()}/store/`,
      headers: {
        'Content-Type': 'application/json',
        'X-Sentry-Auth': `Sentry sentry_version=7, sentry_client=korvane/1.0, sentry_key=${key}`,
      },
    };
  }
  if (url.username || url.password) return null;
  return { url: url.toString(), headers: { 'Content-Type': 'application/json' } };
}

function eventId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

function describe(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error) {
    return { type: error.name || 'Error', value: error.message, stack: error.stack };
  }
  return {
    type: 'Error',
    value: typeof error === 'string' ? error : (JSON.stringify(error) ?? ''),
  };
}

export function createCrashReporter(post: Post, platform: string): CrashReportingPort {
  let target: Target | null = null;
  return {
    init: (options: CrashReportingOptions) => {
      target = options.endpoint ? reportTarget(options.endpoint) : null;
      if (options.endpoint && !target) throw new Error('The crash-reporting endpoint is not valid');
    },
    isEnabled: () => target !== null,
    captureException: async (error, tags = {}) => {
      if (!target) return;
      const { type, value, stack } = describe(error);
      const body = JSON.stringify({
        event_id: eventId(),
        timestamp: new Date().toISOString(),
        platform: 'javascript',
        level: 'error',
        tags: { ...tags, os: platform },
        exception: { values: [{ type, value, stacktrace: stack ? { raw: stack } : undefined }] },
      });
      await post(target.url, target.headers, body);
    },
  };
}

/** POSTs with fetch; a refused report is an error with the status, not the address. */
export function fetchPost(fetchImpl: () => typeof fetch): Post {
  return async (url, headers, body) => {
    const response = await fetchImpl()(url, { method: 'POST', headers, body });
    if (!response.ok) throw new Error(`The crash report was refused (${response.status})`);
  };
}
