import { barrelLimits, twistLimits } from '../limits/limits';
import { readTypedNumber } from '../units/typedNumber';
import { convertToFloat } from '../units/units';
import { CUSTOM_RIFFLE_BRAND } from './rifleCatalogue';

export interface ClampedEntry {
  value: number;
  /** The entry lay outside [min, max] (or was no number) and was moved to the nearer limit. */
  clamped: boolean;
  min: number;
  max: number;
}

function clampAbsolute(text: string, [min, max]: readonly number[]): ClampedEntry {
  const n = Math.abs(readTypedNumber(text) ?? 0);
  const value = Math.min(Math.max(n, min), max);
  return { value, clamped: value !== n, min: min, max: max };
}

/** A twist entry: inches per turn, sign dropped, within the twist limits. */
export function twistEntry(text: string): ClampedEntry & { twist: string } {
  const entry = clampAbsolute(text, twistLimits);
  return { ...entry, twist: `1:${entry.value}` };
}

/** A barrel length entry in inches, sign dropped, within the barrel limits. */
export function barrelEntry(text: string): ClampedEntry {
  return clampAbsolute(text, barrelLimits);
}

/** The number after the colon of a twist text, as the twist dialog starts with it. */
export function twistNumber(twist: string | undefined): number {
  const after = (twist ?? '').split(':')[1];
  return convertToFloat(after);
}

/**
 * The calibers a rifle may be set to: every caliber for the user-made rifle, else the model's
 * own list, first occurrences only, followed by the rifle's caliber when the list lacks it.
 */
export function riffleCaliberChoices(
  riffle: { brand?: unknown; caliber?: unknown; calibersArr?: unknown },
  customCalibers: readonly string[],
): string[] {
  const source =
    riffle.brand === CUSTOM_RIFFLE_BRAND
      ? customCalibers
      : Array.isArray(riffle.calibersArr)
        ? riffle.calibersArr
        : [];
  const list: string[] = [];
  for (const entry of source) {
    if (typeof entry === 'string' && !list.includes(entry)) list.push(entry);
  }
  if (
    typeof riffle.caliber === 'string' &&
    riffle.caliber !== '' &&
    !list.includes(riffle.caliber)
  ) {
    list.push(riffle.caliber);
  }
  return list;
}
