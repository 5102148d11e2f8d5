/**
 * Small stateless helpers shared by the solver, the tables and the screens.
 */
import { isStoredFields, type StoredFields } from '../records/storedFields';
import { convertToFloat } from '../units/units';

/** A stored number, or `fallback` where the field is missing, empty or not a finite number. */
export function storedNumberOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n) ? n : fallback;
}

/**
 * First index in [first, end) whose entry is `x` or more; `end` when there is none.
 * The list must be rising. An `end` of 0 (or none) means the whole list.
 */
export function bisectionLeft(list: ArrayLike<number>, x: number, first = 0, end = 0): number {
  let lo = first || 0;
  let hi = end || list.length;
  while (lo < hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (list[mid] < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The straight line through (x1, y1) and (x2, y2) evaluated at x, also outside the two points.
 * The points may come in either order.
 */
export function interpolateLinear(
  x: number,
  x2: number,
  y2: number,
  x1: number,
  y1: number,
): number {
  return y1 + ((x - x1) * (y2 - y1)) / (x2 - x1);
}

export type Vector3 = [number, number, number];

export function rotate0z(x: number, y: number, z: number, a: number): Vector3 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [x * c - y * s, x * s + y * c, z];
}

export function rotate0y(x: number, y: number, z: number, a: number): Vector3 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [x * c + z * s, y, -x * s + z * c];
}

export function rotate_0x(x: number, y: number, z: number, a: number): Vector3 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [x, y * c - z * s, y * s + z * c];
}

const RANDOM_TEXT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * `n` characters drawn with equal chances from the Latin letters and the digits; the empty text
 * for `n` of 0 or less.
 */
export function generateRndStr(n: number, random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < n; i += 1) {
    text += RANDOM_TEXT_ALPHABET[Math.floor(random() * RANDOM_TEXT_ALPHABET.length)];
  }
  return text;
}

/** Deep equality of plain values, lists and records. NaN is unequal to itself. */
export function isEqual(a: unknown, b: unknown): boolean {
  if (typeof a !== typeof b) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    // A record and a list with matching index fields are still different things.
    if (!Array.isArray(a) || !Array.isArray(b)) return false;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!isEqual(a[i], b[i])) return false;
    return true;
  }
  if (!isStoredFields(a) || !isStoredFields(b)) return a === b;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys) {
    const bv = Object.prototype.hasOwnProperty.call(b, k) ? b[k] : undefined;
    if (!isEqual(a[k], bv)) return false;
  }
  return true;
}

/**
 * Reads a field of a stored record that may be absent. Lists come back as shallow copies so the
 * caller may change them. With `isG7` the default is a pair [withoutG7, withG7] chosen by the
 * record's own `G7` coefficient.
 */
export function getProperty(
  record: StoredFields | null | undefined,
  field: string,
  defaultValue: unknown = 0,
  isG7 = false,
): unknown {
  if (record === null || record === undefined) return defaultValue;
  if (Object.prototype.hasOwnProperty.call(record, field)) {
    const value = record[field];
    if (value === undefined) return defaultValue;
    if (Array.isArray(value)) return [...value];
    return value;
  }
  if (isG7 && Array.isArray(defaultValue)) {
    const g7 = Number(record.G7);
    return g7 > 0 ? defaultValue[1] : defaultValue[0];
  }
  return defaultValue;
}

const CLICK_FRACTIONS: Record<string, number> = {
  '1/4': 0.25,
  '1/8': 0.125,
  '1/20': 0.05,
  '1/10': 0.1,
};

export interface NormalizedClicks {
  sightHeight: number;
  verticalUnit: 'MIL' | 'MOA';
  horizontalUnit: 'MIL' | 'MOA';
  verticalCPC: number;
  horizontalCPC: number;
}

/**
 * Completes a catalogue scope with click values and units parsed from its `PC1click100m` text,
 * e.g. "0.1 MIL" or "1 см (0.1 MIL)" (the bracketed part wins). A scope without that text gets
 * 1/8 MOA clicks.
 */
export function normalizeClicks<T extends object>(
  scope: T,
): Omit<T, keyof NormalizedClicks> & NormalizedClicks {
  const text = 'PC1click100m' in scope ? scope.PC1click100m : undefined;
  if (typeof text === 'string') {
    let inner = text;
    if (inner.includes(')')) {
      const open = inner.indexOf('(');
      inner = inner.slice(open + 1, inner.indexOf(')'));
    }
    const words = inner.split(' ');
    const valueWord = words[0] ?? '';
    const value = CLICK_FRACTIONS[valueWord] ?? convertToFloat(valueWord, Number.NaN);
    const unitWord = (words[1] ?? '').toUpperCase();
    const unit = unitWord === 'MIL' || unitWord === 'MOA' ? unitWord : 'MIL';
    return {
      ...scope,
      sightHeight: 4,
      verticalUnit: unit,
      horizontalUnit: unit,
      verticalCPC: value,
      horizontalCPC: value,
    };
  }
  return {
    ...scope,
    sightHeight: 4,
    verticalUnit: 'MOA',
    horizontalUnit: 'MOA',
    verticalCPC: 0.125,
    horizontalCPC: 0.125,
  };
}
