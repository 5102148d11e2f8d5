/**
 * The zero offset: a shift of the point of impact an ammunition keeps from the scope's zero,
 * stored in one of `zeroOffsetUnits` at the zero range. Here are its bounds, its conversion to
 * and from metres, its re-expression when the shooter picks another unit, and the re-counting of
 * offsets kept in clicks when the profile's scope changes.
 */
import {
  convertMILTom,
  convertToFloat,
  MIL_PER_MOA,
  MOA_PER_MIL,
  mToMIL,
  round,
} from '../units/units';

export const zeroOffsetUnits = ['MOA', 'MRAD', 'clicks', 'cm'] as const;

/** A scope with no click data clicks 0.1 MOA on both turrets. */
const DEFAULT_CPC = 0.1;
const DEFAULT_UNIT = 'MOA';

/** The fields of an ammunition record that the zero range and the zero offset read. */
export interface ZeroOffsetAmmo {
  zeroOffsetUnit?: string;
  zeroOffsetVerticalValue?: number;
  zeroOffsetHorizontalValue?: number;
  /** On: a change of unit keeps the offset's shift; off: the numbers stay as typed. */
  zeroOffsetConversionSwitch?: boolean;
  /** The click data an offset in clicks was counted on. */
  zeroOffsetAdditionalData?: Partial<ZeroOffsetAdditionalData>;
  adjustmentRangeSwitch?: boolean;
  adjustmentRange?: unknown;
  /** The record's other fields, carried unchanged. */
  [field: string]: unknown;
}

/** What the zero range and the conversions read of an ammunition: a bullet record will do. */
type OffsetUnitFields = Pick<
  ZeroOffsetAmmo,
  'zeroOffsetUnit' | 'adjustmentRangeSwitch' | 'adjustmentRange'
>;

/** The fields of a scope record that the zero range and the zero offset read. */
export interface ZeroOffsetScope {
  verticalUnit?: unknown;
  horizontalUnit?: unknown;
  verticalCPC?: unknown;
  horizontalCPC?: unknown;
  adjustmentRangeSwitch?: boolean;
  adjustmentRange?: unknown;
}

// ---------------------------------------------------------------------------------------------
// The zero range and the offset in metres

/** True when that axis of the scope clicks in MOA; a missing scope counts as a mil axis. */
export function checkScopeUnit(
  scope: ZeroOffsetScope | null | undefined,
  isVertical: boolean,
): boolean {
  if (!scope) return false;
  return (isVertical ? scope.verticalUnit : scope.horizontalUnit) === 'MOA';
}

/**
 * Click value of one scope axis. A missing, zero or unreadable value would turn a click offset
 * into a division by zero, so it counts as the usual 0.1.
 */
function clickValue(scope: ZeroOffsetScope | null | undefined, isVertical: boolean): number {
  const raw = scope ? (isVertical ? scope.verticalCPC : scope.horizontalCPC) : undefined;
  const n = Number(raw);
  return raw !== undefined && raw !== null && n > 0 ? n : 0.1;
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

/** Zero range in m: the ammunition's or the scope's own when its switch is on, else the default. */
export function getZeroRange(
  defaultRange: number,
  adjustmentRangeInAmmo: boolean,
  ammo: OffsetUnitFields | null | undefined,
  scope: ZeroOffsetScope | null | undefined,
): number {
  const rec = adjustmentRangeInAmmo ? ammo : scope;
  if (!rec || !rec.adjustmentRangeSwitch) return defaultRange;
  return convertToFloat(rec.adjustmentRange, defaultRange);
}

/**
 * Metres by which the ammunition's zero offset moves the point of impact at a distance. Values
 * beyond the bounds of their unit count as the bound; an unknown unit gives `undefined`.
 */
export function reverseConvertZeroOffset(
  value: number,
  isVertical: boolean,
  ammo: OffsetUnitFields | null | undefined,
  scope: ZeroOffsetScope | null | undefined,
  distance: number,
): number | undefined {
  switch (ammo?.zeroOffsetUnit) {
    case 'MRAD':
      return (clamp(value, -900, 900) * distance) / 1000;
    case 'MOA':
      return (clamp(value, -300, 300) * distance) / 1000 / MOA_PER_MIL;
    case 'cm':
      return convertMILTom(distance, clamp(mToMIL(distance, value / 100), -900, 900));
    case 'clicks': {
      const cpc = clickValue(scope, isVertical);
      if (checkScopeUnit(scope, isVertical)) {
        return ((clamp(value, -300, 300) * distance) / 1000 / MOA_PER_MIL) * cpc;
      }
      return ((clamp(value, -900, 900) * distance) / 1000) * cpc;
    }
    default:
      return undefined;
  }
}

/**
 * An offset in metres at the zero range, expressed in the ammunition's zero-offset unit; an
 * unknown unit gives `undefined`.
 */
export function convertZeroOffset(
  metres: number,
  isVertical: boolean,
  adjustmentRangeInAmmo: boolean,
  ammo: OffsetUnitFields | null | undefined,
  scope: ZeroOffsetScope | null | undefined,
  defaultRange = 100,
): number | undefined {
  const zr = getZeroRange(defaultRange, adjustmentRangeInAmmo, ammo, scope);
  const mil = metres === 0 || zr === 0 ? 0 : (metres / zr) * 1000;
  switch (ammo?.zeroOffsetUnit) {
    case 'MOA':
      return round(mil * MOA_PER_MIL, 2);
    case 'MRAD':
      return round(mil, 2);
    case 'clicks': {
      const cpc = clickValue(scope, isVertical);
      const angle = checkScopeUnit(scope, isVertical) ? mil * MOA_PER_MIL : mil;
      return round(angle / cpc, 0);
    }
    case 'cm':
      return round(clamp(metres, -9, 9) * 100, 2);
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// The ammunition editor: bounds and the choice of unit

/** `value` brought under `upper`, then over `lower`. */
function validateOffset(value: number, [upper, lower]: readonly [number, number]): number {
  let v = value;
  if (v > upper) v = upper;
  if (v < lower) v = lower;
  return v;
}

/** The largest offset a unit allows; clicks on an MOA axis are held to the MOA bound. */
function zeroOffsetBound(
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

/** A typed offset held to the bound of the ammunition's unit; not a number counts as 0. */
export function validateZeroOffset(
  value: number,
  isVertical: boolean,
  ammo: ZeroOffsetAmmo,
  scope: ZeroOffsetScope | null | undefined,
): number {
  const bound = zeroOffsetBound(ammo.zeroOffsetUnit, scope, isVertical);
  return validateOffset(Number.isNaN(value) ? 0 : value, [bound, -bound]);
}

/**
 * The record with the unit at `index` of `zeroOffsetUnits`; with conversion on, each offset keeps
 * the same shift at the zero range in the new unit.
 */
export function changeZeroOffsetUnit<T extends ZeroOffsetAmmo & { isAirBullet?: boolean }>(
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

// ---------------------------------------------------------------------------------------------
// A new scope: offsets kept in clicks are counted again on its turrets

/** One turret: the angle of one click in `unit` ("MIL" or "MOA"). */
export interface AxisClickData {
  cpc: number;
  unit: string;
}

/** An offset counted in clicks of one turret. */
export interface AxisClicks extends AxisClickData {
  value?: number;
}

export interface ZeroOffsetAdditionalData {
  verticalData: AxisClickData;
  horizontalData: AxisClickData;
}

export interface ZeroOffsetUpdates<A extends ZeroOffsetAmmo = ZeroOffsetAmmo> {
  baseAmmo?: A;
  ammoFavorite: A[];
}

export interface ClickChange {
  oldCLick: number;
  newCLick: number;
}

/** The same angle as `from.value` clicks of `from`, in whole clicks of `to`. */
export function convertClicks(from: AxisClicks, to: AxisClickData): number {
  let factor = 1;
  if (from.unit !== to.unit) factor = from.unit === 'MOA' ? MIL_PER_MOA : MOA_PER_MIL;
  return round((Number(from.value) * Number(from.cpc) * factor) / Number(to.cpc), 0);
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A scope's click data with the defaults of a scope that has none: 0.1 MOA on both turrets. */
function scopeClickData(scope: ZeroOffsetScope | undefined): ZeroOffsetAdditionalData {
  return {
    verticalData: {
      cpc: convertToFloat(scope?.verticalCPC, DEFAULT_CPC),
      unit: textOr(scope?.verticalUnit, DEFAULT_UNIT),
    },
    horizontalData: {
      cpc: convertToFloat(scope?.horizontalCPC, DEFAULT_CPC),
      unit: textOr(scope?.horizontalUnit, DEFAULT_UNIT),
    },
  };
}

const conversionIsOn = (ammo: ZeroOffsetAmmo): boolean =>
  ammo.zeroOffsetConversionSwitch ?? Object.keys(ammo).length > 0;

const isAxisData = (data: unknown): data is AxisClickData =>
  !!data &&
  typeof data === 'object' &&
  'cpc' in data &&
  Number(data.cpc) > 0 &&
  'unit' in data &&
  typeof data.unit === 'string';

/**
 * Re-expresses an offset kept in clicks for the new scope. The record given is not changed.
 *
 * Clicks stored without the click data they were counted on (state from older versions) are
 * taken as counted on `currentScope`, the scope the profile held until now, as the ammunition
 * editor would have stored them; reading them as nothing would zero the offset silently.
 */
export function checkAmmoZeroOffset<A extends ZeroOffsetAmmo>(
  ammo: A,
  newScope: ZeroOffsetScope | undefined,
  currentScope?: ZeroOffsetScope,
): [boolean, A] {
  const copy = { ...ammo };
  if (!conversionIsOn(ammo) || ammo.zeroOffsetUnit !== 'clicks') return [false, copy];

  const next = scopeClickData(newScope);
  const fallback = scopeClickData(currentScope);
  const stored = ammo.zeroOffsetAdditionalData;
  const oldVertical = isAxisData(stored?.verticalData)
    ? stored.verticalData
    : fallback.verticalData;
  const oldHorizontal = isAxisData(stored?.horizontalData)
    ? stored.horizontalData
    : fallback.horizontalData;

  copy.zeroOffsetVerticalValue = convertClicks(
    { ...oldVertical, value: ammo.zeroOffsetVerticalValue },
    next.verticalData,
  );
  copy.zeroOffsetHorizontalValue = convertClicks(
    { ...oldHorizontal, value: ammo.zeroOffsetHorizontalValue },
    next.horizontalData,
  );
  copy.zeroOffsetAdditionalData = next;
  return [true, copy];
}

/**
 * Re-expresses the click offsets of a profile's current and favourite ammunition for a scope that
 * is about to replace the profile's scope. Nothing is stored; the caller sends the updates.
 */
export function checkZeroOffset<A extends ZeroOffsetAmmo>(
  newScope: ZeroOffsetScope | undefined,
  profile: { scope?: ZeroOffsetScope; ammo?: A; ammoFavorite?: A[] },
): [boolean, ZeroOffsetUpdates<A>, ClickChange] {
  const clicks: ClickChange = {
    oldCLick: convertToFloat(profile.scope?.horizontalCPC, DEFAULT_CPC),
    newCLick: convertToFloat(newScope?.horizontalCPC, DEFAULT_CPC),
  };
  const updates: ZeroOffsetUpdates<A> = { ammoFavorite: [] };
  let changed = false;
  if (profile.ammo) {
    const [converted, copy] = checkAmmoZeroOffset(profile.ammo, newScope, profile.scope);
    if (converted) {
      changed = true;
      updates.baseAmmo = copy;
    }
  }
  for (const favorite of profile.ammoFavorite ?? []) {
    const [converted, copy] = checkAmmoZeroOffset(favorite, newScope, profile.scope);
    if (converted) {
      changed = true;
      updates.ammoFavorite.push(copy);
    }
  }
  return [changed, updates, clicks];
}
