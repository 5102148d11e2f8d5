/**
 * How the numbers of a stored profile read where the record holds none (absent, or a blank the
 * restore took out): the value the field's editor shows for it. The solver, the air of a run,
 * the profile card, Home's widgets and the editors all read these fields here, so a shooter
 * never sees one value and flies another.
 */
import { sightHeightLimits } from '../limits/limits';
import type { StoredFields } from './storedFields';
import { convertToFloat } from '../units/units';

/** The current air, in stored units: what an ammunition's own atmosphere starts from. */
export interface CurrentAir {
  /** °C */
  temperatureForCalc: number;
  /** mmHg */
  pressureForCalc: number;
  /** % */
  humidity: number;
}

type Fields = StoredFields | null | undefined;

const numberAt = (record: Fields, field: string, fallback: number): number =>
  convertToFloat(record?.[field], fallback);

/** The scope's sight height, cm. */
export const sightHeightOf = (scope: Fields): number =>
  numberAt(scope, 'sightHeight', sightHeightLimits[2]);

/** The scope's side extension, cm. */
export const sideExtensionOf = (scope: Fields): number => numberAt(scope, 'sideExtension', 0);

/** The ammunition's zeroing atmosphere: its own values, the current air's where it has none. */
export function zeroAtmosphereOf(
  ammo: Fields,
  air: CurrentAir,
): { temperature: number; pressure: number; humidity: number } {
  return {
    temperature: numberAt(ammo, 'adjustmentTemperature', air.temperatureForCalc),
    pressure: numberAt(ammo, 'adjustmentPressure', air.pressureForCalc),
    humidity: numberAt(ammo, 'adjustmentHumidity', air.humidity),
  };
}

/** The powder temperature at the shot, °C: the air's where the ammunition keeps none. */
export const powderTemperatureOf = (ammo: Fields, airTemperature: number): number =>
  numberAt(ammo, 'powderTemperatureValue', airTemperature);

/**
 * The powder temperature at zeroing, °C: where the ammunition keeps none, the temperature of its
 * own zeroing atmosphere when that is on, else the air's.
 */
export function zeroPowderTemperatureOf(ammo: Fields, air: CurrentAir): number {
  const zeroAir = ammo?.adjustmentAtmosphereSwitch
    ? zeroAtmosphereOf(ammo, air).temperature
    : air.temperatureForCalc;
  return powderTemperatureAtZeroing(ammo, zeroAir);
}

/** The powder temperature at zeroing, °C, where the zeroing air's temperature is known. */
export const powderTemperatureAtZeroing = (ammo: Fields, zeroAirTemperature: number): number =>
  numberAt(ammo, 'powderTemperatureZeroValue', zeroAirTemperature);
