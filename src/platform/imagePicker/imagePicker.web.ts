/*
 * Lets the user choose a file in the browser and turns it into base64, a data URI and pixel
 * dimensions. The size comes last because it is measured by loading the finished URI.
 */
import { blobToBase64, chooseBrowserFile } from '../shared/browserFiles';
import { type ImagePickerPort, safeImageMimeType } from './imagePickerPort';

/**
 * Resolves to 0 by 0 rather than rejecting when there is no Image constructor or the picture fails
 * to load, so the pick still succeeds.
 */
function imageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    if (typeof Image === 'undefined') return resolve({ width: 0, height: 0 });
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = url;
  });
}

// Browsers offer no crop step; the picture is taken as chosen.
export const imagePicker = {
  pickImage: async () => {
    const file = await chooseBrowserFile('image/*');
    if (!file) return null;
    const mimeType = safeImageMimeType(file.type);
    const base64 = await blobToBase64(file);
    const uri = `data:${mimeType ?? 'application/octet-stream'};base64,${base64}`;
    return { uri, mimeType, base64, ...(await imageSize(uri)) };
  },
} satisfies ImagePickerPort;
