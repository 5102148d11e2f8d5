import { type PickedImage } from '../../platform/imagePicker/imagePickerPort';

/** The largest picture file taken from the gallery: 10 MiB. */
export const MAX_PHOTO_BYTES = 10485760;

/** Size in bytes of the file a base64 text encodes. */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  if (clean === '') return 0;
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return (clean.length / 4) * 3 - padding;
}

export type PhotoPick =
  { kind: 'none' } | { kind: 'tooLarge' } | { kind: 'picked'; mime: string; base64Data: string };

/** Sorts a picker's answer: nothing picked, a picture over the limit, or a usable picture. */
export function classifyPick(picked: PickedImage | null): PhotoPick {
  // A picture without a plain image MIME type cannot be named in the photo cache.
  if (!picked || !picked.mimeType || typeof picked.base64 !== 'string') return { kind: 'none' };
  if (base64ByteLength(picked.base64) > MAX_PHOTO_BYTES) return { kind: 'tooLarge' };
  return { kind: 'picked', mime: picked.mimeType, base64Data: picked.base64 };
}
