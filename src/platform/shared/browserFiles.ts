import { bytesToBase64 } from './base64';

/**
 * Opens the browser's file chooser. Resolves null when the user closes it without a choice
 * (browsers that fire no "cancel" event leave the promise pending, which callers treat as idle).
 */
export function chooseBrowserFile(accept: string): Promise<File | null> {
  if (typeof document === 'undefined') {
    return Promise.reject(new Error('No document to open a file chooser from'));
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export async function blobToBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}
