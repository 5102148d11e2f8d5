/*
 * Keeps the copied text in one module variable, shared by the port's two methods and the test
 * helpers.
 */
import { type ClipboardPort } from './clipboardPort';

let text = '';

export const clipboard = {
  setText: async (value) => void (text = value),
  getText: async () => text,
} satisfies ClipboardPort;

export function clipboardText(): string {
  return text;
}

export function resetClipboard(): void {
  text = '';
}
