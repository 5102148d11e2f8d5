/*
 * Looks up the browser clipboard on each call. Both methods are async, so the throw in api()
 * reaches callers as a rejection.
 */
import { type ClipboardPort } from './clipboardPort';

function api(): Clipboard {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('The clipboard is not available');
  }
  return navigator.clipboard;
}

export const clipboard = {
  setText: async (text) => api().writeText(text),
  getText: async () => api().readText(),
} satisfies ClipboardPort;
