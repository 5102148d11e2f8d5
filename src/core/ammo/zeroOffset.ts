/** Bounds of the zero offsets and their re-expression when the user picks another unit. */
import {
  checkScopeUnit,
  convertZeroOffset,
  getZeroRange,
  reverseConvertZeroOffset,
  type ZeroOffsetAmmo,
  type ZeroOffsetScope,
  zeroOffsetUnits,
} from '../units/units';

/** `value` brought under `upper`, then over `lower`. */
export function validateOffset(value: number, [upper, lower]: readonly [number, number]): number {
  let v = value;
  if (v > upper) v = upper;
  if (v < lower) v = lower;
  return v;
}

/** The largest offset a unit allows; clicks on an MOA axis are held to the MOA bound. */
export function zeroOffsetBound(
  unit: unknown,
  scope: ZeroOffsetScope | null | undefined,
  isVertical: boolean,
): number {
  switch (unit) {
    case 'MRAD':
    case 'cm':
      return 900;
    case 'MOA':
      return 300;
    case 'clicks':
      return checkScopeUnit(scope, isVertical) ? 300 : 900;
    default:
      return 0;
  }
}

export function validateZeroOffset(
  value: number,
  isVertical: boolean,
  ammo: ZeroOffsetAmmo,
  scope: ZeroOffsetScope | null | undefined,
): number {
  const bound = zeroOffsetBound(ammo.zeroOffsetUnit, scope, isVertical);
  return validateOffset(Number.isNaN(value) ? 0 : value, [bound, -bound]);
}

export interface ZeroOffsetRecord extends ZeroOffsetAmmo {
  zeroOffsetVerticalValue?: number;
  zeroOffsetHorizontalValue?: number;
  zeroOffsetConversionSwitch?: boolean;
  isAirBullet?: boolean;
  [field: string]: unknown;
}

/**
 * The record with the unit at `index` of `zeroOffsetUnits`; with conversion on, each offset keeps
 * the same shift at the zero range in the new unit.
 */
export function changeZeroOffsetUnit<T extends ZeroOffsetRecord>(
  record: T,
  index: number,
  adjustmentRangeInAmmo: boolean,
  scope: ZeroOffsetScope | null | undefined,
): T {
  const unit = zeroOffsetUnits[index];
  if (!unit) return record;
  if (!record.zeroOffsetConversionSwitch) return { ...record, zeroOffsetUnit: unit };
  const defaultRange = record.isAirBullet ? 25 : 100;
  const zr = getZeroRange(defaultRange, adjustmentRangeInAmmo, record, scope);
  const toMetres = (value: unknown, isVertical: boolean) =>
    reverseConvertZeroOffset(Number(value) || 0, isVertical, record, scope, zr) ?? 0;
  const vertical = toMetres(record.zeroOffsetVerticalValue, true);
  const horizontal = toMetres(record.zeroOffsetHorizontalValue, false);
  const next = { ...record, zeroOffsetUnit: unit };
  const back = (m: number, isVertical: boolean) =>
    convertZeroOffset(m, isVertical, adjustmentRangeInAmmo, next, scope, defaultRange) ?? 0;
  return {
    ...next,
    zeroOffsetVerticalValue: back(vertical, true),
    zeroOffsetHorizontalValue: back(horizontal, false),
  };
}
