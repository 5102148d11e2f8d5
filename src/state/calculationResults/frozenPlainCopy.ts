/**
 * The store holds plain data only, and freezes it. A solution comes with the solver's objects
 * among its values (the bullet, gun and air the tools fly again, the range rows with their run);
 * they go in as plain copies of their own fields: the caches they keep in private fields and
 * under symbols stay behind, and a typed list becomes a list. The solver's own objects and lists
 * are left as they are, since its later runs may still write them.
 *
 * The copies are frozen here, so that the store's freezing and its development checks take them
 * as they are instead of walking thousands of numbers at every action. A list that two parts of
 * the solution hold is copied once; one already frozen (a list the record made for itself) is
 * kept as it is.
 */
import { isNumberView } from '../numberViews';

export type Plain<T> = T extends ArrayBufferView
  ? number[]
  : T extends readonly (infer E)[]
    ? Plain<E>[]
    : T extends object
      ? { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: Plain<T[K]> }
      : T;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Plain loops: `every` and `Array.from` over long lists take several times as long. */
function holdsPrimitivesOnly(list: readonly unknown[]): boolean {
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    if (typeof entry !== 'number' && isObject(entry)) return false;
  }
  return true;
}

function listOf(typed: ArrayLike<number>): number[] {
  const list: number[] = [];
  for (let i = 0; i < typed.length; i += 1) list.push(typed[i]);
  return list;
}

export function frozenPlainCopy<T>(value: T): Plain<T> {
  const copies = new Map<object, unknown>();
  const copy = (entry: unknown): unknown => {
    if (!isObject(entry)) return entry;
    const source = entry;
    if (copies.has(source)) return copies.get(source);
    let plain: unknown;
    // The solver keeps its long lists in typed arrays; a DataView holds no list of its own.
    if (ArrayBuffer.isView(source)) {
      plain = Object.freeze(isNumberView(source) ? listOf(source) : []);
    } else if (Array.isArray(source)) {
      if (!holdsPrimitivesOnly(source)) plain = Object.freeze(source.map(copy));
      else plain = Object.isFrozen(source) ? source : Object.freeze(source.slice());
    } else {
      const record: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(source)) record[key] = copy(field);
      plain = Object.freeze(record);
    }
    copies.set(source, plain);
    return plain;
  };
  // The checker cannot follow a walk over any value: the copy has the fields of what it copies,
  // their values made plain in the same way.
  return copy(value) as Plain<T>;
}
