/**
 * The arithmetic of calibrating an uploaded reticle picture. The screen writes nothing: the
 * picture is written by the editor's Save, never before, so leaving without saving keeps the old
 * picture together with the old calibration.
 */
import { FieldOfViewRadius } from '../../core/reticle/scopeTargetCalculation';

export const ValuesOfDivision = Object.freeze([0.1, 0.2, 0.25, 0.5, 1, 1.5, 2, 5, 10]);
export const ReticleUnits = Object.freeze(['MIL', 'MOA'] as const);

export interface UploadedReticleRecord {
  img?: { uri: string };
  mime?: string;
  base64Data?: string;
  units: string;
  valOfDivision: number;
  calibrationValX: number;
  calibrationValY: number;
}

/** Frame units per reticle unit for a line `distance` from the centre at one division's value. */
export function calibrationValue(distance: number, valOfDivision: number): number {
  const value = Math.abs(distance) / valOfDivision;
  // A division value of 0 would make the scale infinite; such a calibration cannot be saved.
  return Number.isFinite(value) ? value : 0;
}

/** One move event moves a line by one frame unit, the way the drag goes, within the field. */
export function stepLineOffset(offset: number, dragDisplacement: number): number {
  const next = offset + (dragDisplacement > 0 ? 1 : -1);
  return Math.min(FieldOfViewRadius, Math.max(-FieldOfViewRadius, next));
}

export function initialUploadedReticle(
  imgSource: { uri: string } | undefined,
  mime: string | undefined,
  base64Data: string | undefined,
  previous: { units?: string } | null | undefined,
): UploadedReticleRecord {
  return {
    img: imgSource,
    mime,
    base64Data,
    units: previous?.units === 'MOA' ? 'MOA' : 'MIL',
    valOfDivision: 1,
    calibrationValX: 0,
    calibrationValY: 0,
  };
}

export function canSaveCalibration(
  record: Pick<UploadedReticleRecord, 'calibrationValX' | 'calibrationValY'>,
): boolean {
  return record.calibrationValX > 0 && record.calibrationValY > 0;
}

/** The scope record handed back by the calibration screen; the caller's record is not changed. */
export function withUploadedReticle<T extends object>(
  item: T,
  record: UploadedReticleRecord,
): T & { uploadedReticle: UploadedReticleRecord; targetMark: string; reticleImageName: string } {
  return {
    ...item,
    uploadedReticle: { ...record },
    targetMark: 'customReticle',
    reticleImageName: 'customReticle',
  };
}
