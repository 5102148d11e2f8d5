/**
 * The web weather service's current-weather answer, read completely before anything is stored:
 * an answer the app cannot read in full changes nothing.
 */
import {
  heightLimits,
  humidityLimits,
  pressureLimits,
  pressureLimitsHeightDependence,
  temperatureLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../limits/limits';
import { checkRange, firstOutOfRange, type OutOfRange } from '../limits/outsideValues';
import { isStoredFields, type StoredFields } from '../records/storedFields';
import { hpaToStoredPressure } from './weatherSources';

/** What the app takes from one answer, in the service's metric units. */
export interface WebWeatherReading {
  /** Relative humidity, %. */
  humidity: number;
  /** Air temperature, °C. */
  temperature: number;
  /** Air pressure, hPa. */
  pressure: number;
  /** Wind speed, m/s. */
  windSpeed: number;
  /** The bearing the wind comes from, degrees; null when the answer gives none. */
  windBearing: number | null;
}

/** The answer is not a current-weather record (an error record, a partial one, or no object). */
export class UnreadableWeatherAnswer extends Error {
  constructor(readonly field: string) {
    super(`The weather answer has no usable ${field}`);
    this.name = 'UnreadableWeatherAnswer';
  }
}

function objectAt(record: unknown, key: string): StoredFields {
  const value = isStoredFields(record) ? record[key] : undefined;
  if (!isStoredFields(value)) throw new UnreadableWeatherAnswer(key);
  return value;
}

function numberAt(record: Record<string, unknown>, path: string, key: string): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new UnreadableWeatherAnswer(`${path}.${key}`);
  }
  return value;
}

/**
 * Reads `main.humidity`, `main.temp`, `main.pressure`, `wind.speed` and `wind.deg`. Every value
 * must be a finite number; only the bearing may be missing. Throws `UnreadableWeatherAnswer`.
 */
export function readWebWeatherAnswer(body: unknown): WebWeatherReading {
  const main = objectAt(body, 'main');
  const wind = objectAt(body, 'wind');
  const reading: WebWeatherReading = {
    humidity: numberAt(main, 'main', 'humidity'),
    temperature: numberAt(main, 'main', 'temp'),
    pressure: numberAt(main, 'main', 'pressure'),
    windSpeed: numberAt(wind, 'wind', 'speed'),
    windBearing: null,
  };
  if (wind.deg !== undefined && wind.deg !== null) {
    reading.windBearing = numberAt(wind, 'wind', 'deg');
  }
  return reading;
}

/**
 * The first value of a whole answer outside the limits the app's own fields keep to, or null.
 * The pressure is held to the limits in force (the wider ones while it follows the height), as
 * whole mmHg the way it would be stored; the height only when the position gave one.
 */
export function webWeatherOutOfRange(
  reading: WebWeatherReading,
  altitude: number | null,
  pressureFollowsHeight: boolean,
): OutOfRange | null {
  const pressure = pressureFollowsHeight ? pressureLimitsHeightDependence : pressureLimits;
  return firstOutOfRange([
    checkRange('humidity', reading.humidity, humidityLimits),
    checkRange('temperature', reading.temperature, temperatureLimits),
    checkRange('pressure', hpaToStoredPressure(reading.pressure), pressure),
    checkRange('windSpeed', reading.windSpeed, windSpeedLimits),
    reading.windBearing === null
      ? null
      : checkRange('windDirection', reading.windBearing, windDirectionLimits),
    altitude === null ? null : checkRange('height', altitude, heightLimits),
  ]);
}
