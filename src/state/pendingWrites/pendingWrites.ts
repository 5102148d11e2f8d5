/**
 * Delayed store writes. A few inputs are written some time after their last change, so a drag
 * across the wind dial or a run of presses on the temperature steps is solved once. Such a write
 * must not be lost when the page is hidden or closed in the meantime, and while it waits the
 * screens must be able to tell that the corrections are not yet those of the shown values.
 *
 * The pending writes live in a middleware of the store, one set per store, as actions to send:
 * `scheduleWrite` replaces the write waiting under its key and restarts the delay, `cancelWrite`
 * drops it, and `flushWrites` sends every waiting write at once (or the one of a key). While a
 * write waits, its key is listed in `runtimeValues.pendingWrites`.
 */
import { createAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { setPendingWrite } from '../runtimeValues/runtimeValuesSlice';

export const scheduleWrite = createAction<{
  key: string;
  delayMs: number;
  actions: UnknownAction[];
}>('pendingWrites/schedule');
export const cancelWrite = createAction<{ key: string }>('pendingWrites/cancel');
/** Without a key, every waiting write. */
export const flushWrites = createAction<{ key?: string } | undefined>('pendingWrites/flush');

interface Waiting {
  timer: ReturnType<typeof setTimeout>;
  actions: UnknownAction[];
}

export function createPendingWritesMiddleware(): Middleware {
  return (api) => {
    const waiting = new Map<string, Waiting>();
    const drop = (key: string): Waiting | undefined => {
      const entry = waiting.get(key);
      if (!entry) return undefined;
      clearTimeout(entry.timer);
      waiting.delete(key);
      return entry;
    };
    const write = (key: string) => {
      const entry = drop(key);
      if (!entry) return;
      entry.actions.forEach((action) => api.dispatch(action));
      api.dispatch(setPendingWrite({ key, pending: false }));
    };
    return (next) => (action) => {
      if (scheduleWrite.match(action)) {
        const { key, delayMs, actions } = action.payload;
        drop(key);
        waiting.set(key, { timer: setTimeout(() => write(key), delayMs), actions });
        if (!api.getState().runtimeValues.pendingWrites.includes(key)) {
          api.dispatch(setPendingWrite({ key, pending: true }));
        }
        return action;
      }
      if (cancelWrite.match(action)) {
        const { key } = action.payload;
        if (drop(key)) api.dispatch(setPendingWrite({ key, pending: false }));
        return action;
      }
      if (flushWrites.match(action)) {
        const key = action.payload?.key;
        (key === undefined ? [...waiting.keys()] : [key]).forEach(write);
        return action;
      }
      return next(action);
    };
  };
}
