/**
 * The two Bluetooth weather meters: the services they advertise, the characteristics that notify
 * their readings, and the decoding of each packet into stored units. A meter is a peer nobody has
 * checked: a field the packet does not hold in full is no reading. What a field holds is decoded
 * as it is; whether the app can fly it is the screen's question (`sortMeterReadings`), which
 * tells the shooter of each reading it cannot use.
 */
import {
  reverseConvertHeight,
  reverseConvertPressure,
  reverseConvertTemperature,
  round,
} from '../units/units';
import { sameUuid } from './bleUuid';

export const WeatherMeterModels = ['Kestrel 5x00', 'Calypso Ultrasonic'] as const;
export type WeatherMeterModel = (typeof WeatherMeterModels)[number];
export const defaultMeterModel: WeatherMeterModel = 'Kestrel 5x00';

export function isMeterModel(value: unknown): value is WeatherMeterModel {
  return WeatherMeterModels.some((model) => model === value);
}

/** The service each model advertises; every scan looks for both. */
export const WeatherMeterScanServices: Readonly<Record<WeatherMeterModel, string>> = {
  'Kestrel 5x00': '03290000-eab4-dea1-b24e-44ec023874db',
  'Calypso Ultrasonic': '181a',
};

export interface NotificationEntry {
  serviceUUID: string;
  characteristicUUID: string;
}

const kestrelService = '03290000-eab4-dea1-b24e-44ec023874db';
const kestrelWeather = '03290310-eab4-dea1-b24e-44ec023874db';
const kestrelAir = '03290320-eab4-dea1-b24e-44ec023874db';

/** The notifications each model is read through, in the order they are started. */
export const WeatherMeterCharacteristics: Readonly<
  Record<WeatherMeterModel, readonly NotificationEntry[]>
> = {
  'Kestrel 5x00': [
    { serviceUUID: kestrelService, characteristicUUID: kestrelWeather },
    { serviceUUID: kestrelService, characteristicUUID: kestrelAir },
  ],
  // Scanned by its environmental-sensing service, read through another.
  'Calypso Ultrasonic': [{ serviceUUID: '180d', characteristicUUID: '2a39' }],
};

export const meterScanServices: readonly string[] = WeatherMeterModels.map(
  (model) => WeatherMeterScanServices[model],
);

/** Every service the meters are read through. */
export const meterReadServices: readonly string[] = [
  ...new Set(
    WeatherMeterModels.flatMap((model) =>
      WeatherMeterCharacteristics[model].map((entry) => entry.serviceUUID),
    ),
  ),
];

/** One packet's readings, in stored units; a quantity the packet does not hold in full is absent. */
export interface MeterReadings {
  /** m/s */
  windSpeed?: number;
  /** Degrees, as the meter reports it. */
  windDirection?: number;
  /** °C */
  temperature?: number;
  /** % */
  humidity?: number;
  /** mmHg */
  pressure?: number;
  /** m above sea level */
  height?: number;
}

/** The Kestrel's "no direction": the previous direction stays. */
export const KESTREL_NO_DIRECTION = 65535;

/** Little-endian 16-bit field at `offset`, or null when the packet does not hold it in full. */
function u16(bytes: Uint8Array, offset: number): number | null {
  if (offset + 2 > bytes.length) return null;
  return bytes[offset] | (bytes[offset + 1] << 8);
}

/** The same field read as a signed number: below-zero temperatures and heights stay below zero. */
function s16(bytes: Uint8Array, offset: number): number | null {
  const value = u16(bytes, offset);
  return value === null ? null : value >= 0x8000 ? value - 0x10000 : value;
}

function put(readings: MeterReadings, key: keyof MeterReadings, value: number | null | undefined) {
  if (value !== null && value !== undefined && Number.isFinite(value)) readings[key] = value;
}

/**
 * The readings of one notification of `characteristicUUID` from a meter of `model`. A Kestrel
 * notification of any other characteristic gives nothing; a Calypso gives its wind from any.
 */
export function decodeMeterPacket(
  model: WeatherMeterModel,
  characteristicUUID: string,
  value: Uint8Array,
): MeterReadings {
  const readings: MeterReadings = {};
  if (model === 'Calypso Ultrasonic') {
    const speed = u16(value, 0);
    put(readings, 'windSpeed', speed === null ? null : speed / 100);
    put(readings, 'windDirection', u16(value, 2));
    return readings;
  }
  if (sameUuid(characteristicUUID, kestrelWeather)) {
    const humidity = u16(value, 6);
    put(readings, 'humidity', humidity === null ? null : round(humidity / 100, 0));
    const direction = u16(value, 10);
    if (direction !== KESTREL_NO_DIRECTION) put(readings, 'windDirection', direction);
    const speed = u16(value, 0);
    put(readings, 'windSpeed', speed === null ? null : round(speed / 1000, 1));
    const temperature = s16(value, 2);
    put(
      readings,
      'temperature',
      temperature === null ? null : reverseConvertTemperature(temperature / 100, 'celsius'),
    );
  } else if (sameUuid(characteristicUUID, kestrelAir)) {
    const height = s16(value, 4);
    put(
      readings,
      'height',
      height === null ? null : reverseConvertHeight(height / 10, 'heightmeters'),
    );
    // The pressure field starts at the odd offset 7.
    const pressure = u16(value, 7);
    put(
      readings,
      'pressure',
      pressure === null ? null : reverseConvertPressure(pressure / 10, 'hectopascal'),
    );
  }
  return readings;
}

/** The scan service of a model, for the list's filter. */
export function advertisesModel(
  serviceUUIDs: readonly string[] | null | undefined,
  model: WeatherMeterModel,
): boolean {
  if (!Array.isArray(serviceUUIDs)) return false;
  return serviceUUIDs.some((uuid) => sameUuid(uuid, WeatherMeterScanServices[model]));
}
