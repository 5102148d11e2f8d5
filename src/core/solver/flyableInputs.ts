/**
 * Whether a solver run's inputs can be flown at all. The solver itself checks nothing: humid air
 * at 400 % humidity or no pressure has no density, a temperature of a million degrees gives a
 * speed of sound with no meaning, and a coefficient of 1e41 flies a bullet without drag, each
 * with corrections that look as sure as any other. Every input is held to the limit table its
 * own field clamps to; the first one outside names why there is no solution.
 */
import {
  bulletWeightLimitsFor,
  coefficientLimitsFor,
  flightLimits as L,
} from '../limits/flightLimits';
import { checkRange, firstOutOfRange, type OutOfRange } from '../limits/outsideValues';
import type { TestBullet, TestRiffle } from './solverTypes';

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
    checkRange('temperature', air.temperatureForCalc, L.temperature),
    checkRange('pressure', air.pressureForCalc, L.pressure),
    checkRange('humidity', air.humidity, L.humidity),
    checkRange('height', air.seaLevelForCalc, L.height),
    zero ? checkRange('zeroTemperature', Number(zero.temperature), L.zeroTemperature) : null,
    zero ? checkRange('zeroPressure', Number(zero.pressure), L.zeroPressure) : null,
    zero ? checkRange('zeroHumidity', Number(zero.humidity), L.zeroHumidity) : null,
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
    checkRange('targetDistance', inputs.targetDistanceForCalc, L.targetDistance),
    checkRange('windSpeed', inputs.windSpeedForCalc, L.windSpeed),
    checkRange('windSpeed', inputs.secondWindSpeedForCalc, L.windSpeed),
    checkRange('windDirection', inputs.windDirection, L.windDirection),
    checkRange('latitude', inputs.latitude, L.latitude),
    checkRange('azimuth', inputs.azimuth, L.azimuth),
    inputs.isEnabledMagnusEffect
      ? checkRange('magnusCoefficient', inputs.magnusEffectCoefficient, L.magnusCoefficient)
      : null,
    checkRange('muzzleVelocity', bullet.V0, L.muzzleVelocity),
    onCoefficient
      ? checkRange(
          'ballisticCoefficient',
          bullet.ballisticCoefficient,
          coefficientLimitsFor(isPellet),
        )
      : null,
    checkRange('bulletWeight', bullet.mass, bulletWeightLimitsFor(isPellet)),
    checkRange('twist', rifle.twist, L.twist),
    // The rifle record keeps the sight height in metres; the table is in centimetres.
    checkRange('sightHeight', rifle.sightHeight * 100, L.sightHeight),
    checkRange('zeroRange', rifle.zeroRange, L.zeroRange),
  ]);
}
