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
  /** The unit of the number it was given, as its field's rule names it (a key or the sign). */
  unit?: string;
  /** The row it stood in was taken out: half a pair means nothing. */
  row?: true;
  /**
   * The row taken out, as the shooter finds it: the value in its first cell (the temperature of
   * a powder row, the distance of a calibration point), or its number from 1 when that cell is
   * the one that could not be read.
   */
  rowKey?: { value: string | number; unit?: string } | { number: number };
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

const valueAt = (root: unknown, path: Path): unknown =>
  path.reduce<unknown>((item, key) => (isContainer(item) ? childOf(item, key) : undefined), root);

/**
 * The value being mended. A list or record is copied the first time something inside it changes
 * and changed in place after that, so each costs one copy however many of its values are mended
 * (the stored value itself is never changed). An entry taken out of a list leaves a mark where it
 * stood until the pass ends, so the places of the others hold for the rest of the pass.
 */
class Working {
  private readonly owned = new WeakSet<object>();
  private readonly marked = new Set<unknown[]>();

  constructor(public root: unknown) {}

  private own(container: Container): Container {
    if (this.owned.has(container)) return container;
    const copy: Container = Array.isArray(container) ? [...container] : { ...container };
    this.owned.add(copy);
    return copy;
  }

  /** Sets `key` of the container at `path` to `value`, or takes it out when `value` is `without`. */
  change(path: Path, key: string | number, value: unknown): void {
    if (!isContainer(this.root)) return;
    let container = this.own(this.root);
    this.root = container;
    for (const step of path) {
      const child = childOf(container, step);
      if (!isContainer(child)) return;
      const owned = this.own(child);
      if (owned !== child) {
        if (Array.isArray(container)) container[Number(step)] = owned;
        else container[step] = owned;
      }
      container = owned;
    }
    if (Array.isArray(container)) {
      container[Number(key)] = value;
      if (value === without) this.marked.add(container);
    } else if (value === without) delete container[key];
    // Defined rather than assigned: a record may hold a key such as "__proto__" as its own.
    else
      Object.defineProperty(container, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
  }

  /** Closes the gaps the entries taken out of lists left. */
  endPass(): void {
    for (const list of this.marked) {
      let kept = 0;
      for (const item of list) if (item !== without) list[kept++] = item;
      list.length = kept;
    }
    this.marked.clear();
  }
}

const clamp = (n: number, [min, max]: readonly number[]) => Math.min(max, Math.max(min, n));

/** What a mend changed; the working value holds the change. */
type Mend = { correction: Correction } | null;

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
  value === null ||
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean'
    ? value
    : undefined;

/** The value the field's editor shows when it has none: its own, or its limit table's. */
const fallbackOf = (info: FieldInfo): number | boolean | undefined =>
  info.fallback ?? info.limits?.[2];

function mend(working: Working, path: Path, info: FieldInfo, options: MendOptions): Mend {
  const { root } = working;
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
  const set = (to: unknown): Mend => {
    working.change(parentPath, key, to);
    return {
      correction: told({
        path,
        ...(typeof to === 'number' || typeof to === 'boolean' ? { to } : {}),
        ...(typeof to === 'number' && info.unit !== undefined ? { unit: info.unit } : {}),
      }),
    };
  };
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
    const first = key === 0 ? undefined : parent[0];
    const shown =
      typeof first === 'number'
        ? { value: first, ...(info.rowKeyUnit !== undefined ? { unit: info.rowKeyUnit } : {}) }
        : typeof first === 'string' && first.trim() !== ''
          ? { value: first }
          : { number: rowKey + 1 };
    working.change(parentPath.slice(0, -1), rowKey, without);
    return { correction: told({ path: parentPath, row: true, rowKey: shown }) };
  }
  working.change(parentPath, key, without);
  return { correction: told({ path }) };
}

/** Where each key of a record stands in it, worked out once per record. */
type KeyOrder = WeakMap<object, Map<string, number>>;

function keyPlace(order: KeyOrder, container: unknown, key: string): number {
  if (!isContainer(container)) return -1;
  let places = order.get(container);
  if (!places) {
    places = new Map(Object.keys(container).map((name, at) => [name, at]));
    order.set(container, places);
  }
  return places.get(key) ?? -1;
}

/**
 * Where `a` stands against `b` in a walk of the value (below 0 before, above 0 after): by index
 * in a list, by the order of the keys in a record of `root` (by name where `root` has none).
 */
function standsAfter(a: Path, b: Path, root?: unknown, order: KeyOrder = new WeakMap()): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const [x, y] = [a[i], b[i]];
    if (x === y) continue;
    if (typeof x === 'number' && typeof y === 'number') return x - y;
    const container = root === undefined ? undefined : valueAt(root, a.slice(0, i));
    const [p, q] = [keyPlace(order, container, String(x)), keyPlace(order, container, String(y))];
    if (p >= 0 && q >= 0) return p - q;
    return String(x) < String(y) ? -1 : 1;
  }
  return a.length - b.length;
}

const placeOf = (path: Path) => path.join('\u0000');

/** The place of each container `path` walks through, from the top down, then its own. */
function placesAlong(path: Path): string[] {
  const places: string[] = [];
  let place = '';
  for (let i = 0; i < path.length; i++) {
    place = i === 0 ? String(path[0]) : `${place}\u0000${path[i]}`;
    places.push(place);
  }
  return places;
}

/**
 * One entry per place: a value mended twice on its way (a blank taken out, then given its
 * default) is one change, from what was stored to what it became. A change inside a row or
 * record taken out later is not told: the row's own entry tells it.
 */
function oncePerPlace(corrections: readonly Correction[], root: unknown): Correction[] {
  const byPlace = new Map<string, { correction: Correction; at: number; outer: string[] }>();
  // The last correction so far that took out each place: what stood inside that place before it
  // went is not told.
  const lastTakenOut = new Map<string, number>();
  const takenOutSince = (outer: readonly string[], at: number) =>
    outer.some((place) => (lastTakenOut.get(place) ?? -1) > at);
  corrections.forEach((correction, at) => {
    const outer = placesAlong(correction.path);
    const place = outer.pop() ?? '';
    const found = byPlace.get(place);
    const earlier = found && !takenOutSince(outer, found.at) ? found.correction : undefined;
    if (correction.to === undefined) lastTakenOut.set(place, at);
    byPlace.set(place, {
      correction: {
        ...correction,
        ...(earlier && 'from' in earlier ? { from: earlier.from } : {}),
      },
      at,
      outer,
    });
  });
  const told: Correction[] = [];
  for (const { correction, at, outer } of byPlace.values()) {
    if (!takenOutSince(outer, at)) told.push(correction);
  }
  // Told in the order the record holds them, so a part's values stand together.
  const order: KeyOrder = new WeakMap();
  return told.sort((a, b) => standsAfter(a.path, b.path, root, order));
}

/** How many places a value holds: no reading mends more than that many times over. */
function placesIn(value: unknown): number {
  let count = 0;
  const stack: unknown[] = [value];
  for (let item = stack.pop(); count < 10_000_000; item = stack.pop()) {
    count++;
    if (item !== null && typeof item === 'object') {
      for (const child of Object.values(item)) stack.push(child);
    }
    if (stack.length === 0) break;
  }
  return count;
}

/**
 * The value as its description reads it after its faults are mended, with what was changed;
 * `fallbackField` names a value whose rule names no field. Mends every value that can be mended,
 * unless `maxCorrections` sets a bound. Each reading mends every fault it found, and a list or
 * record is copied once however many of its values change, so the cost grows with the value and
 * the number of its faults, not with their product.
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
  const working = new Working(value);
  const corrections: Correction[] = [];
  for (;;) {
    const read = readAllFailures(schema, working.root);
    if (read.ok)
      return { ok: true, value: read.value, corrections: oncePerPlace(corrections, value) };
    const refused = read.failures.find((failure) => !mendable(failure));
    if (refused) return { ok: false, failure: refused };
    // Every fault the reading found is mended in one pass, the last first, each where the
    // reading found it: an entry taken out of a list keeps its place until the pass ends. What
    // stood inside a place taken out waits for the next reading.
    const failures = [...read.failures].sort((a, b) => standsAfter(b.path, a.path));
    const takenOut = new Set<string>();
    let mendedAny = false;
    for (const failure of failures) {
      const { path, info } = failure;
      if (takenOut.size > 0 && placesAlong(path).some((place) => takenOut.has(place))) continue;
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
      corrections.push(mended.correction);
      if (mended.correction.to === undefined) takenOut.add(placeOf(mended.correction.path));
    }
    working.endPass();
  }
}
