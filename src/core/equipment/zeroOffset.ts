import { round } from '../units/units';

/** MOA per MIL, and its inverse, as every zero offset of the system uses them. */
const MOA_PER_MIL = 3.44;
const MIL_PER_MOA = 0.29069767441860467;

const DEFAULT_CPC = 0.1;
const DEFAULT_UNIT = 'MOA';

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

export interface ClickScope {
  verticalCPC?: unknown;
  verticalUnit?: unknown;
  horizontalCPC?: unknown;
  horizontalUnit?: unknown;
  [field: string]: unknown;
}

export interface ZeroOffsetAmmo {
  zeroOffsetConversionSwitch?: boolean;
  zeroOffsetUnit?: string;
  zeroOffsetVerticalValue?: number;
  zeroOffsetHorizontalValue?: number;
  zeroOffsetAdditionalData?: Partial<ZeroOffsetAdditionalData>;
  [field: string]: unknown;
}

export interface ZeroOffsetProfile {
  scope?: ClickScope;
  ammo?: ZeroOffsetAmmo;
  ammoFavorite?: ZeroOffsetAmmo[];
}

export interface ZeroOffsetUpdates<A extends ZeroOffsetAmmo = ZeroOffsetAmmo> {
  baseAmmo?: A;
  ammoFavorite: A[];
}

export interface ClickChange {
  oldCLick: number;
  newCLick: number;
}

/** The click data of a scope's turrets, taken as they are; callers fill in defaults first. */
export function getZeroOffsetAdditionalData(scope: {
  verticalCPC: number;
  verticalUnit: string;
  horizontalCPC: number;
  horizontalUnit: string;
}): ZeroOffsetAdditionalData {
  return {
    verticalData: { cpc: scope.verticalCPC, unit: scope.verticalUnit },
    horizontalData: { cpc: scope.horizontalCPC, unit: scope.horizontalUnit },
  };
}

/** The same angle as `from.value` clicks of `from`, in whole clicks of `to`. */
export function convertClicks(from: AxisClicks, to: AxisClickData): number {
  let factor = 1;
  if (from.unit !== to.unit) factor = from.unit === 'MOA' ? MIL_PER_MOA : MOA_PER_MIL;
  return round((Number(from.value) * Number(from.cpc) * factor) / Number(to.cpc), 0);
}

const numberOr = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || Number.isNaN(n) ? fallback : n;
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A scope's click data with the defaults of a scope that has none: 0.1 MOA on both turrets. */
export function scopeClickData(scope: ClickScope | undefined): ZeroOffsetAdditionalData {
  return getZeroOffsetAdditionalData({
    verticalCPC: numberOr(scope?.verticalCPC, DEFAULT_CPC),
    verticalUnit: textOr(scope?.verticalUnit, DEFAULT_UNIT),
    horizontalCPC: numberOr(scope?.horizontalCPC, DEFAULT_CPC),
    horizontalUnit: textOr(scope?.horizontalUnit, DEFAULT_UNIT),
  });
}

const conversionIsOn = (ammo: ZeroOffsetAmmo): boolean =>
  ammo.zeroOffsetConversionSwitch ?? Object.keys(ammo).length > 0;

const isAxisData = (data: unknown): data is AxisClickData =>
  !!data &&
  typeof data === 'object' &&
  Number((data as AxisClickData).cpc) > 0 &&
  typeof (data as AxisClickData).unit === 'string';

/**
 * Re-expresses an offset kept in clicks for the new scope. The record given is not changed.
 *
 * Clicks stored without the click data they were counted on (state from older versions) are
 * taken as counted on `currentScope`, the scope the profile held until now, as the ammunition
 * editor would have stored them; reading them as nothing would zero the offset silently.
 */
export function checkAmmoZeroOffset<A extends ZeroOffsetAmmo>(
  ammo: A,
  newScope: ClickScope | undefined,
  currentScope?: ClickScope,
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
  newScope: ClickScope | undefined,
  profile: { scope?: ClickScope; ammo?: A; ammoFavorite?: A[] },
): [boolean, ZeroOffsetUpdates<A>, ClickChange] {
  const clicks: ClickChange = {
    oldCLick: numberOr(profile.scope?.horizontalCPC, DEFAULT_CPC),
    newCLick: numberOr(newScope?.horizontalCPC, DEFAULT_CPC),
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
