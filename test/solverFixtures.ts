/**
 * Loads and conditions for the solver's tests and benchmark: a .308 Win 175 gr match bullet on a
 * G7 coefficient, fired in the standard atmosphere at sea level.
 */
import type { TestAir, TestBullet, TestPos, TestRiffle } from '../src/core/solver/solverTypes';

/** ICAO standard atmosphere at sea level: 15 °C, 760 mmHg. */
export const standardAir: TestAir = {
  a: 340.29,
  rho: 1.225,
  T: 15,
  P: 760,
  Wxz: 0,
  Wy: 0,
  phiW: 0,
  Wxz2: 0,
  RH: 0,
};

export const level: TestPos = { AZ: 0, L: 0 };

/** .308 175 gr: 11.34 g, 7.82 mm, 31.5 mm long, G7 0.243, 790 m/s. */
export function load308(overrides: Partial<TestBullet> = {}): TestBullet {
  return {
    mass: 11.34,
    diameter: 0.00782,
    length: 0.0315,
    noseLength: 0,
    xcmNose: 0.0185139,
    headshape: 0,
    boattailLength: 0,
    baseDiameter: 0,
    meplatDiameter: 0,
    ballisticCoefficient: 0.243,
    V0: 790,
    btype: 21,
    model: 0,
    BC: [],
    PT: [],
    heightAboveSeaLevel: 0,
    powderTemperature: 30,
    zeroPowderTemperature: 30,
    zeroV0: 0,
    parametersSwitch: false,
    powderTempCoefSwitch: false,
    basePowderTemperature: 0,
    baseSpeed: 0,
    tempSensitivity: 0,
    zeroOffsetSwitch: false,
    zeroOffsetUnit: 'MOA',
    zeroOffsetVerticalValue: 0,
    zeroOffsetHorizontalValue: 0,
    ...overrides,
  };
}

/** The Home screen's shot range for a target distance: d × (1 + 1 / (5 + ⌊d / 500⌋)). */
export function homeShotRange(d: number): number {
  const k = 5 + Math.floor(d / 500);
  return (d * (k + 1)) / k;
}

/** A 1:10 right-hand rifle, 5 cm sight height, zeroed at 100 m, shooting at `d`. */
export function rifle308(d: number, overrides: Partial<TestRiffle> = {}): TestRiffle {
  return {
    name: 'Test rifle',
    twist: 10,
    twistDirection: 'right',
    sightHeight: 0.05,
    zeroRange: 100,
    shotRange: homeShotRange(d),
    targetDistanceForCalc: d,
    sideExtension: 0,
    scope: { verticalUnit: 'MIL', horizontalUnit: 'MIL', verticalCPC: 0.1, horizontalCPC: 0.1 },
    adjustmentRangeInAmmo: true,
    ...overrides,
  };
}
