import { base64ToBytes } from '../shared/base64';
import { files } from '../files/files';
import { type FilesPort } from '../files/filesPort';
import { type SharePort } from './sharePort';

function fileName(path: string): string {
  return path.split('/').pop() || 'file';
}

/** The name an error was thrown with (a DOMException's among them), if it has one. */
function nameOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Give the download a moment to pick the blob up before it is released.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Uses the Web Share API where it takes files (mobile browsers), else offers a download. */
export function createWebShare(source: FilesPort): SharePort {
  return {
    isAvailable: async () => typeof document !== 'undefined',
    shareFile: async ({ root, path, mimeType, dialogTitle, message }) => {
      const bytes = base64ToBytes(await source.readFile(root, path, 'base64'));
      const file = new File([bytes], fileName(path), { type: mimeType });
      const data: ShareData = { files: [file], title: dialogTitle, text: message };
      if (typeof navigator !== 'undefined' && navigator.canShare?.(data)) {
        try {
          await navigator.share(data);
        } catch (error) {
          // Closing the sheet is the user's choice, not a failure.
          if (nameOf(error) !== 'AbortError') throw error;
        }
        return;
      }
      download(file);
    },
  };
}

export const share = createWebShare(files) satisfies SharePort;
