import { adjustmentRangeLimits, sightHeightLimits } from '../limits/limits';
import { sideExtensionOf, sightHeightOf } from '../records/profileNumbers';
import type { StoredFields } from '../records/storedFields';
import { CustomReticleName, TargetMarksList } from '../reticle/targetMarks';
import { readTypedNumber } from '../units/typedNumber';
import {
  CM_PER_INCH,
  convertSmToInches,
  convertTargetDistance,
  round,
  YARDS_PER_METRE,
} from '../units/units';
import {
  applyMagnification,
  DEFAULT_MAGNIFICATION,
  magnificationBounds,
  shownRangingMagnification,
} from './magnification';

export type LengthUnit = 'cm' | 'Inches';
export type DistanceUnit = 'meters' | 'yards';

export interface RuleResult {
  /** The accepted value in the display unit. */
  value: number;
  clamped: boolean;
  min: number;
  max: number;
}

function clamp(v: number, min: number, max: number): RuleResult {
  const value = Math.min(Math.max(v, min), max);
  return { value, clamped: value !== v, min, max };
}

/** The sight height and side extension limits in the display unit. */
export function sightHeightBounds(unit: LengthUnit): { min: number; max: number } {
  const [min, max] = sightHeightLimits;
  if (unit === 'cm') return { min, max };
  return { min: round(min / CM_PER_INCH, 3), max: round(max / CM_PER_INCH, 3) };
}

/** A sight height or side extension entry in the display unit; `cm` is the value to store. */
export function sightHeightEntry(text: string, unit: LengthUnit): RuleResult & { cm: number } {
  const { min, max } = sightHeightBounds(unit);
  const result = clamp(readTypedNumber(text) ?? 0, min, max);
  return { ...result, cm: unit === 'cm' ? result.value : result.value * CM_PER_INCH };
}

/** The zero range limits in the display unit. */
export function zeroRangeBounds(unit: DistanceUnit): { min: number; max: number } {
  const [min, max] = adjustmentRangeLimits;
  if (unit === 'meters') return { min, max };
  return { min: round(min * YARDS_PER_METRE, 2), max: round(max * YARDS_PER_METRE, 2) };
}

/** A zero range entry in the display unit; `metres` is the value to store. */
export function zeroRangeEntry(text: string, unit: DistanceUnit): RuleResult & { metres: number } {
  const { min, max } = zeroRangeBounds(unit);
  const result = clamp(readTypedNumber(text) ?? 0, min, max);
  return {
    ...result,
    metres: unit === 'meters' ? result.value : result.value / YARDS_PER_METRE,
  };
}

/** A ranging magnification entry, kept within the scope's magnification range. */
export function rangingEntry(text: string, magnification: string | undefined): RuleResult {
  const { low, high } = magnificationBounds(magnification);
  return clamp(readTypedNumber(text) ?? 0, low, high);
}

/** The defaults a scope gets when the editor opens it. */
export interface ScopeEditDefaults {
  sightHeight: number;
  sideExtension: number;
  adjustmentRange: number;
  adjustmentRangeSwitch: boolean;
}

export function scopeEditDefaults<S extends Partial<ScopeEditDefaults>>(
  scope: S,
  isAirGun: boolean,
) {
  return {
    ...scope,
    sideExtension: sideExtensionOf(scope),
    // A sight height of 0 was never set: the editor offers the default for it.
    sightHeight: sightHeightOf(scope) || sightHeightLimits[2],
    adjustmentRange: 'adjustmentRange' in scope ? scope.adjustmentRange : isAirGun ? 25 : 100,
    adjustmentRangeSwitch: 'adjustmentRangeSwitch' in scope ? scope.adjustmentRangeSwitch : false,
  };
}

const baseClickValues = [0.1, 0.125, 0.2, 0.25, 0.5, 0.05, 1, 0.212];

/** The click values a turret may be set to; thermal sights also offer 0.21. */
export function getCpcData(isThermographic: boolean): number[] {
  if (!isThermographic) return [...baseClickValues];
  const list = [...baseClickValues];
  list.splice(list.indexOf(1), 0, 0.21);
  return list;
}

export const focalPlanes = [1, 2] as const;
export const turretUnits = ['MIL', 'MOA'] as const;

export interface DisplaySwitches {
  isShowHorizontalMrad?: boolean;
  isShowHorizontalMoa?: boolean;
  isShowVerticalMrad?: boolean;
  isShowVerticalMoa?: boolean;
}

/** The correction display that follows a scope's turret units; other units change nothing. */
export function displaySwitchesFor(scope: {
  horizontalUnit?: unknown;
  verticalUnit?: unknown;
}): DisplaySwitches {
  const out: DisplaySwitches = {};
  if (scope.horizontalUnit === 'MIL' || scope.horizontalUnit === 'MOA') {
    out.isShowHorizontalMrad = scope.horizontalUnit === 'MIL';
    out.isShowHorizontalMoa = scope.horizontalUnit === 'MOA';
  }
  if (scope.verticalUnit === 'MIL' || scope.verticalUnit === 'MOA') {
    out.isShowVerticalMrad = scope.verticalUnit === 'MIL';
    out.isShowVerticalMoa = scope.verticalUnit === 'MOA';
  }
  return out;
}

/** A text field of the editors: one line, at most 40 characters. */
export function editorText(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ').slice(0, 40);
}

// ---------------------------------------------------------------------------------------------
// The editor's choices and entries

/** The scope's settings picked from a list. */
export type ScopeChoice = 'magnification' | 'focalPlane' | 'hCpc' | 'vCpc' | 'vUnit' | 'hUnit';
/** The scope's settings typed as numbers. */
export type ScopeEntry = 'sightHeight' | 'sideExtension' | 'zeroRange' | 'ranging';

/** The value a choice shows and its list marks as chosen. */
export function scopeChoiceValue(scope: StoredFields, choice: ScopeChoice): unknown {
  switch (choice) {
    case 'magnification':
      return scope.magnification ?? DEFAULT_MAGNIFICATION;
    case 'focalPlane':
      return scope.focalPlane;
    case 'hCpc':
      return scope.horizontalCPC;
    case 'vCpc':
      return scope.verticalCPC;
    case 'vUnit':
      return scope.verticalUnit;
    case 'hUnit':
      return scope.horizontalUnit;
  }
}

/** The scope with a picked value; a new magnification range moves the ranging one into it. */
export function withScopeChoice<S extends StoredFields>(
  scope: S,
  choice: ScopeChoice,
  value: unknown,
): S {
  switch (choice) {
    case 'magnification':
      return applyMagnification(scope, String(value));
    case 'focalPlane':
      return { ...scope, focalPlane: Number(value) };
    case 'hCpc':
      return { ...scope, horizontalCPC: Number(value) };
    case 'vCpc':
      return { ...scope, verticalCPC: Number(value) };
    case 'vUnit':
      return { ...scope, verticalUnit: String(value) };
    case 'hUnit':
      return { ...scope, horizontalUnit: String(value) };
  }
}

/** A typed entry's value as its row and dialog show it. */
export function scopeEntryShown(
  scope: StoredFields,
  entry: ScopeEntry,
  lengthUnit: LengthUnit,
  distanceUnit: DistanceUnit,
): string | number {
  switch (entry) {
    case 'sightHeight':
      return convertSmToInches(sightHeightOf(scope), lengthUnit);
    case 'sideExtension':
      return convertSmToInches(sideExtensionOf(scope), lengthUnit);
    case 'zeroRange':
      return convertTargetDistance(scope.adjustmentRange, distanceUnit);
    case 'ranging':
      return shownRangingMagnification(scope);
  }
}

/** The scope with an aiming mark: the user's own picture, or a drawing of the catalogue. */
export function withTargetMark<S extends StoredFields>(scope: S, name: string): S {
  if (name === CustomReticleName) {
    return { ...scope, targetMark: CustomReticleName, reticleImageName: CustomReticleName };
  }
  const mark = TargetMarksList.find((record) => record.targetMark === name);
  return { ...scope, targetMark: name, reticleImageName: mark?.reticleImageName };
}
