/*
 * Checks that a weather answer is either read whole or refused with the name of the first unusable
 * field. Bodies are built around the main and wind records, the only parts the reader looks at.
 */
import { readWebWeatherAnswer, UnreadableWeatherAnswer } from './webWeatherAnswer';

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
    // An extra key would fail this comparison, so it also shows that feels_like and gust are left
    // out.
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
    // A speed of 0 and a negative temperature are valid numbers and must not count as missing.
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
    // This call proves that something is thrown; the try block alone would pass silently if
    // nothing were. Since main is read before wind, a body with neither names main.
    expect(() => readWebWeatherAnswer(body)).toThrow(UnreadableWeatherAnswer);
    try {
      readWebWeatherAnswer(body);
    } catch (error) {
      expect((error as UnreadableWeatherAnswer).field).toBe(field);
    }
  });
});
