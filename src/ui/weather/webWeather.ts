/**
 * One current-weather request at the phone's position: the connectivity check, the position, the
 * request and the reading of the whole answer. Nothing is stored here; the caller stores the
 * reading only once it is complete, so a failure leaves every value as it was.
 */
import {
  readWebWeatherAnswer,
  UnreadableWeatherAnswer,
  type WebWeatherReading,
} from '../../core/weather/webWeatherAnswer';
import { webWeatherUrl } from '../../core/weather/webWeatherEndpoint';
import { buildConfig } from '../../platform/buildConfig/buildConfig';
import { http } from '../../platform/http/http';
import { HttpError, type HttpPort } from '../../platform/http/httpPort';
import { location } from '../../platform/location/location';
import {
  defaultPositionTimeoutMs,
  LocationError,
  type LocationPort,
} from '../../platform/location/locationPort';
import { network } from '../../platform/network/network';
import { type NetworkPort } from '../../platform/network/networkPort';

export interface WebWeatherPorts {
  network: NetworkPort;
  location: LocationPort;
  http: HttpPort;
  /** The build's host setting and API key. */
  host: string;
  apiKey: string;
  /** How long the weather service may take to answer. */
  requestTimeoutMs?: number;
}

export const webWeatherRequestTimeoutMs = 30_000;

export function defaultWebWeatherPorts(): WebWeatherPorts {
  return {
    network,
    location,
    http,
    host: buildConfig.weatherApiHost,
    apiKey: buildConfig.weatherApiKey,
  };
}

/** Whether this build can ask the weather service at all. */
export function isWebWeatherConfigured(ports: Pick<WebWeatherPorts, 'host' | 'apiKey'>): boolean {
  return ports.apiKey !== '' && webWeatherUrl(ports.host) !== null;
}

export type WebWeatherFailure =
  | { kind: 'notConfigured' }
  | { kind: 'offline' }
  /** 1 permission refused, 2 no position, 3 timed out: the codes of the position service. */
  | { kind: 'position'; code: 1 | 2 | 3 }
  | { kind: 'timeout' }
  | { kind: 'refused'; status: number }
  | { kind: 'unreadable' };

export type WebWeatherOutcome =
  | { ok: true; reading: WebWeatherReading; altitude: number | null }
  | { ok: false; failure: WebWeatherFailure };

function positionCode(error: unknown): 1 | 2 | 3 {
  if (error instanceof LocationError) {
    if (error.kind === 'denied') return 1;
    if (error.kind === 'timeout') return 3;
  }
  return 2;
}

function requestFailure(error: unknown): WebWeatherFailure {
  if (error instanceof HttpError) {
    if (error.kind === 'network') return { kind: 'offline' };
    if (error.kind === 'timeout') return { kind: 'timeout' };
    if (error.kind === 'status') return { kind: 'refused', status: error.status ?? 0 };
  }
  return { kind: 'unreadable' };
}

const fail = (failure: WebWeatherFailure): WebWeatherOutcome => ({ ok: false, failure });

/**
 * Runs the request once the location permission has been settled by the caller. The reading is
 * as the service sent it; the caller holds each value to the row that shows it.
 */
export async function fetchWebWeather(ports: WebWeatherPorts): Promise<WebWeatherOutcome> {
  const url = webWeatherUrl(ports.host);
  if (url === null || ports.apiKey === '') return fail({ kind: 'notConfigured' });

  let connected = false;
  try {
    connected = (await ports.network.getState()).isConnected;
  } catch {
    connected = false;
  }
  if (!connected) return fail({ kind: 'offline' });

  let position;
  try {
    position = await ports.location.getCurrentPosition({ timeoutMs: defaultPositionTimeoutMs });
  } catch (error) {
    return fail({ kind: 'position', code: positionCode(error) });
  }

  let body: unknown;
  try {
    body = await ports.http.getJson(url, {
      query: {
        lat: position.latitude,
        lon: position.longitude,
        appid: ports.apiKey,
        units: 'metric',
      },
      timeoutMs: ports.requestTimeoutMs ?? webWeatherRequestTimeoutMs,
    });
  } catch (error) {
    return fail(requestFailure(error));
  }

  try {
    const reading = readWebWeatherAnswer(body);
    const { altitude } = position;
    const height = typeof altitude === 'number' && Number.isFinite(altitude) ? altitude : null;
    return { ok: true, reading, altitude: height };
  } catch (error) {
    if (error instanceof UnreadableWeatherAnswer) return fail({ kind: 'unreadable' });
    throw error;
  }
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The failure in the app's own words; never the service's address or the key. */
export function webWeatherFailureMessage(failure: WebWeatherFailure, t: Translate): string {
  const key = 'components.popupErrorMessage';
  switch (failure.kind) {
    case 'notConfigured':
      return t(`${key}.webWeatherNotConfigured`);
    case 'offline':
      return t(`${key}.networkError`);
    case 'position':
      return t(`${key}.geolocationLibErrorCodes.${failure.code}`);
    case 'timeout':
      return t(`${key}.webWeatherTimeout`);
    case 'refused':
      return t(`${key}.webWeatherServiceError`, { code: failure.status });
    case 'unreadable':
      return t(`${key}.webWeatherUnreadable`);
  }
}
