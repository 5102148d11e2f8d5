/**
 * The gyroscopic stability factor as every screen shows it. Without a bullet length or a
 * readable twist the factor cannot be worked out (the solver gives Infinity or NaN, which the
 * stored state keeps as null): it is then shown as a dash, since 0 would read as a tumbling
 * bullet and "Infinity" as a perfectly stable one.
 */
import { convertToFloat, round } from '../../core/units/units';

export const unknownStability = '—';

export function shownSg(sg: unknown): number | typeof unknownStability {
  const value = sg === '' || sg === null || sg === undefined ? Number.NaN : Number(sg);
  return Number.isFinite(value) ? round(value, 3) : unknownStability;
}

/**
 * The bullet length the stability factor needs, in metres, or null when the ammunition has none
 * (a factory cartridge whose maker publishes none): a length is then shown as the same dash, never
 * as 0.
 */
export function knownBulletLength(metres: unknown): number | null {
  const value = convertToFloat(metres, Number.NaN);
  return metres !== null && metres !== '' && Number.isFinite(value) && value > 0 ? value : null;
}
