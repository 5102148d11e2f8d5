/**
 * The connected meter screen's own values: where they start, how a reading changes them, each
 * field's picker (step, limits, shown value and conversions) and the shown values the store takes
 * when the shooter uses them.
 */
import { flightLimits } from '../limits/flightLimits';
import {
  heightLimits,
  humidityLimits,
  type LimitTable,
  pressureLimits,
  targetDistanceLimits,
  temperatureLimits,
  windSpeedLimits,
} from '../limits/limits';
import {
  convertHeight,
  convertPressure,
  convertTargetDistance,
  convertTemperature,
  convertWindSpeed,
  reverseConvertHeight,
  reverseConvertPressure,
  reverseConvertTargetDistance,
  reverseConvertTemperature,
  reverseConvertWindSpeed,
} from '../units/units';
import { checkRange, type OutOfRange } from '../limits/outsideValues';
import { type MeterReadings } from './meterProtocol';
import { type MeterValues } from './meterSolution';

/** The screen's values, in stored units; the meter's wind direction beside them. */
export interface MeterScreenValues extends MeterValues {
  /** m */
  height: number;
  /** The wind's direction as the meter reports it, on the clock. */
  meterDirection: number;
}

export type MeterField = Exclude<keyof MeterScreenValues, 'meterDirection'>;

/** The values the screen opens with: Home's air, wind and distance, on a level shot. */
export function meterStartValues(
  weather: {
    humidity: number;
    pressureForCalc: number;
    seaLevelForCalc: number;
    temperatureForCalc: number;
  },
  target: { windSpeedForCalc: number; windDirection: number; targetDistanceForCalc: number },
): MeterScreenValues {
  return {
    humidity: weather.humidity,
    pressure: weather.pressureForCalc,
    height: weather.seaLevelForCalc,
    windSpeed: target.windSpeedForCalc,
    temperature: weather.temperatureForCalc,
    meterDirection: target.windDirection,
    distance: target.targetDistanceForCalc,
    angle: 0,
  };
}

/** What a solver run can fly of each quantity the meters report, in stored units. */
const flown: readonly (readonly [keyof MeterReadings, LimitTable])[] = [
  ['windSpeed', flightLimits.windSpeed],
  ['windDirection', flightLimits.windDirection],
  ['temperature', flightLimits.temperature],
  ['humidity', flightLimits.humidity],
  ['pressure', flightLimits.pressure],
  ['height', flightLimits.height],
];

/**
 * A packet's readings split into those a solver run can fly, used as they arrive whether or not
 * a picker would take them, and those it cannot, each refused alone: the quantity keeps its last
 * value and the shooter is told. A meter on a mountain reads the pressure there, well below the
 * sea-level range, and a solver run flies it.
 */
export function sortMeterReadings(readings: MeterReadings): {
  usable: MeterReadings;
  refused: OutOfRange[];
} {
  const usable: MeterReadings = {};
  const refused: OutOfRange[] = [];
  for (const [key, limits] of flown) {
    const value = readings[key];
    if (value === undefined) continue;
    const outside = checkRange(key, value, limits);
    if (outside) refused.push(outside);
    else usable[key] = value;
  }
  return { usable, refused };
}

/** The values with what a packet of the meter reported; the rest stays as it was. */
export function withMeterReadings(
  values: MeterScreenValues,
  readings: MeterReadings,
): MeterScreenValues {
  const next = { ...values };
  if (readings.humidity !== undefined) next.humidity = readings.humidity;
  if (readings.windDirection !== undefined) next.meterDirection = readings.windDirection;
  if (readings.windSpeed !== undefined) next.windSpeed = readings.windSpeed;
  if (readings.temperature !== undefined) next.temperature = readings.temperature;
  if (readings.height !== undefined) next.height = readings.height;
  if (readings.pressure !== undefined) next.pressure = readings.pressure;
  return next;
}

export interface MeterUnits {
  selectedUnitWindSpeed: string;
  selectedUnitTemperature: string;
  selectedUnitPressure: string;
  selectedUnitHeight: string;
  selectedUnitDistance: string;
  selectedUnitAngleToTheTarget: string;
}

/** One field's picker. */
export interface MeterFieldSpec {
  field: MeterField;
  titleKey: string;
  step: number;
  unit: string;
  /** The value in the shown unit. */
  shown: number;
  /** Stored-unit limits. */
  limits: LimitTable;
  /** The translation key of the unit's name in the range notice. */
  unitTitleKey: string;
  toDisplay?: (stored: number) => number | undefined;
  toStored?: (shown: number) => number | undefined;
}

/** The pickers in their order: four above the wind dial, three below it. */
export function meterFieldSpecs(values: MeterScreenValues, units: MeterUnits): MeterFieldSpec[] {
  const windUnit = units.selectedUnitWindSpeed;
  const temperatureUnit = units.selectedUnitTemperature;
  const pressureUnit = units.selectedUnitPressure;
  const heightUnit = units.selectedUnitHeight;
  const distanceUnit = units.selectedUnitDistance;
  return [
    {
      field: 'windSpeed',
      titleKey: 'components.bluetoothWeatherStations.windSpeed',
      step: 0.5,
      unit: windUnit,
      shown: convertWindSpeed(values.windSpeed, windUnit) ?? values.windSpeed,
      limits: windSpeedLimits,
      unitTitleKey: `components.popUp.${windUnit}`,
      toDisplay: (v) => convertWindSpeed(v, windUnit),
      toStored: (v) => reverseConvertWindSpeed(v, windUnit),
    },
    {
      field: 'temperature',
      titleKey: 'components.bluetoothWeatherStations.temperature',
      step: 5,
      unit: temperatureUnit,
      shown: Number(convertTemperature(values.temperature, temperatureUnit)),
      limits: temperatureLimits,
      unitTitleKey: `components.popUp.${temperatureUnit}`,
      toDisplay: (v) => Number(convertTemperature(v, temperatureUnit)),
      toStored: (v) => reverseConvertTemperature(v, temperatureUnit),
    },
    {
      field: 'humidity',
      titleKey: 'components.bluetoothWeatherStations.humidity',
      step: 5,
      unit: 'humidity',
      shown: values.humidity,
      limits: humidityLimits,
      unitTitleKey: 'components.popUp.humidity',
    },
    {
      field: 'pressure',
      titleKey: 'components.bluetoothWeatherStations.pressure',
      step: 5,
      unit: pressureUnit,
      shown: convertPressure(values.pressure, pressureUnit) ?? values.pressure,
      limits: pressureLimits,
      unitTitleKey: `components.accordion.${pressureUnit}`,
      toDisplay: (v) => convertPressure(v, pressureUnit),
      toStored: (v) => reverseConvertPressure(v, pressureUnit),
    },
    {
      field: 'height',
      titleKey: 'components.bluetoothWeatherStations.seaLevel',
      step: 5,
      unit: heightUnit,
      shown: convertHeight(values.height, heightUnit) ?? values.height,
      limits: heightLimits,
      unitTitleKey: `components.popUp.${heightUnit}`,
      toDisplay: (v) => convertHeight(v, heightUnit),
      toStored: (v) => reverseConvertHeight(v, heightUnit),
    },
    {
      field: 'distance',
      titleKey: 'components.popUp.distanceToTheTarget',
      step: 50,
      unit: distanceUnit,
      shown: convertTargetDistance(values.distance, distanceUnit) ?? values.distance,
      limits: targetDistanceLimits,
      unitTitleKey: `components.popUp.${distanceUnit}`,
      toDisplay: (v) => convertTargetDistance(v, distanceUnit),
      toStored: (v) => reverseConvertTargetDistance(v, distanceUnit),
    },
    {
      field: 'angle',
      titleKey: 'components.popUp.elevationAngleOfTheTarget',
      step: 5,
      unit: units.selectedUnitAngleToTheTarget,
      shown: values.angle,
      limits: [-90, 90],
      unitTitleKey: 'components.popUp.degrees',
    },
  ];
}

/** The values in the units the store shows beside the stored ones. */
export function shownMeterValues(values: MeterScreenValues, units: MeterUnits) {
  return {
    height: convertHeight(values.height, units.selectedUnitHeight) ?? values.height,
    temperature: Number(
      convertTemperature(values.temperature, units.selectedUnitTemperature) ?? values.temperature,
    ),
    windSpeed: convertWindSpeed(values.windSpeed, units.selectedUnitWindSpeed) ?? values.windSpeed,
    pressure: convertPressure(values.pressure, units.selectedUnitPressure) ?? values.pressure,
  };
}
