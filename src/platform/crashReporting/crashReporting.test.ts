/*
 * Checks the path from environment text to a posted report: readBuildConfig parses the flags,
 * crashReportingOptions turns them into options, and createCrashReporter sends through an injected
 * post function. No network is used, since each test passes its own post.
 */
import { readBuildConfig } from '../buildConfig/readBuildConfig';
import { createCrashReporter, type Post, reportTarget } from './crashReporter';
import { crashReportingOptions } from './crashReportingPort';

const key = '0123456789abcdef0123456789abcdef';
const dsn = `https://${key}@o1.ingest.example.io/4501`;

describe('crash-reporting options', () => {
  // The flag decides, not the address: a missing SENTRY_ENABLED reads as false, so crashEndpoint
  // is replaced by the empty text.
  test('without SENTRY_ENABLED the endpoint is empty even when one is configured', () => {
    const options = crashReportingOptions(readBuildConfig({ CRASH_ENDPOINT: dsn }));
    expect(options.endpoint).toBe('');
    expect(options.appHangTimeoutMs).toBe(3000);
    expect(options.replaysSessionSampleRate).toBe(0);
  });

  test('with both flags on, reports and a fully masked replay are configured', () => {
    const options = crashReportingOptions(
      readBuildConfig({
        SENTRY_ENABLED: 'true',
        SENTRY_REPLAYS_ENABLED: 'true',
        CRASH_ENDPOINT: dsn,
      }),
    );
    expect(options).toEqual({
      endpoint: dsn,
      appHangTimeoutMs: 3000,
      replaysSessionSampleRate: 1,
      replaysOnErrorSampleRate: 1,
      maskAllText: true,
      maskAllImages: true,
      maskAllVectors: true,
    });
  });
});

describe('crash reporter', () => {
  // Sets the endpoint after the options are made, so these tests bypass the SENTRY_ENABLED check
  // and exercise the reporter alone.
  const options = (endpoint: string) => ({
    ...crashReportingOptions(readBuildConfig({})),
    endpoint,
  });

  // The address has a user name and its last path segment, 4501, is all digits, so reportTarget
  // takes the event API branch and builds /api/4501/store/ on the same host.
  test('a service address becomes its event API with the key in the auth header only', () => {
    const target = reportTarget(dsn)!;
    expect(target.url).toBe('https://o1.ingest.example.io/api/4501/store/');
    expect(target.url).not.toContain(key);
    expect(target.headers['X-Sentry-Auth']).toContain(`sentry_key=${key}`);
  });

  // With an empty endpoint init leaves the target null without throwing, and captureException
  // returns before it builds a body.
  test('sends nothing without an endpoint', async () => {
    const post = jest.fn<ReturnType<Post>, Parameters<Post>>(async () => undefined);
    const reporter = createCrashReporter(post, 'android');
    reporter.init(options(''));
    await reporter.captureException(new Error('boom'));
    expect(reporter.isEnabled()).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  test('posts the exception with its type, message and tags', async () => {
    // Typing the mock by Post makes its recorded call a url, headers, body tuple, which the
    // destructuring below relies on.
    const post = jest.fn<ReturnType<Post>, Parameters<Post>>(async () => undefined);
    const reporter = createCrashReporter(post, 'android');
    reporter.init(options(dsn));
    await reporter.captureException(new RangeError('bad distance'), { screen: 'Home' });
    const [url, , body] = post.mock.calls[0];
    expect(url).toBe('https://o1.ingest.example.io/api/4501/store/');
    const event = JSON.parse(body);
    expect(event.exception.values[0]).toMatchObject({ type: 'RangeError', value: 'bad distance' });
    // The reporter adds os after the caller's tags, so a caller's own os tag would be overwritten.
    expect(event.tags).toEqual({ screen: 'Home', os: 'android' });
    expect(event.event_id).toMatch(/^[0-9a-f]{32}$/);
    expect(body).not.toContain(key);
  });

  // captureException awaits post and catches nothing, so the decision to ignore a failed send
  // stays with the caller.
  test('a failed send reaches the caller', async () => {
    const reporter = createCrashReporter(async () => Promise.reject(new Error('offline')), 'web');
    reporter.init(options(dsn));
    await expect(reporter.captureException('x')).rejects.toThrow('offline');
  });

  // new URL throws on this text, reportTarget turns that into null, and init throws because an
  // endpoint was given but no target came out of it.
  test('an endpoint that is not a URL is refused at start', () => {
    const reporter = createCrashReporter(jest.fn(), 'web');
    expect(() => reporter.init(options('not a url'))).toThrow('not valid');
  });
});
