/*
 * Answers picks from a file queued by the test. chooseDocument stores it, pickDocument consumes
 * it, and the options of each request are kept for assertions.
 */
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from '../shared/base64';
import { type DocumentPickerPort, type PickDocumentOptions } from './documentPickerPort';

type Choice = { name: string; mimeType: string | null; bytes: Uint8Array } | null;

let next: Choice = null;
const requests: PickDocumentOptions[] = [];

export const documentPicker = {
  pickDocument: async (options = {}) => {
    requests.push(options);
    const choice = next;
    // Cleared on use, so one chosen file answers one pick and the next pick cancels.
    next = null;
    if (!choice) return null;
    return {
      name: choice.name,
      mimeType: choice.mimeType,
      size: choice.bytes.length,
      readBase64: async () => bytesToBase64(choice.bytes),
      // A copy, so a caller that modifies the bytes does not change what later reads return.
      readBytes: async () => choice.bytes.slice(),
      readText: async () => bytesToUtf8(choice.bytes),
    };
  },
} satisfies DocumentPickerPort;

/** The next pick answers this file; without one the user "cancels". */
export function chooseDocument(
  name: string,
  contents: string | Uint8Array,
  mimeType: string | null = null,
  encoding: 'utf8' | 'base64' = 'utf8',
): void {
  // The encoding matters only for string contents; a Uint8Array is taken as it is, without
  // copying.
  const bytes =
    typeof contents === 'string'
      ? encoding === 'base64'
        ? base64ToBytes(contents)
        : utf8ToBytes(contents)
      : contents;
  next = { name, mimeType, bytes };
}

export function documentPickRequests(): PickDocumentOptions[] {
  // A copy of the list, so resetDocumentPicker() does not empty a result already handed out.
  return [...requests];
}

export function resetDocumentPicker(): void {
  next = null;
  requests.length = 0;
}
