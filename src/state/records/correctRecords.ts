/**
 * Reading a stored record with its values brought into their rules instead of refused: the state
 * on the phone is the shooter's own, and one value a later version no longer allows (a narrowed
 * limit, a weight typed as "NaN" by an older editor) must not cost the rifle, scope and tool data
 * around it. A number outside its limits is clamped to them, as its editor clamps a typed value;
 * any other value that breaks its rule is taken out, so its field reads as absent, which every
 * reader takes as the field's default. Only a value that cannot be mended so (the record is not a
 * record, its identity is missing) leaves the record unread.
 *
 * Imported files are not read this way: a backup that breaks a rule is refused with the field
 * named, since the shooter still has it and can mend it.
 */
import type * as v from './valibot';

import { convertToFloat } from '../../core/units/units';
import type { FieldInfo } from './fieldRules';
import { type ReadFailure, readRecord } from './readRecords';

type Path = readonly (string | number)[];

/** One value changed: where it stands, its field's title and, for a clamped number, what it became. */
export interface Correction {
  path: Path;
  field: string;
  /** The number it was clamped to; absent when the value was taken out for its default. */
  to?: number;
}

export type CorrectedRead<T> =
  { ok: true; value: T; corrections: Correction[] } | { ok: false; failure: ReadFailure };

/** A list or a record: what a path of keys and indices walks through. */
type Container = unknown[] | { [key: string]: unknown };

const isContainer = (value: unknown): value is Container =>
  value !== null && typeof value === 'object';

const childOf = (container: Container, key: string | number): unknown =>
  Array.isArray(container) ? container[Number(key)] : container[key];

/** Stands for a value taken out of its list or record. */
const without: unique symbol = Symbol('without');

/** A copy of `container` with `key` set to `value`, or taken out when `value` is `without`. */
function copyWith(container: Container, key: string | number, value: unknown): Container {
  if (Array.isArray(container)) {
    if (value === without) return container.filter((_, i) => i !== key);
    const list = [...container];
    list[Number(key)] = value;
    return list;
  }
  const copy = { ...container };
  if (value === without) delete copy[key];
  else copy[key] = value;
  return copy;
}

const valueAt = (root: unknown, path: Path): unknown =>
  path.reduce<unknown>((item, key) => (isContainer(item) ? childOf(item, key) : undefined), root);

/** `root` with `key` of the container at `path` set to `value` (or taken out); the rest is shared. */
function changedAt(root: unknown, path: Path, key: string | number, value: unknown): unknown {
  if (!isContainer(root)) return root;
  if (path.length === 0) return copyWith(root, key, value);
  const [first, ...rest] = path;
  return copyWith(root, first, changedAt(childOf(root, first), rest, key, value));
}

const clamp = (n: number, [min, max]: readonly number[]) => Math.min(max, Math.max(min, n));

type Mend = { value: unknown; correction: Correction } | null;

function mend(root: unknown, path: Path, info: FieldInfo): Mend {
  const key = path[path.length - 1];
  const parentPath = path.slice(0, -1);
  const parent = valueAt(root, parentPath);
  if (key === undefined || !isContainer(parent)) return null;
  const current = childOf(parent, key);
  // Taking out what is absent mends nothing: a required value is missing.
  if (current === undefined) return null;

  // A number, or a text that starts with one; anything else has no number to clamp.
  const n =
    typeof current === 'number' || typeof current === 'string'
      ? convertToFloat(current, Number.NaN)
      : Number.NaN;
  if (info.limits && Number.isFinite(n)) {
    const to = clamp(n, info.limits);
    if (to !== current) {
      return {
        value: changedAt(root, parentPath, key, to),
        correction: { path, field: info.field, to },
      };
    }
  }

  if (Array.isArray(parent)) {
    // A value inside a row of pairs takes its row with it: half a pair means nothing.
    const rowKey = parentPath[parentPath.length - 1];
    const outerPath = parentPath.slice(0, -1);
    if (typeof rowKey === 'number' && Array.isArray(valueAt(root, outerPath))) {
      return {
        value: changedAt(root, outerPath, rowKey, without),
        correction: { path: parentPath, field: info.field },
      };
    }
  }
  return {
    value: changedAt(root, parentPath, key, without),
    correction: { path, field: info.field },
  };
}

/**
 * The value as its description reads it after its faults are mended, with what was changed;
 * `fallbackField` names a value whose rule names no field. Gives up after `maxCorrections`.
 */
export function readCorrected<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  fallbackField: string,
  maxCorrections = 200,
): CorrectedRead<v.InferOutput<S>> {
  let working = value;
  const corrections: Correction[] = [];
  for (;;) {
    const read = readRecord(schema, working);
    if (read.ok) return { ok: true, value: read.value, corrections };
    const { path, info } = read.failure;
    const field = info ?? { field: fallbackField };
    let mended: Mend = null;
    // A value that cannot be mended where it stands (one missing from a fixed list) takes the
    // record or list around it out, up to the first that can go.
    for (let depth = path.length; !mended && depth > 0; depth--) {
      if (corrections.length >= maxCorrections) break;
      mended = mend(working, path.slice(0, depth), field);
    }
    if (!mended) return read;
    working = mended.value;
    corrections.push(mended.correction);
  }
}
