/*
 * Wraps a browser File as a picked document. An empty type becomes null, and contents are read
 * only on request.
 */
import { blobToBase64, chooseBrowserFile } from '../shared/browserFiles';
import { type DocumentPickerPort, type PickedDocument } from './documentPickerPort';

export function pickedFromBrowserFile(file: File): PickedDocument {
  return {
    name: file.name,
    mimeType: file.type || null,
    size: file.size,
    readBase64: () => blobToBase64(file),
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    readText: () => file.text(),
  };
}

export const documentPicker = {
  pickDocument: async (options = {}) => {
    // No types gives an empty accept text, which puts no filter on the chooser.
    const file = await chooseBrowserFile((options.types ?? []).join(','));
    return file ? pickedFromBrowserFile(file) : null;
  },
} satisfies DocumentPickerPort;
