/**
 * The one table of the limits a solver run holds its inputs to. The restore at start clamps a
 * stored value to the same limit and a backup is refused beyond it, so what storage and imports
 * accept is what the solver flies: a value the start brought into its limits is never then
 * refused as out of them.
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
  type LimitTable,
  pressureLimitsHeightDependence,
  sightHeightLimits,
  targetDistanceLimits,
  temperatureLimits,
  twistLimits,
  weightLimits,
  windDirectionLimits,
  windSpeedLimits,
} from './limits';
import type { CheckedQuantity } from './outsideValues';

/** The editor's coefficient range for pellets; firearms take `bcLimits`. */
export const pelletBcLimits: Limits = [0.001, bcLimits[1]];

/** Strength of the Magnus jump, % of the wind drift. */
export const magnusCoefficientLimits: Limits = [0, 100];

/**
 * The wind a run flies, m/s. The picker holds a typed wind to 20, but a meter reads the gusts past
 * that a shot is still taken in, and they are flown as they arrive; the bound only keeps out
 * what no wind at the ground has reached (the strongest gust measured is about 113 m/s).
 */
export const flownWindSpeedLimits: LimitTable = [windSpeedLimits[0], 120, windSpeedLimits[2]];

/** The quantities whose limit does not depend on the kind of projectile, in their stored units. */
export const flightLimits = {
  temperature: temperatureLimits,
  // The typed pressure may go this far only while it follows the height; no air lies beyond.
  pressure: pressureLimitsHeightDependence,
  humidity: humidityLimits,
  height: heightLimits,
  zeroTemperature: temperatureLimits,
  zeroPressure: pressureLimitsHeightDependence,
  zeroHumidity: humidityLimits,
  targetDistance: targetDistanceLimits,
  windSpeed: flownWindSpeedLimits,
  windDirection: windDirectionLimits,
  latitude: latitudeLimits,
  azimuth: azimuthLimits,
  magnusCoefficient: magnusCoefficientLimits,
  muzzleVelocity: initialSpeedLimits,
  twist: twistLimits,
  sightHeight: sightHeightLimits,
  zeroRange: adjustmentRangeLimits,
} as const satisfies Partial<Record<CheckedQuantity, LimitTable>>;

/** The bullet's weight, g: a pellet's or a bullet's. */
export const bulletWeightLimitsFor = (isPellet: boolean): LimitTable =>
  isPellet ? airBulletWeightLimits : weightLimits;

/** The single coefficient a standard drag model flies on: a pellet's or a bullet's. */
export const coefficientLimitsFor = (isPellet: boolean): LimitTable =>
  isPellet ? pelletBcLimits : bcLimits;
