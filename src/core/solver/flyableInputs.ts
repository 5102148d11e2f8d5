/**
 * Whether a solver run's inputs can be flown at all. The solver itself checks nothing: humid air
 * at 400 % humidity or no pressure has no density, a temperature of a million degrees gives a
 * speed of sound with no meaning, and a coefficient of 1e41 flies a bullet without drag, each
 * with corrections that look as sure as any other. Every input is held to the limit table its
 * own field clamps to; the first one outside names why there is no solution.
 */
import {
  adjustmentRangeLimits,
  airBulletWeightLimits,
  azimuthLimits,
  bcLimits,
  heightLimits,
  humidityLimits,
  initialSpeedLimits,
  latitudeLimits,
  type Limits,
  pressureLimitsHeightDependence,
  sightHeightLimits,
  targetDistanceLimits,
  temperatureLimits,
  twistLimits,
  weightLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../limits/limits';
import { checkRange, firstOutOfRange, type OutOfRange } from '../limits/outsideValues';
import type { TestBullet, TestRiffle } from './solverTypes';

/** The typed pressure may go this far only while it follows the height; no air lies beyond. */
const pressureRange: Limits = pressureLimitsHeightDependence;
/** The editor's coefficient range for pellets; firearms take `bcLimits`. */
const pelletBcLimits: Limits = [0.001, bcLimits[1]];
const magnusCoefficientLimits: Limits = [0, 100];

export interface FlyableAir {
  temperatureForCalc: number;
  pressureForCalc: number;
  humidity: number;
  seaLevelForCalc: number;
}

/** The ammunition's own zeroing atmosphere, as its record stores it. */
export interface ZeroAtmosphere {
  temperature: unknown;
  pressure: unknown;
  humidity: unknown;
}

export interface FlyableInputs {
  windSpeedForCalc: number;
  secondWindSpeedForCalc: number;
  windDirection: number;
  targetDistanceForCalc: number;
  latitude: number;
  azimuth: number;
  isEnabledMagnusEffect: boolean;
  magnusEffectCoefficient: number;
}

/**
 * The first value of the current air, then of the zeroing atmosphere when the ammunition has
 * one, outside its limits; null when both can be flown through. Checked before the humid-air
 * module is asked, which has no answer for air that is no air.
 */
export function unflyableAtmosphere(
  air: FlyableAir,
  zero: ZeroAtmosphere | undefined,
): OutOfRange | null {
  return firstOutOfRange([
    checkRange('temperature', air.temperatureForCalc, temperatureLimits),
    checkRange('pressure', air.pressureForCalc, pressureRange),
    checkRange('humidity', air.humidity, humidityLimits),
    checkRange('height', air.seaLevelForCalc, heightLimits),
    zero ? checkRange('zeroTemperature', Number(zero.temperature), temperatureLimits) : null,
    zero ? checkRange('zeroPressure', Number(zero.pressure), pressureRange) : null,
    zero ? checkRange('zeroHumidity', Number(zero.humidity), humidityLimits) : null,
  ]);
}

/**
 * The first input of the run besides the air outside its limits, or null when the run can be
 * flown. `isPellet` picks the pellet tables for the coefficient and the weight.
 */
export function unflyableInput(
  inputs: FlyableInputs,
  bullet: TestBullet,
  rifle: TestRiffle,
  isPellet: boolean,
): OutOfRange | null {
  // Only a standard model flies on the single coefficient; a drag table or multi-BC rows bring
  // their own drag.
  const onCoefficient = typeof bullet.btype === 'number' && bullet.BC.length === 0;
  return firstOutOfRange([
    checkRange('targetDistance', inputs.targetDistanceForCalc, targetDistanceLimits),
    checkRange('windSpeed', inputs.windSpeedForCalc, windSpeedLimits),
    checkRange('windSpeed', inputs.secondWindSpeedForCalc, windSpeedLimits),
    checkRange('windDirection', inputs.windDirection, windDirectionLimits),
    checkRange('latitude', inputs.latitude, latitudeLimits),
    checkRange('azimuth', inputs.azimuth, azimuthLimits),
    inputs.isEnabledMagnusEffect
      ? checkRange('magnusCoefficient', inputs.magnusEffectCoefficient, magnusCoefficientLimits)
      : null,
    checkRange('muzzleVelocity', bullet.V0, initialSpeedLimits),
    onCoefficient
      ? checkRange(
          'ballisticCoefficient',
          bullet.ballisticCoefficient,
          isPellet ? pelletBcLimits : bcLimits,
        )
      : null,
    checkRange('bulletWeight', bullet.mass, isPellet ? airBulletWeightLimits : weightLimits),
    checkRange('twist', rifle.twist, twistLimits),
    // The rifle record keeps the sight height in metres; the table is in centimetres.
    checkRange('sightHeight', rifle.sightHeight * 100, sightHeightLimits),
    checkRange('zeroRange', rifle.zeroRange, adjustmentRangeLimits),
  ]);
}
