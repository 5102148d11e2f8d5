/**
 * The web weather service's current-weather answer, read completely before anything is stored:
 * an answer the app cannot read in full changes nothing.
 */
import { isStoredFields, type StoredFields } from '../records/storedFields';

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
