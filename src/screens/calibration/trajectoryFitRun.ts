/**
 * One fit of the trajectory calibration from what the store holds: the screen's conditions
 * through the humid-air module, the ammunition as a fresh bullet, the zero elevation and rifle of
 * the last Home solution.
 */
import {
  type FitOutcome,
  type FitRifle,
  type FitVariant,
  fitRows,
} from '../../core/calibration/trajectoryCalibration';
import type { HumidAirConditions, HumidAirProperties } from '../../core/humidAir/humidAir';
import { bcLimits, initialSpeedLimits, type LimitTable } from '../../core/limits/limits';
import { HumidAir } from '../../core/solver/HumidAir';
import { Position } from '../../core/solver/Position';
import { getTestBullet } from '../../core/solver/solverInputs';
import type { BulletType, TestAir } from '../../core/solver/solverTypes';
import { getBullet } from '../../core/solver/zeroing';
import { degToRad } from '../../core/units/units';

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
  userDragFunctions: readonly { ID: number; data?: { dragFunction?: unknown } }[];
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
  const dragFunc = context.ammo.dragFunc as { CustomDragFunc?: unknown } | undefined;
  const id =
    typeof dragFunc === 'object' && dragFunc !== null ? dragFunc.CustomDragFunc : undefined;
  const entry = context.userDragFunctions.find((curve) => curve.ID === id);
  const table = entry?.data?.dragFunction;
  return Array.isArray(table) ? (table as BulletType) : [0, 0];
}

/** Rejects when the humid-air module does: the caller then leaves its result as it was. */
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
