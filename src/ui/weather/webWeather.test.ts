/** @jest-environment node */
import { nodeFetch } from '../../../test/nodeFetch';
import { startWeatherPeer, type WeatherPeer } from '../../../test/weatherPeer';
import type * as HttpModule from '../../platform/http/http';
import { location } from '../../platform/location/location';
import { resetLocation, setPosition } from '../../platform/location/location.fake';
import { LocationError } from '../../platform/location/locationPort';
import { network } from '../../platform/network/network';
import { resetNetwork, setNetworkState } from '../../platform/network/network.fake';
import {
  fetchWebWeather,
  isWebWeatherConfigured,
  type WebWeatherFailure,
  webWeatherFailureMessage,
  type WebWeatherPorts,
} from './webWeather';

// The real client over a real socket: only `fetch` itself is swapped for one that runs here.
const { createHttp } = jest.requireActual<typeof HttpModule>('../../platform/http/http');
const apiKey = '0123456789abcdef0123456789abcdef';

let peer: WeatherPeer;
beforeAll(async () => {
  // One server serves the whole run, so its mode and its request log have to be put back before
  // each test.
  peer = await startWeatherPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  peer.setMode('normal');
  // Emptied in place, so the array the peer fills stays the one the tests read.
  peer.requests.length = 0;
  resetLocation();
  resetNetwork();
});

/**
 * A function rather than a constant, because peer.origin is known only once beforeAll has run. The
 * changes are spread last, so a test can replace one port and keep the others.
 */
const ports = (changes: Partial<WebWeatherPorts> = {}): WebWeatherPorts => ({
  network,
  location,
  http: createHttp(() => nodeFetch),
  host: peer.origin,
  apiKey,
  ...changes,
});

/**
 * Narrows the outcome to its failure. An unexpected success throws, so a test for a failure cannot
 * pass on a good answer.
 */
const failureOf = async (p: WebWeatherPorts): Promise<WebWeatherFailure> => {
  const outcome = await fetchWebWeather(p);
  if (outcome.ok) throw new Error('the request should have failed');
  return outcome.failure;
};

describe('the current-weather call against a local service', () => {
  test('a normal answer gives every value as sent and the position’s height', async () => {
    setPosition({ latitude: 50.4501, longitude: 30.5234, altitude: 179.4, accuracy: 5 });
    const outcome = await fetchWebWeather(ports());
    expect(outcome).toEqual({
      ok: true,
      reading: {
        humidity: 71,
        temperature: 12.34,
        pressure: 1013,
        windSpeed: 4.6,
        windBearing: 230,
      },
      altitude: 179.4,
    });
    // The query is compared as ordered pairs of strings, which pins the order of the parameters as
    // well as their values. Matching the whole list also proves that exactly one request went out.
    expect(peer.requests).toEqual([
      {
        method: 'GET',
        path: '/data/2.5/weather',
        query: [
          ['lat', '50.4501'],
          ['lon', '30.5234'],
          ['appid', apiKey],
          ['units', 'metric'],
        ],
      },
    ]);
  });

  test('an answer without a wind bearing leaves the bearing empty', async () => {
    peer.setMode('noBearing');
    const outcome = await fetchWebWeather(ports());
    // For a failed outcome the expression would be false, not null, so this also asserts that the
    // fetch succeeded.
    expect(outcome.ok && outcome.reading.windBearing).toBeNull();
  });

  test.each([
    ['error', { kind: 'refused', status: 401 }],
    ['malformed', { kind: 'unreadable' }],
  ] as const)('a %s answer fails as %j', async (mode, failure) => {
    peer.setMode(mode);
    expect(await failureOf(ports())).toEqual(failure);
  });

  test('a service that does not answer fails as a timeout', async () => {
    peer.setMode('timeout');
    // The shortened limit makes the client give up after 300 ms, so the test need not sit through
    // the normal waiting time.
    expect(await failureOf(ports({ requestTimeoutMs: 300 }))).toEqual({ kind: 'timeout' });
  });

  test('a service that is not there fails as no connection', async () => {
    // Starting a second peer and closing it at once yields an address on which nothing listens any
    // more, while the shared peer stays up for the other tests.
    const gone = await startWeatherPeer();
    await gone.close();
    expect(await failureOf(ports({ host: gone.origin }))).toEqual({ kind: 'offline' });
  });

  // Answers beyond every field's limits, as the service's raw JSON text: the request hands them
  // on as they came; the button holds each value to its row.
  const hostile = (main: string, wind = '{"speed":3,"deg":90}') =>
    `{"main":${main},"wind":${wind},"cod":200}`;
  test('an answer with values beyond the limits is handed on as it came', async () => {
    peer.answerWith(hostile('{"temp":1e6,"pressure":0,"humidity":400}', '{"speed":60,"deg":-90}'));
    setPosition({ latitude: 1, longitude: 2, altitude: 9000, accuracy: 30 });
    // Neither the bearing of -90 nor the height of 9000 is corrected here, although the button's
    // rows end at 0 and 8848.
    expect(await fetchWebWeather(ports())).toEqual({
      ok: true,
      reading: { humidity: 400, temperature: 1e6, pressure: 0, windSpeed: 60, windBearing: -90 },
      altitude: 9000,
    });
  });

  test('a pressure 1e309 is no number the app can read', async () => {
    // 1e309 is beyond the largest double, about 1.8e308, so JSON.parse turns it into Infinity. Raw
    // text is needed to send it, as JSON.stringify would write null in its place.
    peer.answerWith(hostile('{"temp":15,"pressure":1e309,"humidity":50}'));
    expect(await failureOf(ports())).toEqual({ kind: 'unreadable' });
  });

  test('a position without a height gives no height', async () => {
    setPosition({ latitude: 1, longitude: 2, altitude: null, accuracy: 30 });
    const outcome = await fetchWebWeather(ports());
    expect(outcome.ok && outcome.altitude).toBeNull();
  });
});

describe('before the call', () => {
  test('without a connection nothing is asked', async () => {
    setNetworkState({ isConnected: false });
    expect(await failureOf(ports())).toEqual({ kind: 'offline' });
    // The empty log tells a check made before the call from a call that was made and failed.
    expect(peer.requests).toHaveLength(0);
  });

  test.each([
    ['denied', 1],
    ['unavailable', 2],
    ['timeout', 3],
  ] as const)('a position that fails as %s gives code %d', async (kind, code) => {
    // The code picks the message text later on: a timeout becomes code 3 and so the key ending in
    // geolocationLibErrorCodes.3.
    setPosition(new LocationError(kind, 'no fix'));
    expect(await failureOf(ports())).toEqual({ kind: 'position', code });
    expect(peer.requests).toHaveLength(0);
  });

  test.each([
    ['no key', { apiKey: '' }],
    ['no host', { host: '' }],
    ['a host the key would travel to in the clear', { host: 'http://weather.example.org' }],
  ])('a build with %s is not configured and sends nothing', async (_case, changes) => {
    // Both functions are checked because they guard different places: the first greys the button,
    // the second makes the fetch itself refuse even when a caller did not ask first.
    expect(isWebWeatherConfigured(ports(changes))).toBe(false);
    expect(await failureOf(ports(changes))).toEqual({ kind: 'notConfigured' });
    expect(peer.requests).toHaveLength(0);
  });
});

describe('the failure in the app’s own words', () => {
  // Replaces the translator by one that returns the key, followed by any values as JSON. A refusal
  // with status 429 thus ends in {"code":429}, which shows that the status is passed on to the
  // text.
  const t = (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key;

  test.each<[WebWeatherFailure, string]>([
    [{ kind: 'offline' }, 'components.popupErrorMessage.networkError'],
    [{ kind: 'position', code: 3 }, 'components.popupErrorMessage.geolocationLibErrorCodes.3'],
    [{ kind: 'timeout' }, 'components.popupErrorMessage.webWeatherTimeout'],
    [
      { kind: 'refused', status: 429 },
      'components.popupErrorMessage.webWeatherServiceError {"code":429}',
    ],
    [{ kind: 'unreadable' }, 'components.popupErrorMessage.webWeatherUnreadable'],
    [{ kind: 'notConfigured' }, 'components.popupErrorMessage.webWeatherNotConfigured'],
  ])('%j reads %s', (failure, message) => {
    expect(webWeatherFailureMessage(failure, t)).toBe(message);
  });
});
