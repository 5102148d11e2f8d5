/** The keys of a record whose type names every key it holds, as that type's keys. */
export function keysOf<T extends object>(record: T): (keyof T & string)[] {
  // Object.keys types its keys as string; a record typed by its own fields holds only those.
  return Object.keys(record) as (keyof T & string)[];
}
