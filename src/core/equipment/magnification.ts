import { convertToFloat } from '../units/units';

export const DEFAULT_MAGNIFICATION = '1-10';

export interface MagnificationRange {
  low: number;
  /** Absent when the text names a single power. */
  high?: number;
}

/**
 * Makers write ranges with an en dash or a decimal comma ("2.5–10", " 4,5–27"). Read as they
 * stand, such texts gave a single power of 2.5 or 4, so they are brought to "2.5-10" first.
 */
function normaliseMagnification(text: string): string {
  return text.replace(/[\u2010-\u2015\u2212]/g, '-').replace(/(\d),(\d)/g, '$1.$2');
}

/** The low and high end of a magnification text; a part that is not a number reads as 0. */
export function parseMagnification(text: string | undefined): MagnificationRange {
  const parts = normaliseMagnification(text ?? DEFAULT_MAGNIFICATION).split('-');
  const low = convertToFloat(parts[0]);
  if (parts.length < 2) return { low };
  return { low, high: convertToFloat(parts[1]) };
}

/** The bounds of the ranging magnification: a missing or zero high end stands for the low end. */
export function magnificationBounds(text: string | undefined): { low: number; high: number } {
  const { low, high } = parseMagnification(text ?? DEFAULT_MAGNIFICATION);
  return { low, high: high ? high : low };
}

export interface MagnificationFields {
  magnification?: string;
  /** A number, or its text as a screen kept it. */
  currentMagnification?: number | string;
  rangingMagnification?: number | string;
}

/** A newly chosen magnification range, with the current power clamped into it. */
export function applyMagnification<S extends MagnificationFields>(
  scope: S,
  text: string,
): S & MagnificationFields {
  const { low, high } = parseMagnification(text);
  const next: S & MagnificationFields = { ...scope, magnification: text };
  const current = Number(scope.currentMagnification);
  if (scope.currentMagnification !== undefined && current) {
    let clamped = current;
    if (clamped < low) clamped = low;
    if (high !== undefined && clamped > high) clamped = high;
    next.currentMagnification = clamped;
  }
  next.rangingMagnification = high ? high : low;
  return next;
}

/** The ranging magnification shown before the user sets one: the high end, else the low end. */
export function shownRangingMagnification(scope: MagnificationFields): number | string {
  if (scope.rangingMagnification !== undefined && scope.rangingMagnification !== null) {
    return scope.rangingMagnification;
  }
  const parts = (scope.magnification ?? '5-30').split('-');
  return parts[1] !== undefined && parts[1] !== '' ? parts[1].trim() : (parts[0] ?? '').trim();
}
