/*
 * Runs the shared client with replaced posting or fetching, then the fake on its own. The client
 * cases follow an event from init to the request body, and cover the two ways out: no endpoint and
 * a refusing server.
 */
import { analytics as fake, loggedEvents, resetAnalytics } from './analytics.fake';
import { createAnalytics, fetchPostJson } from './analyticsClient';

describe('analytics', () => {
  test('does nothing without an endpoint', async () => {
    const post = jest.fn(async () => undefined);
    const client = createAnalytics(post, 'android');
    // The empty endpoint passes init without an error; it is logEvent that then returns before
    // posting.
    client.init({ endpoint: '' });
    await client.logEvent('create_profile', { caliber: '.308' });
    expect(post).not.toHaveBeenCalled();
  });

  test('posts the event with its parameters and the user identity', async () => {
    const fetchMock = jest.fn(
      async (_input: unknown, _init?: RequestInit) => new Response(null, { status: 204 }),
    );
    const client = createAnalytics(
      fetchPostJson(() => fetchMock),
      'web',
    );
    client.init({ endpoint: 'https://events.example/collect' });
    client.setUserId('u-1');
    await client.logEvent('dynamic_link_install', { utm_source: 'forum' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://events.example/collect');
    // A partial match is used because the body also holds a timestamp that differs on each run.
    expect(JSON.parse(init?.body as string)).toMatchObject({
      name: 'dynamic_link_install',
      params: { utm_source: 'forum' },
      userId: 'u-1',
      platform: 'web',
    });
  });

  test('a refused event is reported', async () => {
    const fetchMock = jest.fn(async () => new Response('', { status: 500 }));
    const client = createAnalytics(
      fetchPostJson(() => fetchMock),
      'web',
    );
    client.init({ endpoint: 'https://events.example/collect' });
    // fetch itself resolves on status 500, so the rejection comes from the ok check in
    // fetchPostJson, which puts the status in its message.
    await expect(client.logEvent('profiles_count')).rejects.toThrow('500');
  });

  test.each(['http://events.example/x', 'javascript:alert(1)', 'https://user@events.example/'])(
    'refuses the endpoint %s',
    (endpoint) => {
      // init throws directly rather than returning a promise, so the call is wrapped in a
      // function.
      expect(() => createAnalytics(jest.fn(), 'web').init({ endpoint })).toThrow();
    },
  );
});

test('the fake records events with the identity at the time', async () => {
  resetAnalytics();
  await fake.logEvent('profiles_count', { count: 2 });
  fake.setUserId('u');
  await fake.logEvent('delete_profile');
  // The first event keeps null although the identity is set afterwards, since each record takes
  // the value at its own call.
  expect(loggedEvents()).toEqual([
    { name: 'profiles_count', params: { count: 2 }, userId: null },
    { name: 'delete_profile', params: {}, userId: 'u' },
  ]);
});
