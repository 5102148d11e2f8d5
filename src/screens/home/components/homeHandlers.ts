/**
 * How Home's pickers store what they report: read as a number (0 when it is none), clamped into
 * the limit table converted to the reported unit, announced when clamped, and stored converted
 * back to the stored unit, unrounded.
 */
import { windSpeedLimits, targetDistanceLimits } from '../../../core/limits/limits';
import {
  convertTargetDistance,
  convertToFloat,
  convertWindSpeed,
  reverseConvertTargetDistance,
  reverseConvertWindSpeed,
  round,
} from '../../../core/units/units';

export interface RangeNotice {
  fieldTitle: string;
  rangeMin: number;
  rangeMax: number;
  unitTitle: string;
}

export interface PickerOutcome {
  /** In the stored unit. */
  stored: number;
  /** Set when the entry lay outside the range; keys still to translate. */
  notice: RangeNotice | null;
}

function clampInto(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function windSpeedOutcome(value: unknown, unit: string): PickerOutcome {
  const number = convertToFloat(value);
  const min = convertWindSpeed(windSpeedLimits[0], unit) ?? windSpeedLimits[0];
  const max = convertWindSpeed(windSpeedLimits[1], unit) ?? windSpeedLimits[1];
  const clamped = clampInto(number, min, max);
  return {
    stored: reverseConvertWindSpeed(clamped, unit) ?? clamped,
    notice:
      clamped !== number
        ? {
            fieldTitle: 'components.popUp.windSpeed',
            rangeMin: round(min, 3),
            rangeMax: round(max, 3),
            unitTitle: `components.popUp.${unit}`,
          }
        : null,
  };
}

export function distanceOutcome(value: unknown, unit: string): PickerOutcome {
  const number = convertToFloat(value);
  const min = convertTargetDistance(targetDistanceLimits[0], unit) ?? targetDistanceLimits[0];
  const max = convertTargetDistance(targetDistanceLimits[1], unit) ?? targetDistanceLimits[1];
  const clamped = clampInto(number, min, max);
  return {
    stored: reverseConvertTargetDistance(clamped, unit) ?? clamped,
    notice:
      clamped !== number
        ? {
            fieldTitle: 'components.popUp.distanceToTheTarget',
            rangeMin: round(min, 3),
            rangeMax: round(max, 3),
            unitTitle: `components.popUp.${unit}`,
          }
        : null,
  };
}

export function targetAngleOutcome(value: unknown): PickerOutcome {
  const number = convertToFloat(value);
  const clamped = clampInto(number, -90, 90);
  return {
    stored: clamped,
    notice:
      clamped !== number
        ? {
            fieldTitle: 'components.popUp.targetAngle',
            rangeMin: -90,
            rangeMax: 90,
            unitTitle: 'components.popUp.degrees',
          }
        : null,
  };
}

/** What keeps the navigating corner buttons greyed, the first thing a shooter must do. */
export type ShortcutBlock = 'noProfile' | 'incomplete' | 'noDistance' | 'calculating';

/**
 * Why the navigating corner buttons do not work yet, or null when they do: they work only for a
 * calculated solution of a complete profile at a distance other than 0.
 */
export function shortcutBlock(
  isCalculated: boolean,
  convertedDistance: number,
  profileID: unknown,
  ammoID: unknown,
  scopeID: unknown,
): ShortcutBlock | null {
  if (!profileID) return 'noProfile';
  if (!ammoID || !scopeID) return 'incomplete';
  if (convertedDistance === 0) return 'noDistance';
  if (!isCalculated) return 'calculating';
  return null;
}

/** The navigating corner buttons work only for a calculated solution of a complete profile. */
export function shortcutsEnabled(
  isCalculated: boolean,
  convertedDistance: number,
  profileID: unknown,
  ammoID: unknown,
  scopeID: unknown,
): boolean {
  return shortcutBlock(isCalculated, convertedDistance, profileID, ammoID, scopeID) === null;
}

/** The dial loses the warning line's height while clicks are dialled. */
export function dialHeight(
  homeScreenHeight: number,
  amendments: { verticalAmendments?: unknown; horizontalAmendments?: unknown } | undefined,
): number {
  const vertical = convertToFloat(amendments?.verticalAmendments);
  const horizontal = convertToFloat(amendments?.horizontalAmendments);
  return vertical !== 0 || horizontal !== 0 ? homeScreenHeight - 24 : homeScreenHeight;
}
