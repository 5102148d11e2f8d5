/*
 * Tests the real client with a fetch function passed in, so nothing goes over the network, then
 * checks the queueing fake itself. The failure cases look at the kind of each HttpError and at
 * whether the key from the query leaks into its message.
 */
import { http as fake, httpRequests, queueHttpAnswer, resetHttp } from './http.fake';
import { HttpError } from './httpPort';
import type * as HttpModule from './http';

// The entry is replaced by the fake for every test; the real client is tested here.
const { createHttp } = jest.requireActual<typeof HttpModule>('./http');

const weatherUrl = 'https://api.openweathermap.org/data/2.5/weather';
const key = 'abcdef0123456789';

function respond(status: number, body: string) {
  return jest.fn(async () => new Response(body, { status }));
}

describe('HTTP client', () => {
  test('GETs the URL with its encoded query and returns the JSON', async () => {
    const fetchMock = respond(200, '{"main":{"pressure":1013}}');
    const http = createHttp(() => fetchMock);
    const body = await http.getJson(weatherUrl, {
      query: { lat: 50.45, lon: 30.52, appid: key, units: 'metric' },
    });
    expect(body).toEqual({ main: { pressure: 1013 } });
    expect((fetchMock.mock.calls[0] as unknown[])[0]).toBe(
      `${weatherUrl}?lat=50.45&lon=30.52&appid=${key}&units=metric`,
    );
  });

  test('a refused answer carries its status and the server text, never the key', async () => {
    // The server repeats the key in its own text, so the message is right only if that text is
    // scrubbed before use.
    const fetchMock = respond(401, `{"cod":401,"message":"Invalid API key ${key}"}`);
    const http = createHttp(() => fetchMock);
    const error = (await http
      .getJson(weatherUrl, { query: { appid: key } })
      .catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.kind).toBe('status');
    expect(error.status).toBe(401);
    expect(error.message).toBe('api.openweathermap.org answered 401: Invalid API key ***');
  });

  test('a request that hangs fails as a time-out', async () => {
    jest.useFakeTimers();
    try {
      const hanging = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const http = createHttp(() => hanging as typeof fetch);
      const request = http.getJson(weatherUrl, { timeoutMs: 5000 });
      // The client starts its timer and calls fetch before its first wait, so both are in place
      // when the clock jumps the full 5000 ms.
      jest.advanceTimersByTime(5000);
      await expect(request).rejects.toMatchObject({ kind: 'timeout' });
    } finally {
      // Restored even when an expectation fails, otherwise later tests would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test.each([
    ['network', async () => Promise.reject(new TypeError(`failed ${weatherUrl}?appid=${key}`))],
    ['parse', async () => new Response('<html>', { status: 200 })],
  ])('a %s failure is typed and keeps the key out', async (kind, impl) => {
    const http = createHttp(() => impl);
    const error = (await http
      .getJson(weatherUrl, { query: { appid: key } })
      .catch((e: unknown) => e)) as HttpError;
    expect(error.kind).toBe(kind);
    expect(error.message).not.toContain(key);
  });
});

test('the fake answers queued replies and records requests', async () => {
  resetHttp();
  queueHttpAnswer({ ok: 1 });
  queueHttpAnswer(new HttpError('status', 'down', 503));
  expect(await fake.getJson('https://x.example')).toEqual({ ok: 1 });
  await expect(fake.getJson('https://x.example')).rejects.toMatchObject({ status: 503 });
  // The request answered with an error is recorded too.
  expect(httpRequests()).toHaveLength(2);
});
