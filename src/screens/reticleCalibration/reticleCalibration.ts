/**
 * The arithmetic of calibrating an uploaded reticle picture, and the one place the picture is
 * written: on the editor's Save, never before, so leaving without saving keeps the old picture
 * together with the old calibration.
 */
import { mimeSubtype, pictureFileName } from '../../state/fileCache/fileNames';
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

export interface ScopeWithUploadedReticle {
  targetMark?: string;
  reticleImageName?: string;
  uploadedReticle?: UploadedReticleRecord | null;
  [field: string]: unknown;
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

/**
 * Writes a newly calibrated picture into the profile's folder as "reticle", then returns the scope
 * without the picture data (it is read back by its MIME type from then on). A scope without new
 * picture data comes back unchanged. When the write fails the promise rejects (or never settles),
 * and the caller keeps the record it has, picture data included.
 */
export async function commitUploadedReticle<T extends ScopeWithUploadedReticle>(
  scope: T,
  profileID: string | number,
  cachePhoto: (base64Data: string, folderName: string | number, fileName: string) => Promise<void>,
): Promise<T> {
  const record = scope.uploadedReticle;
  if (!record?.base64Data) return scope;
  // The MIME type came with the picked file; only a plain image subtype may name the file.
  const fileName = pictureFileName('reticle', mimeSubtype(record.mime));
  await cachePhoto(record.base64Data, profileID, fileName);
  const { img: _img, base64Data: _data, ...kept } = record;
  return { ...scope, uploadedReticle: kept };
}
