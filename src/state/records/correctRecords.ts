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
import { type ReadFailure, readAllFailures } from './readRecords';

type Path = readonly (string | number)[];

/** One value changed: where it stands, its field's title, what it was and what it became. */
export interface Correction {
  path: Path;
  field: string;
  /** The stored value, when it is a plain one (a number, a text, a switch, null). */
  from?: string | number | boolean | null;
  /** The value it was given; absent when it was taken out for the default its reader shows. */
  to?: number | boolean;
  /** The row it stood in was taken out: half a pair means nothing. */
  row?: true;
}

export type CorrectedRead<T> =
  | { ok: true; value: T; corrections: Correction[] }
  | {
      ok: false;
      failure: ReadFailure;
      /** The reading stopped at `maxCorrections`, with values still to mend. */
      tooMany?: true;
    };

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

/** How a reading mends: which faults, and what a field of the record itself falls back to. */
export interface MendOptions {
  /** Only faults this accepts are mended; any other leaves the record unread. All by default. */
  mendable?: (failure: ReadFailure) => boolean;
  /**
   * The values a field of the record itself takes when its own value cannot be read and cannot
   * be left out (a slice's fields: their initial state).
   */
  defaults?: Readonly<Record<string, unknown>>;
  /**
   * How many values one reading may mend before it gives up. A file from outside sets one (a
   * hostile file is refused, not walked for ever); the stored state sets none, so every value
   * that can be mended is.
   */
  maxCorrections?: number;
}

const plainValue = (value: unknown): Correction['from'] =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as Correction['from'])
    : undefined;

/** The value the field's editor shows when it has none: its own, or its limit table's. */
const fallbackOf = (info: FieldInfo): number | boolean | undefined =>
  info.fallback ?? info.limits?.[2];

function mend(root: unknown, path: Path, info: FieldInfo, options: MendOptions): Mend {
  const key = path[path.length - 1];
  const parentPath = path.slice(0, -1);
  const parent = valueAt(root, parentPath);
  if (key === undefined || !isContainer(parent)) return null;
  const current = childOf(parent, key);
  const from = plainValue(current);
  const told = (correction: Omit<Correction, 'field'>): Correction => ({
    field: info.field,
    ...(from !== undefined ? { from } : {}),
    ...correction,
  });
  const set = (to: unknown): Mend => ({
    value: changedAt(root, parentPath, key, to),
    correction: told({
      path,
      ...(typeof to === 'number' || typeof to === 'boolean' ? { to } : {}),
    }),
  });
  const { defaults } = options;
  const ownDefault =
    parentPath.length === 0 && defaults && typeof key === 'string' && key in defaults
      ? defaults[key]
      : undefined;
  // A row of a list of rows (a pair of a table, a calibration point) cannot stand with a member
  // made up; a member of a fixed group (the dialled clicks, the Coriolis pair, the metronome's
  // settings) takes the value its editor shows, and the rest of the group is kept.
  const rowKey = parentPath[parentPath.length - 1];
  const inRow =
    Array.isArray(parent) &&
    typeof rowKey === 'number' &&
    Array.isArray(valueAt(root, parentPath.slice(0, -1)));
  const fallback = inRow ? undefined : fallbackOf(info);
  if (current === undefined) {
    // A required value is missing: a field of the record itself takes its default, a value
    // whose editor shows one takes that; anything else cannot be mended where it stands.
    if (ownDefault !== undefined) return set(ownDefault);
    return fallback !== undefined ? set(fallback) : null;
  }

  // A number, or a text that starts with one, reads as the number reader reads it (its editor
  // shows it so), clamped to its limits; anything else has no number in it.
  const n =
    typeof current === 'number' || typeof current === 'string'
      ? convertToFloat(current, Number.NaN)
      : Number.NaN;
  if (Number.isFinite(n)) {
    const to = info.limits ? clamp(n, info.limits) : n;
    if (to !== current) return set(to);
  }

  if (ownDefault !== undefined && ownDefault !== current) return set(ownDefault);
  // A member of a fixed group, or a field whose editor names the value it shows when empty, takes
  // that value; a field of a record with no such value is taken out for its reader's default.
  const inGroup = Array.isArray(parent) || info.fallback !== undefined;
  if (inGroup && fallback !== undefined && fallback !== current) return set(fallback);

  if (inRow && typeof rowKey === 'number') {
    return {
      value: changedAt(root, parentPath.slice(0, -1), rowKey, without),
      correction: told({ path: parentPath, row: true }),
    };
  }
  return { value: changedAt(root, parentPath, key, without), correction: told({ path }) };
}

/**
 * Where `a` stands against `b` in a walk of the value (below 0 before, above 0 after): by index
 * in a list, by the order of the keys in a record of `root` (by name where `root` has none).
 */
function standsAfter(a: Path, b: Path, root?: unknown): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const [x, y] = [a[i], b[i]];
    if (x === y) continue;
    if (typeof x === 'number' && typeof y === 'number') return x - y;
    const container = root === undefined ? undefined : valueAt(root, a.slice(0, i));
    const keys = isContainer(container) ? Object.keys(container) : [];
    const [p, q] = [keys.indexOf(String(x)), keys.indexOf(String(y))];
    if (p >= 0 && q >= 0) return p - q;
    return String(x) < String(y) ? -1 : 1;
  }
  return a.length - b.length;
}

const within = (path: Path, outer: Path) =>
  outer.length <= path.length && outer.every((key, i) => path[i] === key);

/**
 * One entry per place: a value mended twice on its way (a blank taken out, then given its
 * default) is one change, from what was stored to what it became. A change inside a row or
 * record taken out later is not told: the row's own entry tells it.
 */
function oncePerPlace(corrections: readonly Correction[], root: unknown): Correction[] {
  const byPlace = new Map<string, Correction>();
  for (const correction of corrections) {
    const place = correction.path.join('\u0000');
    const earlier = byPlace.get(place);
    if (correction.to === undefined) {
      for (const [at, other] of byPlace) {
        if (at !== place && within(other.path, correction.path)) byPlace.delete(at);
      }
    }
    byPlace.set(place, {
      ...correction,
      ...(earlier && 'from' in earlier ? { from: earlier.from } : {}),
    });
  }
  // Told in the order the record holds them, so a part's values stand together.
  return [...byPlace.values()].sort((a, b) => standsAfter(a.path, b.path, root));
}

/** How many places a value holds: no reading mends more than that many times over. */
function placesIn(value: unknown): number {
  let count = 0;
  const stack: unknown[] = [value];
  for (let item = stack.pop(); count < 10_000_000; item = stack.pop()) {
    count++;
    if (item !== null && typeof item === 'object') stack.push(...Object.values(item));
    if (stack.length === 0) break;
  }
  return count;
}

/**
 * The value as its description reads it after its faults are mended, with what was changed;
 * `fallbackField` names a value whose rule names no field. Mends every value that can be mended,
 * unless `maxCorrections` sets a bound.
 */
export function readCorrected<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  fallbackField: string,
  options: MendOptions = {},
): CorrectedRead<v.InferOutput<S>> {
  const { mendable = () => true } = options;
  // Each mend changes one place; a place is mended a few times at most (read, clamped, given
  // its default), so a reading that goes on past that is going round and stops.
  const maxCorrections = options.maxCorrections ?? placesIn(value) * 4 + 16;
  let working = value;
  const corrections: Correction[] = [];
  for (;;) {
    const read = readAllFailures(schema, working);
    if (read.ok)
      return { ok: true, value: read.value, corrections: oncePerPlace(corrections, value) };
    const refused = read.failures.find((failure) => !mendable(failure));
    if (refused) return { ok: false, failure: refused };
    // Every fault the reading found is mended in one pass, the last first: taking a row or an
    // entry out of a list moves only the ones after it, which are mended by then. What stood
    // inside a place taken out waits for the next reading.
    const failures = [...read.failures].sort((a, b) => standsAfter(b.path, a.path));
    const takenOut: Path[] = [];
    let mendedAny = false;
    for (const failure of failures) {
      const { path, info } = failure;
      if (takenOut.some((out) => within(path, out))) continue;
      if (corrections.length >= maxCorrections) return { ok: false, failure, tooMany: true };
      const field = info ?? { field: fallbackField };
      let mended: Mend = null;
      // A value that cannot be mended where it stands (one missing from a fixed list) takes the
      // record or list around it out, up to the first that can go.
      for (let depth = path.length; !mended && depth > 0; depth--) {
        mended = mend(working, path.slice(0, depth), field, options);
      }
      if (!mended) {
        if (mendedAny) break;
        return { ok: false, failure };
      }
      mendedAny = true;
      working = mended.value;
      corrections.push(mended.correction);
      if (mended.correction.to === undefined) takenOut.push(mended.correction.path);
    }
  }
}
