/**
 * The text of the "root" entry as the persistence layer writes it: a JSON record of the JSON
 * texts of the saved slices. An import writes it before it changes anything else, so a state the
 * storage has no room for is refused while everything is still as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { storedPopupMessage } from '../popupMessage/popupMessagePersist';
import { persistedSliceReducers, rootPersistWhitelist } from '../rootReducer';

type SavedKey = keyof typeof persistedSliceReducers;
type SavedSlices = { [K in SavedKey]: ReturnType<(typeof persistedSliceReducers)[K]> };
/** Each saved slice's reducer, by key, so a key's reducer is known to take that key's slice. */
type SavedReducers = {
  [K in SavedKey]: (state: SavedSlices[K] | undefined, action: UnknownAction) => SavedSlices[K];
};
const savedReducers: SavedReducers = persistedSliceReducers;

function sliceAfter<K extends SavedKey>(
  key: K,
  slice: SavedSlices[K] | undefined,
  actions: readonly UnknownAction[],
): SavedSlices[K] | undefined {
  const reducer = savedReducers[key];
  return actions.reduce<SavedSlices[K] | undefined>(
    (value, action) => reducer(value, action),
    slice,
  );
}

/** The entry the store would write once `actions` are applied to `state`. */
export function rootEntryAfter(
  state: Partial<SavedSlices> & { _persist?: unknown },
  actions: readonly UnknownAction[],
): string {
  const parts: Record<string, string> = {};
  for (const key of rootPersistWhitelist) {
    const slice = sliceAfter(key, state[key], actions);
    // Written as the store writes it: the popups without a toast or an error.
    parts[key] = JSON.stringify(key === 'popupMessage' ? storedPopupMessage(slice) : slice);
  }
  parts._persist = JSON.stringify(state._persist ?? { version: 1, rehydrated: true });
  return JSON.stringify(parts);
}
