/*
 * Checks the selectors that turn stored values into the chosen units, and their caching. The table
 * covers conversions by reading a small state through a selector; later tests confirm that the two
 * winds stay separate and that a repeated read does not convert again. The selectors are
 * module-level objects, so their caches and counters carry over from one test to the next.
 */
import { initialState as targetParameters } from '../targetParameters/targetParametersSlice';
import { initialState as weather } from '../weather/weatherSlice';
import {
  getConvertedPressure,
  getConvertedSeaLevel,
  getConvertedSecondWindSpeed,
  getConvertedTargetDistance,
  getConvertedTemperature,
  getConvertedWindSpeed,
} from './unitsSelectors';
import { initialState as units } from './unitsSlice';

/**
 * Lays the overrides over each slice's defaults, so a case names only what it changes. The
 * arguments come in the order units, weather, target.
 */
const stateWith = (
  u: Partial<typeof units> = {},
  w: Partial<typeof weather> = {},
  t: Partial<typeof targetParameters> = {},
) => ({
  units: { ...units, ...u },
  weather: { ...weather, ...w },
  targetParameters: { ...targetParameters, ...t },
});

// Expected values worked by hand from the unit factors: °F = °C × 1.8 + 32, 1 m = 1.094 yd,
// 1 mmHg = 1.33333 hPa, 1 psi = 51.715 mmHg, 1 inHg = 25.4 mmHg, 1 m/s = 2.237 mph = 3.6 km/h,
// 1 m = 3.2808 ft.
test.each([
  [
    'temperature 15 °C in °F',
    getConvertedTemperature,
    stateWith({ selectedUnitTemperature: 'fahrenheit' }, { temperatureForCalc: 15 }),
    59,
  ],
  [
    'temperature -7.25 °C in °C keeps one decimal',
    getConvertedTemperature,
    stateWith({}, { temperatureForCalc: -7.25 }),
    -7.2,
  ],
  [
    'distance 100 m in yards',
    getConvertedTargetDistance,
    stateWith({ selectedUnitDistance: 'yards' }),
    109.4,
  ],
  [
    'pressure 768 mmHg in hPa',
    getConvertedPressure,
    stateWith({ selectedUnitPressure: 'hectopascal' }),
    1024,
  ],
  [
    'pressure 768 mmHg in psi',
    getConvertedPressure,
    stateWith({ selectedUnitPressure: 'poundpersquareinch' }),
    14.85,
  ],
  [
    'pressure 768 mmHg in inHg',
    getConvertedPressure,
    stateWith({ selectedUnitPressure: 'inchofmercury' }),
    30.24,
  ],
  [
    'height 15 m in feet',
    getConvertedSeaLevel,
    stateWith({ selectedUnitHeight: 'heightfeet' }),
    49,
  ],
  [
    'wind 5 m/s in mph',
    getConvertedWindSpeed,
    stateWith({ selectedUnitWindSpeed: 'milesperhour' }, {}, { windSpeedForCalc: 5 }),
    11.185,
  ],
  [
    'second wind 5 m/s in km/h',
    getConvertedSecondWindSpeed,
    stateWith({ selectedUnitWindSpeed: 'kmperhour' }, {}, { secondWindSpeedForCalc: 5 }),
    18,
  ],
] as const)('%s', (_name, selector, state, expected) => {
  // The precision of 6 only absorbs floating-point noise; rounding is already part of the expected
  // values. 768 × 1.33333 = 1023.997 is expected as 1024, and 15 × 3.2808 = 49.212 as 49.
  expect(selector(state)).toBeCloseTo(expected, 6);
});

test('the second wind reads its own speed, not the first', () => {
  // Two different speeds, left in the default unit, so the results show directly which field was
  // read.
  const state = stateWith({}, {}, { windSpeedForCalc: 3, secondWindSpeedForCalc: 7 });
  expect(getConvertedWindSpeed(state)).toBe(3);
  expect(getConvertedSecondWindSpeed(state)).toBe(7);
});

test('unchanged inputs return the kept result without converting again', () => {
  // Clears the count left by the cases above, but not the kept result. 20 °C in Fahrenheit was not
  // read before, so the first call below has to convert.
  getConvertedTemperature.resetRecomputations();
  const state = stateWith({ selectedUnitTemperature: 'fahrenheit' }, { temperatureForCalc: 20 });
  const first = getConvertedTemperature(state);
  // A new state object whose two inputs are the same values still hits the cache.
  const second = getConvertedTemperature({
    ...state,
    targetParameters: { ...state.targetParameters },
  });
  // Both reads give 68, and equal numbers pass toBe even when calculated twice; the count on the
  // following line is what proves the reuse.
  expect(second).toBe(first);
  expect(getConvertedTemperature.recomputations()).toBe(1);
  getConvertedTemperature(
    stateWith({ selectedUnitTemperature: 'fahrenheit' }, { temperatureForCalc: 21 }),
  );
  // One changed input, 21 instead of 20, is enough for a second conversion.
  expect(getConvertedTemperature.recomputations()).toBe(2);
});
