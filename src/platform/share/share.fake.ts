/*
 * Records share requests in a module-level list; while an error is set, shareFile throws it before
 * recording, so failed requests never appear in the list until resetShare clears both.
 */
import { type ShareFileRequest, type SharePort } from './sharePort';

const shared: ShareFileRequest[] = [];
let failure: Error | null = null;

export const share = {
  isAvailable: async () => true,
  shareFile: async (request) => {
    if (failure) throw failure;
    shared.push({ ...request });
  },
} satisfies SharePort;

/** What was handed to the share sheet, oldest first. */
export function sharedFiles(): ShareFileRequest[] {
  return [...shared];
}

export function failShareWith(error: Error | null): void {
  failure = error;
}

export function resetShare(): void {
  shared.length = 0;
  failure = null;
}
