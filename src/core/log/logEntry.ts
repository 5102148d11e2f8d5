/**
 * The rules of the log's new-entry screen: its remembered settings, Home's corrections in the
 * record's convention, and the limits of the two numbers the shooter types there.
 */
import { readTypedNumber } from '../units/typedNumber';
import {
  convertSmToInches,
  convertTargetDistance,
  convertToFloat,
  reverseConvertSmToInches,
  reverseConvertTargetDistance,
  round,
} from '../units/units';
import { type LogCorrections } from './logShotSolution';

/** What the screen remembers between visits, as it shows it. */
export interface LogEntrySettings {
  /** The target's size, cm. */
  currentSize: number;
  targetType: string;
  /** The comment. */
  hint: string;
  /** Where the hit is, in frame units. */
  targetCordX: number;
  targetCordY: number;
  crosshairColor: string;
  /** True while the settings are folded away. */
  dataSwitch: boolean;
}

/** The remembered settings with every member filled in; "dot" is no target to log on. */
export function settingsWithDefaults(
  stored: Record<string, unknown>,
  profileTargetType: unknown,
): LogEntrySettings {
  const typeOf = (value: unknown) => {
    const type = typeof value === 'string' && value !== '' ? value : 'chest';
    return type === 'dot' ? 'chest' : type;
  };
  return {
    currentSize: convertToFloat(stored.currentSize, 50),
    targetType: typeOf(stored.targetType ?? profileTargetType),
    hint: typeof stored.hint === 'string' ? stored.hint : '',
    targetCordX: convertToFloat(stored.targetCordX, 500),
    targetCordY: convertToFloat(stored.targetCordY, 500),
    crosshairColor: typeof stored.crosshairColor === 'string' ? stored.crosshairColor : 'black',
    dataSwitch: stored.dataSwitch === true,
  };
}

/**
 * Home's corrections turned into the record's convention: every member negated. A backup brings
 * Home's last corrections unchecked, so each member it holds is taken, whichever it is.
 */
export function correctionsFromHome(
  dataForLog: Record<string, unknown> | undefined,
): Partial<LogCorrections> {
  const corrections: Record<string, number> = {};
  for (const [member, value] of Object.entries(dataForLog ?? {})) {
    const n = convertToFloat(value);
    corrections[member] = n === 0 ? 0 : -n;
  }
  return corrections;
}

/** A typed number held to its limits; `clamped` gives the limits as the range notice shows them. */
export interface LogEntryNumber {
  /** In the stored unit. */
  value: number;
  clamped: { min: number; max: number } | null;
}

/** A typed number held to `lo`..`hi` in the unit shown, stored through `toStored`. */
function heldEntry(
  text: string,
  lo: number,
  hi: number,
  toStored: (shown: number) => number | undefined,
  places: number,
): LogEntryNumber {
  const v = readTypedNumber(text) ?? 0;
  const c = Math.min(Math.max(v, lo), hi);
  return {
    value: toStored(c) ?? c,
    clamped: c !== v ? { min: round(lo, places), max: round(hi, places) } : null,
  };
}

/** The target's size, 10 to 200 cm, typed in `sizeUnit`. */
export function logTargetSizeEntry(text: string, sizeUnit: string): LogEntryNumber {
  const lo = convertSmToInches(10, sizeUnit) ?? 10;
  const hi = convertSmToInches(200, sizeUnit) ?? 200;
  return heldEntry(text, lo, hi, (c) => reverseConvertSmToInches(c, sizeUnit), 2);
}

/** The shot's distance, 0 to 6000 m, typed in `distanceUnit`. */
export function logDistanceEntry(text: string, distanceUnit: string): LogEntryNumber {
  const lo = Number(convertTargetDistance(0, distanceUnit));
  const hi = Number(convertTargetDistance(6000, distanceUnit));
  return heldEntry(text, lo, hi, (c) => reverseConvertTargetDistance(c, distanceUnit), 3);
}
