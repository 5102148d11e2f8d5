/**
 * Where a sight correction lands on a reticle: the point of the 1000 × 1000 reticle frame (aim
 * point at the centre, y downward) at which the reticle's own marks show it. Plain TypeScript, so
 * the calculation driver and the benchmark can use it without React.
 */
import { convertToFloat, MOA_PER_MIL } from '../units/units';
import { ReticleNames } from './reticleNames';
import { type ReticleScale, ReticleScaleTable } from './reticleScaleTable';
import { CustomReticleName } from './customReticle';

export const ReticleCentre = 500;
/** Frame units from the centre to the edge of the field of view. */
export const FieldOfViewRadius = 500;
/** One milliradian in MOA, as every caller measures the size of a mil on a MOA reticle. */
export const MoaPerMil = MOA_PER_MIL;

/** The calibration of a reticle picture the user uploaded; it takes the place of a table row. */
export interface UploadedReticleCalibration {
  units?: string;
  calibrationValX?: number;
  calibrationValY?: number;
}

// Drawings whose scale row is filed under a near-identical name: a Latin x for the Cyrillic one
// at the end of `LRDot8х`, a doubled unit suffix, and the seventh reticle of its series.
export const ReticleScaleAliases: Readonly<Record<string, string>> = Object.freeze({
  'LRDot8\u0445': 'LRDot8x',
  CFRMILMIL: 'CFRMIL',
  RH3517: 'RH357',
});

const reticleNameSet = new Set(ReticleNames);

function ownRow(name: string): ReticleScale | undefined {
  return Object.prototype.hasOwnProperty.call(ReticleScaleTable, name)
    ? ReticleScaleTable[name]
    : undefined;
}

/** The scale row of a reticle name, through its alias where it has one; undefined without. */
export function getReticleScale(name: unknown): ReticleScale | undefined {
  if (typeof name !== 'string') return undefined;
  const row = ownRow(name);
  if (row) return row;
  const alias = ReticleScaleAliases[name];
  return alias === undefined ? undefined : ownRow(alias);
}

/**
 * - "scaled": the hold lands on the reticle's marks;
 * - "unscaled": the reticle has no scale by design (a duplex, the default cross), so the hold
 *   stays on the aim point;
 * - "unavailable": the reticle is drawn but its scale is unknown (or the calibration of an
 *   uploaded picture is unusable); a point drawn at the centre would be a lie.
 */
export type ReticleHoldStatus = 'scaled' | 'unscaled' | 'unavailable';

function usableFactor(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

export function reticleHoldStatus(
  name: unknown,
  uploadedReticle?: UploadedReticleCalibration | null,
): ReticleHoldStatus {
  if (uploadedReticle) {
    return usableFactor(uploadedReticle.calibrationValX) &&
      usableFactor(uploadedReticle.calibrationValY)
      ? 'scaled'
      : 'unavailable';
  }
  const row = getReticleScale(name);
  if (row) return row.unit === null ? 'unscaled' : 'scaled';
  // A name without a drawing is drawn as the default cross, which has no scale.
  return typeof name === 'string' && reticleNameSet.has(name) ? 'unavailable' : 'unscaled';
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/**
 * The point (y, x) of a correction given both in MIL and in MOA; the row (or the uploaded
 * picture's calibration) decides which pair counts. A positive vertical value moves the point up,
 * a positive horizontal value moves it left, so callers pass the solver's drift negated.
 *
 * Nothing is clamped: the point may lie outside the frame. A reticle whose hold is unavailable,
 * and inputs that are not finite numbers, give the centre; callers that must tell those apart
 * from a real hold on the aim point use `scopeTargetPoint`.
 */
export function scopeTargetCalculation(
  name: string | undefined | null,
  verticalMIL: number,
  horizontalMIL: number,
  verticalMOA: number,
  horizontalMOA: number,
  centre: number = ReticleCentre,
  uploadedReticle?: UploadedReticleCalibration | null,
): [number, number] {
  let kY = 0;
  let kX = 0;
  let useMil = true;
  if (uploadedReticle) {
    kY = finiteOr(Number(uploadedReticle.calibrationValY), 0);
    kX = finiteOr(Number(uploadedReticle.calibrationValX), 0);
    useMil = uploadedReticle.units === 'MIL';
  } else {
    const row = getReticleScale(name);
    if (row && row.unit !== null) {
      kY = row.kY;
      kX = row.kX;
      useMil = row.unit === 'MIL';
    }
  }
  const vertical = useMil ? verticalMIL : verticalMOA;
  const horizontal = useMil ? horizontalMIL : horizontalMOA;
  const y = centre - vertical * kY;
  const x = centre - horizontal * kX;
  if (!Number.isFinite(y) || !Number.isFinite(x)) return [centre, centre];
  return [y, x];
}

/**
 * Frame units of one milliradian on the reticle, negative (a mark one mil up lies above the
 * centre); 0 for a reticle without a scale. Target pictures are sized from it.
 */
export function oneMilOnReticle(
  name: string | undefined | null,
  uploadedReticle?: UploadedReticleCalibration | null,
): number {
  const [y] = scopeTargetCalculation(
    name,
    1,
    1,
    MoaPerMil,
    MoaPerMil,
    ReticleCentre,
    uploadedReticle,
  );
  return y - ReticleCentre;
}

/** The scope fields that decide the reticle and its second-focal-plane scaling. */
export interface ReticleScopeFields {
  reticleImageName?: string;
  targetMark?: string;
  uploadedReticle?: UploadedReticleCalibration | null;
  focalPlane?: number | string;
  magnification?: string;
  currentMagnification?: number | string;
  rangingMagnification?: number | string;
}

/** The drawing name and calibration that place holds for a scope. */
export function reticleOfScope(scope: ReticleScopeFields | undefined | null): {
  name: string;
  uploadedReticle: UploadedReticleCalibration | null;
} {
  if (scope?.targetMark === CustomReticleName && scope.uploadedReticle) {
    return { name: CustomReticleName, uploadedReticle: scope.uploadedReticle };
  }
  return { name: scope?.reticleImageName || 'ScopeDef', uploadedReticle: null };
}

export interface FocalPlaneFactor {
  zoom: number;
  rangingMagnification: number;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Zoom and ranging magnification: 1 and 1 on a first-focal-plane scope, whose reticle grows with
 * the image. Otherwise the current magnification (default the lower end of `magnification`) and
 * the ranging magnification (default its upper end, or its only number).
 */
export function getFocalPlaneFactor(
  scope: ReticleScopeFields | undefined | null,
): FocalPlaneFactor {
  if (Number(scope?.focalPlane ?? 1) === 1) return { zoom: 1, rangingMagnification: 1 };
  const lowerText = String(scope?.magnification || '1-10');
  const upperText = String(scope?.magnification || '5-30');
  const lower = lowerText.split('-')[0];
  const upperParts = upperText.split('-');
  const upper = upperParts.length > 1 ? upperParts.slice(1).join('-') : upperParts[0];
  const zoom = hasValue(scope?.currentMagnification)
    ? convertToFloat(scope?.currentMagnification, NaN)
    : convertToFloat(lower, NaN);
  const rangingMagnification = hasValue(scope?.rangingMagnification)
    ? convertToFloat(scope?.rangingMagnification, NaN)
    : convertToFloat(upper, NaN);
  return { zoom, rangingMagnification };
}

/** zoom ÷ ranging magnification, or null when that is no usable number (a ranging of 0). */
export function focalPlaneScale(zoom: number, rangingMagnification: number): number | null {
  const scale = zoom / rangingMagnification;
  return Number.isFinite(scale) && scale > 0 ? scale : null;
}

export function scaleAboutCentre(
  coordinate: number,
  scale: number,
  centre: number = ReticleCentre,
): number {
  return (coordinate - centre) * scale + centre;
}

export interface ReticleCorrections {
  verticalMIL: number;
  horizontalMIL: number;
  verticalMOA: number;
  horizontalMOA: number;
}

export type ScopeTargetPoint =
  | {
      available: true;
      status: Exclude<ReticleHoldStatus, 'unavailable'>;
      /** Frame coordinates after second-focal-plane scaling. */
      x: number;
      y: number;
      /** Frame units of one milliradian after the same scaling; negative, 0 when unscaled. */
      oneMil: number;
    }
  | { available: false; reason: 'noScale' | 'invalidInput' };

/**
 * The impact point of a correction on a scope's reticle, scaled for a second-focal-plane scope
 * about the centre by zoom ÷ ranging magnification. Unknown scales and inputs that would put NaN or
 * infinity into the frame come back as unavailable, never as coordinates.
 */
export function scopeTargetPoint(
  scope: ReticleScopeFields | undefined | null,
  corrections: ReticleCorrections,
): ScopeTargetPoint {
  const { name, uploadedReticle } = reticleOfScope(scope);
  const status = reticleHoldStatus(name, uploadedReticle);
  if (status === 'unavailable') return { available: false, reason: 'noScale' };
  const { verticalMIL, horizontalMIL, verticalMOA, horizontalMOA } = corrections;
  const { zoom, rangingMagnification } = getFocalPlaneFactor(scope);
  const scale = focalPlaneScale(zoom, rangingMagnification);
  const values = [verticalMIL, horizontalMIL, verticalMOA, horizontalMOA];
  if (scale === null || !values.every((value) => Number.isFinite(value))) {
    return { available: false, reason: 'invalidInput' };
  }
  const [y, x] = scopeTargetCalculation(
    name,
    verticalMIL,
    horizontalMIL,
    verticalMOA,
    horizontalMOA,
    ReticleCentre,
    uploadedReticle,
  );
  return {
    available: true,
    status,
    x: scaleAboutCentre(x, scale),
    y: scaleAboutCentre(y, scale),
    oneMil: oneMilOnReticle(name, uploadedReticle) * scale,
  };
}

/** Whether a frame point lies farther than the field of view's edge from the aim point. */
export function isOutOfScope(x: number, y: number): boolean {
  return Math.hypot(x - ReticleCentre, y - ReticleCentre) > FieldOfViewRadius;
}

/** Both coordinates are finite numbers that can be drawn. */
export function isDrawablePoint(x: unknown, y: unknown): boolean {
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y);
}
