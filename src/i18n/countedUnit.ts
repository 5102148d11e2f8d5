import { convertToFloat } from '../core/units/units';

/**
 * Options that make a counted word agree with the number shown before it: "1 метр", "2 метри",
 * "600 метрів", "1.5 метра". Anything that is not a number (an empty or "—" value) gives no count,
 * and the plain row, the one a choice list shows, is used.
 */
export function countOf(shown: unknown): { count: number } | undefined {
  const n =
    typeof shown === 'number' || (typeof shown === 'string' && shown.trim() !== '')
      ? convertToFloat(shown, Number.NaN)
      : Number.NaN;
  return Number.isFinite(n) ? { count: Math.abs(n) } : undefined;
}

/** A twist is written "1:10": the inches it counts are the number after the colon. */
export function twistLength(twist: unknown): string {
  const parts = String(twist ?? '').split(':');
  return parts[parts.length - 1].trim();
}
