export interface PickedImage {
  /** A URI an <Image> can show. */
  uri: string;
  /** "image/<subtype>" in lower case, or null when the picker gave none or an odd one. */
  mimeType: string | null;
  base64: string;
  width: number;
  height: number;
}

export interface PickImageOptions {
  /** Offer the crop step. */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** 0 to 1. */
  quality?: number;
}

export interface ImagePickerPort {
  /** Resolves null when the user closes the picker without choosing. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
}

/**
 * The subtype ends up as a file extension in the photo cache, so only a plain "image/<token>"
 * is let through.
 */
export function safeImageMimeType(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const lower = value.trim().toLowerCase();
  return /^image\/[a-z0-9][a-z0-9.+-]{0,30}$/.test(lower) ? lower : null;
}
