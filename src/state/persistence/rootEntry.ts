/**
 * The text of the "root" entry as the persistence layer writes it: a JSON record of the JSON
 * texts of the saved slices. An import writes it before it changes anything else, so a state the
 * storage has no room for is refused while everything is still as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { storedPopupMessage } from '../popupMessage/popupMessagePersist';
import { persistedSliceReducers, rootPersistWhitelist } from '../rootReducer';

type Reducer = (state: unknown, action: UnknownAction) => unknown;

/** The entry the store would write once `actions` are applied to `state`. */
export function rootEntryAfter(
  state: Record<string, unknown>,
  actions: readonly UnknownAction[],
): string {
  const parts: Record<string, string> = {};
  for (const key of rootPersistWhitelist) {
    const reducer = persistedSliceReducers[key] as Reducer;
    const slice = actions.reduce((value, action) => reducer(value, action), state[key]);
    // Written as the store writes it: the popups without a toast or an error.
    parts[key] = JSON.stringify(key === 'popupMessage' ? storedPopupMessage(slice) : slice);
  }
  parts._persist = JSON.stringify(state._persist ?? { version: 1, rehydrated: true });
  return JSON.stringify(parts);
}
