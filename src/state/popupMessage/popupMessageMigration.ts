/**
 * Earlier versions saved the popups' slice whole, so a toast or an error open when the app was
 * closed opened again at the next start. A stored state keeps only the hint switch and an unread
 * what's-new; this runs at every restore, whatever version saved the state.
 */
import { holdsOnlyKeptFields, storedPopupMessage } from './popupMessagePersist';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function dropOpenPopups<S>(state: S): S {
  if (!isRecord(state) || !isRecord(state.popupMessage)) return state;
  if (holdsOnlyKeptFields(state.popupMessage)) return state;
  return { ...state, popupMessage: storedPopupMessage(state.popupMessage) } satisfies S;
}
