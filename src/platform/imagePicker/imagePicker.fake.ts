/*
 * In-memory image picker for tests: chooseImage loads one answer, pickImage consumes it and logs
 * the options, and resetImagePicker clears the module-level state, which otherwise carries over
 * between tests.
 */
import { type ImagePickerPort, type PickedImage, type PickImageOptions } from './imagePickerPort';

let next: PickedImage | null = null;
const requests: PickImageOptions[] = [];

export const imagePicker = {
  pickImage: async (options = {}) => {
    requests.push(options);
    const choice = next;
    // Cleared so that one chosen picture answers one pick; the pick after it resolves null.
    next = null;
    return choice;
  },
} satisfies ImagePickerPort;

/** The next pick answers this picture; without one the user "cancels". */
export function chooseImage(image: Partial<PickedImage> = {}): void {
  next = {
    uri: 'fake://image.png',
    mimeType: 'image/png',
    base64: 'iVBORw0KGgo=',
    width: 10,
    height: 10,
    ...image,
  };
}

export function imagePickRequests(): PickImageOptions[] {
  return [...requests];
}

export function resetImagePicker(): void {
  next = null;
  requests.length = 0;
}
