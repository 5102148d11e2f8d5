/**
 * The firing solution of the meter screen: the shot through the meter's own air, on the solver
 * records the last Home solution left, at the screen's distance and elevation angle.
 */
import { callCoolProp } from '../humidAir/humidAir';
import { ballisticCalculation } from '../solver/ballisticCalculation';
import { clickUnitOf, getClicks } from '../solver/corrections';
import { type SolverProfile, getTestRiffle, shotRangeFor } from '../solver/solverInputs';
import {
  type MainTrajectorySolution,
  type SolutionStatus,
  type TestAir,
  type TestBullet,
  type TestPos,
} from '../solver/solverTypes';
import { amendmentsToClicks, convertToFloat } from '../units/units';
import { getNormalizedValue } from './weatherSources';

/** The screen's values, in stored units. */
export interface MeterValues {
  /** m/s */
  windSpeed: number;
  /** °C */
  temperature: number;
  /** % */
  humidity: number;
  /** mmHg */
  pressure: number;
  /** m */
  distance: number;
  /** degrees */
  angle: number;
}

export interface AxisCorrection {
  MOA: number;
  MRAD: number;
  clicks: number;
  meters: number;
}

export interface MeterCorrections {
  /** Signed as a correction: right is positive. */
  horizontal: AxisCorrection;
  /** The bullet's offset: negative below the aim point, which needs a correction up. */
  vertical: AxisCorrection;
}

const zeroAxis: AxisCorrection = Object.freeze({ MOA: 0, MRAD: 0, clicks: 0, meters: 0 });
export const noMeterCorrections: MeterCorrections = Object.freeze({
  horizontal: zeroAxis,
  vertical: zeroAxis,
});

/**
 * The wind relative to the line of fire: typed on the dial, or the meter's direction turned by
 * the angle between the meter's and the target's bearing.
 */
export function meterRelativeDirection(
  manual: boolean,
  dialDirection: number,
  meterDirection: number,
  targetAzimuth: number,
  meterAzimuth: number,
): number {
  if (manual) return dialDirection;
  return getNormalizedValue(meterDirection - (targetAzimuth - meterAzimuth));
}

const finite = (value: unknown): number => {
  const n = convertToFloat(value);
  return Number.isFinite(n) ? n : 0;
};

/** The scope's clicks of an offset on one axis; 0 for an exact 0. */
function clicksOf(offset: number, unit: unknown, clickValue: unknown, distance: number): number {
  if (offset === 0) return 0;
  return finite(getClicks(offset, amendmentsToClicks[clickUnitOf(unit)], clickValue, distance));
}

/** The correction texts of a solution. */
export type SolverTexts = Pick<
  MainTrajectorySolution,
  'trDy' | 'trDyMOA' | 'trDyMIL' | 'trDz' | 'trDzMOA' | 'trDzMIL'
>;

/** The corrections of a solution at `distance` m on a scope with its two click settings. */
export function meterCorrectionsOf(
  solution: SolverTexts,
  scope: Record<string, unknown> | undefined,
  distance: number,
): MeterCorrections {
  const dy = finite(solution.trDy);
  const dz = finite(solution.trDz);
  return {
    horizontal: {
      MOA: -finite(solution.trDzMOA) || 0,
      MRAD: -finite(solution.trDzMIL) || 0,
      meters: -dz || 0,
      clicks: clicksOf(dz, scope?.horizontalUnit, scope?.horizontalCPC, distance),
    },
    vertical: {
      MOA: finite(solution.trDyMOA),
      MRAD: finite(solution.trDyMIL),
      meters: dy,
      clicks: clicksOf(dy, scope?.verticalUnit, scope?.verticalCPC, distance),
    },
  };
}

export interface MeterShotInputs {
  values: MeterValues;
  relativeDirection: number;
  profile: SolverProfile & { ammo?: Record<string, unknown> | null };
  testPos: TestPos;
  testBullet: TestBullet;
  /** The stored zero air, used when the ammunition is zeroed in an atmosphere of its own. */
  zeroAir: TestAir;
  spinDrift: boolean;
  coriolis: boolean;
  magnus: boolean;
  magnusEffectCoefficient: number;
  adjustmentRangeInAmmo: boolean;
}

export interface MeterShot {
  status: SolutionStatus;
  corrections: MeterCorrections;
}

/** Rejects where the air or the solver cannot give a solution; the caller keeps what it showed. */
export async function solveMeterShot(inputs: MeterShotInputs): Promise<MeterShot> {
  const { values, profile } = inputs;
  const humidAir = await callCoolProp({
    P: values.pressure * 133.3,
    T: values.temperature + 273.15,
    RH: values.humidity / 100,
  });
  const air: TestAir = {
    a: humidAir.humidAirSoundVelocity,
    rho: humidAir.density,
    Wxz: values.windSpeed,
    Wy: 0,
    phiW: inputs.relativeDirection,
    T: values.temperature,
    P: values.pressure,
    RH: values.humidity,
  };
  const zeroAir = profile.ammo?.adjustmentAtmosphereSwitch
    ? inputs.zeroAir
    : { ...air, phiW: 0, Wxz: 0 };
  const d = values.distance;
  const rifle = getTestRiffle(profile, shotRangeFor(d), d, inputs.adjustmentRangeInAmmo);
  const solution = ballisticCalculation(
    inputs.testPos,
    air,
    zeroAir,
    inputs.testBullet,
    rifle,
    inputs.spinDrift,
    inputs.coriolis,
    inputs.magnus,
    inputs.magnusEffectCoefficient,
    values.angle,
  );
  if (solution.status !== 'ok') return { status: solution.status, corrections: noMeterCorrections };
  return { status: 'ok', corrections: meterCorrectionsOf(solution, profile.scope ?? undefined, d) };
}
