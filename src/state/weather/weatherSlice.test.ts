/*
 * Runs the weather reducer directly, without a store, to check its defaults, its single-field
 * actions and its bulk update.
 */
import reducer, * as weather from './weatherSlice';

const { initialState } = weather;

test('a fresh state holds 15 °C, 768 mmHg, 47 % and 15 m', () => {
  expect(initialState).toMatchObject({
    temperatureForCalc: 15,
    pressureForCalc: 768,
    humidity: 47,
    seaLevelForCalc: 15,
  });
});

test.each([
  [weather.selectTemperatureForCalc, 'temperatureForCalc'],
  [weather.selectPressureForCalc, 'pressureForCalc'],
  [weather.selectSeaLevelForCalc, 'seaLevelForCalc'],
  [weather.selectHumidity, 'humidity'],
  [weather.selectTemperature, 'temperature'],
  [weather.selectPressure, 'pressure'],
  [weather.selectSeaLevel, 'seaLevel'],
  [weather.setWindDirection, 'windDirection'],
] as const)('%p writes only %s, unclamped', (action, field) => {
  // 9999 lies far outside a humidity or a bearing, so any clamping would show, and comparing the
  // whole state proves that no other field moved.
  expect(reducer(initialState, action(9999))).toEqual({ ...initialState, [field]: 9999 });
});

test('updateWeather writes the seven air fields and keeps the web-weather bearing', () => {
  // A bearing other than the default 0, so that a reset would be noticed.
  const start = { ...initialState, windDirection: 270 };
  const air = {
    seaLevel: 1,
    pressure: 2,
    humidity: 3,
    temperature: 4,
    seaLevelForCalc: 5,
    pressureForCalc: 6,
    temperatureForCalc: 7,
  };
  // The seven inputs all differ, so two fields swapped in the reducer would fail here.
  expect(reducer(start, weather.updateWeather(air))).toEqual({ ...air, windDirection: 270 });
});
