import {
  readWebWeatherAnswer,
  UnreadableWeatherAnswer,
  webWeatherOutOfRange,
} from './webWeatherAnswer';

const answer = (main: unknown, wind: unknown) => ({
  coord: { lon: 30.52, lat: 50.45 },
  weather: [{ id: 800, main: 'Clear' }],
  main,
  wind,
  name: 'Kyiv',
  cod: 200,
});

describe('the current-weather answer', () => {
  test('a whole answer gives every value unchanged, unclamped', () => {
    const body = answer(
      { temp: 15.34, feels_like: 14, pressure: 1013, humidity: 81 },
      { speed: 25, deg: 230, gust: 30 },
    );
    expect(readWebWeatherAnswer(body)).toEqual({
      humidity: 81,
      temperature: 15.34,
      pressure: 1013,
      windSpeed: 25,
      windBearing: 230,
    });
  });

  test('an answer without a wind bearing keeps the bearing empty', () => {
    const body = answer({ temp: -3, pressure: 990, humidity: 40 }, { speed: 0 });
    expect(readWebWeatherAnswer(body).windBearing).toBeNull();
  });

  test.each([
    ['an error record of the service', { cod: 401, message: 'Invalid API key.' }, 'main'],
    ['no object at all', 'Bad Gateway', 'main'],
    ['nothing', null, 'main'],
    ['main without wind', { main: { temp: 1, pressure: 1000, humidity: 5 } }, 'wind'],
    [
      'a temperature as text',
      answer({ temp: '15', pressure: 1000, humidity: 5 }, { speed: 1 }),
      'main.temp',
    ],
    ['a missing humidity', answer({ temp: 1, pressure: 1000 }, { speed: 1 }), 'main.humidity'],
    [
      'a pressure that is not finite',
      answer({ temp: 1, pressure: null, humidity: 5 }, { speed: 1 }),
      'main.pressure',
    ],
    ['a wind list', answer({ temp: 1, pressure: 1000, humidity: 5 }, [1, 2]), 'wind'],
    [
      'a bearing as text',
      answer({ temp: 1, pressure: 1000, humidity: 5 }, { speed: 1, deg: 'N' }),
      'wind.deg',
    ],
  ])('%s is unreadable as a whole (%s)', (_name, body, field) => {
    expect(() => readWebWeatherAnswer(body)).toThrow(UnreadableWeatherAnswer);
    try {
      readWebWeatherAnswer(body);
    } catch (error) {
      expect((error as UnreadableWeatherAnswer).field).toBe(field);
    }
  });
});

describe('the limits an answer is held to before anything is stored', () => {
  const calm = { humidity: 50, temperature: 15, pressure: 1013, windSpeed: 3, windBearing: 90 };

  test('an ordinary answer with the position’s height passes', () => {
    expect(webWeatherOutOfRange(calm, 150, false)).toBeNull();
    expect(webWeatherOutOfRange({ ...calm, windBearing: null }, null, false)).toBeNull();
  });

  // Each hostile answer names the first value that is out, in stored units, with its limits.
  test.each([
    ['humidity 400 %', { humidity: 400 }, null, 'humidity', 400, [0, 100]],
    ['humidity below 0', { humidity: -1 }, null, 'humidity', -1, [0, 100]],
    ['pressure 0 hPa', { pressure: 0 }, null, 'pressure', 0, [641, 850]],
    // 1e309 parses as Infinity: refused, never stored as a pressure.
    ['pressure 1e309', { pressure: Number('1e309') }, null, 'pressure', Infinity, [641, 850]],
    ['temperature 1e6 °C', { temperature: 1e6 }, null, 'temperature', 1e6, [-100, 100]],
    ['temperature -273 °C', { temperature: -273 }, null, 'temperature', -273, [-100, 100]],
    ['wind 25 m/s', { windSpeed: 25 }, null, 'windSpeed', 25, [0, 20]],
    ['a bearing of 400°', { windBearing: 400 }, null, 'windDirection', 400, [0, 360]],
    ['a height of 9000 m', {}, 9000, 'height', 9000, [-417, 8848]],
  ])('%s', (_name, change, altitude, quantity, value, [min, max]) => {
    const out = webWeatherOutOfRange({ ...calm, ...change }, altitude, false);
    expect(out).toEqual({ quantity, value, min, max });
  });

  test('while pressure follows the height the wider limits hold', () => {
    // 700 hPa is 525 mmHg: a mountain station, out of the plain limits, in the wider ones.
    expect(webWeatherOutOfRange({ ...calm, pressure: 700 }, 3000, true)).toBeNull();
    expect(webWeatherOutOfRange({ ...calm, pressure: 700 }, 3000, false)?.quantity).toBe(
      'pressure',
    );
    expect(webWeatherOutOfRange({ ...calm, pressure: 0 }, 3000, true)).toMatchObject({
      quantity: 'pressure',
      min: 1,
      max: 1050,
    });
  });
});
