/**
 * Unit names, unit conversions and the shared angle maths.
 *
 * Every quantity is kept in one stored unit (m/s, m, °C, mmHg, J, g, mm for bullet dimensions at
 * the conversion, cm for sight height and linear corrections) and converted only at the screen
 * edges. The factors below are the ones the displayed numbers depend on: several are deliberately
 * not the exact physical factor (1.094 yd/m, 2.237 mph per m/s, 1.33333 hPa/mmHg, 15.432 gr/g).
 *
 * A unit name outside a function's list yields `undefined`; with a listed name the result is
 * always a number.
 */
import { typedNumberText } from './typedNumber';

// ---------------------------------------------------------------------------------------------
// Unit name lists. Names double as persisted settings and translation-key suffixes: never rename.
// Order matters where callers pick entries by position.

export const Units = ['metric', 'imperial'] as const;
export const UnitSpeed = ['meterPerSecond', 'feetPerSecond'] as const;
export const UnitDistance = ['meters', 'yards'] as const;
export const UnitSightHeight = ['centimeters', 'inch'] as const;
export const UnitTemperature = ['celsius', 'fahrenheit'] as const;
export const UnitPressure = [
  'millimetreofmercury',
  'hectopascal',
  'poundpersquareinch',
  'inchofmercury',
] as const;
export const UnitWindSpeed = ['meterspersecond', 'kmperhour', 'milesperhour'] as const;
export const UnitHeight = ['heightmeters', 'heightfeet'] as const;
export const UnitAngleToTheTarget = ['degrees', 'cosine'] as const;
export const UnitEnergy = ['energyjoules', 'energyfeet'] as const;
export const UnitBulletWeight = ['grams', 'grains'] as const;
export const UnitBulletLength = ['bulletlengthmillimetres', 'bulletlengthinches'] as const;
export const UnitBulletCaliber = ['bulletcalibermillimetres', 'bulletcaliberinch'] as const;
export const UnitTargetSpeed = [
  'meterPerSecond',
  'feetPerSecond',
  'kmperhour',
  'milesperhour',
  'yardsPerSecond',
  'moaPerSecond',
  'milPerSecond',
] as const;
export const UnitAmendments = ['MOA', 'MRAD', 'clicks', 'meters'] as const;
export const ReticleUnitAmendments = ['MOA', 'MIL', 'clicks'] as const;
export const UnitMetersAmendments = ['centimeters', 'inch'] as const;
export const UnitVitalZoneRadius = ['centimeters', 'inch'] as const;
/** Measured elevations of the drag-curve calibration, the stored `selectedElevationUnit`. */
export const UnitElevation = ['MRAD', 'meters', 'yards', 'MOA', 'clicks'] as const;
export const UnitTargetMove = ['MRAD', 'cm', 'inch', 'MOA', 'clicks'] as const;
export const UnitCorrection = ['meters', 'yards', 'MRAD', 'MOA'] as const;
export const UnitWindowHeight = ['cm', 'inches', 'MIL', 'MOA'] as const;
export const UnitTargetSize = ['cm', 'Inches'] as const;
export const converterLength = ['cm', 'yard', 'feet', 'inches', 'meters'] as const;
export const converterWeight = ['ounce', 'grains', 'pounds', 'kilograms', 'grams'] as const;
export const converterPressure = [
  'atmosphere',
  'hectopascal',
  'forcePound',
  'mmHg',
  'inchHg',
] as const;
export const converterSpeed = [
  'meterPerSecond',
  'feetPerSecond',
  'milesInHour',
  'kmInHour',
  'mach',
] as const;
export const converterTorque = ['Newton-metre', 'poundFoot'] as const;

// The four conversions below take their own two-name lists; callers map the `units` slice's
// choice onto them (the metric name to the first entry, anything else to the second).
export const sightHeightDict = ['cm', 'Inches'] as const;
export const amendmentsDict = ['cm', 'Inches'] as const;
export const bulletLengthDict = ['Millimetres', 'Inches'] as const;
export const weightDict = ['grams', 'grains'] as const;

export type UnitSpeedName = (typeof UnitSpeed)[number];
export type UnitDistanceName = (typeof UnitDistance)[number];
export type UnitTemperatureName = (typeof UnitTemperature)[number];
export type UnitPressureName = (typeof UnitPressure)[number];
export type WindSpeedUnitName = (typeof UnitWindSpeed)[number] | 'kmInHour';
export type UnitHeightName = (typeof UnitHeight)[number];
export type EnergyUnitName = (typeof UnitEnergy)[number] | 'Joules' | 'Foot-pound';
export type UnitBulletWeightName = (typeof UnitBulletWeight)[number];
export type BulletLengthUnitName = (typeof bulletLengthDict)[number];
export type SightHeightUnitName = (typeof sightHeightDict)[number];
export type UnitTargetSpeedName = (typeof UnitTargetSpeed)[number];
export type ScopeClickUnit = 'MIL' | 'MOA';

// ---------------------------------------------------------------------------------------------
// Factors, exactly as the displayed numbers expect them. Each has its one home here: every screen
// that shows a converted figure takes it from here, so no two screens read 300 m differently.

export const FEET_PER_METRE = 3.280839895013123;
export const YARDS_PER_METRE = 1.094;
export const KMH_PER_MPS = 3.6;
export const MPH_PER_MPS = 2.237;
export const HPA_PER_MMHG = 1.33333;
export const MMHG_PER_PSI = 51.715;
export const MMHG_PER_INHG = 25.4;
export const GRAINS_PER_GRAM = 15.432;
const FTLB_PER_JOULE = 0.737562149275264;
export const CM_PER_INCH = 2.54;
const MM_PER_INCH = 25.4;
/** cm per MOA at 100 m, the linear MOA of the trajectory calibration. */
const CM_PER_MOA_AT_100M = 2.9089;
/**
 * MOA per MIL wherever a MIL is turned into MOA or back without a distance: zero offsets, opening
 * heights, reticle sizes, the scope's click units and the angle converters. One figure for all of
 * them, so a MIL reads the same number of MOA on every screen.
 */
export const MOA_PER_MIL = 3.44;
/** MIL per MOA, the inverse of 3.44, written out as the click conversions take it. */
export const MIL_PER_MOA = 0.29069767441860467;
/** MOA/s for 1 m/s of target speed at 100 m (2.9 cm per MOA). */
const MOA_PER_SECOND_FACTOR = 34.4827586;

// ---------------------------------------------------------------------------------------------
// Numbers

/**
 * Rounds to `digits` decimals with halves going up (2.5 → 3, −2.5 → −2). Zero and not-a-number
 * give 0; negative digits leave the value as it is. Binary floating point applies: 1.005 to two
 * digits is 1.
 */
export function round(value: unknown, digits = 3): number {
  const n = Number(value);
  if (!n) return 0;
  if (digits < 0) return n;
  const p = 10 ** digits;
  return Math.round(n * p) / p;
}

/**
 * The app's one reader of numbers, for stored fields and typed texts alike: a finite number as it
 * is; a text by the number at its start, with the marks a field reads as it is typed (every minus
 * mark a keyboard writes as "-", the first comma as a decimal point: "12.5 m" → 12.5, "1,5" → 1.5,
 * "−5 °C" → −5, ".5" → 0.5), so a value kept as it was typed reads as it did on screen. Anything
 * else, and anything that is not finite (NaN, Infinity), gives the fallback, returned untouched so
 * callers can test for it.
 */
export function convertToFloat(value: unknown): number;
export function convertToFloat<F>(value: unknown, fallback: F): number | F;
export function convertToFloat(value: unknown, fallback: unknown = 0): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  const n = parseFloat(typedNumberText(String(value)));
  return Number.isFinite(n) ? n : fallback;
}

export function convertMetrToMillimeter(metres: unknown, ..._ignored: unknown[]): number {
  return convertToFloat(metres) * 1000;
}

export function convertMillimeterToMetr(millimetres: unknown, ..._ignored: unknown[]): number {
  return convertToFloat(millimetres) / 1000;
}

export function convertMetrToYard(metres: unknown, digits: number | 'none' = 'none'): number {
  const yards = convertToFloat(metres) * YARDS_PER_METRE;
  return digits === 'none' ? yards : round(yards, digits);
}

// ---------------------------------------------------------------------------------------------
// Display conversions: stored unit → display unit

export function convertSpeed(
  speed: number | null | undefined,
  unit: UnitSpeedName,
  digits?: number,
): number;
export function convertSpeed(
  speed: number | null | undefined,
  unit: string,
  digits?: number,
): number | undefined;
export function convertSpeed(
  speed: number | null | undefined,
  unit: string,
  digits = 0,
): number | undefined {
  if (!speed) return 0;
  if (unit === 'meterPerSecond') return round(speed, digits);
  if (unit === 'feetPerSecond') return round(speed * FEET_PER_METRE, digits);
  return undefined;
}

export function convertTargetDistance(
  distance: unknown,
  unit: UnitDistanceName,
  digits?: number,
): number;
export function convertTargetDistance(
  distance: unknown,
  unit: string,
  digits?: number,
): number | undefined;
export function convertTargetDistance(
  distance: unknown,
  unit: string,
  digits = 2,
): number | undefined {
  const m = convertToFloat(distance);
  if (unit === 'meters') return round(m, digits);
  if (unit === 'yards') return round(m * YARDS_PER_METRE, digits);
  return undefined;
}

/** Partial entries of a temperature being typed; shown back as they are. */
export type PartialNumberEntry = '-' | '' | '.';

function isPartialEntry(value: unknown): value is PartialNumberEntry {
  return value === '-' || value === '' || value === '.';
}

export function convertTemperature(
  celsius: number,
  unit: UnitTemperatureName,
  digits?: number,
): number;
export function convertTemperature(
  celsius: number,
  unit: string,
  digits?: number,
): number | undefined;
export function convertTemperature(
  celsius: number | string,
  unit: string,
  digits?: number,
): number | PartialNumberEntry | undefined;
export function convertTemperature(
  celsius: number | string,
  unit: string,
  digits = 1,
): number | PartialNumberEntry | undefined {
  if (isPartialEntry(celsius)) return celsius;
  const c = Number(celsius);
  if (unit === 'celsius') return round(c, digits);
  if (unit === 'fahrenheit') return round(c * 1.8 + 32, digits);
  return undefined;
}

export function convertPressure(mmHg: number, unit: UnitPressureName): number;
export function convertPressure(mmHg: number, unit: string): number | undefined;
export function convertPressure(mmHg: number, unit: string): number | undefined {
  switch (unit) {
    case 'millimetreofmercury':
      return round(mmHg, 0);
    case 'hectopascal':
      return round(mmHg * HPA_PER_MMHG, 0);
    case 'poundpersquareinch':
      return round(mmHg / MMHG_PER_PSI, 2);
    case 'inchofmercury':
      return round(mmHg / MMHG_PER_INHG, 2);
    default:
      return undefined;
  }
}

export function convertWindSpeed(mps: number, unit: WindSpeedUnitName): number;
export function convertWindSpeed(mps: number, unit: string): number | undefined;
export function convertWindSpeed(mps: number, unit: string): number | undefined {
  switch (unit) {
    case 'meterspersecond':
      return round(mps, 3);
    case 'kmperhour':
    case 'kmInHour':
      return round(mps * KMH_PER_MPS, 3);
    case 'milesperhour':
      return round(mps * MPH_PER_MPS, 3);
    default:
      return undefined;
  }
}

export function convertHeight(metres: number, unit: UnitHeightName, digits?: number): number;
export function convertHeight(metres: number, unit: string, digits?: number): number | undefined;
export function convertHeight(metres: number, unit: string, digits = 0): number | undefined {
  if (unit === 'heightmeters') return round(metres, digits);
  if (unit === 'heightfeet') return round(metres * FEET_PER_METRE, digits);
  return undefined;
}

export function convertEnergy(joules: number, unit: EnergyUnitName, digits?: number): number;
export function convertEnergy(joules: number, unit: string, digits?: number): number | undefined;
export function convertEnergy(joules: number, unit: string, digits = 0): number | undefined {
  if (unit === 'Joules' || unit === 'energyjoules') return round(joules, digits);
  if (unit === 'Foot-pound' || unit === 'energyfeet') return round(joules * FTLB_PER_JOULE, digits);
  return undefined;
}

/** Grams to the weight unit; `digits` counts on top of two decimals. */
export function convertBulletWeight(
  grams: number,
  unit: UnitBulletWeightName,
  digits?: number,
): number;
export function convertBulletWeight(
  grams: number,
  unit: string,
  digits?: number,
): number | undefined;
export function convertBulletWeight(grams: number, unit: string, digits = 0): number | undefined {
  if (unit === 'grams') return round(grams, digits + 2);
  if (unit === 'grains') return round(grams * GRAINS_PER_GRAM, digits + 2);
  return undefined;
}

export function convertBulletLength(
  mm: number,
  unit: BulletLengthUnitName,
  digits?: number,
): number;
export function convertBulletLength(mm: number, unit: string, digits?: number): number | undefined;
export function convertBulletLength(mm: number, unit: string, digits = 3): number | undefined {
  if (unit === 'Millimetres') return round(mm, digits);
  if (unit === 'Inches') return round(mm / MM_PER_INCH, digits);
  return undefined;
}

export function convertSmToInches(cm: number, unit: SightHeightUnitName): number;
export function convertSmToInches(cm: number, unit: string): number | undefined;
export function convertSmToInches(cm: number, unit: string): number | undefined {
  if (unit === 'cm') return round(cm, 3);
  if (unit === 'Inches') return round(cm / CM_PER_INCH, 3);
  return undefined;
}

export function convertAmendmentsSmToInches(cm: number, unit: SightHeightUnitName): number;
export function convertAmendmentsSmToInches(cm: number, unit: string): number | undefined;
export function convertAmendmentsSmToInches(cm: number, unit: string): number | undefined {
  return convertSmToInches(cm, unit);
}

// ---------------------------------------------------------------------------------------------
// Reverse conversions: display unit → stored unit. Values in the stored unit come back as given.

export function reverseConvertSpeed(value: number, unit: UnitSpeedName): number;
export function reverseConvertSpeed(value: number, unit: string): number | undefined;
export function reverseConvertSpeed(value: number, unit: string): number | undefined {
  if (unit === 'meterPerSecond') return value;
  if (unit === 'feetPerSecond') return value / FEET_PER_METRE;
  return undefined;
}

export function reverseConvertTargetDistance(value: number, unit: UnitDistanceName): number;
export function reverseConvertTargetDistance(value: number, unit: string): number | undefined;
export function reverseConvertTargetDistance(value: number, unit: string): number | undefined {
  if (unit === 'meters') return value;
  if (unit === 'yards') return value / YARDS_PER_METRE;
  return undefined;
}

export function reverseConvertTemperature(
  value: number,
  unit: UnitTemperatureName,
  digits?: number,
): number;
export function reverseConvertTemperature(
  value: number,
  unit: string,
  digits?: number,
): number | undefined;
export function reverseConvertTemperature(
  value: number,
  unit: string,
  digits = 1,
): number | undefined {
  if (unit === 'celsius') return round(value, digits);
  if (unit === 'fahrenheit') return round((value - 32) / 1.8, digits);
  return undefined;
}

/** mmHg and hPa come back to `digits − 2` decimals (whole mmHg by default), psi and inHg to `digits`. */
export function reverseConvertPressure(
  value: number,
  unit: UnitPressureName,
  digits?: number,
): number;
export function reverseConvertPressure(
  value: number,
  unit: string,
  digits?: number,
): number | undefined;
export function reverseConvertPressure(
  value: number,
  unit: string,
  digits = 2,
): number | undefined {
  switch (unit) {
    case 'millimetreofmercury':
      return round(value, digits - 2);
    case 'hectopascal':
      return round(value / HPA_PER_MMHG, digits - 2);
    case 'poundpersquareinch':
      return round(value * MMHG_PER_PSI, digits);
    case 'inchofmercury':
      return round(value * MMHG_PER_INHG, digits);
    default:
      return undefined;
  }
}

export function reverseConvertWindSpeed(value: number, unit: WindSpeedUnitName): number;
export function reverseConvertWindSpeed(value: number, unit: string): number | undefined;
export function reverseConvertWindSpeed(value: number, unit: string): number | undefined {
  switch (unit) {
    case 'meterspersecond':
      return value;
    case 'kmperhour':
    case 'kmInHour':
      return value / KMH_PER_MPS;
    case 'milesperhour':
      return value / MPH_PER_MPS;
    default:
      return undefined;
  }
}

export function reverseConvertHeight(value: number, unit: UnitHeightName, digits?: number): number;
export function reverseConvertHeight(
  value: number,
  unit: string,
  digits?: number,
): number | undefined;
export function reverseConvertHeight(value: number, unit: string, digits = 0): number | undefined {
  if (unit === 'heightmeters') return round(value, digits);
  if (unit === 'heightfeet') return round(value / FEET_PER_METRE, digits);
  return undefined;
}

export function reverseConvertBulletWeight(value: number, unit: UnitBulletWeightName): number;
export function reverseConvertBulletWeight(value: number, unit: string): number | undefined;
export function reverseConvertBulletWeight(value: number, unit: string): number | undefined {
  if (unit === 'grams') return value;
  if (unit === 'grains') return value / GRAINS_PER_GRAM;
  return undefined;
}

export function reverseConvertBulletLength(value: number, unit: BulletLengthUnitName): number;
export function reverseConvertBulletLength(value: number, unit: string): number | undefined;
export function reverseConvertBulletLength(value: number, unit: string): number | undefined {
  if (unit === 'Millimetres') return value;
  if (unit === 'Inches') return value * MM_PER_INCH;
  return undefined;
}

export function reverseConvertSmToInches(value: number, unit: SightHeightUnitName): number;
export function reverseConvertSmToInches(value: number, unit: string): number | undefined;
export function reverseConvertSmToInches(value: number, unit: string): number | undefined {
  if (unit === 'cm') return value;
  if (unit === 'Inches') return value * CM_PER_INCH;
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Conversions that depend on a distance

function targetSpeedFactor(unit: string, k: number): number | undefined {
  switch (unit) {
    case 'meterPerSecond':
      return 1;
    case 'feetPerSecond':
      return FEET_PER_METRE;
    case 'kmperhour':
      return KMH_PER_MPS;
    case 'milesperhour':
      return MPH_PER_MPS;
    case 'yardsPerSecond':
      return YARDS_PER_METRE;
    case 'moaPerSecond':
      return MOA_PER_SECOND_FACTOR * k;
    case 'milPerSecond':
      return 10 * k;
    default:
      return undefined;
  }
}

/**
 * Target speed in m/s to the display unit. Callers pass k = 100 / distance in m, so a target at
 * 0 m (k infinite) moves 0 in every unit. Unrounded.
 */
export function convertTargetSpeed(
  speed: number,
  unit: UnitTargetSpeedName,
  _unused?: unknown,
  k?: number,
): number;
export function convertTargetSpeed(
  speed: number,
  unit: string,
  _unused?: unknown,
  k?: number,
): number | undefined;
export function convertTargetSpeed(
  speed: number,
  unit: string,
  _unused?: unknown,
  k = 1,
): number | undefined {
  if (k === Infinity || k === -Infinity) return 0;
  const f = targetSpeedFactor(unit, k);
  return f === undefined ? undefined : speed * f;
}

export function reverseConvertTargetSpeed(
  value: number,
  unit: UnitTargetSpeedName,
  _unused?: unknown,
  k?: number,
): number;
export function reverseConvertTargetSpeed(
  value: number,
  unit: string,
  _unused?: unknown,
  k?: number,
): number | undefined;
export function reverseConvertTargetSpeed(
  value: number,
  unit: string,
  _unused?: unknown,
  k = 1,
): number | undefined {
  if (k === Infinity || k === -Infinity) return 0;
  const f = targetSpeedFactor(unit, k);
  return f === undefined ? undefined : value / f;
}

/** Height of an opening in cm to the display unit at a distance; angular units use 3.44 MOA/MIL. */
export function convertWindowHeight(cm: number, unit: string, distance = 100, digits = 2): number {
  switch (unit) {
    case 'cm':
      return round(cm, digits);
    case 'inches':
      return round(cm / CM_PER_INCH, digits);
    case 'MIL':
      return distance === 0 ? 0 : round((cm * 10) / distance, digits);
    case 'MOA':
      return distance === 0 ? 0 : round(((cm * 10) / distance) * MOA_PER_MIL, digits);
    default:
      return cm;
  }
}

/** An offset in m at a distance, in a calibration unit; MOA here is 2.9089 cm at 100 m. */
export function convertCorrection(
  offset: number,
  distance: number,
  unit: string,
  digits = -1,
): number {
  if (distance === 0) return 0;
  switch (unit) {
    case 'meters':
      return round(offset, digits);
    case 'yards':
      return round(offset * YARDS_PER_METRE, digits);
    case 'MRAD':
      return round((offset / distance) * 1000, digits);
    case 'MOA':
      return round((((offset / distance) * 100) / CM_PER_MOA_AT_100M) * 100, digits);
    default:
      return offset;
  }
}

export function reverseConvertCorrection(value: number, distance: number, unit: string): number {
  if (distance === 0) return 0;
  switch (unit) {
    case 'yards':
      return value / YARDS_PER_METRE;
    case 'MRAD':
      return (value * distance) / 1000;
    case 'MOA':
      return (((value * distance) / 100) * CM_PER_MOA_AT_100M) / 100;
    default:
      return value;
  }
}

// ---------------------------------------------------------------------------------------------
// Angles and corrections. Distances in m, offsets in m.

export function degToRad(degrees: number | null | undefined): number {
  if (!degrees) return 0;
  return (degrees * Math.PI) / 180;
}

export function radToDeg(radians: number): number {
  return (radians * 180) / Math.PI;
}

/** The angle under which an offset is seen at a distance, radians; no guard for a distance of 0. */
export function mToRad(distance: number, offset: number): number {
  return Math.atan(offset / distance);
}

/** Milliradians, linear: 1000 × offset / distance. */
export function mToMIL(distance: number, offset: number): number {
  if (distance === 0 || offset === 0) return 0;
  return (offset / distance) * 1000;
}

/** Minutes of angle, angular: 60 × the degrees of atan(offset / distance). */
export function mToMOA(distance: number, offset: number): number {
  if (distance === 0 || offset === 0) return 0;
  return radToDeg(Math.atan(offset / distance)) * 60;
}

export function convertMILTom(distance: number, mil: number): number {
  return (mil * distance) / 1000;
}

export function convertMOATom(distance: number, moa: number): number {
  return Math.tan(degToRad(moa / 60)) * distance;
}

/** Offset in m → angle in the scope's click unit; divide by the click value for clicks. */
export const amendmentsToClicks: Readonly<
  Record<ScopeClickUnit, (distance: number, offset: number) => number>
> = Object.freeze({ MOA: mToMOA, MIL: mToMIL });

/** Angle in the scope's click unit → offset in m; multiply by clicks × click value. */
export const clicksToAmendments: Readonly<
  Record<ScopeClickUnit, (distance: number, angle: number) => number>
> = Object.freeze({ MOA: convertMOATom, MIL: convertMILTom });
