/**
 * One fit of the trajectory calibration from what the store holds: the screen's conditions
 * through the humid-air module, the ammunition as a fresh bullet, the zero elevation and rifle of
 * the last Home solution.
 */
import { type FitOutcome, type FitRifle, type FitVariant, fitRows } from './trajectoryCalibration';
import type { HumidAirConditions, HumidAirProperties } from '../humidAir/humidAir';
import { bcLimits, initialSpeedLimits, type LimitTable } from '../limits/limits';
import { HumidAir } from '../solver/HumidAir';
import { Position } from '../solver/Position';
import { getTestBullet } from '../solver/solverInputs';
import type { BulletType, DragTable, TestAir } from '../solver/solverTypes';
import { getBullet } from '../solver/zeroing';
import { convertPressure, convertToFloat, degToRad, round, UnitCorrection } from '../units/units';

/** The conditions of the screen, as stored in the profile's `weatherData`. */
export interface CalibrationWeather {
  /** °C */
  temperature: number;
  /** mmHg */
  pressure: number;
  /** % */
  humidity: number;
  /** [azimuth, latitude], degrees. */
  coriolis: [number, number];
  isEnabledDerivation: boolean;
  isEnabledCoriolisForce: boolean;
  isEnabledMagnusEffect: boolean;
  magnusEffectCoefficient?: number;
}

export interface FitContext {
  ammo: Record<string, unknown>;
  userDragFunctions: readonly { ID: number; data?: { dragFunction?: DragTable } }[];
  zeroAir: Partial<TestAir>;
  seaLevelForCalc: number;
  windSpeedForCalc: number;
  windDirection: number;
  /** The zero elevation (degrees) and rifle of the last Home solution. */
  dTheta: number;
  gun: FitRifle;
}

export type HumidAirCall = (conditions: HumidAirConditions) => Promise<HumidAirProperties>;

const PA_PER_MMHG = 133.3;
const KELVIN_AT_0C = 273.15;
/** The ammunition editor's own ranges for what a fit writes into a pellet. */
const pelletSpeedLimits: LimitTable = [initialSpeedLimits[0], 450];
const pelletBcLimits: LimitTable = [0.001, bcLimits[1]];

/** The range the fitted value must lie in, as the ammunition editor would take it. */
export function fitResultLimits(variant: FitVariant, isPellet: boolean): LimitTable {
  if (variant === 0) return isPellet ? pelletSpeedLimits : initialSpeedLimits;
  return isPellet ? pelletBcLimits : bcLimits;
}

/** A user curve the ammunition flies on, else the no-table value. */
function dragTableOf(context: FitContext): BulletType {
  const dragFunc = context.ammo.dragFunc;
  const id =
    typeof dragFunc === 'object' && dragFunc !== null && 'CustomDragFunc' in dragFunc
      ? dragFunc.CustomDragFunc
      : undefined;
  const entry = context.userDragFunctions.find((curve) => curve.ID === id);
  const table = entry?.data?.dragFunction;
  return Array.isArray(table) ? table : [0, 0];
}

/**
 * The humid-air module refused the conditions. Only this failure leaves the fit's result as it
 * was without a word; any other is a fault the shooter is shown.
 */
export class HumidAirFailed extends Error {
  constructor(cause: unknown) {
    super('Humid air: no properties for these conditions', { cause });
    this.name = 'HumidAirFailed';
  }
}

/** Rejects with `HumidAirFailed` when the humid-air module does. */
export async function runTrajectoryFit(
  rows: readonly (readonly [number, number])[],
  variant: FitVariant,
  weather: CalibrationWeather,
  context: FitContext,
  callCoolProp: HumidAirCall,
): Promise<FitOutcome> {
  const { temperature, pressure, humidity } = weather;
  const properties = await callCoolProp({
    P: pressure * PA_PER_MMHG,
    T: temperature + KELVIN_AT_0C,
    RH: humidity / 100,
  }).catch((cause: unknown) => {
    throw new HumidAirFailed(cause);
  });
  const air = new HumidAir(
    properties.humidAirSoundVelocity,
    properties.density,
    temperature,
    pressure,
    context.windSpeedForCalc,
    0,
    context.windDirection,
  );
  const [azimuth, latitude] = weather.coriolis;
  const position = new Position(degToRad(azimuth), degToRad(latitude));
  const coriolis = weather.isEnabledCoriolisForce ? 1 : 0;
  const testAir: Partial<TestAir> = { a: air.a, rho: air.rho, T: temperature, P: pressure };
  const bullet = getBullet(
    getTestBullet(
      context.ammo,
      dragTableOf(context),
      testAir,
      context.zeroAir,
      context.seaLevelForCalc,
    ),
    { AZ: azimuth, L: latitude },
    coriolis,
  );
  if (rows.length === 0) return { value: 0 };
  return fitRows(rows, variant, {
    air,
    position,
    coriolis,
    bullet,
    elevation: context.dTheta,
    rifle: context.gun,
    resultLimits: fitResultLimits(variant, Boolean(context.ammo.isAirBullet)),
  });
}

// ---------------------------------------------------------------------------------------------
// The screen's fields

/** A measured row: distance in m, vertical correction in m. */
export type FitRow = [number, number];

/** The stored correction unit is an index into the list, or (as stored by default) its name. */
export function correctionUnitOf(stored: unknown): string {
  const byIndex = typeof stored === 'number' ? UnitCorrection[stored] : undefined;
  return byIndex ?? (typeof stored === 'string' && stored !== '' ? stored : 'meters');
}

/** The conditions the screen starts from when the profile keeps none: those of Home. */
export function calibrationWeatherOf(
  weather: { temperatureForCalc: number; pressureForCalc: number; humidity: number },
  params: {
    azimuth: number;
    latitude: number;
    isEnabledDerivation: boolean;
    isEnabledCoriolisForce: boolean;
    isEnabledMagnusEffect: boolean;
    magnusEffectCoefficient: number;
  },
): CalibrationWeather {
  return {
    temperature: weather.temperatureForCalc,
    pressure: weather.pressureForCalc,
    humidity: weather.humidity,
    coriolis: [params.azimuth, params.latitude],
    isEnabledDerivation: params.isEnabledDerivation,
    isEnabledCoriolisForce: params.isEnabledCoriolisForce,
    isEnabledMagnusEffect: params.isEnabledMagnusEffect,
    magnusEffectCoefficient: params.magnusEffectCoefficient,
  };
}

/** The rows the profile keeps, read as numbers, or the one default row when it keeps none. */
export function storedFitRows(stored: unknown, defaultRow: FitRow): FitRow[] {
  return Array.isArray(stored)
    ? stored.map((row) => {
        const [a, b] = Array.isArray(row) ? row : [];
        return [convertToFloat(a), convertToFloat(b)];
      })
    : [defaultRow];
}

/** The drag model whose coefficient a BC fit changes: the ammunition's, G1 without one. */
export function fittedCoefficientField(ammo: Record<string, unknown>): string {
  return typeof ammo.dragFunc === 'string' ? ammo.dragFunc : 'G1';
}

/**
 * The ammunition with a fitted value written in: a coefficient into its drag model's field, a
 * muzzle speed with the powder-temperature model off (the speed fitted is the one of the day).
 */
export function withFittedValue<A extends Record<string, unknown>>(
  ammo: A,
  variant: FitVariant,
  value: number,
): A {
  return variant === 1
    ? { ...ammo, [fittedCoefficientField(ammo)]: value }
    : { ...ammo, initialSpeed: value, powderTemperatureSwitch: false };
}

/** A pressure as the screen shows it: whole millimetres of mercury or hectopascals, else 2 places. */
export function shownFitPressure(mmHg: number, unit: string): number {
  const digits = unit === 'millimetreofmercury' || unit === 'hectopascal' ? 0 : 2;
  return round(convertPressure(mmHg, unit), digits);
}
