/**
 * Density and speed of sound of moist air, computed in the app instead of a native property
 * library. Density follows the CIPM-2007 equation for moist air (Picard, Davis, Gläser, Fujii,
 * Metrologia 45 (2008) 149); the speed of sound follows Cramer's fit for air with water vapour and
 * carbon dioxide (J. Acoust. Soc. Am. 93 (1993) 2510), both with 400 µmol/mol of CO2.
 */

/** Molar gas constant as CIPM-2007 takes it, J/(mol·K). */
const R = 8.314472;
/** Molar mass of water, kg/mol. */
const MOLAR_MASS_WATER = 18.01528e-3;
/** Mole fraction of carbon dioxide in today's outdoor air. */
export const CO2_MOLE_FRACTION = 0.0004;

/** Saturation vapour pressure over water, Pa, at thermodynamic temperature T in K. */
export function saturationVapourPressure(T: number): number {
  const A = 1.2378847e-5;
  const B = -1.9121316e-2;
  const C = 33.93711047;
  const D = -6.3431645e3;
  return Math.exp(A * T * T + B * T + C + D / T);
}

/** Enhancement factor of water vapour in air at pressure p (Pa) and temperature t (°C). */
export function enhancementFactor(p: number, t: number): number {
  return 1.00062 + 3.14e-8 * p + 5.6e-7 * t * t;
}

/**
 * Mole fraction of water vapour at relative humidity h (0 to 1). Above the boiling point the
 * saturation pressure can exceed the air pressure; the fraction then stops at pure vapour so that
 * the formulas below stay finite.
 */
export function vapourMoleFraction(p: number, T: number, h: number): number {
  const t = T - 273.15;
  return Math.min(1, (h * enhancementFactor(p, t) * saturationVapourPressure(T)) / p);
}

/** Compressibility factor Z of moist air at p (Pa), T (K) and vapour mole fraction xv. */
export function compressibilityFactor(p: number, T: number, xv: number): number {
  const t = T - 273.15;
  const a0 = 1.58123e-6;
  const a1 = -2.9331e-8;
  const a2 = 1.1043e-10;
  const b0 = 5.707e-6;
  const b1 = -2.051e-8;
  const c0 = 1.9898e-4;
  const c1 = -2.376e-6;
  const d = 1.83e-11;
  const e = -0.765e-8;
  return (
    1 -
    (p / T) * (a0 + a1 * t + a2 * t * t + (b0 + b1 * t) * xv + (c0 + c1 * t) * xv * xv) +
    ((p * p) / (T * T)) * (d + e * xv * xv)
  );
}

/** Density of moist air, kg/m³, at p (Pa), T (K) and relative humidity h (0 to 1). */
export function humidAirDensity(p: number, T: number, h: number): number {
  const xv = vapourMoleFraction(p, T, h);
  const Ma = (28.96546 + 12.011 * (CO2_MOLE_FRACTION - 0.0004)) * 1e-3;
  const Z = compressibilityFactor(p, T, xv);
  return ((p * Ma) / (Z * R * T)) * (1 - xv * (1 - MOLAR_MASS_WATER / Ma));
}

/** Speed of sound in moist air, m/s, at p (Pa), T (K) and relative humidity h (0 to 1). */
export function humidAirSoundVelocity(p: number, T: number, h: number): number {
  const t = T - 273.15;
  const xw = vapourMoleFraction(p, T, h);
  const xc = CO2_MOLE_FRACTION;
  return (
    331.5024 +
    0.603055 * t -
    0.000528 * t * t +
    (51.471935 + 0.1495874 * t - 0.000782 * t * t) * xw +
    (-1.82e-7 + 3.73e-8 * t - 2.93e-10 * t * t) * p +
    (-85.20931 - 0.228525 * t + 5.91e-5 * t * t) * xc -
    2.835149 * xw * xw -
    2.15e-13 * p * p +
    29.179762 * xc * xc +
    0.000486 * xw * p * xc
  );
}

export interface HumidAirConditions {
  /** Pressure, Pa. */
  P: number;
  /** Temperature, K. */
  T: number;
  /** Relative humidity as a fraction, 0 to 1. */
  RH: number;
}

export interface HumidAirProperties {
  /** m/s */
  humidAirSoundVelocity: number;
  /** kg/m³ */
  density: number;
}

function isUsable({ P, T, RH }: HumidAirConditions): boolean {
  return (
    Number.isFinite(P) &&
    Number.isFinite(T) &&
    Number.isFinite(RH) &&
    P > 0 &&
    T > 0 &&
    RH >= 0 &&
    RH <= 1
  );
}

/**
 * The air properties a solver run needs, worked out at once; undefined for conditions that would
 * give no physical air (non-numbers, no pressure, humidity outside 0 to 1) instead of NaN.
 */
export function humidAirProperties(conditions: HumidAirConditions): HumidAirProperties | undefined {
  if (!conditions || !isUsable(conditions)) return undefined;
  const { P, T, RH } = conditions;
  const humidAir = {
    humidAirSoundVelocity: humidAirSoundVelocity(P, T, RH),
    density: humidAirDensity(P, T, RH),
  };
  if (!Number.isFinite(humidAir.humidAirSoundVelocity) || !Number.isFinite(humidAir.density)) {
    return undefined;
  }
  return humidAir;
}

/**
 * The same answer through a promise, as the module's callers await it; it rejects where
 * `humidAirProperties` gives nothing.
 */
export function callCoolProp(conditions: HumidAirConditions): Promise<HumidAirProperties> {
  const humidAir = humidAirProperties(conditions);
  return humidAir
    ? Promise.resolve(humidAir)
    : Promise.reject(new Error('Humid air: conditions out of range or no finite properties'));
}

/** The humid-air module under the name the callers know it by. */
export const CalcModule = Object.freeze({ callCoolProp });
