/**
 * Whole root states for tests: the app's own initial state with only the parts a test cares about
 * changed, so a screen, selector or thunk reads the shape the store always holds and a test names
 * nothing it does not mean. The overrides are typed by the state itself: a misspelt slice or field,
 * or a value of the wrong type, does not compile.
 */
import { combineAppReducers, stylesSliceReducer } from '../src/state/rootReducer';

const reducer = combineAppReducers(stylesSliceReducer);

/** The store's state without the persistence bookkeeping, which a test store has none of. */
export type TestRootState = ReturnType<typeof reducer>;

/**
 * Every member optional, down through plain records. Lists and functions stay whole: a list given
 * in part would be a different list, not the same one with changes.
 */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T;

type ProfilesSlice = TestRootState['profiles'];

/**
 * Changes to a root state. The profiles slice takes whole profiles (see recordFixtures): a profile
 * merged field by field into the creation card would be a card with a rifle, not a profile.
 */
export type StateOverrides = {
  [K in keyof TestRootState]?: K extends 'profiles'
    ? Partial<ProfilesSlice>
    : DeepPartial<TestRootState[K]>;
};

/** Every slice's defaults, as a store starts with them. */
export function initialTestState(): TestRootState {
  return reducer(undefined, { type: '@@test/initialState' });
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The override laid over the base: plain records are merged member by member, anything else
 * (a list, a solver's class instance, a number) replaces the base's value. A member the override
 * holds as undefined is kept as undefined, as a test that clears a field means it.
 */
function mergeInto(base: unknown, override: unknown): unknown {
  if (!isPlainRecord(base) || !isPlainRecord(override)) return override;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override)) {
    merged[key] = key in base ? mergeInto(base[key], value) : value;
  }
  return merged;
}

/** The initial root state with the overrides laid over it. */
export function testState(overrides: StateOverrides = {}): TestRootState {
  // The merge keeps the base's shape wherever the override is silent, and the override's types
  // are the state's own, so the result is the state's type.
  return mergeInto(initialTestState(), overrides) as TestRootState;
}
