/*
 * Puts expo-clipboard behind the port. A write that resolves false becomes a rejection, so callers
 * have one failure path.
 */
import * as Clipboard from 'expo-clipboard';

import { type ClipboardPort } from './clipboardPort';

export const clipboard = {
  setText: async (text) => {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
  getText: () => Clipboard.getStringAsync(),
} satisfies ClipboardPort;
