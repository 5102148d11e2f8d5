// A stand-in for the web weather service on 127.0.0.1, started by the test that needs it. It
// answers the current-weather call the way the service does, in the mode the test sets, and keeps
// every request it was sent.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

export type PeerMode = 'normal' | 'error' | 'timeout' | 'malformed' | 'noBearing';

/** The service's answer for Kyiv on a cool morning. */
export const normalAnswer = {
  coord: { lon: 30.52, lat: 50.45 },
  weather: [{ id: 803, main: 'Clouds', description: 'broken clouds', icon: '04d' }],
  base: 'stations',
  main: { temp: 12.34, feels_like: 11.2, temp_min: 11, temp_max: 13, pressure: 1013, humidity: 71 },
  visibility: 10000,
  wind: { speed: 4.6, deg: 230, gust: 7.1 },
  clouds: { all: 75 },
  dt: 1735550000,
  sys: { country: 'UA', sunrise: 1735538000, sunset: 1735566000 },
  timezone: 7200,
  id: 703448,
  name: 'Kyiv',
  cod: 200,
};

export const errorAnswer = {
  cod: 401,
  message: 'Invalid API key. Please see https://openweathermap.org/faq#error401 for more info.',
};

export interface PeerRequest {
  method: string;
  path: string;
  /** The query keys in the order they were sent, with their values. */
  query: [string, string][];
}

export interface WeatherPeer {
  /** The origin to put in the build's host setting, e.g. "http://127.0.0.1:40123". */
  origin: string;
  requests: PeerRequest[];
  setMode(mode: PeerMode): void;
  /** Answers with this JSON text until another mode or answer is set. */
  answerWith(text: string): void;
  close(): Promise<void>;
}

function parse(req: IncomingMessage): PeerRequest {
  const url = new URL(req.url ?? '/', 'http://peer');
  return { method: req.method ?? '', path: url.pathname, query: [...url.searchParams.entries()] };
}

export async function startWeatherPeer(mode: PeerMode = 'normal'): Promise<WeatherPeer> {
  let current: PeerMode | 'custom' = mode;
  let custom = '';
  const requests: PeerRequest[] = [];
  const hanging = new Set<() => void>();
  const server: Server = createServer((req, res) => {
    // The service lets pages of any origin read its answers.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.end();
      return;
    }
    requests.push(parse(req));
    const json = (status: number, body: string) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(body);
    };
    switch (current) {
      case 'custom':
        return json(200, custom);
      case 'normal':
        return json(200, JSON.stringify(normalAnswer));
      case 'error':
        return json(401, JSON.stringify(errorAnswer));
      case 'malformed':
        return json(200, '{"coord":{"lon":30.52,"lat":50.45},"main":{"temp":12.3');
      case 'noBearing': {
        const { deg: _deg, ...wind } = normalAnswer.wind;
        return json(200, JSON.stringify({ ...normalAnswer, wind }));
      }
      case 'timeout':
        // Never answers; the connection is dropped when the peer closes.
        hanging.add(() => res.destroy());
        return;
    }
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    setMode: (next) => void (current = next),
    answerWith: (text) => {
      current = 'custom';
      custom = text;
    },
    close: () =>
      new Promise<void>((ok) => {
        hanging.forEach((drop) => drop());
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
